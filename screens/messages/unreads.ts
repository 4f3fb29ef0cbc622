import type { NotificationMenuCountersFragment } from '../../api/types';
import type { IconName } from '../../kit/Iconfont';

type CounterName = Exclude<keyof NotificationMenuCountersFragment, '__typename'>;

/** The six unread counters of the signed-in user, as the service counts them; any may be missing. */
export type UnreadCounters = Partial<Pick<NotificationMenuCountersFragment, CounterName>>;

/** The routes the menu opens; each is handed the signed-in user. */
export type MenuRoute = '评论' | '喜欢和赞' | '新的关注' | '投稿请求' | '全部关注' | '其它提醒';

export type MenuEntry = { route: MenuRoute; glyph: IconName; counter: CounterName | null };

// Each entry's text is also the route it opens; the tips counter has no entry of its own.
export const MENU: readonly MenuEntry[] = [
  { route: '评论', glyph: 'comment-outline', counter: 'unread_comments' },
  { route: '喜欢和赞', glyph: 'like-outline', counter: 'unread_likes' },
  { route: '新的关注', glyph: 'follow-person', counter: 'unread_follows' },
  { route: '投稿请求', glyph: 'contribute', counter: 'unread_requests' },
  { route: '全部关注', glyph: 'star-outline', counter: null },
  { route: '其它提醒', glyph: 'more', counter: 'unread_others' },
];

/** A counter as a badge reads it: missing, null, negative or not a number counts 0. */
function counted(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function entryCount(entry: MenuEntry, user: UnreadCounters | null | undefined): number {
  return entry.counter && user ? counted(user[entry.counter]) : 0;
}

/**
 * The total the tab bar shows: the entries' badges. The tips have no entry to show or clear them,
 * so they stay out of it.
 */
export function unreadTotal(user: UnreadCounters | null | undefined): number {
  return MENU.reduce((total, entry) => total + entryCount(entry, user), 0);
}
