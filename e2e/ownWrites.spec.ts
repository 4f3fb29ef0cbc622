/*
 * Walks through writes made in the app and checks that other screens show them without a page
 * reload. A typical walk signs up a fresh account, opens the screen that should change, puts a
 * second screen over it, writes there, then goes back to the first, still open underneath. The
 * order in which screens are opened is therefore part of what is tested. Articles created through
 * the service are noted in a shared list, which the hook after each test empties by deleting them.
 * The last walk covers the opposite case: the upload or save fails, and the editor must say so and
 * keep the text.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  chooseFromSheet,
  DEMO,
  openApp,
  openRoute,
  SERVICE_URL,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  visibleText,
  type Account,
} from './support';

/**
 * Screens stay open under one another, so more than one back arrow can count as visible; the last
 * one in document order is clicked.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();

/**
 * Sends one GraphQL request in the name of `account` and returns its `data`. An answer without
 * `data` throws, with the first 200 characters of the body in the message, so a failed setup step
 * stops the test where it happened and not at a later screen check.
 */
async function ask<T>(request: APIRequestContext, account: Account, query: string, variables: object = {}) {
  const response = await request.post(SERVICE_URL, { headers: { token: account.token }, data: { query, variables } });
  const body = (await response.json()) as { data?: T };
  if (!body.data) throw new Error(`the service refused: ${JSON.stringify(body).slice(0, 200)}`);
  return body.data;
}

// Articles written here leave the feeds and lists after each test, so other walks see the seeded pages.
const written: { account: Account; id: number }[] = [];
// Runs after a failed test too, so articles do not pile up when a walk stops halfway.
test.afterEach(async ({ request }) => {
  // `splice(0)` hands over the entries and empties the list in one step, so the next test's hook
  // does not go through them again.
  for (const { account, id } of written.splice(0)) {
    // Both mutations are sent in this order for an article. Their answers are not looked at, so an
    // article the test itself already removed does not make the hook fail.
    for (const field of ['removeArticle', 'deleteArticle']) {
      await request.post(SERVICE_URL, {
        headers: { token: account.token },
        data: { query: `mutation($id: Int!) { ${field}(id: $id) { id } }`, variables: { id } },
      });
    }
  }
});

/**
 * Creates the article straight through the service, without the editor. With `publish` false it is
 * a private work, listed under "私密作品" until it is published.
 */
async function writeArticle(
  request: APIRequestContext,
  account: Account,
  title: string,
  publish: boolean,
  body = '<p>一段正文</p>',
) {
  const { createArticle } = await ask<{ createArticle: { id: number } }>(
    request,
    account,
    'mutation($title: String!, $body: String!, $p: Boolean) { createArticle(title: $title, body: $body, is_publish: $p) { id } }',
    { title, body, p: publish },
  );
  // Noted as soon as the id is known, before any screen step can fail, so the hook after the test
  // finds it.
  written.push({ account, id: createArticle.id });
  return createArticle.id;
}

/**
 * The present millisecond in base 36, to tell titles of different runs apart. Two calls in the
 * same millisecond give the same text, so titles made together need a differing part of their own,
 * as with 甲 and 乙 below.
 */
const tag = () => Date.now().toString(36);

test('comments and likes on an article move its counts on the article and on its card, without a reload', async ({
  browser,
  request,
}) => {
  const author = await signUpAccount(request, 'counts');
  const title = `计数${tag()}`;
  // Long enough to scroll to its foot, where the write prompt shows.
  const id = await writeArticle(request, author, title, true, '<p>很长的一段正文。</p>'.repeat(60));

  // The demo account reads the article from the author's page and writes twice.
  const reader = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await storeSignedIn(reader, await signInAccount(request, DEMO.email, DEMO.password));
  await openApp(reader);
  await openRoute(reader, '用户详情', { user: { id: author.id } });
  // A locator is looked up anew at each use, so this one serves both before the article covers the
  // card and after the way back.
  const card = reader.getByTestId('post-item').filter({ hasText: title }).filter({ visible: true });
  await expect(card).toBeVisible();
  // Three zeros with no other digit around them: the untouched counters.
  await expect(card.getByTestId('post-counters')).toHaveText(/^\D*0\D*0\D*0\D*$/);
  await openRoute(reader, '文章详情', { article: { id } });
  await expect(reader.getByTestId('tool-comments').filter({ visible: true })).toContainText('评论 0');
  for (const text of ['第一条评论', '第二条评论']) {
    // The wheel turns whatever lies under the mouse, so the pointer must be over the article
    // column first. Both steps repeat for the second comment, because writing the first moves the
    // pointer away.
    await reader.getByTestId('article-column').filter({ visible: true }).hover();
    await reader.mouse.wheel(0, 20_000);
    // Playwright counts an element with opacity 0 as visible, so the prompt's opacity is checked
    // to know that it has really faded in.
    await expect(reader.getByTestId('write-prompt').filter({ visible: true })).toHaveCSS('opacity', '1');
    await visibleText(reader, '写下你的评论...').click();
    await reader.getByPlaceholder('说点什么呗~').filter({ visible: true }).fill(text);
    await visibleText(reader, '发表评论').click();
    // The first comment must be on the page before the second round starts.
    await expect(visibleText(reader, text)).toBeVisible();
  }
  await expect(visibleText(reader, '2条评论')).toBeVisible();
  await expect(reader.getByTestId('tool-comments').filter({ visible: true })).toContainText('评论 2');
  await reader.getByTestId('tool-like').filter({ visible: true }).click();
  await expect(reader.getByTestId('tool-like').filter({ visible: true })).toContainText('喜欢 1');
  await shot(reader, 'own-writes-article-counts');
  // Returns to the author's page opened before the article. It is not loaded again by the test, so
  // new numbers on the card must come from the app itself.
  await back(reader);
  // The second number is the two comments and the third the one like; the first may be any number.
  // "5 2 1" passes, "5 1 1" does not.
  await expect(card.getByTestId('post-counters')).toHaveText(/^\D*\d+\D*2\D*1\D*$/);
  await shot(reader, 'own-writes-card-counts');

  // The author sees the same counts on "我的发布".
  const own = await browser.newPage({ viewport: { width: 375, height: 812 } });
  // The author signs in on a page that took no part in the writes, so its counts come from the
  // service and not from what the reader's page kept.
  await storeSignedIn(own, author);
  await openApp(own);
  await openRoute(own, '我的发布', { user: { id: author.id } });
  const row = own.getByTestId('post-item').filter({ hasText: title }).filter({ visible: true });
  await expect(row.getByTestId('post-counters')).toHaveText(/^\D*\d+\D*2\D*1\D*$/);
  await reader.close();
  await own.close();
});

test("an author's own lists follow each write made on another screen, without a reload", async ({ page, request }) => {
  const author = await signUpAccount(request, 'ownlists');
  const first = `甲${tag()}`;
  const second = `乙${tag()}`;
  await writeArticle(request, author, first, false);
  await writeArticle(request, author, second, false);
  // Takes an article the service lists, to be the favourite at the end; its title is read here and
  // not fixed in the test.
  const { articles } = await ask<{ articles: { id: number; title: string }[] }>(
    request,
    author,
    '{ articles { id title } }',
  );
  const other = articles[0];
  await storeSignedIn(page, author);
  await openApp(page);

  // A deleted draft shows in the recycle bin already open under it.
  await openRoute(page, '回收站');
  // The bin is opened while still empty and stays underneath, so the draft seen after going back
  // was added to a list that had already been shown.
  await expect(visibleText(page, '这里还木有内容哦 ~')).toBeVisible();
  await openRoute(page, '私密作品');
  await expect(visibleText(page, first)).toBeVisible();
  await chooseFromSheet(page, first, '删除');
  await expect(visibleText(page, first)).toHaveCount(0);
  await back(page);
  await expect(visibleText(page, first)).toBeVisible();
  await shot(page, 'own-writes-trash');

  // Restored, it shows in the private works.
  await chooseFromSheet(page, first, '恢复');
  await expect(visibleText(page, first)).toHaveCount(0);
  await openRoute(page, '私密作品');
  await expect(visibleText(page, first)).toBeVisible();

  // Published, it leaves the private works for "我的发布"; made private, it comes back.
  await chooseFromSheet(page, first, '公开发布');
  await expect(visibleText(page, first)).toHaveCount(0);
  // Opened over the private works, so that the step back below lands on the list the article left
  // when it was published.
  await openRoute(page, '我的发布', { user: { id: author.id } });
  await expect(visibleText(page, first)).toBeVisible();
  await shot(page, 'own-writes-published');
  await chooseFromSheet(page, first, '转为私密');
  await expect(visibleText(page, first)).toHaveCount(0);
  // Back on the private works that were already open: `first` has returned and `second`, which was
  // not touched, is still there.
  await back(page);
  await expect(visibleText(page, first)).toBeVisible();
  await expect(visibleText(page, second)).toBeVisible();
  await shot(page, 'own-writes-private-again');

  // Deleted for good, it leaves the recycle bin.
  await chooseFromSheet(page, second, '删除');
  await openRoute(page, '回收站');
  await expect(visibleText(page, second)).toBeVisible();
  await chooseFromSheet(page, second, '彻底删除');
  await expect(visibleText(page, second)).toHaveCount(0);

  // A favourite from the article's menu shows in "我的收藏".
  await openRoute(page, '我的收藏');
  await expect(visibleText(page, other.title)).toHaveCount(0);
  await openRoute(page, '文章详情', { article: { id: other.id } });
  await page.getByTestId('article-menu').filter({ visible: true }).click();
  await visibleText(page, '收藏').click();
  await page.waitForTimeout(300);
  await back(page);
  await expect(visibleText(page, other.title)).toBeVisible();
  await shot(page, 'own-writes-favorites');
});

test('the collection picker shows a collection created in it and one created elsewhere', async ({ page, request }) => {
  const author = await signUpAccount(request, 'picker');
  const id = await writeArticle(request, author, `文集里的${tag()}`, false);
  await storeSignedIn(page, author);
  await openApp(page);

  // The picker stays open under the collections screen, so the same list is checked for a
  // collection made in its own dialog and for one made elsewhere.
  await openRoute(page, '选择文集', { article: { id } });
  await visibleText(page, '新建').click();
  await page.getByPlaceholder('文集名').filter({ visible: true }).fill('在这里建的');
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '在这里建的')).toBeVisible();
  // The dialog's closing has ended before another screen covers it.
  await expect(page.getByPlaceholder('文集名').filter({ visible: true })).toHaveCount(0);

  await openRoute(page, '个人文集', { user: { id: author.id } });
  await visibleText(page, '新建一个文集').click();
  await page.getByPlaceholder('文集名').filter({ visible: true }).fill('别处建的');
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '别处建的')).toBeVisible();
  await back(page);
  await expect(visibleText(page, '别处建的')).toBeVisible();
  // Picking a collection in the picker moves the article into it.
  await visibleText(page, '别处建的').click();
  // The article moved on the service.
  await expect
    .poll(async () => {
      const { article } = await ask<{ article: { collection: { name: string } | null } }>(
        request,
        author,
        'query($id: Int!) { article(id: $id) { id collection { id name } } }',
        { id },
      );
      return article.collection?.name;
    })
    .toBe('别处建的');
  await shot(page, 'own-writes-collection-picker');
});

test('the editor tells why a save or an upload failed and keeps the text', async ({ page, request }) => {
  const author = await signUpAccount(request, 'editorfail');
  await storeSignedIn(page, author);
  await openApp(page);
  await openRoute(page, '创作');
  const title = page.getByTestId('editor-title').filter({ visible: true });
  const body = page.getByTestId('editor-body').filter({ visible: true });

  // A title the service refuses.
  await title.click();
  // `insertText` puts the 10,000 characters in with one input event, where `type` would send key
  // events for them one by one.
  await page.keyboard.insertText('长'.repeat(10_000));
  await body.click();
  await page.keyboard.type('正文');
  await visibleText(page, '发布').click();
  await expect(visibleText(page, '发布失败：标题太长了')).toBeVisible();
  await page.waitForTimeout(400); // the toast's fade
  await shot(page, 'own-writes-title-refused');
  // The message must go away by itself; only then is the title checked to be still in the editor.
  await expect(visibleText(page, '发布失败：标题太长了')).toHaveCount(0, { timeout: 5000 });
  await expect(title).toContainText('长长长');

  // A picture the upload path refuses.
  await page.route('**/api/image/save**', (route) => route.fulfill({ status: 500, body: 'down' }));
  // The wait starts before the click that causes the event and is awaited after it; awaiting it
  // first would hang, since nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('添加图片').filter({ visible: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await expect(visibleText(page, '图片上传失败，请稍后重试')).toBeVisible();
  // The failed picture must leave no image behind in the text.
  await expect(body.locator('img')).toHaveCount(0);
  await expect(visibleText(page, '图片上传失败，请稍后重试')).toHaveCount(0, { timeout: 5000 });

  // A save on leaving that does not go through: told, and the user chooses.
  await title.click();
  // Replaces the refused title with a short one, so that the coming failure is due to the broken
  // connection alone.
  await page.keyboard.press('Control+A');
  await page.keyboard.insertText('短标题');
  // Breaks only requests whose body contains this operation name; others, and those without a
  // body, go on as usual. `abort` acts as a network failure, unlike the refusal above, which was
  // an answer from the service.
  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('createdArticleMutation') ? route.abort() : route.fallback(),
  );
  await back(page);
  await expect(visibleText(page, '保存失败，请稍后重试')).toBeVisible();
  await expect(visibleText(page, '这篇文章没有保存成功，离开后改动不会保留，确定离开吗？')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'own-writes-save-failed');
  // Cancelling keeps the editor open with the new title. The second way back asks again, and
  // confirming it closes the editor.
  await visibleText(page, '取消').click();
  await expect(title).toContainText('短标题');
  await back(page);
  await visibleText(page, '确定').click();
  await expect(title).toHaveCount(0);
});
