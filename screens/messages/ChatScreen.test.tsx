/*
 * Drives the real chat screen against a scripted GraphQL service under fake timers. `renderChat`
 * opens the screen on a `chatService`, whose mutable `state` plays the server: a test changes the
 * conversation or takes reads down, then moves the clock with `advance` so that the next poll
 * meets the change. Results are read from three places: the operations the service recorded, the
 * data given to the list, and the Apollo cache, which can hold messages that are not drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { signOut } from '../../state/Actions';
import { me } from '../../test/fixtures';
import { answer, mockService, renderScreen, testNavigation, toasts, type Call, type Result } from '../../test/support';
import { ChatScreen, type ChatParams } from './ChatScreen';
import { CHAT_POLL_MS } from './MessageArea';

/**
 * The intersection lets one fixture serve both as an item of the messages query and as the answer
 * to a send.
 */
type Message = NonNullable<Result<'messagesQuery'>['messages']>[number] & Result<'sendMessageMutation'>['sendMessage'];
type Blacklist = NonNullable<NonNullable<Result<'blockedUsersQuery'>['user']>['blockedUsers']>;
type Chat = Result<'chatQuery'>['chat'];

const partner = { __typename: 'UserProfile' as const, id: 20, name: '阿远', avatar: null };
const author = (id: number) =>
  id === me.id ? { __typename: 'UserProfile' as const, id: me.id, name: me.name, avatar: null } : partner;
const message = (id: number, userId = partner.id, text = `第${id}条`): Message => ({
  __typename: 'Message',
  id,
  message: text,
  time_ago: '刚刚',
  created_at: '2027-01-01T08:00:00.000Z',
  user: author(userId),
  images: [],
});
/** Messages `from` down to `to`, newest first. */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => message(from - i));

/**
 * The answers are functions, called per request, so a test can change the outcome between two
 * requests by changing a variable they close over.
 */
type Script = {
  /** The conversation, newest first; paged by ten at `offset`. */
  conversation?: Message[];
  chat?: () => Chat | Error;
  send?: (variables: Record<string, unknown>) => Message | Error | Promise<Message>;
  blocked?: () => Blacklist;
  block?: () => Result<'blockUserMutation'>['blockUser'] | Error;
  /** Reads of the messages fail from the start. */
  down?: boolean;
};

/**
 * The returned `state` is the same object the handler reads, so an assignment such as `state.down
 * = true` takes effect from the next request.
 */
function chatService(script: Script = {}) {
  // `down` fails every read of the messages until it is cleared.
  const state = { conversation: script.conversation ?? range(3, 1), down: script.down ?? false };
  const mock = mockService(({ name, variables }: Call) => {
    switch (name) {
      case 'chatQuery': {
        // Tests for the script itself, not for its result: a scripted null means the server found
        // no chat, and `??` on the result would turn it into chat 5.
        const chat = script.chat ? script.chat() : ({ __typename: 'Chat', id: 5 } as const);
        return chat instanceof Error ? chat : answer('chatQuery', { chat });
      }
      case 'messagesQuery': {
        if (state.down) return new Error('down');
        // The first page and the polls send no offset and read from 0. With 14 messages, offset 10
        // gives the slice from 10 to 20, which holds the last four.
        const offset = (variables.offset as number | undefined) ?? 0;
        return answer('messagesQuery', { messages: state.conversation.slice(offset, offset + 10) });
      }
      case 'sendMessageMutation':
        // `Promise.resolve` accepts a plain message, an Error or a pending promise alike.
        // Unscripted, the service echoes the sent text as message 99 from the signed-in user. An
        // Error is passed on as a value, as in the other cases.
        return Promise.resolve(script.send?.(variables) ?? message(99, me.id, variables.message as string)).then(
          (sent) => (sent instanceof Error ? sent : answer('sendMessageMutation', { sendMessage: sent })),
        );
      case 'chatsQuery':
        // The chats stay empty because the tests count how often this query runs and do not look
        // at its content.
        return answer('chatsQuery', { user: { __typename: 'UserProfile', id: me.id, chats: [] } });
      case 'blockedUsersQuery':
        return answer('blockedUsersQuery', {
          user: { __typename: 'UserProfile', id: me.id, blockedUsers: script.blocked?.() ?? [] },
        });
      case 'blockUserMutation': {
        const blocked = script.block?.() ?? partner;
        return blocked instanceof Error ? blocked : answer('blockUserMutation', { blockUser: blocked });
      }
      default:
        return undefined;
    }
  });
  return { ...mock, state };
}

const withChat: ChatParams = { chat: { id: 5, withUser: partner } };

/** The chat opened with `params`; null opens it without any. */
function renderChat(params: ChatParams | null = withChat, script?: Script) {
  const service = chatService(script);
  const navigation = testNavigation({ routeName: '聊天页' });
  const view = renderScreen(<ChatScreen navigation={navigation} route={{ params: params ?? undefined }} />, {
    client: service.client,
    user: me,
    navigation,
    routeName: '聊天页',
  });
  return { ...view, ...service, navigation };
}

/**
 * The async variant lets promises settle while the clock moves, so `advance(0)` is enough to
 * deliver answers that are already due. `act` applies the resulting state updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
type Cache = ReturnType<typeof chatService>['client']['cache'];
/** The chat's cached messages (the provisional layer too, when `optimistic`), newest first. */
function cachedMessages(cache: Cache, optimistic = false) {
  // `extract(true)` includes the optimistic layer, where a message sits while its send is under
  // way.
  const held = cache.extract(optimistic) as Record<string, Record<string, unknown>>;
  // Apollo stores a query field under its name and arguments, so the field is found by the chat id
  // inside that key. If nothing is cached yet, the result is an empty list.
  const field = Object.keys(held.ROOT_QUERY).find(
    (name) => name.startsWith('messages') && name.includes('"chat_id":5'),
  );
  const refs = (field ? held.ROOT_QUERY[field] : []) as { __ref: string }[];
  return refs.map((ref) => held[ref.__ref] as { id: number; message: string; time_ago: string });
}
/**
 * Reads the list's data, not its drawn rows, because a `FlatList` may leave rows outside its
 * render window undrawn.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as { _id: number }[]).map((entry) => entry._id);
const typeAndSend = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('在这里输入内容'), text);
  fireEvent.press(screen.getByText('发送'));
};

beforeEach(() => {
  // Must come before the render, so that the poll's timers are created on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('finding the chat', () => {
  it('draws its header with the back arrow and the blank view when opened without a chat or a user', async () => {
    const { calls, navigation } = renderChat(null);
    await advance(0);
    expect(screen.getByText('聊天页')).toBeTruthy();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByTestId('header-more')).toBeNull();
    // The blacklist query is left out of the comparison; the point is that no chat or message is
    // asked for without a chat or a user.
    expect(calls.filter((call) => call.name !== 'blockedUsersQuery')).toEqual([]);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('titles the partner at once and asks for the chat with that user when only the user is given', async () => {
    const { named } = renderChat({ withUser: partner });
    expect(screen.getByText('阿远')).toBeTruthy();
    await advance(0);
    // The look-up by user 20 answers with chat 5, and that id is what the messages are then asked
    // with.
    expect(named('chatQuery').map((call) => call.variables)).toEqual([{ with_id: 20 }]);
    expect(named('messagesQuery').map((call) => call.variables)).toEqual([{ chat_id: 5 }]);
    expect(shownIds()).toEqual([3, 2, 1]);
  });

  it.each([
    ['an answer without a chat shows the blank view', () => null, '这里还木有内容哦 ~'],
    ['a failure shows the error view', () => new Error('down'), '哎呀，好像出了点问题'],
  ])('%s', async (_, chat, text) => {
    const { named } = renderChat({ withUser: partner }, { chat });
    await advance(0);
    expect(screen.getByText(text)).toBeTruthy();
    // With no chat id known, there is nothing to ask messages for.
    expect(named('messagesQuery')).toHaveLength(0);
  });
});

describe('failures', () => {
  const reload = () => fireEvent.press(screen.getByText(/^重新加载/));

  it('reloads a failed look-up of the chat, then shows the conversation', async () => {
    // The `chat` script reads this flag at each look-up, so clearing it makes the reload succeed.
    let down = true;
    const { named } = renderChat(
      { withUser: partner },
      { chat: () => (down ? new Error('down') : { __typename: 'Chat', id: 5 }) },
    );
    await advance(0);
    expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();
    down = false;
    reload();
    await advance(0);
    expect(named('chatQuery')).toHaveLength(2);
    expect(shownIds()).toEqual([3, 2, 1]);
  });

  it('reloads a failed first load of the messages, and polls from the answer', async () => {
    const { named, state } = renderChat(withChat, { down: true });
    await advance(0);
    expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();
    state.down = false;
    reload();
    await advance(0);
    expect(shownIds()).toEqual([3, 2, 1]);
    // Counts after the reload, so the expectation covers the one poll that follows, however many
    // reads came before.
    const asked = named('messagesQuery').length;
    await advance(CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(asked + 1);
  });

  it('keeps the conversation and the input through a failed poll, says so, and retries on the next', async () => {
    const { named, state } = renderChat();
    await advance(0);
    fireEvent.changeText(screen.getByPlaceholderText('在这里输入内容'), '写了一半');
    state.down = true;
    await advance(CHAT_POLL_MS);
    // The first load and the failed poll make two; the failure causes no extra read before the
    // next period.
    expect(named('messagesQuery')).toHaveLength(2);
    expect(shownIds()).toEqual([3, 2, 1]);
    expect(screen.getByPlaceholderText('在这里输入内容').props.value).toBe('写了一半');
    expect(screen.queryByText('哎呀，好像出了点问题')).toBeNull();
    expect(screen.getByTestId('chat-offline')).toBeTruthy();

    state.down = false;
    // The new message shows that the recovering poll merges its answer, beyond just clearing the
    // offline notice.
    state.conversation = range(4, 1);
    await advance(CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(3);
    expect(shownIds()).toEqual([4, 3, 2, 1]);
    expect(screen.queryByTestId('chat-offline')).toBeNull();
  });
});

describe('polling the messages', () => {
  it('polls every second from the first answer, merges what comes, and stops when the screen goes', async () => {
    const { named, state, unmount } = renderChat();
    await advance(0);
    expect(named('messagesQuery')).toHaveLength(1);
    state.conversation = range(4, 1);
    await advance(CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(2);
    expect(shownIds()).toEqual([4, 3, 2, 1]);
    await advance(CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(3);
    unmount();
    // Waits several periods, since a timer left running would show up as further reads.
    await advance(5 * CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(3);
  });

  it('pauses while another screen covers it', async () => {
    const { named, navigation } = renderChat();
    await advance(0);
    act(() => navigation.emit('blur'));
    await advance(3 * CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(1);
    act(() => navigation.emit('focus'));
    // After the return, one full period brings the count from 1 to 2, so the focus itself adds no
    // read of its own.
    await advance(CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(2);
  });

  it('stops while nobody is signed in', async () => {
    const { named, store } = renderChat();
    await advance(0);
    act(() => {
      // The screen stays mounted here, so the polling has to stop because of the store's change.
      store.dispatch(signOut());
    });
    await advance(3 * CHAT_POLL_MS);
    expect(named('messagesQuery')).toHaveLength(1);
  });

  it('refreshes the chat list once per changed answer, never for an unchanged one', async () => {
    const { named, state } = renderChat();
    await advance(0);
    await advance(2 * CHAT_POLL_MS);
    // The single read comes from the first answer; the two polls since then brought the same
    // messages.
    expect(named('chatsQuery')).toHaveLength(1);
    state.conversation = range(4, 1);
    await advance(CHAT_POLL_MS);
    expect(named('chatsQuery')).toHaveLength(2);
  });
});

describe('earlier messages', () => {
  // Ten is the page size. A full first page may have more behind it, while nine messages show that
  // the conversation is complete.
  it.each([
    [9, false],
    [10, true],
  ])('%i messages held: the control shows %s', async (count, shown) => {
    renderChat(withChat, { conversation: range(count, 1) });
    await advance(0);
    expect(screen.queryByText('查看更早的消息') !== null).toBe(shown);
  });

  // With 14 messages the second page holds four; with exactly 10 it is empty, a case the first
  // full page cannot foretell.
  it.each([
    ['a short page is added below and ends them', 14, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['an empty page ends them and adds nothing', 10, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
  ])('%s', async (_, total, expected) => {
    const { named } = renderChat(withChat, { conversation: range(total, 1) });
    await advance(0);
    fireEvent.press(screen.getByText('查看更早的消息'));
    await advance(0);
    expect(named('messagesQuery').at(-1)?.variables).toEqual({ chat_id: 5, offset: 10 });
    expect(shownIds()).toEqual(expected);
    expect(screen.getByText('--end--')).toBeTruthy();
    expect(screen.queryByText('查看更早的消息')).toBeNull();
  });

  it('keeps the earlier messages when the next poll brings only the newest page', async () => {
    const { state } = renderChat(withChat, { conversation: range(20, 1) });
    await advance(0);
    fireEvent.press(screen.getByText('查看更早的消息'));
    await advance(0);
    // After two full pages the screen holds 20 to 1. The poll answers with 21 to 12, so 11 to 1
    // must survive the merge. The control stays because the last earlier page was full.
    state.conversation = range(21, 1);
    await advance(CHAT_POLL_MS);
    expect(shownIds()).toEqual(range(21, 1).map((m) => m.id));
    expect(screen.getByText('查看更早的消息')).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends the text, shows no provisional message, and shows the answer once it comes', async () => {
    // Takes the promise's resolver once the send starts, so the test decides when the server
    // answers. Inside this test it hides the imported `answer`.
    let answer: (value: Message) => void = () => undefined;
    const { named, cache } = renderChat(withChat, {
      send: () => new Promise<Message>((done) => (answer = done)),
    });
    await advance(0);
    typeAndSend('在吗');
    await advance(0);
    expect(named('sendMessageMutation').map((call) => call.variables)).toEqual([{ chat_id: 5, message: '在吗' }]);
    expect(screen.getByPlaceholderText('在这里输入内容').props.value).toBe('');
    // The provisional message sits in the cache, first, but is never drawn.
    expect(cachedMessages(cache, true)[0]).toMatchObject({ id: 0, message: '在吗...', time_ago: '正在发送...' });
    expect(shownIds()).toEqual([3, 2, 1]);
    expect(screen.queryByText('在吗...')).toBeNull();

    answer(message(99, me.id, '在吗'));
    await advance(0);
    expect(shownIds()).toEqual([99, 3, 2, 1]);
    expect(screen.getByText('在吗')).toBeTruthy();
    // A lower bound, because the first load already read the chat list once and the send must lead
    // to at least one more read.
    expect(named('chatsQuery').length).toBeGreaterThanOrEqual(2);
  });

  it('puts the text back and tells of a failed send', async () => {
    renderChat(withChat, { send: () => new Error('down') });
    await advance(0);
    typeAndSend('在吗');
    await advance(0);
    expect(screen.getByPlaceholderText('在这里输入内容').props.value).toBe('在吗');
    expect(toasts()).toEqual(['发送失败，请稍后重试']);
    expect(shownIds()).toEqual([3, 2, 1]);
  });

  it('holds the sent message once when a poll brings it before the answer', async () => {
    let answer: (value: Message) => void = () => undefined;
    const { state, cache } = renderChat(withChat, { send: () => new Promise<Message>((done) => (answer = done)) });
    await advance(0);
    typeAndSend('在吗');
    // The server already has the message while its answer is still pending, so the poll delivers
    // it first.
    state.conversation = [message(99, me.id, '在吗'), ...range(3, 1)];
    await advance(CHAT_POLL_MS);
    answer(message(99, me.id, '在吗'));
    await advance(0);
    // Both the cache and the list are checked, since a duplicate could be held in one and filtered
    // from the other.
    expect(cachedMessages(cache).map((held) => held.id)).toEqual([99, 3, 2, 1]);
    expect(shownIds()).toEqual([99, 3, 2, 1]);
  });

  // Length is counted in UTF-16 units after trimming. The emoji takes two, so 1999 characters and
  // one emoji make 2001 and are refused, while 2000 characters with spaces and a line break around
  // them pass.
  it.each([
    ['2000 characters', true, '字'.repeat(2000)],
    ['2000 characters between spaces, which the service trims', true, `  ${'字'.repeat(2000)}\n `],
    ['2001 characters', false, '字'.repeat(2001)],
    ['1999 characters and an emoji, which counts two', false, `${'字'.repeat(1999)}😀`],
  ])('a message of %s: sent %s', async (_, sent, text) => {
    const { named } = renderChat();
    await advance(0);
    typeAndSend(text);
    await advance(0);
    expect(named('sendMessageMutation')).toHaveLength(sent ? 1 : 0);
    if (sent) return;
    // The refused texts have no outer spaces, so `text.length` equals the trimmed length the toast
    // reports.
    expect(toasts()).toEqual([`消息太长了：最多2000字，现有${text.length}字`]);
    expect(screen.getByPlaceholderText('在这里输入内容').props.value).toBe(text);
  });

  it('takes line breaks: the return key starts a new line, and 发送 sends them', async () => {
    const { named } = renderChat();
    await advance(0);
    const input = screen.getByPlaceholderText('在这里输入内容');
    expect(input.props.multiline).toBe(true);
    fireEvent.changeText(input, '第一行');
    // Fires what a single-line field would send on return; here it must send nothing.
    fireEvent(input, 'submitEditing');
    await advance(0);
    expect(named('sendMessageMutation')).toHaveLength(0);
    typeAndSend('第一行\n第二行');
    await advance(0);
    expect(named('sendMessageMutation').map((call) => call.variables.message)).toEqual(['第一行\n第二行']);
  });

  it.each(['', '   '])('sends nothing for the input %j', async (text) => {
    const { named } = renderChat();
    await advance(0);
    // Blank text disables the button, so the press has no effect; the submit event after it tries
    // the other way in.
    typeAndSend(text);
    fireEvent(screen.getByPlaceholderText('在这里输入内容'), 'submitEditing');
    await advance(0);
    expect(named('sendMessageMutation')).toHaveLength(0);
  });

  it('restarts the one-second poll from the send', async () => {
    const { named } = renderChat();
    await advance(0);
    // With a period of 1000 ms, the send falls at 800. The check at 1700 still finds one read,
    // though the old poll was due at 1000; the new one comes at 1800.
    await advance(CHAT_POLL_MS - 200);
    typeAndSend('在吗');
    await advance(CHAT_POLL_MS - 100);
    // The poll due 200 ms after the send moved to a full second after it.
    expect(named('messagesQuery')).toHaveLength(1);
    await advance(100);
    expect(named('messagesQuery')).toHaveLength(2);
  });
});

describe('the header menu', () => {
  // Waits after the press so that the menu is drawn before a test looks for its label.
  const openMenu = async () => {
    fireEvent.press(screen.getByTestId('header-more'));
    await advance(0);
  };

  it.each([
    ['not on the blacklist', [], '加入黑名单'],
    ['on the blacklist', [partner], '移除黑名单'],
  ])('reads the label from the blacklist for a user %s', async (_, blocked, label) => {
    renderChat(withChat, { blocked: () => blocked });
    await advance(0);
    await openMenu();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['flips once the toggle succeeds', () => partner, '移除黑名单'],
    ['stays after a failed toggle', () => new Error('down'), '加入黑名单'],
  ])('%s', async (_, block, label) => {
    let list: Blacklist = [];
    const { named } = renderChat(withChat, {
      blocked: () => list,
      block: () => {
        const answer = block();
        // The list changes only when the toggle succeeds, so a later read of the blacklist agrees
        // with the mutation's answer.
        if (!(answer instanceof Error)) list = [partner];
        return answer;
      },
    });
    await advance(0);
    await openMenu();
    fireEvent.press(screen.getByText('加入黑名单'));
    await advance(0);
    expect(named('blockUserMutation').map((call) => call.variables)).toEqual([{ user_id: 20 }]);
    // The menu closes before it can open again.
    await advance(1000);
    await openMenu();
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the time of a message', () => {
  // The dates are built from local parts and shown in local time, so the expected texts do not
  // depend on the machine's time zone. Months count from 0: 2 is March and 11 is December.
  it.each([
    ['today: the time of day', new Date(2027, 2, 3, 8, 5), '08:05'],
    ['yesterday: the date too', new Date(2027, 2, 2, 23, 59), '3月2日 23:59'],
    ['in an earlier year: the year too', new Date(2026, 11, 31, 8, 0), '2026年12月31日 08:00'],
  ])('%s', async (_, sent, shown) => {
    // Fixes "now" before the render, as the shown format depends on whether the message is from
    // today or this year.
    jest.setSystemTime(new Date(2027, 2, 3, 10, 0));
    renderChat(withChat, { conversation: [{ ...message(1), created_at: sent.toISOString() }] });
    await advance(0);
    expect(within(screen.getByTestId('message-1')).getByText(shown)).toBeTruthy();
  });
});

describe('avatars', () => {
  it('open the author of the message', async () => {
    const { navigation } = renderChat();
    await advance(0);
    // Message 1 is the oldest, so it tops its group and carries the avatar; 2 and 3, by the same
    // author, have a gap in its place.
    fireEvent.press(screen.getByTestId('message-avatar-1'));
    // The route gets just the author's id, without the name and avatar the message holds.
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: { id: 20 } });
  });
});
