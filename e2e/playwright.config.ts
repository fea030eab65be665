/*
 * Configures Playwright to run the spec files of this folder against the app at E2E_APP_URL, in a
 * phone-sized viewport with a fixed locale and time zone, and with no retries, so one failed
 * attempt fails the test.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

import { E2E_TIME_ZONE } from './clock';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: './artifacts/results',
  // Each worker has its own stand-ins, so every test may run beside any other.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_APP_URL,
    viewport: { width: 414, height: 860 },
    timezoneId: E2E_TIME_ZONE,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
