import { fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNT_SURVEY, FAVORITES_QUESTIONS } from '../../../devapi/customer/profile.fixtures';
import { makeStore } from '../../store';
import { drain, setUpStandIns, signedInAs } from '../../testing';
import { addFavoritesQuestion } from './questionActions';
import { AccountSurvey, Favorites } from './Questionnaires';
import {
  applySaved,
  favouritesParam,
  mapAfterChange,
  rate,
  readAnswerMap,
  readQuestions,
  shownQuestions,
  surveyRecords,
  tapOption,
} from './questionnaire';
import { DEMO_USER, renderScreen, requestsTo } from '../../testing/profileScreens';

// Jest hoists this call above the imports, so the modules under test load with a `showAlert` that
// does nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const api = setUpStandIns({ start: { faults: { enabled: false } } });

/**
 * Reads the fixture afresh for each case; `tapOption` and `rate` return copies, so no tick leaks
 * from one case into the next.
 */
const survey = () => readQuestions(ACCOUNT_SURVEY.question);

describe('survey records', () => {
  test.each([
    ['nothing touched', (qs: ReturnType<typeof survey>) => qs, [0, 0, 0, 0]],
    [
      'Multiple ticked third then first',
      (qs: ReturnType<typeof survey>) => [qs[0], tapOption(tapOption(qs[1], 2), 0), ...qs.slice(2)],
      [0, '721,723', 0, 0],
    ],
    [
      'Multiple ticked and unticked',
      (qs: ReturnType<typeof survey>) => [qs[0], tapOption(tapOption(qs[1], 1), 1), ...qs.slice(2)],
      [0, 0, 0, 0],
    ],
    [
      'Single ticked twice',
      (qs: ReturnType<typeof survey>) => [tapOption(tapOption(qs[0], 0), 2), ...qs.slice(1)],
      [713, 0, 0, 0],
    ],
    [
      'stars matching an option',
      (qs: ReturnType<typeof survey>) => [qs[0], qs[1], rate(qs[2], 4), ...qs.slice(3)],
      [0, 0, 734, 0],
    ],
    [
      'stars matching none',
      (qs: ReturnType<typeof survey>) => [qs[0], qs[1], rate(qs[2], 9), ...qs.slice(3)],
      [0, 0, 0, 0],
    ],
  ])('%s', (_n, change, ids) => {
    const records = surveyRecords(change(survey()), 1767268800);
    // Multiple ids are joined in option order, not tap order: ticking the third and then the first
    // still gives '721,723'. Single keeps its raw id, so the last tap gives the number 713. Four
    // stars match the option whose text is 4, id 734; nine match none and fall back to 0.
    expect(records.map((r) => r.answer_id)).toEqual(ids);
    // the server's order, the hidden question left out
    expect(records.map((r) => r.question_id)).toEqual([71, 72, 73, 74]);
    // Array equality is order-sensitive, so reordering the fields built in `surveyRecords` fails
    // here even though the values stay the same.
    expect(Object.keys(records[0])).toEqual([
      'answer_id',
      'create_time',
      'image',
      'question_id',
      'survey_id',
      'user_fill_in',
    ]);
  });

  test('shown questions follow sort and leave the hidden out', () => {
    // Question 72 comes before 71 on the screen because of `sort`, while the saved records keep 71
    // first.
    expect(shownQuestions(survey()).map((q) => q.id)).toEqual([72, 71, 73, 74]);
  });
});

describe('favourites map', () => {
  const loaded = () => {
    const map = readAnswerMap({
      'Favorite coffee order': ['Cold brew', 'oat'],
      'How much do you like surprises?': [434, ''],
      gone: ['x', ''],
      __proto__x: 1,
    });
    return { map, qs: applySaved(readQuestions(FAVORITES_QUESTIONS.question), map) };
  };

  test('saved answers tick, rate and fill the questions', () => {
    const { qs } = loaded();
    expect(qs[0].questionAnser.map((o) => o.setting)).toEqual([false, true, false]);
    expect(qs[0].user_fill_in).toBe('oat');
    // The saved choice 434 is an option's id, not a star count; the 4 is that option's text turned
    // into a number.
    expect(qs[2].stars).toBe(4);
  });

  test('a change writes answered questions, keeps unknown keys and the rated id; a cleared Multiple goes empty', () => {
    const { map, qs } = loaded();
    const ticked = tapOption(qs[1], 2);
    let next = mapAfterChange(map, [qs[0], ticked, ...qs.slice(2)], ticked);
    expect(next.get('Pets [dogs] & cats = family, 猫')).toEqual([['Toys'], '']);
    const cleared = tapOption(ticked, 2);
    // `mapAfterChange` finds the changed question by identity, so the same `cleared` object must
    // be in the list and in the last argument. With an equal copy, the empty choice would count as
    // unanswered and the earlier ['Toys'] entry would stay.
    next = mapAfterChange(next, [qs[0], cleared, ...qs.slice(2)], cleared);
    expect(next.get('Pets [dogs] & cats = family, 猫')).toEqual([[], '']);
    expect(next.get('How much do you like surprises?')).toEqual([434, '']);
    expect(next.get('gone')).toEqual(['x', '']);
  });

  test('"__proto__" is a question text like any other', () => {
    // `JSON.parse` makes "__proto__" an own key; written in an object literal it would set the
    // prototype, and `Object.keys` would not list it.
    const map = readAnswerMap(JSON.parse('{"__proto__": ["a", ""]}'));
    expect(map.get('__proto__')).toEqual(['a', '']);
    const param = favouritesParam(map);
    expect(Object.keys(param.answer)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(param.answer)).toBeNull();
  });
});

// Brackets, `&`, `=`, `%` and blanks can all carry meaning in a form body, where nested names look
// like `questionList[0][answer_id]`, so each key must survive encoding and parsing unchanged.
test.each([
  ['Pets [dogs]'],
  ['a&b=c'],
  ['100% sure'],
  ['two  blanks '],
  ['猫と犬'],
  ['__proto__'],
  ['[x]][['],
])('the question text %p reaches the stand-in as the same key', async (key) => {
  const store = makeStore(signedInAs(DEMO_USER));
  const map = new Map<string, [unknown, string]>([[key, [['a', 'b'], 'free & text']]]);
  const sent = store.dispatch(addFavoritesQuestion(favouritesParam(map), { navigate: jest.fn() }));
  await drain();
  await sent;
  const saved = api().ctx.state.profile.favorites[1001];
  // An own-key check is needed because `saved['__proto__']` on an ordinary object finds its
  // prototype even when nothing was stored.
  expect(Object.prototype.hasOwnProperty.call(saved, key)).toBe(true);
  expect(saved[key]).toEqual([['a', 'b'], 'free & text']);
});

describe('screens', () => {
  test('favourites: saved answers show, a change round-trips through the stand-in, Submit once opens the overview', async () => {
    const { navigation } = renderScreen(Favorites, {});
    await drain();
    expect(screen.getByText('My Favorites')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cold brew GO', checked: true })).toBeTruthy();
    expect(screen.queryByText('Old question')).toBeNull();
    fireEvent.press(screen.getByText('Treats GO'));
    fireEvent.press(screen.getByText('Submit'));
    // The second press comes before `drain()`, while the first save is still under way, and must
    // not send another request.
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    expect(requestsTo(api(), '/reactapi/user/save-question')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
    const saved = api().ctx.state.profile.favorites[1001];
    expect(saved['Pets [dogs] & cats = family, 猫']).toEqual([['Treats'], '']);
    // This question is not on the screen, yet its answer survives because each change starts from
    // a copy of the whole saved map.
    expect(saved['Old question']).toEqual(['Yes', '']);
    // The id comes back as the text '434' after travelling as a form field; `loose` compares
    // trimmed texts, so it still matches the option.
    expect(saved['How much do you like surprises?']).toEqual(['434', '']);
  });

  test('favourites read-only: no Submit, unanswered questions left out', async () => {
    renderScreen(Favorites, { myTeam: true });
    await drain();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.getByText('Favorite coffee order')).toBeTruthy();
    // The pets question has no saved answer in the fixture, so `answeredOnly` drops it.
    expect(screen.queryByText(/Pets \[dogs\]/)).toBeNull();
  });

  test('survey: Submit sends one record per question and opens the home', async () => {
    const { navigation } = renderScreen(AccountSurvey);
    await drain();
    fireEvent.press(screen.getByText('Pet care'));
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Submit'));
    await drain();
    const [sent] = requestsTo(api(), '/reactapi/survey/save-issue');
    // Indexes follow the server's order: the pet care tick is in record 1, although question 72 is
    // shown first. Untouched question 71 sends '0', and five stars send option 735.
    expect(sent).toMatchObject({
      id: '77',
      'questionList[0][answer_id]': '0',
      'questionList[1][answer_id]': '722',
      'questionList[2][answer_id]': '735',
    });
    // Four questions are not hidden, giving indexes 0 to 3; a record at 4 would mean the hidden
    // one was sent.
    expect(sent['questionList[4][answer_id]']).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('indexPage');
  });
});
