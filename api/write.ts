// Writes bound to a view: one call that sends, edits the cache, renews the lists it changes, and
// tells the user when it fails. The call never rejects; it resolves with the answer or null.
import type { ApolloCache, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { logFailure } from '../platform/log';
import type { ToastPlace } from '../platform/toastCall';
import type { ListSpot } from './cacheEdits';
import { reportFailure, type FailureText } from './failures';
import { listsChanged } from './freshness';

export type WriteEffects<TData, TVars> = {
  /** What the user reads when it fails (by the variables sent); null where the caller tells it itself. */
  failure: FailureText | null | ((variables: TVars) => FailureText);
  /** Where the failure toast stands; the toast's default place when left out. */
  failurePlace?: ToastPlace;
  /** Shows the failure this many ms late (after a dialog has closed). */
  failureDelay?: number;
  /** The answer shown before the service's arrives. */
  optimistic?: (variables: TVars) => TData;
  /** Edits of the cache with the answer (the optimistic one too, which is rolled back on failure). */
  update?: (cache: ApolloCache, data: TData, variables: TVars) => void;
  /** Lists the write changes, renewed once the service has answered. */
  changes?: (data: TData, variables: TVars) => readonly ListSpot[];
  /** Whether the service confirms this call with a null object (by the variables sent). */
  nullConfirms?: (variables: TVars) => boolean;
};

/** How one call tells its failure, where it differs from the hook's. */
export type CallFailure = { failure?: FailureText; place?: ToastPlace; delay?: number };

/** Sends the write; resolves with the answer, or null once the failure has been told. */
export type Write<TData, TVars> = (variables: TVars, call?: CallFailure) => Promise<TData | null>;

export function useWrite<TData, TVars extends OperationVariables>(
  document: TypedDocumentNode<TData, TVars>,
  effects: WriteEffects<TData, TVars>,
): [Write<TData, TVars>, { pending: boolean }] {
  const [mutate, { loading, client }] = useMutation(document as TypedDocumentNode<TData, OperationVariables>);
  const latest = useRef(effects);
  useLayoutEffect(() => {
    latest.current = effects;
  });
  const run = useCallback(
    async (variables: TVars, call?: CallFailure): Promise<TData | null> => {
      const { optimistic, update, changes, failure, failurePlace, failureDelay, nullConfirms } = latest.current;
      try {
        const result = await mutate({
          variables,
          optimisticResponse: optimistic ? (optimistic(variables) as never) : undefined,
          update: update
            ? (cache, { data }) => {
                if (data) update(cache, data as TData, variables);
              }
            : undefined,
        });
        const data = result.data as TData | undefined;
        // An answer without its object is no confirmation, unless the service answers this call so.
        const empty = !data || Object.values(data).every((value) => value === null);
        if (!data || (empty && !nullConfirms?.(variables))) throw new Error('No answer');
        if (changes) listsChanged(client.cache, changes(data, variables));
        return data;
      } catch (error) {
        const name = operationName(document);
        const text = call?.failure ?? (typeof failure === 'function' ? failure(variables) : failure);
        const place = call?.place ?? failurePlace;
        const delay = call?.delay ?? failureDelay;
        if (text === null) logFailure(`${name} failed`, error);
        else if (delay) setTimeout(() => reportFailure(name, text, error, place), delay);
        else reportFailure(name, text, error, place);
        return null;
      }
    },
    [mutate, client, document],
  );
  return [run, { pending: loading }];
}

function operationName(document: TypedDocumentNode<unknown, never>): string {
  const first = document.definitions[0];
  return first && first.kind === 'OperationDefinition' && first.name ? first.name.value : 'write';
}
