// Place search for the address form: suggestions 250 ms after the last keystroke, from
// one character on; a pick hands back the street, city, state and zip code. It opens in
// the form under the street field rather than over it, so Confirm stays in reach; without
// the place-search settings it never opens and the street stays a plain field.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../components';
import { useLatestReply } from '../../net';
import {
  placeAdrAddress,
  placesAvailable,
  suggestPlaces,
  type PlaceSuggestion,
} from '../../platform/places';
import { readAdrAddress, type PlaceAddress } from './adrAddress';

export const PLACES_PAUSE_MS = 250;

export function PlacesSearchDialog({
  visible,
  defaultValue,
  callback,
  onClose,
}: {
  visible: boolean;
  defaultValue: string;
  callback: (place: PlaceAddress) => void;
  /** the close control, with the text typed in the search (the street as typed) */
  onClose: (typed: string) => void;
}) {
  const [typed, setTyped] = useState(defaultValue);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // The text the shown suggestions answer; null while none has been answered.
  const [answered, setAnswered] = useState<string | null>(null);
  const take = (text: string) => (list: PlaceSuggestion[]) => {
    setSuggestions(list);
    setAnswered(text);
  };
  const latest = useLatestReply();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = visible && placesAvailable();

  /** One request per pause in typing; a reply for an older text is dropped. */
  const schedule = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ticket = latest.begin();
      void suggestPlaces(text).then(ticket.guard(take(text)));
    }, PLACES_PAUSE_MS);
  };
  const ask = (text: string) => {
    if (text.length >= 1) return schedule(text);
    if (timer.current) clearTimeout(timer.current);
    latest.begin();
    setSuggestions([]);
    setAnswered(null);
  };

  // Opening takes the form's street text and asks for it at once.
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setTyped(defaultValue);
      setSuggestions([]);
      setAnswered(null);
    }
  }
  useEffect(() => {
    if (!open || defaultValue.length < 1) return;
    // Only the opening asks by itself; later texts come from typing, which cancels this.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ticket = latest.begin();
      void suggestPlaces(defaultValue).then(ticket.guard(take(defaultValue)));
    }, PLACES_PAUSE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const pick = (s: PlaceSuggestion) => {
    const ticket = latest.begin();
    void placeAdrAddress(s.place_id)
      .then((adr) => (adr === null ? null : readAdrAddress(adr)))
      .then(
        ticket.guard((address: PlaceAddress | null) => {
          if (address !== null) callback(address);
        }),
        () => {
          // The reader's chunk did not arrive: the pick changes nothing.
        },
      );
  };

  if (!open) return null;
  const noResults = answered !== null && answered === typed && suggestions.length === 0;
  return (
    <View role="group" aria-label="Place search" style={styles.box}>
      <View style={styles.top}>
        <Text role="heading" style={styles.title}>
          Search address
        </Text>
        <Pressable role="button" onPress={() => onClose(typed)} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
      <TextInput
        aria-label="Search"
        placeholder="Search"
        autoFocus
        autoCorrect={false}
        value={typed}
        onChangeText={(t) => {
          setTyped(t);
          ask(t);
        }}
        style={styles.input}
      />
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled style={styles.list}>
        {suggestions.map((s) => (
          <Pressable key={s.place_id} role="button" onPress={() => pick(s)} style={styles.row}>
            <Text style={styles.rowText}>{s.description}</Text>
          </Pressable>
        ))}
        {noResults ? <Text style={styles.none}>No results</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 6,
    padding: 10,
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  close: { paddingVertical: 6, paddingHorizontal: 10 },
  closeText: { color: colors.primary, fontSize: 15 },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 4, padding: 8, fontSize: 15 },
  list: { maxHeight: 220 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowText: { fontSize: 14, color: colors.text },
  none: { paddingVertical: 10, fontSize: 14, color: colors.light },
});
