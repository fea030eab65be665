/*
 * Runs each address through openInAppBrowser against a fake window.open, checking both the answer
 * and the exact arguments.
 */
import { openInAppBrowser } from './inAppBrowser.web';

test.each([
  ['https://partner.example/deal?x=1', true],
  ['  http://partner.example/  ', true],
  ['javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['mailto:deals@partner.example', false],
  ['https://user:pw@evil.example/', false],
  ['https://partner.example/a b', false],
  [42, false],
])('%p opens a new tab without a way back to the app: %p', async (url, opens) => {
  const open = jest.fn();
  Object.defineProperty(window, 'open', { value: open, configurable: true });
  await expect(openInAppBrowser(url)).resolves.toBe(opens);
  // The padded http address is expected trimmed; a refused one must leave window.open uncalled.
  expect(open.mock.calls).toEqual(opens ? [[String(url).trim(), '_blank', 'noopener,noreferrer']] : []);
});
