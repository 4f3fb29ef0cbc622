import { expect, test, type Page } from '@playwright/test';

import { DEMO, openApp, openRoute, shot, signInAccount, storeSignedIn } from './support';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('explore', async ({ page, request }) => {
  const demo = await signInAccount(request, DEMO.email, DEMO.password);
  await storeSignedIn(page, demo);
  await openApp(page);
  await openRoute(page, '动态', { user: { id: demo.id, name: demo.name, avatar: null }, self: true });
  await expect(visible(page, '我的动态')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'activity');
  await openRoute(page, '粉丝', { user: { id: demo.id } });
  await page.waitForTimeout(1500);
  await shot(page, 'followers');
  await openRoute(page, '关注的专题和文集', { user: { id: demo.id } });
  await page.waitForTimeout(1500);
  await shot(page, 'followed');
  await openRoute(page, '全部关注', { filter: 'CATEGORY' });
  await page.waitForTimeout(1500);
  await shot(page, 'allfollows');
  await page.getByTestId('follow-filter').filter({ visible: true }).click();
  await page.waitForTimeout(500);
  await shot(page, 'allfollows-menu');
});
