// In-memory tables of the service. Pictures are kept as service paths ("/images/...") or
// absolute addresses; views make them absolute.

type ArticleType = 'article' | 'post' | 'video';
type SubmissionStatus = '待审核' | '已收录' | '已拒绝' | '已撤回';
export type FollowKind = 'users' | 'categories' | 'collections';
export type VisitKind = 'article' | 'post' | 'video' | 'category' | 'collection' | 'user';
export type NotificationGroup = 'comments' | 'likes' | 'follows' | 'tips' | 'others' | 'requests';

export interface UserRec {
  id: number;
  email: string;
  name: string;
  passwordHash: string | null;
  avatar: string;
  introduction: string;
  balanceCents: number;
  createdAt: number;
}

export interface PictureRec {
  id: number;
  url: string;
  width: number;
  height: number;
}

export interface ArticleRec {
  id: number;
  userId: number;
  type: ArticleType;
  title: string;
  body: string;
  description: string;
  /**
   * Above zero means published; `isPublic` also needs `trashedAt` to be null, so neither field
   * decides alone.
   */
  status: number;
  trashedAt: number | null;
  createdAt: number;
  updatedAt: number;
  hits: number;
  pictures: PictureRec[];
  topImage: string | null;
  videoId: number | null;
  collectionId: number | null;
}

export interface VideoRec {
  id: number;
  userId: number;
  fileId: string;
  url: string;
  cover: string | null;
  duration: number;
  width: number;
  height: number;
  createdAt: number;
}

export interface CategoryRec {
  id: number;
  userId: number;
  name: string;
  nameEn: string;
  logo: string;
  description: string;
  allowSubmit: boolean;
  needApprove: boolean;
  adminIds: number[];
  official: boolean;
  createdAt: number;
}

export interface SubmissionRec {
  id: number;
  articleId: number;
  categoryId: number;
  userId: number;
  status: SubmissionStatus;
  createdAt: number;
  updatedAt: number;
}

export interface CollectionRec {
  id: number;
  userId: number;
  name: string;
  logo: string;
  createdAt: number;
}

export interface CommentRec {
  id: number;
  articleId: number;
  userId: number;
  parentId: number | null;
  body: string;
  lou: number;
  createdAt: number;
}

export interface FollowRec {
  id: number;
  userId: number;
  kind: FollowKind;
  /**
   * An id in the table that `kind` names, so the number alone does not identify the target.
   */
  targetId: number;
  createdAt: number;
}

export interface LikeRec {
  id: number;
  userId: number;
  articleId: number;
  createdAt: number;
}

export interface CommentLikeRec {
  id: number;
  userId: number;
  commentId: number;
  createdAt: number;
}

export interface FavoriteRec {
  id: number;
  userId: number;
  articleId: number;
  createdAt: number;
}

export interface TipRec {
  id: number;
  userId: number;
  articleId: number;
  amount: number;
  message: string;
  createdAt: number;
}

/**
 * Directed: `userId` blocks `blockedId`. With no `id` of its own, it can't be sorted by `byNewest`
 * or passed to `nextId`.
 */
export interface BlockRec {
  userId: number;
  blockedId: number;
  createdAt: number;
}

export interface ChatRec {
  id: number;
  userIds: [number, number];
  createdAt: number;
  updatedAt: number;
}

export interface MessageRec {
  id: number;
  chatId: number;
  userId: number;
  message: string;
  createdAt: number;
  readAt: number | null;
}

export interface NotificationRec {
  id: number;
  userId: number;
  group: NotificationGroup;
  type: string;
  actorId: number;
  articleId: number | null;
  commentId: number | null;
  categoryId: number | null;
  collectionId: number | null;
  tipId: number | null;
  createdAt: number;
  readAt: number | null;
}

export interface VisitRec {
  id: number;
  userId: number;
  kind: VisitKind;
  targetId: number;
  createdAt: number;
}

export interface QueryLogRec {
  id: number;
  userId: number;
  query: string;
  createdAt: number;
}

export interface HotQueryRec {
  id: number;
  query: string;
  count: number;
}

export interface ReportRec {
  id: number;
  reporterId: number;
  kind: 'article' | 'user' | 'comment';
  targetId: number;
  type: string;
  reason: string;
  createdAt: number;
}

export interface UploadRec {
  bytes: Buffer;
  contentType: string;
  width?: number;
  height?: number;
  userId: number;
  createdAt: number;
}

type Dated = { createdAt: number; id: number };

// Sort orders by creation time, the id breaking ties.
export const byNewest = (a: Dated, b: Dated) => b.createdAt - a.createdAt || b.id - a.id;
/**
 * Equal times give 0, which is falsy, so the id decides: for ids 4 and 7 made in the same
 * millisecond, `byOldest` puts 4 first and `byNewest` 7.
 */
export const byOldest = (a: Dated, b: Dated) => a.createdAt - b.createdAt || a.id - b.id;

type Counters = Record<string, number>;

/**
 * Tables are plain arrays, searched from the start by the lookups. A lookup hands out the stored
 * record itself, so changing a result changes the table. Nothing here checks that a referenced id
 * exists: a missing record comes back as undefined, and callers must handle that.
 */
export class Store {
  users: UserRec[] = [];
  articles: ArticleRec[] = [];
  videos: VideoRec[] = [];
  categories: CategoryRec[] = [];
  submissions: SubmissionRec[] = [];
  collections: CollectionRec[] = [];
  comments: CommentRec[] = [];
  follows: FollowRec[] = [];
  likes: LikeRec[] = [];
  commentLikes: CommentLikeRec[] = [];
  favorites: FavoriteRec[] = [];
  tips: TipRec[] = [];
  blocks: BlockRec[] = [];
  chats: ChatRec[] = [];
  messages: MessageRec[] = [];
  notifications: NotificationRec[] = [];
  visits: VisitRec[] = [];
  queryLogs: QueryLogRec[] = [];
  hotQueries: HotQueryRec[] = [];
  reports: ReportRec[] = [];
  // token digest -> user id
  tokens = new Map<string, number>();
  // upload name -> file
  uploads = new Map<string, UploadRec>();

  private counters: Counters = {};

  // Next id of a table: one above the highest used so far.
  nextId(table: string, used: { id: number }[] = []): number {
    // Starts at 0, so an empty table begins with id 1.
    const highest = used.reduce((max, r) => Math.max(max, r.id), 0);
    // With a counter of 4 and records up to 7, the next id is 8. If record 8 is then removed, the
    // counter still says 8 and the next id is 9, so old references don't end up on a new record.
    // This needs callers to use the same `table` name each time.
    const next = Math.max(this.counters[table] ?? 0, highest) + 1;
    this.counters[table] = next;
    return next;
  }

  user(id: number | null | undefined): UserRec | undefined {
    // `== null` catches undefined too, while an id of 0 is still looked up. The other lookups by
    // id follow the same pattern.
    return id == null ? undefined : this.users.find((u) => u.id === id);
  }

  article(id: number | null | undefined): ArticleRec | undefined {
    return id == null ? undefined : this.articles.find((a) => a.id === id);
  }

  category(id: number | null | undefined): CategoryRec | undefined {
    return id == null ? undefined : this.categories.find((c) => c.id === id);
  }

  collection(id: number | null | undefined): CollectionRec | undefined {
    return id == null ? undefined : this.collections.find((c) => c.id === id);
  }

  comment(id: number | null | undefined): CommentRec | undefined {
    return id == null ? undefined : this.comments.find((c) => c.id === id);
  }

  video(id: number | null | undefined): VideoRec | undefined {
    return id == null ? undefined : this.videos.find((v) => v.id === id);
  }

  chat(id: number | null | undefined): ChatRec | undefined {
    return id == null ? undefined : this.chats.find((c) => c.id === id);
  }

  tip(id: number | null | undefined): TipRec | undefined {
    return id == null ? undefined : this.tips.find((t) => t.id === id);
  }

  // Published and not in the trash: what everybody may see.
  isPublic(a: ArticleRec): boolean {
    return a.status > 0 && a.trashedAt === null;
  }

  isAdmin(c: CategoryRec, userId: number | undefined): boolean {
    // The owner counts without being in `adminIds`; a visitor with no user id never does.
    return userId !== undefined && (c.userId === userId || c.adminIds.includes(userId));
  }

  followOf(userId: number, kind: FollowKind, targetId: number): FollowRec | undefined {
    // `userId` is the follower. `kind` must match as well, since a user and a category may share
    // an id.
    return this.follows.find((f) => f.userId === userId && f.kind === kind && f.targetId === targetId);
  }

  followerCount(kind: FollowKind, targetId: number): number {
    // Counts records, so a follow stored twice would count twice.
    return this.follows.filter((f) => f.kind === kind && f.targetId === targetId).length;
  }

  isFollowing(userId: number | undefined, kind: FollowKind, targetId: number): boolean {
    return userId !== undefined && this.followOf(userId, kind, targetId) !== undefined;
  }

  isBlocked(userId: number, blockedId: number): boolean {
    // One direction only: a block of 2 by 1 is not found when asking whether 2 blocked 1.
    return this.blocks.some((b) => b.userId === userId && b.blockedId === blockedId);
  }

  // Accepted submissions of a category whose article everybody may see.
  acceptedArticles(categoryId: number): ArticleRec[] {
    // A set, so an article accepted through two submissions is listed once.
    const ids = new Set(
      this.submissions.filter((s) => s.categoryId === categoryId && s.status === '已收录').map((s) => s.articleId),
    );
    // The result keeps the order of the article table, not that of acceptance.
    return this.articles.filter((a) => ids.has(a.id) && this.isPublic(a));
  }

  // The article's own category: the first that accepted it.
  mainCategory(articleId: number): CategoryRec | undefined {
    // `filter` makes a new array, so `sort` leaves the submission table as it was. The order is by
    // the submission's `createdAt`, not by when it was accepted: one made on day 1 and accepted on
    // day 5 precedes one made and accepted on day 2.
    const accepted = this.submissions.filter((s) => s.articleId === articleId && s.status === '已收录').sort(byOldest);
    for (const s of accepted) {
      // A submission whose category can't be found is passed over for the next one.
      const c = this.category(s.categoryId);
      if (c) return c;
    }
    return undefined;
  }

  topLevelComments(articleId: number): CommentRec[] {
    return this.comments.filter((c) => c.articleId === articleId && c.parentId === null);
  }

  lastCommentAt(articleId: number): number {
    // Replies count as well. An article without comments gives 0, which sorts before real times.
    return this.comments.reduce((t, c) => (c.articleId === articleId ? Math.max(t, c.createdAt) : t), 0);
  }

  chatBetween(a: number, b: number): ChatRec | undefined {
    // The order of `a` and `b` doesn't matter. Without `a !== b`, asking for a chat of user 5 with
    // user 5 would find the first chat that includes 5.
    return this.chats.find((c) => c.userIds.includes(a) && c.userIds.includes(b) && a !== b);
  }
}
