// The home area's screens in the fault walk.
import { drawerEntry, setFaults } from '../customer';
import { expect, settleApp } from '../fixtures';
import { LATE_MS, tapPastNotices, type Walk } from './walk';

const HOME_PATHS = [
  '/reactapi/view/site/index',
  '/reactapi/request/current',
  '/reactapi/user/info',
];
export const homeWalks: Walk[] = [
  {
    screen: 'home (opening)',
    mark: 'Specials',
    ownFaults: (kind) => ({ rate: 1, kinds: [kind], only: HOME_PATHS, delayMs: LATE_MS }),
    run: async (page) => {
      await page.reload();
      await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
    },
  },
  {
    screen: 'home tabs',
    late: true,
    mark: 'Specials',
    run: async (page, kind) => {
      // A held-back reply keeps the spinner over the tabs: one switch is enough then, and
      // the walk's own wait lets the channel's timeout end it.
      if (kind === 'delay') return page.getByText('Past', { exact: true }).click();
      for (const tab of ['Past', 'Current', 'Specials', 'Past']) {
        await tapPastNotices(page, page.getByText(tab, { exact: true }), kind);
        await settleApp(page, 900);
      }
    },
  },
  { screen: 'news list', mark: 'News', run: (page) => drawerEntry(page, 'News') },
  {
    screen: 'news detail',
    late: true,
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
    late: true,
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
];
