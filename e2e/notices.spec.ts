/*
 * Checks the lists behind the notification tab: comments, likes, followers and submissions, and
 * the badges that count them. One group shares the demo account and uses up what it finds there,
 * by reading, following back and accepting; the other signs up new accounts and creates its own
 * events. Those events are sent straight to the service as GraphQL, and only then does the browser
 * open the tab as the person who receives them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEMO, openApp, SERVICE_URL, shot, signInAccount, signUpAccount, storeSignedIn, type Account } from './support';

/**
 * Matches the whole text, so 评论 does not also find 发表评论.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first().click();
const menu = (page: Page, route: string) => page.getByTestId(`menu-${route}`).filter({ visible: true });

/**
 * Posts a query or mutation under the account's token and returns the `data` part of the answer.
 * `T` is the caller's word for its shape and is not checked at run time, so it has to be kept in
 * step with the fields the query asks for.
 */
async function ask<T>(request: APIRequestContext, account: Account, query: string): Promise<T> {
  const answer = await request.post(SERVICE_URL, { headers: { token: account.token }, data: { query } });
  return ((await answer.json()) as { data: T }).data;
}

async function openTab(page: Page, account: Account) {
  await storeSignedIn(page, account);
  await openApp(page);
  await page.getByTestId('tab-通知').click();
  await expect(visibleText(page, '消息')).toBeVisible();
}

// Covers the whole file: the tests run in order in one worker, and after a failure the rest are
// skipped. The tests on the demo account change its state, so they must not run at the same time.
test.describe.configure({ mode: 'serial' });

test.describe('notification lists as the demo account', () => {
  let demo: Account;
  // Signs in once for the group. Each test still has its own page and puts the account into it
  // through `openTab`.
  test.beforeAll(async ({ request }) => {
    demo = await signInAccount(request, DEMO.email, DEMO.password);
  });

  test('comments: both kinds show, a reply is sent, and the badge falls', async ({ page }) => {
    await openTab(page, demo);
    // The number has to be there first, or its absence after the visit would prove nothing.
    await expect(menu(page, '评论')).toHaveText(/\d/);
    await menu(page, '评论').click();
    const list = page.getByTestId('comment-notifications').filter({ visible: true });
    await expect(list.getByText('评论中提到了你', { exact: false }).first()).toBeVisible();
    await expect(list.getByText('评论了你发布的', { exact: false }).first()).toBeVisible();
    await shot(page, 'notices-comments');

    await list.getByRole('button', { name: '回复' }).first().click();
    const input = page.getByPlaceholder('说点什么呗~').filter({ visible: true });
    await input.click();
    await input.pressSequentially('谢谢你的评论');
    await visibleText(page, '发表评论').click();
    await expect(visibleText(page, '回复成功')).toBeVisible();

    await back(page);
    await expect(menu(page, '评论')).not.toHaveText(/\d/);
  });

  test('likes: a row opens the liked article, a praise opens the comment', async ({ page }) => {
    await openTab(page, demo);
    await menu(page, '喜欢和赞').click();
    const list = page.getByTestId('like-notifications').filter({ visible: true });
    const liked = list.getByTestId('like-notification').filter({ hasText: '喜欢了你发布的' }).first();
    await expect(liked).toBeVisible();
    await shot(page, 'notices-likes');
    const link = liked.getByText(/^《.+》$/);
    // Cuts off the title marks, as the article's page is searched for the bare title: 《春天》 becomes
    // 春天.
    const title = ((await link.innerText()) ?? '').slice(1, -1);
    await link.click();
    await expect(visibleText(page, title).first()).toBeVisible();
    await back(page);

    // `list` is looked up again here, so it still works after the trip to the article and back.
    await list.getByTestId('liked-comment').first().click();
    await expect(visibleText(page, '评论详情')).toBeVisible();
  });

  test('new followers: a follow back changes the button', async ({ page }) => {
    await openTab(page, demo);
    await menu(page, '新的关注').click();
    const list = page.getByTestId('follower-notifications').filter({ visible: true });
    await expect(list.getByText('关注了你', { exact: false }).first()).toBeVisible();
    // Picks a follower not yet followed back. The space in 关 注 tells the button apart from 关注了你,
    // which every such row may contain.
    const row = list.getByTestId('follower-notification').filter({ hasText: '关 注' }).first();
    // The name is kept because `row` is found by the button's old label. Once the press changes
    // it, the same locator would slide on to another follower, so the check below finds the row by
    // name.
    const name = (await row.innerText()).split(' 关注了你')[0];
    await row.getByText('关 注').click();
    await expect(
      list
        .getByTestId('follower-notification')
        .filter({ hasText: name })
        .first()
        .getByText(/互相关注|已关注/),
    ).toBeVisible();
    await shot(page, 'notices-followers');
  });

  test('submissions: accepting shows on both tabs of one category, not in the other', async ({ page, request }) => {
    type Pending = { user: { articles: { id: number; pivot_category: { id: number } }[] } };
    const pending = await ask<Pending>(
      request,
      demo,
      '{ user { articles(filter: NEW_REQUESTED) { id pivot_category { id } } } }',
    );
    // The service lists an article once for each category it was submitted to. Rows (7, 1), (7, 2)
    // and (9, 1) become 7 → [1, 2] and 9 → [1], and the search takes 7, the first with more than
    // one category. If there is none, the fallback leaves `categories` undefined and the next
    // check stops the test.
    const byArticle = new Map<number, number[]>();
    for (const a of pending.user.articles) byArticle.set(a.id, [...(byArticle.get(a.id) ?? []), a.pivot_category.id]);
    const [articleId, categories] = [...byArticle].find(([, ids]) => ids.length > 1) ?? [];
    expect(categories).toBeDefined();
    const [first, second] = categories as number[];

    await openTab(page, demo);
    await menu(page, '投稿请求').click();
    await expect(visibleText(page, '查看全部未处理请求')).toBeVisible();
    await shot(page, 'notices-requests');
    await page.getByTestId(`requested-category-${first}`).filter({ visible: true }).click();
    await visibleText(page, '未处理').click();
    // Scoped by tab as well as by article and category, since the same submission is looked for
    // under two filters.
    const item = (filter: string, category: number) =>
      page.getByTestId(`submissions-${filter}`).getByTestId(`pending-${articleId}-${category}`);
    await item('PEDING', first).getByRole('button', { name: '接受' }).click();
    // An accepted submission stays in the unprocessed tab and changes its label there; it is not
    // taken out of the list at once.
    await expect(item('PEDING', first).getByText('已通过')).toBeVisible();
    await shot(page, 'notices-accepted');
    await visibleText(page, '全部').click();
    await expect(item('ALL', first).getByText('已通过')).toBeVisible();

    await back(page);
    await page.getByTestId(`requested-category-${second}`).filter({ visible: true }).click();
    await visibleText(page, '未处理').click();
    // The same article in its other category must still be open. The button is awaited first
    // because a count of 0 is also true of a list that has not loaded.
    await expect(item('PEDING', second).getByRole('button', { name: '接受' })).toBeVisible();
    await expect(item('PEDING', second).getByText('已通过')).toHaveCount(0);
  });
});

test.describe('a new author', () => {
  test('the tab badge counts what the entries show: a tip received adds nothing', async ({ page, request }) => {
    const author = await signUpAccount(request, 'tipped');
    const reader = await signUpAccount(request, 'tipper');
    const { createArticle } = await ask<{ createArticle: { id: number } }>(
      request,
      author,
      'mutation { createArticle(title: "收到赞赏的文章", body: "<p>正文</p>", is_publish: true) { id } }',
    );
    // The tip and the comment both exist before the author opens the app. If tips were counted,
    // the tab would show 2 and not 1.
    await ask(request, reader, `mutation { tipArticle(id: ${createArticle.id}, amount: 2, message: "加油") { id } }`);
    await ask(request, reader, `mutation { addComment(commentable_id: ${createArticle.id}, body: "写得好") { id } }`);

    await openTab(page, author);
    await expect(menu(page, '评论')).toHaveText(/1/);
    // Its text is the glyph, the label and the badge's number: the comment's, not the tip's.
    await expect(page.getByTestId('tab-通知')).toHaveText(/通知1$/);
    await shot(page, 'notices-badge-without-tips');
    await menu(page, '评论').click();
    await expect(page.getByTestId('comment-notifications').filter({ visible: true })).toBeVisible();
    await back(page);
    await expect(page.getByTestId('tab-通知')).toHaveText(/通知$/);
  });

  test('an untitled post submitted to a category shows the start of its text', async ({ page, request }) => {
    const owner = await signUpAccount(request, 'reviewer');
    const writer = await signUpAccount(request, 'submitter');
    // `need_approve` is set because the test needs a submission that still waits for the owner.
    // The logo address is the service's own, with `/graphql` replaced by the path of an image.
    const { createCategory } = await ask<{ createCategory: { id: number } }>(
      request,
      owner,
      `mutation { createCategory(name: "审稿专题", logo: "${SERVICE_URL.replace('/graphql', '/images/logos/1.png')}", description: "投稿", allow_submit: true, need_approve: true) { id } }`,
    );
    const { createPost } = await ask<{ createPost: { id: number } }>(
      request,
      writer,
      'mutation { createPost(body: "湖边的清晨起了一层薄雾，远处有人划船") { id } }',
    );
    await ask(
      request,
      writer,
      `mutation { submitArticle(article_id: ${createPost.id}, category_id: ${createCategory.id}) { id } }`,
    );

    await openTab(page, owner);
    await menu(page, '投稿请求').click();
    await visibleText(page, '查看全部未处理请求').click();
    const item = page.getByTestId(`pending-${createPost.id}-${createCategory.id}`).filter({ visible: true });
    await expect(item).toContainText('湖边的清晨起了一层薄雾');
    // Title marks with nothing between them are what a row would show if it wrapped the missing
    // title all the same.
    await expect(item).not.toContainText('《》');
    await shot(page, 'notices-untitled-submission');
  });
});
