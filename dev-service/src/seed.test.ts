/** @jest-environment node */
import { imageShape } from './images';
import { createSeededStore } from './seed';
import { HELP_ARTICLE_IDS } from './seedHelp';
import type { Store } from './store';

/**
 * Noon UTC on 1 June 2024, as months count from zero here. Passing a fixed time keeps the seeded
 * dates off the machine's clock.
 */
const NOW = Date.UTC(2024, 5, 1, 12);

describe('the seeded community', () => {
  // One store serves all the tests below, so they must read it without changing it; a write in one
  // test would leak into the next.
  let store: Store;
  beforeAll(async () => {
    store = await createSeededStore({ now: NOW, demoPassword: 'pw-for-test' });
  });

  it('is the same on every start', async () => {
    const again = await createSeededStore({ now: NOW, demoPassword: 'pw-for-test' });
    // Comparing JSON strings catches a changed order as well as a changed value. Users are not
    // among the compared lists.
    const content = (s: Store) =>
      JSON.stringify([s.articles, s.categories, s.comments, s.follows, s.tips, s.messages, s.notifications, s.visits]);
    expect(content(again)).toBe(content(store));
  });

  it('holds the community the app shows', () => {
    const published = store.articles.filter((a) => store.isPublic(a));
    expect(store.users.length).toBeGreaterThanOrEqual(30);
    expect(published.length).toBeGreaterThanOrEqual(120);
    // Help articles hold text paragraphs and no image, so they have to leave the feed before the
    // picture check below.
    const feed = published.filter((a) => a.type === 'article' && !HELP_ARTICLE_IDS.includes(a.id));
    expect(feed.every((a) => /<img /.test(a.body))).toBe(true);
    expect(HELP_ARTICLE_IDS.every((id) => published.some((a) => a.id === id))).toBe(true);
    expect(published.some((a) => a.type === 'post' && a.pictures.length > 1)).toBe(true);
    expect(published.filter((a) => a.type === 'video').length).toBeGreaterThan(0);
    expect(store.categories.every((c) => c.logo)).toBe(true);
    expect(store.categories.some((c) => c.adminIds.length > 0)).toBe(true);
    expect(store.comments.some((c) => c.parentId !== null)).toBe(true);
    // A comment body is JSON text that parses to an array of runs; at least one run must be an
    // object rather than a plain string.
    expect(store.comments.some((c) => JSON.parse(c.body).some((run: unknown) => typeof run === 'object'))).toBe(true);
    expect(store.articles.filter((a) => a.topImage).length).toBeGreaterThanOrEqual(7);
  });

  it('holds the help articles the app opens under their ids, by the service editor, each once', () => {
    for (const id of HELP_ARTICLE_IDS) {
      // Collects all matches instead of the first, so a second article under the same id fails the
      // length check.
      const held = store.articles.filter((a) => a.id === id);
      expect(held).toHaveLength(1);
      expect(held[0].userId).toBe(2);
    }
    expect(store.articles.find((a) => a.id === 8)?.title).toBe('提现帮助');
    // The article seeded before under a help id keeps its comments and likes under its new id.
    const ids = new Set(store.articles.map((a) => a.id));
    expect(store.comments.every((c) => ids.has(c.articleId))).toBe(true);
    expect(store.likes.every((l) => ids.has(l.articleId))).toBe(true);
  });

  it('gives the demo account every kind of notification, drafts, trash, chats and history', () => {
    const mine = store.notifications.filter((n) => n.userId === 1);
    const types = new Set(mine.map((n) => n.type));
    for (const type of [
      '评论了文章',
      '评论中提到了你',
      '喜欢了文章',
      '赞了你的评论',
      '关注了你',
      '赞赏了文章',
      '关注了专题',
      '收录了文章',
      '拒绝了文章',
      '投稿了文章',
    ]) {
      // Both sides carry the type name, so a failure prints which of the ten kinds is missing
      // instead of a bare false.
      expect([type, types.has(type)]).toEqual([type, true]);
    }
    expect(mine.some((n) => n.readAt === null)).toBe(true);
    const own = store.articles.filter((a) => a.userId === 1);
    // The abandoned draft in the trash does not count here; one of the untrashed drafts has to
    // satisfy this.
    expect(own.some((a) => a.status === 0 && a.trashedAt === null)).toBe(true);
    expect(own.some((a) => a.trashedAt !== null)).toBe(true);
    expect(store.chats.filter((c) => c.userIds.includes(1)).length).toBeGreaterThan(1);
    expect(store.visits.some((v) => v.userId === 1 && v.kind === 'category')).toBe(true);
    expect(store.queryLogs.some((l) => l.userId === 1)).toBe(true);
    expect(store.submissions.some((s) => s.categoryId === 13 && s.status === '待审核')).toBe(true);
  });

  it('points every picture at an address the service serves', () => {
    const paths = [
      ...store.users.map((u) => u.avatar),
      ...store.categories.map((c) => c.logo),
      ...store.collections.map((c) => c.logo),
      ...store.articles.flatMap((a) => [...a.pictures.map((p) => p.url), ...(a.topImage ? [a.topImage] : [])]),
      ...store.articles.flatMap((a) => [...a.body.matchAll(/src="([^"]+)"/g)].map((m) => m[1])),
      ...store.videos.flatMap((v) => (v.cover ? [v.cover] : [])),
    ];
    // Comparing the rejected paths with an empty list makes a failure print the bad addresses.
    expect(paths.filter((p) => !imageShape(p))).toEqual([]);
    const sizes = store.articles
      .flatMap((a) => a.pictures)
      .filter((p) => {
        // If a path yields no shape, undefined differs from the stored number, so that picture
        // lands in the list too.
        const shape = imageShape(p.url);
        return shape?.width !== p.width || shape?.height !== p.height;
      });
    expect(sizes).toEqual([]);
  });

  it('stores no password in the clear', () => {
    const demo = store.user(1);
    expect(demo?.passwordHash).toMatch(/^scrypt\$/);
    // Serialising the whole user records looks for the password in each field, not just in the
    // hash.
    expect(JSON.stringify(store.users)).not.toContain('pw-for-test');
  });
});
