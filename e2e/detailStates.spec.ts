/*
 * Opens the article and post detail screens in states that normal reading seldom reaches: a
 * deleted article, an id with no post, an article's id given to the post route, an open header
 * menu, and a body with lists. The tests start the app first and then enter a screen with
 * openRoute, which is handed just an id. Two of them make their own article through the service;
 * the others count on article 1 existing and on post 987654 being absent. The locators keep
 * visible elements alone, so a hidden copy of the same label or test id does not match.
 */
import type { Page } from '@playwright/test';

import {
  askAs,
  createDraft,
  DEMO,
  expect,
  openApp,
  openRoute,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  test,
} from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const backArrow = (page: Page) => page.getByLabel('返回').filter({ visible: true });
/**
 * The pattern fixes the prefix alone, so a test can wait for the feed without knowing which
 * entries it holds.
 */
const feedCards = (page: Page) => page.getByTestId(/^feed-card-/).filter({ visible: true });

test('as the demo account, a deleted article shows the header whose back arrow returns to the feed', async ({
  page,
  request,
}) => {
  const demo = await signInAccount(request, DEMO.email, DEMO.password);
  // The article is created and then removed by the same test, so the id is one the service really
  // issued, and no other article is lost.
  const id = await createDraft(request, demo, '<p>就要删掉了</p>');
  await askAs(request, demo, 'mutation($id: Int!) { removeArticle(id: $id) { id } }', { id });

  await openApp(page);
  // The feed has to be on screen before the route opens; the same check after the back arrow then
  // shows a return to it.
  await expect(feedCards(page).first()).toBeVisible();
  await openRoute(page, '文章详情', { article: { id } });
  // Either message passes. The locator must resolve to one element, so both showing at once would
  // fail.
  await expect(page.getByText(/哎呀，好像出了点问题|这里还木有内容哦/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('文章详情', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot(page, 'detail-deleted-article');
  await backArrow(page).click();
  await expect(feedCards(page).first()).toBeVisible();
});

test('a missing post shows the header with its back arrow', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '动态详情', { post: { id: 987654 } });
  await expect(page.getByText('动态详情', { exact: true }).filter({ visible: true })).toBeVisible();
  await backArrow(page).click();
  await expect(
    page
      .getByTestId(/^feed-card-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test("the post screen given an article's id shows the article screen, without markup", async ({ page }) => {
  await openApp(page);
  await openRoute(page, '动态详情', { post: { id: 1 } });
  // The longer timeout leaves room for the post screen to load and be replaced by the article
  // screen.
  await expect(visible(page, 'article-bottom-tools')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'article-title')).toHaveText('今年读过最好的五本书');
  // Looks for tags printed as text. A zero count passes at once on an empty page, so it comes
  // after the title has been seen.
  await expect(page.getByText(/<\/?p>|<img/)).toHaveCount(0);
  await shot(page, 'detail-post-route-article');
  // The article took the post screen's place: one Back returns to the feed.
  await backArrow(page).first().click();
  await expect(
    page
      .getByTestId(/^feed-card-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test.describe("the article header's menu", () => {
  // Stands for the menu's state in the checks below: visible means open, a count of zero means
  // closed.
  const entry = (page: Page) => page.getByText('举报', { exact: true }).filter({ visible: true });

  test('Escape, browser Back and a tap on its backdrop close it; the back arrow then leaves', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '文章详情', { article: { id: 1 } });
    const menu = visible(page, 'article-menu');

    await menu.click();
    await expect(entry(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(entry(page)).toHaveCount(0);

    await menu.click();
    await expect(entry(page)).toBeVisible();
    // Browser Back must use up its step on the menu alone. The bottom tools still being visible
    // shows that the article was not left with it.
    await page.goBack();
    await expect(entry(page)).toHaveCount(0);
    await expect(visible(page, 'article-bottom-tools')).toBeVisible();

    // Left open, the menu's backdrop lies over the back arrow: the first tap closes the menu only.
    await menu.click();
    await expect(entry(page)).toBeVisible();
    await shot(page, 'detail-menu-open');
    const arrow = await backArrow(page).first().boundingBox();
    if (!arrow) throw new Error('the back arrow is not on screen');
    // A locator's click waits until its target can receive the event, which the backdrop prevents.
    // Pressing the raw centre point avoids that: an arrow at x 10 and 24 wide is pressed at 22.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await expect(entry(page)).toHaveCount(0);
    await expect(visible(page, 'article-bottom-tools')).toBeVisible();
    await backArrow(page).first().click();
    await expect(visible(page, 'article-bottom-tools')).toHaveCount(0);
  });
});

test('list items in an article body keep their indent beside their bullets', async ({ page, request }) => {
  const account = await signUpAccount(request, 'lists');
  const id = await createDraft(
    request,
    account,
    '<p>清单：</p><ul><li>第一项</li><li>第二项</li></ul><ol><li>编号项</li></ol>',
  );
  // Stored before the app opens, so that it starts as the draft's author.
  await storeSignedIn(page, account);
  await openApp(page);
  await openRoute(page, '文章详情', { article: { id } });
  const paragraph = page.getByText('清单：', { exact: true }).filter({ visible: true });
  await expect(paragraph).toBeVisible();
  // A missing box gives 0, which cannot reach the indent limit below, so an item that is not laid
  // out fails instead of passing.
  const left = async (text: string) =>
    (await page.getByText(text, { exact: true }).filter({ visible: true }).boundingBox())?.x ?? 0;
  const bodyLeft = await left('清单：');
  // With the paragraph starting at 16, each item's text has to start at 36 or further right.
  for (const item of ['第一项', '第二项', '编号项']) expect(await left(item)).toBeGreaterThanOrEqual(bodyLeft + 20);
  // The bullets and numbers stand inside the body, right of its left edge.
  const markers = page.getByTestId('marked-list-item').filter({ visible: true });
  // Two bullets and one number.
  await expect(markers).toHaveCount(3);
  // Measures the first element inside each item's first child. An item without one gives -1, which
  // fails the comparison with the body's edge.
  const markerLefts = await markers.evaluateAll((items) =>
    items.map((item) => item.firstElementChild?.firstElementChild?.getBoundingClientRect().x ?? -1),
  );
  for (const x of markerLefts) expect(x).toBeGreaterThanOrEqual(bodyLeft);
  await page.getByText('第一项').scrollIntoViewIfNeeded();
  await shot(page, 'detail-list-indent');
});
