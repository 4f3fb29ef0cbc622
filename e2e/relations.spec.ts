/*
 * Checks the screens about who follows whom and what an account has done: the timeline, followers
 * and followings, and followed categories and collections. The tests start signed in as the demo
 * account, with the app open, and mostly go in through the counters and links of the me tab. Some
 * also record the GraphQL operations the page sends, to check which data was asked for and how
 * often. The demo account is shared by them, so the follow made in one test is taken back before
 * it ends.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  named,
  openApp,
  recordOperations,
  rowsBottomUp,
  scrollUntil,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  test,
  type Account,
} from './support';

/**
 * Matches the full text, so "关注" does not also find "关注的专题/文集".
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Signed in afresh before each test; `openMeTab` reads its name as the default at the time of the
 * call, so it must not be called before the hook has run.
 */
let demo: Account;

test.beforeEach(async ({ page, request }) => {
  demo = await signInAccount(request, DEMO.email, DEMO.password);
  await storeSignedIn(page, demo);
  await openApp(page);
});

/**
 * Waits for the name in the panel, so the counters tapped next belong to the right account.
 */
async function openMeTab(page: Page, name = demo.name) {
  await page.getByTestId('tab-个人').click();
  await expect(visibleId(page, 'personal-user-panel')).toContainText(name);
}

/** The me tab's counter with `label`, e.g. "12关注". */
const counter = (page: Page, label: string) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`^\\d+${label}$`) });

test.describe('timeline', () => {
  test('from the user page, shows entries of each kind with their badges, ends at the sign-up, and a quote opens 评论详情', async ({
    page,
  }) => {
    await openMeTab(page);
    await visibleId(page, 'personal-user-panel').getByText(demo.name, { exact: true }).click();
    await page.getByRole('button', { name: '动态', exact: true }).filter({ visible: true }).click();
    await expect(visible(page, '我的动态')).toBeVisible();
    const list = visibleId(page, 'activity-list');
    await expect(list.getByTestId('activity-entry').first()).toBeVisible();
    await shot(page, 'relations-timeline');

    // Scroll to the end: every kind shows on the way, the sign-up closes the list.
    const seen = new Set<string>();
    const end = visible(page, '我是有底线的哦(..•˘_˘•..)');
    // The callback runs between scroll steps of 800. It collects the marks now in the list and
    // answers true once the closing line exists, which ends the scroll.
    await scrollUntil(
      page,
      list,
      async () => {
        const marks = await list
          .locator('[data-testid^="activity-mark-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
        marks.forEach((mark) => seen.add(mark));
        return (await end.count()) > 0;
      },
      800,
    );
    // Both sides are sorted, so only the set of kinds counts and not the order in which they came
    // up. A kind not listed here fails the test as much as one that never showed.
    expect([...seen].sort()).toEqual(
      ['collection', 'comment', 'like', 'more', 'RMB', 'star'].map((glyph) => `activity-mark-${glyph}`).sort(),
    );
    const entries = list.getByTestId('activity-entry');
    // `nth` counts in document order, which need not be the order on screen, so the two lowest
    // rows are found by position first.
    const [lowest, aboveIt] = await rowsBottomUp(entries);
    const last = entries.nth(lowest);
    await expect(last).toContainText(`${demo.name} 加入Tavrino`);
    // The line links an entry to the one below it. The last has nothing below and so no line,
    // while the entry above it must have one.
    await expect(last.getByTestId('timeline-line')).toHaveCount(0);
    await expect(entries.nth(aboveIt).getByTestId('timeline-line')).toHaveCount(1);
    await shot(page, 'relations-timeline-end');

    await list.getByTestId('activity-quote').last().click();
    await expect(visible(page, '评论详情')).toBeVisible();
    // The quote opens its own screen over the timeline, so the list must no longer be visible.
    await expect(list).toBeHidden();
  });
});

test.describe('people', () => {
  test('the 粉丝 counter lists the followers, and a follow back changes the button', async ({ page }) => {
    await openMeTab(page);
    await counter(page, '粉丝').click();
    const rows = visibleId(page, 'relation-list').getByTestId('relation-row');
    await expect(rows.first()).toBeVisible();
    await shot(page, 'relations-followers');

    // The button of someone not followed reads "关 注" with a space, which keeps it apart from
    // "互相关注".
    const notFollowed = rows.filter({ hasText: /关 注$/ }).first();
    const name = (await notFollowed.locator('div[dir="auto"]').first().textContent()) ?? '';
    // The row is found again by name, because after the tap it no longer matches the "关 注" filter,
    // and `notFollowed` would then point at another person.
    const row = rows.filter({ hasText: name });
    await row.getByText(/关 注/).click();
    await expect(row).toContainText('互相关注');
    // Tapping again ends the follow, so the demo account is left as it was found.
    await row.getByText('互相关注').click();
    await expect(row).toContainText('关 注');
  });

  test('the 关注 counter lists the followings, each one followed', async ({ page }) => {
    // Recording starts before the tap that causes the request; started later, it would miss it.
    const sent = recordOperations(page);
    await openMeTab(page);
    await counter(page, '关注').click();
    const rows = visibleId(page, 'relation-list').getByTestId('relation-row');
    await expect(rows.first()).toBeVisible();
    // The spaced "关 注" marks someone not followed, so none may appear in a list of followings.
    await expect(rows.filter({ hasText: /关 注$/ })).toHaveCount(0);
    // The first request must ask for the signed-in account's own followings and carry no other
    // variable.
    expect(named(sent, 'userFollowingsQuery')[0].variables).toEqual({ user_id: demo.id });
  });
});

test.describe('a newcomer', () => {
  test('own empty 关注 invites to discover people, an empty 粉丝 list is blank', async ({ page, request }) => {
    const newcomer = await signUpAccount(request, 'relations');
    // The hook has already opened the app as the demo account. The newcomer is stored over it, and
    // the reload makes the app start again with that account.
    await storeSignedIn(page, newcomer);
    await page.reload();
    await expect(page.getByTestId('launch-overlay')).toBeHidden({ timeout: 15_000 });
    await openMeTab(page, newcomer.name);
    await counter(page, '粉丝').click();
    // The two empty lists differ: followers show the plain empty text, while followings must not
    // show it and offer a way to find people instead.
    await expect(visible(page, '这里还木有内容哦 ~')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await counter(page, '关注').click();
    await expect(visible(page, '这里还木有内容哦 ~')).toBeHidden();
    await shot(page, 'relations-find');
    await page.getByText('更多有趣的朋友和专题 ~').filter({ visible: true }).click();
    await expect(visible(page, '推荐关注')).toBeVisible();
  });
});

test.describe('followed categories and collections', () => {
  test('关注的专题/文集 shows both tabs', async ({ page }) => {
    await openMeTab(page);
    await visible(page, '关注的专题/文集').click();
    await expect(visible(page, '关注的专题和文集')).toBeVisible();
    await expect(
      visibleId(page, 'followed-categories')
        .getByText(/篇文章 · \d+人关注/)
        .first(),
    ).toBeVisible();
    await shot(page, 'relations-followed-categories');
    await page.getByRole('tab', { name: '文集', exact: true }).click();
    await expect(
      visibleId(page, 'followed-collections')
        .getByText(/篇文章 · \d+人关注/)
        .first(),
    ).toBeVisible();
    await expect(visibleId(page, 'followed-collections').getByText('我是有底线的哦(..•˘_˘•..)')).toBeVisible();
    await shot(page, 'relations-followed-collections');
  });

  test('the 关注的专题 tile opens 全部关注 on 只看专题; a filter seen before answers without a new first request', async ({
    page,
  }) => {
    const sent = recordOperations(page);
    await page.getByTestId('tab-发现').click();
    await page.getByRole('tab', { name: '专题', exact: true }).click();
    await page.getByLabel('关注的专题', { exact: true }).filter({ visible: true }).click();

    const trigger = visibleId(page, 'follow-filter');
    await expect(trigger).toContainText('只看专题');
    const rows = visibleId(page, 'follow-list').getByTestId('follow-row');
    await expect(rows.first()).toBeVisible();
    // Kept to compare with later: the list must change for users and come back the same for
    // categories.
    const categoryNames = await rows.allTextContents();

    // Counts only first pages: a request for a further page carries an `offset` and is left out.
    // It reads `sent` anew at each call, so the same function serves before and after the filter
    // changes.
    const firstPages = () =>
      named(sent, 'userFollows')
        .filter((s) => s.variables.offset === undefined)
        .map((s) => s.variables.filter);
    expect(firstPages()).toEqual(['CATEGORY']);

    await trigger.click();
    await visible(page, '只看用户').click();
    await expect(trigger).toContainText('只看用户');
    await expect(rows.first()).toBeVisible();
    // Compares the whole list in order and waits until it differs, so rows left over from the
    // previous filter do not pass as users.
    await expect(rows).not.toHaveText(categoryNames);
    await shot(page, 'relations-all-follows-users');

    await trigger.click();
    await visible(page, '只看专题').click();
    await expect(trigger).toContainText('只看专题');
    await expect(rows).toHaveText(categoryNames);
    // Three filters were shown but only two first pages were asked for: going back to categories
    // was answered from what the app already had.
    expect(firstPages()).toEqual(['CATEGORY', 'USER']);
  });
});
