/*
 * Drives the user page, the entries to it from the feed and the me tab, and the lists of works and
 * likes in a real browser. The hook before each test signs in the demo account and stores its
 * session, and tests then open the app themselves, since some must start listening or change the
 * session first. Small locator helpers narrow matches to what is displayed, while recorded GraphQL
 * operations show what the page asked the service for, and with which variables.
 */
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import {
  DEMO,
  longPress,
  named,
  openApp,
  openRoute,
  recordOperations,
  scrollUntil,
  SERVICE_URL,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  type Account,
} from './support';

// A member of the stand-in community with no introduction, works or likes.
const NEWCOMER = { id: 73, name: '新来的小白' };

/**
 * Hidden elements can carry the same test id, and Playwright refuses to act on a locator that
 * matches several, so matches are narrowed to displayed ones.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const list = (page: Page) => visible(page, 'user-detail-list');

let demo: Account;

test.beforeEach(async ({ page, request }) => {
  demo = await signInAccount(request, DEMO.email, DEMO.password);
  await storeSignedIn(page, demo);
});

/** Opens the author of the first home feed card written by someone else, from the card's avatar. */
async function openFeedAuthor(page: Page) {
  // The wait is set up before the app opens because the feed is requested while it loads.
  const answer = page.waitForResponse(
    (r) => r.url() === SERVICE_URL && r.request().postDataJSON()?.operationName === 'hotArticlesQuery',
  );
  await openApp(page);
  type Feed = { id: number; user: { id: number; name: string } }[];
  const feed = ((await (await answer).json()) as { data: { articles: Feed } }).data.articles;
  // The demo account's own posts are skipped because they would lead to the own page, which has no
  // follow button or menu. The feed must hold at least one post by someone else, or the next line
  // throws.
  const card = feed.find((post) => post.user.id !== demo.id)!;
  await visible(page, `feed-card-${card.id}`).getByLabel(card.user.name, { exact: true }).click();
  await expect(list(page)).toBeVisible();
  return card.user;
}

async function openNewcomer(page: Page) {
  await openApp(page);
  await openRoute(page, '用户详情', { user: { id: NEWCOMER.id } });
  // Waiting for the text of an empty works list means callers start on a page whose data has
  // arrived.
  await expect(list(page)).toContainText('TA还没有发布任何作品');
}

/** Opens the header menu and chooses `label`. */
async function chooseFromMenu(page: Page, label: string) {
  // Several header buttons may match at once; `last()` takes the final one in document order so
  // the click has a single target.
  await visible(page, 'header-more').last().click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).click();
}

/**
 * Reads the computed opacity because Playwright counts an element with opacity 0 as visible, so
 * `toBeVisible` could not tell the faded header from the shown one. The value is that of the node
 * itself, without the opacity of its ancestors.
 */
const opacity = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((node) => Number(getComputedStyle(node).opacity));

test.describe('user page', () => {
  test('opened from a feed avatar, its headers cross-fade as it scrolls', async ({ page }) => {
    // Recording starts before the app opens, so the first detail query is caught as well.
    const sent = recordOperations(page);
    const author = await openFeedAuthor(page);
    expect(named(sent, 'userDetailQuery')[0].variables).toEqual({ id: author.id });
    await expect(list(page)).toContainText(`简介: `);
    expect([await opacity(page, 'light-header'), await opacity(page, 'dark-header')]).toEqual([1, 0]);
    await shot(page, 'user-top');

    // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
    await list(page).hover();
    await page.mouse.wheel(0, 400);
    // Polling waits for the fade to end; the two reads after it are taken once and rely on that.
    await expect.poll(() => opacity(page, 'dark-header')).toBe(1);
    expect(await opacity(page, 'light-header')).toBe(0);
    expect(await opacity(page, 'header-ground')).toBe(1);
    await shot(page, 'user-scrolled');
  });

  test('follow changes the button and 粉丝 together; the blacklist entry turns over', async ({ page }) => {
    await openNewcomer(page);
    const fans = visible(page, 'counter-粉丝');
    await expect(fans).toHaveText('0粉丝');
    // The button's label has a space between its two characters, so this pattern does not match
    // the followed state, 已关注.
    await list(page).getByText(/关 注/).click();
    await expect(list(page).getByText(/已关注/)).toBeVisible();
    await expect(fans).toHaveText('1粉丝');
    await shot(page, 'user-followed');
    await list(page)
      .getByText(/已关注/)
      .click();
    // Following and the blacklist entry are both turned back within the test, so the newcomer is
    // left with 0 fans, as the first check expects to find.
    await expect(fans).toHaveText('0粉丝');

    await chooseFromMenu(page, '加入黑名单');
    await visible(page, 'header-more').last().click();
    await expect(page.getByText('移除黑名单', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'user-blacklisted-menu');
    await page.getByText('移除黑名单', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'header-more').last().click();
    await expect(page.getByText('加入黑名单', { exact: true }).filter({ visible: true })).toBeVisible();
  });

  test('个人介绍 opens from the cache, and the avatar opens the viewer', async ({ page }) => {
    const sent = recordOperations(page);
    await openFeedAuthor(page);
    await page.waitForTimeout(300);
    // The number of detail queries sent so far is the baseline. The last check compares with it,
    // so opening the viewer or the introduction must not add another one.
    const asked = named(sent, 'userDetailQuery').length;

    await visible(page, 'user-avatar').click();
    const viewer = visible(page, 'image-viewer');
    await expect(viewer.locator('img')).toBeVisible();
    // The avatar fills the window's width, window width by window width.
    await expect.poll(async () => (await viewer.locator('img').boundingBox())?.width).toBe(375);
    expect((await viewer.locator('img').boundingBox())?.height).toBe(375);
    await shot(page, 'user-avatar-viewer');
    await viewer.click();
    await expect(viewer).toBeHidden();
    // The back key (Escape in the browser) and a swipe down close it too.
    await visible(page, 'user-avatar').click();
    await expect(viewer.locator('img')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    await expect(list(page)).toBeVisible();
    await visible(page, 'user-avatar').click();
    await expect(viewer.locator('img')).toBeVisible();
    await page.mouse.move(187, 400);
    await page.mouse.down();
    // Eight moves, from y = 420 to y = 700 in steps of 40, give a gradual drag of 300 pixels down
    // from the press at 400. x stays at 187, which keeps it a purely vertical swipe.
    for (let y = 420; y <= 700; y += 40) await page.mouse.move(187, y);
    await page.mouse.up();
    await expect(viewer).toBeHidden();

    await visible(page, 'user-introduction').click();
    const card = visible(page, 'introduction-card');
    await expect(card).toContainText(/\d+个作品，获得了\d+个喜欢/);
    await shot(page, 'user-introduction');
    expect(named(sent, 'userDetailQuery')).toHaveLength(asked);
  });

  test('its works page to the end, each page asked once, under the dark header', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    // The service's editor, who also writes the help, has more works than one page.
    await openRoute(page, '用户详情', { user: { id: 2 } });
    await expect(list(page)).toContainText('简介: ');
    const end = page.getByText('我是有底线的哦(..•˘_˘•..)').filter({ visible: true });
    // The count comes first because `boundingBox` would wait for an element that does not exist
    // yet. A missing box becomes Infinity and counts as not shown; an end line at y = 790 stops
    // the scrolling, one at 820 does not.
    const endShown = async () => (await end.count()) > 0 && ((await end.boundingBox())?.y ?? Infinity) < 800;
    await scrollUntil(page, list(page), endShown, 30, 800);
    await expect(end).toBeInViewport();
    expect(await opacity(page, 'dark-header')).toBe(1);
    await shot(page, 'user-works-end');
    const offsets = named(sent, 'userDetailQuery').map((s) => s.variables.offset);
    expect(offsets[0]).toBeUndefined();
    expect(offsets[1]).toBe(10);
    // A repeated offset makes the set smaller than the list: undefined, 10, 20 gives 3 of 3 and
    // passes, while undefined, 10, 10 gives 2 of 3 and fails.
    expect(new Set(offsets).size).toBe(offsets.length);
  });

  test('喜欢 pages to the end of the list', async ({ page }) => {
    const sent = recordOperations(page);
    const author = await openFeedAuthor(page);
    await list(page).getByText('喜欢', { exact: true }).click();
    const likes = visible(page, 'user-likes-list');
    await expect(likes).toBeVisible();
    const end = page.getByText('我是有底线的哦(..•˘_˘•..)').filter({ visible: true });
    await scrollUntil(page, likes, () => end.isVisible());
    await expect(end).toBeVisible();
    await shot(page, 'user-likes-end');
    const offsets = named(sent, 'userLikedArticlesQuery').map((s) => s.variables);
    expect(offsets[0]).toEqual({ user_id: author.id });
    // `every` holds for an empty array, so likes that fit on one page pass too. When further pages
    // are asked for, each must name the same author and carry a numeric offset.
    expect(offsets.slice(1).every((v) => v.user_id === author.id && typeof v.offset === 'number')).toBe(true);
  });
});

test.describe('own page', () => {
  test('from the me tab: 编辑资料, no menu, and a cover picked from a file', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-个人').click();
    await visible(page, 'personal-user-panel').getByTestId('avatar').click();
    await expect(list(page)).toBeVisible();
    await expect(list(page).getByText('编辑资料')).toBeVisible();
    await expect(list(page).getByText('发信息')).toHaveCount(0);
    await expect(visible(page, 'header-more')).toHaveCount(0);
    const cover = visible(page, 'user-cover').locator('img');
    // The source before the change is kept, so that the new cover can be told from the old one.
    const before = await cover.getAttribute('src');

    await visible(page, 'user-cover').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('更换背景', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'find.png'));
    await expect(page.getByText('更换背景', { exact: true }).filter({ visible: true })).toBeHidden();
    await expect.poll(() => cover.getAttribute('src')).not.toBe(before);
    // A blob: or data: source means the cover is drawn from the picked file itself and not from an
    // address on a server.
    expect(await cover.getAttribute('src')).toMatch(/^(blob|data):/);
    await shot(page, 'user-own-cover');
  });
});

test.describe('me tab panel', () => {
  test('is one pressable with the edit glyph beside it, each opening its own screen', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-个人').click();
    const panel = visible(page, 'personal-user-panel');
    await expect(panel).toContainText(demo.name);
    // No control of the page stands inside another.
    await expect(page.locator('button button, [role="button"] [role="button"]')).toHaveCount(0);
    await page.getByLabel('编辑个人资料', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('常规设置', { exact: true }).filter({ visible: true })).toBeVisible();
    // The settings screen has to be left first, so that the panel can be pressed for its own
    // target.
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await panel.click();
    await expect(list(page)).toBeVisible();
  });
});

test.describe('a page without its user', () => {
  test('an unknown id shows the header, the back arrow and the blank view', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '用户详情', { user: { id: 987654 } });
    await expect(page.getByText('这里还木有内容哦 ~', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('用户详情', { exact: true }).filter({ visible: true })).toBeVisible();
    await shot(page, 'user-unknown');
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await expect(page.getByText('用户详情', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByTestId('tab-主页').filter({ visible: true })).toBeVisible();
  });
});

// The loop registers one group per width while the file is loaded. The width is part of the
// group's title, which keeps the test names distinct.
for (const width of [375, 320]) {
  test.describe(`a 30-character name at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('gives way in the title with an ellipsis; the menu stays on screen', async ({ page, request }) => {
      // A fresh account takes the long name, so the demo account keeps its own. The page is still
      // signed in as the demo account, which therefore looks at somebody else's page, where the
      // menu exists.
      const long = await signUpAccount(request, 'longname');
      const name = '长'.repeat(30);
      await request.post(SERVICE_URL, {
        headers: { token: long.token },
        data: { query: `mutation { updateUserName(name: "${name}") { id } }` },
      });
      await openApp(page);
      await openRoute(page, '用户详情', { user: { id: long.id } });
      const title = visible(page, 'light-header').getByText(name, { exact: true });
      await expect(title).toBeVisible();
      // The ellipsis style alone proves nothing about a name that fits, so the content must also
      // be wider than its box. The DOM keeps all 30 characters, which is why the exact text still
      // finds the title.
      const cut = await title.evaluate((node) => ({
        overflow: getComputedStyle(node).textOverflow,
        cut: node.scrollWidth > node.clientWidth,
      }));
      expect(cut).toEqual({ overflow: 'ellipsis', cut: true });
      const menu = await visible(page, 'header-more').first().boundingBox();
      expect(menu).not.toBeNull();
      // The menu's right edge must lie inside the window: at 320 wide, a button 40 wide may start
      // at x = 280 at most.
      expect(menu!.x + menu!.width).toBeLessThanOrEqual(width);
      const shown = await title.boundingBox();
      // The title has to end where the menu begins or earlier, so the two never overlap.
      expect(shown!.x + shown!.width).toBeLessThanOrEqual(menu!.x);
      await shot(page, `user-long-name-${width}`);
    });
  });
}

test.describe('own likes', () => {
  test('取消喜欢 takes the like back and the row out, and the list stays so when it shows again', async ({
    page,
    request,
  }) => {
    // A new account begins without likes, so its list holds just the two articles liked below.
    const reader = await signUpAccount(request, 'liker');
    const ask = (query: string) =>
      request.post(SERVICE_URL, { headers: { token: reader.token }, data: { query } }).then((r) => r.json());
    const feed = (await ask('{ articles { id title } }')) as { data: { articles: { id: number; title: string }[] } };
    // Rows are found by their title, so untitled articles are left out. The feed must offer at
    // least two with a title, one to stay and one to be taken out.
    const [kept, dropped] = feed.data.articles.filter((a) => a.title);
    for (const liked of [kept!, dropped!]) await ask(`mutation { likeArticle(article_id: ${liked.id}) { id } }`);
    // Stored after the hook has stored the demo session and before the app opens, so the app
    // starts as the reader.
    await storeSignedIn(page, reader);
    const sent = recordOperations(page);
    await openApp(page);
    await page.getByTestId('tab-个人').click();
    await page.getByText('我喜欢的', { exact: true }).filter({ visible: true }).click();
    const likes = visible(page, 'user-likes-list');
    const row = likes.getByText(dropped!.title, { exact: true });
    await expect(row).toBeVisible();
    await longPress(page, row);
    await page.getByText('取消喜欢', { exact: true }).filter({ visible: true }).click();
    await expect(row).toHaveCount(0);
    await expect(likes.getByText(kept!.title, { exact: true })).toBeVisible();
    // The two likes of the setup were sent through `request` before recording began, so the page's
    // single mutation here is the one that undoes the like.
    expect(named(sent, 'likeArticleMutation').map((s) => s.variables)).toEqual([
      { article_id: dropped!.id, undo: true },
    ]);
    await expect(page.getByTestId('modal-shade')).toHaveCount(0);
    await shot(page, 'own-likes-unliked');

    await page.getByLabel('返回').filter({ visible: true }).last().click();
    // Opening the list a second time shows that the row is gone for good and was not just hidden
    // on the first screen.
    await page.getByText('我喜欢的', { exact: true }).filter({ visible: true }).click();
    await expect(likes.getByText(kept!.title, { exact: true })).toBeVisible();
    await expect(likes.getByText(dropped!.title, { exact: true })).toHaveCount(0);
  });
});
