/*
 * Checks password retrieval from the user's side: the e-mail screen that leads to "找回密码", then the
 * form there with its code and two passwords. The tests render a screen through renderScreen, find
 * inputs by placeholder and buttons by accessible name, and judge the outcome by the recorded
 * calls of showToast and the navigation object. Everything runs on a fake clock that is drained
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/toast';
import { renderScreen } from '../../test/support';
import { PASSWORDS_DIFFER, RetrievePasswordScreen } from './RetrievePasswordScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, since switching to real timers
  // first would leave them unfired; act lets React apply the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('VerifyEmailScreen', () => {
  it('enables "发送验证码" for any text and opens "找回密码" without parameters', () => {
    const { navigation } = renderScreen((nav) => <VerifyEmailScreen navigation={nav} />, { routeName: '验证邮箱' });
    expect(screen.getByText('验证邮箱')).toBeTruthy();
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('请输入注册时的邮箱地址'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: '发送验证码' }));
    expect(navigation.navigate).toHaveBeenCalledWith('找回密码');
  });
});

describe('RetrievePasswordScreen', () => {
  const placeholders = ['请输入验证码', '请输入新密码', '请再次输入新密码'];
  // Argument order must match `placeholders`, because each text goes to the input at the same
  // index.
  const fill = (code: string, password: string, again: string) =>
    [code, password, again].forEach((text, i) =>
      fireEvent.changeText(screen.getByPlaceholderText(placeholders[i]), text),
    );
  const finish = () => screen.getByRole('button', { name: '完成' });
  const open = () => renderScreen((nav) => <RetrievePasswordScreen navigation={nav} />, { routeName: '找回密码' });

  it.each([
    ['', 'pw', 'pw'],
    ['123', '', 'pw'],
    ['123', 'pw', ''],
  ])('keeps "完成" off while a field is empty (%j, %j, %j)', (code, password, again) => {
    open();
    fill(code, password, again);
    expect(finish()).toBeDisabled();
  });

  it('toasts 20 from the bottom when the passwords differ and keeps the values', () => {
    const { navigation } = open();
    fill('123', 'pw-one', 'pw-two');
    fireEvent.press(finish());
    expect(showToast).toHaveBeenCalledWith(PASSWORDS_DIFFER, expect.objectContaining({ position: -20 }));
    expect(screen.getByPlaceholderText('请再次输入新密码').props.value).toBe('pw-two');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('with equal passwords shows nothing and stays', () => {
    const { navigation } = open();
    fill('123', 'pw', 'pw');
    fireEvent.press(finish());
    fireEvent.press(screen.getByText('重发'));
    // Needs the showToast mock to start without recorded calls, since the mismatch test before
    // this one makes one.
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
