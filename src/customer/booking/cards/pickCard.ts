// Where a picked card goes: the subscription purchase's chosen card always, then
// either the retail order being confirmed or the service request's pre-data.
import { actionTypes, type AppDispatch, type RootState } from '../../../store';
import { savePreData } from '../bookingActions';
import { readPreData, storedText } from '../questionModel';

type Rec = Record<string, unknown>;
const isRecord = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v);

const CARD_FIELDS = ['id', 'issuing_bank', 'card_last_number', 'bank_img_url', 'nickname'] as const;

export function pickCard(card: unknown, retail: boolean, getState: () => RootState, dispatch: AppDispatch): void {
  if (!isRecord(card)) return;
  dispatch({ type: actionTypes.GET_SUBSCRIPTION_CARD, card });
  const state = getState();
  if (retail) {
    const current = state.getRetailStore.retailCardAddress;
    // Without a loaded card address the pick still keeps the card.
    const record = isRecord(current) ? { ...current, card } : { card };
    dispatch({ type: actionTypes.GET_RETAIL_CARD_ADDRESS, data: storedText(record) });
    return;
  }
  const pre = readPreData(state.categoryStore.categoryRequest);
  const chosen: Rec = isRecord(pre?.card) ? { ...pre.card } : {};
  for (const f of CARD_FIELDS) chosen[f] = card[f];
  dispatch(savePreData('card', chosen));
}
