// Fragments that screens read from and write to the cache; not operations of the service.
import { UserFollowStateFragmentDoc } from './generated';

/** A user's follow state as the last answer that carried it left it. */
export const userFollowState = UserFollowStateFragmentDoc;
