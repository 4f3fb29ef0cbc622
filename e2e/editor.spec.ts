/*
 * Follows an article from the creation button to the reader: the landing a guest gets, a full
 * publication with a picture and a submission to a category, and a stored body whose script and
 * style must stay out of sight. The publication test is one chain, in which the id from the
 * creation reply later opens the finished article. Accounts and the draft are prepared through the
 * service, and the session is stored before the app opens so that it starts signed in.
 */
import type { Locator, Page } from '@playwright/test';

import {
  DEMO,
  expect,
  longPress,
  openApp,
  openRoute,
  SERVICE_URL,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  test,
  TINY_PNG,
  visibleText,
} from './support';

/** Holds the creation button until what it opens shows. */
const longPressCreate = (page: Page, shows: Locator) =>
  longPress(page, page.getByLabel('创作', { exact: true }).filter({ visible: true }).first(), shows);

test.describe('writing an article', () => {
  test('a guest gets the creation landing and its sign-up and sign-in links', async ({ page }) => {
    await openApp(page);
    await longPressCreate(page, visibleText(page, '立即体验属于你的创作'));
    await expect(visibleText(page, '已有Tavrino账号？')).toBeVisible();
    await shot(page, 'editor-cover');
    await visibleText(page, '立即注册').click();
    await expect(page.getByPlaceholder('你的昵称').filter({ visible: true })).toBeVisible();
    // The last visible close button in document order is taken, as more than one may match.
    await page.getByLabel('关闭').filter({ visible: true }).last().click();
    await visibleText(page, '去登录').click();
    await expect(page.getByPlaceholder('Email').filter({ visible: true })).toBeVisible();
    // The nickname field belongs to the sign-up form, so its absence tells the sign-in form from
    // that one.
    await expect(page.getByPlaceholder('你的昵称').filter({ visible: true })).toHaveCount(0);
  });

  test('the demo account publishes a title, a body and a picture, then submits it', async ({ page, request }) => {
    const account = await signInAccount(request, DEMO.email, DEMO.password);
    await storeSignedIn(page, account);
    await openApp(page);
    const title = page.getByTestId('editor-title').filter({ visible: true });
    const body = page.getByTestId('editor-body').filter({ visible: true });
    await longPressCreate(page, title);
    await expect(visibleText(page, '请输入标题')).toBeVisible();
    // The time makes the heading unique, so finding it on the detail screen cannot be the result
    // of an earlier run.
    const heading = `浏览器里写的文章 ${Date.now()}`;
    await title.click();
    await page.keyboard.type(heading);
    await body.click();
    await page.keyboard.type('第一段正文。');

    // The upload is held until the mark of its insert has been seen.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler below starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/image/save**', async (route) => {
      await held;
      await route.continue();
    });
    // The wait starts before the press; a chooser that opened earlier than the listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: TINY_PNG });
    const uploading = body.getByRole('img', { name: '图片上传中…' });
    await expect(uploading).toBeVisible();
    await shot(page, 'editor-uploading');
    release();
    const picture = body.locator('img');
    await expect(picture).toHaveCount(1, { timeout: 15_000 });
    await expect(uploading).toHaveCount(0);
    // An http address shows that the uploaded picture is in place, not a local preview with a blob
    // or data address.
    await expect(picture).toHaveAttribute('src', /^https?:\/\//);
    await expect(picture).toHaveAttribute('height', '200');
    // Typing goes on after the picture.
    await page.keyboard.type('图后一句。');
    // The pattern is anchored at both ends: text, one picture with whatever attributes, text, and
    // no wrapping element around them.
    expect(await body.innerHTML()).toMatch(/^第一段正文。<img [^>]*>图后一句。$/);
    await shot(page, 'editor-written');

    // GraphQL operations share one address, so the request body picks out the right one. Listening
    // begins before the press, or a quick reply would be lost.
    const created = page.waitForResponse(
      (r) => r.url().endsWith('/graphql') && !!r.request().postData()?.includes('createdArticleMutation'),
    );
    await visibleText(page, '发布').click();
    const reply = (await (await created).json()) as { data: { createArticle: { id: number; body: string } } };
    expect(reply.data.createArticle.body).toMatch(/^第一段正文。<img src="http[^>]*>图后一句。$/);
    await expect(visibleText(page, '向专题投稿')).toBeVisible();
    await shot(page, 'editor-share');

    await visibleText(page, '向专题投稿').click();
    await expect(visibleText(page, '我管理的专题')).toBeVisible();
    // Counted once the section is on screen. One press relabels one tile, so 3 offered become 2.
    const offered = await visibleText(page, '收录').count();
    await visibleText(page, '收录').first().click();
    // The tile now shows the service's answer, so a second press is seen to withdraw.
    await expect(visibleText(page, '收录')).toHaveCount(offered - 1);
    await shot(page, 'editor-submission');

    await visibleText(page, '查看全部').first().click();
    await expect(page.getByTestId('all-submission-list').filter({ visible: true })).toBeVisible();
    await expect(visibleText(page, '我管理的专题')).toBeVisible();
    await shot(page, 'editor-all');

    await openRoute(page, '文章详情', { article: { id: reply.data.createArticle.id } });
    await expect(visibleText(page, heading)).toBeVisible();
    await expect(page.locator('img[src^="http"]').filter({ visible: true }).first()).toBeVisible();
    await shot(page, 'editor-detail');
  });

  test('a body holding a script and a style shows neither text, in the reader or the editor', async ({
    page,
    request,
  }) => {
    // A draft, so that the feeds other specs read stay as they were.
    const account = await signUpAccount(request, 'leak');
    const title = `代码不外露 ${Date.now()}`;
    // Sent straight to the service because typing in the editor would enter the tags as plain
    // text.
    const response = await request.post(SERVICE_URL, {
      headers: { token: account.token },
      data: {
        query:
          'mutation($title: String!, $body: String!) { createArticle(title: $title, body: $body, is_publish: false) { id } }',
        variables: {
          title,
          body:
            '<p>正文开头<script>window.leaked = "脚本的字"</script></p>' +
            '<p>第二段<style><!-- p.MsoNormal {margin:0cm;} --></style></p>',
        },
      },
    });
    // A refused mutation leaves the id undefined and fails on the next line, before a route is
    // opened without an article.
    const id = ((await response.json()) as { data?: { createArticle?: { id: number } } }).data?.createArticle?.id;
    expect(id).toBeTruthy();
    await storeSignedIn(page, account);
    await openApp(page);

    await openRoute(page, '文章详情', { article: { id } });
    await expect(visibleText(page, '正文开头')).toBeVisible();
    await expect(visibleText(page, '第二段')).toBeVisible();
    // Checked after both paragraphs are visible, since a page still loading would also show none
    // of these words. The three fragments cover the style, the variable name and the script's
    // string.
    await expect(page.getByText(/MsoNormal|leaked|脚本的字/)).toHaveCount(0);
    await shot(page, 'editor-leak-reader');

    // The creation route given an article's id opens the editor filled with that article.
    await openRoute(page, '创作', { article: { id } });
    const body = page.getByTestId('editor-body').filter({ visible: true });
    await expect(body).toHaveText('正文开头第二段');
    // Comparing the markup also catches leftover elements that carry no visible text.
    expect(await body.innerHTML()).toBe('<p>正文开头</p><p>第二段</p>');
  });
});
