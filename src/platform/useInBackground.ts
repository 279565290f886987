/*
 * Tells a component whether the app is in the background and renders it again when that changes.
 * The `inactive` state counts as false.
 */
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function followAppState(listener: () => void) {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

export function useInBackground(): boolean {
  return useSyncExternalStore(followAppState, () => AppState.currentState === 'background');
}
