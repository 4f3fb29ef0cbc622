/*
 * Tests an article's comment section, the comment detail and the all-comments sheet against one
 * seeded article with many comments. Expected values are not written out: `discussed` asks the
 * service for the current threads before the page opens, and the tests compare the screen with
 * that answer. Tests that write first store a fresh account through `signedIn`, and the others run
 * as a guest. Recorded requests show which order, filter, offset and reply id the page really
 * sent.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DISCUSSED_TITLE } from '../dev-service/src/seedComments';
import {
  expect,
  named,
  openApp,
  openRoute,
  recordOperations,
  scrollUntil,
  SERVICE_URL,
  shot,
  signUpAccount,
  storeSignedIn,
  test,
} from './support';

type Reply = { id: number; body: string; user: { name: string } };
type Thread = { id: number; user: { name: string }; replyComments: Reply[] };

/**
 * Sends no token, so the answer is what a guest would get.
 */
async function ask<T>(request: APIRequestContext, query: string): Promise<T> {
  const response = await request.post(SERVICE_URL, { data: { query } });
  return ((await response.json()) as { data: T }).data;
}

/** The seeded article with many comments, newest first. */
async function discussed(request: APIRequestContext) {
  const { articles } = await ask<{ articles: { id: number }[] }>(
    request,
    `{ articles(keyword: "${DISCUSSED_TITLE}") { id } }`,
  );
  const id = articles[0].id;
  // Asked in the same order as the section's first request, so the first five threads here are the
  // five it should show.
  const { comments } = await ask<{ comments: Thread[] }>(
    request,
    `{ comments(article_id: ${id}, order: LATEST_FIRST) { id user { name } replyComments { id body user { name } } } }`,
  );
  return { id, comments };
}

/** The last plain text run of a line, to press the line beside its links. */
const plainText = (line: Reply) =>
  (JSON.parse(line.body) as unknown[]).filter((run) => typeof run === 'string').at(-1)!;

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
/**
 * The pattern is anchored and takes digits only, which leaves out `comment-order`, the order
 * control that shares the prefix.
 */
const items = (root: Locator) => root.getByTestId(/^comment-\d+$/);
/**
 * Reads the ids in document order at that moment and does not wait for a change, so callers either
 * wait for the items first or poll it.
 */
const itemIds = (root: Locator) => items(root).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));

/** The discussed article, scrolled to its comment section. */
async function openDiscussed(page: Page, articleId: number) {
  await openApp(page);
  await openRoute(page, '文章详情', { article: { id: articleId } });
  const section = visible(page, 'article-comments');
  await expect(items(section).first()).toBeVisible({ timeout: 15_000 });
  await section.evaluate((node) => node.scrollIntoView());
  return section;
}

async function chooseOrder(page: Page, trigger: Locator, label: string) {
  await trigger.click();
  await page.getByText(label, { exact: true }).filter({ visible: true }).click();
}

/**
 * Has to run before `openDiscussed`, which opens the app; the account must be stored by then.
 */
async function signedIn(page: Page, request: APIRequestContext, tag: string) {
  const account = await signUpAccount(request, tag);
  await storeSignedIn(page, account);
  return account;
}

test.describe('comment section', () => {
  test('shows five comments and the link; the order menu and "只看作者" change the list', async ({ page, request }) => {
    const { id, comments } = await discussed(request);
    const sent = recordOperations(page);
    const section = await openDiscussed(page, id);
    await expect(items(section)).toHaveCount(5);
    await expect(section.getByText('查看更多评论')).toBeVisible();
    expect(await itemIds(section)).toEqual(comments.slice(0, 5).map((c) => `comment-${c.id}`));
    await shot(page, 'comments-section');

    await chooseOrder(page, section.getByTestId('comment-order'), '按时间正序');
    await expect(section.getByTestId('comment-order')).toContainText('按时间正序');
    // The label can change before the new list has arrived, so the list is polled. The newest
    // comment cannot be among the first five oldest ones, as the article has 14.
    await expect.poll(() => itemIds(section)).not.toContain(`comment-${comments[0].id}`);

    await section.getByText('只看作者').click();
    // The article's author wrote two of the comments. That is fewer than the five the section
    // shows, so the end mark appears and the link to more goes away.
    await expect(items(section)).toHaveCount(2);
    await expect(section.getByText('我是有底线的哦(..•˘_˘•..)')).toBeVisible();
    await expect(section.getByText('查看更多评论')).toHaveCount(0);
    const lists = named(sent, 'commentsQuery').map((s) => [s.variables.order, s.variables.filter]);
    // Compares the whole list, so a repeated or extra request fails too. The last entry also shows
    // that filtering keeps the order chosen before it.
    expect(lists).toEqual([
      ['LATEST_FIRST', 'ALL'],
      ['OLD_FIRST', 'ALL'],
      ['OLD_FIRST', 'ONLY_AUTHOR'],
    ]);
  });

  test('a liked comment keeps its state after a reorder', async ({ page, request }) => {
    const { id, comments } = await discussed(request);
    const { comments: mostLiked } = await ask<{ comments: Thread[] }>(
      request,
      `{ comments(article_id: ${id}, order: LIKED_MOST) { id } }`,
    );
    // A comment among the first five of both orders, in another place in each; one more like keeps it there.
    const liked = comments.slice(0, 5).find((c, i) => {
      // `findIndex` gives -1 for a comment outside the five most liked, which the next line
      // rejects. A comment at index 1 by date and index 3 by likes qualifies; one at index 1 in
      // both does not, because the reorder would not move it.
      const at = mostLiked.slice(0, 5).findIndex((m) => m.id === c.id);
      return at >= 0 && at !== i;
    })!;
    await signedIn(page, request, 'like');
    const section = await openDiscussed(page, id);
    const likeOf = () => section.getByTestId(`comment-${liked.id}`).getByLabel('赞');
    // Strips everything but digits, as the label holds a glyph beside the number. If no number is
    // shown, the empty string becomes 0 and the expected count after the tap is 1.
    const before = Number((await likeOf().innerText()).replace(/\D/g, ''));
    await likeOf().click();
    await expect(likeOf()).toHaveText(new RegExp(`${before + 1}$`));
    await chooseOrder(page, section.getByTestId('comment-order'), '按点赞排序');
    await expect(section.getByTestId('comment-order')).toContainText('按点赞排序');
    // Waits for the reordered list before the like is read again, or the check could pass on the
    // old rows. The wait can end because `liked` was picked for having different places in the two
    // orders.
    await expect.poll(() => itemIds(section)).not.toEqual(comments.slice(0, 5).map((c) => `comment-${c.id}`));
    await expect(likeOf()).toHaveText(new RegExp(`${before + 1}$`));
    // Only the liked comment draws its glyph in the theme colour.
    const themed = await items(section).evaluateAll((nodes) =>
      nodes
        .filter((node) => {
          const glyph = node.querySelector('[aria-label="赞"] div');
          return glyph && getComputedStyle(glyph).color === 'rgb(85, 114, 128)';
        })
        .map((node) => node.dataset.testid),
    );
    // The account is new and has liked nothing else, so exactly one comment may be coloured.
    expect(themed).toEqual([`comment-${liked.id}`]);
  });

  test("a guest's reply tap opens the sign-up form", async ({ page, request }) => {
    const { id } = await discussed(request);
    const section = await openDiscussed(page, id);
    await items(section).first().getByLabel('回复评论').click();
    await expect(page.getByPlaceholder('你的昵称').filter({ visible: true })).toBeVisible();
  });

  test('the reply-count link opens the detail, where a reply to a reply is sent with its id and shows last', async ({
    page,
    request,
  }) => {
    const { id, comments } = await discussed(request);
    // Picks the thread with the most replies; on a tie the earlier one stays, since the comparison
    // is strict. It has to be among the five comments the section shows, or its link is not found
    // below.
    const longest = comments.reduce((a, b) => (b.replyComments.length > a.replyComments.length ? b : a));
    const account = await signedIn(page, request, 'reply');
    const sent = recordOperations(page);
    const section = await openDiscussed(page, id);
    await section.getByText(`共${longest.replyComments.length}条回复`).click();

    const detail = visible(page, `comment-${longest.id}`);
    await expect(page.getByText('评论详情').filter({ visible: true })).toBeVisible();
    const replies = detail.getByTestId(/^reply-/);
    // The detail lists all the replies, and the next line checks that no link with a reply count
    // is left.
    await expect(replies).toHaveCount(longest.replyComments.length);
    await expect(detail.getByText(/条回复/)).toHaveCount(0);

    const answered = longest.replyComments[1];
    await detail.getByTestId(`reply-${answered.id}`).getByText(plainText(answered).trim()).click();
    await page.getByText('回复', { exact: true }).filter({ visible: true }).click();
    const field = page.getByPlaceholder('说点什么呗~').filter({ visible: true });
    await expect(field).toBeFocused();
    await expect(field).toHaveValue(`@${answered.user.name} `);
    // Typed after the mention already in the field; `fill` would replace it, and the reply would
    // lose the name it starts with.
    await field.pressSequentially('写得好');
    await page.getByText('发表', { exact: true }).filter({ visible: true }).click();

    await expect(page.getByText('回复成功')).toBeVisible();
    await expect(replies).toHaveCount(longest.replyComments.length + 1);
    await expect(replies.last()).toContainText(`${account.name}: @${answered.user.name} 写得好`);
    await expect(field).toHaveValue('');
    // The id is that of the answered reply, not of the comment that opened the thread. One entry
    // in the list also means that one press sent one mutation.
    expect(named(sent, 'addCommentMutation').map((s) => s.variables.comment_id)).toEqual([answered.id]);
    await shot(page, 'comments-detail-answered');
  });
});

test.describe('all-comments sheet', () => {
  test('answering a reply prefills its author and posts with its id; the list pages to its end', async ({
    page,
    request,
  }) => {
    const { id, comments } = await discussed(request);
    await signedIn(page, request, 'sheet');
    const sent = recordOperations(page);
    const section = await openDiscussed(page, id);
    await section.getByText('查看更多评论').click();

    const sheet = visible(page, 'all-comments');
    const list = sheet.getByTestId('all-comments-list');
    // The third reply of the newest comment, which stands at the top of the sheet before any
    // scrolling.
    const answered = comments[0].replyComments[2];
    // The sheet has come in once it stands 24 below the top.
    await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? 0)).toBe(24);
    await sheet.getByTestId(`reply-${answered.id}`).getByText(plainText(answered).trim()).click();
    await page.getByText('回复', { exact: true }).filter({ visible: true }).click();
    const field = sheet.getByPlaceholder('说点什么呗~');
    await expect(field).toHaveValue(`@${answered.user.name} `);
    await expect(field).toBeFocused();
    await field.pressSequentially('同感');
    await shot(page, 'comments-sheet-answering');
    await sheet.getByText('发表', { exact: true }).click();
    await expect(field).toHaveValue('');
    const added = named(sent, 'addCommentMutation').map((s) => s.variables);
    // The mention travels as plain text within `body`, while `comment_id` is what ties the answer
    // to the reply.
    expect(added).toEqual([{ commentable_id: id, body: `@${answered.user.name} 同感`, comment_id: answered.id }]);

    const end = sheet.getByText('我是有底线的哦(..•˘_˘•..)');
    await scrollUntil(page, list, () => end.isVisible());
    await expect(end).toBeVisible();
    await shot(page, 'comments-sheet-end');
    // The first request carries no offset, the next starts after 10 comments, and the last starts
    // at 14, where nothing is left. `arrayContaining` ignores order and repeats, which is needed
    // because the section behind the sheet sends a first request of its own.
    expect(named(sent, 'commentsQuery').map((s) => s.variables.offset)).toEqual(
      expect.arrayContaining([undefined, 10, 14]),
    );
    // Exactly 14 rows means that the pages neither overlapped nor left a gap; the answer posted
    // above is a reply and adds no row.
    await expect(items(list)).toHaveCount(14);
  });
});

test('a missing comment shows the placeholder only', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '评论详情', { comment: { id: 999999 } });
  await expect(page.getByText('暂无消息').filter({ visible: true })).toBeVisible();
  // With no comment to answer, the input must be absent as well.
  await expect(page.getByPlaceholder('说点什么呗~').filter({ visible: true })).toHaveCount(0);
});
