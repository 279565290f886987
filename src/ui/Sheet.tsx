/*
 * Slides a panel up from the bottom edge over the whole app. One progress value from 0 to 1 drives
 * both the scrim's opacity and the panel's shift, whether the animation or the finger moves it.
 * Closing is only a request: `onClose` must turn `visible` false, and the panel then runs out from
 * wherever the finger left it.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Overlay } from './Overlay';
import { TapArea } from './Tap';
import { colors, radius, space } from './theme';
import { useAppearance } from './useAppearance';
import { useVerticalDrag } from './useVerticalDrag';

const SLIDE = 320;
const SWIPE_TO_CLOSE = 48;

interface Props {
  visible: boolean;
  label: string;
  onClose: () => void;
  children: ReactNode;
}

/** A bottom sheet. A tap outside it, a swipe down and hardware back close it. */
export function Sheet({ visible, label, onClose, children }: Props) {
  const { progress, present } = useAppearance(visible, 250);
  // Made once, since it follows `progress` by itself without a redraw.
  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }));
  const { bottom, left, right } = useSafeAreaInsets();
  const padding = { paddingBottom: bottom + space.l, paddingLeft: left + space.s, paddingRight: right + space.s };
  const { handlers } = useVerticalDrag({
    // Undoes the interpolation, so the panel keeps to the finger: 80 down gives 0.75, which is a
    // shift of 80 again. Upward drags are clamped to 0 and cannot lift the panel off the bottom.
    onMove: (distance) => progress.setValue(1 - Math.min(1, Math.max(0, distance / SLIDE))),
    // Exactly 48 is not enough to close. A shorter drag, or a plain tap on the panel, puts it back
    // fully open.
    onRelease: (distance) => (distance > SWIPE_TO_CLOSE ? onClose() : progress.setValue(1)),
  });

  // Tests `present` and not `visible`, or the sheet would vanish before it had slid out. It stands
  // after the hooks, which must run on every draw.
  if (!present) return null;
  return (
    <Overlay onBack={onClose} leaving={!visible}>
      <Animated.View style={[styles.scrim, { opacity: progress }]} />
      <TapArea onPress={onClose} style={styles.outside} />
      <Animated.View
        {...handlers}
        role="dialog"
        aria-label={label}
        aria-modal
        style={[styles.sheet, padding, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', inset: 0, backgroundColor: colors.scrim },
  outside: { flex: 1, cursor: 'auto' },
  sheet: {
    gap: space.s,
    paddingTop: space.xl,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    backgroundColor: colors.white,
  },
});
