/*
 * Checks the page's language attribute and how browser Back behaves, first with an article open
 * and then on the feed itself.
 */
import { expect, openApp, shot, test } from './support';

test('the page is Chinese', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

test('browser Back closes the article and returns to the feed; Back on the feed stays in the app', async ({ page }) => {
  await openApp(page);
  const feed = page.getByTestId(/^feed-card-/).filter({ visible: true });
  await feed.first().click();
  await expect(page.getByTestId('article-bottom-tools').filter({ visible: true })).toBeVisible();

  await page.goBack();
  // Filtering by visibility accepts an article page that is hidden as well as one that is removed.
  await expect(page.getByTestId('article-bottom-tools').filter({ visible: true })).toHaveCount(0);
  await expect(feed.first()).toBeVisible();

  // The first Back on the feed asks to press again; neither Back leaves the page.
  await page.goBack();
  await page.goBack();
  // Leaving the app would change the host; the path is not matched, so it may differ.
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  await expect(feed.first()).toBeVisible();
  await shot(page, 'history-back-feed');
});
