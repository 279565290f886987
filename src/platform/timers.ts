import { AppState } from 'react-native';

// React Native has it, though its types do not say so.
declare const performance: { now(): number };

/** Less than this between the two clocks is rounding, not sleep. */
const SLEEP_THRESHOLD = 250;

/**
 * Real time since the call, in milliseconds. The monotonic clock cannot be set back but stands still while the
 * phone sleeps; the wall clock runs on but can be set. So this counts the first, plus whatever the second gains.
 */
function startStopwatch(): () => number {
  const start = performance.now();
  let offset = Date.now() - start;
  let slept = 0;
  return () => {
    const now = performance.now();
    const gained = Date.now() - now - offset;
    offset += gained;
    if (gained > SLEEP_THRESHOLD) slept += gained;
    return now - start + slept;
  };
}

/** A timeout that starts only when the app is in front, and not behind the camera, say. Answers with its cancel. */
export function setForegroundTimeout(action: () => void, delay: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  function restart() {
    clearTimeout(timer);
    if (AppState.currentState === 'background') return;
    timer = setTimeout(() => {
      cancel();
      action();
    }, delay);
  }
  const foreground = AppState.addEventListener('change', restart);
  function cancel() {
    clearTimeout(timer);
    foreground.remove();
  }
  restart();
  return cancel;
}

/**
 * Reports the whole seconds since the call, once a second. Android stops JavaScript timers in the background,
 * so the first report after a pause covers every second missed. Answers with the function that stops it.
 */
export function startBackgroundTimer(onTick: (seconds: number) => void): () => void {
  const elapsed = startStopwatch();
  let reported = 0;
  let timer = setTimeout(wake, 1000);
  const foreground = AppState.addEventListener('change', wake);

  function wake() {
    const now = elapsed();
    clearTimeout(timer);
    timer = setTimeout(wake, Math.ceil(1000 - (now % 1000)));
    const seconds = Math.floor(now / 1000);
    if (seconds > reported) onTick((reported = seconds));
  }

  return () => {
    clearTimeout(timer);
    foreground.remove();
  };
}
