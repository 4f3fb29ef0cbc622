/*
 * Drives three sample screens of the app through Playwright: a header menu that switches list
 * states, post items with a follow button, and the dialogs for comments, mentions and reports. A
 * test that needs an account stores it in the page before the app opens; without that step it runs
 * as a guest. Where requests matter, a recorder is attached before the app opens and its list is
 * read by operation name after the screen has reacted. The assertions then cover both what is
 * shown and which variables were sent.
 */
import type { Page } from '@playwright/test';

import {
  answerTo,
  DEMO,
  expect,
  named,
  openApp,
  openRoute,
  recordOperations,
  SERVICE_URL,
  settle,
  settled,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  test,
} from './support';

test.describe('header menu and list states', () => {
  // 加载中 is missing from this table because it shows a spinner and no text, so the test checks it
  // apart. `entry` is the menu label to press, `shows` the exact text expected afterwards.
  const states = [
    { entry: '加载失败', shows: '哎呀，好像出了点问题' },
    { entry: '空列表', shows: '这里还木有内容哦 ~' },
    { entry: '到底了', shows: '我是有底线的哦(..•˘_˘•..)' },
    { entry: '加载更多', shows: '正在为您加载呢' },
  ];

  // Expects the menu to be closed at the start and leaves it closed at the end. Waiting for the
  // option to vanish matters to the loop below: the next call would otherwise press the header
  // button while the old popover is still up. The visible filter drops hidden copies, since a
  // click on a locator that matches two elements throws.
  async function choose(page: Page, entry: string) {
    await page.getByTestId('header-more').filter({ visible: true }).click();
    const option = page.getByText(entry, { exact: true }).filter({ visible: true });
    await expect(option).toBeVisible();
    await option.click();
    // The popover closes on a choice.
    await expect(page.getByText(entry, { exact: true }).filter({ visible: true })).toBeHidden();
  }

  test('each menu entry switches the state shown, and a reload returns to the list', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '组件样例');
    await expect(page.getByText('组件演示')).toBeVisible();
    await expect(page.getByText('示例条目 1')).toBeVisible();

    await page.getByTestId('header-more').filter({ visible: true }).click();
    for (const entry of ['加载中', '加载失败', '空列表', '加载更多', '到底了']) {
      await expect(page.getByText(entry, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await shot(page, 'kit-header-menu');
    // Pressed directly and not through `choose`, because the menu is already open from the check
    // of its five entries and `choose` would press the header button again.
    await page.getByText('加载中', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('spinner-loading').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('示例条目 1')).toBeHidden();

    for (const { entry, shows } of states) {
      await choose(page, entry);
      await expect(page.getByText(shows, { exact: true }).filter({ visible: true })).toBeVisible();
      // Only the failure state is tested for its reload. The list is back afterwards, so the next
      // entry, 空列表, is chosen from the list and not from the error.
      if (entry === '加载失败') {
        await shot(page, 'kit-load-error');
        await expect(page.getByText('示例条目 1')).toBeHidden();
        await page.getByText('重新加载( ´◔ ‸◔`)').filter({ visible: true }).click();
        await expect(page.getByText('示例条目 1')).toBeVisible();
      }
    }
  });
});

test.describe('post items with follow buttons', () => {
  // Returns the first visible item with the author of the first article in the answer. The two
  // belong together only while the screen keeps the answer's order. The wait for the answer starts
  // before the app opens, as an answer that came earlier would be missed; it is awaited only once
  // the item shows.
  async function openList(page: Page) {
    const feed = answerTo(page, 'hotArticlesQuery');
    await openApp(page);
    await openRoute(page, '列表样例');
    const first = page.getByTestId('kit-demo-item').filter({ visible: true }).first();
    await expect(first).toBeVisible();
    const body = (await (await feed).json()) as { data: { articles: { user: { id: number; name: string } }[] } };
    return { first, author: body.data.articles[0].user };
  }

  test('a signed-in user follows an author and the button turns to 已关注', async ({ page, request }) => {
    await storeSignedIn(page, await signUpAccount(request, 'follow'));
    const sent = recordOperations(page);
    const { first, author } = await openList(page);
    await expect(first.getByText(author.name)).toBeVisible();
    await expect(first.getByTestId('post-item')).toBeVisible();
    // A locator is looked up anew at each use, so this one follows the button through 关 注, 已关注 and
    // back. The label 关 注 has a space in it, which the expected text must keep.
    const label = first.getByTestId('follow-button-label');
    await expect(label).toHaveText('关 注');
    await shot(page, 'kit-list-before-follow');

    await label.click();
    await expect(label).toHaveText('已关注');
    const [follow] = named(sent, 'followUserMutation').map((s) => s.variables);
    // `undo` is left out or false, as the cached status gives it.
    expect(follow.user_id).toBe(author.id);
    expect(follow.undo).not.toBe(true);
    await shot(page, 'kit-list-followed');

    // A second press undoes the follow.
    await label.click();
    await expect(label).toHaveText('关 注');
    // Two presses should leave two mutations in the record. `slice(1)` drops the follow checked
    // above, and comparing the whole rest with a one-element array also fails if a press sent more
    // than one.
    expect(
      named(sent, 'followUserMutation')
        .map((s) => s.variables)
        .slice(1),
    ).toEqual([{ user_id: author.id, undo: true }]);
  });

  test('a guest pressing 关注 is sent to sign in, and nothing is sent', async ({ page }) => {
    const sent = recordOperations(page);
    const { first } = await openList(page);
    await first.getByTestId('follow-button-label').click();
    // This wait has to come before the look at the record: read straight after the click, the
    // record could be empty merely because the app had not reacted yet.
    await expect(page.getByText('已有账号登录').filter({ visible: true })).toBeVisible();
    expect(named(sent, 'followUserMutation')).toEqual([]);
  });
});

test.describe('comment composer and report dialog', () => {
  // Serves for open and closed alike: once the composer is gone the locator matches nothing, which
  // `toBeHidden` accepts.
  const composer = (page: Page) => page.getByPlaceholder('说点什么呗~').filter({ visible: true });

  test.describe('a comment on article 1', () => {
    // Both cases expect the same mutation to go out. The guest is not stopped in the app; the
    // refusal comes back as the answer, and only the toast differs.
    const cases = [
      { who: 'a signed-in user', signedIn: true, toast: '回复成功' },
      { who: 'a guest, refused by the service,', signedIn: false, toast: '回复失败：请先登录' },
    ];
    for (const { who, signedIn, toast } of cases) {
      test(`from ${who} is sent and answered with "${toast}"`, async ({ page, request }) => {
        if (signedIn) await storeSignedIn(page, await signUpAccount(request, 'comment'));
        const sent = recordOperations(page);
        await openApp(page);
        await openRoute(page, '对话框样例');
        await page.getByText('写评论', { exact: true }).click();
        await expect(composer(page)).toBeFocused();
        // The time in the text keeps a comment left by an earlier run from satisfying the lookup
        // at the end.
        const body = `浏览器测试的评论 ${Date.now()}`;
        await composer(page).fill(body);
        await settled(composer(page));
        await shot(page, `kit-comment-${signedIn ? 'user' : 'guest'}`);
        await page.getByText('发表评论', { exact: true }).click();

        await expect(page.getByText(toast, { exact: true })).toBeVisible();
        await expect(composer(page)).toBeHidden();
        expect(named(sent, 'addCommentMutation').map((s) => s.variables)).toEqual([{ commentable_id: 1, body }]);
        if (!signedIn) return;
        // The service holds it.
        const comments = await request.post(SERVICE_URL, {
          data: { query: '{ comments(article_id: 1, order: LATEST_FIRST) { body } }' },
        });
        // Searching the JSON as one string works because the body has only Chinese characters, a
        // space and digits, none of which JSON escapes.
        expect(JSON.stringify(await comments.json())).toContain(body);
      });
    }
  });

  test('an empty comment closes the composer and sends nothing', async ({ page, request }) => {
    await storeSignedIn(page, await signUpAccount(request, 'empty'));
    const sent = recordOperations(page);
    await openApp(page);
    await openRoute(page, '对话框样例');
    await page.getByText('写评论', { exact: true }).click();
    await page.getByText('发表评论', { exact: true }).click();
    await expect(composer(page)).toBeHidden();
    // The composer closing does not prove that no request follows, so the page is left to settle
    // before the record is expected to be empty.
    await settle(page, sent);
    expect(named(sent, 'addCommentMutation')).toEqual([]);
  });

  /** Opens the mention picker over the composer; returns its field and its first row. */
  async function openPicker(page: Page) {
    await openApp(page);
    await openRoute(page, '对话框样例');
    await page.getByText('写评论', { exact: true }).click();
    // Text typed before the mention shows that the pick is added to it: 看 must become 看@name with
    // a space after it, not be replaced.
    await composer(page).fill('看');
    await page.getByLabel('提到用户').filter({ visible: true }).click();
    const field = page.getByPlaceholder('搜索用户').filter({ visible: true });
    const first = page
      .getByTestId('followings')
      .filter({ visible: true })
      .getByText(/个作品/)
      .first();
    return { field, first };
  }

  test('a mention picked from the followings lands in the comment', async ({ page, request }) => {
    await storeSignedIn(page, await signInAccount(request, DEMO.email, DEMO.password));
    const { first } = await openPicker(page);
    await expect(first).toBeVisible();
    await shot(page, 'kit-user-picker');
    // `first` is the element with the work count, not the whole row. On this axis `[1]` is the
    // nearest sibling before it, which holds the name.
    const name = (await first.locator('xpath=preceding-sibling::*[1]').innerText()).trim();
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
    await expect(composer(page)).toHaveValue(`看@${name} `);
  });

  // The field holds the focus only for a moment after the press: the composer below takes it
  // back while the sheet slides in, and keeps it when the sheet has come in.
  test.fixme('the picker takes the focus into its field once its sheet has come in over the composer', async ({
    page,
    request,
  }) => {
    await storeSignedIn(page, await signInAccount(request, DEMO.email, DEMO.password));
    const { field, first } = await openPicker(page);
    await settled(field);
    await expect(field).toBeFocused();
    await expect(first).toBeVisible();
    await expect(field).toBeFocused();
  });

  test('a report with a chosen reason and a text is sent and thanked', async ({ page, request }) => {
    await storeSignedIn(page, await signUpAccount(request, 'report'));
    const sent = recordOperations(page);
    await openApp(page);
    await openRoute(page, '对话框样例');
    await page.getByText('举报文章', { exact: true }).click();
    await expect(page.getByText('请选择举报类别')).toBeVisible();
    for (const reason of ['广告或垃圾信息', '抄袭或转载', '其他']) {
      await expect(page.getByText(reason, { exact: true })).toBeVisible();
    }
    await page.getByText('抄袭或转载', { exact: true }).click();
    await page.getByPlaceholder('请输入举报原因').fill('整段照搬');
    await settled(page.getByPlaceholder('请输入举报原因'));
    await shot(page, 'kit-report');
    await page.getByText('确定', { exact: true }).click();

    await expect(page.getByText('请选择举报类别')).toBeHidden();
    await expect(page.getByText('举报成功，感谢您的守护')).toBeVisible({ timeout: 5_000 });
    // `type` carries the label of the chosen reason as it is shown, so a change of wording on the
    // screen also changes what the service receives.
    expect(named(sent, 'reportArticleMutation').map((s) => s.variables)).toEqual([
      { id: 1, type: '抄袭或转载', reason: '整段照搬' },
    ]);
  });
});
