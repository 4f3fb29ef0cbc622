/*
 * Drives the comment composer through its text field, send button and user picker, against a
 * mocked service that records its calls. Small owner components hold the visibility and keep the
 * composer mounted, so reopening it shows which text survived. The sending tests follow a comment
 * from press to answer and check requests, toasts and remaining text. The reply tests fire focus
 * by hand, because the mention is put in on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { hasUnsavedText } from '../../platform/unsavedText';
import { answer, mockService, renderScreen, toasts } from '../../test/support';
import { AddCommentModal, type AddCommentModalProps } from './AddCommentModal';
import { SearchUserModal } from './SearchUserModal';

const article = { id: 1 };
const ann = { id: 7, user: { id: 70, name: 'Ann' } };
const bob = { id: 8, user: { id: 80, name: 'Bob' } };

/**
 * Holds the visibility as a page would. The spread comes last, so a test's own props replace the
 * ones set before it.
 */
function Owner(props: AddCommentModalProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <AddCommentModal
        visible={visible}
        toggleCommentModal={() => setVisible((shown) => !shown)}
        article={article}
        {...props}
      />
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('open'));
const field = () => screen.getByPlaceholderText('说点什么呗~');
/**
 * Replaces the whole text and fires no focus event, so typing by itself does not bring in a
 * reply's mention.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByText('发表评论'));
const comment = { id: 99, body: '[]', time_ago: '刚刚', user: { id: 1, name: 'Me', avatar: '' } };

// The service takes each comment (after `delay` ms), or fails it on the network; the lists a new
// comment changes are the comment hook's, checked with the other writes.
function commentService({ delay = 0, fail = false } = {}) {
  // A failure is resolved as an Error value, not rejected. Even with no delay the answer waits for
  // a timer, so it comes after the press handler has returned.
  return mockService(
    () =>
      new Promise((done) =>
        setTimeout(
          () => done(fail ? new Error('offline') : { addComment: { __typename: 'Comment', ...comment } }),
          delay,
        ),
      ),
  );
}

describe('sending', () => {
  it('with an empty text only asks to close', async () => {
    const service = commentService();
    renderScreen(<Owner />, { client: service.client });
    open();
    send();
    expect(screen.queryByText('发表评论')).toBeNull();
    // Outlasts the zero-delay timer of the service, so a request sent by mistake would have been
    // recorded and answered by now.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(service.calls).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // Both cases carry the article's id 1; the reply adds the id 7 of the comment it answers, not
  // the id 70 of that comment's writer.
  it.each([
    ['a new comment', {}, { commentable_id: 1, body: '你好' }],
    ['a reply', { replyingComment: ann }, { commentable_id: 1, body: '你好', comment_id: 7 }],
  ])('sends %s and clears the text', async (_case, props, variables) => {
    const service = commentService();
    renderScreen(<Owner {...props} />, { client: service.client });
    open();
    type('你好');
    send();
    expect(screen.queryByText('发表评论')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['回复成功']));
    expect(service.named('addCommentMutation').map((call) => call.variables)).toEqual([variables]);
    open();
    expect(field().props.value).toBe('');
  });

  it('keeps the text and tells of the failure when the comment is not taken', async () => {
    const service = commentService({ fail: true });
    renderScreen(<Owner />, { client: service.client });
    open();
    type('你好');
    send();
    await waitFor(() => expect(toasts()).toEqual(['回复失败，请稍后重试']));
    expect(service.calls.map((call) => call.name)).toEqual(['addCommentMutation']);
    // The closed composer kept its state, so the reopened field shows what the failed send left
    // there.
    open();
    expect(field().props.value).toBe('你好');
  });

  it('keeps a text written again while the comment was on its way', async () => {
    renderScreen(<Owner />, { client: commentService({ delay: 50 }).client });
    open();
    type('一');
    send();
    open();
    // The answer takes 50 ms, so this text replaces the sent one first. On arrival the field no
    // longer equals what was sent and is left alone.
    type('二');
    await waitFor(() => expect(toasts()).toEqual(['回复成功']));
    expect(field().props.value).toBe('二');
  });

  it('sends nothing for a press while the comment is on its way', async () => {
    const service = commentService({ delay: 300 });
    renderScreen(<Owner />, { client: service.client });
    open();
    type('一');
    send();
    open();
    // The text is cleared on the answer, not on the press, so the second press has a full field
    // and would send it again if nothing held it back.
    expect(field().props.value).toBe('一');
    send();
    await waitFor(() => expect(toasts()).toEqual(['回复成功']));
    // Waits longer than the 300 ms the service takes, so that a second comment would have shown
    // its own toast before the counts are checked.
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(service.named('addCommentMutation')).toHaveLength(1);
    expect(toasts()).toEqual(['回复成功']);
  });
});

describe('the reply prefix', () => {
  // Opens the composer for a reply to one comment, target and flag set together.
  function Thread() {
    const [visible, setVisible] = useState(false);
    const [target, setTarget] = useState(ann);
    // Both updates land in one render, so the composer sees the new target in the same update that
    // opens it.
    const replyTo = (next: typeof ann) => {
      setTarget(next);
      setVisible(true);
    };
    return (
      <>
        <Text onPress={() => replyTo(ann)}>reply Ann</Text>
        <Text onPress={() => replyTo(bob)}>reply Bob</Text>
        <AddCommentModal
          visible={visible}
          toggleCommentModal={() => setVisible((shown) => !shown)}
          article={article}
          replyingComment={target}
        />
      </>
    );
  }
  // Focus follows the press with no composer update between them, which matters because the
  // composer compares the target with the one held before its latest update.
  const replyTo = (name: string) => {
    fireEvent.press(screen.getByText(`reply ${name}`));
    fireEvent(field(), 'focus');
  };
  const dismiss = () => fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');

  it('keeps a text that begins with the prefix and restores an erased one', () => {
    renderScreen(<Thread />);
    replyTo('Ann');
    expect(field().props.value).toBe('@Ann ');
    type('@Ann 好的');
    dismiss();
    replyTo('Ann');
    expect(field().props.value).toBe('@Ann 好的');
    // The mention is gone from the text, so the next focus puts the bare prefix in place of
    // everything typed.
    type('好的');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('@Ann ');
  });

  it('replaces any text with the prefix of a new target', () => {
    renderScreen(<Thread />);
    replyTo('Ann');
    // This text already begins with the next target's mention. Matching the prefix alone would
    // keep it, so the changed comment id, 7 to 8, must be what replaces it.
    type('@Bob 早');
    dismiss();
    replyTo('Bob');
    expect(field().props.value).toBe('@Bob ');
  });

  it("holds a text that says more than the reply's mention against a reload of the page", () => {
    renderScreen(<Thread />);
    replyTo('Ann');
    expect(hasUnsavedText()).toBe(false);
    type('@Ann 好的');
    expect(hasUnsavedText()).toBe(true);
    type(' ');
    expect(hasUnsavedText()).toBe(false);
  });

  it('leaves a new comment untouched on focus and keeps it after dismissal', () => {
    renderScreen(<Owner />);
    open();
    type('草稿');
    // Without a comment to reply to, the focus handler returns before it touches the text.
    fireEvent(field(), 'focus');
    fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');
    open();
    expect(field().props.value).toBe('草稿');
  });
});

it('appends a picked mention and the smile to the end of the text', async () => {
  const followings = answer('userFollowingsQuery', {
    users: [
      {
        __typename: 'UserProfile',
        id: 5,
        name: 'Cat',
        avatar: '',
        count_articles: 1,
        count_likes: 2,
        followed_status: 1,
      },
    ],
  });
  // Answers the followings of user 3, the one signed in below; a query for another user, or any
  // other operation, gets an error.
  const service = mockService(({ name, variables }) =>
    name === 'userFollowingsQuery' && variables.user_id === 3 ? followings : new Error('unexpected'),
  );
  renderScreen(<Owner />, { user: { id: 3, name: 'Me', token: 't' }, client: service.client });
  open();
  type('看');
  fireEvent.press(screen.getByLabelText('提到用户'));
  fireEvent.press(await screen.findByText('Cat'));
  // The pick closes the picker (its closing animation is the library's own).
  expect(screen.UNSAFE_getByType(SearchUserModal).props.visible).toBe(false);
  fireEvent.press(screen.getByLabelText('表情'));
  expect(field().props.value).toBe('看@Cat \u{1F60A}');
  // The picker leaves once its closing animation ends, which a loaded machine draws out.
  await waitFor(() => expect(screen.queryByText('Cat')).toBeNull(), { timeout: 15000 });
});
