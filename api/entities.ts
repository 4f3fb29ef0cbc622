// Objects and enumerations of the GraphQL service.
// Ids are whole numbers. Every field but `id` is optional, because each
// operation selects its own subset; selected fields may still be null.

type Maybe<T> = T | null;

/**
 * Lowercase, as `Article.type` spells it. `ArticleTypeValues` below is uppercase and has no entry
 * for "post", so the two sets cannot be compared with each other. In `Article.type` the union with
 * `string` widens to plain `string`, so the compiler does not catch a misspelt kind there.
 */
export type ArticleKind = 'article' | 'post' | 'video';

/**
 * One shape serves rows, full articles and drafts alike. A field that is undefined was not
 * selected by the operation, while null is an answer, so a reader has to allow for both.
 */
export interface Article {
  __typename?: 'Article';
  id: number;
  /** "article", "post" or "video" */
  type?: Maybe<ArticleKind | string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
  body?: Maybe<string>;
  /** 0: not published; above 0: published */
  status?: Maybe<number>;
  time_ago?: Maybe<string>;
  updated_at?: Maybe<string>;
  hits?: Maybe<number>;
  count_likes?: Maybe<number>;
  /**
   * `useAddComment` raises this in the cache by one without asking the article again; null counts
   * as 0, so the first comment gives 1.
   */
  count_replies?: Maybe<number>;
  count_tips?: Maybe<number>;
  count_words?: Maybe<number>;
  liked?: Maybe<boolean>;
  favorited?: Maybe<boolean>;
  has_image?: Maybe<boolean>;
  /**
   * Plain strings here, whereas `Message.images` holds objects with an id and a `url`, and
   * `pictures` below adds sizes.
   */
  images?: Maybe<string[]>;
  cover?: Maybe<string>;
  top_image?: Maybe<string>;
  image_url?: Maybe<string>;
  video_url?: Maybe<string>;
  pictures?: Maybe<Picture[]>;
  video?: Maybe<Video>;
  user?: Maybe<UserProfile>;
  category?: Maybe<Category>;
  categories?: Maybe<Category[]>;
  collection?: Maybe<Collection>;
  tipedUsers?: Maybe<UserProfile[]>;
  /**
   * Compared with the texts in `PivotStatus`. It is typed as any string because a value outside
   * those three is legitimate and has its own meaning.
   */
  pivot_status?: Maybe<string>;
  pivot_time_ago?: Maybe<string>;
  pivot_category?: Maybe<Category>;
  submit_status?: Maybe<string>;
  submited_status?: Maybe<string>;
  submitedCategory?: Maybe<Category>;
}

/** 0: not followed; 1: followed; 2: both follow each other */
export type FollowedStatus = 0 | 1 | 2;

/**
 * Describes the signed-in user as well as everyone else. Changes made after a write find the
 * record by its id, as in `UserProfile:1`, so the id must be that of the user whose lists or
 * counters are meant.
 */
export interface UserProfile {
  __typename?: 'UserProfile';
  id: number;
  name?: Maybe<string>;
  avatar?: Maybe<string>;
  introduction?: Maybe<string>;
  email?: Maybe<string>;
  /**
   * `makeClient` reads the token once, when the client is built. A later change of this field does
   * not reach the header of an existing client; a new token needs a new client.
   */
  token?: Maybe<string>;
  balance?: Maybe<number>;
  error?: Maybe<string>;
  /**
   * The union with `number` widens to `number`, so the compiler accepts values beyond 0, 1 and 2
   * and a switch over the three needs a default.
   */
  followed_status?: Maybe<FollowedStatus | number>;
  count_articles?: Maybe<number>;
  count_likes?: Maybe<number>;
  count_follows?: Maybe<number>;
  count_followers?: Maybe<number>;
  count_followings?: Maybe<number>;
  count_drafts?: Maybe<number>;
  count_favorites?: Maybe<number>;
  count_categories?: Maybe<number>;
  /**
   * Kept in step by hand: creating a collection adds 1 to the signed-in user's record and deleting
   * one takes 1 off.
   */
  count_collections?: Maybe<number>;
  count_words?: Maybe<number>;
  unread_comments?: Maybe<number>;
  unread_likes?: Maybe<number>;
  unread_follows?: Maybe<number>;
  unread_requests?: Maybe<number>;
  unread_tips?: Maybe<number>;
  unread_others?: Maybe<number>;
  today_read_num?: Maybe<number>;
  today_read_rate?: Maybe<number>;
  /** Form chosen by the service; only tested for presence. */
  incomeHistory?: unknown;
  categories?: Maybe<Category[]>;
  /**
   * Drafts are read from this field with `filter: 'DRAFTS'`. The arguments are part of what names
   * a cached list, so a change has to give the filter along with the owner to reach the drafts.
   */
  articles?: Maybe<Article[]>;
  notifications?: Maybe<Notification[]>;
  /**
   * `useSendMessage` names this field of the signed-in user as changed, which is how the chat list
   * follows a sent message.
   */
  chats?: Maybe<Chat[]>;
  friends?: Maybe<UserProfile[]>;
  blockedUsers?: Maybe<UserProfile[]>;
  /**
   * `useUserCollections` and `useFollowedCollections` read the top-level `collections` field of
   * their answers instead, so the spots in collections.ts carry no owner.
   */
  collections?: Maybe<Collection[]>;
  submitedArticles?: Maybe<Article[]>;
  followings?: Maybe<Follow[]>;
}

export interface Category {
  __typename?: 'Category';
  id: number;
  name?: Maybe<string>;
  name_en?: Maybe<string>;
  logo?: Maybe<string>;
  logo_app?: Maybe<string>;
  description?: Maybe<string>;
  user?: Maybe<UserProfile>;
  followed?: Maybe<boolean>;
  need_approve?: Maybe<boolean>;
  allow_submit?: Maybe<boolean>;
  count_articles?: Maybe<number>;
  count_follows?: Maybe<number>;
  count_authors?: Maybe<number>;
  authors?: Maybe<UserProfile[]>;
  admins?: Maybe<UserProfile[]>;
  submit_status?: Maybe<string>;
  new_requests?: Maybe<number>;
  latestArticle?: Maybe<Article>;
  articles?: Maybe<Article[]>;
}

export interface Collection {
  __typename?: 'Collection';
  id: number;
  name?: Maybe<string>;
  logo?: Maybe<string>;
  user?: Maybe<UserProfile>;
  followed?: Maybe<boolean>;
  count_articles?: Maybe<number>;
  count_follows?: Maybe<number>;
}

export interface Comment {
  __typename?: 'Comment';
  id: number;
  /** JSON text of a list of text runs and mentioned users ({id, name}). */
  body?: Maybe<string>;
  /**
   * The count shown while a like is under way goes up or down by one but stops at 0: a liked
   * comment with 0 likes stays at 0, not -1.
   */
  likes?: Maybe<number>;
  /**
   * The provisional answer in `useLikeComment` carries `likes` only; this flag is turned over in
   * the cache by its `update`. Null or undefined counts as not liked, so the first press gives
   * true.
   */
  liked?: Maybe<boolean>;
  time_ago?: Maybe<string>;
  commentable_id?: Maybe<number>;
  lou?: Maybe<number>;
  user?: Maybe<UserProfile>;
  /**
   * `useAddComment` appends a new reply at the end and skips one whose id is already there. Null
   * is taken as an empty list. An answer to a reply can be put under the thread's top comment by
   * passing `thread`.
   */
  replyComments?: Maybe<Comment[]>;
  article?: Maybe<Article>;
}

export interface Notification {
  __typename?: 'Notification';
  id: number;
  /**
   * A display text, to be compared with `NotificationText`. The codes in `NotificationTypeValues`
   * are a separate set and do not match it.
   */
  type?: Maybe<string>;
  time_ago?: Maybe<string>;
  user?: Maybe<UserProfile>;
  comment?: Maybe<Comment>;
  article?: Maybe<Article>;
  category?: Maybe<Category>;
  collection?: Maybe<Collection>;
  tip?: Maybe<Tip>;
}

export interface Tip {
  __typename?: 'Tip';
  id?: number;
  /** A whole number with two decimals, e.g. "12.00". */
  amount?: Maybe<string>;
  message?: Maybe<string>;
  user?: Maybe<UserProfile>;
  article?: Maybe<Article>;
}

export interface Chat {
  __typename?: 'Chat';
  id: number;
  lastMessage?: Maybe<Message>;
  withUser?: Maybe<UserProfile>;
  unreads?: Maybe<number>;
  time_ago?: Maybe<string>;
  updated_at?: Maybe<string>;
}

export interface Message {
  __typename?: 'Message';
  /**
   * The provisional message `useSendMessage` shows has id 0 until the service's answer takes its
   * place, so 0 does not refer to a message the service holds.
   */
  id: number;
  message?: Maybe<string>;
  /**
   * A text for display, not a time to compute with: while a message is being sent it reads
   * "正在发送...". `created_at` holds an ISO time even then.
   */
  time_ago?: Maybe<string>;
  created_at?: Maybe<string>;
  user?: Maybe<UserProfile>;
  images?: Maybe<MessageImage[]>;
}

export interface MessageImage {
  __typename?: 'MessageImage';
  id: number;
  url?: Maybe<string>;
}

export interface Picture {
  __typename?: 'Picture';
  id: number;
  url?: Maybe<string>;
  width?: Maybe<number>;
  height?: Maybe<number>;
}

/**
 * Has no id, so Apollo's default cache key cannot be formed; unless a type policy names another
 * key, the video is stored inside the object that holds it.
 */
export interface Video {
  __typename?: 'Video';
  duration?: Maybe<number>;
  info?: Maybe<{ __typename?: 'VideoInfo'; height?: Maybe<number>; width?: Maybe<number> }>;
}

export interface VisitedItem {
  __typename?: 'VisitedItem';
  id: number;
  title?: Maybe<string>;
  description?: Maybe<string>;
  logo?: Maybe<string>;
  dynamic_msg?: Maybe<string>;
}

export interface Visit {
  __typename?: 'Visit';
  /** Not selected by the browsing history rows. */
  id?: number;
  type?: Maybe<string>;
  time_ago?: Maybe<string>;
  visited?: Maybe<VisitedItem>;
}

/**
 * Deleting a collection does not remove its row here by id, as it does in the lists of
 * collections. The user's `follows` lists are named as changed instead, because a follow's id is
 * not the collection's.
 */
export interface Follow {
  __typename?: 'Follow';
  /** Not selected by the recommended authors' `followings`. */
  id?: number;
  followed_id?: Maybe<number>;
  /** "users" marks a user; any other value is drawn as a category. */
  followed_type?: Maybe<string>;
  name?: Maybe<string>;
  avatar?: Maybe<string>;
  latest_article_title?: Maybe<string>;
  dynamic_msg?: Maybe<string>;
  user?: Maybe<UserProfile>;
  category?: Maybe<Category>;
  collection?: Maybe<Collection>;
}

/**
 * Both targets are optional, so a reader has to test which one is present.
 */
export interface ActionLike {
  __typename?: 'ActionLike';
  id: number;
  article?: Maybe<Article>;
  comment?: Maybe<Comment>;
}

export interface UserAction {
  __typename?: 'UserAction';
  id: number;
  /** "articles", "comments", "follows", "likes" or "tips" */
  type?: Maybe<string>;
  time_ago?: Maybe<string>;
  signUp?: Maybe<{ __typename?: 'SignUpEntry'; time_ago?: Maybe<string> }>;
  tiped?: Maybe<Tip>;
  postedArticle?: Maybe<Article>;
  postedComment?: Maybe<Comment>;
  liked?: Maybe<ActionLike>;
  followed?: Maybe<Follow>;
}

export interface QueryLog {
  __typename?: 'QueryLog';
  id: number;
  query?: Maybe<string>;
}

// Enumerations, spelled as the service spells them ("PEDING" is the pending filter).

export const ArticleFilterValues = {
  TOP: 'TOP',
  DRAFTS: 'DRAFTS',
  LIKED: 'LIKED',
  FAVED: 'FAVED',
  TRASH: 'TRASH',
  NEW_REQUESTED: 'NEW_REQUESTED',
  CATE_SUBMIT_STATUS: 'CATE_SUBMIT_STATUS',
  ALL: 'ALL',
  PEDING: 'PEDING',
} as const;
/**
 * Derived from the object above, so a new entry there extends the type by itself. This relies on
 * `as const`: without it the values would widen and the type would be plain `string`. The other
 * enumerations below work the same way.
 */
export type ArticleFilter = (typeof ArticleFilterValues)[keyof typeof ArticleFilterValues];

export const ArticleOrderValues = { LATEST: 'LATEST', COMMENTED: 'COMMENTED', HOT: 'HOT' } as const;
export type ArticleOrder = (typeof ArticleOrderValues)[keyof typeof ArticleOrderValues];

export const ArticleTypeValues = { VIDEO: 'VIDEO', ARTICLE: 'ARTICLE' } as const;
export type ArticleType = (typeof ArticleTypeValues)[keyof typeof ArticleTypeValues];

export const CommentFilterValues = { ALL: 'ALL', ONLY_AUTHOR: 'ONLY_AUTHOR' } as const;
export type CommentFilter = (typeof CommentFilterValues)[keyof typeof CommentFilterValues];

export const CommentOrderValues = {
  LATEST_FIRST: 'LATEST_FIRST',
  OLD_FIRST: 'OLD_FIRST',
  LIKED_MOST: 'LIKED_MOST',
} as const;
export type CommentOrder = (typeof CommentOrderValues)[keyof typeof CommentOrderValues];

export const FollowFilterValues = {
  USER_CATEGORY: 'USER_CATEGORY',
  USER: 'USER',
  CATEGORY: 'CATEGORY',
  COLLECTION: 'COLLECTION',
} as const;
export type FollowFilter = (typeof FollowFilterValues)[keyof typeof FollowFilterValues];

/**
 * Sent as the `visit` variable of the browsing history query.
 */
export const VisitFilterValues = { TODAY: 'TODAY', EARLY: 'EARLY' } as const;
export type VisitFilter = (typeof VisitFilterValues)[keyof typeof VisitFilterValues];

export const UserFilterValues = {
  RECOMMEND: 'RECOMMEND',
  CATE_ADMINS: 'CATE_ADMINS',
  CATE_AUTHORS: 'CATE_AUTHORS',
  CATE_FOLLOWERS: 'CATE_FOLLOWERS',
  FOLLOWINGS: 'FOLLOWINGS',
  FOLLOWERS: 'FOLLOWERS',
} as const;
export type UserFilter = (typeof UserFilterValues)[keyof typeof UserFilterValues];

export const CategoryFilterValues = {
  REQUESTED: 'REQUESTED',
  SPECIAL: 'SPECIAL',
  RECOMMEND: 'RECOMMEND',
  ADMIN: 'ADMIN',
  FOLLOWED: 'FOLLOWED',
  LATEST_REQUEST: 'LATEST_REQUEST',
} as const;
export type CategoryFilter = (typeof CategoryFilterValues)[keyof typeof CategoryFilterValues];

/**
 * Sent only for followed collections; the list of a user's own collections passes no filter. That
 * difference, with the limit, keeps the two apart in the cache.
 */
export const CollectionFilterValues = { FOLLOWED: 'FOLLOWED' } as const;
export type CollectionFilter = (typeof CollectionFilterValues)[keyof typeof CollectionFilterValues];

/**
 * Codes, unlike the display texts that `Notification.type` is compared with.
 */
export const NotificationTypeValues = {
  ARTICLE_COMMENTED: 'ARTICLE_COMMENTED',
  GROUP_LIKES: 'GROUP_LIKES',
  USER_FOLLOWED: 'USER_FOLLOWED',
  ARTICLE_TIPED: 'ARTICLE_TIPED',
  GROUP_OTHERS: 'GROUP_OTHERS',
} as const;
export type NotificationType = (typeof NotificationTypeValues)[keyof typeof NotificationTypeValues];

export const VisitTypeValues = { CATEGORY: 'CATEGORY' } as const;
export type VisitType = (typeof VisitTypeValues)[keyof typeof VisitTypeValues];

// Display texts the service sends and the app compares against.

/** `pivot_status` of a submission; any other value means withdrawn. */
export const PivotStatus = {
  PENDING: '待审核',
  ACCEPTED: '已收录',
  REJECTED: '已拒绝',
} as const;

/** `type` texts of notifications that screens tell apart. */
export const NotificationText = {
  MENTIONED_IN_COMMENT: '评论中提到了你',
  COMMENTED_ARTICLE: '评论了文章',
  LIKED_ARTICLE: '喜欢了文章',
  FOLLOWED_CATEGORY: '关注了专题',
  ACCEPTED_ARTICLE: '收录了文章',
  REJECTED_ARTICLE: '拒绝了文章',
} as const;

/** The `type` values of the report operations. */
export const ReportReasons = ['广告或垃圾信息', '抄袭或转载', '其他'] as const;
/**
 * Indexing the constant tuple with `number` gives the union of its three texts, so a reworded
 * reason changes both the type and the value sent.
 */
export type ReportReason = (typeof ReportReasons)[number];
