// The operation catalogue: every document the app sends, with its result and variable types.
// Ids travel as whole numbers (declared `Int`), `undo` as a Boolean. Only the data layer's
// resource modules import this file.
import * as generated from './generated';
import * as userLikeComment from './generated.userLikeComment';

// Start-up

export const hotArticlesQuery = generated.HotArticlesQueryDocument;
/**
 * The result and variables exports are type aliases that vanish at run time; only the document
 * constant is a real value. If an operation is renamed in the generated module, the compiler
 * reports it here, and callers keep the name exported by this catalogue.
 */
export type HotArticlesQueryResult = generated.HotArticlesQuery;
export type HotArticlesQueryVariables = generated.HotArticlesQueryVariables;

export const topArticleWithImagesQuery = generated.TopArticleWithImagesQueryDocument;
export type TopArticleWithImagesQueryResult = generated.TopArticleWithImagesQuery;
export type TopArticleWithImagesQueryVariables = generated.TopArticleWithImagesQueryVariables;

/** The nested `followings` list starts at offset 1. */
export const recommendAuthors = generated.RecommendAuthorsDocument;
/**
 * The generated types end in `Query` although the operation's own name does not, and the alias
 * drops that ending. So `recommendAuthors` pairs with `RecommendAuthorsQuery`, while
 * `topCategoriesQuery` pairs with `TopCategoriesQuery`.
 */
export type RecommendAuthorsResult = generated.RecommendAuthorsQuery;
export type RecommendAuthorsVariables = generated.RecommendAuthorsQueryVariables;

export const topCategoriesQuery = generated.TopCategoriesQueryDocument;
export type TopCategoriesQueryResult = generated.TopCategoriesQuery;
export type TopCategoriesQueryVariables = generated.TopCategoriesQueryVariables;

/**
 * Sent in two ways by the notifications module: polled by `useUnreads`, and asked again with
 * `network-only` after a notification list has answered. The second goes past the cached counters
 * but stores its answer in the same cache.
 */
export const unreadsQuery = generated.UnreadsQueryDocument;
export type UnreadsQueryResult = generated.UnreadsQuery;
/**
 * Both calls in the notifications module pass no variables, so a required one added to this
 * operation would have to be supplied in each.
 */
export type UnreadsQueryVariables = generated.UnreadsQueryVariables;

export const chatsQuery = generated.ChatsQueryDocument;
export type ChatsQueryResult = generated.ChatsQuery;
export type ChatsQueryVariables = generated.ChatsQueryVariables;

/** `limit` is declared but never sent. */
export const visitCategoryQuery = generated.VisitCategoryQueryDocument;
/**
 * The type follows the declared variables, so `limit` being here does not show that it has an
 * effect. An optional variable left out counts in GraphQL as an argument not given.
 */
export type VisitCategoryQueryResult = generated.VisitCategoryQuery;
export type VisitCategoryQueryVariables = generated.VisitCategoryQueryVariables;

// Accounts, profiles and relations

export const signInMutation = generated.SignInMutationDocument;
export type SignInMutationResult = generated.SignInMutation;
export type SignInMutationVariables = generated.SignInMutationVariables;

export const signUpMutation = generated.SignUpMutationDocument;
export type SignUpMutationResult = generated.SignUpMutation;
export type SignUpMutationVariables = generated.SignUpMutationVariables;

/**
 * Name, introduction and password each have their own mutation. A form that saves two of them
 * sends two requests, and one can succeed while the other fails, so handle their errors
 * separately.
 */
export const updateUserNameMutation = generated.UpdateUserNameMutationDocument;
export type UpdateUserNameMutationResult = generated.UpdateUserNameMutation;
export type UpdateUserNameMutationVariables = generated.UpdateUserNameMutationVariables;

export const updateUserIntroductionMutation = generated.UpdateUserIntroductionMutationDocument;
export type UpdateUserIntroductionMutationResult = generated.UpdateUserIntroductionMutation;
export type UpdateUserIntroductionMutationVariables = generated.UpdateUserIntroductionMutationVariables;

export const updateUserPasswordMutation = generated.UpdateUserPasswordMutationDocument;
export type UpdateUserPasswordMutationResult = generated.UpdateUserPasswordMutation;
export type UpdateUserPasswordMutationVariables = generated.UpdateUserPasswordMutationVariables;

/** The nine counters only; the selection has no `id`. */
export const userResourceCountQuery = generated.UserResourceCountQueryDocument;
/**
 * Without an `id`, Apollo's default cache keys cannot tie these counters to a stored user. An
 * update written to that user's entry does not reach them; they change when this query is asked
 * again.
 */
export type UserResourceCountQueryResult = generated.UserResourceCountQuery;
export type UserResourceCountQueryVariables = generated.UserResourceCountQueryVariables;

export const userDetailQuery = generated.UserDetailQueryDocument;
export type UserDetailQueryResult = generated.UserDetailQuery;
export type UserDetailQueryVariables = generated.UserDetailQueryVariables;

export const recommendFollowsQuery = generated.RecommendFollowsQueryDocument;
export type RecommendFollowsQueryResult = generated.RecommendFollowsQuery;
export type RecommendFollowsQueryVariables = generated.RecommendFollowsQueryVariables;

/**
 * The names of this document, the one above and the one below differ by a single word. Take the
 * document, result and variables from the same group, since each operation has types of its own.
 */
export const recommendFollowUsersQuery = generated.RecommendFollowUsersQueryDocument;
export type RecommendFollowUsersQueryResult = generated.RecommendFollowUsersQuery;
export type RecommendFollowUsersQueryVariables = generated.RecommendFollowUsersQueryVariables;

export const recommendFollowCategoriesQuery = generated.RecommendFollowCategoriesQueryDocument;
export type RecommendFollowCategoriesQueryResult = generated.RecommendFollowCategoriesQuery;
export type RecommendFollowCategoriesQueryVariables = generated.RecommendFollowCategoriesQueryVariables;

/** `undo` true unfollows; left out when the state is unknown. */
export const followUserMutation = generated.FollowUserMutationDocument;
/**
 * Three cases can be sent: `undo` true, false, or absent. Writing `undo ?? false` would turn an
 * unknown state into a definite one, so leave the key out instead.
 */
export type FollowUserMutationResult = generated.FollowUserMutation;
export type FollowUserMutationVariables = generated.FollowUserMutationVariables;

export const followCollectionMutation = generated.FollowCollectionMutationDocument;
export type FollowCollectionMutationResult = generated.FollowCollectionMutation;
export type FollowCollectionMutationVariables = generated.FollowCollectionMutationVariables;

/**
 * Ids are plain numbers for categories and collections alike, so the choice of mutation alone
 * decides what is followed. An id of 7 passed to the wrong one still compiles.
 */
export const followCategoryMutation = generated.FollowCategoryMutationDocument;
export type FollowCategoryMutationResult = generated.FollowCategoryMutation;
export type FollowCategoryMutationVariables = generated.FollowCategoryMutationVariables;

/** `undo` is the article's current `liked`. */
export const likeArticleMutation = generated.LikeArticleMutationDocument;
/**
 * Read `liked` before an optimistic update flips it. A liked article sends `undo` true and loses
 * the like; read after the flip, the value would be false and would ask for the like again.
 */
export type LikeArticleMutationResult = generated.LikeArticleMutation;
export type LikeArticleMutationVariables = generated.LikeArticleMutationVariables;

/** Each call turns the block over. */
export const blockUserMutation = generated.BlockUserMutationDocument;
/**
 * As a toggle it is not repeatable: if the first call took effect but its answer was lost, a retry
 * lifts the block again. Check the state before sending it a second time.
 */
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
/**
 * Both ids are numbers, so swapping them compiles and names the wrong user and comment. Take `id`
 * from the comment's `user` and `comment_id` from the comment itself.
 */
export type ReportUserCommentMutationVariables = generated.ReportUserCommentMutationVariables;

/** The user group's definition of `likeCommentMutation`, with `undo`; the app sends the one in comments. */
export const userLikeCommentMutation = userLikeComment.LikeCommentMutationDocument;
/**
 * The generated names `LikeCommentMutation` and `LikeCommentMutationDocument` exist in both
 * generated modules. The separate `userLikeComment` namespace and the `User` prefix keep this
 * definition from colliding with the one exported under comments.
 */
export type UserLikeCommentMutationResult = userLikeComment.LikeCommentMutation;
export type UserLikeCommentMutationVariables = userLikeComment.LikeCommentMutationVariables;

// Articles and posts

/** `limit` is declared but never sent. */
export const recommendArticlesQuery = generated.RecommendArticlesQueryDocument;
export type RecommendArticlesQueryResult = generated.RecommendArticlesQuery;
export type RecommendArticlesQueryVariables = generated.RecommendArticlesQueryVariables;

export const articleQuery = generated.ArticleQueryDocument;
export type ArticleQueryResult = generated.ArticleQuery;
export type ArticleQueryVariables = generated.ArticleQueryVariables;

/**
 * A separate operation from `articleQuery`: a caller that needs both sends two requests, and
 * either can fail alone.
 */
export const articleContentQuery = generated.ArticleContentQueryDocument;
export type ArticleContentQueryResult = generated.ArticleContentQuery;
export type ArticleContentQueryVariables = generated.ArticleContentQueryVariables;

/** Without `is_publish` the article is saved privately. */
export const createdArticleMutation = generated.CreatedArticleMutationDocument;
/**
 * Leaving `is_publish` out raises no error, so a forgotten flag shows only in an article that
 * nobody else sees.
 */
export type CreatedArticleMutationResult = generated.CreatedArticleMutation;
export type CreatedArticleMutationVariables = generated.CreatedArticleMutationVariables;

export const editArticleMutation = generated.EditArticleMutationDocument;
export type EditArticleMutationResult = generated.EditArticleMutation;
export type EditArticleMutationVariables = generated.EditArticleMutationVariables;

/**
 * Publishing and unpublishing are two mutations rather than one toggle. The caller names the state
 * it wants, so a repeated call asks for the same state and does not reverse the first.
 */
export const publishArticleMutation = generated.PublishArticleMutationDocument;
export type PublishArticleMutationResult = generated.PublishArticleMutation;
export type PublishArticleMutationVariables = generated.PublishArticleMutationVariables;

export const unpublishArticleMutation = generated.UnpublishArticleMutationDocument;
export type UnpublishArticleMutationResult = generated.UnpublishArticleMutation;
export type UnpublishArticleMutationVariables = generated.UnpublishArticleMutationVariables;

export const moveArticleMutation = generated.MoveArticleMutationDocument;
export type MoveArticleMutationResult = generated.MoveArticleMutation;
export type MoveArticleMutationVariables = generated.MoveArticleMutationVariables;

/** Sent without `undo`: each call turns the favourite over. */
export const favoriteArticleMutation = generated.FavoriteArticleMutationDocument;
/**
 * Unlike `likeArticleMutation`, the request carries no wanted state. Two quick taps cancel each
 * other out, so keep the button from sending while a call is under way.
 */
export type FavoriteArticleMutationResult = generated.FavoriteArticleMutation;
export type FavoriteArticleMutationVariables = generated.FavoriteArticleMutationVariables;

/** `amount` is a whole number of candies. */
export const tipArticleMutation = generated.TipArticleMutationDocument;
export type TipArticleMutationResult = generated.TipArticleMutation;
/**
 * TypeScript has no type for whole numbers, so an entry such as 2.5 passes the compiler and has to
 * be dealt with before the call.
 */
export type TipArticleMutationVariables = generated.TipArticleMutationVariables;

export const reportArticleMutation = generated.ReportArticleMutationDocument;
export type ReportArticleMutationResult = generated.ReportArticleMutation;
export type ReportArticleMutationVariables = generated.ReportArticleMutationVariables;

/** Always send `image_urls`, `a_cids` and `video_id` (null when there is no video). */
export const createPostMutation = generated.CreatePostMutationDocument;
export type CreatePostMutationResult = generated.CreatePostMutation;
/**
 * `video_id` must be null, not undefined: JSON drops keys whose value is undefined, so `{
 * video_id: undefined }` is sent as if the key had been left out.
 */
export type CreatePostMutationVariables = generated.CreatePostMutationVariables;

export const trashQuery = generated.TrashQueryDocument;
export type TrashQueryResult = generated.TrashQuery;
export type TrashQueryVariables = generated.TrashQueryVariables;

/** Sent without `id`: the service answers for the signed-in user. */
export const queryArticleRequesRecommend = generated.QueryArticleRequesRecommendDocument;
export type QueryArticleRequesRecommendResult = generated.QueryArticleRequesRecommendQuery;
/**
 * With no user id among the arguments, the cached answer does not say whose it is. The cache has
 * to be emptied when another account signs in, or that account can be shown the earlier one's
 * rows.
 */
export type QueryArticleRequesRecommendVariables = generated.QueryArticleRequesRecommendQueryVariables;

// Categories and collections

export const deleteVisitMutation = generated.DeleteVisitMutationDocument;
export type DeleteVisitMutationResult = generated.DeleteVisitMutation;
export type DeleteVisitMutationVariables = generated.DeleteVisitMutationVariables;

export const categoryQuery = generated.CategoryQueryDocument;
export type CategoryQueryResult = generated.CategoryQuery;
export type CategoryQueryVariables = generated.CategoryQueryVariables;

export const categoryAdminsQuery = generated.CategoryAdminsQueryDocument;
export type CategoryAdminsQueryResult = generated.CategoryAdminsQuery;
export type CategoryAdminsQueryVariables = generated.CategoryAdminsQueryVariables;

export const categoryFollowersQuery = generated.CategoryFollowersQueryDocument;
export type CategoryFollowersQueryResult = generated.CategoryFollowersQuery;
export type CategoryFollowersQueryVariables = generated.CategoryFollowersQueryVariables;

/** `admin_uids`: user ids joined by commas, empty for none. */
export const createCategoryMutation = generated.CreateCategoryMutationDocument;
/**
 * Joining covers every case without a branch: `[3, 5].join(',')` gives "3,5", and an empty array
 * gives the empty text that stands for none.
 */
export type CreateCategoryMutationResult = generated.CreateCategoryMutation;
export type CreateCategoryMutationVariables = generated.CreateCategoryMutationVariables;

export const editCategoryMutation = generated.EditCategoryMutationDocument;
export type EditCategoryMutationResult = generated.EditCategoryMutation;
export type EditCategoryMutationVariables = generated.EditCategoryMutationVariables;

/**
 * Apollo does not take a deleted object out of cached lists by itself. The caller has to edit
 * those lists or report them through `listsChanged`, which refetches the ones on screen and drops
 * the others.
 */
export const deleteCategoryMutation = generated.DeleteCategoryMutationDocument;
export type DeleteCategoryMutationResult = generated.DeleteCategoryMutation;
export type DeleteCategoryMutationVariables = generated.DeleteCategoryMutationVariables;

/** `admin_uids`: every administrator after the change, joined by commas. */
export const editCategoryAdminsMutation = generated.EditCategoryAdminsMutationDocument;
export type EditCategoryAdminsMutationResult = generated.EditCategoryAdminsMutation;
/**
 * The list replaces the old one and is not added to it. To add user 9 to administrators 3 and 5,
 * send "3,5,9"; "9" alone would leave out the other two. Load the full list before building the
 * text.
 */
export type EditCategoryAdminsMutationVariables = generated.EditCategoryAdminsMutationVariables;

export const collectionQuery = generated.CollectionQueryDocument;
export type CollectionQueryResult = generated.CollectionQuery;
export type CollectionQueryVariables = generated.CollectionQueryVariables;

/**
 * A new collection does not appear in lists already cached; they must be edited or reported as
 * changed after this succeeds.
 */
export const createCollectionMutation = generated.CreateCollectionMutationDocument;
export type CreateCollectionMutationResult = generated.CreateCollectionMutation;
export type CreateCollectionMutationVariables = generated.CreateCollectionMutationVariables;

export const editCollectionMutation = generated.EditCollectionMutationDocument;
export type EditCollectionMutationResult = generated.EditCollectionMutation;
export type EditCollectionMutationVariables = generated.EditCollectionMutationVariables;

export const deleteCollectionMutation = generated.DeleteCollectionMutationDocument;
export type DeleteCollectionMutationResult = generated.DeleteCollectionMutation;
export type DeleteCollectionMutationVariables = generated.DeleteCollectionMutationVariables;

// Comments and search

/** `comment_id` is declared but never sent. */
export const commentsQuery = generated.CommentsQueryDocument;
export type CommentsQueryResult = generated.CommentsQuery;
/**
 * Filling in `comment_id` would compile, because it is declared, but no caller is expected to do
 * so.
 */
export type CommentsQueryVariables = generated.CommentsQueryVariables;

/**
 * Differs from `commentsQuery` by one letter and has its own result type; check which of the two
 * an import names.
 */
export const commentQuery = generated.CommentQueryDocument;
export type CommentQueryResult = generated.CommentQuery;
export type CommentQueryVariables = generated.CommentQueryVariables;

/** `comment_id` only for a reply; `body` is plain text. */
export const addCommentMutation = generated.AddCommentMutationDocument;
export type AddCommentMutationResult = generated.AddCommentMutation;
/**
 * A reply sent without its `comment_id` is not refused by the types: it is posted as a comment on
 * its own. Carry the id of the comment being answered right through to this call.
 */
export type AddCommentMutationVariables = generated.AddCommentMutationVariables;

/** Each call turns the like over. */
export const likeCommentMutation = generated.LikeCommentMutationDocument;
/**
 * An optimistic answer has to flip `liked` and move `likes` together: false with 4 becomes true
 * with 5, and a second call brings back false with 4.
 */
export type LikeCommentMutationResult = generated.LikeCommentMutation;
export type LikeCommentMutationVariables = generated.LikeCommentMutationVariables;

/** Sorting by time sends no `order`; `type` is never sent. */
export const SearchResaultQueries = generated.SearchResaultQueriesDocument;
/**
 * The unusual spelling and the capital first letter follow the generated names. The document
 * constant looks like a type but is a value.
 */
export type SearchResaultQueriesResult = generated.SearchResaultQueriesQuery;
/**
 * To sort by time, build the variables without the `order` key; a null would be sent as a value of
 * its own.
 */
export type SearchResaultQueriesVariables = generated.SearchResaultQueriesQueryVariables;

export const hotSearchAndLogsQuery = generated.HotSearchAndLogsQueryDocument;
export type HotSearchAndLogsQueryResult = generated.HotSearchAndLogsQuery;
export type HotSearchAndLogsQueryVariables = generated.HotSearchAndLogsQueryVariables;

/** Without `id` the whole search history is deleted. */
export const deleteQueryLogMutation = generated.DeleteQueryLogMutationDocument;
export type DeleteQueryLogMutationResult = generated.DeleteQueryLogMutation;
/**
 * An `id` that is undefined is dropped when the request is written as JSON, and the call then
 * clears the whole history. Make sure the entry's id is there before deleting a single one.
 */
export type DeleteQueryLogMutationVariables = generated.DeleteQueryLogMutationVariables;

// Notifications and chats

export const newRequestedCategoriesQuery = generated.NewRequestedCategoriesQueryDocument;
export type NewRequestedCategoriesQueryResult = generated.NewRequestedCategoriesQuery;
export type NewRequestedCategoriesQueryVariables = generated.NewRequestedCategoriesQueryVariables;

/**
 * Like the other documents it is one constant object for the life of the app. `useOwnList` has the
 * document among its callback dependencies, so a document built anew on each render would register
 * the open list again every time.
 */
export const commentNotificationQuery = generated.CommentNotificationQueryDocument;
export type CommentNotificationQueryResult = generated.CommentNotificationQuery;
export type CommentNotificationQueryVariables = generated.CommentNotificationQueryVariables;

/**
 * `useNotificationList` records this list under the type `GROUP_LIKES`. `listsChanged` finds an
 * open list by owner, field and arguments, so a write must name the same type to reach it.
 */
export const likeNotificationsQuery = generated.LikeNotificationsQueryDocument;
export type LikeNotificationsQueryResult = generated.LikeNotificationsQuery;
export type LikeNotificationsQueryVariables = generated.LikeNotificationsQueryVariables;

/**
 * Shown with `paged` false, so a refresh stops after the first request however many rows are held.
 * An empty answer does not cause the unread counters to be asked again.
 */
export const followersNotificationsQuery = generated.FollowersNotificationsQueryDocument;
export type FollowersNotificationsQueryResult = generated.FollowersNotificationsQuery;
export type FollowersNotificationsQueryVariables = generated.FollowersNotificationsQueryVariables;

/** `filter` is "ALL" or "PEDING". */
export const categoryPendingArticlesQuery = generated.CategoryPendingArticlesQueryDocument;
export type CategoryPendingArticlesQueryResult = generated.CategoryPendingArticlesQuery;
/**
 * "PEDING" is spelled this way in the request. A corrected spelling would be a value other than
 * the two that are listed.
 */
export type CategoryPendingArticlesQueryVariables = generated.CategoryPendingArticlesQueryVariables;

export const pendingArticlesQuery = generated.PendingArticlesQueryDocument;
export type PendingArticlesQueryResult = generated.PendingArticlesQuery;
export type PendingArticlesQueryVariables = generated.PendingArticlesQueryVariables;

/** `tip` carries no `id`. */
export const tipNotificationsQuery = generated.TipNotificationsQueryDocument;
/**
 * Having no `id`, a tip is by default cached inside its notification and not as an entry of its
 * own. It can be reached only through that notification.
 */
export type TipNotificationsQueryResult = generated.TipNotificationsQuery;
export type TipNotificationsQueryVariables = generated.TipNotificationsQueryVariables;

/**
 * Paged, and an empty answer still has the unread counters asked again, unlike the follow and tip
 * lists. On refresh the pages are counted by rows received: 10 rows and then 7 make the next
 * `offset` 17.
 */
export const otherNotificationsQuery = generated.OtherNotificationsQueryDocument;
export type OtherNotificationsQueryResult = generated.OtherNotificationsQuery;
export type OtherNotificationsQueryVariables = generated.OtherNotificationsQueryVariables;

/**
 * One letter away from `chatsQuery`, with different result and variables types.
 */
export const chatQuery = generated.ChatQueryDocument;
export type ChatQueryResult = generated.ChatQuery;
export type ChatQueryVariables = generated.ChatQueryVariables;

export const messagesQuery = generated.MessagesQueryDocument;
export type MessagesQueryResult = generated.MessagesQuery;
export type MessagesQueryVariables = generated.MessagesQueryVariables;

export const sendMessageMutation = generated.SendMessageMutationDocument;
export type SendMessageMutationResult = generated.SendMessageMutation;
export type SendMessageMutationVariables = generated.SendMessageMutationVariables;

// User lists, trash and submissions

export const userArticlesQuery = generated.UserArticlesQueryDocument;
export type UserArticlesQueryResult = generated.UserArticlesQuery;
export type UserArticlesQueryVariables = generated.UserArticlesQueryVariables;

export const draftsQuery = generated.DraftsQueryDocument;
export type DraftsQueryResult = generated.DraftsQuery;
export type DraftsQueryVariables = generated.DraftsQueryVariables;

/**
 * A different document from `trashQuery` above: a field added to one selection does not appear in
 * the other's result.
 */
export const userTrashQuery = generated.UserTrashQueryDocument;
export type UserTrashQueryResult = generated.UserTrashQuery;
export type UserTrashQueryVariables = generated.UserTrashQueryVariables;

/** Moves the article to the trash. */
export const removeArticleMutation = generated.RemoveArticleMutationDocument;
export type RemoveArticleMutationResult = generated.RemoveArticleMutation;
export type RemoveArticleMutationVariables = generated.RemoveArticleMutationVariables;

/**
 * Takes back `removeArticleMutation` only. After `deleteArticleMutation` there is nothing left to
 * restore.
 */
export const restoreArticleMutation = generated.RestoreArticleMutationDocument;
export type RestoreArticleMutationResult = generated.RestoreArticleMutation;
export type RestoreArticleMutationVariables = generated.RestoreArticleMutationVariables;

/** Deletes a trashed article for good. */
export const deleteArticleMutation = generated.DeleteArticleMutationDocument;
export type DeleteArticleMutationResult = generated.DeleteArticleMutation;
/**
 * Remove and delete are not synonyms here: the first can be reversed and this one cannot, so ask
 * the user to confirm before sending it.
 */
export type DeleteArticleMutationVariables = generated.DeleteArticleMutationVariables;

export const favoritedArticlesQuery = generated.FavoritedArticlesQueryDocument;
export type FavoritedArticlesQueryResult = generated.FavoritedArticlesQuery;
export type FavoritedArticlesQueryVariables = generated.FavoritedArticlesQueryVariables;

/**
 * Likes and favourites are separate states, each with a mutation of its own, so changing one gives
 * no reason to refetch the other's list.
 */
export const userLikedArticlesQuery = generated.UserLikedArticlesQueryDocument;
export type UserLikedArticlesQueryResult = generated.UserLikedArticlesQuery;
export type UserLikedArticlesQueryVariables = generated.UserLikedArticlesQueryVariables;

/** `limit` is declared but never sent. */
export const userFollows = generated.UserFollowsDocument;
export type UserFollowsResult = generated.UserFollowsQuery;
export type UserFollowsVariables = generated.UserFollowsQueryVariables;

/** At most 15 entries; the rows carry no `id`. */
export const visitsQuery = generated.VisitsQueryDocument;
/**
 * An answer of 15 rows may have been cut off, so it does not prove that there were no more visits.
 * With no `id` on the rows, list keys have to be built from other fields.
 */
export type VisitsQueryResult = generated.VisitsQuery;
export type VisitsQueryVariables = generated.VisitsQueryVariables;

export const userCategoriesQuery = generated.UserCategoriesQueryDocument;
export type UserCategoriesQueryResult = generated.UserCategoriesQuery;
export type UserCategoriesQueryVariables = generated.UserCategoriesQueryVariables;

/**
 * This list, the user's categories above and the followed ones below have separate documents. A
 * write that changes more than one must report each of them to `listsChanged`.
 */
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

export const userFollowingsQuery = generated.UserFollowingsQueryDocument;
export type UserFollowingsQueryResult = generated.UserFollowingsQuery;
export type UserFollowingsQueryVariables = generated.UserFollowingsQueryVariables;

/**
 * The opposite direction to `userFollowingsQuery`: one lists who follows the user, the other whom
 * the user follows.
 */
export const userFollowersQuery = generated.UserFollowersQueryDocument;
export type UserFollowersQueryResult = generated.UserFollowersQuery;
export type UserFollowersQueryVariables = generated.UserFollowersQueryVariables;

export const userActionsQuery = generated.UserActionsQueryDocument;
export type UserActionsQueryResult = generated.UserActionsQuery;
export type UserActionsQueryVariables = generated.UserActionsQueryVariables;

export const queryIncomeHistory = generated.QueryIncomeHistoryDocument;
/**
 * The operation's name already begins with `Query` and the generated type adds the same word at
 * the end, hence the doubled name on the right.
 */
export type QueryIncomeHistoryResult = generated.QueryIncomeHistoryQuery;
export type QueryIncomeHistoryVariables = generated.QueryIncomeHistoryQueryVariables;

/** Sent without `id`: the service answers for the signed-in user. */
export const queryArticleRequestCenter = generated.QueryArticleRequestCenterDocument;
export type QueryArticleRequestCenterResult = generated.QueryArticleRequestCenterQuery;
export type QueryArticleRequestCenterVariables = generated.QueryArticleRequestCenterQueryVariables;

/** `offset` and `limit` are declared but never sent. */
export const querySubmitedArticles = generated.QuerySubmitedArticlesDocument;
export type QuerySubmitedArticlesResult = generated.QuerySubmitedArticlesQuery;
/**
 * Since `offset` is not sent, raising it cannot bring a second page. Shown through `useOwnList`,
 * such a list needs `paged: false`.
 */
export type QuerySubmitedArticlesVariables = generated.QuerySubmitedArticlesQueryVariables;

/** Submits the article, or withdraws a standing submission. */
export const submitArticleMutation = generated.SubmitArticleMutationDocument;
export type SubmitArticleMutationResult = generated.SubmitArticleMutation;
/**
 * The same call has opposite effects depending on where the article stands: sent twice in a row,
 * it submits and then withdraws. Refresh the submission status after each call before offering the
 * button again.
 */
export type SubmitArticleMutationVariables = generated.SubmitArticleMutationVariables;

/** `is_reject` false accepts, true rejects. */
export const approveArticleMutation = generated.ApproveArticleMutationDocument;
export type ApproveArticleMutationResult = generated.ApproveArticleMutation;
/**
 * The flag runs against the mutation's name: an accept button sends `is_reject` false. A variable
 * that means "approved" must be negated, so approved true becomes `is_reject` false.
 */
export type ApproveArticleMutationVariables = generated.ApproveArticleMutationVariables;
