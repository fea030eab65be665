// Exact decimal amounts. Values are scaled integers (BigInt units with a count of
// decimal places), so sums and products of prices, rates and quantities never pick
// up binary-float noise; rounding happens only where a caller asks for it.

export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

export const ZERO: Decimal = Object.freeze({ units: 0n, scale: 0 });

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A decimal text or finite number as an exact Decimal; null when it is neither. */
export function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // Shortest round-trip form of the number, without an exponent.
    text = /e/i.test(String(value)) ? value.toFixed(20) : String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = PLAIN.exec(text);
  if (!m) return null;
  const whole = m[2] ?? '';
  const frac = m[3] ?? '';
  if (whole === '' && frac === '') return null;
  const units = BigInt((whole || '0') + frac);
  return normalise({ units: m[1] === '-' ? -units : units, scale: frac.length });
}

/** The amount of a value, 0 when it cannot be read: never NaN. */
export function toDecimal(value: unknown): Decimal {
  return parseDecimal(value) ?? ZERO;
}

function normalise(d: Decimal): Decimal {
  let { units, scale } = d;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale--;
  }
  return { units, scale };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** The sum; plain numbers and decimal texts are read as amounts (0 when unreadable). */
export function add(...values: Amount[]): Decimal {
  const ds = values.map(dec);
  const scale = Math.max(0, ...ds.map((v) => v.scale));
  let units = 0n;
  for (const v of ds) units += rescale(v, scale);
  return normalise({ units, scale });
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return normalise({ units: a.units * b.units, scale: a.scale + b.scale });
}

/** Rounds to `places` decimals, halves away from zero ("half up" on amounts). */
export function roundHalfUp(d: Decimal, places = 2): Decimal {
  if (d.scale <= places) return d;
  const div = 10n ** BigInt(d.scale - places);
  const neg = d.units < 0n;
  const abs = neg ? -d.units : d.units;
  let q = abs / div;
  if ((abs % div) * 2n >= div) q += 1n;
  return normalise({ units: neg ? -q : q, scale: places });
}

/** The value written with exactly `places` decimals (rounded half up first). */
export function toFixedText(d: Decimal, places = 2): string {
  const r = roundHalfUp(d, places);
  const units = rescale(r, places);
  const neg = units < 0n;
  const digits = (neg ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const frac = places > 0 ? '.' + digits.slice(digits.length - places) : '';
  return (neg && units !== 0n ? '-' : '') + whole + frac;
}

/** A plain decimal text of the exact value ("7.5", "12", "0.0825"). */
export function toPlainText(d: Decimal): string {
  const n = normalise(d);
  if (n.scale === 0) return n.units.toString();
  return toFixedText(n, n.scale);
}

/** The exact value as a JS number, for fields the servers take as numbers. */
export function toNumber(d: Decimal): number {
  return Number(toPlainText(d));
}

export function isZero(d: Decimal): boolean {
  return d.units === 0n;
}

/** An amount as shown: "$" and two decimals; unreadable amounts show as $0.00. */
export function formatMoney(value: unknown): string {
  return '$' + toFixedText(toDecimal(value), 2);
}

// ---------------------------------------------------------------------------
// Arithmetic over amounts as they arrive (Decimals, numbers or decimal texts) and the
// two roundings the order screens use: "whole cents" (halves towards +infinity) and
// "two decimals" (halves away from zero).

export type Amount = Decimal | number | string;
export type Rounding = 'halfUp' | 'halfAwayFromZero';

/** An amount as a Decimal, 0 for anything that spells no number. */
export function dec(v: unknown): Decimal {
  if (
    typeof v === 'object' &&
    v !== null &&
    'units' in v &&
    typeof (v as Decimal).units === 'bigint'
  )
    return v as Decimal;
  return toDecimal(v);
}

export function isNumberLike(value: unknown): boolean {
  return parseDecimal(value) !== null;
}

export function sub(a: Amount, b: Amount): Decimal {
  const x = dec(b);
  return add(a, { units: -x.units, scale: x.scale });
}

export function mul(...values: Amount[]): Decimal {
  return values.reduce<Decimal>((acc, v) => multiply(acc, dec(v)), { units: 1n, scale: 0 });
}

export function neg(a: Amount): Decimal {
  const x = dec(a);
  return { units: -x.units, scale: x.scale };
}

/** a ÷ 100, exact (a percentage to its fraction). */
export function percent(a: Amount): Decimal {
  const x = dec(a);
  return { units: x.units, scale: x.scale + 2 };
}

export function cmp(a: Amount, b: Amount): -1 | 0 | 1 {
  const d = sub(a, b).units;
  return d < 0n ? -1 : d > 0n ? 1 : 0;
}

export function sign(a: Amount): -1 | 0 | 1 {
  return cmp(a, ZERO);
}

export function max(a: Amount, b: Amount): Decimal {
  return cmp(a, b) >= 0 ? dec(a) : dec(b);
}

/** Rounds to `places` decimals by the given rule. */
export function round(a: Amount, places: number, mode: Rounding = 'halfUp'): Decimal {
  const x = dec(a);
  if (x.scale <= places) return x;
  const div = 10n ** BigInt(x.scale - places);
  let q = x.units / div; // truncates towards zero
  const r = x.units % div;
  const twice = (r < 0n ? -r : r) * 2n;
  if (x.units >= 0n) {
    if (twice >= div) q += 1n;
  } else if (twice > div || (twice === div && mode === 'halfAwayFromZero')) {
    q -= 1n;
  }
  return normalise({ units: q, scale: places });
}

/** The text with exactly `places` decimals, rounded by the given rule. */
export function fixed(a: Amount, places = 2, mode: Rounding = 'halfUp'): string {
  return toFixedText(round(a, places, mode), places);
}

/** "to two decimals": nearest hundredth, halves away from zero. */
export function toTwo(a: Amount): string {
  return fixed(a, 2, 'halfAwayFromZero');
}

/** "whole cents": ×100, nearest integer with halves going up, ÷100, two decimals. */
export function cents(a: Amount): string {
  return fixed(a, 2, 'halfUp');
}

/** The value as a plain decimal text ("12.5", "-3", "0"). */
export function plain(a: Amount): string {
  return toPlainText(dec(a));
}

/** An amount for the screen: "$", a separator and two decimals; 0 for what spells no number. */
export function dollars(value: unknown, separator = ' '): string {
  return `$${separator}${cents(dec(value))}`;
}
