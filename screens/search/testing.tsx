// Fixtures shared by the search screens' tests.
import type { UserProfile } from '../../api/entities';

export { article, deferred, flush, mockService, renderScreen, settle, type Call } from '../home/testing';

export const me = { id: 7, name: '我', token: 'tk' };

export const queryLog = (id: number, query: string) => ({ __typename: 'QueryLog' as const, id, query });

/** `count` hot words from `offset` of a list of `total`: "热0", "热1", ... */
export function hotWords(offset: number, total: number, count = 15) {
  return Array.from({ length: Math.max(0, Math.min(count, total - offset)) }, (_, i) =>
    queryLog(1000 + offset + i, `热${offset + i}`),
  );
}

export const user = (id: number, name = `用户${id}`) => ({
  __typename: 'UserProfile' as const,
  id,
  name,
  avatar: null,
});

export const category = (id: number, name = `专题${id}`) => ({
  __typename: 'Category' as const,
  id,
  name,
  logo: null,
  count_articles: 3,
  count_follows: 5,
  followed: false,
  user: { __typename: 'UserProfile' as const, id: 900 + id, name: `主编${id}` },
});

export const collection = (id: number, name = `文集${id}`) => ({
  ...category(id, name),
  __typename: 'Collection' as const,
});

export const found = (id: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'Article' as const,
  id,
  title: `标题${id}`,
  type: 'article',
  // The search selects the author's name alone.
  user: { __typename: 'UserProfile' as const, name: `作者${id}` } as UserProfile,
  description: `描述${id}`,
  cover: null,
  ...fields,
});

type SearchLists = { articles?: object[]; users?: object[]; categories?: object[]; collections?: object[] };

/** A full answer of the keyword search; lists left out are empty. */
export const searchAnswer = ({ articles = [], users = [], categories = [], collections = [] }: SearchLists) => ({
  articles,
  users,
  categories,
  collections,
});
