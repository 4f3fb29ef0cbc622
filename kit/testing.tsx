// Test support shared by the kit's and the screens' tests.
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { signIn } from '../state/Actions';
import { makeStore } from '../state/store';
import type { User } from '../state/types';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };
export type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] } | Error;

/** A link that records each operation and answers it from `answer` (an Error fails it on the network). */
export function recordingLink(answer: (operation: SentOperation) => Answer | Promise<Answer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = { operationName: operation.operationName ?? '', variables: { ...operation.variables } };
        sent.push(record);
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
          .catch((error: unknown) => observer.error(error));
      }),
  );
  return { link, sent };
}

/** An answer held back until the test calls `resolve`. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A screen navigation whose moves the test can inspect. */
export function mockNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

/** A fresh store, signed in as `user` when one is given. */
export function makeTestStore(user?: User) {
  const store = makeStore();
  if (user) store.dispatch(signIn(user));
  return store;
}

/** The popup-menu host draws menus only once it knows its own size. */
export function layoutMenuHost(view: Pick<RenderResult, 'UNSAFE_root'>) {
  fireEvent(view.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0], 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
  });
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
