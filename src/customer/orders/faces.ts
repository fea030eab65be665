// The rating faces of the rate-and-pay modal, left to right, with their pictures.
import type { ImageSourcePropType } from 'react-native';

export interface RateFace {
  /** the button text ("" for the unhappy face) */
  text: string;
  /** the name read out for the face */
  label: string;
  /** the score a payment sends; none for the unhappy face, which leads to feedback instead */
  score?: number;
  on: ImageSourcePropType;
  off: ImageSourcePropType;
}

/** The on/off pictures of the three faces, by the names order records use. */
export const facePictures: Readonly<Record<'good' | 'ok' | 'down', { on: ImageSourcePropType; off: ImageSourcePropType }>> = {
  good: { on: require('../../assets/images/faces/good-on.png'), off: require('../../assets/images/faces/good-off.png') },
  ok: { on: require('../../assets/images/faces/ok-on.png'), off: require('../../assets/images/faces/ok-off.png') },
  down: { on: require('../../assets/images/faces/down-on.png'), off: require('../../assets/images/faces/down-off.png') },
};

export const serviceRateFaces: readonly RateFace[] = [
  { text: 'Love it', label: 'Love it', score: 3, ...facePictures.good },
  { text: 'OK', label: 'OK', score: 2, ...facePictures.ok },
  { text: '', label: 'Unsatisfied', ...facePictures.down },
];
