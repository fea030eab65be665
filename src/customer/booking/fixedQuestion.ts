// The options of a fixed question (the customer's children, pets, vehicles,
// addresses, care team, cards), asked of the render-form endpoint and kept in
// the `getFixedQuestion` slice, one field per kind.
import { HttpRequest, type RequestOutcome } from '../../net';
import { actionTypes, type AppThunk, type RootState } from '../../store';
import { isRecord, type Rec } from './questionModel';

export const RENDER_FORM_PATH = '/reactapi/category/render-form';

export interface FixedIssueOptions extends Rec {
  child?: unknown;
  pet?: unknown;
  cars?: unknown;
  addressList?: unknown;
  team?: unknown;
  userInfo?: unknown;
  subscription?: unknown;
  issue_type?: unknown;
  customAnswer?: unknown;
}

export interface FamilyMember extends Rec {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  relationship?: unknown;
  birthday?: unknown;
  age?: unknown;
  special?: unknown;
}

export interface PetRecord extends Rec {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  size?: unknown;
  birthday?: unknown;
  age?: unknown;
  special?: unknown;
  photo?: unknown;
}

export interface VehicleRecord extends Rec {
  id?: unknown;
  make?: unknown;
  model?: unknown;
  year?: unknown;
  color?: unknown;
  license?: unknown;
}

export interface UserAddress extends Rec {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  street1?: unknown;
  street2?: unknown;
  city?: unknown;
  state?: unknown;
  zipcode?: unknown;
  phone?: unknown;
}

export interface CareTeamMember extends Rec {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  specialty?: unknown;
}

export type FixedActionType =
  | typeof actionTypes.GET_FIXED_KID_CHILD
  | typeof actionTypes.GET_FIXED_PET_CHILD
  | typeof actionTypes.GET_FIXED_ADDRESS
  | typeof actionTypes.GET_FIXED_VEHICLE
  | typeof actionTypes.GET_FIXED_CARD
  | typeof actionTypes.GET_FIXED_CARE_TEAM;

/**
 * Asks for the options of one fixed question and stores the reply under the
 * action type (children by default). No spinner, no failure handler: a refusal
 * leaves the slice as it was.
 */
export function getFixedQuestion(
  question: unknown,
  type: FixedActionType = actionTypes.GET_FIXED_KID_CHILD,
  onReply?: (text: string) => void,
): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest(
        {
          postUrl: RENDER_FORM_PATH,
          param: { question, book: true },
          success: (reply) => {
            dispatch({ type, data: reply });
            onReply?.(reply);
          },
        },
        false,
      ),
    );
}

/**
 * The options record a slice field holds: the reply's `data` is stored, and the
 * options sit in its own `data` (an empty record before any reply).
 */
export function optionsOf(field: unknown): FixedIssueOptions {
  return isRecord(field) && isRecord(field.data) ? field.data : {};
}

/** A list of an options record; [] when missing or not a list. */
export function optionList<T extends Rec = Rec>(options: FixedIssueOptions, field: string): T[] {
  const v = options[field];
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : [];
}

/** A list of the options a slice field holds. */
export function fieldList<T extends Rec = Rec>(slice: unknown, field: string): T[] {
  return optionList<T>(optionsOf(slice), field);
}

export const kidsOf = (s: RootState) =>
  fieldList<FamilyMember>(s.getFixedQuestion.kidList, 'child');
export const petsOf = (s: RootState) => fieldList<PetRecord>(s.getFixedQuestion.petList, 'pet');
export const vehiclesOf = (s: RootState) =>
  fieldList<VehicleRecord>(s.getFixedQuestion.vehicleList, 'cars');
export const addressesOf = (s: RootState) =>
  fieldList<UserAddress>(s.getFixedQuestion.addressList, 'addressList');
export const teamOf = (s: RootState) =>
  fieldList<CareTeamMember>(s.getFixedQuestion.teamList, 'team');
