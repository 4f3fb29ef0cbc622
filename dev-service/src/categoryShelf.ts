import { addComment, createPost, reviewSubmission, toggleSubmission } from './domain';
import { Random } from './random';
import type { Store } from './store';
import { durations } from './time';

const { HOUR, DAY } = durations;

// The top category gets a shelf long enough for three pages in each order, and administrators.
const SHELF_CATEGORY_ID = 1;
const SHELF_ADMIN_IDS = [5, 9];

const NOTES = [
  '重读《小王子》，才发现狐狸那段话是写给大人的。',
  '这个月读完了三本书，最喜欢的是一本关于城市散步的随笔。',
  '书店打烊前的半小时，是一天里最安静的时候。',
  '给自己定了个小目标：每天睡前读二十页。',
  '借来的书总是读得比买来的快，大概是因为要还。',
  '读到一句话：慢慢来，比较快。抄在了本子的第一页。',
  '推荐一本适合通勤读的短篇集，每篇十分钟。',
  '纸书和电子书各有各的好，我选择两个都要。',
  '今天的读书笔记：把喜欢的段落念出来，记得更牢。',
  '旧书里夹着一张上世纪的电影票，像收到了一封信。',
  '读诗的时候不要急，一行一行地停一停。',
  '周末在图书馆泡了一整天，出门时天已经黑了。',
  '和朋友交换了书单，发现我们都在读同一位作者。',
  '一本好书读完的那一刻，总有点舍不得合上。',
  '把读过的书按颜色排在书架上，意外地好看。',
  '读历史的乐趣，在于发现古人也会为小事发愁。',
  '听说冬天最适合读长篇，我开始读第一卷了。',
  '书签用完了，顺手夹了一片银杏叶。',
  '读一本书之前先看目录，是老师教我的习惯。',
  '散文读多了，写日记也顺手了许多。',
  '在旧书摊淘到一本绝版的游记，开心了一整天。',
  '读书会这周的主题是“家”，大家聊到很晚。',
];

const REPLIES = ['同感！', '这本我也读过，写得真好。', '收藏了，周末去找来读。', '说得太对了。'];

/** Adds the shelf after the main seed; its own random numbers leave the rest of the seed as it was. */
export function seedCategoryShelf(store: Store, now: number): void {
  const category = store.category(SHELF_CATEGORY_ID);
  if (!category) return;
  const rnd = new Random(20240611);
  for (const id of SHELF_ADMIN_IDS) if (!category.adminIds.includes(id)) category.adminIds.push(id);
  const readers = store.users.filter((u) => u.id > 2 && u.id !== category.userId);
  NOTES.forEach((body, i) => {
    const at = now - (3 + i * 3) * DAY - rnd.int(0, 12) * HOUR;
    const post = createPost(store, { userId: rnd.pick(readers).id, body, pictures: [], videoId: null, at });
    post.hits = rnd.int(5, 900);
    const submission = toggleSubmission(store, { userId: post.userId, article: post, category, at: at + HOUR });
    if (submission.status === '待审核') {
      reviewSubmission(store, { adminId: category.userId, submission, reject: false, at: at + 2 * HOUR });
    }
    // Every third note is talked about later, so "回复时间" orders them apart from "发帖时间".
    if (i % 3 === 0) {
      const later = Math.min(now - HOUR, at + rnd.int(1, 40) * DAY);
      addComment(store, {
        userId: rnd.pick(readers).id,
        article: post,
        text: rnd.pick(REPLIES),
        replyTo: null,
        at: later,
      });
    }
  });
}
