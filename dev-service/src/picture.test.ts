/** @jest-environment node */
import { PNG } from 'pngjs';

import { sniffPicture } from './picture';

function png(width: number, height: number) {
  return PNG.sync.write(new PNG({ width, height }));
}

// A minimal baseline JPEG header: SOI, an APP0 segment, then SOF0 with the frame size.
function jpeg(width: number, height: number) {
  // The segment length 0x0010 counts its own two bytes: 2 + 5 for the name with its zero + 9 = 16.
  // The parser relies on it to step to the next segment.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // Height precedes width, high byte first: 480 is written as 1, 224. The length 0x11 covers 17
  // bytes, again with its own two.
  const sof = Buffer.from([
    0xff,
    0xc0,
    0x00,
    0x11,
    0x08,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ]);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, sof, Buffer.from([0xff, 0xd9])]);
}

function gif(width: number, height: number) {
  // The signature takes six bytes; width and height follow as little-endian 16-bit numbers.
  const b = Buffer.alloc(13);
  b.write('GIF89a', 0, 'ascii');
  b.writeUInt16LE(width, 6);
  b.writeUInt16LE(height, 8);
  return b;
}

function webpLossless(width: number, height: number) {
  const b = Buffer.alloc(30);
  b.write('RIFF', 0, 'ascii');
  b.write('WEBPVP8L', 8, 'ascii');
  b[20] = 0x2f;
  // Each side is stored less one in 14 bits, width lowest: 300 by 200 packs as 199 × 16384 + 299 =
  // 3,260,715.
  b.writeUInt32LE(((height - 1) << 14) | (width - 1), 21);
  return b;
}

describe('sniffPicture', () => {
  it.each([
    ['PNG', png(31, 17), { contentType: 'image/png', ext: 'png', width: 31, height: 17 }],
    ['JPEG', jpeg(640, 480), { contentType: 'image/jpeg', ext: 'jpg', width: 640, height: 480 }],
    ['GIF', gif(12, 9), { contentType: 'image/gif', ext: 'gif', width: 12, height: 9 }],
    ['WebP', webpLossless(300, 200), { contentType: 'image/webp', ext: 'webp', width: 300, height: 200 }],
  ])('recognises %s with its size', (_name, bytes, expected) => {
    expect(sniffPicture(bytes)).toEqual(expected);
  });

  // The last case keeps five bytes, fewer than the eight of the full PNG signature.
  it.each([
    ['an HTML page', Buffer.from('<!doctype html><script>alert(1)</script>')],
    ['an SVG picture', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>')],
    ['an empty file', Buffer.alloc(0)],
    ['a truncated PNG signature', png(2, 2).subarray(0, 5)],
  ])('refuses %s', (_name, bytes) => {
    expect(sniffPicture(bytes)).toBeNull();
  });
});
