// Serves a static web export with a single-page fallback: npx tsx e2e/serve.ts DIR PORT [SERVICE]
// Given a service address, it also passes the service's own paths on to it, so that an export
// built against its own origin talks to that service.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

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
export function serveExport(options: { dir: string; port: number; service?: string }): Promise<ServedExport> {
  const root = resolve(options.dir);
  const { service } = options;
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
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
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
  const [dir = 'dist', port = '8190', service] = process.argv.slice(2);
  void serveExport({ dir, port: Number(port), service }).then((served) =>
    console.log(`serving ${resolve(dir)} on ${served.url}${service ? `, service paths to ${service}` : ''}`),
  );
}
