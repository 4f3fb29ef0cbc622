// Test support for kit components: a recording GraphQL link, a small store and a render helper.
import type { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { User } from '../../state/types';
import { layoutMenuHost, makeTestStore, mockNavigation } from '../testing';

export { makeTestStore, recordingLink, type Answer, type SentOperation } from '../testing';

export function makeNavigation() {
  return { ...mockNavigation(), isFocused: () => true, addListener: () => () => undefined };
}

type RenderOptions = {
  link?: ApolloLink;
  /** The signed-in user; none renders signed out. */
  user?: User;
  navigation?: ReturnType<typeof makeNavigation>;
};

/** Renders `ui` with the popup-menu host, a store, a GraphQL client and a screen navigation. */
export function renderKit(ui: ReactElement, { link, user, navigation = makeNavigation() }: RenderOptions = {}) {
  const store = makeTestStore(user);
  const result = render(
    <MenuProvider>
      <Provider store={store}>
        <MockedProvider link={link} devtools={{ enabled: false }}>
          <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
        </MockedProvider>
      </Provider>
    </MenuProvider>,
  );
  layoutMenuHost(result);
  return { ...result, store, navigation };
}
