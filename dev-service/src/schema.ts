/*
 * Turns the SDL text into the executable schema served by GraphQL Yoga. It parses the SDL once to
 * list the root fields, pairs each with its resolver or an empty answer, puts a sign-in check
 * around mutations, and gives the result to createSchema with the same SDL.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  getNamedType,
  GraphQLScalarType,
  isListType,
  isNonNullType,
  isScalarType,
  valueFromASTUntyped,
  type GraphQLOutputType,
} from 'graphql';
import { createSchema } from 'graphql-yoga';

import { requireViewer, type Ctx, type ServerContext } from './context';
import { Mutation, Query } from './resolvers';

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  // Values written inline in a query arrive as syntax nodes and must be converted, unlike
  // variables, which are already plain values.
  parseLiteral: (ast) => valueFromASTUntyped(ast),
});

// The answer of a root field that has no resolver: an empty list, or nothing.
function emptyValue(type: GraphQLOutputType): unknown {
  // A non-null field can't answer null, so lists give [] and scalars a value of their kind: Int!
  // gives 0, String! gives ''.
  if (isNonNullType(type)) {
    const inner = type.ofType;
    if (isListType(inner)) return [];
    const named = getNamedType(inner);
    if (isScalarType(named)) {
      return named.name === 'String' || named.name === 'ID' ? '' : named.name === 'Boolean' ? false : 0;
    }
    return null;
  }
  return isListType(type) ? [] : null;
}

const OPEN_MUTATIONS = new Set(['signIn', 'signUp']);

type Resolvers = Parameters<typeof createSchema<Ctx & ServerContext>>[0]['resolvers'];
type Resolver = (parent: unknown, args: Record<string, unknown>, ctx: Ctx) => unknown;

export function buildServiceSchema(sdl = readFileSync(SCHEMA_PATH, 'utf8')) {
  const shape = buildSchema(sdl);
  const rootResolvers: Record<string, Record<string, Resolver>> = {};
  for (const [typeName, own] of [
    ['Query', Query],
    ['Mutation', Mutation],
  ] as const) {
    const type = typeName === 'Query' ? shape.getQueryType() : shape.getMutationType();
    if (!type) continue;
    const resolvers: Record<string, Resolver> = {};
    for (const field of Object.values(type.getFields())) {
      // The fallback keeps the field's own type, so each unanswered field gets a fitting empty
      // value.
      const resolve: Resolver = own[field.name] ?? (() => emptyValue(field.type));
      // Every mutation but signing in and up needs a signed-in user.
      resolvers[field.name] =
        typeName === 'Mutation' && !OPEN_MUTATIONS.has(field.name)
          ? (parent, args, ctx) => {
              requireViewer(ctx);
              return resolve(parent, args, ctx);
            }
          : resolve;
    }
    rootResolvers[typeName] = resolvers;
  }
  const resolvers: Record<string, unknown> = { ...rootResolvers };
  // Added only when the SDL declares the scalar, since createSchema by default rejects resolvers
  // for unknown types.
  if (shape.getType('JSON')) resolvers.JSON = JSONScalar;
  return createSchema<Ctx & ServerContext>({ typeDefs: sdl, resolvers: resolvers as Resolvers });
}
