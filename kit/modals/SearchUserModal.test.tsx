/*
 * Exercises the picker of followed users against a mocked query service: filtering and picking,
 * paging by offset, and the empty list. `followings` builds a service that answers from a table of
 * pages and records the offset of each request, so a test can check both what the list holds and
 * which requests led there. The tests then drive the modal through its search field and the list's
 * end event, waiting for the answers in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockService, renderScreen, settle, shownList } from '../../test/support';
import { SearchUserModal } from './SearchUserModal';

const me = { id: 3, name: 'Me', token: 't' };
const person = (id: number, name = `用户${id}`) => ({
  __typename: 'UserProfile',
  id,
  name,
  avatar: '',
  count_articles: 0,
  count_likes: 0,
  followed_status: 1,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));

// The signed-in user's followings, page by page from `offset`.
function followings(pages: Record<string, ReturnType<typeof person>[]>) {
  // Offsets in the order they were asked. The first page is asked without one, so it is recorded
  // as undefined.
  const asked: (number | undefined)[] = [];
  const service = mockService(({ name, variables }) => {
    if (name !== 'userFollowingsQuery' || variables.user_id !== me.id) return new Error('unexpected');
    const offset = variables.offset as number | undefined;
    asked.push(offset);
    // A missing offset reads page 0, and an offset without an entry gives an empty page, which is
    // how `{}` stands for a user who follows nobody.
    return { users: pages[String(offset ?? 0)] ?? [] };
  });
  return { client: service.client, asked };
}

/**
 * Read from the list's data rather than from the screen, so rows that aren't drawn count too.
 */
const listed = () => shownList().props.data.map((user: { id: number }) => user.id);
const endReached = () => fireEvent(screen.getByTestId('followings'), 'endReached');

it('lists the followings, filters them by the typed name and hands over the picked one', async () => {
  const { client } = followings({ 0: [person(1, 'Alice'), person(2, 'bob'), person(4, 'Bobby')] });
  const handleSelectedUser = jest.fn();
  const toggleVisible = jest.fn();
  renderScreen(<SearchUserModal visible handleSelectedUser={handleSelectedUser} toggleVisible={toggleVisible} />, {
    user: me,
    client,
  });
  expect(await screen.findByText('Alice')).toBeTruthy();
  expect(screen.getByText('我关注的用户')).toBeTruthy();
  // The leading space and the case are dropped before matching, so both "bob" and "Bobby" remain.
  fireEvent.changeText(screen.getByPlaceholderText('搜索用户'), ' BOB');
  expect(screen.queryByText('Alice')).toBeNull();
  expect(screen.getByText('bob')).toBeTruthy();
  fireEvent.press(screen.getByText('Bobby'));
  expect(handleSelectedUser).toHaveBeenCalledWith(expect.objectContaining({ id: 4, name: 'Bobby' }));
  // Picking leaves the sheet open; closing it is up to the owner.
  expect(toggleVisible).not.toHaveBeenCalled();
  expect(screen.getByText('我关注的用户')).toBeTruthy();
  // The filtered list's batched cell update comes last.
  await settle();
});

it('pages by the number held and stops after a short page', async () => {
  const { client, asked } = followings({ 0: page(1, 10), 10: page(11, 3) });
  renderScreen(<SearchUserModal visible />, { user: me, client });
  await screen.findByText('用户1');
  endReached();
  await waitFor(() => expect(listed()).toEqual(page(1, 13).map((user) => user.id)));
  // The second page held 3 of 10 users, so reaching the end again must ask nothing more.
  endReached();
  await waitFor(() => expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy());
  expect(asked).toEqual([undefined, 10]);
});

it('shows only the head and the end for a user who follows nobody', async () => {
  const { client, asked } = followings({});
  renderScreen(<SearchUserModal visible />, { user: me, client });
  expect(await screen.findByText('我关注的用户')).toBeTruthy();
  expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  // An empty first page doesn't end the paging by itself, because only `loadMore` does that. The
  // first end event therefore still asks with offset 0, and its empty answer stops the second.
  endReached();
  await waitFor(() => expect(asked).toEqual([undefined, 0]));
  endReached();
  expect(asked).toEqual([undefined, 0]);
});
