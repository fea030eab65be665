// Search of the customer's service or retail orders: a search 500 ms after the last
// keystroke, the matching orders in the history's list, or a pointer to the concierge.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store';
import type { AppNavigation } from '../../utils';
import { getPage, getSearchRetailList, getSearchServicelist } from './orderActions';
import { list, text } from './orderRecord';
import { RetailRequestList, ServiceRequestList } from './RequestLists';
import { PER_PAGE } from './useRequestList';

/** The search runs this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/**
 * The route's type picks the list: 'service' shows service orders, another non-empty value shows
 * retail orders, and an empty one leaves the area under the search field blank.
 */
export function Search({ navigation, route }: { navigation: AppNavigation; route?: { params?: { type?: unknown } } }) {
  const dispatch = useAppDispatch();
  // Read once when the screen mounts, so the list and the search action stay on the same kind even
  // if the route's parameters change later.
  const [kind] = useState(() => text(route?.params?.type));
  const [search, setSearch] = useState('');
  // Starts false, so the list is shown, not the concierge pointer, until a search has brought its
  // own rows.
  const [noData, setNoData] = useState(false);
  // The timer of the search still due, or null when none is. It lives in a ref because both the
  // next keystroke and the closing of the screen must cancel it, and changing it needs no render.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rows = useAppSelector((st) => (kind === 'service' ? st.myRequestsStore.serviceList : st.myRequestsStore.retailList));
  // Rows in the slice when the screen opens are an earlier search's: they set no flag.
  const [seen, setSeen] = useState(rows);
  // Setting state during render makes React render again before anything is shown, so an empty
  // result never flashes as an empty list. Updating seen makes the condition false on that second
  // pass, which stops the loop. The comparison is by reference: a new empty array counts as a new
  // result.
  if (rows !== seen) {
    setSeen(rows);
    // An empty result switches to the concierge pointer, and a later result with rows switches
    // back to the list.
    setNoData(list(rows).length === 0);
  }

  // A search still due when the screen closes is dropped: it would replace the history's rows.
  useEffect(
    () => () => {
      // Runs at unmount only, because of the empty dependency list, and reads the ref then, so it
      // sees the latest timer.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Each keystroke updates the field at once and restarts the wait. Typing three letters at 0, 200
  // and 400 ms gives one search, at 900 ms, with all three. Deleting back to an empty field also
  // searches, with an empty text.
  const type = (value: string) => {
    setSearch(value);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped and later code does not try to cancel it.
      pending.current = null;
      // A new text starts again from the first page, so the stored page number is set back to
      // match the page 1 requested next.
      dispatch(getPage(1));
      void dispatch(kind === 'service' ? getSearchServicelist(value, 1, PER_PAGE) : getSearchRetailList(value, 1, PER_PAGE));
    }, SEARCH_DELAY_MS);
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color={colors.light} />
          <TextInput
            style={styles.input}
            placeholder="Search for..."
            placeholderTextColor={colors.light}
            autoCapitalize="none"
            value={search}
            onChangeText={type}
            aria-label="Search for..."
          />
          {search !== '' ? (
            <Pressable role="button" aria-label="clear" onPress={() => setSearch('')} hitSlop={8}>
              <Ionicons name="close-circle" size={18} color={colors.light} />
            </Pressable>
          ) : null}
        </View>
        <Pressable role="button" onPress={() => navigation.navigate('MyRequests')} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
      {kind === '' ? null : noData ? (
        <View style={styles.noData}>
          <Ionicons name="file-tray-outline" size={150} color="#ccc" accessibilityLabel="no data" />
          <Text style={styles.noDataText}>There is no data, if you have anything you can call us at anytime. </Text>
          <Pressable role="button" onPress={() => navigation.navigate('Contact')} style={styles.personal}>
            <Text style={styles.personalText}>Personalized Request</Text>
          </Pressable>
        </View>
      ) : kind === 'service' ? (
        <ServiceRequestList navigation={navigation} sortStatus="" search={search} />
      ) : (
        <RetailRequestList navigation={navigation} sortStatus="" search={search} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
    borderRadius: 16,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 6, paddingHorizontal: 6, fontSize: 15, color: colors.text },
  cancel: { paddingHorizontal: 10, paddingVertical: 6 },
  cancelText: { color: '#2880E4', fontSize: 15 },
  noData: { alignItems: 'center', padding: 30 },
  noDataText: { color: colors.dark, fontSize: 14, textAlign: 'center', marginVertical: 15 },
  personal: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 20 },
  personalText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
