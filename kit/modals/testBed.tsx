// Test support for the dialogs: a store, a GraphQL client answering from mocks, a navigation.
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { typePolicies } from '../../api/cachePolicies';
import type { User } from '../../state/types';
import { makeTestStore, mockNavigation } from '../testing';

export type Mock = MockLink.MockedResponse;

type Options = { mocks?: readonly Mock[]; user?: User };

/** Renders `ui` in a store (signed in as `user` when given) with the app's cache policies. */
export function renderDialog(ui: ReactElement, { mocks = [], user }: Options = {}) {
  const store = makeTestStore(user);
  const navigation = mockNavigation();
  const cache = new InMemoryCache({ typePolicies: typePolicies() });
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <MockedProvider mocks={mocks} cache={cache} mockLinkDefaultOptions={{ delay: 0 }} devtools={{ enabled: false }}>
        <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
      </MockedProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, store, navigation, cache, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
