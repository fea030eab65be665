import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from './icons';

test.each(Object.entries(MATERIAL_GLYPHS))('the small Material set draws %s as the full set does', (name, code) => {
  expect((materialGlyphs as Record<string, number>)[name]).toBe(code);
});
