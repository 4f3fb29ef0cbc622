// Draws the kit's placeholder pictures (blank, find, error) and the user page's tiles
// (like, actively, collection, category) into assets/images/.
// Each picture is a list of shapes given as signed distance functions, painted in order
// with one pixel of anti-aliasing. Run: node scripts/make-kit-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - w / 2;
};
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
// A convex polygon, corners in order either way round.
const polygon = (points) => (x, y) => {
  const sides = points.map(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    return ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / Math.hypot(bx - ax, by - ay);
  });
  return Math.min(Math.max(...sides), Math.max(...sides.map((side) => -side)));
};
const cut = (f, g) => (x, y) => Math.max(f(x, y), -g(x, y));

function paint(width, height, layers) {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, color, opacity = 1] of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        if (cover === 0) continue;
        const [cr, cg, cb] = hex(color);
        const na = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / na;
        g = (cg * cover + g * a * (1 - cover)) / na;
        b = (cb * cover + b * a * (1 - cover)) / na;
        a = na;
      }
      const i = (y * width + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = Math.round(a * 255);
    }
  }
  return PNG.sync.write(png);
}

const theme = '#557280';
const pale = '#dbe4e8';
const grey = '#d9d9d9';
const light = '#f0f0f0';
const accent = '#ffc706';

// An empty open box with a few sparkles around it.
const blank = paint(240, 240, [
  [circle(120, 124, 100), light],
  [box(58, 120, 182, 190, 10), pale],
  [box(58, 120, 182, 136, 4), theme, 0.35],
  [segment(58, 122, 36, 98, 14), grey],
  [segment(182, 122, 204, 98, 14), grey],
  [box(100, 146, 140, 156, 5), theme, 0.5],
  [segment(120, 52, 120, 76, 6), accent],
  [segment(108, 64, 132, 64, 6), accent],
  [circle(76, 74, 6), theme, 0.4],
  [circle(170, 70, 5), theme, 0.4],
]);

// A magnifier over two friendly faces.
const find = paint(480, 240, [
  [box(70, 40, 410, 210, 40), light],
  [circle(170, 120, 34), pale],
  [box(130, 150, 210, 200, 26), pale],
  [circle(300, 112, 30), grey],
  [box(264, 140, 336, 196, 24), grey],
  [circle(160, 114, 4), theme],
  [circle(180, 114, 4), theme],
  [cut(ring(170, 122, 10, 4), box(150, 100, 190, 122)), theme],
  [ring(250, 110, 62, 14), theme],
  [circle(250, 110, 55), '#ffffff', 0.35],
  [segment(294, 154, 340, 200, 22), theme],
  [segment(226, 84, 240, 72, 8), '#ffffff', 0.9],
]);

// A cloud with a sad face and a little warning mark.
const cloudBody = union(circle(200, 130, 50), circle(260, 104, 62), circle(320, 134, 44), box(170, 120, 350, 178, 28));
const error = paint(480, 240, [
  [box(70, 30, 410, 220, 40), light],
  [cloudBody, pale],
  [
    cut(
      cloudBody,
      union(circle(200, 130, 44), circle(260, 104, 56), circle(320, 134, 38), box(176, 126, 344, 172, 22)),
    ),
    theme,
    0.3,
  ],
  [circle(232, 128, 6), theme],
  [circle(288, 128, 6), theme],
  [cut(ring(260, 170, 18, 5), box(230, 170, 290, 200)), theme],
  [circle(372, 74, 24), accent],
  [segment(372, 62, 372, 78, 6), '#ffffff'],
  [circle(372, 87, 3.5), '#ffffff'],
]);

// The user page's tiles: one mark on a soft rounded square, drawn at three times 30.
const tile = (ground, marks) => paint(90, 90, [[box(4, 4, 86, 86, 22), ground], ...marks]);
const like = tile('#fdeae6', [
  [
    union(
      circle(35, 38, 14),
      circle(55, 38, 14),
      polygon([
        [22.5, 45],
        [45, 68],
        [67.5, 45],
        [45, 34],
      ]),
    ),
    '#ea6f5a',
  ],
]);
const actively = tile('#fff3dc', [
  [
    union(
      polygon([
        [50, 16],
        [26, 50],
        [46, 50],
      ]),
      polygon([
        [44, 74],
        [64, 40],
        [44, 40],
      ]),
    ),
    '#f5a623',
  ],
]);
const collection = tile('#e2edf1', [
  [box(26, 20, 64, 70, 5), theme],
  [box(26, 62, 64, 70, 3), '#ffffff', 0.5],
  [segment(34, 32, 56, 32, 4), '#ffffff'],
  [segment(34, 42, 50, 42, 4), '#ffffff'],
]);
const category = tile('#e4f1fd', [
  [box(24, 24, 42, 42, 5), '#3d9be9'],
  [box(48, 24, 66, 42, 5), '#3d9be9', 0.6],
  [box(24, 48, 42, 66, 5), '#3d9be9', 0.6],
  [box(48, 48, 66, 66, 5), '#3d9be9'],
]);

mkdirSync(outDir, { recursive: true });
for (const [name, data] of Object.entries({ blank, find, error, like, actively, collection, category })) {
  writeFileSync(join(outDir, `${name}.png`), data);
  console.log(`wrote assets/images/${name}.png`);
}
