// Builds assets/fonts/iconfont.ttf from the Material Design Icons SVGs,
// following the name -> {codepoint, mdi} table in kit/Iconfont/glyphs.json.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiRoot = dirname(require.resolve('@mdi/svg/package.json'));
const mdiVersion = JSON.parse(readFileSync(join(mdiRoot, 'package.json'), 'utf8')).version;

const FAMILY = 'iconfont';
// 1000 units per em; the 24-unit MDI box spans the whole em, sitting 12.5 % below
// the baseline, which centres the icons on a line of CJK text.
const FONT_HEIGHT = 1000;
const DESCENT = 125;

const tablePath = join(root, 'kit/Iconfont/glyphs.json');
const outDir = join(root, 'assets/fonts');
const SOURCE_LINE = `The glyphs of iconfont.ttf are icons of Material Design Icons (@mdi/svg ${mdiVersion}, https://pictogrammers.com), used under the licence below.`;

/** One entry per code point; names sharing a code point must share the icon. */
function planGlyphs(table) {
  const byCode = new Map();
  for (const [name, { codepoint, mdi }] of Object.entries(table)) {
    if (!/^[0-9A-F]{4}$/.test(codepoint)) throw new Error(`${name}: bad code point "${codepoint}"`);
    const code = parseInt(codepoint, 16);
    const seen = byCode.get(code);
    if (seen) {
      if (seen.mdi !== mdi) {
        throw new Error(`U+${codepoint} is given to ${seen.names[0]} (${seen.mdi}) and ${name} (${mdi})`);
      }
      seen.names.push(name);
    } else {
      byCode.set(code, { code, mdi, names: [name] });
    }
  }
  return [...byCode.values()].sort((a, b) => a.code - b.code);
}

function svgFont(plan) {
  return new Promise((resolve, reject) => {
    let out = '';
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: FONT_HEIGHT,
      normalize: true,
      descent: DESCENT,
      metadata: SOURCE_LINE,
      log: () => {},
    });
    stream.on('data', (chunk) => (out += chunk));
    stream.on('error', reject);
    stream.on('end', () => resolve(out));
    for (const { code, mdi, names } of plan) {
      const file = join(mdiRoot, 'svg', `${mdi}.svg`);
      if (!existsSync(file)) throw new Error(`${names.join('/')}: no icon "${mdi}" in @mdi/svg`);
      const icon = createReadStream(file);
      icon.metadata = { name: names.join('_'), unicode: [String.fromCodePoint(code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

async function main() {
  const table = JSON.parse(readFileSync(tablePath, 'utf8'));
  const plan = planGlyphs(table);
  let svg = await svgFont(plan);

  // The SVG font writer emits the descent as a positive number; font tables want it negative.
  svg = svg.replace(/(<font-face[^>]*\sdescent=")(\d+)"/, (_, head, d) => `${head}-${d}"`);
  for (const { names } of plan) {
    const glyph = svg.match(new RegExp(`glyph-name="${names.join('_')}"[^>]*\\sd="([^"]*)"`));
    if (!glyph || !glyph[1].trim()) throw new Error(`${names.join('/')}: icon has no outline`);
  }

  const ttf = svg2ttf(svg, {
    copyright: SOURCE_LINE,
    description: 'Tavrino icon font',
    url: 'https://pictogrammers.com',
    version: '1.0',
    ts: 0,
  });

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'iconfont.ttf'), Buffer.from(ttf.buffer));
  const codepoints = Object.fromEntries(
    Object.entries(table).map(([name, { codepoint }]) => [name, parseInt(codepoint, 16)]),
  );
  writeFileSync(join(outDir, 'iconfont.codepoints.json'), JSON.stringify(codepoints, null, 2) + '\n');
  const licence = readFileSync(join(mdiRoot, 'LICENSE'), 'utf8');
  writeFileSync(join(outDir, 'ICONFONT-LICENSE.md'), `${SOURCE_LINE}\n\n${licence.trimEnd()}\n`);

  console.log(`iconfont.ttf: ${plan.length} glyphs for ${Object.keys(table).length} names`);
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
