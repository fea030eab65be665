// The reward coupon tiers against the customer's points: what each row says and how
// far the next coupon is.
import { cmp, dec, plain, sub } from '../../utils/money';
import { isRecord, textOf, type Rec } from './products';

export const TIER_BLUE = '#25B7D3';
export const TIER_GREY = '#AAA';

export type TierLabel = 'Locked' | 'Claim now' | 'Active';

export interface TierRow {
  id: unknown;
  money: string;
  fraction: string;
  label: TierLabel;
  color: string;
  icon: 'safe' | 'cup' | 'banknote';
  /** a tap on the label opens the claim confirmation */
  claimable: boolean;
}

export interface TierView {
  /** points still needed for the next coupon */
  needed: string;
  /** 0 to 100 */
  progress: number;
  rows: TierRow[];
}

export const tiersOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Rows and progress; unreadable points or fractions count as 0. */
export function tierView(tiers: readonly Rec[], points: unknown, activeId: unknown): TierView {
  const have = dec(points);
  let needed = '0';
  let progress = 100;
  let found = false;
  const rows = tiers.map((t): TierRow => {
    const fraction = dec(t.fraction);
    if (!found && cmp(fraction, have) > 0) {
      found = true;
      needed = plain(sub(fraction, have));
      const f = Number(plain(fraction));
      progress = f > 0 ? Math.max(0, Math.min(100, (100 * Number(plain(have))) / f)) : 0;
    }
    const reached = cmp(fraction, have) <= 0;
    const active = sameId(t.id, activeId);
    const label: TierLabel = active ? 'Active' : reached ? 'Claim now' : 'Locked';
    return {
      id: t.id,
      money: textOf(t.money),
      fraction: plain(fraction),
      label,
      color: label === 'Locked' ? TIER_GREY : TIER_BLUE,
      icon: active ? 'banknote' : reached ? 'cup' : 'safe',
      claimable: reached && !active,
    };
  });
  return { needed, progress, rows };
}
