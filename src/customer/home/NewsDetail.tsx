/*
 * Asks for one news item on opening and draws its picture, headline, date and HTML body. The
 * request's answer does not come back to the component: it lands in `dataStore.newsDetail`, and an
 * effect copies it into local state once it differs from what the store held at mount. Until then
 * the screen draws blanks.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, HtmlView, isPictureSource } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import { formatTime } from '../../utils';
import { getCategoryNews, getNewsView } from './newsActions';
import type { AppNavigation } from '../../utils';

interface Shown {
  headline: string;
  body: string;
  time: unknown;
  img: string;
}

/**
 * Numbers become text, while null, booleans and objects become an empty string, so the `||`
 * fallbacks below pass over them.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * Takes both reply shapes, the `news_` fields first: `{ news_title: null, title: 'A' }` gives the
 * headline A. Anything but an object gives blanks.
 */
function shownOf(detail: unknown): Shown {
  const d = typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
  return {
    headline: text(d.news_title) || text(d.title),
    body: text(d.news) || text(d.content),
    time: d.news_create_time ?? d.create_time,
    img: text(d.img),
  };
}

const EMPTY: Shown = { headline: '', body: '', time: '', img: '' };

export function NewsDetail({ navigation, route }: { navigation: AppNavigation; route: { params?: { id?: unknown; categorySkip?: unknown } } }) {
  const dispatch = useAppDispatch();
  const id = route.params?.id ?? '';
  const categorySkip = Boolean(route.params?.categorySkip);
  const detail = useAppSelector((s) => s.dataStore.newsDetail);
  // Only a detail that arrives after opening is shown, never the previous item's.
  const atMount = useRef(detail);
  const [shown, setShown] = useState<Shown>(EMPTY);

  useEffect(() => {
    void dispatch(categorySkip ? getCategoryNews(id) : getNewsView(id));
  }, [dispatch, id, categorySkip]);

  useEffect(() => {
    // Compared by reference, so an item with equal content still counts as new when the store
    // holds a new object.
    if (detail === atMount.current) return;
    // Drops the mount value after the first change, so later details are shown too, even that same
    // object again.
    atMount.current = undefined;
    setShown(shownOf(detail));
  }, [detail]);

  // Only an empty string or undefined leaves the date blank; the number 0 is still formatted.
  const time = shown.time === '' || shown.time === undefined ? '' : formatTime(shown.time as string | number, 'M j, Y g:i A');
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="back"
        title={categorySkip ? undefined : 'News Detail'}
        rightTo="indexPage"
      />
      <ScrollView>
        {isPictureSource(shown.img) ? (
          <Image testID="news-detail-picture" source={{ uri: shown.img }} style={{ width, height: 210 }} resizeMode="cover" />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.headline}>{shown.headline}</Text>
          <Text style={styles.date}>{time}</Text>
          <HtmlView value={shown.body || ' '} textStyle={styles.bodyText} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 15 },
  headline: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  date: { textAlign: 'center', color: colors.light, fontSize: 13, marginBottom: 15 },
  bodyText: { fontSize: 15, lineHeight: 22, color: colors.text },
});
