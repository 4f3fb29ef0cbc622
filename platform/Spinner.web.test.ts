/*
 * Checks the CSS animation that `cssAnimation` builds from key frame tracks: the merged
 * percentages, the delay that stands for a shift, and the order of the transform functions.
 */
import { cssAnimation } from './Spinner.web';

describe('spinner keyframes in the browser', () => {
  const pulse = [
    [0, 1],
    [0.35, 0],
    [1, 1],
  ] as const;

  it('writes each key frame of every track at the union of their times', () => {
    const fade = [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ] as const;
    const { animationKeyframes } = cssAnimation({ scale: pulse, opacity: fade }, 1.2);
    expect(Object.keys(animationKeyframes)).toEqual(['0%', '35%', '50%', '100%']);
    // At 35% only the pulse has a frame of its own; the fade is read between its frames, 0.35 /
    // 0.5 = 0.7.
    expect(animationKeyframes['35%']).toEqual({ transform: 'scale(0)', opacity: 0.7 });
    // `slice(6)` drops `scale(` and `parseFloat` stops at the bracket. The pulse is 0.15 into a
    // rise 0.65 long, about 0.23.
    expect(parseFloat(String(animationKeyframes['50%'].transform).slice(6))).toBeCloseTo(0.15 / 0.65, 6);
  });

  // Starting 0.25 late equals being 0.75 of the cycle in already: 0.75 of 1.2 s gives -0.9s. A
  // shift of -0.25 is 0.25 in, and 0.25 of 1.4 s gives -0.35s.
  it.each([
    [0, 1.2, '0s'],
    [0.25, 1.2, '-0.9s'],
    [-0.25, 1.4, '-0.35s'],
  ])('starts shift %d of a %ds cycle late through a negative delay of %s', (shift, cycle, delay) => {
    const animation = cssAnimation({ scale: pulse }, cycle, shift);
    expect(animation.animationDelay).toBe(delay);
    expect(animation).toMatchObject({ animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
  });

  it('orders a transform as the native drawing does', () => {
    const { animationKeyframes } = cssAnimation(
      {
        translateX: [
          [0, 0],
          [1, 10],
        ],
        translateY: [
          [0, 5],
          [1, 5],
        ],
        rotate: [
          [0, 0],
          [1, -90],
        ],
        scale: [
          [0, 1],
          [1, 1],
        ],
      },
      1,
    );
    // CSS transform functions depend on their order: a rotation placed first would turn the
    // directions of the moves after it.
    expect(animationKeyframes['100%'].transform).toBe('translateX(10px) translateY(5px) rotate(-90deg) scale(1)');
  });
});
