// The customer's history: what the service has done for them, then the service and
// retail orders five at a time, with a filter and a way into the search.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, MyFooter, SegmentTabs } from '../../components';
import { useMounted, useOnFocus } from '../../hooks';
import { useMenuKeys } from '../../platform/menuKeys';
import { useAppDispatch, useAppSelector } from '../../store';
import type { AppNavigation } from '../../utils';
import { getMyRequest, getPage, getRetailList, getServicelist } from './orderActions';
import { rec, text } from './orderRecord';
import { RetailRequestList, ServiceRequestList } from './RequestLists';
import { PER_PAGE } from './useRequestList';

/**
 * The keys are the face names MyRequestsStats draws, not the field names: the count in `bad` goes
 * with the `down` picture. Each path is a literal because the bundler resolves an image require()
 * at build time, so a path put together at run time would not work.
 */
const FACES = {
  good: require('../../assets/images/faces/good-on.png'),
  ok: require('../../assets/images/faces/ok-on.png'),
  down: require('../../assets/images/faces/down-on.png'),
};

/**
 * Values stay unknown because they are taken over from the statistics answer unchecked; text()
 * makes them printable.
 */
export interface RequestOrder {
  good: unknown;
  ok: unknown;
  bad: unknown;
  totalRequest: unknown;
  totalTimeSaved: unknown;
  total: unknown;
  totalSaved: unknown;
  nextMonthSaved: unknown;
  categoryNum: unknown;
}

/**
 * Shown until the first statistics arrive. Its keys also decide, through FIELDS, what is copied
 * from an answer.
 */
const ZERO_STATS: RequestOrder = {
  good: 0,
  ok: 0,
  bad: 0,
  totalRequest: 0,
  totalTimeSaved: 0,
  total: 0,
  totalSaved: 0,
  nextMonthSaved: 0,
  categoryNum: [],
};

/**
 * Object.keys() is typed string[], hence the cast, which holds because ZERO_STATS has exactly the
 * keys of RequestOrder. Whatever else an answer carries is dropped.
 */
const FIELDS = Object.keys(ZERO_STATS) as (keyof RequestOrder)[];

/**
 * Keeps no state of its own, so it shows zeros first and the real figures once loadStats has set
 * them.
 */
export function MyRequestsStats({ requestOrder, locationName }: { requestOrder: RequestOrder; locationName: string }) {
  const r = requestOrder;
  return (
    <View style={styles.stats}>
      <Text style={styles.statsHead}>{'So far ' + locationName + ' has helped you to'}</Text>
      <View style={styles.cells}>
        <Text style={styles.cell}>{'Save ' + text(r.totalTimeSaved) + ' hours'}</Text>
        <Text style={styles.cell}>{'Save $' + text(r.totalSaved)}</Text>
      </View>
      <Text style={styles.statsHead}>Request History</Text>
      <View style={styles.cells}>
        <Text style={styles.cell}>{text(r.totalRequest) + ' Requests'}</Text>
        <Text style={styles.cell}>{'$' + text(r.total) + ' Spent'}</Text>
      </View>
      <View style={styles.cells}>
        {(
          [
            ['good', r.good],
            ['ok', r.ok],
            ['down', r.bad],
          ] as const
        ).map(([face, count]) => (
          <View key={face} style={styles.face}>
            <Image accessibilityRole="image" source={FACES[face]} style={styles.faceImage} accessibilityLabel={face} />
            <Text style={styles.count}>{'count: ' + text(count)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.statsHead}>All Requests</Text>
    </View>
  );
}

type Tab = 'service' | 'retail';
/**
 * '' means that nothing has been chosen yet. The menu does not offer it, and 'all' is a choice of
 * its own that is sent as such.
 */
type Filter = '' | 'all' | 'current' | 'past';
const FILTERS: [string, Filter][] = [
  ['All', 'all'],
  ['Current', 'current'],
  ['Past', 'past'],
];

/**
 * The icon has no text, so `label` is what a screen reader speaks. Buttons that open nothing leave
 * `expanded` out and report no such state. `keys` is spread last and wins over the props before
 * it. The 36-point box with a hitSlop of 6 on each side takes touches over 48 by 48 points.
 */
function HeaderButton({ label, icon, onPress, expanded, keys }: { label: string; icon: string; onPress: () => void; expanded?: boolean; keys?: object }) {
  return (
    <Pressable role="button" aria-label={label} aria-expanded={expanded} onPress={onPress} style={styles.headerButton} hitSlop={6} {...keys}>
      <Ionicons name={icon as 'menu'} size={24} color="#fff" />
    </Pressable>
  );
}

export function MyRequests({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Read from the store rather than kept here, so the overlay follows whatever code sets the flag.
  // While it is up it lies over the whole page and takes the touches meant for the lists and the
  // footer.
  const loading = useAppSelector((st) => Boolean(st.loadingStore.loading));
  const [requestOrder, setRequestOrder] = useState<RequestOrder>(ZERO_STATS);
  const [locationInfo, setLocationInfo] = useState<Record<string, unknown>>({});
  // One filter for each tab, kept while the other tab shows: after "Past" under Services, a visit
  // to Retail and back mounts the new service list with 'past' again.
  const [serviceStatus, setServiceStatus] = useState<Filter>('');
  const [retailStatus, setRetailStatus] = useState<Filter>('');
  const [sortFlag, setSortFlag] = useState(false);
  const menuKeys = useMenuKeys(sortFlag, setSortFlag);
  const [tab, setTab] = useState<Tab>('service');
  // A tab shown again gets a new list, which loads its first page again.
  const [shown, setShown] = useState(0);

  const loadStats = useCallback(() => {
    void dispatch(getMyRequest()).then((stats) => {
      // With no answer, or after the screen has gone, nothing is set and the figures already on
      // display stay.
      if (!stats || !mounted()) return;
      // Filled in a copy, since writing into ZERO_STATS would spoil the starting values for the
      // next time the screen mounts.
      const next = { ...ZERO_STATS };
      for (const f of FIELDS) next[f] = stats.result[f];
      setRequestOrder(next);
      setLocationInfo(stats.locationInfo);
    });
  }, [dispatch, mounted]);

  // Statistics and the list at the first display and again on every return, so what the
  // customer just did (paid, rated, cancelled, booked) shows; a new list loads its first page.
  const returned = useRef(false);
  // The first focus finds the ref false and leaves the list alone. On the next one `shown` goes
  // up, say from 0 to 1, the key turns from service-0 into service-1, and React mounts a new list
  // in place of the old.
  useOnFocus(navigation, () => {
    loadStats();
    if (returned.current) setShown((n) => n + 1);
    returned.current = true;
  });

  // Filters only the tab in view. `shown` does not change here, so the list stays mounted and its
  // first page has to be requested from this function.
  const choose = (value: Filter) => {
    dispatch(getPage(1));
    if (tab === 'service') {
      setServiceStatus(value);
      // The request takes `value` itself, because serviceStatus still holds the previous choice
      // until the next render.
      void dispatch(getServicelist(1, PER_PAGE, value));
    } else {
      setRetailStatus(value);
      void dispatch(getRetailList(1, PER_PAGE, value));
    }
    setSortFlag(false);
  };

  // Opening the filter menu or raising the overlay renders the screen again but leaves this
  // element as it was. The state setters keep their identity, so they need no place in the
  // dependencies.
  const header = useMemo(
    () => (
      <>
        <MyRequestsStats requestOrder={requestOrder} locationName={text(rec(locationInfo).location_name)} />
        <SegmentTabs
          tab={['Services', 'Retail']}
          initial={tab === 'service' ? 0 : 1}
          setContent={(i) => {
            // Both updates land in one render, so the key goes from service-0 straight to
            // retail-1. The header moves into the new list and its SegmentTabs starts over, which
            // is why `initial` is worked out from `tab`.
            setTab(i === 0 ? 'service' : 'retail');
            setShown((n) => n + 1);
          }}
          content={() => null}
        />
      </>
    ),
    [requestOrder, locationInfo, tab],
  );

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <HeaderButton label="menu" icon="menu" onPress={() => navigation.openDrawer?.()} />
        <Text role="heading" style={styles.headerTitle}>
          History
        </Text>
        <View style={styles.headerRight}>
          <HeaderButton label="filter" icon="funnel-outline" expanded={sortFlag} onPress={() => setSortFlag((f) => !f)} keys={menuKeys.button} />
          <HeaderButton label="search" icon="search" onPress={() => navigation.navigate('Search', { type: tab })} />
          <HeaderButton label="home" icon="home" onPress={() => navigation.navigate('indexPage')} />
        </View>
      </View>
      <View style={styles.body}>
        {tab === 'service' ? (
          <ServiceRequestList key={`service-${shown}`} navigation={navigation} header={header} sortStatus={serviceStatus} />
        ) : (
          <RetailRequestList key={`retail-${shown}`} navigation={navigation} header={header} sortStatus={retailStatus} />
        )}
        {sortFlag ? (
          <View style={styles.menu} role="menu" aria-label="filter" {...menuKeys.menu}>
            {FILTERS.map(([label, value]) => (
              <Pressable key={value} role="menuitem" onPress={() => choose(value)} style={styles.menuItem} {...menuKeys.item}>
                <Text style={styles.menuText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <MyFooter navigator={(name, params) => navigation.navigate(name, params)} tabName="MyRequest" />
      {loading ? (
        <View style={styles.overlay} pointerEvents="auto">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `menu` is placed absolutely inside `body`, so its top edge meets the bottom of the header bar,
 * and it is drawn after the list so as to lie over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
  headerTitle: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontWeight: 'bold' },
  headerRight: { flexDirection: 'row' },
  headerButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  stats: { backgroundColor: '#fff', paddingVertical: 10 },
  statsHead: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: colors.text, marginVertical: 8 },
  cells: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: colors.text },
  face: { alignItems: 'center' },
  faceImage: { width: 60, height: 60 },
  count: { fontSize: 13, color: colors.text, marginTop: 4 },
  menu: {
    position: 'absolute',
    top: 0,
    right: 8,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingVertical: 10, paddingHorizontal: 24 },
  menuText: { color: colors.primary, fontSize: 15 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
