/*
 * Wraps a video element in the shared VideoView interface. Playback follows two inputs, the paused
 * prop and the page's visibility, and runs only when neither stops it. Element events are turned
 * into the callbacks, and the ref offers seeking.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { logFailure } from './log';
import type { VideoViewHandle, VideoViewProps } from './types';

export type { VideoViewHandle, VideoViewProps } from './types';

// A recording's length can be unknown (infinite) at first; it counts as 0 until the browser has it.
const lengthOf = (video: HTMLVideoElement | null) => {
  // A missing element, NaN before the metadata and Infinity all come out as 0.
  const duration = video?.duration ?? 0;
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
};

/** A `<video>` at the given size, letterboxed; it pauses while the page is hidden. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { source, width, height, paused, onLoad, onDuration, onProgress, onEnd, onError },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  // The visibility listener is added once, on mount, and would otherwise keep the first render's
  // value of paused. With the ref, a video the user paused stays paused when the page is shown
  // again.
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  }, [paused]);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A browser may refuse to play, for instance before any user gesture. play() then rejects, and
    // the catch keeps that from becoming an unhandled rejection.
    if (paused || document.hidden) video.pause();
    else video.play().catch((error: unknown) => logFailure('video play refused', error));
  }, [paused]);

  useEffect(() => {
    const onVisibility = () => {
      const video = element.current;
      if (!video) return;
      if (document.hidden) video.pause();
      else if (!pausedNow.current) video.play().catch((error: unknown) => logFailure('video play refused', error));
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return createElement('video', {
    ref: element,
    src: source,
    playsInline: true,
    preload: 'auto',
    'data-testid': 'video-view',
    style: { width, height, objectFit: 'contain', backgroundColor: '#000', display: 'block' },
    onLoadedMetadata: () => onLoad?.({ duration: lengthOf(element.current) }),
    // Follows a load that could only report 0: once the browser knows the real length, onDuration
    // passes it on. Unknown lengths are not reported here.
    onDurationChange: () => {
      const duration = lengthOf(element.current);
      if (duration > 0) onDuration?.(duration);
    },
    onTimeUpdate: () => onProgress?.({ currentTime: element.current?.currentTime ?? 0 }),
    onEnded: () => onEnd?.(),
    onError: () => onError?.(),
  });
});

export default VideoView;
