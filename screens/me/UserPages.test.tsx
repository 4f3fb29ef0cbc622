/*
 * Renders the introduction, detail and likes screens against a mocked service whose answer
 * function decides every reply, then checks the text on screen, the recorded calls and the toasts.
 * The route names user 20 throughout, so a likes test turns the list into the viewer's own by
 * signing in with that id. Where a test changes what the service holds, it edits the page array
 * the answer function reads, and the next request sees the change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { article, me, userProfile } from '../../test/fixtures';
import { deferred, mockService, renderScreen, settle, toasts, type Call } from '../../test/support';
import { UserDetailScreen } from './UserDetailScreen';
import { UserIntroductionScreen, worksLine } from './UserIntroductionScreen';
import { UserLikesScreen } from './UserLikesScreen';

// Jest hoists these mocks above the imports, and a hoisted factory may not use imported names, so
// each one requires its double inside the function.
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);
jest.mock('../../platform/ImageViewer', () => require('../../test/platformDoubles').imageViewerDouble);

const SHOWN = 20;
const route = { params: { user: { id: SHOWN } } };

const profile = (fields: Record<string, unknown> = {}) => userProfile(SHOWN, fields);

type Answer = object | Error | undefined;

/**
 * An answer may be a plain reply, a promise for a held reply, or an Error, which the failure cases
 * return to play a request that went wrong.
 */
function service(answer: (call: Call) => Answer | Promise<Answer>) {
  return mockService(answer);
}

describe('user introduction card', () => {
  // Counts of 0, null and undefined have to give the same line, so a user without counts reads as
  // 0 works and 0 likes.
  it.each([
    [{ count_articles: 0, count_likes: 0 }, '0个作品，获得了0个喜欢'],
    [{ count_articles: null, count_likes: undefined }, '0个作品，获得了0个喜欢'],
    [{ count_articles: 12, count_likes: 3400 }, '12个作品，获得了3400个喜欢'],
  ])('counts %j as %p', (counts, line) => {
    expect(worksLine(counts)).toBe(line);
  });

  it.each([
    ['an introduction', '读书、喝茶、养猫。', '读书、喝茶、养猫。'],
    ['an empty introduction', '', '本宝宝暂时还没想到个性签名'],
  ])('shows the card of a user with %s', async (_case, introduction, shown) => {
    const { client } = service(() => ({ user: profile({ introduction }), articles: [] }));
    renderScreen((navigation) => <UserIntroductionScreen navigation={navigation} route={route} />, { client });
    expect(await screen.findByText(shown)).toBeTruthy();
    // Only the introduction is overridden, so the 3 and the 34 are the counts of the userProfile
    // fixture.
    expect(screen.getByText('3个作品，获得了34个喜欢')).toBeTruthy();
    expect(screen.getByText('个人介绍')).toBeTruthy();
  });

  it('opened from the user page, it shows without a request', async () => {
    // Just the detail query is answered with a user. A card fed by some other request would get
    // null and have nothing to draw.
    const { client, named } = service((call) =>
      call.name === 'userDetailQuery'
        ? { user: profile(), articles: [article({ liked: false, category: null })] }
        : { user: null },
    );
    const page = renderScreen((navigation) => <UserDetailScreen navigation={navigation} route={route} />, {
      client,
      user: me,
      routeName: '用户详情',
    });
    await screen.findByTestId('user-detail-list');
    await settle();
    page.unmount();
    // The same client is passed again, so what the detail page loaded is still in its cache for
    // the card.
    renderScreen((navigation) => <UserIntroductionScreen navigation={navigation} route={route} />, { client });
    // Read with getBy and without waiting: the card must be there on the first render, not after
    // an answer arrives.
    expect(screen.getByTestId('introduction-card')).toBeTruthy();
    expect(named('userDetailQuery')).toHaveLength(1);
  });

  // Neither state may replace the whole screen, as the back button in the header is the way out of
  // it.
  it.each([
    ['a failure', () => new Error('offline'), '哎呀，好像出了点问题'],
    ['no such user', () => ({ user: null, articles: [] }), '这里还木有内容哦 ~'],
  ])('keeps its header over the state of %s', async (_case, answer, shown) => {
    const { client } = service(answer);
    renderScreen((navigation) => <UserIntroductionScreen navigation={navigation} route={route} />, { client });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('个人介绍')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});

describe('user likes', () => {
  // Later tests look a row up by its title, so they rely on article() giving each row a title of
  // its own.
  const liked = (count: number) =>
    Array.from({ length: count }, () => {
      const { category: _category, ...rest } = article();
      return rest;
    });

  function renderLikes(pages: object[][], signedIn = me) {
    const answers = service((call) => {
      const at = Number(call.variables.offset ?? 0);
      // An offset picks the page that starts after that many rows. With one page of 3 rows, offset
      // 0 finds index 0, while offset 3 matches no page start and gives an empty answer. The array
      // is read on every call, so replacing pages[0] changes the next reply.
      const index = pages.findIndex((_, i) => pages.slice(0, i).flat().length === at);
      return { articles: index >= 0 ? pages[index] : [] };
    });
    const view = renderScreen((navigation) => <UserLikesScreen navigation={navigation} route={route} />, {
      client: answers.client,
      user: signedIn,
      routeName: '喜欢',
    });
    return { ...answers, navigation: view.navigation };
  }
  // The async act lets the page request that the event starts settle its first updates before the
  // test goes on.
  const endReached = () => act(async () => fireEvent(screen.getByTestId('user-likes-list'), 'onEndReached'));

  it('a user who liked nothing gets the blank view and no footer', async () => {
    renderLikes([[]]);
    expect(await screen.findByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByText(/我是有底线的哦/)).toBeNull();
  });

  it('ends with the footer after an empty page, and still asks at the same offset later', async () => {
    const { named } = renderLikes([liked(3)]);
    await screen.findByTestId('user-likes-list');
    await endReached();
    await settle();
    expect(await screen.findByText(/我是有底线的哦/)).toBeTruthy();
    await endReached();
    await settle();
    // The first request carries no offset. The empty page adds no rows, so the list still holds 3
    // and the later request asks at 3 again instead of moving on.
    expect(named('userLikedArticlesQuery').map((call) => call.variables)).toEqual([
      { user_id: SHOWN },
      { user_id: SHOWN, offset: 3 },
      { user_id: SHOWN, offset: 3 },
    ]);
  });

  // The last column is the number of list requests expected after the screen was left and shown
  // again: 2 for the own list, 1 for another user's.
  it.each([
    ['the own list shows an article liked since, when it shows again', { ...me, id: SHOWN }, 2],
    ["another user's list is not asked again", me, 1],
  ])('%s', async (_case, signedIn, asked) => {
    const pages = [liked(2)];
    const { navigation, named } = renderLikes(pages, signedIn);
    await screen.findAllByText(/标题/);
    const [fresh] = liked(1);
    // Puts the new article in the service's first page only; the screen can learn of it solely by
    // asking again.
    pages[0] = [fresh, ...pages[0]];
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settle();
    expect(named('userLikedArticlesQuery')).toHaveLength(asked);
    // The new title has to appear exactly in the case that asked twice.
    expect(screen.queryByText(fresh.title) !== null).toBe(asked === 2);
  });

  it("another user's list offers nothing on a long press", async () => {
    const { calls } = renderLikes([liked(2)], me);
    const [first] = await screen.findAllByText(/标题/);
    fireEvent(first, 'onLongPress');
    expect(screen.queryByText('取消喜欢')).toBeNull();
    // The one call is the list itself, so the long press sent nothing.
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['takes the like back and the row out at once', true, 1, []],
    ['brings the row back and tells why when the service refuses', false, 2, ['点赞失败，请稍后重试']],
  ])('取消喜欢 on the own list %s', async (_case, taken, rows, told) => {
    const pages = [liked(2)];
    const [gone] = pages[0];
    // Keeps the mutation unanswered until the test resolves it. The checks made before that can
    // therefore pass only if the row goes without waiting for the service.
    const held = deferred<void>();
    const answers = service(async (call) => {
      if (call.name === 'likeArticleMutation') {
        await held.promise;
        if (!taken) return new Error('offline');
        // The service drops the row too, so a list asked again after success would not bring it
        // back. On refusal this line is not reached and the page keeps both rows.
        pages[0] = pages[0].filter((row) => row !== gone);
        return { likeArticle: { __typename: 'Article', id: gone.id, liked: false, count_likes: 0 } };
      }
      return { articles: Number(call.variables.offset ?? 0) === 0 ? pages[0] : [] };
    });
    renderScreen((navigation) => <UserLikesScreen navigation={navigation} route={route} />, {
      client: answers.client,
      user: { ...me, id: SHOWN },
      routeName: '喜欢',
    });
    fireEvent(await screen.findByText(gone.title), 'onLongPress');
    fireEvent.press(screen.getByText('取消喜欢'));
    await settle();
    expect(screen.queryByText('取消喜欢')).toBeNull();
    expect(screen.queryByText(gone.title)).toBeNull();
    // The screen passes the article with liked set to true, which has to reach the service as
    // undo: true.
    expect(answers.named('likeArticleMutation').map((call) => call.variables)).toEqual([
      { article_id: gone.id, undo: true },
    ]);

    await act(async () => held.resolve());
    await settle();
    // Of the 2 rows, 1 is left when the like was taken back, and both are there again after the
    // refusal, which also leaves its one toast.
    expect(screen.getAllByText(/标题/)).toHaveLength(rows);
    expect(toasts()).toEqual(told);
  });
});
