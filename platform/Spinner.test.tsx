/*
 * Checks that shifting key frames keeps the input range valid and the values right, then that each
 * kind of spinner renders. `sample` stands in for the animation's interpolation, so the tracks can
 * be read at a chosen time without running one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Spinner, type SpinnerType } from './Spinner';
import { shiftedFrames } from './spinnerFrames';

// Value of a piecewise-linear track at t.
const sample = ({ inputRange, outputRange }: ReturnType<typeof shiftedFrames>, t: number) => {
  for (let i = 1; i < inputRange.length; i += 1) {
    if (t <= inputRange[i]) {
      const span = inputRange[i] - inputRange[i - 1];
      // Two points at the same time would divide by zero, so the later value is taken.
      return span === 0
        ? outputRange[i]
        : outputRange[i - 1] + ((outputRange[i] - outputRange[i - 1]) * (t - inputRange[i - 1])) / span;
    }
  }
  return outputRange[outputRange.length - 1];
};

describe('shiftedFrames', () => {
  const pulse = [
    [0, 1],
    [0.35, 0],
    [0.7, 1],
    [1, 1],
  ] as const;

  it.each([0, 0.25, 0.5, -0.25, 1.25])('keeps a rising input range from 0 to 1 for shift %d', (shift) => {
    const { inputRange } = shiftedFrames(pulse, shift);
    expect(inputRange[0]).toBe(0);
    expect(inputRange[inputRange.length - 1]).toBe(1);
    // `slice(1)` moves the index by one, so each time is compared with the one just before it.
    inputRange.slice(1).forEach((t, i) => expect(t).toBeGreaterThanOrEqual(inputRange[i]));
  });

  // A shift of 0.25 at 0.6 reads the original at 0.35, which is 0. At 0.1 it wraps round to 0.85,
  // which is 1.
  it.each([
    [0.25, 0.25, 1],
    [0.25, 0.6, 0],
    [0.25, 0.95, 1],
    [0.25, 0.1, 1],
    [-0.25, 0.1, 0],
  ])('with shift %d the value at %d is %d', (shift, t, value) => {
    expect(sample(shiftedFrames(pulse, shift), t)).toBeCloseTo(value, 5);
  });

  it('keeps a full turn going one way across the wrap', () => {
    const turn = shiftedFrames(
      [
        [0, 0],
        [0.5, -180],
        [1, -360],
      ],
      0.5,
    );
    // At 0.25 the half-shifted turn shows the original's 0.75, so -270. The tolerance is loose
    // because the jump lies slightly before the wrap, which gives about -270.02.
    expect(sample(turn, 0.25)).toBeCloseTo(-270, 0);
    expect(sample(turn, 0.75)).toBeCloseTo(-90, 0);
  });
});

describe('Spinner', () => {
  it.each<SpinnerType>(['9CubeGrid', 'FadingCircleAlt', 'ThreeBounce', 'WanderingCubes'])('draws %s', (type) => {
    render(<Spinner type={type} size={50} color="#557280" />);
    expect(screen.getByTestId(`spinner-${type}`)).toBeTruthy();
  });
});
