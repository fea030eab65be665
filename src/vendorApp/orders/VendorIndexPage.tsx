// The vendor home, "Today’s Orders": the accepted orders of the day with "Complete".
// It stays mounted in the drawer, so it reads the list again each time it comes back
// into view: an order just accepted, confirmed or completed shows as it now is.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOnFocus } from '../../hooks';
import { useAppDispatch } from '../../store';
import { getNotReadNewsCount } from './homeActions';
import { ServiceOrderList } from './ServiceOrderList';
import { useVendorOrderList } from './useVendorOrderList';
import { VendorFooter } from './VendorFooter';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

export const TODAY_QUERY = { per_page: 5, status: 11, orderSort: 1 } as const;
export const NO_ORDERS_TODAY = 'No orders for today.';

export function VendorIndexPage({ navigation }: { navigation: VendorHeaderNavigation }) {
  const dispatch = useAppDispatch();
  const list = useVendorOrderList('VendorIndexPage', '');

  const first = useRef(true);
  useOnFocus(navigation, () => {
    // Only the first load hands over the navigation: an ended session opens sign-in.
    void list.load({ page: 1, ...TODAY_QUERY }, 1, first.current ? navigation : undefined);
    if (first.current) void dispatch(getNotReadNewsCount());
    first.current = false;
  });

  const getMore = (page: number) => void list.load({ page, ...TODAY_QUERY }, page);

  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Today’s Orders" />
      <ScrollView style={styles.scroll}>
        <ServiceOrderList list={list} navigation={navigation} getMore={getMore} todayOrder emptyText={NO_ORDERS_TODAY} />
      </ScrollView>
      <VendorFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="NewRequest" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
});
