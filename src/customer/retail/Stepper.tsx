// The minus / quantity / plus control of a product row.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components';

/**
 * Holds no state and knows no limits: it reports the direction, and the parent decides whether the
 * quantity changes. Both buttons therefore stay pressable at 0 and at the stock limit.
 */
export function Stepper({ name, quantity, onStep }: { name: string; quantity: number; onStep: (dir: 'add' | 'desc') => void }) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={`One less ${name}`} onPress={() => onStep('desc')} hitSlop={6} style={styles.button}>
        <Ionicons name="remove-circle-outline" size={24} color={colors.primary} />
      </Pressable>
      <Text style={styles.count} aria-label={`Quantity of ${name}`}>
        {quantity}
      </Text>
      <Pressable role="button" aria-label={`One more ${name}`} onPress={() => onStep('add')} hitSlop={6} style={styles.button}>
        <Ionicons name="add-circle-outline" size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width of the count keeps the buttons from shifting when the quantity goes from 9 to
 * 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 2 },
  count: { minWidth: 26, textAlign: 'center', fontSize: 15, color: colors.text },
});
