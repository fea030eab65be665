// Single sign-on, shared by the phone's web view and the browser's frame: the
// identity page's address, and the app token asked for after the page's submit.
import { preloadScreens } from '../../components/lazyScreens';
import { plainHttpAllowed, quorvelConfig } from '../../config';
import { alertLater, directPost, jsonRecord, saveLoginState } from '../../net';
import { actionTypes, type AppDispatch } from '../../store';
import { SSO_OPEN_MS, SSO_TOKEN_WAIT_MS } from './timers';
import { TOKEN_FAILURE_TEXT, TOKEN_FAILURE_TITLE, tokenOf } from './tokenRequest';
import type { AppNavigation } from '../../utils';
import { HOME_FIRST_SCREENS } from '../home/start';

export const SSO_FAILURE_TEXT = 'Authorization Failure';

/**
 * The identity page's address when the text is an absolute https: URL (http: only to
 * this machine in a build for the stand-ins); null for anything else, such as javascript:.
 */
export function safePageUrl(text: string): string | null {
  const t = text.trim();
  if (!/^https?:\/\//i.test(t) || /[\s\\]/.test(t)) return null;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return null;
  }
  if (url.username || url.password || !url.hostname) return null;
  if (url.protocol === 'https:') return t;
  return url.protocol === 'http:' && plainHttpAllowed(url.hostname) ? t : null;
}

/** Where the phone's web view may go: https, and this machine only in a stand-in build. */
export function ssoViewOrigins(): string[] {
  return quorvelConfig.STAND_INS ? ['https://*', 'http://127.0.0.1*', 'http://localhost*'] : ['https://*'];
}

/** The origin of an absolute address ("" when it has none). */
export function originOf(address: string): string {
  try {
    const u = new URL(address);
    return `${u.protocol}//${u.host}`;
  } catch {
    return '';
  }
}

/** Asks the customer API for the identity page; on any failure the alert, and null. */
export async function requestSsoPage(): Promise<string | null> {
  const result = await directPost(quorvelConfig.API_URL + '/saml/login', {
    fields: [['stay', 'true']],
    credentials: 'include',
  });
  const page = result.kind === 'reply' && result.status === 200 ? safePageUrl(result.text) : null;
  if (!page) alertLater(TOKEN_FAILURE_TITLE, TOKEN_FAILURE_TEXT);
  return page;
}

export interface SsoTokenFlow {
  /** the page said its submit was tapped */
  onSubmitted(): void;
  /** the screen is gone: pending waits end */
  cancel(): void;
}

/**
 * After each submit of the identity page: 4000 ms, then the app token, carried by the
 * page's cookies. One request at a time; after a success further submits are ignored.
 */
export function createSsoTokenFlow(dispatch: AppDispatch, navigation: AppNavigation): SsoTokenFlow {
  let busy = false;
  let signedIn = false;
  let cancelled = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!cancelled) fn();
    }, ms);
    timers.add(t);
  };

  const fetchToken = async () => {
    const result = await directPost(quorvelConfig.API_URL + '/reactapi/user/account/app-token', {
      credentials: 'include',
    });
    if (cancelled) return;
    const body = result.kind === 'reply' ? jsonRecord(result.text) : null;
    const token = body && body.code === 200 ? tokenOf(body.data) : null;
    if (!token) {
      busy = false;
      alertLater(TOKEN_FAILURE_TITLE, SSO_FAILURE_TEXT);
      return;
    }
    signedIn = true;
    dispatch({ type: actionTypes.GET_TOKEN_IN_DONE, isTokenSuccess: true, access_token: token });
    await saveLoginState({ access_token: token });
    later(SSO_OPEN_MS, () => navigation.navigate('Index'));
  };

  return {
    onSubmitted() {
      if (busy || signedIn || cancelled) return;
      busy = true;
      preloadScreens(HOME_FIRST_SCREENS);
      later(SSO_TOKEN_WAIT_MS, () => void fetchToken());
    },
    cancel() {
      cancelled = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}

/**
 * Run in the phone's web view after each page load: a tap on the first element of the
 * class "sso-submit" sends its value to the app.
 */
export const SSO_PAGE_HOOK = `(function () {
  var el = document.getElementsByClassName('sso-submit')[0];
  if (!el || el.__brightmereHooked) return;
  el.__brightmereHooked = true;
  el.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(String(el.value == null ? '' : el.value));
  });
})();
true;`;
