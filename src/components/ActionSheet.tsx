// A sheet of options that slides up from the bottom, one of them the cancel entry. It
// answers once per opening: with the chosen entry, or with the cancel entry when it is
// closed any other way (the dimmed area, the system back action, Escape on the web).
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './styles';

export interface ActionSheetProps {
  visible: boolean;
  options: readonly string[];
  cancelButtonIndex: number;
  /** the sheet's name for assistive technology */
  label?: string;
  /** called once per opening, with the index of the chosen option */
  onSelect: (index: number) => void;
}

export function ActionSheet({
  visible,
  options,
  cancelButtonIndex,
  label,
  onSelect,
}: ActionSheetProps) {
  // A quick second tap while the sheet slides away must not answer twice.
  const answered = useRef(false);
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);
  const answer = (index: number) => {
    if (answered.current) return;
    answered.current = true;
    onSelect(index);
  };
  const cancel = () => answer(cancelButtonIndex);
  const named = { 'aria-label': label ?? 'Options' } as object;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel} {...named}>
      <View style={styles.frame}>
        <Pressable
          style={styles.dim}
          onPress={cancel}
          focusable={false}
          testID="action-sheet-dim"
        />
        <View style={styles.sheet}>
          <View style={styles.group}>
            {options.map((label, i) =>
              i === cancelButtonIndex ? null : (
                <Pressable
                  key={`${i}-${label}`}
                  role="button"
                  onPress={() => answer(i)}
                  style={[styles.option, i > 0 && styles.optionLine]}
                >
                  <Text style={styles.optionText}>{label}</Text>
                </Pressable>
              ),
            )}
          </View>
          {options[cancelButtonIndex] !== undefined ? (
            <Pressable role="button" onPress={cancel} style={[styles.group, styles.option]}>
              <Text style={[styles.optionText, styles.cancelText]}>
                {options[cancelButtonIndex]}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: { padding: 10, gap: 8 },
  group: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  option: { minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  optionLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  optionText: { fontSize: 18, color: colors.action },
  cancelText: { fontWeight: '600' },
});
