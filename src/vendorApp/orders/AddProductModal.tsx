// The products of the order's category that can be added, with a quantity each.
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ItemDivider, ModalContent, ModalDefault, ModalFooter, ModalTitle } from '../../components';
import type { ProductEntry } from './completion';
import { DialogButton } from './OrderDialogs';
import { text } from './record';

export interface AddProductModalProps {
  visible: boolean;
  close: () => void;
  /**
   * A null entry keeps its place in the list, so an index always refers to the full list and not
   * to the rows drawn.
   */
  productList: readonly (ProductEntry | null)[];
  /**
   * Takes the position in productList, with null and hidden entries counted: for [null, A, B] a
   * press on B calls selectPro(2).
   */
  selectPro: (i: number) => void;
  /**
   * The modal sets no lower bound itself; the owner of the list decides where the quantity stops.
   */
  decProNum: (i: number) => void;
  addProNum: (i: number) => void;
  /**
   * Carries no arguments, because ticks and quantities already live in the owner's productList.
   */
  confirmAdd: () => void;
}

/**
 * Holds no state: each press goes out as an index and shows once the owner passes a changed
 * productList. An entry whose showProduct is set is left out of the dialog, so the flag hides a
 * product here.
 */
export function AddProductModal({ visible, close, productList, selectPro, decProNum, addProNum, confirmAdd }: AddProductModalProps) {
  // The row key joins the service id with the index, so two entries with the same id still get
  // distinct keys. The quantity field is not editable, which leaves the two step buttons as the
  // way to change the number and keeps typed text out of it.
  return (
    <ModalDefault visible={visible} close={close}>
      <ModalTitle>Add Product</ModalTitle>
      <ModalContent>
        {productList.map((p, i) =>
          p && !p.showProduct ? (
            <View key={`${text(p.service_id)}-${i}`} style={styles.row}>
              <Pressable role="checkbox" aria-checked={p.state} onPress={() => selectPro(i)} style={styles.check}>
                <MaterialIcons name={p.state ? 'check-box' : 'check-box-outline-blank'} size={22} color="#2880E4" />
                <View>
                  <Text style={styles.name}>{text(p.service_name)}</Text>
                  <Text style={styles.price}>{text(p.service.real_quote_price)}</Text>
                </View>
              </Pressable>
              <View style={styles.qty}>
                <Pressable accessibilityRole="button" accessibilityLabel={`Fewer ${text(p.service_name)}`} onPress={() => decProNum(i)} style={styles.step}>
                  <MaterialIcons name="remove" size={18} color="#2880E4" />
                </Pressable>
                <TextInput accessibilityLabel={`Quantity of ${text(p.service_name)}`} value={String(p.num)} editable={false} style={styles.field} />
                <Pressable accessibilityRole="button" accessibilityLabel={`More ${text(p.service_name)}`} onPress={() => addProNum(i)} style={styles.step}>
                  <MaterialIcons name="add" size={18} color="#2880E4" />
                </Pressable>
              </View>
            </View>
          ) : null,
        )}
      </ModalContent>
      <ModalFooter>
        <ItemDivider />
        <DialogButton label="confirm" onPress={confirmAdd} />
      </ModalFooter>
    </ModalDefault>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  check: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 44 },
  name: { marginLeft: 8, fontSize: 15, color: '#333' },
  price: { marginLeft: 8, fontSize: 12, color: '#999' },
  qty: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#2880E4', alignItems: 'center', justifyContent: 'center' },
  field: { width: 44, height: 30, borderWidth: 1, borderColor: '#d9d5dc', borderRadius: 3, marginHorizontal: 5, textAlign: 'center' },
});
