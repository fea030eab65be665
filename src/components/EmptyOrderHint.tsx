// The empty order list's hint.
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesomeGlyphs } from './icons';

/**
 * Takes no props and checks nothing itself: the caller decides when the list is empty and draws
 * this in its place.
 */
export function EmptyOrderHint() {
  return (
    <View style={hint.box}>
      <FontAwesomeGlyphs name="paper-plane-o" size={50} color="#ccc" />
      <Text style={hint.text}>Time to place an order!</Text>
    </View>
  );
}

const hint = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20 },
  text: { fontSize: 18, color: '#ccc', marginTop: 15, marginBottom: 15 },
});
