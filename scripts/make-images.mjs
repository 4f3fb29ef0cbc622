// Writes the bundled picture assets: node scripts/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function lerp(a, b, t) {
  return Math.round(a + (b - a) * t);
}

// Diagonal gradient from the theme colour to a soft blue-grey.
function gradient(width, height, from, to) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width) * 0.6 + (y / height) * 0.4;
      const i = (width * y + x) << 2;
      png.data[i] = lerp(from[0], to[0], t);
      png.data[i + 1] = lerp(from[1], to[1], t);
      png.data[i + 2] = lerp(from[2], to[2], t);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const out = join(root, 'assets/images/default-cover.png');
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, gradient(750, 250, [85, 114, 128], [202, 212, 255]));
console.log(`wrote ${out}`);
