/*
 * Runs the sign-in mutation through a real client with only `fetch` replaced, to hold that a
 * failure is logged once, by operation name alone, and a success not at all.
 */
import { logFailure } from '../platform/log';
import { makeClient } from './client';
import { signInMutation } from './operations';

const variables = { email: 'a@b.c', password: 'hunter2' };
const reply = (status: number, body: object) => async () => new Response(JSON.stringify(body), { status });

beforeEach(() => jest.mocked(logFailure).mockClear());

describe('failed operations', () => {
  // Two answers echo the email, one of them the password too, so logging the service's text would
  // break the exact match below.
  it.each([
    ['a refused request', reply(500, { errors: [{ message: 'a@b.c hunter2' }] })],
    ['an answer with errors', reply(200, { errors: [{ message: 'wrong password for a@b.c' }], data: null })],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('are logged by operation name only: %s', async (_, answer) => {
    global.fetch = jest.fn(answer) as typeof fetch;
    const client = makeClient({ token: 'tok-7' });
    await expect(client.mutate({ mutation: signInMutation, variables })).rejects.toBeDefined();
    // Compares the whole call list: a second entry, or the error passed as a further argument,
    // fails too.
    expect(jest.mocked(logFailure).mock.calls).toEqual([['operation failed: signInMutation']]);
  });

  it('logs nothing for an answered operation', async () => {
    global.fetch = jest.fn(reply(200, { data: { signIn: null } })) as typeof fetch;
    await makeClient(null).mutate({ mutation: signInMutation, variables });
    expect(logFailure).not.toHaveBeenCalled();
  });
});
