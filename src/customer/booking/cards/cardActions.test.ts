import { actionTypes, makeStore } from '../../../store';
import { setUpStandIns } from '../../../testing';
import {
  addCard,
  getPayment,
  getRetailCardAddress,
  getRetailCardList,
  getRetailDetail,
  getRetailLocationSiteInfo,
  getRetailProduct,
} from './cardActions';

const api = setUpStandIns({ fakeTimers: false });
afterEach(() => api().faults.configure({ enabled: false }));

function signedIn(token = 'demo-customer-token') {
  const store = makeStore();
  store.dispatch({ type: actionTypes.GET_TOKEN_IN_DONE, isTokenSuccess: true, access_token: token });
  return store;
}
const retail = (store: ReturnType<typeof makeStore>) => store.getState().getRetailStore as Record<string, any>;
const log = (path: string) => api().ctx.log.filter((e) => e.path === path);
const newCard = { number: '4111111111111111', expirationMonth: '09', expirationYear: '2031', cvv: '123', nickname: 'Travel' };

describe('loaders', () => {
  test.each([
    ['getRetailDetail', () => getRetailDetail({ vid: 31, cid: 8 }), 'retailDetail', { pickupStyle: 1, cardId: 501 }],
    ['getRetailProduct', () => getRetailProduct({ vendor_id: 31, category_id: 8 }), 'retailProduct', { list: [{ id: 3101 }] }],
    ['getRetailCardAddress', () => getRetailCardAddress({ address: 71, card_id: 502 }), 'retailCardAddress', { card: { id: 502 } }],
    ['getRetailCardList', () => getRetailCardList(), 'retailCardList', { balance: 25 }],
    ['getRetailLocationSiteInfo', () => getRetailLocationSiteInfo(), 'retailLocationSiteInfo', { siteInfo: { city: 'Springfield' } }],
  ])('%s keeps the reply data', async (_name, action, field, expected) => {
    const store = signedIn();
    await store.dispatch(action());
    expect(retail(store)[field]).toMatchObject(expected);
  });

  test('the parameters go as the caller gave them', async () => {
    await signedIn().dispatch(getRetailDetail({ vid: 31, cid: 8 }));
    expect(log('/reactapi/view/retail/vendor')[0].params).toEqual({ vid: '31', cid: '8' });
  });

  test.each([['noData'], ['wrongKind'], ['code500'], ['notJson']] as const)(
    'a reply with %s changes nothing',
    async (kind) => {
      const store = signedIn();
      await store.dispatch(getRetailCardList());
      const before = retail(store).retailCardList;
      api().faults.configure({ kinds: [kind], rate: 1 });
      await store.dispatch(getRetailCardList());
      await store.dispatch(getPayment());
      expect(retail(store).retailCardList).toBe(before);
      expect(store.getState().paymentStore.paymentList).toBe('');
    },
  );

  test('getPayment keeps the card list; a customer without cards gets an empty one', async () => {
    const store = signedIn();
    await store.dispatch(getPayment());
    expect(store.getState().paymentStore.paymentList).toMatchObject([{ id: 501 }, { id: 502 }]);
    api().ctx.state.accounts.push({ role: 'customer', id: 1002, email: 'newhire@brightmere.example', token: 'newhire' });
    const other = signedIn('newhire');
    await other.dispatch(getPayment());
    await other.dispatch(getRetailCardList());
    expect(other.getState().paymentStore.paymentList).toEqual([]);
    expect(retail(other).retailCardList).toEqual({ balance: 0, cardList: [] });
  });
});

describe('adding a card', () => {
  test('posts the five texts once, reloads both lists and goes back', async () => {
    const store = signedIn();
    const goBack = jest.fn();
    await store.dispatch(addCard(newCard, { goBack }));
    expect(goBack).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 600));
    await new Promise((r) => setTimeout(r, 600));
    expect(log('/reactapi/user/card/credit')).toHaveLength(1);
    expect(log('/reactapi/view/retail/book')).toHaveLength(1);
    expect(log('/reactapi/view/account/payment')).toHaveLength(1);
    const listed = (retail(store).retailCardList.cardList as { card_last_number: string; nickname: string }[]).at(-1);
    expect(listed).toMatchObject({ card_last_number: '1111', nickname: 'Travel' });
    expect(store.getState().paymentStore.paymentList).toHaveLength(3);
  });

  test('the stand-in keeps and logs no more than the last four digits', async () => {
    await signedIn().dispatch(addCard(newCard));
    const entry = log('/reactapi/user/card/credit')[0];
    expect(JSON.stringify(entry)).not.toContain('4111111111111111');
    expect(entry.params).toMatchObject({ number: '****1111', cvv: '***', nickname: 'Travel' });
    expect(JSON.stringify(api().ctx.state.bookingTime.cards)).not.toMatch(/4111111111111111|"123"/);
  });

  test.each([
    ['4000000000000002', 'Your card was declined.'],
    ['12ab', 'Please enter a valid card number.'],
  ])('a refused number %s reports the message and reloads nothing', async (number, message) => {
    const store = signedIn();
    const onRefused = jest.fn();
    const goBack = jest.fn();
    await store.dispatch(addCard({ ...newCard, number }, { goBack, onRefused }));
    expect(onRefused).toHaveBeenCalledWith(message);
    expect(goBack).not.toHaveBeenCalled();
    expect(log('/reactapi/view/retail/book')).toHaveLength(0);
  });
});
