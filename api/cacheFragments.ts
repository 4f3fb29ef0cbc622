// Fragments that screens read from and write to the cache; not operations of the service.
import { CommentLikeStateFragmentDoc } from './generated';

/** The like of a comment as shown now, optimistic presses included. */
export const commentLikeState = CommentLikeStateFragmentDoc;
