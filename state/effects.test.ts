import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logFailure } from '../platform/log';
import { getToken, removeToken, setToken } from '../platform/secureToken';
import * as Actions from './Actions';
import { makeStore } from './store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const storedJson = async () => {
  const text = await AsyncStorage.getItem('user');
  return text === null ? null : JSON.parse(text);
};
const user = { id: 7, name: '阿青', email: 'q@example.com', token: 'tok-7' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
  jest.clearAllMocks();
});

describe('rememberUser', () => {
  it.each([
    ['sign-in', () => [Actions.signIn(user)], { ...user }],
    ['name change', () => [Actions.signIn(user), Actions.updateName('新')], { ...user, name: '新' }],
    [
      'introduction',
      () => [Actions.signIn(user), Actions.updateIntroduction('简介')],
      { ...user, introduction: '简介' },
    ],
    [
      'avatar',
      () => [Actions.signIn(user), Actions.updateAvatar('http://x/a.png', 5)],
      { ...user, avatar: 'http://x/a.png?5' },
    ],
    ['password', () => [Actions.signIn(user), Actions.updatePassword()], { ...user }],
  ])('after %s keeps the token apart and the record without it', async (_, actions, expected) => {
    const store = makeStore();
    actions().forEach((action) => store.dispatch(action));
    await flush();
    const { token, ...record } = expected;
    expect(await getToken()).toBe(token);
    expect(await storedJson()).toEqual(record);
  });

  it('never writes a password or a token into the JSON record', async () => {
    makeStore().dispatch(Actions.signIn({ ...user, password: 'hunter2' }));
    await flush();
    const text = (await AsyncStorage.getItem('user')) ?? '';
    expect(text).not.toMatch(/hunter2|tok-7|"token"|"password"/);
  });

  it('removes a stored token when the signed-in user has none', async () => {
    await setToken('old');
    makeStore().dispatch(Actions.signIn({ id: 8, token: null }));
    await flush();
    expect(await getToken()).toBeNull();
    expect(await storedJson()).toEqual({ id: 8 });
  });

  it.each([
    ['a visitor changes a name', [Actions.updateName('访客')]],
    ['a signed-in record has no id', [Actions.signIn({ token: 'x' })]],
    ['a name changes after sign-out', [Actions.signIn(user), Actions.signOut(), Actions.updateName('x')]],
  ])('writes nothing when %s', async (_, actions) => {
    const store = makeStore();
    actions.forEach((action) => store.dispatch(action));
    await flush();
    expect(await storedJson()).toBeNull();
    expect(await getToken()).toBeNull();
  });

  it('persists neither counters nor the unread total', async () => {
    const store = makeStore();
    store.dispatch(Actions.signIn({ ...user, count_likes: 2 }));
    store.dispatch(Actions.updateUnreads(3));
    await flush();
    expect(await storedJson()).toEqual({ id: 7, name: '阿青', email: 'q@example.com' });
  });
});

describe('forgetUser', () => {
  it('removes the stored record and the token at sign-out', async () => {
    const store = makeStore();
    store.dispatch(Actions.signIn(user));
    await flush();
    store.dispatch(Actions.signOut());
    await flush();
    expect(await storedJson()).toBeNull();
    expect(await getToken()).toBeNull();
    expect(store.getState().users.get('user')).toEqual({});
  });
});

describe('effect failures', () => {
  it('are logged with the action type and the error only, and leave the state alone', async () => {
    const log = jest.mocked(logFailure);
    log.mockClear();
    const failure = new Error('disk full');
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(failure);
    const store = makeStore();
    store.dispatch(Actions.signIn({ ...user, password: 'hunter2' }));
    await flush();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('store effect failed: SIGN_IN', failure);
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/tok-7|hunter2|阿青/);
    expect(store.getState().users.get('login')).toBe(true);
  });
});
