/*
 * Signs up one new user, then walks the app's screens in a browser and checks the texts each of
 * them shows. The account is made once before the tests and written into every test's page before
 * the app loads, so the tests share what the service holds for it. Tables of cases go through
 * `tour`, which opens a route, checks it and goes back before the next one. The withdraw form, the
 * settings switches and the chat are opened singly, because they need checks on focus, position,
 * colour or a second user.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  openRoute,
  settled,
  signUpAccount,
  storeSignedIn,
  test,
  visibleText,
  type Account,
} from './support';

// Each screen opens with its title and its main content or empty state. A fresh account keeps
// the seeded notifications, visits and lists of the demo account as the other specs expect them.

const BLANK = '这里还木有内容哦 ~';
const END = '我是有底线的哦(..•˘_˘•..)';

/**
 * `params` goes to the route as it stands. A null `title` skips the title check, and an empty
 * `shows` would check no further text.
 */
type Case = { route: string; params?: object; title: string | null; shows: string[] };

/**
 * Expects to start with no back button showing and leaves the page that way, so cases can follow
 * one another in one page load.
 */
async function tour(page: Page, cases: Case[]) {
  for (const { route, params, title, shows } of cases) {
    await test.step(route, async () => {
      await openRoute(page, route, params);
      // Without `first()` the title has to match exactly one visible element, since a locator that
      // finds two fails its assertion. The `shows` texts below may repeat on a screen, so their
      // first match is enough.
      if (title) await expect(visibleText(page, title)).toBeVisible();
      for (const text of shows) await expect(visibleText(page, text).first()).toBeVisible();
      await page.getByLabel('返回').filter({ visible: true }).last().click();
      // Many cases look for the same empty-state text, so a screen still closing could satisfy the
      // next case. Waiting for the last visible back button to go rules that out.
      await expect(page.getByLabel('返回').filter({ visible: true })).toHaveCount(0);
    });
  }
}

test.describe('screens of a new account', () => {
  let account: Account;
  test.beforeAll(async ({ request }) => {
    account = await signUpAccount(request, 'tour');
  });
  test.beforeEach(async ({ page }) => {
    // The account is stored by a script that runs as a page loads, so this has to come before
    // `openApp`.
    await storeSignedIn(page, account);
    await openApp(page);
  });

  test('wallet, account and own lists', async ({ page }) => {
    await tour(page, [
      { route: '我的钱包', title: '我的钱包', shows: ['我的收入', '交易记录', '查看提现帮助'] },
      { route: '我的收入', title: '我的收入', shows: ['累计收入'] },
      { route: '交易记录', title: '交易记录', shows: ['充值', '收到赞赏', END] },
      { route: '意见反馈', title: '意见反馈', shows: ['问题和意见', '联系方式（选填）', '提交反馈'] },
      { route: '已购内容', title: '已购内容', shows: [BLANK] },
      { route: '设置', title: '设置', shows: ['消息推送', '黑名单', '退出当前账号'] },
      { route: '编辑个人资料', title: '编辑个人资料', shows: ['常规设置', '修改昵称', account.name] },
      { route: '黑名单', title: '黑名单', shows: [BLANK] },
      { route: '浏览记录', title: '浏览记录', shows: ['今日', '更早', BLANK] },
      { route: '私密作品', title: null, shows: [BLANK] },
      { route: '我的收藏', title: '我的收藏', shows: [BLANK] },
      { route: '回收站', title: '回收站', shows: [BLANK] },
      { route: '投稿管理', title: '投稿管理', shows: [END] },
    ]);
  });

  test('the withdraw form stands inside the window with its field focused', async ({ page }) => {
    await openRoute(page, '提现');
    await expect(visibleText(page, '确认提现')).toBeVisible();
    const field = page.getByLabel('提现金额').filter({ visible: true });
    await expect(field).toBeFocused();
    // A box measured while the screen is still moving or fading in would give a passing position,
    // not the final one.
    await settled(field);
    const box = await field.boundingBox();
    const title = await visibleText(page, '提现').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible. This check lets the lines below
    // use `!` on both boxes.
    expect(box && title).toBeTruthy();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width: a field at x 20 that is 335 wide ends at 355 and passes,
    // while one at 60 ends at 395 and fails. The bound supposes a window 375 wide, which this test
    // does not set itself.
    expect(box!.x + box!.width).toBeLessThanOrEqual(375);
    expect(title!.x).toBeGreaterThan(0);
    // No amount has been typed, so the form must not be ready to submit.
    await expect(page.getByRole('button', { name: '确认提现' }).filter({ visible: true })).toBeDisabled();
  });

  test('settings switches draw the theme thumb when on and the grey one when off', async ({ page }) => {
    await openRoute(page, '推送通知');
    // The switch's track and thumb are the two boxes drawn beside its checkbox.
    const colours = (name: string) =>
      page
        .getByRole('switch', { name })
        .filter({ visible: true })
        .evaluate((input) =>
          [...input.parentElement!.querySelectorAll('div')].map((box) => getComputedStyle(box).backgroundColor),
        );
    // The colours come in document order, track first and thumb second. Polling reads them again
    // until they match, so a switch that is still changing colour does not fail the test.
    await expect.poll(() => colours('声音提醒')).toEqual(['rgba(217, 106, 5, 0.3)', 'rgb(85, 114, 128)']);
    await expect.poll(() => colours('免打扰')).toEqual(['rgb(204, 204, 204)', 'rgb(240, 240, 240)']);
  });

  test('notification lists and the friend list, empty', async ({ page }) => {
    await tour(page, [
      { route: '评论', title: '评论', shows: [BLANK] },
      { route: '喜欢和赞', title: '喜欢和赞', shows: [BLANK] },
      { route: '新的关注', title: '新的关注', shows: [BLANK] },
      { route: '投稿请求', title: '投稿请求', shows: [BLANK] },
      { route: '全部未处理请求', title: '全部未处理请求', shows: [BLANK] },
      { route: '赞赏和付费', title: '赞赏和付费', shows: ['常见问题', BLANK] },
      { route: '其它提醒', title: '其它提醒', shows: [BLANK] },
      { route: '新消息', title: null, shows: [BLANK] },
    ]);
  });

  test('a chat with another new user opens empty with its input', async ({ page, request }) => {
    const other = await signUpAccount(request, 'tourpeer');
    await openRoute(page, '聊天页', { withUser: { id: other.id, name: other.name } });
    await expect(visibleText(page, other.name)).toBeVisible();
    await expect(page.getByPlaceholder('在这里输入内容').filter({ visible: true })).toBeVisible();
  });

  test('category and collection screens', async ({ page }) => {
    // The introduction screen is given the whole record, and its counts make up the expected line:
    // 3 follows and 5 articles read as 3人关注·5篇帖子. The detail case passes just the id 13, so the
    // name it expects has to be loaded by the screen.
    const introduced = { id: 13, name: '晨间写作', description: '每天早上写一点', count_follows: 3, count_articles: 5 };
    await tour(page, [
      { route: '专题详情', params: { category: { id: 13 } }, title: null, shows: ['晨间写作', '发帖时间排序', '简介'] },
      {
        route: '专题介绍',
        params: { category: introduced },
        title: '专题介绍',
        shows: ['3人关注·5篇帖子', '每天早上写一点'],
      },
      { route: '专题成员', params: { category: { id: 13 } }, title: '专题成员', shows: [END] },
      {
        route: '个人专题',
        params: { user: { id: account.id } },
        title: '专题',
        shows: ['我创建的', '我管理的', BLANK],
      },
      { route: '新建专题', title: '新建专题', shows: ['为你的专题选择一张封面吧', '投稿需要审核', '添加管理员'] },
      { route: '文集详情', params: { collection: { id: 2 } }, title: null, shows: ['晨间写作记录', '发布时间排序'] },
      { route: '个人文集', params: { user: { id: account.id } }, title: '文集', shows: ['排序', BLANK] },
      { route: '文集排序', params: { collections: [{ id: 1, name: '随笔' }] }, title: '文集排序', shows: ['随笔'] },
      { route: '编辑文集', params: { collection: { id: 1, name: '随笔' } }, title: '编辑文集', shows: ['文集目录'] },
    ]);
  });
});
