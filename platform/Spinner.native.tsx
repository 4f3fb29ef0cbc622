/*
 * Draws four kinds of looping indicator with React Native's `Animated`. Each kind runs one
 * progress value from 0 to 1 through `useCycle`, and its shapes read that same value through key
 * frames shifted by their own delay. The shapes therefore stay in step without timers of their
 * own. `makeSpinner` turns the table of kinds into the exported component.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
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
  shiftedFrames,
  WANDER_CYCLE,
  WANDER_ROTATE,
  WANDER_SCALE,
  wanderMoves,
  type Frame,
  type KindProps,
} from './spinnerFrames';
import { makeSpinner, spinnerLayout } from './spinnerShell';

export type { SpinnerProps, SpinnerType } from './spinnerFrames';

/**
 * `shift` is a fraction of the cycle, not a time, which is why callers divide a delay in seconds
 * by the cycle length.
 */
function track(progress: Animated.Value, frames: readonly Frame[], shift = 0) {
  return progress.interpolate(shiftedFrames(frames, shift));
}

/**
 * Rotation takes strings with a unit, so each output value is given one: -90 becomes `-90deg`.
 */
function trackDegrees(progress: Animated.Value, frames: readonly Frame[], shift = 0) {
  const { inputRange, outputRange } = shiftedFrames(frames, shift);
  return progress.interpolate({ inputRange, outputRange: outputRange.map((v) => `${v}deg`) });
}

/**
 * The state initialiser keeps one animated value for the component's life. Linear easing makes
 * progress proportional to time, so a key frame at 0.35 falls at 35% of the cycle; another easing
 * would distort the tracks.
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
    // Stops the endless loop on unmount, and before a new one starts on the same value when the
    // duration changes.
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/**
 * One cube for each delay, a third of the box wide. The cycle is in seconds and the animation
 * takes milliseconds, hence the factor 1000.
 */
function CubeGrid({ size, color }: KindProps) {
  const cycle = CUBE_CYCLE;
  const progress = useCycle(cycle * 1000);
  const cube = size / 3;
  return (
    <View style={[spinnerLayout.grid, { width: size, height: size }]}>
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
 * Each dot sits at the top centre of a layer that fills the box. Turning the twelve layers about
 * their centre in steps of 30 degrees spreads the dots round a ring without computing positions.
 * Dot `i` runs `i * 0.1` seconds behind the first.
 */
function FadingCircleAlt({ size, color }: KindProps) {
  const cycle = DOT_CYCLE;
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
 * The row is wider than `size`: for 50 each dot is 25, and the row is 90 by 25.
 */
function ThreeBounce({ size, color }: KindProps) {
  const cycle = BOUNCE_CYCLE;
  const progress = useCycle(cycle * 1000);
  const dot = size / 2;
  return (
    <View style={[spinnerLayout.row, { width: dot * 3.6, height: dot }]}>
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
 * Two cubes follow the same path half a cycle apart. `travel` leaves room for the cube itself:
 * with size 40 the cube is 10 and moves at most 30, so its unturned square ends at the box's edge.
 */
function WanderingCubes({ size, color }: KindProps) {
  const progress = useCycle(WANDER_CYCLE * 1000);
  const cube = size * 0.25;
  const travel = size - cube;
  const { moveX, moveY } = wanderMoves(travel);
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
 * The keys are the values accepted as `type`, so renaming a component written in shorthand here
 * would also change its key.
 */
export const Spinner = makeSpinner({
  '9CubeGrid': CubeGrid,
  FadingCircleAlt,
  ThreeBounce,
  WanderingCubes,
});

export default Spinner;
