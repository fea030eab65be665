// The list benchmark's page: 1,000 news cards as the news screen draws them
// (`?list=news`), 1,000 service orders as the history draws them (`?list=history`),
// or plain rows in a bare FlatList (`?list=bare`).
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NewsCard, type NewsCardItem } from '../../../src/customer/home/MyNews';
import { RequestRowsList, ServiceRequestRow, serviceRowView } from '../../../src/customer/orders/RequestLists';

/**
 * `listBench` scrolls until it finds the text "News item 1000", so a smaller number here would
 * make it wait until its timeout.
 */
export const ITEMS = 1000;

// The clock starts when the page's script runs: both lists share the bundle, so only
// drawing is compared.
(globalThis as { listStart?: number }).listStart = performance.now();

/**
 * Titles count from 1, and the benchmark finds the first and the last row by their exact text.
 * Rewording them means changing `listBench` as well.
 */
const items: NewsCardItem[] = Array.from({ length: ITEMS }, (_, i) => ({
  id: i + 1,
  title: `News item ${i + 1}`,
  summary: 'Our concierge desk now books car care, pet care and childcare on weekends.',
  img: '',
}));

const LABELS = { '-3': 'Declined by Vendor', '2': 'Choose a Vendor', '44': 'Cancelled' };
/**
 * Sixteen codes handed out in turn, so order 17 gets the first one again and the rows cover a mix
 * of states.
 */
const CODES = [-6, -4, -3, -1, 2, 4, 8, 11, 17, 20, 23, 26, 44, 50, 51, 60];
/**
 * `category_app_name` repeats the news titles so that the same text search works for the history.
 * Times go back one hour per order, which puts order 1 as the newest.
 */
const orders = Array.from({ length: ITEMS }, (_, i) => ({
  id: i + 1,
  category_id: 101,
  category: { name: 'Car Wash', category_app_name: `News item ${i + 1}`, service_status: i % 2 },
  create_time: 1_796_000_000 - i * 3600,
  status: CODES[i % CODES.length],
  is_read: i % 5 === 0 ? 1 : 0,
}));
/**
 * Runs while the module loads, after the clock has started, so its cost is in the first-rows time
 * of all three lists and not just the history's.
 */
const historyRows = orders.map((o) => serviceRowView(o, LABELS));
const noNavigation = { navigate: () => undefined };

function BareRow({ item }: { item: NewsCardItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{item.title}</Text>
      <Text>{item.summary}</Text>
    </View>
  );
}

export default function App() {
  // Without a `list` parameter `kind` is null, and null or an unknown word falls through to the
  // news cards.
  const kind = new URLSearchParams(globalThis.location?.search ?? '').get('list');
  if (kind === 'history')
    return (
      <View style={styles.page}>
        <RequestRowsList views={historyRows} Row={ServiceRequestRow} heading="Current Services" navigation={noNavigation} testID="list" />
      </View>
    );
  return (
    <View style={styles.page}>
      <FlatList
        testID="list"
        style={styles.page}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={
          kind === 'bare'
            ? ({ item }) => <BareRow item={item} />
            : ({ item }) => <NewsCard item={item} onPress={() => undefined} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { fontSize: 17, fontWeight: 'bold' },
});
