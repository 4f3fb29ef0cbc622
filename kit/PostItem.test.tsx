/*
 * Renders `PostItem` with small variations of one complete post and checks what is drawn and where
 * presses lead. `draw` merges the variation over `base` and returns the render result, whose
 * mocked `navigation` records the dispatched actions. The media tests compute expected sizes from
 * the same device width as the component, so they hold on whatever screen size the test
 * environment reports. The press tests tell apart the item's own press and those of the buttons
 * nested in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PostItemCategoryFragment, PostItemOwnPostFragment, PostItemPostFragment } from '../api/types';
import { Divice } from '../app/config/Divice';
import { renderScreen } from '../test/support';
import { VideoCover } from './display/basics';
import { PostItem, type PostItemProps } from './PostItem';

/**
 * The item has 15 of padding on both sides, hence 30.
 */
const MEDIA = Divice.width - 30;
/**
 * 46 is that 30 plus two gaps of 8 between three squares. At a width of 376 the side is 110, and 3
 * * 110 + 16 fills the 346 that remain.
 */
const SIDE = (Divice.width - 46) / 3;

const author = { id: 3, name: '作者甲', avatar: 'http://x/a.png' };
const category = { id: 9, name: '随笔' };
/**
 * The intersection carries both the author and `time_ago`, so one object can serve the items with
 * and without `compress`.
 */
type Fields = PostItemPostFragment & PostItemOwnPostFragment & PostItemCategoryFragment;
const base: Fields = {
  id: 1,
  type: 'post',
  title: '标题',
  description: '描述',
  time_ago: '3分钟前',
  user: author,
  category,
  has_image: false,
  images: null,
  cover: null,
  hits: null,
  count_replies: null,
  count_likes: null,
};

/**
 * Overrides are spread after `base`, so an explicit null replaces a filled field. `compress` is
 * excluded from the props; its test renders the item directly.
 */
const draw = (post: Partial<Fields>, props: Omit<PostItemProps, 'post' | 'compress'> = {}) =>
  renderScreen(<PostItem post={{ ...base, ...post }} {...props} />);
/**
 * Picks out width and height alone, so `toEqual` is not disturbed by borders and margins.
 */
const size = (node: ReactTestInstance) => {
  const { width, height } = StyleSheet.flatten(node.props.style);
  return { width, height };
};
const gridUris = () => screen.queryAllByTestId('post-grid-image').map((node) => node.props.source.uri);

describe('PostItem media', () => {
  // The first two rows stop at `has_image`, even for a video with a cover. The last two pass it
  // and end with no entries to draw, since null images are treated as an empty list.
  it.each<[string, Partial<Fields>]>([
    ['a video with has_image false', { type: 'video', has_image: false, cover: 'c', images: ['a', 'b'] }],
    ['a post with has_image false', { has_image: false, cover: 'c', images: ['a'] }],
    ['pictures reported without a list', { has_image: true, cover: 'c', images: null }],
    ['an empty list', { has_image: true, cover: 'c', images: [] }],
  ])('draws nothing for %s', (_, post) => {
    draw(post);
    expect(screen.UNSAFE_queryAllByType(VideoCover)).toHaveLength(0);
    expect(screen.queryByTestId('post-cover')).toBeNull();
    expect(gridUris()).toEqual([]);
  });

  // The type is checked before the images are counted; without that order these three entries
  // would become a grid.
  it('draws a video as a 16:9 cover of `cover`, whatever `images` holds', () => {
    draw({ type: 'video', has_image: true, cover: 'http://x/v.png', images: ['a', 'b', 'c'] });
    expect(screen.UNSAFE_getByType(VideoCover).props).toMatchObject({
      cover: 'http://x/v.png',
      width: MEDIA,
      height: (MEDIA * 9) / 16,
    });
    expect(gridUris()).toEqual([]);
  });

  // The single entry selects the layout but supplies no address: the picture comes from `cover`.
  it('draws one entry as a 2:1 picture of the cover, not of the entry', () => {
    draw({ has_image: true, cover: 'http://x/cover.png', images: ['http://x/other.png'] });
    const picture = screen.getByTestId('post-cover');
    expect(picture.props.source.uri).toBe('http://x/cover.png');
    expect(size(picture)).toEqual({ width: MEDIA, height: MEDIA / 2 });
  });

  // An empty cover is turned into null, and a plain view with the same testID and size replaces
  // the image. A missing `source` is how the test tells them apart.
  it('draws the 2:1 frame without a picture when the cover is empty', () => {
    draw({ has_image: true, cover: '', images: ['http://x/other.png'] });
    const frame = screen.getByTestId('post-cover');
    expect(frame.props.source).toBeUndefined();
    expect(size(frame)).toEqual({ width: MEDIA, height: MEDIA / 2 });
  });

  // Cutting to three comes before dropping empty entries: ['a', '', 'b', 'c'] is cut to ['a', '',
  // 'b'] and then filtered to ['a', 'b'], so 'c' does not move up.
  it.each<[string, string[], string[]]>([
    ['the first three of five', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c']],
    ['two, leaving the third place empty', ['a', 'b'], ['a', 'b']],
    ['the entries around an empty one, with no fourth taking its place', ['a', '', 'b', 'c'], ['a', 'b']],
  ])('draws a grid of %s', (_, images, shown) => {
    draw({ has_image: true, cover: 'cover', images });
    expect(gridUris()).toEqual(shown);
    const squares = screen.getAllByTestId('post-grid-image');
    squares.forEach((square) => expect(size(square)).toEqual({ width: SIDE, height: SIDE }));
    // The gap goes by position among the drawn squares, so the first has no margin even when an
    // entry was dropped.
    expect(squares.map((square) => StyleSheet.flatten(square.props.style).marginLeft)).toEqual(
      shown.map((_, i) => (i ? 8 : undefined)),
    );
  });
});

describe('PostItem text and footer', () => {
  // Outside articles the description is a fallback for an empty title; in an article it is a
  // second text under the title, left out when empty.
  it.each<[string, Partial<Fields>, string[], string[]]>([
    [
      'a post with an empty title shows its description',
      { type: 'post', title: '', description: '说说' },
      ['说说'],
      [],
    ],
    [
      'a video with a title shows the title alone',
      { type: 'video', title: '片名', description: '简介' },
      ['片名'],
      ['简介'],
    ],
    [
      'an article shows title and description',
      { type: 'article', title: '长文', description: '摘要' },
      ['长文', '摘要'],
      [],
    ],
    [
      'an article with an empty description shows the title alone',
      { type: 'article', title: '长文', description: '' },
      ['长文'],
      ['摘要'],
    ],
  ])('%s', (_, post, present, absent) => {
    draw(post);
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('shows counters as received, 0 for a missing one, without shortening', () => {
    draw({ hits: 12345, count_replies: null, count_likes: 0 });
    expect(screen.getByText('12345')).toBeTruthy();
    // One 0 comes from the null reply count and the other from the real 0 of likes.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('with compress shows the time instead of the author', () => {
    // Takes the author out of the object, giving the shape of a list that does not fetch one.
    const { user: _author, ...ownWork } = base;
    renderScreen(<PostItem compress post={ownWork} />);
    expect(screen.getByText('3分钟前')).toBeTruthy();
    expect(screen.queryByText('作者甲')).toBeNull();
    expect(screen.queryByTestId('post-author-avatar')).toBeNull();
  });

  // Covers both a null category and a missing key, which the component tells apart with an `in`
  // check. After the second render `screen` refers to that newer tree.
  it('without a category shows the counters alone, also for a list that selects none', () => {
    draw({ category: null });
    expect(screen.queryByTestId('post-category')).toBeNull();
    const { category: _category, ...uncategorised } = base;
    renderScreen(<PostItem post={uncategorised} />);
    expect(screen.queryByTestId('post-category')).toBeNull();
    expect(screen.getByTestId('post-counters')).toBeTruthy();
  });
});

describe('PostItem presses', () => {
  // Videos and posts share one route and the parameter name `post`; articles have their own. The
  // item's `type` still travels in the parameter.
  it.each([
    ['an article', 'article', '文章详情', 'article'],
    ['a post', 'post', '动态详情', 'post'],
    ['a video', 'video', '动态详情', 'post'],
  ])('opens %s by its type', (_, type, routeName, param) => {
    const { navigation } = draw({ type });
    fireEvent.press(screen.getByTestId('post-item'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: routeName,
      params: { [param]: { id: 1, type } },
    });
  });

  it("calls the caller's onPress and longPress instead", () => {
    const onPress = jest.fn();
    const longPress = jest.fn();
    const { navigation } = draw({}, { onPress, longPress });
    fireEvent.press(screen.getByTestId('post-item'));
    fireEvent(screen.getByTestId('post-item'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(longPress).toHaveBeenCalledTimes(1);
    // A given `onPress` replaces the built-in navigation instead of running before it.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['avatar', 'post-author-avatar', '用户详情', { user: author }],
    ['category', 'post-category', '专题详情', { category }],
  ])('a tap on the %s opens its page in a new screen, not the item', (_, testID, routeName, params) => {
    const { navigation } = draw({});
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.press(screen.getByTestId(testID));
    // Exactly two dispatches for two taps: a tap that also reached the item underneath would add
    // more.
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    const [first, second] = navigation.dispatch.mock.calls.map(([action]) => action.payload);
    expect(first).toMatchObject({ name: routeName, params });
    // Different keys make the navigator treat the second tap as a new screen instead of returning
    // to the one already open.
    expect(first.key).not.toBe(second.key);
  });

  it("hands the chosen menu entry's index to popoverHandler", async () => {
    const popoverHandler = jest.fn();
    draw({}, { popoverMenu: true, options: ['编辑', '删除'], popoverHandler });
    // The menu host settles opening and closing through promises.
    await act(async () => fireEvent.press(screen.getByLabelText('更多')));
    await act(async () => fireEvent.press(screen.getByText('删除')));
    expect(popoverHandler).toHaveBeenCalledTimes(1);
    // '删除' is the second option, so its zero-based index is 1.
    expect(popoverHandler).toHaveBeenCalledWith(1);
    // Closing may finish after the handler has run, so the check is repeated until the menu's
    // entries are gone.
    await waitFor(() => expect(screen.queryByText('编辑')).toBeNull());
  });
});
