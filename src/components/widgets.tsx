// Small shared widgets: the segment tab bar, the list divider, the modal frame and
// its parts, the attention dot and the empty-orders hint.
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { Children, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, commonStyles } from './styles';

export interface CheckBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  /** the box's colour */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A check box with its label: the box and the text are one control, named by the text,
 * that tells its state and toggles on a tap, on Enter and on Space.
 */
export function CheckBox({ checked, onChange, label, color = colors.primary, style, labelStyle }: CheckBoxProps) {
  const toggle = () => onChange(!checked);
  // The web gives Space only to buttons; a check box takes it too.
  const onKeyDown = (e: { key?: string; preventDefault?: () => void }) => {
    if (e.key !== ' ' && e.key !== 'Spacebar') return;
    e.preventDefault?.();
    toggle();
  };
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={toggle} style={[checkBox.row, style]} {...{ onKeyDown }}>
      <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={20} color={color} />
      <Text style={[checkBox.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const checkBox = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
});

export interface SegmentTabsProps {
  tab: readonly string[];
  content: (active: number, clicked: boolean) => ReactNode;
  setContent?: (index: number) => void;
  /** drawn between the bar and the content; a plain `true` draws nothing */
  upload?: ReactNode;
}

export function SegmentTabs({ tab, content, setContent, upload }: SegmentTabsProps) {
  const [state, setState] = useState({ active: 0, clicked: false });
  const choose = (i: number) => {
    if (i === state.active) return;
    setContent?.(i);
    setState({ active: i, clicked: true });
  };
  return (
    <View>
      <View role="tablist" style={segment.bar}>
        {tab.map((label, i) => {
          const active = i === state.active;
          return (
            <Pressable
              key={`${i}-${label}`}
              role="tab"
              aria-selected={active}
              onPress={() => choose(i)}
              style={[segment.tab, active && segment.tabActive]}
            >
              <Text style={[segment.label, active && segment.labelActive]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {typeof upload === 'boolean' ? null : upload}
      {content(state.active, state.clicked)}
    </View>
  );
}

const segment = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderBottomWidth: 2,
    borderColor: '#e2e2e2',
  },
  tabActive: { borderBottomColor: colors.primary, backgroundColor: 'rgb(251, 253, 255)' },
  label: { fontSize: 14, color: '#aaa' },
  labelActive: { color: '#000' },
});

export function ItemDivider() {
  return <View style={dividerStyle.line} />;
}

const dividerStyle = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: '#E2E2E2' },
});

export interface ModalDefaultProps {
  visible: boolean;
  close: () => void;
  children: ReactNode;
}

// Ignores the system back action: the frame closes only through its own controls.
const ignoreBack = () => {};

export function ModalDefault({ visible, close, children }: ModalDefaultProps) {
  const [title, body, footer] = Children.toArray(children);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={commonStyles.ModalContainer}>
        <ScrollView contentContainerStyle={frame.scroll} keyboardShouldPersistTaps="handled">
          <View style={[commonStyles.ModalinnerContainer, frame.card]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={close}
              style={commonStyles.Modalclose}
              hitSlop={8}
            >
              <Ionicons name="close" size={15} color={colors.primary} />
            </Pressable>
            <View style={[commonStyles.ModalHeader, commonStyles.ModalHeaderPrimary]}>{title}</View>
            <View>{body}</View>
            <View>{footer}</View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const frame = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 50 },
  card: { marginTop: 30 },
});

export function ModalTitle({ children }: { children?: ReactNode }) {
  return <Text style={commonStyles.ModalHeaderTitle}>{children}</Text>;
}

export function ModalContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[modalParts.content, style]}>{children}</View>;
}

export function ModalFooter({ children }: { children?: ReactNode }) {
  if (Children.count(children) === 0) return null;
  return <View style={modalParts.footer}>{children}</View>;
}

const modalParts = StyleSheet.create({
  content: { paddingTop: 20, paddingLeft: 20, paddingRight: 20, paddingBottom: 0, marginBottom: 0 },
  footer: { paddingTop: 5, paddingBottom: 25, paddingLeft: 20, paddingRight: 20 },
});

export function RedDot({ red }: { red?: boolean }) {
  return (
    <View
      testID="red-dot"
      accessibilityLabel={red ? 'unread' : undefined}
      style={[dot.dot, { backgroundColor: red ? '#f00' : 'transparent' }]}
    />
  );
}

const dot = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 5, marginRight: 5 },
});

export function EmptyOrderHint() {
  return (
    <View style={hint.box}>
      <FontAwesome name="paper-plane-o" size={50} color="#ccc" />
      <Text style={hint.text}>Time to place an order!</Text>
    </View>
  );
}

const hint = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20 },
  text: { fontSize: 18, color: '#ccc', marginTop: 15, marginBottom: 15 },
});
