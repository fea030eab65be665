// The order follow-up screens in the fault walk.
import type { Page } from '@playwright/test';

import { FAULT_MESSAGE } from '../../devapi/faults';
import { drawerEntry, NETWORK_NOTICE, setFaults, takeDialogs } from '../customer';
import { expect, settleApp } from '../fixtures';
import { LATE_MS, tapPastNotices, type Kind, type Walk } from './walk';

/** The answers view tells a reply without data by the server's message, titled "notice". */
async function takeNotices(page: Page, kind: Kind) {
  // Gives a dialog half a second to come up before the dialogs are collected. With none, the loop
  // below checks nothing and the walk goes on.
  await page.waitForTimeout(500);
  // The network notice must match in full, while the server's message need only end the text,
  // because the "notice" title stands in front of it.
  for (const d of await takeDialogs(page))
    expect(d === NETWORK_NOTICE || d.endsWith(FAULT_MESSAGE), `dialog under ${kind}: ${d}`).toBe(true);
}

const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The detail of the home's first order, opened with clean replies; then the faults. */
async function openDetail(page: Page, kind: Kind) {
  // The service title may be on the screen more than once, so the first visible one is taken.
  await page.getByText('Hand Car Wash', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('Vendor Information').filter({ visible: true })).toBeVisible();
  // No path list is given, so the fault is not tied to named requests. Waiting for "Vendor
  // Information" above keeps it off the detail's opening load.
  await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
}

export const ordersWalks: Walk[] = [
  {
    screen: 'history',
    late: true,
    mark: 'Current Services',
    // Sets no faults and names none of its own, so it runs under whatever the walk applies by
    // default.
    run: (page) => drawerEntry(page, 'History'),
  },
  {
    screen: 'history filter and more',
    mark: 'All Requests',
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await drawerEntry(page, 'History');
      // "View More" on the screen means the first page of the history is in, so the fault meets
      // the paging and not the opening load.
      await expect(visible(page, 'View More')).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      await visible(page, 'View More').click();
      // Lets the paging request come to its end before the filter is used. The taps that follow go
      // through tapPastNotices, as a notice from an earlier broken reply may be in their way.
      await settleApp(page, 1_500);
      await tapPastNotices(page, visible(page, 'filter'), kind);
      // "Past" is an item of the menu opened by the tap before, so these two must stay in this
      // order.
      await tapPastNotices(page, page.getByRole('menuitem', { name: 'Past' }), kind);
      await tapPastNotices(page, page.getByRole('tab', { name: 'Retail' }), kind);
    },
  },
  {
    screen: 'order detail',
    late: true,
    mark: 'Send Message to Vendor',
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await page.getByText('Interior Detailing', { exact: true }).filter({ visible: true }).first().click();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
    },
  },
  {
    screen: 'order detail refresh',
    mark: 'Send Message to Vendor',
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await openDetail(page, kind);
      await page.getByRole('textbox', { name: 'Enter message here' }).filter({ visible: true }).fill('Hello');
      // openDetail has already switched the faults on, so the sending of the message, and any
      // reload that follows it, meets them.
      await visible(page, 'Submit').click();
    },
  },
  {
    screen: 'search',
    late: true,
    mark: 'Cancel',
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await drawerEntry(page, 'History');
      await expect(visible(page, 'search')).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      // The fault is on before the search opens, so both the opening and the lookup for the typed
      // word run under it.
      await tapPastNotices(page, visible(page, 'search'), kind);
      // fill enters the whole word with one input event, not letter by letter.
      await page.getByRole('textbox', { name: 'Search for...' }).filter({ visible: true }).fill('wash');
    },
  },
  {
    screen: 'placed request answers',
    late: true,
    mark: 'Service Detail',
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      await openDetail(page, kind);
      await page.getByRole('button', { name: /^Service Information/ }).filter({ visible: true }).first().click();
      // Under "delay" the reply may still be held back at this point, so there may be no notice to
      // check yet; the late reply is left to the walk.
      if (kind !== 'delay') await takeNotices(page, kind);
    },
  },
  {
    screen: 'placed request editor',
    late: true,
    mark: 'Request Detail',
    ownFaults: () => ({ enabled: false }),
    run: async (page, kind) => {
      // These steps repeat openDetail without calling it, because openDetail would switch the
      // faults on too early: the answers have to load clean before the editor can be opened from
      // them.
      await page.getByText('Hand Car Wash', { exact: true }).filter({ visible: true }).first().click();
      await expect(page.getByText('Vendor Information').filter({ visible: true })).toBeVisible();
      await page.getByRole('button', { name: /^Service Information/ }).filter({ visible: true }).first().click();
      // The question on the screen proves that the answers arrived, so the fault below first meets
      // what the editor asks for.
      await expect(page.getByText('Which package?').filter({ visible: true })).toBeVisible();
      await setFaults({ seed: 7, rate: 1, kinds: [kind], delayMs: LATE_MS });
      await page.getByRole('button', { name: /^Service Detail/ }).filter({ visible: true }).first().click();
      // Nothing arrived: "SAVE" stays inert and sends nothing (a held reply keeps the overlay up).
      if (kind !== 'delay') await tapPastNotices(page, visible(page, 'SAVE'), kind);
    },
  },
];
