/*
 * Walks the home feed and the discover tab, then taps different kinds of cards and checks the page
 * that opens. The feed test compares the drawn cards with the recorded traffic: recordOperations
 * shows which offsets were asked, recordAnswers which articles came back. A hotArticlesQuery
 * without an offset is a first load or a reload; one with an offset asks for a further page. The
 * tap tests are generated from a table whose entries return the locator to press, some using the
 * feed's answer to pick a card of the right type.
 */
import type { Locator, Page } from '@playwright/test';

import {
  answerTo,
  expect,
  named,
  openApp,
  recordAnswers,
  recordOperations,
  scrollUntil,
  settle,
  shot,
  test,
} from './support';

/** Every picture inside `area` has loaded with a real size. */
async function expectPicturesLoaded(area: Locator, atLeast: number) {
  // Polls because pictures arrive at their own pace; one counts when it is complete and has a
  // width above zero.
  await expect
    .poll(() =>
      area
        .locator('img')
        .evaluateAll(
          (imgs) =>
            imgs.filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
              .length,
        ),
    )
    .toBeGreaterThanOrEqual(atLeast);
  // A complete picture of zero width has failed to load. One still loading is not complete and is
  // left out, so atLeast sets how many must be ready, while this check allows no failures among
  // the finished ones.
  const broken = await area
    .locator('img')
    .evaluateAll((imgs) =>
      imgs
        .filter((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 0)
        .map((img) => (img as HTMLImageElement).src),
    );
  expect(broken).toEqual([]);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
// The tab pages stay mounted; the home feed is the list of feed cards.
const homeFeed = (page: Page) =>
  page.getByTestId('paged-feed').filter({ has: page.locator('[data-testid^="feed-card-"]') });

async function openDiscover(page: Page) {
  await page.getByTestId('tab-发现').click();
  await expect(visible(page, 'poster-carousel')).toBeVisible();
}

async function openCategories(page: Page) {
  await page.getByTestId('tab-发现').click();
  await page.getByRole('tab', { name: '专题', exact: true }).click();
  await expect(page.getByText('全部专题').filter({ visible: true })).toBeVisible();
}

test.describe('home feed', () => {
  test('shows cards with pictures, pages on scroll and reloads on a re-press of 主页', async ({ page }) => {
    // Both recorders start before the app opens, so the first page's request and answer are among
    // what they hold.
    const sent = recordOperations(page);
    const answers = recordAnswers(page, 'hotArticlesQuery');
    await openApp(page);
    const feed = homeFeed(page);
    const cards = feed.locator('[data-testid^="feed-card-"]');
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
    await expect(cards.first()).toContainText(/\S/);
    await expectPicturesLoaded(feed, 2);
    await shot(page, 'home-feed');

    // Remembers the card by its test id, because cards.first() is looked up afresh and may be
    // another card once the list has scrolled.
    const firstId = await cards.first().getAttribute('data-testid');
    const pageOf = (offset: number) => named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === offset);
    // No second page may be asked before scrolling; otherwise the condition below would already
    // hold and the scroll would prove nothing.
    expect(pageOf(10)).toEqual([]);
    await scrollUntil(page, feed, async () => pageOf(10).length > 0);
    expect(pageOf(10)).toHaveLength(1);
    // The second page is drawn under the first.
    await expect.poll(() => answers.has(10)).toBe(true);
    const [secondPageFirst] = answers.get(10)!.articles as { id: number }[];
    const secondPageCard = feed.getByTestId(`feed-card-${secondPageFirst.id}`);
    // The list draws only rows near the screen, so an answered page need not be in the document
    // yet; scrolling goes on until its first card is.
    await scrollUntil(page, feed, async () => (await secondPageCard.count()) > 0, 400);
    await expect(secondPageCard).toBeAttached();
    await expect(page.getByTestId(firstId!)).not.toBeInViewport();
    await shot(page, 'home-feed-paged');

    // Counts the requests without an offset so far, so that the press must add exactly one: 1
    // before means 2 after.
    const reloadsBefore = named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === undefined).length;
    await page.getByTestId('tab-主页').click();
    await expect(page.getByTestId(firstId!)).toBeInViewport();
    await expect
      .poll(() => named(sent, 'hotArticlesQuery').filter((s) => s.variables.offset === undefined).length)
      .toBe(reloadsBefore + 1);
  });

  test('a press on 主页 from another tab switches back without a reload', async ({ page }) => {
    const sent = recordOperations(page);
    await openApp(page);
    await page.getByTestId('tab-个人').click();
    const before = named(sent, 'hotArticlesQuery').length;
    await page.getByTestId('tab-主页').click();
    await expect(homeFeed(page)).toBeInViewport();
    // Lets the traffic go quiet first, since an immediate count would miss a reload that is sent a
    // little later.
    await settle(page, sent);
    expect(named(sent, 'hotArticlesQuery').length).toBe(before);
  });
});

test.describe('discover tab', () => {
  test('推荐 shows the poster carousel, the recommended authors and the feed', async ({ page }) => {
    await openApp(page);
    await openDiscover(page);
    const carousel = visible(page, 'poster-carousel');
    // count() does not wait, so this relies on openDiscover having already seen the carousel.
    expect(await carousel.getByTestId('poster-slide').count()).toBeGreaterThanOrEqual(3);
    await expectPicturesLoaded(carousel, 3);

    await expect(page.getByText('推荐作者').filter({ visible: true })).toBeVisible();
    const authors = page.locator('[data-testid^="author-"]').filter({ visible: true });
    expect(await authors.count()).toBeGreaterThanOrEqual(3);
    await expect(authors.first().getByTestId('follow-button-label')).toHaveText(/关 注/);

    await expect(page.getByTestId('post-item').filter({ visible: true }).first()).toBeInViewport();
    await shot(page, 'discover-recommend');

    // The carousel moves on by itself.
    const start = await carousel.evaluate((el) => el.scrollLeft);
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft), { timeout: 8_000 }).not.toBe(start);
  });

  test('专题 shows the official grid over the top categories', async ({ page }) => {
    await openApp(page);
    await openCategories(page);
    for (const name of ['关注的专题', '官方课堂', '段子', '幽默']) {
      await expect(page.getByLabel(name, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    const cards = page.locator('[data-testid^="category-card-"]').filter({ visible: true });
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
    await expect(cards.first()).toContainText('关 注');
    // The feed is picked by the category card it contains, since the home feed uses the same test
    // id.
    await expectPicturesLoaded(page.getByTestId('paged-feed').filter({ has: cards.first() }), 10);
    await shot(page, 'discover-categories');
  });
});

test.describe('a tap opens the detail route', () => {
  type Feed = { id: number; type: string }[];
  // The list draws the rows near the screen: scroll until the card is drawn.
  const cardOf = async (page: Page, feed: Feed, type: string) => {
    // Takes the first post of that type in the answer and builds the test id from its id: an
    // article with id 7 is looked up as feed-card-7.
    const item = feed.find((post) => post.type === type);
    // Without a post of that type there is no card to scroll to; the throw names the missing type
    // instead of letting the scroll run on.
    if (!item) throw new Error(`no ${type} on the first page`);
    const card = visible(page, `feed-card-${item.id}`);
    await expect(homeFeed(page).first()).toBeVisible();
    await scrollUntil(page, homeFeed(page), async () => (await card.count()) > 0, 400);
    return card;
  };
  const taps: { what: string; open: (page: Page, feed: Feed) => Promise<Locator>; route: string }[] = [
    {
      what: 'an article card of the home feed',
      open: async (page, feed) => cardOf(page, feed, 'article'),
      route: '文章详情',
    },
    { what: 'a post card of the home feed', open: async (page, feed) => cardOf(page, feed, 'post'), route: '动态详情' },
    {
      what: 'a video card of the home feed',
      open: async (page, feed) => cardOf(page, feed, 'video'),
      route: '动态详情',
    },
    {
      what: 'a poster of the carousel',
      open: async (page) => {
        await openDiscover(page);
        // nth counts from zero, so this is the third slide.
        return visible(page, 'poster-slide').nth(2);
      },
      route: '文章详情',
    },
    {
      what: 'a recommended author',
      open: async (page) => {
        await openDiscover(page);
        // The author card also holds a follow button, so its first non-blank text is pressed
        // rather than the middle of the card.
        return page.locator('[data-testid^="author-"]').filter({ visible: true }).first().getByText(/\S/).first();
      },
      route: '用户详情',
    },
    {
      what: 'a category card',
      open: async (page) => {
        await openCategories(page);
        return page.locator('[data-testid^="category-card-"]').filter({ visible: true }).first();
      },
      route: '专题详情',
    },
    {
      what: 'an official grid entry',
      open: async (page) => {
        await openCategories(page);
        return page.getByLabel('段子', { exact: true }).filter({ visible: true });
      },
      route: '专题详情',
    },
    {
      what: 'the followed-categories entry, for a guest',
      open: async (page) => {
        await openCategories(page);
        return page.getByLabel('关注的专题', { exact: true }).filter({ visible: true });
      },
      route: '登录注册',
    },
  ];

  for (const { what, open, route } of taps) {
    test(`${what} opens ${route}`, async ({ page }) => {
      // Starts listening before openApp, since the feed is asked for while the app starts.
      const answer = answerTo(page, 'hotArticlesQuery');
      await openApp(page);
      const feed = ((await (await answer).json()) as { data: { articles: Feed } }).data.articles;
      const target = await open(page, feed);
      await target.click();
      // The sign-in page is recognised by its text, the other routes by a test id. Each branch
      // returns early, which leaves 动态详情, shared by the post and video cards, for the last check.
      if (route === '登录注册') {
        await expect(page.getByText('已有账号登录').filter({ visible: true })).toBeVisible();
        return;
      }
      if (route === '文章详情') {
        await expect(visible(page, 'article-title')).toBeVisible();
        return;
      }
      if (route === '用户详情') {
        await expect(visible(page, 'user-detail-list')).toBeVisible();
        return;
      }
      if (route === '专题详情') {
        await expect(visible(page, 'community-list')).toBeVisible();
        return;
      }
      await expect(visible(page, 'post-detail')).toBeVisible();
    });
  }
});
