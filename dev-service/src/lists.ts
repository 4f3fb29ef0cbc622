/*
 * Answers the service's list queries: articles, categories, collections, users, follows, visits
 * and a user's timeline. The listers read the record arrays of `ctx.store`, pick and order records
 * by the arguments, cut one page and hand out views rather than raw records. The order of steps
 * matters: filter and sort come before `page`, since offsets count places in the finished list.
 * Store arrays are shared by all requests, so a list is copied, by `filter` or `slice`, before the
 * in-place `sort`. Some reads also write: the request filters call `markRead`, and an article
 * search calls `logSearch`.
 */
import { page, type Ctx } from './context';
import { logSearch, markRead } from './domain';
import { byNewest, byOldest, type ArticleRec, type CategoryRec, type UserRec } from './store';
import { startOfDay, timeAgo } from './time';
import {
  ArticleView,
  categoryArticles,
  CategoryView,
  CollectionView,
  commentView,
  followView,
  tipView,
  UserView,
  visibleArticle,
  visitView,
} from './views';

type ArticleFilter =
  'TOP' | 'DRAFTS' | 'LIKED' | 'FAVED' | 'TRASH' | 'NEW_REQUESTED' | 'CATE_SUBMIT_STATUS' | 'ALL' | 'PEDING';
export type CategoryFilter = 'REQUESTED' | 'SPECIAL' | 'RECOMMEND' | 'ADMIN' | 'FOLLOWED' | 'LATEST_REQUEST';

/**
 * Null and a missing argument mean the same throughout. Only the general path at the end of
 * `listArticles` reads `keyword`, `type`, `order` and `collection_id`; the cases that return
 * earlier ignore them.
 */
export interface ArticleArgs {
  offset?: number | null;
  limit?: number | null;
  filter?: ArticleFilter | null;
  keyword?: string | null;
  type?: 'VIDEO' | 'ARTICLE' | null;
  order?: 'LATEST' | 'COMMENTED' | 'HOT' | null;
  category_id?: number | null;
  collection_id?: number | null;
  user_id?: number | null;
}

/**
 * Matches any part of the text, ignoring case. An empty keyword would match every text, so callers
 * return an empty list before getting here with one.
 */
const contains = (text: string, keyword: string) => text.toLowerCase().includes(keyword.toLowerCase());

/**
 * Sorts the given array in place and returns it, so the caller must pass an array of its own.
 * Equal `COMMENTED` or `HOT` ranks fall back to the higher id, which keeps the order the same from
 * one page to the next.
 */
function ordered(ctx: Ctx, items: ArticleRec[], order: ArticleArgs['order']): ArticleRec[] {
  const store = ctx.store;
  if (order === 'COMMENTED') {
    // The later of the last comment and the article's creation, so an article never ranks as older
    // than itself.
    const last = (a: ArticleRec) => Math.max(store.lastCommentAt(a.id), a.createdAt);
    return items.sort((a, b) => last(b) - last(a) || b.id - a.id);
  }
  if (order === 'HOT') {
    // An article with 30 hits, 2 likes and 1 comment scores 30 + 20 + 20 = 70.
    const score = (a: ArticleRec) =>
      a.hits +
      10 * store.likes.filter((l) => l.articleId === a.id).length +
      20 * store.comments.filter((c) => c.articleId === a.id).length;
    // Scoring scans all likes and comments, so it runs once per article here instead of at every
    // comparison of the sort.
    const scores = new Map(items.map((a) => [a.id, score(a)]));
    return items.sort((a, b) => (scores.get(b.id) ?? 0) - (scores.get(a.id) ?? 0) || b.id - a.id);
  }
  return items.sort(byNewest);
}

const views = (ctx: Ctx, items: ArticleRec[], extra: { categoryId?: number } = {}) =>
  items.map((a) => new ArticleView(ctx, a, extra));

// Articles by filter. `owner` is the user whose field is asked (user.articles); private
// filters answer only the signed-in owner.
export function listArticles(ctx: Ctx, args: ArticleArgs, owner?: UserRec): ArticleView[] {
  const { store, viewer } = ctx;
  // Without an `owner`, the private filters are about the signed-in viewer.
  const ownerId = owner?.id ?? viewer?.id;
  // Also proves to the type checker that `viewer` is defined, which lets the cases below read
  // `viewer.id` after testing `own`.
  const own = viewer !== undefined && ownerId === viewer.id;
  const { offset, limit } = args;
  switch (args.filter) {
    case 'TOP': {
      const top = store.articles
        .filter((a) => a.topImage && store.isPublic(a))
        .sort((a, b) => b.hits - a.hits || b.id - a.id);
      return views(ctx, page(top, offset, limit));
    }
    case 'DRAFTS': {
      if (!own) return [];
      const drafts = store.articles
        .filter((a) => a.userId === viewer.id && a.status === 0 && a.trashedAt === null)
        .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
      return views(ctx, page(drafts, offset, limit));
    }
    case 'TRASH': {
      if (!own) return [];
      // The filter has already removed null `trashedAt` values; the `?? 0` in the sort only
      // satisfies the types.
      const trash = store.articles
        .filter((a) => a.userId === viewer.id && a.trashedAt !== null)
        .sort((a, b) => (b.trashedAt ?? 0) - (a.trashedAt ?? 0) || b.id - a.id);
      return views(ctx, page(trash, offset, limit));
    }
    case 'FAVED': {
      if (!own) return [];
      // The time of the favourite, not of the article, sets the order.
      const favs = store.favorites.filter((f) => f.userId === viewer.id).sort(byNewest);
      // Articles the viewer can't see are dropped before paging, so they leave no gaps in a page.
      const items = favs.flatMap((f) => {
        const a = visibleArticle(ctx, store.article(f.articleId));
        return a ? [a] : [];
      });
      return views(ctx, page(items, offset, limit));
    }
    case 'LIKED': {
      // Not a private filter: anyone's likes can be listed, and an explicit `user_id` wins over
      // the owner. Only public articles are shown.
      const likerId = args.user_id ?? ownerId;
      const likes = store.likes.filter((l) => l.userId === likerId).sort(byNewest);
      const items = likes.flatMap((l) => {
        const a = store.article(l.articleId);
        return a && store.isPublic(a) ? [a] : [];
      });
      return views(ctx, page(items, offset, limit));
    }
    case 'NEW_REQUESTED': {
      if (!own) return [];
      const mine = new Set(store.categories.filter((c) => store.isAdmin(c, viewer.id)).map((c) => c.id));
      // The status literal means "awaiting review" and must match the stored text exactly.
      const waiting = store.submissions.filter((s) => mine.has(s.categoryId) && s.status === '待审核').sort(byNewest);
      // Asking for this list is what marks the requests as read, whichever page is asked and even
      // when nothing is waiting.
      markRead(store, viewer.id, 'requests', ctx.now);
      // One row per submission, not per article: an article waiting in two of the viewer's
      // categories appears twice, each time with its own submission.
      const rows = waiting.flatMap((s) => {
        const a = store.article(s.articleId);
        return a && a.trashedAt === null ? [new ArticleView(ctx, a, { submission: s })] : [];
      });
      return page(rows, offset, limit);
    }
    case 'CATE_SUBMIT_STATUS': {
      if (!own) return [];
      const mine = store.articles.filter((a) => a.userId === viewer.id && store.isPublic(a)).sort(byNewest);
      return views(ctx, page(mine, offset, limit), { categoryId: args.category_id ?? undefined });
    }
    case 'ALL':
    case 'PEDING': {
      // These two filters need a category. When none is found, control leaves the switch and the
      // general listing below answers instead.
      const c = store.category(args.category_id);
      if (c) return categoryArticles(ctx, c, args.filter, offset, limit);
      break;
    }
  }
  // The general path starts from public articles, and each argument present narrows them further.
  // `filter` makes a new array, which `ordered` may then sort in place.
  let items = store.articles.filter((a) => store.isPublic(a));
  // When the field is asked on a user, that user wins over `user_id`.
  const userId = owner?.id ?? args.user_id;
  if (userId != null) items = items.filter((a) => a.userId === userId);
  if (args.category_id != null) {
    const accepted = new Set(store.acceptedArticles(args.category_id).map((a) => a.id));
    items = items.filter((a) => accepted.has(a.id));
  }
  if (args.collection_id != null) items = items.filter((a) => a.collectionId === args.collection_id);
  if (args.type === 'VIDEO') items = items.filter((a) => a.type === 'video');
  if (args.type === 'ARTICLE') items = items.filter((a) => a.type === 'article');
  const keyword = args.keyword?.trim();
  // Tests the raw argument, not the trimmed one: a missing keyword means no search, while a blank
  // one is a search that finds nothing.
  if (args.keyword != null) {
    // Logs only when the offset is zero or absent, so loading further pages of one search doesn't
    // log it again.
    if (!offset) logSearch(store, viewer?.id, keyword ?? '', ctx.now);
    if (!keyword) return [];
    items = items.filter((a) => contains(a.title, keyword) || contains(a.description, keyword));
  }
  return views(ctx, page(ordered(ctx, items, args.order), offset, limit));
}

// Categories of one user by filter; private filters answer only the signed-in owner.
export function categoriesOf(ctx: Ctx, user: UserRec | undefined, filter: CategoryFilter | null): CategoryRec[] {
  const { store, viewer } = ctx;
  const own = user !== undefined && viewer?.id === user.id;
  switch (filter) {
    case 'SPECIAL':
      // The official categories are the same for everybody, so `user` plays no part here.
      return store.categories.filter((c) => c.official);
    case 'RECOMMEND': {
      if (!user) return [];
      // At most ten categories that accept submissions and that the user doesn't already
      // administer. `byFollowers` is a constant declared further down; that works because this
      // body runs only after the module has loaded.
      return store.categories
        .filter((c) => c.allowSubmit && !store.isAdmin(c, user.id))
        .sort(byFollowers(ctx))
        .slice(0, 10);
    }
    case 'ADMIN':
      return user ? store.categories.filter((c) => store.isAdmin(c, user.id)) : [];
    case 'FOLLOWED': {
      if (!user) return [];
      // Holds follow records, newest first, not bare ids. The next line looks up their categories
      // and drops those no longer found.
      const ids = store.follows.filter((f) => f.userId === user.id && f.kind === 'categories').sort(byNewest);
      return ids.flatMap((f) => store.category(f.targetId) ?? []);
    }
    case 'REQUESTED': {
      if (!own) return [];
      // As with `NEW_REQUESTED` articles, reading the list marks the requests as read.
      markRead(store, user.id, 'requests', ctx.now);
      return store.categories.filter(
        (c) =>
          store.isAdmin(c, user.id) && store.submissions.some((s) => s.categoryId === c.id && s.status === '待审核'),
      );
    }
    case 'LATEST_REQUEST': {
      if (!own) return [];
      const mine = store.submissions.filter((s) => s.userId === user.id).sort((a, b) => b.updatedAt - a.updatedAt);
      // A Set keeps the order of first insertion, so a category ranks by its most recently updated
      // submission. Submissions to categories 7, 4, 7, newest first, give 7, 4.
      const ids = [...new Set(mine.map((s) => s.categoryId))];
      return ids.flatMap((id) => store.category(id) ?? []).slice(0, 10);
    }
    default:
      // Reached for a null filter as well: the categories this user created, or nothing without a
      // user.
      return user ? store.categories.filter((c) => c.userId === user.id).sort(byNewest) : [];
  }
}

// Most followed first, then by id.
const byFollowers = (ctx: Ctx) => (a: CategoryRec, b: CategoryRec) =>
  ctx.store.followerCount('categories', b.id) - ctx.store.followerCount('categories', a.id) || a.id - b.id;

/**
 * With a filter or a `user_id` the choice and order come from `categoriesOf`; otherwise all
 * categories are listed, most followed first. The keyword then narrows that result without
 * reordering it.
 */
export function listCategories(
  ctx: Ctx,
  args: {
    offset?: number | null;
    limit?: number | null;
    keyword?: string | null;
    user_id?: number | null;
    filter?: CategoryFilter | null;
  },
) {
  const { store, viewer } = ctx;
  let items: CategoryRec[];
  if (args.filter || args.user_id != null) {
    // A filter without `user_id` is about the viewer, who is undefined when signed out.
    const user = args.user_id != null ? store.user(args.user_id) : viewer;
    items = categoriesOf(ctx, user, args.filter ?? null);
  } else {
    // `slice` copies first, since `sort` would otherwise reorder the store's own array.
    items = store.categories.slice().sort(byFollowers(ctx));
  }
  const keyword = args.keyword?.trim();
  if (args.keyword != null) {
    if (!keyword) return [];
    items = items.filter((c) => contains(c.name, keyword) || contains(c.description, keyword));
  }
  return page(items, args.offset, args.limit).map((c) => new CategoryView(ctx, c));
}

export function listCollections(
  ctx: Ctx,
  args: {
    offset?: number | null;
    limit?: number | null;
    keyword?: string | null;
    user_id?: number | null;
    filter?: 'FOLLOWED' | null;
  },
) {
  const { store, viewer } = ctx;
  let items = store.collections.slice();
  // `FOLLOWED` falls back to the viewer. With neither filter nor `user_id` this stays undefined,
  // and the last branch lists all collections by follower count.
  const userId = args.user_id ?? (args.filter ? viewer?.id : undefined);
  if (args.filter === 'FOLLOWED') {
    const follows = store.follows.filter((f) => f.userId === userId && f.kind === 'collections').sort(byNewest);
    items = follows.flatMap((f) => store.collection(f.targetId) ?? []);
  } else if (userId != null) {
    items = items.filter((c) => c.userId === userId).sort(byOldest);
  } else {
    const count = (id: number) => store.followerCount('collections', id);
    items.sort((a, b) => count(b.id) - count(a.id) || a.id - b.id);
  }
  const keyword = args.keyword?.trim();
  if (args.keyword != null) {
    if (!keyword) return [];
    items = items.filter((c) => contains(c.name, keyword));
  }
  return page(items, args.offset, args.limit).map((c) => new CollectionView(ctx, c));
}

/**
 * Each case yields only user ids, already in their final order. One lookup after the switch turns
 * them into users, dropping ids without a record, and the keyword and paging steps are shared by
 * all cases.
 */
export function listUsers(
  ctx: Ctx,
  args: {
    filter?: string | null;
    offset?: number | null;
    limit?: number | null;
    keyword?: string | null;
    category_id?: number | null;
    user_id?: number | null;
  },
) {
  const { store, viewer } = ctx;
  const followerCount = (id: number) => store.followerCount('users', id);
  let ids: number[];
  switch (args.filter) {
    case 'RECOMMEND':
      ids = store.users
        .filter((u) => u.id !== viewer?.id)
        .map((u) => u.id)
        .sort((a, b) => followerCount(b) - followerCount(a) || a - b);
      break;
    case 'CATE_ADMINS':
      ids = store.category(args.category_id)?.adminIds.slice() ?? [];
      break;
    case 'CATE_AUTHORS': {
      // Authors rank by their newest accepted article: the Set keeps an author's first appearance
      // and drops the later ones.
      const articles = args.category_id != null ? store.acceptedArticles(args.category_id).sort(byNewest) : [];
      ids = [...new Set(articles.map((a) => a.userId))];
      break;
    }
    case 'CATE_FOLLOWERS':
      ids = store.follows
        .filter((f) => f.kind === 'categories' && f.targetId === args.category_id)
        .sort(byNewest)
        .map((f) => f.userId);
      break;
    case 'FOLLOWINGS': {
      const of = args.user_id ?? viewer?.id;
      ids = store.follows
        .filter((f) => f.kind === 'users' && f.userId === of)
        .sort(byNewest)
        .map((f) => f.targetId);
      break;
    }
    // Mirror of `FOLLOWINGS`: matches the target of the follow and returns the follower.
    case 'FOLLOWERS': {
      const of = args.user_id ?? viewer?.id;
      ids = store.follows
        .filter((f) => f.kind === 'users' && f.targetId === of)
        .sort(byNewest)
        .map((f) => f.userId);
      break;
    }
    default:
      // A missing or unknown filter lists all users in store order.
      ids = store.users.map((u) => u.id);
  }
  let users = ids.flatMap((id) => store.user(id) ?? []);
  const keyword = args.keyword?.trim();
  if (args.keyword != null) {
    if (!keyword) return [];
    users = users.filter((u) => contains(u.name, keyword));
  }
  return page(users, args.offset, args.limit).map((u) => new UserView(ctx, u));
}

// Synthetic ids of recommendations, apart from the ids of real follows.
const RECOMMENDED_USER = 10_000_000;
/**
 * User 12 becomes 10,000,012 and category 12 becomes 20,000,012. The ranges stay apart only while
 * the underlying ids remain below ten million.
 */
const RECOMMENDED_CATEGORY = 20_000_000;

/**
 * Works in two modes. With `recommend_for_user_id` it proposes users and categories that user
 * doesn't follow yet, under synthetic ids; otherwise it lists real follows of `user_id` or the
 * viewer, newest first.
 */
export function listFollows(
  ctx: Ctx,
  args: {
    user_id?: number | null;
    recommend_for_user_id?: number | null;
    filter?: string | null;
    offset?: number | null;
    limit?: number | null;
  },
) {
  const { store, viewer } = ctx;
  const filter = args.filter;
  if (args.recommend_for_user_id != null) {
    const forId = args.recommend_for_user_id;
    const users =
      filter === 'CATEGORY'
        ? []
        : store.users
            .filter((u) => u.id !== forId && !store.isFollowing(forId, 'users', u.id))
            .sort((a, b) => store.followerCount('users', b.id) - store.followerCount('users', a.id) || a.id - b.id)
            .flatMap((u) => followView(ctx, RECOMMENDED_USER + u.id, 'users', u.id));
    const categories =
      filter === 'USER'
        ? []
        : store.categories
            .filter((c) => !store.isFollowing(forId, 'categories', c.id))
            .sort(byFollowers(ctx))
            .flatMap((c) => followView(ctx, RECOMMENDED_CATEGORY + c.id, 'categories', c.id));
    // Takes users and categories in turn and appends the rest of the longer list: users A, B, C
    // with category X give A, X, B, C.
    const mixed: typeof users = [];
    for (let i = 0; i < Math.max(users.length, categories.length); i++) {
      if (users[i]) mixed.push(users[i]);
      if (categories[i]) mixed.push(categories[i]);
    }
    return page(mixed, args.offset, args.limit);
  }
  const of = args.user_id ?? viewer?.id;
  // A missing or unknown filter selects all three kinds.
  const kinds =
    filter === 'USER'
      ? ['users']
      : filter === 'CATEGORY'
        ? ['categories']
        : filter === 'COLLECTION'
          ? ['collections']
          : filter === 'USER_CATEGORY'
            ? ['users', 'categories']
            : ['users', 'categories', 'collections'];
  const mine = store.follows.filter((f) => f.userId === of && kinds.includes(f.kind)).sort(byNewest);
  return page(mine, args.offset, args.limit).flatMap((f) => followView(ctx, f.id, f.kind, f.targetId));
}

export function listVisits(
  ctx: Ctx,
  args: { offset?: number | null; limit?: number | null; type?: string | null; filter?: string | null },
) {
  const { store, viewer } = ctx;
  if (!viewer) return [];
  const today = startOfDay(ctx.now);
  let mine = store.visits.filter((v) => v.userId === viewer.id).sort(byNewest);
  if (args.type === 'CATEGORY') mine = mine.filter((v) => v.kind === 'category');
  // `TODAY` and `EARLY` split the visits without overlap; one made exactly at the start of the day
  // counts as today.
  if (args.filter === 'TODAY') mine = mine.filter((v) => v.createdAt >= today);
  if (args.filter === 'EARLY') mine = mine.filter((v) => v.createdAt < today);
  // Visits that yield no view are dropped before paging, so they take no places in a page.
  const rows = mine.flatMap((v) => visitView(ctx, v) ?? []);
  return page(rows, args.offset, args.limit);
}

// A user's timeline: sign-up, published articles, comments, follows, likes and tips.
// Likes of articles and of comments are numbered apart, so a like carries its entry's id.
const ACTION_BASE = { articles: 1, comments: 2, follows: 3, likes: 4, commentLikes: 5, tips: 6, signUp: 9 };
/**
 * Gives entries of different kinds distinct ids: like 7 becomes 400,000,007 and comment like 7
 * becomes 500,000,007. This holds while record ids stay below 100,000,000.
 */
const actionId = (kind: keyof typeof ACTION_BASE, id: number) => ACTION_BASE[kind] * 100_000_000 + id;

/**
 * Collects entries from each kind of record, then sorts them together and cuts the page. An
 * unknown user gives an empty list.
 */
export function listActions(ctx: Ctx, args: { offset?: number | null; user_id: number }) {
  const { store } = ctx;
  const user = store.user(args.user_id);
  if (!user) return [];
  type Entry = { id: number; type: string; at: number; fields: Record<string, unknown> };
  const entries: Entry[] = [];
  // Every entry carries all six fields; `add` lays the one that applies over these nulls.
  const none = { signUp: null, tiped: null, postedArticle: null, postedComment: null, liked: null, followed: null };
  const add = (id: number, type: string, at: number, fields: Record<string, unknown>) =>
    entries.push({ id, type, at, fields: { ...none, ...fields } });
  add(actionId('signUp', user.id), 'signUp', user.createdAt, { signUp: { time_ago: timeAgoOf(ctx, user.createdAt) } });
  for (const a of store.articles) {
    if (a.userId === user.id && store.isPublic(a)) {
      add(actionId('articles', a.id), 'articles', a.createdAt, { postedArticle: new ArticleView(ctx, a) });
    }
  }
  for (const c of store.comments) {
    const a = store.article(c.articleId);
    if (c.userId === user.id && a && store.isPublic(a)) {
      add(actionId('comments', c.id), 'comments', c.createdAt, { postedComment: commentView(ctx, c) });
    }
  }
  for (const f of store.follows) {
    if (f.userId !== user.id) continue;
    // `followView` answers an array; an empty one means there is nothing to show, and the follow
    // is skipped.
    const followed = followView(ctx, f.id, f.kind, f.targetId)[0];
    if (followed) add(actionId('follows', f.id), 'follows', f.createdAt, { followed });
  }
  for (const l of store.likes) {
    const a = store.article(l.articleId);
    if (l.userId === user.id && a && store.isPublic(a)) {
      add(actionId('likes', l.id), 'likes', l.createdAt, {
        liked: { id: actionId('likes', l.id), article: new ArticleView(ctx, a), comment: null },
      });
    }
  }
  // A comment like is shown only if its comment exists and that comment's article is public. It
  // shares the type `likes` with article likes, and the null half of `liked` tells them apart.
  for (const l of store.commentLikes) {
    const c = store.comment(l.commentId);
    const a = c && store.article(c.articleId);
    if (l.userId === user.id && c && a && store.isPublic(a)) {
      add(actionId('commentLikes', l.id), 'likes', l.createdAt, {
        liked: { id: actionId('commentLikes', l.id), article: null, comment: commentView(ctx, c) },
      });
    }
  }
  for (const t of store.tips) {
    const a = store.article(t.articleId);
    if (t.userId === user.id && a && store.isPublic(a)) {
      add(actionId('tips', t.id), 'tips', t.createdAt, { tiped: tipView(ctx, t) });
    }
  }
  // Newest first; joining ends the timeline, even where seeded acts carry earlier dates.
  const joined = (e: Entry) => (e.type === 'signUp' ? 1 : 0);
  // The sign-up flag is compared before the time: a sign-up at 50 still comes after a comment at
  // 30.
  entries.sort((a, b) => joined(a) - joined(b) || b.at - a.at || b.id - a.id);
  return page(entries, args.offset).map((e) => ({
    id: e.id,
    type: e.type,
    time_ago: timeAgoOf(ctx, e.at),
    ...e.fields,
  }));
}

/**
 * Ages are measured from `ctx.now`, so all entries of one answer share the same clock.
 */
const timeAgoOf = (ctx: Ctx, at: number) => timeAgo(at, ctx.now);
