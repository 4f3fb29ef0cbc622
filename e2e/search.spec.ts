/*
 * Drives the search centre in a browser and checks both what is drawn and which GraphQL operations
 * the page sends. Each test opens the centre from the home page, searches by typing, by a hot word
 * or by a history entry, and then reads the results. Where requests matter, `recordOperations` is
 * started before the app opens, and the list it returns keeps growing while the test runs. A last
 * test, outside the search centre, uses the same recording to check when a pushed list asks for
 * its second page.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  named,
  openApp,
  openRoute,
  recordOperations,
  scrollUntil,
  settle,
  settled,
  shot,
  signUpAccount,
  storeSignedIn,
  test,
  type Sent,
} from './support';

/**
 * Written the way `getComputedStyle` reports an opaque colour, because `highlighted` compares the
 * two as strings.
 */
const THEME = 'rgb(85, 114, 128)';

async function openSearchCentre(page: Page) {
  await openApp(page);
  await page.getByRole('search').filter({ visible: true }).first().click();
  const field = page.getByPlaceholder('搜索专题').filter({ visible: true });
  await expect(field).toBeVisible();
  await expect(page.getByText('热门搜索').filter({ visible: true })).toBeVisible();
  // The field takes the focus as the centre opens, and keeps it once the slide has ended.
  await expect(field).toBeFocused();
  // The focus is checked on both sides of this wait, as a field could hold it at first and lose it
  // when the opening animation ends.
  await settled(field);
  await expect(field).toBeFocused();
  return field;
}

/**
 * Needs the search centre open already. It returns once the results view shows, which may be
 * before any article has arrived, so callers wait for the rows they need.
 */
async function search(page: Page, word: string) {
  const field = page.getByPlaceholder('搜索专题').filter({ visible: true });
  await field.fill(word);
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('search-results').filter({ visible: true })).toBeVisible();
}

// A short answer asks for the next page at once; only first pages name a new search.
const firstPages = (sent: Sent[]) =>
  named(sent, 'SearchResaultQueries')
    .map((s) => s.variables)
    .filter((v) => v.offset === undefined);

/** The parts of an element's text drawn in the theme colour. */
function highlighted(page: Page, testId: string) {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((root, theme) => {
      const parts: string[] = [];
      root.querySelectorAll('*').forEach((el) => {
        // Joins just the text nodes directly inside the element. In a title with a coloured word
        // nested in plain text, the word is then read from its own element and the surrounding
        // title is not counted with it.
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent)
          .join('');
        if (own && getComputedStyle(el).color === theme) parts.push(own);
      });
      return parts;
    }, THEME);
}

test.describe('search centre', () => {
  test('a typed word shows matching articles with the word highlighted, and related lists open', async ({ page }) => {
    const sent = recordOperations(page);
    await openSearchCentre(page);
    await shot(page, 'search-start');
    await search(page, '读书');

    // Exactly one search without an offset may have gone out. Follow-up pages carry an offset and
    // are left out by `firstPages`.
    expect(firstPages(sent)).toEqual([{ keyword: '读书' }]);
    const article = page.getByTestId('search-article-5').filter({ visible: true });
    await expect(article).toContainText('读书这件事，慢一点也没关系');
    // The whole title is 读书这件事，慢一点也没关系, and a single coloured part, 读书, must come back from the
    // row.
    expect(await highlighted(page, 'search-article-5')).toEqual(['读书']);
    for (const link of ['相关专题', '相关文集']) {
      await expect(page.getByText(link, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    // Nobody is named after the word.
    await expect(page.getByText('相关用户', { exact: true }).filter({ visible: true })).toBeHidden();
    await shot(page, 'search-results');

    await page.getByText('按热度', { exact: true }).filter({ visible: true }).click();
    // Changing the order has to ask the service again with `order` set, not just sort the rows
    // already on screen. The poll allows for the request going out a moment after the click.
    await expect
      .poll(() => named(sent, 'SearchResaultQueries').map((s) => s.variables))
      .toContainEqual({ keyword: '读书', order: 'HOT' });

    await page.getByText('相关文集', { exact: true }).filter({ visible: true }).click();
    const related = page.getByTestId('related-list').filter({ visible: true });
    await expect(related).toBeVisible();
    await expect(related.getByText('读书笔记', { exact: true }).first()).toBeVisible();
    // `count()` reads once and does not retry, so it relies on the line above having waited for
    // the first row.
    expect(await related.getByText('读书笔记', { exact: true }).count()).toBe(4);
    await expect(related.getByText('我是有底线的哦(..•˘_˘•..)')).toBeVisible();
    await shot(page, 'search-related-collections');
  });

  test('a hot word searches itself; a related user list opens the user', async ({ page }) => {
    const sent = recordOperations(page);
    await openSearchCentre(page);
    await page.getByTestId('hot-words').filter({ visible: true }).getByText('摄影', { exact: true }).click();
    await expect(page.getByTestId('search-results').filter({ visible: true })).toBeVisible();
    // The tapped word must also land in the field, as if it had been typed.
    await expect(page.getByPlaceholder('搜索专题').filter({ visible: true })).toHaveValue('摄影');
    expect(firstPages(sent)).toEqual([{ keyword: '摄影' }]);

    await page.getByText('相关用户', { exact: true }).filter({ visible: true }).click();
    const related = page.getByTestId('related-list').filter({ visible: true });
    await expect(related.getByText('摄影师阿杰')).toBeVisible();
    await related.getByText('摄影师阿杰').click();
    await expect(page.getByTestId('user-detail-list').filter({ visible: true })).toContainText('摄影师阿杰');
  });

  test('a word nothing matches shows the empty result', async ({ page }) => {
    await openSearchCentre(page);
    const field = page.getByPlaceholder('搜索专题').filter({ visible: true });
    // Fills and submits by hand because `search` would also wait for the results view, while this
    // test looks for the empty state.
    await field.fill('没有这种词zq');
    await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('这里还木有内容哦 ~').filter({ visible: true })).toBeVisible();
  });

  test('a signed-in user’s search is kept in the history, which can be cleared', async ({ page, request }) => {
    await storeSignedIn(page, await signUpAccount(request, 'search'));
    const sent = recordOperations(page);
    const field = await openSearchCentre(page);
    await expect(page.getByTestId('search-history')).toHaveCount(0);

    for (const word of ['读书', '咖啡']) {
      await search(page, word);
      // Waits for an article of this word before going on, so the second search does not start
      // before the first has been answered.
      await expect(
        page
          .getByTestId('search-results')
          .filter({ visible: true })
          .getByTestId(/^search-article-/)
          .first(),
      ).toBeVisible();
    }
    // An empty field brings the start view back, with the history.
    await field.fill('');
    // The locator is looked up again at each use, so it still serves after the history view has
    // been left for the results and come back.
    const history = page.getByTestId('search-history').filter({ visible: true });
    await expect(history).toBeVisible();
    await expect(history.getByText('咖啡', { exact: true })).toBeVisible();
    await expect(history.getByText('读书', { exact: true })).toBeVisible();
    await shot(page, 'search-history');

    // A history entry searches again.
    await history.getByText('读书', { exact: true }).click();
    await expect(page.getByTestId('search-article-5').filter({ visible: true })).toBeVisible();
    await field.fill('');

    await page.getByLabel('删除咖啡', { exact: true }).filter({ visible: true }).click();
    await expect(history.getByText('咖啡', { exact: true })).toBeHidden();
    await expect(history.getByText('读书', { exact: true })).toBeVisible();

    await page.getByText('清除搜索记录', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
    // Both ways of deleting send the same operation: removing one entry passes its id, and
    // clearing the whole history passes no variables. Two calls in this order are expected, 咖啡
    // first and then the rest.
    const deletes = named(sent, 'deleteQueryLogMutation').map((s) => s.variables);
    expect(deletes).toHaveLength(2);
    expect(deletes[0]).toEqual({ id: expect.any(Number) });
    expect(deletes[1]).toEqual({});

    // The service forgot it too: a fresh start shows no history.
    await page.reload();
    await page.getByRole('search').filter({ visible: true }).first().click();
    await expect(page.getByText('热门搜索').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
  });
});

test('a pushed list asks for its next page only once it is scrolled to its end', async ({ page, request }) => {
  const account = await signUpAccount(request, 'paging');
  await storeSignedIn(page, account);
  const sent = recordOperations(page);
  await openApp(page);
  await openRoute(page, '推荐作者');
  // Lists the offsets asked so far: the first page has none and reads as undefined, and the next
  // one asks for 10.
  const pages = () => named(sent, 'recommendFollowUsersQuery').map((s) => s.variables.offset);
  await expect.poll(pages).toEqual([undefined]);
  // Waits until the answers are drawn and nothing new has been asked. Without it, a second page
  // requested too early could slip out just after the check below.
  await settle(page, sent);
  expect(pages()).toEqual([undefined]);
  await shot(page, 'recommend-authors');
  await scrollUntil(page, page.locator('body'), async () => pages().includes(10));
  // `scrollUntil` also returns quietly when its time runs out, so this line is what fails the test
  // if the page was never asked for.
  expect(pages()).toContain(10);
});
