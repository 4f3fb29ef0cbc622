// The phone's editor page in Chromium, with a stand-in for the app's side of the web view's
// bridge: messages in as the web view delivers them (events on the document), messages out
// through `window.ReactNativeWebView.postMessage`, recorded.
import type { Page } from '@playwright/test';

import { EDITOR_PAGE_HTML } from '../platform/editorPage.generated';
import { expect, shot, test } from './support';

/**
 * Neither address exists on a network: openPage answers both through page.route, so the tests run
 * without a server.
 */
const PAGE = 'http://editor-page.test/';
const PICTURE = 'https://pictures.test/sea.png';
// A 2×2 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One shape serves both directions. An answer repeats the `id` of its request, which is how `ask`
 * finds it; the page's own `ready` carries 0.
 */
type Message = { type: string; id: number; payload: Record<string, unknown> };

// The viewport is as wide as the pictures inserted below, so a picture has to be scaled down to
// fit inside the body.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Resolves once the page has reported `ready`, so a test can send messages straight afterwards.
 * The bridge and both routes have to be installed before goto: the page's first message goes
 * through the bridge and would be lost without it.
 */
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The array lives on the window and keeps the raw JSON strings in sending order; `received`
    // reads it from there.
    const sent: string[] = [];
    Object.assign(window, { sent, ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } });
  });
  await page.route(PAGE, (route) => route.fulfill({ contentType: 'text/html', body: EDITOR_PAGE_HTML }));
  await page.route('https://pictures.test/**', (route) => route.fulfill({ contentType: 'image/png', body: PNG }));
  await page.goto(PAGE);
  await expect.poll(() => received(page)).toContainEqual({ type: 'ready', id: 0, payload: {} });
}

/**
 * Parses the whole record on each call, oldest message first. Callers rely on that order when they
 * take the last message or the part after an earlier count.
 */
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { sent: string[] }).sent.map((text) => JSON.parse(text) as Message));

/** Delivers `data` as the web view does: a message event on the document. */
const deliver = (page: Page, data: string) =>
  page.evaluate((text) => document.dispatchEvent(new MessageEvent('message', { data: text })), data);

/**
 * Suits well-formed messages. Text that is not a message goes through `deliver` directly.
 */
const send = (page: Page, message: Message) => deliver(page, JSON.stringify(message));

/**
 * Sends the request and polls the record until an answer with the same id is there. Each id may be
 * used once within a test: the first match wins, so asking again with 8 would return the old
 * answer.
 */
async function ask(page: Page, type: 'getTitleText' | 'getContentHtml', id: number): Promise<string> {
  await send(page, { type, id, payload: {} });
  let value: unknown;
  await expect
    .poll(async () => {
      value = (await received(page)).find((m) => m.type === 'answer' && m.id === id)?.payload.value;
      // Polling on the type lets an empty string count as an answer, while a missing one stays
      // undefined and is polled again.
      return typeof value;
    })
    .toBe('string');
  return value as string;
}

/**
 * Takes id 1, so the requests that follow in a test start at 2.
 */
const load = (page: Page, titleHtml = '', contentHtml = '') =>
  send(page, {
    type: 'load',
    id: 1,
    payload: { titleHtml, contentHtml, titlePlaceholder: '请输入标题', contentPlaceholder: '请输入正文' },
  });

test.describe('the editor page', () => {
  test('writes a title and a formatted body with a picture, read back through requests', async ({ page }) => {
    await openPage(page);
    await load(page);
    const title = page.getByTestId('editor-title');
    const body = page.getByTestId('editor-body');
    // The placeholder arrives with the load message, so seeing it shows that the load was handled
    // before typing starts.
    await expect(title).toHaveAttribute('data-placeholder', '请输入标题');
    await shot(page, 'editor-page-blank');

    await title.click();
    await page.keyboard.type('手机上的文章');
    await body.click();
    await page.keyboard.type('开头');
    // The command acts at the caret, so it must be delivered between the two pieces of typing.
    // Sent a second time below, it turns bold off again.
    await send(page, { type: 'format', id: 2, payload: { command: 'bold' } });
    await page.keyboard.type('加粗');
    // The newest message has to report the formats at the caret, so the check polls until the page
    // has caught up with the typing.
    await expect.poll(async () => (await received(page)).at(-1)?.payload.formats).toEqual(['bold']);
    await send(page, { type: 'format', id: 3, payload: { command: 'bold' } });
    await page.keyboard.type('平常');

    // A picture whose upload runs holds a mark; the caret waits after it.
    await send(page, { type: 'beginInsert', id: 4, payload: { insertId: 'insert-1' } });
    await expect(body.getByRole('img', { name: '图片上传中…' })).toBeVisible();
    await shot(page, 'editor-page-uploading');
    // `insertId` matches the mark set above, so the picture replaces that mark and the mark's
    // count drops to zero.
    await send(page, {
      type: 'insertImage',
      id: 5,
      payload: { image: { src: PICTURE, width: 360, height: 200, resizeMode: 'cover' }, insertId: 'insert-1' },
    });
    await expect(body.locator('img')).toHaveCount(1);
    await expect(body.getByRole('img', { name: '图片上传中…' })).toHaveCount(0);
    await page.keyboard.type('图后');
    // A picture put in without a mark takes the caret after it as well.
    await send(page, { type: 'insertImage', id: 6, payload: { image: { src: PICTURE, width: 360, height: 200 } } });
    await page.keyboard.type('末尾');
    const box = await body.locator('img').first().boundingBox();
    // The picture is 360 wide, as is the viewport; at most 330 means that it was shrunk to the
    // body's width.
    expect(box?.width).toBeLessThanOrEqual(330);
    await shot(page, 'editor-page-written');

    expect(await ask(page, 'getTitleText', 7)).toBe('手机上的文章');
    // The stored size stays 360 by 200 although the picture is drawn smaller. The first picture's
    // `cover` becomes an object-fit style; the second was sent without a resize mode and gets no
    // style.
    expect(await ask(page, 'getContentHtml', 8)).toBe(
      `开头<b>加粗</b>平常<img src="${PICTURE}" width="360" height="200" style="object-fit:cover">图后` +
        `<img src="${PICTURE}" width="360" height="200">末尾`,
    );
  });

  test('loads a stored article through the allow-list and drops a cancelled insert', async ({ page }) => {
    await openPage(page);
    // The title comes out as bare text, the body keeps its paragraphs, and script and style go
    // together with their contents.
    await load(page, '<b>旧</b>标题<style>h1{}</style>', '<p>段落<script>window.ran = 1</script></p><p>二</p>');
    await expect(page.getByTestId('editor-title')).toHaveText('旧标题');
    expect(await ask(page, 'getContentHtml', 2)).toBe('<p>段落</p><p>二</p>');
    await send(page, { type: 'beginInsert', id: 3, payload: { insertId: 'insert-9' } });
    // Cancelling with the same id takes the mark away, and the content read afterwards equals the
    // content before the insert.
    await send(page, { type: 'cancelInsert', id: 4, payload: { insertId: 'insert-9' } });
    await expect(page.getByRole('img', { name: '图片上传中…' })).toHaveCount(0);
    expect(await ask(page, 'getContentHtml', 5)).toBe('<p>段落</p><p>二</p>');
    // The `in` test finds the property whatever its value, so any run of the script would show.
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
  });

  test('ignores malformed and unknown messages', async ({ page }) => {
    await openPage(page);
    await load(page, '题', '<p>文</p>');
    // Remembers how much was recorded so far, so that only messages sent after the bad input are
    // compared.
    const before = (await received(page)).length;
    // Each entry breaks one rule: text that is not JSON, no object, an id that is missing,
    // negative or a string, an unknown type or command, a picture address or width of the wrong
    // kind, an insert id holding markup, and a title that is not a string.
    for (const data of [
      'not json',
      '[]',
      JSON.stringify({ type: 'getTitleText', payload: {} }),
      JSON.stringify({ type: 'getTitleText', id: -1, payload: {} }),
      JSON.stringify({ type: 'getTitleText', id: '7', payload: {} }),
      JSON.stringify({ type: 'runScript', id: 8, payload: { code: 'window.ran = 1' } }),
      JSON.stringify({ type: 'format', id: 9, payload: { command: 'insertHTML' } }),
      JSON.stringify({
        type: 'insertImage',
        id: 10,
        payload: { image: { src: 'javascript:alert(1)', width: 1, height: 1 } },
      }),
      JSON.stringify({ type: 'insertImage', id: 11, payload: { image: { src: PICTURE, width: 'wide', height: 1 } } }),
      JSON.stringify({ type: 'beginInsert', id: 12, payload: { insertId: '"><img src=x>' } }),
      JSON.stringify({ type: 'load', id: 13, payload: { titleHtml: 1 } }),
    ]) {
      await deliver(page, data);
    }
    // State messages are left out, since they are reports and not replies; nothing else may have
    // been sent.
    expect((await received(page)).slice(before).filter((m) => m.type !== 'state')).toEqual([]);
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
    await expect(page.getByTestId('editor-body').locator('img, [role="img"]')).toHaveCount(0);
    // A valid request at the end shows that the page still answers and that its content is
    // unchanged.
    expect(await ask(page, 'getContentHtml', 14)).toBe('<p>文</p>');
  });

  test('drops a javascript: link and a script pasted into the body', async ({ page }) => {
    await openPage(page);
    await load(page);
    // The click gives the body the focus, and the paste below is dispatched to the focused
    // element.
    await page.getByTestId('editor-body').click();
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<p>贴<a href="javascript:window.ran=1">链接</a><script>window.ran = 1</script>' +
          '<img src="x" onerror="window.ran = 1">入</p><style><!-- p.MsoNormal {margin:0} --></style>',
      );
      data.setData('text/plain', '贴链接入');
      // A paste event dispatched by script has no default insertion in the browser, so whatever
      // reaches the body was put there by the page's own handler.
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    const html = await ask(page, 'getContentHtml', 2);
    expect(html).toContain('链接');
    expect(html).not.toMatch(/javascript|script|onerror|MsoNormal|ran/);
    // The link element has to remain, but without an address: the pattern matches any value, even
    // an empty one.
    await expect(page.getByTestId('editor-body').locator('a')).not.toHaveAttribute('href', /.*/);
    expect(await page.evaluate(() => 'ran' in window)).toBe(false);
  });
});
