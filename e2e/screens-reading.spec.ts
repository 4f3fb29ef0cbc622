/*
 * Opens many screens in turn and checks that they show their expected texts and form fields and
 * can be left again. `tour` does this from a table of cases: it opens the route, looks for the
 * texts, then calls `leave` so the next case starts from the same place. Guests and signed-in
 * readers have separate groups; the second shares one new account. A few tests go further and
 * measure layout, with names made long in the service's answers or with the positions of single
 * elements.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openApp, openRoute, signUpAccount, storeSignedIn, test, visibleText, type Account } from './support';

// Each screen opens with its title and its main content or empty state. A fresh account keeps
// the demo account's visits, history and lists as the other specs expect them.

const END = '我是有底线的哦(..•˘_˘•..)';
/**
 * Title of article 125, which the home feed, the article screen and the narrow-window test look
 * for.
 */
const SHOWCASE = '大理的四种光：一个人的古城观察笔记，写给所有想慢下来的人';
/**
 * Appended to names by `lengthenNames`, to push layouts past the width they would normally need.
 */
const LONG = '一个名字很长很长很长很长很长很长很长很长的';

/**
 * One row of a tour. A null `title` skips the title check, for screens without a fixed one;
 * `shows` are texts that must be visible, and `fields` are placeholders, which are not page text
 * and need their own lookup.
 */
type Case = { route: string; params?: object; title: string | null; shows: string[]; fields?: string[] };

/** Leaves the screen in front by its back arrow or, on the full-window forms, its close control. */
async function leave(page: Page) {
  // The back arrow is preferred, and the close control is used only when no arrow is visible at
  // this moment.
  const back = page.getByLabel('返回').filter({ visible: true });
  const control = (await back.count()) ? back : page.getByLabel('关闭').filter({ visible: true });
  await control.last().click();
  // No control with this label may be left, which is how the screen is known to have closed. It
  // holds only when the screen underneath has none of its own, so tours start from a tab and not
  // from another opened screen.
  await expect(control).toHaveCount(0);
}

/**
 * Runs the cases one after the other on the same page. A case that fails ends the tour, and the
 * step named after its route tells which one it was.
 */
async function tour(page: Page, cases: Case[]) {
  for (const { route, params, title, shows, fields = [] } of cases) {
    await test.step(route, async () => {
      await openRoute(page, route, params);
      // `first` is needed because a text may stand on the screen more than once, for example as
      // the title and again as a heading.
      if (title) await expect(visibleText(page, title).first()).toBeVisible();
      for (const text of shows) await expect(visibleText(page, text).first()).toBeVisible();
      for (const field of fields)
        await expect(page.getByPlaceholder(field, { exact: true }).filter({ visible: true })).toBeVisible();
      await leave(page);
    });
  }
}

/** Answers every GraphQL request with the service's answer, every `name` lengthened. */
async function lengthenNames(route: Route) {
  // The request really goes to the service; only the answer is changed.
  const response = await route.fetch();
  // Both `name` and `query` values grow, the second for hot words. `"name":"读书"` becomes
  // `"name":"读书` followed by the long text. A null value has no quotes, so it does not match and
  // stays null.
  const body = (await response.text()).replace(
    /"(name|query)":"([^"]*)"/g,
    (_, field: string, text: string) => `"${field}":"${text}${LONG}"`,
  );
  // Passing `response` keeps the status and headers of the real answer, with only the body
  // replaced.
  await route.fulfill({ response, body });
}

/** The right edge of the shown element, for what must stay inside the window. */
const rightEdge = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  // An element without a box counts as infinitely far right, so a check against the window's width
  // fails for it instead of passing. With x 250 and width 60 the edge is 310, inside a window of
  // 320.
  return box ? box.x + box.width : Number.POSITIVE_INFINITY;
};

test.describe('screens of a guest', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('home, discover, sign-in forms and the creation landing', async ({ page }) => {
    await expect(visibleText(page, '搜索Tavrino的内容和朋友')).toBeVisible();
    await expect(visibleText(page, SHOWCASE)).toBeVisible();
    await page.getByTestId('tab-发现').filter({ visible: true }).click();
    await expect(visibleText(page, '推荐作者')).toBeVisible();
    // The category tab is opened on the discover page itself, so the tour that follows returns to
    // it between cases.
    await visibleText(page, '专题').first().click();
    await expect(visibleText(page, '全部专题')).toBeVisible();
    await expect(visibleText(page, '关注的专题')).toBeVisible();
    await tour(page, [
      {
        route: '登录注册',
        title: null,
        shows: ['注册', '已有账号登录'],
        fields: ['你的昵称', 'Email', '设置密码'],
      },
      {
        route: '登录注册',
        params: { login: true },
        title: null,
        shows: ['登录', '忘记密码？'],
        fields: ['账户Email', '密码'],
      },
      { route: '创作封面', title: null, shows: ['立即体验属于你的创作', '立即注册', '去登录'] },
    ]);
  });
});

test.describe('screens of a new account', () => {
  let account: Account;
  // Signed up once for the group. The tests share its history and lists, while the sign-in is
  // stored again for each test because each gets a new page.
  test.beforeAll(async ({ request }) => {
    account = await signUpAccount(request, 'reading');
  });
  test.beforeEach(async ({ page }) => {
    await storeSignedIn(page, account);
    await openApp(page);
  });

  // Two of the cases use the same route with different posts, one of pictures and one of video,
  // since both kinds share the detail screen.
  test('article, post and video detail', async ({ page }) => {
    await tour(page, [
      {
        route: '文章详情',
        params: { article: { id: 125 } },
        title: SHOWCASE,
        shows: ['四种光', '关注作者，看更多TA的好文章', '只看作者', '按时间倒序'],
      },
      {
        route: '动态详情',
        params: { post: { id: 90009 } },
        title: '九宫格：这一周的早餐。',
        shows: ['#摄影', '说点啥呗...'],
      },
      {
        route: '动态详情',
        params: { post: { id: 119 } },
        title: '小区里的流浪猫家族又添新成员了。',
        shows: ['#搞笑视频', '只看作者'],
      },
    ]);
  });

  test('a comment thread opens from its reply count and in the all-comments sheet', async ({ page }) => {
    await openRoute(page, '文章详情', { article: { id: 124 } });
    // Opens the sheet over the article. Both may show the same texts, so the checks inside it take
    // the last match.
    await visibleText(page, '查看更多评论').click();
    // Other specs comment on this article, so the count is not fixed.
    await expect(
      page
        .getByText(/^\d+条评论$/)
        .filter({ visible: true })
        .last(),
    ).toBeVisible();
    await expect(visibleText(page, '只看作者').last()).toBeVisible();
    // The sheet must be closed before the reply count of the article underneath can be tapped.
    await page.getByLabel('关闭').filter({ visible: true }).last().click();
    await page
      .getByText(/^共\d+条回复$/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(visibleText(page, '评论详情')).toBeVisible();
    // A thread shows one floor label, that of the comment it belongs to; replies must not carry
    // one.
    await expect(page.getByText(/^\d+楼·/).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByPlaceholder('说点什么呗~').filter({ visible: true })).toBeVisible();
  });

  test('long names leave menus, counters, the more-categories chip and hot words in the window', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    // The app was already loaded by the hook with normal names. The route is set first and the
    // page then reloaded, so the feed is asked for again and arrives with long ones.
    await page.route('**/graphql', lengthenNames);
    await page.reload();
    await expect(page.getByTestId('launch-overlay')).toBeHidden({ timeout: 15_000 });
    const hits = page.getByTestId('feed-card-125').getByText(/次查看$/);
    await expect(hits).toBeVisible();
    const hitsBox = await hits.boundingBox();
    // 320 is the width set above: the view count must end inside the window and not be pushed out
    // by the author's name.
    expect(hitsBox!.x + hitsBox!.width).toBeLessThanOrEqual(320);
    await page.getByTestId('tab-发现').filter({ visible: true }).click();
    await expect(page.getByTestId('post-counters').filter({ visible: true }).first()).toBeVisible();
    // The counters and the menu of the card are measured separately, because one could fit while
    // the other is pushed out.
    expect(await rightEdge(page, 'post-counters')).toBeLessThanOrEqual(320);
    expect(await rightEdge(page, 'post-menu')).toBeLessThanOrEqual(320);

    await openRoute(page, '文章详情', { article: { id: 125 } });
    await expect(visibleText(page, SHOWCASE)).toBeVisible();
    expect(await rightEdge(page, 'article-menu')).toBeLessThanOrEqual(320);
    // The chip lies further down the article and is brought into view before it is measured.
    await page.getByTestId('categories-more').scrollIntoViewIfNeeded();
    expect(await rightEdge(page, 'categories-more')).toBeLessThanOrEqual(320);
    await expect(page.getByTestId('article-meta')).toHaveCSS('white-space', 'nowrap');
    await page.getByLabel('返回').filter({ visible: true }).last().click();

    await openRoute(page, '搜索中心');
    // The direct children of the list are the chips, so the whole chip is measured and not just
    // the text in it.
    const chip = page.getByTestId('hot-words').locator(':scope > *').first();
    await expect(chip).toBeVisible();
    const chipBox = await chip.boundingBox();
    // The chip must also keep the 15 pixel margin on the right: 320 - 15 = 305 is the furthest its
    // edge may reach.
    expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(320 - 15);
  });

  test('search centre, its results and history, and the recommendation screens', async ({ page }) => {
    await openRoute(page, '搜索中心');
    await expect(visibleText(page, '热门搜索')).toBeVisible();
    // Tapping a hot word runs a search, which also puts the word into the history checked below.
    await visibleText(page, '旅行').first().click();
    await expect(visibleText(page, '相关用户')).toBeVisible();
    await expect(visibleText(page, '按热度')).toBeVisible();
    // Emptying the field brings the history back in place of the results.
    await page.getByPlaceholder('搜索专题').filter({ visible: true }).fill('');
    // The close button stands at the right end of its history row, level with the word.
    const row = page.getByTestId('search-history');
    const close = row.locator('[aria-label="删除旅行"] > div');
    const word = row.getByText('旅行', { exact: true });
    await expect(close).toBeVisible();
    // Both boxes are read together, so that they describe the same layout.
    const [closeBox, wordBox] = await Promise.all([close.boundingBox(), word.boundingBox()]);
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    // Compares the vertical middles, since the two differ in height: a button at y 100 and 20 high
    // has its middle at 110, so the word's middle must lie between 106 and 114, ends excluded.
    expect(Math.abs(middle(closeBox!) - middle(wordBox!))).toBeLessThan(4);
    // The right edge belongs at 375 - 15 = 360. With 0 digits, `toBeCloseTo` accepts a difference
    // of less than half a pixel.
    expect(closeBox!.x + closeBox!.width).toBeCloseTo(375 - 15, 0);
    // Back to the tab first, so that the tour does not start on top of the search screen.
    await leave(page);

    // The first two cases list no texts, so they only check that the screen opens and can be left.
    await tour(page, [
      { route: '搜索文章', title: null, shows: [] },
      { route: '搜索专题', title: null, shows: [] },
      { route: '相关用户', title: '相关用户', shows: [END] },
      { route: '推荐关注', title: '推荐关注', shows: ['推荐作者', '推荐专题', 'Tavrino推荐作者'] },
      { route: '推荐作者', title: '推荐作者', shows: ['体验官小塔'] },
      { route: '推荐专题', title: '推荐专题', shows: ['读书'] },
    ]);
  });

  test('writing screens', async ({ page }) => {
    // Article 125 serves as the subject for sharing, contributing and choosing a collection;
    // nothing is submitted. The last case expects the empty text because this account has
    // published nothing.
    await tour(page, [
      { route: '创作', title: '创作', shows: ['发布'] },
      { route: '发布分享', params: { article: { id: 125 } }, title: '发布分享', shows: ['投稿到', '向专题投稿'] },
      { route: '文章投稿', params: { article: { id: 125 } }, title: null, shows: ['最近投稿', '推荐投稿', '读书'] },
      {
        route: '全部专题投稿',
        params: { type: 'contribute', article: { id: 125 } },
        title: null,
        shows: ['最近投稿', '读书', '自由投稿'],
      },
      { route: '选择文集', params: { article: { id: 125 } }, title: '文集', shows: ['新建'] },
      { route: '我的发布', params: { user: { id: account.id } }, title: '我的发布', shows: ['这里还木有内容哦 ~'] },
    ]);
  });
});
