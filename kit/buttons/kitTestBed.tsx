// Test support for kit components: a recording GraphQL link, a small store and a render helper.
import { ApolloLink } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { signIn } from '../../state/Actions';
import { reducers } from '../../state/reducers';
import type { User } from '../../state/types';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };
export type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] } | Error;

/** A link that records each operation and answers it from `answer` (an Error fails it on the network). */
export function recordingLink(answer: (operation: SentOperation) => Answer | Promise<Answer>) {
  const sent: SentOperation[] = [];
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

export function makeTestStore(user?: User) {
  const store = configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (user) store.dispatch(signIn(user));
  return store;
}

export function makeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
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
  // The menu host draws menus only once it knows its own size.
  fireEvent(result.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
  return { ...result, store, navigation };
}
