/*
 * Turns a finger's place on a horizontal bar into seconds, and seconds back into the length of the
 * played part. A touch first notes the bar's left edge, then reports through `onScrub` while it
 * moves and through `onSeek` when it ends. The bar does not hold the position itself: the parent
 * must pass the scrubbed value back for the thumb to follow.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { colors, radius, space, touchTarget } from '../../ui/theme';

const THUMB = 14;
/** How far a screen reader's swipe moves, in seconds. */
const STEP = 10;
/**
 * `onAccessibilityAction` compares against these names: `increment` moves forward and the other
 * one back.
 */
const readerActions = [{ name: 'increment' }, { name: 'decrement' }];

interface Props {
  position: number;
  duration: number;
  /** While the finger is down. */
  onScrub: (seconds: number) => void;
  /**
   * Also called when the touch is taken over by another view, with the position shown at that
   * moment, so a scrub always gets its end.
   */
  onSeek: (seconds: number) => void;
}

export function SeekBar({ position, duration, onScrub, onSeek }: Props) {
  // Starts at 1 so that a touch before the first layout does not divide by zero.
  const [width, setWidth] = useState(1);
  // Once the finger leaves the bar only its place on the page is reliable, so the bar's edge is noted at the start.
  const leftEdge = useRef(0);

  // With a duration of 100, -5 becomes 0 and 130 becomes 100.
  const within = (seconds: number) => Math.min(duration, Math.max(0, seconds));
  // With a duration of 200, an edge at 20 and a width of 400, a finger at 120 gives 200 * 100 /
  // 400 = 50 seconds.
  const secondsAt = ({ nativeEvent }: GestureResponderEvent) =>
    within((duration * (nativeEvent.pageX - leftEdge.current)) / width);

  return (
    <View
      accessible
      role="slider"
      aria-label="Position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      accessibilityActions={readerActions}
      onAccessibilityAction={({ nativeEvent }) =>
        onSeek(within(position + (nativeEvent.actionName === 'increment' ? STEP : -STEP)))
      }
      onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
      onStartShouldSetResponder={() => duration > 0}
      onResponderGrant={(event) => {
        // A touch at 120 on the page and 100 within the bar puts the edge at 20. This holds
        // because the track ignores touches, so `locationX` is measured from the bar and not from
        // the thumb.
        leftEdge.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        onScrub(secondsAt(event));
      }}
      onResponderMove={(event) => onScrub(secondsAt(event))}
      onResponderRelease={(event) => onSeek(secondsAt(event))}
      onResponderTerminate={() => onSeek(position)}
      style={styles.bar}
    >
      <View style={styles.track}>
        <View style={[styles.played, { width: duration > 0 ? (width * within(position)) / duration : 0 }]} />
        <View style={styles.thumb} />
      </View>
    </View>
  );
}

/**
 * The thumb's negative margins cancel its width (14 - 7 - 7 = 0), which centres it on the end of
 * the played part.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, height: touchTarget, justifyContent: 'center', marginHorizontal: space.xs },
  track: {
    height: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.muted,
    pointerEvents: 'none',
  },
  played: { height: 3, backgroundColor: colors.white },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginHorizontal: -THUMB / 2,
    borderRadius: radius.round,
    backgroundColor: colors.white,
  },
});
