// What "Request Now" does for a sub-category: offer the plans, record a link-only
// use and open its link, or open the request form.
import { webAddress } from '../../platform/webAddress';
import { displayName } from './categorySearch';
import { isRecord, isTrue, type Rec } from './questionModel';

export const SERVICE_ORDER_STATUS_LINK_RECORD = 10;

export type RequestNow =
  | { kind: 'subscription' }
  | { kind: 'form'; id: unknown; name: string }
  | { kind: 'link'; name: string; record: Rec; open: 'prompt' | 'inApp' | 'news'; id: unknown };

/** Whether the customer has a subscription plan (a record with members). */
export function hasPlan(userInfo: unknown): boolean {
  const plan = isRecord(userInfo) ? userInfo.subscription : undefined;
  return isRecord(plan) && Object.keys(plan).length > 0;
}

/** The use record a link-only sub-category sends, in the servers' order. */
export function linkUseRecord(sub: Rec, userInfo: unknown): Rec {
  const u = isRecord(userInfo) ? userInfo : {};
  const title = typeof sub.title === 'string' && sub.title !== '' ? sub.title : undefined;
  return {
    address: 0,
    remark: '',
    start_time: 0,
    first_name: u.first_name,
    last_name: u.last_name,
    phone: u.phone,
    card_id: 0,
    category_id: sub.id,
    pickup_by_self: 0,
    check_time: 0,
    title,
    status: SERVICE_ORDER_STATUS_LINK_RECORD,
  };
}

export function decideRequestNow(sub: Rec, userInfo: unknown): RequestNow {
  if (isTrue(sub.subscription) && !hasPlan(userInfo)) return { kind: 'subscription' };
  const name = displayName(sub);
  if (!isTrue(sub.use)) return { kind: 'form', id: sub.id, name };
  const useType = Number(sub.use_type);
  const open = useType === 1 ? 'prompt' : useType === 2 ? 'inApp' : 'news';
  return { kind: 'link', name, record: linkUseRecord(sub, userInfo), open, id: sub.id };
}

/** The name the link prompt gives the link: its title, else its address. */
export function linkLabel(sub: Rec): string {
  const title = typeof sub.title === 'string' ? sub.title : '';
  return title !== '' ? title : typeof sub.url === 'string' ? sub.url : '';
}

/** The link's address when it may be opened (trimmed http(s)); null otherwise. */
export function safeLink(sub: Rec): string | null {
  return webAddress(sub.url);
}
