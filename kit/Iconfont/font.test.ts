/*
 * Checks that the built icon font agrees with the glyph table the app draws from. A small reader
 * parses the font file's binary tables into a code point map, outline lengths, metrics and family
 * name, and the tests compare these with the table. It reads just the fields the tests need, all
 * big-endian as the font format stores them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IconfontGlyphMap } from './glyphMap';
import glyphs from './glyphs.json';

const fontsDir = join(__dirname, '../../assets/fonts');

type Sfnt = {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  family: string;
  /** code point -> glyph index, from the Windows Unicode BMP (format 4) cmap */
  cmap: Map<number, number>;
  /** outline byte length of each glyph index */
  glyphLength: (index: number) => number;
};

function readSfnt(buf: Buffer): Sfnt {
  const tables = new Map<string, number>();
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // The table directory follows a 12-byte header in records of 16 bytes: the tag comes first,
    // the table's offset 8 bytes in.
    const rec = 12 + i * 16;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const head = at('head');
  const hhea = at('hhea');
  // A 1 here means 32-bit glyph offsets in `loca`; otherwise they are 16-bit.
  const longLoca = buf.readInt16BE(head + 50) === 1;

  const cmap = new Map<number, number>();
  const cmapStart = at('cmap');
  for (let i = 0; i < buf.readUInt16BE(cmapStart + 2); i++) {
    const rec = cmapStart + 4 + i * 8;
    if (buf.readUInt16BE(rec) !== 3 || buf.readUInt16BE(rec + 2) !== 1) continue;
    const sub = cmapStart + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segCount = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segCount * 2 + 2;
    const deltas = starts + segCount * 2;
    const rangeOffsets = deltas + segCount * 2;
    for (let s = 0; s < segCount; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeOffset = buf.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff is left out because format 4 closes its segment list with it; it is no real
      // character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // Without a range offset the glyph is code plus delta, modulo 65536: code 0xE601 (58881)
        // with delta 6656 gives 65537, so glyph 1. Otherwise the offset counts from the position
        // of its own entry.
        const glyph = rangeOffset
          ? buf.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
          : (c + delta) & 0xffff;
        // Glyph 0 is the missing-glyph box, so such codes stay unmapped.
        if (glyph) cmap.set(c, glyph);
      }
    }
  }

  let family = '';
  const name = at('name');
  const strings = name + buf.readUInt16BE(name + 4);
  for (let i = 0; i < buf.readUInt16BE(name + 2); i++) {
    const rec = name + 6 + i * 12;
    // Name ID 1 is the family name. It is stored as big-endian UTF-16, hence the byte swap before
    // decoding.
    if (buf.readUInt16BE(rec) === 3 && buf.readUInt16BE(rec + 6) === 1) {
      const start = strings + buf.readUInt16BE(rec + 10);
      family = buf
        .subarray(start, start + buf.readUInt16BE(rec + 8))
        .swap16()
        .toString('utf16le');
    }
  }

  const loca = at('loca');
  // Short entries hold half the byte offset: a stored 50 means byte 100.
  const locaAt = (i: number) => (longLoca ? buf.readUInt32BE(loca + i * 4) : buf.readUInt16BE(loca + i * 2) * 2);

  return {
    unitsPerEm: buf.readUInt16BE(head + 18),
    ascender: buf.readInt16BE(hhea + 4),
    descender: buf.readInt16BE(hhea + 6),
    family,
    cmap,
    // A glyph ends where the next begins, so equal neighbours mean no outline; `loca` has one
    // extra entry to close the last glyph.
    glyphLength: (i) => locaAt(i + 1) - locaAt(i),
  };
}

describe('assets/fonts/iconfont.ttf', () => {
  const font = readSfnt(readFileSync(join(fontsDir, 'iconfont.ttf')));
  const names = Object.keys(IconfontGlyphMap) as (keyof typeof IconfontGlyphMap)[];

  it('is the family "iconfont"', () => {
    expect(font.family).toBe('iconfont');
  });

  it('has an outlined glyph at the code point of every name', () => {
    const blank = names.filter((name) => {
      const glyph = font.cmap.get(IconfontGlyphMap[name]);
      return glyph === undefined || font.glyphLength(glyph) === 0;
    });
    expect(blank).toEqual([]);
  });

  it('maps no code point the table does not name', () => {
    const named = new Set(Object.values(IconfontGlyphMap));
    expect([...font.cmap.keys()].filter((code) => !named.has(code))).toEqual([]);
  });

  it('gives names drawn from different icons different glyphs', () => {
    const iconOf = new Map<number, Set<string>>();
    for (const name of names) {
      const glyph = font.cmap.get(IconfontGlyphMap[name]) ?? -1;
      // Names sharing one icon may share a glyph, as their set keeps size 1; two different icons
      // on one glyph make it 2 and fail.
      iconOf.set(glyph, (iconOf.get(glyph) ?? new Set()).add(glyphs[name].mdi));
    }
    expect([...iconOf.values()].filter((icons) => icons.size > 1)).toEqual([]);
  });

  it('sits the em box 1/8 below the baseline so icons centre on a text line', () => {
    // 875 above plus 125 below fills the 1000-unit em, and 125/1000 is the 1/8.
    expect(font).toMatchObject({ unitsPerEm: 1000, ascender: 875, descender: -125 });
  });

  it('was built from the current glyph table', () => {
    const built = JSON.parse(readFileSync(join(fontsDir, 'iconfont.codepoints.json'), 'utf8'));
    // Fails when the table was edited without rebuilding the font and its code point list.
    expect(built).toEqual(IconfontGlyphMap);
  });
});
