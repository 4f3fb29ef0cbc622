/*
 * Keeps the stored user in step with the store by running asynchronous effects beside the
 * reducers. Each row of the table ties one action type to an effect and an error handler, and
 * createEffectsMiddleware turns each row into a listener. An effect takes nothing from the action
 * itself: it reads the state the reducers have just produced, or simply clears what is stored. A
 * failed effect ends in its row's error handler, so the dispatching code never sees it.
 */
import { createListenerMiddleware, type Dispatch, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { logFailure } from '../platform/log';
import { removeToken, setToken } from '../platform/secureToken';
import { ActionTypes } from './ActionTypes';
import { ItemKeys } from './ItemKeys';
import type { StoreState } from './reducers';
import { withoutSecrets } from './secrets';
import { Storage } from './Storage';

type EffectContext = {
  action: UnknownAction;
  dispatch: Dispatch;
  getState: () => StoreState;
};

type EffectErrorContext = {
  action: UnknownAction;
  dispatch: Dispatch;
  error: unknown;
};

export type EffectRow = {
  action: string;
  effect: (context: EffectContext) => Promise<void>;
  /**
   * Synchronous and called from inside the catch, so nothing here handles what it throws itself.
   */
  error: (context: EffectErrorContext) => void;
};

/** Persists the signed-in user: the token apart, the record without it. */
async function rememberUser({ getState }: EffectContext): Promise<void> {
  const users = getState().users;
  const user = users.get('user');
  // A profile action dispatched while signed out writes nothing. The loose comparison covers null
  // and undefined alike, so an id of 0 still counts as a user.
  if (!users.get('login') || user?.id == null) return;
  // A missing, empty or non-string token becomes null, which removes the stored token instead of
  // leaving an earlier one to be joined to this record.
  const token = typeof user.token === 'string' && user.token !== '' ? user.token : null;
  // Both writes are issued before either is awaited, keeping action order.
  await Promise.all([token ? setToken(token) : removeToken(), Storage.setItem(ItemKeys.user, withoutSecrets(user))]);
}

async function forgetUser(_context: EffectContext): Promise<void> {
  await Promise.all([Storage.removeItem(ItemKeys.user), removeToken()]);
}

// Logs the action type only: the action may carry the user record.
function logEffectError({ action, error }: EffectErrorContext): void {
  logFailure(`store effect failed: ${action.type}`, error);
}

/**
 * Profile changes share the sign-in effect because the whole record is rewritten, not the changed
 * field. An action without a row, such as UPDATE_UNREADS, stores nothing.
 */
export const effects: readonly EffectRow[] = [
  { action: ActionTypes.SIGN_IN, effect: rememberUser, error: logEffectError },
  { action: ActionTypes.UPDATE_AVATAR, effect: rememberUser, error: logEffectError },
  { action: ActionTypes.UPDATE_NAME, effect: rememberUser, error: logEffectError },
  { action: ActionTypes.UPDATE_INTRODUCTION, effect: rememberUser, error: logEffectError },
  { action: ActionTypes.UPDATA_PASSWORD, effect: rememberUser, error: logEffectError },
  { action: ActionTypes.SIGN_OUT, effect: forgetUser, error: logEffectError },
];

/** Runs each row's effect after the reducers have handled a matching action. */
export function createEffectsMiddleware(rows: readonly EffectRow[]): Middleware {
  const listener = createListenerMiddleware();
  for (const row of rows) {
    listener.startListening({
      type: row.action,
      effect: async (action, api) => {
        const dispatch = api.dispatch as Dispatch;
        try {
          // The await keeps a rejected promise inside this try; a bare return of the promise would
          // bypass the row's error handler.
          await row.effect({ action, dispatch, getState: api.getState as () => StoreState });
        } catch (error) {
          row.error({ action, dispatch, error });
        }
      },
    });
  }
  return listener.middleware;
}
