/*
 * Checks that text typed but not yet published is not lost, in the article editor and in the
 * composer for short posts. Tests sign in through the service, store that session in the page,
 * open the app and go to a route by its name. A shared helper reloads the page and reports the
 * browser's question. Articles a test publishes are noted in a module-level list, which the hook
 * after each test empties by deleting them under the account that wrote them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  DEMO,
  drawn,
  expect,
  openApp,
  openRoute,
  SERVICE_URL,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  test,
  TINY_PNG,
  visibleText,
  type Account,
} from './support';

/** Reloads the page and gives the question the browser asked first, if any; the page stays. */
async function reloadAsked(page: Page): Promise<string | null> {
  // Listening starts before the reload so the dialog cannot slip past. With no dialog the wait
  // runs its full 3 seconds and turns into null.
  const asked = page.waitForEvent('dialog', { timeout: 3000 }).catch(() => null);
  // Not awaited yet: the reload cannot finish while the dialog is open, so awaiting it here would
  // block the code that answers it. A declined reload never completes, and the catch absorbs that
  // failure.
  const reload = page.reload({ timeout: 3000 }).catch(() => undefined);
  const dialog = await asked;
  const type = dialog?.type() ?? null;
  // Dismissing a beforeunload dialog means staying on the page, so the typed text can be checked
  // afterwards.
  await dialog?.dismiss();
  await reload;
  return type;
}

// Articles published by a test, taken out again so the shared feeds stay as they were.
const made: { account: Account; id: number }[] = [];
test.afterEach(async ({ request }) => {
  // `splice(0)` hands over the entries and empties the list at once, so the next test does not try
  // to remove them again.
  for (const { account, id } of made.splice(0)) await removeArticle(request, account, id);
});

async function removeArticle(request: APIRequestContext, account: Account, id: number) {
  const reply = await request.post(SERVICE_URL, {
    headers: { token: account.token },
    data: { query: 'mutation($id: Int!) { removeArticle(id: $id) { id } }', variables: { id } },
  });
  expect(reply.ok()).toBe(true);
}

test.describe('the demo account writing an article', () => {
  let demo: Account;
  test.beforeEach(async ({ page, request }) => {
    demo = await signInAccount(request, DEMO.email, DEMO.password);
    await storeSignedIn(page, demo);
    await openApp(page);
    await openRoute(page, '创作');
    await expect(page.getByTestId('editor-title').filter({ visible: true })).toBeVisible();
  });

  test('a reload asks first once a title is typed, and keeps it when the question is declined', async ({ page }) => {
    const title = page.getByTestId('editor-title').filter({ visible: true });
    // Nothing typed: nothing to lose, no question.
    await title.click();
    expect(await reloadAsked(page)).toBeNull();

    // With no question the reload went through, so the editor has to be opened again.
    await openRoute(page, '创作');
    await title.click();
    await page.keyboard.type('还没写完的标题');
    expect(await reloadAsked(page)).toBe('beforeunload');
    await expect(title).toHaveText('还没写完的标题');
    await shot(page, 'unsaved-reload-declined');
  });

  test('a picture still uploading holds "发布" until it is in, then publishes it', async ({ page }) => {
    await page.getByTestId('editor-title').filter({ visible: true }).click();
    await page.keyboard.type(`等图片的文章 ${Date.now()}`);
    await page.getByTestId('editor-body').filter({ visible: true }).click();
    await page.keyboard.type('正文一句。');

    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the upload
    // is caught.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/image/save**', async (route) => {
      await held;
      await route.continue();
    });
    const published: string[] = [];
    page.on('request', (request) => {
      if (request.postData()?.includes('createdArticleMutation')) published.push(request.postData() ?? '');
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: TINY_PNG });
    await expect(page.getByRole('img', { name: '图片上传中…' }).filter({ visible: true })).toBeVisible();

    await visibleText(page, '发布').click();
    await expect(page.getByTestId('waiting').filter({ visible: true })).toBeVisible();
    await drawn(page);
    expect(published).toEqual([]);
    await shot(page, 'unsaved-publish-held');

    // Waiting begins before the upload is let go, otherwise the response could arrive unheard.
    const created = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('createdArticleMutation'),
    );
    release();
    const reply = (await (await created).json()) as { data: { createArticle: { id: number; body: string } } };
    // Noted before the remaining checks, so the article is removed even if one of them fails.
    made.push({ account: demo, id: reply.data.createArticle.id });
    expect(published).toHaveLength(1);
    // The picture must follow the text directly with an http address, so a local blob: or data:
    // source would fail.
    expect(reply.data.createArticle.body).toMatch(/^正文一句。<img src="http[^"]*"/);
    await expect(visibleText(page, '向专题投稿')).toBeVisible();
  });
});

test('closing the composer with a typed text asks first; "取消" keeps the text', async ({ page, request }) => {
  const account = await signUpAccount(request, 'unsaved');
  await storeSignedIn(page, account);
  await openApp(page);
  await openRoute(page, '发布动态');
  const field = page.getByPlaceholder('内容').filter({ visible: true });
  await field.fill('一条没发的动态');
  await page.getByLabel('关闭').filter({ visible: true }).click();
  const question = visibleText(page, '动态还没有发表，离开后写下的内容不会保存，确定离开吗？');
  await expect(question).toBeVisible();
  await shot(page, 'unsaved-composer-question');
  await visibleText(page, '取消').click();
  await expect(question).toHaveCount(0);
  await expect(field).toHaveValue('一条没发的动态');
  expect(await reloadAsked(page)).toBe('beforeunload');

  await page.getByLabel('关闭').filter({ visible: true }).click();
  await visibleText(page, '确定').click();
  await expect(field).toHaveCount(0);
  await expect(page.getByTestId('tab-主页')).toBeVisible();
});
