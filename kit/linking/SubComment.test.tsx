/*
 * Covers comment bodies from well formed to unusable, mostly through the rendered paragraph and
 * once on the parser directly. Good bodies must flow as one text with tappable mentions, and bad
 * ones must still draw something without throwing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test/support';
import { parseCommentBody, SubComment } from './SubComment';

const mention = { id: 9, name: 'A', avatar: 'a.png' };
const goodBody = JSON.stringify(['你好 ', mention, '，一起看看']);

describe('SubComment with a good body', () => {
  it('flows the runs and the mention in one paragraph; a mention opens that user', () => {
    const { navigation } = renderScreen(<SubComment body={goodBody} />);
    expect(screen.getByText('@A ')).toBeTruthy();
    // The outer paragraph matches by the joined text of its nested runs. The space after the name
    // is added by the component and isn't in the body.
    expect(screen.getByText('你好 @A ，一起看看')).toBeTruthy();
    fireEvent.press(screen.getByText('@A '));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: mention });
  });

  it('puts the spokesperson and ": " first, and cuts at numberOfLines', () => {
    renderScreen(<SubComment body={JSON.stringify(['好文'])} spokesperson={<Text>B</Text>} numberOfLines={3} />);
    const paragraph = screen.getByText('B: 好文');
    expect(paragraph.props.numberOfLines).toBe(3);
  });

  it('shows a single run alone, without a colon', () => {
    renderScreen(<SubComment body={JSON.stringify(['只有一句'])} />);
    expect(screen.getByText('只有一句')).toBeTruthy();
    // The colon belongs to the spokesperson, so without one it must be absent.
    expect(screen.queryByText(/:/)).toBeNull();
  });
});

describe('SubComment with a bad body never fails', () => {
  // Text that isn't JSON, or is JSON but no list, comes back unchanged, so 42 is shown as typed.
  // Within a list the number 3 becomes text, while null, the unnamed record and the nested list
  // vanish, leaving 前3后.
  it.each([
    ['plain text', '@A 写得好', '@A 写得好'],
    ['broken JSON', '["unterminated', '["unterminated'],
    ['a JSON record', '{"name":"A"}', '{"name":"A"}'],
    ['a JSON number', '42', '42'],
    ['null and unnamed elements in the list', JSON.stringify(['前', null, { id: 1 }, [2], 3, '后']), '前3后'],
  ])('%s', (_, body, shown) => {
    renderScreen(<SubComment body={body} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The cast lets a number past the type check, as a body from outside could be one at run time.
  it.each([undefined, null, '', 12 as unknown as string])('draws an empty paragraph for body %p', (body) => {
    expect(() => renderScreen(<SubComment body={body} />)).not.toThrow();
  });
});

describe('parseCommentBody', () => {
  it('keeps records with a name as mentions and drops records without one', () => {
    expect(parseCommentBody(JSON.stringify([{ id: 1 }, { id: 2, name: 'B' }, 'x']))).toEqual([
      { mention: { id: 2, name: 'B' } },
      { text: 'x' },
    ]);
  });
});
