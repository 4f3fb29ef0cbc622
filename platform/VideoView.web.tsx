import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { logFailure } from './log';
import type { VideoViewHandle, VideoViewProps } from './types';

export type { VideoViewHandle, VideoViewProps } from './types';

/** A `<video>` at the given size, letterboxed; it pauses while the page is hidden. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { source, width, height, paused, onLoad, onProgress, onEnd, onError },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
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
    onLoadedMetadata: () => onLoad?.({ duration: element.current?.duration ?? 0 }),
    onTimeUpdate: () => onProgress?.({ currentTime: element.current?.currentTime ?? 0 }),
    onEnded: () => onEnd?.(),
    onError: () => onError?.(),
  });
});

export default VideoView;
