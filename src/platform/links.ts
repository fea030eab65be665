// Opening addresses outside the app. Only web pages, mail and phone addresses are
// opened; anything else opens nothing. Mail and phone need the schemes declared in the
// app config (Android queries, iOS query schemes) or the system denies knowing them.
import { Linking } from 'react-native';

import { showAlert } from './alert';

const ALLOWED = /^(https?:\/\/[^\s/?#]+|mailto:|tel:)/i;
// Control characters, spaces and quotes have no place in an address we hand to the system.
const UNSAFE = /[\s\u0000-\u001f\u007f"<>\\^`{|}]/;

/** True for http(s) addresses with a host, and mailto: / tel: addresses. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const u = url.trim();
  if (u === '' || u.length > 2048 || UNSAFE.test(u)) return false;
  if (!ALLOWED.test(u)) return false;
  if (/^https?:/i.test(u)) {
    const authority = u.replace(/^https?:\/\//i, '').split(/[/?#]/)[0];
    // user:password@host addresses are a known way to disguise the real host
    if (authority.includes('@') || authority === '') return false;
  }
  return true;
}

/** Opens the address when allowed and openable; resolves whether it was opened. */
export async function openLink(url: unknown): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  const u = url.trim();
  try {
    // canOpenURL may answer false for mail and phone where the query is not declared
    // (older builds, some Android vendors): try opening anyway, it fails if truly unhandled.
    if (!(await Linking.canOpenURL(u)) && !/^(mailto|tel):/i.test(u)) return false;
    await Linking.openURL(u);
    return true;
  } catch {
    return false;
  }
}

/** What the user is told about an address that nothing on the device opens. */
export function unopenedMessage(url: string): string {
  const u = url.trim();
  const m = /^(mailto|tel):([^?]*)/i.exec(u);
  if (!m) return `This device can't open ${u}`;
  let address = m[2];
  try {
    address = decodeURIComponent(address);
  } catch {
    // keep it as written
  }
  return m[1].toLowerCase() === 'tel'
    ? `This device can't place calls from the app. Call ${address}`
    : `This device can't send mail from the app. Write to ${address}`;
}

/** Opens the address; when it can't, tells the user with an alert holding the address. */
export async function openLinkOrTell(url: unknown): Promise<boolean> {
  const opened = await openLink(url);
  if (!opened && typeof url === 'string' && isOpenableLink(url)) {
    showAlert("Couldn't open the link", unopenedMessage(url));
  }
  return opened;
}
