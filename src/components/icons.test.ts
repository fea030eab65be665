import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './icons';

test.each([
  ...Object.entries(MATERIAL_GLYPHS).map(([name, code]) => ['Material', name, code, materialGlyphs] as const),
  ...Object.entries(FONT_AWESOME_GLYPHS).map(([name, code]) => ['Font Awesome', name, code, fontAwesomeGlyphs] as const),
  ...Object.entries(MATERIAL_COMMUNITY_GLYPHS).map(([name, code]) => ['Material Community', name, code, communityGlyphs] as const),
])('the small %s set draws %s as the full set does', (_set, name, code, full) => {
  expect((full as Record<string, number>)[name]).toBe(code);
});
