import { expect, test, type Locator, type Page } from '@playwright/test';

import { named, openApp, recordOperations, scrollUntil, shot, signUpAccount, storeSignedIn } from './support';

const homeFeed = (page: Page) =>
  page.getByTestId('paged-feed').filter({ has: page.locator('[data-testid^="feed-card-"]') });

/** The scroll offset of the scrolling element inside `list`. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    const scroller = all.find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });

/** Pages the home feed until the page at `offset` has been asked for and drawn. */
async function pageHomeTo(page: Page, sent: ReturnType<typeof recordOperations>, offset: number) {
  const feed = homeFeed(page);
  const cards = feed.locator('[data-testid^="feed-card-"]');
  await expect(cards.first()).toBeVisible();
  await scrollUntil(
    page,
    feed,
    async () => named(sent, 'hotArticlesQuery').some((s) => s.variables.offset === offset),
    60,
  );
  await expect.poll(() => cards.count()).toBeGreaterThan(offset);
  return { feed, cards };
}

test.describe('state that stays', () => {
  test('a search leaves the home feed with its pages and its place', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    const { feed, cards } = await pageHomeTo(page, sent, 30);
    await page.waitForTimeout(500);
    const held = await cards.count();
    const place = await scrollTopOf(feed);
    const firstPages = named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === undefined).length;

    const title = (await cards.first().innerText()).trim().slice(0, 2);
    await page.getByRole('search').filter({ visible: true }).first().click();
    const field = page.getByPlaceholder('搜索专题').filter({ visible: true });
    await field.fill(title);
    await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('search-results').filter({ visible: true })).toBeVisible();
    await expect.poll(() => named(sent, 'SearchResaultQueries').length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await page.getByLabel('返回').filter({ visible: true }).first().click();
    await page
      .getByLabel('返回')
      .filter({ visible: true })
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);

    await expect(page.getByTestId('tab-主页')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await cards.count()).toBe(held);
    expect(Math.abs((await scrollTopOf(feed)) - place)).toBeLessThan(2);
    expect(named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === undefined)).toHaveLength(firstPages);
    await shot(page, 'home-after-search');
  });

  test('a re-press of 主页 after four pages leaves exactly the first page', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    const { cards } = await pageHomeTo(page, sent, 30);
    const before = sent.length;
    await page.getByTestId('tab-主页').click();
    await expect.poll(() => named(sent.slice(before), 'hotArticlesQuery').length).toBeGreaterThan(0);
    await page.waitForTimeout(2500);
    const asked = named(sent.slice(before), 'hotArticlesQuery').map((s) => s.variables.offset);
    expect(asked).toEqual([undefined]);
    expect(await cards.count()).toBe(10);
  });

  test('a visit to 个人 sends only the counters query and keeps the home feed', async ({ page, request }) => {
    const account = await signUpAccount(request, 'visit');
    await storeSignedIn(page, account);
    const sent = recordOperations(page);
    await openApp(page);
    const { cards } = await pageHomeTo(page, sent, 10);
    const held = await cards.count();
    await page.waitForTimeout(1000);
    const before = sent.length;
    await page.getByTestId('tab-个人').click();
    await expect.poll(() => named(sent.slice(before), 'userResourceCountQuery').length).toBe(1);
    await page.waitForTimeout(1500);
    const names = sent.slice(before).map((s) => s.operationName);
    expect(names.filter((name) => name !== 'unreadsQuery' && name !== 'chatsQuery')).toEqual([
      'userResourceCountQuery',
    ]);
    await page.getByTestId('tab-主页').click();
    await page.waitForTimeout(500);
    expect(await cards.count()).toBe(held);
  });
});
