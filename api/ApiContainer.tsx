import type { ApolloClient, DocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef } from 'react';

import { makeClient, retireClient, type ClientUser } from './client';
import {
  chatsQuery,
  hotArticlesQuery,
  recommendAuthors,
  topArticleWithImagesQuery,
  topCategoriesQuery,
  unreadsQuery,
  visitCategoryQuery,
} from './operations';

export const READY_CEILING_MS = 6000;
export const READY_DELAY_MS = 1000;

type Props = {
  user: (ClientUser & { id?: number; [field: string]: unknown }) | null | undefined;
  onReady: () => void;
  children?: React.ReactNode;
};

// Sent once per container, into the first client's cache; the signed-in ones only with a token.
function prefetch(client: ApolloClient, user: ClientUser): Promise<unknown> {
  const queries: DocumentNode[] = [hotArticlesQuery, topArticleWithImagesQuery, recommendAuthors, topCategoriesQuery];
  if (user?.token) queries.push(unreadsQuery, chatsQuery, visitCategoryQuery);
  return Promise.all(queries.map((query) => client.query({ query })));
}

// Plain fields of the record that the cached `UserProfile` of the same id also holds.
function writeUserFields(client: ApolloClient, user: Props['user']): void {
  if (user?.id == null) return;
  const id = client.cache.identify({ __typename: 'UserProfile', id: user.id });
  if (!id) return;
  const fields: Record<string, () => unknown> = {};
  for (const [name, value] of Object.entries(user)) {
    if (name === 'token' || name === 'id' || (value !== null && typeof value === 'object')) continue;
    if (value === undefined) continue;
    fields[name] = () => value;
  }
  client.cache.modify({ id, fields, broadcast: true });
}

// Owns the GraphQL client: one per signed-in identity (its token). Other changes of the record
// keep the client and its cache, and are written into the cached user instead.
export function ApiContainer({ user, onReady, children }: Props) {
  const token = user?.token ?? null;
  const client = useMemo(() => makeClient({ token }), [token]);
  // A screen closed with its session may still be waiting to send: the old client refuses.
  const current = useRef(client);
  useEffect(() => {
    if (current.current === client) return;
    retireClient(current.current);
    current.current = client;
  }, [client]);
  // A no-op on a new client: its cache is empty.
  useEffect(() => writeUserFields(client, user), [client, user]);
  const firstClient = useRef(client);
  const firstUser = useRef(user);
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current = onReady;
  }, [onReady]);

  useEffect(() => {
    let delay: ReturnType<typeof setTimeout> | undefined;
    const ceiling = setTimeout(() => readyRef.current(), READY_CEILING_MS);
    let live = true;
    prefetch(firstClient.current, firstUser.current).then(
      () => {
        if (live) delay = setTimeout(() => readyRef.current(), READY_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      live = false;
      clearTimeout(ceiling);
      if (delay) clearTimeout(delay);
    };
  }, []);

  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
