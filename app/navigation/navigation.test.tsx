/*
 * Runs the real root navigator, tabs and store against a service that answers every query with
 * nulls, and reads the outcome from the navigation state. The stack's screens are loaded before
 * the tests, since they otherwise arrive only when one opens. The tests cover the route table, how
 * repeated opens stack up, the unread badge, the creation button and presses on the tabs.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Kind } from 'graphql';
import React from 'react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { openAction } from '../../kit/navigation';
import { signIn, updateUnreads } from '../../state/Actions';
import { makeStore } from '../../state/store';
import { settle } from '../../test/support';
import { ROUTE_KEYS, type RootStackParamList } from '../config/routes';
import { stackScreens } from './lazyScreens';
import { RootNavigator } from './RootNavigator';
import { Routes } from './routes';

// The stack's screens load apart; here they are in before any test opens one.
beforeAll(() => stackScreens.preload());

// A service with nothing in it: every root field an operation selects comes back null.
const emptyService = new ApolloLink((operation) => {
  // The client looks up each answer under its alias where there is one, so `a: user` must come
  // back as `a`. Selections that are not plain fields, such as fragment spreads, add nothing.
  const roots = getMainDefinition(operation.query).selectionSet.selections;
  const data = Object.fromEntries(
    roots.flatMap((field) => (field.kind === Kind.FIELD ? [[(field.alias ?? field.name).value, null]] : [])),
  );
  // `of` emits at once and completes, so no operation stays open.
  return of({ data });
});

/**
 * Each call makes its own client and, unless one is passed in, its own store, so neither cache nor
 * login carries over between tests.
 */
async function renderApp(store = makeStore()) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const client = new ApolloClient({
    link: emptyService,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  // A function, because the state is replaced on navigation and a list read earlier would be
  // stale.
  const stack = () => ref.getRootState()!.routes.map((r) => r.name);
  return { ref, store, stack };
}

describe('route table', () => {
  it('holds the 76 keys in order, opening on the main tabs', () => {
    expect(Routes).toHaveLength(76);
    // The set drops duplicates, so a size of 76 shows that no key appears twice.
    expect(new Set(ROUTE_KEYS).size).toBe(76);
    expect(Routes.map((r) => r.key)).toEqual([...ROUTE_KEYS]);
    expect(Routes[0].key).toBe('主页');
  });

  it('pushes a new instance for a keyed navigate with params and returns to the open one without', async () => {
    const { ref, stack } = await renderApp();
    // The same article twice gives two cards: with params, equal ones do not bring back the open
    // screen.
    act(() => ref.dispatch(openAction('文章详情', { article: { id: 1 } })));
    act(() => ref.dispatch(openAction('文章详情', { article: { id: 1 } })));
    expect(stack()).toEqual(['主页', '文章详情', '文章详情']);

    act(() => ref.dispatch(openAction('搜索中心')));
    act(() => ref.dispatch(openAction('文章详情', {})));
    act(() => ref.dispatch(openAction('搜索中心')));
    // Two opens of 搜索中心 leave one card, and there is no third 文章详情.
    expect(stack()).toEqual(['主页', '文章详情', '文章详情', '搜索中心']);
    await settle();
  });
});

describe('main tab bar', () => {
  // Zero and negative totals draw no badge; positive ones show as they are.
  it.each([
    [0, null],
    [-1, null],
    [5, '5'],
    [12, '12'],
  ])('on the 通知 tab, unread total %i shows the badge %s', async (count, shown) => {
    const { store } = await renderApp();
    // Dispatched after the first draw, so the badge has to appear through the bar's store
    // subscription.
    act(() => {
      store.dispatch(updateUnreads(count));
    });
    const badges = within(screen.getByTestId('tab-通知')).queryAllByTestId('badge');
    expect(badges.map((badge) => within(badge).getByText(/\d+/).props.children)).toEqual(
      shown === null ? [] : [Number(shown)],
    );
    // Counts over the whole screen, so a badge on some other tab would fail here.
    expect(screen.queryAllByTestId('badge')).toHaveLength(shown === null ? 0 : 1);
  });

  it.each([
    [false, '创作封面', '创作封面'],
    [true, '发布动态', '创作'],
  ])('creation button, signed in %s: press opens %s, long press %s', async (login, pressed, longPressed) => {
    const store = makeStore();
    // Signed in before rendering, so the bar has the login from its first draw.
    if (login) store.dispatch(signIn({ id: 3, token: 't' }));
    const { ref, stack } = await renderApp(store);
    fireEvent.press(screen.getByTestId('tab-creation'));
    expect(stack()).toEqual(['主页', pressed]);
    // Back to the tabs first, so the long press starts from the same stack as the press.
    act(() => ref.goBack());
    fireEvent(screen.getByTestId('tab-creation'), 'longPress');
    expect(stack()).toEqual(['主页', longPressed]);
    await settle();
  });

  it('switches tabs and runs the home page scrollToTop only on a re-press', async () => {
    const { ref } = await renderApp();
    const scrollToTop = jest.fn();
    const tabs = () => ref.getRootState()!.routes[0].state!;
    const homeKey = tabs().routes[0].key;
    // Puts the spy in the home tab's params: `source` picks the route and `target` the tab
    // navigator that holds it.
    act(() => ref.dispatch({ ...CommonActions.setParams({ scrollToTop }), source: homeKey, target: tabs().key }));

    fireEvent.press(screen.getByTestId('tab-发现'));
    expect(tabs().index).toBe(1);
    fireEvent.press(screen.getByTestId('tab-主页'));
    expect(tabs().index).toBe(0);
    // Coming from 发现 this press only switches tabs. The next one finds 主页 focused and scrolls,
    // which also shows that the param outlived the switch.
    expect(scrollToTop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-主页'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-个人'));
    fireEvent.press(screen.getByTestId('tab-个人'));
    // 个人 has no press handler, so its second press does nothing. Its index is 3, not 4, because
    // the gap in the bar is not a route.
    expect(tabs().index).toBe(3);
    await settle();
  });
});
