// Fault mode in the browser: after a clean sign-in, every customer screen of the home
// area is opened while the stand-in answers with broken replies. No screen may crash
// (nothing drawn, an uncaught error), and a failure shows the channel's notice or nothing.
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import {
  consoleErrors,
  dismissPrompts,
  drawerEntry,
  expectAlive,
  faultsOff,
  NETWORK_NOTICE,
  setFaults,
  signIn,
  takeDialogs,
} from './customer';
import { expect, test } from './fixtures';

const KINDS = ['notJson', 'emptyBody', 'noData', 'wrongKind', 'code500'] as const;
type Kind = (typeof KINDS)[number] | 'delay';
const HOME_PATHS = [
  '/reactapi/view/site/index',
  '/reactapi/request/current',
  '/reactapi/user/info',
];
/** Past the channel's 30 s timeout. */
const LATE_MS = 31_000;

interface Walk {
  screen: string;
  /** gets the screen to send its requests while fault mode is on */
  run: (page: Page, kind: Kind) => Promise<void>;
  /** something the screen always draws */
  mark: string | RegExp;
  /** set faults before `run` (default) or let `run` do it */
  ownFaults?: (kind: Kind) => object;
}

const tried: string[] = [];
test.afterAll(() => {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  const file = 'e2e/artifacts/fault-pairs.json';
  const before: string[] = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : [];
  const all = [...new Set([...before, ...tried])];
  fs.writeFileSync(file, JSON.stringify(all, null, 1));
  console.log(
    `fault walk: ${tried.length} (screen, fault) pairs in this file, ${all.length} recorded`,
  );
});

/** Back to a freshly started customer area through the stored login, with faults off. */
async function restart(page: Page): Promise<void> {
  await faultsOff();
  await page.reload();
  await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
  await dismissPrompts(page);
}

const walks: Walk[] = [
  {
    screen: 'home (opening)',
    mark: 'Specials',
    ownFaults: (kind) => ({ rate: 1, kinds: [kind], only: HOME_PATHS, delayMs: LATE_MS }),
    run: async (page) => {
      await page.reload();
      await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(2_500);
    },
  },
  {
    screen: 'home tabs',
    mark: 'Specials',
    run: async (page, kind) => {
      // A held-back reply keeps the spinner over the tabs: one switch is enough then.
      for (const tab of kind === 'delay' ? ['Past'] : ['Past', 'Current', 'Specials', 'Past']) {
        await page.getByText(tab, { exact: true }).click();
        await page.waitForTimeout(900);
        await takeDialogsChecked(page);
      }
    },
  },
  { screen: 'news list', mark: 'News', run: (page) => drawerEntry(page, 'News') },
  {
    screen: 'news detail',
    mark: 'News Detail',
    // The list comes in clean; the detail's own request gets the fault.
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await drawerEntry(page, 'News');
      await expect(page.getByText('Meet your concierge team')).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      await page.getByText('Meet your concierge team').click();
    },
  },
  {
    screen: 'hours and location',
    mark: 'Hours of Operation',
    run: (page) => drawerEntry(page, 'Hours & Location'),
  },
  {
    screen: 'contact',
    mark: 'Tech Support',
    run: (page) =>
      page.getByRole('button', { name: 'Contact' }).filter({ visible: true }).first().click(),
  },
  {
    screen: 'terms of use',
    mark: 'Already Agreed',
    run: (page) => drawerEntry(page, 'Terms of Use'),
  },
  {
    screen: 'privacy policy',
    mark: 'Brightmere Privacy Policy',
    run: (page) => drawerEntry(page, 'Privacy Policy'),
  },
  {
    screen: 'service categories',
    mark: 'How Can We Help?',
    run: (page) => drawerEntry(page, 'Services'),
  },
  {
    screen: 'request form',
    mark: 'Request Detail',
    // The index comes in clean; the form's own loads get the fault.
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await drawerEntry(page, 'Services');
      const row = page.getByRole('button', { name: 'Hand Car Wash', exact: true }).filter({ visible: true }).first();
      await expect(row).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      await row.locator('xpath=..').getByRole('button', { name: 'Request Now' }).click();
      await page.waitForTimeout(1_500);
      // Nothing loaded: the button stays inert and sends nothing.
      await page.getByRole('button', { name: /^(NEXT|SAVE)$/ }).filter({ visible: true }).first().click({ force: true });
    },
  },
];

let currentKind: Kind = 'notJson';

async function takeDialogsChecked(page: Page): Promise<void> {
  for (const text of await takeDialogs(page))
    expect([NETWORK_NOTICE], `dialog under ${currentKind}`).toContain(text);
}

async function tryPair(page: Page, walk: Walk, kind: Kind, errors: string[]): Promise<void> {
  currentKind = kind;
  await restart(page);
  const faults = walk.ownFaults?.(kind) ?? { rate: 1, kinds: [kind], delayMs: LATE_MS };
  await setFaults({ seed: 7, ...faults });
  await walk.run(page, kind);
  await page.waitForTimeout(kind === 'delay' ? LATE_MS + 1_500 : 1_500);
  await takeDialogsChecked(page);
  await expect(page.getByText(walk.mark).filter({ visible: true }).first()).toBeVisible();
  await expectAlive(page);
  expect(errors, `console errors on ${walk.screen} under ${kind}`).toEqual([]);
  tried.push(`${walk.screen} × ${kind}`);
}

for (const walk of walks) {
  test(`${walk.screen} under every broken reply`, async ({ page, pageErrors }) => {
    test.setTimeout(120_000);
    void pageErrors;
    const errors = consoleErrors(page);
    await signIn(page);
    for (const kind of KINDS) await tryPair(page, walk, kind, errors);
    await faultsOff();
  });
}

test('replies later than the timeout: home tabs, news detail, contact', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  void pageErrors;
  const errors = consoleErrors(page);
  await signIn(page);
  for (const screen of ['home tabs', 'news detail', 'contact']) {
    await tryPair(
      page,
      walks.find((w) => w.screen === screen)!,
      'delay',
      errors,
    );
  }
  await faultsOff();
});

test('log-out under every broken reply still ends on sign-in', async ({ page, pageErrors }) => {
  test.setTimeout(240_000);
  void pageErrors;
  const errors = consoleErrors(page);
  for (const kind of [...KINDS, 'delay'] as Kind[]) {
    currentKind = kind;
    await faultsOff();
    await signIn(page);
    await setFaults({
      rate: 1,
      kinds: [kind],
      delayMs: LATE_MS,
      only: ['/reactapi/view/site/logout'],
    });
    await drawerEntry(page, 'Log Out');
    await expect(page.getByText('LOGIN', { exact: true })).toBeVisible({
      timeout: kind === 'delay' ? LATE_MS + 10_000 : 15_000,
    });
    await takeDialogsChecked(page);
    await expect(page.getByText(/Dana/)).toHaveCount(0);
    expect(errors).toEqual([]);
    tried.push(`log-out × ${kind}`);
  }
  await faultsOff();
});
