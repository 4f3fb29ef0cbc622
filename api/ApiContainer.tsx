import type { ApolloClient, DocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef } from 'react';

import { makeClient, type ClientUser } from './client';
import {
  chatsQuery,
  hotArticlesQuery,
  recommendAuthors,
  topArticleWithImagesQuery,
  topCategoriesQuery,
  unreadsQuery,
  visitCategoryQuery,
} from './startup';

export const READY_CEILING_MS = 6000;
export const READY_DELAY_MS = 1000;

type Props = {
  user: ClientUser;
  onReady: () => void;
  children?: React.ReactNode;
};

// Sent once per container, into the first client's cache; the signed-in ones only with a token.
export function prefetch(client: ApolloClient, user: ClientUser): Promise<unknown> {
  const queries: DocumentNode[] = [hotArticlesQuery, topArticleWithImagesQuery, recommendAuthors, topCategoriesQuery];
  if (user?.token) queries.push(unreadsQuery, chatsQuery, visitCategoryQuery);
  return Promise.all(queries.map((query) => client.query({ query })));
}

// Owns the GraphQL client: a new one with an empty cache for every new user record.
export function ApiContainer({ user, onReady, children }: Props) {
  const client = useMemo(() => makeClient(user), [user]);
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
