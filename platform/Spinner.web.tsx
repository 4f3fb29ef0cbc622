/*
 * Draws four spinner kinds as views whose motion is left to CSS keyframes. Each kind takes its
 * tracks from the shared frame tables and passes them to cssAnimation, with a shift that sets its
 * parts out of step. The resulting style goes through a memoized StyleSheet and onto plain views.
 * Size and color are the inputs of every sheet, so a render that changes neither reuses the old
 * one. makeSpinner receives the kinds keyed by name and gives back the exported component.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BOUNCE_CYCLE,
  BOUNCE_DELAYS,
  BOUNCE_SCALE,
  CUBE_CYCLE,
  CUBE_DELAYS,
  CUBE_SCALE,
  DOT_CYCLE,
  DOT_OPACITY,
  DOT_SCALE,
  valueAt,
  WANDER_CYCLE,
  WANDER_ROTATE,
  WANDER_SCALE,
  wanderMoves,
  type Frame,
  type KindProps,
} from './spinnerFrames';
import { makeSpinner, spinnerLayout } from './spinnerShell';

export type { SpinnerProps, SpinnerType } from './spinnerFrames';

// The browser draws the spinners with CSS animations: the compositor runs them, no script per frame,
// and an element that is not displayed does not animate at all.

type Tracks = {
  /**
   * All tracks are optional: a missing one leaves its function or property out of the keyframes,
   * so the element's resting value stays. Frame times are fractions of the cycle, 0 to 1.
   */
  translateX?: readonly Frame[];
  translateY?: readonly Frame[];
  rotate?: readonly Frame[];
  scale?: readonly Frame[];
  opacity?: readonly Frame[];
};

/**
 * ViewStyle widened with the animation properties the web StyleSheet understands, so the result
 * can be spread into an ordinary view style.
 */
type CssAnimation = ViewStyle & {
  animationKeyframes: Record<string, Record<string, string | number>>;
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

/** CSS keyframes for the tracks, started `shift` of a `cycle` (seconds) late, as the native drawing does. */
export function cssAnimation(tracks: Tracks, cycle: number, shift = 0): CssAnimation {
  // The union of the times in all tracks, without duplicates and ascending. Tracks at 0, 0.5, 1
  // and at 0, 0.4, 1 give 0, 0.4, 0.5, 1.
  const times = [...new Set(Object.values(tracks).flatMap((frames) => frames.map(([t]: Frame) => t)))].sort(
    (a, b) => a - b,
  );
  const keyframes: Record<string, Record<string, string | number>> = {};
  for (const t of times) {
    // Every given track is sampled at every time, even where it has no frame of its own. CSS has
    // one transform property for all the functions, so a keyframe that left one out would lose
    // that part of the motion.
    const at = (frames: readonly Frame[] | undefined) => (frames ? valueAt(frames, t) : undefined);
    const parts: string[] = [];
    const x = at(tracks.translateX);
    const y = at(tracks.translateY);
    const rotate = at(tracks.rotate);
    const scale = at(tracks.scale);
    // Moves come before rotate and scale in the list, so the offsets stay in pixels along the
    // parent's axes, neither turned nor shrunk.
    if (x !== undefined) parts.push(`translateX(${x}px)`);
    if (y !== undefined) parts.push(`translateY(${y}px)`);
    if (rotate !== undefined) parts.push(`rotate(${rotate}deg)`);
    if (scale !== undefined) parts.push(`scale(${scale})`);
    const frame: Record<string, string | number> = {};
    // Without a transform track the property is left off rather than written as an empty string.
    if (parts.length) frame.transform = parts.join(' ');
    const opacity = at(tracks.opacity);
    if (opacity !== undefined) frame.opacity = opacity;
    // Three decimals, and the unary plus drops trailing zeros: 0.5 becomes "50%", a third becomes
    // "33.333%".
    keyframes[`${+(t * 100).toFixed(3)}%`] = frame;
  }
  // A late start is written as a negative delay, so the part is already moving at the first paint
  // instead of waiting. With shift 0.25 and a 2 s cycle, lead is 0.75 and the delay -1.5s: the
  // animation begins three quarters through and reaches its start 0.5 s later. The double
  // remainder keeps lead in 0 to 1 (1 excluded) for shifts below 0 or above 1 too.
  const lead = (((1 - shift) % 1) + 1) % 1;
  return {
    animationKeyframes: keyframes,
    animationDuration: `${cycle}s`,
    animationDelay: `${Math.round(-lead * cycle * 1000) / 1000}s`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

// Keyframed styles go through StyleSheet.create, which writes the @keyframes rules once.
function CubeGrid({ size, color }: KindProps) {
  const cube = size / 3;
  // The delays are in seconds; dividing by the cycle turns them into the fraction cssAnimation
  // expects.
  const sheet = useMemo(
    () =>
      StyleSheet.create(
        Object.fromEntries(
          CUBE_DELAYS.map((delay, i) => [
            `cube${i}`,
            {
              width: cube,
              height: cube,
              backgroundColor: color,
              ...cssAnimation({ scale: CUBE_SCALE }, CUBE_CYCLE, delay / CUBE_CYCLE),
            },
          ]),
        ),
      ),
    [cube, color],
  );
  return (
    <View style={[spinnerLayout.grid, { width: size, height: size }]}>
      {CUBE_DELAYS.map((_, i) => (
        <View key={i} style={sheet[`cube${i}`]} />
      ))}
    </View>
  );
}

/**
 * Twelve dots on a circle. Each dot sits at the top centre of its own full-size layer, and the
 * layer is turned about its centre by 30 degrees per step, so dot 3 lands at 90 degrees, on the
 * right. The turn belongs to the layer because the dot's own transform is taken by the animated
 * scale.
 */
function FadingCircleAlt({ size, color }: KindProps) {
  const dot = size * 0.18;
  const sheet = useMemo(
    () =>
      StyleSheet.create(
        Object.fromEntries(
          Array.from({ length: 12 }, (_, i) => [
            `dot${i}`,
            {
              alignSelf: 'center' as const,
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              ...cssAnimation({ scale: DOT_SCALE, opacity: DOT_OPACITY }, DOT_CYCLE, (i * 0.1) / DOT_CYCLE),
            },
          ]),
        ),
      ),
    [dot, color],
  );
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: 12 }, (_, i) => (
        <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * 30}deg` }] }]}>
          <View style={sheet[`dot${i}`]} />
        </View>
      ))}
    </View>
  );
}

function ThreeBounce({ size, color }: KindProps) {
  // For size 40 the dots are 20 wide and the row 72, which leaves 12 to spread around the three.
  const dot = size / 2;
  const sheet = useMemo(
    () =>
      StyleSheet.create(
        Object.fromEntries(
          BOUNCE_DELAYS.map((delay, i) => [
            `dot${i}`,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              ...cssAnimation({ scale: BOUNCE_SCALE }, BOUNCE_CYCLE, delay / BOUNCE_CYCLE),
            },
          ]),
        ),
      ),
    [dot, color],
  );
  return (
    <View style={[spinnerLayout.row, { width: dot * 3.6, height: dot }]}>
      {BOUNCE_DELAYS.map((_, i) => (
        <View key={i} style={sheet[`dot${i}`]} />
      ))}
    </View>
  );
}

function WanderingCubes({ size, color }: KindProps) {
  const cube = size * 0.25;
  const sheet = useMemo(() => {
    // A cube's travel is the box less its own side, so it stays inside: size 40 gives a cube of 10
    // and a travel of 30.
    const { moveX, moveY } = wanderMoves(size - cube);
    const cubeStyle = (shift: number) => ({
      position: 'absolute' as const,
      width: cube,
      height: cube,
      backgroundColor: color,
      ...cssAnimation(
        { translateX: moveX, translateY: moveY, rotate: WANDER_ROTATE, scale: WANDER_SCALE },
        WANDER_CYCLE,
        shift,
      ),
    });
    // Both cubes follow the same path; the second runs half a cycle apart, so they stay on
    // opposite legs of it.
    return StyleSheet.create({ first: cubeStyle(0), second: cubeStyle(0.5) });
  }, [size, cube, color]);
  return (
    <View style={{ width: size, height: size }}>
      <View style={sheet.first} />
      <View style={sheet.second} />
    </View>
  );
}

export const Spinner = makeSpinner({
  '9CubeGrid': CubeGrid,
  FadingCircleAlt,
  ThreeBounce,
  WanderingCubes,
});

export default Spinner;
