import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FAULT_MESSAGE } from '../../../devapi/faults';
import { LOAD_FAILURE_TEXT } from '../../net';
import { Contact } from './Contact';
import { Location } from './Location';
import { drain, fakeNavigation, renderWith, signedInAs, setUpStandIns } from '../../testing';

// Jest's Babel transform lifts this call above the imports, so the screens load with the mocked
// alert already in place.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Faults start switched off, so a test gets the normal reply unless it configures one. Tests reach
 * the service by calling api() in their own bodies.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });

/**
 * These are the row keys that Location puts into its test IDs, as in "hours-Mon".
 */
const DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Reads the second child of a row, which is the hours text; the first is the day label. Reordering
 * the two in Location breaks this helper.
 */
const hoursText = (k: string) =>
  (screen.getByTestId(`hours-${k}`).children[1] as unknown as { props: { children: string } }).props.children;
/**
 * The set folds equal texts together, so a result of just "Closed" speaks for all seven days. A
 * missing row cannot slip by, since getByTestId throws.
 */
const allHours = () => new Set(DAYS.map(hoursText));

describe('hours and location', () => {
  test("shows the site's name, address and hours once the reply arrives", async () => {
    // A location kept from an earlier visit is not shown before the new reply.
    renderWith(<Location navigation={fakeNavigation()} />, {
      ...signedInAs(),
      locationStore: { location: { locationInfo: { location_name: 'Old Place' }, siteInfo: {} } },
    });
    // The old place is in the store at this point, so its absence shows that the screen holds it
    // back.
    expect(screen.queryByText('Old Place')).toBeNull();
    // No hours before the reply holds them.
    expect(screen.queryByTestId('hours-Mon')).toBeNull();
    await drain();
    expect(screen.getByText('Vorn Industries HQ')).toBeTruthy();
    expect(screen.getByText('North Tower')).toBeTruthy();
    expect(screen.getByText('210 Park Avenue, Suite 4, New York, NY')).toBeTruthy();
    expect(screen.getByText('Hours of Operation')).toBeTruthy();
    // Saturday covers both twelve o'clock cases, midnight as 12:00 AM and a quarter past noon as
    // 12:15 PM; Sunday covers a day without opening hours.
    expect(['Mon', 'Fri', 'Sat', 'Sun'].map(hoursText)).toEqual([
      '7:30 AM-4:00 PM',
      '7:30 AM-12:00 PM',
      '12:00 AM-12:15 PM',
      'Closed',
    ]);
  });

  // These replies arrive as proper objects and only their contents are unusable, so the load
  // counts as delivered and the rows are drawn, unlike in the failure cases below.
  test.each([
    ['hours that are not JSON', { work_time: 'Mon-Fri 9-5' }, { work_time_info: '{oops' }],
    ['parts of the wrong kind', 'a text', ['a', 'list']],
  ])('%s show as closed, without a crash', async (_n, locationInfo, siteInfo) => {
    api().ctx.state.homePages.location = { locationInfo, siteInfo };
    renderWith(<Location navigation={fakeNavigation()} />, signedInAs());
    await drain();
    expect(allHours()).toEqual(new Set(['Closed']));
  });

  // The first two rows expect the service's own message, the third the app's general text.
  test.each([
    ['code 500', 'code500', FAULT_MESSAGE],
    ['a reply without data', 'noData', FAULT_MESSAGE],
    ['data of the wrong kind', 'wrongKind', LOAD_FAILURE_TEXT],
  ] as const)('%s: the failure shows, and no day is made up', async (_n, kind, text) => {
    // A rate of 1 with a single kind makes the outcome certain instead of random.
    api().faults.configure({ rate: 1, kinds: [kind] });
    renderWith(<Location navigation={fakeNavigation()} />, signedInAs());
    await drain();
    expect(screen.queryByTestId('hours-Mon')).toBeNull();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
    expect(screen.queryByText('Vorn Industries HQ')).toBeNull();
  });
});

describe('contact', () => {
  let opened: string[];
  // A new list for each test, so addresses opened by one do not show up in the next.
  beforeEach(() => {
    opened = [];
    // Answers yes, so code that asks before opening a link goes on to open it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // void drops the number that push returns, so the mock resolves to nothing, as its type asks.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (u) => void opened.push(u));
  });

  test('greets the customer, shows the formatted phone and opens mail and phone addresses', async () => {
    renderWith(<Contact navigation={fakeNavigation()} />, signedInAs({ first_name: 'Ann' }));
    // Checked before drain: the name comes from the signed-in customer, not from the location
    // reply.
    expect(screen.getByText('Hi Ann! How can we help you today?')).toBeTruthy();
    await drain();
    expect(screen.getByText('(212) 555-0147')).toBeTruthy();
    fireEvent.press(screen.getByText('Concierge'));
    fireEvent.press(screen.getByText('Call Us'));
    fireEvent.press(screen.getByText('Tech Support'));
    await drain(1);
    // The list keeps the order of the presses. The phone link carries the bare digits 2125550147,
    // while the screen shows them as (212) 555-0147.
    expect(opened).toEqual(['mailto:concierge@brightmere.example', 'tel:2125550147', 'mailto:support@brightmere.example']);
    // Each button's name is its visible text.
    for (const b of ['Concierge', 'Call Us', 'Tech Support'])
      expect(screen.getByRole('button', { name: new RegExp(`^${b}`) }).props.accessibilityLabel).toBeUndefined();
    // The location has no picture: the fixed one shows.
    expect(JSON.stringify(screen.getByTestId('contact-picture').props.source)).toMatch(/contact\.png/);
  });

  // The fault leaves the screen without location data, which shows that the support address does
  // not depend on that reply.
  test('without a first name or a location: bare greeting, empty phone, support still works', async () => {
    api().faults.configure({ rate: 1, kinds: ['noData'] });
    renderWith(<Contact navigation={fakeNavigation()} />, signedInAs());
    await drain();
    expect(screen.getByText('Hi ! How can we help you today?')).toBeTruthy();
    fireEvent.press(screen.getByText('Tech Support'));
    await drain(1);
    expect(opened).toEqual(['mailto:support@brightmere.example']);
  });

  test('a location from an earlier visit shows at once, with its picture', async () => {
    renderWith(<Contact navigation={fakeNavigation()} />, {
      ...signedInAs(),
      locationStore: { location: { locationInfo: { phone: '5551234567', avatar_img: 'https://img.example/l.png' }, siteInfo: {} } },
    });
    // Checked before drain, so this can only come from the stored location. Contact shows a kept
    // location at once, where Location waits for a new reply.
    expect(screen.getByText('(555) 123-4567')).toBeTruthy();
    expect(screen.getByTestId('contact-picture').props.source).toEqual({ uri: 'https://img.example/l.png' });
    // The reload it starts finishes inside the test.
    await drain();
  });
});
