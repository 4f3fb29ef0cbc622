/*
 * Drives the login screen through its form fields and buttons and checks what is sent, stored and
 * navigated. `renderLogin` joins a recording link, which logs each operation in `sent`, to a
 * rendered screen with its store and navigation. The tests fill a form by placeholder, press its
 * button, wait for a toast or the signed-in flag, and then read the rest. Storage is cleared
 * before each test, so no stored user is carried over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { showToast } from '../../platform/toast';
import { deferred, recordingLink, renderScreen, type Answer } from '../../test/support';
import { LoginScreen } from './LoginScreen';

const SIGN_IN_REFUSED = '登录失败，请检查邮箱和密码是否正确';
const SIGN_UP_REFUSED = '注册失败，请检查邮箱地址是否已注册';

/**
 * One user answers both mutations. Its id, token and email recur in the expectations below, so
 * they change together.
 */
const reply = {
  __typename: 'UserProfile',
  id: 7,
  name: '小城',
  email: 'a@b.cn',
  avatar: null,
  token: 'tok-7',
  introduction: '',
  count_articles: 2,
  count_likes: 0,
  count_follows: 0,
  count_followers: 1,
  count_followings: 3,
  count_drafts: 0,
  count_favorites: 0,
  count_categories: 0,
  count_collections: 0,
  balance: 100,
};

const signInReply = { ...reply, error: null };

/**
 * `answer` is called per request with the operation's name and may return a promise, which lets a
 * test hold a reply back. Params stay undefined when a case gives none, as on a route opened
 * without any.
 */
function renderLogin(params: { login?: boolean } | undefined, answer: (name: string) => Answer | Promise<Answer>) {
  const { link, sent } = recordingLink((operation) => answer(operation.operationName));
  const view = renderScreen(
    (navigation) => <LoginScreen navigation={navigation} route={{ key: '登录注册-1', params }} />,
    { link },
  );
  return { ...view, sent };
}

/**
 * The two forms differ in their placeholders, 账户Email here and Email there, so a fill helper
 * throws when the wrong form is on screen.
 */
const fillSignIn = () => {
  fireEvent.changeText(screen.getByPlaceholderText('账户Email'), 'a@b.cn');
  fireEvent.changeText(screen.getByPlaceholderText('密码'), 'secret-pw');
};
const fillSignUp = () => {
  fireEvent.changeText(screen.getByPlaceholderText('你的昵称'), '小城');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.cn');
  fireEvent.changeText(screen.getByPlaceholderText('设置密码'), 'secret-pw');
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
// Pending timers run inside `act` while the fake clock still holds; after the switch to real
// timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('which form shows', () => {
  it.each([
    ['no parameters', '你的昵称', undefined],
    ['login false', '你的昵称', { login: false }],
    ['login true', '账户Email', { login: true }],
  ])('%s opens the form whose first row is "%s"', (_case, placeholder, params) => {
    renderLogin(params, () => ({ data: {} }));
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('switching twice shows the first form again, empty', () => {
    renderLogin({ login: true }, () => ({ data: {} }));
    fireEvent.changeText(screen.getByPlaceholderText('账户Email'), 'typed');
    // The role matters: 注册 names this link on the sign-in form and the submit button on the
    // sign-up form.
    fireEvent.press(screen.getByRole('link', { name: '注册' }));
    expect(screen.getByPlaceholderText('你的昵称')).toBeTruthy();
    fireEvent.press(screen.getByText('已有账号登录'));
    expect(screen.getByPlaceholderText('账户Email').props.value).toBe('');
  });
});

/**
 * Each data case fills both `signIn` and `signUp`, so one table serves both forms.
 */
const refusals: [string, Answer][] = [
  ['a network failure', new Error('offline')],
  ['errors from the service', { errors: [{ message: '邮箱或密码错误' }] }],
  ['no user', { data: { signIn: null, signUp: null } }],
  ['a user without a token', { data: { signIn: { ...signInReply, token: null }, signUp: { ...reply, token: null } } }],
  ['a user without an id', { data: { signIn: { ...signInReply, id: null }, signUp: { ...reply, id: null } } }],
];

describe.each([
  { form: 'sign-in', params: { login: true }, fill: fillSignIn, message: SIGN_IN_REFUSED, field: '账户Email' },
  { form: 'sign-up', params: undefined, fill: fillSignUp, message: SIGN_UP_REFUSED, field: 'Email' },
])('a refused $form', ({ params, fill, message, field }) => {
  it.each(refusals)('with %s toasts, signs nobody in and keeps the values', async (_case, answer) => {
    const { store, navigation, sent } = renderLogin(params, () => answer);
    fill();
    fireEvent.press(screen.getByRole('button', { name: params ? '登录' : '注册' }));

    // The toast marks the end of the attempt. Checked before it, the absences below would pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, expect.objectContaining({ position: 70 })));
    expect(sent).toHaveLength(1);
    expect(store.getState().users.get('login')).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(field).props.value).toBe('a@b.cn');
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('a sign-up the service would refuse', () => {
  // Three cases stand one past a limit: 31 characters against 30, 5 against 6, 129 against 128.
  // The emoji are 16 symbols but 32 UTF-16 units, and so over 30.
  it.each([
    ['a nickname of spaces', '   ', 'secret-pw', '注册失败：昵称不能为空'],
    ['a nickname over 30 characters', '名'.repeat(31), 'secret-pw', '注册失败：昵称不能超过30个字'],
    ['a nickname of 16 emoji, which count 2 each', '😀'.repeat(16), 'secret-pw', '注册失败：昵称不能超过30个字'],
    ['a password under 6 characters', '小城', '12345', '注册失败：密码至少需要6位'],
    ['a password over 128 characters', '小城', 'p'.repeat(129), '注册失败：密码不能超过128位'],
  ])('with %s is told by its cause, sends nothing and keeps the values', (_case, name, password, message) => {
    const { store, sent } = renderLogin(undefined, () => ({ data: {} }));
    fireEvent.changeText(screen.getByPlaceholderText('你的昵称'), name);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.cn');
    fireEvent.changeText(screen.getByPlaceholderText('设置密码'), password);
    fireEvent.press(screen.getByRole('button', { name: '注册' }));

    // No wait is needed: the refusal happens within the press, before a request is made.
    expect(showToast).toHaveBeenCalledWith(message, expect.objectContaining({ position: 70 }));
    expect(sent).toEqual([]);
    expect(store.getState().users.get('login')).toBe(false);
    expect(screen.getByPlaceholderText('你的昵称').props.value).toBe(name);
  });

  // The accepted side of the same limits: 30 characters pass, and the password 123456 has just the
  // 6 required.
  it.each([
    ['a trimmed nickname', '  小城 ', '小城'],
    ['a nickname of exactly 30 characters', '名'.repeat(30), '名'.repeat(30)],
  ])('sends %s', async (_case, typed, name) => {
    const { sent } = renderLogin(undefined, () => ({ data: { signUp: reply } }));
    fireEvent.changeText(screen.getByPlaceholderText('你的昵称'), typed);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.cn');
    fireEvent.changeText(screen.getByPlaceholderText('设置密码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.variables).toEqual({ name, email: 'a@b.cn', password: '123456' });
  });
});

describe('a successful attempt', () => {
  it.each([
    ['sign-in', { login: true }, fillSignIn, 'signInMutation', { email: 'a@b.cn', password: 'secret-pw' }, signInReply],
    [
      'sign-up',
      undefined,
      fillSignUp,
      'signUpMutation',
      { name: '小城', email: 'a@b.cn', password: 'secret-pw' },
      reply,
    ],
  ])(
    '%s signs the reply in and replaces the screen with the me tab',
    async (_case, params, fill, operation, variables, user) => {
      const { store, navigation, sent } = renderLogin(params, (name) => ({
        data: { [name === 'signInMutation' ? 'signIn' : 'signUp']: user },
      }));
      fill();
      fireEvent.press(screen.getByRole('button', { name: params ? '登录' : '注册' }));

      await waitFor(() => expect(store.getState().users.get('login')).toBe(true));
      expect(sent).toEqual([{ operationName: operation, variables }]);
      // The record keeps who is signed in and how they show; the counters stay with the service.
      expect(store.getState().users.get('user')).toEqual({
        id: user.id,
        name: user.name,
        email: user.email,
        token: user.token,
        introduction: user.introduction,
        balance: user.balance,
      });
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      // The source is the route key given in `renderLogin`, so the action replaces this very
      // screen instead of pushing another on top of it.
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'REPLACE',
        payload: { name: '主页', params: { screen: '个人' } },
        source: '登录注册-1',
        target: 'stack-1',
      });
      expect(showToast).not.toHaveBeenCalled();

      // The device keeps the record without token or password; the token sits apart.
      await waitFor(async () => expect(await AsyncStorage.getItem('user')).not.toBeNull());
      const stored = (await AsyncStorage.getItem('user')) ?? '';
      expect(JSON.parse(stored)).toMatchObject({ id: 7, name: '小城' });
      // Searching the raw string finds the token in any field, nested ones included.
      expect(stored).not.toContain('tok-7');
      expect(stored).not.toContain('secret-pw');
      // The key's value is left open; only the token is fixed.
      expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), 'tok-7');
    },
  );
});

describe('while a request runs', () => {
  it('a second press sends nothing and only the first success signs in', async () => {
    // Left pending until the test resolves it, so the presses in between fall within the first
    // request.
    const answer = deferred<Answer>();
    const { store, navigation, sent } = renderLogin({ login: true }, () => answer.promise);
    fillSignIn();
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    // An edit enables the button again while the first request is under way.
    fireEvent.changeText(screen.getByPlaceholderText('密码'), 'secret-pw2');
    // An enabled button means that the next press isn't stopped by a disabled state, so the single
    // entry in `sent` shows a guard of its own.
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    // The other form is tried too: a running sign-in also holds back a sign-up.
    fireEvent.press(screen.getByRole('link', { name: '注册' }));
    fillSignUp();
    fireEvent.press(screen.getByRole('button', { name: '注册' }));
    expect(sent).toHaveLength(1);

    await act(async () => answer.resolve({ data: { signIn: signInReply } }));
    await waitFor(() => expect(store.getState().users.get('login')).toBe(true));
    expect(sent).toHaveLength(1);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a refusal lets the next attempt through', async () => {
    const answers = [{ errors: [{ message: 'no' }] }, { data: { signIn: signInReply } }];
    // The request is recorded before its answer is asked for, so `sent.length` is 1 on the first
    // call and picks index 0, the refusal; the second call picks index 1, the success.
    const { store, sent } = renderLogin({ login: true }, () => answers[sent.length - 1]);
    fillSignIn();
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SIGN_IN_REFUSED, expect.anything()));

    fireEvent.changeText(screen.getByPlaceholderText('密码'), 'secret-pw');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await waitFor(() => expect(store.getState().users.get('login')).toBe(true));
    expect(sent).toHaveLength(2);
  });
});
