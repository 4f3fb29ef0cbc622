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

// App icon: a white open book (two pages) on the theme colour.
function icon(size) {
  const png = new PNG({ width: size, height: size });
  const page = (x, y, left) => {
    const u = x / size;
    const v = y / size;
    const top = 0.3 + (left ? 0.5 - u : u - 0.5) * 0.12;
    const inside = left ? u > 0.2 && u < 0.49 : u > 0.51 && u < 0.8;
    return inside && v > top && v < top + 0.42;
  };
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const i = (size * y + x) << 2;
      const white = page(x, y, true) || page(x, y, false);
      const t = y / size;
      png.data[i] = white ? 255 : lerp(85, 70, t);
      png.data[i + 1] = white ? 255 : lerp(114, 96, t);
      png.data[i + 2] = white ? 255 : lerp(128, 110, t);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const outputs = {
  'assets/images/default-cover.png': gradient(750, 250, [85, 114, 128], [202, 212, 255]),
  'assets/images/icon.png': icon(1024),
  'assets/images/favicon.png': icon(48),
};
for (const [file, data] of Object.entries(outputs)) {
  const out = join(root, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  console.log(`wrote ${out}`);
}
