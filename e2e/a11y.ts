// Accessibility scan of the screen in front: axe-core run in the page. Critical and
// serious findings fail the test, and so do moderate ones of the page's landmarks (each
// screen's body is the main landmark, nothing outside a landmark); colour contrast (the
// product's colours are kept as they are) is listed on the test's report instead.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';

/** Where the contrast findings of a run are listed, one line each. */
export const CONTRAST_NOTES = path.join(__dirname, 'artifacts', 'a11y-contrast.txt');

export interface A11yFinding {
  id: string;
  impact: string | null | undefined;
  help: string;
  targets: string[];
  /** for contrast: each node's text with its colours and ratio */
  notes: string[];
}

const CONTRAST = new Set(['color-contrast', 'color-contrast-enhanced']);

/** Rules whose moderate findings fail too: the landmarks and content outside them. */
const isLandmarkRule = (id: string) => id.startsWith('landmark-') || id === 'region';

async function runAxe(page: Page): Promise<A11yFinding[]> {
  // Evaluated through the debugging protocol, so the page's script policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] }),
  );
  return results.violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
    notes: v.nodes.map((n) => {
      const d = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      const text = n.html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `"${text}" ${d.fgColor ?? '?'} on ${d.bgColor ?? '?'} (${d.contrastRatio ?? '?'}:1)`;
    }),
  }));
}

/**
 * Scans the page as it is now and fails on any critical or serious violation other than
 * colour contrast, and on moderate ones of the landmark rules. `screen` names the screen in messages and in the contrast notes.
 */
export async function expectAccessible(page: Page, screen: string): Promise<A11yFinding[]> {
  const found = await runAxe(page);
  const contrast = found.filter((f) => CONTRAST.has(f.id));
  for (const c of contrast)
    for (const note of c.notes) {
      const line = `${screen}: ${note}`;
      test.info().annotations.push({ type: 'contrast', description: line });
      fs.mkdirSync(path.dirname(CONTRAST_NOTES), { recursive: true });
      fs.appendFileSync(CONTRAST_NOTES, line + '\n');
    }
  const blocking = found.filter(
    (f) =>
      !CONTRAST.has(f.id) &&
      (f.impact === 'critical' || f.impact === 'serious' || (f.impact === 'moderate' && isLandmarkRule(f.id))),
  );
  expect(
    blocking.map(({ notes: _n, ...f }) => f),
    `accessibility violations on ${screen}`,
  ).toEqual([]);
  return found;
}
