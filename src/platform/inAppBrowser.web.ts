// On the web the in-app browser is a new tab that cannot reach back into the app.
import { isOpenableLink } from './links';
import { webAddress } from './webAddress';

export { webAddress };

export async function openInAppBrowser(url: unknown): Promise<boolean> {
  // Only web pages, and only what the link check lets through.
  const u = isOpenableLink(url) ? webAddress(url) : null;
  if (!u || typeof window === 'undefined') return false;
  window.open(u, '_blank', 'noopener,noreferrer');
  return true;
}
