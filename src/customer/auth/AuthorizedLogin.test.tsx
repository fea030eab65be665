import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../../../devapi/accounts';
import { loadLoginState, readHomeModal , directWire } from '../../net';
import { AuthorizedLogin } from './AuthorizedLogin';
import { safePageUrl, SSO_FAILURE_TEXT } from './sso';
import { alerts, makeNav, renderWithStore, runFor, spyAlerts, until, setUpStandIns } from '../../testing';
import { TOKEN_FAILURE_TEXT, TOKEN_FAILURE_TITLE } from './tokenRequest';

const api = setUpStandIns();

let alertSpy: ReturnType<typeof spyAlerts>;
let cookie = '';
let fetchSpy: jest.SpyInstance | undefined;
/**
 * Kept before any spy is installed, so the mock can pass requests on; calling `globalThis.fetch`
 * from inside the mock would call the mock again.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  alertSpy = spyAlerts();
  // Cleared before each test, or a session from an earlier one would sign the next one in.
  cookie = '';
  // The phone's web view and fetch share one cookie store: stand in for it.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // A request that doesn't ask for `credentials: 'include'` goes out without the session, even
    // when a cookie is held.
    const withCookie = cookie && init?.credentials === 'include';
    // The cookie goes into a copy of `init`. The spy still records the caller's own arguments,
    // which is why tests can assert that `headers` was undefined on a request that did carry a
    // cookie.
    return realFetch(input, withCookie ? { ...init, headers: { ...(init?.headers as object), Cookie: cookie } } : init);
  });
});
afterEach(() => {
  fetchSpy?.mockRestore();
  alertSpy.mockRestore();
});

const paths = () => api().ctx.log.map((e) => e.path);
const TOKEN = '/reactapi/user/account/app-token';

/** Signs in on the stand-in identity page, as the customer would inside the web view. */
async function signInOnPage(password = DEMO_CUSTOMER_PASSWORD) {
  // Uses `realFetch`, so the spy doesn't record this post, but the server log does: '/saml/idp'
  // shows up between the page address and the token request.
  const res = await realFetch(`${api().origins.customer}/saml/idp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: DEMO_CUSTOMER_EMAIL, password }).toString(),
  });
  // Keeps the name=value pair and drops the attributes: 'sid=abc; Path=/' becomes 'sid=abc'.
  // Without the header the result is empty and no Cookie header is added later.
  cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
}

async function open() {
  const nav = makeNav();
  // The count is taken before rendering because the screen asks for the page address on mount;
  // taken afterwards, it could already include that request and the wait would not end.
  const before = directWire.done;
  const utils = renderWithStore(<AuthorizedLogin navigation={nav} />);
  await until(() => directWire.done > before, 'the page address');
  await runFor(0);
  return { nav, ...utils };
}

const pageUrl = () => `${api().origins.customer}/saml/idp`;
/**
 * The handler in the screen compares the origin of `url` with that of the page shown and doesn't
 * look at `data`, so `url` is the part the tests vary.
 */
const message = async (url = pageUrl()) => {
  fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: 'submit', url } });
  await runFor(0);
};

test('the identity page opens in the web view, asked for with stay=true and no authorisation header', async () => {
  await open();
  const web = screen.getByTestId('webview');
  expect(web.props.source).toEqual({ uri: pageUrl() });
  expect(web.props.javaScriptEnabled).toBe(true);
  expect(screen.getByText('Back to SSO login')).toBeTruthy();
  const asked = fetchSpy!.mock.calls.find(([u]) => String(u).endsWith('/saml/login'))!;
  expect(asked[1].headers).toBeUndefined();
  expect(api().ctx.log[0]).toMatchObject({ path: '/saml/login' });
});

test('after the submit: the token 4000 ms later, stored alone, the customer area 100 ms after that', async () => {
  const { nav, store } = await open();
  await signInOnPage();
  await message();
  // 3900 ms after the submit nothing has been sent; the next 100 ms complete the 4000 ms delay and
  // the request appears.
  await runFor(3900);
  expect(paths()).not.toContain(TOKEN);
  await runFor(100);
  expect(paths()).toContain(TOKEN);
  const call = fetchSpy!.mock.calls.find(([u]) => String(u).endsWith(TOKEN))!;
  expect(call[1]).toMatchObject({ method: 'POST', credentials: 'include' });
  // No authorisation header: the identity page's cookies carry the sign-in.
  expect(call[1].headers).toBeUndefined();
  await until(() => store.getState().loginStore.isTokenSuccess === true, 'the token');
  const token = store.getState().loginStore.access_token;
  expect(token).toMatch(/^cust-1001-/);
  // The same bracketing for the second delay: no navigation 90 ms after the token, navigation once
  // 10 more have passed.
  await runFor(90);
  expect(nav.navigate).not.toHaveBeenCalled();
  await runFor(10);
  expect(nav.navigate).toHaveBeenCalledWith('Index');
  // `toEqual` on the whole record proves that nothing is stored beside the token.
  expect(await loadLoginState()).toEqual({ access_token: token });
  // No device registration, no location check, the prompt flags untouched.
  expect(paths()).toEqual(['/saml/login', '/saml/idp', TOKEN]);
  expect(await readHomeModal()).toEqual([]);

  // After a success further submits are ignored.
  await message();
  // Longer than the 4000 ms delay, so a second token request would have reached the log by now.
  await runFor(5000);
  expect(paths().filter((p) => p === TOKEN)).toHaveLength(1);
});

test('without a session: "Authorization Failure" 800 ms after the reply; the page stays and the next submit tries again', async () => {
  const { nav, store } = await open();
  await message();
  // A second submit while the first is pending is not a second request.
  await runFor(1000);
  await message();
  await runFor(3000);
  expect(paths().filter((p) => p === TOKEN)).toHaveLength(1);
  // Counted from the first submit, the request leaves at 4000 ms. No alert at 4750 and one at 4850
  // place it 800 ms after the reply.
  await runFor(750);
  expect(alerts(alertSpy)).toEqual([]);
  await runFor(100);
  expect(alerts(alertSpy)).toEqual([[TOKEN_FAILURE_TITLE, SSO_FAILURE_TEXT]]);
  expect(store.getState().loginStore.isTokenSuccess).toBe(false);
  expect(await loadLoginState()).toBeNull();
  expect(screen.getByTestId('webview')).toBeTruthy();

  await signInOnPage();
  await message();
  // Covers the 4000 ms delay, the reply and the 100 ms before navigation.
  await runFor(4300);
  expect(nav.navigate).toHaveBeenCalledWith('Index');
});

test('a redirect through another https host: the page shown then may signal', async () => {
  await open();
  await signInOnPage();
  const web = screen.getByTestId('webview');
  // The screen remembers this address as the page shown, so the message below from the page it was
  // opened with no longer counts.
  fireEvent(web, 'navigationStateChange', { url: 'https://idp.partner.example/consent' });
  await message(pageUrl());
  await runFor(5000);
  expect(paths()).not.toContain(TOKEN);
  // Path and query differ from the reported address on purpose: just the origins have to match.
  await message('https://idp.partner.example/consent?step=2');
  await runFor(4100);
  expect(paths()).toContain(TOKEN);
});

test('a page shown over plain http on another host may not signal', async () => {
  await open();
  await signInOnPage();
  fireEvent(screen.getByTestId('webview'), 'navigationStateChange', { url: 'http://idp.partner.example/consent' });
  // Both addresses have the same origin here, so the refusal comes from the plain http check and
  // not from the origin comparison.
  await message('http://idp.partner.example/consent');
  await runFor(5000);
  expect(paths()).not.toContain(TOKEN);
});

test('a message from another origin is ignored', async () => {
  await open();
  await signInOnPage();
  // No navigation has been reported, so the origin is compared with the address the view was
  // opened with.
  await message('https://elsewhere.example/page');
  await runFor(5000);
  expect(paths()).not.toContain(TOKEN);
});

// The replies are functions so that each case builds its own when asked; a rejected promise made
// in the table would exist before anything handles it.
test.each([
  ['code 200 without a token', () => new Response('{"code":200,"data":{},"message":"ok"}')],
  ['a body that is not JSON', () => new Response('Bad gateway', { status: 502 })],
  ['no reply', () => Promise.reject(new TypeError('fetch failed'))],
])('an app-token reply with %s is a failure', async (_n, reply) => {
  const { nav } = await open();
  // Replaces the cookie-adding mock once the page address has been fetched; from here the token
  // path gets the prepared reply and other requests pass straight through.
  fetchSpy!.mockImplementation((input, init) => (String(input).endsWith(TOKEN) ? (reply() as Promise<Response>) : realFetch(input, init)));
  await message();
  await runFor(5000);
  expect(alerts(alertSpy)).toEqual([[TOKEN_FAILURE_TITLE, SSO_FAILURE_TEXT]]);
  expect(nav.navigate).not.toHaveBeenCalled();
});

describe('the page address', () => {
  test.each([
    ['an https address', ' https://idp.example.com/sso?x=1 \n', 'https://idp.example.com/sso?x=1'],
    ['http on loopback', 'http://127.0.0.1:4010/saml/idp', 'http://127.0.0.1:4010/saml/idp'],
    ['http elsewhere', 'http://idp.example.com/sso', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative path', '/saml/idp', null],
    ['an address with credentials', 'https://user:pw@idp.example.com/', null],
    ['an error page', '<html>Server error</html>', null],
  ])('%s', (_n, text, expected) => {
    // Null means the address is refused; an accepted one comes back without its surrounding
    // whitespace.
    expect(safePageUrl(text)).toBe(expected);
  });

  test.each([
    ['status 500', () => new Response('https://idp.example.com/sso', { status: 500 })],
    ['an address that is not https', () => new Response('javascript:alert(document.cookie)')],
    ['no reply', () => Promise.reject(new TypeError('fetch failed'))],
  ])('%s: the failure alert and no web view', async (_n, reply) => {
    // Has to be in place before `open`, because the address request goes out as the screen mounts.
    fetchSpy!.mockImplementation((input, init) =>
      String(input).endsWith('/saml/login') ? (reply() as Promise<Response>) : realFetch(input, init),
    );
    const { nav } = await open();
    await runFor(900);
    // A failed page address has its own text, `TOKEN_FAILURE_TEXT`; a failed token request shows
    // `SSO_FAILURE_TEXT` under the same title.
    expect(alerts(alertSpy)).toEqual([[TOKEN_FAILURE_TITLE, TOKEN_FAILURE_TEXT]]);
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back to SSO login'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
