// Customer account and home slices: the signed-in customer, the home
// dashboard and its lists, news, the employer location, sign-up and invite outcomes.
import { actionTypes as T } from './actionTypes';
import {
  merge,
  mergeJson,
  mergeSame,
  readJsonText,
  memberAt,
  MISSING,
  setConst,
  sliceReducer,
  type Handler,
} from './kit';

export type UserInfoState = { userInfo: unknown };
export const userInfoStoreInitial: UserInfoState = { userInfo: {} };
/**
 * An action without userInfo sets the field to undefined, not back to the initial {}, because
 * mergeSame copies whatever the action holds under that name.
 */
export const userInfoStore = sliceReducer<UserInfoState>(userInfoStoreInitial, {
  [T.GET_USERINFO]: mergeSame('userInfo'),
});

export type HomeInfoState = {
  homeCategoryList: unknown;
  serviceOrderStatus: unknown;
  popUpQuestion: unknown;
  survey: unknown;
  surveyType: unknown;
  surveyTitle: unknown;
  fillQuestion: unknown;
  retailCategoryList: unknown;
  checkLocation: unknown;
  isCheckLocation: unknown;
};
export const homeInfoStoreInitial: HomeInfoState = {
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
};
/**
 * One home reply rewrites eight fields together, so a field its action lacks becomes undefined
 * even if an earlier reply filled it. The two location fields have actions of their own and
 * survive a home refresh.
 */
export const homeInfoStore = sliceReducer<HomeInfoState>(homeInfoStoreInitial, {
  [T.GET_HOME_INFO]: mergeSame(
    'survey',
    'surveyType',
    'surveyTitle',
    'popUpQuestion',
    'fillQuestion',
    'homeCategoryList',
    'serviceOrderStatus',
    'retailCategoryList',
  ),
  [T.GET_CHECK_LOCATION_HOME]: merge({ checkLocation: 'data' }),
  [T.GET_IS_CHECK_LOCATION]: merge({ isCheckLocation: 'data' }),
});

export type HomeServiceState = { homeTabList: unknown; homeSpecailList: unknown; total: unknown };
export const homeServiceStoreInitial: HomeServiceState = {
  homeTabList: [],
  homeSpecailList: [],
  total: '',
};
/**
 * Both handlers write total, so it belongs to whichever action came last: a current list with
 * total 12 followed by a special list with total 3 leaves total at 3 while homeTabList still holds
 * the first list.
 */
export const homeServiceStore = sliceReducer<HomeServiceState>(homeServiceStoreInitial, {
  [T.GET_CURRENT_INFO]: merge({ homeTabList: 'currentList', total: 'total' }),
  [T.GET_SPECAIL_INFO]: merge({ homeSpecailList: 'specialtList', total: 'total' }),
});

/**
 * The members are optional because opening a news item drops newsList and total from the record,
 * so readers must cope with their absence.
 */
export type DataState = { newsList?: unknown; total?: unknown; newsDetail?: unknown };
export const dataStoreInitial: DataState = {
  newsList: [],
  total: undefined,
  newsDetail: undefined,
};

// Replacement: after a news item is opened the slice holds that item only.
const newsView: Handler<DataState> = (state, action) => {
  // Text that is not JSON parses to undefined, for which memberAt also answers MISSING, so a
  // malformed reply and a null news member both keep the old slice. The text
  // {"data":{"news":{"id":7}}} gives { newsDetail: { id: 7 } }.
  const news = memberAt(readJsonText(action.listData), ['data', 'news']);
  return news === MISSING ? state : { newsDetail: news };
};

/**
 * The list is required but total is not: a reply with an empty list and a null total stores [] and
 * undefined, while one without a list changes nothing. An earlier newsDetail stays beside the new
 * list.
 */
export const dataStore = sliceReducer<DataState>(dataStoreInitial, {
  [T.GET_NEWS_LIST]: mergeJson(
    'listData',
    { newsList: ['data', 'list'], total: ['data', 'total'] },
    { total: dataStoreInitial.total },
  ),
  [T.GET_NEWS_VIEW]: newsView,
});

export type LocationState = { location: unknown };
export const locationStoreInitial: LocationState = { location: {} };
export const locationStore = sliceReducer<LocationState>(locationStoreInitial, {
  [T.GET_LOCATION]: mergeSame('location'),
});

export type SignUpState = {
  isEmailExist: unknown;
  isSignUpSuccess: unknown;
  isSendEmailSuccess: unknown;
  vendorStatus: unknown;
  isCreact: unknown;
};
export const signUpStoreInitial: SignUpState = {
  isEmailExist: '',
  isSignUpSuccess: '',
  isSendEmailSuccess: 'init',
  vendorStatus: undefined,
  isCreact: undefined,
};
// One handler for both: each clears the field the other carries, which stops
// the sign-up screen from sending a second sign-up when its reply arrives.
const emailOrSignUp = mergeSame<SignUpState>('isSignUpSuccess', 'isEmailExist');
/**
 * The clearing works by copying an absent payload field: JUDGE_EMAIL with only isEmailExist leaves
 * isSignUpSuccess undefined, not ''. Adding the other field to either action would defeat it.
 */
export const signUpStore = sliceReducer<SignUpState>(signUpStoreInitial, {
  [T.JUDGE_EMAIL]: emailOrSignUp,
  [T.SIGNUP_IN_DONE]: emailOrSignUp,
  [T.SEND_EMAIL]: mergeSame('isSendEmailSuccess'),
  [T.VENDOR_STATUS]: mergeSame('vendorStatus'),
  [T.VENDOR_CREACT]: mergeSame('isCreact'),
});

export type InviteMemberState = {
  isCheckEmailSuccess: unknown;
  errMessage: unknown;
  isInviteSuccess: unknown;
};
export const inviteMemberStoreInitial: InviteMemberState = {
  isCheckEmailSuccess: '',
  errMessage: '',
  isInviteSuccess: '',
};
export const inviteMemberStore = sliceReducer<InviteMemberState>(inviteMemberStoreInitial, {
  [T.INVITE_CHECK_EMAIL]: mergeSame('isCheckEmailSuccess', 'errMessage'),
  // The invite outcome uses up the earlier email check: isCheckEmailSuccess goes back to ''
  // whether the invite succeeded or not, so the old result cannot be taken for that of the next
  // address. An action without errMessage replaces the old message with undefined.
  [T.INVITE_MEMBER]: (state, action) => ({
    ...state,
    isInviteSuccess: action.isInviteSuccess,
    errMessage: action.errMessage,
    isCheckEmailSuccess: '',
  }),
  [T.INVITE_INIT]: setConst<InviteMemberState>({
    isCheckEmailSuccess: '',
    errMessage: '',
    isInviteSuccess: '',
  }),
});
