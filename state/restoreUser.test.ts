/*
 * Checks how a stored user is read back from two places, the JSON record in AsyncStorage and the
 * token in the credential storage. Most tests write those places directly and then call
 * readStoredUser, looking at its result or at what is left behind. The last test goes through a
 * real store, because moving an old token takes a sign-in and its effect as well as the read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, removeToken, setToken } from '../platform/secureToken';
import { signIn } from './Actions';
import { readStoredUser } from './restoreUser';
import { makeStore } from './store';

/**
 * Dispatch does not wait for effects. A zero timer fires after the promise callbacks already
 * queued, which gives the effect's writes time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both places must be emptied: a token left by an earlier test would turn the cases without a
// token into signed-in users.
beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
});

describe('readStoredUser', () => {
  it('joins the stored record and the token from the credential storage', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 3, name: '小林' }));
    await setToken('secure-3');
    expect(await readStoredUser()).toEqual({ id: 3, name: '小林', token: 'secure-3' });
  });

  it('prefers the credential storage over a token left in the record', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 3, token: 'old' }));
    await setToken('new');
    expect((await readStoredUser())?.token).toBe('new');
  });

  it.each([
    ['nothing is stored', null],
    ['the text is not JSON', '{"id": 3,'],
    ['the JSON is not an object', '[1,2]'],
    ['no token is stored anywhere', JSON.stringify({ id: 3, name: '小林' })],
    ['the record holds a null token', JSON.stringify({ id: 3, token: null })],
  ])('gives null when %s', async (_, text) => {
    // The text is written as it stands, not through JSON.stringify, so that broken JSON can be
    // stored too. Null means that nothing is written.
    if (text !== null) await AsyncStorage.setItem('user', text);
    expect(await readStoredUser()).toBeNull();
  });

  it.each([
    ['no token', JSON.stringify({ id: 3, name: '小林', email: 'lin@example.org' })],
    ['a null token', JSON.stringify({ id: 3, token: null })],
  ])('removes a stored record with %s', async (_, text) => {
    await AsyncStorage.setItem('user', text);
    // The result is ignored here, since the table above covers it; this test looks only at the
    // removal.
    await readStoredUser();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('passes a failure of the device store on', async () => {
    // Fails a single read, so later tests get the normal behaviour back.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(readStoredUser()).rejects.toThrow('io');
  });

  it('moves a legacy token out of the JSON record once signed in', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 5, name: '老用户', token: 'legacy-5' }));
    // Reading alone does not move the token: it is still inside the record until the sign-in below
    // rewrites both places.
    const user = await readStoredUser();
    expect(user).toEqual({ id: 5, name: '老用户', token: 'legacy-5' });

    const store = makeStore();
    store.dispatch(signIn(user!));
    await flush();

    expect(store.getState().users.get('user').token).toBe('legacy-5');
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ id: 5, name: '老用户' });
    expect(await getToken()).toBe('legacy-5');
    // The same user comes back, although its token now comes from the credential storage.
    expect(await readStoredUser()).toEqual(user);
  });
});
