/*
 * Tests the smaller account pages: reward settings, blacklist, browsing history, help, about,
 * feedback and wallet. Pure helpers are checked through tables of inputs, while pages are rendered
 * with a fake navigation and, where they load data, a mocked service that answers by call name or
 * variables. After a load or a change the tests wait on flush before reading the screen. Several
 * tests also count or compare the calls the service or the navigation received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import type { BlockedUsersQuery, VisitsQuery } from '../../api/types';
import { pickNext } from '../../test/platformDoubles';
import { flush, mockService, renderScreen, toasts, type Call } from '../../test/support';
import { ABOUT_ROWS, AboutUsScreen, rightsLine } from './AboutUsScreen';
import { BlacklistScreen } from './BlacklistScreen';
import { BrowsingHistoryScreen, visitedItem, visitText } from './BrowsingHistoryScreen';
import { FeedbackScreen, keptPictures } from './FeedbackScreen';
import { HelpScreen, helpSections } from './HelpScreen';
import { looseNote, rewardingNote, RewardSettingScreen } from './RewardSettingScreen';
import { transactionSentence } from './TransactionRecordsScreen';
import { yuan } from './walletParts';
import { WalletScreen, WITHDRAW_HELP_ARTICLE } from './WalletScreen';
import { canWithdraw, nextAmount, WithdrawScreen } from './WithdrawScreen';

// Jest moves this call above the imports, so the factory cannot use an imported name and has to
// require the double itself.
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);

/**
 * The balance of 99 is what the wallet tests rely on: it is the '99.00' in the banner and the
 * limit in the withdrawal form.
 */
const me = { id: 7, name: '小林', token: 'tok-7', balance: 99 };
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('reward settings', () => {
  it('starts with its notes and changes each with its switch', () => {
    renderScreen((navigation) => <RewardSettingScreen navigation={navigation} />, { user: me });
    expect(screen.getByText('已启用,赞赏按钮会出现在您的文章底部')).toBeTruthy();
    expect(screen.getByText('开启后,低于10.00元的支付不用输入密码')).toBeTruthy();
    // The switches are told apart by accessibility label alone. A label that matches none leaves
    // undefined, and the event after it fails.
    const toggle = (label: string) =>
      screen.UNSAFE_getAllByType(Switch).find((item) => item.props.accessibilityLabel === label)!;
    fireEvent(toggle('赞赏功能'), 'valueChange', false);
    fireEvent(toggle('开启小额免密支付功能'), 'valueChange', true);
    // The texts come from the exported note functions with the new values, so this checks that the
    // page follows its switches rather than the wording, which the first two expectations cover.
    expect(screen.getByText(rewardingNote(false))).toBeTruthy();
    expect(screen.getByText(looseNote(true))).toBeTruthy();
  });
});

describe('blacklist', () => {
  const blocked = (id: number, name: string) => ({ __typename: 'UserProfile' as const, id, name, avatar: '' });
  const listOf = (users: ReturnType<typeof blocked>[]): BlockedUsersQuery => ({
    user: { __typename: 'UserProfile', id: 7, blockedUsers: users },
  });

  // Renders the blacklist against a service that remembers its list. `answer` decides the reply to
  // a mutation, and an Error reply leaves the remembered list as it was.
  function openBlacklist(answer: (call: Call, held: ReturnType<typeof blocked>[]) => object | Error | undefined) {
    let held = [blocked(36, '老周'), blocked(37, '小吴')];
    const service = mockService((call) => {
      // Answers with the list as it stands at that moment, so a later query sees the changes made
      // by earlier mutations.
      if (call.name === 'blockedUsersQuery') return listOf(held);
      const result = answer(call, held);
      if (!(result instanceof Error) && call.name === 'blockUserMutation') {
        // One mutation works both ways: 36 is removed while it is held and added at the end when
        // it is not, so two calls in a row restore the membership.
        const id = call.variables.user_id as number;
        held = held.some((user) => user.id === id)
          ? held.filter((user) => user.id !== id)
          : [...held, blocked(id, '老周')];
      }
      return result;
    });
    const view = renderScreen((navigation) => <BlacklistScreen navigation={navigation} />, {
      user: me,
      client: service.client,
    });
    // The service is returned too, so that a test can count calls or render the page again on the
    // same client.
    return { ...view, service };
  }

  it('keeps a row taken off the list until the screen opens again, and puts it back with a second press', async () => {
    const { service, unmount } = openBlacklist((call) => ({
      blockUser: blocked(call.variables.user_id as number, '老周'),
    }));
    await flush();
    const [first] = screen.getAllByText('移除黑名单');
    fireEvent.press(first);
    await flush();
    // The service has already dropped this user, yet the row remains with the opposite label,
    // which is what makes the second press possible.
    expect(screen.getByText('老周')).toBeTruthy();
    expect(screen.getByText('加入黑名单')).toBeTruthy();
    fireEvent.press(screen.getByText('加入黑名单'));
    await flush();
    expect(screen.getAllByText('移除黑名单')).toHaveLength(2);
    // Blocking and unblocking send the same variables, so the direction rests with the service and
    // not with the page.
    expect(service.named('blockUserMutation').map((call) => call.variables)).toEqual([
      { user_id: 36 },
      { user_id: 36 },
    ]);

    // A third press takes 老周 off again, so that the service's list lacks him when the page is
    // opened anew.
    fireEvent.press(screen.getAllByText('移除黑名单')[0]);
    await flush();
    unmount();
    // Uses the same client, with whatever it cached before. 老周 may disappear here just because the
    // reopened page shows the service's current list.
    renderScreen((nav) => <BlacklistScreen navigation={nav} />, { user: me, client: service.client });
    await flush();
    expect(screen.queryByText('老周')).toBeNull();
    expect(screen.getByText('小吴')).toBeTruthy();
  });

  it('tells a refused change and keeps the label', async () => {
    openBlacklist(() => new Error('offline'));
    await flush();
    fireEvent.press(screen.getAllByText('移除黑名单')[0]);
    await flush();
    // Two labels mean that the pressed row did not switch on a refused change. The end marker
    // below shows that the list itself is still drawn.
    expect(screen.getAllByText('移除黑名单')).toHaveLength(2);
    expect(toasts()).toEqual(['移除黑名单失败，请稍后重试']);
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });

  it('shows the empty view without an end marker for an empty blacklist', async () => {
    const service = mockService(() => listOf([]));
    renderScreen((navigation) => <BlacklistScreen navigation={navigation} />, { user: me, client: service.client });
    await flush();
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByText('我是有底线的哦(..•˘_˘•..)')).toBeNull();
  });
});

describe('browsing history', () => {
  const visited = (id: number, title: string | null, description: string | null) => ({
    __typename: 'VisitedItem' as const,
    id,
    title,
    description,
  });
  // The visited item's id is the visit's plus 100, so visit 1 points at item 101 and the two ids
  // cannot be confused unnoticed.
  const visit = (id: number, title: string, type = 'article'): NonNullable<VisitsQuery['visits']>[number] => ({
    __typename: 'Visit',
    id,
    time_ago: '刚刚',
    type,
    visited: visited(id + 100, title, ''),
  });

  // An empty title and a null one are both passed over for the description; with both null the
  // text is '' and not null.
  it.each([
    [visited(1, '标题', '描述'), '标题'],
    [visited(1, '', '描述'), '描述'],
    [visited(1, null, null), ''],
  ])('an entry reads its title, else its description', (item, text) => {
    expect(visitText({ type: 'article', visited: item })).toBe(text);
  });

  // The result is flat: the item's fields with the visit's `type` added, and without its
  // `__typename`.
  it('hands on the visited item with the visit kind', () => {
    expect(visitedItem({ type: 'category', visited: visited(3, '读书', 'd') })).toEqual({
      id: 3,
      title: '读书',
      description: 'd',
      type: 'category',
    });
  });

  it('shows the blank view for a page whose visits are null, and opens a visit of today', async () => {
    // Answers null for any period but today, so one page has a visit and the other has none to
    // list.
    const service = mockService(({ variables }) => ({
      visits: variables.visit === 'TODAY' ? [visit(1, '春日')] : null,
    }));
    const { navigation } = renderScreen((nav) => <BrowsingHistoryScreen navigation={nav} />, {
      user: me,
      client: service.client,
    });
    await flush();
    press('春日');
    expect(navigation.dispatch).toHaveBeenCalled();
    press('更早');
    await flush();
    // Asks for at least one blank view, leaving open how many the rendered pages contain.
    expect(screen.getAllByText('这里还木有内容哦 ~').length).toBeGreaterThan(0);
  });

  it('asks again each time the screen shows: articles read since then come first, once each', async () => {
    // A `let`, because the service's closure reads it at each call; assigning a new array later
    // changes the next answer.
    let today = [visit(1, '甲')];
    const service = mockService(({ variables }) => ({ visits: variables.visit === 'TODAY' ? today : [] }));
    const { navigation } = renderScreen((nav) => <BrowsingHistoryScreen navigation={nav} />, {
      user: me,
      client: service.client,
    });
    await flush();
    expect(screen.getByText('甲')).toBeTruthy();

    // 甲 returns under the same id as before. If the new answer were added to the old rows, it
    // would appear twice, and the count of one per title below would fail.
    today = [visit(1, '甲'), visit(2, '乙'), visit(3, '丙')];
    // Blur followed by focus stands for leaving the page and coming back while it stays mounted.
    navigation.emit('blur');
    navigation.emit('focus');
    await flush();
    expect(['甲', '乙', '丙'].map((title) => screen.getAllByText(title).length)).toEqual([1, 1, 1]);
    // One request for the opening and one for the return. The filter leaves out requests for other
    // periods, so they cannot blur the count.
    expect(service.named('visitsQuery').filter((call) => call.variables.visit === 'TODAY')).toHaveLength(2);
  });
});

describe('help and about', () => {
  it('builds every name-bearing text from the display name', () => {
    // 'Qx' is an unlikely piece of any fixed text, so a title that contains it must have taken it
    // from the argument.
    const sections = helpSections('Qx');
    expect(sections.map((s) => s.header)).toEqual(['热门问题', '如何玩转Qx', 'Qx账号问题']);
    expect(sections.flatMap((s) => s.rows).filter((row) => row.title.includes('Qx'))).toHaveLength(6);
    // Flattened over the sections, so this fixes the order of the sections and of the rows within
    // them as well as the ids.
    expect(sections.flatMap((s) => s.rows.map((row) => row.id))).toEqual([
      1375, 12574, 12580, 12579, 12575, 12577, 12572, 12576, 12578, 12422, 12423, 12573,
    ]);
  });

  it('opens a help row with its id and title, an about row with article 1375 alone', () => {
    const help = renderScreen((navigation) => <HelpScreen navigation={navigation} />);
    press('专题投稿须知');
    expect(help.navigation.navigate).toHaveBeenLastCalledWith('文章详情', {
      article: { id: 12580, title: '专题投稿须知' },
    });
    // Taken down first, so that the texts searched next belong to the about page alone.
    help.unmount();
    const about = renderScreen((navigation) => <AboutUsScreen navigation={navigation} />);
    // forEach also passes an index and the array, which `press` ignores because it takes one
    // parameter.
    ABOUT_ROWS.forEach(press);
    // Compares the full list of calls: one per row, each with the id and no title.
    expect((about.navigation.navigate as jest.Mock).mock.calls).toEqual(
      ABOUT_ROWS.map(() => ['文章详情', { article: { id: 1375 } }]),
    );
  });

  // Months count from 0, so the first date is 1 January. The constructor uses local time, which
  // keeps the year right in whatever zone the test runs.
  it.each([
    [new Date(2027, 0, 1), 'Copyright © 2012-2027Tavrino'],
    [new Date(2031, 5, 1), 'Copyright © 2012-2031Tavrino'],
  ])('the rights line follows the clock: %s', (now, line) => {
    expect(rightsLine(now, 'Tavrino')).toBe(line);
  });
});

describe('feedback', () => {
  const picture = (n: number) => ({ uri: `file:${n}`, width: 400, height: 400, mimeType: 'image/jpeg' });

  // The pictures are numbered 1 to 6, so the result shows that the first four are kept and in
  // their order.
  it('keeps the first four of a pick, which replaces the held ones', () => {
    expect(keptPictures([1, 2, 3, 4, 5, 6].map(picture)).map((p) => p.uri)).toEqual([
      'file:1',
      'file:2',
      'file:3',
      'file:4',
    ]);
  });

  it('counts the pictures, drops the add tile at four and enables submit for any description', async () => {
    renderScreen((navigation) => <FeedbackScreen navigation={navigation} />);
    expect(screen.getByRole('button', { name: '提交反馈' }).props.accessibilityState).toMatchObject({ disabled: true });
    // The double needs its pictures before the add tile is pressed. Six are offered so that the
    // limit of four takes effect.
    pickNext(...[1, 2, 3, 4, 5, 6].map(picture));
    fireEvent.press(screen.getByLabelText('添加图片'));
    await flush();
    expect(screen.getByText('图片（选填，提供问题截图）4/4')).toBeTruthy();
    // With 4 of 4 held there is no room for another, so the tile is gone rather than disabled.
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    // A single space is enough to enable the button: the description is not trimmed for this
    // check.
    fireEvent.changeText(screen.getByPlaceholderText('简要描述你要反馈的问题和意见'), ' ');
    expect(screen.getByRole('button', { name: '提交反馈' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('wallet', () => {
  // Covers dropped letters, an edit refused for its point, leading zeros kept, and a cleared
  // field.
  it.each([
    ['', '12a3', '123'],
    ['12', '12.5', '12'],
    ['', '007', '007'],
    ['5', '', ''],
  ])('an amount held %p changed to %p holds %p', (held, typed, kept) => {
    expect(nextAmount(held, typed)).toBe(kept);
  });

  // Tests both ends of the range: 0 and 100 fall outside a balance of 99, while 1 and 99 fall
  // inside. '007' against 7 shows that the number is compared, not the text.
  it.each([
    ['', 99, false],
    ['0', 99, false],
    ['1', 99, true],
    ['99', 99, true],
    ['100', 99, false],
    ['007', 7, true],
    ['1', 0, false],
  ])('"确认提现" for %p against a balance of %d is enabled: %p', (money, balance, enabled) => {
    expect(canWithdraw(money, balance)).toBe(enabled);
  });

  // 'recharge' and 'refund' both expect null: neither has a sentence of its own in the builder.
  it.each([
    ['recharge', null],
    ['receive_reward', '老周 向你的文章 《春日》 送了5颗糖'],
    ['reward', '你向老周 的文章 《春日》 送了5颗糖'],
    ['receive_award', '老周 送了你5颗糖'],
    ['award', '你送了 老周 5颗糖'],
    ['refund', null],
  ])('the %s sentence', (type, sentence) => {
    const pieces = transactionSentence({
      type,
      money: 5,
      time_ago: '',
      status: 1,
      user: { name: '老周' },
      article: { title: '春日' },
    });
    // Joining the texts checks the spaces around names and titles too, since they are part of the
    // pieces. Which pieces are links is not looked at.
    expect(pieces ? pieces.map((piece) => piece.text).join('') : null).toBe(sentence);
  });

  it('shows whole yuan, 0 without a balance, and opens the help article by number', () => {
    expect([yuan(12), yuan(undefined)]).toEqual(['12.00', '0.00']);
    const { navigation } = renderScreen((nav) => <WalletScreen navigation={nav} />, { user: me });
    expect(screen.getByText('现金金额99.00')).toBeTruthy();
    press('查看提现帮助');
    // The page goes through openRoute, and this expects it to end in a plain `navigate` with the
    // route's name and parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('文章详情', { article: { id: WITHDRAW_HELP_ARTICLE } });
  });

  it('warns over the balance and fills the whole balance', () => {
    renderScreen((navigation) => <WithdrawScreen navigation={navigation} />, { user: me });
    // 100 is one more than the balance of 99, the smallest whole amount that brings up the
    // warning.
    fireEvent.changeText(screen.getByLabelText('提现金额'), '100');
    expect(screen.getByText('金额已超过提现余额')).toBeTruthy();
    press('全部提现');
    // The whole balance replaces the typed '100' instead of being added to it, and it arrives as
    // text because the field's value is a string.
    expect(screen.getByLabelText('提现金额').props.value).toBe('99');
    // At exactly the balance the button must be enabled; a strict comparison in canWithdraw would
    // fail here.
    expect(screen.getByRole('button', { name: '确认提现' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
