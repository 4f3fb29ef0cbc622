/*
 * Turns an image address into PNG bytes. On a cache miss, imageShape checks the address and gives
 * a size and seed, renderImage picks the painter for that kind, and the painter is asked for the
 * colour of each pixel. The random numbers are drawn while a painter is being set up, so a pixel
 * depends only on its position. Adding or reordering those draws changes the pictures made by that
 * painter.
 */
import { PNG } from 'pngjs';

import { hashText, Random } from './random';

// Generated pictures served under /images/. Each address maps to a fixed pattern, so a
// picture looks the same on every start.

export type ImageKind = 'avatars' | 'logos' | 'pictures' | 'covers' | 'tops' | 'appicons';

type Shape = { kind: ImageKind; width: number; height: number; seed: number };

/**
 * Numbers run from 1 up to these counts; imageShape refuses higher ones. App icons are addressed
 * by file name instead.
 */
export const IMAGE_COUNTS: Record<Exclude<ImageKind, 'appicons'>, number> = {
  avatars: 60,
  logos: 80,
  pictures: 400,
  covers: 40,
  tops: 10,
};

export const OFFICIAL_ICON_FILES = [
  'guanzhu.png',
  'guanfangketang.png',
  'jingxuantougao.png',
  'duanzi.png',
  'shentucao.png',
  'biaoqingbao.png',
  'shiji.png',
  'qingganrizhi.png',
  'lianaigushi.png',
  'shuiqiangushi.png',
  'lengxiaohua.png',
  'gaoxiaoshipin.png',
  'baoxiao.png',
  'gaoxiao.png',
  'youmo.png',
] as const;

const PICTURE_SIZES: readonly [number, number][] = [
  [640, 400],
  [480, 640],
  [600, 600],
  [640, 360],
  [500, 700],
];

/**
 * `n` starts at 1 and the sizes repeat after five: pictures 1 and 6 are both 640 by 400.
 * imageShape uses the same function, so a size announced from here matches the rendered file.
 */
export function pictureSize(n: number): { width: number; height: number } {
  const [width, height] = PICTURE_SIZES[(n - 1) % PICTURE_SIZES.length];
  return { width, height };
}

export function imagePath(kind: Exclude<ImageKind, 'appicons'>, n: number): string {
  return `/images/${kind}/${n}.png`;
}

// The size and pattern of a generated picture, or null for an address that names none.
export function imageShape(pathname: string): Shape | null {
  const icon = /^\/images\/appicons\/([a-z]+\.png)$/.exec(pathname);
  if (icon) {
    const file = icon[1];
    if (!(OFFICIAL_ICON_FILES as readonly string[]).includes(file)) return null;
    return { kind: 'appicons', width: 96, height: 96, seed: hashText(file) };
  }
  // A leading zero does not match, so "7.png" has no second address "07.png" that would take
  // another cache entry.
  const match = /^\/images\/(avatars|logos|pictures|covers|tops)\/([1-9][0-9]{0,3})\.png$/.exec(pathname);
  if (!match) return null;
  const kind = match[1] as Exclude<ImageKind, 'appicons'>;
  const n = Number(match[2]);
  if (n > IMAGE_COUNTS[kind]) return null;
  const seed = hashText(`${kind}/${n}`);
  switch (kind) {
    case 'avatars':
    case 'logos':
      return { kind, width: 160, height: 160, seed };
    case 'pictures':
      return { kind, ...pictureSize(n), seed };
    case 'covers':
      return { kind, width: 640, height: 360, seed };
    case 'tops':
      return { kind, width: 750, height: 320, seed };
  }
}

type Rgb = [number, number, number];

/**
 * Takes the hue in degrees and saturation and lightness from 0 to 1: hsl(0, 1, 0.5) gives [255, 0,
 * 0].
 */
function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * `t` runs from 0, all `a`, to 1, all `b`. Results may be fractions.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

type Painter = (x: number, y: number) => [number, number, number, number];

function avatarPainter(shape: Shape, rnd: Random): Painter {
  const hue = rnd.int(0, 359);
  const from = hsl(hue, 0.55, 0.62);
  const to = hsl((hue + rnd.int(30, 90)) % 360, 0.6, 0.45);
  const blobs = Array.from({ length: 3 }, () => ({
    x: rnd.next() * shape.width,
    y: rnd.next() * shape.height,
    r: shape.width * (0.18 + rnd.next() * 0.25),
  }));
  return (x, y) => {
    let c = mix(from, to, (x + y) / (shape.width + shape.height));
    for (const b of blobs) {
      const d = Math.hypot(x - b.x, y - b.y);
      // The white is strongest at the centre of a blob, 0.26, and falls to 0.08 at its rim.
      // Overlapping blobs add up.
      if (d < b.r) c = mix(c, [255, 255, 255], 0.18 * (1 - d / b.r) + 0.08);
    }
    return [c[0], c[1], c[2], 255];
  };
}

function logoPainter(shape: Shape, rnd: Random): Painter {
  const hue = rnd.int(0, 359);
  const base = hsl(hue, 0.5, 0.5);
  const light = hsl(hue, 0.55, 0.72);
  const band = rnd.int(14, 26);
  const cx = shape.width / 2;
  const cy = shape.height / 2;
  return (x, y) => {
    // Diagonal stripes: with a band of 20, pixels whose x + y is 0 to 19 get the base colour and
    // 20 to 39 the lighter one.
    const stripe = Math.floor((x + y) / band) % 2 === 0;
    let c = stripe ? base : mix(base, light, 0.35);
    // The sum of both distances bounds a diamond, reaching 44.8 pixels from the centre at width
    // 160.
    if (Math.abs(x - cx) + Math.abs(y - cy) < shape.width * 0.28) c = light;
    return [c[0], c[1], c[2], 255];
  };
}

function landscapePainter(shape: Shape, rnd: Random, dusk: boolean): Painter {
  const hue = rnd.int(0, 359);
  const skyTop = hsl(hue, 0.5, dusk ? 0.35 : 0.7);
  const skyLow = hsl((hue + 40) % 360, 0.6, dusk ? 0.55 : 0.88);
  const sun = { x: shape.width * (0.2 + rnd.next() * 0.6), y: shape.height * (0.2 + rnd.next() * 0.2) };
  const sunR = shape.height * (0.08 + rnd.next() * 0.06);
  // Each further ridge starts lower and is darker: lightness 0.45, 0.35, then 0.25.
  const ridges = Array.from({ length: 3 }, (_, i) => ({
    level: shape.height * (0.5 + i * 0.13),
    amp: shape.height * (0.05 + rnd.next() * 0.06),
    freq: (1.5 + rnd.next() * 3) / shape.width,
    phase: rnd.next() * Math.PI * 2,
    color: hsl((hue + 180 + i * 12) % 360, 0.35, 0.45 - i * 0.1),
  }));
  return (x, y) => {
    let c = mix(skyTop, skyLow, y / shape.height);
    if (Math.hypot(x - sun.x, y - sun.y) < sunR) c = mix(c, [255, 244, 214], 0.85);
    for (const r of ridges) {
      const top =
        r.level +
        r.amp * Math.sin(x * r.freq * Math.PI * 2 + r.phase) +
        r.amp * 0.4 * Math.sin(x * r.freq * 7 + r.phase);
      // y grows downwards, so this is the area beneath the ridge line. Later ridges overwrite
      // earlier ones, which puts the lowest in front.
      if (y > top) c = r.color;
    }
    return [c[0], c[1], c[2], 255];
  };
}

function wavePainter(shape: Shape, rnd: Random): Painter {
  const hue = rnd.int(0, 359);
  const from = hsl(hue, 0.6, 0.5);
  const to = hsl((hue + 60) % 360, 0.65, 0.6);
  const waves = Array.from({ length: 4 }, (_, i) => ({
    level: shape.height * (0.35 + i * 0.15),
    amp: shape.height * 0.06,
    freq: (1 + rnd.next() * 2) / shape.width,
    phase: rnd.next() * Math.PI * 2,
  }));
  return (x, y) => {
    let c = mix(from, to, x / shape.width);
    for (const w of waves) {
      // Each wave lightens what lies beneath its line, so the steps build up: under all four,
      // about 60% of the original colour is left.
      if (y > w.level + w.amp * Math.sin(x * w.freq * Math.PI * 2 + w.phase)) c = mix(c, [255, 255, 255], 0.12);
    }
    return [c[0], c[1], c[2], 255];
  };
}

function iconPainter(shape: Shape, rnd: Random): Painter {
  const hue = rnd.int(0, 359);
  const base = hsl(hue, 0.65, 0.55);
  const size = shape.width;
  const radius = size * 0.22;
  const c = size / 2;
  return (x, y) => {
    // Distance into the corner zone, 0 along the straight part of an edge. At size 96 the radius
    // is 21.12: pixel (0, 0) gives a distance of about 29.9 and is transparent, while (0, 48)
    // gives 21.12 and is painted.
    const dx = Math.max(radius - x, 0, x - (size - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (size - 1 - radius));
    if (Math.hypot(dx, dy) > radius) return [0, 0, 0, 0];
    const d = Math.hypot(x - c, y - c);
    const ring = d > size * 0.18 && d < size * 0.3;
    const col = ring ? mix(base, [255, 255, 255], 0.85) : mix(base, [255, 255, 255], (y / size) * 0.2);
    return [col[0], col[1], col[2], 255];
  };
}

function renderImage(shape: Shape): Buffer {
  const rnd = new Random(shape.seed);
  const paint: Painter =
    shape.kind === 'avatars'
      ? avatarPainter(shape, rnd)
      : shape.kind === 'logos'
        ? logoPainter(shape, rnd)
        : shape.kind === 'pictures'
          ? landscapePainter(shape, rnd, false)
          : shape.kind === 'covers'
            ? landscapePainter(shape, rnd, true)
            : shape.kind === 'tops'
              ? wavePainter(shape, rnd)
              : iconPainter(shape, rnd);
  const png = new PNG({ width: shape.width, height: shape.height });
  for (let y = 0; y < shape.height; y++) {
    for (let x = 0; x < shape.width; x++) {
      const [r, g, b, a] = paint(x, y);
      // Four bytes per pixel, row by row: pixel (2, 1) at width 160 starts at 648. Fractions are
      // cut off when stored in the byte buffer.
      const i = (y * shape.width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = a;
    }
  }
  // Colour type 6 keeps the alpha channel, which only the rounded icons need; 2 writes plain RGB.
  return PNG.sync.write(png, { colorType: shape.kind === 'appicons' ? 6 : 2 });
}

// Rendered pictures kept for reuse; the oldest leave first.
export class ImageCache {
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly capacity = 256) {}

  get(pathname: string): Buffer | null {
    // A hit does not move the entry, so age counts from rendering, not from last use.
    const cached = this.entries.get(pathname);
    if (cached) return cached;
    const shape = imageShape(pathname);
    // Unknown addresses are not cached, so they push no picture out.
    if (!shape) return null;
    const png = renderImage(shape);
    if (this.entries.size >= this.capacity) {
      // A Map lists its keys in insertion order, so the first is the oldest. At the default
      // capacity, the 257th picture replaces the first.
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    this.entries.set(pathname, png);
    return png;
  }
}
