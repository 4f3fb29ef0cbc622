/*
 * Checks the layout rules of a post as plain functions, then the whole post screen against a
 * mocked service. renderPost builds the screen with chosen post fields, a missing post or an
 * error, and waits for the replies. Image viewer, back key and orientation are replaced by
 * doubles, which the tests read and drive. Rotation is imitated by sending layout events to the
 * screen's root view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Divice } from '../../app/config';
import { detailArticle, type DetailArticle } from '../../test/fixtures';
import { backHandlerDouble, orientationCalls, videoViewState } from '../../test/platformDoubles';
import { answer, flush, mockService, renderScreen, type TestNavigation } from '../../test/support';
import { countLabel } from './PostBottomTools';
import { PostDetailScreen } from './PostDetailScreen';
import { gridSide, isPortraitVideo, portraitScrollRanges, singlePictureSize } from './postLayout';

// Jest lifts these calls above the imports, so each factory has to require its double itself; an
// imported name would not be ready yet.
jest.mock('../../platform/ImageViewer', () => require('../../test/platformDoubles').imageViewerDouble);
jest.mock('../../platform/backHandler', () => require('../../test/platformDoubles').backHandlerDouble);
jest.mock('../../platform/orientation', () => require('../../test/platformDoubles').orientationDouble);

/**
 * The same window size the screen reads at load, so the expected sizes follow whatever window the
 * test setup gives.
 */
const W = Divice.width;
const H = Divice.height;

type Picture = NonNullable<DetailArticle['pictures']>[number];

/**
 * Null may be passed for a side, but leaving it out gives 800 × 600.
 */
const picture = (id: number, width: number | null = 800, height: number | null = 600): Picture => ({
  __typename: 'Picture',
  id,
  url: `https://p/${id}.jpg`,
  width,
  height,
});

/** Post 31: four pictures, 12000 likes and 9999 comments, in category 4, by nobody. */
const postFixture = (fields: Partial<DetailArticle> = {}) =>
  detailArticle({
    id: 31,
    type: 'post',
    title: '',
    body: '四月的公园',
    time_ago: '2小时前',
    count_words: 0,
    hits: 1,
    count_likes: 12000,
    count_replies: 9999,
    pictures: [1, 2, 3, 4].map((id) => picture(id)),
    user: null,
    category: { __typename: 'Category', id: 4, name: '摄影' },
    ...fields,
  });

/**
 * Width against height decides which of the two video layouts the screen picks. The pictures are
 * emptied so that only the player is shown.
 */
const video = (width: number, height: number): Partial<DetailArticle> => ({
  type: 'video',
  pictures: [],
  video_url: 'https://v/1.webm',
  video: { __typename: 'Video', info: { __typename: 'VideoInfo', width, height } },
});

/**
 * An object overrides fields of the post, null makes the service answer without a post, and an
 * Error makes the load fail.
 */
async function renderPost(fields: Partial<DetailArticle> | null | Error = {}, signedIn = false) {
  const service = mockService(({ name }) => {
    if (name === 'articleQuery') {
      if (fields instanceof Error) return fields;
      // Null passes through the && as null; an empty object is truthy and yields the plain
      // fixture.
      return answer('articleQuery', { article: fields && postFixture(fields) });
    }
    if (name === 'commentsQuery') return answer('commentsQuery', { comments: [] });
    if (name === 'likeArticleMutation')
      return answer('likeArticleMutation', {
        likeArticle: { __typename: 'Article', id: 31, liked: true, count_likes: 12001 },
      });
    return undefined;
  });
  const view = renderScreen(
    (navigation: TestNavigation) => (
      <PostDetailScreen navigation={navigation as never} route={{ params: { post: { id: 31 } } }} />
    ),
    { client: service.client, routeName: '动态详情', user: signedIn ? { id: 7, name: '我', token: 'tk' } : undefined },
  );
  // Lets the mocked replies arrive; before that the screen has no post to show.
  await flush();
  return { ...view, service };
}

/**
 * The root view carries the handler that decides on full screen, so a layout sent there acts as a
 * turn of the device.
 */
const layout = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('post-detail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );

describe('post layout rules', () => {
  // The limit is 375 − 30 = 345 on either side. 2000 × 1000 becomes 345 wide and 1000 × 345 / 2000
  // = 172.5 high, rounded to 173. A picture of 300 × 200 fits and keeps its size; an unknown or
  // zero side gives a square of 345.
  it.each([
    [2000, 1000, 345, 173],
    [300, 200, 300, 200],
    [1000, 2000, 173, 345],
    [null, null, 345, 345],
    [0, 500, 345, 345],
  ])('one picture of %p × %p on a 375 window shows at %p × %p', (width, height, shownWidth, shownHeight) => {
    expect(singlePictureSize({ width, height }, 375)).toEqual({ width: shownWidth, height: shownHeight });
  });

  it('three squares and two gaps fill the width less 30', () => {
    // Each side is (345 − 16) / 3, about 109.67. The fraction is why the sum is compared
    // approximately.
    expect(gridSide(375) * 3 + 2 * 8).toBeCloseTo(345, 10);
  });

  // Only a height greater than the width counts as portrait; a square video and one without info
  // do not.
  it.each([
    [{ width: 720, height: 1280 }, true],
    [{ width: 1280, height: 720 }, false],
    [{ width: 720, height: 720 }, false],
    [null, false],
  ])('video info %p is portrait: %p', (info, portrait) => {
    expect(isPortraitVideo({ video: { info } } as never)).toBe(portrait);
  });

  it('the header fades and the bar slide run between their scroll points', () => {
    // For a window 812 high the light header fades out from 617 to 682 and the plain one fades in
    // from 682 to 747. At 682 both are at 0, so the two never overlap.
    const ranges = portraitScrollRanges(812);
    expect(ranges.lightOpacity).toMatchObject({ inputRange: [617, 682], outputRange: [1, 0], extrapolate: 'clamp' });
    expect(ranges.headerOpacity).toMatchObject({ inputRange: [682, 747], outputRange: [0, 1] });
    expect(ranges.stripGround).toMatchObject({
      inputRange: [682, 747],
      outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    });
    // The bar starts 50 below its place and reaches it after 50 of scrolling.
    expect(ranges.barBottom).toMatchObject({ inputRange: [0, 50], outputRange: [-50, 0] });
  });

  it.each([
    [12000, ' 1.2w'],
    [9999, ' 9999'],
    [null, ' 0'],
    [undefined, ' 0'],
  ])('a count of %p reads %p', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });
});

describe('PostDetailScreen', () => {
  // In both cases no post view is mounted, so the header found here is the one the screen adds for
  // itself.
  it.each([
    ['a failed load', new Error('offline'), '哎呀，好像出了点问题'],
    ['a post the service does not return', null, '这里还木有内容哦 ~'],
  ])('%s shows under a plain header whose back arrow leads back', async (_case, answer, shown) => {
    const { navigation } = await renderPost(answer);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('动态详情')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both spellings of the type have to lead to the article screen. The action must be a replace,
  // so that going back does not land on the post screen again.
  it.each(['article', 'articles'])(
    'given the id of an item of type %s, puts the article screen in its place',
    async (type) => {
      const { navigation } = await renderPost({ type, body: '<p>文章的<b>正文</b></p>' });
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: '文章详情', params: { article: { id: 31 } } } }),
      );
      // The markup must not show even while the replacement is under way.
      expect(screen.queryByText(/<p>/)).toBeNull();
    },
  );

  // Runs before every test of this block, also those written above it. The array is emptied in
  // place because the orientation double keeps adding to that same array.
  beforeEach(() => {
    orientationCalls.length = 0;
  });

  it('shows the text, a row of three squares and one below, the category and the age', async () => {
    await renderPost();
    expect(screen.getByText('四月的公园')).toBeTruthy();
    // The pattern ends in digits only, so it picks the squares and not a row, whose testID has
    // "row" in it.
    const inRow = (row: number) =>
      within(screen.getByTestId(`post-picture-row-${row}`))
        .queryAllByTestId(/^post-picture-\d+$/)
        .map((square) => square.props.testID);
    expect([inRow(0), inRow(1)]).toEqual([['post-picture-0', 'post-picture-1', 'post-picture-2'], ['post-picture-3']]);
    expect(screen.getByText('#摄影')).toBeTruthy();
    expect(screen.getByText('2小时前')).toBeTruthy();
    expect(screen.getByText(' 1.2w')).toBeTruthy();
  });

  it('a square opens the viewer at its index', async () => {
    await renderPost();
    fireEvent.press(screen.getByTestId('post-picture-2'));
    // The double prints the index first and then the addresses, so the text must start with 2 and
    // the first picture's address.
    expect(screen.getByTestId('image-viewer')).toHaveTextContent(/^2:https:\/\/p\/1\.jpg/);
  });

  it('the category opens its screen', async () => {
    const { navigation } = await renderPost();
    fireEvent.press(screen.getByTestId('post-category'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: '专题详情' }) }),
    );
  });

  // An empty body is falsy and adds no text element, so the pictures come first in the column.
  it('without body, category or age it starts with its pictures and shows neither line', async () => {
    await renderPost({ body: '', category: null, time_ago: null });
    expect(screen.queryByTestId('post-category')).toBeNull();
    expect(screen.queryByText('2小时前')).toBeNull();
    expect(screen.getByTestId('post-picture-grid')).toBeTruthy();
  });

  // The taps are passed as functions because the elements exist only after renderPost has run
  // inside the test.
  it.each([
    ['说点啥呗...', () => fireEvent.press(screen.getByText('说点啥呗...'))],
    ['like', () => fireEvent.press(screen.getByTestId('post-like'))],
  ])('signed out, %s opens the sign-up form and sends nothing', async (_, tap) => {
    const { navigation, service } = await renderPost();
    tap();
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: '登录注册' }) }),
    );
    // The form alone is not enough: the action itself must not have run.
    expect(service.named('likeArticleMutation')).toHaveLength(0);
  });

  // The second argument puts a user in the store, which lets the like through. The flush after the
  // press gives the mutation's reply time to arrive.
  it('signed in, the like sends undo as liked and shows the reply', async () => {
    const { service } = await renderPost({}, true);
    fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(service.named('likeArticleMutation')[0].variables).toEqual({ article_id: 31, undo: false });
    expect(screen.getByText(' 1.2w')).toBeTruthy();
  });

  it('a landscape video is inline at 16:9, turns full screen on a landscape layout, and the back key turns it back', async () => {
    const { navigation } = await renderPost(video(1280, 720));
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: W, height: (9 * W) / 16 });
    // An upright layout changes nothing: the bar stays.
    layout(W, H);
    expect(screen.getByTestId('post-bottom-tools')).toBeTruthy();
    // Swapped sides make the width the larger one, which takes header and bar away and gives the
    // player the whole turned window.
    layout(H, W);
    expect(screen.queryByTestId('post-bottom-tools')).toBeNull();
    expect(screen.queryByTestId('article-detail-header')).toBeNull();
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: H, height: W });
    // In full screen the back key only asks for portrait. The screen leaves full screen when the
    // upright layout arrives, so the next press, after that layout, goes back.
    act(() => void backHandlerDouble.pressBack());
    expect(orientationCalls).toEqual(['portrait']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    layout(W, H);
    act(() => void backHandlerDouble.pressBack());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both headers are mounted at once; the scroll offset changes only their opacity.
  it('a portrait video fills the window under the two headers with the sliding bar', async () => {
    await renderPost(video(720, 1280));
    expect(screen.getByTestId('video-player')).toHaveStyle({ width: W, height: H });
    expect(screen.getByTestId('post-light-header')).toBeTruthy();
    expect(screen.getByTestId('post-plain-header')).toBeTruthy();
    expect(screen.getByTestId('post-sliding-bar')).toBeTruthy();
  });

  it('blur removes the back key and pauses the video; leaving locks portrait', async () => {
    const { navigation, unmount } = await renderPost(video(1280, 720));
    // Calls the load handler from the props the video double recorded, as the native view would
    // once the video is ready.
    act(() => videoViewState.props?.onLoad?.({ duration: 6 }));
    expect(videoViewState.props?.paused).toBe(false);
    // Compared as a difference, so handlers added by other components do not matter.
    const handlers = backHandlerDouble.handlerCount();
    act(() => navigation.emit('blur'));
    expect(videoViewState.props?.paused).toBe(true);
    expect(backHandlerDouble.handlerCount()).toBe(handlers - 1);
    act(() => navigation.emit('focus'));
    expect(backHandlerDouble.handlerCount()).toBe(handlers);
    unmount();
    // One entry only: blur must not lock the orientation, unmounting must.
    expect(orientationCalls).toEqual(['portrait']);
  });
});
