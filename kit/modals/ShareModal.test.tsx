/*
 * Checks which share targets the sheet shows in its two forms and in what order, that the back key
 * reaches the owner, and that the payment dialog shows the user's balance. The share tests use a
 * bare `render`, while the payment test needs `renderScreen` to supply the signed-in user.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '../../test/support';
import { PaymentModal } from './PaymentModal';
import { ShareModal } from './ShareModal';

const ALL = ['生成图片分享', '微信好友', '微信朋友圈', '新浪微博', 'QQ空间', 'QQ好友', '复制链接', '更多'];
const PLAIN = ['微信好友', '微信朋友圈', '新浪微博', 'QQ空间', 'QQ好友', '更多'];
/**
 * Keeps the known labels in tree order, so comparing the result checks the order as well as the
 * set.
 */
const labels = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => ALL.includes(text));

describe('ShareModal', () => {
  it.each([
    [false, ALL],
    [true, PLAIN],
  ])('with plain %s shows its targets in order', (plain, expected) => {
    render(<ShareModal visible plain={plain} />);
    expect(labels()).toEqual(expected);
  });

  it('asks its owner to close on the back key', () => {
    const toggleVisible = jest.fn();
    render(<ShareModal visible toggleVisible={toggleVisible} />);
    // The native modal reports the back key through `onRequestClose`, so calling it stands in for
    // the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(toggleVisible).toHaveBeenCalledTimes(1);
  });
});

it('PaymentModal shows the balance of the signed-in user', () => {
  renderScreen(<PaymentModal visible />, { user: { id: 3, balance: 8 } });
  expect(screen.getByText('Tavrino余额：8.00')).toBeTruthy();
  expect(screen.getByText('微信钱包')).toBeTruthy();
});
