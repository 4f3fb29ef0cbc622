// Service answers shared by the screens' tests.
import type {
  ArticleQuery,
  QueryArticleRequesRecommendQuery,
  SearchResaultQueriesQuery,
  SignInMutation,
  TopCategoriesQuery,
  UserAdminCategoriesQuery,
  UserCategoriesQuery,
  UserCollectionsQuery,
  UserFollowedCategoriesQuery,
} from '../api/types';
import type { Result } from './support';

let nextId = 1;

/** A feed article with fresh ids; `fields` override any of its fields. */
export function article(fields: Record<string, unknown> = {}) {
  const id = nextId++;
  return {
    __typename: 'Article' as const,
    id,
    type: 'article',
    title: `标题${id}`,
    has_image: false,
    images: [],
    cover: null,
    description: `描述${id}`,
    time_ago: '1小时前',
    user: { __typename: 'UserProfile' as const, id: 100 + id, name: `作者${id}`, avatar: null },
    category: null,
    hits: 0,
    count_likes: 0,
    count_replies: 0,
    count_tips: 0,
    ...fields,
  };
}

export const articles = (count: number) => Array.from({ length: count }, () => article());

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

type Row<List> = NonNullable<List> extends (infer Item)[] ? Item : never;

/** A category in a list, with every field any category list selects. */
export type CategoryRow = Row<TopCategoriesQuery['categories']> &
  Row<UserCategoriesQuery['categories']> &
  Row<UserAdminCategoriesQuery['categories']> &
  Row<UserFollowedCategoriesQuery['categories']> &
  Row<SearchResaultQueriesQuery['categories']> &
  Row<NonNullable<QueryArticleRequesRecommendQuery['user']>['categories']>;

/** A category as the category lists show it; `fields` override any of its fields. */
export const category = (id: number, name = `专题${id}`, fields: Partial<CategoryRow> = {}): CategoryRow => ({
  __typename: 'Category',
  id,
  name,
  logo: null,
  description: `专题${id}的介绍`,
  count_articles: 3,
  count_follows: 5,
  followed: false,
  allow_submit: true,
  need_approve: false,
  user: { __typename: 'UserProfile', id: 900 + id, name: `主编${id}` },
  ...fields,
});

/** A collection in a list, with every field the collection lists select. */
export type CollectionRow = Row<UserCollectionsQuery['collections']> & Row<SearchResaultQueriesQuery['collections']>;

export const collection = (id: number, name = `文集${id}`, fields: Partial<CollectionRow> = {}): CollectionRow => ({
  __typename: 'Collection',
  id,
  name,
  logo: null,
  count_articles: 3,
  count_follows: 5,
  followed: false,
  user: { __typename: 'UserProfile', id: 900 + id, name: `主编${id}` },
  ...fields,
});

type Found = NonNullable<SearchResaultQueriesQuery['articles']>[number];

/** An article as the keyword search selects it. */
export const found = (id: number, fields: Partial<Found> = {}): Found => ({
  __typename: 'Article',
  id,
  title: `标题${id}`,
  type: 'article',
  // The search selects the author's id and name.
  user: { __typename: 'UserProfile', id: 500 + id, name: `作者${id}` },
  description: `描述${id}`,
  cover: null,
  ...fields,
});

type Search = SearchResaultQueriesQuery;
type FoundUser = Row<Search['users']>;
type SearchLists = {
  articles?: Row<Search['articles']>[];
  users?: (Pick<FoundUser, '__typename' | 'id' | 'name' | 'avatar'> & Partial<FoundUser>)[];
  categories?: Row<Search['categories']>[];
  collections?: Row<Search['collections']>[];
};

/** A full answer of the keyword search; lists left out are empty, users get the counts the search selects. */
export const searchAnswer = ({
  articles = [],
  users = [],
  categories = [],
  collections = [],
}: SearchLists): Search => ({
  articles,
  users: users.map((found) => ({ count_articles: 0, count_likes: 0, followed_status: 0, ...found })),
  categories,
  collections,
});

/** A category as the category page loads it: creator 30, administrators 30 and 33, two active authors. */
export function loadedCategory(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Category' as const,
    id: 5,
    name: '读书',
    logo: null,
    user: user(30, '主编'),
    followed: false,
    count_articles: 12,
    description: '好书同读',
    count_follows: 40,
    count_authors: 2,
    authors: [user(31), user(32)],
    admins: [user(30, '主编'), user(33)],
    allow_submit: true,
    need_approve: false,
    ...fields,
  };
}

/** A collection as the collection page loads it, owned by user 30. */
export function loadedCollection(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Collection' as const,
    id: 8,
    name: '随笔',
    logo: null,
    user: { ...user(30, '作者'), count_words: 100, count_articles: 3, count_likes: 4 },
    followed: false,
    count_articles: 3,
    count_follows: 2,
    ...fields,
  };
}

/** A user as the user page asks for them; `fields` override any of its fields. */
export function userProfile(id: number, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'UserProfile' as const,
    id,
    name: '林间小鹿',
    avatar: `http://pictures.test/${id}.png`,
    introduction: '白天写代码，晚上写故事。',
    count_articles: 3,
    count_likes: 34,
    count_follows: 15,
    count_followers: 15,
    count_followings: 11,
    count_drafts: 0,
    count_favorites: 0,
    count_categories: 0,
    count_collections: 0,
    followed_status: 0,
    ...fields,
  };
}

export type DetailArticle = NonNullable<ArticleQuery['article']>;

/** Article 5 as the detail screens read it: by 山月 (21), 2 comments, 3 likes; `fields` override any of its fields. */
export function detailArticle(fields: Partial<DetailArticle> = {}): DetailArticle {
  return {
    __typename: 'Article',
    id: 5,
    type: 'article',
    title: '四种光',
    description: '',
    body: '<p>第一段</p>',
    pictures: [],
    cover: null,
    video: null,
    video_url: null,
    user: {
      __typename: 'UserProfile',
      id: 21,
      name: '山月',
      avatar: null,
      introduction: '写字的人',
      count_articles: 3,
      count_likes: 9,
      followed_status: 0,
    },
    time_ago: '3分钟前',
    count_words: 420,
    hits: 88,
    liked: false,
    favorited: false,
    count_likes: 3,
    count_tips: 0,
    count_replies: 2,
    collection: null,
    category: null,
    categories: [],
    tipedUsers: [],
    ...fields,
  };
}

export type SignedInProfile = NonNullable<SignInMutation['signIn']>;

/** The signed-in user as sign-in answers them: user 9 with a token and no counters yet. */
export function signedInProfile(fields: Partial<SignedInProfile> = {}): SignedInProfile {
  return {
    __typename: 'UserProfile',
    id: 9,
    name: '新',
    email: 'n@x.cn',
    avatar: null,
    token: 'tk-9',
    introduction: '',
    count_articles: 0,
    count_likes: 0,
    count_follows: 0,
    count_followers: 0,
    count_followings: 0,
    count_drafts: 0,
    count_favorites: 0,
    count_categories: 0,
    count_collections: 0,
    balance: 0,
    error: null,
    ...fields,
  };
}

export type NoticeList =
  | 'commentNotificationQuery'
  | 'likeNotificationsQuery'
  | 'followersNotificationsQuery'
  | 'tipNotificationsQuery'
  | 'otherNotificationsQuery';
/** A row of notification list `N`, as its query selects it. */
export type Notice<N extends NoticeList> =
  Result<N> extends { user: infer Owner }
    ? Row<NonNullable<Owner> extends { notifications: infer List } ? List : never>
    : never;
/** A notification with every field any notification list selects. */
export type NoticeRow = Notice<'commentNotificationQuery'> &
  Notice<'likeNotificationsQuery'> &
  Notice<'followersNotificationsQuery'> &
  Notice<'tipNotificationsQuery'> &
  Notice<'otherNotificationsQuery'>;

export const noticeActor = { __typename: 'UserProfile' as const, id: 7, name: '林间小鹿', avatar: null };
export const noticeArticle = {
  __typename: 'Article' as const,
  id: 100,
  type: 'article',
  title: '晨间写作的意义',
  description: null,
  time_ago: '3天前',
};

/** A notification of `type` by 林间小鹿 (7) on article 100 with a comment; `fields` override any of its fields. */
export const notice = (id: number, type: string, fields: Partial<NoticeRow> = {}): NoticeRow => ({
  __typename: 'Notification',
  id,
  type,
  time_ago: '2天前',
  user: { ...noticeActor, followed_status: 0 },
  comment: {
    __typename: 'Comment',
    id: id + 1000,
    body: '["写得好"]',
    lou: 1,
    time_ago: '2天前',
    user: noticeActor,
  },
  article: noticeArticle,
  tip: null,
  category: null,
  collection: null,
  ...fields,
});
