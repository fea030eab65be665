// Small shared widgets: the segment tab bar, the list divider, the modal frame and
// its parts, and the attention dot.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { closeOnEscape } from '../platform/dialogEscape';
import { colors, commonStyles } from './styles';

export interface SegmentTabsProps {
  tab: readonly string[];
  /**
   * Called on each render with the active index. clicked is false until the user first picks a
   * different tab and stays true from then on.
   */
  content: (active: number, clicked: boolean) => ReactNode;
  /**
   * Told the new index just before the bar's own state changes; a press on the tab already active
   * does not reach it.
   */
  setContent?: (index: number) => void;
  /** drawn between the bar and the content; a plain `true` draws nothing */
  upload?: ReactNode;
  /** the tab active when the bar is made (0 unless given) */
  initial?: number;
}

/**
 * The bar owns the active index, and initial only seeds it, so changing that prop later does not
 * move the selection. With the tabs 'Current' and 'Past', pressing 'Past' calls setContent(1) and
 * then renders content(1, true).
 */
export function SegmentTabs({ tab, content, setContent, upload, initial = 0 }: SegmentTabsProps) {
  const [state, setState] = useState({ active: initial, clicked: false });
  const choose = (i: number) => {
    // Without this return, a press on the starting tab would set clicked and notify the parent
    // although nothing changed.
    if (i === state.active) return;
    setContent?.(i);
    setState({ active: i, clicked: true });
  };
  return (
    <View>
      <View role="tablist" style={segment.bar}>
        {tab.map((label, i) => {
          // Compared by index and not by label, so two tabs with the same text stay distinct; the
          // key includes the index for the same reason.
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

/**
 * tabActive and labelActive hold only what differs, so they must come after the base style in the
 * style arrays to win.
 */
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
  /**
   * Has to make the owner set visible to false, because the frame keeps no open state of its own.
   */
  close: () => void;
  /**
   * Taken by position: title, body, footer.
   */
  children: ReactNode;
  /** the dialog's name; by default its title's text */
  label?: string;
}

/** The text of a title element whose child is a plain text. */
function titleText(title: unknown): string | undefined {
  if (!isValidElement(title)) return undefined;
  // Reads the element's props without rendering it. A title element around 'Edit pet' gives that
  // text, while text mixed with an expression arrives as an array and gives undefined, so such a
  // dialog needs label.
  const child = (title.props as { children?: unknown }).children;
  return typeof child === 'string' && child.trim() !== '' ? child : undefined;
}

export function ModalDefault({ visible, close, children, label }: ModalDefaultProps) {
  // The parts are told apart by order, not by type. Children.toArray drops null, undefined and
  // booleans, so leaving out the title moves the body into its place; pass an empty element to
  // hold a position. Anything after the third child is not drawn.
  const [title, body, footer] = Children.toArray(children);
  // The web's dialog element takes its name from here.
  const named = { 'aria-label': label ?? titleText(title) } as object;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The system back action is ignored (the frame closes through its own controls); on
      // the web Escape does what its close control does.
      onRequestClose={closeOnEscape(close)}
      {...named}
    >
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

/**
 * flexGrow lets the content fill the screen, so a short card is centred and a tall one scrolls.
 */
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
  // The caller's style comes last, so it can override the default padding.
  return <View style={[modalParts.content, style]}>{children}</View>;
}

export function ModalFooter({ children }: { children?: ReactNode }) {
  // A footer without children returns null, so its padding leaves no empty strip under the body.
  if (Children.count(children) === 0) return null;
  return <View style={modalParts.footer}>{children}</View>;
}

const modalParts = StyleSheet.create({
  content: { paddingTop: 20, paddingLeft: 20, paddingRight: 20, paddingBottom: 0, marginBottom: 0 },
  footer: { paddingTop: 5, paddingBottom: 25, paddingLeft: 20, paddingRight: 20 },
});

/**
 * When red is off the dot turns transparent but keeps its space, 10 wide plus 5 on each side, so
 * its neighbours do not shift. The role and the 'unread' label go away with the colour, so a
 * screen reader does not announce a dot nobody can see.
 */
export function RedDot({ red }: { red?: boolean }) {
  return (
    <View
      testID="red-dot"
      accessibilityRole={red ? 'image' : undefined}
      accessibilityLabel={red ? 'unread' : undefined}
      style={[dot.dot, { backgroundColor: red ? '#f00' : 'transparent' }]}
    />
  );
}

const dot = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 5, marginRight: 5 },
});
