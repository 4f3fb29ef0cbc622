import type { User } from './types';

/** The record without the fields that never reach the device store. */
export function withoutSecrets(user: User): User {
  const record = { ...user };
  delete record.token;
  delete record.password;
  return record;
}
