import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../test/support';
import { FollowButton } from './buttons/FollowButton';
import { Iconfont } from './Iconfont';
import { SearchHistoryRows } from './SearchHistoryRows';
import { SettingItem } from './SettingItem';

// With a larger system font size the text grows and a box of fixed height cuts it: every box
// around a text may set a least height, never a fixed one.

function fixedHeightsAround(root: ReactTestInstance) {
  const found: string[] = [];
  // An icon glyph is drawn as text too, but its box is sized for it on purpose.
  const icons = new Set(root.findAllByType(Iconfont).flatMap((icon) => icon.findAllByType(Text)));
  for (const text of [...root.findAllByType(Text), ...root.findAllByType(TextInput)]) {
    if (icons.has(text)) continue;
    for (let node: ReactTestInstance | null = text; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      const height = StyleSheet.flatten(node.props.style)?.height;
      if (typeof height === 'number')
        found.push(`${String(node.type)} height ${height} around "${String(text.props.children)}"`);
    }
  }
  return [...new Set(found)];
}

describe('rows that hold text', () => {
  it.each([
    ['a settings row', () => <SettingItem itemName="字号设置" explain="正文的字号" rightContent="标准" />],
    ['a follow button', () => <FollowButton type="user" id={2} status={0} />],
    [
      'the search history',
      () => <SearchHistoryRows entries={[{ id: 1, query: '晨间写作' }]} onSearch={jest.fn()} onDelete={jest.fn()} />,
    ],
  ])('%s keeps no fixed height around its text', (_, draw) => {
    renderScreen(draw());
    expect(fixedHeightsAround(screen.root)).toEqual([]);
  });
});
