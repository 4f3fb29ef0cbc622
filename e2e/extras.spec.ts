/*
 * Walks through the account side of the app: the reward switches, blocking a user, the visit
 * history, and the help and about pages. The first three tests sign up a fresh account and store
 * it in the page before openApp runs; the help walk does not sign in. Pages are reached by taps or
 * straight through openRoute with a route name and parameters. The blacklist and history checks
 * count rows, so they rely on the account having no earlier entries.
 */
import type { Page } from '@playwright/test';

import { answerTo, expect, openApp, openRoute, shot, signUpAccount, storeSignedIn, test } from './support';

/**
 * Playwright rejects an action on a locator that matches several elements, so exact matching and
 * the visible filter keep out hidden copies and longer texts that contain the value.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * More than one back button can match at once; the last in document order is taken as the one of
 * the page on top.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();

async function openSettings(page: Page) {
  await page.getByTestId('tab-个人').click();
  await page.getByLabel('设置', { exact: true }).filter({ visible: true }).click();
  await expect(text(page, '消息推送')).toBeVisible();
}

test.describe('account extras', () => {
  test('reward notes follow their switches', async ({ page, request }) => {
    await storeSignedIn(page, await signUpAccount(request, 'reward'));
    await openApp(page);
    await openSettings(page);
    await text(page, '赞赏设置').click();
    await expect(text(page, '已启用,赞赏按钮会出现在您的文章底部')).toBeVisible();
    await page.getByRole('switch', { name: '赞赏功能' }).filter({ visible: true }).click();
    await expect(text(page, '开启后,赞赏按钮会出现在您的文章底部')).toBeVisible();
    await page.getByRole('switch', { name: '开启小额免密支付功能' }).filter({ visible: true }).click();
    await expect(text(page, '已启用,低于10.00元的支付不用输入密码')).toBeVisible();
    await shot(page, 'reward-settings');
  });

  test('a user blocked from a user page is listed, comes off the list, and is gone at the next opening', async ({
    page,
    request,
  }) => {
    await storeSignedIn(page, await signUpAccount(request, 'blocker'));
    await openApp(page);
    await openRoute(page, '用户详情', { user: { id: 5 } });
    await page.getByTestId('header-more').filter({ visible: true }).last().click();
    // The wait begins before the click that sends the mutation and is awaited after it, so a quick
    // answer is not missed and the blacklist opens after the block is answered.
    const blocked = answerTo(page, 'blockUserMutation');
    await text(page, '加入黑名单').click();
    await blocked;
    await openRoute(page, '黑名单');
    await expect(text(page, '移除黑名单')).toHaveCount(1);
    await shot(page, 'blacklist');
    await text(page, '移除黑名单').click();
    // The row stays on the open list with its label flipped; the list is expected empty only at
    // the next opening.
    await expect(text(page, '加入黑名单')).toBeVisible();
    await back(page);
    await openRoute(page, '黑名单');
    await expect(text(page, '这里还木有内容哦 ~')).toBeVisible();
  });

  test('the history lists an article and a category opened today and reopens them', async ({ page, request }) => {
    await storeSignedIn(page, await signUpAccount(request, 'history'));
    await openApp(page);
    await openRoute(page, '文章详情', { article: { id: 1375 } });
    await expect(text(page, 'Tavrino签约作者申请指南').first()).toBeVisible();
    // The service records the visit as it answers.
    const visited = answerTo(page, 'categoryQuery');
    await openRoute(page, '专题详情', { category: { id: 1 } });
    await visited;
    await openRoute(page, '浏览记录');
    await expect(text(page, 'Tavrino签约作者申请指南')).toBeVisible();
    const entries = page.getByTestId('visits-TODAY').filter({ visible: true }).getByRole('button');
    // Two buttons: article 1375 and category 1, both opened above. A third would mean a visit was
    // listed twice.
    await expect(entries).toHaveCount(2);
    await shot(page, 'history');
    await text(page, 'Tavrino签约作者申请指南').click();
    await expect(
      page.getByText('连续三个月每月发布四篇以上原创文章，即可申请成为签约作者。').filter({ visible: true }),
    ).toBeVisible();
  });

  test('help and about rows open their articles', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-个人').click();
    await text(page, '帮助与反馈').click();
    await text(page, '专题投稿须知').click();
    await expect(page.getByText('投稿前请阅读专题简介，投稿需经管理员审核。').filter({ visible: true })).toBeVisible();
    await back(page);
    await shot(page, 'help');
    await back(page);
    await openSettings(page);
    await text(page, '关于我们').click();
    await expect(page.getByText(/^Copyright © 2012-\d{4}Tavrino$/).filter({ visible: true })).toBeVisible();
    await shot(page, 'about');
    await text(page, '隐私政策').click();
    await expect(
      page.getByText('连续三个月每月发布四篇以上原创文章，即可申请成为签约作者。').filter({ visible: true }),
    ).toBeVisible();
  });
});
