// The history's two lists, five orders at a time with "View More": service orders
// (to the order detail, or to vendor selection while one must be chosen) and retail
// orders (to the retail order). Rows are virtualised; the screen's own blocks ride
// above them as the list's header.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, ItemDivider, RedDot } from '../../components';
import { useAppSelector } from '../../store';
import type { AppNavigation } from '../../utils';
import { text } from './orderRecord';
import { rowTarget } from './orderStatus';
import { retailRowView, serviceRowView, type RetailRowView, type ServiceRowView } from './requestRows';
import { useRequestList, type RequestListProps } from './useRequestList';

/**
 * Passed through so that users of the lists can take the row views and their types from here too.
 */
export { retailRowView, serviceRowView, type RetailRowView, type ServiceRowView };

export interface ListProps extends RequestListProps {
  navigation: AppNavigation;
  /** drawn above the heading, scrolling with the rows */
  header?: ReactElement | null;
}

/**
 * memo compares row and navigation by reference. The row objects come from the memoised views
 * below, so a row redraws when its list's views are rebuilt and not whenever the list itself
 * renders.
 */
export const ServiceRequestRow = memo(function ServiceRequestRow({
  row,
  navigation,
}: {
  row: ServiceRowView;
  navigation: AppNavigation;
}) {
  const open = () => {
    // rowTarget reads record-style names, so categoryId is turned back into category_id. The
    // target is worked out at the press from the status the row was drawn with.
    const t = rowTarget({ id: row.id, category_id: row.categoryId, status: row.status });
    navigation.navigate(t.name, t.params);
  };
  return (
    <Pressable role="button" onPress={open} style={styles.row}>
      <View style={styles.rowBody}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.created}>{row.created}</Text>
        <Text style={[styles.status, { color: row.color }]}>{row.label}</Text>
      </View>
      <RedDot red={row.red} />
      <Ionicons name="chevron-forward" size={18} color={colors.light} />
    </Pressable>
  );
});

/**
 * Unlike a service row, it has one fixed destination, no red dot and a label in one fixed colour.
 */
export const RetailRequestRow = memo(function RetailRequestRow({
  row,
  navigation,
}: {
  row: RetailRowView;
  navigation: AppNavigation;
}) {
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('OrderRetail', { id: row.id })}
      style={styles.row}
    >
      <View style={styles.rowBody}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.created}>{row.created}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{row.price}</Text>
          <Text style={styles.price}>{row.num}</Text>
        </View>
        <Text style={[styles.status, { color: colors.primary }]}>{row.label}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.light} />
    </Pressable>
  );
});

function NoData() {
  return (
    <View style={styles.noData}>
      <Ionicons name="alert-circle-outline" size={50} color={colors.light} />
      <Text style={styles.noDataText}>No Data</Text>
    </View>
  );
}

/**
 * The three parts are independent of each other. The line is needed because FlatList draws
 * separators only between rows, which leaves the last row without one.
 */
function ListFooter({ line, noData, showMore, viewMore }: { line: boolean; noData: boolean; showMore: boolean; viewMore: () => void }) {
  return (
    <View>
      {line ? <ItemDivider /> : null}
      {noData ? <NoData /> : null}
      {showMore ? (
        <Pressable role="button" onPress={viewMore} style={styles.more}>
          <Text style={styles.moreText}>View More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The position is added because two rows with the same id would otherwise share a key: id 7 at
 * positions 0 and 3 gives "7-0" and "7-3". The price is that a row inserted above changes the keys
 * of those after it.
 */
const key = (item: { id: unknown }, i: number) => `${text(item.id)}-${i}`;

/** The virtualised rows of one list with what rides above and below them. */
export function RequestRowsList<T extends { id: unknown }>({
  views,
  Row,
  heading,
  navigation,
  header,
  footer,
  testID,
}: {
  /**
   * FlatList compares its data by reference, so changed rows must arrive as a new array; changing
   * this one in place would not redraw the list.
   */
  views: T[];
  /**
   * Must be a component with a lasting identity, as the two module-level rows are. One created
   * during render would be a new type each time and remount its rows.
   */
  Row: ComponentType<{ row: T; navigation: AppNavigation }>;
  heading: string;
  navigation: AppNavigation;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  testID: string;
}) {
  // Stays the same function while Row and navigation do, so a new header or footer alone does not
  // give the list a new row renderer.
  const renderItem = useCallback(({ item }: { item: T }) => <Row row={item} navigation={navigation} />, [Row, navigation]);
  // The header is passed as an element and not as an inline function, which would be a new
  // component type at each render and would remount the blocks inside it, losing their state.
  return (
    <FlatList
      testID={testID}
      data={views}
      keyExtractor={key}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemDivider}
      ListHeaderComponent={
        <>
          {header}
          <Text role="heading" style={styles.heading}>
            {heading}
          </Text>
        </>
      }
      ListFooterComponent={footer ?? undefined}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

/**
 * The hook supplies the raw rows and paging flags, serviceRowView turns each row into display
 * data, and RequestRowsList draws them. The retail list follows the same path with its own row,
 * view function and labels.
 */
export const ServiceRequestList = memo(function ServiceRequestList({ navigation, header, sortStatus, search }: ListProps) {
  const l = useRequestList('service', { sortStatus, search });
  const labels = useAppSelector((st) => st.homeInfoStore.serviceOrderStatus);
  // Labels are a dependency because they live in the store apart from the orders: when they
  // change, rows already loaded are rebuilt with the new names. A change of paging flags alone
  // keeps the old row objects.
  const views = useMemo(() => l.rows.map((r) => serviceRowView(r, labels)), [l.rows, labels]);
  // The closing line is drawn for a total that is neither blank nor zero: "12" draws it, "" and
  // "0" do not.
  const t = text(l.total);
  return (
    <RequestRowsList
      testID="service-request-list"
      views={views}
      Row={ServiceRequestRow}
      heading="Current Services"
      navigation={navigation}
      header={header}
      footer={<ListFooter line={t !== '' && Number(t) !== 0} noData={l.noData} showMore={l.showMore} viewMore={l.viewMore} />}
    />
  );
});

/**
 * Its footer line is drawn unconditionally, without looking at the total, and its labels come from
 * a different store than those of the service list.
 */
export const RetailRequestList = memo(function RetailRequestList({ navigation, header, sortStatus, search }: ListProps) {
  const l = useRequestList('retail', { sortStatus, search });
  const labels = useAppSelector((st) => st.myRequestsStore.status);
  const views = useMemo(() => l.rows.map((r) => retailRowView(r, labels)), [l.rows, labels]);
  return (
    <RequestRowsList
      testID="retail-request-list"
      views={views}
      Row={RetailRequestRow}
      heading="Current Retail"
      navigation={navigation}
      header={header}
      footer={<ListFooter line noData={l.noData} showMore={l.showMore} viewMore={l.viewMore} />}
    />
  );
});

/**
 * rowBody takes the free width, which pushes the dot and the chevron to the right edge. Heading
 * and rows share a horizontal padding of 15 so their texts line up.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  rowBody: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  created: { fontSize: 12, color: colors.light, marginTop: 2 },
  status: { fontSize: 14, fontWeight: 'bold', marginTop: 4 },
  priceLine: { flexDirection: 'row', marginTop: 2 },
  price: { fontSize: 13, color: colors.text, marginRight: 12 },
  noData: { alignItems: 'center', paddingVertical: 20 },
  noDataText: { color: colors.light, fontSize: 14, marginTop: 6 },
  more: { alignItems: 'center', paddingVertical: 14 },
  moreText: { color: colors.primary, fontSize: 15 },
});
