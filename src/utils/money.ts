// Exact decimal money: a value is an integer count of 10^-scale units (a BigInt), so
// sums, products and roundings never go through binary floats. Servers send amounts as
// decimal texts or numbers; anything that spells no number reads as null (or 0 where
// the caller asks for that), so "NaN" can never reach a screen or the wire.

export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

export type Rounding = 'halfUp' | 'halfAwayFromZero';

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const MAX_SCALE = 40;

const pow10 = (n: number): bigint => 10n ** BigInt(n);

function make(units: bigint, scale: number): Decimal {
  return { units, scale };
}

export const ZERO: Decimal = make(0n, 0);

function fromText(text: string): Decimal | null {
  const m = DECIMAL_TEXT.exec(text.trim());
  if (!m) return null;
  const [, sign, whole, frac = '', exp] = m;
  if (whole === '' && frac === '') return null;
  let scale = frac.length - (exp ? Number(exp) : 0);
  let digits = (whole + frac).replace(/^0+(?=\d)/, '') || '0';
  if (scale < 0) {
    if (-scale > MAX_SCALE) return null;
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  if (scale > MAX_SCALE) return null;
  const units = BigInt(digits);
  return make(sign === '-' ? -units : units, scale);
}

/**
 * The decimal a value spells: a finite number, or a text such as "12.50", "-3", "0.",
 * ".5" or "1e-2". Blank texts, "-", letters, NaN and everything else give null.
 */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as the same number: 0.1 is "0.1", not its binary expansion.
    return fromText(String(value));
  }
  if (typeof value === 'bigint') return make(value, 0);
  if (typeof value === 'string') return fromText(value);
  return null;
}

/** As toDecimal, with 0 for anything that spells no number. */
export function dec(value: unknown): Decimal {
  return toDecimal(value) ?? ZERO;
}

export function isNumberLike(value: unknown): boolean {
  return toDecimal(value) !== null;
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  if (a.scale === b.scale) return [a.units, b.units, a.scale];
  if (a.scale > b.scale) return [a.units, b.units * pow10(a.scale - b.scale), a.scale];
  return [a.units * pow10(b.scale - a.scale), b.units, b.scale];
}

type In = Decimal | number | string;
const d = (v: In): Decimal => (typeof v === 'object' ? v : dec(v));

export function add(...values: In[]): Decimal {
  return values.reduce<Decimal>((acc, v) => {
    const [x, y, s] = align(acc, d(v));
    return make(x + y, s);
  }, ZERO);
}

export function sub(a: In, b: In): Decimal {
  const [x, y, s] = align(d(a), d(b));
  return make(x - y, s);
}

export function mul(...values: In[]): Decimal {
  return values.reduce<Decimal>((acc, v) => {
    const b = d(v);
    return trim(make(acc.units * b.units, acc.scale + b.scale));
  }, make(1n, 0));
}

export function neg(a: In): Decimal {
  const x = d(a);
  return make(-x.units, x.scale);
}

/** a ÷ 10^k, exact. */
export function shift(a: In, k: number): Decimal {
  const x = d(a);
  return make(x.units, x.scale + k);
}

/** a ÷ 100, exact (a percentage to its fraction). */
export function percent(a: In): Decimal {
  return shift(a, 2);
}

export function cmp(a: In, b: In): -1 | 0 | 1 {
  const [x, y] = align(d(a), d(b));
  return x < y ? -1 : x > y ? 1 : 0;
}

export function sign(a: In): -1 | 0 | 1 {
  return cmp(a, ZERO);
}

export function max(a: In, b: In): Decimal {
  return cmp(a, b) >= 0 ? d(a) : d(b);
}

/** Drops trailing zero digits of the fraction (keeps the value). */
function trim(a: Decimal): Decimal {
  let { units, scale } = a;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale--;
  }
  return make(units, scale);
}

/**
 * Rounds to `places` decimals. "halfUp" sends halves towards +infinity (whole cents:
 * -0.005 → 0.00); "halfAwayFromZero" sends them away from zero (-0.005 → -0.01).
 */
export function round(a: In, places: number, mode: Rounding = 'halfUp'): Decimal {
  const x = d(a);
  if (x.scale <= places) return make(x.units * pow10(places - x.scale), places);
  const div = pow10(x.scale - places);
  let q = x.units / div; // truncates towards zero
  const r = x.units % div;
  const twice = (r < 0n ? -r : r) * 2n;
  if (x.units >= 0n) {
    if (twice >= div) q += 1n;
  } else if (twice > div || (twice === div && mode === 'halfAwayFromZero')) {
    q -= 1n;
  }
  return make(q, places);
}

/** The text with exactly `places` decimals ("12.30", "-0.05", "7"). */
export function fixed(a: In, places = 2, mode: Rounding = 'halfUp'): string {
  const r = round(a, places, mode);
  const negative = r.units < 0n;
  const digits = (negative ? -r.units : r.units).toString().padStart(places + 1, '0');
  const whole = places ? digits.slice(0, -places) : digits;
  const frac = places ? '.' + digits.slice(-places) : '';
  // No "-0.00": a value that rounds to zero shows as zero.
  return (negative && r.units !== 0n ? '-' : '') + whole + frac;
}

/** "to two decimals": nearest hundredth, halves away from zero. */
export function toTwo(a: In): string {
  return fixed(a, 2, 'halfAwayFromZero');
}

/** "whole cents": ×100, nearest integer with halves going up, ÷100, two decimals. */
export function cents(a: In): string {
  return fixed(a, 2, 'halfUp');
}

/** The value as a plain decimal text without superfluous zeros ("12.5", "-3", "0"). */
export function plain(a: In): string {
  const x = trim(d(a));
  return fixed(x, x.scale);
}

/** An amount for the screen: "$ " and two decimals; 0 for what spells no number. */
export function dollars(value: unknown, separator = ' '): string {
  return `$${separator}${cents(dec(value))}`;
}
