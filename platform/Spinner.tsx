/*
 * Draws one of four looping progress indicators. `Spinner` picks the drawing for its `type`, and
 * that drawing starts a single linear progress value running from 0 to 1. Each shape maps this
 * value through key frames that `shiftedFrames` has moved by the shape's own delay, so one
 * animation drives them all in step. Cycle lengths and delays are in seconds until they reach
 * `useCycle`, which takes milliseconds.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type SpinnerType = '9CubeGrid' | 'FadingCircleAlt' | 'ThreeBounce' | 'WanderingCubes';

export type SpinnerProps = {
  type?: SpinnerType;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `at` is a fraction of the cycle. A track lists its frames in rising order, from 0 to 1; the
 * functions below depend on that and do not sort.
 */
type Frame = readonly [at: number, value: number];

/**
 * Reads a track between its key frames by straight-line interpolation. With `CUBE_SCALE`, 0.175
 * lies halfway from [0, 1] to [0.35, 0] and gives 0.5. A time past the last frame gives the last
 * value.
 */
function valueAt(frames: readonly Frame[], at: number): number {
  for (let i = 1; i < frames.length; i += 1) {
    const [t0, v0] = frames[i - 1];
    const [t1, v1] = frames[i];
    if (at <= t1) return t1 === t0 ? v1 : v0 + ((v1 - v0) * (at - t0)) / (t1 - t0);
  }
  return frames[frames.length - 1][1];
}

/**
 * Key frames over one cycle (0..1), started `shift` of a cycle late, as an
 * input/output range pair for a progress value running 0..1.
 */
export function shiftedFrames(frames: readonly Frame[], shift: number) {
  // Brings any shift into the range from 0 up to, but not including, 1. `%` keeps the sign in
  // JavaScript, so 1 is added before the second `%`: -0.25 becomes 0.75, and 1.25 becomes 0.25.
  const s = ((shift % 1) + 1) % 1;
  if (s === 0) return { inputRange: frames.map(([t]) => t), outputRange: frames.map(([, v]) => v) };
  // `cut` is the point of the original cycle that shows at progress 0. For `CUBE_SCALE` shifted by
  // 0.25 it is 0.75, and the result is [0, 1], [0.25, 1], [0.6, 0], [0.95, 1], [1, 1].
  const cut = 1 - s;
  const first = frames[0][1];
  const last = frames[frames.length - 1][1];
  const points: Frame[] = [[0, valueAt(frames, cut)]];
  // The frames after the cut come first, moved back to start at 0. Those before the cut follow the
  // wrap, moved on by `s`, which keeps the input range rising.
  for (const [t, v] of frames) if (t > cut && t < 1) points.push([t - cut, v]);
  // When a track ends on another value than it starts with, the wrap is a jump. Holding the last
  // value until just before `s` keeps that jump steep; without this point the track would drift
  // from the previous frame to the first value.
  if (last !== first) points.push([s - 1e-4, last]);
  points.push([s, first]);
  for (const [t, v] of frames) if (t > 0 && t < cut) points.push([t + s, v]);
  // Ends on the value it began with, so the loop restarts without a visible step.
  points.push([1, valueAt(frames, cut)]);
  return { inputRange: points.map(([t]) => t), outputRange: points.map(([, v]) => v) };
}

function track(progress: Animated.Value, frames: readonly Frame[], shift = 0) {
  return progress.interpolate(shiftedFrames(frames, shift));
}

function trackDegrees(progress: Animated.Value, frames: readonly Frame[], shift = 0) {
  const { inputRange, outputRange } = shiftedFrames(frames, shift);
  return progress.interpolate({ inputRange, outputRange: outputRange.map((v) => `${v}deg`) });
}

/**
 * Progress runs at constant speed and starts again from 0 after each cycle. The value is created
 * once and survives re-renders; only the loop is replaced when the duration changes.
 */
function useCycle(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

type KindProps = { size: number; color: string };

/**
 * Seconds, row by row from the top left. The 0 belongs to the bottom left cube and the 0.4 to the
 * top right one, so the pulse crosses the grid diagonally between them.
 */
const CUBE_DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];
/**
 * Shrinks to nothing by 35% of the cycle, is back by 70%, then rests at full size.
 */
const CUBE_SCALE: Frame[] = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];

/**
 * Cubes a third of the box wide wrap into three rows of three. The longest delay, 0.4 of 1.3
 * seconds, becomes a shift of about 0.31.
 */
function CubeGrid({ size, color }: KindProps) {
  const cycle = 1.3;
  const progress = useCycle(cycle * 1000);
  const cube = size / 3;
  return (
    <View style={[styles.grid, { width: size, height: size }]}>
      {CUBE_DELAYS.map((delay, i) => (
        <Animated.View
          key={i}
          style={{
            width: cube,
            height: cube,
            backgroundColor: color,
            transform: [{ scale: track(progress, CUBE_SCALE, delay / cycle) }],
          }}
        />
      ))}
    </View>
  );
}

/**
 * The dot appears within 1% of the cycle, 12 ms of 1.2 s, and fades over the remaining 60%. The
 * two close frames make that sudden start.
 */
const DOT_OPACITY: Frame[] = [
  [0, 0],
  [0.39, 0],
  [0.4, 1],
  [1, 0],
];
const DOT_SCALE: Frame[] = [
  [0, 0.4],
  [0.39, 0.4],
  [0.4, 1],
  [1, 0.4],
];

/**
 * Twelve steps of 0.1 seconds add up to the 1.2 second cycle, so the pulse goes round the ring
 * evenly, with no gap between the last dot and the first.
 */
function FadingCircleAlt({ size, color }: KindProps) {
  const cycle = 1.2;
  const progress = useCycle(cycle * 1000);
  const dot = size * 0.18;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 30}deg` }] }]}>
          <Animated.View
            style={{
              alignSelf: 'center',
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity: track(progress, DOT_OPACITY, (i * 0.1) / cycle),
              transform: [{ scale: track(progress, DOT_SCALE, (i * 0.1) / cycle) }],
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Negative delays put a dot ahead instead of behind: -0.32 of 1.4 seconds is a shift of about
 * -0.23, which wraps to 0.77. The left dot leads, and the right one comes last.
 */
const BOUNCE_DELAYS = [-0.32, -0.16, 0];
const BOUNCE_SCALE: Frame[] = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
];

/**
 * Three dots fill 3 of the row's 3.6 dot widths, leaving two gaps of 0.3 each. At the default size
 * of 37 a dot is 18.5 and the row 66.6 wide.
 */
function ThreeBounce({ size, color }: KindProps) {
  const cycle = 1.4;
  const progress = useCycle(cycle * 1000);
  const dot = size / 2;
  return (
    <View style={[styles.row, { width: dot * 3.6, height: dot }]}>
      {BOUNCE_DELAYS.map((delay, i) => (
        <Animated.View
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: track(progress, BOUNCE_SCALE, delay / cycle) }],
          }}
        />
      ))}
    </View>
  );
}

/**
 * The angle runs on to -360 instead of returning to 0, so the cube keeps turning one way. Both
 * angles look the same, which hides the restart.
 */
const WANDER_ROTATE: Frame[] = [
  [0, 0],
  [0.25, -90],
  [0.5, -179],
  [0.5001, -180],
  [0.75, -270],
  [1, -360],
];
const WANDER_SCALE: Frame[] = [
  [0, 1],
  [0.25, 0.5],
  [0.5, 1],
  [0.75, 0.5],
  [1, 1],
];

/**
 * The cube goes right, down, left and up, a quarter of the cycle for each side. The second runs
 * half a cycle off, so the two are at opposite corners: at progress 0 one is at the top left and
 * the other at the bottom right.
 */
function WanderingCubes({ size, color }: KindProps) {
  const progress = useCycle(1800);
  const cube = size * 0.25;
  const travel = size - cube;
  const moveX: Frame[] = [
    [0, 0],
    [0.25, travel],
    [0.5, travel],
    [0.75, 0],
    [1, 0],
  ];
  const moveY: Frame[] = [
    [0, 0],
    [0.25, 0],
    [0.5, travel],
    [0.75, travel],
    [1, 0],
  ];
  // The translations stand before the rotation, so the cubes move along the box's sides however
  // far they have turned.
  return (
    <View style={{ width: size, height: size }}>
      {[0, 0.5].map((shift) => (
        <Animated.View
          key={shift}
          style={{
            position: 'absolute',
            width: cube,
            height: cube,
            backgroundColor: color,
            transform: [
              { translateX: track(progress, moveX, shift) },
              { translateY: track(progress, moveY, shift) },
              { rotate: trackDegrees(progress, WANDER_ROTATE, shift) },
              { scale: track(progress, WANDER_SCALE, shift) },
            ],
          }}
        />
      ))}
    </View>
  );
}

/**
 * The `Record` type demands an entry for each `SpinnerType`, so a new type without a drawing does
 * not compile.
 */
const KINDS: Record<SpinnerType, (props: KindProps) => React.JSX.Element> = {
  '9CubeGrid': CubeGrid,
  FadingCircleAlt,
  ThreeBounce,
  WanderingCubes,
};

export function Spinner({ type = '9CubeGrid', size = 37, color = '#000000', style }: SpinnerProps) {
  // A type outside the union can still arrive at run time. It gets the cube grid, while the test
  // id keeps the name that was passed.
  const Kind = KINDS[type] ?? CubeGrid;
  return (
    <View style={style} accessibilityRole="progressbar" testID={`spinner-${type}`}>
      <Kind size={size} color={color} />
    </View>
  );
}

export default Spinner;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
