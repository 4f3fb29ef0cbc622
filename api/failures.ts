// One failure policy for writes and uploads: tell the user, keep what they typed, log the kind.
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { logFailure } from '../platform/log';
import { toast, type ToastPlace } from '../platform/toastCall';

/** What a failed write tells the user: a head ("保存失败") the reason is added to, or a whole text. */
export type FailureText = string | { message: string };

// Codes whose message the service writes for the user (a limit, an empty field, a refusal).
const USER_CODES = new Set(['BAD_USER_INPUT', 'FORBIDDEN', 'NOT_FOUND', 'UNAUTHENTICATED']);
const MAX_REASON = 40;

/** Raised by the app's own calls (uploads, checks) with a reason a user can act on. */
export class UserFacingError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UserFacingError';
  }
}

/** The service's reason where it is one the user can act on; null otherwise. */
function userReason(error: unknown): string | null {
  if (error instanceof UserFacingError) return error.message;
  if (!CombinedGraphQLErrors.is(error)) return null;
  for (const each of error.errors) {
    const code = each.extensions?.code;
    const message = typeof each.message === 'string' ? each.message.trim() : '';
    if (
      typeof code === 'string' &&
      USER_CODES.has(code) &&
      message &&
      message.length <= MAX_REASON &&
      !/\n/.test(message)
    )
      return message;
  }
  return null;
}

/** The sentence a failure shows: the whole text, the head with the service's reason, or the head with a retry hint. */
function failureMessage(text: FailureText, error: unknown): string {
  if (typeof text !== 'string') return text.message;
  const reason = userReason(error);
  return reason ? `${text}：${reason}` : `${text}，请稍后重试`;
}

/** Tells the user a write failed and logs it by name; never the variables or the answer. */
export function reportFailure(name: string, text: FailureText, error: unknown, place?: ToastPlace): void {
  logFailure(`${name} failed`, error);
  toast(failureMessage(text, error), { place });
}
