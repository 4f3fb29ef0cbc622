/*
 * Renders the comment detail screen against a mocked service and checks what it shows, what it
 * sends and what stays in the input. `show` mounts the screen and waits for the first answer; the
 * tests then drive the input through `field` and `send`. Calls recorded by the service tell
 * whether a reply went out and with which target.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hasUnsavedText } from '../../platform/unsavedText';
import { comment, onFakeClock, reply, signUpAction } from '../../test/commentFixtures';
import { me } from '../../test/fixtures';
import { mockService, renderScreen, toasts, type Call } from '../../test/support';
import { CommentDetailScreen } from './CommentDetailScreen';

const { advance: flush } = onFakeClock();

const ann = { __typename: 'UserProfile' as const, id: 70, name: 'Ann', avatar: null };
/**
 * A function, so each call builds a fresh thread: comment 5 by Ann on article 3, with one reply,
 * 51, by Bob.
 */
const thread = () => comment(5, { user: ann, commentable_id: 3, replyComments: [reply(51, 'Bob', '同意')] });

/**
 * Each test overrides just the answer it cares about. A null from `shown` means the comment does
 * not exist, an Error means the call fails.
 */
type Answers = { shown?: (call: Call) => object | null | Error; added?: (call: Call) => object | Error };

/**
 * The body comes back as a JSON array holding the sent text, and id 60 is what later identifies
 * the new line as `reply-60`.
 */
const answered = ({ variables }: Call) => ({
  addComment: {
    __typename: 'Comment',
    id: 60,
    body: JSON.stringify([variables.body]),
    time_ago: '刚刚',
    user: { __typename: 'UserProfile', id: me.id, name: me.name, avatar: null },
  },
});

/**
 * Passing `undefined` for `params` keeps the default comment 5, which is how the guest test
 * reaches the third argument.
 */
async function show(
  { shown = () => thread(), added = answered }: Answers = {},
  params: object = { comment: { id: 5 } },
  guest = false,
) {
  const service = mockService((call) => {
    if (call.name === 'commentQuery') {
      // An Error is handed on bare so that the query fails; wrapped in `{ comment }` it would
      // count as data.
      const found = shown(call);
      return found instanceof Error ? found : { comment: found };
    }
    if (call.name === 'addCommentMutation') return added(call);
    if (call.name === 'commentsQuery') return { comments: [] };
    return undefined;
  });
  const view = renderScreen((navigation) => <CommentDetailScreen navigation={navigation} route={{ params }} />, {
    client: service.client,
    user: guest ? undefined : me,
    routeName: '评论详情',
  });
  // The thread is on screen only after the query's answer has come through, so tests can press and
  // type right after `show`.
  await flush();
  return { ...view, ...service };
}

const field = () => screen.getByPlaceholderText('说点什么呗~');
const send = async () => {
  fireEvent.press(screen.getByText('发表'));
  await flush();
};

describe('what the screen shows', () => {
  it.each([
    ['no comment parameter', {}],
    ['a comment that does not exist', { comment: { id: 404 } }],
  ])('%s: the header and "暂无消息" only', async (_case, params) => {
    // Both cases get null from the service. The input bar is drawn together with the thread, so it
    // must be missing as well.
    await show({ shown: () => null }, params);
    expect(screen.getByText('评论详情')).toBeTruthy();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByPlaceholderText('说点什么呗~')).toBeNull();
  });

  it('a failed load offers a reload that shows the thread', async () => {
    // `fail` is read at the time of each call, so flipping it lets the reload succeed on the same
    // mounted screen.
    let fail = true;
    await show({ shown: () => (fail ? new Error('offline') : thread()) });
    expect(screen.queryByText('暂无消息')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)'));
    await flush();
    expect(screen.getByText('同意')).toBeTruthy();
  });
});

describe('answering', () => {
  it('tapping into the empty input puts the comment author in front', async () => {
    await show();
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('@Ann ');
  });

  // The columns are the typed text, the body expected at the service (null for no call), what the
  // input holds afterwards, and the toasts. The long row sends 5 + 300 = 305 characters and
  // expects them uncut.
  it.each([
    ['an empty text', '', null, '', []],
    ['the prefix alone', '@Ann ', null, '@Ann ', []],
    ['"好" whose prefix was deleted', '好', '好', '', ['回复成功']],
    ['a long text', `@Ann ${'长'.repeat(300)}`, `@Ann ${'长'.repeat(300)}`, '', ['回复成功']],
  ])('%s', async (_case, text, body, left, shownToasts) => {
    const { named } = await show();
    // No focus event is fired, so no mention is added; that is how "好" goes out bare.
    fireEvent.changeText(field(), text);
    await send();
    expect(named('addCommentMutation').map((call) => call.variables.body)).toEqual(body === null ? [] : [body]);
    expect(field().props.value).toBe(left);
    expect(toasts()).toEqual(shownToasts);
  });

  it.each([
    [
      '"回复" in a reply\'s sheet',
      '@Bob 好',
      () => {
        // The first press opens the sheet for reply 51, the second chooses the answer; the screen
        // hears of it when the sheet is dismissed.
        fireEvent.press(screen.getByTestId('reply-51'));
        fireEvent.press(screen.getByText('回复'));
      },
    ],
    ['the reply icon', '@Ann 好', () => fireEvent.press(screen.getByLabelText('回复评论'))],
  ])(
    '%s puts the mention in front of the text at once, before the input reports its focus',
    async (_case, shown, choose) => {
      await show();
      fireEvent.changeText(field(), '好');
      choose();
      expect(field().props.value).toBe(shown);
      expect(screen.queryByText('复制')).toBeNull();
    },
  );

  it('holds a text that says more than its mention against a reload of the page, until it is sent', async () => {
    await show();
    fireEvent.changeText(field(), '@Ann ');
    expect(hasUnsavedText()).toBe(false);
    fireEvent.changeText(field(), '@Ann 你好');
    expect(hasUnsavedText()).toBe(true);
    await send();
    expect(hasUnsavedText()).toBe(false);
  });

  it('a refused reply keeps the text and says so; the thread does not grow', async () => {
    await show({ added: () => new Error('offline') });
    fireEvent.changeText(field(), '@Ann 你好');
    await send();
    expect(field().props.value).toBe('@Ann 你好');
    expect(toasts()).toEqual(['回复失败，请稍后重试']);
    // One line is the thread's own reply 51, so the failed send has left no trace.
    expect(screen.queryAllByTestId(/^reply-/)).toHaveLength(1);
  });

  it('answering a reply prefixes its author, targets it, and writes the answer at the end of the thread', async () => {
    const { named } = await show();
    fireEvent.changeText(field(), '说得对');
    fireEvent.press(screen.getByTestId('reply-51'));
    fireEvent.press(screen.getByText('回复'));
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('@Bob 说得对');
    await send();
    // The target is reply 51, not the thread's comment 5; the article id 3 still comes from the
    // comment.
    expect(named('addCommentMutation')[0].variables).toEqual({
      commentable_id: 3,
      body: '@Bob 说得对',
      comment_id: 51,
    });
    expect(screen.queryAllByTestId(/^reply-/).map((line) => line.props.testID)).toEqual(['reply-51', 'reply-60']);
    expect(named('commentQuery')).toHaveLength(1);
    // The target stays: the next focus prefixes the same author.
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('@Bob ');
  });

  it.each([
    ['tapping into the input', () => fireEvent(field(), 'focus')],
    ['pressing the reply icon', () => fireEvent.press(screen.getByLabelText('回复评论'))],
  ])('a guest %s gets the sign-up form', async (_case, gesture) => {
    const { navigation } = await show({}, undefined, true);
    // The two gestures enter by different handlers, the input's focus and the choice of a line,
    // and each has its own login check.
    gesture();
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpAction);
  });
});
