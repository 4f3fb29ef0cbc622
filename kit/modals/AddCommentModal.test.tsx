import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { addCommentMutation, commentsQuery } from '../../api/comments';
import { userFollowingsQuery } from '../../api/userLists';
import { showToast } from '../../platform/toast';
import { renderScreen, type Mock } from '../../test/support';
import { AddCommentModal, type AddCommentModalProps } from './AddCommentModal';
import { SearchUserModal } from './SearchUserModal';

jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToast: jest.fn(() => ({ id: 1 })),
  hideToast: jest.fn(),
}));

const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);
beforeEach(() => (showToast as jest.Mock).mockClear());

const article = { id: 1 };
const ann = { id: 7, user: { id: 70, name: 'Ann' } };
const bob = { id: 8, user: { id: 80, name: 'Bob' } };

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
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByText('发表评论'));
const comment = { id: 99, body: '[]', time_ago: '刚刚', user: { id: 1, name: 'Me', avatar: '' } };

function commentMocks(variables: Record<string, unknown>) {
  const sent = jest.fn(() => ({ data: { addComment: { __typename: 'Comment', ...comment } } }));
  const mocks: Mock[] = [{ request: { query: addCommentMutation, variables }, result: sent }];
  return { mocks, sent };
}

describe('sending', () => {
  it('with an empty text only asks to close', async () => {
    const sent = jest.fn();
    renderScreen(<Owner />, {
      mocks: [{ request: { query: addCommentMutation, variables: () => true }, result: sent }],
    });
    open();
    send();
    expect(screen.queryByText('发表评论')).toBeNull();
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(sent).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a new comment', {}, { commentable_id: 1, body: '你好' }],
    ['a reply', { replyingComment: ann }, { commentable_id: 1, body: '你好', comment_id: 7 }],
  ])("sends %s, drops the article's cached comments and clears the text", async (_case, props, variables) => {
    const { mocks, sent } = commentMocks(variables);
    const { cache } = renderScreen(<Owner {...props} />, { mocks });
    const held = { query: commentsQuery, variables: { article_id: 1, order: 'OLD_FIRST', filter: 'ALL' } } as const;
    cache.writeQuery({ ...held, data: { comments: [] } });
    open();
    type('你好');
    send();
    expect(screen.queryByText('发表评论')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual(['回复成功']));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(cache.readQuery(held)).toBeNull();
    open();
    expect(field().props.value).toBe('');
  });

  it('keeps the text and tells of the failure when the comment is not taken', async () => {
    const refetched = jest.fn(() => ({ data: { comments: [] } }));
    renderScreen(<Owner />, {
      mocks: [
        {
          request: { query: addCommentMutation, variables: { commentable_id: 1, body: '你好' } },
          error: new Error('offline'),
        },
        { request: { query: commentsQuery, variables: () => true }, result: refetched },
      ],
    });
    open();
    type('你好');
    send();
    await waitFor(() => expect(toasts()).toEqual(['回复失败，请稍后重试']));
    expect(refetched).not.toHaveBeenCalled();
    open();
    expect(field().props.value).toBe('你好');
  });
  it('keeps a text written again while the comment was on its way', async () => {
    const { mocks } = commentMocks({ commentable_id: 1, body: '一' });
    renderScreen(<Owner />, { mocks: mocks.map((mock) => ({ ...mock, delay: 50 })) });
    open();
    type('一');
    send();
    open();
    type('二');
    await waitFor(() => expect(toasts()).toEqual(['回复成功']));
    expect(field().props.value).toBe('二');
  });

  it('sends nothing for a press while the comment is on its way', async () => {
    const { mocks, sent } = commentMocks({ commentable_id: 1, body: '一' });
    renderScreen(<Owner />, { mocks: mocks.map((mock) => ({ ...mock, delay: 300, maxUsageCount: 2 })) });
    open();
    type('一');
    send();
    open();
    expect(field().props.value).toBe('一');
    send();
    await waitFor(() => expect(toasts()).toEqual(['回复成功']));
    await act(() => new Promise((done) => setTimeout(done, 350)));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['回复成功']);
  });
});

describe('the reply prefix', () => {
  // Opens the composer for a reply to one comment, target and flag set together.
  function Thread() {
    const [visible, setVisible] = useState(false);
    const [target, setTarget] = useState(ann);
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
    type('好的');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('@Ann ');
  });

  it('replaces any text with the prefix of a new target', () => {
    renderScreen(<Thread />);
    replyTo('Ann');
    type('@Bob 早');
    dismiss();
    replyTo('Bob');
    expect(field().props.value).toBe('@Bob ');
  });

  it('leaves a new comment untouched on focus and keeps it after dismissal', () => {
    renderScreen(<Owner />);
    open();
    type('草稿');
    fireEvent(field(), 'focus');
    fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');
    open();
    expect(field().props.value).toBe('草稿');
  });
});

it('appends a picked mention and the smile to the end of the text', async () => {
  const followings = [
    {
      __typename: 'UserProfile',
      id: 5,
      name: 'Cat',
      avatar: '',
      count_articles: 1,
      count_likes: 2,
      followed_status: 1,
    },
  ];
  renderScreen(<Owner />, {
    user: { id: 3, name: 'Me', token: 't' },
    mocks: [
      { request: { query: userFollowingsQuery, variables: { user_id: 3 } }, result: { data: { users: followings } } },
    ],
  });
  open();
  type('看');
  fireEvent.press(screen.getByLabelText('提到用户'));
  fireEvent.press(await screen.findByText('Cat'));
  // The pick closes the picker (its closing animation is the library's own).
  expect(screen.UNSAFE_getByType(SearchUserModal).props.visible).toBe(false);
  fireEvent.press(screen.getByLabelText('表情'));
  expect(field().props.value).toBe('看@Cat \u{1F60A}');
});
