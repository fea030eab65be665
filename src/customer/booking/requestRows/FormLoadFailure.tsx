// Above the request form: why a load failed, and a way to ask again.
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Shows the message it is given and calls onRetry on each press. It neither hides itself nor
 * tracks the retry, so the parent decides when it appears and goes away. The alert role lets
 * assistive technology announce the message.
 */
export function FormLoadFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failure">
      <Text style={styles.text} role="alert">
        {text}
      </Text>
      <Pressable role="button" aria-label="Load again" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Load again</Text>
      </Pressable>
    </View>
  );
}

/**
 * In box, marginBottom overrides margin on that one side.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    margin: 10,
    marginBottom: 0,
    padding: 15,
    backgroundColor: '#fff',
    borderRadius: 4,
  },
  text: { fontSize: 15, color: '#555', textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: '#2880E4',
  },
  retryText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
