/*
 * Shows one short message at a time over the app. `toast` can be called from outside a component,
 * because the message lives in a module-level store; `ToastHost` reads it and must be mounted for
 * anything to appear. A new message replaces the one on show, without a queue.
 */
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setForegroundTimeout } from '../platform/timers';
import { Store, useStore } from './Store';
import { Text } from './Text';
import { colors, radius, space } from './theme';

const durations = { short: 2000, long: 3500 };

const current = new Store<{ message: string; place: 'bottom' | 'center' } | null>(null);
let cancelHiding: (() => void) | undefined;

/** Drawn by the app itself, because Android 11 and later ignore where a system toast asks to stand. */
export function toast(message: string, length: keyof typeof durations, place: 'bottom' | 'center' = 'bottom'): void {
  // Must come before the new timer. Otherwise a short toast at 0 ms, followed by a long one at
  // 1500, would clear that one at 2000 instead of 5000.
  cancelHiding?.();
  current.set({ message, place });
  cancelHiding = setForegroundTimeout(() => current.set(null), durations[length]);
  AccessibilityInfo.announceForAccessibility(message);
}

export function ToastHost() {
  const shown = useStore(current, (value) => value);
  const { bottom } = useSafeAreaInsets();
  if (!shown) return null;
  return (
    <View style={[styles.ground, styles[shown.place], { marginBottom: bottom }]}>
      <View role="alert" style={styles.toast}>
        <Text tone="white" center>
          {shown.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The ground covers the screen just to place the message, so it lets touches through to what lies
 * beneath.
 */
const styles = StyleSheet.create({
  ground: { position: 'absolute', inset: 0, alignItems: 'center', padding: space.xl, pointerEvents: 'none' },
  // Clear of the button that most pages end in.
  bottom: { justifyContent: 'flex-end', paddingBottom: 128 },
  center: { justifyContent: 'center' },
  toast: {
    paddingVertical: space.m,
    paddingHorizontal: space.l,
    borderRadius: radius.l,
    backgroundColor: colors.toast,
  },
});
