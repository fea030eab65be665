// The shop: retail categories that unfold into their vendors, paged by "View More".
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, CustomerHeader, ImageBanner, ItemDivider, MyFooter } from '../../components';
import { useMounted, useOnFocus, useTimers } from '../../hooks';
import { useAppDispatch, useAppSelector } from '../../store';
import { isInArray, type AppNavigation } from '../../utils';
import { isRecord, textOf, type Rec } from './products';
import { getRetailList, getRetailVendor, RETAIL_VENDORS_PER_PAGE } from './retailActions';

/** How long the screen waits for rows before it tells that there are none. */
export const NO_DATA_CHECK_MS = 1000;

type Route = { params?: { id?: unknown } };

/**
 * Anything but a record with a list array gives an empty list, and entries that are not records
 * are dropped, so the rendering code can read fields without checks.
 */
const categoriesOf = (v: unknown): Rec[] => (isRecord(v) && Array.isArray(v.list) ? v.list.filter(isRecord) : []);
/**
 * An empty record stands in for a missing vendorList: its list and more are then undefined, which
 * renders no vendors and no link.
 */
const vendorListOf = (c: Rec) => (isRecord(c.vendorList) ? c.vendorList : {});

/**
 * Draws the remote picture, or a storefront icon when the uri reads as empty text. The icon is
 * half the shorter side: 27.5 for the 55 × 55 logo, 105 for a banner 210 high on a wider window.
 */
export function VendorPicture({ uri, size, style }: { uri: unknown; size: { width: number; height: number }; style?: object }) {
  const src = textOf(uri);
  if (src !== '') return <Image source={{ uri: src }} style={[size, style]} resizeMode="cover" accessibilityIgnoresInvertColors />;
  return (
    <View style={[size, styles.defaultPicture, style]}>
      <Ionicons name="storefront-outline" size={Math.min(size.width, size.height) / 2} color={colors.light} />
    </View>
  );
}

/**
 * Passes on the id of the category the row sits in, not just the vendor's, because the vendor page
 * requests its products by both.
 */
export function RetailVendorRow({ vendor, categoryId, navigation }: { vendor: Rec; categoryId: unknown; navigation: AppNavigation }) {
  const name = textOf(vendor.name);
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => navigation.navigate('RetailDetail', { type: 2, vid: vendor.id, cid: categoryId })}
      style={styles.vendorRow}
    >
      <VendorPicture uri={vendor.logo} size={LOGO} />
      <Text style={styles.vendorName} numberOfLines={2}>
        {name}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.light} />
    </Pressable>
  );
}

/**
 * Renders the vendors held in the store's category record and keeps just the paging state itself.
 * A fetched page therefore reaches the screen through the category prop, not through the promise
 * in more.
 */
export function RetailVendorList({ category, navigation }: { category: Rec; navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  // The list reply holds the first page of every category.
  const [page, setPage] = useState(2);
  // True from the press until the dispatch resolves. It keeps a double tap from requesting, and so
  // appending, the same page twice.
  const [pending, setPending] = useState(false);
  const vendorList = vendorListOf(category);
  const vendors = Array.isArray(vendorList.list) ? vendorList.list.filter(isRecord) : [];

  // Requests the current page and moves the counter only on a truthy result: after page 2 arrives
  // the next press asks for 3, after a failure it asks for 2 again.
  const more = () => {
    if (pending) return;
    setPending(true);
    void dispatch(getRetailVendor({ category_id: category.id, page, per_page: RETAIL_VENDORS_PER_PAGE })).then((merged) => {
      // The section can be folded or replaced by a fresh list while the request runs; its state
      // must not be set after that.
      if (!isMounted()) return;
      setPending(false);
      // Only a page that arrived moves on: a failed one is asked for again.
      if (merged) setPage((p) => p + 1);
    });
  };

  // The index in the key keeps keys unique even if two vendors carry the same id. The link needs
  // more to be exactly true, so a missing or merely truthy value hides it.
  return (
    <View>
      {vendors.map((v, i) => (
        <View key={`${textOf(v.id)}-${i}`}>
          {i > 0 ? <ItemDivider /> : null}
          <RetailVendorRow vendor={v} categoryId={category.id} navigation={navigation} />
        </View>
      ))}
      {vendorList.more === true ? (
        <>
          <ItemDivider />
          <Pressable role="button" aria-disabled={pending} onPress={more} style={styles.more}>
            <Text style={styles.moreText}>View More</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export function RetailCategory({ category, open, navigation }: { category: Rec; open: boolean; navigation: AppNavigation }) {
  // The open prop counts only when the section mounts; from then on presses decide. A change of
  // open takes effect only if the parent gives the section a new key.
  const [unfolded, setUnfolded] = useState(open);
  const name = textOf(category.name);
  return (
    <View style={styles.category}>
      <Pressable role="button" aria-expanded={unfolded} aria-label={name} onPress={() => setUnfolded((u) => !u)}>
        <ImageBanner title={name} image={textOf(category.icon_url)} />
      </Pressable>
      {unfolded ? <RetailVendorList category={category} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * On focus the list is requested into the store, and the categories are rendered from there,
 * narrowed to one when the route carries an id. The flags checked and loading decide together when
 * an empty shop may say so.
 */
export function Retail({ navigation, route }: { navigation: AppNavigation; route?: Route }) {
  const dispatch = useAppDispatch();
  const later = useTimers();
  const isMounted = useMounted();
  const retailList = useAppSelector((s) => s.getRetailStore.retailList);
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  // A fresh list starts every section anew: folded (or open for the asked category), page 2.
  const [generation, setGeneration] = useState(0);

  // Runs on focus, so coming back refreshes the list. Both flags are reset before the request goes
  // out, which takes an earlier message off the screen. Generation rises only on success: after a
  // failed refresh the sections keep their keys, and with them their folding and page counter.
  useOnFocus(navigation, () => {
    setChecked(false);
    setLoading(true);
    later(() => setChecked(true), NO_DATA_CHECK_MS);
    void dispatch(getRetailList()).then((outcome) => {
      if (!isMounted()) return;
      setLoading(false);
      if (outcome.kind === 'success') setGeneration((g) => g + 1);
    });
  });

  const all = categoriesOf(retailList);
  const id = route?.params?.id;
  // An empty text counts as no id, while 0 counts as one.
  const asked = id !== undefined && id !== null && id !== '';
  // Compares through isInArray so that an id given as text, such as '72', still finds the category
  // 72.
  const categories = asked ? all.filter((c) => isInArray([c.id], id)) : all;
  // Never while the list is still on its way.
  const noData = checked && !loading && all.length === 0;

  // Generation is part of each section's key, so a fresh list remounts the sections and discards
  // their local state. Without it an old page counter would carry on over a list that is back at
  // its first page.
  return (
    <View style={styles.page}>
      <CustomerHeader navigation={navigation} leftType="menu" title="Shopping" rightTo="indexPage" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {categories.map((c, i) => (
          <RetailCategory key={`${generation}-${textOf(c.id)}-${i}`} category={c} open={asked} navigation={navigation} />
        ))}
        {noData ? <NoShopMessage /> : null}
      </ScrollView>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="Retail" />
    </View>
  );
}

function NoShopMessage() {
  return (
    <View style={styles.noData}>
      <Text role="heading" style={styles.hello}>
        Hello!
      </Text>
      <Text style={styles.noDataText}>
        We’re only on-site at your location for special events, but we’ve still got plenty of ways for you to shop and save! Click News at the bottom of
        your screen to find out about upcoming events.
      </Text>
      <Text style={styles.noDataText}>
        Tap <Text style={styles.bold}> News </Text> to find out about upcoming events. Tap <Text style={styles.bold}> Shopping </Text> for access to great
        deals from our affiliate partners. And don’t forget to tap the <Text style={styles.bold}> Specials </Text> box on your home screen to access local
        and national discounts any time!
      </Text>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const LOGO = { width: 55, height: 55 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  scroll: { padding: 20, paddingBottom: 30 },
  category: { marginBottom: 12, backgroundColor: '#fff' },
  vendorRow: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#fff' },
  vendorName: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.text },
  defaultPicture: { backgroundColor: '#eef1f5', alignItems: 'center', justifyContent: 'center' },
  more: { paddingVertical: 12, alignItems: 'center' },
  moreText: { color: colors.primary, fontSize: 15 },
  noData: { padding: 10 },
  hello: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  noDataText: { fontSize: 14, color: colors.text, lineHeight: 20, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
});
