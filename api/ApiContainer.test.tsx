/*
 * Checks when the API container reports ready, what it sends at start-up, and when it replaces its
 * GraphQL client. A fake `fetch` records the operation name and token of each request and returns
 * whatever `answer` currently gives, while fake timers make the ready delay and the ceiling exact.
 * The usual path is render, `flush` so the answers arrive, then move the clock or rerender with
 * another user record. The identity tests collect the client from context through a small probe
 * component and compare the instances.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ApiContainer, READY_CEILING_MS, READY_DELAY_MS } from './ApiContainer';
import { hotArticlesQuery } from './operations';

// Every root field the start-up operations select, empty.
const EMPTY_ANSWER = { data: { articles: [], users: [], categories: [], user: null, visits: [] } };

/**
 * One request as it reached `fetch`; `token` is undefined when the header was absent.
 */
type Sent = { operationName: string; token: string | undefined };

/**
 * Tests set this to a new array midway to drop the start-up requests, so that later assertions see
 * just what was sent after that point.
 */
let sent: Sent[];
/**
 * Looked up at each request, so a test can swap it before rendering to make the service fail.
 */
let answer: () => Promise<Response>;

beforeEach(() => {
  // Must come before the render, since the container starts its ceiling timer in an effect on
  // mount.
  jest.useFakeTimers();
  sent = [];
  // Makes a fresh Response per request, because a response body can be read once and several
  // queries are answered in one test.
  answer = async () => new Response(JSON.stringify(EMPTY_ANSWER), { status: 200 });
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    // Going through Headers accepts any form of header init and makes the lookup of the name
    // case-insensitive.
    const headers = new Headers(init?.headers);
    const body = JSON.parse(String(init?.body));
    // `get` gives null for a missing header; turning it into undefined lets the strict comparisons
    // with undefined hold.
    sent.push({ operationName: body.operationName, token: headers.get('token') ?? undefined });
    return answer();
  }) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets pending promise steps run inside `act` without moving the fake clock. After it the prefetch
 * has settled at time 0, so the ready delay is counted from there.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * In the order the container sends them; the assertions compare the order as well as the names.
 */
const PREFETCH = ['hotArticlesQuery', 'topArticleWithImagesQuery', 'recommendAuthors', 'topCategoriesQuery'];

describe('start-up prefetch and ready', () => {
  it('sends the four queries without a token and reports ready 1000 ms after they answer', async () => {
    const onReady = jest.fn();
    render(<ApiContainer user={{}} onReady={onReady} />);
    await flush();
    expect(sent.map((s) => s.operationName)).toEqual(PREFETCH);
    expect(sent.every((s) => s.token === undefined)).toBe(true);
    // At 999 ms nothing may have been reported; the one further millisecond below reaches 1000 and
    // fires the delay.
    act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
    expect(onReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('adds the three signed-in queries for a record with a token', async () => {
    render(<ApiContainer user={{ token: 'abc' }} onReady={jest.fn()} />);
    await flush();
    // The signed-in queries are added behind the four common ones, which makes seven requests.
    expect(sent.map((s) => s.operationName)).toEqual([...PREFETCH, 'unreadsQuery', 'chatsQuery', 'visitCategoryQuery']);
    expect(sent.every((s) => s.token === 'abc')).toBe(true);
  });

  it('ends by the 6000 ms ceiling when the service fails', async () => {
    // The failed answer rejects the combined prefetch, so the delay timer is never started and the
    // ceiling alone can report ready, at 6000 ms and not at 5999.
    answer = async () => new Response('down', { status: 502 });
    const onReady = jest.fn();
    render(<ApiContainer user={undefined} onReady={onReady} />);
    await flush();
    act(() => jest.advanceTimersByTime(READY_CEILING_MS - 1));
    expect(onReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('clears both timers when it unmounts', async () => {
    const onReady = jest.fn();
    const view = render(<ApiContainer user={{}} onReady={onReady} />);
    await flush();
    // After the flush both the delay and the ceiling are pending, so the 6000 ms that follow would
    // fire either one if it had not been cleared.
    view.unmount();
    act(() => jest.advanceTimersByTime(READY_CEILING_MS));
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('client per signed-in identity', () => {
  // Records the client given by the context at each of its renders, so the last entry is the
  // current one and repeated entries mean the client was kept.
  function Probe({ seen }: { seen: ApolloClient[] }) {
    seen.push(useApolloClient());
    return null;
  }

  it('builds a new client for a new token and keeps it for the same record', async () => {
    const seen: ApolloClient[] = [];
    const first = {};
    const view = render(
      <ApiContainer user={first} onReady={jest.fn()}>
        <Probe seen={seen} />
      </ApiContainer>,
    );
    await flush();
    view.rerender(
      <ApiContainer user={first} onReady={jest.fn()}>
        <Probe seen={seen} />
      </ApiContainer>,
    );
    expect(new Set(seen).size).toBe(1);

    const signedIn = { id: 7, token: 'tok-7' };
    view.rerender(
      <ApiContainer user={signedIn} onReady={jest.fn()}>
        <Probe seen={seen} />
      </ApiContainer>,
    );
    // The set counts distinct instances: one for the record without a token and one for `tok-7`.
    expect(new Set(seen).size).toBe(2);
    const client = seen[seen.length - 1];
    sent = [];
    await act(async () => {
      // The second client starts with an empty cache and the prefetch is not repeated for it, so
      // this query has to go to the service and shows the token it carries.
      await client.query({ query: hotArticlesQuery });
    });
    expect(sent).toEqual([{ operationName: 'hotArticlesQuery', token: 'tok-7' }]);
    expect(new Set(seen.slice(0, 2)).size).toBe(1);
  });

  it('lets the client of an ended session send nothing more', async () => {
    const seen: ApolloClient[] = [];
    const probe = (user: { id?: number; token?: string }) => (
      <ApiContainer user={user} onReady={jest.fn()}>
        <Probe seen={seen} />
      </ApiContainer>
    );
    const view = render(probe({ id: 7, token: 'tok-7' }));
    await flush();
    const signedIn = seen[seen.length - 1];
    // A record without a token ends the session: the container makes a new client and retires the
    // old one in an effect.
    view.rerender(probe({}));
    await flush();
    sent = [];
    // A screen closed with the session may still hold the old client and send through it.
    await act(async () => {
      // `network-only` matters here: the start-up prefetch left this query in the old client's
      // cache, and a cached answer would resolve without trying to send.
      await expect(signedIn.query({ query: hotArticlesQuery, fetchPolicy: 'network-only' })).rejects.toThrow();
    });
    await act(async () => {
      await seen[seen.length - 1].query({ query: hotArticlesQuery });
    });
    // A single entry proves both halves: the refused query never reached `fetch`, and the new
    // client still sends, without the old token.
    expect(sent).toEqual([{ operationName: 'hotArticlesQuery', token: undefined }]);
  });

  it('keeps the client and its cache for a changed record of the same token, and writes the change into the cached user', async () => {
    const seen: ApolloClient[] = [];
    const probe = (user: { id?: number; token?: string; [field: string]: unknown }) => (
      <ApiContainer user={user} onReady={jest.fn()}>
        <Probe seen={seen} />
      </ApiContainer>
    );
    const view = render(probe({ id: 7, token: 'tok-7', name: '小林', count_followers: 1 }));
    await flush();
    const client = seen[seen.length - 1];
    // The container modifies a cached user but does not create one, and the start-up answer holds
    // `user: null`. The entry has to be written first for the change to have somewhere to go.
    client.cache.writeFragment({
      id: 'UserProfile:7',
      fragment: gql`
        fragment Head on UserProfile {
          id
          name
          count_followers
        }
      `,
      data: { __typename: 'UserProfile', id: 7, name: '小林', count_followers: 1 },
    });
    client.cache.writeQuery({ query: hotArticlesQuery, data: { articles: [] } });

    // Same token, new name, and a count going from 1 to 3: the client must stay and the cached
    // user must take both values.
    view.rerender(probe({ id: 7, token: 'tok-7', name: '林子', count_followers: 3 }));
    await flush();
    expect(seen[seen.length - 1]).toBe(client);
    const cached = client.cache.extract() as Record<string, Record<string, unknown>>;
    expect(cached['UserProfile:7']).toMatchObject({ name: '林子', count_followers: 3 });
    expect(client.cache.readQuery({ query: hotArticlesQuery })).toEqual({ articles: [] });

    // Another identity, then a sign-out: each a new client with an empty cache.
    view.rerender(probe({ id: 8, token: 'tok-8' }));
    const other = seen[seen.length - 1];
    expect(other).not.toBe(client);
    // Read straight after the rerender: nothing has been prefetched for this client, and writing
    // the user's fields finds no entry to change.
    expect(other.cache.extract()).toEqual({});
    view.rerender(probe({}));
    expect(seen[seen.length - 1]).not.toBe(other);
  });
});
