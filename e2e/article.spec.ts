/*
 * Walks through one known article as a reader would: its body and pictures, the picture viewer,
 * the prompt at the foot, the jump to the comments, the categories, and the signed-in actions. The
 * tests reach it through `openShowcase`, which starts at the home feed and returns once the body
 * is drawn, so they can measure and scroll straight away. `scrollToFoot` then brings the end of
 * the article into view for those that need it. The last test signs in a new account before
 * opening the app and checks the operations sent as well as the page.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  named,
  openApp,
  recordOperations,
  scrollUntil,
  settled,
  shot,
  signUpAccount,
  storeSignedIn,
  test,
} from './support';

/**
 * The tests rely on this article's own content, such as its four pictures, its categories and its
 * opening sentence, so another title cannot simply be put here.
 */
const SHOWCASE = '大理的四种光';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** From the home feed to the showcase article, with its body drawn. */
async function openShowcase(page: Page) {
  await openApp(page);
  await page.locator('[data-testid^="feed-card-"]').filter({ hasText: SHOWCASE }).first().click();
  await expect(visible(page, 'article-title')).toContainText(SHOWCASE);
  // Pictures are numbered from 0, so this waits for the fourth one, the last that the size checks
  // measure.
  await expect(visible(page, 'body-picture-3')).toBeVisible();
}

async function scrollToFoot(page: Page) {
  const column = visible(page, 'article-column');
  const card = visible(page, 'author-card');
  // The foot counts as reached when the author card's lower edge is above the bottom of the
  // window, which means the card has come fully into view at its lower end.
  await scrollUntil(page, column, () => card.evaluate((node) => node.getBoundingClientRect().bottom < innerHeight));
}

test.describe('article detail', () => {
  test('shows title, meta line and body with pictures sized by the rule; a picture opens the viewer', async ({
    page,
  }) => {
    await openShowcase(page);
    await expect(visible(page, 'article-meta')).toHaveText(/^\S+ · 字数\d+ · 阅读\d+\s+.+$/);
    const body = await visible(page, 'article-body').boundingBox();
    // Pictures may be 30 pixels narrower than the body's box: a box 390 wide leaves 360.
    const bodyWidth = Math.round(body!.width) - 30;
    // Sizes are rounded to whole pixels, so fractions from the layout do not fail the comparison.
    const size = async (index: number) => {
      const box = await visible(page, `body-picture-${index}`).boundingBox();
      return [Math.round(box!.width), Math.round(box!.height)];
    };
    // No size; 600px × 400px; 100% × 50%; 100 × 50.
    expect(await size(0)).toEqual([bodyWidth, bodyWidth]);
    // A picture wider than the column is scaled down with its proportions kept: at 360 wide, 600 ×
    // 400 becomes 360 × 240.
    expect(await size(1)).toEqual([bodyWidth, Math.round((bodyWidth * 400) / 600)]);
    // Here the height is half the width, so 360 gives 180.
    expect(await size(2)).toEqual([bodyWidth, Math.round(bodyWidth / 2)]);
    // A picture that fits keeps its own size and is not stretched to the column.
    expect(await size(3)).toEqual([100, 50]);
    // The inline colour and padding of the first paragraph do not show.
    const paragraph = page.getByText(/^住在古城的第三个月/).filter({ visible: true });
    expect(await paragraph.evaluate((node) => getComputedStyle(node).color)).not.toBe('rgb(238, 51, 51)');
    await shot(page, 'article-body');

    await visible(page, 'body-picture-2').click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    // Checks that the viewer opened on the picture that was tapped and not simply on the first
    // one.
    await expect(viewer.locator('img').filter({ visible: true }).first()).toHaveAttribute('src', /pictures\/13\.png/);
    await shot(page, 'article-viewer');
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    await expect(visible(page, 'article-title')).toBeVisible();
  });

  test('the write prompt slides in at the foot, and a guest tap opens the sign-up form', async ({ page }) => {
    await openShowcase(page);
    // Before any scrolling there is no visible prompt at all, unlike later, when it has been shown
    // once and is only faded out.
    await expect(visible(page, 'write-prompt')).toHaveCount(0);
    await scrollToFoot(page);
    const prompt = visible(page, 'write-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toHaveCSS('opacity', '1');
    await shot(page, 'article-foot');
    // Back up the article it fades out and takes no taps; down again it comes back.
    const column = visible(page, 'article-column');
    await column.evaluate((node) => node.scrollTo({ top: 0 }));
    // Playwright treats an element with opacity 0 as visible, so a visibility check could not tell
    // the faded prompt from the shown one; the style is read instead.
    await expect(prompt).toHaveCSS('opacity', '0');
    await expect(prompt).toHaveCSS('pointer-events', 'none');
    await scrollToFoot(page);
    await expect(prompt).toHaveCSS('opacity', '1');
    await prompt.getByText('写下你的评论...').click();
    await expect(page.getByPlaceholder('你的昵称').filter({ visible: true })).toBeVisible();
  });

  test('the comment count scrolls to the comment section', async ({ page }) => {
    await openShowcase(page);
    const column = visible(page, 'article-column');
    // Measured before the tap, since the section's position below is taken relative to the
    // column's top.
    const columnTop = (await column.boundingBox())!.y;
    await visible(page, 'tool-comments').click();
    // The section's top reaches the column's top, or the column stops at its end before.
    await expect
      .poll(async () => {
        // Polled while the column scrolls. A section that ends up at the column's own top gives 0.
        // A short section cannot get that far, so the end of the scroll counts too: 1199 scrolled
        // plus 600 in view meets a height of 1800 within the 2 pixels allowed for rounding.
        // Requiring `scrollTop` above 0 keeps a column that never moved from passing.
        const top = Math.round((await visible(page, 'article-comments').boundingBox())!.y - columnTop);
        const atEnd = await column.evaluate(
          (node) => node.scrollTop > 0 && node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
        );
        return top === 0 || atEnd;
      })
      .toBe(true);
    await expect(visible(page, 'article-comments')).toBeInViewport();
  });

  test('the "more" chip opens the included categories', async ({ page }) => {
    await openShowcase(page);
    await scrollToFoot(page);
    const chips = visible(page, 'included-categories');
    await expect(chips).toContainText('旅行');
    await visible(page, 'categories-more').click();
    await expect(page.getByText('入选专题').filter({ visible: true })).toBeVisible();
    for (const name of ['旅行', '摄影', '美食', '手账']) {
      // A name may also be on view elsewhere, so the last match is taken to keep the locator to a
      // single element.
      await expect(page.getByText(name, { exact: true }).filter({ visible: true }).last()).toBeVisible();
    }
    await shot(page, 'article-categories');
  });

  test('signed in, the like changes icon and count, and the menu favourites and reports', async ({ page, request }) => {
    // A newly made account has not liked or favourited anything, so the first tap on either one
    // sets it and does not undo it.
    const account = await signUpAccount(request, 'article');
    await storeSignedIn(page, account);
    const sent = recordOperations(page);
    await openShowcase(page);

    const like = visible(page, 'tool-like');
    // Takes the number from the button's text, so `喜欢 12` gives 12, and the test works whatever
    // count the article has by then.
    const before = Number((await like.innerText()).match(/喜欢 (\d+)/)![1]);
    // The icon is a character of an icon font at the start of the button's text, so a changed
    // first character means a changed icon.
    const glyph = async () => (await like.innerText()).trim().charAt(0);
    const outline = await glyph();
    await like.click();
    // Waiting for the new count first gives the button time to change before its icon is read
    // once, without polling.
    await expect(like).toContainText(`喜欢 ${before + 1}`);
    expect(await glyph()).not.toBe(outline);
    expect(named(sent, 'likeArticleMutation').at(-1)?.variables).toMatchObject({ undo: false });
    await like.click();
    await expect(like).toContainText(`喜欢 ${before}`);
    expect(await glyph()).toBe(outline);
    // `at(-1)` looks at the latest like operation, which must now be the one that takes the like
    // back.
    expect(named(sent, 'likeArticleMutation').at(-1)?.variables).toMatchObject({ undo: true });

    const menu = visible(page, 'article-menu');
    await menu.click();
    await page.getByText('收藏', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => named(sent, 'favoriteArticleMutation').length).toBe(1);
    await menu.click();
    // The entry's changed wording shows that the menu knows the article is now a favourite.
    await settled(page.getByText('取消收藏', { exact: true }).filter({ visible: true }));
    await shot(page, 'article-menu');
    // The menu is still open from the tap above, so it is not tapped again.
    await page.getByText('举报', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('请选择举报类别').filter({ visible: true })).toBeVisible();
    // Confirms without picking a category first; the report must still go through.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('举报成功，感谢您的守护').filter({ visible: true })).toBeVisible();
    // The thank-you message has already appeared, so the list can be read once without polling.
    expect(named(sent, 'reportArticleMutation')).toHaveLength(1);
  });
});
