import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { demoSignIn } from '../../demo/sampleClass.mts';
import type { Destination } from '../../src/common/navigation/routes.ts';
import { drop, type Server } from './Server.mts';

declare const preview: {
  open(route: string, params?: object): void;
  back(): void;
  stack(): string[];
  openNotification(data: unknown): void;
};

export const TOKEN = 'token-of-asha';

/** The app in a browser, used the way a student uses it: by what controls say and show. */
export class Phone {
  readonly page: Page;
  private readonly server: Server;

  constructor(page: Page, server: Server) {
    this.page = page;
    this.server = server;
  }

  async start() {
    await this.page.goto(this.server.address);
  }

  /** Leaves on the phone what an earlier sign-in would have. */
  async storeSignIn(more: Record<string, string> = {}) {
    this.server.db.tokens.set(TOKEN, 'asha');
    await this.page.goto(`${this.server.address}/policy`);
    const entries = { 'credentials:accessToken': TOKEN, 'store:userId': 'asha', ...more };
    await this.page.evaluate((stored) => Object.assign(localStorage, stored), entries);
  }

  /** Starts with a stored sign-in and opens the given routes, one above the other. */
  async startSignedIn(...routes: Destination[]) {
    await this.storeSignIn();
    await this.start();
    await this.sees('Physics');
    for (const route of routes) await this.open(...route);
  }

  async open(...[route, params]: Destination) {
    await this.page.evaluate(([name, passed]) => preview.open(name, passed), [route, params] as const);
  }

  back = () => this.page.evaluate(() => preview.back());

  stack = () => this.page.evaluate(() => preview.stack());

  openNotification = (data: unknown) => this.page.evaluate((passed) => preview.openNotification(passed), data);

  stored = () => this.page.evaluate(() => ({ ...localStorage }));

  setOnline = (online: boolean) => this.page.context().setOffline(!online);

  /** Offline as if from the start: no change is announced, so the screens opened before raise no alerts. */
  async loseConnection() {
    await this.page.evaluate(() => Object.defineProperty(navigator, 'onLine', { value: false, configurable: true }));
    this.server.always(/^\/(api|videos)\//, drop);
  }

  async regainConnection() {
    await this.page.evaluate(() => Object.defineProperty(navigator, 'onLine', { value: true, configurable: true }));
    this.server.behave();
  }

  text = (text: string | RegExp) => this.page.getByText(text, { exact: true }).filter({ visible: true });

  /** Leaves out what a pop-up, a collapsed drawer or another screen covers. */
  role = (role: Parameters<Page['getByRole']>[0], name?: string | RegExp) =>
    this.page.getByRole(role, { name, exact: true });

  button = (name: string | RegExp) => this.role('button', name);

  /** The card whose title this is. */
  card = (title: string) => this.text(title).locator('xpath=ancestor::*[@tabindex="-1"][1]');

  async tap(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).first().click();
  }

  async sees(...texts: (string | RegExp)[]) {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  async isOn(route: string) {
    await expect.poll(async () => (await this.stack()).at(-1)).toBe(route);
  }

  async drag(from: Locator, by: { x?: number; y?: number }) {
    await from.hover({ force: true });
    const box = await from.boundingBox();
    if (!box) throw new Error('There is nothing to drag');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await this.page.mouse.down();
    await this.page.mouse.move(x + (by.x ?? 0), y + (by.y ?? 0), { steps: 8 });
    await this.page.mouse.up();
  }

  /** Most of the screen's width: a short swipe turns a page only if it is quick, which on a busy machine it is not. */
  swipeLeft = (from: Locator) => this.drag(from, { x: -300 });

  /** Scrolls the list under `anchor` until `target` is in it. */
  async scrollTo(target: Locator, anchor: Locator, step = 250) {
    await anchor.hover();
    await expect(async () => {
      if (!(await target.isVisible())) await this.page.mouse.wheel(0, step);
      await expect(target).toBeVisible({ timeout: 200 });
    }).toPass({ intervals: [0], timeout: 15_000 });
  }

  /** Lets a held request be answered, and waits until the app has had the time to act on the reply. */
  async receive(path: string, answer: () => unknown) {
    const predicate = (request: Request) => new URL(request.url()).pathname.endsWith(path);
    const ended = Promise.any([
      this.page.waitForEvent('requestfinished', predicate),
      this.page.waitForEvent('requestfailed', predicate),
    ]);
    await answer();
    await ended;
    await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }

  /** Two taps on one spot, 120 ms apart however busy the machine is. The flow must have installed the page's clock. */
  async doubleTap(target: Locator, position?: { x: number; y: number }) {
    const { clock, mouse } = this.page;
    await target.hover({ position });
    await clock.pauseAt((await this.page.evaluate(() => Date.now())) + 10_000);
    for (const pause of [120, 0]) {
      await mouse.down();
      await mouse.up();
      await clock.runFor(pause);
    }
    await clock.resume();
  }

  async enterNumber(mobile: string) {
    await this.role('textbox', 'PHONE NUMBER*').fill(mobile);
    await this.tap('CONTINUE');
  }

  async enterCode(code: string) {
    await this.role('textbox', 'Digit 1').click();
    await this.page.keyboard.type(code);
    await this.tap('CONTINUE');
  }

  /** From the welcome screen to the home screen. */
  async signIn() {
    await this.tap('GET STARTED');
    await this.enterNumber(demoSignIn.mobile);
    await this.enterCode(demoSignIn.code);
    await this.isOn('Subjects');
  }

  /** Ticks the box of the instructions and starts the test. */
  async startTest() {
    await this.role('checkbox', 'I read and understand all the instructions.').click();
    await this.tap('START');
  }

  async pickPicture(source: 'Camera' | 'Gallery', file: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(source);
    await (await chooser).setFiles(file);
  }
}
