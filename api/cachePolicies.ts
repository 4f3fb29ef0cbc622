import type { FieldPolicy, TypePolicies } from '@apollo/client';
import { defaultDataIdFromObject, type TypePolicy } from '@apollo/client/cache';

type Args = Record<string, unknown> | null;

// Lists paged by `offset`: one cache entry per set of other arguments; a page is written
// at its offset, so the first page (no offset) replaces the list and later pages append.
function offsetPaged(): FieldPolicy<unknown[]> {
  return {
    keyArgs: (args: Args) =>
      args
        ? Object.keys(args)
            .filter((name) => name !== 'offset')
            .sort()
        : undefined,
    merge(existing, incoming, { args }) {
      const offset = typeof args?.offset === 'number' ? args.offset : 0;
      if (!offset || !existing) return incoming;
      const merged = existing.slice(0, offset);
      return merged.concat(incoming);
    },
  };
}

function pagedFields(fields: string[]): Record<string, FieldPolicy> {
  return Object.fromEntries(fields.map((field) => [field, offsetPaged() as FieldPolicy]));
}

// Fields that screens page by `offset`, appending each page. A field that is only ever asked
// at one fixed offset (`UserProfile.followings`, `Query.queryLogs`) is replaced by each answer.
export const PAGED_FIELDS: Record<string, string[]> = {
  Query: ['actions', 'articles', 'categories', 'collections', 'comments', 'follows', 'messages', 'users', 'visits'],
  UserProfile: ['articles', 'chats', 'friends', 'notifications', 'submitedArticles'],
};

// Offset fields whose each offset is a batch of its own, shown in place of the last one.
export const BATCHED_FIELDS: Record<string, string[]> = {
  Query: ['queries'],
};

// Lists the service always sends whole: an answer replaces the held list.
const REPLACED_FIELDS: Record<string, string[]> = {
  Query: ['queryLogs'],
  UserProfile: ['blockedUsers', 'followings'],
  Category: ['admins'],
  Comment: ['replyComments'],
};

// Types whose ids come from several numberings (hot words and history; visited categories and
// articles; liked articles and comments): kept inside their lists, two objects never merge.
const UNNORMALIZED_TYPES = ['QueryLog', 'VisitedItem', 'ActionLike'];

/** The cache identity of an article as submitted to one category (its submission's state is the pair's). */
export const submissionCacheId = (articleId: number, categoryId: number) =>
  `Article:${articleId}:submitted:${categoryId}`;

/** The cache identity of an article in one category's submissions (its `pivot_status` is the pair's). */
const pivotCacheId = (articleId: number, categoryId: number) => `Article:${articleId}:pivot:${categoryId}`;

type IdentityFn = Extract<TypePolicy['keyFields'], (...args: never[]) => unknown>;
type ReadField = (field: string, from: unknown) => unknown;

// A nested category comes as a raw object or, once written, as a reference.
function categoryId(value: unknown, readField: ReadField | undefined): unknown {
  if (!value || typeof value !== 'object') return undefined;
  if ('__ref' in value) return readField?.('id', value);
  return (value as { id?: unknown }).id;
}

// An article that carries its submission's category is one per pair, so two submissions of
// one article never merge; any other article is one per id.
const articleIdentity: IdentityFn = (object, context) => {
  const read = (context as { readField?: ReadField } | undefined)?.readField;
  const id = object.id;
  const submitted = categoryId(object.submitedCategory, read);
  const pivot = categoryId(object.pivot_category, read);
  if (typeof id === 'number' && typeof submitted === 'number') return submissionCacheId(id, submitted);
  if (typeof id === 'number' && typeof pivot === 'number') return pivotCacheId(id, pivot);
  return defaultDataIdFromObject(object);
};

export function typePolicies(paged: Record<string, string[]> = PAGED_FIELDS): TypePolicies {
  const policies: TypePolicies = Object.fromEntries(
    Object.entries(paged).map(([type, fields]) => [type, { fields: pagedFields(fields) }]),
  );
  for (const [type, fields] of Object.entries(REPLACED_FIELDS)) {
    const replaced = Object.fromEntries(fields.map((field) => [field, { merge: false } as FieldPolicy]));
    policies[type] = { ...policies[type], fields: { ...policies[type]?.fields, ...replaced } };
  }
  for (const type of UNNORMALIZED_TYPES) policies[type] = { ...policies[type], keyFields: false };
  policies.Article = { ...policies.Article, keyFields: articleIdentity };
  return policies;
}
