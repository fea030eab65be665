// On the web the in-app browser is a new tab that cannot reach back into the app.
import { webAddress } from './webAddress';

export { webAddress };

export async function openInAppBrowser(url: unknown): Promise<boolean> {
  const u = webAddress(url);
  if (!u || typeof window === 'undefined') return false;
  window.open(u, '_blank', 'noopener,noreferrer');
  return true;
}
