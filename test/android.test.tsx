/** The whole app on the Android halves of the platform layer, against the demo server. */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { demoService } from '../demo/api/index.mts';
import { sampleClass } from '../demo/sampleClass.mts';
import { App } from '../src/app/App';
import * as ContentRow from '../src/common/course/ContentRow';
import { openRoute } from '../src/common/navigation/navigation';
import type { Destination } from '../src/common/navigation/routes';
import { storeSession } from '../src/common/storage/session';
import * as Pdf from '../src/platform/Pdf';
import * as Video from '../src/platform/Video';
import { videoDownloads } from '../src/subscriptions/videoDownloads';
import * as Checkbox from '../src/ui/Checkbox';
import * as Drawer from '../src/ui/Drawer';
import * as Text from '../src/ui/Text';
import { everyRoute } from './everyRoute.mts';

/**
 * The service answers from this same object, so a test can change the data before it visits a
 * screen. Changes stay for the tests that follow.
 */
const db = sampleClass();
const service = demoService(db);

/**
 * The spies still run the real components, so each recorded call is one draw.
 */
const drawn = {
  text: jest.spyOn(Text, 'Text'),
  checkbox: jest.spyOn(Checkbox, 'Checkbox'),
  drawer: jest.spyOn(Drawer, 'Drawer'),
  paper: jest.spyOn(Pdf, 'Pdf'),
  video: jest.spyOn(Video, 'Video'),
  contentRow: jest.spyOn(ContentRow, 'ContentRow'),
};

/** How often each kind of component is drawn while `action` runs. Those that are not drawn are left out. */
async function redrawsOf(action: () => unknown) {
  // Forgets the draws of mounting but keeps the spies in place.
  for (const spy of Object.values(drawn)) spy.mockClear();
  // `act` flushes the state updates and effects, so the redraws have happened before they are
  // counted.
  await act(async () => void (await action()));
  // As zeros are dropped, an expected `{ text: 1 }` also proves that none of the other spied
  // components was drawn.
  return Object.fromEntries(
    Object.entries(drawn).flatMap(([name, { mock }]) => (mock.calls.length ? [[name, mock.calls.length]] : [])),
  );
}

async function visit(route: keyof typeof everyRoute) {
  const { params, shows } = everyRoute[route];
  await render(<App />);
  // Waits for the app to have started and loaded before it is sent elsewhere. For Splash this is
  // already the goal.
  await screen.findByText('Physics');
  if (route !== 'Splash') await act(() => openRoute(...([route, params] as Destination)));
  const anywhere = { includeHiddenElements: true };
  // Accepts one match or several, as a text or as a label, where a `getBy` query would throw on a
  // second one.
  await waitFor(
    () =>
      expect([
        ...screen.queryAllByText(shows, anywhere),
        ...screen.queryAllByLabelText(shows, anywhere),
      ]).not.toHaveLength(0),
    { timeout: 5000 },
  );
}

beforeAll(() => {
  // The zoom library passes its hooks dependencies that only a browser needs, and is warned for each.
  configureReanimatedLogger({ level: ReanimatedLogLevel.error });
  jest.useFakeTimers();
  // Every request of the app ends in the demo service, without a network.
  globalThis.fetch = async (url, init) => service.request(url, init);
  // The token and the user must be the same here and in the stored session, or the service would
  // not know the app's user.
  db.tokens.set('token', 'asha');
  storeSession({ accessToken: 'token', userId: 'asha' });
});

// Each key becomes a test of its own, with `visit` as its body, so a new route needs only its
// entry in the table.
test.each(Object.keys(everyRoute) as (keyof typeof everyRoute)[])('%s renders', visit);

test('the picture viewer draws its pictures once it knows its size', async () => {
  await visit('ViewAnswer');
  const layout = { x: 0, y: 0, width: 360, height: 580 };
  // Nothing is measured in a test, so every view that listens for its layout is told the same
  // size.
  for (const view of screen.container.queryAll(({ props }) => 'onLayout' in props)) {
    await fireEvent(view, 'layout', { nativeEvent: { layout }, persist() {} });
  }
  expect(screen.getByLabelText('Picture 1 of 2')).toBeOnTheScreen();
});

test('on a sheet of 200 questions a tick redraws its row, and a second of the clock only the clock', async () => {
  // Has to happen before the visit, which loads the paper.
  for (const paper of db.objectivePapers) {
    paper.data = Array.from({ length: 200 }, (_, index) => ({
      questionNumber: index + 1,
      options: [1, 0, 0, 0].map((answer) => ({ answer })),
    }));
  }
  await visit('ObjectiveTestQuestion');
  await fireEvent.press(screen.getByText('DONE'));
  const box = await screen.findByRole('checkbox', { name: 'Question 2, option B' });

  // One row of four options: four checkboxes and a text. Were the whole sheet redrawn, far more
  // boxes would be counted.
  expect(await redrawsOf(() => fireEvent.press(box))).toEqual({ text: 1, checkbox: 4 });
  expect(box).toBeChecked();
  expect(await redrawsOf(() => jest.advanceTimersByTime(1000))).toEqual({ text: 1 });
});

test('a playback position redraws only the controls, and a download only its ring', async () => {
  await visit('SubscriptionCourseVideos');
  // The props of the latest draw, which let the test play the part of the player. Without
  // `onProgress` nothing would be drawn and the next line would fail.
  const { onProgress } = drawn.video.mock.lastCall?.[0] ?? {};
  expect(await redrawsOf(() => onProgress?.(3))).toEqual({ text: 2 });
  // The store is set directly, so no real download runs.
  expect(await redrawsOf(() => videoDownloads.set(new Map([['foundations-3', { percent: 40 }]])))).toEqual({ text: 1 });
});
