// The one record of failures the app carries on from: a short reason and the error's kind and message.
// Never pass variables, a user record, a token or stored text as the reason.

/** Logs `reason`, then the error's name and message; a SyntaxError by its name alone, a non-error by its type. */
export function logFailure(reason: string, error?: unknown): void {
  console.log(error === undefined ? reason : `${reason} (${describe(error)})`);
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  // A JSON.parse message quotes the text it was given.
  if (error instanceof SyntaxError) return error.name;
  return `${error.name}: ${error.message}`;
}
