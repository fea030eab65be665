// The money of a customer's order: the total the customer sees and pays on, each line's
// tax and the rows of the price card. Exact decimals throughout; an amount that is
// missing or unreadable counts 0 and shows as 0.00.
import { money } from '../../utils';
import { rec, list, text, serviceLine } from './orderRecord';

const { add, sub, mul, sign, round, plain, cents, isNumberLike, dec } = money;

type Decimal = money.Decimal;

/** An amount as it arrived when it reads as one, else "0.00". */
export function amountText(v: unknown): string {
  return isNumberLike(v) ? text(v).trim() || plain(dec(v)) : '0.00';
}

/**
 * The order total: with a positive `total`, total + tax + tip − promotion − reward
 * coupon; otherwise the tip alone. Exact (the footer gets it unrounded).
 */
export function serviceDisplayTotal(order: unknown): Decimal {
  const o = rec(order);
  if (sign(dec(o.total)) > 0) {
    return sub(sub(add(o.total as string, o.tax_cost as string, o.service_tip as string), dec(o.coupon_price)), dec(o.points_price));
  }
  return dec(o.service_tip);
}

/** The total as the card shows it: two decimals, halves up. */
export const displayTotalText = (order: unknown): string => cents(serviceDisplayTotal(order));

/** A line's tax: (cost + change) × rate, to the nearest cent with halves up, in shortest form. */
export function lineTax(cost: unknown, discountPrice: unknown, taxRate: unknown): string {
  return plain(round(mul(add(dec(cost), dec(discountPrice)), dec(taxRate)), 2, 'halfUp'));
}

export interface PriceLine {
  name: string;
  price: string;
  num: string;
  tax: string;
  /** "Addition", "Discount" or '' when the line has no price change */
  changeLabel: string;
  change: string;
}

/** The line blocks of the card. */
export function priceLines(order: unknown): PriceLine[] {
  const o = rec(order);
  const serviceType = Boolean(rec(o.vendor).service_type) && rec(o.vendor).service_type !== '0';
  return list(rec(o.request).serviceList).map((raw) => {
    const l = serviceLine(raw, serviceType);
    const s = sign(dec(l.discountPrice));
    return {
      name: l.name,
      price: amountText(l.price),
      num: l.num,
      tax: lineTax(l.cost, l.discountPrice, l.taxRate),
      changeLabel: s > 0 ? 'Addition' : s < 0 ? 'Discount' : '',
      change: s === 0 ? '' : amountText(l.discountPrice),
    };
  });
}

export interface OrderMoneyRow {
  label: string;
  /** the amount with its "$ " or "$ -" prefix */
  amount: string;
}

/** The order rows under the lines, in the card's order; "Total" comes last. */
export function orderMoneyRows(order: unknown): OrderMoneyRow[] {
  const o = rec(order);
  const rows: OrderMoneyRow[] = [];
  if (o.shipping_price !== undefined && o.shipping_price !== null && o.shipping_price !== '')
    rows.push({ label: 'Delivery Fee ', amount: '$ ' + amountText(o.shipping_price) });
  if (sign(dec(o.service_tip)) > 0) rows.push({ label: 'Provider Gratuity', amount: '$ ' + amountText(o.service_tip) });
  rows.push({ label: 'Price Change', amount: '$ ' + amountText(o.price_change) });
  if (sign(dec(o.coupon_price)) > 0) rows.push({ label: 'Gift certificate', amount: '$ -' + amountText(o.coupon_price) });
  if (sign(dec(o.points_price)) > 0)
    rows.push({ label: 'Reward Coupon Redeemed', amount: '$ -' + amountText(o.points_price) });
  rows.push({ label: 'Total', amount: '$ ' + displayTotalText(o) });
  return rows;
}
