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

export function add(...values: Decimal[]): Decimal {
  const scale = Math.max(0, ...values.map((v) => v.scale));
  let units = 0n;
  for (const v of values) units += rescale(v, scale);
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
