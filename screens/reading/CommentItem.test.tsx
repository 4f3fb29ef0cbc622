/*
 * Renders one comment item against a mocked service and checks its display, its like button and
 * its action sheet. The item is fed from the query cache through `Cached`, because a like changes
 * the cached comment and the new state has to flow back into the props. `show` mounts it, waits
 * for the comment and returns the recorded calls together with spies for the two host callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useComment } from '../../api/comments';
import { comment, onFakeClock, reply, signUpAction } from '../../test/commentFixtures';
import { me } from '../../test/fixtures';
import { deferred, mockService, renderScreen, type Call } from '../../test/support';
import { CommentItem, type CommentItemProps } from './CommentItem';

// The component chains `.catch` on the result, so the mock has to return a promise; a bare
// `jest.fn()` would give undefined and throw on the press.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const { advance: flush } = onFakeClock();

type Shown = ReturnType<typeof comment>;

// The item as its hosts show it: a comment read from the cache.
function Cached(props: Omit<CommentItemProps, 'comment'> & { id: number }) {
  const { data } = useComment(props.id);
  // Nothing renders until the query has answered, so a test must flush before it looks for the
  // item.
  return data?.comment ? <CommentItem comment={data.comment} {...props} /> : null;
}

/**
 * Item props and service behaviour share one options object; `show` takes out `guest` and
 * `likeAnswer` and passes the rest to the item.
 */
type ShowOptions = Partial<CommentItemProps> & {
  guest?: boolean;
  likeAnswer?: (call: Call) => object | Error | Promise<object | Error>;
};

async function show(shown: Shown, { guest = false, likeAnswer, ...props }: ShowOptions = {}) {
  const service = mockService((call) => {
    const { name } = call;
    if (name === 'commentQuery') return { comment: shown };
    // Without a `likeAnswer` this yields undefined, so a test whose like goes through has to
    // supply one.
    if (name === 'likeCommentMutation') return likeAnswer?.(call);
    if (name === 'reportUserCommentMutation') return { reportUser: { __typename: 'UserProfile', id: 1 } };
    return undefined;
  });
  const toggleReplyComment = jest.fn();
  const toggleVisible = jest.fn();
  // `props` is spread last, so a test can replace either spy with its own callback.
  const view = renderScreen(
    <Cached id={shown.id} toggleReplyComment={toggleReplyComment} toggleVisible={toggleVisible} {...props} />,
    { client: service.client, user: guest ? undefined : me },
  );
  await flush();
  return { ...view, ...service, toggleReplyComment, toggleVisible };
}

const likeButton = () => screen.getByLabelText('赞');

describe('what the item shows', () => {
  it('shows the author, the floor line and the body', async () => {
    await show(comment(4, { lou: 12, time_ago: '2天前' }));
    expect(screen.getByText('作者4')).toBeTruthy();
    expect(screen.getByText('12楼·2天前')).toBeTruthy();
    expect(screen.getByText('评论4')).toBeTruthy();
  });

  // Three and four replies sit on either side of the limit. With four, three lines show and the
  // link names the total, 4, not the one that is hidden.
  it.each([
    ['no replies: no box, no link', 0, false, 0, null],
    ['three replies: all three, no link', 3, false, 3, null],
    ['four replies: three lines and the count link', 4, false, 3, '共4条回复'],
    ['twelve replies in detail mode: all twelve, no link', 12, true, 12, null],
  ])('%s', async (_case, replies, detail, lines, link) => {
    await show(comment(1, {}, replies), { detail });
    expect(screen.queryAllByTestId(/^reply-/)).toHaveLength(lines);
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText(/条回复/)).toBeNull();
  });

  it('the count link closes the host before it opens the detail screen', async () => {
    const shown = comment(1, {}, 4);
    const { navigation, toggleVisible } = await show(shown);
    // The expectation runs at the moment of navigation, so it fails if the host is closed
    // afterwards. The check on `navigate` below is needed too: without a call, the inner
    // expectation would never run.
    navigation.navigate.mockImplementation(() => expect(toggleVisible).toHaveBeenCalled());
    fireEvent.press(screen.getByText('共4条回复'));
    expect(navigation.navigate).toHaveBeenCalledWith('评论详情', {
      comment: expect.objectContaining({ id: 1 }),
    });
  });

  it("a reply author's name opens that user's page", async () => {
    const { navigation } = await show(comment(1, { replyComments: [reply(9, 'Bob')] }));
    // The name lies inside the reply's touchable row, but its own press handler takes the press,
    // so the user page opens instead of the sheet.
    fireEvent.press(screen.getByText('Bob'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: expect.objectContaining({ name: 'Bob' }) });
  });
});

describe('the like', () => {
  // The service toggles the like of comment 1 and answers its count.
  function toggling(liked: boolean, likes: number) {
    // Kept between calls, so a second toggle undoes the first: not liked with 5 goes to 6, then
    // back to 5.
    const state = { liked, likes };
    return () => {
      // The count is changed before the flag flips, since the old flag decides the direction: a
      // liked comment loses one, another gains one.
      state.likes += state.liked ? -1 : 1;
      state.liked = !state.liked;
      // The answer holds the count but no `liked` field.
      return { likeComment: { __typename: 'Comment', id: 1, likes: state.likes } };
    };
  }

  it.each([
    ['a liked comment', true, '4'],
    ['a comment not liked', false, '6'],
  ])('%s flips at once and keeps the state once answered', async (_case, liked, shownLikes) => {
    const { named } = await show(comment(1, { liked, likes: 5 }), { likeAnswer: toggling(liked, 5) });
    fireEvent.press(likeButton());
    // The count is read twice: after advancing by 0, then after the full wait, so an answer that
    // undid the early change would be noticed.
    await flush(0);
    expect(screen.getByText(shownLikes)).toBeTruthy();
    await flush();
    expect(named('likeCommentMutation')).toEqual([{ name: 'likeCommentMutation', variables: { comment_id: 1 } }]);
    expect(screen.getByText(shownLikes)).toBeTruthy();
    // The button passes `aria-checked`, which React Native exposes as
    // `accessibilityState.checked`.
    expect(likeButton().props.accessibilityState.checked).toBe(!liked);
  });

  it('a refused like turns the state and count back', async () => {
    // The open promise holds the answer back, so the early 6 can be seen before the refusal
    // arrives.
    const refusal = deferred<Error>();
    await show(comment(1, { liked: false, likes: 5 }), { likeAnswer: () => refusal.promise });
    fireEvent.press(likeButton());
    await flush(0);
    expect(screen.getByText('6')).toBeTruthy();
    // The promise is resolved with an Error, not rejected: the mocked service takes a returned
    // Error as the failure.
    refusal.resolve(new Error('offline'));
    await flush();
    expect(screen.getByText('5')).toBeTruthy();
    expect(likeButton().props.accessibilityState.checked).toBe(false);
  });

  it('two quick presses send two toggles and end where they began', async () => {
    const { named } = await show(comment(1, { liked: false, likes: 5 }), { likeAnswer: toggling(false, 5) });
    // Nothing is flushed between the presses, so the second one starts from the state the first
    // has just set: 5, 6, 5.
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    expect(screen.getByText('5')).toBeTruthy();
    await flush();
    // A count of 5 would also show if neither press had worked; the two recorded calls rule that
    // out.
    expect(named('likeCommentMutation')).toHaveLength(2);
    expect(screen.getByText('5')).toBeTruthy();
    expect(likeButton().props.accessibilityState.checked).toBe(false);
  });

  it("a guest's press opens the sign-up form and changes nothing", async () => {
    const { navigation, named } = await show(comment(1, { likes: 5 }), { guest: true });
    fireEvent.press(likeButton());
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpAction);
    expect(screen.getByText('5')).toBeTruthy();
    // The unchanged count alone could hide a request, so the recorded calls are checked as well.
    expect(named('likeCommentMutation')).toEqual([]);
  });
});

describe('the action sheet', () => {
  const shown = comment(1, { replyComments: [reply(9, 'Bob', '同意')] });
  // The comment is opened by pressing its body text, a reply by pressing its row.
  const openFrom = (line: 'comment' | 'reply') =>
    fireEvent.press(line === 'comment' ? screen.getByText('评论1') : screen.getByTestId('reply-9'));

  it.each([
    ['the comment', 'comment' as const, 1],
    ['a reply', 'reply' as const, 9],
  ])('"回复" on %s answers that line', async (_case, line, id) => {
    const { toggleReplyComment } = await show(shown);
    openFrom(line);
    fireEvent.press(screen.getByText('回复'));
    // The host must receive the tapped line itself: id 1 for the comment, 9 for the reply.
    expect(toggleReplyComment).toHaveBeenCalledWith(expect.objectContaining({ id }));
    expect(screen.queryByText('复制')).toBeNull();
  });

  // In the expected variables `id` is the writer and `comment_id` the line. They differ in both
  // rows, so mixing them up fails the test.
  it.each([
    ['the comment', 'comment' as const, { id: 301, comment_id: 1 }],
    ['a reply', 'reply' as const, { id: 509, comment_id: 9 }],
  ])('"举报" on %s reports that line and its writer', async (_case, line, target) => {
    const { named } = await show(shown);
    openFrom(line);
    fireEvent.press(screen.getByText('举报'));
    // No category is picked first, so the expected type is the one the dialog starts with, and the
    // reason stays empty.
    fireEvent.press(screen.getByText('确定'));
    await flush(1100);
    expect(named('reportUserCommentMutation')).toEqual([
      { name: 'reportUserCommentMutation', variables: { ...target, type: '广告或垃圾信息', reason: '' } },
    ]);
  });

  it('"复制" copies the tapped line as text and closes the sheet', async () => {
    await show(comment(1, { replyComments: [reply(9, 'Bob', '同意')] }));
    openFrom('reply');
    fireEvent.press(screen.getByText('复制'));
    // The copied value is the plain text of the reply, not the comment it hangs under.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('同意');
    expect(screen.queryByText('复制')).toBeNull();
  });

  it('a guest choosing "举报" gets the sign-up form, not the dialog', async () => {
    const { navigation } = await show(shown, { guest: true });
    openFrom('comment');
    // A guest can open the sheet; only the choice is gated. The missing dialog heading shows that
    // the gate held the action back.
    fireEvent.press(screen.getByText('举报'));
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpAction);
    expect(screen.queryByText('请选择举报类别')).toBeNull();
  });
});
