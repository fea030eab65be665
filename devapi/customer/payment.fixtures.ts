// Seed of the payment stand-ins: which saved cards decline, the card each order was
// booked with, the promotion codes, the unsatisfied reasons, and a retail order to
// repay when the retail area keeps none of its own.

export interface PromoCode {
  type: number;
  value: string | number;
  id: number;
}

export interface PaymentState {
  /** saved card ids whose charge the bank declines */
  decliningCards: number[];
  /** the card an order was booked with, by order id (the first saved card otherwise) */
  orderCards: Record<string, number>;
  /** orders whose charge the bank holds, answered with this message and no data */
  heldOrders: Record<string, string>;
  codes: Record<string, PromoCode>;
  /** refused codes with the server's message */
  refusedCodes: Record<string, string>;
  reasons: Record<string, string>;
  retailOrders: Record<string, unknown>[];
  /** test hook: each charge takes the next delay (ms) before its reply goes out; the charge itself is made at once */
  lateCharges: number[];
}

export const DECLINING_CARD = 502;

export function seedPayment(): PaymentState {
  return {
    // 512: the shopper's card that every charge declines
    decliningCards: [DECLINING_CARD, 512],
    // 114 (charge failed) was booked with the declining card; 113 with a good one.
    orderCards: { '114': DECLINING_CARD },
    heldOrders: {},
    codes: {
      SAVE15OFF: { type: 1, value: '15', id: 71 },
      TAKE25: { type: 2, value: '25.00', id: 72 },
      BIGGIFT100: { type: 2, value: 100, id: 73 },
      // the shop's: a percentage, a fixed amount and a sub-cent percentage
      SAVE10: { type: 1, value: '10', id: 901 },
      TAKE30: { type: 2, value: '30', id: 902 },
      EIGHTHOFF: { type: 1, value: '12.5', id: 903 },
    },
    refusedCodes: { EXPIRED20: 'This code has expired.' },
    reasons: {
      '1': 'The provider was late',
      '2': 'The work was not finished',
      '5': 'The price was not what I expected',
      '7': 'Something else',
    },
    retailOrders: [{ id: 9001, status: 6, card: { id: DECLINING_CARD } }],
    lateCharges: [],
  };
}
