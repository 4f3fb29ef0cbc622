/*
 * Scans the app's screens for accessibility faults, the tab pages in one test and the listed
 * routes in four more. An account fetched in `beforeAll` is stored in the page before each test
 * opens the app, so the screens are drawn for a signed-in user. Each test brings up a screen,
 * waits for it to settle, and files the scan's result in `found` under the screen's name. The
 * assertion comes only after the last screen, so one run reports all the failing screens of a test
 * and not just the first.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  openApp,
  openRoute,
  recordOperations,
  settle,
  signInAccount,
  storeSignedIn,
  test,
  visibleText,
  type Account,
} from './support';

// Every route of the browser-test build, signed in as the demo account, checked with axe-core's
// WCAG 2.1 A and AA rules: none may break a serious or critical one.

type Visit = { route: string; params?: object };

/**
 * `params` holds what a screen is opened with, since these visits skip the screens that would
 * normally lead there. Names must stay unique: results are kept by route name, and a second entry
 * with the same name in the same group would overwrite the first one's result.
 */
const ROUTES: Visit[] = [
  { route: '创作' },
  { route: '创作封面' },
  { route: '发布分享' },
  { route: '发布动态' },
  { route: '文章投稿', params: { article: { id: 1 } } },
  { route: '选择专题' },
  { route: '全部专题投稿', params: { type: 'contribute', article: { id: 1 } } },
  { route: '设置' },
  { route: '简介编辑', params: { introduction: '写点什么' } },
  { route: '重置密码' },
  { route: '密码验证' },
  { route: '赞赏设置' },
  { route: '更改赞赏描述' },
  { route: '黑名单' },
  { route: '回收站' },
  { route: '回收详情', params: { article: { id: 1 } } },
  { route: '关于我们' },
  { route: '文章详情', params: { article: { id: 1 } } },
  { route: '动态详情', params: { post: { id: 1 } } },
  { route: '聊天页', params: { withUser: { id: 2, name: '对方' } } },
  { route: '新消息' },
  { route: '搜索中心' },
  { route: '搜索文章' },
  { route: '搜索专题', params: { article: { id: 1 } } },
  { route: '相关用户', params: { users: [{ id: 2, name: '作者', avatar: null, introduction: '' }] } },
  { route: '相关专题', params: { categories: [{ id: 13, name: '晨间写作', avatar: null, count_follows: 3 }] } },
  { route: '相关文集', params: { collections: [{ id: 2, name: '晨间写作记录' }] } },
  { route: '浏览记录' },
  { route: '常见帮助' },
  { route: '意见反馈' },
  { route: '推荐关注' },
  { route: '推荐作者' },
  { route: '推荐专题' },
  { route: '用户详情', params: { user: { id: 2 } } },
  { route: '个人介绍', params: { user: { id: 2 } } },
  { route: '喜欢', params: { user: { id: 2 } } },
  { route: '动态', params: { user: { id: 2 } } },
  { route: '专题详情', params: { category: { id: 13 } } },
  {
    route: '专题介绍',
    params: {
      category: { id: 13, name: '晨间写作', description: '每天早上写一点', count_follows: 3, count_articles: 5 },
    },
  },
  { route: '专题成员', params: { category: { id: 13 } } },
  { route: '个人专题', params: { user: { id: 1 } } },
  { route: '新建专题' },
  { route: '编辑列表', params: { category: { id: null } } },
  { route: '文集详情', params: { collection: { id: 2 } } },
  { route: '个人文集', params: { user: { id: 1 } } },
  { route: '文集排序', params: { collections: [{ id: 1, name: '随笔' }] } },
  { route: '编辑文集', params: { collection: { id: 1, name: '随笔' } } },
  { route: '关注的专题和文集', params: { user: { id: 1 } } },
  { route: '编辑个人资料' },
  { route: '评论详情', params: { comment: { id: 1 } } },
  { route: '登录注册', params: { login: true } },
  { route: '找回密码' },
  { route: '验证邮箱' },
  { route: '私密作品' },
  { route: '我的发布', params: { user: { id: 1 } } },
  { route: '我的收藏' },
  { route: '已购内容' },
  { route: '我的钱包' },
  { route: '我的收入' },
  { route: '交易记录' },
  { route: '提现' },
  { route: '新的关注' },
  { route: '全部关注' },
  { route: '选择文集', params: { article: { id: 1 } } },
  { route: '投稿管理' },
  { route: '评论' },
  { route: '喜欢和赞' },
  { route: '关注', params: { user: { id: 1 } } },
  { route: '粉丝', params: { user: { id: 1 } } },
  { route: '投稿请求' },
  { route: '全部未处理请求' },
  { route: '专题投稿管理', params: { category: { id: 13, name: '晨间写作' } } },
  { route: '赞赏和付费' },
  { route: '其它提醒' },
  { route: '推送通知' },
  { route: '组件样例' },
  { route: '列表样例' },
  { route: '对话框样例' },
  { route: '发帖选项样例' },
];

const TABS = ['主页', '发现', '通知', '个人'];

/**
 * `nodes` counts all the elements that break the rule, while `targets` describes at most the first
 * three, to keep a failure readable.
 */
type Found = { rule: string; nodes: number; targets: string[] };

/** Each screen's broken rules, with the number of nodes, on one line each. */
const summary = (found: Record<string, Found[]>) =>
  Object.entries(found)
    .filter(([, rules]) => rules.length)
    .map(([screen, rules]) => `${screen}: ${rules.map((r) => `${r.rule}×${r.nodes}`).join(' ')}`)
    .join('\n');

async function violations(page: Page): Promise<Found[]> {
  const { violations: all } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Minor and moderate findings are dropped here, so they never fail a test. Each target joins the
  // element's selector with the second line of axe's failure summary, or with nothing when there
  // is no such line.
  return all
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes.length,
      targets: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`),
    }));
}

/** Waits until the screens have stopped sliding: each shown card at rest over a few frames. */
const atRest = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Reads the inline transform and opacity of the cards that are laid out; a card hidden
          // with `display: none` has no `offsetParent` and is left out. With no such card the
          // reading is an empty string, which counts as at rest.
          const reading = () =>
            [...document.querySelectorAll<HTMLElement>('#root div[style*="translateX"]')]
              .filter((card) => card.offsetParent !== null)
              .map((card) => `${card.style.transform} ${card.style.opacity}`)
              .join();
          const first = reading();
          // Three animation frames pass between the two readings, so a card that is still moving
          // gives two different strings.
          for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
          // An unchanged reading is not enough, because a card may not have started to slide or
          // may be parked to one side. `translateX(0px)` passes, while `translateX(12.5px)` is
          // refused even when both readings agree.
          return first === reading() && !/translateX\((?!0px)/.test(first);
        }),
      { intervals: [0], message: 'the screens come to rest' },
    )
    .toBe(true);

/**
 * Held per worker process: parallel workers each run `beforeAll` and sign in for themselves.
 */
let account: Account;
test.beforeAll(async ({ request }) => {
  account = await signInAccount(request, DEMO.email, DEMO.password);
});
test.beforeEach(async ({ page }) => {
  await storeSignedIn(page, account);
});

test('the tab pages', async ({ page }) => {
  // Recording starts before the app opens, so that requests sent during the first load are not
  // missed.
  const sent = recordOperations(page);
  await openApp(page);
  const found: Record<string, Found[]> = {};
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await settle(page, sent);
    found[tab] = await violations(page);
  }
  // The topics section has no tab of its own in `TABS`; it is reached by its label inside this tab
  // and scanned as one more screen.
  await page.getByTestId('tab-发现').click();
  await visibleText(page, '专题').first().click();
  await settle(page, sent);
  found['发现 专题'] = await violations(page);
  // The expected value gives each scanned screen an empty list, and `summary` becomes the failure
  // message, with a line such as `主页: color-contrast×3`.
  expect(found, summary(found)).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
});

test.describe.configure({ mode: 'parallel' });

const GROUPS = 4;
for (let group = 0; group < GROUPS; group += 1) {
  // Deals the routes out in turn: group 0 takes indexes 0, 4, 8 and so on, group 1 takes 1, 5, 9.
  // Neighbouring routes therefore land in different tests, and the groups stay within one route of
  // each other in size.
  const visits = ROUTES.filter((_, index) => index % GROUPS === group);
  test(`routes ${visits[0].route} and ${visits.length - 1} more`, async ({ page }) => {
    // Three minutes, because a single test opens, scans and leaves about a quarter of the routes.
    test.setTimeout(180_000);
    const sent = recordOperations(page);
    await openApp(page);
    const found: Record<string, Found[]> = {};
    for (const { route, params } of visits) {
      await openRoute(page, route, params);
      // No visible home tab means the route now covers the tab pages. Without this wait the scan
      // could still run on the page left behind.
      await expect(page.getByTestId('tab-主页').filter({ visible: true })).toHaveCount(0);
      await settle(page, sent);
      await atRest(page);
      found[route] = await violations(page);
      // Going home between visits is what gives the check above its meaning: from one route
      // straight to the next, the home tab would already be hidden and the check would pass with
      // the old screen still up.
      await openRoute(page, '主页');
      await expect(page.getByTestId('tab-主页').filter({ visible: true })).toHaveCount(1);
      // The slide back has to end too, or the next route would open in the middle of it.
      await atRest(page);
    }
    // The expected keys come from `visits` and not from `found`, so a route without a result would
    // fail as well.
    expect(found, summary(found)).toEqual(Object.fromEntries(visits.map(({ route }) => [route, []])));
  });
}
