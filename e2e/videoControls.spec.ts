import type { Page } from '@playwright/test';

import { drawn, expect, openApp, openRoute, recordClip, shot, test } from './support';

// A landscape video post of the stand-in service.
const LANDSCAPE_VIDEO = 90101;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openVideo(page: Page) {
  await openApp(page);
  // A first tap lets the page start sound, as a person's taps would.
  await page.getByTestId('tab-主页').click();
  await openRoute(page, '动态详情', { post: { id: LANDSCAPE_VIDEO } });
  await expect(visible(page, 'video-status-loading')).toHaveCount(0, { timeout: 15_000 });
}

test('a click on the slider seeks and leaves the controls shown', async ({ page }) => {
  await openVideo(page);
  await visible(page, 'video-touch').click({ position: { x: 30, y: 30 } });
  await expect(visible(page, 'video-control')).toBeVisible();
  const slider = visible(page, 'video-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await drawn(page);
  await expect(visible(page, 'video-control')).toBeVisible();
  const time = await page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime / video.duration);
  expect(time).toBeGreaterThan(0.6);

  // A drag along the slider as well.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await drawn(page);
  await expect(visible(page, 'video-control')).toBeVisible();
  await shot(page, 'video-slider-pressed');
});

test('a recording whose length the browser learns late shows it once known', async ({ page }) => {
  await openApp(page);
  // A fresh recording holds no length in its header: the browser knows it only once it has read the whole clip.
  const clip = await recordClip(page, 2);
  await page.route('**/videos/sample-landscape.mp4', (route) =>
    route.fulfill({ status: 200, contentType: 'video/webm', body: clip }),
  );
  await page.getByTestId('tab-主页').click();
  await openRoute(page, '动态详情', { post: { id: LANDSCAPE_VIDEO } });
  const video = page.locator('video');
  // Played to its end once, the clip's length is known to the browser whatever it knew before.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 30_000 }).toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => Number.isFinite(v.duration))).toBe(true);
  await visible(page, 'video-status-end').click();
  await visible(page, 'video-touch').click({ position: { x: 30, y: 30 } });
  await expect(visible(page, 'video-duration')).toHaveText(/^00:00:0[1-3]$/);
  await expect(visible(page, 'video-slider')).toHaveAttribute('max', /^(?!0$)\d+(\.\d+)?$/);
  await shot(page, 'video-late-length');
});
