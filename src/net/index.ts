// The request channel, its guards and the app's local storage.
export {
  HttpRequest,
  setSignInNavigator,
  DELIVERY_DELAY_MS,
  REQUEST_TIMEOUT_MS,
  NETWORK_NOTICE,
  NETWORK_NOTICE_QUIET_MS,
} from './channel';
export type { RequestOptions, RequestOutcome, ChannelThunk } from './channel';
export { readReply, parseReply, replyMessage, listOf, recordOf } from './reply';
export type { ReplyEnvelope, Reply, DataKind } from './reply';
export { formText, encodeKey } from './formText';
export { signRequest, signForm, signedText } from './envelope';
export { loadSigner } from './signer';
export type { RequestEnvelope, SignedRequest } from './envelope';
export { base64FromText, utf8Bytes } from './base64';
export { useSingleFlight, createSingleFlight, useLatestReply, createLatestGuard, useMounted } from './guards';
export type { SingleFlight, LatestGuard, LatestTicket } from './guards';
export { storage, Storage, StorageError, STORAGE_SIZE, DEFAULT_EXPIRES_MS, LOADING_KEY } from './storage';
export type { SaveParams, EntryAddress, StorageOptions } from './storage';
export {
  saveLoginState,
  loadLoginState,
  peekLoginState,
  removeLoginState,
  LOGIN_STATE_KEY,
  LOGIN_STATE_EXPIRES_MS,
} from './loginState';
export type { LoginState } from './loginState';
export {
  readHomeModal,
  homeModalFlags,
  saveProfileFirst,
  saveQuestionFirst,
  resetHomeModal,
  HOME_MODAL_KEY,
} from './homeModal';
export type { HomeModalRecord } from './homeModal';
export { directPost, directWire, jsonRecord, hasData, DIRECT_POST_TIMEOUT_MS } from './directPost';
export type { DirectResult, DirectPostOptions } from './directPost';
export {
  publicPost,
  resetMail,
  sendEmailStatus,
  PUBLIC_FAILURE_TITLE,
  UNREADABLE_REPLY_TEXT,
} from './publicPost';
export type { PublicOutcome, ResetMailOutcome } from './publicPost';
export { requestToSlice, alertLater, ALERT_DELAY_MS } from './request';
export { loadFailureText, LOAD_FAILURE_TEXT, refusalText } from './loadResult';
export type { SliceRequest } from './request';
export { getUserInfo, editPreference, editSuccess } from './userRecord';
