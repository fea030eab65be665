// One line of the completion: name and list price, quantity, row tax, the price change
// with its kind, and the delivery fee.
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DropDown } from '../../components';

import { heldText, kindLabel, taxCount, type Line } from './completion';
import { text } from './record';

export interface CompleteOrderRowProps {
  line: Line;
  /**
   * The key is line.key, in this and the other callbacks, not the row's position in the list.
   */
  decreaseNum: (key: number) => void;
  addNum: (key: number) => void;
  /**
   * Receives the raw text of the field after each keystroke, so half-typed input such as "-" or
   * "1." arrives here as well.
   */
  inputPrice: (key: number, typed: string) => void;
  /**
   * 'des' comes from the minus button and 'add' from the plus button; the size of the step is left
   * to the receiver.
   */
  modifyPrice: (key: number, direction: 'add' | 'des') => void;
  /**
   * Receives a kind as a string even when the line holds it as a number.
   */
  modifyTypeChange: (key: number, kind: string) => void;
  deliveryChange: (key: number, typed: string) => void;
}

/**
 * The circle is 30 wide and hitSlop adds 4 on each side, so touches count across 38. The label
 * names the product, because the icon alone tells a screen reader nothing and the same buttons
 * repeat in each row.
 */
function Step({ icon, label, onPress }: { icon: 'remove' | 'add'; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.step} hitSlop={4}>
      <MaterialIcons name={icon} size={18} color="#2880E4" />
    </Pressable>
  );
}

/**
 * Holds no state: a change goes out with the line's key, and the row shows it when the new line
 * comes back. Both fields therefore display what the line holds, through heldText, and not what
 * was typed last.
 */
export function CompleteOrderRow({ line, decreaseNum, addNum, inputPrice, modifyPrice, modifyTypeChange, deliveryChange }: CompleteOrderRowProps) {
  const name = text(line.service_name);
  // Brings the kind to one form for the comparisons below: 2 and "2" both give "2", while null and
  // undefined give an empty string.
  const current = String(line.modifyType ?? '');
  // In the dropdown 'current' stands for the kind the line already has. With kind "1" the list
  // offers that kind's own label and "Price Change (%)"; choosing the first sends "1" back, so the
  // kind stays, and choosing the second sends "2". The word 'current' itself never reaches
  // modifyTypeChange. The tax is worked out from the line at each render, so it follows quantity
  // and price without being handled here.
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.value}>{`$${text(line.service.real_quote_price)}`}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>Quantity</Text>
        <View style={styles.controls}>
          <Step icon="remove" label={`Fewer ${name}`} onPress={() => decreaseNum(line.key)} />
          <Text style={styles.qty}>{String(line.num)}</Text>
          <Step icon="add" label={`More ${name}`} onPress={() => addNum(line.key)} />
        </View>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>Tax</Text>
        <Text style={styles.value}>{`$${taxCount(line)}`}</Text>
      </View>
      <View style={styles.pair}>
        <DropDown
          label={`Price change kind of ${name}`}
          value={current === '2' ? '2' : 'current'}
          options={[
            { label: kindLabel(line.modifyType), value: 'current' },
            ...(current !== '2' ? [{ label: 'Price Change (%)', value: '2' }] : []),
          ]}
          onChange={(v) => modifyTypeChange(line.key, v === 'current' ? current : v)}
          style={styles.kind}
        />
        <View style={styles.controls}>
          <Step icon="remove" label={`Lower the price of ${name}`} onPress={() => modifyPrice(line.key, 'des')} />
          <TextInput
            accessibilityLabel={`Price change of ${name}`}
            value={heldText(line.discountPrice)}
            onChangeText={(t) => inputPrice(line.key, t)}
            keyboardType="numbers-and-punctuation"
            style={styles.field}
          />
          <Step icon="add" label={`Raise the price of ${name}`} onPress={() => modifyPrice(line.key, 'add')} />
        </View>
      </View>
      <View style={styles.pair}>
        <Text style={styles.label}>Delivery Fee</Text>
        <TextInput
          accessibilityLabel={`Delivery fee of ${name}`}
          value={heldText(line.shipping_price)}
          onChangeText={(t) => deliveryChange(line.key, t)}
          keyboardType="decimal-pad"
          style={styles.field}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 40 },
  name: { fontSize: 15, fontWeight: '600', color: '#333', flexShrink: 1 },
  label: { fontSize: 14, color: '#666' },
  value: { fontSize: 14, color: '#333' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#2880E4', alignItems: 'center', justifyContent: 'center' },
  qty: { minWidth: 36, textAlign: 'center', fontSize: 15 },
  field: { width: 80, height: 34, borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 3, marginHorizontal: 6, paddingHorizontal: 6, textAlign: 'center', fontSize: 14 },
  kind: { width: 150 },
});
