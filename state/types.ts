import type { SignInMutation } from '../api/types';

/** The user object of a sign-in (or sign-up) answer. */
type SignedInUser = NonNullable<SignInMutation['signIn']>;

/**
 * The signed-in user's record as the store and the device keep it: the fields of the sign-in
 * answer, any of which a record stored earlier may lack, and the cover picked on the user's page.
 */
export type User = { [K in Exclude<keyof SignedInUser, '__typename' | 'error'>]?: SignedInUser[K] } & {
  cover?: string;
  [field: string]: unknown;
};
