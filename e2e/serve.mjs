// Serves a static web export with a single-page fallback: node e2e/serve.mjs DIR PORT [--gzip]
// With --gzip, text files go out compressed to a client that takes gzip, as a production host sends them.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8190);
const gzip = process.argv.includes('--gzip');
/**
 * Holds compressed bodies in memory for the life of the process, so a file is compressed on its
 * first request and reused after that.
 */
const compressed = new Map();
const types = {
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

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // A route such as /notes/5 has no file, so it gets index.html and the app's own router takes
  // over. The type is read afterwards, so the answer goes out as HTML whatever the path's ending
  // was.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  // Matches types that start with `text` or contain json, svg or ttf; PNG and JPEG files go out as
  // they are.
  if (gzip && /^text|json|svg|ttf/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
    // The change time is part of the key, so a rebuilt file is compressed anew.
    const key = `${file}@${statSync(file).mtimeMs}`;
    if (!compressed.has(key)) compressed.set(key, gzipSync(readFileSync(file), { level: 9 }));
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(compressed.get(key));
    return;
  }
  res.writeHead(200, { 'content-type': type });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
