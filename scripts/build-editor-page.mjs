// Builds the phone's editor page (the HTML its web view loads) from platform/editorPage.ts, the
// editor core and the allow-list, into platform/editorPage.generated.ts. With --check it only
// tells whether that file is current, and fails when it is not.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'platform/editorPage.generated.ts');

const bundle = await build({
  entryPoints: [join(root, 'platform/editorPage.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  minify: true,
  legalComments: 'none',
  target: 'chrome80',
  platform: 'browser',
  charset: 'utf8',
});
const script = bundle.outputFiles[0].text.trim();
// The script sits inside the page's script element, which these would end or unsettle.
if (/<\/script|<!--|<script/i.test(script)) throw new Error('The editor script holds markup that would break its page');

const hash = createHash('sha256').update(script, 'utf8').digest('base64');
// Only this script runs; pictures come from the web, nothing else loads and nothing is sent.
const policy = [
  "default-src 'none'",
  `script-src 'sha256-${hash}'`,
  "style-src 'unsafe-inline'",
  'img-src http: https:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const html =
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
  `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
  '</head><body>' +
  '<div id="title" role="textbox" data-testid="editor-title"></div>' +
  '<div id="body" role="textbox" aria-multiline="true" data-testid="editor-body"></div>' +
  `<script>${script}</script></body></html>`;

const source =
  '// Built by `npm run editor-page` from platform/editorPage.ts; not to be edited.\n' +
  `export const EDITOR_PAGE_HTML = ${JSON.stringify(html)};\n`;

if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(outFile, 'utf8');
  } catch {
    // A missing file is stale.
  }
  if (current !== source) {
    console.error('platform/editorPage.generated.ts is stale: run `npm run editor-page`.');
    process.exit(1);
  }
} else {
  writeFileSync(outFile, source);
}
