import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Image } from 'react-native';

import { drain, makeNav, renderWith, setUpStandIns, signedInAs } from '../../testing';
import { Affiliate, showsOnSiteBanner } from './Affiliate';

// By default the browser resolves at once, as if the customer had closed it straight away.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })) }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * The address is the first argument of each call, so this lists the opened pages in order.
 */
const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((c) => c[0]);

beforeEach(() => {
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  // Image sizes are reported at once as 320 by 240, so no test depends on a picture being loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => ok?.(320, 240));
});

function renderAffiliate(user: object = { id: 1001, location_id: 7 }) {
  const nav = makeNav();
  return { nav, ...renderWith(<Affiliate navigation={nav} />, signedInAs(user)) };
}
/**
 * Queues a reply with one category, "Deals", holding the given partners. It has to be called
 * before the screen is rendered, or the first load gets the usual list.
 */
const partners = (detail: object[]) =>
  api().replies.add({ path: '/reactapi/affiliate/index', reply: { json: { code: 200, data: { affiliateList: [{ title: 'Deals', photo: '', detail }] }, message: '', error: '' } } });

test('sends no paging fields, folds categories and opens the first partner', async () => {
  renderAffiliate();
  await drain();
  expect(api().ctx.log.find((e) => e.path === '/reactapi/affiliate/index')?.params).toEqual({});
  expect(screen.queryByText('Skyline Hotels')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
  expect(screen.getByText('Skyline Hotels')).toBeTruthy();
  expect(screen.getByText('Up to 20% off weekend stays.')).toBeTruthy();
  // Unfolding a category opens its first partner only; the second shows its name but keeps its
  // description hidden until it is tapped.
  expect(screen.queryByText('Free upgrade on weekly rentals.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Coastal Car Rental' }));
  expect(screen.getByText('Free upgrade on weekly rentals.')).toBeTruthy();
});

test('a partner without a title is named by its address; "Go Back" opens nothing', async () => {
  renderAffiliate();
  await drain();
  fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
  fireEvent.press(screen.getByRole('button', { name: 'Shop Now Coastal Car Rental' }));
  // The button carries the partner's name, while the question uses its title and falls back to the
  // address when there is none, as here.
  expect(screen.getByText(/take you to https:\/\/coastal-rentals\.example\/deal\?code=BRIGHT\. Is that OK\?/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  expect(screen.queryByText(/Is that OK/)).toBeNull();
  expect(opened()).toEqual([]);
});

// The refused rows cover a space in the address, schemes other than http and https, a user name
// before the host, a missing host and no address at all. An accepted address must reach the
// browser unchanged.
test.each([
  ['https://partner.example/a?b=c d', false],
  ['https://partner.example/offer?x=1&y=2', true],
  ['http://partner.example/', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['mailto:deals@partner.example', false],
  ['https://user@evil.example/', false],
  ['https:///no-host', false],
  [undefined, false],
])('"Follow Link" with %p opens the browser: %p', async (url, opens) => {
  partners([{ id: 1, name: 'Partner', title: 'Partner', url, description: '' }]);
  renderAffiliate();
  await drain();
  fireEvent.press(screen.getByRole('button', { name: 'Deals' }));
  fireEvent.press(screen.getByRole('button', { name: 'Shop Now Partner' }));
  fireEvent.press(screen.getByRole('button', { name: 'Follow Link' }));
  await drain(1);
  expect(opened()).toEqual(opens ? [url] : []);
  // the question closes only once the browser was shown and closed
  expect(screen.queryByText(/Is that OK/) === null).toBe(opens);
});

test('a double "Follow Link" opens one browser', async () => {
  partners([{ id: 1, name: 'Partner', title: 'Partner', url: 'https://partner.example/', description: '' }]);
  let close: (v: { type: 'cancel' }) => void = () => {};
  // This promise stays pending until the test calls `close`, which keeps the browser "open" while
  // the second press arrives.
  jest.mocked(WebBrowser.openBrowserAsync).mockImplementationOnce(() => new Promise((r) => (close = r as never)));
  renderAffiliate();
  await drain();
  fireEvent.press(screen.getByRole('button', { name: 'Deals' }));
  fireEvent.press(screen.getByRole('button', { name: 'Shop Now Partner' }));
  fireEvent.press(screen.getByRole('button', { name: 'Follow Link' }));
  fireEvent.press(screen.getByRole('button', { name: 'Follow Link' }));
  await drain(1);
  expect(opened()).toHaveLength(1);
  // Closing the browser lets the first run finish, and only then does the question go away.
  close({ type: 'cancel' });
  await drain(1);
  expect(screen.queryByText(/Is that OK/)).toBeNull();
});

// The site id matches as a number or as text. Site 228 is not on the list, so it shows the banner
// only with the `foreign_user` flag set.
test.each([
  [{ location_id: 48 }, true],
  [{ location_id: '48' }, true],
  [{ location_id: 228 }, false],
  [{ location_id: 228, foreign_user: 1 }, true],
  [{}, false],
  [null, false],
])('the on-site banner for %p: %p', (user, shown) => {
  expect(showsOnSiteBanner(user)).toBe(shown);
});

// The banner depends on the customer's site and not on the partner list, so it appears here
// together with the empty notice.
test('the banner leads to the shop; an empty list says "Oops!" and leads to the contact screen', async () => {
  api().replies.add({ path: '/reactapi/affiliate/index', reply: { json: { code: 200, data: { affiliateList: [] }, message: '', error: '' } } });
  const { nav } = renderAffiliate({ id: 1003, location_id: 48 });
  await drain();
  fireEvent.press(screen.getByText('Click here!'));
  expect(nav.navigate).toHaveBeenCalledWith('Retail');
  expect(screen.getByText('Oops!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Contact the concierge' }));
  expect(nav.navigate).toHaveBeenCalledWith('Contact');
});

// A failed load must not pass for an empty list: the notice about missing partners is meant for a
// reply that really held none.
test('a failed first load shows neither list nor "Oops!"', async () => {
  api().replies.add({ path: '/reactapi/affiliate/index', reply: { json: { code: 500, data: null, message: 'x', error: 'x' } } });
  renderAffiliate();
  await drain();
  expect(screen.queryByText('Oops!')).toBeNull();
  expect(screen.queryByText('Travel')).toBeNull();
});
