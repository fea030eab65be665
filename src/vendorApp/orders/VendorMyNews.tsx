// The vendor news list and one news item.
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView, isPictureSource } from '../../components';
import { useMounted } from '../../net';
import { useAppDispatch } from '../../store';
import { formatTime } from '../../utils';
import { getNewsAction } from './newsActions';
import { rec, text } from './record';
import { VendorFooter } from './VendorFooter';
import { VendorHeader, type VendorHeaderNavigation } from './VendorHeader';

/**
 * Loads news page by page, appends each page to the list and opens an item on a page of its own.
 * The list asks for page 1 once at mount and for the next one on each press of the button, with a
 * ref keeping requests from overlapping. The detail page makes no request: it shows the item
 * handed over in the route parameters.
 */
const PER_PAGE = 5;

/**
 * The `text` prop is renamed to `body` because `text` is also the imported helper. The picture box
 * has a fixed height, so cards without a picture keep the same shape.
 */
export function VendorNewsCard({ title, text: body, img, onPress }: { title: string; text: string; img: unknown; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.summary}>{body}</Text>
      <View style={styles.picture}>{isPictureSource(img) ? <Image source={{ uri: img.trim() }} style={styles.picture} resizeMode="cover" /> : null}</View>
      <View style={styles.seeNow}>
        <Text style={styles.seeNowText}>See Now</Text>
        <MaterialIcons name="keyboard-arrow-right" size={22} color="#2880E4" />
      </View>
    </Pressable>
  );
}

export function VendorMyNews({ navigation }: { navigation: VendorHeaderNavigation }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [items, setItems] = useState<Record<string, unknown>[]>([]);
  // Holds the size of the latest page, not of the whole list. With pages of 5, 2 and 0 items, the
  // button stays after the 2 and goes after the 0.
  const [total, setTotal] = useState(0);
  // The last page received; 0 means none yet.
  const [page, setPage] = useState(0);
  const [pending, setPending] = useState(false);
  // A ref changes at once, whereas `pending` changes with the next render. Two quick presses could
  // both see `pending` as false, so the ref does the guarding and `pending` only sets the look.
  const busy = useRef(false);

  // A page counts only once its reply is in: a failed page is asked for again.
  const load = async (next: number) => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      const { items: got } = await dispatch(getNewsAction({ page: next, per_page: PER_PAGE }));
      // A reply without items changes nothing, so `page` stays put and the next press requests the
      // same page.
      if (got && mounted()) {
        // The updater form appends to the newest list, not to the one captured when the request
        // began.
        setItems((old) => [...old, ...(got as Record<string, unknown>[])]);
        setTotal(got.length);
        setPage(next);
      }
    } finally {
      // Released in finally, because a thrown error would otherwise block later loads for as long
      // as the page is mounted.
      busy.current = false;
      if (mounted()) setPending(false);
    }
  };

  useEffect(() => {
    void load(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The index is part of each key, as an id alone could repeat if items shift between two page
  // requests.
  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Ny News" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {items.map((n, i) => (
          <VendorNewsCard
            key={`${text(n.id)}-${i}`}
            title={text(n.title)}
            text={text(n.summary)}
            img={n.img}
            onPress={() => navigation.navigate('VendorMyNewsDetail', { newsDetail: n })}
          />
        ))}
        {total > 0 ? (
          <Pressable
            accessibilityRole="button"
            aria-disabled={pending || undefined}
            onPress={() => {
              if (total !== 0) void load(page + 1);
            }}
            style={[styles.more, pending && styles.busy]}
          >
            <Text style={styles.moreText}>View more news</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <VendorFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="News" />
    </View>
  );
}

/**
 * Without a usable `newsDetail` the fields are simply absent. The picture box keeps its height of
 * 210 even when there is no image to fill it.
 */
export function VendorMyNewsDetail({ navigation, route }: { navigation: VendorHeaderNavigation; route?: { params?: Record<string, unknown> } }) {
  const item = rec(route?.params?.newsDetail);
  const width = Dimensions.get('window').width;
  // Narrows the untyped field to what formatTime is given here: a number, a string or undefined.
  const time = typeof item.create_time === 'number' || typeof item.create_time === 'string' ? item.create_time : undefined;
  return (
    <View style={styles.page}>
      <VendorHeader navigation={navigation} title="Ny News" goback />
      <ScrollView style={styles.scroll}>
        <View style={[styles.hero, { width }]}>
          {isPictureSource(item.img) ? <Image source={{ uri: item.img.trim() }} style={[styles.hero, { width }]} resizeMode="cover" /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.heading} role="heading">
            {text(item.title)}
          </Text>
          <Text style={styles.date}>{formatTime(time, 'M j, Y g:i A')}</Text>
          <HtmlView value={text(item.content)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f8' },
  scroll: { flex: 1 },
  content: { padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 4, marginBottom: 10, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 4 },
  summary: { fontSize: 13, color: '#999', marginBottom: 8 },
  picture: { width: '100%', height: 150, backgroundColor: '#eef1f5' },
  seeNow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', marginTop: 10, paddingTop: 8 },
  seeNowText: { color: '#2880E4', fontSize: 14 },
  more: { borderWidth: 1, borderColor: '#2880E4', borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginBottom: 20 },
  busy: { opacity: 0.5 },
  moreText: { color: '#2880E4', fontSize: 15 },
  hero: { height: 210, backgroundColor: '#eef1f5' },
  body: { padding: 15, backgroundColor: '#fff' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#333', marginBottom: 6 },
  date: { textAlign: 'center', color: '#999', fontSize: 13, marginBottom: 12 },
});
