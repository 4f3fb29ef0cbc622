import { keyValue } from '../platform/keyValue';
import { logFailure } from '../platform/log';

// Values are kept as JSON text. A missing or unreadable value reads as null;
// a failure of the device store itself reaches the caller.
export const Storage = {
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await keyValue.getItem(key);
    if (text == null) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      logFailure('stored value unreadable', error);
      return null;
    }
  },
  setItem(key: string, value: unknown): Promise<void> {
    return keyValue.setItem(key, JSON.stringify(value));
  },
  removeItem(key: string): Promise<void> {
    return keyValue.removeItem(key);
  },
  clearAll(): Promise<void> {
    return keyValue.clear();
  },
};
