import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import { openApp, SERVICE_URL, shot, signUpAccount, storeSignedIn } from './support';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

test('a signed-in user writes a post with a picture and lands on its post screen', async ({ page, request }) => {
  const account = await signUpAccount(request, 'composer');
  await storeSignedIn(page, account);
  await openApp(page);
  await page.getByTestId('tab-creation').click();
  const field = page.getByPlaceholder('内容').filter({ visible: true });
  await expect(field).toBeVisible();
  const body = `今天的光很好${Date.now().toString(36)}`;
  await field.fill(body);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '图片' }).filter({ visible: true }).click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'icon.png'));
  await expect(page.getByTestId('composer-preview').filter({ visible: true })).toHaveCount(1, { timeout: 15_000 });
  await shot(page, 'composer');

  const publish = page.getByRole('button', { name: '发表' }).filter({ visible: true });
  await expect(publish).toBeEnabled({ timeout: 15_000 });
  const created = page.waitForResponse(
    (r) => r.url() === SERVICE_URL && r.request().postDataJSON()?.operationName === 'createPostMutation',
  );
  await publish.click();
  const reply = (await (await created).json()) as { data?: { createPost?: { id: number } } };
  await expect(page.getByTestId('post-detail').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(text(page, body)).toBeVisible();
  await shot(page, 'composer-published');

  // The new post would lead the shared feed that later browser tests read: take it out again.
  const id = reply.data?.createPost?.id;
  expect(id).toBeTruthy();
  await request.post(SERVICE_URL, {
    headers: { token: account.token },
    data: { query: 'mutation($id: Int!) { removeArticle(id: $id) { id } }', variables: { id } },
  });
});
