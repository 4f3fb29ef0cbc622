import type { Locator, Page } from '@playwright/test';

import {
  drawn,
  expect,
  named,
  openApp,
  recordAnswers,
  recordOperations,
  scrollUntil,
  settle,
  shot,
  shownRowIds,
  signUpAccount,
  storeSignedIn,
  test,
  type Sent,
} from './support';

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

/** Waits until the feed's offset and the rows it shows hold from one reading to the next; returns them. */
async function atRest(page: Page, feed: Locator, cards: Locator) {
  let last = '';
  let view = { shown: [] as string[], place: 0 };
  await expect
    .poll(
      async () => {
        view = { shown: await shownRowIds(cards), place: await scrollTopOf(feed) };
        const reading = JSON.stringify(view);
        const same = reading === last;
        last = reading;
        await drawn(page);
        return same;
      },
      { intervals: [50] },
    )
    .toBe(true);
  return view;
}

/** Pages the home feed until the page at `offset` has been answered and its first card drawn. */
async function pageHomeTo(page: Page, sent: Sent[], offset: number) {
  const answers = recordAnswers(page, 'hotArticlesQuery');
  const feed = homeFeed(page);
  const cards = feed.locator('[data-testid^="feed-card-"]');
  await expect(cards.first()).toBeVisible();
  await scrollUntil(page, feed, async () => named(sent, 'hotArticlesQuery').some((s) => s.variables.offset === offset));
  await expect.poll(() => answers.has(offset)).toBe(true);
  const [first] = answers.get(offset)!.articles as { id: number }[];
  const card = feed.getByTestId(`feed-card-${first.id}`);
  await scrollUntil(page, feed, async () => (await card.count()) > 0, 400);
  await expect(card).toBeAttached();
  return { feed, cards };
}

/** Scrolls the feed until it asks a next page; the offset it asks is the number of articles it holds. */
async function nextOffsetAsked(page: Page, sent: Sent[], feed: Locator) {
  const before = sent.length;
  const asked = () => named(sent.slice(before), 'hotArticlesQuery').filter((s) => s.variables.offset !== undefined);
  await scrollUntil(page, feed, async () => asked().length > 0);
  return asked()[0]?.variables.offset;
}

test.describe('state that stays', () => {
  test('a search leaves the home feed with its pages and its place', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    const { feed, cards } = await pageHomeTo(page, sent, 30);
    const { shown, place } = await atRest(page, feed, cards);
    const firstPages = named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === undefined).length;

    const title = (await cards.first().innerText()).trim().slice(0, 2);
    await page.getByRole('search').filter({ visible: true }).first().click();
    const field = page.getByPlaceholder('搜索专题').filter({ visible: true });
    await field.fill(title);
    await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('search-results').filter({ visible: true })).toBeVisible();
    await expect.poll(() => named(sent, 'SearchResaultQueries').length).toBeGreaterThan(0);
    await settle(page, sent);
    await page.getByLabel('返回').filter({ visible: true }).first().click();
    await page
      .getByLabel('返回')
      .filter({ visible: true })
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);

    await expect(page.getByTestId('tab-主页')).toBeVisible();
    const back = await atRest(page, feed, cards);
    expect(back.shown).toEqual(shown);
    expect(Math.abs(back.place - place)).toBeLessThan(2);
    expect(named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === undefined)).toHaveLength(firstPages);
    await shot(page, 'home-after-search');
    // All four pages are still held.
    expect(await nextOffsetAsked(page, sent, feed)).toBe(40);
  });

  test('a re-press of 主页 after four pages leaves exactly the first page', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    const { feed, cards } = await pageHomeTo(page, sent, 30);
    // Four pages held and none on its way.
    await settle(page, sent);
    // The reload's first page is answered once the feed is back at its top. (Answered while the
    // feed still stands deep, the short first page leaves it at its end during the pause, and the
    // feed asks no next page any more: a fault of the list, not what this test is about.)
    let atTop = () => {};
    const backAtTop = new Promise<void>((done) => (atTop = done));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: { offset?: number } };
      if (body.operationName !== 'hotArticlesQuery' || body.variables?.offset !== undefined) return route.fallback();
      const response = await route.fetch();
      await backAtTop;
      await route.fulfill({ response });
    });
    const before = sent.length;
    await page.getByTestId('tab-主页').click();
    await expect.poll(() => named(sent.slice(before), 'hotArticlesQuery').length).toBeGreaterThan(0);
    await expect.poll(() => scrollTopOf(feed)).toBeLessThanOrEqual(1);
    atTop();
    // Whatever the feed asks once it holds the first page, at its top, drawn.
    await settle(page, sent);
    await atRest(page, feed, cards);
    await settle(page, sent);
    await page.unrouteAll();
    const asked = named(sent.slice(before), 'hotArticlesQuery').map((s) => s.variables.offset);
    expect(asked).toEqual([undefined]);
    // The feed holds the first page alone.
    expect(await nextOffsetAsked(page, sent, feed)).toBe(10);
  });

  test('a visit to 个人 sends only the counters query and keeps the home feed', async ({ page, request }) => {
    const account = await signUpAccount(request, 'visit');
    await storeSignedIn(page, account);
    const sent = recordOperations(page);
    await openApp(page);
    const { feed, cards } = await pageHomeTo(page, sent, 10);
    const { shown } = await atRest(page, feed, cards);
    await settle(page, sent);
    const before = sent.length;
    await page.getByTestId('tab-个人').click();
    await expect.poll(() => named(sent.slice(before), 'userResourceCountQuery').length).toBe(1);
    await settle(page, sent);
    const names = sent.slice(before).map((s) => s.operationName);
    expect(names.filter((name) => name !== 'unreadsQuery' && name !== 'chatsQuery')).toEqual([
      'userResourceCountQuery',
    ]);
    await page.getByTestId('tab-主页').click();
    expect((await atRest(page, feed, cards)).shown).toEqual(shown);
  });
});
