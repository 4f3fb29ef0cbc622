// Recognises a picture by its first bytes, whatever type the sender declared.

export type Sniffed = { contentType: string; ext: string; width?: number; height?: number };

/**
 * The header chunk comes first in a PNG, which fixes these offsets. A shorter buffer gives no size
 * but is still recognised as PNG.
 */
function pngSize(b: Buffer) {
  return b.length >= 24 ? { width: b.readUInt32BE(16), height: b.readUInt32BE(20) } : {};
}

function gifSize(b: Buffer) {
  return b.length >= 10 ? { width: b.readUInt16LE(6), height: b.readUInt16LE(8) } : {};
}

function jpegSize(b: Buffer) {
  let i = 2;
  // Keeps the reads below, up to `i + 8`, inside the buffer.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return {};
    const marker = b[i + 1];
    // These markers stand alone, with no length field to skip by.
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    const length = b.readUInt16BE(i + 2);
    // Frame headers share this range with three markers that carry no frame size, hence the
    // exclusions.
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    // The length includes its own two bytes but not the marker: a segment at 2 with length 16
    // leads to 20.
    i += 2 + length;
  }
  return {};
}

function webpSize(b: Buffer) {
  const chunk = b.toString('ascii', 12, 16);
  if (chunk === 'VP8X' && b.length >= 30) return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) };
  if (chunk === 'VP8 ' && b.length >= 30)
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  if (chunk === 'VP8L' && b.length >= 25) {
    const bits = b.readUInt32LE(21);
    // Undoes the packing of two 14-bit values stored less one: a stored 299 means 300.
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return {};
}

export function sniffPicture(b: Buffer): Sniffed | null {
  if (b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', ext: 'png', ...pngSize(b) };
  }
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) {
    return { contentType: 'image/jpeg', ext: 'jpg', ...jpegSize(b) };
  }
  if (b.length >= 6 && /^GIF8[79]a$/.test(b.toString('ascii', 0, 6))) {
    return { contentType: 'image/gif', ext: 'gif', ...gifSize(b) };
  }
  // RIFF is a container for other formats too, such as WAV, so the form type at byte 8 must also
  // match.
  if (b.length >= 16 && b.toString('ascii', 0, 4) === 'RIFF' && b.toString('ascii', 8, 12) === 'WEBP') {
    return { contentType: 'image/webp', ext: 'webp', ...webpSize(b) };
  }
  return null;
}
