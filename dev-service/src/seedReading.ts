/*
 * Puts three published articles into a store from a fixed table of titles, HTML bodies, authors
 * and category ids. Each entry is created, given a hit count, then submitted to its categories and
 * accepted there. Every time is counted back from the `now` passed in. Collections and categories
 * have to be in the store beforehand, because one that is not found is passed over without an
 * error.
 */
import { createArticle, reviewSubmission, toggleSubmission } from './domain';
import { imagePath } from './images';
import type { Store } from './store';
import { durations } from './time';

const { HOUR } = durations;

/**
 * `size` goes in straight after the closing quote of `src`, so a value has to begin with its own
 * space, as in ' width="600px"'.
 */
const picture = (n: number, size = '') => `<img src="${imagePath('pictures', n)}"${size} />`;

// A body that shows every way the app draws one: headings, rules, links, inline styles
// it must ignore, and pictures without size, in pixels and in percent.
const SHOWCASE_BODY = [
  '<h1 style="color:#e33;margin-left:40px">四种光</h1>',
  '<p style="padding:24px;font-size:30px;color:#e33;background-color:#fe0">住在古城的第三个月，我开始记录每天不同时候的光。清晨的光是淡青色的，落在屋檐上像一层薄霜。</p>',
  `<p>${picture(11)}</p>`,
  '<p>中午的光最直接，石板路被晒得发白，巷子里的人都躲进了茶馆。我常常在<a href="https://example.org/dali">一家小书店</a>里坐到太阳偏西。</p>',
  `<p>${picture(12, ' width="600px" height="400px"')}</p>`,
  '<hr/>',
  '<p>傍晚的光是橘色的，洱海边的云被染得层层叠叠。这时候出门散步的人最多，狗也最多。</p>',
  `<p>${picture(13, ' width="100%" height="50%"')}</p>`,
  '<p>夜里的光来自街灯和月亮。有一次停电，整条街只剩下月光，大家搬着凳子坐在门口聊天，像回到了很多年前。</p>',
  `<p>${picture(14, ' width="100" height="50"')}</p>`,
  '<h1>后来</h1>',
  '<p>离开大理之后，我仍然保持着看光的习惯。城市里的光没有那么干净，但只要愿意停下来，总能看到一点不一样的颜色。</p>',
  '<p>写下这些，是想提醒自己：日子是由一束一束的光组成的。</p>',
].join('');

const SHORT_BODY = `<p>今天只想记下一句话：慢一点也没关系。</p><p>${picture(15, ' width="400" height="800"')}</p>`;

const TWO_CATEGORY_BODY = [
  '<p>胶片相机的快门声，是我听过最踏实的声音。</p>',
  `<p>${picture(16, ' width="auto"')}</p>`,
  '<p>每卷三十六张，按下去之前总要多想一想，这种克制反而让照片更好看。</p>',
].join('');

type Showcase = {
  title: string;
  body: string;
  userId: number;
  categoryIds: number[];
  /**
   * Also lowers the hit count: 10 minutes gives 1200 - 10 = 1190 hits, so the newest entry has the
   * most.
   */
  minutesAgo: number;
  inCollection: boolean;
};

const SHOWCASES: Showcase[] = [
  {
    title: '大理的四种光：一个人的古城观察笔记，写给所有想慢下来的人',
    body: SHOWCASE_BODY,
    userId: 5,
    categoryIds: [3, 4, 5, 12],
    minutesAgo: 10,
    inCollection: true,
  },
  { title: '慢一点', body: SHORT_BODY, userId: 6, categoryIds: [], minutesAgo: 20, inCollection: false },
  {
    title: '胶片的克制',
    body: TWO_CATEGORY_BODY,
    userId: 7,
    categoryIds: [4, 10],
    minutesAgo: 30,
    inCollection: false,
  },
];

// Three fresh articles at the top of the feed for reading an article's body and foot.
export function seedReadingArticles(store: Store, now: number): void {
  for (const { title, body, userId, categoryIds, minutesAgo, inCollection } of SHOWCASES) {
    const at = now - minutesAgo * 60_000;
    // Takes the author's first collection. An author without one gets null, and the article is
    // still created.
    const collectionId = inCollection ? (store.collections.find((c) => c.userId === userId)?.id ?? null) : null;
    const article = createArticle(store, { userId, title, body, publish: true, at, collectionId });
    article.hits = 1200 - minutesAgo;
    for (const categoryId of categoryIds) {
      const category = store.category(categoryId);
      if (!category) continue;
      const submission = toggleSubmission(store, { userId, article, category, at });
      // A submission that comes back as already accepted needs no review. Any other is accepted by
      // the category's owner, stamped HOUR / 60 after the submission so that the decision follows
      // it.
      if (submission.status !== '已收录') {
        reviewSubmission(store, { adminId: category.userId, submission, reject: false, at: at + HOUR / 60 });
      }
    }
  }
}
