/*
 * Runs the `*.flow.mts` files under `e2e` in parallel, in a phone-sized viewport and a fixed time
 * zone, with the browser that `browserOnPath` finds.
 */
import { defineConfig } from '@playwright/test';

import { browserOnPath } from './tools/browser.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.flow.mts',
  fullyParallel: true,
  workers: '75%',
  forbidOnly: true,
  reporter: 'dot',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 640 },
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: browserOnPath() },
  },
});
