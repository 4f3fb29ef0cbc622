/*
 * Opens fixed posts as a guest and checks the detail screen by what a visitor can measure:
 * positions of pictures, state of the video element, opacity of the two headers. The tests go
 * through `openPost`, which loads the app, makes one tap and waits for the detail to show. Where
 * playback or fading takes time, the checks repeat until they hold; positions are read once, after
 * the screen has settled.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, openRoute, shot, test } from './support';

// Fixed posts of the stand-in service.
const FOUR_PICTURES = 90004;
const LANDSCAPE_VIDEO = 90101;
const PORTRAIT_VIDEO = 90102;

/**
 * Screens underneath can hold the same test ids, so only what is visible counts.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Returns only once the detail is on screen, so callers can measure or tap at once.
 */
async function openPost(page: Page, id: number) {
  await openApp(page);
  // A first tap lets the page start sound, as a person's taps would.
  await page.getByTestId('tab-主页').click();
  await openRoute(page, '动态详情', { post: { id } });
  await expect(visible(page, 'post-detail')).toBeVisible();
}

test.describe('post detail', () => {
  test('four pictures show a row of three and one below; a square opens the viewer', async ({ page }) => {
    await openPost(page, FOUR_PICTURES);
    // `boundingBox` gives null for an element that is not shown; the later reads of `y` or `x`
    // then throw and the test fails.
    const boxes = await Promise.all(
      [0, 1, 2, 3].map(async (index) => (await visible(page, `post-picture-${index}`).boundingBox())!),
    );
    // A set of one rounded `y` means the first three squares share a row.
    expect(new Set(boxes.slice(0, 3).map((box) => Math.round(box.y))).size).toBe(1);
    expect(Math.round(boxes[3].x)).toBe(Math.round(boxes[0].x));
    // The gap between the rows. With a first square at y 100 and 110 high, the fourth must start
    // at 218: 218 - 100 - 110 = 8.
    expect(Math.round(boxes[3].y - boxes[0].y - boxes[0].height)).toBe(8);
    await shot(page, 'post-pictures');
    await visible(page, 'post-picture-1').click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('image-viewer')).toBeHidden();
  });

  test('a guest tap on the invitation opens the sign-up form', async ({ page }) => {
    await openPost(page, FOUR_PICTURES);
    await page.getByText('说点啥呗...').filter({ visible: true }).click();
    await expect(page.getByPlaceholder('你的昵称').filter({ visible: true })).toBeVisible();
  });

  test('a landscape video plays, the switch turns to full screen and Escape turns it back', async ({ page }) => {
    await openPost(page, LANDSCAPE_VIDEO);
    await expect(visible(page, 'video-status-loading')).toHaveCount(0, { timeout: 15_000 });
    // Not being paused is not enough; the time must have moved past 0, which shows that frames
    // really play.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0))
      .toBe(true);
    // The tap goes near the top left corner, away from the middle of the picture.
    await visible(page, 'video-touch').click({ position: { x: 30, y: 30 } });
    await expect(visible(page, 'video-control')).toBeVisible();
    await visible(page, 'video-switch').click();
    await expect(visible(page, 'post-bottom-tools')).toHaveCount(0);
    await expect(visible(page, 'header-author')).toHaveCount(0);
    await shot(page, 'post-video-full-screen');
    await page.keyboard.press('Escape');
    await expect(visible(page, 'post-bottom-tools')).toBeVisible();

    // Leaving a playing post pauses it.
    await page.goBack();
    // `every` is also true for an empty list, so the check holds whether the player is paused or
    // taken off the page.
    await expect
      .poll(() => page.locator('video').evaluateAll((videos: HTMLVideoElement[]) => videos.every((v) => v.paused)))
      .toBe(true);
  });

  test('a portrait video shows the light header; scrolling brings in the ordinary header and the bar', async ({
    page,
  }) => {
    await openPost(page, PORTRAIT_VIDEO);
    const plain = visible(page, 'post-plain-header');
    const light = visible(page, 'post-light-header');
    // Both headers are compared by opacity, since Playwright also counts a fully transparent
    // element as visible.
    await expect(light).toHaveCSS('opacity', '1');
    await expect(plain).toHaveCSS('opacity', '0');
    await shot(page, 'post-portrait-top');
    await visible(page, 'post-column').hover();
    // Twelve turns of 200, 2400 pixels in total, sent in steps as a real wheel would.
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 200);
    await expect(plain).toHaveCSS('opacity', '1');
    await expect(light).toHaveCSS('opacity', '0');
    // The bar's lower edge must meet the bottom of the window exactly, after rounding.
    const bar = (await visible(page, 'post-bottom-tools').boundingBox())!;
    expect(Math.round(bar.y + bar.height)).toBe(page.viewportSize()!.height);
    await shot(page, 'post-portrait-scrolled');
  });
});
