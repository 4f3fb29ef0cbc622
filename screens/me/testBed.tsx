// Test support for the account screens: a store, a scripted GraphQL link and a stack navigation.
import { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { signIn } from '../../state/Actions';
import { makeStore } from '../../state/store';
import type { User } from '../../state/types';

export type Sent = { operationName: string; variables: Record<string, unknown> };
export type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] } | Error;

/** A link that records each operation and answers it with `answer` (an Error fails on the network). */
export function scriptedLink(answer: (operation: Sent) => Answer | Promise<Answer>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        sent.push(record);
        Promise.resolve(answer(record)).then((result) => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result as never);
            observer.complete();
          }
        });
      }),
  );
  return { link, sent };
}

/** An answer held back until `resolve` is called. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function stackNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ key: 'stack-1', index: 0, routes: [{ name: '登录注册' }] }),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    /** Fires the focus event as the navigator would. */
    focus: () => focusListeners.forEach((listener) => listener()),
    focusListenerCount: () => focusListeners.size,
  };
}

type Options = { link?: ApolloLink; user?: User; routeName?: string };

/** Renders a screen in a fresh store (signed in as `user` when given) with a GraphQL client and navigation. */
export function renderScreen(ui: (navigation: ReturnType<typeof stackNavigation>) => ReactElement, options: Options = {}) {
  const { link = scriptedLink(() => ({ data: {} })).link, user, routeName = '登录注册' } = options;
  const store = makeStore();
  if (user) store.dispatch(signIn(user));
  const navigation = stackNavigation();
  const route = { key: `${routeName}-1`, name: routeName };
  const view = render(
    <Provider store={store}>
      <MockedProvider link={link} devtools={{ enabled: false }}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route}>{ui(navigation)}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </MockedProvider>
    </Provider>,
  );
  return { ...view, store, navigation, route };
}
