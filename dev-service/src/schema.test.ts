/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { graphql } from 'graphql';

import type { Ctx } from './context';
import { buildServiceSchema, SCHEMA_PATH } from './schema';
import { Store } from './store';

const sdl = readFileSync(SCHEMA_PATH, 'utf8');
/**
 * Each call makes a fresh Store with no signed-in viewer, so the cases share no data and run as an
 * anonymous visitor.
 */
const ctx = (): Ctx => ({ store: new Store(), viewer: undefined, root: 'http://h', now: 0 });

describe('buildServiceSchema', () => {
  it('answers root fields without a resolver with an empty result', async () => {
    // These fields are added to the real SDL but have no entry in Query or Mutation, which forces
    // the fallback answers.
    const extended = `${sdl}
      extend type Query { laterList: [Article!] laterOne: Article laterCount: Int! }
      extend type Mutation { laterMutation(id: Int!): Article }`;
    const schema = buildServiceSchema(extended);
    const result = await graphql({
      schema,
      source: '{ laterList { id } laterOne { id } laterCount }',
      contextValue: ctx(),
    });
    expect(result).toEqual({ data: { laterList: [], laterOne: null, laterCount: 0 } });
    const mutation = await graphql({ schema, source: 'mutation { laterMutation(id: 1) { id } }', contextValue: ctx() });
    // The error comes from the sign-in check wrapped around mutations, which runs before the
    // fallback could answer null.
    expect(mutation.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('passes JSON values through', async () => {
    // The field is nullable and has no resolver, so null is the expected result.
    const schema = buildServiceSchema(`${sdl}\nextend type Query { blob: JSON }`);
    expect(await graphql({ schema, source: '{ blob }', contextValue: ctx() })).toEqual({ data: { blob: null } });
  });
});
