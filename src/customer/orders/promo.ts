// The promotion code: what may be typed, when it may be checked, and the discount an
// accepted code gives on the order's total. Exact decimals throughout.
import { money } from '../../utils';

export const CODE_LIMIT_TITLE = 'Error';
export const CODE_LIMIT_TEXT = 'Coupon code is limited to 6 to 10 digits!';
export const CODE_REFUSED_TEXT = 'Gift certificate code is error!';

/** A change of the code field: the new code, or null when the change is refused. */
export function codeChange(text: string): string | null {
  if (text.length > 10) return null;
  return text.replace(' ', '');
}

/** Whether "Apply" may send the code. */
export function codeSendable(code: string): boolean {
  return code.length >= 6 && code.length <= 10;
}

export interface CodeResult {
  type: unknown;
  value: unknown;
  id: unknown;
}

/** The three entries of an accepted code's `data`; null for any other shape (a refusal). */
export function readCodeResult(data: unknown): CodeResult | null {
  if (!Array.isArray(data) || data.length !== 3) return null;
  return { type: data[0], value: data[1], id: data[2] };
}

/**
 * The discount of an accepted code on `total` (an empty total counts 0): a percentage
 * stays unrounded, a fixed amount never exceeds the total.
 */
export function discountOf(result: CodeResult, total: unknown): money.Decimal {
  const base = money.dec(total);
  const type = Number(result.type);
  if (type === 1) return money.mul(base, money.percent(money.dec(result.value)));
  if (type === 2) {
    const value = money.dec(result.value);
    return money.cmp(base, value) >= 0 ? value : base;
  }
  return money.ZERO;
}

/** The discount as the alert shows it: "-$" and the plain decimal (6.825, 80). */
export function discountText(d: money.Decimal): string {
  return `-$${money.plain(d)}`;
}
