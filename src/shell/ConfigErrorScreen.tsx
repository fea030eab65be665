/*
 * Turns the list of configuration problems into a static page with up to two groups, one for
 * missing settings and one for malformed ones. It is drawn outside the store's provider, so it
 * works from its `problems` prop alone. Only setting names are taken from the problems.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConfigProblem } from '../config';

/** Shown instead of the app when a deployment setting is missing or malformed. */
export function ConfigErrorScreen({ problems }: { problems: readonly ConfigProblem[] }) {
  // Each group keeps the order of `problems`, and an empty group is left out with its label. The
  // setting name is also the React key, so it must occur once per group.
  const missing = problems.filter((p) => p.problem === 'missing').map((p) => p.setting);
  const malformed = problems.filter((p) => p.problem === 'malformed').map((p) => p.setting);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>The app is not configured</Text>
      <Text style={styles.text}>This build cannot start until its settings are fixed.</Text>
      {missing.length > 0 && (
        <View style={styles.group}>
          <Text style={styles.label}>Missing settings:</Text>
          {missing.map((s) => (
            <Text key={s} style={styles.setting}>
              EXPO_PUBLIC_{s}
            </Text>
          ))}
        </View>
      )}
      {malformed.length > 0 && (
        <View style={styles.group}>
          <Text style={styles.label}>Settings with a value that is not valid:</Text>
          {malformed.map((s) => (
            <Text key={s} style={styles.setting}>
              EXPO_PUBLIC_{s}
            </Text>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short list sit centred in the window while a long one grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '600', color: '#b00020', marginBottom: 12 },
  text: { fontSize: 15, color: '#333', marginBottom: 16 },
  group: { marginBottom: 16 },
  label: { fontSize: 15, color: '#333', marginBottom: 4 },
  setting: { fontSize: 15, color: '#000', fontFamily: 'monospace' },
});
