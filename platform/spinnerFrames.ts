/*
 * Holds the timing tables of four spinners and the arithmetic that turns them into animation
 * ranges. A table lists [time, value] pairs over one cycle, with time rising from 0 to 1.
 * shiftedFrames rotates such a table in time, using valueAt to find the value where the cycle is
 * cut, so that parts of one spinner can run out of step on a single progress value.
 */
import type { StyleProp, ViewStyle } from 'react-native';

// Key frames of the named spinners, shared by the native and the browser drawings.

export type SpinnerType = '9CubeGrid' | 'FadingCircleAlt' | 'ThreeBounce' | 'WanderingCubes';

export type SpinnerProps = {
  type?: SpinnerType;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export type Frame = readonly [at: number, value: number];

/**
 * Interpolates linearly between the two frames around `at`; past the last frame the last value
 * holds. DOT_OPACITY at 0.7 lies halfway between [0.4, 1] and [1, 0] and gives 0.5. Two frames at
 * the same time would divide by zero, so the later value is taken. The table must not be empty.
 */
export function valueAt(frames: readonly Frame[], at: number): number {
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
  // Brings any shift into 0..1, negative ones too: -0.32 becomes 0.68.
  const s = ((shift % 1) + 1) % 1;
  if (s === 0) return { inputRange: frames.map(([t]) => t), outputRange: frames.map(([, v]) => v) };
  // Progress 0 now falls at `cut` in the original cycle. For BOUNCE_SCALE with s = 0.68 the cut is
  // 0.32, where the value is 0.8; the result runs [0, 0.8], [0.08, 1], [0.48, 0], [0.68, 0], [1,
  // 0.8]. Both ends share one value, so the loop repeats without a jump.
  const cut = 1 - s;
  const first = frames[0][1];
  const last = frames[frames.length - 1][1];
  const points: Frame[] = [[0, valueAt(frames, cut)]];
  for (const [t, v] of frames) if (t > cut && t < 1) points.push([t - cut, v]);
  // A table that ends on another value than it starts with needs both at the seam; the tiny offset
  // keeps the input times rising.
  if (last !== first) points.push([s - 1e-4, last]);
  points.push([s, first]);
  for (const [t, v] of frames) if (t > 0 && t < cut) points.push([t + s, v]);
  points.push([1, valueAt(frames, cut)]);
  return { inputRange: points.map(([t]) => t), outputRange: points.map(([, v]) => v) };
}

export type KindProps = { size: number; color: string };

export const CUBE_CYCLE = 1.3;
export const CUBE_DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];
export const CUBE_SCALE: Frame[] = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];

export const DOT_CYCLE = 1.2;
export const DOT_OPACITY: Frame[] = [
  [0, 0],
  [0.39, 0],
  [0.4, 1],
  [1, 0],
];
export const DOT_SCALE: Frame[] = [
  [0, 0.4],
  [0.39, 0.4],
  [0.4, 1],
  [1, 0.4],
];

export const BOUNCE_CYCLE = 1.4;
export const BOUNCE_DELAYS = [-0.32, -0.16, 0];
export const BOUNCE_SCALE: Frame[] = [
  [0, 0],
  [0.4, 1],
  [0.8, 0],
  [1, 0],
];

export const WANDER_CYCLE = 1.8;
/**
 * Ends a full turn from the start, so jumping back to 0 when the cycle repeats does not show.
 */
export const WANDER_ROTATE: Frame[] = [
  [0, 0],
  [0.25, -90],
  [0.5, -179],
  [0.5001, -180],
  [0.75, -270],
  [1, -360],
];
export const WANDER_SCALE: Frame[] = [
  [0, 1],
  [0.25, 0.5],
  [0.5, 1],
  [0.75, 0.5],
  [1, 1],
];

/**
 * Together the two tables trace a square with sides of `travel`: (0, 0), (travel, 0), (travel,
 * travel), (0, travel) and back, one side per quarter of the cycle.
 */
export function wanderMoves(travel: number): { moveX: Frame[]; moveY: Frame[] } {
  return {
    moveX: [
      [0, 0],
      [0.25, travel],
      [0.5, travel],
      [0.75, 0],
      [1, 0],
    ],
    moveY: [
      [0, 0],
      [0.25, 0],
      [0.5, travel],
      [0.75, travel],
      [1, 0],
    ],
  };
}
