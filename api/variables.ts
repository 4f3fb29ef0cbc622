// Variables are sent as given: ids as whole numbers (typed `number`, declared
// `Int` in the documents), `undo` as a Boolean.

/**
 * Copy of `vars` without the entries that hold no value (undefined or null),
 * so optional variables are left out of the request.
 */
export function cleanVariables<T extends object>(vars: T): { [K in keyof T]?: Exclude<T[K], null | undefined> } {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(vars)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out as { [K in keyof T]?: Exclude<T[K], null | undefined> };
}
