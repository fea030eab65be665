// Opening addresses outside the app. Only web pages, mail and phone addresses are
// opened, and only after the system says it can open them; anything else opens nothing.
import { Linking } from 'react-native';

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
    if (!(await Linking.canOpenURL(u))) return false;
    await Linking.openURL(u);
    return true;
  } catch {
    return false;
  }
}
