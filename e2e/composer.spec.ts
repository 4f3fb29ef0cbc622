import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import { openApp, shot, signUpAccount, storeSignedIn } from './support';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

test('a signed-in user writes a post with a picture and lands on its post screen', async ({ page, request }) => {
  await storeSignedIn(page, await signUpAccount(request, 'composer'));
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
  await publish.click();
  await expect(page.getByTestId('post-detail').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(text(page, body)).toBeVisible();
  await shot(page, 'composer-published');
});
