// The two buttons of a retail confirmation: a way back, and the step asked about.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';

/**
 * Draws two equal halves of a row and leaves the behaviour to the caller: a tap runs onBack or
 * onGo directly, and the component keeps no state of its own.
 */
export function ConfirmButtons({
  back,
  onBack,
  go,
  onGo,
  busy,
}: {
  back: string;
  onBack: () => void;
  go: string;
  onGo: () => void;
  /**
   * Marks the go button as disabled for assistive technology only. Its press handler stays
   * attached, so the caller has to ignore repeated taps while work is under way.
   */
  busy?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable role="button" onPress={onBack} style={[styles.button, styles.back]}>
        <Text style={styles.backText}>{back}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-disabled={busy}
        onPress={onGo}
        style={[styles.button, styles.go]}
      >
        <Text style={styles.goText}>{go}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    marginHorizontal: 5,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  back: { borderWidth: 1, borderColor: colors.primary },
  backText: { color: colors.primary, fontWeight: 'bold' },
  go: { backgroundColor: colors.primary },
  goText: { color: '#fff', fontWeight: 'bold' },
});
