// The buttons of the booking prompts: side by side, filled or outlined in blue.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface PromptButton {
  label: string;
  /**
   * Left out, the button is drawn outlined.
   */
  primary?: boolean;
  onPress: () => void;
}

/**
 * Labels serve as React keys, so two buttons in one list must not share a label. Array order gives
 * the order from left to right, and each button takes an equal share of the row. A press runs the
 * button's own onPress with no guard against a second tap, so a handler that must run once has to
 * see to that itself.
 */
export function PromptButtons({ buttons }: { buttons: PromptButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((b) => (
        <Pressable
          key={b.label}
          accessibilityRole="button"
          style={[styles.button, b.primary ? styles.primary : styles.outline]}
          onPress={b.onPress}
        >
          <Text style={b.primary ? styles.primaryText : styles.outlineText}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
  },
  primary: { backgroundColor: '#2880E4' },
  primaryText: { color: '#fff', fontSize: 15 },
  outline: { borderWidth: 1, borderColor: '#2880E4', backgroundColor: '#fff' },
  outlineText: { color: '#2880E4', fontSize: 15 },
});
