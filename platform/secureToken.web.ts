import { logFailure } from './log';

// The browser has no protected credential storage: the token lives only in
// this tab's session storage and is gone when the tab closes.
export const TOKEN_ENTRY = 'user_token';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch (error) {
    logFailure('session storage unavailable', error);
    return null;
  }
}

export async function getToken(): Promise<string | null> {
  return session()?.getItem(TOKEN_ENTRY) ?? null;
}

export async function setToken(token: string): Promise<void> {
  session()?.setItem(TOKEN_ENTRY, token);
}

export async function removeToken(): Promise<void> {
  session()?.removeItem(TOKEN_ENTRY);
}
