import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createYoga, type Plugin } from 'graphql-yoga';

import { userOfToken } from './auth';
import type { Ctx, ServerContext } from './context';
import { ImageCache } from './images';
import { boundedQueries } from './queryBounds';
import { buildServiceSchema } from './schema';
import { createSeededStore, SAMPLE_VIDEOS } from './seed';
import type { Store } from './store';
import { handleUpload, handleVideoSave, send, serveUpload } from './uploads';
import { VOD_UPLOAD_PATH, VodStandIn } from './vodStandIn';

export interface ServiceOptions {
  port?: number;
  host?: string;
  // Address the service's pictures are given under; by default the address it listens on.
  publicRoot?: string;
  demoPassword?: string;
}

export interface RunningService {
  url: string;
  readonly store: Store;
  // Seeds the community afresh at the same address; nothing from before is kept.
  reset: () => Promise<void>;
  close: () => Promise<void>;
}

export const DEFAULT_DEMO_PASSWORD = 'tavrino-demo';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

// Browsers on this machine may call the service from any local port.
function applyCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  // The allowed origin is echoed, so caches must keep replies for different origins apart.
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
  res.setHeader('access-control-allow-headers', 'token, content-type, accept');
  res.setHeader('access-control-max-age', '600');
}

const ASSETS = join(__dirname, '..', 'assets');

function serveVideo(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  // Only an exact entry of the sample list gets as far as the disk, so a made-up path under
  // `/videos/` can't read other files.
  const known = Object.values(SAMPLE_VIDEOS).includes(pathname);
  const file = join(ASSETS, pathname.replace('/videos/', ''));
  if (!known || !existsSync(file)) return false;
  const bytes = readFileSync(file);
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For a 1000-byte file, `bytes=0-99` gives 0 to 99, `bytes=900-` gives 900 to 999 and the
    // suffix form `bytes=-200` gives 800 to 999. An end past the file is cut to the last byte.
    const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    if (start > end || start >= bytes.length) {
      res.writeHead(416, { 'content-range': `bytes */${bytes.length}` }).end();
      return true;
    }
    res.writeHead(206, {
      'content-type': 'video/mp4',
      'accept-ranges': 'bytes',
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': end - start + 1,
    });
    // `subarray` leaves out its end index, while the range includes it.
    res.end(bytes.subarray(start, end + 1));
    return true;
  }
  res.writeHead(200, { 'content-type': 'video/mp4', 'accept-ranges': 'bytes', 'content-length': bytes.length });
  res.end(bytes);
  return true;
}

const boundsPlugin: Plugin = {
  onValidate: ({ addValidationRule }) => addValidationRule(boundedQueries),
};

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  // Reads the clock at each call, so a reset seeds with the time of the reset.
  const seed = () =>
    createSeededStore({ now: Date.now(), demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD });
  let store = await seed();
  const images = new ImageCache();
  let vod = new VodStandIn();
  let root = '';

  const yoga = createYoga<ServerContext, Ctx>({
    schema: buildServiceSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    plugins: [boundsPlugin],
    context: ({ request }) => {
      const viewer = userOfToken(store, request.headers.get('token'));
      return { store, viewer, root, now: Date.now() };
    },
  });

  const server = createServer((req, res) => {
    // Comes before routing so that preflights and GraphQL replies carry the headers too; yoga's
    // own CORS is off.
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://service.local');
    const path = url.pathname;
    if (path === '/graphql') {
      void yoga(req, res);
      return;
    }
    if (req.method === 'POST') {
      // Holds the store as it is now: an upload still running during a reset keeps the old one.
      const ctx = { store, root, url };
      if (path === '/api/image/save') return handleUpload('image', req, res, ctx);
      if (path === '/api/user/save-avatar') return handleUpload('avatar', req, res, ctx);
      if (path === '/api/category/new-logo') return handleUpload('logo', req, res, ctx);
      if (path === VOD_UPLOAD_PATH) {
        const token = req.headers.token;
        return vod.upload(req, res, root, Boolean(userOfToken(store, typeof token === 'string' ? token : null)));
      }
      if (path === '/api/video/save') {
        void handleVideoSave(req, res, ctx);
        return;
      }
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      // A path with no picture in the cache falls through to the upload lookup below.
      if (path.startsWith('/images/')) {
        const png = images.get(path);
        if (png) {
          res.writeHead(200, {
            'content-type': 'image/png',
            'content-length': png.length,
            'cache-control': 'public, max-age=86400',
          });
          res.end(req.method === 'HEAD' ? undefined : png);
          return;
        }
      }
      if (serveUpload(store, path, res)) return;
      if (path.startsWith('/videos/') && serveVideo(path, req, res)) return;
      if (vod.serve(path, req, res)) return;
    }
    send(res, 404, 'not found');
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to bind, such as a port in use, into a rejected start.
    server.once('error', reject);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  root = (options.publicRoot ?? url).replace(/\/+$/, '');

  return {
    url,
    // A getter, since a plain property would still hold the old store after a reset.
    get store() {
      return store;
    },
    reset: async () => {
      // Requests go on using the old store until seeding finishes; then both variables are swapped
      // with no request in between. The picture cache is kept.
      store = await seed();
      vod = new VodStandIn();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open keep-alive connections would otherwise delay the close callback.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
