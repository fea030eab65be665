// One vendor order row: the texts of its mode, the "Complete" button of today's
// orders or the arrow and attention dot, the invoice tick box, and the tap that opens
// the order.
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RedDot } from '../../components';
import { detailParams, rowView, type RowFlags } from './orderRows';
import { text } from './record';
import type { AppNavigation } from '../../utils';

export interface ServicesItemProps extends RowFlags {
  /**
   * An untyped record: rowView turns it into display texts, and detailParams into the parameters
   * of the detail screen.
   */
  order: Record<string, unknown>;
  /**
   * A missing value draws as an unticked box.
   */
  checked?: boolean;
  navigation: AppNavigation;
  /**
   * Receives the order's id as it stands in the record, not the text form used in the
   * accessibility label. Without this callback a press on the tick box does nothing.
   */
  setChecked?: (id: unknown) => void;
}

export function ServicesItem({ order, checked, navigation, setChecked, ...flags }: ServicesItemProps) {
  // The layout decisions come from rowView, from the same flags that detailParams gets below. An
  // empty status is left out, while time, customer and location are left out just for null, so an
  // empty string there still takes up a line.
  const v = rowView(order, flags);
  const id = order.id;
  // tickBox has three cases: null draws no column, true draws the box, and false draws an empty
  // view of the same style, so rows with and without a box line up. The tick box and the Complete
  // button are siblings of the row's main Pressable, not children, so pressing them does not also
  // open the order.
  return (
    <View style={styles.row}>
      {v.tickBox === null ? null : v.tickBox ? (
        <Pressable
          role="checkbox"
          aria-checked={Boolean(checked)}
          accessibilityLabel={`Select order ${text(id)}`}
          onPress={() => setChecked?.(id)}
          style={styles.tick}
          hitSlop={6}
        >
          <MaterialIcons name={checked ? 'check-box' : 'check-box-outline-blank'} size={24} color="#2880E4" />
        </Pressable>
      ) : (
        <View style={styles.tick} />
      )}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('VendorOrderDetail', detailParams(order, flags))} style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.head} numberOfLines={2}>
            {v.head}
          </Text>
          {v.status ? <Text style={styles.status}>{v.status}</Text> : null}
          {v.time !== null ? <Text style={styles.small}>{v.time}</Text> : null}
          {v.customer !== null ? <Text style={styles.small}>{v.customer}</Text> : null}
          {v.location !== null ? <Text style={styles.small}>{v.location}</Text> : null}
        </View>
        {v.right === 'arrow' ? (
          <View style={styles.right}>
            <RedDot red={v.redDot} />
            <MaterialIcons name="keyboard-arrow-right" size={24} color="#999" />
          </View>
        ) : null}
      </Pressable>
      {v.right === 'complete' ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CompleteOrder', { orderDetail: order })} style={styles.complete}>
          <Text style={styles.completeText}>Complete</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tick style is 36 wide for the box and its empty stand-by alike. body takes the remaining
 * width, which pushes Complete to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12 },
  tick: { width: 36, alignItems: 'flex-start', justifyContent: 'center', minHeight: 44 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  head: { fontSize: 16, color: '#333', fontWeight: '600', marginBottom: 3 },
  status: { fontSize: 14, color: '#2880E4', marginBottom: 3 },
  small: { fontSize: 12, color: '#777', marginTop: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  complete: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#2880E4',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginLeft: 8,
  },
  completeText: { color: '#2880E4', fontSize: 13 },
});
