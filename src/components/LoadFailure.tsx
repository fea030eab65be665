// Where a list or page would be: the message of the load that failed.
import { StyleSheet, Text, View } from 'react-native';

export function LoadFailure({ text }: { text: string }) {
  return (
    <View style={styles.box} aria-live="polite" testID="load-failure">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  text: { fontSize: 15, color: '#555', textAlign: 'center' },
});
