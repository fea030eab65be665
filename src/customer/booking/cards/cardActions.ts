// Loaders of the customer's cards and of a retail purchase, and adding a card. A
// reply whose `data` is missing or not a record dispatches nothing, so the screens
// keep what they show.
import { HttpRequest, readReply, replyMessage, type RequestOutcome } from '../../../net';
import { actionTypes, type AppThunk } from '../../../store';

type Params = Record<string, unknown>;

function loader(path: string, type: string) {
  return (params: Params = {}): AppThunk<Promise<RequestOutcome>> =>
    (dispatch) =>
      dispatch(
        HttpRequest({
          postUrl: path,
          param: params,
          success: (text) => {
            if (readReply(text, 'object')) dispatch({ type, data: text });
          },
        }),
      );
}

export const getRetailDetail = loader('/reactapi/view/retail/vendor', actionTypes.GET_RETAIL_DETAIL);
export const getRetailProduct = loader('/reactapi/product/list', actionTypes.GET_RETAIL_PRODUCT);
export const getRetailCardAddress = loader(
  '/reactapi/user/account/card-address-info',
  actionTypes.GET_RETAIL_CARD_ADDRESS,
);
export const getRetailCardList = loader('/reactapi/view/retail/book', actionTypes.GET_RETAIL_CARD_LIST);
export const getRetailLocationSiteInfo = loader(
  '/reactapi/view/retail/buy',
  actionTypes.GET_RETAIL_LOCATION_SITE_INFO,
);

export function getPayment(): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/view/account/payment',
        param: {},
        success: (text) => {
          const reply = readReply(text, 'object');
          const list = reply?.data.cardList;
          if (Array.isArray(list)) dispatch({ type: actionTypes.GET_PAYMENT, paymentList: list });
        },
      }),
    );
}

/** The form's five texts, sent exactly as typed. */
export interface NewCard {
  number: string;
  expirationMonth: string;
  expirationYear: string;
  cvv: string;
  nickname: string;
}

export interface AddCardHooks {
  goBack?: () => void;
  /** a refusal, with the server's message */
  onRefused?: (message: string) => void;
}

/**
 * Registers a card: one request, never retried. On success both card lists are
 * reloaded and the form goes back.
 */
export function addCard(card: NewCard, hooks: AddCardHooks = {}): AppThunk<Promise<RequestOutcome>> {
  return (dispatch) =>
    dispatch(
      HttpRequest({
        postUrl: '/reactapi/user/card/credit',
        param: {
          number: card.number,
          expirationMonth: card.expirationMonth,
          expirationYear: card.expirationYear,
          nickname: card.nickname,
          cvv: card.cvv,
        },
        success: () => {
          void dispatch(getRetailCardList());
          void dispatch(getPayment());
          hooks.goBack?.();
        },
        failed: (_error, _code, reply) => hooks.onRefused?.(replyMessage(reply)),
      }),
    );
}
