// The in-app browser: a page shown over the app that reports when it is closed.
import * as WebBrowser from 'expo-web-browser';

import { isOpenableLink } from './links';
import { webAddress } from './webAddress';

export { webAddress };

/** Opens the page; resolves once the browser is dismissed (false when nothing opened). */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  // Only web pages, and only what the link check lets through.
  const u = isOpenableLink(url) ? webAddress(url) : null;
  if (!u) return false;
  try {
    await WebBrowser.openBrowserAsync(u);
    return true;
  } catch {
    return false;
  }
}
