/*
 * Wraps an expo-video player in the shared VideoView interface. The hook owns the player; separate
 * effects forward its events to the callbacks and apply the paused prop, and the ref offers
 * seeking. Both effects depend on the player, so a new one gets its own listeners and the current
 * pause state.
 */
import { VideoView as ExpoVideoView, useVideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';

import type { VideoViewHandle, VideoViewProps } from './types';

export type { VideoViewHandle, VideoViewProps } from './types';

/** The platform player at the given size, letterboxed, without its own controls or background play. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { source, width, height, paused, onLoad, onProgress, onEnd, onError },
  ref,
) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.volume = 1;
    created.playbackRate = 1;
    created.staysActiveInBackground = false;
    // In seconds: onProgress is heard about four times a second during playback.
    created.timeUpdateEventInterval = 0.25;
  });
  // The listeners read the callbacks through this ref, refreshed after each render. Inline
  // callbacks change on every render, and without the ref they would be stale or force a new
  // subscription each time.
  const handlers = useRef({ onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onEnd, onError };
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
    },
  }));

  // The loaded flag lives inside the effect, so a new player reports its load again.
  useEffect(() => {
    // The player turns ready again after each stall; only the first time is the load.
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          handlers.current.onLoad?.({ duration: player.duration });
        }
        if (status === 'error') handlers.current.onError?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <ExpoVideoView
      player={player as ComponentProps<typeof ExpoVideoView>['player']}
      style={{ width, height }}
      contentFit="contain"
      nativeControls={false}
    />
  );
});

export default VideoView;
