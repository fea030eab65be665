// Screen views reach the analytics service the build names: each tracked screen once, in
// the order shown, with its route name as screen name and class; a build whose NODE_ENV
// is not "prod" sends nothing. The service is a small collector started by each test.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import type { Page } from '@playwright/test';

import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../devapi/accounts';
import { dismissPrompts } from './customer';
import { expect, test, urls } from './fixtures';
import { sendVendorSignIn, vendorHeading } from './vendor';

/** The address the builds report to: what the page sees, rerouted to the test's collector. */
const BUILT_HOST = process.env.E2E_ANALYTICS_HOST!;

interface Collected {
  event: string;
  properties: Record<string, unknown>;
}

interface Collector {
  origin: string;
  events: Collected[];
  requests: number;
  close(): Promise<void>;
}

function startCollector(): Promise<Collector> {
  const events: Collected[] = [];
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers': '*',
  };
  const state = { requests: 0 };
  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    state.requests++;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      let body = Buffer.concat(chunks);
      if (req.headers['content-encoding'] === 'gzip') body = zlib.gunzipSync(body);
      try {
        const parsed = JSON.parse(body.toString('utf8'));
        const batch: unknown[] = Array.isArray(parsed.batch) ? parsed.batch : [parsed];
        for (const e of batch as Collected[]) events.push({ event: e.event, properties: e.properties ?? {} });
      } catch {
        // not an event batch: counted, not collected
      }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{"status":1}');
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        events,
        get requests() {
          return state.requests;
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** Sends the page's analytics requests to the collector instead. */
async function collectFrom(page: Page): Promise<Collector> {
  const collector = await startCollector();
  await page.context().route(
    (url) => url.origin === BUILT_HOST,
    (route) => route.continue({ url: collector.origin + route.request().url().slice(BUILT_HOST.length) }),
  );
  return collector;
}

/** The screen views collected so far, as [screen name, screen class]. */
const screens = (c: Collector) =>
  c.events.filter((e) => e.event === '$screen').map((e) => [e.properties.$screen_name, e.properties.screen_class]);

async function signInAt(page: Page, app: string): Promise<void> {
  await page.goto(app);
  await page.getByPlaceholder('Work email address').fill(DEMO_CUSTOMER_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_CUSTOMER_PASSWORD);
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByText('Specials', { exact: true })).toBeVisible({ timeout: 20_000 });
  await dismissPrompts(page);
}

/** Moves the page's clock past the client's send interval. */
const passSendInterval = (page: Page) => page.clock.runFor(15_000);

test('with NODE_ENV "prod" each customer screen shown reaches the collector once, named by its route', async ({
  page,
}) => {
  const collector = await collectFrom(page);
  await signInAt(page, urls.analyticsApp);
  await page.getByRole('button', { name: 'Contact' }).filter({ visible: true }).first().click();
  await expect(page.getByText(/How can we help you today\?/)).toBeVisible();
  await passSendInterval(page);
  const expected = [
    ['indexPage', 'indexPage'],
    ['Contact', 'Contact'],
  ];
  await expect.poll(() => screens(collector), { timeout: 20_000 }).toEqual(expected);
  // Nothing more arrives later: no repeat of a screen and nothing from the sign-in area.
  await passSendInterval(page);
  expect(screens(collector)).toEqual(expected);
  await collector.close();
});

test('the vendor area reports its screens through its own reporter', async ({ page }) => {
  const collector = await collectFrom(page);
  await page.goto(urls.analyticsApp);
  await page.getByText('Click Here.', { exact: true }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await sendVendorSignIn(page);
  await expect(vendorHeading(page, 'Today’s Orders')).toBeVisible({ timeout: 20_000 });
  await passSendInterval(page);
  await expect.poll(() => screens(collector), { timeout: 20_000 }).toEqual([['VendorIndexPage', 'VendorIndexPage']]);
  await collector.close();
});

test('with NODE_ENV other than "prod" nothing is sent', async ({ page }) => {
  const collector = await collectFrom(page);
  const sent: string[] = [];
  page.on('request', (r) => void (r.url().startsWith(BUILT_HOST) && sent.push(r.url())));
  await signInAt(page, urls.app);
  await page.getByRole('button', { name: 'Contact' }).filter({ visible: true }).first().click();
  await expect(page.getByText(/How can we help you today\?/)).toBeVisible();
  await passSendInterval(page);
  await passSendInterval(page);
  expect(sent).toEqual([]);
  expect(collector.requests).toBe(0);
  await collector.close();
});
