// The tip field: what a change keeps, and the two-decimal form it takes on leaving.
import { floatInput, money } from '../../utils';

export const TIP_MAX = '99999999.99';

/** The field's text after a change, given the text before it. */
export function tipChange(previous: string, text: string): string {
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > 2) return previous;
  const reduced = floatInput(text) ?? '';
  if (reduced === '') return '';
  return money.cmp(reduced, TIP_MAX) > 0 ? TIP_MAX : reduced;
}

/** The field's text when it loses focus: two decimals once typed; empty and untouched stay. */
export function tipBlur(text: string | number): string | number {
  if (typeof text === 'number' || text === '') return text;
  return money.fixed(text.startsWith('.') ? `0${text}` : text, 2);
}

/** The tip as the charge sends it: two decimals, 0 when empty or zero. */
export function tipToSend(value: string | number): string | number {
  const text = typeof value === 'number' ? String(value) : value;
  if (text === '' || money.isZero(money.dec(text))) return 0;
  return money.fixed(text, 2);
}
