import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../platform/alert';
import { advance, drain, makeNav, renderWith, setUpStandIns, signedInAs } from '../../../testing';
import { balanceText } from './CardPickerList';
import { AddCard, CreditCard, SelectCard } from './CardScreens';

// Jest lifts this call above the imports, so the screens under test get the mock as well.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Faults are switched off so that a refusal comes only from the card number a test enters.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Requests are counted by exact path, which is how the tests tell one send from two.
 */
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);
/**
 * The pre-data is JSON text inside the template, not an object. A test passes its own text when it
 * needs an older card or a chosen time in place.
 */
const template = (preData: unknown = JSON.stringify({ user: { first_name: 'Dana' }, card: {} })) => ({
  ...signedInAs(),
  categoryStore: {
    categoryList: [],
    categoryRequest: { id: 7, preData },
    categoryRequestQuestion: undefined,
    copy: false,
    name: '',
    userSetBalance: false,
  },
});
/**
 * Parses the text again on each call, so it shows the template as it stands after the pick.
 */
const preData = (store: { getState: () => any }) => JSON.parse(store.getState().categoryStore.categoryRequest.preData);

// The mock is shared by the whole file; without clearing, a call from one test would break the
// "not yet called" check of another.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('SelectCard', () => {
  // The store starts with card 0000 from an earlier visit. It must stay hidden both before the
  // reply and after it, when the new list takes its place.
  test("shows no cards until this visit's reply, then the cards and the credit switch", async () => {
    const nav = makeNav();
    const earlier = { ...template(), getRetailStore: { retailCardList: { balance: 5, cardList: [{ id: 1, card_last_number: '0000' }] } } };
    renderWith(<SelectCard navigation={nav} route={{ params: { titleName: 'Dog Walking' } }} />, earlier as never);
    // Checked before draining, while the load is still under way; the add row is there already
    // because it doesn't wait for the list.
    expect(screen.queryByText('**** **** **** 0000')).toBeNull();
    expect(screen.getByText('Add a new credit card')).toBeTruthy();
    await drain();
    expect(screen.getByText('**** **** **** 4242')).toBeTruthy();
    expect(screen.getByText('Everyday Visa')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1881')).toBeTruthy();
    expect(screen.getByText('Use $25 credit?')).toBeTruthy();
    expect(screen.getByText('Dog Walking')).toBeTruthy();
  });

  // The switch is controlled by the store, so the event is fired with the wanted value and the
  // flag is read back both ways.
  test('the switch sets the credit flag', async () => {
    const { store } = renderWith(<SelectCard navigation={makeNav()} route={{ params: {} }} />, template() as never);
    await drain();
    fireEvent(screen.getByLabelText('Use $25 credit?'), 'valueChange', true);
    expect(store.getState().categoryStore.userSetBalance).toBe(true);
    fireEvent(screen.getByLabelText('Use $25 credit?'), 'valueChange', false);
    expect(store.getState().categoryStore.userSetBalance).toBe(false);
  });

  // The old card has five members that the pick replaces and one, "extra", that it must leave
  // alone. The user and the chosen time lie beside the card and must survive the rewrite.
  test('a pick writes the card into the request and the subscription, then goes back once', async () => {
    const nav = makeNav();
    const old = JSON.stringify({ user: { first_name: 'Dana' }, card: { id: 9, issuing_bank: 'Old', card_last_number: '9999', bank_img_url: 'x', nickname: 'old', extra: 1 }, checked_time: '6/5/2024' });
    const { store } = renderWith(<SelectCard navigation={nav} route={{ params: {} }} />, template(old) as never);
    await drain();
    const row = screen.getByRole('button', { name: 'Everyday Visa **** **** **** 4242' });
    // The second press lands on the same mounted row, which is the case the row's picked flag
    // guards.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    const pre = preData(store);
    // An exact comparison: it fails if an old value stays behind, if "extra" is lost, or if other
    // members of the listed card leak into the request.
    expect(pre.card).toEqual({
      id: 501,
      issuing_bank: 'Harbor Bank',
      card_last_number: '4242',
      bank_img_url: `${api().origins.customer}/images/bank/visa.png`,
      nickname: 'Everyday Visa',
      extra: 1,
    });
    expect(pre.user).toEqual({ first_name: 'Dana' });
    expect(pre.checked_time).toBe('6/5/2024');
    expect(store.getState().SubscriptionStore.subscriptionCard).toMatchObject({ id: 501 });
  });

  // The signed-in state alone leaves the request as an empty list, so there is no pre-data to
  // write into and it must stay that way. The subscription card is still set and the screen still
  // goes back.
  test('without a template the pick only sets the subscription card', async () => {
    const nav = makeNav();
    const { store } = renderWith(<SelectCard navigation={nav} route={{ params: {} }} />, signedInAs());
    await drain();
    fireEvent.press(screen.getByRole('button', { name: '**** **** **** 1881' }));
    expect(store.getState().categoryStore.categoryRequest).toEqual([]);
    expect(store.getState().SubscriptionStore.subscriptionCard).toMatchObject({ id: 502 });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The two ways to have no switch: the route asks for it although the account has credit, or the
  // account has none to offer.
  test.each([
    ['useBalance', { useBalance: true }, 'demo-customer-token'],
    ['no credit', {}, 'newhire'],
  ])('%s hides the switch', async (_name, params, token) => {
    // The account is added in both rows, but only the second signs in with its token.
    api().ctx.state.accounts.push({ role: 'customer', id: 1002, email: 'newhire@brightmere.example', token: 'newhire' });
    // The login part is replaced after the template is spread, so this token wins over the one
    // from the signed-in state.
    const state = { ...template(), loginStore: { status: 'done', access_token: token, isTokenSuccess: true, isSuccess: false } };
    renderWith(<SelectCard navigation={makeNav()} route={{ params }} />, state as never);
    await drain();
    expect(screen.queryByText(/credit\?/)).toBeNull();
    // This account has no cards either, so not one masked number may appear.
    if (token === 'newhire') expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  test('"Add a new credit card" opens the form', async () => {
    const nav = makeNav();
    renderWith(<SelectCard navigation={nav} route={{ params: {} }} />, template() as never);
    // Pressed without draining first: the form can be opened before the list has arrived.
    fireEvent.press(screen.getByText('Add a new credit card'));
    expect(nav.navigate).toHaveBeenCalledWith('AddCard', expect.anything());
    // The list load it started ends inside the test.
    await drain();
  });
});

describe('CreditCard', () => {
  // The loaded record holds card 1 and address 71. After the pick the card is 502 and the address
  // is unchanged, so the pick replaces one member and not the record.
  test('a retail pick replaces the card of the loaded card address, without the switch', async () => {
    const nav = makeNav();
    const state = { ...signedInAs(), getRetailStore: { retailCardAddress: { card: { id: 1 }, address: { id: 71 } } } };
    const { store } = renderWith(<CreditCard navigation={nav} route={{ params: { retail: true } }} />, state as never);
    await drain();
    expect(screen.queryByText(/credit\?/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '**** **** **** 1881' }));
    expect(store.getState().getRetailStore.retailCardAddress).toEqual({ card: expect.objectContaining({ id: 502 }), address: { id: 71 } });
    expect(store.getState().SubscriptionStore.subscriptionCard).toMatchObject({ id: 502 });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The exact comparison also shows that no empty address is invented.
  test('with no card address loaded the pick keeps a record of just the card', async () => {
    const { store } = renderWith(<CreditCard navigation={makeNav()} route={{ params: { retail: true } }} />, signedInAs());
    await drain();
    fireEvent.press(screen.getByRole('button', { name: 'Everyday Visa **** **** **** 4242' }));
    expect(store.getState().getRetailStore.retailCardAddress).toEqual({ card: expect.objectContaining({ id: 501 }) });
  });
});

describe('AddCard', () => {
  // Needs the form to be rendered first. A test passes another number to get a refusal.
  const fill = (number = '4111111111111111') => {
    fireEvent.changeText(screen.getByPlaceholderText('Credit Card Number'), number);
    fireEvent.changeText(screen.getByPlaceholderText('MM'), '09');
    fireEvent.changeText(screen.getByPlaceholderText('YYYY'), '2031');
    fireEvent.changeText(screen.getByPlaceholderText('CVV'), '123');
    fireEvent.changeText(screen.getByPlaceholderText('Credit Card Nickname'), 'Travel');
  };

  test('a double tap sends once; success reloads both lists, goes back and blocks NEXT', async () => {
    const nav = makeNav();
    const { store } = renderWith(<AddCard navigation={nav} />, signedInAs());
    fill();
    fireEvent.press(screen.getByText('NEXT'));
    // The second tap comes while the first send is still running, so the flight guard has to stop
    // it.
    fireEvent.press(screen.getByText('NEXT'));
    await drain();
    expect(log('/reactapi/user/card/credit')).toHaveLength(1);
    expect(log('/reactapi/user/card/credit')[0].params).toMatchObject({ expirationMonth: '09', expirationYear: '2031', nickname: 'Travel' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The form loads no list of its own, so one request to each path means one reload after the
    // success.
    expect(log('/reactapi/view/retail/book')).toHaveLength(1);
    expect(log('/reactapi/view/account/payment')).toHaveLength(1);
    // The send has ended by now, so the flight guard no longer holds; only the mark left by the
    // success keeps a third tap from adding the card again.
    fireEvent.press(screen.getByText('NEXT'));
    await drain();
    expect(log('/reactapi/user/card/credit')).toHaveLength(1);
    // The number and code reached no slice.
    expect(JSON.stringify(store.getState())).not.toMatch(/4111111111111111|"123"/);
  });

  test('a refusal shows the message under "notice" 800 ms later; the fields stay and NEXT works again', async () => {
    const nav = makeNav();
    renderWith(<AddCard navigation={nav} />, signedInAs());
    fill('4000000000000002');
    fireEvent.press(screen.getByText('NEXT'));
    // Waits until the request has been logged, for at most 200 turns, so a send that never happens
    // ends in a failed check and not in a hang.
    await act(async () => {
      for (let i = 0; i < 200 && log('/reactapi/user/card/credit').length === 0; i++) await new Promise((r) => setImmediate(r));
    });
    // At 400 ms the alert must still be waiting. The next 800 ms cover the full delay even if the
    // refusal arrived late in the first stretch.
    await advance(400);
    await drain(1);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(800);
    expect(showAlert).toHaveBeenCalledWith('notice', 'Your card was declined.');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('4000000000000002')).toBeTruthy();
    expect(screen.getByDisplayValue('123')).toBeTruthy();
    // A second logged request proves that a refusal ends the flight and doesn't set the success
    // mark.
    fireEvent.press(screen.getByText('NEXT'));
    await drain();
    expect(log('/reactapi/user/card/credit')).toHaveLength(2);
  });

  test('the card fields turn off suggestions and name the card autofill; the code is masked', () => {
    renderWith(<AddCard navigation={makeNav()} />, signedInAs());
    const fields: [string, string][] = [
      ['Credit Card Number', 'cc-number'],
      ['MM', 'cc-exp-month'],
      ['YYYY', 'cc-exp-year'],
      ['CVV', 'cc-csc'],
    ];
    // Each field is found by its placeholder and must carry its own autofill name along with the
    // shared settings.
    for (const [placeholder, autoComplete] of fields) {
      const f = screen.getByPlaceholderText(placeholder);
      expect(f.props).toMatchObject({ autoComplete, autoCorrect: false, spellCheck: false, keyboardType: 'number-pad' });
    }
    expect(screen.getByPlaceholderText('CVV').props.secureTextEntry).toBe(true);
  });
});


describe('the credit shown on the switch', () => {
  // The string cases show which text is kept and which is rounded; "0.004" still gives a text
  // because the sign is judged before rounding.
  test.each([
    [25, '25'],
    ['25.5', '25.5'],
    ['25.50', '25.50'],
    ['25.555', '25.56'],
    ['0.004', '0.00'],
    [0, null],
    ['-3', null],
    ['abc', null],
    [undefined, null],
  ])('%p reads %p', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
