// Profile slices: account info, the profile with family, pets and vehicles,
// their edit flags, password change, surveys and the manager's team.
import { actionTypes as T } from './actionTypes';
import { merge, mergeJson, mergeSame, setConst, sliceReducer } from './kit';

/**
 * Fields are unknown, so a reader has to narrow them before use; accountInfo starts as text, not
 * as an object.
 */
export type AccountInfoState = { accountInfo: unknown; isEditSuccess: unknown };
export const accounInfoStoreInitial: AccountInfoState = { accountInfo: '', isEditSuccess: false };
/**
 * EDIT_INFO copies the flag from the action and EDIT_INFO_INIT puts a constant false back, so the
 * result of one edit lasts until that reset, another edit or a customer log-out. The vendor action
 * set has its own EDIT_INFO, which does not reach this slice.
 */
export const accounInfoStore = sliceReducer<AccountInfoState>(accounInfoStoreInitial, {
  [T.GET_ACCOUNT_INFO]: mergeSame('accountInfo'),
  [T.EDIT_INFO]: mergeSame('isEditSuccess'),
  [T.EDIT_INFO_INIT]: setConst<AccountInfoState>({ isEditSuccess: false }),
});

export type PreferenceState = {
  preferenceInfo: unknown;
  spouseInfo: unknown;
  childrenList: unknown;
  petsList: unknown;
  vehiclesList: unknown;
};
export const preferenceStoreInitial: PreferenceState = {
  preferenceInfo: '',
  spouseInfo: '',
  childrenList: '',
  petsList: '',
  vehiclesList: '',
};
/**
 * A single GET_PREFERENCE action carries all five fields under the names used in the state, so
 * renaming a field here means renaming it in the action as well.
 */
export const preferenceStore = sliceReducer<PreferenceState>(preferenceStoreInitial, {
  [T.GET_PREFERENCE]: mergeSame(
    'childrenList',
    'petsList',
    'vehiclesList',
    'spouseInfo',
    'preferenceInfo',
  ),
});

export type EditFlagState = { isEditSuccess: unknown };
export const editPreferenceStoreInitial: EditFlagState = { isEditSuccess: '' };
export const editPreferenceStore = sliceReducer<EditFlagState>(editPreferenceStoreInitial, {
  [T.EDIT_PREFERENCE]: mergeSame('isEditSuccess'),
});

/**
 * Three slices share this shape but not their state: each listens to one action type of its own,
 * so EDIT_PET leaves familyStore and vehiclesStore as they were.
 */
export type SuccessFlagState = { isSuccess: unknown };
export const familyStoreInitial: SuccessFlagState = { isSuccess: '' };
export const familyStore = sliceReducer<SuccessFlagState>(familyStoreInitial, {
  [T.SPOUSE_EDIT]: mergeSame('isSuccess'),
});
export const petsStoreInitial: SuccessFlagState = { isSuccess: '' };
export const petsStore = sliceReducer<SuccessFlagState>(petsStoreInitial, {
  [T.EDIT_PET]: mergeSame('isSuccess'),
});
export const vehiclesStoreInitial: SuccessFlagState = { isSuccess: '' };
export const vehiclesStore = sliceReducer<SuccessFlagState>(vehiclesStoreInitial, {
  [T.EDIT_VEHICLES]: mergeSame('isSuccess'),
});

export type SettingCustomState = { isResetSuccess: unknown; resetPasswordMessage: unknown };
export const settingCustomStoreInitial: SettingCustomState = {
  isResetSuccess: true,
  resetPasswordMessage: '',
};
/**
 * RESET_PASSWORD_INIT takes its message from the action, unlike EDIT_INFO_INIT with its constant,
 * and leaves isResetSuccess at the value it had.
 */
export const settingCustomStore = sliceReducer<SettingCustomState>(settingCustomStoreInitial, {
  [T.RESET_PASSWORD]: mergeSame('isResetSuccess', 'resetPasswordMessage'),
  [T.RESET_PASSWORD_INIT]: mergeSame('resetPasswordMessage'),
});

export type SurveyQuestionState = { surveyQuestion: unknown };
export const getSurveyQuestionInitial: SurveyQuestionState = { surveyQuestion: [] };
/**
 * Here action.data is JSON text, and the path picks a member of the parsed reply:
 * '{"data":[{"id":1}]}' gives surveyQuestion [{"id":1}].
 */
export const getSurveyQuestion = sliceReducer<SurveyQuestionState>(getSurveyQuestionInitial, {
  [T.GET_SURVEY_QUESTION]: mergeJson('data', { surveyQuestion: ['data'] }),
});

export type FavoritesQuestionState = { favoritesQuestion: unknown };
export const getFavoritesQuestionInitial: FavoritesQuestionState = { favoritesQuestion: [] };
/**
 * listData is read straight from the action, with no JSON step like the one for surveyQuestion.
 */
export const getFavoritesQuestion = sliceReducer<FavoritesQuestionState>(
  getFavoritesQuestionInitial,
  {
    [T.GET_FAVORITES_QUESTION]: merge({ favoritesQuestion: 'listData' }),
  },
);

export type MyTeamState = { myTeam: unknown; myTeamDetail: unknown };
export const getMyTeamStoreInitial: MyTeamState = { myTeam: [], myTeamDetail: {} };
/**
 * Both actions carry their payload in data, so the action type alone decides the field; loading a
 * detail keeps the list already in myTeam.
 */
export const getMyTeamStore = sliceReducer<MyTeamState>(getMyTeamStoreInitial, {
  [T.GET_MY_TEAM]: merge({ myTeam: 'data' }),
  [T.GET_MY_TEAM_DETAIL]: merge({ myTeamDetail: 'data' }),
});
