import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle } from 'react';
import { AppState, StyleSheet } from 'react-native';

import type { VideoProps } from './contracts';

export function Video({ ref, uri, paused, fit, onLoad, onProgress, onEnd }: VideoProps) {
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

  useEffect(() => {
    if (paused) return player.pause();
    player.play();
    // The library pauses in the background and does not resume by itself.
    const foreground = AppState.addEventListener('change', (state) => state === 'active' && player.play());
    return () => foreground.remove();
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
