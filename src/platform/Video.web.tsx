/*
 * Plays a video in the browser's own element. One effect turns `uri` into an address the element
 * can load, another follows `paused`, and the element's events go out through the callbacks.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { VideoProps } from './contracts';
import { loadableAddress } from './files.web';
import { logFailure } from './log';

export function Video({ ref, uri, paused, fit, onLoad, onProgress, onEnd, onInterrupted }: VideoProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [source, setSource] = useState<string>();

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      if (videoRef.current) videoRef.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    // Kept for the cleanup, since React has already emptied the ref when an unmounting component's
    // effects are cleaned up.
    const video = videoRef.current;
    const playing = new AbortController();
    loadableAddress(uri, playing.signal).then(setSource, logFailure('Cannot open the video'));
    return () => {
      playing.abort();
      // Only loading nothing makes a browser let go of the decoder and the connection.
      video?.removeAttribute('src');
      video?.load();
    };
  }, [uri]);

  useEffect(() => {
    // Runs again when `source` arrives, because the address is found asynchronously and there is
    // nothing to play before.
    if (paused) videoRef.current?.pause();
    else if (source) videoRef.current?.play().catch(logFailure('Cannot play the video'));
  }, [paused, source]);

  // A browser also fires `pause` at the end of a video, hence the check of `ended` before
  // reporting an interruption.
  return (
    <video
      ref={videoRef}
      src={source}
      playsInline
      aria-hidden
      onLoadedMetadata={({ currentTarget }) => onLoad(currentTarget.duration)}
      onTimeUpdate={({ currentTarget }) => onProgress(currentTarget.currentTime)}
      onPause={({ currentTarget }) => !paused && currentTarget.paused && !currentTarget.ended && onInterrupted()}
      onEnded={({ currentTarget }) => {
        onProgress(currentTarget.currentTime);
        onEnd();
      }}
      style={{ position: 'absolute', width: '100%', height: '100%', objectFit: fit }}
    />
  );
}
