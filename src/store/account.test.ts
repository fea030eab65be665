/*
 * Checks how seven store slices for account, home, news, location, sign-up and invitations start
 * out and respond to actions. One test pins the initial records; the rest is a table in which each
 * entry names a slice, optional earlier actions, the action under test and the whole slice
 * expected afterwards. Spelling out the full slice means a field that changes by accident shows up
 * as well as the one meant to change. The home entries build their expectations from one captured
 * initial record and one sample action.
 */
import { actionTypes as T, type SliceName } from '.';
import { initialState, reply, rows, runCase, type Case } from '../testing';

/**
 * Must stay above the describe block: the case table is built while that block runs, and both the
 * table and homeInfoStoreAfter read this constant. It is only spread into new objects here, so the
 * cases can share it.
 */
const homeInitial = initialState().homeInfoStore;

describe('customer account and home slices', () => {
  test('start from their initial records', () => {
    // The strict comparison treats a key holding undefined as different from a missing key. Fields
    // such as fillQuestion and vendorStatus must therefore exist from the start, even though they
    // have no value yet.
    const s = initialState();
    expect(s.userInfoStore).toStrictEqual({ userInfo: {} });
    expect(s.homeInfoStore).toStrictEqual({
      homeCategoryList: [],
      serviceOrderStatus: [],
      popUpQuestion: '',
      survey: '',
      surveyType: '',
      surveyTitle: '',
      fillQuestion: undefined,
      retailCategoryList: undefined,
      checkLocation: {},
      isCheckLocation: true,
    });
    // The total starts as an empty string here but as undefined in dataStore below, so the two
    // slices need different tests for "not loaded yet".
    expect(s.homeServiceStore).toStrictEqual({ homeTabList: [], homeSpecailList: [], total: '' });
    expect(s.dataStore).toStrictEqual({ newsList: [], total: undefined, newsDetail: undefined });
    expect(s.locationStore).toStrictEqual({ location: {} });
    // The email outcome starts at 'init' while its two neighbours start empty; the SEND_EMAIL case
    // later shows it being replaced by true.
    expect(s.signUpStore).toStrictEqual({
      isEmailExist: '',
      isSignUpSuccess: '',
      isSendEmailSuccess: 'init',
      vendorStatus: undefined,
      isCreact: undefined,
    });
    expect(s.inviteMemberStore).toStrictEqual({
      isCheckEmailSuccess: '',
      errMessage: '',
      isInviteSuccess: '',
    });
  });

  // Carries the eight fields that GET_HOME_INFO sets and neither location field, so a case can
  // show that those two survive. The case for leaving the home sends this same action again with
  // fillQuestion set to '', which is why the other seven values stay as they were.
  const homeInfo = {
    type: T.GET_HOME_INFO,
    survey: 2,
    surveyType: 3,
    surveyTitle: 'Tell us',
    popUpQuestion: 'Pets?',
    fillQuestion: { id: 9 },
    homeCategoryList: [{ id: 1 }],
    serviceOrderStatus: { 1: 'New' },
    retailCategoryList: [{ id: 5 }],
  };

  // Order matters wherever a case has earlier actions. In homeServiceStore both lists write one
  // total, so 12 from the current list becomes 3 after the specials. In dataStore a news item
  // drops the list and its total, while a later list is added beside the item; a null total turns
  // into undefined, but 0 stays 0. The two sign-up outcomes clear each other to undefined, whereas
  // INVITE_MEMBER resets the email check to ''. News actions carry a wrapped reply, the others
  // plain fields.
  const cases: [SliceName, Case][] = [
    [
      'userInfoStore',
      {
        name: 'GET_USERINFO stores the record',
        action: { type: T.GET_USERINFO, userInfo: { id: 3 } },
        expected: { userInfo: { id: 3 } },
      },
    ],
    [
      'homeInfoStore',
      {
        name: 'GET_HOME_INFO merges its eight fields and keeps the location fields',
        before: [{ type: T.GET_CHECK_LOCATION_HOME, data: { id: 4 } }],
        action: homeInfo,
        expected: {
          homeCategoryList: [{ id: 1 }],
          serviceOrderStatus: { 1: 'New' },
          popUpQuestion: 'Pets?',
          survey: 2,
          surveyType: 3,
          surveyTitle: 'Tell us',
          fillQuestion: { id: 9 },
          retailCategoryList: [{ id: 5 }],
          checkLocation: { id: 4 },
          isCheckLocation: true,
        },
      },
    ],
    [
      'homeInfoStore',
      {
        name: 'leaving the home clears only fillQuestion',
        before: [homeInfo],
        action: { ...homeInfo, fillQuestion: '' },
        expected: {
          ...homeInfoStoreAfter(homeInfo),
          fillQuestion: '',
        },
      },
    ],
    [
      'homeInfoStore',
      {
        name: 'GET_CHECK_LOCATION_HOME without data leaves checkLocation absent',
        action: { type: T.GET_CHECK_LOCATION_HOME },
        expected: { ...homeInitial, checkLocation: undefined },
      },
    ],
    [
      'homeInfoStore',
      {
        name: 'GET_IS_CHECK_LOCATION',
        action: { type: T.GET_IS_CHECK_LOCATION, data: false },
        expected: { ...homeInitial, isCheckLocation: false },
      },
    ],
    [
      'homeServiceStore',
      {
        name: 'GET_CURRENT_INFO',
        action: { type: T.GET_CURRENT_INFO, currentList: [{ id: 1 }], total: 12 },
        expected: { homeTabList: [{ id: 1 }], homeSpecailList: [], total: 12 },
      },
    ],
    [
      'homeServiceStore',
      {
        name: 'GET_SPECAIL_INFO after GET_CURRENT_INFO: total is the specials total',
        before: [{ type: T.GET_CURRENT_INFO, currentList: [{ id: 1 }], total: 12 }],
        action: { type: T.GET_SPECAIL_INFO, specialtList: [{ id: 2 }], total: 3 },
        expected: { homeTabList: [{ id: 1 }], homeSpecailList: [{ id: 2 }], total: 3 },
      },
    ],
    [
      'dataStore',
      {
        name: 'GET_NEWS_LIST parses the reply',
        action: { type: T.GET_NEWS_LIST, listData: reply({ list: [{ id: 1 }], total: 40 }) },
        expected: { newsList: [{ id: 1 }], total: 40, newsDetail: undefined },
      },
    ],
    [
      'dataStore',
      {
        name: 'GET_NEWS_LIST with a null total keeps the list',
        action: { type: T.GET_NEWS_LIST, listData: reply({ list: [{ id: 1 }], total: null }) },
        expected: { newsList: [{ id: 1 }], total: undefined, newsDetail: undefined },
      },
    ],
    [
      'dataStore',
      {
        name: 'GET_NEWS_VIEW replaces the slice with the news item alone',
        before: [{ type: T.GET_NEWS_LIST, listData: reply({ list: [{ id: 1 }], total: 40 }) }],
        action: { type: T.GET_NEWS_VIEW, listData: reply({ news: { id: 1, title: 'Hi' } }) },
        expected: { newsDetail: { id: 1, title: 'Hi' } },
      },
    ],
    [
      'dataStore',
      {
        name: 'GET_NEWS_LIST after GET_NEWS_VIEW adds the list beside the item',
        before: [{ type: T.GET_NEWS_VIEW, listData: reply({ news: { id: 1 } }) }],
        action: { type: T.GET_NEWS_LIST, listData: reply({ list: [], total: 0 }) },
        expected: { newsDetail: { id: 1 }, newsList: [], total: 0 },
      },
    ],
    [
      'locationStore',
      {
        name: 'GET_LOCATION',
        action: {
          type: T.GET_LOCATION,
          location: { locationInfo: { id: 1 }, siteInfo: { id: 2 } },
        },
        expected: { location: { locationInfo: { id: 1 }, siteInfo: { id: 2 } } },
      },
    ],
    [
      'signUpStore',
      {
        name: 'JUDGE_EMAIL clears isSignUpSuccess',
        before: [{ type: T.SIGNUP_IN_DONE, isSignUpSuccess: true }],
        action: { type: T.JUDGE_EMAIL, isEmailExist: 'no' },
        expected: {
          isEmailExist: 'no',
          isSignUpSuccess: undefined,
          isSendEmailSuccess: 'init',
          vendorStatus: undefined,
          isCreact: undefined,
        },
      },
    ],
    [
      'signUpStore',
      {
        name: 'JUDGE_EMAIL "no" then SIGNUP_IN_DONE true: isEmailExist absent',
        before: [{ type: T.JUDGE_EMAIL, isEmailExist: 'no' }],
        action: { type: T.SIGNUP_IN_DONE, isSignUpSuccess: true },
        expected: {
          isEmailExist: undefined,
          isSignUpSuccess: true,
          isSendEmailSuccess: 'init',
          vendorStatus: undefined,
          isCreact: undefined,
        },
      },
    ],
    [
      'signUpStore',
      {
        name: 'SEND_EMAIL',
        action: { type: T.SEND_EMAIL, isSendEmailSuccess: true },
        expected: {
          isEmailExist: '',
          isSignUpSuccess: '',
          isSendEmailSuccess: true,
          vendorStatus: undefined,
          isCreact: undefined,
        },
      },
    ],
    [
      'signUpStore',
      {
        name: 'VENDOR_STATUS',
        action: { type: T.VENDOR_STATUS, vendorStatus: { business: [] } },
        expected: {
          isEmailExist: '',
          isSignUpSuccess: '',
          isSendEmailSuccess: 'init',
          vendorStatus: { business: [] },
          isCreact: undefined,
        },
      },
    ],
    [
      'signUpStore',
      {
        name: 'VENDOR_CREACT',
        action: { type: T.VENDOR_CREACT, isCreact: true },
        expected: {
          isEmailExist: '',
          isSignUpSuccess: '',
          isSendEmailSuccess: 'init',
          vendorStatus: undefined,
          isCreact: true,
        },
      },
    ],
    [
      'inviteMemberStore',
      {
        name: 'INVITE_CHECK_EMAIL',
        action: { type: T.INVITE_CHECK_EMAIL, isCheckEmailSuccess: false, errMessage: 'Taken' },
        expected: { isCheckEmailSuccess: false, errMessage: 'Taken', isInviteSuccess: '' },
      },
    ],
    [
      'inviteMemberStore',
      {
        name: 'INVITE_MEMBER clears the check outcome',
        before: [{ type: T.INVITE_CHECK_EMAIL, isCheckEmailSuccess: true, errMessage: '' }],
        action: { type: T.INVITE_MEMBER, isInviteSuccess: true, errMessage: '' },
        expected: { isCheckEmailSuccess: '', errMessage: '', isInviteSuccess: true },
      },
    ],
    [
      'inviteMemberStore',
      {
        name: 'INVITE_INIT clears all three',
        before: [{ type: T.INVITE_MEMBER, isInviteSuccess: false, errMessage: 'No' }],
        action: { type: T.INVITE_INIT },
        expected: { isCheckEmailSuccess: '', errMessage: '', isInviteSuccess: '' },
      },
    ],
  ];

  // The title placeholders are filled from properties of each row, so rows has to supply the slice
  // name alongside the case's own fields. A title then reads like "signUpStore: SEND_EMAIL".
  test.each(rows(cases))('$slice: $name', (c) => runCase(c.slice, c));
});

/**
 * Works out the home slice after one action applied to the initial record. It suits only actions
 * whose payload keys match the state's keys: GET_CHECK_LOCATION_HOME sends its value as data and
 * would add a stray key. Being a function declaration it is hoisted, so the table above can call
 * it.
 */
function homeInfoStoreAfter(action: Record<string, unknown>) {
  // The action's type is taken out because it is not part of the slice and would make the expected
  // record wrong.
  const { type: _type, ...fields } = action;
  // Later spreads win: for homeInfo, survey goes from '' to 2, while checkLocation keeps {} and
  // isCheckLocation keeps true.
  return { ...homeInitial, ...fields };
}
