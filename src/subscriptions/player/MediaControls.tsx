/*
 * Draws the play button, the clock and the seek bar, and decides when they may disappear. The
 * playback state and position belong to the parent: presses go up through callbacks, and the
 * position comes down through a store. Two things are held here, the place under a scrubbing
 * finger and whether the bar is hidden.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { twoDigits } from '../../common/formats';
import { IconButton } from '../../ui/Button';
import { Row } from '../../ui/Layout';
import { useStore, type Store } from '../../ui/Store';
import { Tap } from '../../ui/Tap';
import { Text } from '../../ui/Text';
import { colors, space } from '../../ui/theme';
import { SeekBar } from './SeekBar';

/**
 * In milliseconds, so the bar goes after four seconds.
 */
const HIDE_AFTER = 4000;

/**
 * Keyed by the present state, but showing what a press will do: while playing, the button offers a
 * pause.
 */
const mainButtons = {
  PLAYING: { icon: 'pause', label: 'Pause' },
  PAUSED: { icon: 'play-arrow', label: 'Play' },
  ENDED: { icon: 'replay', label: 'Replay' },
} as const;

export type PlayerState = keyof typeof mainButtons;

/**
 * Minutes are not carried into hours: 125.7 gives 2:05 and 3725 gives 62:05.
 */
const clockText = (seconds: number) => `${Math.floor(seconds / 60)}:${twoDigits(Math.floor(seconds % 60))}`;

interface Props {
  playerState: PlayerState;
  currentTime: Store<number>;
  duration: number;
  isFullScreen: boolean;
  /**
   * Toggles, since the button calls it both while playing and while paused.
   */
  onPaused: () => void;
  onReplay: () => void;
  onSeek: (seconds: number) => void;
  onFullScreen: () => void;
}

/** A bar along the video's lower edge. In full screen it covers the picture, so it goes away while the video plays. */
export function MediaControls({
  playerState,
  currentTime,
  duration,
  isFullScreen,
  onPaused,
  onReplay,
  onSeek,
  onFullScreen,
}: Props) {
  const position = useStore(currentTime, (seconds) => seconds);
  // Undefined when no finger is on the bar. Zero is a real place, so test against undefined and
  // not for truth.
  const [scrubbedTo, setScrubbedTo] = useState<number>();
  const [hidden, setHidden] = useState(false);
  const mayHide = isFullScreen && playerState === 'PLAYING' && scrubbedTo === undefined;
  // Set during the render, so React draws again at once with the bar visible. `hidden` is then
  // false, which keeps this from looping.
  if (hidden && !mayHide) setHidden(false);

  // Position updates redraw the bar but are not dependencies, so they do not restart the timer. A
  // scrub or a pause clears it, and the full wait begins anew afterwards.
  useEffect(() => {
    if (!mayHide || hidden) return;
    const timer = setTimeout(() => setHidden(true), HIDE_AFTER);
    return () => clearTimeout(timer);
  }, [mayHide, hidden]);

  if (hidden) return <Tap label="Show controls" onPress={() => setHidden(false)} style={StyleSheet.absoluteFill} />;

  const shown = scrubbedTo ?? position;
  return (
    <Row style={[styles.bar, isFullScreen && styles.over]}>
      <IconButton
        {...mainButtons[playerState]}
        tone="white"
        size={30}
        onPress={playerState === 'ENDED' ? onReplay : onPaused}
      />
      <Text variant="caption" tone="white" style={styles.time}>
        {clockText(shown)}
      </Text>
      <SeekBar
        position={shown}
        duration={duration}
        onScrub={setScrubbedTo}
        onSeek={(seconds) => {
          // The bar goes back to following `position`. `VideoPlayer` sets its store at once in
          // `onSeek`, so the thumb does not jump back to the old place.
          setScrubbedTo(undefined);
          onSeek(seconds);
        }}
      />
      <Text variant="caption" tone="white" style={styles.time}>
        {clockText(duration)}
      </Text>
      <IconButton
        icon={isFullScreen ? 'fullscreen-exit' : 'fullscreen'}
        label="Full screen"
        tone="white"
        size={28}
        onPress={onFullScreen}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.xs, backgroundColor: colors.scrim },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  time: { fontVariant: ['tabular-nums'] },
});
