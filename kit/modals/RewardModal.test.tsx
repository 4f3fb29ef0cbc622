/*
 * Runs the tip dialog against a mocked service and fake timers, with a signed-in record whose
 * balance each case sets. `Owner` keeps the visibility and exposes it as a text, so a test can
 * tell a closed dialog from an open one. The cases cover the warnings that stop a payment, the
 * effects of a successful or failed tip, and what is kept or forgotten between openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { hideToast, showToast } from '../../platform/toast';
import type { User } from '../../state/types';
import { answer, mockService, renderScreen } from '../../test/support';
import { RewardModal } from './RewardModal';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Advances timers and the promises that hang on them, as the service below answers from a timer
 * even with a delay of 0.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message, options]) => [message, options.position]);
/**
 * Leaves the `balance` key out altogether when none is given, which is how the case of a record
 * without balance is built.
 */
const reader = (balance?: number): User => ({
  id: 3,
  name: 'Me',
  token: 't',
  ...(balance === undefined ? {} : { balance }),
});

function Owner() {
  const [visible, setVisible] = useState(false);
  // A toggle rather than a plain close: an extra call on a hidden dialog would open it again,
  // which the test of cancelling during a tip relies on.
  const handleVisible = () => setVisible((shown) => !shown);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <Text testID="flag">{visible ? 'shown' : 'hidden'}</Text>
      <RewardModal visible={visible} handleVisible={handleVisible} article={{ id: 12 }} />
    </>
  );
}

// The service takes each tip (after `delay` ms), or fails it on the network.
function tipService({ delay = 0, fail = false } = {}) {
  const service = mockService(
    () =>
      new Promise((done) =>
        setTimeout(
          () =>
            done(
              fail
                ? new Error('offline')
                : answer('tipArticleMutation', { tipArticle: { __typename: 'Article', id: 12, title: '打赏的文章' } }),
            ),
          delay,
        ),
      ),
  );
  return { ...service, tips: () => service.named('tipArticleMutation').map((call) => call.variables) };
}

const open = () => fireEvent.press(screen.getByText('open'));
const flag = () => screen.getByTestId('flag').props.children;
const pay = () => fireEvent.press(screen.getByText('确认支付'));
const custom = (text: string) => {
  // The label is there while a preset is chosen; after the switch the cell holds the field
  // instead, so a second call goes straight to typing.
  if (screen.queryByText('自定义')) fireEvent.press(screen.getByText('自定义'));
  fireEvent.changeText(screen.getByLabelText('自定义数量'), text);
};
const amountShown = () => screen.getByTestId('reward-amount').props.children;

it('opens with 2 chosen and the balance of the signed-in record', () => {
  renderScreen(<Owner />, { user: reader(10) });
  open();
  expect(screen.getByText('给作者送糖')).toBeTruthy();
  expect(amountShown()).toBe(2);
  expect(screen.getByText('当前余额¥10')).toBeTruthy();
});

describe('warnings', () => {
  // The balance of 0 in the first row lets an amount of 0 pass the balance check and reach the
  // minimum check. The decimal case has ample balance, so its warning comes from the mark alone.
  it.each([
    ['no digits', reader(0), () => custom(''), '最少也给一颗糖果嘛~'],
    ['the digits 00', reader(5), () => custom('00'), '最少也给一颗糖果嘛~'],
    ['more than the balance', reader(10), () => fireEvent.press(screen.getByText('50 颗')), '抱歉，余额不足'],
    ['a record without balance', reader(), () => undefined, '抱歉，余额不足'],
    ['a decimal amount', reader(100), () => custom('1.5'), '糖果只能整颗赠送哦~'],
  ])('for %s, sending nothing', async (_case, user, choose, warning) => {
    const service = tipService();
    renderScreen(<Owner />, { user, client: service.client });
    open();
    choose();
    pay();
    expect(screen.getByText(warning)).toBeTruthy();
    await wait(1999);
    expect(screen.getByText(warning)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(warning)).toBeNull();
    expect(service.calls).toEqual([]);
    expect(flag()).toBe('shown');
  });

  it('keeps a decimal amount as typed instead of joining its digits', () => {
    renderScreen(<Owner />, { user: reader(100) });
    open();
    custom('1.5');
    expect(screen.getByLabelText('自定义数量').props.value).toBe('1.5');
    // The minus sign is dropped and the digits joined, while the decimal mark above was kept for
    // the payment check to refuse.
    custom('1-2');
    expect(screen.getByLabelText('自定义数量').props.value).toBe('12');
  });

  it('hides at once on a touch of its shade', () => {
    renderScreen(<Owner />, { user: reader(0) });
    open();
    fireEvent.press(screen.getByText('50 颗'));
    pay();
    // Two shades share the test id, the dialog's and the warning's; the last in the tree belongs
    // to the warning.
    const shades = screen.getAllByTestId('modal-shade');
    fireEvent(shades[shades.length - 1], 'responderGrant');
    expect(screen.queryByText('抱歉，余额不足')).toBeNull();
  });
});

describe('tipping', () => {
  it('sends the whole number with the message, closes, thanks and lowers the balance', async () => {
    const service = tipService();
    renderScreen(<Owner />, { user: reader(10), client: service.client });
    open();
    custom('007');
    expect(amountShown()).toBe('007');
    fireEvent.changeText(screen.getByLabelText('留言'), '加油');
    pay();
    await wait(0);
    // The text 007 is sent as the number 7, which leaves 10 - 7 = 3 at the later opening, too
    // little for the preset of 5.
    expect(service.tips()).toEqual([{ id: 12, amount: 7, message: '加油' }]);
    expect(flag()).toBe('hidden');
    expect(toasts()).toEqual([['感谢您的支持(づ￣3￣)づ╭❤～', 70]]);
    await wait(2499);
    expect(hideToast).not.toHaveBeenCalled();
    await wait(1);
    expect(hideToast).toHaveBeenCalledTimes(1);
    open();
    expect(screen.getByText('当前余额¥3')).toBeTruthy();
    expect(screen.getByLabelText('自定义数量').props.value).toBe('007');
    fireEvent.press(screen.getByText('5 颗'));
    pay();
    expect(screen.getByText('抱歉，余额不足')).toBeTruthy();
  });

  it('sends one tip for a double press while the first is on its way', async () => {
    const service = tipService({ delay: 300 });
    renderScreen(<Owner />, { user: reader(10), client: service.client });
    open();
    pay();
    // Falls within the 300 ms in which the first tip is unanswered.
    pay();
    await wait(400);
    expect(service.tips()).toEqual([{ id: 12, amount: 2, message: '' }]);
    expect(screen.queryByText('当前余额¥6')).toBeNull();
  });

  it('tells of the failure and keeps the dialog and the balance when the tip fails', async () => {
    renderScreen(<Owner />, { user: reader(10), client: tipService({ fail: true }).client });
    open();
    pay();
    await wait(0);
    expect(flag()).toBe('shown');
    expect(toasts()).toEqual([['赞赏失败，请稍后重试', 70]]);
    expect(screen.getByText('当前余额¥10')).toBeTruthy();
  });

  it('stays closed when cancelled while the tip is on its way, and still thanks', async () => {
    renderScreen(<Owner />, { user: reader(10), client: tipService({ delay: 500 }).client });
    open();
    pay();
    // Hides the dialog before the answer at 500 ms; the success handler then must not call
    // `handleVisible` once more.
    fireEvent.press(screen.getByText('取消'));
    await wait(500);
    expect(flag()).toBe('hidden');
    expect(toasts()).toEqual([['感谢您的支持(づ￣3￣)づ╭❤～', 70]]);
  });

  it('forgets an abandoned message at the next opening', async () => {
    const service = tipService();
    renderScreen(<Owner />, { user: reader(10), client: service.client });
    open();
    fireEvent.changeText(screen.getByLabelText('留言'), '草稿');
    fireEvent.press(screen.getByText('取消'));
    open();
    // The message field has no `value` prop; a fresh field and fresh state come with each opening,
    // so the draft is neither shown nor sent.
    expect(screen.getByLabelText('留言').props.value).toBeUndefined();
    pay();
    await wait(0);
    expect(service.tips()).toEqual([{ id: 12, amount: 2, message: '' }]);
  });
});
