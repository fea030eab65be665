// The household screens' sending rule: one send at a time, and only a success that
// follows this screen's own send takes it back to the overview.
import { useCallback, useEffect, useRef } from 'react';
import type { UnknownAction } from 'redux';

import { useSingleFlight } from '../../net';
import { useAppDispatch, type AppThunk } from '../../store';
import type { ScreenNavigation } from './hooks';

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
