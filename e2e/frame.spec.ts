/*
 * Checks what the app sends and shows on a cold start, first as a guest and then with a stored
 * user. recordOperations collects the operations sent, and both tests compare the first four, in
 * order, with PREFETCH. The second test also follows the token: it must be on the prefetch and the
 * later startup queries, and must not end up in the stored user record.
 */
import { expect, recordOperations, settle, shot, test } from './support';

const PREFETCH = ['hotArticlesQuery', 'topArticleWithImagesQuery', 'recommendAuthors', 'topCategoriesQuery'];

test('a cold start shows the launch overlay, then the tabs and the creation button', async ({ page }) => {
  // Attached before the page loads, since the prefetch goes out during startup and would otherwise
  // be missing from the list.
  const sent = recordOperations(page);
  await page.goto('/');
  const overlay = page.getByTestId('launch-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Tavrino')).toBeVisible();
  await expect(overlay.getByText('随时分享您的快乐瞬间')).toBeVisible();
  await shot(page, 'launch-overlay');

  await expect(overlay).toBeHidden({ timeout: 10_000 });
  for (const tab of ['主页', '发现', '通知', '个人']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-creation')).toBeVisible();
  await shot(page, 'main-tabs');

  expect(sent.slice(0, 4).map((s) => s.operationName)).toEqual(PREFETCH);
  expect(sent.slice(0, 4).every((s) => s.token === undefined)).toBe(true);
});

test('a stored user is restored before the prefetch, which carries its token once', async ({ page }) => {
  // Init scripts run before the page's own scripts, so both records are in storage when the app
  // first reads them.
  await page.addInitScript(() => {
    localStorage.setItem('user', JSON.stringify({ id: 1, name: '演示用户' }));
    sessionStorage.setItem('user_token', 'stored-token');
  });
  const sent = recordOperations(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-主页')).toBeVisible({ timeout: 10_000 });
  // The stored record is read before the first client: the prefetch goes out once, with the token.
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(4);
  expect(sent.slice(0, 4).map((s) => s.operationName)).toEqual(PREFETCH);
  expect(sent.slice(0, 4).every((s) => s.token === 'stored-token')).toBe(true);
  await settle(page, sent);
  const startup = [...PREFETCH, 'unreadsQuery', 'chatsQuery', 'visitCategoryQuery'];
  // The slice above covers the first four operations; once the traffic has settled, this also
  // rules out a repeat, such as a second prefetch after the user is restored.
  for (const name of PREFETCH) expect(sent.filter((s) => s.operationName === name)).toHaveLength(1);
  expect(sent.filter((s) => startup.includes(s.operationName)).every((s) => s.token === 'stored-token')).toBe(true);

  await page.getByTestId('tab-个人').click();
  await expect(page.getByTestId('personal-user-panel').filter({ visible: true })).toContainText('演示用户');
  await expect
    .poll(() => sent.find((s) => s.operationName === 'userResourceCountQuery'))
    .toMatchObject({ token: 'stored-token', variables: { id: 1 } });
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  expect(stored).not.toContain('stored-token');
});
