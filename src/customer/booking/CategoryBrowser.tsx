// "How Can We Help?": every service category the server offers, each an
// expandable banner of sub-categories, with a search over the sub-categories.
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomerHeader, ImageBanner, MyFooter, SegmentTabs } from '../../components';
import { useMounted } from '../../net';
import { useAppDispatch, useAppSelector } from '../../store';
import { getCategory } from './bookingActions';
import {
  categoriesOf,
  childrenOf,
  filterByRouteId,
  searchCategories,
  shownByChildIds,
  type ServiceCategory,
  type SubCategory,
} from './categorySearch';
import { isTrue, text } from './questionModel';
import { requestStyles } from './requestStyles';
import { SubCategoryHeader } from './SubCategoryHeader';
import { NO_DATA_CHECK_MS, SEARCH_PAUSE_MS } from './timers';
import type { AppNavigation } from '../../utils';

export const NO_DATA_TEXT =
  'Oops! Looks like we’ve got a tiny error here. Just tap the bat phone and tell us about your request via email or phone, and we’ll get started right away!';

/**
 * Both values come from navigation and are unchecked: id narrows the categories, child_id the
 * sub-categories within them.
 */
interface RouteLike {
  params?: { id?: unknown; child_id?: unknown };
}

/**
 * Anything but an array counts as no prices, and a null entry becomes an empty record instead of
 * throwing. A service whose is_display is not true keeps its name but shows no price.
 */
export function ServicePriceList({ sub }: { sub: SubCategory }) {
  const rows = Array.isArray(sub.service) ? sub.service : [];
  return (
    <View>
      {rows.map((r, i) => {
        const row = (r ?? {}) as Record<string, unknown>;
        return (
          <View key={i} style={requestStyles.priceRow}>
            <Text style={requestStyles.priceName}>{text(row.name)}</Text>
            <Text style={requestStyles.priceValue}>
              {isTrue(row.is_display) ? text(row.real_quote_price) : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export function SubCategoryTabs({ sub }: { sub: SubCategory }) {
  // With bypass_vendor set there is only the description tab, so active stays 0 and the price list
  // is not drawn.
  const tabs = isTrue(sub.bypass_vendor) ? ['DESCRIPTION'] : ['DESCRIPTION', 'PRICES'];
  return (
    <SegmentTabs
      tab={tabs}
      content={(active) =>
        active === 0 ? (
          <View style={requestStyles.descriptionCard}>
            <Text style={requestStyles.descriptionText}>{text(sub.description).trim()}</Text>
          </View>
        ) : (
          <ServicePriceList sub={sub} />
        )
      }
    />
  );
}

export function SubCategoryAccordion({
  subs,
  childIds,
  userInfo,
  navigation,
}: {
  subs: SubCategory[];
  childIds: unknown;
  userInfo: unknown;
  navigation: AppNavigation;
}) {
  // Holds positions in subs, not ids, and counts sub-categories hidden by childIds too. Position 0
  // starts open.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set([0]));
  const toggle = (i: number) =>
    setOpen((prev) => {
      // The set is copied because React skips the redraw when an updater returns the same object.
      const next = new Set(prev);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });
  return (
    <View>
      {subs.map((sub, i) =>
        shownByChildIds(sub, childIds) ? (
          <View key={`${text(sub.id)}-${i}`}>
            <SubCategoryHeader
              sub={sub}
              open={open.has(i)}
              onToggle={() => toggle(i)}
              userInfo={userInfo}
              navigation={navigation}
            />
            {open.has(i) ? <SubCategoryTabs sub={sub} /> : null}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * One banner with its sub-categories. Closing it unmounts the inner accordion, so which
 * sub-categories were open is forgotten, and reopening starts again with the first one.
 */
export function CategoryAccordion({
  category,
  childIds,
  userInfo,
  navigation,
}: {
  category: ServiceCategory;
  childIds: unknown;
  userInfo: unknown;
  navigation: AppNavigation;
}) {
  const [open, setOpen] = useState(true);
  const name = text(category.name);
  return (
    <View style={styles.category}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        aria-label={name}
        onPress={() => setOpen((o) => !o)}
      >
        <ImageBanner title={name} image={text(category.icon_url)} />
      </Pressable>
      {open ? (
        <SubCategoryAccordion
          subs={childrenOf(category)}
          childIds={childIds}
          userInfo={userInfo}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * The index goes from the store through categoriesOf, is replaced by a search result while one
 * holds, is narrowed by the route's id and is then drawn as accordions. Searching works on the
 * loaded index alone and sends nothing.
 */
export function CategoryBrowser({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route?: RouteLike;
}) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const stored = useAppSelector((s) => s.categoryStore.categoryList);
  const userInfo = useAppSelector((s) => s.userInfoStore.userInfo);
  // The memo keeps the same array until the stored list changes. Search results are matched to
  // their index by identity, so a new array on each render would discard every result at once.
  const index = useMemo(() => categoriesOf(stored), [stored]);
  // A search result holds only for the index it searched; a new index lists whole.
  const [found, setFound] = useState<{
    index: ServiceCategory[];
    list: ServiceCategory[];
    noData: boolean;
  } | null>(null);
  const [loadNoData, setLoadNoData] = useState(false);
  const [searchFlag, setSearchFlag] = useState(false);
  const [search, setSearch] = useState('');
  // Two refs record the two events the notice waits for, the end of the load and its timer. They
  // may come in either order; whichever comes second finds both set and decides.
  const loadEnded = useRef(false);
  const checkDue = useRef(false);
  // The load and timer callbacks belong to an earlier render and would see that render's index.
  // The ref gives them the newest one.
  const indexRef = useRef(index);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The notice shows only once the load has ended with an empty index (or failed).
  const checkNoData = () => {
    if (!isMounted() || !loadEnded.current || !checkDue.current) return;
    setLoadNoData(indexRef.current.length === 0);
  };

  useEffect(() => {
    // When the load ends before the timer, this call returns early and the timer's call decides;
    // when it ends later, this one does.
    void dispatch(getCategory()).then(() => {
      loadEnded.current = true;
      checkNoData();
    });
    const t = setTimeout(() => {
      checkDue.current = true;
      checkNoData();
    }, NO_DATA_CHECK_MS);
    // Both timers are cleared on leaving. The request itself is not cancelled, which is why
    // checkNoData asks whether the screen is still mounted.
    return () => {
      clearTimeout(t);
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    indexRef.current = index;
  }, [index]);

  const current = found && found.index === index ? found : null;
  const listed = current ? current.list : index;
  // An active search brings its own verdict. Otherwise the length is tested again here, so an
  // index that arrives after the notice was set takes it down.
  const noData = current ? current.noData : loadNoData && index.length === 0;

  const showAll = () => {
    // A pending search has to be dropped first, or it would fire later and replace the full list
    // again.
    if (searchTimer.current) clearTimeout(searchTimer.current);
    setLoadNoData(false);
    setFound(null);
  };

  const onType = (value: string) => {
    // The text changes at once so the box follows the typing; only the search waits. Each key
    // cancels the previous timer, so just the last value within a pause is searched.
    setSearch(value);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      // Deleting the last character returns to the full list after the same pause, whereas the
      // clear button does it immediately.
      if (value === '') {
        showAll();
        return;
      }
      // Read once, so the result is stored with exactly the index it was computed from.
      const whole = indexRef.current;
      const r = searchCategories(whole, value);
      setFound({ index: whole, list: r.list, noData: r.noData });
    }, SEARCH_PAUSE_MS);
  };

  // Narrowing comes after the search, so on a screen opened for one category a search shows
  // matches from that category only. noData is settled before this step, so an id the index lacks
  // gives an empty page without the notice.
  const shown = filterByRouteId(listed, route?.params?.id);
  const childIds = route?.params?.child_id;

  return (
    <View style={styles.page}>
      <CustomerHeader
        navigation={navigation}
        leftType="menu"
        title="How Can We Help?"
        rightTo="indexPage"
        rightTwoIcon="search"
        rightTwoAction={() => {
          setSearchFlag(true);
          showAll();
        }}
      />
      {searchFlag ? (
        <View style={styles.searchBar}>
          <Ionicons name="search" size={18} color="#999" />
          <TextInput
            style={styles.searchInput}
            placeholder="Search for..."
            aria-label="Search for..."
            autoCapitalize="none"
            autoCorrect={false}
            value={search}
            onChangeText={onType}
          />
          {search !== '' ? (
            <Pressable
              accessibilityRole="button"
              aria-label="clear"
              onPress={() => {
                // Setting the text from code does not go through onType, so the list has to be
                // reset explicitly here.
                setSearch('');
                showAll();
              }}
            >
              <Ionicons name="close-circle" size={18} color="#999" />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setSearchFlag(false);
              showAll();
            }}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {shown.map((c, i) => (
          <CategoryAccordion
            key={`${text(c.id)}-${i}`}
            category={c}
            childIds={childIds}
            userInfo={userInfo}
            navigation={navigation}
          />
        ))}
        {noData ? (
          <View style={styles.noData}>
            <Pressable
              accessibilityRole="button"
              aria-label="Contact us"
              onPress={() => navigation.navigate('Contact')}
              style={styles.callCentre}
            >
              <Ionicons name="headset" size={56} color="#2880E4" />
            </Pressable>
            <Text style={styles.noDataText}>{NO_DATA_TEXT}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('Contact')}
              style={styles.noDataButton}
            >
              <Text style={styles.noDataButtonText}>Personalized Request</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <MyFooter
        navigator={(name, params) => navigation.navigate(name, params)}
        tabName="newRequest"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  category: { marginBottom: 10, alignItems: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 6, paddingHorizontal: 8, color: '#333' },
  cancel: { paddingLeft: 10, paddingVertical: 6 },
  cancelText: { color: '#2880E4', fontSize: 15 },
  noData: { alignItems: 'center', padding: 25 },
  callCentre: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#e8f3ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  noDataText: {
    textAlign: 'center',
    color: '#666',
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 20,
  },
  noDataButton: {
    backgroundColor: '#2880E4',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  noDataButtonText: { color: '#fff', fontSize: 15 },
});
