/*
 * Pins the unread total and the number beside each menu entry. The sample counters all differ, so
 * an entry reading the wrong counter gives a wrong number.
 */
import { entryCount, MENU, unreadTotal, type UnreadCounters } from './unreads';

const ALL: UnreadCounters = {
  unread_comments: 1,
  unread_likes: 2,
  unread_follows: 3,
  unread_requests: 4,
  unread_tips: 5,
  unread_others: 6,
};

describe('the unread total', () => {
  // The full total is 1 + 2 + 3 + 4 + 6 = 16, without the 5 tips. A counter of -4 beside 2 gives
  // 2, because it is raised to 0 before adding.
  it.each<[string, UnreadCounters | null, number]>([
    ['no user', null, 0],
    ['every counter missing', {}, 0],
    ['null counters', { unread_comments: null, unread_likes: null }, 0],
    ['the tips alone, which no entry shows', { unread_tips: 3, unread_comments: 0 }, 0],
    ['a negative counter counts 0, not less', { unread_comments: -4, unread_likes: 2 }, 2],
    ['every entry, the tips left out', ALL, 16],
  ])('%s', (_, user, total) => {
    expect(unreadTotal(user)).toBe(total);
  });
});

describe('the menu counts', () => {
  it('gives each entry its counter, 全部关注 none, and no entry the tips', () => {
    expect(MENU.map((entry) => [entry.route, entryCount(entry, ALL)])).toEqual([
      ['评论', 1],
      ['喜欢和赞', 2],
      ['新的关注', 3],
      ['投稿请求', 4],
      ['全部关注', 0],
      ['其它提醒', 6],
    ]);
  });
});
