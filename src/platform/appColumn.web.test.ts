/*
 * Importing appColumn.web is what patches Dimensions, so the test calls no setup of its own; it
 * then sets window sizes on both sides of the column limit and reads them back.
 */
import { Dimensions } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from './appColumn.web';

const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

test('a wide window reads as the column, to getters and to listeners; a phone as itself', () => {
  Dimensions.set({ window: size(1280), screen: size(1280) });
  expect(Dimensions.get('window').width).toBe(APP_COLUMN_MAX_WIDTH);
  // toBe compares identity: the narrowed object is reused while width and height stay the same.
  expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  expect(Dimensions.get('screen').width).toBe(1280);
  const seen: number[] = [];
  const sub = Dimensions.addEventListener('change', ({ window }: { window: { width: number } }) => seen.push(window.width));
  Dimensions.set({ window: size(390), screen: size(390) });
  expect(Dimensions.get('window').width).toBe(390);
  Dimensions.set({ window: size(1000), screen: size(1000) });
  expect(seen).toEqual([390, APP_COLUMN_MAX_WIDTH]);
  sub.remove();
  Dimensions.set({ window: size(500), screen: size(500) });
  expect(seen).toHaveLength(2);
});
