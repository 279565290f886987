/** The controls over Android's half of the video, on a stand-in for the library's player. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter as events, type AppStateStatus } from 'react-native';

import { VideoPlayer } from './VideoPlayer';

/** It plays when it is both wanted and ready, and tells nothing of why it has stopped. */
const mockPlayer = {
  duration: 6,
  status: 'loading',
  wanted: false,
  playing: false,
  // Changes the wish alone; whether anything plays also depends on the status.
  play: () => change({ wanted: true }),
  pause: () => change({ wanted: false }),
  addListener: events.addListener.bind(events),
};

/**
 * `playing` is taken out before the next line works it out again, so it is the old value. The
 * event therefore goes out only on a real change and carries the opposite of the old value.
 */
function change(fields: { wanted?: boolean; status?: string }) {
  const { wanted, status, playing } = Object.assign(mockPlayer, fields);
  mockPlayer.playing = wanted && status === 'readyToPlay';
  if (fields.status) events.emit('statusChange', { status });
  if (mockPlayer.playing !== playing) events.emit('playingChange', { isPlaying: !playing });
}

// Jest lifts this call above the imports and lets the factory use `mockPlayer` because its name
// starts with "mock".
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer, VideoView: 'NativeVideoView' }));

const becomes = (status: 'loading' | 'readyToPlay') => act(() => change({ status }));
/**
 * Lets timers of up to a second run out on the fake clock.
 */
const aMomentPasses = () => act(() => jest.advanceTimersByTime(1000));

async function appGoes(state: AppStateStatus) {
  // The library hears of it first, and pauses only what is playing.
  if (state === 'background' && mockPlayer.playing) await act(mockPlayer.pause);
  // Set before the event, so code that reads the state and code that listens for it agree.
  AppState.currentState = state;
  await act(() => events.emit('appState', state));
  await aMomentPasses();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(AppState).addEventListener.mockImplementation((_, listener) => events.addListener('appState', listener));
  AppState.currentState = 'active';
  change({ wanted: false, status: 'loading' });
  await render(
    <VideoPlayer
      uri="lecture.mp4"
      fit="contain"
      covered={false}
      fill={false}
      isFullScreen={false}
      onFullScreen={jest.fn()}
      onEnd={jest.fn()}
    />,
  );
});

// In the loading case nothing is playing, so the step to the background pauses nothing by itself.
// The video becoming ready there must still not start it.
test.each(['loading', 'readyToPlay'] as const)('a video that is %s waits in the background', async (status) => {
  await becomes(status);
  await appGoes('background');
  await becomes('readyToPlay');
  expect(mockPlayer.playing).toBe(false);

  await appGoes('active');
  expect(mockPlayer.playing).toBe(true);
});

test("another app's sound pauses the video until the student plays it, and buffering does not", async () => {
  await becomes('readyToPlay');
  // Buffering stops playback while the player is still wanted, so it must resume once ready.
  await becomes('loading');
  await aMomentPasses();
  await becomes('readyToPlay');
  expect(mockPlayer.playing).toBe(true);

  // Stands for the other app's sound: the player stops while its status stays ready, and returning
  // to the app must not undo that.
  await act(mockPlayer.pause);
  await aMomentPasses();
  await appGoes('background');
  await appGoes('active');
  expect(mockPlayer.playing).toBe(false);
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  expect(mockPlayer.playing).toBe(true);
});
