/*
 * Keeps one token in the device's secure store under a fixed entry name, so storing a token
 * replaces the previous one and reading after removal gives null.
 */
import * as SecureStore from 'expo-secure-store';

// Entry name in the protected credential storage.
export const TOKEN_ENTRY = 'user_token';

export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_ENTRY);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_ENTRY, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_ENTRY);
}
