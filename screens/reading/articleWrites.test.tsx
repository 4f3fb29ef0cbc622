/*
 * Checks that likes, comments and favourites written from the detail screens show wherever the
 * same article is drawn, without a reload. Each test renders against a mock service that answers
 * operations by name, presses its way through the screen, and flushes pending promises before
 * reading the result. Some of the services hold an answer back or remember what was written, which
 * lets a test tell the early change on the screen from the one the answer brings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useArticle, useFavorites } from '../../api/articles';
import type { CommentsQuery, FavoritedArticlesQuery } from '../../api/types';
import type { User } from '../../state/types';
import { detailArticle, type DetailArticle } from '../../test/fixtures';
import {
  answer,
  deferred,
  flush,
  mockService,
  renderScreen,
  toasts,
  type Call,
  type Result,
  type TestNavigation,
} from '../../test/support';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { ArticleMetaBottom } from './ArticleMetaBottom';
import { PostDetailScreen } from './PostDetailScreen';

// The double is required inside the factory because Jest lifts this call above the imports.
jest.mock('../../platform/ImageViewer', () => require('../../test/platformDoubles').imageViewerDouble);

const READER: User = { id: 7, name: '读者', token: 'reader-token' };

type Loaded = DetailArticle;
type Row = NonNullable<CommentsQuery['comments']>[number];

const loaded = detailArticle;

/**
 * The body is a JSON array of runs, the form in which comment bodies are stored here. The id feeds
 * the other fields: row(2) has the text 评论2 and an author with id 302.
 */
const row = (id: number): Row => ({
  __typename: 'Comment',
  id,
  body: JSON.stringify([`评论${id}`]),
  likes: 0,
  liked: false,
  time_ago: '刚刚',
  commentable_id: 5,
  lou: id,
  user: { __typename: 'UserProfile', id: 300 + id, name: `读者${id}`, avatar: null },
  replyComments: [],
});

// The like row drawn from the cached article, as a placing screen would.
function LikeRow({ navigation }: { navigation: TestNavigation }) {
  const { data } = useArticle(5);
  // Nothing is drawn until the article query has answered, so a test has to flush before it looks
  // for the row.
  return data?.article ? <ArticleMetaBottom article={data.article} login navigation={navigation} /> : null;
}

/**
 * Three places that draw the same like. Each entry names the control to press and builds the text
 * that place shows for a given number of likes.
 */
const LIKES = [
  {
    where: 'the article bar',
    ui: (navigation: TestNavigation) => (
      <ArticleDetailScreen navigation={navigation} route={{ params: { article: { id: 5 } } }} />
    ),
    control: 'tool-like',
    count: (n: number) => `喜欢 ${n}`,
  },
  {
    where: 'the post bar',
    ui: (navigation: TestNavigation) => (
      <PostDetailScreen navigation={navigation as never} route={{ params: { post: { id: 5 } } }} />
    ),
    control: 'post-like',
    count: (n: number) => ` ${n}`,
  },
  {
    where: 'the like row',
    ui: (navigation: TestNavigation) => <LikeRow navigation={navigation} />,
    control: 'meta-like',
    count: (n: number) => `${n}`,
  },
];

/**
 * The like stays unanswered until the test resolves it, so whatever changes on the screen before
 * then comes from the client alone. The test also picks the article's type, since the post bar is
 * tried with a post.
 */
function openWithLike(ui: (navigation: TestNavigation) => React.ReactElement, type: string) {
  // A refusal is an Error passed to resolve, not a rejection, which is why the type allows both.
  const like = deferred<Result<'likeArticleMutation'> | Error>();
  const service = mockService(({ name }: Call) => {
    if (name === 'articleQuery') return answer('articleQuery', { article: loaded({ type }) });
    if (name === 'likeArticleMutation') return like.promise;
    if (name === 'commentsQuery') return answer('commentsQuery', { comments: [] });
    return undefined;
  });
  const view = renderScreen(ui, { client: service.client, user: READER });
  return { ...view, service, answer: like };
}

/**
 * Elements drawn with the name 'like' inside the control; there are none while the article isn't
 * liked. One glyph may match at several levels of the tree, so tests ask for more than zero and
 * not for one.
 */
const liked = (control: string) => within(screen.getByTestId(control)).UNSAFE_queryAllByProps({ name: 'like' });

describe('liking an article', () => {
  it.each(LIKES)('shows at once in $where, before the service answers', async ({ ui, control, count }) => {
    const { service, answer } = openWithLike(ui, control === 'post-like' ? 'post' : 'article');
    await flush();
    expect(screen.getByText(count(3))).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    await flush();
    // Exactly one call went out, and as a like, not as the undoing of one.
    expect(service.named('likeArticleMutation').map((call) => call.variables)).toEqual([
      { article_id: 5, undo: false },
    ]);
    // The answer is still pending here, so 4 is the loaded 3 plus the reader's own like.
    expect(screen.getByText(count(4))).toBeTruthy();
    expect(liked(control).length).toBeGreaterThan(0);
    // The answer repeats the count already shown. It must stay at 4 afterwards; adding the like a
    // second time would give 5.
    await act(async () =>
      answer.resolve({ likeArticle: { __typename: 'Article', id: 5, liked: true, count_likes: 4 } }),
    );
    await flush();
    expect(screen.getByText(count(4))).toBeTruthy();
  });

  it.each(LIKES)(
    'in $where, a refused like is told and the former state comes back',
    async ({ ui, control, count }) => {
      const { answer } = openWithLike(ui, control === 'post-like' ? 'post' : 'article');
      await flush();
      fireEvent.press(screen.getByTestId(control));
      await flush();
      await act(async () => answer.resolve(new Error('offline')));
      await flush();
      expect(toasts()).toEqual(['点赞失败，请稍后重试']);
      // The early 4 is taken back to the loaded 3, and the glyph goes back with it.
      expect(screen.getByText(count(3))).toBeTruthy();
      expect(liked(control)).toHaveLength(0);
    },
  );
});

describe('new comments', () => {
  // A service that keeps the comments written to it.
  function commentingService(article: Loaded) {
    // Starts with two comments, matching the count of 2 that the screen shows before anything is
    // written.
    const written: Row[] = [1, 2].map(row);
    return mockService(({ name, variables }: Call) => {
      if (name === 'articleQuery') return answer('articleQuery', { article });
      // Newest first, from a copy: reversing the kept array itself would change its order at each
      // query.
      if (name === 'commentsQuery') return answer('commentsQuery', { comments: [...written].reverse() });
      if (name === 'addCommentMutation') {
        // The next id follows from the length, so the two written comments become 3 and 4. The
        // text is wrapped as a JSON array like the bodies of the other rows.
        const added = row(written.length + 1);
        written.push({ ...added, body: JSON.stringify([variables.body]) });
        return answer('addCommentMutation', {
          addComment: { __typename: 'Comment', id: added.id, body: added.body, time_ago: '刚刚', user: null },
        });
      }
      return undefined;
    });
  }

  // The opener differs between the screens and has to bring up the comment input; the flush after
  // it lets the input appear before it is looked up.
  async function writeComment(text: string, opener: () => void) {
    opener();
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('说点什么呗~'), text);
    fireEvent.press(screen.getByText('发表评论'));
    await flush();
  }

  it('move the count of the section, the article bar and the sheet', async () => {
    const service = commentingService(loaded());
    renderScreen(
      (navigation) => <ArticleDetailScreen navigation={navigation} route={{ params: { article: { id: 5 } } }} />,
      { client: service.client, user: READER },
    );
    await flush();
    expect(screen.getByText('2条评论')).toBeTruthy();
    expect(screen.getByText('评论 2')).toBeTruthy();
    // The write prompt stays out until its showWrite first changes. This small scroll brings it
    // in, so that its text can be pressed below.
    fireEvent.scroll(screen.getByTestId('article-column'), { nativeEvent: { contentOffset: { x: 0, y: 10 } } });
    const prompt = () => fireEvent.press(screen.getByText('写下你的评论...'));
    // Two in a row, since a count worked out from a stale article would still be right after one
    // comment but stop at 3 after the second.
    await writeComment('第一条', prompt);
    await writeComment('第二条', prompt);
    // The same text may stand in more than one place, so finding at least one is enough; the bar
    // and the sheet have their own checks.
    expect(screen.getAllByText('4条评论').length).toBeGreaterThan(0);
    expect(screen.getByText('评论 4')).toBeTruthy();
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(4);
    fireEvent.press(screen.getByText('查看更多评论'));
    await flush();
    expect(within(screen.getByTestId('all-comments')).getByText('4条评论')).toBeTruthy();
  });

  it("move the post bar's count", async () => {
    const service = commentingService(loaded({ type: 'post', count_likes: 0 }));
    renderScreen(
      (navigation) => <PostDetailScreen navigation={navigation as never} route={{ params: { post: { id: 5 } } }} />,
      { client: service.client, user: READER },
    );
    await flush();
    const opener = () => fireEvent.press(screen.getByText('说点啥呗...'));
    await writeComment('一', opener);
    await writeComment('二', opener);
    // Looked up inside the count's own element, because the post bar writes its likes in the same
    // form, a space and a number.
    expect(within(screen.getByTestId('post-comment-count')).getByText(' 4')).toBeTruthy();
    expect(screen.getByText('4条评论')).toBeTruthy();
  });
});

describe('favouriting from the header', () => {
  type Favorite = NonNullable<NonNullable<FavoritedArticlesQuery['user']>['articles']>[number];
  // Builds the list row from the article itself, so that both carry the same id, title and counts.
  const favorite = (article: Loaded): Favorite => ({
    __typename: 'Article',
    id: article.id,
    type: article.type,
    title: article.title,
    description: article.description,
    has_image: false,
    images: [],
    cover: null,
    time_ago: article.time_ago,
    user: { __typename: 'UserProfile', id: 21, name: '山月', avatar: null },
    hits: article.hits,
    count_likes: article.count_likes,
    count_replies: article.count_replies,
    count_tips: article.count_tips,
  });

  // "我的收藏" as its screen reads it, open under the article.
  function Favorites() {
    const { data } = useFavorites();
    return <Text testID="favorites">{(data?.user?.articles ?? []).map((row) => row.title).join(',')}</Text>;
  }

  // Each case gives the flag at the start and the titles expected after the press: an article not
  // yet favoured ends up listed, a favoured one leaves an empty list.
  it.each([
    ['puts the article in', false, '四种光'],
    ['takes the article out of', true, ''],
  ])('%s "我的收藏" without a reload', async (_case, favorited, shown) => {
    const article = loaded({ favorited });
    const service = mockService(({ name }: Call) => {
      if (name === 'articleQuery') return answer('articleQuery', { article });
      if (name === 'commentsQuery') return answer('commentsQuery', { comments: [] });
      if (name === 'favoritedArticlesQuery') {
        const articles = article.favorited ? [favorite(article)] : [];
        return answer('favoritedArticlesQuery', {
          user: { __typename: 'UserProfile', id: READER.id as number, articles },
        });
      }
      if (name === 'favoriteArticleMutation') {
        // The service flips the flag it answers from, so a list asked for after the mutation
        // agrees with it.
        article.favorited = !article.favorited;
        return answer('favoriteArticleMutation', {
          favoriteArticle: { __typename: 'Article', id: 5, favorited: article.favorited },
        });
      }
      return undefined;
    });
    // The list and the article are mounted together under one client, so the list has to change
    // while it is open.
    renderScreen(
      (navigation) => (
        <>
          <Favorites />
          <ArticleDetailScreen navigation={navigation} route={{ params: { article: { id: 5 } } }} />
        </>
      ),
      { client: service.client, user: READER },
    );
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('article-menu')));
    // The menu names the action by the present state, so the text to press depends on how the case
    // began.
    await act(async () => fireEvent.press(screen.getByText(favorited ? '取消收藏' : '收藏')));
    await flush();
    // Compares the string itself, which lets the empty list be checked in the same way as a title.
    expect(screen.getByTestId('favorites').props.children).toBe(shown);
  });
});
