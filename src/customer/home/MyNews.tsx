// The customer's news: a paged list of cards, and one item with its rich-text body.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, isPictureSource, LoadFailure, MaterialIcon, MyFooter, newsStyles } from '../../components';
import { usePagedList } from '../../hooks';
import { useAppDispatch } from '../../store';
import { getNews } from './newsActions';
import type { AppNavigation } from '../../utils';

/**
 * Goes both into the request and to usePagedList as perPage; the two must agree for the hook to
 * count pages the way they are fetched.
 */
export const NEWS_PAGE_SIZE = 5;
/** How long an empty list waits before it says "No Data". */
export const NO_DATA_DELAY_MS = 1000;

/**
 * A card's texts are always strings, empty when the reply had nothing usable. The id stays unknown
 * because it is only handed on to NewsDetail and written into the list key.
 */
export interface NewsCardItem {
  id: unknown;
  title: string;
  summary: string;
  img: string;
}

/**
 * Keeps strings, writes numbers out, so 12 becomes "12", and turns everything else into an empty
 * string, so a null never appears on a card as a word.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Gives null for an entry that is no object, which MyNews then drops. An object lacking the
 * expected fields still becomes a card, with empty texts.
 */
function cardOf(item: unknown): NewsCardItem | null {
  if (typeof item !== 'object' || item === null) return null;
  const r = item as Record<string, unknown>;
  return { id: r.id, title: text(r.title), summary: text(r.summary), img: text(r.img) };
}

/**
 * Shows the picture only when isPictureSource accepts the address, so a card with an empty img
 * closes up without a gap.
 */
export function NewsCard({ item, onPress }: { item: NewsCardItem; onPress: () => void }) {
  // A remote image has no size of its own in React Native, so the width is worked out here: a
  // window 390 wide gives a picture of 340.
  const width = Dimensions.get('window').width - 50;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[newsStyles.cardStyle, styles.card]}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={[newsStyles.text, newsStyles.mb]}>{item.summary}</Text>
      {isPictureSource(item.img) ? (
        <Image testID="news-picture" source={{ uri: item.img }} style={{ width, height: 160 }} resizeMode="cover" />
      ) : null}
      <View style={styles.seeNow}>
        <Text style={styles.seeNowText}>See Now</Text>
        <MaterialIcon name="chevron-right" size={22} color={colors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * usePagedList holds the cards, the failure text and the no-data flag; this component supplies the
 * page request and decides what stands below the list.
 */
export function MyNews({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  // Turns false when loadMore refuses and is not set back while the screen is mounted, so the link
  // then stays away.
  const [more, setMore] = useState(true);
  // The hook calls this with a page number and a callback for the result. Entries are turned into
  // cards before they reach the hook, and the page's other fields pass through unchanged. Dropping
  // unusable entries can leave fewer cards than were sent: five entries with one null give four.
  const news = usePagedList<NewsCardItem>(
    (page, arrived) =>
      dispatch(
        getNews(page, NEWS_PAGE_SIZE, (p) =>
          arrived({ ...p, list: p.list.map(cardOf).filter((c): c is NewsCardItem => c !== null) }),
        ),
      ),
    { perPage: NEWS_PAGE_SIZE, noDataDelayMs: NO_DATA_DELAY_MS },
  );

  const viewMore = () => {
    // The end is noticed only on a press, so the link can still stand below the last page until it
    // is tapped once more.
    if (!news.loadMore()) setMore(false);
  };

  // Hides the link while there are no cards, so it does not appear during the first load or beside
  // "No Data".
  const empty = news.items.length === 0;
  const noData = news.noData;

  // The list key joins the id with the row index, because ids may be missing or repeated: two
  // cards without one get "-0" and "-1". The link, the failure and the no-data notice sit in the
  // list's footer, so they scroll with the cards, and a failed later page leaves the message below
  // those already loaded.
  return (
    <View style={newsStyles.container}>
      <CustomerHeader navigation={navigation} leftType="menu" title="News" rightTo="indexPage" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listBody}
        data={news.items}
        keyExtractor={(item, i) => `${text(item.id)}-${i}`}
        renderItem={({ item }) => <NewsCard item={item} onPress={() => navigation.navigate('NewsDetail', { id: item.id })} />}
        ListFooterComponent={
          <>
            {more && !empty ? (
              <Pressable accessibilityRole="link" onPress={viewMore} style={styles.more}>
                <Text style={styles.moreText}>View more news</Text>
              </Pressable>
            ) : null}
            {news.failure ? <LoadFailure text={news.failure} /> : null}
            {noData ? (
              <View style={styles.noData}>
                <Ionicons name="alert-circle-outline" size={48} color="#ccc" />
                <Text style={styles.noDataText}>No Data</Text>
              </View>
            ) : null}
          </>
        }
      />
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="News" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listBody: { padding: 10 },
  card: { borderRadius: 4 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  seeNow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  seeNowText: { color: colors.primary, fontSize: 14 },
  more: { alignItems: 'center', paddingVertical: 15 },
  moreText: { color: colors.primary, fontSize: 15 },
  noData: { alignItems: 'center', paddingVertical: 40 },
  noDataText: { color: '#ccc', fontSize: 16, marginTop: 8 },
});
