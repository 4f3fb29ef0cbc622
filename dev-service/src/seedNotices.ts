import { addTip, notify, toggleSubmission } from './domain';
import type { Store } from './store';
import { durations } from './time';

const { HOUR, DAY } = durations;

const DEMO_ID = 1;

/**
 * What the notification lists and the submission review need beyond the seeded community:
 * one article waiting in two of the demo account's
 * categories, a withdrawn submission, a tip of twelve yuan and notifications whose article
 * or comment has gone.
 */
export function seedNotices(store: Store, now: number): void {
  // One article waiting in both of the demo account's categories.
  const waiting = store.submissions.find((s) => s.categoryId === 13 && s.status === '待审核');
  const article = store.article(waiting?.articleId);
  const second = store.category(7);
  if (article && second) {
    const s = toggleSubmission(store, { userId: article.userId, article, category: second, at: now - 2 * HOUR });
    if (s.status !== '待审核') {
      s.status = '待审核';
      notify(store, DEMO_ID, 'requests', '投稿了文章', article.userId, now - 2 * HOUR, {
        articleId: article.id,
        categoryId: second.id,
      });
    }
  }
  // A submission its author took back.
  const other = store.articles.find(
    (a) => a.type === 'article' && a.userId !== DEMO_ID && store.isPublic(a) && a.id !== article?.id,
  );
  const demoCategory = store.category(13);
  if (other && demoCategory && !store.submissions.some((s) => s.articleId === other.id && s.categoryId === 13)) {
    toggleSubmission(store, { userId: other.userId, article: other, category: demoCategory, at: now - 3 * DAY });
    toggleSubmission(store, { userId: other.userId, article: other, category: demoCategory, at: now - 2 * DAY });
  }

  const demoArticle = store.articles.find((a) => a.userId === DEMO_ID && store.isPublic(a));
  if (demoArticle) {
    addTip(store, { userId: 3, article: demoArticle, amount: 12, message: '写得真好，请你喝杯咖啡', at: now - HOUR });
  }

  // Notifications whose article or comment is gone, read long ago: the lists leave them out.
  const old = now - 20 * DAY;
  notify(store, DEMO_ID, 'comments', '评论了文章', 4, old);
  notify(store, DEMO_ID, 'likes', '赞了你的评论', 5, old);
  notify(store, DEMO_ID, 'others', '收录了文章', 6, old, { categoryId: 18 });
  for (const n of store.notifications) if (n.userId === DEMO_ID && n.createdAt === old) n.readAt = old + HOUR;
}
