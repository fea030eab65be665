// The web build loads screens as chunks: the customer area's (the home's first screens
// among them) is fetched while sign-in finishes, the vendor side's with the vendor
// sign-in, the home's other pages when one of them opens, and a chunk that can't be
// fetched shows the network message and a retry instead of a blank page.
import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../devapi/accounts';
import { drawerEntry, NETWORK_NOTICE, signIn } from './customer';
import { expect, screenshot, test } from './fixtures';

const chunkRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    const m = /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(
      new URL(r.url()).pathname,
    );
    if (m) seen.push(m[1]);
  });
  return seen;
};

test("the home's chunk arrives during sign-in's wait; the news page's chunk only when it opens", async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  const chunks = chunkRequests(page);
  await signIn(page);
  expect(chunks).toContain('customerArea');
  expect(chunks).not.toContain('secondaryScreens');
  // Only what the sign-in page needs is loaded at start.
  expect(chunks).not.toContain('HtmlView');
  expect(chunks).not.toContain('vendorArea');

  await drawerEntry(page, 'News');
  await expect(page.getByText('See Now').first()).toBeVisible();
  expect(chunks).toContain('secondaryScreens');
});

test('the first screens are fetched while the sign-in form still shows', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  const chunks = chunkRequests(page);
  await page.goto('/');
  await page.getByPlaceholder('Work email address').fill(DEMO_CUSTOMER_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_CUSTOMER_PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await expect.poll(() => chunks.includes('customerArea')).toBe(true);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
});

test('the sign-in page loads no screen chunk; the vendor sign-in brings the vendor area with it', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  const chunks = chunkRequests(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('Work email address')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(chunks.filter((c) => /Area$|[sS]creens$/.test(c))).toEqual([]);

  await page.getByText('Click Here.', { exact: true }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  // Once signed in, the vendor's home needs no other screen chunk.
  expect(chunks).toContain('vendorArea');
  expect(chunks).not.toContain('customerArea');
});

test('a chunk that fails to load shows the network message and a retry, then the screen', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await page.route(/secondaryScreens-[0-9a-f]+\.js$/, (route) =>
    route.abort('internetdisconnected'),
  );
  await signIn(page);
  await drawerEntry(page, 'News');
  await expect(page.getByText(NETWORK_NOTICE)).toBeVisible();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // The page keeps its header, so the user is never stranded.
  await expect(
    page.getByRole('button', { name: 'menu', exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await screenshot(page, 'chunk-retry');

  await page.unroute(/secondaryScreens-[0-9a-f]+\.js$/);
  await retry.click();
  await expect(page.getByText('See Now').first()).toBeVisible();
  await expect(page.getByText(NETWORK_NOTICE)).toHaveCount(0);
});

test('the fonts of the first frame are fetched beside the scripts: each one preloaded, fetched once', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.ttf')) fetched.push(r.url());
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('Work email address')).toBeVisible();
  const fonts = await page.evaluate(() => {
    const href = (u: string) => new URL(u, location.href).href;
    const preloaded = [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) =>
      href((l as HTMLLinkElement).href),
    );
    const faces = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((r): r is CSSFontFaceRule => r instanceof CSSFontFaceRule)
        .map((r) => href(/url\("?([^")]+)"?\)/.exec(r.style.getPropertyValue('src'))![1])),
    );
    return { preloaded: [...new Set(preloaded)].sort(), faces: [...new Set(faces)].sort() };
  });
  // A font the shell waits for that is not preloaded is fetched only after the scripts
  // ran; a preload nothing uses is fetched for nothing; one fetched twice was not taken
  // from the preload.
  expect(fonts.faces.length).toBeGreaterThan(0);
  expect(fonts.preloaded).toEqual(fonts.faces);
  expect([...fetched].sort()).toEqual(fonts.preloaded);
});

test('the start is four deferred scripts fetched side by side, and the page does not reach under a notch', async ({
  page,
  pageErrors,
}) => {
  void pageErrors;
  await page.goto('/');
  await expect(page.getByPlaceholder('Work email address')).toBeVisible();
  const start = await page.evaluate(() => ({
    parts: [...document.querySelectorAll('script[src*="/index-"]')].map((s) => ({
      defer: (s as HTMLScriptElement).defer,
      async: (s as HTMLScriptElement).async,
    })),
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
    inset: (() => {
      const probe = document.createElement('div');
      probe.style.paddingTop = 'env(safe-area-inset-top)';
      probe.style.paddingLeft = 'env(safe-area-inset-left)';
      document.body.appendChild(probe);
      const { paddingTop, paddingLeft } = getComputedStyle(probe);
      probe.remove();
      return [paddingTop, paddingLeft];
    })(),
  }));
  // Deferred, not async: the parts must run in their order, the last one starting the app.
  expect(start.parts).toEqual(Array(4).fill({ defer: true, async: false }));
  // The app starts from a safe area without insets (src/platform/safeArea.web.ts): true
  // while the page keeps clear of the notch.
  expect(start.viewport).not.toMatch(/viewport-fit\s*=\s*cover/);
  expect(start.inset).toEqual(['0px', '0px']);
});
