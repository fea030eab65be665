// What follows a password sign-in once the token is in the store: the location
// check, device and push-token registration, then (2000 ms on) the stored login,
// both home prompts offered again, and the customer area.
import { preloadScreens } from '../../components/lazyScreens';
import { alertLater, requestToSlice, resetHomeModal, saveLoginState, type RequestOutcome } from '../../net';
import { getDeviceId } from '../../platform/deviceId';
import { askLocationPermission, cityAt, currentPosition, locationProviderReady } from '../../platform/location';
import { getPushToken } from '../../platform/push';
import { actionTypes, type AppDispatch } from '../../store';
import { getCheckLocation, HOME_FIRST_SCREENS } from '../home/start';
import { SIGN_IN_OPEN_MS } from './timers';
import { TOKEN_FAILURE_TITLE } from './tokenRequest';
import type { AppNavigation } from '../../utils';

export interface SequenceHandle {
  /** the screen is gone: undoes a sign-in not finished yet (no token kept); nothing after it finished */
  cancel(): void;
  /** settles once the customer area has been opened (or the sequence was cancelled) */
  done: Promise<void>;
}

/** The location step: waits for the permission answer and the provider; the position is not waited for. */
async function locationStep(dispatch: AppDispatch, live: () => boolean): Promise<void> {
  // Errors from the service count as a refusal: the sign-in goes on either way.
  const granted = await askLocationPermission();
  const ready = await locationProviderReady();
  if (!granted || !ready) return;
  void currentPosition()
    .then((pos) => (pos ? cityAt(pos) : undefined))
    .then((city) => {
      // A late answer still reaches the store, where the home picks it up.
      if (city && live()) void dispatch(getCheckLocation({ city }));
    });
}

/** Told when the server refuses the new token's first signed requests. */
export const SIGN_IN_REFUSED_TEXT = 'Your sign-in was not accepted. Please sign in again.';

const isRefusal = (o: RequestOutcome) =>
  o.kind === 'redirect' || (o.kind === 'failed' && [400, 405, '400', '405'].includes(o.code as never));

function registerDevice(dispatch: AppDispatch): Promise<RequestOutcome> {
  return getDeviceId().then((deviceId) =>
    dispatch(
      requestToSlice('/reactapi/user/save-device', {
        param: { deviceId },
        reply: () => {
          void getPushToken().then((messageToken) => {
            // No token (web, or no permission): nothing to register.
            if (messageToken) void dispatch(requestToSlice('/reactapi/user/save-message-token', { param: { messageToken } }));
          });
        },
      }),
    ),
  );
}

/** Drops a token that never became a stored login, so no half sign-in stays behind. */
export function undoSignIn(dispatch: AppDispatch): void {
  dispatch({ type: actionTypes.LOGOUT });
}

export function runSignInSequence(
  dispatch: AppDispatch,
  email: string,
  token: string,
  navigation: AppNavigation,
  /** the sign-in was refused after the token: the form is usable again */
  onRefused?: () => void,
): SequenceHandle {
  let cancelled = false;
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });

  // The home's screens arrive while the steps and the wait run, so it opens at once.
  preloadScreens(HOME_FIRST_SCREENS);
  void (async () => {
    // The sequence itself never sees the password: only the e-mail and the token.
    await locationStep(dispatch, () => true);
    if (cancelled) return finish();
    dispatch({ type: actionTypes.GET_IS_CHECK_LOCATION, data: true });
    // A token refused by its first signed request is no sign-in: say so on this screen.
    let refused: RequestOutcome | null = null;
    void registerDevice(dispatch).then(
      (o) => {
        if (isRefusal(o)) refused = o;
      },
      () => undefined,
    );
    timer = setTimeout(() => {
      timer = undefined;
      finished = true;
      if (refused) {
        undoSignIn(dispatch);
        const message = 'reply' in refused ? refused.reply.message : '';
        alertLater(TOKEN_FAILURE_TITLE, typeof message === 'string' && message ? message : SIGN_IN_REFUSED_TEXT, 0);
        onRefused?.();
        finish();
        return;
      }
      void saveLoginState({ email, access_token: token });
      void resetHomeModal();
      navigation.navigate('Index');
      finish();
    }, SIGN_IN_OPEN_MS);
  })();

  return {
    cancel() {
      if (finished || cancelled) return;
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      undoSignIn(dispatch);
      finish();
    },
    done,
  };
}
