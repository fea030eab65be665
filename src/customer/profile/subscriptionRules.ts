// Which subscriptions are running, and the history shown ten at a time.
import { isRecord, type Rec } from './readers';

export const SUBSCRIPTION_HISTORY_STEP = 10;

const numeric = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** Running only while the server's now lies strictly before the end; a missing time is expired. */
export function isRunning(nowTime: unknown, expireTime: unknown): boolean {
  const now = numeric(nowTime);
  const end = numeric(expireTime);
  return now !== null && end !== null && now < end;
}

export function splitSubscriptions(
  list: unknown,
  nowTime: unknown,
): { running: Rec[]; expired: Rec[] } {
  const running: Rec[] = [];
  const expired: Rec[] = [];
  for (const s of Array.isArray(list) ? list : []) {
    if (!isRecord(s)) continue;
    (isRunning(nowTime, s.expire_time) ? running : expired).push(s);
  }
  return { running, expired };
}

/** One tap on "History": up to ten more expired entries move to the shown list. */
export function showMore(shown: Rec[], remaining: Rec[]): { shown: Rec[]; remaining: Rec[] } {
  const take = remaining.slice(0, SUBSCRIPTION_HISTORY_STEP);
  return { shown: [...shown, ...take], remaining: remaining.slice(take.length) };
}

/** A card or package counts as chosen once it carries an id. */
export const chosen = (v: unknown): Rec | null =>
  isRecord(v) && v.id !== undefined && v.id !== null && v.id !== '' ? v : null;
