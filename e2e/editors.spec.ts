/*
 * Runs the category and collection editors from end to end and compares what the screens show with
 * what the service holds. Accounts, categories and collections needed beforehand are created by
 * direct service calls; the session is then stored, the app opened and the editor reached as a
 * user would, through the personal tab and a held press on a row. Ids returned by the service or
 * read from a row's test id link the two sides. The tests build on their own earlier steps, so the
 * order inside each one matters.
 */
import { join } from 'node:path';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  DEMO,
  openApp,
  openRoute,
  SERVICE_URL,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  type Account,
} from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Several screens may have a visible back arrow, so the last one in document order is pressed.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();
const LOGO_FILE = join(__dirname, '..', 'assets', 'images', 'icon.png');

/**
 * GraphQL reports failures in the reply's body, so the result is judged by whether `data` is
 * present. Without it the call throws, with the errors cut to 200 characters; a reply that holds
 * both returns its data and the errors are ignored.
 */
async function serviceCall<T>(request: APIRequestContext, token: string, query: string, variables: object = {}) {
  const response = await request.post(SERVICE_URL, { data: { query, variables }, headers: { token } });
  const body = (await response.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`service call failed: ${JSON.stringify(body.errors).slice(0, 200)}`);
  return body.data;
}

/**
 * Reads the administrators from the service, so the checks cover what is stored and not just what
 * the screen shows.
 */
const adminIds = async (request: APIRequestContext, account: Account, id: number) =>
  (
    await serviceCall<{ users: { id: number }[] }>(
      request,
      account.token,
      'query ($id: Int!) { users(category_id: $id, filter: CATE_ADMINS, limit: 100) { id } }',
      { id },
    )
  ).users.map((user) => user.id);

async function openMeEntry(page: Page, label: string) {
  await page.getByTestId('tab-个人').click();
  await visibleText(page, label).click();
}

/**
 * Holds the centre of the target for 900 ms and lets go without moving. It waits for no result, so
 * it also serves where nothing is expected to open. The target has to be on screen already,
 * because measuring its box does not scroll.
 */
async function longPress(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Holds the row, then drags it down by `rows` row heights and lets go. */
async function dragDown(page: Page, row: Locator, rows: number) {
  // The box is measured before the press, as the row moves during the drag. With a row 60 high,
  // `rows` of 2 moves the pointer 120 down.
  const box = await row.boundingBox();
  if (!box) throw new Error('no row to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The hold comes before any movement, so the gesture begins as a held press and not as a plain
  // swipe.
  await page.waitForTimeout(400);
  // The steps send 12 separate moves, so the list follows the drag through the places in between
  // instead of seeing a single jump.
  await page.mouse.move(x, y + box.height * rows, { steps: 12 });
  await page.mouse.up();
}

/** Picks the user named `name` from the followings picker of "编辑列表". */
async function pickFollowed(page: Page, name: string) {
  await visibleText(page, '添加').click();
  const picker = visible(page, 'followings');
  await picker.getByText(name, { exact: true }).click();
  // Choosing a user closes the picker by itself. Waiting for that lets the next call press the add
  // button again.
  await expect(picker).toHaveCount(0);
}

test.describe('category editors', () => {
  test('the demo account creates a category with a logo, switches and two administrators, then edits them', async ({
    page,
    request,
  }) => {
    const demo = await signInAccount(request, DEMO.email, DEMO.password);
    const followings = (
      await serviceCall<{ users: { id: number; name: string }[] }>(
        request,
        demo.token,
        'query ($id: Int!) { users(user_id: $id, filter: FOLLOWINGS) { id name } }',
        { id: demo.id },
      )
    ).users;
    // Two followings become administrators at creation and a third is added while editing, so
    // fewer than three would leave a name undefined below.
    expect(followings.length).toBeGreaterThanOrEqual(3);
    const [first, second, third] = followings;

    await storeSignedIn(page, demo);
    await openApp(page);
    await openMeEntry(page, '我的专题');
    await visibleText(page, '新建专题').click();
    await expect(visibleText(page, '为你的专题选择一张封面吧')).toBeVisible();

    // Without a logo the service refuses the category: the form stays with a toast saying why.
    const name = `编辑测试${Date.now() % 100_000}`;
    // The remainder keeps the name to nine characters at most, well within the limit of 30 given
    // in the placeholder, and still tells this category from others in the list.
    await page.getByPlaceholder('给专题命名(不超过30字)').filter({ visible: true }).fill(name);
    await visibleText(page, '提交').click();
    await expect(visibleText(page, '提交失败：请上传专题图标')).toBeVisible();
    // The refused submission must leave the typed name in the form.
    await expect(page.getByPlaceholder('给专题命名(不超过30字)').filter({ visible: true })).toHaveValue(name);

    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'category-logo').click();
    await (await chooser).setFiles(LOGO_FILE);
    // Waits for the uploaded address. Submitting earlier could send the form while it still has no
    // logo.
    await expect(visible(page, 'category-logo').locator('img')).toHaveAttribute('src', /^https?:\/\//, {
      timeout: 15_000,
    });
    await expect(visibleText(page, '点击更换专题图片')).toBeVisible();
    await page.getByPlaceholder('为专题添加适当的描述').filter({ visible: true }).fill('编辑器的测试专题');

    await visibleText(page, '投稿需要审核').click();
    await expect(visibleText(page, '专题接受投稿')).toBeVisible();
    const allow = visible(page, 'allow-submit').getByRole('switch');
    const approve = visible(page, 'need-approve').getByRole('switch');
    // Switching submissions off leaves approval off as well, and switching them on again does not
    // bring approval back.
    await allow.click();
    await expect(allow).not.toBeChecked();
    await expect(approve).not.toBeChecked();
    await allow.click();
    await expect(allow).toBeChecked();
    await expect(approve).not.toBeChecked();
    await shot(page, 'editors-switches');
    // Closes the switches, and the wait for their label to go keeps the next press from landing on
    // them.
    await visibleText(page, '取消').click();
    await expect(visibleText(page, '专题接受投稿')).toHaveCount(0);

    await visibleText(page, '添加管理员').click();
    await expect(visibleText(page, '编辑列表')).toBeVisible();
    await pickFollowed(page, first.name);
    await pickFollowed(page, second.name);
    // The category does not exist yet, so there is no id to ask the service about; the rows on the
    // screen are all that can be checked here.
    await expect(visible(page, `admin-row-${first.id}`)).toBeVisible();
    await expect(visible(page, `admin-row-${second.id}`)).toBeVisible();
    await shot(page, 'editors-admins-store');
    await back(page);
    // A second visit shows the users chosen on the first, which "提交" sends.
    await visibleText(page, '添加管理员').click();
    await expect(visible(page, `admin-row-${first.id}`)).toBeVisible();
    await expect(visible(page, `admin-row-${second.id}`)).toBeVisible();
    await back(page);

    await visibleText(page, '提交').click();
    const created = visible(page, 'created-categories');
    const row = created.locator('[data-testid^="category-row-"]').filter({ hasText: name });
    await expect(row).toBeVisible();
    // The service's id is taken from the row's test id: `category-row-42` gives 42.
    const id = Number((await row.getAttribute('data-testid'))?.replace('category-row-', ''));
    // The list may hold more than these two, as the creator administers the category too, so only
    // their presence is required.
    expect(await adminIds(request, demo, id)).toEqual(expect.arrayContaining([first.id, second.id]));

    await row.click();
    await expect(visible(page, 'community-list')).toBeVisible();
    await visibleText(page, '成员').click();
    const members = visible(page, 'members-list');
    await expect(members.getByText(first.name, { exact: true }).first()).toBeVisible();
    await expect(members.getByText(second.name, { exact: true }).first()).toBeVisible();
    // The first press leaves the members, the second the category's detail, which ends on the list
    // that holds `row`.
    await back(page);
    await back(page);

    // Editing: the administrators change on the service at once.
    await longPress(page, row);
    await visibleText(page, '编辑').click();
    await expect(visibleText(page, '编辑专题')).toBeVisible();
    await visibleText(page, '添加管理员').click();
    await expect(visible(page, `admin-row-${first.id}`)).toBeVisible();
    await pickFollowed(page, third.name);
    await expect(visible(page, `admin-row-${third.id}`)).toBeVisible();
    // The service is asked as soon as the row shows, with no press on the submit button in
    // between.
    expect(await adminIds(request, demo, id)).toEqual(expect.arrayContaining([first.id, second.id, third.id]));
    await visible(page, `remove-admin-${first.id}`).click();
    await expect(visible(page, `admin-row-${first.id}`)).toHaveCount(0);
    // Both checks below use this one reading, so they describe the same moment.
    const left = await adminIds(request, demo, id);
    expect(left).toEqual(expect.arrayContaining([second.id, third.id]));
    expect(left).not.toContain(first.id);
    await shot(page, 'editors-admins-service');
  });
});

test('a held press on a "我管理的" row, or on another user\'s categories and collections, opens nothing', async ({
  page,
  request,
}) => {
  // Two accounts are needed: one holds the presses, the other owns the category and the collection
  // that are not its own.
  const account = await signUpAccount(request, 'holder');
  const other = await signUpAccount(request, 'holdee');
  // Creates the category directly, with a logo address in place of an upload because the service
  // refuses a category without one, and returns its id.
  const create = (token: string, name: string) =>
    serviceCall<{ createCategory: { id: number } }>(
      request,
      token,
      'mutation ($name: String!) { createCategory(name: $name, logo: "http://127.0.0.1/logo.png", description: "", allow_submit: true, need_approve: false) { id } }',
      { name },
    ).then((data) => data.createCategory.id);
  const mine = await create(account.token, `长按${Date.now() % 100_000}`);
  const theirs = await create(other.token, `他的${Date.now() % 100_000}`);
  const { createCollection } = await serviceCall<{ createCollection: { id: number } }>(
    request,
    other.token,
    'mutation { createCollection(name: "他的文集") { id } }',
  );
  await storeSignedIn(page, account);
  await openApp(page);

  /** Holds `row`, then checks that nothing opened; a tap then opens its detail. */
  async function holdThenTap(row: Locator) {
    await longPress(page, row);
    // A count of zero would pass at once, before a late screen had time to open, so the check
    // waits first.
    await page.waitForTimeout(600);
    await expect(visible(page, 'community-list')).toHaveCount(0);
    // The tap shows that the row does react, which rules out passing merely because the row was
    // dead or covered.
    await row.click();
    await expect(visible(page, 'community-list')).toBeVisible();
    await back(page);
  }

  // The creator administers the category too: it is on "我管理的" as well.
  await openMeEntry(page, '我的专题');
  await visibleText(page, '我管理的').click();
  // The row is looked up inside its own list, since the same category is on the created list under
  // the same test id.
  await holdThenTap(visible(page, 'admin-categories').getByTestId(`category-row-${mine}`));
  await back(page);

  // The route is given the other account's id while the browser stays signed in as the first, so
  // these are someone else's rows.
  await openRoute(page, '个人专题', { user: { id: other.id } });
  await expect(visibleText(page, '他创建的')).toBeVisible();
  await holdThenTap(visible(page, 'created-categories').getByTestId(`category-row-${theirs}`));
  await back(page);

  await openRoute(page, '个人文集', { user: { id: other.id } });
  await holdThenTap(visible(page, `collection-row-${createCollection.id}`));
});

test.describe('collection editors', () => {
  test('a collection is renamed and deleted, and both sort screens drag', async ({ page, request }) => {
    // A new account starts without leftovers from other tests, so the two collections made here
    // can be told apart by name alone.
    const account = await signUpAccount(request, 'editor');
    for (const collection of ['晨读', '夜记'])
      await serviceCall(request, account.token, 'mutation ($name: String!) { createCollection(name: $name) { id } }', {
        name: collection,
      });
    await storeSignedIn(page, account);
    await openApp(page);
    await openMeEntry(page, '我的文集');

    // The sort screen: the first row dragged below the second.
    await visibleText(page, '排序').click();
    await expect(visibleText(page, '文集排序')).toBeVisible();
    const sorted = visible(page, 'collection-sort');
    // Each row holds the name and then the drag glyph.
    const before = (await sorted.locator('[data-testid^="collection-sort-row-"]').allInnerTexts()).map(
      (text) => text.split('\n')[0],
    );
    // Both sides are sorted because the list's starting order is not fixed here. `before` keeps
    // the real order, which the checks after the drag need.
    expect([...before].sort()).toEqual(['夜记', '晨读'].sort());
    // One row height carries the first row into the second place. If `before` is A, B, row 0 must
    // then show B and row 1 must show A.
    await dragDown(page, visible(page, 'collection-sort-row-0'), 1);
    await expect(visible(page, 'collection-sort-row-0')).toContainText(before[1]);
    await expect(visible(page, 'collection-sort-row-1')).toContainText(before[0]);
    await shot(page, 'editors-collection-sort');
    await visibleText(page, '完成').click();

    // The text matches as a part, so `晨读` would also find `晨读笔记`. The locator is looked up afresh
    // at each use and so follows the list as it changes.
    const row = (text: string) =>
      page.locator('[data-testid^="collection-row-"]').filter({ visible: true, hasText: text });
    await longPress(page, row('晨读'));
    await visibleText(page, '编辑').click();
    await expect(visibleText(page, '编辑文集')).toBeVisible();

    // The table of contents drags too.
    await expect(visible(page, 'collection-contents-row-0')).toContainText('番茄炒蛋');
    // Two row heights take the first entry to the third place, and the entry that was second moves
    // up to the top.
    await dragDown(page, visible(page, 'collection-contents-row-0'), 2);
    await expect(visible(page, 'collection-contents-row-2')).toContainText('番茄炒蛋');
    await expect(visible(page, 'collection-contents-row-0')).toContainText('红烧排骨');

    await visibleText(page, '晨读').click();
    await expect(visibleText(page, '修改文集名')).toHaveCount(2);
    // The name field is taken as the last visible input in document order. Filling it replaces the
    // old name instead of adding to it.
    const field = page.locator('input').filter({ visible: true }).last();
    await field.fill('晨读笔记');
    await visibleText(page, '确定修改').click();
    await expect(visibleText(page, '晨读笔记')).toBeVisible();
    await shot(page, 'editors-collection');
    await back(page);
    // Back on the list, the new name has to show there as well, not just in the editor.
    await expect(row('晨读笔记')).toBeVisible();

    await longPress(page, row('晨读笔记'));
    await visibleText(page, '编辑').click();
    await visible(page, 'header-more').click();
    await visibleText(page, '删除文集').click();
    // The question names the collection, so it also shows that the rename reached the delete step.
    await expect(visibleText(page, '确定删除文集“晨读笔记”？删除后无法找回')).toBeVisible();
    await visibleText(page, '确定').click();
    // The list's own entry is awaited first; otherwise the missing row could be confirmed while
    // another screen is still showing.
    await expect(visibleText(page, '新建一个文集')).toBeVisible();
    await expect(row('晨读笔记')).toHaveCount(0);
    // The second collection has to survive, which shows that the deletion took the named one
    // alone.
    await expect(row('夜记')).toBeVisible();
  });
});
