// The figures of the detail's quote card and its billing lines, in exact decimals.
// Amounts that are missing or spell no number count as 0.
import { add, cents, dec, fixed, isNumberLike, max, mul, sub } from '../../utils/money';
import { list, rec, text } from './record';

export interface QuoteLine {
  name: string;
  price: string;
  quantity: string;
  tax: string;
}

// Amounts shown as the server sent them, when they spell a number.
const shown = (v: unknown): string => (isNumberLike(v) ? String(v).trim() : '0.00');

/** One line: the list price as sent, the quantity, and quote × rate × quantity in whole cents. */
export function quoteLines(order: unknown): QuoteLine[] {
  return list(rec(rec(order).request).serviceList).map((item) => {
    const l = rec(item);
    return {
      name: text(l.service_name),
      price: shown(rec(l.service).real_quote_price),
      quantity: text(l.num),
      tax: cents(mul(dec(l.service_quote_price), dec(l.tax_rate), dec(l.num))),
    };
  });
}

export interface QuoteTotals {
  deliveryFee: string;
  priceChange: string;
  refundTotal: string;
  serviceTip: string;
  marketingFee: string;
  total: string;
}

/**
 * Marketing fee = max(total − delivery − refund, 0) × commission; the billing total
 * takes the fee as shown, to the cent.
 */
export function quoteTotals(order: unknown, billingView: boolean): QuoteTotals {
  const o = rec(order);
  const total = dec(o.total);
  const shipping = dec(o.shipping_price);
  const refund = dec(o.refund_total);
  const fee = cents(mul(max(sub(sub(total, shipping), refund), 0), dec(o.commission)));
  const sum = billingView ? sub(sub(add(total, dec(o.tax_cost)), refund), fee) : add(total, dec(o.tax_cost));
  return {
    deliveryFee: shown(o.shipping_price),
    priceChange: shown(o.price_change),
    refundTotal: shown(o.refund_total),
    serviceTip: shown(o.service_tip),
    marketingFee: fee,
    total: fixed(sum, 2),
  };
}
