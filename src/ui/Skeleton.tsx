/*
 * Pulses placeholder shapes while data loads. The wrapper owns one opacity for all it contains, so
 * the shapes fade in step and need no state of their own. Screen readers meet the whole group as a
 * single element that is loading.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { host } from '../platform/host';
import { colors, radius } from './theme';

/** Makes the grey shapes inside it shine while their data is missing. */
export function Skeleton({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));

  // One round takes 1400 ms, down to 0.45 and back to 1, so the loop restarts without a jump. It
  // has no end of its own: unless it is stopped here, it would run on after the skeleton is gone.
  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, useNativeDriver: host.useNativeDriver, isInteraction: false });
    const shine = Animated.loop(Animated.sequence([fadeTo(0.45), fadeTo(1)]));
    shine.start();
    return () => shine.stop();
  }, [opacity]);

  return (
    <Animated.View accessible role="progressbar" aria-label="Loading" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export function Bone({ width = '100%', height = 16 }: { width?: DimensionValue; height?: number }) {
  return <View style={[styles.bone, { width, height }]} />;
}

const styles = StyleSheet.create({ bone: { flexShrink: 1, borderRadius: radius.s, backgroundColor: colors.line } });
