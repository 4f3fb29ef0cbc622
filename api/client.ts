import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { throwError } from 'rxjs';

import { Config } from '../app/config/Config';
import { logFailure } from '../platform/log';
import { typePolicies } from './cachePolicies';

export type ClientUser = { token?: string | null } | null | undefined;

const GRAPHQL_ENDPOINT = `${Config.ServerRoot}/graphql`;

// A failed operation is logged by its name alone: never its variables or what the service answered.
const failureLog = new ErrorLink(({ operation }) =>
  logFailure(`operation failed: ${operation.operationName ?? 'unnamed'}`),
);

const retirements = new WeakMap<ApolloClient, () => void>();

// A client for one user record: its token is read once, here, and sent as the `token` header.
export function makeClient(user: ClientUser): ApolloClient {
  const token = user?.token;
  let retired = false;
  const session = new ApolloLink((operation, forward) =>
    retired ? throwError(() => new Error('Session ended')) : forward(operation),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([
      failureLog,
      session,
      new HttpLink({ uri: GRAPHQL_ENDPOINT, headers: token ? { token } : {} }),
    ]),
    cache: new InMemoryCache({ typePolicies: typePolicies() }),
    devtools: { enabled: false },
  });
  retirements.set(client, () => {
    retired = true;
  });
  return client;
}

/** Once another session's client has taken over, this one sends nothing more under its token. */
export function retireClient(client: ApolloClient): void {
  retirements.get(client)?.();
}
