/*
 * Tests the friend list of NewMessageScreen against a mocked service: paging, a failed page, the
 * empty and error views, and opening a chat. Each test queues the pages the service will answer
 * with, renders the screen and waits with settle() before looking at it. The queue is used up in
 * request order, so the pages must be listed in the order the screen asks for them.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from '@testing-library/react-native';

import { me, user } from '../../test/fixtures';
import { mockService, renderScreen, settle, shownList, type Call } from '../../test/support';
import { NewMessageScreen } from './NewMessageScreen';

/**
 * The footer text expected once the list has ended; LOADING_MORE is the one expected while more
 * may come.
 */
const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';
const LOADING_MORE = '正在为您加载呢';

/**
 * Ids and names count up together: friends(11, 5) makes ids 11 to 15, named 好友11 to 好友15.
 */
const friends = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => user(from + i, `好友${from + i}`));

/** Answers each page in turn; an Error fails it. */
function friendService(...pages: (object[] | Error)[]) {
  // shift() removes a page per request, and once the queue is empty further requests get an empty
  // page. Operations other than the friends query get undefined.
  return mockService(({ name }: Call) => {
    if (name !== 'userFriendsQuery') return undefined;
    const page = pages.shift() ?? [];
    return page instanceof Error ? page : { user: { __typename: 'UserProfile', id: me.id, friends: page } };
  });
}

/**
 * Merges the render result with the mock's own helpers, so a test can take `navigation` and
 * `named` from one object.
 */
function renderFriends(service: ReturnType<typeof friendService>) {
  return {
    ...renderScreen((navigation) => <NewMessageScreen navigation={navigation} />, {
      client: service.client,
      user: me,
      routeName: '新消息',
    }),
    ...service,
  };
}

/**
 * Calls the list's handler directly instead of scrolling, then waits for the answer to be drawn.
 */
const reachEnd = async () => {
  fireEvent(shownList(), 'onEndReached');
  await settle();
};
/**
 * Gives the offset of each friends request in order, with undefined for a request that sent none.
 */
const offsets = (named: (name: string) => Call[]) => named('userFriendsQuery').map((call) => call.variables.offset);

describe('the friend list', () => {
  it('pages past the first ten at the number held until an empty page ends it', async () => {
    // The first page holds 10, so the next request asks at 10; with 5 more held, the last asks at
    // 15. The short page of 5 does not end the list, only the empty one does.
    const { named } = renderFriends(friendService(friends(1, 10), friends(11, 5), []));
    await settle();
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();
    await reachEnd();
    expect(shownList().props.data).toHaveLength(15);
    await reachEnd();
    expect(offsets(named)).toEqual([undefined, 10, 15]);
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
  });

  it('keeps the footer and the friends held after a failed page', async () => {
    const { named } = renderFriends(friendService(friends(1, 3), new Error('down')));
    await settle();
    await reachEnd();
    // The failed request asked at 3, the number of friends held. The loading footer below shows
    // that a failure is not taken for the end.
    expect(offsets(named)).toEqual([undefined, 3]);
    expect(screen.getByText('好友3')).toBeTruthy();
    expect(screen.getByText(LOADING_MORE)).toBeTruthy();
  });

  it('shows the blank view for no friends', async () => {
    renderFriends(friendService([]));
    await settle();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    // The blank view replaces the list rather than sitting inside it.
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  it('shows the error view after a failed first load, whose reload asks again', async () => {
    // The error uses up the first queued answer, so the reload gets the two friends.
    renderFriends(friendService(new Error('down'), friends(1, 2)));
    await settle();
    // Matches only the start of the label, so text after it does not matter.
    fireEvent.press(screen.getByText(/^重新加载/));
    await settle();
    expect(screen.getByText('好友2')).toBeTruthy();
  });

  it('opens the chat with a friend from 写信, and filters nothing by the search text', async () => {
    const { navigation } = renderFriends(friendService(friends(1, 2)));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('搜索好友'), '好友2');
    fireEvent.press(screen.getByLabelText('搜索'));
    // 好友1 does not match the search for 好友2, so its row still being there shows that nothing was
    // filtered.
    expect(screen.getByText('好友1')).toBeTruthy();
    // Each row has this button; index 1 is the second row, 好友2 with id 2.
    fireEvent.press(screen.getAllByText('写信')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('聊天页', {
      withUser: expect.objectContaining({ id: 2, name: '好友2' }),
    });
  });
});
