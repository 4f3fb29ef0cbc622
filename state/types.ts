import type {
  SignInMutation,
  UserMetaGroupCountsFragment,
  UserMetaGroupNameFragment,
  UserMetaGroupUserFragment,
} from '../api/types';

/** The user object of a sign-in (or sign-up) answer. */
type SignedInUser = NonNullable<SignInMutation['signIn']>;

/**
 * The signed-in user's record as the store and the device keep it: who is signed in and how they
 * show, from the sign-in answer (any field of which a record stored earlier may lack; the counters
 * stay in the cache), and the cover picked on the user's page.
 */
export type User = {
  [K in Exclude<keyof SignedInUser, '__typename' | 'error' | `count_${string}`>]?: SignedInUser[K];
} & {
  cover?: string;
  [field: string]: unknown;
};

/** An administrator chosen for a category being created, as "编辑列表" lists it until the category is sent. */
export type ChosenAdmin = UserMetaGroupUserFragment & UserMetaGroupNameFragment & UserMetaGroupCountsFragment;
