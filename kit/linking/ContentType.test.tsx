/*
 * Checks the link text chosen for each mix of title, description and type, and that a tap
 * dispatches the article's detail route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/support';
import { ContentType, renderType } from './ContentType';

describe('ContentType', () => {
  // The cases run down the fallback order: title, then description with a space on either side,
  // then the type's word. Empty strings count as absent, and missing content reads like a post.
  it.each([
    [{ title: '春日', description: '描述', type: 'article' }, '《春日》'],
    [{ title: '', description: '一段描述', type: 'post' }, ' 《一段描述》 '],
    [{ title: null, description: '', type: 'article' }, '‘文章’'],
    [{ title: '', description: null, type: 'video' }, '‘视频’'],
    [{ title: null, description: null, type: 'post' }, '‘动态’'],
    [{ title: null, description: null, type: null }, '‘动态’'],
    [null, '‘动态’'],
  ])('names %p as %p', (content, text) => {
    expect(renderType(content)).toBe(text);
  });

  it('opens the item by its type on a tap', () => {
    const article = { id: 3, title: '春日', description: null, type: 'article' };
    const { navigation } = renderScreen(<ContentType content={article} />);
    fireEvent.press(screen.getByText('《春日》'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: '文章详情', params: { article } }) }),
    );
  });
});
