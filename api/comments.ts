// Comments and search.
import * as generated from './generated';

/** `comment_id` is declared but never sent. */
export const commentsQuery = generated.CommentsQueryDocument;
export type CommentsQueryResult = generated.CommentsQuery;
export type CommentsQueryVariables = generated.CommentsQueryVariables;

export const commentQuery = generated.CommentQueryDocument;
export type CommentQueryResult = generated.CommentQuery;
export type CommentQueryVariables = generated.CommentQueryVariables;

/** `comment_id` only for a reply; `body` is plain text. */
export const addCommentMutation = generated.AddCommentMutationDocument;
export type AddCommentMutationResult = generated.AddCommentMutation;
export type AddCommentMutationVariables = generated.AddCommentMutationVariables;

/** Each call turns the like over. */
export const likeCommentMutation = generated.LikeCommentMutationDocument;
export type LikeCommentMutationResult = generated.LikeCommentMutation;
export type LikeCommentMutationVariables = generated.LikeCommentMutationVariables;

/** Sorting by time sends no `order`; `type` is never sent. */
export const SearchResaultQueries = generated.SearchResaultQueriesDocument;
export type SearchResaultQueriesResult = generated.SearchResaultQueriesQuery;
export type SearchResaultQueriesVariables = generated.SearchResaultQueriesQueryVariables;

export const hotSearchAndLogsQuery = generated.HotSearchAndLogsQueryDocument;
export type HotSearchAndLogsQueryResult = generated.HotSearchAndLogsQuery;
export type HotSearchAndLogsQueryVariables = generated.HotSearchAndLogsQueryVariables;

/** Without `id` the whole search history is deleted. */
export const deleteQueryLogMutation = generated.DeleteQueryLogMutationDocument;
export type DeleteQueryLogMutationResult = generated.DeleteQueryLogMutation;
export type DeleteQueryLogMutationVariables = generated.DeleteQueryLogMutationVariables;
