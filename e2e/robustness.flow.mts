/*
 * Opens nearly every route under bad conditions and expects a usable screen each time. The visits
 * come from everyRoute, and the same walk serves misbehaving servers and damaged storage, while a
 * last group runs axe over the screens in four shares. A wrapped fetch counts open requests, and
 * settled waits on that count, so trackRequests must run before the app loads.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { Destination } from '../src/common/navigation/routes.ts';
import { everyRoute } from '../test/everyRoute.mts';
import type { Phone } from './support/Phone.mts';
import { altered, drop, refuse, replyWith, type Fault } from './support/Server.mts';
import { expect, test } from './support/test.mts';

// Opening either of these two only returns to the entry that start-up made.
const visits = Object.entries(everyRoute)
  .filter(([route]) => route !== 'Splash' && route !== 'Subjects')
  .map(([route, { params, shows }]) => ({ route, shows, destination: [route, params] as Destination }));

/** Changes the values in a reply. Its status and its ids stay, so that screens go on to show what is left. */
const spoiled = (spoil: (value: unknown) => unknown): Fault =>
  altered((body) =>
    JSON.parse(JSON.stringify(body), (key, value: unknown) =>
      typeof value === 'object' || ['statusCode', 'code', 'id'].includes(key) ? value : spoil(value),
    ),
  );

/**
 * Each key completes the test title. The spoiled entries keep ids, codes and the nesting: {id:
 * 'a', title: 'x', price: 5} becomes {id: 'a', title: 7, price: 'seven'} when texts and numbers
 * are swapped. In the last entry the reviver's key is empty for the whole body, so a list at the
 * top stays and only the lists inside it are replaced.
 */
const badServers: Record<string, Fault> = {
  'drops the connection': drop,
  'answers with an error page': () => Promise.resolve(new Response('<h1>502 Bad Gateway</h1>', { status: 502 })),
  refuses: refuse(),
  'answers null': replyWith(null),
  'answers an empty list': replyWith([]),
  'answers a list of nothing': replyWith([null, 7]),
  'leaves fields out': spoiled(() => undefined),
  'leaves all but the texts out': spoiled((value) => (typeof value === 'string' ? value : undefined)),
  'sends records for values': spoiled((value) => ({ value })),
  'swaps texts and numbers': spoiled((value) => (typeof value === 'string' ? 7 : 'seven')),
  'sends values for lists': altered((body) =>
    JSON.parse(JSON.stringify(body), (key, value: unknown) => (key && Array.isArray(value) ? 'list' : value)),
  ),
};

/** Counts the requests whose bodies the app is still waiting for. */
async function trackRequests(page: Page) {
  // Runs before the page's own scripts, so the app picks up the wrapped fetch. It reads a clone,
  // since a body can be read only once and the app needs the original. The catch lets failed
  // requests count down too, and the 30 ms give the app time to act on the reply.
  await page.addInitScript(`{
    const send = fetch;
    window.waitingFor = 0;
    window.fetch = (...request) => {
      waitingFor++;
      const reply = send(...request);
      reply.then((response) => response.clone().blob()).catch(() => {}).then(() => setTimeout(() => waitingFor--, 30));
      return reply;
    };
  }`);
}

/**
 * Waits at least 40 ms before the first look at the count, so that a screen just opened has time
 * to send its requests.
 */
const settled = (page: Page) =>
  page.evaluate(`(async () => { do await new Promise((later) => setTimeout(later, 40)); while (waitingFor > 0); })()`);

/** Back leaves the app from these. */
const leftOnlyByExit = ['Welcome', 'Dashboard', 'Tabnav'];

async function survivesEveryRoute(phone: Phone, prepare?: () => Promise<void>) {
  const { page } = phone;
  for (const { route, destination } of visits) {
    await test.step(route, async () => {
      // Repeated for each route, because answering an alert further down turns the connection back
      // on.
      await prepare?.();
      await phone.open(...destination);
      await settled(page);
      // An alert is answered with the connection back, or it would only return.
      while (await phone.button('Retry').isVisible()) {
        await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { value: true, configurable: true }));
        await phone.tap('Retry');
      }
      await expect(phone.role('button').or(phone.text(/\w/)).first()).toBeVisible();
      // A missing value that was turned into text would show up as one of these words.
      expect(await page.locator('#root').innerText()).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/);

      await phone.back();
      // Back pauses a running test instead of leaving it. From other routes, except those left
      // only by exit, it must lead to a different screen.
      if (route === 'ObjectiveTestQuestion' || route === 'SubjectiveQuestionList') await phone.sees('TEST PAUSED');
      else if (!leftOnlyByExit.includes(route)) expect((await phone.stack()).at(-1)).not.toBe(route);
      await phone.open('Subjects');
    });
  }
}

// Each test walks through many routes and waits on each one, so it gets three minutes.
test.describe.configure({ timeout: 180_000 });
test.beforeEach(({ page }) => trackRequests(page));

for (const [misbehaviour, fault] of Object.entries(badServers)) {
  test(`every route survives a server that ${misbehaviour}`, async ({ phone, server }) => {
    await phone.startSignedIn();
    // Set after sign-in, which needs proper replies. The pattern leaves out paths that start with
    // /api/Uploads.
    server.always(/^\/api\/(?!Uploads)/, fault);
    await survivesEveryRoute(phone);
  });
}

// The first text can't be parsed at all. The second is valid JSON of a shape that a screen may not
// expect.
for (const damage of ['{"cut off', '[null,{"data":7}]']) {
  test(`every route survives ${damage} in each stored key`, async ({ phone, page }) => {
    await phone.startSignedIn();
    // This first walk fills the storage, so that there are copies to damage.
    for (const { destination } of visits) {
      await phone.open(...destination);
      await settled(page);
      await phone.open('Subjects');
    }
    // The notes that say whose copy it is stay, or no copy would be read.
    const keys = Object.keys(await phone.stored()).filter((key) => !key.endsWith('.item'));
    // Makes sure that the walk did store something, or the damage would touch nothing and the test
    // would still pass.
    expect(keys).toEqual(expect.arrayContaining(['store:testResult', 'store:subscribedTests', 'store:allDataArray']));
    await page.evaluate(
      (entries) => Object.assign(localStorage, entries),
      Object.fromEntries(keys.map((key) => [key, damage])),
    );
    // Offline before each route, so the screens have to fall back on the damaged copies.
    await survivesEveryRoute(phone, () => phone.loseConnection());

    await phone.regainConnection();
    await phone.start();
    await phone.isOn('SignIn');
  });
}

/** White on light grey, on a button that is not lit yet, is the design's. */
const isUnlitButton = (summary = '') => summary.includes('background color: #e0e0e0');

async function seriousProblems(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter((node) => !isUnlitButton(node.failureSummary))
        .map((node) => `${id}: ${node.html} ${node.failureSummary}`),
    );
}

for (const share of [0, 1, 2, 3]) {
  test(`axe finds no serious problem, screens ${share + 1} of 4`, async ({ phone, page }) => {
    await phone.startSignedIn();
    // Subjects is not among the visits, so it is checked here.
    expect(await seriousProblems(page)).toEqual([]);
    // The remainder deals the routes out: share 1 gets indexes 1, 5, 9 and so on, and the four
    // shares together cover each route once.
    for (const { route, destination, shows } of visits.filter((_, index) => index % 4 === share)) {
      await phone.open(...destination);
      await expect(
        phone
          .text(shows)
          .or(page.getByLabel(shows, { exact: true }))
          .or(page.getByAltText(shows))
          .first(),
      ).toBeAttached();
      await settled(page);
      // A soft check notes the problem under the route's name and lets the remaining screens be
      // checked too.
      expect.soft(await seriousProblems(page), route).toEqual([]);

      const more = phone.button(/^(Answer sheet|Questions)$/).or(phone.role('tab', 'TESTS'));
      if (await more.isVisible()) {
        await more.press('Enter');
        expect.soft(await seriousProblems(page), `${route}, opened further`).toEqual([]);
      }
      await phone.open('Subjects');
    }
  });
}
