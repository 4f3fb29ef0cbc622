/** The signed-in user's record as the store and the device keep it: who is signed in and how they show. */
export type User = {
  id?: number;
  name?: string;
  email?: string;
  avatar?: string;
  cover?: string;
  token?: string | null;
  introduction?: string;
  balance?: number;
  [field: string]: unknown;
};
