/*
 * Drives the home's prompts through the whole screen against a test server. A test edits the home
 * record or the preloaded store first, then opens the home, presses buttons by their text and
 * moves the fake clock past the prompt delays. Results are read from the visible titles, the
 * server's request log, the navigation calls and the flags kept in storage. The record has to be
 * changed before opening, because the home asks for it when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readHomeModal, saveProfileFirst, saveQuestionFirst } from '../../net';
import { makeStore } from '../../store';
import { IndexPage } from './IndexPage';
import { LOCATION_SWITCH_DELAY_MS, PROMPT_FOLLOW_UP_MS } from './useHomePrompts';
import { drain, fakeNavigation, renderWith, signedInAs, setUpStandIns } from '../../testing';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * `api` is a function, called anew at each use, so the helpers below read the server of the
 * running test. Faults are off, which leaves the replies to depend on the record alone.
 */
const api = setUpStandIns({ start: { faults: { enabled: false } } });

const QUICK = 'Would you like to do this quick survey?';
const PROFILE = 'Would you like to complete your profile?';
const LOCATION = 'New Location Detected';
const record = () => api().ctx.state.home.record;
/**
 * Filters the request log by path, so its length is the number of times that path was asked for.
 */
const asked = (path: string) => api().ctx.log.filter((e) => e.path === path);

/**
 * The home slice is taken from a fresh store, so all its defaults are present. With `near` just
 * two fields differ: a detected location with id 7 and the flag that offers it.
 */
function preload(near: boolean) {
  const home = makeStore().getState().homeInfoStore;
  return {
    ...signedInAs(),
    homeInfoStore: near ? { ...home, checkLocation: { id: 7, city: 'Boston' }, isCheckLocation: true } : home,
  };
}

/**
 * Renders the home and lets its first requests settle, so a test starts with the prompt already
 * decided.
 */
async function openHome(near = false) {
  const navigation = fakeNavigation();
  const r = renderWith(<IndexPage navigation={navigation} />, preload(near));
  await drain();
  return { navigation, ...r };
}

/**
 * Moves the fake clock inside act, so state changes made by timers are drawn before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the open prompts in the fixed order QUICK, PROFILE, LOCATION, whatever their order on the
 * screen.
 */
const shown = () => [QUICK, PROFILE, LOCATION].filter((t) => screen.queryByText(t) !== null);

describe('which prompt opens', () => {
  // Survey 1 asks for the quick survey and 2 for the profile. A detected location comes before
  // both, and a stored refusal silences just its own prompt: survey 2 with the question declined
  // still shows the profile.
  test.each<[unknown, boolean, 'question' | 'profile' | null, string[]]>([
    [1, false, null, [QUICK]],
    [1, false, 'question', []],
    [1, true, null, [LOCATION]],
    [1, true, 'question', [LOCATION]],
    [2, false, null, [PROFILE]],
    [2, false, 'profile', []],
    [2, false, 'question', [PROFILE]],
    [2, true, null, [LOCATION]],
    ['', false, null, []],
    ['', true, null, [LOCATION]],
  ])('survey %p, near %p, declined %p: %p', async (survey, near, declined, want) => {
    record().survey = survey;
    // The refusal is stored before the home opens, as an earlier visit would have left it.
    if (declined === 'question') await saveQuestionFirst(true);
    if (declined === 'profile') await saveProfileFirst(true);
    await openHome(near);
    expect(shown()).toEqual(want);
    // Guards the rows that expect no prompt: an empty result must come from a loaded home, not
    // from one still waiting.
    expect(screen.getByTestId('category-grid')).toBeTruthy();
  });

  test("the server's title replaces the default one", async () => {
    Object.assign(record(), { survey: 1, popUpQuestion: 'Two minutes for us?' });
    await openHome();
    expect(screen.getByText('Two minutes for us?')).toBeTruthy();
  });
});

describe('the location prompt', () => {
  test('"Yes" switches 800 ms later and reloads the home record', async () => {
    record().survey = 1;
    const { store } = await openHome(true);
    fireEvent.press(screen.getByText('Yes'));
    // The flag is cleared at the tap itself, while the switch request waits for the delay.
    expect(store.getState().homeInfoStore.isCheckLocation).toBe(false);
    // At 790 ms nothing may have been sent; the next 10 ms reach the full 800.
    await later(LOCATION_SWITCH_DELAY_MS - 10);
    expect(asked('/reactapi/user/cutover')).toHaveLength(0);
    await later(10);
    await drain();
    expect(asked('/reactapi/user/cutover').map((e) => e.params)).toEqual([{ location_id: '7' }]);
    // One request from mounting and one from the reload after the switch.
    expect(asked('/reactapi/view/site/index')).toHaveLength(2);
  });

  test('"No" opens the quick survey; the close icon brings the location back at the next change', async () => {
    record().survey = 1;
    const { store } = await openHome(true);
    // Closing hides the prompt but leaves the location flag set, which is why it can return. "No"
    // further down clears the flag.
    fireEvent.press(screen.getByLabelText('close'));
    await drain(1);
    expect(shown()).toEqual([QUICK]);
    // An unrelated change of the user record is enough to make the home decide again about its
    // prompts.
    act(() => {
      store.dispatch({ type: 'getUserInfo', userInfo: { first_name: 'Re' } });
    });
    await drain(1);
    // Checks just that the location is among the open prompts, as the quick survey opened before
    // may still be there.
    expect(shown()).toContain(LOCATION);
    fireEvent.press(screen.getByText('No'));
    await drain(1);
    expect(shown()).toEqual([QUICK]);
    expect(store.getState().homeInfoStore.isCheckLocation).toBe(false);
  });

  // The location here has a city but no id. Even after a full second, longer than the switch
  // delay, no request has gone out and the prompt is still open.
  test('"Yes" without a location id does nothing', async () => {
    const home = makeStore().getState().homeInfoStore;
    renderWith(<IndexPage navigation={fakeNavigation()} />, {
      ...signedInAs(),
      homeInfoStore: { ...home, checkLocation: { city: 'Boston' }, isCheckLocation: true },
    });
    await drain();
    fireEvent.press(screen.getByText('Yes'));
    await later(1_000);
    expect(shown()).toEqual([LOCATION]);
    expect(asked('/reactapi/user/cutover')).toHaveLength(0);
  });
});

describe('the quick survey', () => {
  test('"Not Right Now" keeps it closed, also after the home is opened again', async () => {
    record().survey = 1;
    const { view } = await openHome();
    fireEvent.press(screen.getByText('Not Right Now'));
    await drain(1);
    expect(shown()).toEqual([]);
    // The stored flag is what survives the unmount; the second opening builds a new store and has
    // nothing else to remember the refusal by.
    expect(await readHomeModal()).toEqual([{ questionFirst: true }]);
    view.unmount();
    await openHome();
    expect(shown()).toEqual([]);
  });

  // Option ids are 100 plus the index, so an expected '102' stands for the third answer. The
  // survey id (4), question id (9) and option ids differ, so a mix-up among them would show in the
  // request.
  const question = (type: string, answers: unknown[]) => ({
    id: 9,
    survey_id: 4,
    question: 'How often do you need car care?',
    notice: 'Pick what fits best',
    type,
    isCustom: 0,
    questionAnser: answers.map((answer, i) => ({ id: 100 + i, question_id: 9, answer })),
  });

  async function surveyWith(q: object) {
    // Survey type 2 makes the prompt draw `fillQuestion` as its body.
    Object.assign(record(), { survey: 1, surveyType: 2, fillQuestion: q });
    return openHome();
  }
  // The answer goes out only after the follow-up delay, so the clock has to pass it before the
  // reply can be drained.
  const submit = async () => {
    fireEvent.press(screen.getByText('Submit'));
    await later(PROMPT_FOLLOW_UP_MS);
    await drain();
  };
  const saved = () => asked('/reactapi/survey/save-issue').map((e) => e.params);

  test('a single choice is sent 500 ms after "Submit"', async () => {
    await surveyWith(question('Single', ['Weekly', 'Monthly', 'Rarely']));
    expect(screen.getByText('Pick what fits best')).toBeTruthy();
    fireEvent.press(screen.getByText('Weekly'));
    // The second tap replaces the first: Monthly has index 1, so '101' is sent and '100' is not.
    fireEvent.press(screen.getByText('Monthly'));
    await submit();
    expect(saved()).toEqual([
      expect.objectContaining({
        id: '4',
        'questionList[0][survey_id]': '4',
        'questionList[0][question_id]': '9',
        'questionList[0][answer_id]': '101',
        'questionList[0][image]': '',
      }),
    ]);
  });

  test('the free input goes with the chosen answer', async () => {
    await surveyWith({ ...question('Single', ['Weekly', 'Monthly']), isCustom: 1, customType: 'text', placeholder: 'Tell us more' });
    fireEvent.press(screen.getByText('Weekly'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more'), 'Only in winter');
    await submit();
    // Weekly has index 0, hence '100'; the typed text travels beside it in its own field and does
    // not replace the choice.
    expect(saved()[0]).toMatchObject({ 'questionList[0][answer_id]': '100', 'questionList[0][user_fill_in]': 'Only in winter' });
  });

  test('"Submit" without a choice closes the prompt and sends nothing', async () => {
    await surveyWith(question('Single', ['Weekly', 'Monthly']));
    await submit();
    expect(shown()).toEqual([]);
    expect(saved()).toEqual([]);
  });

  test('the second and fourth of a multiple choice are sent in list order', async () => {
    await surveyWith(question('Multiple', ['A', 'B', 'C', 'D']));
    // The taps run D, B, A, A. The second A takes the first back, leaving B (101) and D (103),
    // sent in list order although D was tapped first.
    for (const t of ['D', 'B', 'A', 'A']) fireEvent.press(screen.getByText(t));
    await submit();
    expect(saved()[0]).toMatchObject({ 'questionList[0][answer_id][0]': '101', 'questionList[0][answer_id][1]': '103' });
  });

  // The columns are the taps, the indexes of options already set by an earlier answer, and the ids
  // expected in the request. In the third case B starts as set; D is ticked and unticked and B is
  // unticked, so nothing remains to send.
  test.each([
    ['a withdrawn tick is not sent', ['A', 'C', 'A'], [], ['102']],
    ['the only tick withdrawn sends nothing', ['A', 'A'], [], []],
    ['a previous answer withdrawn, a tick added and withdrawn, sends nothing', ['D', 'B', 'D'], [1], []],
    ['a previous answer kept goes with a new tick', ['D'], [1], ['101', '103']],
  ])('multiple choice: %s', async (_n, taps, previous, sent) => {
    const q = question('Multiple', ['A', 'B', 'C', 'D']);
    // `setting` marks an option as chosen before the prompt opens, as an earlier answer would.
    for (const i of previous) Object.assign(q.questionAnser[i], { setting: true });
    await surveyWith(q);
    for (const t of taps) fireEvent.press(screen.getByText(t));
    await submit();
    // With no request logged the fallback object gives no ids. The prefix matches the single form
    // of the key as well as the indexed one.
    const ids = Object.entries(saved()[0] ?? {})
      .filter(([k]) => k.startsWith('questionList[0][answer_id]'))
      .map(([, v]) => v);
    expect(ids).toEqual(sent);
    // No ids could also mean a request without answers, so the empty cases check that no request
    // went out at all.
    if (sent.length === 0) expect(saved()).toEqual([]);
  });

  test('four stars choose the option standing for four', async () => {
    // The options carry the numbers 1 to 5 as answers; four stars match the answer 4 at index 3,
    // which has id 103.
    await surveyWith(question('Rate', [1, 2, 3, 4, 5]));
    fireEvent.press(screen.getByLabelText('4 stars'));
    await submit();
    expect(saved()[0]).toMatchObject({ 'questionList[0][answer_id]': '103' });
  });

  test.each([
    [3, 'SetPet', { homeTo: true }],
    [7, 'AccountSurvey', undefined],
  ])('survey type %p: "Sure" opens %s 500 ms later', async (surveyType, route, params) => {
    Object.assign(record(), { survey: 1, surveyType });
    const { navigation } = await openHome();
    fireEvent.press(screen.getByText('Sure'));
    // Stops 10 ms short of the delay to prove that the screen does not open early.
    await later(PROMPT_FOLLOW_UP_MS - 10);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await later(10);
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  test('survey type 5: "Sure" opens the invitation form 500 ms later', async () => {
    Object.assign(record(), { survey: 1, surveyType: 5 });
    await openHome();
    fireEvent.press(screen.getByText('Sure'));
    await later(PROMPT_FOLLOW_UP_MS);
    expect(screen.getByText('Invite your family members')).toBeTruthy();
  });

  test('birthday: "Sure" without a date marks the field and sends nothing; with one it saves and clears the edit flag', async () => {
    Object.assign(record(), { survey: 1, surveyType: 4 });
    const { store } = await openHome();
    // Reads the style afresh at each call, since the field is redrawn. Serialising it also copes
    // with the null style of the unmarked field.
    const field = () => JSON.stringify(screen.getByTestId('birthday-field').props.style);
    expect(field()).not.toContain('#ef5350');
    fireEvent.press(screen.getByText('Sure'));
    await later(PROMPT_FOLLOW_UP_MS);
    expect(field()).toContain('#ef5350');
    // The refused attempt leaves the prompt open, so the date can be picked and "Sure" pressed
    // again.
    expect(shown()).toEqual([QUICK]);
    fireEvent.press(screen.getByText('Select your birthday'));
    // Saves whichever date the picker starts on, so the expectation below checks the shape and not
    // a fixed day: a month of one or two digits, a slash and a two-digit day, such as 3/07.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Sure'));
    await later(PROMPT_FOLLOW_UP_MS);
    await drain();
    const sent = asked('/reactapi/user/profile-edit').map((e) => e.params);
    expect(sent).toEqual([{ edit_name: 'birth_date', edit_value: expect.stringMatching(/^\d{1,2}\/\d{2}$/) }]);
    expect(shown()).toEqual([]);
    // The success flag goes back to '' after saving, so a later reader of the slice does not take
    // this save for its own.
    expect(store.getState().editPreferenceStore.isEditSuccess).toBe('');
  });
});

describe('the profile prompt', () => {
  test('"Sure" opens the profile 500 ms later; "Not Right Now" is remembered', async () => {
    record().survey = 2;
    const { navigation, view } = await openHome();
    fireEvent.press(screen.getByText('Sure'));
    await later(PROMPT_FOLLOW_UP_MS);
    expect(navigation.navigate.mock.calls).toEqual([['Preference', undefined]]);
    view.unmount();
    // "Sure" stores no refusal, so the prompt is there again at the second opening; just "Not
    // Right Now" leaves the flag checked below.
    await openHome();
    fireEvent.press(screen.getByText('Not Right Now'));
    await drain(1);
    expect(await readHomeModal()).toEqual([{ profileFirst: true }]);
  });
});
