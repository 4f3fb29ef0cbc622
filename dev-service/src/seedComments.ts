import { addComment, createArticle, setCommentLike } from './domain';
import { imagePath } from './images';
import { Random } from './random';
import { COMMENTS, REPLIES } from './seedText';
import type { CommentRec, Store } from './store';
import { durations } from './time';

/** The article whose comment section shows every kind of thread. */
export const DISCUSSED_TITLE = '一篇被热烈讨论的文章：慢下来的生活';

const AUTHOR_ID = 12;
const TOP_COMMENTS = 14;
// Replies under the first top comments, oldest first: threads of 12, 4, 3 and none.
const THREADS = [12, 4, 3, 0];
// Top comments written by the article's author, for the author-only filter.
const BY_AUTHOR = [4, 9];

const BODY = [
  '<p>搬到小城之后，我每天六点起床，先烧一壶水，再慢慢地读几页书。</p>',
  '<p>生活并没有因为慢下来而变得无聊，反而多出了很多细小的快乐。</p>',
  `<p><img src="${imagePath('pictures', 3)}" /></p>`,
  '<p>你们是怎么安排自己的早晨的？欢迎在评论区聊聊。</p>',
].join('');

/**
 * An article with many comments: fourteen top comments (two by the author), threads of
 * 12, 4 and 3 replies with mentions and answers to replies, and likes that set the order.
 */
export function seedDiscussedArticle(store: Store, now: number): void {
  const { HOUR, DAY } = durations;
  const rnd = new Random(20240721);
  const author = store.user(AUTHOR_ID);
  if (!author) return;
  const readers = store.users.filter((u) => u.id !== AUTHOR_ID && u.id !== 1);
  const start = now - 6 * DAY;
  const article = createArticle(store, {
    userId: AUTHOR_ID,
    title: DISCUSSED_TITLE,
    body: BODY,
    publish: true,
    at: start,
  });
  article.hits = 1280;

  const tops: CommentRec[] = [];
  for (let i = 0; i < TOP_COMMENTS; i++) {
    const byAuthor = BY_AUTHOR.includes(i);
    const writer = byAuthor ? author : readers[i % readers.length];
    const mention = i % 5 === 2 ? readers[(i + 7) % readers.length] : null;
    const text = byAuthor
      ? '谢谢大家的留言，我会一条条看完的。'
      : `${mention ? `@${mention.name} ` : ''}${COMMENTS[i % COMMENTS.length]}`;
    const at = start + (i + 1) * 6 * HOUR;
    const comment = addComment(store, { userId: writer.id, article, text, replyTo: null, at });
    tops.push(comment);
    // Likes fall off with the age, turned around every third comment, so each order differs.
    const likes = i % 3 === 0 ? TOP_COMMENTS - i : (i * 2) % 7;
    for (const liker of readers.slice(0, likes)) setCommentLike(store, liker.id, comment, true, at + HOUR);
  }

  THREADS.forEach((count, t) => {
    const top = tops[tops.length - 1 - t];
    const thread: CommentRec[] = [];
    for (let r = 0; r < count; r++) {
      const writer = r % 4 === 1 ? author : rnd.pick(readers);
      // Every third reply answers the reply before it; it lands in the same thread.
      const answered = r % 3 === 2 ? thread[r - 1] : top;
      const answeredName = store.user(answered.userId)?.name ?? '';
      const text = `@${answeredName} ${REPLIES[(t + r) % REPLIES.length]}`;
      thread.push(
        addComment(store, { userId: writer.id, article, text, replyTo: answered, at: top.createdAt + (r + 1) * HOUR }),
      );
    }
  });
}
