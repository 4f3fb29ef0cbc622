/*
 * Checks what a feed card draws for different posts and where its taps lead. Each case builds a
 * post from a few fields, renders one card, and then looks at its text, its test ids or the last
 * dispatched navigation action. The card gets its data from the post, so the service has nothing
 * to answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { article } from '../../test/fixtures';
import { mockService, renderScreen } from '../../test/support';
import { FeedCard } from './FeedCard';

const client = mockService(() => undefined).client;
/**
 * The post is returned beside the render results because the checks need its id, user and
 * category.
 */
const show = (fields: Record<string, unknown>) => {
  const post = article(fields);
  return { post, ...renderScreen(<FeedCard post={post as never} />, { client }) };
};
/**
 * Reads the newest action, so one test can check several taps in turn. It gives undefined when
 * nothing was dispatched.
 */
const routeOf = (dispatch: jest.Mock) => dispatch.mock.calls.at(-1)?.[0]?.payload;

describe('FeedCard', () => {
  // The second and third counters carry a leading dot even when they come first, as the case with
  // 3 likes alone shows.
  it.each([
    [{ hits: 0, count_likes: 3, count_replies: 0 }, ['· 3人喜欢']],
    [{ hits: 12345, count_likes: 1, count_replies: 2 }, ['12345次查看', '· 1人喜欢', '· 2条评论']],
    [{ hits: 0, count_likes: 0, count_replies: 0 }, []],
  ])('shows only the counters above 0 for %o', (counts, shown) => {
    show(counts);
    expect(screen.queryAllByText(/次查看|人喜欢|条评论/).map((node) => node.props.children)).toEqual(shown);
  });

  it.each([
    ['a picture', { type: 'article', has_image: true, cover: 'c.png' }, 'feed-cover'],
    ['a video', { type: 'video', has_image: true, cover: 'c.png' }, 'video-mark'],
  ])('draws the cover of %s', (_, fields, testID) => {
    show(fields);
    // The search covers component and host nodes alike, so one element may match more than once;
    // the check asks for at least one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID === testID).length).toBeGreaterThan(0);
  });

  it('draws no cover without has_image, whatever the type', () => {
    show({ type: 'video', has_image: false, cover: 'c.png' });
    expect(screen.queryByTestId('feed-cover')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID === 'video-mark')).toHaveLength(0);
  });

  // The last two columns list the texts that must be drawn and those that must not.
  it.each([
    ['a post with a description shows it alone', { type: 'post', title: 'T', description: 'D' }, ['D'], ['T']],
    ['a post without a description shows its title', { type: 'post', title: 'T', description: '' }, ['T'], []],
    ['an article shows title and description', { type: 'article', title: 'T', description: 'D' }, ['T', 'D'], []],
  ])('%s', (_, fields, present, absent) => {
    show(fields);
    present.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('opens the item, its author and its category by their own taps', () => {
    const category = { __typename: 'Category', id: 7, name: '诗集', logo: null };
    const { post, navigation } = show({ type: 'post', category });
    fireEvent.press(screen.getByTestId(`feed-card-${post.id}`));
    expect(routeOf(navigation.dispatch)).toMatchObject({ name: '动态详情', params: { post } });

    fireEvent.press(screen.getByLabelText(post.user.name));
    expect(routeOf(navigation.dispatch)).toMatchObject({ name: '用户详情', params: { user: post.user } });

    fireEvent.press(screen.getByText('#诗集'));
    expect(routeOf(navigation.dispatch)).toMatchObject({ name: '专题详情', params: { category } });
    // Three taps give three actions, so a tap on the author or the tag does not open the post as
    // well.
    expect(navigation.dispatch).toHaveBeenCalledTimes(3);
  });
});
