// The preview of a given answer under its question, in the booking form and in the
// editor of a placed request.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';

/** An answer's preview under its question: lines, then household records side by side. */
export function AnswerPreviewText({
  lines,
  blocks,
}: {
  lines: readonly string[];
  blocks: readonly string[][];
}) {
  return (
    <View>
      {lines.map((l, i) => (
        <Text key={`l${i}`} style={styles.preview}>
          {l}
        </Text>
      ))}
      {blocks.length > 0 ? (
        <View style={styles.blocks}>
          {blocks.map((b, i) => (
            <View key={`b${i}`} style={styles.block}>
              {b.map((l, j) => (
                <Text key={j} style={styles.preview}>
                  {l}
                </Text>
              ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { fontSize: 13, color: colors.light, lineHeight: 18 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap' },
  block: { marginRight: 15, marginTop: 4 },
});
