/*
 * Defines the context that resolvers work with, and the shared helpers for coded errors, the
 * sign-in check and paging.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';

import type { Store, UserRec } from './store';

export interface Ctx {
  store: Store;
  viewer: UserRec | undefined;
  // Absolute address of this service, without a trailing slash.
  root: string;
  now: number;
}

export type ServerContext = { req: IncomingMessage; res: ServerResponse };

export type Code = 'UNAUTHENTICATED' | 'FORBIDDEN' | 'BAD_USER_INPUT' | 'NOT_FOUND';

export function fail(message: string, code: Code): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function requireViewer(ctx: Ctx): UserRec {
  // `fail` returns never, so TypeScript knows that the viewer is set on the next line.
  if (!ctx.viewer) fail('请先登录', 'UNAUTHENTICATED');
  return ctx.viewer;
}

export const DEFAULT_PAGE = 10;
export const MAX_PAGE = 100;

// Offset paging with the default page of 10 and at most 100 items.
export function page<T>(items: T[], offset?: number | null, limit?: number | null): T[] {
  const start = Math.max(0, Math.floor(offset ?? 0));
  // Out-of-range values are clamped, not refused: offset -5 with limit 500 gives items 0 to 99,
  // and a negative limit gives an empty list.
  const size = Math.min(MAX_PAGE, Math.max(0, Math.floor(limit ?? DEFAULT_PAGE)));
  return items.slice(start, start + size);
}
