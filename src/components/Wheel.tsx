// One picker wheel: the platform's wheel picker, or a scrolling list of tappable rows.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, type ScrollViewInstance } from 'react-native';

import { colors } from './styles';

export const LIST_ROW_HEIGHT = 50;
// In a browser the wheel picker is a drop-down: it takes one row, not the wheel's height.
const WEB_SELECT_HEIGHT = 44;

export interface WheelProps {
  items: readonly string[];
  value: string;
  onChange: (item: string) => void;
  variant: 'wheel' | 'list';
  width: number;
  height: number;
  fontSize?: number;
  label?: string;
}

export function Wheel({
  items,
  value,
  onChange,
  variant,
  width,
  height,
  fontSize = 22,
  label,
}: WheelProps) {
  if (variant === 'wheel') {
    return (
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(v) => onChange(String(v))}
        style={{ width, height: Platform.OS === 'web' ? WEB_SELECT_HEIGHT : height }}
        itemStyle={{ fontSize, height }}
      >
        {items.map((it) => (
          <Picker.Item key={it} label={it} value={it} />
        ))}
      </Picker>
    );
  }
  return (
    <WheelList
      items={items}
      value={value}
      onChange={onChange}
      width={width}
      height={height}
      label={label}
    />
  );
}

// A list of options to pick one from (React Native's role type lacks the name; the web maps it).
const LISTBOX = { role: 'listbox' } as object;

function WheelList({
  items,
  value,
  onChange,
  width,
  height,
  label,
}: Pick<WheelProps, 'items' | 'value' | 'onChange' | 'width' | 'height' | 'label'>) {
  const scroller = useRef<ScrollViewInstance>(null);
  const at = items.indexOf(value);
  useEffect(() => {
    // Bring the chosen row into view when the list opens.
    if (at > 0) scroller.current?.scrollTo({ y: at * LIST_ROW_HEIGHT, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView
      ref={scroller}
      accessibilityLabel={label}
      {...LISTBOX}
      style={{ width, height }}
      nestedScrollEnabled
    >
      {items.map((it) => {
        const selected = it === value;
        return (
          <Pressable
            key={it}
            role="option"
            aria-selected={selected}
            onPress={() => onChange(it)}
            style={[styles.row, selected && styles.rowSelected]}
          >
            <Text numberOfLines={2} style={[styles.text, selected && styles.textSelected]}>
              {it}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LIST_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  rowSelected: { backgroundColor: '#e8f3ff' },
  text: { fontSize: 15, color: '#333', textAlign: 'center' },
  textSelected: { color: colors.primary, fontWeight: 'bold' },
});
