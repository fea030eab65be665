// The customer drawer's menu, worked out from the current user record alone.
import type { RouteName } from '../../utils';

export interface DrawerEntry {
  title: string;
  route: RouteName;
}

export const LOGOUT_ROUTE: RouteName = 'LogOut';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isSet(v: unknown): boolean {
  return Boolean(v) && v !== '0';
}

/**
 * Every entry once, for every site. (Some sites used to get a second "Settings" in place
 * of "History"; the history stays reachable for them too.)
 */
export function drawerEntries(userInfo: unknown): DrawerEntry[] {
  const user = isRecord(userInfo) ? userInfo : {};
  const entries: DrawerEntry[] = [
    { title: 'Home', route: 'indexPage' },
    { title: 'Services', route: 'newRequest' },
    { title: 'Shopping', route: 'Affiliate' },
    { title: 'My Rewards', route: 'Points' },
    { title: 'History', route: 'MyRequests' },
    { title: 'Settings', route: 'Setting' },
    { title: 'News', route: 'MyNews' },
  ];
  if (isSet(user.work_time_show)) entries.push({ title: 'Hours & Location', route: 'Location' });
  entries.push(
    { title: 'Terms of Use', route: 'TermsOfUse' },
    { title: 'Privacy Policy', route: 'PrivacyPolicy' },
    { title: 'Log Out', route: LOGOUT_ROUTE },
  );
  return entries;
}

export type SiteLogo = 'vorn' | 'tesk' | null;

export function siteLogo(userInfo: unknown): SiteLogo {
  const id = Number(isRecord(userInfo) ? userInfo.location_id : NaN);
  return id === 143 ? 'vorn' : id === 222 ? 'tesk' : null;
}

/** The picture address with a fresh "?v=" so each drawing asks for it anew; '' when none. */
export function freshAvatar(userInfo: unknown): string {
  const url = isRecord(userInfo) && typeof userInfo.avatar_img === 'string' ? userInfo.avatar_img : '';
  return url ? `${url}?v=${Math.random()}` : '';
}
