/*
 * Wraps store records in view objects that compute API fields on demand from one request context:
 * its store, viewer, root address and clock. Views hand out further views, so a record leads to
 * its user, article or category only as far as the caller reads. Private fields compare the viewer
 * with the record's owner and otherwise answer null, 0 or an empty list. Counts are taken from the
 * store's arrays at each read. Reading can also have effects: notification and submission lists
 * may mark entries as read.
 */
import { page, type Ctx } from './context';
import { activeSubmission, articleImages, articleText, markRead } from './domain';
import { categoriesOf, listArticles, type ArticleArgs, type CategoryFilter } from './lists';
import {
  byNewest,
  byOldest,
  type ArticleRec,
  type CategoryRec,
  type ChatRec,
  type CollectionRec,
  type CommentRec,
  type FollowKind,
  type MessageRec,
  type NotificationGroup,
  type NotificationRec,
  type SubmissionRec,
  type TipRec,
  type UserRec,
  type VisitRec,
} from './store';
import { absoluteUrl, absolutizeHtml, wordCount } from './text';
import { dateTimeText, durations, timeAgo } from './time';

// Each view answers the fields of one entity type; the default field resolver calls its getters
// and methods (methods receive the field's arguments).

function articleView(ctx: Ctx, a: ArticleRec | undefined, extra: ArticleExtra = {}): ArticleView | null {
  return a ? new ArticleView(ctx, a, extra) : null;
}

// Visible to the viewer: public, or the viewer's own.
export function visibleArticle(ctx: Ctx, a: ArticleRec | undefined): ArticleRec | undefined {
  if (!a) return undefined;
  // Without a viewer the right side is undefined, which equals no user id, so anonymous callers
  // get public articles only.
  return ctx.store.isPublic(a) || a.userId === ctx.viewer?.id ? a : undefined;
}

/**
 * What an article view knows beyond its record. `submission` feeds the pivot and submission
 * fields; `categoryId` names the category in view when there may be no submission. With neither,
 * those fields answer null.
 */
type ArticleExtra = { submission?: SubmissionRec; categoryId?: number };

/**
 * Building a view does no visibility check. Whoever constructs one decides first whether the
 * viewer may see the record, for instance through `visibleArticle`.
 */
export class ArticleView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: ArticleRec,
    private readonly _x: ArticleExtra = {},
  ) {}

  private get _s() {
    return this._c.store;
  }

  get id() {
    return this._r.id;
  }
  get type() {
    return this._r.type;
  }
  get title() {
    return this._r.title;
  }
  get description() {
    return this._r.description;
  }
  get body() {
    return absolutizeHtml(this._r.body, this._c.root);
  }
  get status() {
    return this._r.status;
  }
  get time_ago() {
    return timeAgo(this._r.createdAt, this._c.now);
  }
  get updated_at() {
    return dateTimeText(this._r.updatedAt);
  }
  get hits() {
    return this._r.hits;
  }
  get count_likes() {
    return this._s.likes.filter((l) => l.articleId === this._r.id).length;
  }
  get count_replies() {
    return this._s.comments.filter((c) => c.articleId === this._r.id).length;
  }
  get count_tips() {
    return this._s.tips.filter((t) => t.articleId === this._r.id).length;
  }
  get count_words() {
    return wordCount(articleText(this._r));
  }
  get liked() {
    const viewer = this._c.viewer;
    return !!viewer && this._s.likes.some((l) => l.articleId === this._r.id && l.userId === viewer.id);
  }
  get favorited() {
    const viewer = this._c.viewer;
    return !!viewer && this._s.favorites.some((f) => f.articleId === this._r.id && f.userId === viewer.id);
  }
  get images() {
    // `absoluteUrl` changes only service paths, so pictures that already have a full address pass
    // through as they are.
    return articleImages(this._r, this._s).map((u) => absoluteUrl(u, this._c.root));
  }
  get has_image() {
    return this.images.length > 0;
  }
  get cover() {
    return this.images[0] ?? null;
  }
  get top_image() {
    return this._r.topImage ? absoluteUrl(this._r.topImage, this._c.root) : null;
  }
  get image_url() {
    return this._r.pictures[0] ? absoluteUrl(this._r.pictures[0].url, this._c.root) : null;
  }
  get video_url() {
    const v = this._s.video(this._r.videoId);
    return v ? absoluteUrl(v.url, this._c.root) : null;
  }
  get pictures() {
    return this._r.pictures.map((p) => ({ ...p, url: absoluteUrl(p.url, this._c.root) }));
  }
  get video() {
    const v = this._s.video(this._r.videoId);
    return v ? { duration: v.duration, info: { width: v.width, height: v.height } } : null;
  }
  get user() {
    return userView(this._c, this._s.user(this._r.userId));
  }
  get category(): CategoryView | null {
    return categoryView(this._c, this._s.mainCategory(this._r.id));
  }
  get categories() {
    // Accepted submissions give the ids, but the result is filtered from the store's categories.
    // Each category therefore appears once and in the store's order, however often the article was
    // submitted to it.
    const ids = new Set(
      this._s.submissions.filter((s) => s.articleId === this._r.id && s.status === '已收录').map((s) => s.categoryId),
    );
    return this._s.categories.filter((c) => ids.has(c.id)).map((c) => new CategoryView(this._c, c));
  }
  get collection() {
    return collectionView(this._c, this._s.collection(this._r.collectionId));
  }
  get tipedUsers() {
    // Sorted before the Set is built, because a Set keeps the first occurrence: tips from users 7,
    // 3 and 7, newest first, give [7, 3]. Someone who tipped twice is listed once, at the place of
    // the latest tip.
    const ids = [
      ...new Set(
        this._s.tips
          .filter((t) => t.articleId === this._r.id)
          .sort(byNewest)
          .map((t) => t.userId),
      ),
    ];
    // A tipper whose user record is gone yields an empty list and drops out.
    return ids.flatMap((id) => userList(this._c, this._s.user(id)));
  }
  get pivot_status() {
    return this._x.submission?.status ?? null;
  }
  get pivot_time_ago() {
    return this._x.submission ? timeAgo(this._x.submission.createdAt, this._c.now) : null;
  }
  get pivot_category() {
    return categoryView(this._c, this._s.category(this._x.submission?.categoryId));
  }
  // The label of the submission button towards the category in view.
  get submit_status() {
    // An explicit category wins over the submission's own, since the button belongs to the
    // category being looked at.
    const categoryId = this._x.categoryId ?? this._x.submission?.categoryId;
    const category = this._s.category(categoryId);
    if (!category) return null;
    // An active submission decides the label before the viewer's role is considered, so an
    // administrator also gets the withdraw label here.
    if (activeSubmission(this._s, this._r.id, category.id)) return '撤回';
    return this._s.isAdmin(category, this._c.viewer?.id) ? '收录' : '投稿';
  }
  get submited_status() {
    return this._x.submission?.status ?? null;
  }
  get submitedCategory() {
    return this.pivot_category;
  }
}

/**
 * A `token` belongs in the answers of sign-in and sign-up. It also opens the email, the balance
 * and the counts of drafts and favorites, which otherwise need the viewer to be this user.
 */
export function userView(ctx: Ctx, u: UserRec | undefined, token?: string) {
  return u ? new UserView(ctx, u, token) : null;
}

/**
 * The list form of `userView`: callers use it inside `flatMap`, where an unknown user disappears
 * instead of leaving a null.
 */
const userList = (ctx: Ctx, u: UserRec | undefined) => (u ? [new UserView(ctx, u)] : []);

/**
 * Maps the `type` argument of `notifications` to a stored group. The requests group has no key,
 * and an unknown type gives undefined, which `notifications` treats as no filter.
 */
const NOTIFICATION_GROUPS: Record<string, NotificationGroup> = {
  ARTICLE_COMMENTED: 'comments',
  GROUP_LIKES: 'likes',
  USER_FOLLOWED: 'follows',
  ARTICLE_TIPED: 'tips',
  GROUP_OTHERS: 'others',
};

/**
 * Shows a user to anyone, with private fields guarded one by one. Some guards accept the owner or
 * a fresh token, others the owner alone, so a new private field has to choose its guard itself.
 */
export class UserView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: UserRec,
    private readonly _token?: string,
  ) {}

  private get _s() {
    return this._c.store;
  }
  // Private fields answer only their owner.
  private get _own() {
    return this._c.viewer?.id === this._r.id;
  }
  private _unread(group: NotificationGroup) {
    // Others get 0 rather than null, so the answer does not tell them that anything is waiting.
    if (!this._own) return 0;
    return this._s.notifications.filter((n) => n.userId === this._r.id && n.group === group && n.readAt === null)
      .length;
  }

  get id() {
    return this._r.id;
  }
  get name() {
    return this._r.name;
  }
  get avatar() {
    return absoluteUrl(this._r.avatar, this._c.root);
  }
  get introduction() {
    return this._r.introduction;
  }
  get email() {
    return this._own || this._token ? this._r.email : null;
  }
  // Only the answers of sign-in and sign-up carry a token.
  get token() {
    return this._token ?? null;
  }
  get balance() {
    // The record holds cents: 1250 answers 12.5.
    return this._own || this._token ? this._r.balanceCents / 100 : null;
  }
  get error() {
    return null;
  }
  /**
   * 0 means no follow from the viewer, 1 a one-sided follow and 2 a mutual one. Anonymous viewers
   * and the user's own page give 0. Being followed by this user without following back is also 0,
   * since the viewer's direction is tested first.
   */
  get followed_status() {
    const viewer = this._c.viewer;
    if (!viewer || viewer.id === this._r.id) return 0;
    if (!this._s.isFollowing(viewer.id, 'users', this._r.id)) return 0;
    return this._s.isFollowing(this._r.id, 'users', viewer.id) ? 2 : 1;
  }
  /**
   * The shared base of the article, like and word counts. It takes public articles for every
   * viewer, so owners see the same numbers as visitors.
   */
  private get _published() {
    return this._s.articles.filter((a) => a.userId === this._r.id && this._s.isPublic(a));
  }
  get count_articles() {
    return this._published.length;
  }
  get count_likes() {
    // A Set keeps this to one pass over the likes. Likes on comments are held in another array and
    // do not count.
    const mine = new Set(this._published.map((a) => a.id));
    return this._s.likes.filter((l) => mine.has(l.articleId)).length;
  }
  // Followers, as for categories and collections: a follow's answer carries the new number.
  get count_follows() {
    return this._s.followerCount('users', this._r.id);
  }
  get count_followers() {
    return this._s.followerCount('users', this._r.id);
  }
  get count_followings() {
    // Followed users only, while `followings` lists categories and collections as well; the two
    // can differ in length.
    return this._s.follows.filter((f) => f.kind === 'users' && f.userId === this._r.id).length;
  }
  get count_drafts() {
    if (!this._own && !this._token) return 0;
    // Status 0 marks a draft; one in the trash is left out.
    return this._s.articles.filter((a) => a.userId === this._r.id && a.status === 0 && a.trashedAt === null).length;
  }
  get count_favorites() {
    if (!this._own && !this._token) return 0;
    return this._s.favorites.filter((f) => f.userId === this._r.id).length;
  }
  get count_categories() {
    return this._s.categories.filter((c) => c.userId === this._r.id).length;
  }
  get count_collections() {
    return this._s.collections.filter((c) => c.userId === this._r.id).length;
  }
  get count_words() {
    return this._published.reduce((sum, a) => sum + wordCount(articleText(a)), 0);
  }
  get unread_comments() {
    return this._unread('comments');
  }
  get unread_likes() {
    return this._unread('likes');
  }
  get unread_follows() {
    return this._unread('follows');
  }
  get unread_requests() {
    return this._unread('requests');
  }
  get unread_tips() {
    return this._unread('tips');
  }
  get unread_others() {
    return this._unread('others');
  }
  get today_read_num() {
    return this._own ? 0 : null;
  }
  get today_read_rate() {
    return this._own ? 0 : null;
  }
  // Tips received, newest first.
  get incomeHistory() {
    if (!this._own) return null;
    // Takes all of the user's articles, not just the public ones, so a tip stays in the history
    // after its article is hidden.
    const mine = new Set(this._s.articles.filter((a) => a.userId === this._r.id).map((a) => a.id));
    return this._s.tips
      .filter((t) => mine.has(t.articleId))
      .sort(byNewest)
      .map((t) => ({
        id: t.id,
        amount: tipAmount(t.amount),
        time: dateTimeText(t.createdAt),
        article_id: t.articleId,
        user_name: this._s.user(t.userId)?.name ?? '',
      }));
  }
  categories(args: { filter?: CategoryFilter | null }) {
    return categoriesOf(this._c, this._r, args.filter ?? null).map((c) => new CategoryView(this._c, c));
  }
  articles(args: Omit<ArticleArgs, 'user_id'>) {
    // `user_id` comes after the spread, so nothing in `args` can point the list at another user.
    return listArticles(this._c, { ...args, user_id: this._r.id }, this._r);
  }
  notifications(args: { type?: string | null; offset?: number | null }) {
    if (!this._own) return [];
    const group = args.type ? NOTIFICATION_GROUPS[args.type] : undefined;
    // Requests are left out even when no group is chosen. They have their own counter,
    // `unread_requests`, and are marked read from the category lists in `categoryArticles`.
    const mine = this._s.notifications
      .filter((n) => n.userId === this._r.id && (!group || n.group === group) && n.group !== 'requests')
      .sort(byNewest);
    const shown = page(mine, args.offset);
    // Runs only for a known group, so the mixed list leaves the unread counts alone. The call
    // names the group and not the page: asking for the first page marks beyond the entries shown.
    if (group) markRead(this._s, this._r.id, group, this._c.now);
    return shown.map((n) => new NotificationView(this._c, n));
  }
  chats(args: { offset?: number | null }) {
    if (!this._own) return [];
    // A chat without messages stays hidden until the first one is written. Equal update times fall
    // back to the higher id, which keeps paging stable.
    const mine = this._s.chats
      .filter((c) => c.userIds.includes(this._r.id) && this._s.messages.some((m) => m.chatId === c.id))
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
    return page(mine, args.offset).map((c) => new ChatView(this._c, c));
  }
  // Users the owner follows or is followed by, without blocked ones either way.
  friends(args: { offset?: number | null }) {
    if (!this._own) return [];
    const me = this._r.id;
    const ids = new Set<number>();
    // The spread makes a copy, because `sort` works in place and would reorder the store's own
    // array. The Set then keeps the newest follow in either direction, so a mutual pair is listed
    // once, at its more recent follow.
    for (const f of [...this._s.follows].sort(byNewest)) {
      if (f.kind !== 'users') continue;
      if (f.userId === me) ids.add(f.targetId);
      if (f.targetId === me) ids.add(f.userId);
    }
    // Blocks are taken out before paging so that they use up no places. Unknown users are dropped
    // after it, and a page can come out shorter for that.
    const friends = [...ids].filter((id) => !this._s.isBlocked(me, id) && !this._s.isBlocked(id, me));
    return page(friends, args.offset).flatMap((id) => userList(this._c, this._s.user(id)));
  }
  get blockedUsers() {
    if (!this._own) return [];
    return this._s.blocks
      .filter((b) => b.userId === this._r.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .flatMap((b) => userList(this._c, this._s.user(b.blockedId)));
  }
  get collections() {
    return this._s.collections
      .filter((c) => c.userId === this._r.id)
      .sort(byOldest)
      .map((c) => new CollectionView(this._c, c));
  }
  submitedArticles(args: { offset?: number | null; limit?: number | null }) {
    if (!this._own) return [];
    const mine = this._s.submissions
      .filter((s) => s.userId === this._r.id)
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
    // Paging comes first, so offsets count submissions. An entry whose article or category is gone
    // is dropped afterwards and leaves the page shorter; a short page is therefore not a sign of
    // the end.
    return page(mine, args.offset, args.limit).flatMap((s) => {
      const a = this._s.article(s.articleId);
      return a && this._s.category(s.categoryId) ? [new ArticleView(this._c, a, { submission: s })] : [];
    });
  }
  /**
   * Open to any viewer, and covers all kinds of follow. Targets that no longer exist vanish after
   * paging.
   */
  followings(args: { offset?: number | null }) {
    const mine = this._s.follows.filter((f) => f.userId === this._r.id).sort(byNewest);
    return page(mine, args.offset).flatMap((f) => followView(this._c, f.id, f.kind, f.targetId));
  }
}

/**
 * Expects a whole amount, unlike the balance, which is kept in cents: 5 becomes "5.00".
 */
const tipAmount = (amount: number) => `${amount}.00`;

export function categoryView(ctx: Ctx, c: CategoryRec | undefined): CategoryView | null {
  return c ? new CategoryView(ctx, c) : null;
}

/**
 * Shows a category to anyone; the viewer's administrator role decides the button label and opens
 * the queue of waiting submissions.
 */
export class CategoryView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: CategoryRec,
  ) {}

  private get _s() {
    return this._c.store;
  }
  private get _admin() {
    return this._s.isAdmin(this._r, this._c.viewer?.id);
  }
  /**
   * Submissions waiting for a decision, newest first. `new_requests` counts them and
   * `latestArticle` takes the first, so callers check `_admin` before using it.
   */
  private _pending() {
    return this._s.submissions.filter((s) => s.categoryId === this._r.id && s.status === '待审核').sort(byNewest);
  }

  get id() {
    return this._r.id;
  }
  get name() {
    return this._r.name;
  }
  get name_en() {
    return this._r.nameEn;
  }
  get logo() {
    return absoluteUrl(this._r.logo, this._c.root);
  }
  get logo_app() {
    return this.logo;
  }
  get description() {
    return this._r.description;
  }
  get user() {
    return userView(this._c, this._s.user(this._r.userId));
  }
  get followed() {
    return this._s.isFollowing(this._c.viewer?.id, 'categories', this._r.id);
  }
  get need_approve() {
    return this._r.needApprove;
  }
  get allow_submit() {
    return this._r.allowSubmit;
  }
  get count_articles() {
    return this._s.acceptedArticles(this._r.id).length;
  }
  get count_follows() {
    return this._s.followerCount('categories', this._r.id);
  }
  get count_authors() {
    return new Set(this._s.acceptedArticles(this._r.id).map((a) => a.userId)).size;
  }
  get authors() {
    // The first occurrence in newest-first order ranks each author by their latest accepted
    // article. The list stops at 20 while `count_authors` has no cap, so the count can exceed the
    // list.
    const ids = [
      ...new Set(
        this._s
          .acceptedArticles(this._r.id)
          .sort(byNewest)
          .map((a) => a.userId),
      ),
    ];
    return ids.slice(0, 20).flatMap((id) => userList(this._c, this._s.user(id)));
  }
  get admins() {
    return this._r.adminIds.flatMap((id) => userList(this._c, this._s.user(id)));
  }
  get submit_status() {
    // Depends on the viewer alone. The field of the same name on an article also looks at that
    // article's submission.
    return this._admin ? '收录' : '投稿';
  }
  get new_requests() {
    return this._admin ? this._pending().length : 0;
  }
  get latestArticle(): ArticleView | null {
    if (!this._admin) return null;
    const s = this._pending()[0];
    return s ? articleView(this._c, this._s.article(s.articleId), { submission: s }) : null;
  }
  // ALL and PEDING list submissions with their state; administrators see every state, others
  // only what was accepted.
  articles(args: { filter?: string | null; limit?: number | null }) {
    // No filter means accepted articles only. For an administrator, ALL and PEDING also mark this
    // category's requests as read.
    return categoryArticles(this._c, this._r, args.filter ?? null, 0, args.limit);
  }
}

export function categoryArticles(
  ctx: Ctx,
  c: CategoryRec,
  filter: string | null,
  offset?: number | null,
  limit?: number | null,
) {
  // With one waiting, one accepted and one withdrawn submission, all of published articles, an
  // administrator gets 3 rows for ALL, 1 for PEDING and 1 without a filter. Anyone else gets 1, 0
  // and 1.
  const store = ctx.store;
  const admin = store.isAdmin(c, ctx.viewer?.id);
  let subs = store.submissions.filter((s) => s.categoryId === c.id).sort(byNewest);
  // Withdrawn submissions stay in an administrator's ALL list, under their own state.
  if (filter === 'PEDING') subs = admin ? subs.filter((s) => s.status === '待审核') : [];
  else if (filter !== 'ALL' || !admin) subs = subs.filter((s) => s.status === '已收录');
  // Opening either list marks the viewer's own request notifications as read. Passing `c.id` ties
  // this to the category on screen, and it happens whatever page is asked for.
  if (admin && ctx.viewer && (filter === 'PEDING' || filter === 'ALL')) {
    markRead(store, ctx.viewer.id, 'requests', ctx.now, c.id);
  }
  const rows = subs.flatMap((s) => {
    const a = store.article(s.articleId);
    // Trashed articles are hidden from everyone, while status 0 is hidden only from those who do
    // not administer the category.
    if (!a || a.trashedAt !== null || (a.status === 0 && !admin)) return [];
    return [new ArticleView(ctx, a, { submission: s })];
  });
  // Cut after the rows are filtered, so offsets count visible rows and hidden articles leave no
  // gaps.
  return page(rows, offset, limit);
}

export function collectionView(ctx: Ctx, c: CollectionRec | undefined) {
  return c ? new CollectionView(ctx, c) : null;
}

export class CollectionView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: CollectionRec,
  ) {}

  get id() {
    return this._r.id;
  }
  get name() {
    return this._r.name;
  }
  get logo() {
    return absoluteUrl(this._r.logo, this._c.root);
  }
  get user() {
    return userView(this._c, this._c.store.user(this._r.userId));
  }
  get followed() {
    return this._c.store.isFollowing(this._c.viewer?.id, 'collections', this._r.id);
  }
  get count_articles() {
    // Public articles only, so the number is the same for the owner and for visitors.
    return this._c.store.articles.filter((a) => a.collectionId === this._r.id && this._c.store.isPublic(a)).length;
  }
  get count_follows() {
    return this._c.store.followerCount('collections', this._r.id);
  }
}

export function commentView(ctx: Ctx, c: CommentRec | undefined) {
  return c ? new CommentView(ctx, c) : null;
}

export class CommentView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: CommentRec,
  ) {}

  get id() {
    return this._r.id;
  }
  get body() {
    return this._r.body;
  }
  get likes() {
    return this._c.store.commentLikes.filter((l) => l.commentId === this._r.id).length;
  }
  get liked() {
    const viewer = this._c.viewer;
    return !!viewer && this._c.store.commentLikes.some((l) => l.commentId === this._r.id && l.userId === viewer.id);
  }
  get time_ago() {
    return timeAgo(this._r.createdAt, this._c.now);
  }
  get commentable_id() {
    return this._r.articleId;
  }
  get lou() {
    return this._r.lou;
  }
  get user() {
    return userView(this._c, this._c.store.user(this._r.userId));
  }
  /**
   * Direct replies, oldest first. Each is a full view with its own `replyComments`, so deeper
   * levels are looked up only when they are read.
   */
  get replyComments() {
    return this._c.store.comments
      .filter((c) => c.parentId === this._r.id)
      .sort(byOldest)
      .map((c) => new CommentView(this._c, c));
  }
  get article() {
    // Null when the viewer may not see the article, although `commentable_id` still gives its id.
    return articleView(this._c, visibleArticle(this._c, this._c.store.article(this._r.articleId)));
  }
}

/**
 * A notification keeps ids and looks up the records when a field is read, so it shows their
 * present state. Whatever the store no longer finds answers null, as does an article the viewer
 * may not see.
 */
class NotificationView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: NotificationRec,
  ) {}

  get id() {
    return this._r.id;
  }
  get type() {
    return this._r.type;
  }
  get time_ago() {
    return timeAgo(this._r.createdAt, this._c.now);
  }
  get user() {
    return userView(this._c, this._c.store.user(this._r.actorId));
  }
  get comment() {
    return commentView(this._c, this._c.store.comment(this._r.commentId));
  }
  get article() {
    return articleView(this._c, visibleArticle(this._c, this._c.store.article(this._r.articleId)));
  }
  get category() {
    return categoryView(this._c, this._c.store.category(this._r.categoryId));
  }
  get collection() {
    return collectionView(this._c, this._c.store.collection(this._r.collectionId));
  }
  get tip() {
    return tipView(this._c, this._c.store.tip(this._r.tipId));
  }
}

export function tipView(ctx: Ctx, t: TipRec | undefined) {
  if (!t) return null;
  return {
    id: t.id,
    amount: tipAmount(t.amount),
    message: t.message,
    // Functions rather than values, so the user and the article are looked up only if the query
    // asks for them.
    user: () => userView(ctx, ctx.store.user(t.userId)),
    article: () => articleView(ctx, visibleArticle(ctx, ctx.store.article(t.articleId))),
  };
}

export class ChatView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: ChatRec,
  ) {}

  private get _other() {
    const me = this._c.viewer?.id;
    // For ids [4, 9] and viewer 9 this is 4. If no id differs from the viewer's, the first one
    // stands in, so there is a participant to look up.
    return this._r.userIds.find((id) => id !== me) ?? this._r.userIds[0];
  }

  get id() {
    return this._r.id;
  }
  get lastMessage() {
    // `filter` returns a new array, so sorting it leaves the store's message order alone.
    const last = this._c.store.messages.filter((m) => m.chatId === this._r.id).sort(byNewest)[0];
    return last ? new MessageView(this._c, last) : null;
  }
  get withUser() {
    return userView(this._c, this._c.store.user(this._other));
  }
  get unreads() {
    const me = this._c.viewer?.id;
    // Messages the viewer wrote are skipped: they are unread by the other side, not by the viewer.
    return this._c.store.messages.filter((m) => m.chatId === this._r.id && m.userId !== me && m.readAt === null).length;
  }
  get time_ago() {
    return timeAgo(this._r.updatedAt, this._c.now);
  }
  get updated_at() {
    return dateTimeText(this._r.updatedAt);
  }
}

export class MessageView {
  constructor(
    private readonly _c: Ctx,
    private readonly _r: MessageRec,
  ) {}

  get id() {
    return this._r.id;
  }
  get message() {
    return this._r.message;
  }
  get time_ago() {
    return timeAgo(this._r.createdAt, this._c.now);
  }
  get created_at() {
    // ISO text in UTC, while `updated_at` on a chat is local wall-clock text without a zone.
    return new Date(this._r.createdAt).toISOString();
  }
  get user() {
    return userView(this._c, this._c.store.user(this._r.userId));
  }
  get images() {
    return [];
  }
}

// The visited item in the form the history and the visited strip show.
export function visitView(ctx: Ctx, v: VisitRec) {
  const store = ctx.store;
  // Stays null when the target is gone or may not be shown; the function then answers null, which
  // callers have to expect.
  let visited: { id: number; title: string; description: string; logo: string | null; dynamic_msg: string } | null =
    null;
  if (v.kind === 'category') {
    const c = store.category(v.targetId);
    if (c) {
      // Counts submissions accepted and last updated within the past 24 hours, a sliding window
      // and not the calendar day. With none, the message is empty instead of naming a zero.
      const fresh = store.submissions.filter(
        (s) => s.categoryId === c.id && s.status === '已收录' && s.updatedAt > ctx.now - durations.DAY,
      ).length;
      visited = {
        id: c.id,
        title: c.name,
        description: c.description,
        logo: absoluteUrl(c.logo, ctx.root),
        dynamic_msg: fresh ? `新收录${fresh}篇文章` : '',
      };
    }
  } else if (v.kind === 'collection') {
    const c = store.collection(v.targetId);
    if (c) visited = { id: c.id, title: c.name, description: '', logo: absoluteUrl(c.logo, ctx.root), dynamic_msg: '' };
  } else if (v.kind === 'user') {
    const u = store.user(v.targetId);
    if (u) {
      visited = {
        id: u.id,
        title: u.name,
        description: u.introduction,
        logo: absoluteUrl(u.avatar, ctx.root),
        dynamic_msg: '',
      };
    }
  } else {
    // Every kind not handled above is looked up as an article.
    const a = store.article(v.targetId);
    // Public articles only, with no exception for the viewer's own, which `visibleArticle` would
    // let through.
    if (a && store.isPublic(a)) {
      const cover = articleImages(a, store)[0];
      visited = {
        id: a.id,
        title: a.title,
        description: a.description,
        logo: cover ? absoluteUrl(cover, ctx.root) : null,
        dynamic_msg: '',
      };
    }
  }
  if (!visited) return null;
  // The outer `id` belongs to the visit; the id of the visited thing is inside `visited`.
  return { id: v.id, type: v.kind, time_ago: timeAgo(v.createdAt, ctx.now), visited };
}

/**
 * Just one of `user`, `category` and `collection` is filled, the one that `followed_type` names;
 * the other two are null.
 */
export interface FollowOut {
  id: number;
  followed_id: number;
  followed_type: FollowKind;
  name: string;
  avatar: string;
  latest_article_title: string;
  dynamic_msg: string;
  user: UserView | null;
  category: CategoryView | null;
  collection: CollectionView | null;
}

// One followed thing (or one recommendation) in the Follow form.
export function followView(ctx: Ctx, id: number, kind: FollowKind, targetId: number): FollowOut[] {
  // Answers a list of one, or an empty list when the target no longer exists, so callers can use
  // `flatMap` and skip missing things.
  const store = ctx.store;
  // Sets all three views to null. Each branch spreads this first and then overrides its own, so
  // the spread has to stay ahead of the other fields.
  const base = { id, followed_id: targetId, followed_type: kind, user: null, category: null, collection: null };
  if (kind === 'users') {
    const u = store.user(targetId);
    if (!u) return [];
    // The newest public article gives the title line, with its description standing in when the
    // title is empty. The message appears only if that article is less than a day old.
    const latest = store.articles.filter((a) => a.userId === u.id && store.isPublic(a)).sort(byNewest)[0];
    return [
      {
        ...base,
        name: u.name,
        avatar: absoluteUrl(u.avatar, ctx.root),
        latest_article_title: latest ? latest.title || latest.description : '',
        dynamic_msg: latest && latest.createdAt > ctx.now - durations.DAY ? '发布了新文章' : '',
        user: new UserView(ctx, u),
      },
    ];
  }
  if (kind === 'categories') {
    const c = store.category(targetId);
    if (!c) return [];
    const latest = store.acceptedArticles(c.id).sort(byNewest)[0];
    return [
      {
        ...base,
        name: c.name,
        avatar: absoluteUrl(c.logo, ctx.root),
        latest_article_title: latest ? latest.title || latest.description : '',
        dynamic_msg: latest && latest.createdAt > ctx.now - durations.DAY ? '有新收录的文章' : '',
        category: new CategoryView(ctx, c),
      },
    ];
  }
  // Reached for collections, the remaining kind. They show a latest title but no message about new
  // articles.
  const c = store.collection(targetId);
  if (!c) return [];
  const latest = store.articles.filter((a) => a.collectionId === c.id && store.isPublic(a)).sort(byNewest)[0];
  return [
    {
      ...base,
      name: c.name,
      avatar: absoluteUrl(c.logo, ctx.root),
      latest_article_title: latest ? latest.title || latest.description : '',
      dynamic_msg: '',
      collection: new CollectionView(ctx, c),
    },
  ];
}
