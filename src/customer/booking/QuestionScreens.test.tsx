import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { actionTypes } from '../../store';
import {
  advance,
  drain,
  fakeNavigation,
  renderWith,
  setUpStandIns,
  signedInAs,
} from '../../testing';
import { questionSet, template } from './__fixtures__/questionSets';
import { ContactInfo } from './ContactInfo';
import { AddChild, AddVehicle } from './HouseholdAddForm';
import { KidInfo } from './HouseholdQuestion';
import { AddChildAddress } from './AddChildAddress';
import { Multiple } from './Multiple';
import { readCustomIssues, readFixedIssues, readPreData, storedText } from './questionModel';
import { Single } from './Single';
import { addFamily } from './householdActions';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });
/**
 * Picks the logged requests for one path; its length shows how often something was sent.
 */
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);

// The mock is shared by the whole module, so without this an alert from one test could satisfy the
// next.
beforeEach(() => jest.mocked(showAlert).mockClear());

const MULTI = {
  id: 17,
  question: 'Extras?',
  type: 'Multiple',
  answer: ['A', 'B', 'C'],
  customAnswer: [],
  question_type: 1,
  sort: 1,
};
const SINGLE = {
  id: 18,
  question: 'Size?',
  type: 'Single',
  answer: ['S', 'M'],
  customAnswer: [],
  question_type: 1,
  sort: 1,
};
/**
 * The issue_type '10' matches the '10' key of the fixed part of the set below, which is where the
 * saved kids are read back.
 */
const KIDS = { question: 'Kids', issue_type: '10', question_type: 2, customAnswer: [], sort: 2 };
/**
 * The order of custom matters: SINGLE sits at position 1, and several tests read it back as
 * element [1].
 */
const set = questionSet({
  custom: [MULTI, SINGLE],
  fixed: { '10': { isDisplay: 1, customAnswer: [] }, '5': { isDisplay: 1, customAnswer: [] } },
});
/**
 * The walk order. From index 0 the next question is SINGLE at index 1; KIDS at index 2 is the
 * last, so saving there is expected to go back.
 */
const LIST = [MULTI, SINGLE, KIDS];

/**
 * The tests need replace as a mock of its own, since moving to the next question is checked
 * through it.
 */
function nav() {
  return { ...fakeNavigation(), replace: jest.fn() };
}

/**
 * Renders first and fills the store afterwards, so a screen mounts before the set is there and
 * takes its question from the route params. The dispatches sit in act so that the redraws they
 * cause are finished before the test looks at the screen. Returns the navigation together with the
 * render result, including the store.
 */
function open(el: (n: ReturnType<typeof nav>) => React.ReactElement) {
  const navigation = nav();
  const r = renderWith(el(navigation), signedInAs());
  act(() => {
    // The set and the template are dispatched as stored text, the form the read helpers are given
    // later.
    r.store.dispatch({ type: actionTypes.GET_CATEGORY_REQUEST_QUESTION, data: storedText(set) });
    r.store.dispatch({
      type: actionTypes.GET_CATEGORY_REQUEST,
      data: storedText(
        template({ user: { first_name: 'Old', email: 'dana@x.example', note: 'kept' }, card: {} }),
      ),
    });
    // Supplies the header title that the first test looks for.
    r.store.dispatch({ type: actionTypes.GET_LAST_ORDER_NAME, data: 'Hand Car Wash' });
  });
  return { navigation, ...r };
}

describe('choice screens', () => {
  test('Multiple: tick B then A saves B, A; a double tap saves and walks on once', () => {
    const { navigation, store } = open((n) => (
      <Multiple
        navigation={n}
        route={{ params: { question: MULTI, questionList: LIST, index: 0 } }}
      />
    ));
    // The header falls back to the booked name because no title override is passed.
    expect(screen.getByText('Hand Car Wash')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // The second press meets the spent once guard, so replace is still counted once below.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    const saved = readCustomIssues(store.getState().categoryStore.categoryRequestQuestion).find(
      (q) => q.id === 17,
    );
    // The order is that of the taps: B was ticked first, so the result is B, A although the
    // question offers A, B, C.
    expect(saved).toMatchObject({ customAnswer: ['B', 'A'], setting: true });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Single', {
      question: SINGLE,
      questionList: LIST,
      index: 1,
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('Single: a tap saves at once; in edit mode it only goes back', () => {
    // Here the params are the question itself plus editService, with no list to walk.
    const { navigation, store } = open((n) => (
      <Single navigation={n} route={{ params: { ...SINGLE, editService: true } }} />
    ));
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    // Comes after the screen has begun to leave, so it must not overwrite M with S.
    fireEvent.press(screen.getByRole('button', { name: 'S' }));
    expect(
      readCustomIssues(store.getState().categoryStore.categoryRequestQuestion)[1],
    ).toMatchObject({ customAnswer: ['M'], setting: true });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Single reopened with a saved free answer', () => {
  // The third column is a function because the screen is not rendered yet when the table is built.
  // Text is found by its input value, a photo by its label.
  test.each([
    ['text', ['My own'], () => screen.getByDisplayValue('My own')],
    ['photo', ['https://img.example/p1.png'], () => screen.getByLabelText('photo 1')],
  ])('a %s answer is shown and SAVE keeps it', (customType, saved, shown) => {
    const question = { ...SINGLE, isCustom: 1, customType, customAnswer: saved, setting: true };
    const { store } = open((n) => (
      <Single navigation={n} route={{ params: { question, questionList: LIST, index: 1 } }} />
    ));
    expect(shown()).toBeTruthy();
    // Nothing is changed before SAVE, so the saved answer has to survive being reopened and
    // written back.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(
      readCustomIssues(store.getState().categoryStore.categoryRequestQuestion)[1],
    ).toMatchObject({ customAnswer: saved, setting: true });
  });
});

describe('household questions', () => {
  // A list left from an earlier visit can be seen and ticked, but it must not be saved before this
  // visit's own reply has come. No drain happens before SAVE, which keeps that reply outstanding.
  test("SAVE before this visit's list writes nothing and moves on", async () => {
    const { navigation, store } = open((n) => (
      <KidInfo
        navigation={n}
        route={{ params: { question: KIDS, questionList: LIST, index: 2 } }}
      />
    ));
    // An earlier visit's list is shown meanwhile.
    act(() => {
      store.dispatch({
        type: actionTypes.GET_FIXED_KID_CHILD,
        data: JSON.stringify({
          data: {
            data: { issue_type: '10', child: [{ id: 5, first_name: 'Earlier', last_name: 'Kid' }] },
          },
        }),
      });
    });
    expect(screen.getByText('Earlier Kid')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: /Earlier Kid/ }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // The setting flag marks a written answer, so undefined shows that the tick on the earlier kid
    // was not stored.
    expect(
      readFixedIssues(store.getState().categoryStore.categoryRequestQuestion)['10'].setting,
    ).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Lets the outstanding reply finish inside this test rather than run into the next one.
    await drain();
  });

  test('an added child shows unticked and earlier ticks stay; SAVE stores them in list order', async () => {
    const { navigation, store } = open((n) => (
      <KidInfo
        navigation={n}
        route={{ params: { question: KIDS, questionList: LIST, index: 2 } }}
      />
    ));
    await drain();
    expect(screen.getByText('Which kids?')).toBeTruthy();
    expect(screen.getByText('Son, 4/12, 7')).toBeTruthy();
    // Mia is ticked before Sam, yet the saved ids are expected in the order of the list, not of
    // the taps.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Mia Reyes/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^Sam Reyes/ }));
    // The promise is deliberately not awaited; the drain that follows delivers the reply.
    void store.dispatch(
      addFamily(
        {
          first_name: 'Zed',
          last_name: 'Reyes',
          birthday: '05/05',
          relationship: 3,
          age: '2',
          special: 'x',
        },
        KIDS,
      ),
    );
    await drain();
    // The refreshed list must not tick the newcomer, nor lose Mia's tick made before the refresh.
    expect(screen.getByRole('checkbox', { name: /^Zed Reyes/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /^Mia Reyes/ })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    const saved = readFixedIssues(store.getState().categoryStore.categoryRequestQuestion)['10'];
    // Two ids and not three: Zed is in the list but unticked, so he is left out.
    expect((saved.customAnswer as { id: number }[]).map((c) => c.id)).toEqual([71, 72]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('contact details', () => {
  test('the reply fills only what the customer has not typed; SAVE keeps the e-mail', async () => {
    const { navigation, store } = open((n) => (
      <ContactInfo
        navigation={n}
        route={{ params: { address: {}, userInfo: {}, titleName: 'Hand Car Wash' } }}
      />
    ));
    // Typed before the drain, so the reply arrives on a form that already has a first name. That
    // name has to stay while the empty fields are filled.
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Typed');
    await drain();
    expect(screen.getByDisplayValue('Typed')).toBeTruthy();
    expect(screen.getByDisplayValue('Reyes')).toBeTruthy();
    expect(screen.getByDisplayValue('(512) 555-0147')).toBeTruthy();
    // Passing an empty address makes the form ask for the contact details; the test below passes a
    // filled one and expects no such request.
    expect(asked('/reactapi/category/render-form')[0].params).toMatchObject({
      'question[issue_type]': '7',
      'question[question_type]': '2',
      book: 'true',
    });
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await drain(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The whole user object is compared. The typed name replaces 'Old', the e-mail comes from the
    // reply, the phone is stored as bare digits although it is shown formatted, and the note from
    // the seeded template is carried over.
    expect(readPreData(store.getState().categoryStore.categoryRequest)?.user).toEqual({
      first_name: 'Typed',
      last_name: 'Reyes',
      email: 'demo@brightmere.example',
      phone: '5125550147',
      note: 'kept',
    });
  });

  test('dots are kept in the phone and then refused', async () => {
    const { navigation } = open((n) => (
      <ContactInfo
        navigation={n}
        route={{
          params: { address: { first_name: 'A', last_name: 'B', email: 'e@x', phone: '' } },
        }}
      />
    ));
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), ' 512.555.0147 ');
    // The field shows a formatted number even though SAVE refuses the entry, so the display does
    // not tell whether a phone will be accepted.
    expect(screen.getByDisplayValue('(512) 555-0147')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await drain(1);
    expect(screen.getByText('Please enter a valid mobile phone number!')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(asked('/reactapi/category/render-form')).toHaveLength(0);
  });
});

describe('add forms', () => {
  // All messages have to appear together, not one per tap, and no request may go out.
  test('ADD with every field empty shows every message and sends nothing', async () => {
    open((n) => <AddChild navigation={n} route={{ params: { question: KIDS } }} />);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await drain(1);
    for (const m of [
      'Please enter your first name!',
      'Please enter your last name!',
      'please select the birthday',
      'Please select the relationship',
      'please input age',
      'please input special',
    ]) {
      expect(screen.getByText(m)).toBeTruthy();
    }
    expect(asked('/reactapi/user/add-family')).toHaveLength(0);
  });

  // Unlike the address form below, this one goes back without waiting for acceptance: goBack is
  // counted before the refusal is shown, and the alert follows after 800 ms more.
  test('a double tap on ADD sends once; a refused vehicle shows its message later', async () => {
    const { navigation } = open((n) => (
      <AddVehicle navigation={n} route={{ params: { question: { issue_type: '9' } } }} />
    ));
    for (const [p, v] of [
      ['Make', 'Toyota'],
      ['Model', 'Camry'],
      ['Year', '2019'],
      ['Color', 'Blue'],
      ['License Plate #', 'BRT-2041'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText(p), v);
    }
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await drain();
    expect(asked('/reactapi/user/edit-vehicle')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await advance(800);
    expect(showAlert).toHaveBeenCalledWith('notice', 'This vehicle is already in your profile.');
  });

  // The form must stay open on a refusal, so the checks are that goBack was not called and that
  // the typed street is still there. Two taps on SAVE still send a single validation request.
  test('the address form waits for the reply, sends once, keeps its entries when refused', async () => {
    const { navigation } = open((n) => (
      <AddChildAddress
        navigation={n}
        route={{ params: { question: { question: 'Where?', issue_type: '6' } } }}
      />
    ));
    for (const [p, v] of [
      ['First Name', 'Dana'],
      ['Last Name', 'Reyes'],
      ['Street Address', '1 Nowhere Rd'],
      ['Zipcode', '78701'],
      ['City', 'Austin'],
      ['State', 'TX'],
      ['Phone Number', '512-555-0100'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText(p), v);
    }
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await drain();
    await advance(800);
    expect(asked('/reactapi/service/validation-address')).toHaveLength(1);
    // The title differs from the 'notice' used for a refused vehicle, so the two alerts cannot
    // share one expectation.
    expect(showAlert).toHaveBeenCalledWith(
      '提示',
      'We cannot deliver to this address. Please check it and try again.',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('1 Nowhere Rd')).toBeTruthy();
  });
});
