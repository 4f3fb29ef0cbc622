/*
 * Drives the player from outside: the tests call the load, progress, end and error callbacks that
 * it hands to the video view, then read back the paused flag, the recorded seeks and the screen.
 * Timers are faked, so the hide and replay delays can be checked to the millisecond. The seeks and
 * orientation calls sit in shared arrays that are emptied before each player test. A player starts
 * paused under its loading overlay, so a test about playing has to call load first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { orientationCalls, videoViewState } from '../../test/platformDoubles';
import { CONTROL_HIDE_MS, VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';
import { formatVideoTime } from './videoTime';

// Jest lifts this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('../../platform/orientation', () => require('../../test/platformDoubles').orientationDouble);

describe('formatVideoTime', () => {
  // Fractions are cut, not rounded: 59.9 stays at 59 seconds. 62 * 60 + 5 is 3725 seconds, one
  // hour, two minutes and five seconds. NaN reads as zero.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [60.4, '00:01:00'],
    [125.4, '00:02:05'],
    [59 * 60 + 59, '00:59:59'],
    [3600, '01:00:00'],
    [62 * 60 + 5, '01:02:05'],
    [NaN, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});

type Options = { isFullScreen?: boolean; isPortrait?: boolean };

/**
 * Without options this is an inline player for a landscape video. The helpers it returns act on
 * that one render.
 */
function renderPlayer({ isFullScreen = false, isPortrait = false }: Options = {}) {
  const ref = createRef<VideoPlayerHandle>();
  const view = render(
    <VideoPlayer
      ref={ref}
      video={{ video_url: 'https://v/1.webm' }}
      isFullScreen={isFullScreen}
      isPortrait={isPortrait}
      videoWidth={375}
      videoHeight={211}
    />,
  );
  // Read afresh at each call, so that a test sees the callbacks and the paused flag of the latest
  // render and not those of the first.
  const video = () => videoViewState.props!;
  const load = (duration = 30) => act(() => video().onLoad?.({ duration }));
  const tapPicture = () => fireEvent.press(screen.getByTestId('video-touch'));
  // Timers that come due set state, so the clock moves inside act and the screen is up to date
  // when the next line reads it.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, ref, video, load, tapPicture, wait };
}

/**
 * A query that gives null instead of throwing, so that tests can also assert that the controls are
 * gone.
 */
const controls = () => screen.queryByTestId('video-control');

describe('VideoPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place: entries left by an earlier test would break the exact comparisons, and an
    // imported array can't be reassigned.
    videoViewState.seeks.length = 0;
    orientationCalls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows the loading overlay paused until the load report, then plays', () => {
    const { video, load } = renderPlayer();
    expect(screen.getByText('我在努力加载哦ヾ(◍°∇°◍)ﾉﾞ')).toBeTruthy();
    expect(video().paused).toBe(true);
    load(62 * 60 + 5);
    expect(screen.queryByTestId('video-status-loading')).toBeNull();
    expect(video().paused).toBe(false);
    // Playback starts without bringing up the controls; only a tap or a pause from outside does
    // that here.
    expect(controls()).toBeNull();
  });

  it('a tap shows the controls and they hide 5000 ms after the last tap', () => {
    const { load, tapPicture, wait } = renderPlayer();
    load(3725);
    tapPicture();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:02:05');
    // One millisecond short of the limit, then the last one, which pins the moment of hiding
    // exactly.
    wait(CONTROL_HIDE_MS - 1);
    expect(controls()).toBeTruthy();
    wait(1);
    expect(controls()).toBeNull();
  });

  it('pausing with the glyph keeps the controls; progress while paused is ignored', () => {
    const { video, load, tapPicture, wait } = renderPlayer();
    load();
    act(() => video().onProgress?.({ currentTime: 4 }));
    tapPicture();
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(video().paused).toBe(true);
    // The report of 9 arrives during the pause and is dropped, so the time stays at the 4 seconds
    // reported while playing.
    act(() => video().onProgress?.({ currentTime: 9 }));
    // Twice the hide time passes without effect, because the pause press cleared the timer that
    // the tap had started and set no new one.
    wait(CONTROL_HIDE_MS * 2);
    expect(controls()).toBeTruthy();
    expect(screen.getByTestId('video-current-time')).toHaveTextContent('00:00:04');
  });

  it('dragging the slider while paused seeks, stays paused and hides 5000 ms after the last change', () => {
    const { video, load, tapPicture, wait } = renderPlayer();
    load();
    tapPicture();
    fireEvent.press(screen.getByTestId('video-play-button'));
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 12);
    // The second change comes 3000 ms into the first wait. If it didn't restart the timer, the
    // controls would go 2000 ms later, well before the check at 4999 ms.
    wait(3000);
    fireEvent(screen.getByTestId('video-slider'), 'valueChange', 14);
    expect(videoViewState.seeks).toEqual([12, 14]);
    expect(video().paused).toBe(true);
    wait(CONTROL_HIDE_MS - 1);
    expect(controls()).toBeTruthy();
    wait(1);
    expect(controls()).toBeNull();
  });

  it('a length learnt after the load shows and becomes the slider end, playing on', () => {
    const { video, load, tapPicture } = renderPlayer();
    load(0);
    tapPicture();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:00:00');
    act(() => video().onDuration?.(75.5));
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:01:15');
    // The text cuts 75.5 to 75 seconds, while the slider gets the length unrounded.
    expect(screen.getByTestId('video-slider').props.accessibilityValue).toMatchObject({ max: 75.5 });
    expect(video().paused).toBe(false);
  });

  it.each([
    ['end', '喜欢就请点个赞鼓励作者吧', (props: typeof videoViewState.props) => props?.onEnd?.()],
    ['error', '好像迷路啦，请检查网络或者重试', (props: typeof videoViewState.props) => props?.onError?.()],
  ])('on %s it shows its overlay; a tap seeks 0 and plays 10 ms later', (status, text, report) => {
    const { video, load, tapPicture, wait } = renderPlayer();
    load();
    act(() => video().onProgress?.({ currentTime: 20 }));
    tapPicture();
    act(() => report(video()));
    expect(screen.getByText(text)).toBeTruthy();
    // Only the end hides the controls; an error leaves them as they were, so nothing is claimed
    // for that case.
    if (status === 'end') expect(controls()).toBeNull();
    fireEvent.press(screen.getByTestId(`video-status-${status}`));
    expect(videoViewState.seeks).toEqual([0]);
    // The seek is immediate, but the overlay stays for 10 ms: it is still there after 9 and gone
    // after one more.
    wait(9);
    expect(screen.queryByText(text)).toBeTruthy();
    wait(1);
    expect(screen.queryByText(text)).toBeNull();
    expect(video().paused).toBe(false);
    expect(video().source).toBe('https://v/1.webm');
  });

  it('the screen pause pauses and shows the controls', () => {
    const { ref, video, load } = renderPlayer();
    load();
    act(() => ref.current?.pause());
    expect(video().paused).toBe(true);
    expect(controls()).toBeTruthy();
  });

  it.each([
    ['inline', { isFullScreen: false }, ['unlock', 'landscape'], 40],
    ['full screen', { isFullScreen: true }, ['unlock', 'portrait'], 50],
  ])('%s the layout switch unlocks then locks; glyph size follows', async (_, options, calls, size) => {
    const { load, tapPicture } = renderPlayer(options);
    load();
    tapPicture();
    expect(screen.getByTestId('video-play-button').findByProps({ name: 'paused' }).props.size).toBe(size);
    // The lock follows in a promise callback after the unlock, so an async act is needed to let
    // that chain run before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('video-switch')));
    expect(orientationCalls).toEqual(calls);
    expect(Boolean(screen.queryByTestId('video-back'))).toBe(options.isFullScreen);
  });

  it('a portrait video has no layout switch and large symbols', () => {
    const { load, tapPicture } = renderPlayer({ isPortrait: true });
    // Looked up before the load, since the spinner goes away with the loading status.
    expect(screen.getByTestId('video-status-loading').findByProps({ type: 'FadingCircleAlt' }).props.size).toBe(50);
    load();
    tapPicture();
    expect(screen.queryByTestId('video-switch')).toBeNull();
  });

  it('clears the hide timer when it goes away', () => {
    const { load, tapPicture, unmount } = renderPlayer();
    load();
    const started = jest.spyOn(global, 'setTimeout');
    tapPicture();
    // Other code may start timeouts during the tap, so the hide timer is picked by its delay; the
    // result at the same index is its handle.
    const hide = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === CONTROL_HIDE_MS)].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(cleared).toHaveBeenCalledWith(hide);
  });
});
