// Serves a static web export with a single-page fallback: npx tsx e2e/serve.ts DIR PORT [SERVICE] [--gzip]
// Given a service address, it also passes the service's own paths on to it, so that an export
// built against its own origin talks to that service. With --gzip, text files go out compressed to
// a client that takes gzip, as a production host sends them.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const SERVICE_PATHS = /^\/(graphql$|api\/|images\/|uploads\/|videos\/|vod\/)/;

function forward(req: IncomingMessage, res: ServerResponse, service: string) {
  const upstream = request(new URL(req.url ?? '/', service), { method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

export type ServedExport = { url: string; close: () => Promise<void> };

/** Starts serving `dir` on `port` (0: any free one); resolves once it listens. */
export function serveExport(options: {
  dir: string;
  port: number;
  service?: string;
  gzip?: boolean;
}): Promise<ServedExport> {
  const root = resolve(options.dir);
  const { service, gzip } = options;
  const compressed = new Map<string, Buffer>();
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no web export in ${root}`);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (service && SERVICE_PATHS.test(path)) {
      forward(req, res, service);
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (gzip && /^text|json|svg|ttf/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      // Keyed by the change time, so a rebuilt export goes out anew.
      const key = `${file}@${statSync(file).mtimeMs}`;
      if (!compressed.has(key)) compressed.set(key, gzipSync(readFileSync(file), { level: 9 }));
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
      res.end(compressed.get(key));
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      }),
    );
  });
}

if (require.main === module) {
  const gzip = process.argv.includes('--gzip');
  const [dir = 'dist', port = '8190', service] = process.argv.slice(2).filter((arg) => arg !== '--gzip');
  void serveExport({ dir, port: Number(port), service, gzip }).then((served) =>
    console.log(`serving ${resolve(dir)} on ${served.url}${service ? `, service paths to ${service}` : ''}`),
  );
}
