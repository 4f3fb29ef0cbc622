import type { ArticleOrder } from '../../api/types';

export const FIRST_ORDER: ArticleOrder = 'LATEST';

/** The order menu's entries, by index, and the order each one picks. */
export const ORDER_OPTIONS = ['发帖时间', '回复时间', '热门'] as const;
const ORDER_VALUES: readonly ArticleOrder[] = ['LATEST', 'COMMENTED', 'HOT'];

export type PageKind = 'category' | 'collection';

const LABELS: Record<PageKind, Record<ArticleOrder, string>> = {
  category: { LATEST: '发帖时间排序 ', COMMENTED: '回复时间排序 ', HOT: '热门排序 ' },
  collection: { LATEST: '发布时间排序 ', COMMENTED: '回复时间排序 ', HOT: '热门排序 ' },
};

/** The order row's label for the page's current order. */
export function orderLabel(kind: PageKind, order: ArticleOrder): string {
  return LABELS[kind][order];
}

/** The order a menu entry picks; an index outside the menu picks nothing. */
export function orderAt(index: unknown): ArticleOrder | undefined {
  return typeof index === 'number' ? ORDER_VALUES[index] : undefined;
}

export const WRITE_SHOWN = 20;
const WRITE_HIDDEN = -50;

/** The write button's right offset after a scroll to `y` from `last`: away only while going down past 200. */
export function writeButtonOffset(y: number, last: number): number {
  return y > 200 && y > last ? WRITE_HIDDEN : WRITE_SHOWN;
}
