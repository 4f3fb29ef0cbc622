// Fixtures shared by the home screens' tests.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { typePolicies } from '../../api/cachePolicies';
import { makeTestStore, recordingLink } from '../../kit/testing';
import type { User } from '../../state/types';

/**
 * What a test sees of an operation: its name, and its variables to pick a page by.
 */
export type Call = { name: string; variables: Record<string, unknown> };
type Answer = object | Error | undefined;

/** A client over a stand-in service: `answer` gets each operation; an Error fails it. */
export function mockService(answer: (call: Call) => Answer | Promise<Answer>) {
  const calls: Call[] = [];
  const { link } = recordingLink(async ({ operationName, variables }) => {
    const call = { name: operationName, variables };
    // Recorded before the answer is asked for, so an answer function that counts calls finds its
    // own call included.
    calls.push(call);
    const data = await answer(call);
    // An Error is passed on as it is, while an answer of undefined becomes `data: null`.
    return data instanceof Error ? data : { data: (data ?? null) as Record<string, unknown> | null };
  });
  // Each client gets an empty cache of its own with the app's type policies, so paging merges as
  // in the app and nothing carries over between clients.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies: typePolicies() }) });
  // named filters at the time it is called, so it also finds operations sent after the client was
  // made.
  return { client, calls, named: (name: string) => calls.filter((call) => call.name === name) };
}

export { deferred, flush, settle } from '../../kit/testing';

/** A tab page's navigation whose focus events the test fires. */
export function fakeTabNavigation({ focused = true } = {}) {
  // Sets hold a callback once even if it is added twice, and one removal then takes it off.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const state = { focused, params: {} as Record<string, unknown> };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn((params: object) => {
      // Merges as it goes: setting `{ a: 1 }` and then `{ b: 2 }` leaves both, and a repeated key
      // takes the later value.
      state.params = { ...state.params, ...params };
    }),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    }),
    isFocused: () => state.focused,
    params: () => state.params,
    emit(event: 'focus' | 'blur') {
      // Set before the callbacks run, so a listener that asks isFocused gets the new state.
      state.focused = event === 'focus';
      listeners[event].forEach((callback) => callback());
    },
  };
}

export type FakeTabNavigation = ReturnType<typeof fakeTabNavigation>;

type Options = { client: ApolloClient; navigation?: FakeTabNavigation; user?: User };

/** Renders inside the client, a store, the screen's navigation and the popup-menu host. */
export function renderScreen(ui: ReactElement, { client, navigation = fakeTabNavigation(), user }: Options) {
  const store = makeTestStore(user);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <MenuProvider skipInstanceCheck>{children}</MenuProvider>
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>
  );
  // The navigation and store go back with the queries, so a caller that passed no navigation can
  // still fire its events.
  return { ...render(ui, { wrapper: Wrapper }), navigation, store };
}

/**
 * Shared by all articles of a test run's module, so two lists never overlap by default:
 * articles(2) twice gives ids 1, 2 and then 3, 4.
 */
let nextId = 1;

/**
 * The given fields are spread last and win over the defaults. The texts still follow the counter:
 * article({ id: 7 }) as the first call has id 7 but the title 标题1.
 */
export function article(fields: Record<string, unknown> = {}) {
  const id = nextId++;
  return {
    __typename: 'Article',
    id,
    type: 'article',
    title: `标题${id}`,
    has_image: false,
    images: [],
    cover: null,
    description: `描述${id}`,
    time_ago: '1小时前',
    user: { __typename: 'UserProfile', id: 100 + id, name: `作者${id}`, avatar: null },
    category: null,
    hits: 0,
    count_likes: 0,
    count_replies: 0,
    count_tips: 0,
    ...fields,
  };
}

export const articles = (count: number) => Array.from({ length: count }, () => article());
