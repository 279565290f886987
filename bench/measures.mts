/** Each measure takes a sample of the large case and of the small one, in a browser whose CPU is slowed. */
import type { Page } from '@playwright/test';

import { pdfOf } from '../demo/files.mts';
import { notePages } from '../demo/texts.mts';
import type { Phone } from '../e2e/support/Phone.mts';
import { replyWith, type Server } from '../e2e/support/Server.mts';

/**
 * What one sample works with. The page runs at full speed until the sample calls slowDown, so the
 * preparation before that call is quick.
 */
export interface Rig {
  phone: Phone;
  server: Server;
  slowDown: () => Promise<unknown>;
  heapSize: () => Promise<number>;
}

interface Measure {
  name: string;
  /**
   * The highest ratio of the large median to the small one, not a time or a size: 1.5 lets the
   * large case take half as long again.
   */
  limit: number;
  unit: 'ms' | 'MB';
  rounds: number;
  sample(rig: Rig, large: boolean): Promise<number>;
}

/** A script for the page: the time at which `condition` has come true and the frame after that is painted. */
const paintedWhen = (condition: string) => `new Promise((done) => {
  const look = () => {
    if (!(${condition})) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => done(performance.now())));
  };
  const watcher = new MutationObserver(look);
  watcher.observe(document, { subtree: true, childList: true, attributes: true });
})`;

/**
 * The text lands between single quotes inside a script, so it must not contain one itself.
 */
const shows = (text: string) => `document.getElementById('root')?.textContent.includes('${text}')`;
/**
 * Yields the element or null, so the same string serves as a condition and as the object to click.
 * Selectors use double quotes, because single ones surround them here.
 */
const holds = (selector: string) => `document.querySelector('${selector}')`;

/**
 * The watcher is in place before the clock starts and the action runs, so a change that the action
 * makes at once is not missed. It looks only when the document changes, so an action that changes
 * nothing would never finish.
 */
const timed = (page: Page, action: string, until: string) =>
  page.evaluate<number>(`(async () => {
    const painted = ${paintedWhen(until)};
    const start = performance.now();
    ${action};
    return (await painted) - start;
  })()`);

/**
 * Sorts a copy. An even count gives the upper of the two middle values, so 20 values give the one
 * at index 10, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * Awaits each value before taking the next, since the samples act on the same page and would
 * disturb each other.
 */
async function medianOf(count: number, take: (index: number) => Promise<number>) {
  const values = [];
  for (let index = 0; index < count; index++) values.push(await take(index));
  return median(values);
}

/** Opens a route from the home screen several times, so that evaluating its code for the first time does not count. */
const timeToOpen = ({ page, back }: Phone, route: string, params: object, until: string) =>
  medianOf(5, async () => {
    const time = await timed(page, `preview.open('${route}', ${JSON.stringify(params)})`, until);
    await back();
    // The screen must be gone before the next round, or its condition would already be true when
    // the clock starts.
    await page.waitForFunction(`!(${until})`);
    return time;
  });

const measures: Measure[] = [
  {
    name: 'Start to Welcome, against a bare app',
    limit: 1.4,
    unit: 'ms',
    rounds: 21,
    async sample({ phone: { page }, server, slowDown }, large) {
      await page.goto(`${server.address}/policy`);
      await slowDown();
      // An init script runs in each document loaded after this, before the document's own scripts,
      // so the watcher is ready when the app begins. The clock of performance.now() starts with
      // the navigation, so the value is the whole start-up time.
      await page.addInitScript(`window.started = ${paintedWhen(shows('GET STARTED'))}`);
      // The large case is the app itself and the small one the bare screen, so the ratio tells how
      // much slower the app starts.
      await page.goto(`${server.address}/${large ? '' : 'bare.html'}`);
      return page.evaluate<number>('started');
    },
  },
  {
    name: 'Opening 2,000 topics, against 20',
    limit: 1.5,
    unit: 'ms',
    rounds: 5,
    async sample({ phone, server, slowDown }, large) {
      const topics = Array.from({ length: large ? 2000 : 20 }, (_, index) => ({
        id: `topic-${index}`,
        subjectId: 'physics',
        name: `Topic ${index}`,
      }));
      server.always('/Topics', replyWith(topics));
      await phone.startSignedIn();
      await slowDown();
      return timeToOpen(phone, 'Topics', {}, shows('Topic 8'));
    },
  },
  {
    name: 'Tap to painted tick on 200 questions, against 10',
    limit: 1.3,
    unit: 'ms',
    rounds: 5,
    async sample({ phone, server, slowDown }, large) {
      const options = [1, 0, 0, 0].map((answer) => ({ answer }));
      const data = Array.from({ length: large ? 200 : 10 }, (_, index) => ({ questionNumber: index + 1, options }));
      server.always('/objectiveTest', replyWith([{ id: 'paper', url: 'paper.pdf', data }]));
      await phone.startSignedIn(['ObjectiveTestQuestion', { timeLimit: 30, testOptions: 4 }]);
      await phone.role('img', 'Page 1 of 2').waitFor();
      await phone.tap('DONE');
      // Question 1 is ticked before the clock is used, and the timed taps below keep to questions
      // 2 to 6.
      await phone.role('checkbox', 'Question 1, option A').click();
      await slowDown();
      return medianOf(20, (index) => {
        // Picks 20 different boxes: the remainder gives the question and the quotient the option,
        // so index 7 is question 4, option B. No box comes twice, since its tick would already be
        // there.
        const box = `[aria-label="Question ${2 + (index % 5)}, option ${'ABCD'[Math.floor(index / 5)]}"]`;
        return timed(phone.page, `${holds(box)}.click()`, holds(`${box}[aria-checked="true"]`));
      });
    },
  },
  {
    name: 'First page of a 100-page PDF, against 1 page',
    limit: 1.5,
    unit: 'ms',
    rounds: 5,
    async sample({ phone, server, slowDown }, large) {
      // Repeats one and the same page, so that the two documents differ only in their length.
      const pdf = await pdfOf(Array.from({ length: large ? 100 : 1 }, () => notePages[0] ?? []));
      server.db.files.set('notes/long.pdf', () => Promise.resolve(pdf));
      await phone.startSignedIn();
      await slowDown();
      return timeToOpen(
        phone,
        'NoteDetails',
        { noteUrl: 'long.pdf' },
        holds('canvas[aria-label^="Page 1 "][aria-hidden="false"]'),
      );
    },
  },
  {
    name: 'Heap after 50 rounds of topic, course and player, against 5',
    limit: 1.15,
    unit: 'MB',
    rounds: 1,
    async sample({ phone, slowDown, heapSize }, large) {
      const player = {
        productId: 'foundations',
        videoId: 'foundations-1',
        videoType: 'lecture',
        orderId: 'order-foundations',
      };
      await phone.startSignedIn();
      await slowDown();
      for (let round = 0; round < (large ? 50 : 5); round++) {
        await timed(phone.page, `preview.open('TopicDetails', { topicId: 'motion' })`, shows('Foundations of motion'));
        await timed(
          phone.page,
          `preview.open('SubscriptionCourseDetails', { item: 'foundations' })`,
          shows('Free fall'),
        );
        await timed(phone.page, `preview.open('SubscriptionCourseVideos', ${JSON.stringify(player)})`, shows('0:06'));
        // Goes back once for each of the three routes opened above, and waits until a text of the
        // screen just left has gone. The round thus ends where it began, and growth of the heap
        // comes from what the screens leave behind.
        for (const left of ['More Videos', 'Lecture Videos', 'COURSES'])
          await timed(phone.page, 'preview.back()', `!${shows(left)}`);
      }
      return (await heapSize()) / 1e6;
    },
  },
];

/** The two cases take turns, so that whatever else the machine does falls on both. */
export async function* takeMeasures(withRig: (sample: (rig: Rig) => Promise<number>) => Promise<number>, only = '') {
  // The empty default is part of every name, so without an argument all the measures run.
  for (const measure of measures.filter(({ name }) => name.includes(only))) {
    const samples = { large: [] as number[], small: [] as number[] };
    for (let round = 0; round < measure.rounds; round++) {
      samples.large.push(await withRig((rig) => measure.sample(rig, true)));
      samples.small.push(await withRig((rig) => measure.sample(rig, false)));
    }
    // Replaces nothing of the measure but adds the two medians, so that the caller can print them
    // and divide one by the other.
    yield { ...measure, large: median(samples.large), small: median(samples.small) };
  }
}
