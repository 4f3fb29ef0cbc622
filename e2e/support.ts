import { join } from 'node:path';
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';

import { startService, type RunningService } from '../dev-service/src/server';
import { serveExport } from './serve';

export { expect };

// Worker N of a run holds the service on E2E_SERVICE_PORT + N and the web export on E2E_WEB_PORT + N.
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT || 4100);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8190);
const EXPORT_DIR = join(__dirname, '..', 'dist-e2e');

type Stack = { service: RunningService; webUrl: string; seededFor?: string };

/**
 * Each worker serves the export in front of a stand-in service of its own (the export is built
 * against its own origin), and every spec file's run starts on a freshly seeded community.
 */
export const test = base.extend<object, { stack: Stack }>({
  stack: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a fixture asks for from this pattern
    async ({}, provide, workerInfo) => {
      const service = await startService({ port: SERVICE_PORT + workerInfo.parallelIndex });
      const web = await serveExport({
        dir: EXPORT_DIR,
        port: WEB_PORT + workerInfo.parallelIndex,
        service: service.url,
      });
      await provide({ service, webUrl: web.url });
      await web.close();
      await service.close();
    },
    { scope: 'worker' },
  ],
  // Every test and hook needs it (pages and request contexts take it), so the reseed comes first.
  baseURL: async ({ stack }, provide, testInfo) => {
    const run = `${testInfo.file}#${testInfo.repeatEachIndex}`;
    if (stack.seededFor !== undefined && stack.seededFor !== run) await stack.service.reset();
    stack.seededFor = run;
    await provide(stack.webUrl);
  },
});

/** The service's GraphQL address, relative to the worker's web server. */
export const SERVICE_URL = '/graphql';
export const DEMO = { email: 'demo@tavrino.dev', password: 'tavrino-demo' };

const operationOf = (request: Request) =>
  new URL(request.url()).pathname === SERVICE_URL && request.method() === 'POST'
    ? ((request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '')
    : undefined;

/** The page's next answer to the GraphQL operation `operationName`. */
export const answerTo = (page: Page, operationName: string): Promise<Response> =>
  page.waitForResponse((response) => operationOf(response.request()) === operationName);

export type Sent = {
  operationName: string;
  variables: Record<string, unknown>;
  token: string | undefined;
  /** Set once the answer (or the failure) has come back. */
  answered: boolean;
};

/** Records every GraphQL operation the page sends; the real service answers them. */
export function recordOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  const pending = new Map<Request, Sent>();
  page.on('request', (request: Request) => {
    const operationName = operationOf(request);
    if (operationName === undefined) return;
    const body = request.postDataJSON() as { variables?: Record<string, unknown> };
    const entry = {
      operationName,
      variables: body.variables ?? {},
      token: request.headers()['token'],
      answered: false,
    };
    pending.set(request, entry);
    sent.push(entry);
  });
  const answered = (request: Request) => {
    const entry = pending.get(request);
    if (entry) entry.answered = true;
    pending.delete(request);
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return sent;
}

/** Resolves once the page has drawn two more frames. */
export const drawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );

/**
 * Waits until every operation in `sent` is answered and the page has drawn the answers without
 * asking anything new: the point after which an operation that was going to follow has been sent.
 */
export async function settle(page: Page, sent: Sent[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const count = sent.length;
        if (sent.some((s) => !s.answered)) return false;
        await drawn(page);
        return sent.length === count;
      },
      { intervals: [50, 100, 250] },
    )
    .toBe(true);
}

/**
 * Waits until `target` shows whole (no fading on it or around it) and stands still: its box the
 * same over a few frames. An animation that has not started yet still fades its element; an
 * element drawn anew meanwhile is looked up again.
 */
export async function settled(target: Locator): Promise<void> {
  const look = () =>
    target.evaluate(async (node) => {
      const reading = () => {
        if (!node.isConnected) return 'replaced';
        const { x, y, width, height } = node.getBoundingClientRect();
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        return opacity === 1 ? `${x} ${y} ${width} ${height}` : `opacity ${opacity}`;
      };
      let last = reading();
      for (let still = 0; still < 3;) {
        await new Promise(requestAnimationFrame);
        const now = reading();
        if (now === 'replaced' || now.startsWith('opacity')) return now;
        still = now === last ? still + 1 : 0;
        last = now;
      }
      return 'still';
    });
  await expect.poll(look, { intervals: [0], message: 'the element settles' }).toBe('still');
}

/**
 * Holds the pointer down on `target` until `shows` appears, then lets go. Without `shows` (a press
 * that should open nothing) it holds for a long press's length.
 */
export async function longPress(page: Page, target: Locator, shows?: Locator): Promise<void> {
  await settled(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  if (shows) await expect(shows).toBeVisible();
  else await page.waitForTimeout(LONG_PRESS_MS);
  await page.mouse.up();
}

// Longer than the app's long-press delay.
const LONG_PRESS_MS = 900;

/**
 * Long-presses the shown `title` until the operation sheet opens and picks `option`. A list page
 * landing during the press draws the rows anew and cancels it, so with `sent` it first waits for
 * every answer; a sheet still closing pulls the focus from the next press, so it waits for it to go.
 */
export async function chooseFromSheet(page: Page, title: string, option: string, sent?: Sent[]): Promise<void> {
  if (sent) await settle(page, sent);
  await longPress(page, visibleText(page, title).first(), visibleText(page, option));
  await visibleText(page, option).click();
  await expect(page.getByText(option, { exact: true })).toHaveCount(0);
}

/** Records the answers the page receives to `operationName`, by the `offset` asked (undefined for none). */
export function recordAnswers(page: Page, operationName: string): Map<unknown, Record<string, unknown>> {
  const answers = new Map<unknown, Record<string, unknown>>();
  page.on('response', async (response) => {
    const request = response.request();
    if (operationOf(request) !== operationName) return;
    const body = request.postDataJSON() as { variables?: Record<string, unknown> };
    const answer = (await response.json().catch(() => undefined)) as { data?: Record<string, unknown> } | undefined;
    if (answer?.data) answers.set(body.variables?.offset, answer.data);
  });
  return answers;
}

/** The `data-testid`s of `rows` that show inside the viewport, top to bottom (a list draws its rows out of order). */
export const shownRowIds = (rows: Locator) =>
  rows.evaluateAll((nodes) =>
    nodes
      .map((node) => ({ id: node.getAttribute('data-testid') ?? '', box: node.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id),
  );

/** The indexes in `rows` from the lowest row up, as drawn. */
export const rowsBottomUp = (rows: Locator) =>
  rows.evaluateAll((nodes) =>
    nodes
      .map((node, index) => ({ index, top: node.getBoundingClientRect().top }))
      .sort((a, b) => b.top - a.top)
      .map(({ index }) => index),
  );

/** The shown element whose whole text is `text`. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const named = (sent: Sent[], operationName: string) => sent.filter((s) => s.operationName === operationName);

/** Saves a screenshot as e2e/test-results/NAME.png, for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(__dirname, 'test-results', `${name}.png`) });
}

/** Opens the app and waits until the launch overlay has gone. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-主页')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('launch-overlay')).toBeHidden({ timeout: 15_000 });
}

/** Opens a route by key through the test build's navigation hook. */
export async function openRoute(page: Page, routeKey: string, params?: object): Promise<void> {
  await page.waitForFunction(() => typeof (window as { tavrinoNavigate?: unknown }).tavrinoNavigate === 'function');
  await page.evaluate(
    ([key, p]) =>
      (window as unknown as { tavrinoNavigate: (k: string, p?: object) => void }).tavrinoNavigate(
        key as string,
        p as object | undefined,
      ),
    [routeKey, params] as const,
  );
}

let serial = 0;

/** An address no earlier run of the service has seen. */
export function uniqueEmail(tag: string): string {
  serial += 1;
  return `${tag}-${Date.now().toString(36)}-${process.pid}-${serial}@e2e.test`;
}

export type Account = { id: number; name: string; token: string; email: string; password: string };

/** Signs a new user up on the service itself, for tests that only need someone signed in. */
export async function signUpAccount(request: APIRequestContext, tag: string): Promise<Account> {
  const email = uniqueEmail(tag);
  const password = 'e2e-secret-1';
  const name = `测试${tag}${serial}`;
  const response = await request.post(SERVICE_URL, {
    data: {
      query:
        'mutation($email: String!, $password: String!, $name: String!) { signUp(email: $email, password: $password, name: $name) { id name token } }',
      variables: { email, password, name },
    },
  });
  const body = (await response.json()) as { data?: { signUp?: { id: number; name: string; token: string } } };
  const user = body.data?.signUp;
  if (!user?.token) throw new Error(`sign-up failed: ${JSON.stringify(body).slice(0, 200)}`);
  return { ...user, email, password };
}

/** Signs an existing user in on the service itself. */
export async function signInAccount(request: APIRequestContext, email: string, password: string): Promise<Account> {
  const response = await request.post(SERVICE_URL, {
    data: {
      query:
        'mutation($email: String!, $password: String!) { signIn(email: $email, password: $password) { id name token } }',
      variables: { email, password },
    },
  });
  const body = (await response.json()) as { data?: { signIn?: { id: number; name: string; token: string } } };
  const user = body.data?.signIn;
  if (!user?.token) throw new Error('sign-in failed');
  return { ...user, email, password };
}

/** Makes the next page loads start signed in as `account`, the way the app stores a user. */
export async function storeSignedIn(page: Page, account: Account): Promise<void> {
  await page.addInitScript(
    ([record, token]) => {
      localStorage.setItem('user', record);
      sessionStorage.setItem('user_token', token);
    },
    [JSON.stringify({ id: account.id, name: account.name, email: account.email }), account.token] as const,
  );
}

/** Scrolls a list by wheel over it, a step each time the page has drawn, until `done` holds or `timeout` ms have gone. */
export async function scrollUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  step = 1500,
  timeout = 40_000,
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + timeout;
  while (!(await done()) && Date.now() < end) {
    await page.mouse.wheel(0, step);
    await drawn(page);
  }
}

/** Records a short clip of a moving square in the page itself (a webm of about `seconds`). */
export async function recordClip(page: Page, seconds: number): Promise<Buffer> {
  const bytes = await page.evaluate(async (ms) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 2_000_000 });
    const parts: Blob[] = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start(100);
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        const t = performance.now() - started;
        g.fillStyle = `hsl(${(t / 10) % 360} 70% 50%)`;
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#fff';
        g.fillRect((t / 5) % 300, 60 + Math.sin(t / 200) * 40, 40, 40);
        for (let n = 0; n < 200; n += 1) {
          g.fillStyle = `rgb(${Math.random() * 255},${Math.random() * 255},${Math.random() * 255})`;
          g.fillRect(Math.random() * 320, Math.random() * 180, 4, 4);
        }
        if (t < ms) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await done;
    return Array.from(new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer()));
  }, seconds * 1000);
  return Buffer.from(bytes);
}

/** Sends `query` to the service itself as `account`; resolves with the answer's data. */
export async function askAs<T>(
  request: APIRequestContext,
  account: Account,
  query: string,
  variables: object = {},
): Promise<T> {
  const response = await request.post(SERVICE_URL, { headers: { token: account.token }, data: { query, variables } });
  return ((await response.json()) as { data: T }).data;
}

/** A draft of `account` holding `body`: an article no shared feed shows. */
export async function createDraft(request: APIRequestContext, account: Account, body: string): Promise<number> {
  const { createArticle } = await askAs<{ createArticle: { id: number } }>(
    request,
    account,
    'mutation($title: String!, $body: String!) { createArticle(title: $title, body: $body, is_publish: false) { id } }',
    { title: `草稿 ${Date.now()}`, body },
  );
  return createArticle.id;
}

/** A 2×2 PNG, picked from "a file". */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
