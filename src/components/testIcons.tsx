// Test stand-in for @expo/vector-icons: the real sets load their font asynchronously
// and redraw after the test has moved on. Each icon draws as its name.
import { Text } from 'react-native';

function makeSet(family: string) {
  function Icon({ name, ...rest }: { name: string; [key: string]: unknown }) {
    return (
      <Text {...rest} testID={`icon-${family}-${name}`}>
        {''}
      </Text>
    );
  }
  return Icon;
}

export const iconsMock = {
  __esModule: true,
  Ionicons: makeSet('Ionicons'),
  MaterialIcons: makeSet('MaterialIcons'),
  MaterialCommunityIcons: makeSet('MaterialCommunityIcons'),
  FontAwesome: makeSet('FontAwesome'),
  AntDesign: makeSet('AntDesign'),
  Entypo: makeSet('Entypo'),
  Feather: makeSet('Feather'),
};
