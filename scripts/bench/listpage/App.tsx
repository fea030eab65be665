// The list benchmark's page: 1,000 news cards as the news screen draws them
// (`?list=news`), or the same rows in a bare FlatList (`?list=bare`).
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NewsCard, type NewsCardItem } from '../../../src/customer/home/MyNews';

export const ITEMS = 1000;

// The clock starts when the page's script runs: both lists share the bundle, so only
// drawing is compared.
(globalThis as { listStart?: number }).listStart = performance.now();

const items: NewsCardItem[] = Array.from({ length: ITEMS }, (_, i) => ({
  id: i + 1,
  title: `News item ${i + 1}`,
  summary: 'Our concierge desk now books car care, pet care and childcare on weekends.',
  img: '',
}));

function BareRow({ item }: { item: NewsCardItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{item.title}</Text>
      <Text>{item.summary}</Text>
    </View>
  );
}

export default function App() {
  const kind = new URLSearchParams(globalThis.location?.search ?? '').get('list');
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
