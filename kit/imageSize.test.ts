/*
 * Checks that imageSize brings the longer side down to the maximum, scales the other side in
 * proportion and enlarges nothing.
 */
import { imageSize } from './imageSize';

describe('imageSize', () => {
  // In the second case 200 by 800 shrinks by 375/800, so the width of 93.75 is rounded to 94.
  it.each([
    [
      { width: 1000, height: 333, max: 375 },
      { width: 375, height: 125 },
    ],
    [
      { width: 200, height: 800, max: 375 },
      { width: 94, height: 375 },
    ],
    [
      { width: 300, height: 200, max: 375 },
      { width: 300, height: 200 },
    ],
    [
      { width: 500, height: 500, max: 375 },
      { width: 375, height: 375 },
    ],
    [
      { width: 375, height: 375, max: 375 },
      { width: 375, height: 375 },
    ],
  ])('%j gives %j', (size, expected) => {
    expect(imageSize(size)).toEqual(expected);
  });

  it('defaults the maximum to the window width', () => {
    expect(imageSize({ width: 1500, height: 1000 })).toEqual({ width: 750, height: 500 });
  });
});
