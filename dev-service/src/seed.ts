/*
 * Fills a new Store with a complete sample community, built in order of dependency: people,
 * categories and collections first, then articles and posts, then the follows, likes, comments,
 * tips, chats and visits that point at them. Most rows go through the domain functions, and fields
 * such as hits, topImage and readAt are set on the returned records afterwards. One seeded random
 * generator runs through the whole function, so adding, removing or moving a draw changes what
 * comes after it. The separate seeders run near the end and work on the finished community.
 */
import { hashPassword } from './auth';
import { seedCategoryShelf } from './categoryShelf';
import {
  addComment,
  addTip,
  createArticle,
  createPost,
  logSearch,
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
import { IMAGE_COUNTS, imagePath, pictureSize } from './images';
import { Random } from './random';
import { seedDiscussedArticle } from './seedComments';
import { seedHelpArticles } from './seedHelp';
import { seedNotices } from './seedNotices';
import { addNewcomer } from './seedPeople';
import { seedFixedPosts } from './seedPosts';
import { seedReadingArticles } from './seedReading';
import {
  ARTICLE_TITLES,
  CHAT_LINES,
  COLLECTION_NAMES,
  COMMENTS,
  COMMUNITY_CATEGORIES,
  DEMO_NAME,
  HOT_QUERIES,
  INTRODUCTIONS,
  JOKES,
  OFFICIAL_CATEGORIES,
  PARAGRAPHS,
  POST_TEXTS,
  REPLIES,
  TIP_MESSAGES,
  USER_NAMES,
  VIDEO_TEXTS,
} from './seedText';
import { Store, type ArticleRec, type CategoryRec, type UserRec } from './store';
import { durations, startOfDay } from './time';

export const DEMO_EMAIL = 'demo@tavrino.dev';
/**
 * The other seeders and the tests refer to this account by the literal 1, so the number has to
 * change everywhere together.
 */
export const DEMO_USER_ID = 1;
const EDITOR_ID = 2;
/**
 * The community category with this id is handed to the demo account instead of a random member;
 * seedNotices also looks it up by the literal 13.
 */
const DEMO_CATEGORY_ID = 13;

// Seeded videos share two generated sample clips (landscape and portrait).
export const SAMPLE_VIDEOS = { landscape: '/videos/sample-landscape.mp4', portrait: '/videos/sample-portrait.mp4' };

const { HOUR, DAY } = durations;

// A believable community, the same on every start; times are relative to `now`.
export async function createSeededStore(options: { now: number; demoPassword: string }): Promise<Store> {
  const store = new Store();
  const now = options.now;
  // The constant seed makes the draws repeat on each start. Even a skipped draw matters: a
  // condition that short-circuits before calling rnd shifts the later values.
  const rnd = new Random(20240601);
  // If from lies after to, the span is clamped to zero and the result is from itself, so a range
  // turned around never yields an earlier time.
  const between = (from: number, to: number = now) => Math.floor(from + rnd.next() * Math.max(0, to - from));
  // Picks a moment following t but not beyond now. With the default of 20 days, a like on an
  // article five days old falls within those five days, and one on an article 50 days old falls
  // between 50 and 30 days ago.
  const after = (t: number, within = 20 * DAY) => between(t, Math.min(now, t + within));
  let pictureNo = 0;
  // Hands out picture numbers in turn, from 1 up to IMAGE_COUNTS.pictures and then from 1 again.
  // It uses no random draw, so neighbouring pictures differ as long as there is more than one.
  const nextPicture = () => (pictureNo++ % IMAGE_COUNTS.pictures) + 1;

  // Users.
  const demo: UserRec = {
    id: DEMO_USER_ID,
    email: DEMO_EMAIL,
    name: DEMO_NAME,
    passwordHash: await hashPassword(options.demoPassword),
    avatar: imagePath('avatars', 1),
    introduction: '我是演示账号，在这里体验写作、关注和聊天。',
    balanceCents: 20000,
    createdAt: now - 60 * DAY,
  };
  store.users.push(demo);
  USER_NAMES.forEach((name, i) => {
    // Id 1 is taken by the demo account, so the first name gets 2 and becomes the editor.
    // Reordering USER_NAMES therefore changes who holds the ids used literally further down, such
    // as 6 or 36.
    const id = i + 2;
    store.users.push({
      id,
      email: `user${id}@tavrino.dev`,
      name,
      passwordHash: null,
      avatar: imagePath('avatars', id),
      introduction: id === EDITOR_ID ? 'Tavrino官方编辑，欢迎投稿。' : rnd.pick(INTRODUCTIONS),
      balanceCents: rnd.int(50, 500) * 100,
      createdAt: now - rnd.int(100, 400) * DAY,
    });
  });
  const others = store.users.filter((u) => u.id !== DEMO_USER_ID);
  // Leaves out both the demo account and the editor, so a random pick of an author or
  // administrator never lands on either. The list above leaves out just the demo account.
  const writers = store.users.filter((u) => u.id > EDITOR_ID);

  // Categories: the official ones kept by the editor, the others by community members.
  for (const [id, name, nameEn, description, icon] of OFFICIAL_CATEGORIES) {
    // The four ids listed under needApprove hold submissions for review. Later steps rely on 61
    // and 18 being among them to get a waiting and a rejected submission.
    store.categories.push({
      id,
      userId: EDITOR_ID,
      name,
      nameEn,
      logo: `/images/appicons/${icon}`,
      description,
      allowSubmit: true,
      needApprove: [45, 61, 47, 18].includes(id),
      adminIds: rnd.sample(writers, rnd.int(0, 2)).map((u) => u.id),
      official: true,
      createdAt: now - 300 * DAY,
    });
  }
  for (const [id, name, nameEn, description] of COMMUNITY_CATEGORIES) {
    const demoOwned = id === DEMO_CATEGORY_ID;
    const creator = demoOwned ? demo : rnd.pick(writers);
    // The demo category has to require approval, or nothing would wait there for the demo account
    // to review. Its administrator is fixed to member 6; elsewhere the creator is filtered out so
    // that nobody is both owner and administrator.
    store.categories.push({
      id,
      userId: creator.id,
      name,
      nameEn,
      logo: imagePath('logos', id),
      description,
      allowSubmit: true,
      needApprove: demoOwned || rnd.chance(0.3),
      adminIds: demoOwned
        ? [6]
        : rnd
            .sample(
              writers.filter((u) => u.id !== creator.id),
              rnd.int(0, 2),
            )
            .map((u) => u.id),
      official: false,
      createdAt: now - rnd.int(120, 280) * DAY,
    });
  }
  // The demo account administers one category of someone else too.
  store.category(7)?.adminIds.push(DEMO_USER_ID);

  // Collections.
  let logoNo = 30;
  // Keeps collection logos in the range 31 to IMAGE_COUNTS.logos, wrapping within it. The numbers
  // up to 30 are left out of this cycle.
  const nextLogo = () => imagePath('logos', (logoNo++ % (IMAGE_COUNTS.logos - 30)) + 31);
  for (const user of store.users) {
    const names = user.id === DEMO_USER_ID ? ['随笔', '晨间写作记录'] : rnd.sample(COLLECTION_NAMES, rnd.int(1, 2));
    for (const name of names) {
      store.collections.push({
        id: store.nextId('collections', store.collections),
        userId: user.id,
        name,
        logo: nextLogo(),
        createdAt: user.createdAt + DAY,
      });
    }
  }
  const collectionOf = (userId: number) => {
    const own = store.collections.filter((c) => c.userId === userId);
    // Gives null for a member without collections, and otherwise in about a quarter of the calls,
    // so some articles stay outside a collection. The length is tested first because there is
    // nothing to pick from an empty list.
    return own.length && rnd.chance(0.75) ? rnd.pick(own).id : null;
  };

  const submit = (article: ArticleRec, category: CategoryRec, at: number, outcome: 'accept' | 'pending' | 'reject') => {
    // The toggle decides the first status. If the submission is not waiting afterwards, as in a
    // category that needs no approval, the requested outcome has no effect.
    const s = toggleSubmission(store, { userId: article.userId, article, category, at });
    if (s.status === '待审核' && outcome !== 'pending') {
      // The first administrator reviews, or the owner when the category has none. The review falls
      // within two days of the submission and not later than now.
      const admin = category.adminIds[0] ?? category.userId;
      reviewSubmission(store, { adminId: admin, submission: s, reject: outcome === 'reject', at: after(at, 2 * DAY) });
    }
  };

  // Long articles.
  const demoTitles = new Set(['早起第一百天', '晨间写作的意义']);
  for (const [title, categoryId] of ARTICLE_TITLES) {
    // The two demo titles must match entries of ARTICLE_TITLES exactly; otherwise the demo account
    // gets no long article and the steps built on its articles have nothing to work on.
    const author = demoTitles.has(title) ? demo : rnd.pick(writers);
    const at = now - rnd.int(2 * HOUR, 80 * DAY);
    const paragraphs = rnd.sample(PARAGRAPHS, rnd.int(3, 5));
    const pictures = rnd.int(1, 2);
    const parts: string[] = [];
    paragraphs.forEach((p, i) => {
      parts.push(`<p>${p}</p>`);
      // There are at least three paragraphs and at most two pictures, so each picture finds a
      // paragraph to follow and none is dropped.
      if (i < pictures) parts.push(`<p><img src="${imagePath('pictures', nextPicture())}" /></p>`);
    });
    const article = createArticle(store, {
      userId: author.id,
      title,
      body: parts.join(''),
      publish: true,
      at,
      collectionId: collectionOf(author.id),
    });
    article.hits = rnd.int(50, 5000);
    const category = store.category(categoryId);
    if (category) {
      // Demo articles are always accepted here. For the others the nested chances give about 90%
      // accepted, then half of the remaining 10% each: 5% pending and 5% rejected.
      const outcome =
        author.id === DEMO_USER_ID ? 'accept' : rnd.chance(0.9) ? 'accept' : rnd.chance(0.5) ? 'pending' : 'reject';
      submit(article, category, after(at, HOUR), outcome);
    }
    if (rnd.chance(0.15)) {
      const picked = store.category(61);
      // About 15% of the articles also go to category 61. The same category is skipped because a
      // second toggle would take the first submission back.
      if (picked && picked.id !== categoryId)
        submit(article, picked, after(at, DAY), rnd.pick(['accept', 'pending', 'reject']));
    }
  }

  // Picture posts, joke posts and video posts.
  const pictureCategories = [4, 5, 3, 12, 32, 10];
  for (let i = 0; i < 30; i++) {
    const author = i < 2 ? demo : rnd.pick(writers);
    // The index cycles through three sizes: post 0 has one picture, post 1 two to four, post 2
    // five to nine, and post 3 one again. This guarantees posts with several pictures whatever the
    // draws are.
    const count = i % 3 === 0 ? 1 : i % 3 === 1 ? rnd.int(2, 4) : rnd.int(5, 9);
    const pictures = Array.from({ length: count }, () => {
      const n = nextPicture();
      return { url: imagePath('pictures', n), ...pictureSize(n) };
    });
    const post = createPost(store, {
      userId: author.id,
      body: POST_TEXTS[i % POST_TEXTS.length],
      pictures,
      videoId: null,
      at: now - rnd.int(HOUR, 60 * DAY),
    });
    post.hits = rnd.int(20, 3000);
    const category = store.category(pictureCategories[i % pictureCategories.length]);
    if (category && rnd.chance(0.8)) submit(post, category, after(post.createdAt, HOUR), 'accept');
  }
  const jokeCategories = [2, 48, 46, 27, 49, 30];
  for (let i = 0; i < 6; i++) {
    const post = createPost(store, {
      userId: rnd.pick(writers).id,
      body: JOKES[i],
      pictures: [],
      videoId: null,
      at: now - rnd.int(HOUR, 40 * DAY),
    });
    post.hits = rnd.int(100, 8000);
    const category = store.category(jokeCategories[i]);
    if (category) submit(post, category, after(post.createdAt, HOUR), 'accept');
  }
  for (let i = 0; i < 12; i++) {
    const author = rnd.pick(writers);
    // Indexes 2, 5, 8 and 11 are portrait, so four of the twelve videos are upright. Address,
    // width and height all follow this flag and must stay in step.
    const portrait = i % 3 === 2;
    const at = now - rnd.int(HOUR, 50 * DAY);
    const video = {
      id: store.nextId('videos', store.videos),
      userId: author.id,
      fileId: `sample-${i + 1}`,
      url: portrait ? SAMPLE_VIDEOS.portrait : SAMPLE_VIDEOS.landscape,
      cover: imagePath('covers', i + 1),
      duration: 6,
      width: portrait ? 360 : 640,
      height: portrait ? 640 : 360,
      createdAt: at,
    };
    store.videos.push(video);
    // VIDEO_TEXTS is read without wrapping, so it needs at least as many entries as the loop has
    // rounds. The video is stored first because the post refers to it by id.
    const post = createPost(store, { userId: author.id, body: VIDEO_TEXTS[i], pictures: [], videoId: video.id, at });
    post.hits = rnd.int(200, 9000);
    const category = store.category(i % 2 === 0 ? 8 : rnd.pick([46, 27, 4, 3]));
    if (category) submit(post, category, after(at, HOUR), 'accept');
  }

  // Top articles for the discover carousel.
  const withPictures = store.articles.filter((a) => a.type === 'article');
  // Runs before the drafts are made, so all candidates are published. Sampling gives each top
  // image to a different article.
  rnd.sample(withPictures, IMAGE_COUNTS.tops).forEach((a, i) => (a.topImage = imagePath('tops', i + 1)));

  // The demo account's own drafts, a trashed article and submissions waiting in its category.
  const draft = (title: string, days: number) =>
    createArticle(store, {
      userId: DEMO_USER_ID,
      title,
      body: rnd
        .sample(PARAGRAPHS, 2)
        .map((p) => `<p>${p}</p>`)
        .join(''),
      publish: false,
      at: now - days * DAY,
      collectionId: store.collections.find((c) => c.userId === DEMO_USER_ID)?.id ?? null,
    });
  draft('还没写完的旅行日记', 3);
  draft('关于早起的一些想法', 1);
  // Written ten days ago and trashed two days ago. It stays unpublished, so the trash holds a
  // draft rather than a public article.
  draft('一篇被放弃的稿子', 10).trashedAt = now - 2 * DAY;
  const demoCategory = store.category(DEMO_CATEGORY_ID);
  if (demoCategory) {
    const candidates = store.articles.filter(
      (a) => a.type === 'article' && a.userId !== DEMO_USER_ID && store.isPublic(a),
    );
    for (const article of rnd.sample(candidates, 8)) {
      const at = between(now - 6 * DAY);
      const s = toggleSubmission(store, { userId: article.userId, article, category: demoCategory, at });
      // About four in ten are reviewed, and roughly a third of those rejected; the rest are left
      // waiting for the demo account.
      if (rnd.chance(0.4))
        reviewSubmission(store, { adminId: DEMO_USER_ID, submission: s, reject: rnd.chance(0.3), at: after(at, DAY) });
    }
  }
  // Demo's own submissions elsewhere: one waiting, one rejected.
  const demoArticles = store.articles.filter(
    (a) => a.userId === DEMO_USER_ID && store.isPublic(a) && a.type === 'article',
  );
  const elsewhere = [store.category(61), store.category(18)];
  // Pairs articles with categories by position: the first is submitted to 61 five hours ago and
  // waits, the second to 18 ten hours ago and is rejected. Further articles find no category and
  // are skipped.
  demoArticles.forEach((a, i) => {
    const c = elsewhere[i];
    if (c) submit(a, c, now - (i + 1) * 5 * HOUR, i === 0 ? 'pending' : 'reject');
  });

  // A function rather than a stored list, so each call sees the articles and their state at that
  // moment.
  const publicArticles = () => store.articles.filter((a) => store.isPublic(a));

  // Follows.
  for (const user of store.users) {
    const isDemo = user.id === DEMO_USER_ID;
    const pool = store.users.filter((u) => u.id !== user.id);
    for (const target of rnd.sample(pool, isDemo ? 10 : rnd.int(6, 14))) {
      // Starting from the later of the two creation times keeps a follow from predating either
      // account.
      setFollow(store, user.id, 'users', target.id, true, between(Math.max(user.createdAt, target.createdAt)));
    }
    for (const c of rnd.sample(store.categories, isDemo ? 6 : rnd.int(3, 7))) {
      setFollow(store, user.id, 'categories', c.id, true, between(Math.max(user.createdAt, c.createdAt)));
    }
    const foreign = store.collections.filter((c) => c.userId !== user.id);
    for (const c of rnd.sample(foreign, isDemo ? 2 : rnd.int(0, 3))) {
      setFollow(store, user.id, 'collections', c.id, true, between(Math.max(user.createdAt, c.createdAt)));
    }
  }
  // A few recent followers of the demo account, some followed back.
  for (const u of rnd.sample(others, 6)) {
    setFollow(store, u.id, 'users', DEMO_USER_ID, true, now - rnd.int(HOUR, 2 * DAY));
  }

  // Likes and favourites.
  for (const user of store.users) {
    const pool = publicArticles().filter((a) => a.userId !== user.id);
    for (const a of rnd.sample(pool, rnd.int(8, 25))) setArticleLike(store, user.id, a, true, after(a.createdAt));
    for (const a of rnd.sample(pool, user.id === DEMO_USER_ID ? 5 : rnd.int(0, 6))) {
      setFavorite(store, user.id, a.id, true, after(a.createdAt));
    }
  }

  // Comments, replies with mentions, comment likes.
  for (const article of publicArticles()) {
    const author = store.user(article.userId);
    // Demo articles get at least three comments, so the demo account has comment notifications;
    // other articles may stay without any.
    const count = article.userId === DEMO_USER_ID ? rnd.int(3, 6) : rnd.int(0, 6);
    for (let i = 0; i < count; i++) {
      const writer = rnd.pick(others.filter((u) => u.id !== article.userId));
      const mention = rnd.chance(0.15) ? rnd.pick(store.users) : null;
      const text = mention ? `@${mention.name} ${rnd.pick(COMMENTS)}` : rnd.pick(COMMENTS);
      const comment = addComment(store, {
        userId: writer.id,
        article,
        text,
        replyTo: null,
        at: after(article.createdAt),
      });
      if (author && rnd.chance(0.35)) {
        addComment(store, {
          userId: author.id,
          article,
          text: `@${writer.name} ${rnd.pick(REPLIES)}`,
          replyTo: comment,
          at: after(comment.createdAt, 3 * DAY),
        });
      }
      for (const liker of rnd.sample(store.users, rnd.int(0, 4))) {
        // The writer can be among the sampled likers and is then passed over, so a comment may end
        // up with fewer likes than drawn.
        if (liker.id !== writer.id) setCommentLike(store, liker.id, comment, true, after(comment.createdAt));
      }
    }
  }

  // The demo account's own comments, liked by others, and a recent mention of it.
  for (const article of rnd.sample(
    publicArticles().filter((a) => a.userId !== DEMO_USER_ID),
    4,
  )) {
    const at = between(Math.max(article.createdAt, now - 5 * DAY));
    const comment = addComment(store, { userId: DEMO_USER_ID, article, text: rnd.pick(COMMENTS), replyTo: null, at });
    for (const liker of rnd.sample(others, 2)) setCommentLike(store, liker.id, comment, true, after(at, DAY));
  }
  const mentionedIn = rnd.pick(publicArticles().filter((a) => a.userId !== DEMO_USER_ID && a.userId !== 6));
  // Three hours old, so the mention falls inside the three days that the later read pass leaves
  // unread.
  addComment(store, {
    userId: 6,
    article: mentionedIn,
    text: `@${DEMO_NAME} 这篇你一定喜欢`,
    replyTo: null,
    at: now - 3 * HOUR,
  });

  // Tips.
  for (let i = 0; i < 60; i++) {
    const tipper = i < 3 ? demo : rnd.pick(others);
    const pool = publicArticles().filter((a) => a.userId !== tipper.id);
    // Tips 0 to 2 come from the demo account, tips 3 to 8 go to its articles, and the rest are
    // random. The pool stands in if the demo account has no public article.
    const article = i >= 3 && i < 9 ? rnd.pick(demoArticles.length ? demoArticles : pool) : rnd.pick(pool);
    if (article.userId === tipper.id) continue;
    const amount = rnd.pick([1, 2, 5, 10, 20]);
    // Amounts are in yuan and balances in cents, so a tip of 20 needs 2000. A tipper who cannot
    // pay is skipped, and fewer than 60 tips may result.
    if (tipper.balanceCents < amount * 100) continue;
    addTip(store, {
      userId: tipper.id,
      article,
      amount,
      message: rnd.pick(TIP_MESSAGES),
      at: after(article.createdAt),
    });
  }

  // Blacklist.
  store.blocks.push({ userId: DEMO_USER_ID, blockedId: 36, createdAt: now - 20 * DAY });
  store.blocks.push({ userId: 30, blockedId: 31, createdAt: now - 40 * DAY });

  // Chats.
  const converse = (a: number, b: number, lines: number, start: number, unreadTail: number) => {
    const chat = openChat(store, a, b, start);
    // The cap keeps the last message before now. With three lines starting two hours ago, a step
    // is at most 120 / 4 = 30 minutes, so the last one is sent at least 30 minutes ago.
    const step = Math.min(rnd.int(2, 40) * 60_000, (now - start) / (lines + 1));
    for (let i = 0; i < lines; i++) {
      const at = start + step * (i + 1);
      const from = i % 2 === 0 ? b : a;
      const m = sendMessage(store, { chatId: chat.id, userId: from, text: CHAT_LINES[i % CHAT_LINES.length], at });
      // With 12 lines and a tail of 1, messages 0 to 10 are read a minute after sending and
      // message 11 stays unread.
      if (i < lines - unreadTail) m.readAt = at + 60_000;
    }
  };
  converse(DEMO_USER_ID, EDITOR_ID, 14, now - 3 * DAY, 0);
  converse(DEMO_USER_ID, 6, 12, now - DAY, 1);
  converse(DEMO_USER_ID, 10, 6, now - 5 * HOUR, 1);
  converse(DEMO_USER_ID, 15, 4, now - 9 * DAY, 0);
  converse(DEMO_USER_ID, 20, 3, now - 2 * HOUR, 1);
  for (let i = 0; i < 10; i++) {
    const [a, b] = rnd.sample(others, 2);
    // A pair that already has a chat is skipped so that its conversation isn't extended, and fewer
    // than ten chats may be added.
    if (!store.chatBetween(a.id, b.id)) converse(a.id, b.id, rnd.int(2, 8), now - rnd.int(1, 30) * DAY, 0);
  }

  // Browsing history and searches.
  for (const user of store.users) {
    const isDemo = user.id === DEMO_USER_ID;
    for (const c of rnd.sample(store.categories, isDemo ? 8 : rnd.int(0, 4))) {
      recordVisit(store, user.id, 'category', c.id, isDemo ? between(now - 4 * DAY) : between(now - 30 * DAY));
    }
    for (const a of rnd.sample(publicArticles(), isDemo ? 18 : rnd.int(0, 6))) {
      const at = isDemo ? between(Math.max(a.createdAt, now - 6 * DAY)) : after(a.createdAt);
      // The article's type serves as the visit kind. seedHelpArticles depends on this when it
      // gives an article a new id and has to find the visits to it.
      recordVisit(store, user.id, a.type, a.id, at);
    }
  }
  const today = startOfDay(now);
  // Drawn between the start of today and now, so the demo history has entries for the current day.
  for (const a of rnd.sample(publicArticles(), 4)) recordVisit(store, DEMO_USER_ID, a.type, a.id, between(today));
  HOT_QUERIES.forEach((query, i) => {
    // The step of 12 exceeds the largest addition of 10, so counts keep falling: the first is 500
    // to 510, the second 488 to 498.
    store.hotQueries.push({ id: i + 1, query, count: 500 - i * 12 + rnd.int(0, 10) });
  });
  for (const word of ['晨间写作', '大理', '胶片', '猫', '早起', '读书']) {
    logSearch(store, DEMO_USER_ID, word, between(now - 10 * DAY));
  }

  // Comes after the sampling above, so its article cannot enter those pools, but before the read
  // pass, which then covers its older notifications too. It has its own generator and takes no
  // draws from this one.
  seedDiscussedArticle(store, now);

  // Older notifications have been read; the last days stay unread.
  for (const n of store.notifications) if (n.createdAt < now - 3 * DAY) n.readAt = n.createdAt + HOUR;
  for (const user of store.users) if (user.id !== DEMO_USER_ID) markRead(store, user.id, 'requests', now - 3 * DAY);
  seedReadingArticles(store, now);
  seedCategoryShelf(store, now);
  // Last, so the seeded community above stays as it was.
  addNewcomer(store, now);
  // Needs the finished community, because it moves articles that already hold a help id, together
  // with the rows pointing at them. Dating the help 400 days back puts it before the other content
  // created here.
  seedHelpArticles(store, now - 400 * DAY);
  // Looks for a submission already waiting in category 13, so it must follow the reviews. It also
  // runs after the read pass and sets the read times of its old notifications itself.
  seedNotices(store, now);
  seedFixedPosts(store, now);
  return store;
}
