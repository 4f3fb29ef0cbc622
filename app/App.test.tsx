/*
 * Checks how the app starts: the launch overlay, the restoring of a stored user with its token,
 * the back key while a menu is open, and the requests a signed-in start sends. The network is a
 * mocked fetch, while the tests go through the real store, which is shared between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setToken } from '../platform/secureToken';
import { store } from '../state/store';
import { settle } from '../test/support';
import App, { customBackHandler, loadResources } from './App';

// Every root field the start-up operations select, empty.
const EMPTY_ANSWER = { data: { articles: [], users: [], categories: [], user: null, visits: [] } };

// A new Response is built for each call because a body can be read only once.
beforeEach(() => {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(EMPTY_ANSWER))) as typeof fetch;
});

it('draws the launch overlay with the name and slogan over the app', async () => {
  render(<App />);
  expect(screen.getByTestId('launch-overlay')).toBeTruthy();
  expect(screen.getByText('Tavrino')).toBeTruthy();
  expect(screen.getByText('随时分享您的快乐瞬间')).toBeTruthy();
  // The start-up answers and the first screens' timers land after the overlay shows.
  await settle();
});

it('signs the stored user in with the token kept apart', async () => {
  // The stored record has no token; loadResources must join it with the one saved through
  // setToken.
  await AsyncStorage.setItem('user', JSON.stringify({ id: 4, name: '小林' }));
  await setToken('kept-apart');
  await loadResources();
  const user = store.getState().users.get('user');
  expect(store.getState().users.get('login')).toBe(true);
  expect(user).toMatchObject({ id: 4, token: 'kept-apart' });
});

it.each([
  [true, true],
  [false, false],
])('the back key with a menu open=%s is consumed=%s', (open, consumed) => {
  const closeMenu = jest.fn();
  expect(customBackHandler({ isMenuOpen: () => open, closeMenu })).toBe(consumed);
  expect(closeMenu).toHaveBeenCalledTimes(open ? 1 : 0);
});

it('starts a stored user with one prefetch, each query sent once and with the token', async () => {
  await AsyncStorage.setItem('user', JSON.stringify({ id: 4, name: '小林' }));
  await setToken('kept-apart');
  // Collects the operation name and token header of each request, in sending order.
  const sent: { name: string; token: string | null }[] = [];
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push({ name: JSON.parse(String(init?.body)).operationName, token: new Headers(init?.headers).get('token') });
    return new Response(JSON.stringify(EMPTY_ANSWER));
  }) as typeof fetch;
  render(<App />);
  await settle();
  const prefetch = ['hotArticlesQuery', 'topArticleWithImagesQuery', 'recommendAuthors', 'topCategoriesQuery'];
  const signedIn = ['unreadsQuery', 'chatsQuery', 'visitCategoryQuery'];
  for (const name of [...prefetch, ...signedIn]) expect(sent.filter((s) => s.name === name).length).toBeGreaterThan(0);
  // Equality with the full list proves both the order and that no prefetch query went out twice.
  // The signed-in queries above need only appear.
  expect(sent.filter((s) => prefetch.includes(s.name)).map((s) => s.name)).toEqual(prefetch);
  expect(sent.every((s) => s.token === 'kept-apart')).toBe(true);
});
