/*
 * Walks two drafts of a new account through the private-works list, the published list and the
 * recycle bin. The drafts are saved straight on the service before the page opens, so the lists
 * start from a known state. The first draft is published and made private again; the second is
 * deleted, opened from the recycle bin and restored. The order of steps matters, because each list
 * is checked in the state that the step before it left behind.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  chooseFromSheet,
  expect,
  openApp,
  openRoute,
  recordOperations,
  SERVICE_URL,
  shot,
  signUpAccount,
  storeSignedIn,
  test,
  type Account,
} from './support';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/**
 * `last()` settles on one button when several visible ones match; Playwright refuses to click a
 * locator that matches more than one element.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();

async function saveDraft(request: APIRequestContext, account: Account, title: string) {
  const response = await request.post(SERVICE_URL, {
    headers: { token: account.token },
    data: {
      query:
        'mutation($title: String!, $body: String!) { createArticle(title: $title, body: $body, is_publish: false) { id } }',
      variables: { title, body: '<p>草稿的正文</p>' },
    },
  });
  const id = ((await response.json()) as { data?: { createArticle?: { id: number } } }).data?.createArticle?.id;
  // A GraphQL failure can arrive as ordinary JSON without the article, so the missing id stops the
  // test here instead of at a later wait for a title that cannot show.
  if (!id) throw new Error('draft not saved');
  return id;
}

test('a draft goes public; another goes to the recycle bin and back', async ({ page, request }) => {
  const account = await signUpAccount(request, 'lists');
  const title = `草稿${Date.now().toString(36)}`;
  // The second title begins with the first, so the exact match in `text` is what keeps them apart:
  // a substring match would still find the second draft after the first has left the list.
  const second = `${title}二`;
  await saveDraft(request, account, title);
  await saveDraft(request, account, second);
  await storeSignedIn(page, account);
  const sent = recordOperations(page);
  await openApp(page);

  await openRoute(page, '私密作品');
  await expect(text(page, title)).toBeVisible();
  await shot(page, 'private-works');
  await chooseFromSheet(page, title, '公开发布', sent);
  await expect(text(page, title)).toHaveCount(0);

  await openRoute(page, '我的发布', { user: { id: account.id } });
  await expect(text(page, title)).toBeVisible();
  await chooseFromSheet(page, title, '转为私密', sent);
  await expect(text(page, title)).toHaveCount(0);
  await back(page);

  // The drafts moved under the list's offset paging while it was off screen; a repeat may show.
  await expect(text(page, second).first()).toBeVisible();
  await chooseFromSheet(page, second, '删除', sent);
  await expect(text(page, second)).toHaveCount(0);

  await openRoute(page, '回收站');
  await expect(text(page, second)).toBeVisible();
  await text(page, second).click();
  await expect(text(page, '草稿的正文')).toBeVisible();
  await text(page, '彻底删除').click();
  await expect(text(page, `是否彻底删除文章${second}，删除后无法找回，该操作不可逆`)).toBeVisible();
  await shot(page, 'recycle-dialog');
  // The dialog is only looked at and then cancelled, since the article must still exist to be
  // restored.
  await text(page, '取消').click();
  await text(page, '恢复文章').click();
  await expect(text(page, second)).toHaveCount(0, { timeout: 10_000 });
});
