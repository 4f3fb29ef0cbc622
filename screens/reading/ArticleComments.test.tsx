/*
 * Renders the comment section of an article against a mocked service and checks how many comments
 * it shows, its order and filter, its likes and its replies. Each test hands `show` a function
 * that answers the list query from the call's variables, while likes and new comments get fixed
 * answers. Results are read from the rendered items and from the recorded requests, which also
 * tell a list read from the cache from one that was asked for again. Answers come on a fake clock,
 * so presses that start a request are followed by a flush.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { comment, comments, onFakeClock, signUpAction } from '../../test/commentFixtures';
import { me } from '../../test/fixtures';
import { mockService, renderScreen, type Call } from '../../test/support';
import { ArticleComments, type ArticleCommentsProps } from './ArticleComments';

const { advance: flush } = onFakeClock();

/**
 * An Error stands for a failed request; an array becomes the list of comments.
 */
type Lists = (call: Call) => object[] | Error | undefined;

/**
 * `guest` is split off here, so only real props reach the component. A guest is rendered without a
 * user.
 */
async function show(
  lists: Lists,
  { guest = false, ...props }: Partial<ArticleCommentsProps> & { guest?: boolean } = {},
) {
  const service = mockService((call) => {
    if (call.name === 'commentsQuery') {
      const list = lists(call);
      return list instanceof Error ? list : { comments: list };
    }
    if (call.name === 'likeCommentMutation') {
      // The answer carries the type name and the id of the comment that was asked for, which is
      // how Apollo's cache finds the entry to update.
      return { likeComment: { __typename: 'Comment', id: call.variables.comment_id, likes: 3 } };
    }
    if (call.name === 'addCommentMutation') {
      return { addComment: { __typename: 'Comment', id: 90, body: '[]', time_ago: '刚刚', user: null } };
    }
    return undefined;
  });
  const toggleCommentModal = jest.fn();
  const view = renderScreen(
    <ArticleComments article={{ id: 1, count_replies: 9 }} toggleCommentModal={toggleCommentModal} {...props} />,
    { client: service.client, user: guest ? undefined : me },
  );
  await flush();
  return { ...view, ...service, toggleCommentModal };
}

/**
 * The anchored pattern takes 'comment-1' but not 'comment-order', the id of the order menu. With
 * nothing rendered it gives an empty array.
 */
const shownIds = () => screen.queryAllByTestId(/^comment-\d+$/).map((item) => item.props.testID);
/**
 * The first flush lets the menu open; its labels can be pressed only after that.
 */
const chooseOrder = async (label: string) => {
  fireEvent.press(screen.getByTestId('comment-order'));
  await flush();
  fireEvent.press(screen.getByText(label));
  await flush();
};

describe('the list', () => {
  // The rows sit around the two limits: 3 comments all show with the end line, 4 all show and
  // still link to the sheet, and 7 are cut to 5.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [7, 5, true],
  ])('%i comments show %i items, the link to the sheet: %s', async (count, shown, link) => {
    await show(() => comments(count));
    expect(shownIds()).toHaveLength(shown);
    expect(screen.queryByText('查看更多评论') !== null).toBe(link);
    // The link and the end line exclude each other, so exactly one of them is expected.
    expect(screen.queryByText('我是有底线的哦(..•˘_˘•..)') !== null).toBe(!link);
  });

  it('shows the count from the article, 0 when it has none', async () => {
    await show(() => comments(1), { article: { id: 1 } });
    expect(screen.getByText('0条评论')).toBeTruthy();
  });

  it('an empty list invites a first comment through the screen toggle', async () => {
    const { toggleCommentModal } = await show(() => []);
    // The section does not open the composer itself; it calls the screen's toggle, hence the mock.
    fireEvent.press(screen.getByText('发表一点看法'));
    expect(toggleCommentModal).toHaveBeenCalledTimes(1);
  });

  it('a failed load offers a reload that shows the list', async () => {
    let fail = true;
    await show(() => (fail ? new Error('offline') : comments(2)));
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('暂无消息')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)'));
    await flush();
    expect(shownIds()).toHaveLength(2);
  });
});

describe('order and author-only filter', () => {
  // The author-only filter is always empty here, and each order returns the same two comments the
  // other way round, so the shown ids tell which list is on screen.
  const byOrder: Lists = ({ variables }) =>
    variables.filter === 'ONLY_AUTHOR'
      ? []
      : variables.order === 'OLD_FIRST'
        ? [comment(1), comment(2)]
        : [comment(2), comment(1)];

  it('a new order shows its list; going back reads the cache', async () => {
    const { named } = await show(byOrder);
    expect(shownIds()).toEqual(['comment-2', 'comment-1']);
    await chooseOrder('按时间正序');
    expect(shownIds()).toEqual(['comment-1', 'comment-2']);
    await chooseOrder('按时间倒序');
    expect(shownIds()).toEqual(['comment-2', 'comment-1']);
    // Three lists were shown but only two requested: going back to newest first came from the
    // cache.
    expect(named('commentsQuery').map((call) => call.variables.order)).toEqual(['LATEST_FIRST', 'OLD_FIRST']);
  });

  it('the author-only chip asks the service each time and says when the author wrote nothing', async () => {
    const { named } = await show(byOrder);
    fireEvent.press(screen.getByText('只看作者'));
    await flush();
    expect(screen.getByText('作者还没有发表评论哦~')).toBeTruthy();
    expect(screen.queryByText('发表一点看法')).toBeNull();
    fireEvent.press(screen.getByText('只看作者'));
    await flush();
    // The third request is the point: the cache already holds the list for `ALL`, yet pressing the
    // chip asks for it again.
    expect(named('commentsQuery').map((call) => call.variables.filter)).toEqual(['ALL', 'ONLY_AUTHOR', 'ALL']);
  });

  it('a liked comment keeps its own state after a reorder', async () => {
    // The service's answers count the like once it has been sent.
    let likedNow = false;
    // Once `likedNow` is set, the lists report the like on comment 2 as a real service would.
    // Otherwise the list loaded for the new order would bring the unliked state back into the
    // cache.
    await show((call) =>
      (byOrder(call) as ReturnType<typeof comment>[]).map((item) =>
        item.id === 2 && likedNow ? { ...item, liked: true, likes: 3 } : item,
      ),
    );
    likedNow = true;
    // Newest first puts comment 2 on top, so the first like button is its own.
    fireEvent.press(screen.getAllByLabelText('赞')[0]);
    await flush();
    await chooseOrder('按时间正序');
    const liked = screen.getAllByLabelText('赞').map((button) => button.props.accessibilityState.checked);
    expect(shownIds()).toEqual(['comment-1', 'comment-2']);
    // The like has moved with its comment: comment 2 is second now, so the second button is the
    // checked one.
    expect(liked).toEqual([false, true]);
  });
});

describe('replies', () => {
  it("signed in, the reply icon opens the composer on that comment, which reloads the section's list", async () => {
    const ann = { __typename: 'UserProfile', id: 9, name: 'Ann', avatar: null };
    const { named } = await show(() => [comment(1, { user: ann }), comment(2)]);
    // Leaving the default order first makes the last check meaningful: the reload after sending
    // must use the order on screen, `OLD_FIRST`.
    await chooseOrder('按时间正序');
    fireEvent.press(screen.getAllByLabelText('回复评论')[0]);
    fireEvent(screen.getByPlaceholderText('说点什么呗~'), 'focus');
    expect(screen.getByDisplayValue('@Ann ')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('说点什么呗~'), '@Ann 好');
    fireEvent.press(screen.getByText('发表评论'));
    await flush();
    expect(named('addCommentMutation')[0].variables).toEqual({ commentable_id: 1, body: '@Ann 好', comment_id: 1 });
    expect(named('commentsQuery').at(-1)?.variables).toEqual({ article_id: 1, order: 'OLD_FIRST', filter: 'ALL' });
  });

  // The gate steps in before the composer is opened, so its send button never appears.
  it('a guest gets the sign-up form and no composer', async () => {
    const { navigation } = await show(() => comments(1), { guest: true });
    fireEvent.press(screen.getByLabelText('回复评论'));
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpAction);
    expect(screen.queryByText('发表评论')).toBeNull();
  });
});
