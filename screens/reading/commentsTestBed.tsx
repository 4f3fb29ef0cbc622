// Fixtures and a render helper for the comment tests.
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { typePolicies } from '../../api/cachePolicies';
import { layoutMenuHost, makeTestStore, mockNavigation, recordingLink } from '../../kit/testing';
import type { User } from '../../state/types';

export { flush, settle } from '../../kit/testing';

/**
 * One operation as the mock service saw it; tests compare `variables` to check what was asked.
 */
export type Call = { name: string; variables: Record<string, unknown> };
/**
 * What an answer may be: the data itself, an Error to fail the operation, or undefined for no
 * data.
 */
type Data = object | Error | undefined;

/** A stand-in service: `answer` gets each operation and returns its data; an Error fails it. */
export function mockService(answer: (call: Call) => Data | Promise<Data>) {
  const calls: Call[] = [];
  const { link } = recordingLink(async ({ operationName, variables }) => {
    const call = { name: operationName, variables };
    // Recorded before the answer is awaited, so a test can see an operation whose answer is still
    // pending or rejects.
    calls.push(call);
    const data = await answer(call);
    // An Error is returned as a value rather than thrown, and undefined becomes `data: null`.
    return data instanceof Error ? data : { data: (data ?? null) as Record<string, unknown> | null };
  });
  // Each service has its own cache, so results cannot leak from one test's service into another's.
  const client = new ApolloClient({ link, cache: new InMemoryCache({ typePolicies: typePolicies() }) });
  // `calls` is the live array, and `named` filters it when called, so both include operations sent
  // after the service was made.
  return { client, calls, named: (name: string) => calls.filter((call) => call.name === name) };
}

type Options = { client: ApolloClient; user?: User; routeName?: string };

/** Renders `ui` (or `ui(navigation)`) in a store, the client, a screen's navigation and the popup-menu host. */
export function renderScreen(
  ui: ReactElement | ((navigation: ReturnType<typeof mockNavigation>) => ReactElement),
  { client, user, routeName = '文章详情' }: Options,
) {
  const store = makeTestStore(user);
  const navigation = mockNavigation();
  // The key is derived from the name, for example 文章详情-1.
  const route = { key: `${routeName}-1`, name: routeName };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <NavigationRouteContext.Provider value={route}>
            <MenuProvider skipInstanceCheck>{children}</MenuProvider>
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </ApolloProvider>
  );
  // The function form gets the same navigation double that is returned below, so a test can pass
  // it as a prop and then assert on it.
  const view = render(typeof ui === 'function' ? ui(navigation) : ui, { wrapper: Wrapper });
  // Needs the rendered view, so it has to follow `render`.
  layoutMenuHost(view);
  return { ...view, navigation, store };
}

export const me = { id: 7, name: '我', token: 'tk' };

const person = (id: number, name: string) => ({ __typename: 'UserProfile' as const, id, name, avatar: null });

/** A reply line by `name`. */
export const reply = (id: number, name = `回复者${id}`, text = `回复${id}`) => ({
  __typename: 'Comment' as const,
  id,
  body: JSON.stringify([text]),
  time_ago: '1小时前',
  user: { __typename: 'UserProfile' as const, id: 500 + id, name },
});

/** A top comment with `replies` replies. */
export function comment(id: number, fields: Record<string, unknown> = {}, replies = 0) {
  // Reply ids start at a hundred times the comment id: comment 3 with two replies holds 300 and
  // 301. From 100 replies on, they would run into the next comment's. `fields` is spread last, so
  // a `replyComments` given there replaces the generated ones.
  return {
    __typename: 'Comment' as const,
    id,
    body: JSON.stringify([`评论${id}`]),
    likes: 2,
    liked: false,
    time_ago: '3天前',
    commentable_id: 1,
    lou: id,
    user: person(300 + id, `作者${id}`),
    replyComments: Array.from({ length: replies }, (_, i) => reply(id * 100 + i)),
    ...fields,
  };
}

/**
 * `comments(3, 5)` gives ids 5, 6 and 7, each without replies.
 */
export const comments = (count: number, from = 1) => Array.from({ length: count }, (_, i) => comment(from + i));

/** The sign-up form a gate opens. */
export const signUpAction = expect.objectContaining({ payload: expect.objectContaining({ name: '登录注册' }) });
