// Helpers of the service's tests: GraphQL over HTTP against a running service.

export type GqlResult<T = Record<string, any>> = {
  data?: T;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export async function gql<T = Record<string, any>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GqlResult<T>> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GqlResult<T>;
}

export async function signUp(url: string, email: string, name: string, password = 'secret-pass') {
  const result = await gql<{ signUp: { id: number; token: string } }>(
    url,
    'mutation ($email: String!, $password: String!, $name: String!) { signUp(email: $email, password: $password, name: $name) { id token } }',
    { email, password, name },
  );
  if (!result.data?.signUp) throw new Error(`sign-up failed: ${JSON.stringify(result.errors)}`);
  return result.data.signUp;
}

export async function signInDemo(url: string, password = 'tavrino-demo') {
  const result = await gql<{ signIn: { id: number; token: string } }>(
    url,
    'mutation ($email: String!, $password: String!) { signIn(email: $email, password: $password) { id token } }',
    { email: 'demo@tavrino.dev', password },
  );
  if (!result.data?.signIn) throw new Error('demo sign-in failed');
  return result.data.signIn;
}

export const errorCode = (result: GqlResult) => result.errors?.[0]?.extensions?.code;
