/*
 * Runs the feed demo against scripted answers, follows one author, and checks both the button's
 * new label and the operation that was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordingLink, renderScreen, type SentOperation } from '../support';
import { KitListDemo } from './KitListDemo';

const me = { id: 1, token: 't' };
const article = (id: number, userId: number) => ({
  __typename: 'Article',
  id,
  type: 'article',
  title: `文章${id}`,
  has_image: false,
  images: [],
  cover: '',
  description: '',
  time_ago: '1小时前',
  user: { __typename: 'UserProfile', id: userId, name: `作者${userId}`, avatar: '' },
  category: null,
  hits: 1,
  count_likes: 2,
  count_replies: 3,
  count_tips: 0,
});

/**
 * Answers the feed query with article 1 by user 2 and article 2 by user 1, and leaves any other
 * operation to `follow`. User 1 is also `me`, which makes article 2 the signed-in user's own.
 */
function service(follow: (op: SentOperation) => object | Error) {
  return recordingLink((op) =>
    op.operationName === 'hotArticlesQuery'
      ? { data: { articles: [article(1, 2), article(2, 1)] } }
      : (follow(op) as never),
  );
}

describe('KitListDemo', () => {
  it('lists the feed with follow buttons that show the answer of a follow', async () => {
    // The answer carries the id that was asked for, so the new status lands on the cached author
    // whose button was pressed.
    const { link, sent } = service(({ variables }) => ({
      data: { followUser: { __typename: 'UserProfile', id: variables.user_id, count_follows: 1, followed_status: 1 } },
    }));
    renderScreen(<KitListDemo />, { link, user: me });
    await waitFor(() => expect(screen.getAllByTestId('post-item')).toHaveLength(2));
    // The signed-in user's own article carries no follow button.
    expect(screen.getAllByText('关 注')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('关 注')));
    await waitFor(() => expect(screen.getByText('已关注')).toBeTruthy());
    // The feed query was sent first, so the follow is at index 1; user 2 is the author of article
    // 1.
    expect(sent[1]).toEqual({ operationName: 'followUserMutation', variables: { user_id: 2 } });
  });
});
