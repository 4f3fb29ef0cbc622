/*
 * Checks the category page, a user's own categories and collections, and the home tab's strip of
 * visited categories. The first two tests browse a seeded category as a guest. The others sign up
 * an account, create what they need straight on the service through `serviceCall`, and store the
 * signed-in state before the page opens. Checks read the screen, and the first test also reads the
 * recorded requests to prove which orders and offsets were asked for.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  named,
  openApp,
  openRoute,
  recordOperations,
  scrollUntil,
  SERVICE_URL,
  shot,
  signUpAccount,
  storeSignedIn,
  type Account,
} from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returns `data` cast to `T` without checking its shape, so the type argument has to match the
 * query. A reply without `data` throws with the first 200 characters of its errors, which keeps a
 * long service message out of the test report.
 */
async function serviceCall<T>(request: APIRequestContext, token: string, query: string, variables: object) {
  const response = await request.post(SERVICE_URL, { data: { query, variables }, headers: { token } });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`service call failed: ${JSON.stringify(body.errors).slice(0, 200)}`);
  return body.data;
}

/** A category created by `account` on the service itself. */
async function createCategory(request: APIRequestContext, account: Account, name: string) {
  const data = await serviceCall<{ createCategory: { id: number } }>(
    request,
    account.token,
    `mutation ($name: String!) {
      createCategory(name: $name, logo: "http://127.0.0.1/logo.png", description: "测试专题", allow_submit: true, need_approve: false) { id }
    }`,
    { name },
  );
  return data.createCategory.id;
}

async function openMeEntry(page: Page, label: string) {
  await page.getByTestId('tab-个人').click();
  await visibleText(page, label).click();
}

/** The write button's left edge, in the window. */
const writeButtonLeft = async (page: Page) => (await visible(page, 'write-button').boundingBox())?.x ?? NaN;

test.describe('category page', () => {
  test('from the categories tab: its block, three orders, paging and the write button that slides away', async ({
    page,
  }) => {
    const sent = recordOperations(page);
    await openApp(page);
    await page.getByTestId('tab-发现').click();
    await page.getByRole('tab', { name: '专题', exact: true }).click();
    await visible(page, 'category-card-1').click();

    const list = visible(page, 'community-list');
    await expect(list).toBeVisible();
    // The space that ends the last label makes no difference to the match: Playwright trims and
    // collapses whitespace even when `exact` is set.
    for (const text of ['读书', '简介', '成员', '发帖时间排序 ']) await expect(visibleText(page, text)).toBeVisible();
    await expect(list.getByText(/^关注 \d+$/)).toBeVisible();
    // A guest has no visits: the home tab's strip asks nothing.
    expect(named(sent, 'visitCategoryQuery')).toHaveLength(0);
    await shot(page, 'category-detail');

    // Kept as the resting position to compare with later. A button without a box gives NaN, which
    // fails this comparison and the one after scrolling, so a missing button cannot pass for one
    // that has slid away.
    const shownAt = await writeButtonLeft(page);
    expect(shownAt).toBeLessThan(375);
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list before
    // any scrolling below.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 600);
    // The window is taken as 375 wide: a left edge at 375 or beyond puts the whole button outside
    // it.
    await expect.poll(() => writeButtonLeft(page)).toBeGreaterThanOrEqual(375);
    await shot(page, 'category-write-away');
    // Scrolling back by 150 of the 600 leaves the list well below its top, so this shows that the
    // change of direction brings the button back, not reaching the top.
    await page.mouse.wheel(0, -150);
    await expect.poll(() => writeButtonLeft(page)).toBe(shownAt);

    // Filters `sent` anew on each call, so the waits below see requests recorded since the last
    // look.
    const pageAt = (order: string, offset: number) =>
      named(sent, 'categoryQuery').filter((s) => s.variables.order === order && s.variables.offset === offset);
    await scrollUntil(page, list, async () => pageAt('LATEST', 10).length > 0);
    await scrollUntil(page, list, async () => pageAt('LATEST', 20).length > 0);
    // Checked after offset 20 has been asked for, when a repeated request for the page at offset
    // 10 would have had its chance to show.
    expect(pageAt('LATEST', 10)).toHaveLength(1);

    // Far more than the distance scrolled so far, so the list stops at its top, ready for the
    // order control to be pressed.
    await page.mouse.wheel(0, -100_000);
    await visibleText(page, '排序').click();
    await visibleText(page, '热门').click();
    await expect(visibleText(page, '热门排序 ')).toBeVisible();
    await expect(visibleText(page, '回复时间')).toBeHidden();
    // The label alone would not prove that the list was loaded again; the recorded request with
    // the order `HOT` does.
    await expect.poll(() => named(sent, 'categoryQuery').some((s) => s.variables.order === 'HOT')).toBe(true);
    await expect(list.locator('[data-testid="post-item"]').first()).toBeVisible();
    await shot(page, 'category-hot');
  });

  test('"简介" and "成员" open the introduction card and the members', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('tab-发现').click();
    await page.getByRole('tab', { name: '专题', exact: true }).click();
    await visible(page, 'category-card-1').click();

    await visibleText(page, '简介').click();
    const card = visible(page, 'introduction-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText(/\d+人关注·\d+篇帖子/);
    await shot(page, 'category-introduction');
    // The introduction is closed first, because "成员" is pressed on the category page behind it.
    await page.getByLabel('返回').filter({ visible: true }).click();

    await visibleText(page, '成员').click();
    const members = visible(page, 'members-list');
    await expect(members).toBeVisible();
    // The three headings are matched with any number, so the test does not depend on how many
    // people currently follow the category.
    await expect(members.getByText(/^管理员\(\d+\)$/)).toBeVisible();
    await expect(members.getByText(/^活跃用户\(\d+\)$/)).toBeVisible();
    await expect(members.getByText(/^关注的人\(\d+\)$/)).toBeVisible();
    await shot(page, 'category-members');
  });

  test('its creator deletes it from the page: the page closes and "我的专题" no longer lists it', async ({
    page,
    request,
  }) => {
    const account = await signUpAccount(request, 'creator');
    // The clock's last five digits keep the name short. They repeat every 100 seconds, which does
    // no harm to the row lookups below, as those go by id.
    const name = `删除测试${Date.now() % 100_000}`;
    const id = await createCategory(request, account, name);
    await storeSignedIn(page, account);
    await openApp(page);
    await openMeEntry(page, '我的专题');

    await expect(visibleText(page, '我创建的')).toBeVisible();
    await expect(visibleText(page, '我管理的')).toBeVisible();
    await shot(page, 'user-categories');
    // The creator is also listed among the administrators, on the other page.
    const created = visible(page, 'created-categories');
    await created.getByTestId(`category-row-${id}`).click();

    await expect(visible(page, 'community-list')).toBeVisible();
    await visible(page, 'creator-menu').click();
    await visibleText(page, '删除专题').click();
    // Nothing brings a category back: the page asks first.
    await expect(visibleText(page, `确定删除专题“${name}”？删除后无法找回`)).toBeVisible();
    await shot(page, 'category-delete-dialog');
    await visibleText(page, '确定').click();
    // The list has to be back on screen before the row is counted: `created` matches visible
    // elements only, so a count of 0 would also hold while another page covers the list.
    await expect(visibleText(page, '我创建的')).toBeVisible();
    await expect(created.getByTestId(`category-row-${id}`)).toHaveCount(0);
    // The account is new and had this one category, so its deletion leaves the list empty.
    await expect(created.getByText('这里还木有内容哦 ~')).toBeVisible();
  });
});

test('at 320 wide the rows of "我的专题" show their counts whole', async ({ page, request }) => {
  // Set before the app opens, so the rows are laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const account = await signUpAccount(request, 'narrow');
  const id = await createCategory(request, account, `窄屏${Date.now() % 100_000}`);
  await storeSignedIn(page, account);
  await openApp(page);
  await openMeEntry(page, '我的专题');

  // Anchored at the end only, as other text may stand before the counts on the same line. Both
  // numbers are 0 because the category was just created and nobody has posted in it or followed
  // it.
  const counts = visible(page, 'created-categories')
    .getByTestId(`category-row-${id}`)
    .getByText(/0篇文章 · 0人关注$/);
  await expect(counts).toBeVisible();
  // The creator's name gives way; the counts fit their box.
  expect(await counts.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  await shot(page, 'user-categories-320');
});

test('a visited category heads the home strip at once, and leaves it when its creator deletes it', async ({
  page,
  request,
}) => {
  const account = await signUpAccount(request, 'visitor');
  const name = `逛过${Date.now() % 100_000}`;
  const id = await createCategory(request, account, name);
  await storeSignedIn(page, account);
  await openApp(page);
  const strip = page.getByText('最近逛的专题', { exact: true }).filter({ visible: true });
  // A new account has visited nothing. Without this starting check, the strip seen later could
  // have been there before the visit.
  await expect(strip).toBeHidden();

  await openRoute(page, '专题详情', { category: { id } });
  await expect(visible(page, 'community-list')).toBeVisible();
  await page.getByLabel('返回').filter({ visible: true }).click();
  // No reload happens between the visit and this check, so the strip has to take up the visit
  // while the app is running.
  await expect(strip).toBeVisible();
  await expect(visible(page, 'paged-feed').getByText(name, { exact: true })).toBeVisible();
  await shot(page, 'visited-strip');

  await openRoute(page, '专题详情', { category: { id } });
  await visible(page, 'creator-menu').click();
  await visibleText(page, '删除专题').click();
  await visibleText(page, '确定').click();
  // Waits for the category page to close first. The strip counts as hidden while another page
  // covers it, so the next check would otherwise prove nothing.
  await expect(visible(page, 'community-list')).toBeHidden();
  await expect(strip).toBeHidden();
});

test.describe('collections', () => {
  test('"我的文集" creates a collection, lists it and opens it with its share sheet', async ({ page, request }) => {
    // An empty own list shows the blank view alone; the first collection comes from the service.
    const account = await signUpAccount(request, 'collector');
    await serviceCall(request, account.token, 'mutation { createCollection(name: "随笔") { id } }', {});
    await storeSignedIn(page, account);
    await openApp(page);
    await openMeEntry(page, '我的文集');

    await expect(visibleText(page, '温馨提示：第一个文集将作为你新建文章的默认文集')).toBeVisible();
    await visibleText(page, '新建一个文集').click();
    await page.getByPlaceholder('文集名').fill('旅行手记');
    await visibleText(page, '确定').click();
    // The page itself creates this collection, so the test never learns its id; the row is found
    // by the test id's prefix together with the name.
    const row = page.locator('[data-testid^="collection-row-"]').filter({ visible: true, hasText: '旅行手记' });
    await expect(row).toBeVisible();
    await expect(page.getByPlaceholder('文集名')).toBeHidden();
    await shot(page, 'user-collections');

    await row.click();
    await expect(visible(page, 'community-list')).toBeVisible();
    await expect(visibleText(page, '发布时间排序 ')).toBeVisible();
    await visible(page, 'collection-menu').click();
    await expect(visibleText(page, '编辑')).toBeVisible();
    await visibleText(page, '分享文集').click();
    await expect(visibleText(page, '微信好友')).toBeVisible();
    // The menu's own entry must be gone, which shows that the share sheet replaced the menu and
    // did not open on top of it.
    await expect(visibleText(page, '编辑')).toBeHidden();
    await shot(page, 'collection-share');
  });
});
