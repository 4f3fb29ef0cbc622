/*
 * Writes changes straight into the tables of the store it is given, along with the notifications
 * that follow from them. Times come in as arguments and are never read from a clock, so past and
 * present changes take the same path. Follows, likes and favourites go through setRow, which adds
 * a row and runs its notice, or removes the row silently. A submission keeps one row that moves
 * between states. The delete functions assign filtered copies to the store, so a table reference
 * taken before such a call is stale afterwards.
 */
import type {
  ArticleRec,
  CategoryRec,
  CommentRec,
  FollowKind,
  MessageRec,
  NotificationGroup,
  NotificationRec,
  PictureRec,
  Store,
  SubmissionRec,
  TipRec,
  VisitKind,
} from './store';
import { commentBody, htmlImages, mentionedIds, stripHtml, summary } from './text';

// Changes of the community shared by the seed and the mutations. Rights are checked by the
// callers; these keep the tables and notifications consistent.

type Notice = Partial<Pick<NotificationRec, 'articleId' | 'commentId' | 'categoryId' | 'collectionId' | 'tipId'>>;

/**
 * Does nothing when users act on their own things or the receiver is not in the store, so callers
 * notify without checking either. Ids missing from `about` are stored as null, and a new
 * notification starts unread.
 */
export function notify(
  store: Store,
  userId: number,
  group: NotificationGroup,
  type: string,
  actorId: number,
  at: number,
  about: Notice = {},
): void {
  if (userId === actorId || !store.user(userId)) return;
  store.notifications.push({
    id: store.nextId('notifications'),
    userId,
    group,
    type,
    actorId,
    articleId: about.articleId ?? null,
    commentId: about.commentId ?? null,
    categoryId: about.categoryId ?? null,
    collectionId: about.collectionId ?? null,
    tipId: about.tipId ?? null,
    createdAt: at,
    readAt: null,
  });
}

/**
 * Touches only unread notifications of the group, so those already read keep their first read
 * time. Without a categoryId the whole group is marked.
 */
export function markRead(store: Store, userId: number, group: NotificationGroup, at: number, categoryId?: number) {
  for (const n of store.notifications) {
    if (n.userId !== userId || n.group !== group || n.readAt !== null) continue;
    if (categoryId !== undefined && n.categoryId !== categoryId) continue;
    n.readAt = at;
  }
}

// The article's text without markup.
export function articleText(a: Pick<ArticleRec, 'type' | 'body'>): string {
  // Only the body of an 'article' is treated as HTML. A post or video body is returned as it
  // stands, so a "<" typed into it survives.
  return a.type === 'article' ? stripHtml(a.body) : a.body;
}

function articleDescription(a: Pick<ArticleRec, 'type' | 'body'>): string {
  return summary(articleText(a));
}

/**
 * Stores the article with status 1 when `publish` is set and 0 otherwise.
 */
export function createArticle(
  store: Store,
  input: { userId: number; title: string; body: string; publish: boolean; at: number; collectionId?: number | null },
): ArticleRec {
  const article: ArticleRec = {
    id: store.nextId('articles', store.articles),
    userId: input.userId,
    type: 'article',
    title: input.title,
    body: input.body,
    description: '',
    status: input.publish ? 1 : 0,
    trashedAt: null,
    createdAt: input.at,
    updatedAt: input.at,
    hits: 0,
    pictures: [],
    topImage: null,
    videoId: null,
    collectionId: input.collectionId ?? null,
  };
  // The description depends on the type and body, so it is filled in once the record exists and
  // before it is stored.
  article.description = articleDescription(article);
  store.articles.push(article);
  return article;
}

/**
 * Keeps the description in step with the body; setting the body alone would leave the old summary
 * in place. The creation time, status and hits stay as they are.
 */
export function editArticleBody(a: ArticleRec, title: string, body: string, at: number) {
  a.title = title;
  a.body = body;
  a.description = articleDescription(a);
  a.updatedAt = at;
}

/**
 * The source depends on the type: images in the HTML of an article, the cover of a video, the
 * attached pictures of a post. A video that is not found or has no cover gives an empty list.
 */
export function articleImages(a: ArticleRec, store: Store): string[] {
  if (a.type === 'article') return htmlImages(a.body);
  if (a.type === 'video') {
    const cover = store.video(a.videoId)?.cover;
    return cover ? [cover] : [];
  }
  return a.pictures.map((p) => p.url);
}

/**
 * Posts share the articles table and its ids with articles, but get status 1 at once and have no
 * title. A videoId makes the type 'video'. The pictures are copied and given new ids, so the
 * caller's objects stay unchanged.
 */
export function createPost(
  store: Store,
  input: { userId: number; body: string; pictures: Omit<PictureRec, 'id'>[]; videoId: number | null; at: number },
): ArticleRec {
  const post: ArticleRec = {
    id: store.nextId('articles', store.articles),
    userId: input.userId,
    type: input.videoId ? 'video' : 'post',
    title: '',
    body: input.body,
    description: summary(input.body),
    status: 1,
    trashedAt: null,
    createdAt: input.at,
    updatedAt: input.at,
    hits: 0,
    pictures: input.pictures.map((p) => ({ ...p, id: store.nextId('pictures') })),
    topImage: null,
    videoId: input.videoId,
    collectionId: null,
  };
  store.articles.push(post);
  return post;
}

// `on`: true adds the row, false removes it, null turns it over. Gives the new state.
function setRow<T>(rows: T[], existing: T | undefined, on: boolean | null, add: () => void): boolean {
  // With null, a missing row gives true and an existing one false. With true or false, asking for
  // the state that already holds changes nothing, so `add` and its notification do not run again.
  const want = on ?? !existing;
  if (want && !existing) add();
  // `existing` has to be an element of `rows` itself, as it is found by identity: for a copy,
  // indexOf would give -1 and splice would take out the last row.
  if (!want && existing) rows.splice(rows.indexOf(existing), 1);
  return want;
}

// Follows (true), unfollows (false) or turns the follow over (null).
export function setFollow(
  store: Store,
  userId: number,
  kind: FollowKind,
  targetId: number,
  on: boolean | null,
  at: number,
): boolean {
  // The callback runs only when a follow is added, so unfollowing sends nothing.
  return setRow(store.follows, store.followOf(userId, kind, targetId), on, () => {
    store.follows.push({ id: store.nextId('follows', store.follows), userId, kind, targetId, createdAt: at });
    if (kind === 'users') notify(store, targetId, 'follows', '关注了你', userId, at);
    // Following a category or collection notifies its owner in the group 'others', while a
    // followed user is told in 'follows'. When the target is not found, the follow is stored
    // without a notification.
    if (kind === 'categories') {
      const c = store.category(targetId);
      if (c) notify(store, c.userId, 'others', '关注了专题', userId, at, { categoryId: c.id });
    }
    if (kind === 'collections') {
      const c = store.collection(targetId);
      if (c) notify(store, c.userId, 'others', '关注了文集', userId, at, { collectionId: c.id });
    }
  });
}

/**
 * Looking up the existing row first keeps it to one like per user and article. Taking a like back
 * removes the row but leaves the notification it sent.
 */
export function setArticleLike(store: Store, userId: number, article: ArticleRec, on: boolean | null, at: number) {
  const existing = store.likes.find((l) => l.userId === userId && l.articleId === article.id);
  return setRow(store.likes, existing, on, () => {
    store.likes.push({ id: store.nextId('likes', store.likes), userId, articleId: article.id, createdAt: at });
    notify(store, article.userId, 'likes', '喜欢了文章', userId, at, { articleId: article.id });
  });
}

export function setCommentLike(store: Store, userId: number, comment: CommentRec, on: boolean | null, at: number) {
  const existing = store.commentLikes.find((l) => l.userId === userId && l.commentId === comment.id);
  return setRow(store.commentLikes, existing, on, () => {
    store.commentLikes.push({
      id: store.nextId('commentLikes', store.commentLikes),
      userId,
      commentId: comment.id,
      createdAt: at,
    });
    // The article's id goes along with the comment's because deleteArticleForGood finds
    // notifications by articleId.
    notify(store, comment.userId, 'likes', '赞了你的评论', userId, at, {
      commentId: comment.id,
      articleId: comment.articleId,
    });
  });
}

/**
 * Works like the two likes above, but notifies nobody.
 */
export function setFavorite(store: Store, userId: number, articleId: number, on: boolean | null, at: number) {
  const existing = store.favorites.find((f) => f.userId === userId && f.articleId === articleId);
  return setRow(store.favorites, existing, on, () => {
    store.favorites.push({ id: store.nextId('favorites', store.favorites), userId, articleId, createdAt: at });
  });
}

export function addComment(
  store: Store,
  input: { userId: number; article: ArticleRec; text: string; replyTo: CommentRec | null; at: number },
): CommentRec {
  const { article, at } = input;
  // Threads are one level deep: a reply to a reply is attached to the top-level comment. If
  // comment 7 has parentId 3, a reply to 7 also gets parentId 3.
  const parent = input.replyTo?.parentId ? store.comment(input.replyTo.parentId) : input.replyTo;
  const body = commentBody(input.text, store.users);
  // `lou` counts an article's top-level comments from 1, and a reply takes over its parent's
  // number. With four top-level comments the next one gets 5. The count is taken before the push
  // below, so the new comment is not counted itself.
  const comment: CommentRec = {
    id: store.nextId('comments', store.comments),
    articleId: article.id,
    userId: input.userId,
    parentId: parent?.id ?? null,
    body,
    lou: parent ? parent.lou : store.topLevelComments(article.id).length + 1,
    createdAt: at,
  };
  store.comments.push(comment);
  const about = { articleId: article.id, commentId: comment.id };
  // The Set gives a user mentioned twice one notification. An article's author who is mentioned
  // gets the mention instead of the ordinary comment notice, not both.
  const mentioned = new Set(mentionedIds(body));
  if (!mentioned.has(article.userId)) notify(store, article.userId, 'comments', '评论了文章', input.userId, at, about);
  for (const id of mentioned) notify(store, id, 'comments', '评论中提到了你', input.userId, at, about);
  return comment;
}

export function addTip(
  store: Store,
  input: { userId: number; article: ArticleRec; amount: number; message: string; at: number },
): TipRec {
  const tipper = store.user(input.userId);
  const author = store.user(input.article.userId);
  // `amount` is in whole units and the balances in cents: a tip of 5 moves 500 from tipper to
  // author. For a tip on one's own article the two steps cancel out, and notify stays silent.
  if (tipper) tipper.balanceCents -= input.amount * 100;
  if (author) author.balanceCents += input.amount * 100;
  const tip: TipRec = {
    id: store.nextId('tips', store.tips),
    userId: input.userId,
    articleId: input.article.id,
    amount: input.amount,
    message: input.message,
    createdAt: input.at,
  };
  store.tips.push(tip);
  notify(store, input.article.userId, 'tips', '赞赏了文章', input.userId, input.at, {
    articleId: input.article.id,
    tipId: tip.id,
  });
  return tip;
}

/**
 * Waiting (待审核) and accepted (已收录) submissions count as active. Withdrawn and rejected ones do
 * not, which is what lets toggleSubmission submit the article again.
 */
export function activeSubmission(store: Store, articleId: number, categoryId: number): SubmissionRec | undefined {
  return store.submissions.find(
    (s) => s.articleId === articleId && s.categoryId === categoryId && (s.status === '待审核' || s.status === '已收录'),
  );
}

export function latestSubmission(store: Store, articleId: number, categoryId: number): SubmissionRec | undefined {
  // The latest change comes first, and the higher id wins when times are equal. filter returns a
  // new array, so the sort does not disturb the order of the table. No match gives undefined.
  return store.submissions
    .filter((s) => s.articleId === articleId && s.categoryId === categoryId)
    .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id)[0];
}

// Submits the article, or withdraws it when it is already waiting or accepted.
export function toggleSubmission(
  store: Store,
  input: { userId: number; article: ArticleRec; category: CategoryRec; at: number },
): SubmissionRec {
  const { article, category, at } = input;
  const active = activeSubmission(store, article.id, category.id);
  // Withdrawing only changes the status. The row stays, and a later submission finds it through
  // latestSubmission.
  if (active) {
    active.status = '已撤回';
    active.updatedAt = at;
    return active;
  }
  // Accepted without review when the category asks for no approval or the submitter is one of its
  // administrators.
  const direct = !category.needApprove || store.isAdmin(category, input.userId);
  const existing = latestSubmission(store, article.id, category.id);
  // An earlier row for this article and category is used again and keeps its id: submit, withdraw
  // and submit leaves one row that went 待审核, 已撤回, 待审核. Only a newly made row is pushed below.
  const submission: SubmissionRec = existing ?? {
    id: store.nextId('submissions', store.submissions),
    articleId: article.id,
    categoryId: category.id,
    userId: input.userId,
    status: '待审核',
    createdAt: at,
    updatedAt: at,
  };
  if (!existing) store.submissions.push(submission);
  submission.status = direct ? '已收录' : '待审核';
  // On a reused row the creation time moves as well, so it tells when the article was last
  // submitted.
  submission.createdAt = at;
  submission.updatedAt = at;
  if (!direct) {
    const about = { articleId: article.id, categoryId: category.id };
    // The owner may also be listed in adminIds; the Set keeps that to one request.
    for (const id of new Set([category.userId, ...category.adminIds])) {
      notify(store, id, 'requests', '投稿了文章', input.userId, at, about);
    }
  }
  return submission;
}

export function reviewSubmission(
  store: Store,
  input: { adminId: number; submission: SubmissionRec; reject: boolean; at: number },
): SubmissionRec {
  const { submission, at } = input;
  // The status is overwritten whatever it was, so the choice of which submissions may be reviewed
  // lies with the caller.
  submission.status = input.reject ? '已拒绝' : '已收录';
  submission.updatedAt = at;
  const article = store.article(submission.articleId);
  if (article) {
    // The result goes to the article's author, who need not be the user who submitted it.
    notify(store, article.userId, 'others', input.reject ? '拒绝了文章' : '收录了文章', input.adminId, at, {
      articleId: article.id,
      categoryId: submission.categoryId,
    });
  }
  return submission;
}

// A visit again moves the entry to the front: it takes a new id, so it leads its time's ties too.
export function recordVisit(store: Store, userId: number, kind: VisitKind, targetId: number, at: number) {
  // Drawn while the old entry is still in the table handed to nextId, so its id is taken into
  // account.
  const id = store.nextId('visits', store.visits);
  // Leaves at most one entry per user, kind and target.
  store.visits = store.visits.filter((v) => !(v.userId === userId && v.kind === kind && v.targetId === targetId));
  store.visits.push({ id, userId, kind, targetId, createdAt: at });
}

/**
 * Counts the word for everybody in hotQueries and, for a known user, keeps one dated row in
 * queryLogs. Searching "猫" and then " 猫 " raises the count to 2 but leaves a single row in the
 * user's log, with the later time.
 */
export function logSearch(store: Store, userId: number | undefined, query: string, at: number) {
  // Queries that agree in their first 50 characters after trimming count as the same word; blank
  // ones are not logged.
  const word = query.trim().slice(0, 50);
  if (!word) return;
  const hot = store.hotQueries.find((q) => q.query === word);
  if (hot) hot.count += 1;
  else store.hotQueries.push({ id: store.nextId('hotQueries', store.hotQueries), query: word, count: 1 });
  if (userId === undefined) return;
  const mine = store.queryLogs.find((l) => l.userId === userId && l.query === word);
  if (mine) mine.createdAt = at;
  else store.queryLogs.push({ id: store.nextId('queryLogs', store.queryLogs), userId, query: word, createdAt: at });
}

export function sendMessage(store: Store, input: { chatId: number; userId: number; text: string; at: number }) {
  const chat = store.chat(input.chatId);
  // The chat's updatedAt follows its newest message. The message is stored even if no chat has
  // this id, so callers pass one that exists.
  if (chat) chat.updatedAt = input.at;
  const message: MessageRec = {
    id: store.nextId('messages', store.messages),
    chatId: input.chatId,
    userId: input.userId,
    message: input.text,
    createdAt: input.at,
    readAt: null,
  };
  store.messages.push(message);
  return message;
}

export function openChat(store: Store, userId: number, withId: number, at: number) {
  const existing = store.chatBetween(userId, withId);
  // An existing chat is returned unchanged, so `at` matters only for a new one.
  if (existing) return existing;
  const chat = {
    id: store.nextId('chats', store.chats),
    userIds: [userId, withId] as [number, number],
    createdAt: at,
    updatedAt: at,
  };
  store.chats.push(chat);
  return chat;
}

// Removes an article and everything that hangs on it.
export function deleteArticleForGood(store: Store, article: ArticleRec) {
  const id = article.id;
  // Collected before the comments are filtered out: a comment like holds a commentId and no
  // articleId, so afterwards nothing would tell which likes belonged to this article.
  const comments = new Set(store.comments.filter((c) => c.articleId === id).map((c) => c.id));
  store.articles = store.articles.filter((a) => a.id !== id);
  store.submissions = store.submissions.filter((s) => s.articleId !== id);
  store.comments = store.comments.filter((c) => c.articleId !== id);
  store.commentLikes = store.commentLikes.filter((l) => !comments.has(l.commentId));
  store.likes = store.likes.filter((l) => l.articleId !== id);
  store.favorites = store.favorites.filter((f) => f.articleId !== id);
  // A visit's targetId may point into different tables, so the kind is checked too. Otherwise a
  // visit to a category with the same number would go as well.
  store.visits = store.visits.filter((v) => !(v.targetId === id && ['article', 'post', 'video'].includes(v.kind)));
  store.notifications = store.notifications.filter((n) => n.articleId !== id);
}

/**
 * The articles in the category stay; what goes is the submissions that tied them to it, with its
 * follows, visits and notifications.
 */
export function deleteCategoryForGood(store: Store, category: CategoryRec) {
  const id = category.id;
  store.categories = store.categories.filter((c) => c.id !== id);
  store.submissions = store.submissions.filter((s) => s.categoryId !== id);
  // Follows name their kind in the plural, visits in the singular. A mismatched name would match
  // nothing and leave rows behind.
  store.follows = store.follows.filter((f) => !(f.kind === 'categories' && f.targetId === id));
  store.visits = store.visits.filter((v) => !(v.kind === 'category' && v.targetId === id));
  store.notifications = store.notifications.filter((n) => n.categoryId !== id);
}

export function deleteCollectionForGood(store: Store, collectionId: number) {
  store.collections = store.collections.filter((c) => c.id !== collectionId);
  // Articles outlive their collection: they are detached from it, not deleted.
  for (const a of store.articles) if (a.collectionId === collectionId) a.collectionId = null;
  store.follows = store.follows.filter((f) => !(f.kind === 'collections' && f.targetId === collectionId));
  store.visits = store.visits.filter((v) => !(v.kind === 'collection' && v.targetId === collectionId));
  store.notifications = store.notifications.filter((n) => n.collectionId !== collectionId);
}
