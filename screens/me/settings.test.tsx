/*
 * Renders the account settings screens against doubles and checks what a user's presses cause:
 * navigation calls, store contents, toasts and requests. A signed-in case passes a user to the
 * render helper, a guest case leaves it out. Requests are faked at one of two levels: a mock
 * client that answers whole mutations, or a recording link that shows what would be sent. Async
 * cases press first, let pending work settle with `flush` or a timed wait, then assert, because
 * the outcome arrives after the press handler has returned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { UserFacingError } from '../../api/failures';
import { showToast } from '../../platform/toast';
import { signIn, signOut } from '../../state/Actions';
import { pickNext } from '../../test/platformDoubles';
import { answer, flush, mockService, recordingLink, renderScreen, toasts } from '../../test/support';
import { EditIntroductionScreen } from './EditIntroductionScreen';
import { AVATAR_CROP, EditProfileScreen } from './EditProfileScreen';
import { PASSWORDS_DIFFER, PasswordVerifyScreen } from './PasswordVerifyScreen';
import { PushSettingScreen, shownOn } from './PushSettingScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { CACHE_SIZE, confirmStep, SettingScreen, SIGN_OUT_DIALOG, SIGNED_OUT_STACK } from './SettingScreen';

// Jest lifts this call above the imports, so the factory has to `require` its double itself
// instead of using an imported binding.
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);
/**
 * The `mock` prefix lets a lifted `jest.mock` factory refer to this variable.
 */
const mockUpload = jest.fn<Promise<string>, [unknown]>();
jest.mock('../../api/uploads', () => ({
  ...jest.requireActual('../../api/uploads'),
  // `mockUpload` is read when a component calls the hook, not when the factory runs. Putting it
  // directly in the factory's object would touch the constant before it is initialised.
  useUploads: () => ({ avatar: mockUpload }),
}));
jest.mock('../../platform/updates', () => ({ checkForUpdateNow: jest.fn(async () => undefined) }));

const me = { id: 7, name: '小林', token: 'tok-7', introduction: '写字的人', avatar: 'http://x/a.png' };
/**
 * `getByText` throws on no match and on several, so a press also proves that exactly one element
 * shows this text at that moment.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('SettingScreen', () => {
  // The third column serves the test title alone; the callback takes the row label and the gate
  // flag.
  it.each([
    ['推送通知', false, '推送通知'],
    ['编辑个人资料', true, '编辑个人资料'],
    ['赞赏设置', true, '赞赏设置'],
    ['黑名单', true, '黑名单'],
    ['回收站', true, '回收站'],
    ['关于我们', false, '关于我们'],
  ])('"%s" (gated %s) opens %s when signed in, and the sign-in form only when gated and signed out', (row, gated) => {
    // The signed-in tree is unmounted before the guest one renders, so the second press cannot
    // land on the first screen.
    const signedIn = renderScreen((navigation) => <SettingScreen navigation={navigation} />, { user: me });
    press(row);
    expect(signedIn.navigation.navigate).toHaveBeenLastCalledWith(row);
    signedIn.unmount();
    const guest = renderScreen((navigation) => <SettingScreen navigation={navigation} />);
    press(row);
    // The spread builds the whole argument list: a gated row such as 黑名单 expects the login route
    // plus `{ login: true }`, while 关于我们 expects just its own key.
    expect(guest.navigation.navigate).toHaveBeenLastCalledWith(...(gated ? ['登录注册', { login: true }] : [row]));
  });

  it('shows the sign-out button only while signed in', () => {
    const { store } = renderScreen((navigation) => <SettingScreen navigation={navigation} />, { user: me });
    expect(screen.getByText('退出当前账号')).toBeTruthy();
    // The dispatch happens outside any fired event, so `act` is needed to apply the re-render
    // before the next query.
    act(() => {
      store.dispatch(signOut());
    });
    expect(screen.queryByText('退出当前账号')).toBeNull();
  });

  // The sign-out message wins whatever the type is, as the second row shows, where the type alone
  // would mean clearing the cache. With any other message the type decides, and two empty strings
  // confirm nothing.
  it.each([
    [SIGN_OUT_DIALOG, '', 'signOut'],
    [SIGN_OUT_DIALOG, 'resetStore', 'signOut'],
    [CACHE_SIZE, 'resetStore', 'clearCache'],
    ['', 'resetStore', 'clearCache'],
    ['', '', 'none'],
  ])('the prompt with message %p and type %p confirms %s', (dialog, type, step) => {
    expect(confirmStep(dialog, type)).toBe(step);
  });

  // The cancelled cache prompt comes first on purpose: whatever it leaves behind must not turn the
  // later 确定 into a cache clear. It must also be gone from the tree, or `press('确定')` would find
  // two buttons.
  it('signs out after a cancelled cache prompt and ends on the me tab', () => {
    const { store, navigation } = renderScreen((nav) => <SettingScreen navigation={nav} />, { user: me });
    press('清除缓存');
    press('取消');
    press('退出当前账号');
    expect(screen.getByText(SIGN_OUT_DIALOG)).toBeTruthy();
    press('确定');
    expect(store.getState().users.get('login')).toBe(false);
    expect(navigation.dispatch).toHaveBeenLastCalledWith(SIGNED_OUT_STACK);
  });

  it('empties the cache row once confirmed; it then opens nothing', () => {
    renderScreen((navigation) => <SettingScreen navigation={navigation} />);
    press('清除缓存');
    press('确定');
    expect(screen.queryByText(CACHE_SIZE)).toBeNull();
    press('清除缓存');
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('moves the size mark; "取消" puts it back to the default, "确定" keeps it', () => {
    renderScreen((navigation) => <SettingScreen navigation={navigation} />);
    // Returns every marked label instead of the first, so two marks at once, or none, fail the
    // comparison as well.
    const checked = () =>
      ['小号字', '中号字(默认)', '大号字'].filter(
        (label) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked,
      );
    press('字号设置');
    expect(checked()).toEqual(['中号字(默认)']);
    press('大号字');
    press('确定');
    press('字号设置');
    expect(checked()).toEqual(['大号字']);
    // Cancelling does not return to the last confirmed size: 大号字 was confirmed, 小号字 is tapped and
    // cancelled, and the mark ends on 中号字.
    press('小号字');
    press('取消');
    press('字号设置');
    expect(checked()).toEqual(['中号字(默认)']);
  });
});

describe('name and introduction', () => {
  // A plain `Error` carries no text meant for users, so the toasts expected for it end in the
  // general "请稍后重试" and not in "offline".
  const refusal = new Error('offline');

  it.each([
    [
      'taken',
      answer('updateUserNameMutation', { updateUserName: { __typename: 'UserProfile', id: 7, name: '林子' } }),
      '林子',
      [],
    ],
    ['refused', refusal, '小林', ['修改昵称失败，请稍后重试']],
  ])('a name the service %s', async (_, answer, stored, shown) => {
    const service = mockService(() => answer);
    const { store } = renderScreen((navigation) => <EditProfileScreen navigation={navigation} />, {
      user: me,
      client: service.client,
    });
    press('修改昵称');
    // The prompt's placeholder is the current name, which is how the input is found here.
    fireEvent.changeText(screen.getByPlaceholderText('小林'), '林子');
    press('确定');
    await flush();
    expect(service.calls).toEqual([{ name: 'updateUserNameMutation', variables: { name: '林子' } }]);
    expect(store.getState().users.get('user').name).toBe(stored);
    expect(toasts()).toEqual(shown);
    // What was typed comes back at the next opening.
    press('修改昵称');
    // The placeholder follows the stored name while the draft is kept apart from it. After a
    // refusal the prompt therefore shows 小林 as placeholder with 林子 still filled in.
    expect(screen.getByPlaceholderText(stored).props.defaultValue).toBe('林子');
  });

  // Both names fail before a request is made. Three spaces count as empty, and 31 characters is
  // the first length past the limit of 30.
  it.each([
    ['spaces only', '   ', '修改昵称失败：昵称不能为空'],
    ['over 30 characters', '林'.repeat(31), '修改昵称失败：昵称不能超过30个字'],
  ])('a name of %s is told by its cause and not sent; the text comes back', async (_, typed, told) => {
    const service = mockService(() => undefined);
    const { store } = renderScreen((navigation) => <EditProfileScreen navigation={navigation} />, {
      user: me,
      client: service.client,
    });
    press('修改昵称');
    fireEvent.changeText(screen.getByPlaceholderText('小林'), typed);
    press('确定');
    await flush();
    expect(service.calls).toEqual([]);
    expect(toasts()).toEqual([told]);
    expect(store.getState().users.get('user').name).toBe('小林');
    press('修改昵称');
    // The draft comes back exactly as typed, spaces included; trimming applies to what is sent.
    expect(screen.getByPlaceholderText('小林').props.defaultValue).toBe(typed);
  });

  it('sends a name trimmed, as the service keeps it', async () => {
    const service = mockService(() =>
      answer('updateUserNameMutation', { updateUserName: { __typename: 'UserProfile', id: 7, name: '林子' } }),
    );
    renderScreen((navigation) => <EditProfileScreen navigation={navigation} />, { user: me, client: service.client });
    press('修改昵称');
    fireEvent.changeText(screen.getByPlaceholderText('小林'), ' 林子  ');
    press('确定');
    await flush();
    expect(service.calls).toEqual([{ name: 'updateUserNameMutation', variables: { name: '林子' } }]);
  });

  it('sends an introduction trimmed, as the service keeps it', async () => {
    const service = mockService(() =>
      answer('updateUserIntroductionMutation', {
        updateUserIntroduction: { __typename: 'UserProfile', id: 7, introduction: '每天写一点' },
      }),
    );
    renderScreen((nav) => <EditIntroductionScreen navigation={nav} route={{ params: { introduction: '' } }} />, {
      user: me,
      client: service.client,
    });
    // The leading line break goes along with the spaces, so trimming covers all outer whitespace.
    fireEvent.changeText(screen.getByLabelText('个人简介'), '\n 每天写一点 ');
    press('确定');
    await flush();
    expect(service.calls).toEqual([
      { name: 'updateUserIntroductionMutation', variables: { introduction: '每天写一点' } },
    ]);
  });

  // Confirming without having typed anything closes the prompt, unlike typed spaces, which the
  // table above expects to be told as an error.
  it('an empty nickname only closes; a cancelled one comes back at the next opening', () => {
    renderScreen((navigation) => <EditProfileScreen navigation={navigation} />, { user: me });
    press('修改昵称');
    press('确定');
    expect(screen.queryByPlaceholderText('小林')).toBeNull();
    press('修改昵称');
    fireEvent.changeText(screen.getByPlaceholderText('小林'), '半句');
    press('取消');
    press('修改昵称');
    expect(screen.getByPlaceholderText('小林').props.defaultValue).toBe('半句');
  });

  // The last column is the expected number of `goBack` calls and also picks the toast expectation:
  // 1 means the screen left without a toast, 0 means it stayed and told the failure.
  it.each([
    [
      'taken',
      answer('updateUserIntroductionMutation', {
        updateUserIntroduction: { __typename: 'UserProfile', id: 7, introduction: '新的' },
      }),
      '新的',
      1,
    ],
    ['refused', refusal, '写字的人', 0],
  ])('an introduction the service %s', async (_, answer, stored, backs) => {
    const service = mockService(() => answer);
    const { store, navigation } = renderScreen(
      (nav) => <EditIntroductionScreen navigation={nav} route={{ params: { introduction: '写字的人' } }} />,
      { user: me, client: service.client },
    );
    fireEvent.changeText(screen.getByLabelText('个人简介'), '新的');
    press('确定');
    await flush();
    expect(service.calls).toEqual([{ name: 'updateUserIntroductionMutation', variables: { introduction: '新的' } }]);
    expect(store.getState().users.get('user').introduction).toBe(stored);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(toasts()).toEqual(backs ? [] : ['修改简介失败，请稍后重试']);
  });
});

describe('password', () => {
  const fill = (old: string, next: string, again: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入当前密码'), old);
    fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), next);
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码'), again);
  };
  // A function, not a stored element, so every use reads the button's current props after the
  // fields have changed.
  const done = () => screen.getByRole('button', { name: '完成' });
  // Takes the position from the options of every recorded `showToast` call, in call order; -20 is
  // the value of `TOAST_BOTTOM`.
  const placedAt = () => (showToast as jest.Mock).mock.calls.map(([, options]) => options.position);

  it('keeps "完成" disabled until all three fields hold text', () => {
    renderScreen((navigation) => <PasswordVerifyScreen navigation={navigation} />, { user: me });
    fill('a', 'b', '');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    // A one-character password is enough to enable the button, since length is judged on pressing
    // and not while typing.
    fill('a', 'b', 'b');
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('tells of a repeat that differs by a trailing space, 20 from the bottom, and sends nothing', async () => {
    const { navigation } = renderScreen((nav) => <PasswordVerifyScreen navigation={nav} />, { user: me });
    // The two entries are compared untrimmed. "new" is also shorter than 6 characters, yet the
    // single toast is about the difference, so that check comes before the length check.
    fill('old', 'new', 'new ');
    fireEvent.press(done());
    await flush();
    expect(toasts()).toEqual([PASSWORDS_DIFFER]);
    expect(placedAt()).toEqual([-20]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The lengths sit just outside the accepted range of 6 to 128: 5 and 129. The repeat matches in
  // both cases, so the length is the sole reason for refusal.
  it.each([
    ['under 6 characters', '12345', '修改密码失败：新密码至少需要6位'],
    ['over 128 characters', 'p'.repeat(129), '修改密码失败：新密码不能超过128位'],
  ])('tells of a new password %s, 20 from the bottom, and sends nothing', async (_, next, told) => {
    const { link, sent } = recordingLink(() => ({ data: {} }));
    const { navigation } = renderScreen((nav) => <PasswordVerifyScreen navigation={nav} />, { user: me, link });
    fill('the-right-one', next, next);
    fireEvent.press(done());
    await flush();
    expect(sent).toEqual([]);
    expect(toasts()).toEqual([told]);
    expect(placedAt()).toEqual([-20]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // These replies enter at the link, so a refusal is a GraphQL error. Its message is shown after
  // the prefix, in contrast to the plain `Error` used for names.
  it.each([
    [
      'taken',
      {
        data: answer('updateUserPasswordMutation', {
          updateUserPassword: { __typename: 'UserProfile', id: 7, name: '小林' },
        }),
      },
      1,
      [],
    ],
    [
      'refused',
      { errors: [{ message: '原密码不正确', extensions: { code: 'BAD_USER_INPUT' } }] },
      0,
      ['修改密码失败：原密码不正确'],
    ],
  ])('a change the service %s', async (_, result, backs, shown) => {
    // The 20 ms delay keeps the first request open while the second press arrives. Inside this
    // callback `answer` hides the imported helper, which the table above has already used.
    const answer = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return result;
    });
    const { link, sent } = recordingLink(answer);
    const { navigation, store } = renderScreen((nav) => <PasswordVerifyScreen navigation={nav} />, {
      user: me,
      link,
    });
    fill('old-pass', 'new-pass', 'new-pass');
    fireEvent.press(done());
    fireEvent.press(done());
    // Waits 60 ms, well past the 20 ms reply, inside `act` so that the updates it triggers are
    // applied before the assertions.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // Two presses, one request: the form must ignore a press while a change is under way.
    expect(sent).toEqual([
      { operationName: 'updateUserPasswordMutation', variables: { oldpassword: 'old-pass', password: 'new-pass' } },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(toasts()).toEqual(shown);
    expect(placedAt()).toEqual(shown.map(() => -20));
    // Serialising the whole user finds the new password in whichever field it might have been
    // stored.
    expect(JSON.stringify(store.getState().users.get('user'))).not.toContain('new-pass');
  });

  it('opens the same form from each of the three ways', () => {
    // `navigate` is a mock, so the screen stays in place and all three rows can be pressed in one
    // render.
    const { navigation } = renderScreen((nav) => <ResetPasswordScreen navigation={nav} />, { user: me });
    ['使用当前密码验证', '使用手机号验证', '使用邮箱验证'].forEach(press);
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([['密码验证'], ['密码验证'], ['密码验证']]);
  });
});

describe('avatar', () => {
  // Resetting drops recorded calls and also the reply set by the previous test, which would
  // otherwise answer the next upload.
  beforeEach(() => mockUpload.mockReset());

  it('asks for a 400 square and stores the address with the arrival time', async () => {
    pickNext({ uri: 'blob:1', width: 400, height: 400, mimeType: 'image/jpeg' });
    mockUpload.mockResolvedValue('http://x/new.png');
    const { store } = renderScreen((navigation) => <EditProfileScreen navigation={navigation} />, { user: me });
    fireEvent.press(screen.getByLabelText('更改头像'));
    await flush();
    // The picker is not imported by this file, so its mocked function is fetched from Jest's
    // registry.
    const { pickImages } = jest.requireMock('../../platform/imagePicker');
    expect(pickImages).toHaveBeenLastCalledWith(expect.objectContaining({ crop: AVATAR_CROP }));
    expect(mockUpload).toHaveBeenCalledWith('blob:1');
    // The digits after `?` vary from run to run, hence a pattern instead of a fixed address.
    expect(store.getState().users.get('user').avatar).toMatch(/^http:\/\/x\/new\.png\?\d+$/);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a failed upload, and tells it', 'fail', ['更换头像失败，请稍后重试']],
    ['a timed-out upload, and tells why', 'timeout', ['更换头像失败：上传超时']],
    ['a reply after a sign-out', 'signOut', []],
    ['a reply after another user signed in', 'other', []],
  ])('keeps the avatar on %s', async (_, then, told) => {
    pickNext({ uri: 'blob:2', width: 400, height: 400, mimeType: 'image/jpeg' });
    let answer!: { resolve: (address: string) => void; reject: (error: Error) => void };
    // A promise runs its executor at once, so `answer` is filled by the end of this line. That
    // lets the test settle the upload at a moment of its choosing and justifies the `!` above.
    mockUpload.mockReturnValue(new Promise<string>((resolve, reject) => (answer = { resolve, reject })));
    const { store } = renderScreen((navigation) => <EditProfileScreen navigation={navigation} />, { user: me });
    fireEvent.press(screen.getByLabelText('更改头像'));
    // Gets the pick finished and the upload waiting before the account changes; otherwise the
    // reply would not be a late one.
    await flush();
    // `void` drops the dispatched action, so `act` sees a plain synchronous callback.
    if (then === 'signOut') act(() => void store.dispatch(signOut()));
    if (then === 'other') act(() => void store.dispatch(signIn({ id: 8, name: '别人', token: 'tok-8' })));
    // The two rejections differ in type: a plain `Error` gives the general text, a
    // `UserFacingError` has its own message shown. The account-change cases get a successful
    // address that must be discarded.
    if (then === 'fail') answer.reject(new Error('down'));
    else if (then === 'timeout') answer.reject(new UserFacingError('上传超时'));
    else answer.resolve('http://x/late.png');
    await flush();
    const avatar = store.getState().users.get('user').avatar;
    // User 8 signs in without an avatar, so the value may be undefined; `String` keeps the
    // `toContain` check usable.
    expect(String(avatar)).not.toContain('late');
    if (then === 'fail') expect(avatar).toBe(me.avatar);
    expect(toasts()).toEqual(told);
  });
});

describe('PushSettingScreen', () => {
  // All four combinations: a toggle shows on when its own value is true and mute is false.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, false],
  ])('mute %p with its own value %p shows on=%p', (mute, own, shown) => {
    expect(shownOn(mute, own)).toBe(shown);
  });

  it('masks the eight while muted and restores each with its own value', () => {
    renderScreen((navigation) => <PushSettingScreen navigation={navigation} />);
    // Looks the switch up afresh on each call, so it returns the value displayed now rather than
    // one from an earlier render.
    const value = (label: string) =>
      screen.UNSAFE_getAllByType(Switch).find((toggle) => toggle.props.accessibilityLabel === label)?.props.value;
    fireEvent(screen.getByLabelText('震动提醒'), 'valueChange', false);
    fireEvent(screen.getByLabelText('免打扰'), 'valueChange', true);
    expect(['声音提醒', '评论', '赞赏和付费'].map(value)).toEqual([false, false, false]);
    // Changing a masked toggle still sets its own value, though it goes on showing off.
    fireEvent(screen.getByLabelText('评论'), 'valueChange', true);
    expect(value('评论')).toBe(false);
    fireEvent(screen.getByLabelText('免打扰'), 'valueChange', false);
    // With mute lifted the own values reappear: sound was never touched and is on, vibration was
    // turned off before muting and stays off, and comments keep the true set during the mute.
    expect(['声音提醒', '震动提醒', '评论'].map(value)).toEqual([true, false, true]);
  });
});
