// Place search for the address form: suggestions 250 ms after the last keystroke, from
// one character on; a pick hands back the street, city, state and zip code.
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { colors } from '../../components';
import { useLatestReply } from '../../net';
import {
  placeAdrAddress,
  placesAvailable,
  suggestPlaces,
  type PlaceSuggestion,
} from '../../platform/places';
import { readAdrAddress, type PlaceAddress } from './adrAddress';
import { dialogName } from './profileStyles';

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
  /** a touch outside: the caller ends its request */
  onClose: () => void;
}) {
  const [typed, setTyped] = useState(defaultValue);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const latest = useLatestReply();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = visible && placesAvailable();

  /** One request per pause in typing; a reply for an older text is dropped. */
  const schedule = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ticket = latest.begin();
      void suggestPlaces(text).then(
        ticket.guard((list: PlaceSuggestion[]) => setSuggestions(list)),
      );
    }, PLACES_PAUSE_MS);
  };
  const ask = (text: string) => {
    if (text.length >= 1) return schedule(text);
    if (timer.current) clearTimeout(timer.current);
    latest.begin();
    setSuggestions([]);
  };

  // Opening takes the form's street text and asks for it at once.
  const [wasOpen, setWasOpen] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setTyped(defaultValue);
      setSuggestions([]);
    }
  }
  useEffect(() => {
    if (!open || defaultValue.length < 1) return;
    // Only the opening asks by itself; later texts come from typing, which cancels this.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ticket = latest.begin();
      void suggestPlaces(defaultValue).then(
        ticket.guard((list: PlaceSuggestion[]) => setSuggestions(list)),
      );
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
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Place search')}
    >
      <Pressable style={styles.dim} onPress={onClose} accessibilityLabel="close search">
        <Pressable style={styles.box} onPress={() => {}}>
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
          <ScrollView keyboardShouldPersistTaps="handled">
            {suggestions.map((s) => (
              <Pressable key={s.place_id} role="button" onPress={() => pick(s)} style={styles.row}>
                <Text style={styles.rowText}>{s.description}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  box: { height: 300, backgroundColor: '#fff', borderRadius: 6, padding: 10 },
  input: { borderWidth: 1, borderColor: colors.divider, borderRadius: 4, padding: 8, fontSize: 15 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  rowText: { fontSize: 14, color: colors.text },
});
