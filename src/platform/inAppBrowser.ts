// The in-app browser: a page shown over the app that reports when it is closed.
import * as WebBrowser from 'expo-web-browser';

import { webAddress } from './webAddress';

export { webAddress };

/** Opens the page; resolves once the browser is dismissed (false when nothing opened). */
export async function openInAppBrowser(url: unknown): Promise<boolean> {
  const u = webAddress(url);
  if (!u) return false;
  try {
    await WebBrowser.openBrowserAsync(u);
    return true;
  } catch {
    return false;
  }
}
