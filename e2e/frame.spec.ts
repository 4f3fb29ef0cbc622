import { expect, test, type Page, type Request } from '@playwright/test';

type Sent = { operationName: string; token: string | undefined };

// Records every GraphQL operation the page sends, answering them from the real service.
function recordOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string };
    sent.push({ operationName: body.operationName ?? '', token: request.headers()['token'] });
  });
  return sent;
}

test('a cold start shows the launch overlay, then the tabs and the creation button', async ({ page }) => {
  const sent = recordOperations(page);
  await page.goto('/');
  const overlay = page.getByTestId('launch-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Tavrino')).toBeVisible();
  await expect(overlay.getByText('随时分享您的快乐瞬间')).toBeVisible();
  await page.screenshot({ path: 'test-results/launch-overlay.png' });

  await expect(overlay).toBeHidden({ timeout: 10_000 });
  for (const tab of ['主页', '发现', '通知', '个人']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tab-creation')).toBeVisible();
  await page.screenshot({ path: 'test-results/main-tabs.png' });

  const prefetch = ['hotArticlesQuery', 'topArticleWithImagesQuery', 'recommendAuthors', 'topCategoriesQuery'];
  expect(sent.slice(0, 4).map((s) => s.operationName)).toEqual(prefetch);
  expect(sent.slice(0, 4).every((s) => s.token === undefined)).toBe(true);
});

test('a stored user is restored and later requests carry its token', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('user', JSON.stringify({ id: 1, name: '演示用户' }));
    sessionStorage.setItem('user_token', 'stored-token');
  });
  const sent = recordOperations(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-主页')).toBeVisible({ timeout: 10_000 });
  // The prefetch goes out before the stored record is read.
  expect(sent.slice(0, 4).every((s) => s.token === undefined)).toBe(true);
  await page.getByTestId('tab-个人').click();
  await expect.poll(() => sent.some((s) => s.token === 'stored-token'), { timeout: 15_000 }).toBe(true);
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  expect(stored).not.toContain('stored-token');
});
