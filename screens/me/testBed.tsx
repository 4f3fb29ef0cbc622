// Test support for the account screens: a store, a scripted GraphQL link and a stack navigation.
import type { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, recordingLink } from '../../kit/testing';
import type { User } from '../../state/types';

export { deferred, type Answer, type SentOperation as Sent } from '../../kit/testing';

/** A link that records each operation and answers it with `answer` (an Error fails on the network). */
export const scriptedLink = recordingLink;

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
export function renderScreen(
  ui: (navigation: ReturnType<typeof stackNavigation>) => ReactElement,
  options: Options = {},
) {
  const { link = scriptedLink(() => ({ data: {} })).link, user, routeName = '登录注册' } = options;
  const store = makeTestStore(user);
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
