/*
 * Pins down the slices behind the profile screens: account data, preferences, the outcomes of
 * edits and password changes, and the survey, favorites and team data. The first test fixes the
 * initial records. The table then plays one action per row, after any earlier actions the row
 * lists, and compares the complete slice, so a field that should have survived is checked along
 * with the one that changed. Payloads are plain records except for the survey reply, which arrives
 * as JSON text and is parsed by its handler.
 */
import { actionTypes as T, vendorActionTypes as V, type SliceName } from '.';
import { initialState, reply, rows, runCase, type Case } from '../testing';

/**
 * The GET_PREFERENCE row spreads this and then overwrites all five fields, so it only has an
 * effect if the initial record gains another field.
 */
const pref = initialState().preferenceStore;

describe('profile slices', () => {
  test('start from their initial records', () => {
    const s = initialState();
    // Flags do not share one resting value: isEditSuccess is false here and the empty text in
    // editPreferenceStore. A strict comparison with false therefore works for one and not for the
    // other.
    expect(s.accounInfoStore).toStrictEqual({ accountInfo: '', isEditSuccess: false });
    // The lists start as the empty text, so an empty list from a reply can be told from lists that
    // were never loaded. Code that maps over them has to allow for the text.
    expect(s.preferenceStore).toStrictEqual({
      preferenceInfo: '',
      spouseInfo: '',
      childrenList: '',
      petsList: '',
      vehiclesList: '',
    });
    expect(s.editPreferenceStore).toStrictEqual({ isEditSuccess: '' });
    // Family, pets and vehicles have records of the same shape but separate slices, so the outcome
    // of one edit does not overwrite that of another.
    expect(s.familyStore).toStrictEqual({ isSuccess: '' });
    expect(s.petsStore).toStrictEqual({ isSuccess: '' });
    expect(s.vehiclesStore).toStrictEqual({ isSuccess: '' });
    // The flag is true before any password change, so true alone does not prove that one has
    // succeeded.
    expect(s.settingCustomStore).toStrictEqual({ isResetSuccess: true, resetPasswordMessage: '' });
    expect(s.getSurveyQuestion).toStrictEqual({ surveyQuestion: [] });
    expect(s.getFavoritesQuestion).toStrictEqual({ favoritesQuestion: [] });
    expect(s.getMyTeamStore).toStrictEqual({ myTeam: [], myTeamDetail: {} });
  });

  // Rows about replacing or keeping a value set it first through `before`. In the preference row,
  // a handler that skipped empty lists would leave the child with id 1 behind. The customer and
  // the vendor each have an EDIT_INFO action, and the vendor's must not reach accounInfoStore;
  // alsoChanges names the slice it does change. RESET_PASSWORD_INIT copies the message from the
  // action even when the action has none, so the message ends as undefined rather than the empty
  // text, while isResetSuccess stays false. Readers should treat both values as no message.
  const cases: [SliceName, Case][] = [
    [
      'accounInfoStore',
      {
        name: 'GET_ACCOUNT_INFO keeps the edit flag',
        before: [{ type: T.EDIT_INFO, isEditSuccess: true }],
        action: { type: T.GET_ACCOUNT_INFO, accountInfo: { first_name: 'Ann' } },
        expected: { accountInfo: { first_name: 'Ann' }, isEditSuccess: true },
      },
    ],
    [
      'accounInfoStore',
      {
        name: 'EDIT_INFO_INIT resets the flag to false',
        before: [{ type: T.EDIT_INFO, isEditSuccess: true }],
        action: { type: T.EDIT_INFO_INIT },
        expected: { accountInfo: '', isEditSuccess: false },
      },
    ],
    [
      'accounInfoStore',
      {
        name: 'the vendor EDIT_INFO leaves it alone',
        action: { type: V.EDIT_INFO, isEditSuccess: true },
        expected: { accountInfo: '', isEditSuccess: false },
        alsoChanges: ['vendorAccountInfo'],
      },
    ],
    [
      'preferenceStore',
      {
        name: 'GET_PREFERENCE replaces all five, also with empty lists',
        before: [
          {
            type: T.GET_PREFERENCE,
            childrenList: [{ id: 1 }],
            petsList: [{ id: 2 }],
            vehiclesList: [{ id: 3 }],
            spouseInfo: { id: 4 },
            preferenceInfo: { id: 5 },
          },
        ],
        action: {
          type: T.GET_PREFERENCE,
          childrenList: [],
          petsList: [],
          vehiclesList: [],
          spouseInfo: {},
          preferenceInfo: { id: 5 },
        },
        expected: {
          ...pref,
          childrenList: [],
          petsList: [],
          vehiclesList: [],
          spouseInfo: {},
          preferenceInfo: { id: 5 },
        },
      },
    ],
    [
      'editPreferenceStore',
      {
        name: 'EDIT_PREFERENCE',
        action: { type: T.EDIT_PREFERENCE, isEditSuccess: true },
        expected: { isEditSuccess: true },
      },
    ],
    [
      'familyStore',
      {
        name: 'SPOUSE_EDIT',
        action: { type: T.SPOUSE_EDIT, isSuccess: true },
        expected: { isSuccess: true },
      },
    ],
    [
      'petsStore',
      {
        name: 'EDIT_PET',
        action: { type: T.EDIT_PET, isSuccess: true },
        expected: { isSuccess: true },
      },
    ],
    [
      'vehiclesStore',
      {
        name: 'EDIT_VEHICLES reset with the empty text',
        before: [{ type: T.EDIT_VEHICLES, isSuccess: true }],
        action: { type: T.EDIT_VEHICLES, isSuccess: '' },
        expected: { isSuccess: '' },
      },
    ],
    [
      'settingCustomStore',
      {
        name: 'RESET_PASSWORD refused keeps the message',
        action: {
          type: T.RESET_PASSWORD,
          isResetSuccess: false,
          resetPasswordMessage: 'Wrong password',
        },
        expected: { isResetSuccess: false, resetPasswordMessage: 'Wrong password' },
      },
    ],
    [
      'settingCustomStore',
      {
        name: 'a later successful change clears the message',
        before: [
          { type: T.RESET_PASSWORD, isResetSuccess: false, resetPasswordMessage: 'Wrong password' },
        ],
        action: { type: T.RESET_PASSWORD, isResetSuccess: true, resetPasswordMessage: '' },
        expected: { isResetSuccess: true, resetPasswordMessage: '' },
      },
    ],
    [
      'settingCustomStore',
      {
        name: 'RESET_PASSWORD_INIT without a message keeps isResetSuccess and clears the message',
        before: [
          { type: T.RESET_PASSWORD, isResetSuccess: false, resetPasswordMessage: 'Wrong password' },
        ],
        action: { type: T.RESET_PASSWORD_INIT },
        expected: { isResetSuccess: false, resetPasswordMessage: undefined },
      },
    ],
    [
      'getSurveyQuestion',
      {
        name: 'GET_SURVEY_QUESTION parses the reply',
        action: { type: T.GET_SURVEY_QUESTION, data: reply({ issues: [1] }) },
        expected: { surveyQuestion: { issues: [1] } },
      },
    ],
    [
      'getFavoritesQuestion',
      {
        name: 'GET_FAVORITES_QUESTION',
        action: { type: T.GET_FAVORITES_QUESTION, listData: { questions: [1] } },
        expected: { favoritesQuestion: { questions: [1] } },
      },
    ],
    [
      'getMyTeamStore',
      {
        name: 'GET_MY_TEAM',
        action: { type: T.GET_MY_TEAM, data: { allManage: [{ id: 1 }] } },
        expected: { myTeam: { allManage: [{ id: 1 }] }, myTeamDetail: {} },
      },
    ],
    [
      'getMyTeamStore',
      {
        name: 'GET_MY_TEAM_DETAIL keeps the team',
        before: [{ type: T.GET_MY_TEAM, data: { allManage: [] } }],
        action: { type: T.GET_MY_TEAM_DETAIL, data: { id: 1 } },
        expected: { myTeam: { allManage: [] }, myTeamDetail: { id: 1 } },
      },
    ],
  ];

  // Passing c.slice along with the case tells the helper which slice the expected record belongs
  // to. Each row runs as its own test, so one failure does not hide the rows after it.
  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));
});
