import { createPost, reviewSubmission, toggleSubmission } from './domain';
import { imagePath, pictureSize } from './images';
import { SAMPLE_VIDEOS } from './seed';
import type { Store } from './store';
import { durations } from './time';

const { HOUR } = durations;

// Fixed ids the browser tests open: picture posts with 1, 2, 4 and 9 pictures, then the videos.
const POST_IDS = { one: 90001, two: 90002, four: 90004, nine: 90009 };
const VIDEO_POST_IDS = { landscape: 90101, portrait: 90102, broken: 90103 };

// Long enough to scroll the video fully out of the window.
const PORTRAIT_BODY = Array.from(
  { length: 12 },
  (_, i) => `竖着拍的一段小巷，第${i + 1}个路口：墙上的青苔、晾着的衣服、门口打盹的猫，慢慢走过去，一段一段地记下来。`,
).join('\n');

const PICTURE_POSTS: [id: number, count: number, body: string][] = [
  [POST_IDS.one, 1, '窗台上的绿萝又长出了一片新叶子。'],
  [POST_IDS.two, 2, '周末去了趟菜市场，两张照片记一下。'],
  [POST_IDS.four, 4, '四月的公园，四个角落。'],
  [POST_IDS.nine, 9, '九宫格：这一周的早餐。'],
];

/** Seeds the fixed picture and video posts, each accepted into category 4. */
export function seedFixedPosts(store: Store, now: number): void {
  // Built here: the sample addresses come from the seed module, which imports this one.
  const VIDEO_POSTS: [id: number, url: string, width: number, height: number, body: string][] = [
    [VIDEO_POST_IDS.landscape, SAMPLE_VIDEOS.landscape, 1280, 720, '海边的傍晚，风很大。'],
    [VIDEO_POST_IDS.portrait, SAMPLE_VIDEOS.portrait, 720, 1280, PORTRAIT_BODY],
    // Its address answers nothing, so the player shows its failure.
    [VIDEO_POST_IDS.broken, '/videos/missing.webm', 1280, 720, '这段视频好像找不到了。'],
  ];
  const category = store.category(4);
  const accept = (post: ReturnType<typeof createPost>, at: number) => {
    if (!category) return;
    const submission = toggleSubmission(store, { userId: post.userId, article: post, category, at });
    if (submission.status === '待审核') {
      reviewSubmission(store, { adminId: category.adminIds[0] ?? category.userId, submission, reject: false, at });
    }
  };
  PICTURE_POSTS.forEach(([id, count, body], i) => {
    if (store.articles.some((article) => article.id === id)) return;
    const pictures = Array.from({ length: count }, (_, n) => ({
      url: imagePath('pictures', n + 1),
      ...pictureSize(n + 1),
    }));
    const post = createPost(store, { userId: 2, body, pictures, videoId: null, at: now - (i + 1) * HOUR });
    post.id = id;
    accept(post, now - (i + 1) * HOUR);
  });
  VIDEO_POSTS.forEach(([id, url, width, height, body], i) => {
    if (store.articles.some((article) => article.id === id)) return;
    const video = {
      id: store.nextId('videos', store.videos),
      userId: 2,
      fileId: `fixed-${id}`,
      url,
      cover: imagePath('covers', i + 1),
      duration: 6,
      width,
      height,
      createdAt: now - (i + 5) * HOUR,
    };
    store.videos.push(video);
    const post = createPost(store, { userId: 2, body, pictures: [], videoId: video.id, at: video.createdAt });
    post.id = id;
    accept(post, video.createdAt);
  });
}
