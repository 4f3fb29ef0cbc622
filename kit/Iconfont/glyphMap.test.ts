import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { glyphCodepoint, IconfontGlyphMap, type IconName } from './glyphMap';
import glyphs from './glyphs.json';

/**
 * The order counts as well as the spelling: it is compared with the key order of the map, which
 * follows the JSON. A new glyph goes at the same place in both.
 */
const NAMES = [
  'fill-add',
  'home',
  'home-outline',
  'discover',
  'discover-outline',
  'notification',
  'notification-outline',
  'person',
  'person-outline',
  'add-person',
  'search',
  'setting',
  'fill-setting',
  'notification-setting',
  'more-vertical',
  'more',
  'fresh',
  'comment',
  'comment-outline',
  'like',
  'like-outline',
  'follow-person',
  'contribute',
  'coin',
  'reward',
  'editor',
  'lock',
  'collect',
  'diamond',
  'category',
  'category-rotate',
  'collection',
  'collection-two',
  'followed',
  'wallet',
  'share',
  'share-outline',
  'share-cycle',
  'time',
  'time-outline',
  'feedback',
  'star',
  'star-outline',
  'add',
  'gougou',
  'chacha',
  'close',
  'weibo',
  'weixin',
  'qq',
  'hot',
  'right',
  'left',
  'back-ios',
  'back-android',
  'recommend-user',
  'image',
  'camera',
  'ranking',
  'downward-arrow',
  'downward',
  'praise',
  'praise-outline',
  'comment-hollow',
  'write',
  'follow-eachOther',
  'hint-fill',
  'download',
  'RMB',
  'zhifubao',
  'user',
  'link',
  'qqzone',
  'aite',
  'smile',
  'phone',
  'browse',
  'browse-outline',
  'email',
  'email-fill',
  'identity',
  'upload',
  'cry',
  'income',
  'whistle-blowing',
  'help',
  'modification',
  'QR-code',
  'book',
  'scale-outline',
  'scale',
  'blank',
  'diving',
  'more-rail',
  'radio-check',
  'radio-uncheck',
  'publish',
  'published',
  'find',
  'label',
  'videoMark',
  'boy',
  'girl',
  'gift',
  'city',
  'city-outline',
  'privacy',
  'fullscreen',
  'exitFullscreen',
  'play',
  'paused',
  'replay',
  'category3',
  'category4',
  'topic',
  'picture',
  'video-up',
];

/**
 * Hex strings as the JSON writes them, so the test title reads as U+E620 while the check compares
 * parsed numbers: 'E620' becomes 58912.
 */
const FIXED: [IconName, string][] = [
  ['followed', 'E600'],
  ['home', 'E620'],
  ['home-outline', 'E60C'],
  ['discover', 'E621'],
  ['discover-outline', 'E60A'],
  ['notification', 'E758'],
  ['notification-outline', 'E759'],
  ['person', 'E61B'],
  ['person-outline', 'E60B'],
  ['fill-add', 'E639'],
  ['like', 'E760'],
  ['like-outline', 'E761'],
  ['more-vertical', 'E61D'],
  ['back-ios', 'E68C'],
  ['category4', 'E62F'],
  ['topic', 'E62F'],
  ['radio-check', 'ECC4'],
  ['radio-uncheck', 'ECC5'],
];

/**
 * `Object.entries` widens the keys to `string`; the cast restores `IconName` for the tests below.
 */
const entries = Object.entries(IconfontGlyphMap) as [IconName, number][];

describe('IconfontGlyphMap', () => {
  it('has the 117 names in table order', () => {
    expect(NAMES).toHaveLength(117);
    // `toEqual` on arrays compares position by position, so a moved name fails even when the count
    // is still 117.
    expect(Object.keys(IconfontGlyphMap)).toEqual(NAMES);
  });

  it.each(FIXED)('places %s at U+%s', (name, hex) => {
    expect(IconfontGlyphMap[name]).toBe(parseInt(hex, 16));
  });

  it('keeps every code point inside U+E600..U+ECC5, followed lowest and the radio pair highest', () => {
    for (const [, code] of entries) {
      expect(code).toBeGreaterThanOrEqual(0xe600);
      expect(code).toBeLessThanOrEqual(0xecc5);
    }
    // `map` makes a new array, so sorting in place leaves `entries` in table order for the next
    // test.
    const sorted = entries.map(([, code]) => code).sort((a, b) => a - b);
    expect(sorted[0]).toBe(IconfontGlyphMap.followed);
    expect(sorted.slice(-2)).toEqual([IconfontGlyphMap['radio-check'], IconfontGlyphMap['radio-uncheck']]);
  });

  it('gives every name its own code point except category4 and topic', () => {
    // Inverts the map to code point -> names. Names are appended in table order, which is why the
    // expected pair reads category4 before topic.
    const owners = new Map<number, string[]>();
    for (const [name, code] of entries) owners.set(code, [...(owners.get(code) ?? []), name]);
    const shared = [...owners.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([['category4', 'topic']]);
  });
});

describe('glyph source table', () => {
  // Resolving the package's own package.json finds its folder wherever the installer put it; the
  // drawings sit in `svg` beside it.
  const mdiSvg = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

  it('names an existing @mdi/svg icon for every glyph', () => {
    // Collects readable `name -> mdi` strings instead of a count, so a failure prints which
    // entries lack a drawing.
    const missing = Object.entries(glyphs)
      .filter(([, { mdi }]) => !existsSync(join(mdiSvg, `${mdi}.svg`)))
      .map(([name, { mdi }]) => `${name} -> ${mdi}`);
    expect(missing).toEqual([]);
  });

  it('draws category4 and topic from the same icon', () => {
    // Compares the whole entries, so the code point has to agree as well as the icon name.
    expect(glyphs.category4).toEqual(glyphs.topic);
  });
});

describe('glyphCodepoint', () => {
  it('returns the code point of a known name', () => {
    expect(glyphCodepoint('home')).toBe(0xe620);
  });

  // 'Home' and 'rmb' differ from real names by case alone. The last four exist on
  // `Object.prototype`, so a plain index into the map would find something for them; the
  // own-property check is what gives undefined.
  it.each(['', 'Home', 'rmb', 'nope', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'returns undefined for %p',
    (name) => {
      expect(glyphCodepoint(name)).toBeUndefined();
    },
  );
});
