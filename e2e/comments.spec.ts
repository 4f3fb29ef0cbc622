import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DISCUSSED_TITLE } from '../dev-service/src/seedComments';
import {
  named,
  openApp,
  openRoute,
  recordOperations,
  SERVICE_URL,
  shot,
  signUpAccount,
  storeSignedIn,
} from './support';

type Thread = { id: number; user: { name: string }; replyComments: { id: number; user: { name: string } }[] };

async function ask<T>(request: APIRequestContext, query: string): Promise<T> {
  const response = await request.post(SERVICE_URL, { data: { query } });
  return ((await response.json()) as { data: T }).data;
}

/** The seeded article with many comments, and its longest thread. */
async function discussed(request: APIRequestContext) {
  const { articles } = await ask<{ articles: { id: number }[] }>(
    request,
    `{ articles(keyword: "${DISCUSSED_TITLE}") { id } }`,
  );
  const id = articles[0].id;
  const { comments } = await ask<{ comments: Thread[] }>(
    request,
    `{ comments(article_id: ${id}, order: OLD_FIRST, offset: 0) { id user { name } replyComments { id user { name } } } }`,
  );
  const more = await ask<{ comments: Thread[] }>(
    request,
    `{ comments(article_id: ${id}, order: OLD_FIRST, offset: 10) { id user { name } replyComments { id user { name } } } }`,
  );
  const all = [...comments, ...more.comments];
  const longest = all.reduce((a, b) => (b.replyComments.length > a.replyComments.length ? b : a));
  return { id, longest };
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test.describe('comment detail', () => {
  test('a reply to a reply is sent with its id and shows at the end of the thread', async ({ page, request }) => {
    const { longest } = await discussed(request);
    const account = await signUpAccount(request, 'reply');
    await storeSignedIn(page, account);
    const sent = recordOperations(page);
    await openApp(page);
    await openRoute(page, '评论详情', { comment: { id: longest.id } });

    const detail = page.getByTestId(`comment-${longest.id}`).filter({ visible: true });
    await expect(detail).toBeVisible();
    const replies = detail.getByTestId(/^reply-/);
    const before = await replies.count();
    expect(before).toBeGreaterThanOrEqual(12);
    await expect(page.getByText(/条回复/)).toHaveCount(0);

    const answered = longest.replyComments[1];
    await visible(page, `reply-${answered.id}`).click();
    await page.getByText('回复', { exact: true }).filter({ visible: true }).click();
    const field = page.getByPlaceholder('说点什么呗~').filter({ visible: true });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue(`@${answered.user.name} `);
    await field.pressSequentially('写得好');
    await shot(page, 'comments-detail-typing');
    await page.getByText('发表', { exact: true }).filter({ visible: true }).click();

    await expect(page.getByText('回复成功')).toBeVisible();
    await expect(replies).toHaveCount(before + 1);
    await expect(replies.last()).toContainText(`${account.name}: @${answered.user.name} 写得好`);
    await expect(field).toHaveValue('');
    const added = named(sent, 'addCommentMutation');
    expect(added.map((s) => s.variables.comment_id)).toEqual([answered.id]);
    await shot(page, 'comments-detail-answered');
  });

  test('a missing comment shows the placeholder only', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '评论详情', { comment: { id: 999999 } });
    await expect(page.getByText('暂无消息').filter({ visible: true })).toBeVisible();
    await expect(page.getByPlaceholder('说点什么呗~').filter({ visible: true })).toHaveCount(0);
  });
});
