/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, parse, specifiedRules, validate } from 'graphql';

import { FAILURES_PER_MINUTE } from './passwordAttempts';
import { boundedQueries, MAX_DEPTH } from './queryBounds';
import { DEMO_EMAIL } from './seed';
import { errorCode, gql, serviceForTests, signUp } from './testClient';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
/**
 * Runs the bounding rule beside the standard ones, as plain validation with no service involved,
 * and returns the messages.
 */
const refusals = (query: string) =>
  validate(schema, parse(query), [...specifiedRules, boundedQueries]).map((error) => error.message);

/**
 * Each level adds two steps of depth and one more list. `nested(1)` gives `{ users { followings {
 * user { id } } } }`.
 */
const nested = (depth: number) => {
  let body = 'id';
  for (let level = 0; level < depth; level += 1) body = `followings { user { ${body} } }`;
  return `{ users { ${body} } }`;
};

describe('bounded queries', () => {
  const service = serviceForTests();

  it('takes every operation the app sends', () => {
    const folder = join(__dirname, '..', '..', 'api', 'documents');
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.graphql'))) {
      const document = parse(readFileSync(join(folder, file), 'utf8'));
      const operations = document.definitions.filter((d) => d.kind === 'OperationDefinition');
      for (const operation of operations) {
        const errors = validate(schema, { ...document, definitions: [operation] }, [boundedQueries]);
        // The file name stands on both sides so that a failure shows which document was refused.
        expect({ file, errors: errors.map((e) => e.message) }).toEqual({ file, errors: [] });
      }
    }
  });

  // In the second case `nested(4)` puts `id` at depth 10, just within `MAX_DEPTH`, so it is the
  // multiplied list sizes that cause the refusal. The third uses aliases to ask for the same field
  // twice; the rule counts field names, not aliases.
  it.each([
    [
      'too deep',
      `{ article(id: 1) { ${'user { articles { '.repeat(MAX_DEPTH)}id${' } }'.repeat(MAX_DEPTH)} } }`,
      '查询嵌套太深了',
    ],
    ['too costly: lists within lists', nested(4), '查询太大了'],
    [
      'two password checks in one request',
      'mutation { a: signIn(email: "x", password: "y") { id } b: signIn(email: "x", password: "z") { id } }',
      '一次请求只能验证一次密码',
    ],
  ])('refuses a query %s', (_case, query, message) => {
    expect(refusals(query)).toContain(message);
  });

  it('answers a deep nested query at once with a refusal, before any resolving', async () => {
    const started = Date.now();
    // A hundred levels reach depth 202. The walk stops soon after passing `MAX_DEPTH`, and a
    // failed validation means no `data` in the answer.
    const result = await gql(service.url(), nested(100));
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0]?.message).toBe('查询嵌套太深了');
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('password attempts', () => {
  const service = serviceForTests();
  const signIn = (email: string, password: string) =>
    gql(service.url(), 'mutation ($e: String!, $p: String!) { signIn(email: $e, password: $p) { id } }', {
      e: email,
      p: password,
    });

  it('refuse an account for the rest of the minute after a few wrong passwords, others still sign in', async () => {
    const victim = 'victim@example.org';
    await signUp(service.url(), victim, '受害者', 'right-password');
    // Uses up the allowance exactly; these attempts still get the ordinary wrong-password error.
    for (let turn = 0; turn < FAILURES_PER_MINUTE; turn += 1) {
      expect(errorCode(await signIn(victim, `wrong-${turn}`))).toBe('UNAUTHENTICATED');
    }
    // Even the right password is refused now, which shows that the limit applies before a password
    // can succeed.
    const locked = await signIn(victim, 'right-password');
    expect(locked.errors?.[0]?.message).toBe('密码错误次数太多，请一分钟后再试');
    // Failures are counted per account, so another account signs in during the same minute.
    expect((await signIn(DEMO_EMAIL, 'tavrino-demo')).data?.signIn).toBeTruthy();
  });
});
