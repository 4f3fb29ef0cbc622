/*
 * Runs the chat against the service, with up to two people signed in at once in separate browser
 * contexts. Accounts come from the service first; a helper then opens a context on the
 * notification tab and hands back its page with a record of operations that keeps growing. The
 * polling tests note the record's length, wait a fixed time and count what was added since. Tests
 * that open a context themselves also close it at their end.
 */
import { expect, test, type APIRequestContext, type Browser } from '@playwright/test';

import {
  DEMO,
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
  visibleText,
  type Account,
} from './support';

/**
 * Makes the follow directly on the service under the follower's token, with no browser involved. A
 * page that is already open can learn of it only by asking the service again.
 */
async function followOnService(request: APIRequestContext, follower: Account, userId: number) {
  await request.post(SERVICE_URL, {
    headers: { token: follower.token },
    data: { query: `mutation { followUser(user_id: ${userId}) { id } }` },
  });
}

/** A page of its own browser context, signed in as `account`, on the tab "通知". */
async function openNotifications(browser: Browser, account: Account) {
  // Contexts share no cookies or storage, which is what lets two accounts stay signed in side by
  // side. The recorder and the account must both be in place before the app opens, so that the
  // first requests are recorded and already made as this account.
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
    // Two sign-ups, two contexts and several waits on polls, one of them up to 12 seconds, add up
    // in a single test.
    test.setTimeout(120_000);
    // A new account, whose counters no other browser test moves meanwhile.
    const a = await signUpAccount(request, 'chat-a');
    const b = await signUpAccount(request, 'chat');
    const alice = await openNotifications(browser, a);
    await shot(alice.page, 'messages-tab-a');
    // The tab's badge: the unread total, none yet, which B's follow raises to one.
    const tabBadge = alice.page.getByTestId('tab-通知');
    // Its text is the glyph, the label and the badge's number.
    await expect(tabBadge).toHaveText(/通知$/);

    // Done before B's page opens, so that its friend list has A from the start. B's follow alone
    // is enough for that; A never follows back.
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

    // A's page has stood on the tab since before B wrote and is not reloaded, so the text can
    // arrive only through a poll. The limit of 12 seconds leaves room for a slow interval: the
    // polling test below sees one `chatsQuery` in 11 seconds.
    await expect(alice.page.getByTestId('chat-list').filter({ visible: true })).toContainText(hello, {
      timeout: 12_000,
    });
    // The end anchor makes this exactly one: 通知2 and 通知11 both fail, as does 通知 without a number.
    await expect(tabBadge).toHaveText(/通知1$/);
    await shot(alice.page, 'messages-tab-a-new');
    await visibleText(alice.page, hello).click();
    await expect(visibleText(alice.page, hello)).toBeVisible();
    const answer = '收到，谢谢';
    await alice.page.getByPlaceholder('在这里输入内容').filter({ visible: true }).fill(answer);
    await alice.page.getByRole('button', { name: '发送' }).filter({ visible: true }).click();
    await expect(visibleText(alice.page, answer)).toBeVisible();
    // B still has the chat open, where messages are polled far more often than the chat list,
    // hence 2.5 seconds here against 12 above.
    await expect(visibleText(bob.page, answer)).toBeVisible({ timeout: 2_500 });
    await shot(bob.page, 'messages-chat-b-answered');
    await shot(alice.page, 'messages-chat-a');
    await alice.context.close();
    await bob.context.close();
  });

  test('a long chat loads its earlier messages up to the end', async ({ browser, request }) => {
    const a = await signInAccount(request, DEMO.email, DEMO.password);
    const { context, page } = await openNotifications(browser, a);
    // The editor's chat holds fourteen messages: ten come first, four more on request.
    await page.getByTestId('chat-list').filter({ visible: true }).getByText('Tavrino小编', { exact: true }).click();
    const list = page.getByTestId('chat-messages').filter({ visible: true });
    // The anchored pattern counts only test ids made of `message-` and digits, so no other id with
    // the same beginning can disturb the counts of 10 and then 14.
    await expect(list.getByTestId(/^message-\d+$/)).toHaveCount(10);
    await page.getByText('查看更早的消息').filter({ visible: true }).click();
    await expect(visibleText(page, '--end--')).toBeVisible();
    await expect(list.getByTestId(/^message-\d+$/)).toHaveCount(14);
    await expect(page.getByText('查看更早的消息').filter({ visible: true })).toBeHidden();
    await shot(page, 'messages-chat-earlier');
    await page.getByTestId('header-more').filter({ visible: true }).click();
    await expect(visibleText(page, '举报用户')).toBeVisible();
    await expect(visibleText(page, '加入黑名单')).toBeVisible();
    // The pause serves the picture only; the checks around it wait by themselves.
    await page.waitForTimeout(400);
    await shot(page, 'messages-chat-menu');
    await visibleText(page, '举报用户').click();
    await expect(visibleText(page, '广告或垃圾信息')).toBeVisible();
    await shot(page, 'messages-chat-report');
    await context.close();
  });
});

test.describe('polling', () => {
  test('a chat stops polling once it is left, and the tab bar counters pause under it', async ({
    browser,
    request,
  }) => {
    const a = await signInAccount(request, DEMO.email, DEMO.password);
    const { context, page, sent } = await openNotifications(browser, a);
    await page
      .getByTestId(/^chat-row-/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByPlaceholder('在这里输入内容').filter({ visible: true })).toBeVisible();
    // From here on only the growth of the record counts. Slicing at this length leaves out all
    // that opening the tab and the chat had already sent.
    const opened = sent.length;
    await page.waitForTimeout(11_000);
    const whileOpen = sent.slice(opened);
    // Eight requests in 11 seconds allow an average gap of about 1.4 seconds. The counters must be
    // silent meanwhile, though the tab bar's screen is still there to go back to.
    expect(named(whileOpen, 'messagesQuery').length).toBeGreaterThanOrEqual(8);
    expect(named(whileOpen, 'unreadsQuery')).toHaveLength(0);

    await page.getByLabel('返回').filter({ visible: true }).click();
    await expect(visibleText(page, '新消息')).toBeVisible();
    // Lets a last message poll and the requests caused by the return get into the record before
    // the second count starts. The window then runs from about 1.5 to 12.5 seconds after the
    // return; a poll every ten seconds would fall into it once, at 10, with the next one at 20
    // well outside.
    await page.waitForTimeout(1_500);
    const left = sent.length;
    await page.waitForTimeout(11_000);
    const afterwards = sent.slice(left);
    expect(named(afterwards, 'messagesQuery')).toHaveLength(0);
    expect(named(afterwards, 'unreadsQuery')).toHaveLength(1);
    expect(named(afterwards, 'chatsQuery')).toHaveLength(1);
    await context.close();
  });

  test('signed out, the tab shows 暂无消息, opens the sign-up form and asks nothing', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    await page.getByTestId('tab-通知').click();
    await expect(visibleText(page, '暂无消息')).toBeVisible();
    await shot(page, 'messages-signed-out');
    // As long as the window in which a signed-in page sends one of each query, so an empty record
    // means that polling never began.
    await page.waitForTimeout(11_000);
    expect(named(sent, 'unreadsQuery')).toHaveLength(0);
    expect(named(sent, 'chatsQuery')).toHaveLength(0);
    await visibleText(page, '评论').click();
    await expect(page.getByPlaceholder('你的昵称')).toBeVisible();
  });
});

test('the friend list pages past its first ten', async ({ browser, request }) => {
  const a = await signInAccount(request, DEMO.email, DEMO.password);
  const { context, page, sent } = await openNotifications(browser, a);
  await visibleText(page, '新消息').click();
  const list = page.getByTestId('friend-list').filter({ visible: true });
  await expect(list.getByRole('button', { name: '写信' }).first()).toBeVisible();
  // The length of the list is not fixed, so scrolling goes on until the end line shows, not for a
  // set number of pages. `isVisible` answers at once without waiting, as a condition tried again
  // and again needs. The first request carries no offset, and offsets after 20 are ignored below
  // because they depend on how many friends there are.
  await scrollUntil(page, list, async () => visibleText(page, '我是有底线的哦(..•˘_˘•..)').isVisible());
  await expect(visibleText(page, '我是有底线的哦(..•˘_˘•..)')).toBeVisible();
  // Twenty seeded friends, and those whom earlier tests made.
  expect(
    named(sent, 'userFriendsQuery')
      .map((s) => s.variables.offset)
      .slice(0, 3),
  ).toEqual([undefined, 10, 20]);
  await shot(page, 'messages-friends-end');
  await context.close();
});

test.describe('the chat input, dates and failures', () => {
  /** A opens the chat with B, a new pair whose conversation no other test reads. */
  async function openPairChat(browser: Browser, request: APIRequestContext, tag: string) {
    const a = await signUpAccount(request, `${tag}-a`);
    const b = await signUpAccount(request, `${tag}-b`);
    const opened = await openNotifications(browser, a);
    // The partner is handed over as a route parameter, so the pair needs neither a follow nor a
    // row in the friend list.
    await openRoute(opened.page, '聊天页', { withUser: { id: b.id, name: b.name } });
    const input = opened.page.getByPlaceholder('在这里输入内容').filter({ visible: true });
    await expect(input).toBeVisible();
    return { ...opened, input, send: opened.page.getByRole('button', { name: '发送' }).filter({ visible: true }) };
  }

  test('the input takes line breaks and grows; a message over 2000 characters is refused and kept', async ({
    browser,
    request,
  }) => {
    const { context, page, sent, input, send } = await openPairChat(browser, request, 'lines');
    // Measured while the input is still empty; the growth and the shrinking back are both judged
    // against it. `boundingBox` gives null for an element that is not visible, which the fallback
    // turns into 0.
    const oneLine = (await input.boundingBox())?.height ?? 0;
    await input.click();
    for (const [index, line] of ['第一行', '第二行', '第三行'].entries()) {
      // Index 0 is falsy, so Enter is pressed before the second and third lines only: two breaks
      // for three lines. The empty record below shows that Enter does not send.
      if (index) await input.press('Enter');
      await input.pressSequentially(line);
    }
    await expect(input).toHaveValue('第一行\n第二行\n第三行');
    expect(named(sent, 'sendMessageMutation')).toHaveLength(0);
    expect((await input.boundingBox())?.height ?? 0).toBeGreaterThan(oneLine * 2);
    await shot(page, 'messages-chat-lines');
    await send.click();
    const bubble = page.getByTestId(/^message-\d+$/).filter({ visible: true, hasText: '第一行' });
    await expect(bubble).toBeVisible();
    // Read with `innerText` because `toContainText` folds whitespace and would not notice lost
    // line breaks.
    expect(await bubble.innerText()).toContain('第一行\n第二行\n第三行');
    await expect(input).toHaveValue('');
    // The input may shrink a moment after its value is cleared, so the height is asked for
    // repeatedly.
    await expect.poll(async () => (await input.boundingBox())?.height).toBe(oneLine);

    // One character over the limit. The count of one mutation below is the three-line message,
    // which shows that this one never left the app.
    await input.fill('长'.repeat(2001));
    await send.click();
    await expect(visibleText(page, '消息太长了：最多2000字，现有2001字')).toBeVisible();
    await shot(page, 'messages-chat-too-long');
    await expect(input).toHaveValue('长'.repeat(2001));
    expect(named(sent, 'sendMessageMutation')).toHaveLength(1);
    await context.close();
  });

  test('a failed poll keeps the conversation and the input, and the next one brings it back', async ({
    browser,
    request,
  }) => {
    const { context, page, input, send } = await openPairChat(browser, request, 'offline');
    await input.fill('在吗');
    await send.click();
    await expect(visibleText(page, '在吗')).toBeVisible();
    await input.fill('写了一半');
    // Cuts off `messagesQuery` alone; other operations on the same address pass on, so the page
    // sees a failed poll and not a lost service. The half-written text is already in the input, to
    // show that neither the failure nor the recovery clears it.
    await page.route('**/graphql', (route) =>
      (route.request().postDataJSON() as { operationName?: string }).operationName === 'messagesQuery'
        ? route.abort()
        : route.fallback(),
    );
    const offline = page.getByTestId('chat-offline').filter({ visible: true });
    await expect(offline).toBeVisible({ timeout: 3_000 });
    await expect(visibleText(page, '在吗')).toBeVisible();
    await expect(input).toHaveValue('写了一半');
    await shot(page, 'messages-chat-offline');
    // With the handler gone the next poll gets through. Nothing is pressed or reloaded, so the
    // notice must vanish by itself.
    await page.unroute('**/graphql');
    await expect(offline).toBeHidden({ timeout: 3_000 });
    await expect(input).toHaveValue('写了一半');
    await context.close();
  });

  test('messages of earlier days show their date', async ({ browser, request }) => {
    const a = await signInAccount(request, DEMO.email, DEMO.password);
    const { context, page } = await openNotifications(browser, a);
    // The demo account's chat with 旅行的意义 ended nine days ago.
    await page.getByTestId('chat-list').filter({ visible: true }).getByText('旅行的意义', { exact: true }).click();
    const bubbles = page.getByTestId(/^message-\d+$/).filter({ visible: true });
    await expect(bubbles.first()).toBeVisible();
    // `allInnerTexts` does not wait, and the loop would pass without a single check on an empty
    // list, so the first bubble is awaited before it. The last line of a bubble is its time: 3月5日
    // 09:07 and 2023年12月31日 23:59 match, a bare 09:07 does not.
    for (const text of await bubbles.allInnerTexts())
      expect(text.split('\n').at(-1)).toMatch(/^(\d{4}年)?\d{1,2}月\d{1,2}日 \d\d:\d\d$/);
    await shot(page, 'messages-chat-dates');
    await context.close();
  });
});
