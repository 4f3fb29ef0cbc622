// Fragments that screens read from and write to the cache; not operations of the service.
import { CommentLikeStateFragmentDoc, UserFollowStateFragmentDoc } from './generated';

/** The like of a comment as shown now, optimistic presses included. */
export const commentLikeState = CommentLikeStateFragmentDoc;

/** A user's follow state as the last answer that carried it left it. */
export const userFollowState = UserFollowStateFragmentDoc;
