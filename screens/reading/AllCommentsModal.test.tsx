/*
 * Mounts the comment sheet against a mocked service and checks its paging, its empty and failed
 * lists, sending, the guest's way to sign-up and the links that leave it. `show` sets up each
 * case: the `Answers` callbacks decide what the list query and the add mutation return, and the
 * sheet's props and the user can be varied. The tests then press, type and scroll, and read the
 * requests back through `named`. Answers arrive on a fake clock, so a step that waits for one has
 * to be followed by a flush before its result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hasUnsavedText } from '../../platform/unsavedText';
import { comment, comments, onFakeClock, reply, signUpAction } from '../../test/commentFixtures';
import { me } from '../../test/fixtures';
import { mockService, renderScreen, toasts, type Call } from '../../test/support';
import { AllCommentsModal, type AllCommentsModalProps } from './AllCommentsModal';

const { advance: flush } = onFakeClock();

/**
 * `lists` gets the whole call, so an answer can depend on the offset or filter asked for.
 * Returning an Error instead of a value stands for a failed request.
 */
type Answers = { lists?: (call: Call) => object[] | Error; added?: () => object | Error };

const ann = comment(1, { user: { __typename: 'UserProfile', id: 70, name: 'Ann', avatar: null } });
/**
 * The reply's id 20 differs from its thread's id 2, so a test can tell which of the two was sent
 * as the target.
 */
const withBob = comment(2, {}, 0);
withBob.replyComments = [reply(20, 'Bob')];

async function show(
  { lists = () => [ann, withBob], added }: Answers = {},
  props: Partial<AllCommentsModalProps> = {},
  guest = false,
) {
  const service = mockService((call) => {
    if (call.name === 'commentsQuery') {
      const list = lists(call);
      return list instanceof Error ? list : { comments: list };
    }
    if (call.name === 'addCommentMutation') {
      // Id 99 is in none of the lists the sending tests serve, so the sheet's wait for the sent
      // comment ends there without a scroll.
      return added
        ? added()
        : { addComment: { __typename: 'Comment', id: 99, body: '[]', time_ago: '刚刚', user: null } };
    }
    return undefined;
  });
  // `visible` has to be set, because the sheet skips its query while hidden. The case's props are
  // spread last and so win over these defaults.
  const view = renderScreen(<AllCommentsModal visible article={{ id: 1, count_replies: 2 }} {...props} />, {
    client: service.client,
    user: guest ? undefined : me,
  });
  await flush();
  return { ...view, ...service };
}

const field = () => screen.getByPlaceholderText('说点什么呗~');
const send = async () => {
  fireEvent.press(screen.getByText('发表'));
  await flush();
};
const endReached = async () => {
  fireEvent(screen.getByTestId('all-comments-list'), 'endReached');
  await flush();
};

describe('the list', () => {
  // The first request has no offset and gets 10 comments, offset 10 brings 2 more, and offset 12
  // gets an empty page, which shows the end line. Reaching the end once more still asks at 12,
  // since 12 comments are held.
  it('pages by the comments held until an empty page, then keeps asking at the same offset', async () => {
    const { named } = await show({
      lists: ({ variables }) => (variables.offset === 10 ? comments(2, 11) : variables.offset ? [] : comments(10)),
    });
    expect(screen.getByText('正在为您加载呢')).toBeTruthy();
    await endReached();
    await endReached();
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
    await endReached();
    expect(named('commentsQuery').map((call) => call.variables.offset)).toEqual([undefined, 10, 12, 12]);
  });

  // The section's filter is passed in as author-only, yet the request must say `ALL`: the sheet
  // starts with its own switch off.
  it('starts at newest first with all comments whatever the section shows', async () => {
    const { named } = await show({}, { order: 'LATEST_FIRST', filter: 'ONLY_AUTHOR' });
    expect(named('commentsQuery')[0].variables).toEqual({ article_id: 1, order: 'LATEST_FIRST', filter: 'ALL' });
  });

  it.each([
    ['author-only on', true, '作者还没有发表评论哦~'],
    ['all comments', false, '发表一点看法'],
  ])('an empty list with %s says so and shows no input', async (_case, onlyAuthor, text) => {
    // Only the filter under test gets an empty list. In the author-only row the first load returns
    // Ann's comment, and the list turns empty after the switch is pressed.
    await show({ lists: ({ variables }) => (onlyAuthor === (variables.filter === 'ONLY_AUTHOR') ? [] : [ann]) });
    if (onlyAuthor) {
      fireEvent.press(screen.getByText('只看作者'));
      await flush();
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('发表')).toBeNull();
  });

  it('a failed load offers a reload', async () => {
    let fail = true;
    // The callback reads `fail` at each call, so clearing the flag after the first load lets the
    // reload succeed.
    await show({ lists: () => (fail ? new Error('offline') : [ann]) });
    fail = false;
    fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)'));
    await flush();
    expect(screen.getByTestId('comment-1')).toBeTruthy();
  });
});

describe('the input bar', () => {
  it('answering a reply puts its author in front and sends that reply as the target', async () => {
    const { named } = await show();
    fireEvent.press(screen.getByTestId('reply-20'));
    fireEvent.press(screen.getByText('回复'));
    expect(field().props.value).toBe('@Bob ');
    fireEvent.changeText(field(), '@Bob 同意');
    await send();
    // The target is the reply's own id 20, not its thread's id 2, and the mention stays in the
    // body.
    expect(named('addCommentMutation')[0].variables).toEqual({ commentable_id: 1, body: '@Bob 同意', comment_id: 20 });
    expect(field().props.value).toBe('');
    // Focusing the empty input drops the target: the next one is a top-level comment.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '新评论');
    await send();
    expect(named('addCommentMutation')[1].variables).toEqual({ commentable_id: 1, body: '新评论' });
    // The last list request carries no offset: a sent comment reloads the list from its first
    // page.
    expect(named('commentsQuery').at(-1)?.variables).toEqual({ article_id: 1, order: 'LATEST_FIRST', filter: 'ALL' });
    expect(toasts()).toEqual([]);
  });

  it('holds a text that says more than its mention against a reload of the page, until it is sent', async () => {
    await show();
    fireEvent.press(screen.getByTestId('reply-20'));
    fireEvent.press(screen.getByText('回复'));
    expect(hasUnsavedText()).toBe(false);
    fireEvent.changeText(field(), '@Bob 同意');
    expect(hasUnsavedText()).toBe(true);
    await send();
    expect(hasUnsavedText()).toBe(false);
  });

  // `sent` also decides the toast: 0 requests expect none, 1 refused request expects exactly one.
  // `left` is what the input holds afterwards.
  it.each([
    ['an empty text sends nothing', '', undefined, 0, ''],
    ['a refused comment keeps the text and says so', '你好', () => new Error('offline'), 1, '你好'],
  ])('%s', async (_case, text, added, sent, left) => {
    const { named } = await show({ added });
    fireEvent.changeText(field(), text);
    await send();
    expect(named('addCommentMutation')).toHaveLength(sent);
    expect(field().props.value).toBe(left);
    expect(toasts()).toEqual(sent ? ['回复失败，请稍后重试'] : []);
  });

  // The gestures are functions because nothing is rendered when the table is built; each one looks
  // up its element after `show` has run.
  it.each([
    ['tapping the input', () => fireEvent(field(), 'focus')],
    ['pressing a reply icon', () => fireEvent.press(screen.getAllByLabelText('回复评论')[0])],
  ])('a guest %s gets the sign-up form', async (_case, gesture) => {
    const { navigation } = await show({}, {}, true);
    gesture();
    expect(navigation.dispatch).toHaveBeenCalledWith(signUpAction);
    // The input stays empty because the guest is turned away before a mention is written into it.
    expect(field().props.value).toBe('');
  });

  it.each([
    ["a reply author's name", 'Bob'],
    ['a mention in a body', '@Cat '],
  ])('%s closes the sheet before the user page opens', async (_case, link) => {
    const mentioning = comment(3, { body: JSON.stringify(['看', { id: 80, name: 'Cat' }]) });
    const toggleVisible = jest.fn();
    const { navigation } = await show({ lists: () => [withBob, mentioning] }, { toggleVisible });
    // The check runs inside the mocked `navigate`, so it proves the order: the sheet has been
    // toggled exactly once by the time the page opens. The last expectation makes sure that
    // `navigate` ran at all.
    navigation.navigate.mockImplementation(() => expect(toggleVisible).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText(link));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', expect.anything());
  });
});
