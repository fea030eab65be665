import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openInAppBrowser } from '../../platform/inAppBrowser';
import {
  advance,
  drain,
  fakeNavigation,
  renderWith,
  setUpStandIns,
  signedInAs,
} from '../../testing';
import { CategoryBrowser, NO_DATA_TEXT } from './CategoryBrowser';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Records the address it is given and resolves true, so the in-app link test can check the address
// without a browser.
jest.mock('../../platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));

/**
 * Faults start switched off; a test that needs a slow or failing reply configures one itself.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);
const INDEX = '/reactapi/view/category/index';
const CREATE = '/reactapi/service/create-request';

/**
 * Without params nothing is narrowed. The default customer's first name is read back from the
 * request in the link-only test, so the two must stay in step.
 */
async function openBrowser(
  params?: object,
  user: object = { first_name: 'Dana', last_name: 'Reyes', phone: '5125550147' },
) {
  const navigation = fakeNavigation();
  const r = renderWith(
    <CategoryBrowser navigation={navigation} route={{ params }} />,
    signedInAs(user),
  );
  await drain();
  return { navigation, ...r };
}

describe('index and filters', () => {
  test('lists every category; the route id and child ids narrow it', async () => {
    await openBrowser();
    expect(screen.getByText('Car Care')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(asked(INDEX)).toHaveLength(1);
  });

  test('a category id the index lacks lists nothing and shows no notice', async () => {
    // The index itself is not empty, only the narrowed list is, so no notice appears even after
    // its check has had time to run.
    await openBrowser({ id: 999 });
    await advance(1000);
    expect(screen.queryByText('Car Care')).toBeNull();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
  });

  test('child ids keep only their sub-categories', async () => {
    // 101 is Hand Car Wash and 102 is Oil Change, so only the second one stays.
    await openBrowser({ id: 1, child_id: [102] });
    expect(screen.getByRole('button', { name: 'Oil Change' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hand Car Wash' })).toBeNull();
  });

  test('the notice shows only once the load ended empty or failed', async () => {
    // The reply is held for 3000 ms. After 1500 ms the index is still empty, but the load has not
    // ended, so the notice must stay away.
    api().faults.configure({ rate: 1, kinds: ['delay'], delayMs: 3000, only: [INDEX] });
    const navigation = fakeNavigation();
    renderWith(<CategoryBrowser navigation={navigation} />, signedInAs());
    await advance(1500);
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    api().faults.configure({ enabled: false });
    api().faults.configure({ rate: 1, kinds: ['code500'], only: [INDEX] });
    // The first screen is still mounted, so the second one is queried through its own view.
    const again = renderWith(<CategoryBrowser navigation={navigation} />, signedInAs());
    await drain();
    // Both conditions are needed: the failed reply ends the load, and this step lets the notice
    // check fall due.
    await advance(1000);
    expect(again.view.getByText(NO_DATA_TEXT)).toBeTruthy();
    fireEvent.press(again.view.getByRole('button', { name: 'Personalized Request' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Contact');
  });
});

describe('search', () => {
  test('filters the loaded index once, 500 ms after the last key, without a request', async () => {
    await openBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    const input = screen.getByPlaceholderText('Search for...');
    const before = api().ctx.log.length;
    // The keys fall at 0, 300 and 600 ms and each restarts the 500 ms pause. Neither "w" nor "wa"
    // is searched, so Pet Care is still listed at 600 ms; "WASH" is searched at 1100 ms and
    // matches regardless of case.
    fireEvent.changeText(input, 'w');
    await advance(300);
    fireEvent.changeText(input, 'wa');
    await advance(300);
    expect(screen.getByText('Pet Care')).toBeTruthy();
    fireEvent.changeText(input, 'WASH');
    await advance(500);
    expect(screen.queryByText('Pet Care')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hand Car Wash' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Oil Change' })).toBeNull();
    expect(api().ctx.log.length).toBe(before);

    // A lone bracket would be an invalid regular expression; it has to count as ordinary text that
    // matches nothing.
    fireEvent.changeText(input, '(');
    await advance(500);
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    // Cancel brings the whole index back at once, with no pause to wait out.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
    expect(screen.getByText('Pet Care')).toBeTruthy();
  });
});

describe('Request Now', () => {
  test('opens the form for a plain sub-category with its name for the question screens', async () => {
    const { navigation, store } = await openBrowser();
    fireEvent.press(screen.getAllByRole('button', { name: 'Request Now' })[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('RequestDetail', { id: 101 });
    expect(store.getState().categoryStore.name).toBe('Hand Car Wash');
  });

  test('a sub-category needing a plan prompts a customer without one and sends nothing', async () => {
    const { navigation } = await openBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'Interior Detailing' }));
    const buttons = screen.getAllByRole('button', { name: 'Request Now' });
    fireEvent.press(buttons[2]);
    expect(screen.getByText('Please choose your subscription plan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Plan Options' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MySubscription');
    // Draining first gives a wrongly sent request time to reach the log before the count.
    await drain();
    expect(asked(CREATE)).toHaveLength(0);
  });

  test('a link-only sub-category sends a use record per tap and opens its prompt', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openBrowser();
    const grooming = screen.getAllByRole('button', { name: 'Request Now' })[4];
    fireEvent.press(grooming);
    expect(
      screen.getByText(
        'We’re about to open a separate browser window to take you to our grooming partner. Is that OK?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // Going back closes the prompt but does not withdraw the record already sent, so the second
    // tap makes two.
    fireEvent.press(grooming);
    await drain();
    expect(asked(CREATE)).toHaveLength(2);
    expect(asked(CREATE)[0].params).toMatchObject({
      category_id: '302',
      status: '10',
      first_name: 'Dana',
      title: 'our grooming partner',
    });
    expect(api().ctx.state.booking.useRecords).toHaveLength(2);
    // The async act lets the promises behind the press settle before openURL is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Follow Link' }));
    });
    expect(openURL).toHaveBeenCalledWith('https://grooming.partner.example/book');
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  test('an in-app link opens trimmed; an unsafe link opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await openBrowser();
    const buttons = screen.getAllByRole('button', { name: 'Request Now' });
    fireEvent.press(buttons[6]);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://nannyshare.partner.example/');
    // Categories start open, so the first press closes Travel and the second reopens it. Reopening
    // mounts new rows, hence the fresh query for its buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
    const travel = screen.getAllByRole('button', { name: 'Request Now' });
    fireEvent.press(travel[travel.length - 1]);
    fireEvent.press(screen.getByRole('button', { name: 'Follow Link' }));
    // A javascript: link ends in this warning, even after the customer confirms the prompt.
    expect(warn).toHaveBeenCalledWith("Can't handle url: javascript:alert(1)");
    // use type 3: the news page of the sub-category
    fireEvent.press(buttons[12]);
    expect(navigation.navigate).toHaveBeenCalledWith('NewsDetail', { id: 802, categorySkip: true });
    await drain();
    warn.mockRestore();
  });
});
