/** @jest-environment node */
import { PNG } from 'pngjs';

import { OFFICIAL_ICON_FILES } from './images';
import { startService, type RunningService } from './server';
import { errorCode, gql, http, multipart, signInDemo, signUp } from './testClient';

/**
 * One service runs for the whole file, so whatever a test writes is still in the store for the
 * tests after it. That is why tests sign up users of their own and compare counts with a value
 * read beforehand instead of a fixed number.
 */
let service: RunningService;
let url: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The real
  // address is known only after the start and is read from the service.
  service = await startService({ port: 0 });
  url = service.url;
});

afterAll(() => service.close());

/**
 * Raised before each use, so the first user gets number 1. The number goes into both the e-mail
 * and the name, which keeps sign-ups apart: a second sign-up with a registered address would be
 * refused.
 */
let seq = 0;
const freshUser = (name = '测试用户') => {
  seq += 1;
  return signUp(url, `tester${seq}@example.com`, `${name}${seq}`);
};

/**
 * Encodes a real PNG of the given size. Filling the data with 200 sets colour and alpha bytes
 * alike; the colour is irrelevant, but the width and height matter where a test reads them back.
 */
function pngBytes(width = 4, height = 3): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(200);
  return PNG.sync.write(png);
}

/**
 * Posts one file as a multipart form. A null token leaves the query parameter out entirely, which
 * is a different case from sending an unknown token. The file name and default type say JPEG even
 * when the bytes are PNG, so the tests also show that the service goes by the content.
 */
function upload(path: string, token: string | null, field: string, bytes: Buffer, type = 'image/jpg') {
  const query = token === null ? '' : `?api_token=${token}`;
  return http(`${url}${path}${query}`, { method: 'POST', ...multipart(field, 'image.jpg', type, bytes) });
}

describe('accounts', () => {
  it('signs up, then signs in with the same e-mail and password, each time with a new token', async () => {
    const email = 'new.member@example.com';
    // The address is sent with capitals and expected back in lower case, and the later sign-in
    // uses the lower-case form. Both steps fail if the service stops normalising addresses.
    const up = await gql(
      url,
      'mutation { signUp(email: "New.Member@example.com", password: "pass-word", name: "新成员") { id name email token balance } }',
    );
    expect(up.errors).toBeUndefined();
    expect(up.data?.signUp).toMatchObject({ name: '新成员', email, balance: 100 });
    expect(up.data?.signUp.token).toMatch(/^[0-9a-f]{64}$/);

    const signIn = `mutation ($password: String!) { signIn(email: "${email}", password: $password) { id token count_drafts } }`;
    const inResult = await gql(url, signIn, { password: 'pass-word' });
    expect(inResult.data?.signIn.id).toBe(up.data?.signUp.id);
    // Signing in issues another token instead of repeating the one from the sign-up. The query
    // below then uses the newer one and, without an id, `user` answers the token's owner.
    expect(inResult.data?.signIn.token).not.toBe(up.data?.signUp.token);

    const me = await gql(url, '{ user { id name } }', {}, inResult.data?.signIn.token);
    expect(me.data?.user).toEqual({ id: up.data?.signUp.id, name: '新成员' });

    // The wrong password is the right one plus one letter, so a comparison of only the beginning
    // would be noticed. A refusal shows twice: the field is null and the error carries a code.
    const wrong = await gql(url, signIn, { password: 'pass-wordx' });
    expect(wrong.data?.signIn).toBeNull();
    expect(errorCode(wrong)).toBe('UNAUTHENTICATED');
  });

  // Each row breaks one rule and keeps the other values valid, so the refusal can only come from
  // the rule named in the first column. The last name is three spaces: not an empty string, but it
  // has to count as one.
  it.each([
    ['an address already registered', 'demo@tavrino.dev', 'long-enough', '某人'],
    ['a malformed address', 'not-an-address', 'long-enough', '某人'],
    ['a short password', 'short@example.com', '123', '某人'],
    ['an empty name', 'empty@example.com', 'long-enough', '   '],
  ])('refuses a sign-up with %s', async (_case, email, password, name) => {
    const result = await gql(
      url,
      'mutation ($email: String!, $password: String!, $name: String!) { signUp(email: $email, password: $password, name: $name) { id token } }',
      { email, password, name },
    );
    expect(result.data?.signUp).toBeNull();
    expect(errorCode(result)).toBe('BAD_USER_INPUT');
  });

  it('signs the demo account in with its documented password', async () => {
    const demo = await signInDemo(url);
    expect(demo.id).toBe(1);
  });

  it('changes the password only with the right old one', async () => {
    const user = await signUp(url, 'changer@example.com', '改密码的人', 'old-secret');
    const change = 'mutation ($old: String!) { updateUserPassword(oldpassword: $old, password: "new-secret") { id } }';
    // The wrong old password is tried first, while the old one is still in force. If the refused
    // call had changed the password anyway, the next line, which gives the real old one, would
    // fail.
    expect(errorCode(await gql(url, change, { old: 'nope-nope' }, user.token))).toBe('BAD_USER_INPUT');
    expect((await gql(url, change, { old: 'old-secret' }, user.token)).errors).toBeUndefined();
    const again = await gql(url, 'mutation { signIn(email: "changer@example.com", password: "new-secret") { id } }');
    expect(again.data?.signIn.id).toBe(user.id);
  });

  it('hands out the token and private counters only to their owner', async () => {
    const demo = await signInDemo(url);
    const fields = '{ id email token balance count_drafts unread_likes blockedUsers { id } }';
    const other = await freshUser();
    // Hidden fields come in two shapes: e-mail, token and balance turn into null, while counters
    // and the blocked list turn into 0 and an empty list. A client can therefore not tell a hidden
    // counter from a real zero.
    const seenByOther = await gql(url, `{ user(id: 1) ${fields} }`, {}, other.token);
    expect(seenByOther.data?.user).toEqual({
      id: 1,
      email: null,
      token: null,
      balance: null,
      count_drafts: 0,
      unread_likes: 0,
      blockedUsers: [],
    });
    const seenByOwner = await gql(url, `{ user ${fields} }`, {}, demo.token);
    // Even the owner gets null for the token here, as this is a plain query and not a sign-up or
    // sign-in. The two checks below show that the demo user really has drafts and blocked users,
    // so the zeros seen by the other user were hidden values and not empty data.
    expect(seenByOwner.data?.user).toMatchObject({ id: 1, email: 'demo@tavrino.dev', token: null });
    expect(seenByOwner.data?.user.count_drafts).toBeGreaterThan(0);
    expect(seenByOwner.data?.user.blockedUsers.length).toBeGreaterThan(0);
  });

  it('treats an unknown token as signed out: queries answer, mutations refuse', async () => {
    // 64 hex digits have the same form as a real token, so the token is turned down because nobody
    // holds it and not because of its shape.
    const bogus = 'f'.repeat(64);
    const me = await gql(url, '{ user { id } articles { id } }', {}, bogus);
    expect(me.data?.user).toBeNull();
    // The articles still arrive, in the default page of 10, although the same request carries a
    // token nobody holds. Only the field that depends on a user is empty.
    expect(me.data?.articles).toHaveLength(10);
    expect(errorCode(await gql(url, 'mutation { updateUserName(name: "x") { id } }', {}, bogus))).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('mutations without a valid token', () => {
  it.each([
    ['likeArticle', 'mutation { likeArticle(article_id: 1) { id } }'],
    ['followUser', 'mutation { followUser(user_id: 2) { id } }'],
    [
      'createCategory',
      'mutation { createCategory(name: "x", logo: "http://a/b.png", description: "", allow_submit: true, need_approve: false) { id } }',
    ],
    ['sendMessage', 'mutation { sendMessage(chat_id: 1, message: "hi") { id } }'],
    ['deleteQueryLog', 'mutation { deleteQueryLog { id } }'],
    ['createArticle', 'mutation { createArticle(title: "t", body: "<p>b</p>") { id } }'],
  ])('refuses %s', async (_name, mutation) => {
    const result = await gql(url, mutation);
    expect(errorCode(result)).toBe('UNAUTHENTICATED');
    // Each mutation in the table has one top-level field, so one null is expected whatever the
    // field is called. If `data` itself were missing, the list would be empty and the check would
    // fail.
    expect(Object.values(result.data ?? {})).toEqual([null]);
  });
});

describe('toggles and undo', () => {
  const like =
    'mutation ($id: Int!, $undo: Boolean) { likeArticle(article_id: $id, undo: $undo) { id liked count_likes } }';

  it('likes an article and undoes the like', async () => {
    const user = await freshUser();
    // Article 5 may already carry likes, so the count is read first and later compared as before +
    // 1 and before. A fresh user guarantees that `liked` starts out false.
    const before = (await gql(url, '{ article(id: 5) { count_likes liked } }', {}, user.token)).data?.article;
    expect(before.liked).toBe(false);
    const on = (await gql(url, like, { id: 5, undo: false }, user.token)).data?.likeArticle;
    expect(on).toEqual({ id: 5, liked: true, count_likes: before.count_likes + 1 });
    // Sending the same state again changes nothing.
    expect((await gql(url, like, { id: 5, undo: false }, user.token)).data?.likeArticle.count_likes).toBe(
      on.count_likes,
    );
    // With `undo` given, the call sets a state instead of turning it over: false means liked, true
    // means not liked. Counting the repeated like above twice would leave this number one too
    // high.
    const off = (await gql(url, like, { id: 5, undo: true }, user.token)).data?.likeArticle;
    expect(off).toEqual({ id: 5, liked: false, count_likes: before.count_likes });
  });

  it('turns a favourite over on each call without undo', async () => {
    const user = await freshUser();
    const fav = 'mutation { favoriteArticle(article_id: 7) { id favorited } }';
    // Without `undo` the call flips the current state, so two identical calls end where they
    // began. The list in between holds exactly one entry because the user is new.
    expect((await gql(url, fav, {}, user.token)).data?.favoriteArticle.favorited).toBe(true);
    const list = await gql(url, '{ user { articles(filter: FAVED) { id } } }', {}, user.token);
    expect(list.data?.user.articles).toEqual([{ id: 7 }]);
    expect((await gql(url, fav, {}, user.token)).data?.favoriteArticle.favorited).toBe(false);
  });

  it('follows a user with followed_status 0, 1 and 2', async () => {
    const a = await freshUser('甲');
    const b = await freshUser('乙');
    const follow =
      'mutation ($id: Int!, $undo: Boolean) { followUser(user_id: $id, undo: $undo) { id followed_status } }';
    // The id is written into the query text, since the query declares no variables. The user
    // asking is the owner of the token, so the result describes that user's relation to `id`.
    const status = async (token: string, id: number) =>
      (await gql(url, '{ user(id: $id) { followed_status } }'.replace('$id', String(id)), {}, token)).data?.user
        .followed_status;
    // 0 means that the asking user does not follow the other, 1 that only the asking user follows,
    // and 2 that both follow each other.
    expect(await status(a.token, b.id)).toBe(0);
    expect((await gql(url, follow, { id: b.id, undo: false }, a.token)).data?.followUser.followed_status).toBe(1);
    const followers = '{ user(id: $id) { count_follows count_followers } }'.replace('$id', String(b.id));
    // At this point b has followed nobody, yet both numbers are 1: `count_follows` counts the
    // people following b, just as `count_followers` does.
    expect((await gql(url, followers, {}, a.token)).data?.user).toEqual({ count_follows: 1, count_followers: 1 });
    await gql(url, follow, { id: a.id, undo: false }, b.token);
    expect(await status(a.token, b.id)).toBe(2);
    // b still follows a here, but the status seen by a drops from 2 to 0 and not to 1. Being
    // followed without following back reads as no relation.
    expect((await gql(url, follow, { id: b.id, undo: true }, a.token)).data?.followUser.followed_status).toBe(0);
    // Following oneself is refused as bad input.
    expect(errorCode(await gql(url, follow, { id: a.id }, a.token))).toBe('BAD_USER_INPUT');
  });

  it('follows a category and a collection, each undone again', async () => {
    const user = await freshUser();
    const cat =
      'mutation ($undo: Boolean) { followCategory(category_id: 4, undo: $undo) { id followed count_follows } }';
    const on = (await gql(url, cat, { undo: false }, user.token)).data?.followCategory;
    expect(on.followed).toBe(true);
    const off = (await gql(url, cat, { undo: true }, user.token)).data?.followCategory;
    // Compared with the count after following, not with a fixed number, because category 4 can
    // have other followers from the seed or from other tests.
    expect(off).toEqual({ id: 4, followed: false, count_follows: on.count_follows - 1 });
    const col = 'mutation ($undo: Boolean) { followCollection(collection_id: 1, undo: $undo) { followed } }';
    expect((await gql(url, col, { undo: false }, user.token)).data?.followCollection.followed).toBe(true);
    expect((await gql(url, col, { undo: true }, user.token)).data?.followCollection.followed).toBe(false);
  });

  it('blocks and unblocks with the same mutation', async () => {
    const user = await freshUser();
    // This mutation takes no `undo`, so the same text blocks on the first call and unblocks on the
    // second. A repeated request therefore does not keep the block.
    const block = 'mutation { blockUser(user_id: 3) { id } }';
    const blocked = async () =>
      (await gql(url, '{ user { blockedUsers { id } } }', {}, user.token)).data?.user.blockedUsers;
    await gql(url, block, {}, user.token);
    expect(await blocked()).toEqual([{ id: 3 }]);
    await gql(url, block, {}, user.token);
    expect(await blocked()).toEqual([]);
  });

  it('likes a comment by turning it over', async () => {
    const user = await freshUser();
    // The service runs inside the test process, so its store can be read directly. Any existing
    // comment will do; its likes are compared only between the two calls.
    const id = service.store.comments[0].id;
    const like = `mutation { likeComment(comment_id: ${id}) { id likes liked } }`;
    const first = (await gql(url, like, {}, user.token)).data?.likeComment;
    expect(first.liked).toBe(true);
    const second = (await gql(url, like, {}, user.token)).data?.likeComment;
    expect(second).toEqual({ id, liked: false, likes: first.likes - 1 });
  });
});

describe('paging', () => {
  const feed = 'query ($offset: Int) { articles(offset: $offset) { id } }';

  it('answers pages of 10 without overlap and an empty page past the end', async () => {
    const first = (await gql(url, feed)).data?.articles as { id: number }[];
    const second = (await gql(url, feed, { offset: 10 })).data?.articles as { id: number }[];
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    // Collects the ids found on both pages and expects none. The full length of both pages is
    // checked first, as two empty pages would have no overlap either.
    expect(second.filter((a) => first.some((b) => b.id === a.id))).toEqual([]);
    expect((await gql(url, feed, { offset: 10_000 })).data?.articles).toEqual([]);
  });

  it.each([
    ['top articles', '{ articles(filter: TOP, limit: 7) { id top_image } }', 'articles', 7],
    ['top categories', '{ categories(limit: 12) { id } }', 'categories', 12],
    ['hot searches', '{ queries(offset: 0, limit: 15) { id query } }', 'queries', 15],
    ['a large limit', '{ users(limit: 5000) { id } }', 'users', 100],
  ])('keeps the fixed limit of %s', async (_name, query, field, size) => {
    // The field name comes from the table, so one body serves all four queries. The size is an
    // upper bound because the seed may hold fewer records, and the check for more than zero keeps
    // an empty answer from passing. The last row asks for 5000 and must get no more than 100.
    const list = (await gql(url, query)).data?.[field];
    expect(list.length).toBeLessThanOrEqual(size);
    expect(list.length).toBeGreaterThan(0);
  });

  it('pages nested lists by offset', async () => {
    const demo = await signInDemo(url);
    const page = (offset: number) =>
      gql(url, 'query ($o: Int) { user { followings(offset: $o) { id } } }', { o: offset }, demo.token);
    // Moving the offset by one has to shift the list by one: the first entry from offset 1 is the
    // second entry from offset 0.
    const all = (await page(0)).data?.user.followings;
    const fromOne = (await page(1)).data?.user.followings;
    expect(fromOne[0]).toEqual(all[1]);
  });
});

describe('articles and posts', () => {
  it('keeps a draft private until it is published, and trashes and restores it', async () => {
    const author = await freshUser('作者');
    const reader = await freshUser('读者');
    // `is_publish` is left out, which makes the article a draft with status 0. The doubled
    // backslashes put an escaped quote into the GraphQL string, so that the HTML attribute
    // survives the parser.
    const created = await gql(
      url,
      'mutation { createArticle(title: "草稿", body: "<p>你好<img src=\\"/images/pictures/2.png\\"/></p>") { id status } }',
      {},
      author.token,
    );
    const id = created.data?.createArticle.id as number;
    expect(created.data?.createArticle.status).toBe(0);
    const read = (token: string) => gql(url, `{ article(id: ${id}) { id status images } }`, {}, token);
    // A reader gets null without learning that the draft exists. The author sees it, with the
    // picture path taken from the body and completed to a full address.
    expect((await read(reader.token)).data?.article).toBeNull();
    expect((await read(author.token)).data?.article.images).toEqual([`${url}/images/pictures/2.png`]);
    const drafts = await gql(url, '{ user { articles(filter: DRAFTS) { id } } }', {}, author.token);
    expect(drafts.data?.user.articles).toEqual([{ id }]);

    await gql(url, `mutation { publishArticle(id: ${id}) { id } }`, {}, author.token);
    expect((await read(reader.token)).data?.article.status).toBe(1);

    await gql(url, `mutation { removeArticle(id: ${id}) { id } }`, {}, author.token);
    expect((await read(reader.token)).data?.article).toBeNull();
    const trash = await gql(url, '{ user { articles(filter: TRASH) { id } } }', {}, author.token);
    expect(trash.data?.user.articles).toEqual([{ id }]);
    await gql(url, `mutation { restoreArticle(id: ${id}) { id } }`, {}, author.token);
    // The article was published before it went to the trash, but comes back with status 0.
    // Restoring returns a draft, and the author has to publish it again.
    expect((await read(author.token)).data?.article.status).toBe(0);

    // The reader's attempt has to come before the author's own delete. Afterwards the article
    // would be gone and NOT_FOUND would prove nothing about rights.
    const foreign = await gql(url, `mutation { deleteArticle(id: ${id}) { id } }`, {}, reader.token);
    expect(errorCode(foreign)).toBe('NOT_FOUND');
    await gql(url, `mutation { deleteArticle(id: ${id}) { id } }`, {}, author.token);
    expect((await read(author.token)).data?.article).toBeNull();
  });

  it('refuses a post with both pictures and a video, and sizes its pictures', async () => {
    const user = await freshUser();
    const post =
      'mutation ($urls: [String], $video: Int) { createPost(body: "看图", image_urls: $urls, video_id: $video, a_cids: [2]) { id type } }';
    // Pictures and a video exclude each other, so the request is refused as a whole. The second
    // call differs in having a null video, and passes.
    const both = await gql(url, post, { urls: [`${url}/images/pictures/1.png`], video: 1 }, user.token);
    expect(errorCode(both)).toBe('BAD_USER_INPUT');
    const ok = await gql(url, post, { urls: [`${url}/images/pictures/2.png`], video: null }, user.token);
    expect(ok.data?.createPost.type).toBe('post');
    const detail = await gql(
      url,
      `{ article(id: ${ok.data?.createPost.id}) { pictures { url width height } categories { id } } }`,
    );
    // The client sends only an address, so 480 by 640 has to be worked out by the service. The
    // query carries no token, which also shows that the post is public at once, and the id from
    // `a_cids` shows up as its category.
    expect(detail.data?.article).toEqual({
      pictures: [{ url: `${url}/images/pictures/2.png`, width: 480, height: 640 }],
      categories: [{ id: 2 }],
    });
  });

  it("tips lower the tipper's balance and a tip above it is refused", async () => {
    const user = await freshUser();
    const tip = 'mutation ($amount: Int!) { tipArticle(id: 3, amount: $amount, message: "加油") { id } }';
    expect((await gql(url, tip, { amount: 30 }, user.token)).errors).toBeUndefined();
    const balance = async () => (await gql(url, '{ user { balance } }', {}, user.token)).data?.user.balance;
    // A new member starts with 100, so a tip of 30 leaves 70. The next tip, 71, is one above the
    // balance; it is refused and must leave the 70 untouched.
    expect(await balance()).toBe(70);
    expect(errorCode(await gql(url, tip, { amount: 71 }, user.token))).toBe('BAD_USER_INPUT');
    expect(await balance()).toBe(70);
    const tipped = await gql(url, '{ article(id: 3) { tipedUsers { id } } }');
    // Looks for this user among the tippers instead of comparing the whole list, since others may
    // have tipped article 3 too.
    expect(tipped.data?.article.tipedUsers).toContainEqual({ id: user.id });
  });

  it('lists the articles read as the history of today, the last read first and each once, also within one millisecond', async () => {
    const reader = await freshUser('读者');
    const feed = await gql(url, '{ articles(offset: 0) { id type } }');
    // The feed mixes articles with posts, so the first two entries of type article are picked out.
    // Their ids only need to differ from each other.
    const [a, b] = (feed.data?.articles as { id: number; type: string }[]).filter((x) => x.type === 'article');
    const today = async () =>
      (
        await gql(url, '{ visits(offset: 0, limit: 15, filter: TODAY) { visited { id } } }', {}, reader.token)
      ).data?.visits.map((v: { visited: { id: number } }) => v.visited.id);
    const now = Date.now();
    // Freezing the clock gives all three visits the same time, so sorting by time alone cannot put
    // them in order. The spy reaches the service because it runs in the same process.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      // Opened one after the other as a, b, a. The second visit to a must move it back to the
      // front without adding an entry, so the history reads a, b.
      for (const id of [a.id, b.id, a.id]) await gql(url, `{ article(id: ${id}) { id } }`, {}, reader.token);
      expect(await today()).toEqual([a.id, b.id]);
    } finally {
      // Restored even when a check fails; otherwise every later test would run with a stopped
      // clock.
      clock.mockRestore();
    }
  });

  it("finds articles by title and keeps the words in the searcher's history", async () => {
    const user = await freshUser();
    const search =
      'query ($k: String!) { articles(keyword: $k, limit: 10) { title } categories(keyword: $k, limit: 4) { name } }';
    // The request searches articles and categories with the same words, but the history further
    // down holds each keyword once, the latest first.
    const found = await gql(url, search, { k: '大理' }, user.token);
    expect(found.data?.articles.map((a: { title: string }) => a.title)).toContain('一个人去大理住了一个月');
    const categories = await gql(url, search, { k: '摄影' }, user.token);
    expect(categories.data?.categories).toContainEqual({ name: '摄影' });
    const logs = await gql(url, '{ queryLogs(offset: 0) { id query } }', {}, user.token);
    expect(logs.data?.queryLogs.map((l: { query: string }) => l.query)).toEqual(['摄影', '大理']);
    // Called without an id, the mutation empties the whole history of the user.
    await gql(url, 'mutation { deleteQueryLog { id } }', {}, user.token);
    expect((await gql(url, '{ queryLogs(offset: 0) { id } }', {}, user.token)).data?.queryLogs).toEqual([]);
  });
});

describe('categories, submissions and rights', () => {
  const create =
    'mutation ($admins: String) { createCategory(name: "新专题", logo: "http://127.0.0.1/logo.png", description: "描述", allow_submit: true, need_approve: true, admin_uids: $admins) { id admins { id } } }';

  it('lets only the creator edit or delete a category', async () => {
    const owner = await freshUser('主人');
    const stranger = await freshUser('路人');
    // An empty `admin_uids` is accepted and means that no further administrators are named. The
    // owner needs no entry there to edit the category later.
    const id = (await gql(url, create, { admins: '' }, owner.token)).data?.createCategory.id;
    const edit = `mutation { editCategory(id: ${id}, name: "改名", logo: "http://127.0.0.1/l.png", description: "", allow_submit: true, need_approve: false) { id name } }`;
    const refused = await gql(url, edit, {}, stranger.token);
    expect(errorCode(refused)).toBe('FORBIDDEN');
    expect(errorCode(await gql(url, `mutation { deleteCategory(id: ${id}) { id } }`, {}, stranger.token))).toBe(
      'FORBIDDEN',
    );
    // Reading the name after both refusals shows that the stranger's edit wrote nothing and that
    // the category still exists.
    expect((await gql(url, `{ category(id: ${id}) { name } }`)).data?.category.name).toBe('新专题');
    expect((await gql(url, edit, {}, owner.token)).data?.editCategory.name).toBe('改名');
  });

  it.each([['1,x'], ['1, 2'], ['9999']])('reads admin_uids strictly: %p', async (admins) => {
    const owner = await freshUser();
    // One bad entry fails the whole list: for `1,x` the valid 1 is not kept on its own, and no
    // category is created. `9999` is a proper number but is refused as well. A space after the
    // comma is allowed.
    const result = await gql(url, create, { admins }, owner.token);
    if (admins === '1, 2') expect(result.data?.createCategory.admins).toEqual([{ id: 1 }, { id: 2 }]);
    else expect(result.data?.createCategory).toBeNull();
  });

  it('moves a submission through 待审核, 已收录 and withdrawal, with admins alone deciding', async () => {
    const owner = await freshUser('专题主');
    const admin = await freshUser('管理员');
    const author = await freshUser('投稿人');
    // The category asks for approval, so a submission has to wait. Its administrator is a
    // different user from its owner, which lets the test see the rights of an administrator who
    // did not create it.
    const categoryId = (await gql(url, create, { admins: String(admin.id) }, owner.token)).data?.createCategory.id;
    const articleId = (
      await gql(
        url,
        'mutation { createArticle(title: "投稿文章", body: "<p>正文</p>", is_publish: true) { id } }',
        {},
        author.token,
      )
    ).data?.createArticle.id;
    const submit = `mutation { submitArticle(article_id: ${articleId}, category_id: ${categoryId}) { id submit_status } }`;
    const approve = (reject: boolean) =>
      `mutation { approveArticle(article_id: ${articleId}, category_id: ${categoryId}, is_reject: ${reject}) { id pivot_status } }`;
    const unreads = async (token: string) =>
      (await gql(url, '{ user { unread_requests } }', {}, token)).data?.user.unread_requests;

    // `submit_status` names the action that is now open to the author: 撤回 after submitting and 投稿
    // after withdrawing. The state of the submission itself is in `pivot_status`.
    expect((await gql(url, submit, {}, author.token)).data?.submitArticle.submit_status).toBe('撤回');
    expect(await unreads(admin.token)).toBe(1);
    const pending = await gql(
      url,
      `{ category(id: ${categoryId}) { articles(filter: PEDING) { id pivot_status pivot_category { id } } } }`,
      {},
      admin.token,
    );
    expect(pending.data?.category.articles).toEqual([
      { id: articleId, pivot_status: '待审核', pivot_category: { id: categoryId } },
    ]);
    // Reading the pending list is what clears the administrator's counter; it was 1 before the
    // query above. A client that loads this list early makes the badge vanish.
    expect(await unreads(admin.token)).toBe(0);
    const outsider = await gql(
      url,
      `{ category(id: ${categoryId}) { articles(filter: PEDING) { id } } }`,
      {},
      author.token,
    );
    // Someone who is no administrator gets an empty list and no error, even for a submission of
    // their own.
    expect(outsider.data?.category.articles).toEqual([]);

    // The author's attempt comes first, while the submission still waits. The same call with the
    // administrator's token then succeeds, so only the caller makes the difference.
    expect(errorCode(await gql(url, approve(false), {}, author.token))).toBe('FORBIDDEN');
    expect((await gql(url, approve(false), {}, admin.token)).data?.approveArticle.pivot_status).toBe('已收录');
    const included = await gql(url, `{ article(id: ${articleId}) { categories { id } } }`);
    expect(included.data?.article.categories).toEqual([{ id: categoryId }]);
    const others = await gql(
      url,
      '{ user { notifications(type: GROUP_OTHERS) { type category { id } } } }',
      {},
      author.token,
    );
    // The decision reaches the author as a notification in the group for other events, with the
    // category attached.
    expect(others.data?.user.notifications).toContainEqual({ type: '收录了文章', category: { id: categoryId } });

    // The same mutation that submitted the article now withdraws it, even though it was already
    // accepted. The article leaves the category's list, but the submission is kept as 已撤回 in the
    // author's own list.
    expect((await gql(url, submit, {}, author.token)).data?.submitArticle.submit_status).toBe('投稿');
    const after = await gql(url, `{ article(id: ${articleId}) { categories { id } } }`);
    expect(after.data?.article.categories).toEqual([]);
    const mine = await gql(
      url,
      '{ user { submitedArticles { id submited_status submitedCategory { id } } } }',
      {},
      author.token,
    );
    expect(mine.data?.user.submitedArticles).toEqual([
      { id: articleId, submited_status: '已撤回', submitedCategory: { id: categoryId } },
    ]);
    // The administrator's full list keeps the withdrawn submission, under its own state.
    const lists = `{ category(id: ${categoryId}) { all: articles(filter: ALL) { id pivot_status } pending: articles(filter: PEDING) { id } } }`;
    // The aliases `all` and `pending` let one request ask for the same field with two filters. A
    // withdrawn submission stays in the full list but no longer waits for a decision.
    expect((await gql(url, lists, {}, admin.token)).data?.category).toEqual({
      all: [{ id: articleId, pivot_status: '已撤回' }],
      pending: [],
    });
    expect((await gql(url, lists, {}, author.token)).data?.category).toEqual({ all: [], pending: [] });
  });
});

describe("acting on another user's things", () => {
  // A function and not a constant, because the store exists only after `beforeAll`, while the code
  // in a describe block runs before it. It picks records of user 1, and fails at once if the seed
  // holds none of a kind.
  const demoThings = () => {
    const s = service.store;
    return {
      draft: s.articles.find((a) => a.userId === 1 && a.status === 0 && a.trashedAt === null)!.id,
      collection: s.collections.find((c) => c.userId === 1)!.id,
      visit: s.visits.find((v) => v.userId === 1)!.id,
      log: s.queryLogs.find((l) => l.userId === 1)!.id,
    };
  };

  // The mutations are functions of the ids, as the table is built before the service has started.
  // The last column tells two refusals apart: things belonging to another user answer NOT_FOUND,
  // whereas missing rights in a category answer FORBIDDEN.
  it.each([
    [
      'edit an article',
      (t: ReturnType<typeof demoThings>) => `mutation { editArticle(id: ${t.draft}, title: "x", body: "x") { id } }`,
      'NOT_FOUND',
    ],
    [
      'publish an article',
      (t: ReturnType<typeof demoThings>) => `mutation { publishArticle(id: ${t.draft}) { id } }`,
      'NOT_FOUND',
    ],
    [
      'trash an article',
      (t: ReturnType<typeof demoThings>) => `mutation { removeArticle(id: ${t.draft}) { id } }`,
      'NOT_FOUND',
    ],
    [
      'rename a collection',
      (t: ReturnType<typeof demoThings>) => `mutation { editCollection(id: ${t.collection}, name: "x") { id } }`,
      'NOT_FOUND',
    ],
    [
      'delete a collection',
      (t: ReturnType<typeof demoThings>) => `mutation { deleteCollection(id: ${t.collection}) { id } }`,
      'NOT_FOUND',
    ],
    [
      'delete a visit',
      (t: ReturnType<typeof demoThings>) => `mutation { deleteVisit(id: ${t.visit}) { id } }`,
      'NOT_FOUND',
    ],
    [
      'delete a search entry',
      (t: ReturnType<typeof demoThings>) => `mutation { deleteQueryLog(id: ${t.log}) { id } }`,
      'NOT_FOUND',
    ],
    ["edit a category's admins", () => 'mutation { editCategoryAdmins(id: 13, admin_uids: "") { id } }', 'FORBIDDEN'],
    [
      'approve a submission',
      () => 'mutation { approveArticle(article_id: 1, category_id: 13, is_reject: true) { id } }',
      'FORBIDDEN',
    ],
  ])('refuses to %s', async (_what, mutation, code) => {
    const stranger = await freshUser('陌生人');
    const things = demoThings();
    // The text is a frozen copy, whereas holding the arrays themselves would compare them with
    // their own later state. It is taken after the sign-up, so only the refused mutation lies
    // between the two copies.
    const before = JSON.stringify([
      service.store.articles,
      service.store.collections,
      service.store.visits,
      service.store.queryLogs,
    ]);
    const result = await gql(url, mutation(things), {}, stranger.token);
    expect(errorCode(result)).toBe(code);
    expect(
      JSON.stringify([
        service.store.articles,
        service.store.collections,
        service.store.visits,
        service.store.queryLogs,
      ]),
    ).toBe(before);
  });

  it('refuses a draft or a closed category, yet lets a submission of a now private article be withdrawn', async () => {
    const owner = await freshUser();
    const author = await freshUser();
    const closed = await gql(
      url,
      'mutation { createCategory(name: "不投稿", logo: "http://127.0.0.1/l.png", description: "", allow_submit: false, need_approve: false) { id } }',
      {},
      owner.token,
    );
    const article = (publish: boolean) =>
      gql(
        url,
        `mutation { createArticle(title: "文", body: "<p>x</p>", is_publish: ${publish}) { id } }`,
        {},
        author.token,
      );
    const draftId = (await article(false)).data?.createArticle.id;
    const publicId = (await article(true)).data?.createArticle.id;
    const submit = (a: number, c: number) =>
      gql(url, `mutation { submitArticle(article_id: ${a}, category_id: ${c}) { submit_status } }`, {}, author.token);
    // Two different refusals: a draft is bad input from its author, while a category closed to
    // submissions forbids the request. Category 2 takes the public article right after, so it was
    // the draft that failed, not the category.
    expect(errorCode(await submit(draftId, 2))).toBe('BAD_USER_INPUT');
    expect(errorCode(await submit(publicId, closed.data?.createCategory.id))).toBe('FORBIDDEN');
    expect((await submit(publicId, 2)).data?.submitArticle.submit_status).toBe('撤回');
    await gql(url, `mutation { unpublishArticle(id: ${publicId}) { id } }`, {}, author.token);
    // The article is private by now, which would bar a new submission, but the call finds an
    // existing one and withdraws it. Checking for a public article before looking for that
    // submission would leave the author unable to take it back.
    expect((await submit(publicId, 2)).data?.submitArticle.submit_status).toBe('投稿');
  });
});

describe('notifications, chats and counters', () => {
  it('raises an unread counter with a new notification and lowers it when the list is read', async () => {
    const author = await freshUser('被评论者');
    const reader = await freshUser('评论者');
    const articleId = (
      await gql(
        url,
        'mutation { createArticle(title: "求评论", body: "<p>正文</p>", is_publish: true) { id } }',
        {},
        author.token,
      )
    ).data?.createArticle.id;
    const counters = async () =>
      (await gql(url, '{ user { unread_comments unread_likes } }', {}, author.token)).data?.user;
    // Both users and the article are new, so the counters start at exactly 0 and the later numbers
    // can be compared exactly.
    expect(await counters()).toEqual({ unread_comments: 0, unread_likes: 0 });

    const comment = await gql(
      url,
      `mutation ($body: String!) { addComment(commentable_id: ${articleId}, body: $body) { id body } }`,
      { body: `写得好 @${'体验官小塔'} 快来看` },
      reader.token,
    );
    // The stored body comes back as JSON: plain pieces of text with an object for each person
    // mentioned. The space before the @ stays in the first piece, while the one that ends the name
    // is dropped, so the last piece starts with 快.
    expect(JSON.parse(comment.data?.addComment.body)).toEqual(['写得好 ', { id: 1, name: '体验官小塔' }, '快来看']);
    await gql(url, `mutation { likeArticle(article_id: ${articleId}, undo: false) { id } }`, {}, reader.token);
    expect(await counters()).toEqual({ unread_comments: 1, unread_likes: 1 });

    const list = await gql(
      url,
      '{ user { notifications(type: ARTICLE_COMMENTED) { type user { id } article { id } } } }',
      {},
      author.token,
    );
    expect(list.data?.user.notifications).toEqual([
      { type: '评论了文章', user: { id: reader.id }, article: { id: articleId } },
    ]);
    // Only the list that was read is cleared. The comments go from 1 to 0, and the like stays
    // unread until its own list is opened.
    expect(await counters()).toEqual({ unread_comments: 0, unread_likes: 1 });
  });

  it("keeps a reply under its comment on the comment's floor", async () => {
    const user = await freshUser();
    // Without a `comment_id` the comment stands at the top level; the next call passes this id to
    // place its reply below it.
    const top = await gql(url, 'mutation { addComment(commentable_id: 3, body: "楼主好") { id } }', {}, user.token);
    const topId = top.data?.addComment.id;
    const reply = await gql(
      url,
      `mutation { addComment(commentable_id: 3, body: "回复", comment_id: ${topId}) { id } }`,
      {},
      user.token,
    );
    const shown = await gql(url, `{ comment(comment_id: ${topId}) { lou replyComments { id } } }`);
    expect(shown.data?.comment.replyComments).toEqual([{ id: reply.data?.addComment.id }]);
    const wrongArticle = await gql(
      url,
      `mutation { addComment(commentable_id: 4, body: "x", comment_id: ${topId}) { id } }`,
      {},
      user.token,
    );
    // The parent comment belongs to article 3, so under article 4 it counts as not found. Without
    // this rule a reply could hang under a comment of another article.
    expect(errorCode(wrongArticle)).toBe('NOT_FOUND');
  });

  it('lets only the chat members read and write a chat', async () => {
    const a = await freshUser('聊天甲');
    const b = await freshUser('聊天乙');
    const c = await freshUser('旁观者');
    const chatId = (await gql(url, `{ chat(with_id: ${b.id}) { id } }`, {}, a.token)).data?.chat.id;
    // Asking from either side leads to the same chat. The first query opens it, and the second
    // must find it instead of making another for the reversed pair.
    expect((await gql(url, `{ chat(with_id: ${a.id}) { id } }`, {}, b.token)).data?.chat.id).toBe(chatId);
    const send = `mutation { sendMessage(chat_id: ${chatId}, message: "你好") { id message user { id } } }`;
    expect((await gql(url, send, {}, a.token)).data?.sendMessage).toMatchObject({
      message: '你好',
      user: { id: a.id },
    });

    const chats = async (token: string) =>
      (await gql(url, '{ user { chats { id unreads } } }', {}, token)).data?.user.chats;
    // The message counts as unread for the one who received it. Fetching the messages clears the
    // count, so the order of these three queries matters.
    expect(await chats(b.token)).toEqual([{ id: chatId, unreads: 1 }]);
    const messages = `{ messages(chat_id: ${chatId}) { message } }`;
    expect((await gql(url, messages, {}, b.token)).data?.messages).toEqual([{ message: '你好' }]);
    expect(await chats(b.token)).toEqual([{ id: chatId, unreads: 0 }]);

    expect(errorCode(await gql(url, messages, {}, c.token))).toBe('FORBIDDEN');
    expect(errorCode(await gql(url, send, {}, c.token))).toBe('FORBIDDEN');
    await gql(url, `mutation { blockUser(user_id: ${a.id}) { id } }`, {}, b.token);
    // b's block stops a from writing although both remain members of the chat. This step comes
    // last, because after it a could no longer send the message the earlier checks depend on.
    expect(errorCode(await gql(url, send, {}, a.token))).toBe('FORBIDDEN');
  });

  it('gives an article like and a comment like of the timeline ids of their own', async () => {
    const writer = await freshUser('评论者');
    const liker = await freshUser('点赞者');
    const commentId = (
      await gql(url, 'mutation { addComment(commentable_id: 3, body: "好") { id } }', {}, writer.token)
    ).data?.addComment.id;
    await gql(url, 'mutation { likeArticle(article_id: 3, undo: false) { id } }', {}, liker.token);
    await gql(url, `mutation { likeComment(comment_id: ${commentId}, undo: false) { id } }`, {}, liker.token);
    // The two kinds of like are kept apart; here their records share a number.
    const articleLike = service.store.likes.find((l) => l.userId === liker.id);
    // Changes the live record in the store, not a copy, so the service sees the new number when it
    // builds the timeline. The test users are new, so each lookup by user finds the single like
    // just made.
    const commentLike = service.store.commentLikes.find((l) => l.userId === liker.id);
    commentLike!.id = articleLike!.id;

    const timeline = await gql(url, `{ actions(user_id: ${liker.id}) { liked { id article { id } comment { id } } } }`);
    // Timeline entries of other kinds have a null `liked` and are dropped here.
    const likes = timeline.data?.actions.flatMap((e: { liked: unknown }) => (e.liked ? [e.liked] : []));
    expect(likes).toHaveLength(2);
    // Accepts either order, since the two likes can fall within the same moment. Each entry must
    // name its own target and leave the other one null.
    expect(likes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ article: { id: 3 }, comment: null }),
        expect.objectContaining({ article: null, comment: { id: commentId } }),
      ]),
    );
    // A set drops duplicates, so a size of 2 proves that the ids answered differ even though the
    // stored records now share one number.
    expect(new Set(likes.map((l: { id: number }) => l.id)).size).toBe(2);
  });
});

describe('uploads', () => {
  it('stores a picture and serves it back at the address it answers', async () => {
    const user = await freshUser();
    // 5 by 4 differs from the default 4 by 3, so the size read back at the end must come from this
    // very file.
    const bytes = pngBytes(5, 4);
    const response = await upload('/api/image/save', user.token, 'photo', bytes);
    expect(response.status).toBe(200);
    const address = response.text;
    // The file was sent as a JPEG but gets a .png ending, so the ending follows the content. The
    // name is 32 random-looking hex digits and keeps nothing of the name sent.
    expect(address).toMatch(new RegExp(`^${url}/uploads/[0-9a-f]{32}\\.png$`));
    const served = await http(address);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(bytes)).toBe(true);

    const post = await gql(
      url,
      `mutation { createPost(body: "", image_urls: ["${address}"], a_cids: []) { id } }`,
      {},
      user.token,
    );
    const detail = await gql(url, `{ article(id: ${post.data?.createPost.id}) { pictures { width height } } }`);
    // The post was given only the address, so the service had to look up the size of the stored
    // picture. An empty body is accepted here because the post has a picture.
    expect(detail.data?.article.pictures).toEqual([{ width: 5, height: 4 }]);
  });

  it("makes an uploaded avatar the user's avatar", async () => {
    const user = await freshUser();
    // The upload alone changes the avatar; no mutation follows. Its answer is the plain address,
    // the same string that the user query returns.
    const address = (await upload('/api/user/save-avatar', user.token, 'avatar', pngBytes())).text;
    const me = await gql(url, '{ user { avatar } }', {}, user.token);
    expect(me.data?.user.avatar).toBe(address);
  });

  // Rows that test the token send a proper picture, and rows that test the file use a valid token,
  // so each refusal has one cause. The large file begins with a real PNG followed by 8 × 1024 ×
  // 1024 zero bytes, which puts it just above the limit. The page declared as a picture shows that
  // the declared type does not decide.
  it.each([
    ['no token', '/api/image/save', null, pngBytes(), 'image/jpg', 401],
    ['an unknown token', '/api/category/new-logo', 'a'.repeat(64), pngBytes(), 'image/jpg', 401],
    ['a text file', '/api/image/save', 'valid', Buffer.from('<html>hi</html>'), 'text/html', 415],
    ['a page declared as a picture', '/api/image/save', 'valid', Buffer.from('<html>hi</html>'), 'image/jpg', 415],
    [
      'a file above 8 MB',
      '/api/image/save',
      'valid',
      Buffer.concat([pngBytes(), Buffer.alloc(8 * 1024 * 1024)]),
      'image/jpg',
      413,
    ],
  ])('refuses an upload with %s', async (_case, path, token, bytes, type, status) => {
    const user = await freshUser();
    // The word `valid` in the table is replaced by the fresh user's token, which does not exist
    // yet when the table is built. Null and the unknown token are passed on as they are.
    const response = await upload(path, token === 'valid' ? user.token : token, 'photo', bytes, type);
    expect(response.status).toBe(status);
  });

  it('registers a video and answers its id, which a post can then carry', async () => {
    const user = await freshUser();
    const register = (query: string, body: unknown) =>
      http(`${url}/api/video/save?${query}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const good = { fileId: '5285890781', videoUrl: 'https://vod.example.com/v.mp4' };
    // Each of the three refused calls differs from the good one in a single point: no token,
    // another value for `from`, and a body without the video address. Status 401 concerns the
    // caller, 400 the request.
    expect((await register(`from=qcvod`, good)).status).toBe(401);
    expect((await register(`from=other&api_token=${user.token}`, good)).status).toBe(400);
    expect((await register(`from=qcvod&api_token=${user.token}`, { fileId: 'x' })).status).toBe(400);
    const response = await register(`from=qcvod&api_token=${user.token}`, good);
    const { id } = JSON.parse(response.text) as { id: number };
    expect(Number.isInteger(id)).toBe(true);
    const post = await gql(
      url,
      `mutation { createPost(body: "视频", video_id: ${id}, image_urls: []) { type video_url } }`,
      {},
      user.token,
    );
    // Naming a video makes the post one of type video, and its address is the one registered
    // above.
    expect(post.data?.createPost).toEqual({ type: 'video', video_url: good.videoUrl });
    const stranger = await freshUser();
    const stolen = await gql(
      url,
      `mutation { createPost(body: "视频", video_id: ${id}, image_urls: []) { id } }`,
      {},
      stranger.token,
    );
    // A video can be used only by the user who registered it. For anyone else it answers
    // NOT_FOUND, as with other people's drafts.
    expect(errorCode(stolen)).toBe('NOT_FOUND');
  });
});

describe('http frame', () => {
  it('answers a preflight from a local web app with the token header allowed', async () => {
    // A browser sends this request before the real one whenever custom headers such as `token` are
    // used. The origin has to come back exactly as sent, or the browser blocks the call.
    const response = await http(`${url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'token,content-type' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-headers']).toContain('token');
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const response = await http(`${url}/graphql`, { method: 'OPTIONS', headers: { origin: 'https://evil.example' } });
    // Only the header is checked. Its absence is what makes a browser withhold the answer from a
    // page of that origin.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers GraphQL over GET', async () => {
    // The encoded query is `{__typename}`, the smallest valid one. It depends on no seeded data,
    // so only the GET route is tested.
    const response = await http(`${url}/graphql?query=%7B__typename%7D`);
    expect(JSON.parse(response.text)).toEqual({ data: { __typename: 'Query' } });
  });

  it('serves the fifteen official category pictures and nothing outside its picture set', async () => {
    for (const file of OFFICIAL_ICON_FILES) {
      const response = await http(`${url}/images/appicons/${file}`);
      // Putting the file name into both sides makes a failure show which picture is concerned; a
      // bare status would not. The loop below does the same with its paths.
      expect([file, response.status, response.headers['content-type']]).toEqual([file, 200, 'image/png']);
    }
    for (const path of [
      '/images/appicons/unknown.png',
      '/images/pictures/0.png',
      '/images/../server.ts',
      '/uploads/x.png',
    ]) {
      expect([path, (await http(`${url}${path}`)).status]).toEqual([path, 404]);
    }
  });
});

describe('reset', () => {
  it('seeds afresh at the same address: users, tokens, uploads and read marks from before are gone', async () => {
    // Runs a service of its own, because a reset of the shared one would remove users and data
    // that other tests rely on.
    const own = await startService({ port: 0 });
    try {
      const user = await signUp(own.url, 'before.reset@example.com', '重置前');
      const demo = await signInDemo(own.url);
      const counters = async (token: string) =>
        (await gql(own.url, '{ user { unread_comments } }', {}, token)).data?.user.unread_comments;
      // Remembers the seeded count, which must be above zero for the test to mean anything.
      // Reading the list lowers it to 0, so a return to the first value after the reset shows that
      // the read marks are gone.
      const seeded = await counters(demo.token);
      expect(seeded).toBeGreaterThan(0);
      await gql(own.url, '{ user { notifications(type: ARTICLE_COMMENTED) { type } } }', {}, demo.token);
      expect(await counters(demo.token)).toBe(0);
      const picture = await http(`${own.url}/api/image/save?api_token=${user.token}`, {
        method: 'POST',
        ...multipart('photo', 'image.png', 'image/png', pngBytes()),
      });

      await own.reset();

      const follow = await gql(own.url, 'mutation { followUser(user_id: 2) { id } }', {}, user.token);
      expect(errorCode(follow)).toBe('UNAUTHENTICATED');
      expect((await http(picture.text)).status).toBe(404);
      // The demo user signs in again because tokens from before the reset no longer work.
      expect(await counters((await signInDemo(own.url)).token)).toBe(seeded);
      // Signing up with the same address would be refused if the old user were still there. The
      // equal id shows further that numbering starts again from the seed, so a reset gives the
      // same ids for the same steps.
      await expect(signUp(own.url, 'before.reset@example.com', '重置后')).resolves.toMatchObject({ id: user.id });
    } finally {
      // Closes this extra service even after a failed check, as `afterAll` closes only the shared
      // one and an open server could keep the test run from ending.
      await own.close();
    }
  });
});
