// Test support: one render helper with a store, a GraphQL client, a navigation and the screen's chrome.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { ResultOf } from '@graphql-typed-document-node/core';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, renderHook, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { typePolicies } from '../api/cachePolicies';
import type * as generated from '../api/generated';
import type * as generatedLikeComment from '../api/generated.userLikeComment';
import type { ReadState } from '../api/read';
import type { RootStackParamList, RouteKey, ScreenProps } from '../app/config/routes';
import { signIn } from '../state/Actions';
import { makeStore } from '../state/store';
import type { User } from '../state/types';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };
export type Answer =
  | { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: Record<string, unknown> }[] }
  | Error;
type Mock = MockLink.MockedResponse;

// Requests a test's links have taken and neither answered nor seen dropped.
const running = new Set<SentOperation>();

// A test that ends (its screen unmounted) with a request still waiting for its answer fails.
afterEach(() => {
  const left = [...running].map((operation) => operation.operationName);
  running.clear();
  if (left.length > 0) throw new Error(`The test left requests running: ${left.join(', ')}`);
});

/** A link that records each operation and answers it from `answer` (an Error fails it on the network). */
export function recordingLink(answer: (operation: SentOperation) => Answer | Promise<Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        sent.push(record);
        running.add(record);
        let answered: Promise<Answer>;
        try {
          answered = Promise.resolve(answer(record));
        } catch (error) {
          answered = Promise.reject(error);
        }
        answered
          .then((result) => {
            if (result instanceof Error) throw result;
            observer.next(result as never);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error))
          .finally(() => running.delete(record));
        return () => running.delete(record);
      }),
  );
  return { link, sent };
}

type Documents = typeof generated & typeof generatedLikeComment;
type DocumentName = Extract<keyof Documents, `${string}Document`>;
/** The name of an operation the app sends. */
export type OperationName = DocumentName extends `${infer Name}Document` ? Name | Uncapitalize<Name> : never;
/** What the service answers operation `N`, as its document selects it. */
export type Result<N extends OperationName> = ResultOf<Documents[`${Capitalize<N>}Document` & DocumentName]>;

/** `data` as the answer to operation `name`: a field the operation selects and `data` lacks is a type error. */
export function answer<N extends OperationName>(_name: N, data: Result<N>): Result<N> {
  return data;
}

export type Call = { name: string; variables: Record<string, unknown> };
type Data = object | Error | undefined;

/** A stand-in service: `answer` gets each operation and returns its data; an Error fails it. */
export function mockService(answer: (call: Call) => Data | Promise<Data>) {
  const calls: Call[] = [];
  const { link } = recordingLink(async ({ operationName, variables }) => {
    const call = { name: operationName, variables };
    calls.push(call);
    const data = await answer(call);
    return data instanceof Error ? data : { data: (data ?? null) as Record<string, unknown> | null };
  });
  return { client: testClient(link), calls, named: (name: string) => calls.filter((call) => call.name === name) };
}

/** A client over `link` with the app's cache policies. */
export function testClient(link: ApolloLink) {
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: typePolicies() }),
    devtools: { enabled: false },
  });
}

/** A link answering from fixed request/answer pairs, each once; anything else fails. */
function mockedLink(mocks: readonly Mock[]) {
  return new MockLink(mocks, { defaultOptions: { delay: 0 } });
}

/** A bound read in the state `fields` give; the rest as a finished read holding nothing. */
export function readState<TData>(fields: Partial<ReadState<TData>> = {}): ReadState<TData> {
  return {
    data: undefined,
    loading: false,
    error: undefined,
    refreshing: false,
    fetching: false,
    refetch: jest.fn(() => Promise.resolve({})),
    fetchMore: jest.fn(() => Promise.resolve({})),
    startPolling: jest.fn(),
    stopPolling: jest.fn(),
    ...fields,
  };
}

/** An answer held back until the test calls `resolve` (or `reject`). */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A fresh store, signed in as `user` when one is given. */
export function makeTestStore(user?: User) {
  const store = makeStore();
  if (user) store.dispatch(signIn(user));
  return store;
}

type NavigationEvent = 'focus' | 'blur' | (string & {});

/** A screen's navigation: moves are recorded; focus events fire when the test emits them. */
export function testNavigation({ focused = true, routeName = '设置' } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  const state = { focused, params: {} as Record<string, unknown> };
  const listenersOf = (event: string) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    return listeners.get(event)!;
  };
  // Each route opened (`openRoute`, the content links) is also recorded as navigate(name, params).
  const navigate = jest.fn();
  const dispatch = jest.fn((action: any) => {
    const { type, payload } = action as { type?: string; payload?: { name?: string; params?: object } };
    if ((type !== 'NAVIGATE' && type !== 'PUSH') || !payload?.name) return;
    if (payload.params === undefined) navigate(payload.name);
    else navigate(payload.name, payload.params);
  });
  return {
    navigate,
    goBack: jest.fn(),
    dispatch,
    setParams: jest.fn((params: object) => {
      state.params = { ...state.params, ...params };
    }),
    addListener: jest.fn((event: NavigationEvent, listener: () => void) => {
      listenersOf(event).add(listener);
      return () => listenersOf(event).delete(listener);
    }),
    isFocused: () => state.focused,
    getState: () => ({ key: 'stack-1', index: 0, routes: [{ name: routeName }] }),
    /** The params set so far. */
    params: () => state.params,
    /** Fires `event` as the navigator would. */
    emit(event: NavigationEvent) {
      if (event === 'focus' || event === 'blur') state.focused = event === 'focus';
      listenersOf(event).forEach((listener) => listener());
    },
    listenerCount: (event: NavigationEvent) => listenersOf(event).size,
  };
}

export type TestNavigation = ReturnType<typeof testNavigation>;

/** The props the stack hands the screen of `name`, with a test navigation. */
export function screenProps<K extends RouteKey>(name: K, params?: RootStackParamList[K]) {
  const navigation = testNavigation({ routeName: name });
  return {
    navigation: navigation as TestNavigation & ScreenProps<K>['navigation'],
    route: { key: `${name}-0`, name, params } as unknown as ScreenProps<K>['route'],
  };
}

/** The popup-menu host draws menus only once it knows its own size. */
function layoutMenuHost(view: Pick<RenderResult, 'UNSAFE_root'>) {
  fireEvent(view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
}

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type RenderOptions = {
  /** The service: a client (`mockService(...).client`), a link, or request/answer pairs; none answers nothing. */
  client?: ApolloClient;
  link?: ApolloLink;
  mocks?: readonly Mock[];
  /** The signed-in user; none renders signed out. */
  user?: User;
  navigation?: TestNavigation;
  /** The route the screen stands in. */
  routeName?: string;
};

// A fresh store, client, navigation and route around what a test renders.
function providers({
  client,
  link,
  mocks = [],
  user,
  routeName = '设置',
  navigation = testNavigation({ routeName }),
}: RenderOptions) {
  const store = makeTestStore(user);
  const service = client ?? testClient(link ?? mockedLink(mocks));
  const route = { key: `${routeName}-1`, name: routeName };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={service}>
          <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
            <NavigationRouteContext.Provider value={route}>
              <MenuProvider skipInstanceCheck>{children}</MenuProvider>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { Wrapper, store, client: service, cache: service.cache, navigation, route };
}

/**
 * Renders `ui` (or `ui(navigation)`) inside a fresh store, a client with the app's cache policies,
 * a screen's navigation and route, the safe area and the popup-menu host.
 */
export function renderScreen(
  ui: ReactElement | ((navigation: TestNavigation) => ReactElement),
  options: RenderOptions = {},
) {
  const { Wrapper, ...held } = providers(options);
  const element = typeof ui === 'function' ? ui(held.navigation) : ui;
  const view = render(element, { wrapper: Wrapper });
  layoutMenuHost(view);
  return { ...view, ...held };
}

/** Runs a hook inside the same surroundings as `renderScreen`. */
export function renderScreenHook<T>(hook: () => T, options: RenderOptions = {}) {
  const { Wrapper, ...held } = providers(options);
  const view = renderHook(hook, { wrapper: Wrapper });
  return { ...view, ...held };
}

/** Lets pending answers and renders finish inside act. */
export async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

/** Like `flush`, and waits out the list's batched cell update too, so it lands inside act. */
export async function settle() {
  await flush();
  await act(() => new Promise((done) => setTimeout(done, 60)));
}

/** The shown list (the only one, or the one with `testID`), to read its items or fire its events. */
export function shownList(testID?: string) {
  const lists = screen.UNSAFE_getAllByType(FlashList);
  const list = testID === undefined ? lists[0] : lists.find((each) => each.props.testID === testID);
  if (!list || (testID === undefined && lists.length > 1)) throw new Error(`no single list ${testID ?? ''}`);
  return list;
}

// The fixtures' factories, typed by what the operations select.
export * from './commentFixtures';
export * from './fixtures';
export { expectConsole } from './supportConsole';
export { toasts } from './supportToast';
