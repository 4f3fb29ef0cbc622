/*
 * Pins the order labels, the mapping from menu index to order, and the scroll rule that moves the
 * write button, all as plain calls without rendering.
 */
import { ORDER_OPTIONS, orderAt, orderLabel, writeButtonOffset } from './orders';

describe('orders', () => {
  it.each([
    ['category', 'LATEST', '发帖时间排序 '],
    ['category', 'COMMENTED', '回复时间排序 '],
    ['category', 'HOT', '热门排序 '],
    ['collection', 'LATEST', '发布时间排序 '],
    ['collection', 'COMMENTED', '回复时间排序 '],
    ['collection', 'HOT', '热门排序 '],
  ] as const)('a %s page labels %s as "%s"', (kind, order, label) => {
    expect(orderLabel(kind, order)).toBe(label);
  });

  it('the menu entries pick the three orders by index, on both pages', () => {
    expect(ORDER_OPTIONS).toEqual(['发帖时间', '回复时间', '热门']);
    // Index 3 lies past the last entry and 'x' is no number; both pick nothing.
    expect([0, 1, 2, 3, 'x'].map(orderAt)).toEqual(['LATEST', 'COMMENTED', 'HOT', undefined, undefined]);
  });
});

describe('write button scroll rule', () => {
  // Columns: new y, previous y, expected offset. The limit is strict: 200 after 100 still gives
  // 20.
  it.each([
    [201, 0, -50, 'down past 200'],
    [500, 499, -50, 'still going down'],
    [200, 100, 20, 'down to exactly 200'],
    [150, 0, 20, 'down but above 200'],
    [400, 400, 20, 'an event that does not move'],
    [300, 600, 20, 'going up below 200'],
  ])('y %p after %p gives %p (%s)', (y, last, offset) => {
    expect(writeButtonOffset(y, last)).toBe(offset);
  });
});
