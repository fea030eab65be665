// Requests of the vendor's settings screens. Each resolves with its own outcome, so a
// screen acts on its own request and never on a flag another screen left set.
import { quorvelConfig } from '../../config';
import {
  hasData,
  HttpRequest,
  readReply,
  replyMessage,
  requestToSlice,
  type RequestOutcome,
} from '../../net';
import { showAlert } from '../../platform/alert';
import { actionTypes, vendorActionTypes as V, type AppThunk } from '../../store';
import type { AppNavigation } from '../../utils';
import { getVendorInfo as getHomeVendorInfo } from '../orders';

/** true when the reply has data; false when it answered without (the message alerted); null otherwise. */
export type SaveOutcome = boolean | null;

/** Posts one change; with data runs `onData`, without alerts the server's message. */
function save(
  postUrl: string,
  param: unknown,
  onData: (data: unknown) => void,
): AppThunk<Promise<SaveOutcome>> {
  return async (dispatch) => {
    let outcome: SaveOutcome = null;
    await dispatch(
      requestToSlice(postUrl, {
        param,
        reply: (text) => {
          const reply = readReply(text);
          if (reply && hasData(reply.data)) {
            outcome = true;
            onData(reply.data);
          } else {
            outcome = false;
            showAlert(replyMessage(text));
          }
        },
      }),
    );
    return outcome;
  };
}

// ---- settings menu and avatar

/** Saves the uploaded avatar; a reply with data re-reads the vendor record. */
export function vendorAvatar(param: { avatar_img: string }): AppThunk<Promise<SaveOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(save('/api/avatar/save', param, () => undefined));
    if (outcome === true) await dispatch(getHomeVendorInfo());
    return outcome;
  };
}

// ---- password

export const VENDOR_RESET_PASSWORD_PATH = '/api/vendor/account/reset-password';

/**
 * The signed-in vendor's password change. A reply with data accepts it; code 200 without
 * data is a refusal whose message shows under "Old Password". Other failures change nothing.
 */
export function vendorSetPassword(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
  navigation?: AppNavigation,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice(VENDOR_RESET_PASSWORD_PATH, {
        param: { old_password: oldPassword, password: newPassword, password2: confirmPassword },
        navigation,
        reply: (text) => {
          const reply = readReply(text);
          const accepted = reply !== null && hasData(reply.data);
          return {
            type: actionTypes.RESET_PASSWORD,
            isResetSuccess: accepted,
            resetPasswordMessage: accepted ? '' : replyMessage(text),
          };
        },
      }),
    );
}

/** Leaves the shared password slice clear for the customer's password screen. */
export function resetPasswordClear() {
  return { type: actionTypes.RESET_PASSWORD, isResetSuccess: true, resetPasswordMessage: '' };
}

// ---- account info

/** The vendor person record of the account form. */
export function getVendorInfo(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice('/api/vendor/info', {
        reply: (text) => {
          const reply = readReply(text);
          if (reply && hasData(reply.data))
            return { type: V.GET_VENDOR_INFO, accountInfo: reply.data };
        },
      }),
    );
}

export function editAccountInfo(
  workPhone: string,
  cellPhone: string,
  firstName: string,
  lastName: string,
): AppThunk<Promise<SaveOutcome>> {
  return (dispatch) =>
    dispatch(
      save(
        '/api/vendor/update-info',
        {
          work_phone: workPhone,
          cell_phone: cellPhone,
          first_name: firstName,
          last_name: lastName,
        },
        () => dispatch({ type: V.EDIT_INFO, isEditSuccess: true }),
      ),
    );
}

export function editAccountInit() {
  return { type: V.EDIT_INFO_INIT };
}

// ---- products

export function getVendorProduct(): AppThunk<Promise<unknown[] | null>> {
  return async (dispatch) => {
    let list: unknown[] | null = null;
    await dispatch(
      requestToSlice('/api/product/list', {
        param: { type: 1 },
        reply: (text) => {
          const reply = readReply(text);
          if (!reply || !hasData(reply.data)) return;
          const data = reply.data as { list?: unknown };
          list = Array.isArray(data?.list) ? data.list : [];
          return { type: V.GET_VENDOR_PRODUCT, product: reply.data };
        },
      }),
    );
    return list;
  };
}

export function editProduct(form: Record<string, unknown>): AppThunk<Promise<SaveOutcome>> {
  return (dispatch) =>
    dispatch(
      save('/api/product/edit-plural', form, () =>
        dispatch({ type: V.EDIT_PRODUCT, isEditSuccess: true }),
      ),
    );
}

export function editProductInit() {
  return { type: V.EDIT_PRODUCT_INIT };
}

export function editPhone(form: { id: unknown; value: string }): AppThunk<Promise<SaveOutcome>> {
  return (dispatch) =>
    dispatch(
      save('/api/product/edit', { id: form.id, type: 1, name: 'picture', value: form.value }, () =>
        dispatch({ type: V.EDIT_PHONE, isEditSuccess: form.value }),
      ),
    );
}

// ---- service hours

export function getVendorCalendar(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice('/api/vendor/calendar', {
        reply: (text) => {
          const reply = readReply(text);
          if (reply && hasData(reply.data))
            return { type: V.GET_VENDOR_CALENDAR, calendar: reply.data };
        },
      }),
    );
}

export function editVendor(
  name: 'hours' | 'holiday',
  value: unknown,
): AppThunk<Promise<SaveOutcome>> {
  return (dispatch) =>
    dispatch(
      save('/api/vendor/edit-vendor', { name, value }, () =>
        dispatch({ type: V.EDIT_VENDOR, isEditSuccess: true }),
      ),
    );
}

export function editVendorInit() {
  return { type: V.EDIT_VENDOR_INIT };
}

// ---- company record

export function getVendorList(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      requestToSlice('/api/vendor/list', {
        reply: (text) => {
          const reply = readReply(text);
          if (reply && hasData(reply.data))
            return { type: V.GET_VENDOR_LIST, vendorList: reply.data };
        },
      }),
    );
}

/** The registration choices through the channel, with only the public header. */
export function getVendorStatus(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/api/vendor/status',
        headers: { Authorization: quorvelConfig.PUBLIC_AUTHHEADER },
        success: (text) => {
          const reply = readReply(text);
          if (reply && hasData(reply.data))
            dispatch({ type: V.GET_VENDOR_STATUS, vendorStatus: reply.data });
        },
      }),
    );
}

export function vendorEdit(record: Record<string, unknown>): AppThunk<Promise<SaveOutcome>> {
  return (dispatch) =>
    dispatch(
      save('/api/vendor/edit', record, () =>
        dispatch({ type: V.EDIT_VENDOR, isEditSuccess: true }),
      ),
    );
}
