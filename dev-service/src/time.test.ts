/** @jest-environment node */
import { timeAgo } from './time';

describe('timeAgo', () => {
  // A fixed clock keeps the rows exact; the last one puts `then` a minute ahead of `now`, which
  // clamps to zero.
  const now = Date.UTC(2024, 0, 31);
  it.each([
    [0, '刚刚'],
    [59_000, '刚刚'],
    [5 * 60_000, '5分钟前'],
    [3 * 3_600_000, '3小时前'],
    [2 * 86_400_000, '2天前'],
    [45 * 86_400_000, '1个月前'],
    [800 * 86_400_000, '2年前'],
    [-60_000, '刚刚'],
  ])('%d ms ago reads %s', (ago, text) => {
    expect(timeAgo(now - ago, now)).toBe(text);
  });
});
