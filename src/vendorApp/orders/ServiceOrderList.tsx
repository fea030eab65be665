// The rows of a vendor order list with "View More", and in billing the tick boxes
// with "Select All".
import { MaterialIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ItemDivider } from '../../components';
import type { RowFlags } from './orderRows';
import { ServicesItem } from './ServicesItem';
import type { VendorOrderList } from './useVendorOrderList';
import type { AppNavigation } from '../../utils';

/**
 * The inherited row flags are gathered by the rest parameter and handed on to the rows unchanged,
 * so a new flag reaches ServicesItem without being named here.
 */
export interface ServiceOrderListProps extends RowFlags {
  /**
   * Owns the rows, ticks and paging state; this component keeps no state of its own.
   */
  list: VendorOrderList;
  navigation: AppNavigation;
  /** the screen's loader for a later page */
  getMore: (page: number) => void;
  /** shown once an empty first page has arrived */
  emptyText?: string;
}

/**
 * Reads what to draw from the list and sends actions back to it: check() without an id for Select
 * All, check(id) for one row, and more(getMore) for the next page, where the list supplies the
 * page number.
 */
export function ServiceOrderList({ list, navigation, getMore, emptyText, ...flags }: ServiceOrderListProps) {
  const { state, pending } = list;
  // The key joins id and position, so two rows with the same order id still get distinct keys. The
  // empty text waits for noMore, which keeps it hidden while a first page is still loading. While
  // pending, View More is dimmed and announced as disabled, but its press still goes to list.more.
  // A divider comes before each row but the first, so three rows get two lines.
  return (
    <View>
      {flags.billing && flags.selectAll ? (
        <>
          <Pressable role="checkbox" aria-checked={state.select} onPress={() => list.check()} style={styles.selectAll}>
            <MaterialIcons name={state.select ? 'check-box' : 'check-box-outline-blank'} size={24} color="#2880E4" />
            <Text style={styles.selectAllText}>Select All</Text>
          </Pressable>
          <ItemDivider />
        </>
      ) : null}
      {state.rows.length > 0 ? (
        <View style={styles.panel}>
          {state.rows.map((row, i) => (
            <Fragment key={`${String(row.order.id)}-${i}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <ServicesItem order={row.order} checked={row.state} navigation={navigation} setChecked={(id) => list.check(id)} {...flags} />
            </Fragment>
          ))}
        </View>
      ) : null}
      {emptyText && state.rows.length === 0 && state.noMore ? <Text style={styles.empty}>{emptyText}</Text> : null}
      {state.rows.length > 0 && !state.noMore ? (
        <Pressable
          accessibilityRole="button"
          aria-disabled={pending || undefined}
          onPress={() => list.more(getMore)}
          style={[styles.more, pending && styles.moreBusy]}
        >
          <Text style={styles.moreText}>View More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  selectAll: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, minHeight: 48 },
  selectAllText: { marginLeft: 8, fontSize: 15, color: '#333' },
  panel: { backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  more: { margin: 10, backgroundColor: '#fff', borderRadius: 6, alignItems: 'center', paddingVertical: 12 },
  moreBusy: { opacity: 0.5 },
  moreText: { color: '#2880E4', fontSize: 15 },
  empty: { textAlign: 'center', color: '#666', fontSize: 15, paddingVertical: 30, paddingHorizontal: 16 },
});
