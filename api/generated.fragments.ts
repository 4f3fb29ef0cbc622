/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * In the fragment types below, `id` is the only field declared without null, so anything else
 * needs a fallback before it is shown. A list may itself be null, but its elements may not.
 */
export type MemberCellUserFragment = { id: number, name: string | null, avatar: string | null };

/**
 * `has_image` and `cover` are null or set independently, so `has_image` being true does not
 * promise a `cover` to draw. `time_ago` is ready-made text and cannot be used to sort posts.
 */
export type FeedCardPostFragment = { id: number, type: string | null, title: string | null, description: string | null, has_image: boolean | null, cover: string | null, time_ago: string | null, hits: number | null, count_likes: number | null, count_replies: number | null, user: { id: number, name: string | null, avatar: string | null } | null, category: { id: number, name: string | null, logo: string | null } | null };

/**
 * `followed` has three states. A test such as `!followed` puts null, where the state was not
 * given, together with false.
 */
export type CategoryCardCategoryFragment = { id: number, name: string | null, logo: string | null, description: string | null, followed: boolean | null };

export type PosterSlideArticleFragment = { id: number, type: string | null, title: string | null, description: string | null, top_image: string | null };

/**
 * A user's follow state is the number `followed_status`, not the boolean `followed` that
 * categories and collections carry. The `followings` rows hold a name alone, so they offer no `id`
 * to open or to key a row by.
 */
export type RecommendAuthorCardUserFragment = { id: number, name: string | null, avatar: string | null, followed_status: number | null, followings: Array<{ name: string | null }> | null };

export type SearchArticleItemPostFragment = { id: number, type: string | null, title: string | null, description: string | null, cover: string | null, user: { name: string | null } | null };

/**
 * Nothing in the type says that exactly one of `user` and `category` is set: a row with both, or
 * with neither, also type-checks. Choose the branch by testing the object itself. Follow state
 * differs per branch, a number on `user` and a boolean on `category`.
 */
export type RecommendFollowItemFollowFragment = { user: { id: number, name: string | null, avatar: string | null, introduction: string | null, followed_status: number | null, articles: Array<{ id: number, title: string | null }> | null } | null, category: { id: number, name: string | null, logo: string | null, description: string | null, count_articles: number | null, count_follows: number | null, followed: boolean | null } | null };

/**
 * The shared core of the post rows: `PostItemPostFragment` adds `user` to these fields and
 * `PostItemOwnPostFragment` adds `time_ago`, so a value of either is accepted here. `images` can
 * be null or an empty array, and `images?.length` is falsy for both.
 */
export type PostItemBodyFragment = { id: number, type: string | null, title: string | null, description: string | null, has_image: boolean | null, images: Array<string> | null, cover: string | null, hits: number | null, count_replies: number | null, count_likes: number | null };

/**
 * The only `id` here is the category's; the post's own must come from another fragment.
 */
export type PostItemCategoryFragment = { category: { id: number, name: string | null } | null };

export type PostItemPostFragment = { id: number, type: string | null, title: string | null, description: string | null, has_image: boolean | null, images: Array<string> | null, cover: string | null, hits: number | null, count_replies: number | null, count_likes: number | null, user: { id: number, name: string | null, avatar: string | null } | null };

/**
 * Carries no `user`, so code that prints an author cannot take this type in place of
 * `PostItemPostFragment`.
 */
export type PostItemOwnPostFragment = { time_ago: string | null, id: number, type: string | null, title: string | null, description: string | null, has_image: boolean | null, images: Array<string> | null, cover: string | null, hits: number | null, count_replies: number | null, count_likes: number | null };

export type GroupUserFollowFragment = { id: number, followed_status: number | null };

/**
 * Has the same shape as `GroupCollectionFollowFragment`. The compiler therefore accepts a
 * collection where a category is meant, and the caller has to keep the two kinds apart.
 */
export type GroupCategoryFollowFragment = { id: number, followed: boolean | null };

export type GroupCollectionFollowFragment = { id: number, followed: boolean | null };

export type CategoryGroupCategoryFragment = { id: number, name: string | null, logo: string | null, count_articles: number | null, count_follows: number | null };

/**
 * Split from `CategoryGroupCategoryFragment`, and without an `id`, so the two values must be
 * handed on as a pair. The collection type below holds both parts in one object.
 */
export type CategoryGroupCreatorFragment = { user: { name: string | null } | null };

export type CollectionGroupCollectionFragment = { id: number, name: string | null, logo: string | null, count_articles: number | null, count_follows: number | null, user: { name: string | null } | null };

/**
 * Also the shape of `MemberCellUserFragment`, `NotificationItemUserFragment`,
 * `FriendRowUserFragment` and `RewardPanelUserFragment`. Types are compared by structure, so a
 * field added to one of them stops the others' values from fitting it.
 */
export type UserGroupUserFragment = { id: number, name: string | null, avatar: string | null };

export type UserMetaGroupUserFragment = { id: number, avatar: string | null };

export type UserMetaGroupNameFragment = { name: string | null };

/**
 * A null counter means no number was given, which is not the same as 0. Neither this type nor the
 * name type above has an `id`, so only the avatar part tells whose values they are.
 */
export type UserMetaGroupCountsFragment = { count_articles: number | null, count_likes: number | null };

/**
 * `followed_type` is an open string rather than a union, so a switch over it needs a default
 * branch; the compiler will not point out a missing case.
 */
export type FollowedGroupFollowFragment = { followed_type: string | null, name: string | null, avatar: string | null, dynamic_msg: string | null, latest_article_title: string | null };

export type AvatarStackUserFragment = { id: number, avatar: string | null };

/**
 * `user` brings only an `id`, enough to compare with another user but not to draw one, while
 * `admins` and `authors` carry name and avatar. Either list can be null, which differs from an
 * empty one.
 */
export type CommunityInfoCategoryFragment = { id: number, logo: string | null, name: string | null, count_follows: number | null, count_articles: number | null, followed: boolean | null, description: string | null, admins: Array<{ id: number, name: string | null, avatar: string | null }> | null, user: { id: number } | null, authors: Array<{ id: number, name: string | null, avatar: string | null }> | null };

export type CommunityInfoCollectionFragment = { id: number, logo: string | null, name: string | null, count_follows: number | null, count_articles: number | null, followed: boolean | null };

export type CategoryContributeGroupCategoryFragment = { id: number, logo: string | null, name: string | null, count_articles: number | null, count_follows: number | null, need_approve: boolean | null };

/**
 * The status has no `id` beside it, so the caller must remember which category it was read for.
 */
export type CategoryContributeGroupCategoryStateFragment = { submit_status: string | null };

export type CategoryContributeGroupArticleFragment = { id: number };

/**
 * `submit_status` comes with the category it was sent to. Compare `submitedCategory?.id` before
 * showing the status next to a category.
 */
export type CategoryContributeGroupArticleStateFragment = { submit_status: string | null, submitedCategory: { id: number } | null };

export type ContentTypeContentFragment = { id: number, type: string | null, title: string | null, description: string | null };

export type SearchHistoryRowsEntryFragment = { id: number, query: string | null };

/**
 * With only an `id`, any object that has a numeric `id` is accepted, a user's included. The
 * compiler cannot notice the wrong kind of thing being passed.
 */
export type AddCommentModalArticleFragment = { id: number };

export type AddCommentModalReplyFragment = { id: number, user: { name: string | null } | null };

export type RewardModalArticleFragment = { id: number };

export type ReportModalArticleFragment = { id: number };

export type ReportModalUserFragment = { id: number };

/**
 * `reportUserCommentMutation` needs both the comment's id and its writer's. When `user` is null
 * there is no writer id to send.
 */
export type ReportModalCommentFragment = { id: number, user: { id: number } | null };

/**
 * `count_follows` and `count_followings` are two separate counters whose names differ by a few
 * letters, and a mix-up compiles.
 */
export type UserProfileBlockUserFragment = { id: number, name: string | null, avatar: string | null, introduction: string | null, count_likes: number | null, count_follows: number | null, count_followings: number | null, followed_status: number | null };

export type ActivityItemArticleFragment = { id: number, type: string | null, title: string | null, description: string | null, images: Array<string> | null, cover: string | null };

/**
 * The branches stand side by side and are each nullable, so the type allows none or several to be
 * set. `postedArticle` is the article itself, whereas `tiped`, `liked` and `postedComment` wrap
 * one that can be null on its own. Each of these articles fits `ActivityItemArticleFragment`.
 */
export type ActivityItemActionFragment = { id: number, type: string | null, time_ago: string | null, signUp: { time_ago: string | null } | null, tiped: { id: number, article: { id: number, type: string | null, title: string | null, description: string | null, images: Array<string> | null, cover: string | null } | null } | null, postedArticle: { id: number, type: string | null, title: string | null, description: string | null, images: Array<string> | null, cover: string | null } | null, postedComment: { id: number, body: string | null, time_ago: string | null, user: { id: number, name: string | null, avatar: string | null } | null, article: { id: number, type: string | null, title: string | null, description: string | null, images: Array<string> | null, cover: string | null } | null } | null, liked: { id: number, article: { id: number, type: string | null, title: string | null, description: string | null, images: Array<string> | null, cover: string | null } | null } | null, followed: { id: number, user: { id: number, name: string | null, avatar: string | null } | null, category: { id: number, name: string | null, logo: string | null } | null, collection: { id: number, name: string | null, logo: string | null } | null } | null };

/**
 * The visit has no `id`; the one inside `visited` belongs to the thing visited and is gone when
 * `visited` is null.
 */
export type VisitsPageVisitFragment = { time_ago: string | null, type: string | null, visited: { id: number, title: string | null, description: string | null } | null };

/**
 * Each counter can be null by itself, so a total needs a fallback for each: 2, null and 1 add up
 * to 3 with `?? 0`.
 */
export type NotificationMenuCountersFragment = { unread_comments: number | null, unread_likes: number | null, unread_follows: number | null, unread_requests: number | null, unread_tips: number | null, unread_others: number | null };

/**
 * A preview passes two null checks, one for `lastMessage` and one for its `message`.
 */
export type ChatRowChatFragment = { id: number, unreads: number | null, updated_at: string | null, lastMessage: { id: number, message: string | null } | null, withUser: { id: number, name: string | null, avatar: string | null } | null };

export type MessageAreaMessageFragment = { id: number, message: string | null, created_at: string | null, user: { id: number, name: string | null, avatar: string | null } | null };

export type NotificationItemUserFragment = { id: number, name: string | null, avatar: string | null };

/**
 * Same shape as `LikeRowNotificationFragment`, so only `type` tells a comment notice from a like
 * at run time.
 */
export type CommentNoticeRowFragment = { id: number, type: string | null, time_ago: string | null, user: { id: number, name: string | null, avatar: string | null } | null, comment: { id: number, body: string | null } | null, article: { id: number, type: string | null, title: string | null, description: string | null } | null };

export type LikeRowNotificationFragment = { id: number, type: string | null, time_ago: string | null, user: { id: number, name: string | null, avatar: string | null } | null, article: { id: number, type: string | null, title: string | null, description: string | null } | null, comment: { id: number, body: string | null } | null };

export type FollowerRowNotificationFragment = { id: number, time_ago: string | null, user: { id: number, name: string | null, avatar: string | null, followed_status: number | null } | null };

/**
 * `amount` is text here, although a tip is sent as a whole number. Adding two of them joins the
 * strings, "5" and "5" giving "55", so convert before any sum.
 */
export type TipRowNotificationFragment = { id: number, time_ago: string | null, user: { id: number, name: string | null, avatar: string | null } | null, article: { id: number, type: string | null, title: string | null, description: string | null } | null, tip: { message: string | null, amount: string | null } | null };

export type RemindContentNotificationFragment = { id: number, type: string | null, time_ago: string | null, user: { id: number, name: string | null } | null, category: { id: number, name: string | null } | null, article: { id: number, type: string | null, title: string | null, description: string | null } | null };

export type RequestedCategoryRowCategoryFragment = { id: number, name: string | null, logo: string | null, new_requests: number | null };

/**
 * Holds all that `PendingArticleStatusArticleFragment` asks for, so a whole row can be passed to
 * code that takes only the status part.
 */
export type PendingArticleItemArticleFragment = { id: number, type: string | null, title: string | null, description: string | null, pivot_time_ago: string | null, pivot_status: string | null, user: { id: number, name: string | null, avatar: string | null } | null, pivot_category: { id: number, name: string | null } | null };

export type PendingArticleStatusArticleFragment = { id: number, pivot_status: string | null, pivot_category: { id: number } | null };

export type FriendRowUserFragment = { id: number, name: string | null, avatar: string | null };

export type ArticleMetaArticleFragment = { time_ago: string | null, count_words: number | null, hits: number | null, collection: { id: number, name: string | null } | null };

export type ArticleDetailHeaderPostFragment = { id: number, favorited: boolean | null, user: { id: number, name: string | null, avatar: string | null, followed_status: number | null } | null };

export type IncludedCategoriesCategoryFragment = { id: number, name: string | null, logo: string | null, count_articles: number | null, count_follows: number | null, followed: boolean | null };

export type AuthorCardUserFragment = { id: number, name: string | null, avatar: string | null, introduction: string | null, followed_status: number | null };

export type RewardPanelUserFragment = { id: number, name: string | null, avatar: string | null };

/**
 * `liked` is also what `likeArticleMutation` takes as `undo`, so a null here leaves that call
 * without a known state.
 */
export type ArticleBottomToolsArticleFragment = { id: number, liked: boolean | null, count_likes: number | null, user: { id: number } | null };

export type ArticleMetaBottomArticleFragment = { id: number, liked: boolean | null, count_likes: number | null, user: { id: number } | null };

export type PostBottomToolsPostFragment = { id: number, liked: boolean | null, count_likes: number | null, count_replies: number | null, user: { id: number } | null };

export type ArticleCommentsArticleFragment = { id: number, count_replies: number | null };

/**
 * `likes` is the count and `liked` the reader's own state, one letter apart. The nested
 * `replyComments` have neither, nor an avatar for their `user`, so a reply cannot be drawn with
 * the code for a full comment.
 */
export type CommentItemCommentFragment = { id: number, body: string | null, likes: number | null, liked: boolean | null, time_ago: string | null, lou: number | null, user: { id: number, name: string | null, avatar: string | null } | null, replyComments: Array<{ id: number, body: string | null, time_ago: string | null, user: { id: number, name: string | null } | null }> | null };

/**
 * Width and height can be null, so an aspect ratio needs a check first: 1200 by 800 gives 1.5,
 * while a null or zero height gives no usable number.
 */
export type PostPicturesPictureFragment = { id: number, url: string | null, width: number | null, height: number | null };

export type VideoPlayerVideoFragment = { video_url: string | null };

/**
 * Three levels can be null: `video`, its `info`, and each measure. Compare the sizes only once
 * both are numbers.
 */
export type PortraitVideoPostFragment = { video: { info: { width: number | null, height: number | null } | null } | null };

export type CategoryIntroductionParamFragment = { id: number, logo: string | null, name: string | null, count_follows: number | null, count_articles: number | null, description: string | null };

export type CategoryMembersParamFragment = { id: number, count_follows: number | null, user: { id: number } | null, admins: Array<{ id: number, name: string | null, avatar: string | null }> | null, authors: Array<{ id: number, name: string | null, avatar: string | null }> | null };

/**
 * For both switches null is distinct from false, and a form that turns null into false would save
 * a choice nobody made.
 */
export type CategoryEditorParamFragment = { id: number, logo: string | null, name: string | null, description: string | null, allow_submit: boolean | null, need_approve: boolean | null };

export type ContributeManageParamFragment = { id: number, name: string | null };

export type ChosenCategoryParamFragment = { id: number, name: string | null };

export type EditCollectionParamFragment = { id: number, name: string | null };

export type CollectionSortParamFragment = { name: string | null };

export type ChooseCollectionParamFragment = { id: number, collection: { id: number } | null };

export type ChatPartnerParamFragment = { id: number, name: string | null };

export type ChatParamFragment = { id: number, withUser: { id: number, name: string | null } | null };

export type RelatedUserParamFragment = { id: number, avatar: string | null, name: string | null, count_articles: number | null, count_likes: number | null, followed_status: number | null };

/**
 * Same shape as `RelatedCollectionParamFragment`, so the kind has to be known from elsewhere
 * before a follow is sent.
 */
export type RelatedCategoryParamFragment = { id: number, name: string | null, logo: string | null, count_articles: number | null, count_follows: number | null, followed: boolean | null, user: { name: string | null } | null };

export type RelatedCollectionParamFragment = { id: number, name: string | null, logo: string | null, count_articles: number | null, count_follows: number | null, followed: boolean | null, user: { name: string | null } | null };

export type RecycleBinRowFragment = { id: number, title: string | null, description: string | null, updated_at: string | null };

export type CollectionPickerRowFragment = { id: number, name: string | null };

/**
 * `submit_status` and `submited_status` are two different fields. Both are nullable strings, so
 * reading the wrong one raises no type error.
 */
export type SubmissionManageRowFragment = { id: number, title: string | null, submit_status: string | null, submited_status: string | null, submitedCategory: { id: number, name: string | null } | null };

export type SubmissionTileCategoryFragment = { id: number, name: string | null, logo: string | null };

export type SelectableCategoryItemCategoryFragment = { id: number, name: string | null, logo: string | null, count_articles: number | null, count_follows: number | null, need_approve: boolean | null };

export type EditorReferenceFragment = { id: number, title: string | null, body: string | null, status: number | null };
