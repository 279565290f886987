import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoProps } from './contracts';

/** Long enough for the status and the app's state to catch up with a stop, in milliseconds. */
const SETTLE = 300;

export function Video({ ref, uri, paused, fit, onLoad, onProgress, onEnd, onInterrupted }: VideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    // Without an interval the player reports no position at all.
    created.timeUpdateEventInterval = 0.25;
  });

  useImperativeHandle(ref, () => ({ seek: (seconds) => player.seekBy(seconds - player.currentTime) }), [player]);

  useEventListener(player, 'statusChange', ({ status }) => status === 'readyToPlay' && onLoad(player.duration));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress(currentTime));
  useEventListener(player, 'playToEnd', () => {
    // The last periodic report can be a while old, and the end is judged by the position.
    onProgress(player.currentTime);
    onEnd();
  });

  useEffect(() => {
    // A downloaded file can be ready before the listeners above are.
    if (player.status === 'readyToPlay') onLoad(player.duration);
  }, [player, onLoad]);

  // The library gives no reason for a stop. A player that is ready and still stands has lost the audio focus.
  const judgeStop = useEffectEvent(() => player.status === 'readyToPlay' && !player.playing && onInterrupted());

  useEffect(() => {
    if (paused) return player.pause();
    player.play();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stops = player.addListener('playingChange', ({ isPlaying }) => {
      clearTimeout(timer);
      if (!isPlaying) timer = setTimeout(judgeStop, SETTLE);
    });
    return () => {
      clearTimeout(timer);
      stops.remove();
    };
  }, [player, paused]);

  return (
    <VideoView
      player={player}
      contentFit={fit}
      nativeControls={false}
      surfaceType="textureView"
      style={StyleSheet.absoluteFill}
    />
  );
}
