/*
 * Gives the tests a real service to talk to and the requests to do it with. `serviceForTests`
 * starts a seeded service before the tests and closes it after them; its address goes to `signUp`,
 * `signInDemo` or `gql`, which post through `http`. The sign-up and sign-in helpers return an id
 * and a token, and the token is passed to later `gql` calls to act as that user.
 */
import { request as httpRequest } from 'node:http';

import { DEMO_EMAIL } from './seed';
import { DEFAULT_DEMO_PASSWORD, startService, type RunningService } from './server';

// Helpers of the service's tests: plain node:http requests (the test preset replaces `fetch`).

export type HttpReply = { status: number; headers: Record<string, string | undefined>; body: Buffer; text: string };

export function http(
  address: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<HttpReply> {
  // Resolves for any status, so a test can check a 404 or 416 like a normal reply.
  return new Promise((resolve, reject) => {
    const req = httpRequest(address, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, since a multi-byte character may be split between chunks.
        const body = Buffer.concat(chunks);
        const headers = Object.fromEntries(
          Object.entries(res.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : v]),
        );
        resolve({ status: res.statusCode ?? 0, headers, body, text: body.toString('utf8') });
      });
    });
    // The service may answer and close before a large body is sent whole.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    req.end(options.body);
  });
}

export function multipart(field: string, fileName: string, type: string, bytes: Buffer) {
  const boundary = '----tavrino-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`;
  // The file stays a `Buffer`, because passing binary data through a string could alter it. The
  // closing delimiter needs the two extra dashes.
  const body = Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export type GqlResult<T = Record<string, any>> = {
  data?: T;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export async function gql<T = Record<string, any>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GqlResult<T>> {
  // GraphQL errors are returned in `errors`, not thrown, so tests can check them; a reply that
  // isn't JSON makes the parse below throw.
  const reply = await http(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return JSON.parse(reply.text) as GqlResult<T>;
}

export async function signUp(url: string, email: string, name: string, password = 'secret-pass') {
  const result = await gql<{ signUp: { id: number; token: string } }>(
    url,
    'mutation ($email: String!, $password: String!, $name: String!) { signUp(email: $email, password: $password, name: $name) { id token } }',
    { email, password, name },
  );
  if (!result.data?.signUp) throw new Error(`sign-up failed: ${JSON.stringify(result.errors)}`);
  return result.data.signUp;
}

export async function signInDemo(url: string, password = DEFAULT_DEMO_PASSWORD) {
  const result = await gql<{ signIn: { id: number; token: string } }>(
    url,
    'mutation ($email: String!, $password: String!) { signIn(email: $email, password: $password) { id token } }',
    { email: DEMO_EMAIL, password },
  );
  if (!result.data?.signIn) throw new Error('demo sign-in failed');
  return result.data.signIn;
}

export const errorCode = (result: GqlResult) => result.errors?.[0]?.extensions?.code;

/** A seeded service on a free port for the tests of one file; `url()` is its address once started. */
export function serviceForTests(): { url: () => string } {
  let service: RunningService | undefined;
  // Registers hooks, so `serviceForTests` must be called at the top level or in a `describe`, not
  // inside a test.
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    service = await startService({ port: 0 });
  });
  afterAll(() => service?.close());
  // A function because the address isn't known yet when the test file is loaded.
  return { url: () => service?.url ?? '' };
}
