import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoHandle, VideoProps } from '../../platform/contracts';
import { useInBackground } from '../../platform/useInBackground';
import { Video } from '../../platform/Video';
import { Centered, Spinner } from '../../ui/Layout';
import { Store } from '../../ui/Store';
import { colors } from '../../ui/theme';
import { MediaControls, type PlayerState } from './MediaControls';

export interface Playback {
  currentTime: number;
  duration: number;
}

interface Props extends Pick<VideoProps, 'uri' | 'fit'> {
  /** Pauses the video, until the student plays it again. */
  covered: boolean;
  /** Takes all the room it is given, whatever its shape. */
  fill: boolean;
  isFullScreen: boolean;
  onFullScreen: () => void;
  /** Answers whether the video counts as finished. */
  onEnd: (playback: Playback) => boolean;
}

/** One video with its controls. Another video takes another key, which starts the controls afresh. */
export function VideoPlayer({ uri, fit, covered, fill, isFullScreen, onFullScreen, onEnd }: Props) {
  const video = useRef<VideoHandle>(null);
  const [playerState, setPlayerState] = useState<PlayerState>('PLAYING');
  const [duration, setDuration] = useState<number>();
  // Only the controls read the position, so playback redraws nothing else.
  const [currentTime] = useState(() => new Store(0));
  // Android's player stops in the background only if it was playing. One that was buffering would start there.
  const inBackground = useInBackground();
  if (covered && playerState === 'PLAYING') setPlayerState('PAUSED');

  function onSeek(seconds: number) {
    currentTime.set(seconds);
    video.current?.seek(seconds);
    if (playerState === 'ENDED') setPlayerState('PAUSED');
  }

  function onReplay() {
    onSeek(0);
    setPlayerState('PLAYING');
  }

  return (
    <View style={[styles.ground, fill && styles.fill]}>
      <View style={fill ? styles.fill : styles.picture}>
        <Video
          ref={video}
          uri={uri}
          fit={fit}
          paused={playerState !== 'PLAYING' || inBackground}
          onLoad={setDuration}
          onProgress={(seconds) => duration !== undefined && playerState !== 'ENDED' && currentTime.set(seconds)}
          onEnd={() => onEnd({ currentTime: currentTime.value, duration: duration ?? 0 }) && setPlayerState('ENDED')}
          onInterrupted={() => setPlayerState('PAUSED')}
        />
        {duration === undefined && (
          <Centered>
            <Spinner tone="white" />
          </Centered>
        )}
      </View>
      <MediaControls
        playerState={playerState}
        currentTime={currentTime}
        duration={duration ?? 0}
        isFullScreen={isFullScreen}
        onPaused={() => setPlayerState(playerState === 'PLAYING' ? 'PAUSED' : 'PLAYING')}
        onReplay={onReplay}
        onSeek={onSeek}
        onFullScreen={onFullScreen}
      />
    </View>
  );
}

/** Holds the video's place until there is something to play. */
export function VideoPlaceholder({ fill }: Pick<Props, 'fill'>) {
  return (
    <View style={fill ? styles.fill : styles.picture}>
      <Centered>
        <Spinner />
      </Centered>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.black },
  fill: { flex: 1 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
});
