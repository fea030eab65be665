// "All Orders": every order of the vendor, or the current or past ones.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnFocus } from '../../hooks';
import { ServiceOrderList } from './ServiceOrderList';
import { useVendorOrderList } from './useVendorOrderList';
import { VendorFooter } from './VendorFooter';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

/**
 * Shows the vendor's orders under a filter chosen from a small menu. The chosen filter is turned
 * into a query by filterQuery, and useVendorOrderList loads the pages that ServiceOrderList draws.
 * Coming into view or choosing another filter starts again at page 1, while getMore asks for
 * further pages of the same filter. The empty filter stands for "nothing chosen yet".
 */
export type OrderFilter = '' | 'all' | 'current' | 'past';

/** The query of one page under a filter. */
export function filterQuery(filter: OrderFilter, page: number): Record<string, unknown> {
  // Shared by all filters; for example, 'past' with page 2 gives status 0, page 2, per_page 5 and
  // filter_status 'past_vendor'.
  const base = { status: 0, page, per_page: 5 };
  if (filter === 'current') return { ...base, filter_status: 'current_vendor' };
  if (filter === 'past') return { ...base, filter_status: 'past_vendor' };
  // Reached by both '' and 'all', so further pages of the starting view use the same query as
  // "All".
  return { ...base, allOrder: 1 };
}

/**
 * '' has no row here, so no radio is checked until the vendor makes a choice.
 */
const FILTERS: { label: string; value: OrderFilter }[] = [
  { label: 'All', value: 'all' },
  { label: 'Current', value: 'current' },
  { label: 'Past', value: 'past' },
];

export function VendorNewOrders({ navigation }: { navigation: VendorHeaderNavigation }) {
  const [filter, setFilter] = useState<OrderFilter>('');
  const [menuOpen, setMenuOpen] = useState(false);
  const list = useVendorOrderList('VendorNewOrders', filter);

  // Loaded when first shown and again on each return (it stays mounted in the drawer),
  // from page 1 of the filter shown.
  useOnFocus(navigation, () => {
    // The starting view sends two extra fields, sortFlag and index, with its first page; once a
    // filter is chosen, filterQuery alone builds the query.
    const query = filter === '' ? { page: 1, per_page: 5, status: 0, allOrder: 1, sortFlag: 'false', index: '' } : filterQuery(filter, 1);
    void list.load(query, 1);
  });

  const toggleMenu = () => {
    list.setHold(true);
    setMenuOpen((o) => !o);
  };

  const goSort = (value: OrderFilter) => {
    // Choosing the filter already in force triggers no new request and leaves the menu open.
    if (value === filter) return;
    setMenuOpen(false);
    setFilter(value);
    list.setHold(false);
    // Uses `value` because `filter` still holds the old choice in this call; the state update
    // shows only in the next render.
    void list.load(filterQuery(value, 1), 1);
  };

  // The page number goes in twice: inside the query and as the separate argument of load.
  const getMore = (page: number) => void list.load(filterQuery(filter, page), page);

  // The menu sits beside the ScrollView, not inside it, so it stays in place while the orders
  // scroll.
  return (
    <View style={styles.page}>
      <VendorHeader
        navigation={navigation}
        title="All Orders"
        rightComponent={
          <Pressable accessibilityRole="button" accessibilityLabel="Filter orders" aria-expanded={menuOpen} onPress={toggleMenu} style={styles.dots}>
            <MaterialIcons name="more-vert" size={26} color="#000" />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          <ServiceOrderList list={list} navigation={navigation} getMore={getMore} newOrder index={filter} />
        </ScrollView>
        {menuOpen ? (
          <View style={styles.menu} role="radiogroup" aria-label="Filter">
            {FILTERS.map((f) => (
              <Pressable
                key={f.value}
                role="radio"
                aria-checked={f.value === filter}
                onPress={() => goSort(f.value)}
                style={styles.menuRow}
              >
                <Text style={[styles.menuText, f.value === filter && styles.menuChosen]}>{f.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <VendorFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="NewRequest" />
    </View>
  );
}

/**
 * The menu is positioned against `body`, which begins under the header, so `top: 0` puts it
 * directly below the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  body: { flex: 1 },
  scroll: { flex: 1 },
  dots: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    top: 0,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    minWidth: 130,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: { fontSize: 15, color: '#333' },
  menuChosen: { color: '#2880E4', fontWeight: '600' },
});
