import { join } from 'node:path';
import { expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

export const SERVICE_URL = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 4100}/graphql`;
export const DEMO = { email: 'demo@tavrino.dev', password: 'tavrino-demo' };

export type Sent = {
  operationName: string;
  variables: Record<string, unknown>;
  token: string | undefined;
};

/** Records every GraphQL operation the page sends; the real service answers them. */
export function recordOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    sent.push({
      operationName: body.operationName ?? '',
      variables: body.variables ?? {},
      token: request.headers()['token'],
    });
  });
  return sent;
}

/** Records the answers the page receives to `operationName`, by the `offset` asked (undefined for none). */
export function recordAnswers(page: Page, operationName: string): Map<unknown, Record<string, unknown>> {
  const answers = new Map<unknown, Record<string, unknown>>();
  page.on('response', async (response) => {
    const request = response.request();
    if (!response.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    if (body.operationName !== operationName) return;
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

/** Holds the mouse on the middle of `target` long enough to count as a long press. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** Scrolls a list by wheel over it until `done` holds or the tries run out. */
export async function scrollUntil(
  page: Page,
  list: Locator,
  done: () => Promise<boolean>,
  tries = 30,
  step = 1500,
): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}

/** Long-presses the shown `title` until the operation sheet has opened, then picks `option` in it. */
export async function chooseFromSheet(page: Page, title: string, option: string): Promise<void> {
  // A card still sliding in moves out from under the pointer and cancels the press.
  await page.waitForTimeout(600);
  await visibleText(page, title).first().hover();
  await page.mouse.down();
  await expect(visibleText(page, option)).toBeVisible({ timeout: 10_000 });
  await page.mouse.up();
  await visibleText(page, option).click();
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
