// Accounts, profiles and relations.
import * as generated from './generated';
import * as userLikeComment from './generated.userLikeComment';

/**
 * Signing in reads the user from the answer's `signIn` field and accepts it as a session only with
 * a numeric `id` and a non-empty `token`. The operation has to keep selecting both, or a
 * successful answer is told as a refusal.
 */
export const signInMutation = generated.SignInMutationDocument;
/**
 * The result and variables types must come from the same operation as the document above them. The
 * hooks need not name them: the write helpers infer both from the typed document.
 */
export type SignInMutationResult = generated.SignInMutation;
export type SignInMutationVariables = generated.SignInMutationVariables;

/**
 * Goes through the same session check as signing in, with the user read from `signUp`.
 */
export const signUpMutation = generated.SignUpMutationDocument;
export type SignUpMutationResult = generated.SignUpMutation;
export type SignUpMutationVariables = generated.SignUpMutationVariables;

/**
 * The name in the answer is what goes into the stored record; the name the user typed is used when
 * the answer has none.
 */
export const updateUserNameMutation = generated.UpdateUserNameMutationDocument;
export type UpdateUserNameMutationResult = generated.UpdateUserNameMutation;
export type UpdateUserNameMutationVariables = generated.UpdateUserNameMutationVariables;

/**
 * Handled like the name: the answered introduction wins over the one sent.
 */
export const updateUserIntroductionMutation = generated.UpdateUserIntroductionMutationDocument;
export type UpdateUserIntroductionMutationResult = generated.UpdateUserIntroductionMutation;
export type UpdateUserIntroductionMutationVariables = generated.UpdateUserIntroductionMutationVariables;

/**
 * The hook looks only at whether an answer came; neither password is passed to the store.
 */
export const updateUserPasswordMutation = generated.UpdateUserPasswordMutationDocument;
export type UpdateUserPasswordMutationResult = generated.UpdateUserPasswordMutation;
/**
 * Carries `oldpassword` and `password`, spelled this way in the hook's parameters too.
 */
export type UpdateUserPasswordMutationVariables = generated.UpdateUserPasswordMutationVariables;

/** The nine counters only; the selection has no `id`. */
export const userResourceCountQuery = generated.UserResourceCountQueryDocument;
export type UserResourceCountQueryResult = generated.UserResourceCountQuery;
/**
 * `id` is the user whose counters are asked for. The counters hook passes 0 when nobody is signed
 * in, and skips the query then, so 0 is not sent.
 */
export type UserResourceCountQueryVariables = generated.UserResourceCountQueryVariables;

export const userDetailQuery = generated.UserDetailQueryDocument;
export type UserDetailQueryResult = generated.UserDetailQuery;
export type UserDetailQueryVariables = generated.UserDetailQueryVariables;

export const recommendFollowsQuery = generated.RecommendFollowsQueryDocument;
export type RecommendFollowsQueryResult = generated.RecommendFollowsQuery;
export type RecommendFollowsQueryVariables = generated.RecommendFollowsQueryVariables;

export const recommendFollowUsersQuery = generated.RecommendFollowUsersQueryDocument;
export type RecommendFollowUsersQueryResult = generated.RecommendFollowUsersQuery;
export type RecommendFollowUsersQueryVariables = generated.RecommendFollowUsersQueryVariables;

export const recommendFollowCategoriesQuery = generated.RecommendFollowCategoriesQueryDocument;
export type RecommendFollowCategoriesQueryResult = generated.RecommendFollowCategoriesQuery;
export type RecommendFollowCategoriesQueryVariables = generated.RecommendFollowCategoriesQueryVariables;

/** `undo` true unfollows; left out when the state is unknown. */
export const followUserMutation = generated.FollowUserMutationDocument;
export type FollowUserMutationResult = generated.FollowUserMutation;
export type FollowUserMutationVariables = generated.FollowUserMutationVariables;

export const followCollectionMutation = generated.FollowCollectionMutationDocument;
export type FollowCollectionMutationResult = generated.FollowCollectionMutation;
export type FollowCollectionMutationVariables = generated.FollowCollectionMutationVariables;

export const followCategoryMutation = generated.FollowCategoryMutationDocument;
export type FollowCategoryMutationResult = generated.FollowCategoryMutation;
export type FollowCategoryMutationVariables = generated.FollowCategoryMutationVariables;

/** `undo` is the article's current `liked`. */
export const likeArticleMutation = generated.LikeArticleMutationDocument;
/**
 * The optimistic answer in the like hook is built to this shape: `likeArticle` with its type name,
 * `id`, `liked` and `count_likes`. A field added to the selection has to be added there too, so
 * that the cache can be written before the service answers.
 */
export type LikeArticleMutationResult = generated.LikeArticleMutation;
/**
 * For an article with `liked` true and 5 likes the hook sends `undo: true` and shows 4 at once;
 * the shown count stops at 0.
 */
export type LikeArticleMutationVariables = generated.LikeArticleMutationVariables;

/** Each call turns the block over. */
export const blockUserMutation = generated.BlockUserMutationDocument;
export type BlockUserMutationResult = generated.BlockUserMutation;
export type BlockUserMutationVariables = generated.BlockUserMutationVariables;

export const blockedUsersQuery = generated.BlockedUsersQueryDocument;
export type BlockedUsersQueryResult = generated.BlockedUsersQuery;
export type BlockedUsersQueryVariables = generated.BlockedUsersQueryVariables;

export const userFriendsQuery = generated.UserFriendsQueryDocument;
export type UserFriendsQueryResult = generated.UserFriendsQuery;
export type UserFriendsQueryVariables = generated.UserFriendsQueryVariables;

export const reportUserMutation = generated.ReportUserMutationDocument;
export type ReportUserMutationResult = generated.ReportUserMutation;
export type ReportUserMutationVariables = generated.ReportUserMutationVariables;

/** `id` is the writer of the comment `comment_id`. */
export const reportUserCommentMutation = generated.ReportUserCommentMutationDocument;
export type ReportUserCommentMutationResult = generated.ReportUserCommentMutation;
export type ReportUserCommentMutationVariables = generated.ReportUserCommentMutationVariables;

/** The user group's definition of `likeCommentMutation`, with `undo`; the app sends the one in comments. */
export const userLikeCommentMutation = userLikeComment.LikeCommentMutationDocument;
/**
 * Comes from a generated module of its own, because the comments' operation has the same name and
 * one module cannot export two documents under it.
 */
export type UserLikeCommentMutationResult = userLikeComment.LikeCommentMutation;
/**
 * Includes `undo`, so these variables belong with this document and not with the comments' one of
 * the same operation name.
 */
export type UserLikeCommentMutationVariables = userLikeComment.LikeCommentMutationVariables;
