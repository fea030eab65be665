// The empty order list's hint. Its own file: its icon set is for the order screens' chunks.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

export function EmptyOrderHint() {
  return (
    <View style={hint.box}>
      <FontAwesome name="paper-plane-o" size={50} color="#ccc" />
      <Text style={hint.text}>Time to place an order!</Text>
    </View>
  );
}

const hint = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 20 },
  text: { fontSize: 18, color: '#ccc', marginTop: 15, marginBottom: 15 },
});
