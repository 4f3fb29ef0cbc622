/*
 * Checks that a change made on one screen shows on the others without reloading the page. Accounts
 * are created through the service and publish adds articles there directly, so a test starts from
 * known counts and titles. Each test opens the affected list before the write, makes the change
 * elsewhere, then returns to see the list or counter updated. Published articles collect in a
 * shared array, which the afterEach hook empties while taking them off the service.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  openApp,
  openRoute,
  SERVICE_URL,
  shot,
  signUpAccount,
  storeSignedIn,
  visibleText,
  type Account,
} from './support';

// Writes made on one screen, then the other screens that show them, without a reload.

const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();
/**
 * The time in milliseconds, written in base 36, keeps titles apart between runs, so a lookup by
 * title does not hit an older article.
 */
const tag = () => Date.now().toString(36);

// Articles published here leave the feeds again after each test, so other walks see the seeded first page.
const published: { author: Account; id: number }[] = [];
test.afterEach(async ({ request }) => {
  // splice(0) hands over the whole list and empties it in one step, so the next test does not try
  // to remove the same articles again.
  for (const { author, id } of published.splice(0)) {
    // The order matters to the loop: the requests are awaited one at a time, so removeArticle has
    // been answered before deleteArticle is sent for the same id.
    for (const field of ['removeArticle', 'deleteArticle']) {
      await request.post(SERVICE_URL, {
        headers: { token: author.token },
        data: { query: `mutation($id: Int!) { ${field}(id: $id) { id } }`, variables: { id } },
      });
    }
  }
});

async function publish(request: APIRequestContext, author: Account, title: string): Promise<number> {
  const response = await request.post(SERVICE_URL, {
    headers: { token: author.token },
    data: {
      query: 'mutation($t: String!) { createArticle(title: $t, body: "<p>正文</p>", is_publish: true) { id } }',
      variables: { t: title },
    },
  });
  // GraphQL can report an error in the body with data missing or null, so each step is optional
  // and a refused mutation ends in the throw below rather than in an undefined id.
  const id = ((await response.json()) as { data?: { createArticle?: { id: number } } }).data?.createArticle?.id;
  if (!id) throw new Error('not published');
  // Recorded only once the id is known, so the cleanup has an existing article and the token of
  // the account that published it.
  published.push({ author, id });
  return id;
}

async function openMeTab(page: Page) {
  await page.getByTestId('tab-个人').click();
  await expect(page.getByTestId('personal-user-panel').filter({ visible: true })).toBeVisible();
}

/** The me tab's counter with `label` ("关注", "粉丝"). */
const meCounter = (page: Page, label: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^\\d+${label}$`) });

const rows = (page: Page) => page.getByTestId('relation-row').filter({ visible: true });

test("a follow shows at once in the follower's 关注 list and counter and in the followed user's 粉丝 list; an unfollow takes both back", async ({
  browser,
  request,
}) => {
  const follower = await signUpAccount(request, 'follower');
  const followed = await signUpAccount(request, 'followed');

  // The followed user keeps an empty 粉丝 list open in a session of their own.
  const other = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await storeSignedIn(other, followed);
  await openApp(other);
  await openMeTab(other);
  await expect(meCounter(other, '粉丝')).toHaveText('0粉丝');
  await meCounter(other, '粉丝').click();
  await expect(visibleText(other, '这里还木有内容哦 ~')).toBeVisible();

  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await storeSignedIn(page, follower);
  await openApp(page);
  await openMeTab(page);
  await expect(meCounter(page, '关注')).toHaveText('0关注');
  // Opens the 关注 list once while it is empty, so the later opening has to show a row that the
  // first one lacked.
  await meCounter(page, '关注').click();
  await back(page);
  await openRoute(page, '用户详情', { user: { id: followed.id } });
  await page.getByTestId('follow-button-label').filter({ visible: true }).first().click();
  await expect(page.getByTestId('follow-button-label').filter({ visible: true }).first()).toContainText('已关注');
  await back(page);
  await expect(meCounter(page, '关注')).toHaveText('1关注');
  await meCounter(page, '关注').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText(followed.name);
  await shot(page, 'freshness-followings');

  // The other session's list, shown again, holds the follower.
  await back(other);
  await expect(meCounter(other, '粉丝')).toHaveText('1粉丝');
  await meCounter(other, '粉丝').click();
  await expect(rows(other)).toContainText(follower.name);

  // The unfollow, from the followed user's row, takes the row out and both counters back.
  await rows(page).getByTestId('follow-button-label').click();
  await expect(rows(page)).toHaveCount(0);
  await back(page);
  await expect(meCounter(page, '关注')).toHaveText('0关注');
  await back(other);
  await expect(meCounter(other, '粉丝')).toHaveText('0粉丝');
  await page.close();
  await other.close();
});

test("a like and its undo agree on the article bar, the author's page and 我喜欢的", async ({ page, request }) => {
  const author = await signUpAccount(request, 'liked');
  const reader = await signUpAccount(request, 'liker');
  const title = `喜欢${tag()}`;
  const id = await publish(request, author, title);
  await storeSignedIn(page, reader);
  await openApp(page);

  // 我喜欢的 is open, empty, beneath the article.
  await openRoute(page, '喜欢', { user: { id: reader.id } });
  await expect(visibleText(page, title)).toHaveCount(0);
  await openRoute(page, '用户详情', { user: { id: author.id } });
  const card = page.getByTestId('post-item').filter({ hasText: title }).filter({ visible: true });
  // Reads three numbers in order: any first one, then 0 and 0. After the like, the matching
  // pattern expects 1 in the third place, so a text holding 5, 0 and 1 passes there.
  await expect(card.getByTestId('post-counters')).toHaveText(/^\D*\d+\D*0\D*0\D*$/);
  await openRoute(page, '文章详情', { article: { id } });
  const like = page.getByTestId('tool-like').filter({ visible: true });
  await like.click();
  await expect(like).toContainText('喜欢 1');
  await back(page);
  await expect(card.getByTestId('post-counters')).toHaveText(/^\D*\d+\D*0\D*1\D*$/);
  await back(page);
  await expect(visibleText(page, title)).toBeVisible();
  await shot(page, 'freshness-likes');

  // The article is opened from 我喜欢的 this time, so the undo must take the row out of the very list
  // lying beneath it.
  await visibleText(page, title).click();
  await like.click();
  await expect(like).toContainText('喜欢 0');
  await back(page);
  await expect(visibleText(page, title)).toHaveCount(0);
});

test('reading A, B and A again lists A then B in 浏览记录, each once', async ({ page, request }) => {
  const author = await signUpAccount(request, 'history-author');
  const reader = await signUpAccount(request, 'history-reader');
  const a = `历史甲${tag()}`;
  const b = `历史乙${tag()}`;
  const ids = { [a]: await publish(request, author, a), [b]: await publish(request, author, b) };
  await storeSignedIn(page, reader);
  await openApp(page);
  await openRoute(page, '浏览记录');
  await back(page);
  // A is read twice. Ordering by first visit would put B on top, and adding a row per visit would
  // show A twice; the checks below rule out both.
  for (const title of [a, b, a]) {
    await openRoute(page, '文章详情', { article: { id: ids[title] } });
    await expect(visibleText(page, title)).toBeVisible();
    await back(page);
  }
  await openRoute(page, '浏览记录');
  const list = page.getByTestId('visits-TODAY').filter({ visible: true });
  await expect(list.getByText(a, { exact: true })).toHaveCount(1);
  await expect(list.getByText(b, { exact: true })).toHaveCount(1);
  // A title's position in the list's text stands for its place: the smaller index comes earlier.
  // The counts above already ensure that both titles are there, so indexOf does not return -1 for
  // either.
  const order = await list.evaluate(
    (node, titles) => titles.map((title) => (node.textContent ?? '').indexOf(title)),
    [a, b],
  );
  expect(order[0]).toBeLessThan(order[1]);
  await shot(page, 'freshness-history');
});
