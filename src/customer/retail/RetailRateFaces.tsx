// The three rating faces of a retail order, best first; the chosen one is highlighted.
// No caption is shown: each is named for screen readers only.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { facePictures } from '../orders';

export const RATING_SCORE_GOOD = 3;
export const RATING_SCORE_OK = 2;
export const RATING_SCORE_BAD = 1;

export const retailRateFaces = [
  { face: 'good', score: RATING_SCORE_GOOD, label: 'good' },
  { face: 'ok', score: RATING_SCORE_OK, label: 'ok' },
  { face: 'down', score: RATING_SCORE_BAD, label: 'down' },
] as const;

export function RetailRateFaces({ score, onPick }: { score: number | ''; onPick: (score: number) => void }) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Rating">
      {retailRateFaces.map((f) => {
        const on = score === f.score;
        return (
          <Pressable key={f.face} role="radio" aria-checked={on} aria-label={f.label} onPress={() => onPick(f.score)} style={styles.face}>
            <Image source={on ? facePictures[f.face].on : facePictures[f.face].off} style={styles.picture} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  face: { padding: 6 },
  picture: { width: 44, height: 44 },
});
