/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { URL } from 'url';
import { runInThisContext } from 'vm';
import busboy from 'busboy';

import { VideoUploaderBridge } from '../platform/vodUploader';
import { registerVideo, startVideoUpload, uploadAvatar, uploadCategoryLogo, uploadImage } from './uploads';

/**
 * Empty until the server below listens. The `mock` prefix is what lets the hoisted `jest.mock`
 * factory refer to a variable outside itself.
 */
let mockServerRoot = '';
jest.mock('../app/config/Config', () => ({
  Config: {
    // A getter, so every read gives the current root: the port is known only once the server
    // listens, and the transport failure test swaps the root for a while.
    get ServerRoot() {
      return mockServerRoot;
    },
  },
}));
jest.mock('../platform/vodUploader', () => ({
  VideoUploaderBridge: { startUpload: jest.fn(() => Promise.resolve('upload-9')) },
}));
// Node has a browser-like fetch/FormData/Blob, so the browser form is used here.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

/**
 * A plain form field is kept with an empty `filename` and `mimeType`, so it can't pass for an
 * expected file part.
 */
type Part = { name: string; filename?: string; mimeType: string; content: string };
/**
 * A multipart request fills `parts` and leaves `body` empty; any other request does the reverse.
 */
type Received = { method?: string; url: URL; headers: IncomingMessage['headers']; parts: Part[]; body: string };
type Reply = { status: number; body: string };

let server: Server;
let received: Received[] = [];
/**
 * Read when the server answers, so a test sets it before it makes the call.
 */
let reply: Reply = { status: 200, body: '' };

function collect(req: IncomingMessage): Promise<Received> {
  // `req.url` holds the path and query alone; the base only makes it parseable.
  const base = { method: req.method, url: new URL(req.url ?? '/', 'http://test'), headers: req.headers };
  if (!req.headers['content-type']?.startsWith('multipart/form-data')) {
    return new Promise((resolve) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => resolve({ ...base, parts: [], body }));
    });
  }
  return new Promise((resolve, reject) => {
    const parts: Part[] = [];
    const bb = busboy({ headers: req.headers });
    // The file stream has to be read to its end, or busboy never emits `close` and the promise
    // stays pending. The chunks are joined before decoding, so a character split between two of
    // them survives.
    bb.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        parts.push({
          name,
          filename: info.filename,
          mimeType: info.mimeType,
          content: Buffer.concat(chunks).toString(),
        }),
      );
    });
    bb.on('field', (name, value) => parts.push({ name, filename: '', mimeType: '', content: value }));
    bb.on('close', () => resolve({ ...base, parts, body: '' }));
    bb.on('error', reject);
    req.pipe(bb);
  });
}

// The app runtime installed in every test replaces fetch; these requests need Node's own.
const appFetch = globalThis.fetch;
beforeAll(() => {
  // Evaluated in Node's main context, outside the test environment's own global, where the
  // replaced `fetch` sits.
  globalThis.fetch = runInThisContext('fetch');
});
afterAll(() => {
  globalThis.fetch = appFetch;
});

beforeAll(async () => {
  server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    // Recorded before the reply goes out, so `received` already holds the request when the
    // caller's promise settles.
    received.push(await collect(req));
    res.writeHead(reply.status, { 'Content-Type': 'text/plain' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is read back for the root just after.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockServerRoot = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const logs: jest.SpyInstance[] = [];
beforeEach(() => {
  received = [];
  reply = { status: 200, body: '' };
  // The spies only watch; what is logged still reaches the console.
  logs.push(...(['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m)));
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the spies, so the next test starts with its own.
  // A single console call during a test fails it, which holds the uploads to their rule of not
  // logging the address or token.
  for (const spy of logs.splice(0)) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

/**
 * Full of characters with a meaning in a URL. Unencoded, `&` would end the value at "a" and `#`
 * would cut off the query; encoded it travels as a%26b%3Dc%23d%20e%2Bf%2F%25.
 */
const TOKEN = 'a&b=c#d e+f/%';
const PICTURE_BYTES = 'not really a jpeg';
/**
 * Carries its bytes in itself, so no file on disk is needed. It says image/png while image/jpg is
 * expected below: the sent type comes from the upload's target, not from the file.
 */
const file = { uri: `data:image/png;base64,${Buffer.from(PICTURE_BYTES).toString('base64')}` };

const uploads = [
  ['uploadImage', uploadImage, '/api/image/save', 'photo', 'image.jpg'],
  ['uploadAvatar', uploadAvatar, '/api/user/save-avatar', 'avatar', 'avatar.jpg'],
  ['uploadCategoryLogo', uploadCategoryLogo, '/api/category/new-logo', 'logo', 'logo.jpg'],
] as const;

describe.each(uploads)('%s', (_name, send, path, part, fileName) => {
  it('posts one file part with the token intact and resolves with the address', async () => {
    // The blanks around the address must be trimmed before the address pattern is tried, as that
    // is anchored at the start.
    reply = { status: 200, body: '  https://cdn.example.com/p/1.jpg\n' };
    await expect(send(file, TOKEN)).resolves.toBe('https://cdn.example.com/p/1.jpg');

    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url.pathname).toBe(path);
    // Comparing the whole list of keys also catches an extra or repeated parameter.
    expect([...request.url.searchParams.keys()]).toEqual(['api_token']);
    expect(request.url.searchParams.get('api_token')).toBe(TOKEN);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(request.parts).toEqual([{ name: part, filename: fileName, mimeType: 'image/jpg', content: PICTURE_BYTES }]);
  });

  it('accepts a bare local path', async () => {
    // Status 201 shows that success is not tied to 200, and the reply that plain http is accepted
    // too.
    reply = { status: 201, body: 'http://127.0.0.1/x.jpg' };
    await expect(send(file.uri, TOKEN)).resolves.toBe('http://127.0.0.1/x.jpg');
  });

  // The first two cases fail on their status, even with a valid address in the body; the other
  // four pass the status check and fail on the address pattern.
  it.each([
    ['an error status with an address', 500, 'https://cdn.example.com/p/1.jpg'],
    ['an error page', 404, '<html>Not found</html>'],
    ['a text that is no address', 200, 'error: token expired'],
    ['another scheme', 200, 'ftp://cdn.example.com/p/1.jpg'],
    ['an address inside other text', 200, 'saved at https://cdn.example.com/p/1.jpg'],
    ['an empty reply', 200, ''],
  ])('rejects %s without naming the token', async (_case, status, body) => {
    reply = { status, body };
    // Turns the rejection into a value. Had the call resolved, this would be a string and the
    // `Error` check below would fail.
    const error = await send(file, TOKEN).catch((e: unknown) => e);
    expect(received).toHaveLength(1);
    expect(error).toBeInstanceOf(Error);
    expect(String((error as Error).message)).not.toContain('a&b');
  });

  it('rejects when the file cannot be read, sending nothing', async () => {
    // The suffix lands behind the port number, which makes the URL invalid. The file is read
    // before the request is made, so the failure leaves the server untouched.
    await expect(send({ uri: `${mockServerRoot}-nowhere` }, TOKEN)).rejects.toThrow(Error);
    expect(received).toHaveLength(0);
  });
});

describe('upload transport failure', () => {
  it('rejects with an error that carries neither the address nor the token', async () => {
    const root = mockServerRoot;
    // Port 1 is among the ports that fetch blocks, so the request fails without a response.
    mockServerRoot = 'http://127.0.0.1:1';
    try {
      const error = (await uploadImage(file, TOKEN).catch((e: unknown) => e)) as Error;
      expect(error).toBeInstanceOf(Error);
      // The cause is checked as well, since an error passed on from fetch could hold the address
      // there.
      expect(`${error.message} ${String(error.cause ?? '')}`).not.toMatch(/api_token|a&b|127\.0\.0\.1/);
    } finally {
      // Put back even when an expectation fails, or the tests after this one would miss the
      // server.
      mockServerRoot = root;
    }
  });
});

describe('registerVideo', () => {
  it('posts the completion as JSON and resolves with the reply id', async () => {
    reply = { status: 200, body: '{"id":42,"status":"ok"}' };
    await expect(registerVideo('file-1', 'https://vod.example.com/v.mp4', TOKEN)).resolves.toBe(42);

    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.url.pathname).toBe('/api/video/save');
    expect(request.url.searchParams.get('from')).toBe('qcvod');
    expect(request.url.searchParams.get('api_token')).toBe(TOKEN);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ fileId: 'file-1', videoUrl: 'https://vod.example.com/v.mp4' });
  });

  // The status is checked before the body, so the 500 fails despite its usable id. A `null` body
  // parses well and fails only for want of an id, and "42" fails because a string is not
  // converted.
  it.each([
    ['a reply that is not JSON', 200, '<html>oops</html>'],
    ['an error status', 500, '{"id":42}'],
    ['a reply without an id', 200, '{"message":"saved"}'],
    ['an id that is not a whole number', 200, '{"id":"42"}'],
    ['a null reply', 200, 'null'],
  ])('rejects %s', async (_case, status, body) => {
    reply = { status, body };
    await expect(registerVideo('file-1', 'https://vod.example.com/v.mp4', TOKEN)).rejects.toThrow(Error);
    expect(received).toHaveLength(1);
  });
});

describe('startVideoUpload', () => {
  it("starts the native upload with the caller's headers and the session's token", async () => {
    const options = { method: 'POST' as const, headers: { Accept: 'application/json' }, path: '/v.mp4' };
    await expect(startVideoUpload(options, TOKEN)).resolves.toBe('upload-9');
    // The token goes in as a header of its own, unencoded, beside the headers the caller gave.
    expect(VideoUploaderBridge.startUpload).toHaveBeenCalledWith({
      ...options,
      headers: { Accept: 'application/json', token: TOKEN },
    });
  });
});
