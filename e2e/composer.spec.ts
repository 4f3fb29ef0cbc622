/*
 * Tests writing posts with pictures, categories and video, from the composer to the published
 * post. Uploads go to the service through routes that hold back chosen answers, which lets the
 * tests fix the order of replies and look at the states in between. Posts are published through
 * `publishAs`, which notes each one in `made` so that the hook after each test can delete it. The
 * last test leaves the service's posts alone and checks two choice dialogs on a sample screen.
 */
import { join } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import {
  answerTo,
  DEMO,
  expect,
  openApp,
  openRoute,
  recordClip,
  SERVICE_URL,
  settled,
  shot,
  signInAccount,
  signUpAccount,
  storeSignedIn,
  test,
  visibleText,
  type Account,
} from './support';

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

type Created = { data?: { createPost?: { id: number; video_url?: string } } };

/** The page's createPostMutation: the variables it sent and the service's answer. */
async function publishPost(page: Page) {
  // Starts listening before the press, so a quick answer cannot slip by; it is awaited only after
  // the click.
  const answered = answerTo(page, 'createPostMutation');
  await button(page, '发表').click();
  const response = await answered;
  const variables = response.request().postDataJSON().variables as Record<string, unknown>;
  return { variables, reply: (await response.json()) as Created };
}

// New posts would lead the shared feed that other browser tests read: take each out again.
async function removePost(request: APIRequestContext, account: Account, id: number | undefined) {
  // Without an id no post was created, so there is nothing to take out.
  if (!id) return;
  const reply = await request.post(SERVICE_URL, {
    headers: { token: account.token },
    data: { query: 'mutation($id: Int!) { removeArticle(id: $id) { id } }', variables: { id } },
  });
  expect(reply.ok()).toBe(true);
}

/** A noisy picture `width` wide: pictures of different widths differ in size far apart, so each upload is known by its size. */
function picture(width: number, tint: [number, number, number]): Buffer {
  const png = new PNG({ width, height: 160 });
  // Four bytes make a pixel: red, green, blue and opacity. One noise value is shared by the three
  // colours, so the picture keeps its tint.
  for (let at = 0; at < png.data.length; at += 4) {
    // Adds 0 to 39, so a tint of 200 ends between 200 and 239, and `Math.min` caps brighter tints
    // at 255. Random values compress badly, which makes the file grow with the number of pixels; a
    // plain colour would give small files of nearly equal size.
    const noise = Math.floor(Math.random() * 40);
    png.data[at] = Math.min(255, tint[0] + noise);
    png.data[at + 1] = Math.min(255, tint[1] + noise);
    png.data[at + 2] = Math.min(255, tint[2] + noise);
    png.data[at + 3] = 255;
  }
  return PNG.sync.write(png);
}

// Posts made by a test, with the account that may remove them.
const made: { account: Account; id: number }[] = [];
test.afterEach(async ({ request }) => {
  // `splice(0)` empties the shared list while handing over its entries, so the next test does not
  // try to delete the same posts again. The hook runs after a failed test too.
  for (const { account, id } of made.splice(0)) await removePost(request, account, id);
});

async function publishAs(page: Page, account: Account) {
  const published = await publishPost(page);
  const id = published.reply.data?.createPost?.id;
  // Noted straight after publishing, before the caller's own checks, so a post is deleted even
  // when one of them fails.
  if (id) made.push({ account, id });
  return published;
}

test('a signed-in user writes a post with a picture and lands on its post screen', async ({ page, request }) => {
  const account = await signUpAccount(request, 'composer');
  await storeSignedIn(page, account);
  await openApp(page);
  await page.getByTestId('tab-creation').click();
  const field = page.getByPlaceholder('内容').filter({ visible: true });
  await expect(field).toBeVisible();
  const body = `今天的光很好${Date.now().toString(36)}`;
  await field.fill(body);

  // The wait for the file chooser is set up before the press that opens it; awaited first, it
  // would block the test before the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '图片').click();
  await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'icon.png'));
  await expect(shown(page, 'composer-preview')).toHaveCount(1, { timeout: 15_000 });
  await shot(page, 'composer');

  // The button becomes usable once the picture has been uploaded, so publishing waits for it.
  await expect(button(page, '发表')).toBeEnabled({ timeout: 15_000 });
  await publishAs(page, account);
  await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
  await expect(visibleText(page, body)).toBeVisible();
  await shot(page, 'composer-published');
});

test.describe('the demo account', () => {
  let demo: Account;
  test.beforeEach(async ({ page, request }) => {
    // Signing in and storing the account come before `openApp`, which has to find the account
    // already there.
    demo = await signInAccount(request, DEMO.email, DEMO.password);
    await storeSignedIn(page, demo);
    await openApp(page);
    await page.getByTestId('tab-creation').click();
    await expect(page.getByPlaceholder('内容').filter({ visible: true })).toBeVisible();
  });

  test('posts three pictures in picked order under two categories found by a word', async ({ page }) => {
    const tints: [number, number, number][] = [
      [200, 40, 40],
      [40, 160, 40],
      [40, 40, 200],
    ];
    // The widths are 240, 480 and 720, so the files grow in size with their index; the route below
    // relies on that order.
    const files = tints.map((tint, index) => ({
      name: `picture-${index}.png`,
      mimeType: 'image/png',
      buffer: picture(240 * (index + 1), tint),
    }));
    // The first picture's answer is held until the other two have come, so the replies arrive out of picking order.
    const addressOf: string[] = [];
    let othersAnswered = 0;
    let answerFirst = () => {};
    // The promise's callback runs at once, so `answerFirst` already holds the real release
    // function before any upload can reach the route.
    const firstMayAnswer = new Promise<void>((done) => (answerFirst = done));
    await page.route('**/api/image/save**', async (route) => {
      const size = route.request().postDataBuffer()?.length ?? 0;
      // The request body is the file plus a small form envelope, so the largest file that still
      // fits is the one sent. With files of 50, 100 and 150 KB, a body slightly over 100 KB fits
      // the first two, and the last of those is index 1. This needs files in ascending size with
      // gaps wider than the envelope.
      const pick = files.findLastIndex((file) => file.buffer.length <= size);
      // The upload reaches the service straight away; only the answer to the page is held back
      // below.
      const response = await route.fetch();
      addressOf[pick] = await response.text();
      if (pick === 0) await firstMayAnswer;
      await route.fulfill({ response });
      // Counted after `fulfill`, so the first picture is released once both others have been
      // answered: `++othersAnswered` has to reach 2 of the 3 files.
      if (pick !== 0 && ++othersAnswered === files.length - 1) answerFirst();
    });

    const body = `三张图${Date.now().toString(36)}`;
    await page.getByPlaceholder('内容').filter({ visible: true }).fill(body);
    const chooser = page.waitForEvent('filechooser');
    await button(page, '图片').click();
    await (await chooser).setFiles(files);
    await expect(shown(page, 'composer-preview')).toHaveCount(3);
    await expect(shown(page, 'waiting')).toBeVisible();
    await expect(button(page, '发表')).toBeDisabled();
    await expect(shown(page, 'waiting')).toBeHidden({ timeout: 15_000 });
    // Each upload filled its own slot. Had two been taken for the same picture, one slot would be
    // empty and the count would be 2.
    expect(addressOf.filter(Boolean)).toHaveLength(3);

    await button(page, '选择专题').click();
    const keywords = page.getByPlaceholder('搜索专题').filter({ visible: true });
    await expect(keywords).toBeFocused();
    await keywords.fill('故事');
    await button(page, '搜索').click();
    await expect(shown(page, 'category-results').getByText('城市故事', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Ticking a box opens nothing: the picker stays.
    await page.getByLabel('选择城市故事').filter({ visible: true }).click();
    await page.getByLabel('选择睡前故事').filter({ visible: true }).click();
    await expect(visibleText(page, '确认 ')).toBeVisible();
    await shot(page, 'composer-picker');
    await visibleText(page, '确认 ').click();

    const chips = shown(page, 'category-chip');
    await expect(chips).toHaveCount(2);
    await expect(chips.nth(0)).toContainText('城市故事');
    await expect(chips.nth(1)).toContainText('睡前故事');
    await shot(page, 'composer-three-pictures');

    const { variables } = await publishAs(page, demo);
    // The addresses follow the order of picking, although the first picture was answered last. The
    // category ids follow the order of ticking, "城市故事" and then "睡前故事".
    expect(variables).toEqual({ body, image_urls: addressOf, a_cids: [10, 22], video_id: null });

    await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, body)).toBeVisible();
    const images = shown(page, 'post-picture-grid').locator('img');
    await expect(images).toHaveCount(3);
    const sources = await images.evaluateAll((all: HTMLImageElement[]) => all.map((image) => image.src));
    // Turns each image's source into the index of the address it starts with; a prefix is
    // compared, so anything appended to the address is accepted. An unknown source gives -1, and
    // any other order than 0, 1, 2 fails.
    expect(sources.map((source) => addressOf.findIndex((address) => source.startsWith(address)))).toEqual([0, 1, 2]);
    await shot(page, 'composer-pictures-published');
  });

  test('posts a video: the circle shows the upload, "发表" waits for its registration, the post plays it', async ({
    page,
  }) => {
    const clip = await recordClip(page, 3);
    // The registration's answer is held until "发表" has been seen waiting for it.
    let registrationAsked = () => {};
    const asked = new Promise<void>((done) => (registrationAsked = done));
    let answerRegistration = () => {};
    const mayAnswer = new Promise<void>((done) => (answerRegistration = done));
    await page.route('**/api/video/save**', async (route) => {
      registrationAsked();
      // The registration itself is carried out now, and only its answer waits. `asked` has been
      // settled by then, which tells the test that the request is under way.
      const response = await route.fetch();
      await mayAnswer;
      await route.fulfill({ response });
    });
    // A slow line (about four seconds for the clip) lets the progress circle be seen moving.
    const cdp = await page.context().newCDPSession(page);
    const line = (uploadThroughput: number) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput,
      });
    await cdp.send('Network.enable');
    // The rate is in bytes per second, so a quarter of the clip's length takes about four seconds:
    // 400,000 bytes go at 100,000 a second. The floor of 20,000 keeps very small clips from
    // crawling; one of 40,000 bytes takes about two seconds.
    await line(Math.max(20_000, Math.floor(clip.length / 4)));

    const body = `一段视频${Date.now().toString(36)}`;
    await page.getByPlaceholder('内容').filter({ visible: true }).fill(body);
    const chooser = page.waitForEvent('filechooser');
    await button(page, '视频').click();
    await (await chooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });

    const circle = shown(page, 'video-progress');
    await expect(circle).toBeVisible({ timeout: 15_000 });
    await expect(button(page, '图片')).toBeDisabled();
    await expect(button(page, '视频')).toBeDisabled();
    // A circle without text reads as -1, which is below the awaited 10, so polling goes on.
    const percent = async () => Number((await circle.textContent())?.replace('%', '') ?? -1);
    await expect.poll(percent, { timeout: 15_000 }).toBeGreaterThan(10);
    expect(await percent()).toBeLessThan(100);
    await shot(page, 'composer-video-progress');

    // Set up while the registration's answer is still held, so the response cannot be missed.
    const saved = page.waitForResponse((r) => r.url().includes('/api/video/save'));
    await expect(circle).toBeHidden({ timeout: 30_000 });
    // -1 lifts the limit. The upload is over, and later requests need not be slowed.
    await line(-1);
    // Makes sure that the registration has been requested, so the disabled button below is waiting
    // for its answer and not for the upload.
    await asked;
    await expect(button(page, '发表')).toBeDisabled();
    answerRegistration();
    const { id: videoId } = (await (await saved).json()) as { id: number };
    await expect(button(page, '发表')).toBeEnabled();

    const { variables, reply } = await publishAs(page, demo);
    // The id comes from the registration's answer, so the post must refer to the video registered
    // here and carry no pictures.
    expect(variables).toMatchObject({ body, image_urls: [], video_id: videoId });
    const videoUrl = reply.data?.createPost?.video_url ?? '';
    expect(videoUrl).toContain('/vod/files/');

    await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, body)).toBeVisible();
    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', videoUrl);
    // Not being paused is not enough, as a stalled player also reports that; the position must
    // have moved past 0.3 seconds.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), { timeout: 15_000 })
      .toBe(true);
    await shot(page, 'composer-video-playing');
  });
});

test('the media choice and the choice sheet come in, answer and leave', async ({ page }) => {
  await openApp(page);
  await openRoute(page, '发帖选项样例');
  await visibleText(page, '打开媒体选择').click();
  // The modal fades in; the picture is for a person to look at.
  await settled(visibleText(page, '图片'));
  await shot(page, 'composer-media-choice');
  await visibleText(page, '视频').click();
  await expect(page.getByTestId('picked')).toHaveText('选了视频');
  // "图片" is the entry that was not chosen, so its absence shows that the dialog has closed.
  await expect(visibleText(page, '图片')).toHaveCount(0);

  await visibleText(page, '打开两项选择').click();
  const sheet = shown(page, 'choice-sheet');
  await expect(visibleText(page, '从相册选择')).toBeVisible();
  // Slid in: as high as two entries need, 34 above the window's bottom edge.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      // The window is taken as 812 high, so the second number is the gap under the sheet: a box at
      // 542 that is 236 high leaves 812 - 542 - 236 = 34. A missing box yields null and the poll
      // tries again.
      return box && [Math.round(box.height), Math.round(812 - box.y - box.height)];
    })
    .toEqual([236, 34]);
  await shot(page, 'composer-choice-sheet');
  await visibleText(page, '从相册选择').click();
  await expect(page.getByTestId('picked')).toHaveText('选了从相册选择');
  // The answer can be shown while the sheet is still leaving, so its removal is awaited
  // separately.
  await expect(sheet).toHaveCount(0);
});
