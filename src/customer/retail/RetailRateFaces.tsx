// The three rating faces of a retail order, best first; the chosen one is highlighted.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../components';

export const RATING_SCORE_GOOD = 3;
export const RATING_SCORE_OK = 2;
export const RATING_SCORE_BAD = 1;

export const retailRateFaces = [
  { face: 'good', score: RATING_SCORE_GOOD, label: 'good' },
  { face: 'ok', score: RATING_SCORE_OK, label: 'ok' },
  { face: 'down', score: RATING_SCORE_BAD, label: 'down' },
] as const;

const ON = {
  good: require('../../assets/images/faces/good-on.png'),
  ok: require('../../assets/images/faces/ok-on.png'),
  down: require('../../assets/images/faces/down-on.png'),
};
const OFF = { good: 'happy-outline', ok: 'remove-circle-outline', down: 'sad-outline' } as const;

export function RetailRateFaces({ score, onPick }: { score: number | ''; onPick: (score: number) => void }) {
  return (
    <View style={styles.row} role="radiogroup" aria-label="Rating">
      {retailRateFaces.map((f) => {
        const on = score === f.score;
        return (
          <Pressable key={f.face} role="radio" aria-checked={on} aria-label={f.label} onPress={() => onPick(f.score)} style={styles.face}>
            {on ? <Image source={ON[f.face]} style={styles.picture} /> : <Ionicons name={OFF[f.face]} size={44} color={colors.light} />}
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
