/*
 * Answers the GraphQL root fields: Query serves reads and Mutation serves changes, both working on
 * the store and the viewer carried in ctx. A resolver typically takes its viewer, checks its
 * arguments through the small helpers, hands the change to a domain function or writes the record
 * itself, then wraps the record in a view. The helpers rely on fail never returning, so the code
 * after a failed check can treat the value as present. Reads are not free of side effects: they
 * count hits, record visits, open chats and mark messages as read. Timestamps come from ctx.now,
 * so one request uses one time throughout.
 */
import { hashPassword, newToken, tokenDigest, verifyPassword } from './auth';
import { fail, page, requireViewer, type Ctx } from './context';
import {
  activeSubmission,
  addComment,
  addTip,
  createArticle,
  createPost,
  deleteArticleForGood,
  deleteCategoryForGood,
  deleteCollectionForGood,
  editArticleBody,
  latestSubmission,
  markRead,
  openChat,
  recordVisit,
  reviewSubmission,
  sendMessage,
  setArticleLike,
  setCommentLike,
  setFavorite,
  setFollow,
  toggleSubmission,
} from './domain';
import { IMAGE_COUNTS, imagePath, imageShape } from './images';
import {
  listActions,
  listArticles,
  listCategories,
  listCollections,
  listFollows,
  listUsers,
  listVisits,
  type ArticleArgs,
} from './lists';
import { mayTryPassword, passwordFailed } from './passwordAttempts';
import { byNewest, byOldest, type ArticleRec, type CategoryRec, type CollectionRec, type UserRec } from './store';
import { isHttpUrl } from './text';
import { storedUpload } from './uploads';
import {
  ArticleView,
  categoryView,
  ChatView,
  collectionView,
  CommentView,
  commentView,
  MessageView,
  userView,
  visibleArticle,
  visitView,
} from './views';

/**
 * Arguments arrive as unknown, and the casts to number further down check nothing at run time.
 * They lean on GraphQL having coerced each argument to its schema type before the resolver runs.
 */
type Args = Record<string, unknown>;
type Resolver = (parent: unknown, args: Args, ctx: Ctx) => unknown;

/**
 * Upper bounds compared with string length, which counts UTF-16 units, so many emoji use up two of
 * the 30 allowed in a name.
 */
const LIMITS = { name: 30, title: 200, body: 500_000, text: 2000, introduction: 500, description: 500 };

/**
 * Trims first, so a value of spaces counts as empty and outer spaces don't use up the limit. A
 * value that isn't a string becomes '', which fails when required and otherwise passes through as
 * ''.
 */
function text(value: unknown, label: string, max: number, required = true): string {
  const s = typeof value === 'string' ? value.trim() : '';
  if (required && !s) fail(`${label}不能为空`, 'BAD_USER_INPUT');
  if (s.length > max) fail(`${label}太长了`, 'BAD_USER_INPUT');
  return s;
}

// A new password: 6 to 128 characters.
function newPassword(value: unknown): string {
  // Not trimmed, unlike the other text inputs: spaces are part of the password, and sign-in
  // compares it untrimmed too.
  const password = typeof value === 'string' ? value : '';
  if (password.length < 6) fail('密码至少需要6位', 'BAD_USER_INPUT');
  if (password.length > 128) fail('密码太长了', 'BAD_USER_INPUT');
  return password;
}

/**
 * Keeps the body exactly as sent, including outer whitespace, and accepts an empty one, so a draft
 * can be saved before anything is written.
 */
function articleBody(value: unknown): string {
  const body = typeof value === 'string' ? value : '';
  if (body.length > LIMITS.body) fail('正文太长了', 'BAD_USER_INPUT');
  return body;
}

/**
 * Someone else's article gives the same NOT_FOUND as an id that doesn't exist, so the reply
 * doesn't reveal that the article is there.
 */
function ownArticle(ctx: Ctx, id: unknown): ArticleRec {
  const viewer = requireViewer(ctx);
  const a = ctx.store.article(id as number);
  if (!a || a.userId !== viewer.id) fail('文章不存在', 'NOT_FOUND');
  return a;
}

function ownCollection(ctx: Ctx, id: unknown): CollectionRec {
  const viewer = requireViewer(ctx);
  const c = ctx.store.collection(id as number);
  if (!c || c.userId !== viewer.id) fail('文集不存在', 'NOT_FOUND');
  return c;
}

/**
 * Needs no viewer, but demands a public article even from its owner; likes, tips and article
 * reports go through here.
 */
function readableArticle(ctx: Ctx, id: unknown): ArticleRec {
  const a = ctx.store.article(id as number);
  if (!a || !ctx.store.isPublic(a)) fail('文章不存在', 'NOT_FOUND');
  return a;
}

function existingUser(ctx: Ctx, id: unknown): UserRec {
  const u = ctx.store.user(id as number);
  if (!u) fail('用户不存在', 'NOT_FOUND');
  return u;
}

/**
 * Unlike ownArticle, this tells a missing category (NOT_FOUND) from one created by someone else
 * (FORBIDDEN). Being one of the category's admins isn't enough to pass.
 */
function createdCategory(ctx: Ctx, id: unknown): CategoryRec {
  const viewer = requireViewer(ctx);
  const c = ctx.store.category(id as number);
  if (!c) fail('专题不存在', 'NOT_FOUND');
  if (c.userId !== viewer.id) fail('只有专题的创建者可以修改它', 'FORBIDDEN');
  return c;
}

// "3,5,8" to user ids; every id must name a user.
function adminIds(ctx: Ctx, value: unknown, creatorId: number): number[] {
  // An empty or missing value means no extra admins, so editing with it clears the list.
  const raw = typeof value === 'string' ? value.trim() : '';
  if (!raw) return [];
  const ids = raw.split(',').map((part) => part.trim());
  // Accepts plain positive integers of up to ten digits without a leading zero. An empty part
  // fails as well, so "3,,5" and "3," are rejected rather than skipped.
  if (ids.some((id) => !/^[1-9][0-9]{0,9}$/.test(id))) fail('管理员列表格式不正确', 'BAD_USER_INPUT');
  // Drops repeats and the creator, who is never listed among the admins here: "3, 5,3" with
  // creator 5 gives [3].
  const unique = [...new Set(ids.map(Number))].filter((id) => id !== creatorId);
  for (const id of unique) existingUser(ctx, id);
  return unique;
}

/**
 * Turns the client's undo argument into the wanted state: undo true gives false (remove), undo
 * false gives true (set). When it is left out the result is null, meaning that no particular state
 * was asked for.
 */
function undoFlag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? !value : null;
}

/**
 * Holds the promise rather than the finished hash, so sign-ins that arrive together share one
 * computation. It is made on first use and kept for the life of the process.
 */
let decoy: Promise<string> | undefined;
const decoyHash = () => (decoy ??= hashPassword(newToken()));

/**
 * The store keeps only the digest, mapped to the user id. The token itself leaves through this one
 * view and can't be read back from the store later.
 */
async function issueToken(ctx: Ctx, user: UserRec) {
  const token = newToken();
  ctx.store.tokens.set(tokenDigest(token), user.id);
  return userView(ctx, user, token);
}

// Size of a picture given by address: our own pictures are known, others get a common size.
function pictureDimensions(ctx: Ctx, url: string) {
  if (url.startsWith(ctx.root + '/')) {
    const path = url.slice(ctx.root.length);
    const stored = storedUpload(ctx.store, path);
    // An upload with no recorded width or height falls through to the shape lookup, and if that
    // fails too, to the default size with the full address kept.
    if (stored?.width && stored.height) return { url: path, width: stored.width, height: stored.height };
    const shape = imageShape(path);
    if (shape) return { url: path, width: shape.width, height: shape.height };
  }
  return { url, width: 800, height: 600 };
}

export const Query: Record<string, Resolver> = {
  articles: (_p, args, ctx) => listArticles(ctx, args as ArticleArgs),
  article: (_p, args, ctx) => {
    const a = visibleArticle(ctx, ctx.store.article(args.id as number));
    if (!a) return null;
    const viewer = ctx.viewer;
    // The author's own views don't count, nor do views of an article that isn't public. An
    // anonymous reader has an undefined id, which never equals the author's, so the hit counts but
    // no visit is recorded.
    if (viewer?.id !== a.userId && ctx.store.isPublic(a)) {
      a.hits += 1;
      if (viewer) recordVisit(ctx.store, viewer.id, a.type, a.id, ctx.now);
    }
    return new ArticleView(ctx, a);
  },
  users: (_p, args, ctx) => listUsers(ctx, args),
  user: (_p, args, ctx) => {
    // Without an id the field answers with the signed-in user; ctx.viewer may be undefined here,
    // and userView is handed it as is.
    if (args.id == null) return userView(ctx, ctx.viewer);
    const u = ctx.store.user(args.id as number);
    if (u && ctx.viewer && ctx.viewer.id !== u.id) recordVisit(ctx.store, ctx.viewer.id, 'user', u.id, ctx.now);
    return userView(ctx, u);
  },
  categories: (_p, args, ctx) => listCategories(ctx, args as Parameters<typeof listCategories>[1]),
  category: (_p, args, ctx) => {
    const c = ctx.store.category(args.id as number);
    if (c && ctx.viewer) recordVisit(ctx.store, ctx.viewer.id, 'category', c.id, ctx.now);
    return categoryView(ctx, c);
  },
  collections: (_p, args, ctx) => listCollections(ctx, args as Parameters<typeof listCollections>[1]),
  collection: (_p, args, ctx) => {
    const c = ctx.store.collection(args.id as number);
    if (c && ctx.viewer && ctx.viewer.id !== c.userId)
      recordVisit(ctx.store, ctx.viewer.id, 'collection', c.id, ctx.now);
    return collectionView(ctx, c);
  },
  visits: (_p, args, ctx) => listVisits(ctx, args),
  comments: (_p, args, ctx) => {
    const { store } = ctx;
    // comment_id takes precedence over article_id: when it is given, the answer is that comment's
    // replies, oldest first, and the filter and order arguments are ignored. Access still depends
    // on the article the parent comment belongs to.
    if (args.comment_id != null) {
      const parent = store.comment(args.comment_id as number);
      if (!parent || !visibleArticle(ctx, store.article(parent.articleId))) return [];
      const replies = store.comments.filter((c) => c.parentId === parent.id).sort(byOldest);
      return page(replies, args.offset as number).map((c) => new CommentView(ctx, c));
    }
    const article = visibleArticle(ctx, store.article(args.article_id as number));
    // An article that is missing or hidden from this viewer gives an empty list rather than an
    // error.
    if (!article) return [];
    let items = store.topLevelComments(article.id);
    if (args.filter === 'ONLY_AUTHOR') items = items.filter((c) => c.userId === article.userId);
    // Scans all comment likes at each call, and the sort calls it twice per comparison, so
    // LIKED_MOST grows costly with many comments and likes. Equal counts fall back to newest
    // first.
    const likes = (id: number) => store.commentLikes.filter((l) => l.commentId === id).length;
    if (args.order === 'OLD_FIRST') items.sort(byOldest);
    else if (args.order === 'LIKED_MOST') items.sort((a, b) => likes(b.id) - likes(a.id) || b.createdAt - a.createdAt);
    else items.sort(byNewest);
    return page(items, args.offset as number).map((c) => new CommentView(ctx, c));
  },
  comment: (_p, args, ctx) => {
    const c = ctx.store.comment(args.comment_id as number);
    return c && visibleArticle(ctx, ctx.store.article(c.articleId)) ? new CommentView(ctx, c) : null;
  },
  queryLogs: (_p, args, ctx) => {
    const viewer = ctx.viewer;
    // Signed-out visitors get an empty list instead of an error, unlike the chat and message
    // fields, which call requireViewer.
    if (!viewer) return [];
    const mine = ctx.store.queryLogs.filter((l) => l.userId === viewer.id).sort(byNewest);
    return page(mine, args.offset as number).map((l) => ({ id: l.id, query: l.query }));
  },
  queries: (_p, args, ctx) => {
    // Sorting works in place, so the copy keeps the store's own order intact. Equal counts are
    // settled by the lower id, which keeps paging stable.
    const hot = ctx.store.hotQueries.slice().sort((a, b) => b.count - a.count || a.id - b.id);
    return page(hot, args.offset as number, args.limit as number).map((q) => ({ id: q.id, query: q.query }));
  },
  follows: (_p, args, ctx) => listFollows(ctx, args),
  actions: (_p, args, ctx) => listActions(ctx, args as { offset?: number; user_id: number }),
  chat: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const other = existingUser(ctx, args.with_id);
    if (other.id === viewer.id) fail('不能和自己聊天', 'BAD_USER_INPUT');
    // Although a query, this goes through openChat with the current time, after making sure that
    // the other user exists and is not the viewer.
    return new ChatView(ctx, openChat(ctx.store, viewer.id, other.id, ctx.now));
  },
  messages: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const chat = ctx.store.chat(args.chat_id as number);
    if (!chat || !chat.userIds.includes(viewer.id)) fail('无权查看该对话', 'FORBIDDEN');
    const all = ctx.store.messages.filter((m) => m.chatId === chat.id);
    // Marks the other side's unread messages in the whole chat, not just those on the requested
    // page. It runs before the views are built, and messages already read keep their first readAt.
    for (const m of all) if (m.userId !== viewer.id && m.readAt === null) m.readAt = ctx.now;
    all.sort(byNewest);
    return page(all, args.offset as number).map((m) => new MessageView(ctx, m));
  },
};

const TOO_MANY_TRIES = '密码错误次数太多，请一分钟后再试';

export const Mutation: Record<string, Resolver> = {
  signUp: async (_p, args, ctx) => {
    // Stored in lower case, which lets the plain equality test below catch the same address typed
    // in another case. Sign-in lowers its input to match.
    const email = text(args.email, '邮箱', 100).toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail('邮箱格式不正确', 'BAD_USER_INPUT');
    const password = newPassword(args.password);
    const name = text(args.name, '昵称', LIMITS.name);
    if (ctx.store.users.some((u) => u.email === email)) fail('该邮箱已注册', 'BAD_USER_INPUT');
    const passwordHash = await hashPassword(password);
    // Checked again: another sign-up may have taken the address while hashing.
    if (ctx.store.users.some((u) => u.email === email)) fail('该邮箱已注册', 'BAD_USER_INPUT');
    // From the second address check to the push there is no await, so no other request can run in
    // between and take the same address or id.
    const id = ctx.store.nextId('users', ctx.store.users);
    const user: UserRec = {
      id,
      email,
      name,
      passwordHash,
      avatar: imagePath('avatars', ((id - 1) % IMAGE_COUNTS.avatars) + 1),
      introduction: '',
      balanceCents: 10000,
      createdAt: ctx.now,
    };
    ctx.store.users.push(user);
    return issueToken(ctx, user);
  },
  signIn: async (_p, args, ctx) => {
    const email = typeof args.email === 'string' ? args.email.trim().toLowerCase() : '';
    const password = typeof args.password === 'string' ? args.password : '';
    // Failures are counted per typed address, whether or not an account has it, so the limit
    // behaves the same for both.
    const key = `email:${email}`;
    // Checked before any hashing, so a blocked key costs no password work.
    if (!mayTryPassword(ctx.store, key, ctx.now)) fail(TOO_MANY_TRIES, 'FORBIDDEN');
    const user = ctx.store.users.find((u) => u.email === email);
    // An unknown address costs the same hashing as a known one.
    const ok = await verifyPassword(password, user?.passwordHash ?? (await decoyHash()));
    // An unknown address and a wrong password end in the same message and both count as a failure.
    if (!user || !ok) {
      passwordFailed(ctx.store, key, ctx.now);
      fail('邮箱或密码错误', 'UNAUTHENTICATED');
    }
    return issueToken(ctx, user);
  },
  updateUserName: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    viewer.name = text(args.name, '昵称', LIMITS.name);
    return userView(ctx, viewer);
  },
  updateUserIntroduction: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    viewer.introduction = text(args.introduction, '简介', LIMITS.introduction, false);
    return userView(ctx, viewer);
  },
  updateUserPassword: async (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    // Counted per user id, apart from the email key used at sign-in, so failures here don't use up
    // sign-in tries.
    const key = `user:${viewer.id}`;
    if (!mayTryPassword(ctx.store, key, ctx.now)) fail(TOO_MANY_TRIES, 'FORBIDDEN');
    if (!(await verifyPassword(String(args.oldpassword ?? ''), viewer.passwordHash))) {
      passwordFailed(ctx.store, key, ctx.now);
      fail('原密码不正确', 'BAD_USER_INPUT');
    }
    // The new password's length is checked only after the old one has been verified, and before
    // hashing; when it fails, the stored hash stays as it was. Existing tokens are not touched
    // here.
    viewer.passwordHash = await hashPassword(newPassword(args.password));
    return userView(ctx, viewer);
  },
  followUser: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const user = existingUser(ctx, args.user_id);
    if (user.id === viewer.id) fail('不能关注自己', 'BAD_USER_INPUT');
    setFollow(ctx.store, viewer.id, 'users', user.id, undoFlag(args.undo), ctx.now);
    return userView(ctx, user);
  },
  blockUser: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const user = existingUser(ctx, args.user_id);
    if (user.id === viewer.id) fail('不能把自己加入黑名单', 'BAD_USER_INPUT');
    const store = ctx.store;
    // A pure toggle without an undo argument: a second call lifts the block. Sending the request
    // twice therefore ends where it started.
    const i = store.blocks.findIndex((b) => b.userId === viewer.id && b.blockedId === user.id);
    if (i >= 0) store.blocks.splice(i, 1);
    else store.blocks.push({ userId: viewer.id, blockedId: user.id, createdAt: ctx.now });
    return userView(ctx, user);
  },
  reportUser: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    // Serves reports of both users and comments. A comment_id that finds nothing is an error and
    // doesn't fall back to reporting the user named by id.
    const comment = args.comment_id != null ? ctx.store.comment(args.comment_id as number) : undefined;
    if (args.comment_id != null && !comment) fail('评论不存在', 'NOT_FOUND');
    // A reported comment names its writer; `id` is not trusted for it.
    const user = existingUser(ctx, comment ? comment.userId : args.id);
    ctx.store.reports.push({
      id: ctx.store.nextId('reports', ctx.store.reports),
      reporterId: viewer.id,
      kind: comment ? 'comment' : 'user',
      targetId: comment ? comment.id : user.id,
      type: text(args.type, '举报类型', 50, false),
      reason: text(args.reason, '举报理由', LIMITS.text, false),
      createdAt: ctx.now,
    });
    return userView(ctx, user);
  },

  createArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const title = text(args.title, '标题', LIMITS.title, false);
    // Title and body may both be empty here; only their length is limited.
    const body = articleBody(args.body);
    const article = createArticle(ctx.store, {
      userId: viewer.id,
      title,
      body,
      publish: args.is_publish === true,
      at: ctx.now,
    });
    return new ArticleView(ctx, article);
  },
  editArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.id);
    const body = articleBody(args.body);
    // Title and body are both checked before editArticleBody starts, so an overlong title leaves
    // the article unchanged.
    editArticleBody(a, text(args.title, '标题', LIMITS.title, false), body, ctx.now);
    // Saving can publish but never unpublish: is_publish false or missing leaves the status alone.
    // An article in the trash can be edited but stays unpublished by this step.
    if (args.is_publish === true && a.trashedAt === null) a.status = 1;
    return new ArticleView(ctx, a);
  },
  publishArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.id);
    if (a.trashedAt !== null) fail('文章在回收站中', 'BAD_USER_INPUT');
    a.status = 1;
    a.updatedAt = ctx.now;
    return new ArticleView(ctx, a);
  },
  unpublishArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.id);
    a.status = 0;
    a.updatedAt = ctx.now;
    return new ArticleView(ctx, a);
  },
  moveArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.article_id);
    const c = ctx.store.collection(args.collection_id as number);
    // Since ownArticle has shown that the viewer owns the article, comparing the two owners also
    // ensures the target collection is the viewer's.
    if (!c || c.userId !== a.userId) fail('文集不存在', 'NOT_FOUND');
    a.collectionId = c.id;
    a.updatedAt = ctx.now;
    return new ArticleView(ctx, a);
  },
  removeArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.id);
    // Moving to the trash sets only the timestamps and keeps status and collection. Calling it
    // again renews trashedAt.
    a.trashedAt = ctx.now;
    a.updatedAt = ctx.now;
    return new ArticleView(ctx, a);
  },
  restoreArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.id);
    a.trashedAt = null;
    // A restored article comes back unpublished, even if it was public before it was trashed; the
    // author has to publish it again.
    a.status = 0;
    a.updatedAt = ctx.now;
    return new ArticleView(ctx, a);
  },
  deleteArticle: (_p, args, ctx) => {
    const a = ownArticle(ctx, args.id);
    deleteArticleForGood(ctx.store, a);
    // Only the id is returned, because the record has just been deleted and a view of it would
    // have nothing to look up.
    return { id: a.id };
  },
  favoriteArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    // Tests visibility to this viewer, whereas likeArticle and tipArticle require a public
    // article.
    const a = visibleArticle(ctx, ctx.store.article(args.article_id as number));
    if (!a) fail('文章不存在', 'NOT_FOUND');
    setFavorite(ctx.store, viewer.id, a.id, undoFlag(args.undo), ctx.now);
    return new ArticleView(ctx, a);
  },
  likeArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const a = readableArticle(ctx, args.article_id);
    setArticleLike(ctx.store, viewer.id, a, undoFlag(args.undo), ctx.now);
    return new ArticleView(ctx, a);
  },
  tipArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const a = readableArticle(ctx, args.id);
    const amount = args.amount as number;
    // Whole units from 1 to 10000. The integer test comes first and also turns away NaN and a
    // missing amount.
    if (!Number.isInteger(amount) || amount < 1 || amount > 10000) fail('赞赏金额不正确', 'BAD_USER_INPUT');
    // The balance is in cents and the tip in whole units, hence the factor 100. A new account's
    // 10000 cents covers a tip of 100 exactly, while 101 needs 10100 and fails.
    if (viewer.balanceCents < amount * 100) fail('余额不足', 'BAD_USER_INPUT');
    addTip(ctx.store, {
      userId: viewer.id,
      article: a,
      amount,
      message: text(args.message, '留言', 200, false),
      at: ctx.now,
    });
    return new ArticleView(ctx, a);
  },
  reportArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const a = readableArticle(ctx, args.id);
    ctx.store.reports.push({
      id: ctx.store.nextId('reports', ctx.store.reports),
      reporterId: viewer.id,
      kind: 'article',
      targetId: a.id,
      type: text(args.type, '举报类型', 50),
      reason: text(args.reason, '举报理由', LIMITS.text, false),
      createdAt: ctx.now,
    });
    return new ArticleView(ctx, a);
  },
  createPost: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const body = text(args.body, '内容', LIMITS.text, false);
    // Null entries are dropped before counting, so they neither use up the nine places nor fail
    // the address test.
    const urls = Array.isArray(args.image_urls) ? (args.image_urls as unknown[]).filter((u) => u != null) : [];
    if (urls.length > 9) fail('最多只能发9张图片', 'BAD_USER_INPUT');
    if (!urls.every(isHttpUrl)) fail('图片地址不正确', 'BAD_USER_INPUT');
    const videoId = args.video_id == null ? null : (args.video_id as number);
    if (videoId !== null && urls.length) fail('图片和视频不能同时发布', 'BAD_USER_INPUT');
    if (videoId !== null) {
      const video = ctx.store.video(videoId);
      if (!video || video.userId !== viewer.id) fail('视频不存在', 'NOT_FOUND');
    }
    // A post needs at least one of text, pictures or a video; pictures and a video together were
    // refused above.
    if (!body && !urls.length && videoId === null) fail('内容不能为空', 'BAD_USER_INPUT');
    const pictures = (urls as string[]).map((u) => pictureDimensions(ctx, u));
    const post = createPost(ctx.store, { userId: viewer.id, body, pictures, videoId, at: ctx.now });
    const cids = Array.isArray(args.a_cids) ? (args.a_cids as unknown[]) : [];
    // The Set matters because toggleSubmission switches state: with [4, 4], a second call for
    // category 4 would work against the first. Unknown categories, and closed ones the viewer
    // doesn't administer, are skipped silently, since the post itself already exists by now.
    for (const cid of new Set(cids)) {
      const c = ctx.store.category(cid as number);
      if (c && (c.allowSubmit || ctx.store.isAdmin(c, viewer.id))) {
        toggleSubmission(ctx.store, { userId: viewer.id, article: post, category: c, at: ctx.now });
      }
    }
    return new ArticleView(ctx, post);
  },
  submitArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const a = ownArticle(ctx, args.article_id);
    const c = ctx.store.category(args.category_id as number);
    if (!c) fail('专题不存在', 'NOT_FOUND');
    // Withdrawing is always allowed; a new submission needs a published article and an open category.
    const withdrawing = activeSubmission(ctx.store, a.id, c.id) !== undefined;
    if (!withdrawing && !ctx.store.isPublic(a)) fail('请先发布文章', 'BAD_USER_INPUT');
    if (!withdrawing && !c.allowSubmit && !ctx.store.isAdmin(c, viewer.id)) fail('该专题不接受投稿', 'FORBIDDEN');
    toggleSubmission(ctx.store, { userId: viewer.id, article: a, category: c, at: ctx.now });
    return new ArticleView(ctx, a, { categoryId: c.id });
  },
  approveArticle: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const c = ctx.store.category(args.category_id as number);
    if (!c) fail('专题不存在', 'NOT_FOUND');
    if (!ctx.store.isAdmin(c, viewer.id)) fail('只有专题管理员可以审核投稿', 'FORBIDDEN');
    // Works on the latest submission of this article to this category. One whose status is 已撤回
    // (withdrawn) is treated as not found, so it can't be approved or rejected afterwards.
    const s = latestSubmission(ctx.store, args.article_id as number, c.id);
    const a = ctx.store.article(args.article_id as number);
    if (!s || !a || s.status === '已撤回') fail('投稿不存在', 'NOT_FOUND');
    // Anything other than is_reject true counts as approval, so leaving the argument out approves.
    reviewSubmission(ctx.store, { adminId: viewer.id, submission: s, reject: args.is_reject === true, at: ctx.now });
    markRead(ctx.store, viewer.id, 'requests', ctx.now, c.id);
    return new ArticleView(ctx, a, { submission: s });
  },

  createCategory: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    // Besides rejecting a bad address, this check narrows args.logo to a string, which the record
    // below needs.
    if (!isHttpUrl(args.logo)) fail('请上传专题图标', 'BAD_USER_INPUT');
    // The record is complete before it is pushed, so a bad name, description or admin list leaves
    // no half-made category in the store.
    const category: CategoryRec = {
      id: ctx.store.nextId('categories', ctx.store.categories),
      userId: viewer.id,
      name: text(args.name, '专题名称', LIMITS.name),
      nameEn: '',
      logo: args.logo,
      description: text(args.description, '专题描述', LIMITS.description, false),
      allowSubmit: args.allow_submit === true,
      needApprove: args.need_approve === true,
      adminIds: adminIds(ctx, args.admin_uids, viewer.id),
      official: false,
      createdAt: ctx.now,
    };
    ctx.store.categories.push(category);
    return categoryView(ctx, category);
  },
  editCategory: (_p, args, ctx) => {
    const c = createdCategory(ctx, args.id);
    if (!isHttpUrl(args.logo)) fail('请上传专题图标', 'BAD_USER_INPUT');
    c.name = text(args.name, '专题名称', LIMITS.name);
    c.logo = args.logo;
    c.description = text(args.description, '专题描述', LIMITS.description, false);
    // Both flags are overwritten on each edit: a flag the client leaves out becomes false rather
    // than keeping its value.
    c.allowSubmit = args.allow_submit === true;
    c.needApprove = args.need_approve === true;
    return categoryView(ctx, c);
  },
  deleteCategory: (_p, args, ctx) => {
    const c = createdCategory(ctx, args.id);
    deleteCategoryForGood(ctx.store, c);
    return { id: c.id };
  },
  editCategoryAdmins: (_p, args, ctx) => {
    const c = createdCategory(ctx, args.id);
    // Replaces the whole list, so the client has to send the admins it wants to keep as well.
    c.adminIds = adminIds(ctx, args.admin_uids, c.userId);
    return categoryView(ctx, c);
  },
  followCategory: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const c = ctx.store.category(args.category_id as number);
    if (!c) fail('专题不存在', 'NOT_FOUND');
    setFollow(ctx.store, viewer.id, 'categories', c.id, undoFlag(args.undo), ctx.now);
    return categoryView(ctx, c);
  },

  createCollection: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const id = ctx.store.nextId('collections', ctx.store.collections);
    const collection = {
      id,
      userId: viewer.id,
      name: text(args.name, '文集名称', LIMITS.name),
      logo: imagePath('logos', (id % (IMAGE_COUNTS.logos - 30)) + 31),
      createdAt: ctx.now,
    };
    ctx.store.collections.push(collection);
    return collectionView(ctx, collection);
  },
  editCollection: (_p, args, ctx) => {
    const c = ownCollection(ctx, args.id);
    c.name = text(args.name, '文集名称', LIMITS.name);
    return collectionView(ctx, c);
  },
  deleteCollection: (_p, args, ctx) => {
    const c = ownCollection(ctx, args.id);
    deleteCollectionForGood(ctx.store, c.id);
    // The local record still holds its name after the collection has been deleted from the store.
    return { id: c.id, name: c.name };
  },
  followCollection: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const c = ctx.store.collection(args.collection_id as number);
    if (!c) fail('文集不存在', 'NOT_FOUND');
    setFollow(ctx.store, viewer.id, 'collections', c.id, undoFlag(args.undo), ctx.now);
    return collectionView(ctx, c);
  },

  addComment: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const article = visibleArticle(ctx, ctx.store.article(args.commentable_id as number));
    // Visibility alone isn't enough for commenting: an article in the trash is refused even when
    // this viewer can still see it.
    if (!article || article.trashedAt !== null) fail('文章不存在', 'NOT_FOUND');
    const body = text(args.body, '评论', LIMITS.text);
    let replyTo = null;
    if (args.comment_id != null) {
      replyTo = ctx.store.comment(args.comment_id as number) ?? null;
      // A reply must stay within its article; a comment id from another article is reported as
      // missing.
      if (!replyTo || replyTo.articleId !== article.id) fail('评论不存在', 'NOT_FOUND');
    }
    const comment = addComment(ctx.store, { userId: viewer.id, article, text: body, replyTo, at: ctx.now });
    return commentView(ctx, comment);
  },
  likeComment: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const c = ctx.store.comment(args.comment_id as number);
    if (!c || !visibleArticle(ctx, ctx.store.article(c.articleId))) fail('评论不存在', 'NOT_FOUND');
    setCommentLike(ctx.store, viewer.id, c, undoFlag(args.undo), ctx.now);
    return commentView(ctx, c);
  },
  deleteQueryLog: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const store = ctx.store;
    // Without an id the viewer's whole search history is cleared and null returned. Other users'
    // entries stay.
    if (args.id == null) {
      store.queryLogs = store.queryLogs.filter((l) => l.userId !== viewer.id);
      return null;
    }
    const log = store.queryLogs.find((l) => l.id === args.id && l.userId === viewer.id);
    if (!log) fail('搜索记录不存在', 'NOT_FOUND');
    store.queryLogs = store.queryLogs.filter((l) => l !== log);
    return { id: log.id, query: log.query };
  },
  deleteVisit: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const store = ctx.store;
    const visit = store.visits.find((v) => v.id === args.id && v.userId === viewer.id);
    if (!visit) fail('浏览记录不存在', 'NOT_FOUND');
    // The view is built while the visit is still in the store. If visitView gives nothing, the
    // bare id is returned so the client can still drop the entry.
    const shown = visitView(ctx, visit);
    store.visits = store.visits.filter((v) => v !== visit);
    return shown ?? { id: visit.id };
  },
  sendMessage: (_p, args, ctx) => {
    const viewer = requireViewer(ctx);
    const chat = ctx.store.chat(args.chat_id as number);
    if (!chat || !chat.userIds.includes(viewer.id)) fail('无权在该对话中发言', 'FORBIDDEN');
    // The viewer is excluded by id, so the order of userIds doesn't matter. The block test then
    // asks whether the other side has blocked the sender, not the reverse.
    const other = chat.userIds.find((id) => id !== viewer.id) ?? viewer.id;
    if (ctx.store.isBlocked(other, viewer.id)) fail('对方已将你加入黑名单', 'FORBIDDEN');
    const message = sendMessage(ctx.store, {
      chatId: chat.id,
      userId: viewer.id,
      text: text(args.message, '消息', LIMITS.text),
      at: ctx.now,
    });
    return new MessageView(ctx, message);
  },
};
