import { log } from './log';
import { network } from './network';

type Listener = (connected: boolean) => void;

let waiting: Listener[] | undefined;
let lastAnswer: boolean | undefined;

function report(connected: boolean): void {
  const changed = lastAnswer !== undefined && lastAnswer !== connected;
  lastAnswer = connected;
  if (!changed) return;
  log('Connectivity changed:', connected);
  for (const listener of waiting?.splice(0) ?? []) listener(connected);
}

export const connectivity = {
  isConnected: () => network.isConnected(),

  /** Calls the listener once, at the next real change. The first answer and its repeats are not changes. */
  onNextChange(listener: Listener): void {
    if (!waiting) {
      waiting = [];
      network.follow(report);
    }
    waiting.push(listener);
  },

  forgetListeners: () => void waiting?.splice(0),
};
