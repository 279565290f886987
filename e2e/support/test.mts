import { test as base, expect } from '@playwright/test';

import { Phone } from './Phone.mts';
import { startServer, type Server } from './Server.mts';

/** Every flow has its own server and its own phone, and fails on any uncaught error. */
export const test = base.extend<{ server: Server; phone: Phone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs off this pattern
  async server({}, provide) {
    const server = await startServer();
    await provide(server);
    server.stop();
  },
  async phone({ page, server }, provide) {
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(String(error.stack ?? error)));
    await provide(new Phone(page, server));
    expect(uncaught).toEqual([]);
  },
});

export { expect };
