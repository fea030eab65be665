/*
 * Checks how a placed order's answers are read, shown, edited and sent back. The first two groups
 * call the reading and parameter functions directly with small hand-made sets. The later groups
 * render the answers view and the editor against a test API, then look at the screen, the recorded
 * requests and the API's own order state. The openAnswers and openEditor helpers do the rendering,
 * and the alert is mocked so that messages can be checked. Screen tests must let pending replies
 * arrive before they look for content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { booking } from '../../../devapi/customer/booking';
import { showAlert } from '../../platform/alert';
import { actionTypes } from '../../store';
import { advance, drain, makeNav, realTurn, renderWith, requestsTo, setUpStandIns, signedInAs } from '../../testing';
import { answeredQuestions, chosenEntries, isPhotoAnswer, splitAnswers } from './answers';
import { editPreview, updateParams } from './editParams';
import { EditServiceDetail } from './EditServiceDetail';
import { ServiceDetail } from './ServiceDetail';

// Jest lifts this call above the imports, so the screens receive the mock too and their alerts are
// recorded.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
const asked = (path: string) => requestsTo(api(), path);
/**
 * Reads the order from the API's state, which shows what a save really stored. The id must exist:
 * the assertion on find hides a missing one until a field is read.
 */
const orderOf = (id: number) => (api().ctx.state.serviceOrders as { id: number; [k: string]: any }[]).find((o) => o.id === id)!;
const UPDATE = '/reactapi/order/update-question';
const VIEW = '/reactapi/order/view';

// The mock is shared by the whole file, so its calls are cleared to keep one test's alert from
// satisfying the next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('answer readers', () => {
  const https60 = 'https://images.brightmere.example/answers/2026/photo-0001.jpg';
  test.each([
    ['Green', false],
    [https60, true],
    ['  ' + https60, true],
    ['https://short.example/a.png', false],
    ['see https://images.brightmere.example/answers/2026/photo-0001.jpg', false],
    ['http://images.brightmere.example/answers/2026/photo-0001.jpg?x=https://', false],
    ['javascript:alert(1)//https://images.brightmere.example/answers/a.png', false],
  ])('%p is a photo: %p', (answer, photo) => {
    expect(isPhotoAnswer(answer)).toBe(photo);
  });

  test('texts and photos keep their order; photos are trimmed', () => {
    // The empty answer stays among the texts, and the photo's leading space is gone.
    expect(splitAnswers(['Green', ' ' + https60, ''])).toEqual({ texts: ['Green', ''], photos: [https60] });
  });

  // Unreadable JSON, a non-array and undefined all give an empty list. In the last row 1 and {}
  // are dropped, while Q is kept with no answers because "x" is not an array.
  test.each([
    ['[{"Colour":["Green"]},{"Empty":[]}]', [{ question: 'Colour', answers: ['Green'] }, { question: 'Empty', answers: [] }]],
    ['not json', []],
    ['{"a":1}', []],
    [undefined, []],
    ['[1, {}, {"Q":"x"}]', [{ question: 'Q', answers: [] }]],
  ])('answered questions of %p', (answer, out) => {
    expect(answeredQuestions(answer)).toEqual(out);
  });

  test('entries match ids by value, in the profile order', () => {
    // Id 9 has no entry and entry 5 is not in the list, which leaves 3. Numeric ids match the text
    // ids.
    expect(chosenEntries([{ id: 3 }, { id: 5 }], '9,3').map((e) => e.id)).toEqual([3]);
    expect(chosenEntries([{ id: 3 }], ' 3 ')).toHaveLength(1);
    expect(chosenEntries('junk', '3')).toEqual([]);
  });
});

describe('update parameters', () => {
  // Builds a question set in its stored shape, where both groups of questions are JSON strings
  // inside the category.
  const set = (custom: object[], fixed: object) => ({
    category: { id: 31, categoryExpand: { custom_issue: JSON.stringify(custom), fixed_issue: JSON.stringify(fixed) } },
    service_request_id: 302,
  });

  test('every answer with copy on: hidden questions, joined ids, the address id, in order', () => {
    // Custom questions end up under answer by id, and 19 is left out because it has no answers. Of
    // the fixed ones, 5 gives the remark, 6 the address, 9 the car and 10 the child; 4 adds
    // nothing to the result.
    const s = set(
      [
        { id: 17, customAnswer: ['a', 'b'] },
        { id: 18, customAnswer: ['x'], isHidden: 1 },
        { id: 19, customAnswer: [] },
      ],
      {
        5: { customAnswer: ['Ring twice'] },
        6: { customAnswer: ['12 Harbor Rd', 42] },
        9: { customAnswer: [{ id: 41 }, { id: '42' }] },
        10: { customAnswer: [{ id: 3 }, { id: 8 }] },
        4: { customAnswer: ['whenever'] },
      },
    );
    const p = updateParams(s, true);
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(p)).toEqual(['remark', 'address', 'car', 'child', 'category_id', 'id', 'pickup_by_self', 'check_time', 'answer']);
    expect(p).toEqual({
      remark: 'Ring twice',
      address: 42,
      car: '41,42',
      child: '3,8',
      category_id: 31,
      id: 302,
      pickup_by_self: 0,
      check_time: 0,
      answer: { 17: ['a', 'b'], 18: ['x'] },
    });
  });

  // The id comes from an address object, even when an empty text follows it. A lone text has no id
  // to send.
  test.each([
    [[{ id: 9, street1: 'x' }], 9],
    [[{ id: 9 }, ''], 9],
    [['text only'], undefined],
  ])('address answer %p sends %p', (answer, address) => {
    expect(updateParams(set([], { 6: { customAnswer: answer } }), true).address).toBe(address);
  });

  test('without copy only saved answers count; no remark sends ""', () => {
    // With copy off, an answer counts only if its question has setting. Question 1 and the car
    // answer lack it, so just question 2 is sent.
    const p = updateParams(set([{ id: 1, customAnswer: ['a'] }, { id: 2, customAnswer: ['b'], setting: true }], { 9: { customAnswer: [{ id: 1 }] } }), false);
    expect(p.answer).toEqual({ 2: ['b'] });
    expect(p.remark).toBe('');
    // Tests for the key itself, since a car of undefined would also pass a plain value check.
    expect('car' in p).toBe(false);
  });

  // Broken JSON in both groups must not throw; the remark falls back to an empty text and the
  // category id is still sent.
  test('an unreadable set sends no answers and no lists', () => {
    const p = updateParams({ category: { id: 1, categoryExpand: { custom_issue: '{', fixed_issue: 'x' } } }, true);
    expect(p).toMatchObject({ remark: '', answer: {}, category_id: 1 });
  });

  test('previews: children read relationShip, else relationship', () => {
    expect(editPreview({ issue_type: 10, question_type: 2, customAnswer: [{ first_name: 'Sam', last_name: 'R', relationShip: 'Son', birthday: '04/12' }] }).blocks).toEqual([['Sam R', 'Son 04/12']]);
    // The trailing space in '2 ' is expected: relationship and birthday are joined by a space even
    // when the birthday is empty.
    expect(editPreview({ issue_type: 10, question_type: 2, customAnswer: [{ first_name: 'Mia', last_name: 'R', relationship: 2, birthday: '' }] }).blocks).toEqual([['Mia R', '2 ']]);
  });
});

/**
 * Renders the answers view signed in and waits for the replies, so callers can query the content
 * at once.
 */
async function openAnswers(id: number) {
  const navigation = makeNav();
  const r = renderWith(<ServiceDetail navigation={navigation as never} route={{ params: { id } }} />, signedInAs());
  await drain(6);
  return { navigation, ...r };
}

describe('answers view', () => {
  test('custom answers, time, remark, address, household entries and pick-up', async () => {
    const { navigation } = await openAnswers(101);
    expect(screen.getByText('Which package?')).toBeTruthy();
    expect(screen.getByText('Deluxe')).toBeTruthy();
    expect(screen.getByText('Driveway photo')).toBeTruthy();
    // The order holds one photo answer, which must appear as a picture and not as its address
    // text.
    expect(screen.getAllByLabelText('Open picture')).toHaveLength(1);
    expect(screen.getByText('Service time')).toBeTruthy();
    expect(screen.getByText('Anything else we should know?')).toBeTruthy();
    expect(screen.getByText('Subaru')).toBeTruthy();
    expect(screen.getByText('Which pets?')).toBeTruthy();
    expect(screen.getByText('Biscuit, Dog')).toBeTruthy();
    // Child 3 is known, 99 is not.
    expect(screen.getAllByText(/^Milo, Whitfield$/)).toHaveLength(1);
    expect(screen.getByText('Priya, Shah')).toBeTruthy();
    expect(screen.getByText('Pick Up Address')).toBeTruthy();
    fireEvent.press(screen.getByText('Service Detail'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditServiceDetail', { id: 101 });
  });

  test('the row is inert and nothing of an earlier order shows until this one arrives', async () => {
    // The minute-long delay keeps the reply away for the whole test, so what shows can only come
    // from the preloaded store.
    api().replies.add({ path: '/reactapi/view/order/service-detail', delayMs: 60_000 });
    const navigation = makeNav();
    renderWith(<ServiceDetail navigation={navigation as never} route={{ params: { id: 101 } }} />, {
      ...signedInAs(),
      getOrderServiceDetail: { serviceOrderInfo: { id: 101, request: { remark: 'Old remark' } }, serviceUserCfp: {} },
    });
    for (let i = 0; i < 5; i++) await realTurn();
    // The preloaded detail has the same id as the opened order, so a matching id alone must not be
    // enough to show it.
    expect(screen.queryByText('Old remark')).toBeNull();
    fireEvent.press(screen.getByText('Service Detail'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a reply without data says "notice" with the message', async () => {
    // The code is 200, so it is the missing data that has to trigger the notice.
    api().replies.add({ path: '/reactapi/view/order/service-detail', times: 1, reply: { json: { code: 200, message: 'Gone away' } } });
    await openAnswers(101);
    expect(showAlert).toHaveBeenCalledWith('notice', 'Gone away');
    expect(screen.queryByText('Which package?')).toBeNull();
  });
});

/**
 * Unlike openAnswers this does not wait for replies, so a test can act before they arrive. Slices
 * in preload replace those of the signed-in state with the same name.
 */
async function openEditor(id: unknown = 101, preload = {}) {
  const navigation = makeNav();
  const r = renderWith(<EditServiceDetail navigation={navigation as never} route={{ params: { id } }} />, { ...signedInAs(), ...preload });
  return { navigation, ...r };
}

describe('editing a placed request', () => {
  // A complete set left by another request, with copy on. It would be enough to build an update
  // from, so the next test fails if the editor shows or sends it.
  const stale = {
    categoryStore: {
      categoryRequest: {},
      categoryRequestQuestion: {
        category: { id: 31, categoryExpand: { custom_issue: JSON.stringify([{ id: 12, question: 'Stale question', customAnswer: ['X'] }]), fixed_issue: '{}' } },
        service_request_id: 999,
      },
      copy: true,
    },
  };

  test('"SAVE" before the view reply sends nothing; answers left by a booking never show', async () => {
    api().replies.add({ path: VIEW, delayMs: 60_000 });
    await openEditor(101, stale);
    for (let i = 0; i < 5; i++) await realTurn();
    expect(screen.queryByText('Stale question')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    // Gives a wrongly sent request time to be recorded before the count is checked.
    for (let i = 0; i < 5; i++) await realTurn();
    expect(asked(UPDATE)).toHaveLength(0);
  });

  test('saving unchanged answers sends every stored answer and opens the history', async () => {
    const { navigation, store } = await openEditor(101);
    await drain(6);
    // With copy on, updateParams includes answers that were not edited in this session; without
    // it, an unchanged save would send almost nothing.
    expect(store.getState().categoryStore.copy).toBe(true);
    expect(screen.getByText('Which package?')).toBeTruthy();
    expect(screen.queryByText('Internal code')).toBeNull();
    expect(screen.getByText('Subaru')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    // The second press comes while the first save is still running and must not send another
    // request.
    fireEvent.press(screen.getByText('SAVE'));
    await drain(6);
    expect(asked(UPDATE)).toHaveLength(1);
    // Recorded values are texts, and answers are flattened by question id and position:
    // answer[13][1] is the second answer of question 13.
    expect(asked(UPDATE)[0]).toMatchObject({
      remark: 'Gate code 4411',
      car: '7',
      category_id: '31',
      id: String(orderOf(101).service_request_id),
      pickup_by_self: '0',
      check_time: '0',
      'answer[12][0]': 'Deluxe',
      'answer[13][1]': 'Tyre shine',
      'answer[15][0]': 'A',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MyRequests');
  });

  test('a row opens its question screen in edit mode with its own record', async () => {
    const { navigation } = await openEditor(101);
    await drain(6);
    fireEvent.press(screen.getByText('Which package?'));
    // Id 12 is the question's own id, the same one its answer is sent under, while editService
    // tells the question screen it is editing.
    expect(navigation.navigate).toHaveBeenCalledWith('Single', expect.objectContaining({ id: 12, editService: true, question_type: 1 }));
  });

  test('an edited remark reaches the order; a refusal says so 800 ms later and keeps the screen', async () => {
    const { navigation, store } = await openEditor(101);
    await drain(6);
    const set = store.getState().categoryStore.categoryRequestQuestion as Record<string, any>;
    // The fixed questions are stored as a JSON string, so they are parsed, changed and written
    // back as a string. Entry 5 is the remark.
    const fixed = JSON.parse(set.category.categoryExpand.fixed_issue);
    fixed[5].customAnswer = ['Back gate'];
    fixed[5].setting = true;
    // What the remark screen stores in edit mode.
    act(() => {
      store.dispatch({
        type: actionTypes.GET_CATEGORY_REQUEST_QUESTION,
        data: JSON.stringify({ data: { ...set, category: { ...set.category, categoryExpand: { ...set.category.categoryExpand, fixed_issue: JSON.stringify(fixed) } } } }),
      });
    });
    await drain(1);
    expect(screen.getByText('Back gate')).toBeTruthy();
    // Refuses one update only, so the second "SAVE" below reaches the normal handling. The reply
    // has code 200 but no data.
    api().replies.add({ path: UPDATE, times: 1, reply: { json: { code: 200, message: 'Not now' } } });
    fireEvent.press(screen.getByText('SAVE'));
    await drain(2);
    // The notice appears 800 ms after the refusal, so the clock has to be moved before the check.
    await advance(800);
    expect(showAlert).toHaveBeenCalledWith('notice', 'Not now');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SAVE'));
    await drain(6);
    // Looks at the API's order, not the screen, to prove that the edit survived the refusal and
    // was stored by the second save.
    expect(orderOf(101).request.remark).toBe('Back gate');
    expect(navigation.navigate).toHaveBeenCalledWith('MyRequests');
  });
});

describe('a new booking', () => {
  // What the booking form sends for the car wash (the copied last order).
  const SENT = {
    category_id: '101',
    address: '501',
    remark: 'Keys at the front desk',
    car: '41',
    first_name: 'Dana',
    phone: '5125550147',
    start_time: '02/20/2027 10:00:00',
    check_time: '1',
    'answer[1101][0]': 'Sedan',
    'answer[1102][0]': 'Wax',
    'answer[1102][1]': 'Interior vacuum',
    'answer[1104][0]': 'A',
  };
  // Adds the order straight to the API's booking state, taking the next free id, so each test gets
  // its own order without going through the booking form.
  function book(): number {
    const b = booking(api().ctx);
    const id = b.nextOrderId++;
    b.orders.push({ id, category_id: 101, status: -6, params: SENT });
    return id;
  }

  // The booking sent ids for the address and the car, so finding a street and a make on screen
  // shows that the view looked them up.
  test('its answers view lists what it sent; hidden questions stay hidden', async () => {
    await openAnswers(book());
    expect(screen.getByText('What size is your vehicle?')).toBeTruthy();
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.getByText('Any extras?')).toBeTruthy();
    expect(screen.getByText('Interior vacuum')).toBeTruthy();
    expect(screen.getByText('Keys at the front desk')).toBeTruthy();
    expect(screen.getByText(/^100 Congress Ave/)).toBeTruthy();
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(screen.queryByText('Internal routing code')).toBeNull();
  });

  // Checks the round trip: answers sent by a booking are read into the editor and go out again
  // unchanged, with the car still sent as its id.
  test('Edit opens its answers, and saving keeps them', async () => {
    const id = book();
    const { navigation } = await openEditor(id);
    await drain(6);
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(screen.getByText('Keys at the front desk')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE'));
    await drain(6);
    expect(navigation.navigate).toHaveBeenCalledWith('MyRequests');
    expect(asked(UPDATE)[0]).toMatchObject({ remark: 'Keys at the front desk', 'answer[1101][0]': 'Sedan', car: '41' });
  });
});
