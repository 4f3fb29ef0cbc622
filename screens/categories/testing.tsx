// Fixtures shared by the category and collection screens' tests.
export { layoutMenuHost } from '../../kit/testing';
export { article, articles, fakeTabNavigation, flush, mockService, renderScreen, settle } from '../home/testing';

/**
 * Id 7 differs from the fixtures' owner, 30, so by default their pages belong to somebody else.
 */
export const me = { id: 7, name: '我', token: 'tk' };

export const person = (id: number, name = `用户${id}`) => ({
  __typename: 'UserProfile' as const,
  id,
  name,
  avatar: null,
});

/**
 * `fields` is spread last and replaces whole values: passing `admins` drops both default admins.
 * Person 30 is creator and admin at once.
 */
export function category(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Category' as const,
    id: 5,
    name: '读书',
    logo: null,
    user: person(30, '主编'),
    followed: false,
    count_articles: 12,
    description: '好书同读',
    count_follows: 40,
    count_authors: 2,
    authors: [person(31), person(32)],
    admins: [person(30, '主编'), person(33)],
    allow_submit: true,
    need_approve: false,
    ...fields,
  };
}

/**
 * The owner carries counts of their own, apart from the collection's; overriding `user` has to
 * supply them again.
 */
export function collection(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Collection' as const,
    id: 8,
    name: '随笔',
    logo: null,
    user: { ...person(30, '作者'), count_words: 100, count_articles: 3, count_likes: 4 },
    followed: false,
    count_articles: 3,
    count_follows: 2,
    ...fields,
  };
}
