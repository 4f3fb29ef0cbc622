import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { Config } from '../app/config/Config';
import { typePolicies } from './cachePolicies';

export type ClientUser = { token?: string | null } | null | undefined;

export const GRAPHQL_ENDPOINT = `${Config.ServerRoot}/graphql`;

// A client for one user record: its token is read once, here, and sent as the `token` header.
export function makeClient(user: ClientUser): ApolloClient {
  const token = user?.token;
  return new ApolloClient({
    link: new HttpLink({ uri: GRAPHQL_ENDPOINT, headers: token ? { token } : {} }),
    cache: new InMemoryCache({ typePolicies: typePolicies() }),
    devtools: { enabled: false },
  });
}
