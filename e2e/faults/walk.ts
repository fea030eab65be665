// The fault walk: after a clean sign-in, a screen is opened while the stand-in answers
// with broken replies. No screen may crash (nothing drawn, an uncaught error), and a
// failure shows the channel's notice or nothing. Each feature lists its screens in its
// own file here; faults.spec.ts registers them all.
import fs from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import {
  consoleErrors,
  expectAlive,
  faultsOff,
  NETWORK_NOTICE,
  setFaults,
  signIn,
  takeDialogs,
  dismissPrompts,
} from '../customer';
import { expect, requestsOnWire, settleApp, test } from '../fixtures';

export const KINDS = ['notJson', 'emptyBody', 'noData', 'wrongKind', 'code500'] as const;
export type Kind = (typeof KINDS)[number] | 'delay';
/** Past the channel's 30 s timeout. */
export const LATE_MS = 31_000;

export interface Walk {
  screen: string;
  /** gets the screen to send its requests while fault mode is on */
  run: (page: Page, kind: Kind) => Promise<void>;
  /** something the screen always draws */
  mark: string | RegExp;
  /** set faults before `run` (default) or let `run` do it */
  ownFaults?: (kind: Kind) => object;
  /** also walk it with replies later than the channel's timeout */
  late?: boolean;
  /**
   * brings the screen's area up afresh with faults off, before each pair (default: the
   * customer home through the stored login); set for an area that signs in every time
   */
  start?: (page: Page) => Promise<void>;
  /** what the screen says itself when a reply came too late (beside the channel's notice) */
  lateDialog?: RegExp;
}

/** Fault mode stays off while `run` gets its screen up (for `ownFaults`). */
export const clean = () => ({ enabled: false });

/**
 * Lets the page finish, then closes the notices a failure may show: the channel's, or a
 * refusal's message (`allowed`). A dialog without text is a fault.
 */
export async function settleUp(page: Page, allowed?: RegExp): Promise<void> {
  await settleApp(page, 1_500);
  for (const text of await takeDialogs(page)) {
    expect(text, 'a dialog without text').not.toBe('');
    if (text !== NETWORK_NOTICE) expect(text).toMatch(allowed ?? /^(?!)/);
  }
}

/** Broken replies on these paths from now on; what the page had under way ends first. */
export async function faultsOn(page: Page, kind: Kind, only: string[]): Promise<void> {
  await setFaults({ seed: 7, rate: 1, kinds: [kind], only, delayMs: LATE_MS });
  // A held-back reply stays on the wire until the walk runs the clock past the timeout.
  if (kind !== 'delay') await settleUp(page);
}

/** The dialogs shown now may only be the channel's notice (or the screen's own `also`). */
export async function takeDialogsChecked(page: Page, kind: Kind, also?: RegExp): Promise<void> {
  for (const text of await takeDialogs(page)) {
    if (also?.test(text)) continue;
    expect([NETWORK_NOTICE], `dialog under ${kind}`).toContain(text);
  }
}

/**
 * Taps the target; the channel's notice may open at any moment of a broken reply, so a
 * notice in the way is taken (and checked) and the tap tried again.
 */
export async function tapPastNotices(page: Page, target: Locator, kind: Kind): Promise<void> {
  for (let i = 0; ; i++) {
    await takeDialogsChecked(page, kind);
    try {
      await target.click({ timeout: 3_000 });
      return;
    } catch (e) {
      if (i >= 4) throw e;
    }
  }
}

/** Back to a freshly started customer area through the stored login, with faults off. */
async function restart(page: Page): Promise<void> {
  await faultsOff();
  await page.reload();
  await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
  await dismissPrompts(page);
}

function record(pairs: string[]): void {
  fs.mkdirSync('e2e/artifacts', { recursive: true });
  fs.appendFileSync('e2e/artifacts/fault-pairs.txt', pairs.map((p) => p + '\n').join(''));
}

async function tryPair(page: Page, walk: Walk, kind: Kind, errors: string[]): Promise<void> {
  if (walk.start) {
    await faultsOff();
    await walk.start(page);
  } else await restart(page);
  const faults = walk.ownFaults?.(kind) ?? { rate: 1, kinds: [kind], delayMs: LATE_MS };
  await setFaults({ seed: 7, ...faults });
  await walk.run(page, kind);
  if (kind === 'delay') {
    // A held-back reply: the app's own timeout ends the request.
    await page.clock.runFor(LATE_MS);
    // What the screen asks once that timed out gets a prompt reply, so the walk can settle.
    await faultsOff();
    // One sent just before is still held back: the app's timeout ends that too.
    const ended = await expect
      .poll(() => requestsOnWire(page), { timeout: 3_000 })
      .toBe(0)
      .then(
        () => true,
        () => false,
      );
    if (!ended) await page.clock.runFor(LATE_MS);
    // A request outside the app's timeout (a picture, say) ends when the stand-in lets it go.
    await expect.poll(() => requestsOnWire(page), { timeout: LATE_MS + 5_000 }).toBe(0);
  }
  await settleApp(page, 1_500);
  await takeDialogsChecked(page, kind, kind === 'delay' ? walk.lateDialog : undefined);
  await expect(page.getByText(walk.mark).filter({ visible: true }).first()).toBeVisible();
  await expectAlive(page);
  expect(errors, `console errors on ${walk.screen} under ${kind}`).toEqual([]);
}

/** One test per screen under every broken reply, and one per screen with late replies. */
export function registerWalks(feature: string, walks: Walk[]): void {
  const runs: [Walk, readonly Kind[], string][] = walks.flatMap((walk) => [
    [walk, KINDS, `${feature}: ${walk.screen} under every broken reply`] as [
      Walk,
      readonly Kind[],
      string,
    ],
    ...(walk.late
      ? [
          [
            walk,
            ['delay'] as const,
            `${feature}: ${walk.screen} with replies later than the timeout`,
          ] as [Walk, readonly Kind[], string],
        ]
      : []),
  ]);
  for (const [walk, kinds, title] of runs) {
    test(title, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = consoleErrors(page);
      if (!walk.start) await signIn(page);
      for (const kind of kinds) await tryPair(page, walk, kind, errors);
      await faultsOff();
      record(kinds.map((k) => `${walk.screen} × ${k}`));
    });
  }
}
