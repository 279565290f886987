/*
 * Checks the countdown under fake timers: what the clock reads, when the time is up and how much
 * it reports as taken. `started` gives a running clock with a spy for the end. Time then passes
 * either through timers that fire or through `sleepFor`, which moves the system time alone.
 */
import { AppState } from 'react-native';

import { TestClock } from './TestClock';

const MINUTE = 60_000;

function started(timeLimit: number | null) {
  const clock = new TestClock(timeLimit);
  const onTimeUp = jest.fn();
  clock.startTimer(onTimeUp);
  return { clock, onTimeUp };
}

/** No timer fires and the monotonic clock stands still, as in a phone whose screen is off. */
function sleepFor(milliseconds: number) {
  // Moving the system time fires no timer. The app-state listener that was added last then hears
  // that the app is active again.
  jest.setSystemTime(Date.now() + milliseconds);
  jest.mocked(AppState).addEventListener.mock.lastCall?.[1]('active');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.clearAllTimers());

// A limit of 1.5 minutes is 90 seconds. After 1 second 89 are left, which hold one whole minute,
// so 1.5 - 1 = 0.5 minutes are taken. After 90 seconds the time isn't up yet: that needs one more
// tick, and the seconds taken stay at 90.
test.each([
  // limit, seconds run, reading, time is up, seconds taken, minutes taken
  [1.5, 0, '0:0:0', false, 0, 0.5],
  [1.5, 1, '00:01:29', false, 1, 0.5],
  [1.5, 90, '00:00:00', false, 90, 1.5],
  [1.5, 95, '0:0:0', true, 90, 1.5],
  [4.1, 1, '00:04:05', false, 1, 0.1],
  [690, 1, '11:29:59', false, 1, 1],
  [90, 1230, '01:09:30', false, 1230, 21],
  [0.001, 1, '0:0:0', true, 0, 0.001],
  [null, 100, '0:0:0', false, null, null],
])('a limit of %s minutes after %s seconds reads %s', (limit, seconds, ...expected) => {
  const { clock, onTimeUp } = started(limit);
  jest.advanceTimersByTime(seconds * 1000);
  expect([clock.reading.value, onTimeUp.mock.calls.length === 1, clock.secondsTaken, clock.minutesTaken]).toEqual(
    expected,
  );
});

test('loses the time that the phone slept, and runs out during sleep', () => {
  const { clock, onTimeUp } = started(30);
  sleepFor(10 * MINUTE);
  expect(clock.reading.value).toBe('00:20:00');
  // With the first 10 minutes this makes 31, one more than the limit.
  sleepFor(21 * MINUTE);
  expect(onTimeUp).toHaveBeenCalledTimes(1);
});

test("gains nothing when the phone's clock is set back", () => {
  const { clock } = started(30);
  jest.advanceTimersByTime(MINUTE);
  jest.setSystemTime(Date.now() - 60 * MINUTE);
  jest.advanceTimersByTime(MINUTE);
  expect(clock.reading.value).toBe('00:28:00');
});

test('stays where it was stopped', () => {
  const { clock, onTimeUp } = started(1);
  jest.advanceTimersByTime(10_000);
  clock.stop();
  jest.advanceTimersByTime(2 * MINUTE);
  expect([clock.reading.value, onTimeUp.mock.calls]).toEqual(['00:00:50', []]);
});
