/*
 * Plays one video and keeps its status, position, length, paused flag and control visibility in a
 * single state object. Reports from the video view and actions from the controls become changes to
 * that object, and the next render hands it to the view, the controls and the overlay. Playback
 * waits for the load report. Two timers live in refs, one to hide the controls and one to delay a
 * replay, and both are cleared on unmount.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VideoPlayerVideoFragment } from '../../api/types';
import { Colors } from '../../app/config';
import type { KitNavigation } from '../../kit/navigation';
import { lockToLandscape, lockToPortrait, unlockAllOrientations } from '../../platform/orientation';
import { VideoView, type VideoViewHandle } from '../../platform/VideoView';
import { VideoControl } from './VideoControl';
import { VideoStatus, type VideoStatusValue } from './VideoStatus';

/**
 * Counted from the latest restart: a slider move 3000 ms into the wait keeps the controls up until
 * 8000 ms.
 */
export const CONTROL_HIDE_MS = 5000;
const REPLAY_DELAY_MS = 10;

export type VideoPlayerProps = {
  video: VideoPlayerVideoFragment;
  isFullScreen: boolean;
  isPortrait: boolean;
  videoWidth: number;
  videoHeight: number;
  navigation?: KitNavigation;
};

/**
 * What a parent can call through the ref. Pausing this way also shows the controls; playing leaves
 * them as they are.
 */
export type VideoPlayerHandle = { pause(): void; play(): void };

type PlayerState = {
  status: VideoStatusValue;
  controlVisible: boolean;
  paused: boolean;
  currentTime: number;
  duration: number;
};

const INITIAL: PlayerState = { status: 'loading', controlVisible: false, paused: true, currentTime: 0, duration: 0 };

/** The post's video with its tap-to-show controls and its loading, failure and end overlay. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { video, isFullScreen, isPortrait, videoWidth, videoHeight },
  ref,
) {
  const [state, setState] = useState<PlayerState>(INITIAL);
  // Merges into the newest state, not the one captured at render, so a timer that fires late
  // changes its own fields and overwrites no others.
  const update = useCallback((change: Partial<PlayerState>) => setState((now) => ({ ...now, ...change })), []);
  const view = useRef<VideoViewHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const replayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  // Clears first, so that at most one hide timer is pending; an older one would hide the controls
  // too early.
  const setControlInterval = () => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      update({ controlVisible: false });
    }, CONTROL_HIDE_MS);
  };

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (replayTimer.current) clearTimeout(replayTimer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    pause: () => update({ paused: true, controlVisible: true }),
    play: () => update({ paused: false }),
  }));

  const onLoaded = ({ duration }: { duration: number }) => update({ duration, paused: false, status: null });
  // A length learnt after the load (a fresh recording) brings the time and the slider to life.
  const onDuration = (duration: number) => update({ duration });
  // Reports during a pause are dropped, so a late one can't pull the slider back from a place
  // sought while paused. Returning the same object also means there is no change to render.
  const onProgressChanged = ({ currentTime }: { currentTime: number }) =>
    setState((now) => (now.paused ? now : { ...now, currentTime }));
  // The paused flag also makes progress reports that trail the end be ignored.
  const onPlayEnd = () => update({ paused: true, status: 'end', controlVisible: false });
  const onPlayError = () => update({ status: 'error' });
  // Seeks at once, but drops the overlay and plays only after the delay. A second tap within it
  // restarts the wait, so only one restart is pending.
  const onReplayVideo = () => {
    view.current?.seek(0);
    if (replayTimer.current) clearTimeout(replayTimer.current);
    replayTimer.current = setTimeout(() => {
      replayTimer.current = null;
      update({ currentTime: 0, status: null, paused: false });
    }, REPLAY_DELAY_MS);
  };

  const controlSwitch = () => {
    clearHideTimer();
    const shown = !state.controlVisible;
    update({ controlVisible: shown });
    // Over a paused video no timer starts, so the controls stay until the next tap.
    if (shown && !state.paused) setControlInterval();
  };
  const playButtonHandler = () => {
    clearHideTimer();
    const paused = !state.paused;
    update({ paused });
    if (!paused) setControlInterval();
  };
  // The position is set here as well as sought, because a paused player takes none from progress
  // reports. The timer starts even when paused, and the paused flag is left alone.
  const onSliderValueChanged = (value: number) => {
    clearHideTimer();
    view.current?.seek(value);
    update({ currentTime: value, controlVisible: true });
    setControlInterval();
  };
  // The lock waits for the unlock to succeed and aims at the opposite of the present layout. The
  // layout flag is a prop, so nothing changes in this state.
  const onSwitchLayout = () => {
    void unlockAllOrientations().then(() => (isFullScreen ? lockToPortrait() : lockToLandscape()));
  };

  const size = { width: videoWidth, height: videoHeight };
  return (
    <View style={[styles.container, size]} testID="video-player">
      {video.video_url ? (
        <VideoView
          ref={view}
          source={video.video_url}
          width={videoWidth}
          height={videoHeight}
          paused={state.paused}
          onLoad={onLoaded}
          onDuration={onDuration}
          onProgress={onProgressChanged}
          onEnd={onPlayEnd}
          onError={onPlayError}
        />
      ) : null}
      <Pressable style={StyleSheet.absoluteFill} onPress={controlSwitch} testID="video-touch">
        <VideoControl
          {...state}
          isPortrait={isPortrait}
          isFullScreen={isFullScreen}
          playButtonHandler={playButtonHandler}
          onSliderValueChanged={onSliderValueChanged}
          onSwitchLayout={onSwitchLayout}
        />
      </Pressable>
      <VideoStatus isLandscape={isPortrait || isFullScreen} status={state.status} replay={onReplayVideo} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.black, overflow: 'hidden' },
});
