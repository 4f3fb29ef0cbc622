/*
 * Checks the list's order arithmetic as plain functions, without rendering or gestures.
 */
import { dropIndex, moveKey } from './SortableList';

describe('moveKey', () => {
  // `to` counts after the removal: taking "0" out leaves 1, 2, 3, and inserting at 2 gives 1, 2,
  // 0, 3.
  it.each([
    ['down', { from: 0, to: 2 }, ['1', '2', '0', '3']],
    ['up', { from: 3, to: 1 }, ['0', '3', '1', '2']],
    ['in place', { from: 1, to: 1 }, ['0', '1', '2', '3']],
    ['past the end, to the end', { from: 0, to: 9 }, ['1', '2', '3', '0']],
    ['from outside the list, nowhere', { from: 7, to: 0 }, ['0', '1', '2', '3']],
  ])('%s', (_, move, expected) => {
    expect(moveKey(['0', '1', '2', '3'], move)).toEqual(expected);
  });
});

describe('dropIndex', () => {
  // 34/70 rounds to 0 and 36/70 to 1, so a row moves once past half a height.
  it.each([
    [0, 70, 1],
    [0, 34, 0],
    [0, 36, 1],
    [2, -150, 0],
    [1, 9999, 3],
  ])('a row from %i moved %i lands at %i', (from, dy, expected) => {
    expect(dropIndex(from, dy, 70, 4)).toBe(expected);
  });
});
