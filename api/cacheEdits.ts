// Edits of the normalised cache that writes share: lists found by where they are stored, and counters.
import type { ApolloCache, Reference } from '@apollo/client';

/**
 * Where a list is stored: a field of an object (the root query by default) with its arguments other
 * than `offset`: all of them (`args`), some of them (`someArgs`), or, with neither, any.
 */
export type ListSpot = {
  owner?: string;
  field: string;
  args?: Record<string, unknown>;
  someArgs?: Record<string, unknown>;
};

const ROOT = 'ROOT_QUERY';

/** The cache id of a user. */
export const userRef = (id: number) => `UserProfile:${id}`;

/** The arguments a stored field name carries: `articles:{"filter":"DRAFTS"}` or `articles({"filter":"DRAFTS"})`. */
function storedArgs(storeFieldName: string, fieldName: string): Record<string, unknown> {
  const rest = storeFieldName.slice(fieldName.length);
  const json = rest.startsWith(':') ? rest.slice(1) : rest.startsWith('(') ? rest.slice(1, -1) : '';
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const defined = (args: Record<string, unknown>) =>
  Object.entries(args)
    .filter(([name, value]) => value !== undefined && value !== null && name !== 'offset')
    .sort(([a], [b]) => (a < b ? -1 : 1));

/** Whether stored arguments are exactly `wanted` (any, when none are wanted). */
export function argsMatch(stored: Record<string, unknown>, wanted?: Record<string, unknown>): boolean {
  return wanted === undefined || JSON.stringify(defined(stored)) === JSON.stringify(defined(wanted));
}

/** Whether stored arguments are those of the spot. */
function spotArgsMatch(stored: Record<string, unknown>, spot: Pick<ListSpot, 'args' | 'someArgs'>): boolean {
  if (!argsMatch(stored, spot.args)) return false;
  return Object.entries(spot.someArgs ?? {}).every(([name, value]) => same(stored[name], value));
}

/** Whether the list stored at `listed` (a list's own place, with all its arguments) is one `changed` names. */
export function spotCovers(changed: ListSpot, listed: ListSpot): boolean {
  return (
    (changed.owner ?? ROOT) === (listed.owner ?? ROOT) &&
    changed.field === listed.field &&
    spotArgsMatch(listed.args ?? {}, changed)
  );
}

type Modifier = (
  value: unknown,
  details: { storeFieldName: string; fieldName: string; DELETE: unknown; readField: ReadField },
) => unknown;
type ReadField = (field: string, from?: unknown) => unknown;

type Skip = (args: Record<string, unknown>) => boolean;

function modifySpot(cache: ApolloCache, spot: ListSpot, modify: Modifier, skip?: Skip) {
  cache.modify({
    id: spot.owner ?? ROOT,
    fields: {
      [spot.field]: (value: unknown, details: unknown) => {
        const d = details as Parameters<Modifier>[1];
        const args = storedArgs(d.storeFieldName, d.fieldName);
        if (!spotArgsMatch(args, spot) || skip?.(args)) return value;
        return modify(value, d);
      },
    } as never,
  });
}

/** Drops the cached lists at `spot` (but those `keep` names), so their next reader asks the service. */
export function evictSpot(cache: ApolloCache, spot: ListSpot, keep?: Skip): void {
  modifySpot(cache, spot, (_value, { DELETE }) => DELETE, keep);
}

/** Takes the item with `id` out of every cached list at `spot`, keeping the rest in place. */
export function removeFromSpot(cache: ApolloCache, spot: ListSpot, id: number | string): void {
  modifySpot(cache, spot, (value, { readField }) =>
    Array.isArray(value) ? value.filter((item) => readField('id', item as Reference) !== id) : value,
  );
}

/** Puts `ref` first in every cached list at `spot` that does not hold it yet. */
export function prependToSpot(cache: ApolloCache, spot: ListSpot, ref: Reference, id: number | string): void {
  modifySpot(cache, spot, (value, { readField }) => {
    if (!Array.isArray(value)) return value;
    return value.some((item) => readField('id', item as Reference) === id) ? value : [ref, ...value];
  });
}

type Counters = Record<string, number>;

function bumped(value: unknown, delta: number): unknown {
  return typeof value === 'number' ? Math.max(0, value + delta) : value;
}

/** Moves a user's counters by the given steps, where the cached user holds them. */
export function bumpCounters(cache: ApolloCache, userId: number, deltas: Counters): void {
  const fields = Object.fromEntries(
    Object.entries(deltas).map(([name, delta]) => [name, (value: unknown) => bumped(value, delta)]),
  );
  cache.modify({ id: userRef(userId), fields: fields as never });
}

/** Sets fields of one cached object, where it is cached. */
export function setFields(cache: ApolloCache, id: string | undefined, values: Record<string, unknown>): void {
  if (!id) return;
  const fields = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, () => value]));
  cache.modify({ id, fields: fields as never });
}
