/*
 * Tests how replies and comments are written on the comment detail and in the all-comments sheet.
 * Each test gets its own article from `discussedDraft`, which fills it on the service and then
 * opens the app signed in. The returned ids let the tests open the right screen and find the exact
 * comment or reply.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  askAs,
  createDraft,
  expect,
  openApp,
  openRoute,
  scrollUntil,
  shot,
  signUpAccount,
  storeSignedIn,
  test,
} from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A new account's draft (so no shared feed or seeded thread changes) holding `count` comments of its
 * own, the first answered once; the page starts signed in as that account.
 */
async function discussedDraft(page: Page, request: APIRequestContext, tag: string, count: number) {
  const account = await signUpAccount(request, tag);
  const articleId = await createDraft(request, account, '<p>正文</p>');
  // Without a second argument `comment_id` is undefined, which JSON leaves out, so the service
  // receives a plain comment. With one, the same mutation answers that comment.
  const add = (body: string, comment_id?: number) =>
    askAs<{ addComment: { id: number } }>(
      request,
      account,
      'mutation($id: Int!, $body: String!, $comment_id: Int) { addComment(commentable_id: $id, body: $body, comment_id: $comment_id) { id } }',
      { id: articleId, body, comment_id },
    ).then((data) => data.addComment.id);
  const comments: number[] = [];
  // Sent one after another, so the numbers in the texts follow the order of creation and
  // `comments[0]` is the oldest.
  for (let n = 1; n <= count; n += 1) comments.push(await add(`第${n}条评论`));
  const reply = await add('一条回复', comments[0]);
  await storeSignedIn(page, account);
  await openApp(page);
  return { account, articleId, comments, reply };
}

test('"评论详情": "回复" in a reply\'s sheet fills its mention into the input, which keeps the focus', async ({
  page,
  request,
}) => {
  const { account, comments, reply } = await discussedDraft(page, request, 'detail-reply', 1);
  await openRoute(page, '评论详情', { comment: { id: comments[0] } });
  await visible(page, `reply-${reply}`).getByText('一条回复').click();
  await page.getByText('回复', { exact: true }).filter({ visible: true }).click();
  const field = page.getByPlaceholder('说点什么呗~').filter({ visible: true });
  await expect(field).toBeFocused();
  // The mention is the account's own name, because the answered reply was written by the same
  // account.
  await expect(field).toHaveValue(`@${account.name} `);
  // Typed through the page's keyboard, which writes to whatever holds the focus. Typing through
  // `field` would focus it first and hide a lost focus.
  await page.keyboard.type('同意');
  await expect(field).toHaveValue(`@${account.name} 同意`);
  await shot(page, 'replies-detail-focused');
  await page.getByText('发表', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, `comment-${comments[0]}`)).toContainText(`${account.name}: @${account.name} 同意`);
});

test('a comment sent from a scrolled all-comments sheet is brought into view', async ({ page, request }) => {
  const { articleId } = await discussedDraft(page, request, 'sheet-sent', 14);
  await openRoute(page, '文章详情', { article: { id: articleId } });
  const section = visible(page, 'article-comments');
  await expect(section.getByTestId(/^comment-\d+$/).first()).toBeVisible({ timeout: 15_000 });
  await section.evaluate((node) => node.scrollIntoView());
  await section.getByText('查看更多评论').click();

  const sheet = visible(page, 'all-comments');
  const list = sheet.getByTestId('all-comments-list');
  // Waits until the sheet has finished sliding in and rests 24 below the top, so that the
  // scrolling does not start on a moving target.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? 0)).toBe(24);
  const end = sheet.getByText('我是有底线的哦(..•˘_˘•..)');
  await scrollUntil(page, list, () => end.isVisible());
  await expect(end).toBeVisible();
  // The newest comment has to be out of view here; otherwise a newly sent one could appear on
  // screen without the list having scrolled.
  await expect(sheet.getByText('第14条评论')).not.toBeInViewport();

  const text = `翻到底后写的 ${Date.now().toString(36)}`;
  const field = sheet.getByPlaceholder('说点什么呗~');
  await field.click();
  await field.pressSequentially(text);
  await sheet.getByText('发表', { exact: true }).click();
  const sent = sheet.getByText(text);
  await expect(sent).toBeVisible({ timeout: 15_000 });
  // `toBeVisible` also accepts an element scrolled outside the window, so this line is the one
  // that proves the list moved to the new comment.
  await expect(sent).toBeInViewport();
  await shot(page, 'replies-sheet-sent');
});
