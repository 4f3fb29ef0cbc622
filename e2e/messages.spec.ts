import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import {
  DEMO,
  openApp,
  recordOperations,
  SERVICE_URL,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  type Account,
} from './support';

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function followOnService(request: APIRequestContext, follower: Account, userId: number) {
  await request.post(SERVICE_URL, {
    headers: { token: follower.token },
    data: { query: `mutation { followUser(user_id: ${userId}) { id } }` },
  });
}

/** A page of its own browser context, signed in as `account`, on the tab "通知". */
async function openNotifications(browser: Browser, account: Account) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const sent = recordOperations(page);
  await storeSignedIn(page, account);
  await openApp(page);
  await page.getByTestId('tab-通知').click();
  await expect(visibleText(page, '消息')).toBeVisible();
  return { context, page, sent };
}

test.describe('chatting between two people', () => {
  test('B writes to A from the friend list, A sees it within a poll and answers, B sees the answer', async ({
    browser,
    request,
  }) => {
    test.setTimeout(120_000);
    const a = await signInAccount(request, DEMO.email, DEMO.password);
    const b = await signUpAccount(request, 'chat');
    const alice = await openNotifications(browser, a);
    await shot(alice.page, 'messages-tab-a');

    await followOnService(request, b, a.id);
    const bob = await openNotifications(browser, b);
    await visibleText(bob.page, '新消息').click();
    const friendRow = bob.page.getByTestId('friend-list').filter({ visible: true });
    await expect(friendRow).toContainText(a.name);
    await shot(bob.page, 'messages-friends-b');
    await bob.page.getByRole('button', { name: '写信' }).filter({ visible: true }).first().click();
    const input = bob.page.getByPlaceholder('在这里输入内容').filter({ visible: true });
    await expect(input).toBeVisible();
    const hello = `你好，我是${b.name}`;
    await input.fill(hello);
    await bob.page.getByRole('button', { name: '发送' }).filter({ visible: true }).click();
    await expect(visibleText(bob.page, hello)).toBeVisible();
    await shot(bob.page, 'messages-chat-b');

    await expect(alice.page.getByTestId('chat-list').filter({ visible: true })).toContainText(hello, {
      timeout: 12_000,
    });
    await shot(alice.page, 'messages-tab-a-new');
    await visibleText(alice.page, hello).click();
    await expect(visibleText(alice.page, hello)).toBeVisible();
    const answer = '收到，谢谢';
    await alice.page.getByPlaceholder('在这里输入内容').filter({ visible: true }).fill(answer);
    await alice.page.getByRole('button', { name: '发送' }).filter({ visible: true }).click();
    await expect(visibleText(alice.page, answer)).toBeVisible();
    await expect(visibleText(bob.page, answer)).toBeVisible({ timeout: 2_500 });
    await shot(bob.page, 'messages-chat-b-answered');
    await shot(alice.page, 'messages-chat-a');
    await alice.context.close();
    await bob.context.close();
  });
});
