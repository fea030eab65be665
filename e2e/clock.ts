// The browser's clock in every test: a fixed local time in a fixed zone, so no test depends
// on when it runs. The default moment sits early on the last day of a month, hours before
// the zone leaves daylight-saving time, so a week of dates crosses both.
import type { Page } from '@playwright/test';

export const E2E_TIME_ZONE = 'America/New_York';
/** 2026-10-31 07:30 in New York (daylight-saving time ends on 2026-11-01). */
export const E2E_NOW = new Date('2026-10-31T07:30:00-04:00');

/** Starts the page's clock at `when` (flowing from there); call before the first visit. */
export async function fixClock(page: Page, when: Date = E2E_NOW): Promise<void> {
  await page.clock.install({ time: when });
}
