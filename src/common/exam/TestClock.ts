import { startBackgroundTimer } from '../../platform/timers';
import { Store } from '../../ui/Store';
import { twoDigits } from '../formats';
import type { Maybe } from '../server/read';

const NOT_RUNNING = '0:0:0';

/** Counts a test down from its time limit. A test without a limit never runs out. */
export class TestClock {
  /** What the clock shows. Only the clock's face reads it, so a tick redraws nothing else. */
  readonly reading = new Store(NOT_RUNNING);

  /** The starting value, in whole seconds. */
  private readonly limit: number | null;
  private elapsed = 0;
  private stopTimer?: () => void;

  constructor(private readonly timeLimit: Maybe<number>) {
    // The nudge keeps 4.1 minutes, which multiply to 245.99999999999997, at 246 seconds.
    this.limit = timeLimit && timeLimit > 0 ? Math.floor(timeLimit * 60 + 1e-6) : null;
  }

  /** `onTimeUp` is called one tick after the clock first reads 00:00:00. */
  startTimer(onTimeUp: () => void): void {
    const { limit } = this;
    if (limit === null) return;
    this.stopTimer = startBackgroundTimer((seconds) => {
      this.elapsed = Math.min(seconds, limit);
      if (seconds > limit) {
        this.stop();
        this.reading.set(NOT_RUNNING);
        onTimeUp();
      } else {
        const left = limit - seconds;
        this.reading.set([Math.floor(left / 3600), Math.floor(left / 60) % 60, left % 60].map(twoDigits).join(':'));
      }
    });
  }

  stop(): void {
    this.stopTimer?.();
  }

  /** What an objective test reports. */
  get secondsTaken(): number | null {
    return this.limit === null ? null : this.elapsed;
  }

  /** What a subjective test reports: the limit less the whole minutes left. */
  get minutesTaken(): number | null {
    if (this.limit === null || !this.timeLimit) return null;
    return Number((this.timeLimit - Math.floor((this.limit - this.elapsed) / 60)).toFixed(6));
  }
}
