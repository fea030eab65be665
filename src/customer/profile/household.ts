// The household screens' sending rule: one send at a time, and only a success that
// follows this screen's own send takes it back to the overview.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';

import { useSingleFlight } from '../../net';
import { useAppDispatch, type AppThunk } from '../../store';
import { useWhenChanged, type ScreenNavigation } from './hooks';

export type Send = (action: AppThunk<Promise<unknown>>) => void;

export function useHouseholdSend(
  flag: unknown,
  reset: (v: unknown) => UnknownAction,
  navigation: ScreenNavigation,
) {
  const dispatch = useAppDispatch();
  const flight = useSingleFlight();
  const sent = useRef(false);
  const resetRef = useRef(reset);
  useEffect(() => {
    // A flag left set by an earlier screen is not this screen's success.
    dispatch(resetRef.current(''));
  }, [dispatch]);
  useEffect(() => {
    if (flag !== true || !sent.current) return;
    sent.current = false;
    navigation.navigate('Preference');
    dispatch(resetRef.current(''));
  }, [flag, navigation, dispatch]);
  const run = flight.run;
  const send: Send = useCallback(
    (action) =>
      void run(async () => {
        sent.current = true;
        await dispatch(action);
      }),
    [run, dispatch],
  );
  return { send, busy: flight.busy };
}

/**
 * What a household screen shows of the store's entries. The overview re-reads the profile
 * each time it comes back into view; a screen opened before that read arrived would keep
 * the entries from before the last change, so a newer read replaces what it shows (unless
 * `follow` is off, or `hold()` says the customer has started typing). `generation` counts
 * the replacements, for rows that copy their values once when drawn. `startFrom` is what
 * the screen shows before the store changes (the store's value unless given).
 */
export function useFollowedEntries<T>(
  stored: unknown,
  read: (v: unknown) => T,
  follow: boolean,
  options: { hold?: () => boolean; startFrom?: unknown } = {},
): { value: T; generation: number } {
  const { hold } = options;
  const [shown, setShown] = useState(() => {
    const value = read('startFrom' in options ? options.startFrom : stored);
    return { value, json: JSON.stringify(value) ?? '', generation: 0 };
  });
  useWhenChanged(stored, (v) => {
    if (!follow || hold?.()) return;
    const value = read(v);
    const json = JSON.stringify(value) ?? '';
    setShown((s) => (s.json === json ? s : { value, json, generation: s.generation + 1 }));
  });
  return shown;
}
