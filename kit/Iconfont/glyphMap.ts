import glyphs from './glyphs.json';

type GlyphTable = typeof glyphs;

/** Glyph name -> code point of the "iconfont" family (assets/fonts/iconfont.ttf). */
export const IconfontGlyphMap = Object.fromEntries(
  Object.entries(glyphs).map(([name, { codepoint }]) => [name, parseInt(codepoint, 16)]),
) as { readonly [K in keyof GlyphTable]: number };

export type IconName = keyof typeof IconfontGlyphMap;

/** The code point of `name`, or undefined for a name the font does not have. */
export function glyphCodepoint(name: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(IconfontGlyphMap, name) ? IconfontGlyphMap[name as IconName] : undefined;
}
