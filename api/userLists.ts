// User lists, trash and submissions.
import * as generated from './generated';

/**
 * An operation takes three exports: the document, which is a runtime value, and aliases for its
 * result and variables, which exist only for the compiler. Nothing here ties the three together,
 * so a new entry must take all of them from the same generated operation.
 */
export const userArticlesQuery = generated.UserArticlesQueryDocument;
export type UserArticlesQueryResult = generated.UserArticlesQuery;
export type UserArticlesQueryVariables = generated.UserArticlesQueryVariables;

export const draftsQuery = generated.DraftsQueryDocument;
export type DraftsQueryResult = generated.DraftsQuery;
export type DraftsQueryVariables = generated.DraftsQueryVariables;

export const userTrashQuery = generated.UserTrashQueryDocument;
export type UserTrashQueryResult = generated.UserTrashQuery;
export type UserTrashQueryVariables = generated.UserTrashQueryVariables;

/** Moves the article to the trash. */
export const removeArticleMutation = generated.RemoveArticleMutationDocument;
/**
 * The generated result type is named like the document constant but for its first letter; the
 * added `Result` keeps the two apart.
 */
export type RemoveArticleMutationResult = generated.RemoveArticleMutation;
export type RemoveArticleMutationVariables = generated.RemoveArticleMutationVariables;

export const restoreArticleMutation = generated.RestoreArticleMutationDocument;
export type RestoreArticleMutationResult = generated.RestoreArticleMutation;
export type RestoreArticleMutationVariables = generated.RestoreArticleMutationVariables;

/** Deletes a trashed article for good. */
export const deleteArticleMutation = generated.DeleteArticleMutationDocument;
export type DeleteArticleMutationResult = generated.DeleteArticleMutation;
export type DeleteArticleMutationVariables = generated.DeleteArticleMutationVariables;

export const favoritedArticlesQuery = generated.FavoritedArticlesQueryDocument;
export type FavoritedArticlesQueryResult = generated.FavoritedArticlesQuery;
export type FavoritedArticlesQueryVariables = generated.FavoritedArticlesQueryVariables;

export const userLikedArticlesQuery = generated.UserLikedArticlesQueryDocument;
export type UserLikedArticlesQueryResult = generated.UserLikedArticlesQuery;
export type UserLikedArticlesQueryVariables = generated.UserLikedArticlesQueryVariables;

/** `limit` is declared but never sent. */
export const userFollows = generated.UserFollowsDocument;
/**
 * The generated types end in `Query` although the local names leave it out.
 */
export type UserFollowsResult = generated.UserFollowsQuery;
export type UserFollowsVariables = generated.UserFollowsQueryVariables;

/** At most 15 entries; the rows carry no `id`. */
export const visitsQuery = generated.VisitsQueryDocument;
/**
 * The list sits at the top level, as `visits`, not under `user`; `useBrowsingHistory` reads it
 * there.
 */
export type VisitsQueryResult = generated.VisitsQuery;
/**
 * `useBrowsingHistory` sends `visit` as 'TODAY' or 'EARLY', yet names the cached list by the field
 * arguments `filter` and `limit` (15). A change to the operation's arguments has to be matched
 * there.
 */
export type VisitsQueryVariables = generated.VisitsQueryVariables;

export const userCategoriesQuery = generated.UserCategoriesQueryDocument;
export type UserCategoriesQueryResult = generated.UserCategoriesQuery;
export type UserCategoriesQueryVariables = generated.UserCategoriesQueryVariables;

export const userAdminCategoriesQuery = generated.UserAdminCategoriesQueryDocument;
export type UserAdminCategoriesQueryResult = generated.UserAdminCategoriesQuery;
export type UserAdminCategoriesQueryVariables = generated.UserAdminCategoriesQueryVariables;

export const userFollowedCategoriesQuery = generated.UserFollowedCategoriesQueryDocument;
export type UserFollowedCategoriesQueryResult = generated.UserFollowedCategoriesQuery;
export type UserFollowedCategoriesQueryVariables = generated.UserFollowedCategoriesQueryVariables;

export const userCollectionsQuery = generated.UserCollectionsQueryDocument;
export type UserCollectionsQueryResult = generated.UserCollectionsQuery;
export type UserCollectionsQueryVariables = generated.UserCollectionsQueryVariables;

export const userFollowedCollectionsQuery = generated.UserFollowedCollectionsQueryDocument;
export type UserFollowedCollectionsQueryResult = generated.UserFollowedCollectionsQuery;
export type UserFollowedCollectionsQueryVariables = generated.UserFollowedCollectionsQueryVariables;

/**
 * Easily confused with `userFollowersQuery` and `userFollows`, which are separate documents; a
 * mix-up between a document and another's types would still compile here.
 */
export const userFollowingsQuery = generated.UserFollowingsQueryDocument;
export type UserFollowingsQueryResult = generated.UserFollowingsQuery;
export type UserFollowingsQueryVariables = generated.UserFollowingsQueryVariables;

export const userFollowersQuery = generated.UserFollowersQueryDocument;
export type UserFollowersQueryResult = generated.UserFollowersQuery;
export type UserFollowersQueryVariables = generated.UserFollowersQueryVariables;

export const userActionsQuery = generated.UserActionsQueryDocument;
export type UserActionsQueryResult = generated.UserActionsQuery;
export type UserActionsQueryVariables = generated.UserActionsQueryVariables;

export const queryIncomeHistory = generated.QueryIncomeHistoryDocument;
/**
 * `Query` stands at both ends of the generated name: once from the operation's own name, once as
 * the suffix of its type.
 */
export type QueryIncomeHistoryResult = generated.QueryIncomeHistoryQuery;
export type QueryIncomeHistoryVariables = generated.QueryIncomeHistoryQueryVariables;

/** Sent without `id`: the service answers for the signed-in user. */
export const queryArticleRequestCenter = generated.QueryArticleRequestCenterDocument;
/**
 * `useRecentSubmissionCategories` reads this cache-first, so an answer already held is shown
 * without asking the service again.
 */
export type QueryArticleRequestCenterResult = generated.QueryArticleRequestCenterQuery;
export type QueryArticleRequestCenterVariables = generated.QueryArticleRequestCenterQueryVariables;

/** `offset` and `limit` are declared but never sent. */
export const querySubmitedArticles = generated.QuerySubmitedArticlesDocument;
/**
 * The list is read from `user.submitedArticles`, and `useMySubmissions` allows for a missing
 * `user`. The spelling with one `t` is also the cache field's name, so it can't be corrected here
 * alone.
 */
export type QuerySubmitedArticlesResult = generated.QuerySubmitedArticlesQuery;
export type QuerySubmitedArticlesVariables = generated.QuerySubmitedArticlesQueryVariables;

/** Submits the article, or withdraws a standing submission. */
export const submitArticleMutation = generated.SubmitArticleMutationDocument;
/**
 * `useSubmitArticle` takes `submit_status` from this and stores it under an id made of article and
 * category; when the status is undefined it writes nothing.
 */
export type SubmitArticleMutationResult = generated.SubmitArticleMutation;
/**
 * Both `article_id` and `category_id` are needed after the answer too: together they form that
 * cache id, and the category also picks one of the lists reported as changed.
 */
export type SubmitArticleMutationVariables = generated.SubmitArticleMutationVariables;

/** `is_reject` false accepts, true rejects. */
export const approveArticleMutation = generated.ApproveArticleMutationDocument;
/**
 * `useApproveArticle` doesn't read this result in its own callbacks; it works out the cache
 * changes from the variables.
 */
export type ApproveArticleMutationResult = generated.ApproveArticleMutation;
/**
 * Besides the decision, `is_reject` picks the failure message and whether the category's article
 * count moves: accepting takes a count of 4 to 5 and a null count to 1, while rejecting leaves it
 * alone.
 */
export type ApproveArticleMutationVariables = generated.ApproveArticleMutationVariables;
