/*
 * Renders `Iconfont` and inspects the `Text` it produces: the character, the merged style, and the
 * absence of output for unknown names. `drawn` collects the text nodes and `only` builds on it for
 * the cases that expect a single glyph.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import DefaultIconfont, { Iconfont, IconfontGlyphMap, type IconName } from './index';

/**
 * The `queryAll` form returns an empty array when nothing matches, which the unknown-name test
 * relies on.
 */
function drawn(ui: React.ReactElement) {
  const { UNSAFE_queryAllByType } = render(ui);
  return UNSAFE_queryAllByType(Text);
}

/**
 * Flattening resolves the style array as React Native does, with later entries winning, so the
 * tests see the final values.
 */
function only(ui: React.ReactElement) {
  const texts = drawn(ui);
  expect(texts).toHaveLength(1);
  return { char: texts[0].props.children, style: StyleSheet.flatten(texts[0].props.style) };
}

describe('Iconfont', () => {
  it.each<[IconName, number]>([
    ['home', 0xe620],
    ['like-outline', 0xe761],
    ['RMB', IconfontGlyphMap.RMB],
    ['radio-uncheck', 0xecc5],
  ])('draws %s as its one character in the family "iconfont"', (name, code) => {
    const { char, style } = only(<Iconfont name={name} size={20} color="#ea6f5a" />);
    // These code points lie below U+10000, so `fromCharCode` yields one UTF-16 unit.
    expect(char).toBe(String.fromCharCode(code));
    expect(style).toMatchObject({ fontFamily: 'iconfont', fontSize: 20, color: '#ea6f5a' });
  });

  it('draws category4 and topic as the same glyph', () => {
    expect(only(<Iconfont name="category4" />).char).toBe(only(<Iconfont name="topic" />).char);
  });

  it('merges extra style but keeps its own family, size and colour', () => {
    const { style } = only(
      <Iconfont
        name="search"
        size={16}
        color="#333"
        style={{ marginRight: 5, fontFamily: 'serif', fontSize: 40, color: 'red', fontWeight: 'bold' }}
      />,
    );
    // The caller's style comes first in the array: marginRight survives, while 40 gives way to 16
    // and bold to normal. A fallback family or a bold face could miss the glyph.
    expect(style).toMatchObject({
      marginRight: 5,
      fontFamily: 'iconfont',
      fontSize: 16,
      color: '#333',
      fontWeight: 'normal',
    });
  });

  it('takes size and colour from style when not given', () => {
    // With `size` and `color` undefined no override is appended, so 12 and blue from the style
    // remain.
    const { style } = only(<Iconfont name="search" style={{ fontSize: 12, color: 'blue' }} />);
    expect(style).toMatchObject({ fontSize: 12, color: 'blue' });
  });

  // The cast passes names the type forbids, as untyped data could at run time.
  it.each(['nope', 'Home', '', 'constructor'])('draws nothing for the unknown name %p', (name) => {
    expect(drawn(<Iconfont name={name as IconName} size={20} />)).toHaveLength(0);
  });

  it('is also the default export', () => {
    expect(DefaultIconfont).toBe(Iconfont);
  });
});
