/*
 * Exercises the article screen and its parts by rendering them against a scripted service instead
 * of a network. A Service function answers operations by name, renderWithService wires it into a
 * recording link and a test client, and openArticle adds the usual answers for a screen opened on
 * article 5. Tests then fire presses, scrolls and layout events, and check the visible text, the
 * operations sent and the navigation calls. Since answers arrive asynchronously, a test awaits
 * flush before it looks at loaded content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useArticle } from '../../api/articles';
import type { User } from '../../state/types';
import { detailArticle, type DetailArticle } from '../../test/fixtures';
import {
  answer as answerOf,
  flush,
  recordingLink,
  renderScreen,
  testClient,
  type Answer,
  type TestNavigation,
} from '../../test/support';
import { ArticleDetailScreen, ArticleMeta, writePromptShows } from './ArticleDetailScreen';
import { ArticleMetaBottom } from './ArticleMetaBottom';

// Jest moves this call above the imports, so the factory loads the double with require; an
// imported binding could not be used at that point. The double prints its index and addresses as
// text, which the viewer test reads.
jest.mock('../../platform/ImageViewer', () => require('../../test/platformDoubles').imageViewerDouble);

/**
 * The signed-in viewer of most cases. Id 7 is not the fixture author's id, so this reader counts
 * as someone else; the menu table changes the id to 21 to get the author.
 */
const READER: User = { id: 7, name: '读者', token: 'reader-token' };

/**
 * Starts from the fixture's own user and replaces the given fields, so a case names just what it
 * is about.
 */
const author = (fields: Partial<NonNullable<DetailArticle['user']>> = {}): DetailArticle['user'] => ({
  ...detailArticle().user!,
  ...fields,
});

/**
 * The name is built from the id, so a test can predict the text: category(3) shows as 专题3.
 */
const category = (id: number): NonNullable<DetailArticle['categories']>[number] => ({
  __typename: 'Category',
  id,
  name: `专题${id}`,
  logo: null,
  count_articles: 1,
  count_follows: 2,
  followed: false,
});

/**
 * Three pictures let the viewer test tell position and order apart. The given fields are spread
 * last and therefore win over the body and collection set here.
 */
const articleFixture = (fields: Partial<DetailArticle> = {}) =>
  detailArticle({
    body: '<p>第一段</p><img src="https://a/1.png"/><img src="https://a/2.png"/><img src="https://a/3.png"/>',
    collection: { __typename: 'Collection', id: 9, name: '日常' },
    ...fields,
  });

/**
 * Returning undefined means "not handled here" and lets the caller's default answer apply; a
 * promise keeps the operation pending until the test settles it.
 */
type Service = (operationName: string, variables: Record<string, unknown>) => Answer | Promise<Answer> | undefined;

/**
 * Renders a screen whose operations all end up in the given service, and adds the list of sent
 * operations to the usual view helpers. An operation the service leaves undefined is answered with
 * null data.
 */
function renderWithService(ui: (navigation: TestNavigation) => ReactElement, service: Service, user?: User) {
  const { link, sent } = recordingLink(
    ({ operationName, variables }) => service(operationName, variables) ?? { data: null },
  );
  const view = renderScreen(ui, { client: testClient(link), user, routeName: '文章详情' });
  return { ...view, sent };
}

/**
 * Opens the screen with a route that holds nothing but id 5. Pass null as the article for a
 * service that replies but has no such article.
 */
function openArticle(article: DetailArticle | null, { user, answer }: { user?: User; answer?: Service } = {}) {
  const service: Service = (name, variables) => {
    // Answered before the custom function is asked, so answer cannot replace the article itself;
    // change the article argument for that.
    if (name === 'articleQuery') return { data: answerOf('articleQuery', { article }) };
    // The order is the test's own answer, then an empty list for the comments query, then null
    // data for the rest.
    return answer?.(name, variables) ?? (name === 'commentsQuery' ? { data: { comments: [] } } : { data: null });
  };
  return renderWithService(
    (navigation) => <ArticleDetailScreen navigation={navigation} route={{ params: { article: { id: 5 } } }} />,
    service,
    user,
  );
}

/**
 * Matches an action by its route name alone, so other fields of the dispatched action are free to
 * change without breaking the guest tests.
 */
const signUpForm = expect.objectContaining({ payload: expect.objectContaining({ name: '登录注册' }) });

describe('ArticleDetailScreen', () => {
  it('loads the whole article from a parameter that holds only its id', async () => {
    const { sent } = openArticle(articleFixture());
    // Checked before flush, while the query is still unanswered; afterwards the spinner would have
    // given way to the article.
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    await flush();
    expect(sent[0]).toEqual({ operationName: 'articleQuery', variables: { id: 5 } });
    expect(screen.getByText('四种光')).toBeTruthy();
    expect(screen.getByText('第一段')).toBeTruthy();
    // The author's name is expected twice on the loaded screen; the header's author link is one of
    // the places.
    expect(screen.getAllByText('山月')).toHaveLength(2);
    expect(screen.getByText('评论 2')).toBeTruthy();
    expect(screen.getByText('喜欢 3')).toBeTruthy();
  });

  it('shows the error view under a plain header with the back arrow, and its reload brings the article', async () => {
    // The service closure reads this flag at every request, so flipping it before the reload press
    // makes the next query succeed without rendering again.
    let fail = true;
    const { navigation } = renderWithService(
      (navigation) => <ArticleDetailScreen navigation={navigation} route={{ params: { article: { id: 5 } } }} />,
      (name) => {
        if (fail) return new Error('offline');
        if (name === 'articleQuery') return { data: answerOf('articleQuery', { article: articleFixture() }) };
        return { data: answerOf('commentsQuery', { comments: [] }) };
      },
    );
    await flush();
    // In the error state the plain header shows the route name 文章详情 and there is no author link.
    // After the reload it is the other way round, which proves that one header replaced the other.
    expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();
    expect(screen.queryByTestId('header-author')).toBeNull();
    expect(screen.getByText('文章详情')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)')));
    await flush();
    expect(screen.getByText('四种光')).toBeTruthy();
    // The loaded article has its own header, with the author.
    expect(screen.queryByText('文章详情')).toBeNull();
    expect(screen.getByTestId('header-author')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unlike the failing case, the service replies here, with a null article. selectArticle turns
  // that into an empty list, so the blank view appears instead of the error view.
  it('shows the blank view of an article the service does not return under a header that leads back', async () => {
    const { navigation } = openArticle(null);
    await flush();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByTestId('header-author')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the viewer on the tapped picture with the body pictures in order, and closes it', async () => {
    openArticle(articleFixture());
    await flush();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Picture indexes start at 0, so body-picture-2 is the third picture, and the double's text
    // begins with "2:" followed by all three addresses in body order.
    fireEvent.press(screen.getByTestId('body-picture-2'));
    expect(screen.getByText('2:https://a/1.png https://a/2.png https://a/3.png')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭查看'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('keeps the title to two lines', async () => {
    openArticle(articleFixture());
    await flush();
    expect(screen.getByTestId('article-title').props.numberOfLines).toBe(2);
  });
});

describe('meta line', () => {
  // Both texts keep the two spaces after the read count, because they belong to the fixed
  // template; the collection name is simply appended when there is one.
  it.each`
    collection                                           | text
    ${{ __typename: 'Collection', id: 9, name: '日常' }} | ${'3分钟前 · 字数420 · 阅读88  日常'}
    ${null}                                              | ${'3分钟前 · 字数420 · 阅读88  '}
  `('with collection $collection reads "$text"', ({ collection, text }) => {
    render(<ArticleMeta article={articleFixture({ collection }) as never} />);
    const meta = screen.getByTestId('article-meta');
    // A rendered tree mixes strings and elements, so plain walks it recursively and joins the
    // strings. The collection icon is skipped, as whatever it draws is not part of the sentence;
    // its presence has its own check below.
    type Node = string | { props: { name?: string }; children: Node[] };
    const plain = (node: Node): string =>
      typeof node === 'string' ? node : node.props.name === 'collection-two' ? '' : node.children.map(plain).join('');
    expect(plain(meta as Node)).toBe(text);
    expect(meta.findAll((node) => node.props.name === 'collection-two').length > 0).toBe(collection !== null);
  });
});

describe('write prompt', () => {
  // With a window height of 800 and the foot at 2000 the threshold is 2000 - 800 = 1200, and 1200
  // itself counts while 1199 does not. A foot at 500 gives -300, so a short article shows the
  // prompt without scrolling.
  it.each`
    offsetY | footOffsetY | shows
    ${0}    | ${2000}     | ${false}
    ${1199} | ${2000}     | ${false}
    ${1200} | ${2000}     | ${true}
    ${0}    | ${500}      | ${true}
  `('at $offsetY with the foot at $footOffsetY shows: $shows', ({ offsetY, footOffsetY, shows }) => {
    expect(writePromptShows(offsetY, footOffsetY, 800)).toBe(shows);
  });

  it('stays out until the first scroll past the foot, then comes and goes with the scroll', async () => {
    openArticle(articleFixture());
    await flush();
    const column = screen.getByTestId('article-column');
    // Nothing is laid out in a test, so the foot's position is supplied by hand. With 3000, the
    // offsets 100 and 2900 fall on opposite sides of the threshold for any window height from 100
    // up to just below 2900.
    fireEvent(screen.getByTestId('article-foot'), 'layout', { nativeEvent: { layout: { x: 0, y: 3000 } } });
    const scrollTo = (y: number) => fireEvent.scroll(column, { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollTo(100);
    // Before its first showing the prompt is absent from the tree. Once shown it stays mounted and
    // is merely made untouchable, so the last check reads pointerEvents instead of expecting null.
    expect(screen.queryByTestId('write-prompt')).toBeNull();
    scrollTo(2900);
    expect(screen.getByTestId('write-prompt').props.pointerEvents).toBe('auto');
    expect(screen.getByText('写下你的评论...')).toBeTruthy();
    scrollTo(100);
    expect(screen.getByTestId('write-prompt').props.pointerEvents).toBe('none');
  });

  it('sends a guest who taps it to the sign-up form', async () => {
    const { navigation } = openArticle(articleFixture());
    await flush();
    // No layout event is fired here, so the foot still has its starting position of one window
    // height. The threshold is then 0 and an offset of 10 is enough to bring the prompt up.
    fireEvent.scroll(screen.getByTestId('article-column'), { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    fireEvent.press(screen.getByText('写下你的评论...'));
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpForm);
  });
});

describe('header menu', () => {
  // Opens the menu and returns which of the three texts are on screen, in the order of this list
  // and not of the menu. A string query matches the whole text, so 收藏 is not found inside 取消收藏.
  const rowsFor = async (user: User | undefined, favorited: boolean) => {
    openArticle(articleFixture({ favorited }), { user });
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('article-menu')));
    return ['收藏', '取消收藏', '举报'].filter((text) => screen.queryByText(text));
  };

  // Id 21 equals the fixture author's id, which removes the report row. A guest has no id and is
  // treated like any other reader, so both rows are offered.
  it.each`
    who        | user                     | favorited | rows
    ${'own'}   | ${{ ...READER, id: 21 }} | ${false}  | ${['收藏']}
    ${'own'}   | ${{ ...READER, id: 21 }} | ${true}   | ${['取消收藏']}
    ${'other'} | ${READER}                | ${true}   | ${['取消收藏', '举报']}
    ${'guest'} | ${undefined}             | ${false}  | ${['收藏', '举报']}
  `('shows $rows to the $who reader (favorited $favorited)', async ({ user, favorited, rows }) => {
    expect(await rowsFor(user, favorited)).toEqual(rows);
  });

  it('favourites through the service toggle and then offers to take it back', async () => {
    const { sent } = openArticle(articleFixture(), {
      user: READER,
      // The reply repeats the article's type name and id, so the client merges the new favorited
      // value into the cached article. That is why the reopened menu offers to take it back
      // without a second article query.
      answer: (name) =>
        name === 'favoriteArticleMutation'
          ? {
              data: answerOf('favoriteArticleMutation', {
                favoriteArticle: { __typename: 'Article', id: 5, favorited: true },
              }),
            }
          : undefined,
    });
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('article-menu')));
    await act(async () => fireEvent.press(screen.getByText('收藏')));
    await flush();
    expect(sent.find((s) => s.operationName === 'favoriteArticleMutation')?.variables).toEqual({ article_id: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('article-menu')));
    expect(screen.getByText('取消收藏')).toBeTruthy();
  });

  // Both rows are visible to a guest, but picking one leads to the sign-in gate instead of the
  // action.
  it.each(['收藏', '举报'])('sends a guest who picks "%s" to the sign-up form', async (row) => {
    const { navigation, sent } = openArticle(articleFixture());
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('article-menu')));
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpForm);
    // Only the article and its comments are read; nothing is sent for the guest.
    expect(sent.map((s) => s.operationName)).toEqual(['articleQuery', 'commentsQuery']);
  });
});

describe('bottom tool bar', () => {
  // The article starts liked with 4, so the press must send undo true. The reply's count of 3 then
  // reaches the bar through the cached article.
  it('likes with undo set to the current state and follows the answer', async () => {
    const { sent } = openArticle(articleFixture({ liked: true, count_likes: 4 }), {
      user: READER,
      answer: (name) =>
        name === 'likeArticleMutation'
          ? {
              data: answerOf('likeArticleMutation', {
                likeArticle: { __typename: 'Article', id: 5, liked: false, count_likes: 3 },
              }),
            }
          : undefined,
    });
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('tool-like')));
    await flush();
    expect(sent.find((s) => s.operationName === 'likeArticleMutation')?.variables).toEqual({
      article_id: 5,
      undo: true,
    });
    expect(screen.getByText('喜欢 3')).toBeTruthy();
  });

  it('reads 0 comments when the count is missing, and a guest like opens the sign-up form', async () => {
    // The comment count is nullable, and the bar has to print a number for it all the same.
    const { navigation } = openArticle(articleFixture({ count_replies: null }));
    await flush();
    expect(screen.getByText('评论 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tool-like'));
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpForm);
  });
});

describe('included categories', () => {
  // The screen shows at most two chips, and the "more" control appears from the third category on.
  // With none, the whole block is absent, not just empty.
  it.each`
    count | chips
    ${0}  | ${[]}
    ${2}  | ${['专题1', '专题2']}
    ${4}  | ${['专题1', '专题2']}
  `('with $count categories shows chips $chips', async ({ count, chips }) => {
    const categories = Array.from({ length: count }, (_, i) => category(i + 1));
    openArticle(articleFixture({ categories }));
    await flush();
    const shown = ['专题1', '专题2', '专题3'].filter((name) => screen.queryByText(name));
    expect(shown).toEqual(chips);
    expect(screen.queryByTestId('included-categories') !== null).toBe(count > 0);
    expect(screen.queryByTestId('categories-more') !== null).toBe(count >= 3);
  });

  // Categories 3 and 4 have no chip on the screen, so finding their names proves that the sheet is
  // open, and the tap on 专题3 can only hit a sheet row.
  it('lists all of them in the sheet, and a row tap closes it before opening the category', async () => {
    const { navigation } = openArticle(articleFixture({ categories: [1, 2, 3, 4].map(category) }));
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('categories-more')));
    expect(screen.getByText('入选专题')).toBeTruthy();
    expect(screen.getByText('专题4')).toBeTruthy();
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('专题3')));
    expect(navigation.navigate).toHaveBeenCalledWith('专题详情', { category: expect.objectContaining({ id: 3 }) });
  });
});

describe('author card', () => {
  // A null introduction falls back to the stock sentence. The search is limited to the card, so
  // the same text elsewhere on the screen could not satisfy it.
  it.each`
    introduction  | shown
    ${'写字的人'} | ${'写字的人'}
    ${''}         | ${'TA还没有freestyle'}
    ${null}       | ${'TA还没有freestyle'}
  `('shows "$shown" for introduction $introduction', async ({ introduction, shown }) => {
    openArticle(articleFixture({ user: author({ introduction }) }));
    await flush();
    expect(within(screen.getByTestId('author-card')).getByText(shown)).toBeTruthy();
  });
});

// Draws the row from the cached article, as a placing screen would.
function LikeRowHost({ navigation, login }: { navigation: TestNavigation; login: boolean }) {
  // Reading through useArticle subscribes the row to the cache. With a fixed article prop the
  // optimistic values and the reply would not reach it.
  const { data } = useArticle(5);
  return data?.article ? <ArticleMetaBottom article={data.article} login={login} navigation={navigation} /> : null;
}

/**
 * Finds the icon by its size, and the query throws unless exactly one element has it. Changing the
 * icon's size in the row, or adding another element of size 25, breaks this helper.
 */
const likeIcon = () => screen.UNSAFE_getByProps({ size: 25 }).props.name;

describe('ArticleMetaBottom', () => {
  // The columns icon and shownAtOnce describe the optimistic state: 3 likes become 4 on liking, 4
  // become 3 on undoing. The undo flag equals the liked state before the press.
  it.each`
    liked    | count | icon              | shownAtOnce | undo
    ${false} | ${3}  | ${'like'}         | ${'4'}      | ${false}
    ${true}  | ${4}  | ${'like-outline'} | ${'3'}      | ${true}
  `(
    'liked $liked with $count likes shows $icon and $shownAtOnce before the reply',
    async ({ liked, count, icon, shownAtOnce, undo }) => {
      // Assigned when the mutation reaches the service, so it may be called only after the press.
      // Until then the reply stays pending, which leaves time to look at the optimistic state.
      let reply!: () => void;
      const service: Service = (name, variables) => {
        if (name === 'articleQuery') return { data: { article: articleFixture({ liked, count_likes: count }) } };
        // The reply carries a count of 10, which neither optimistic value can produce, so seeing
        // 10 later proves that the service's number replaced the local guess.
        return new Promise<Answer>((done) => {
          reply = () =>
            done({
              data: answerOf('likeArticleMutation', {
                likeArticle: { __typename: 'Article', id: 5, liked: !variables.undo, count_likes: 10 },
              }),
            });
        });
      };
      const { sent, client } = renderWithService(
        (navigation) => <LikeRowHost navigation={navigation} login />,
        service,
        READER,
      );
      await flush();
      await act(async () => fireEvent.press(screen.getByTestId('meta-like')));
      expect(sent.at(-1)).toEqual({ operationName: 'likeArticleMutation', variables: { article_id: 5, undo } });
      expect(likeIcon()).toBe(icon);
      expect(screen.getByText(shownAtOnce)).toBeTruthy();
      await act(async () => reply());
      await flush();
      expect(screen.getByText('10')).toBeTruthy();
      // The title is not part of the mutation's reply. Finding it beside the new values shows that
      // the reply was merged into the cached article and did not replace it.
      expect((client.cache.extract() as Record<string, object>)['Article:5']).toMatchObject({
        title: '四种光',
        liked: !liked,
        count_likes: 10,
      });
    },
  );

  // The row is rendered directly with a ready article, so no query runs and an empty list of sent
  // operations means that the like sent nothing. The share mock counts one call after both
  // presses, so the like press did not trigger it.
  it('signed out opens the sign-up form and sends nothing; only "more" toggles the share sheet', async () => {
    const share = jest.fn();
    const { sent, navigation } = renderWithService(
      (nav) => (
        <ArticleMetaBottom
          article={articleFixture() as never}
          login={false}
          navigation={nav}
          handleSlideShareMenu={share}
        />
      ),
      () => ({ data: null }),
    );
    fireEvent.press(screen.getByTestId('meta-like'));
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpForm);
    expect(sent).toEqual([]);
    expect(likeIcon()).toBe('like-outline');
    fireEvent.press(screen.getByTestId('meta-share-more'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
