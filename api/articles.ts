// Reading, writing and publishing articles and posts.
import * as generated from './generated';

/** `limit` is declared but never sent. */
export const recommendArticlesQuery = generated.RecommendArticlesQueryDocument;
export type RecommendArticlesQueryResult = generated.RecommendArticlesQuery;
export type RecommendArticlesQueryVariables = generated.RecommendArticlesQueryVariables;

export const articleQuery = generated.ArticleQueryDocument;
export type ArticleQueryResult = generated.ArticleQuery;
export type ArticleQueryVariables = generated.ArticleQueryVariables;

export const articleContentQuery = generated.ArticleContentQueryDocument;
export type ArticleContentQueryResult = generated.ArticleContentQuery;
export type ArticleContentQueryVariables = generated.ArticleContentQueryVariables;

/** Without `is_publish` the article is saved privately. */
export const createdArticleMutation = generated.CreatedArticleMutationDocument;
export type CreatedArticleMutationResult = generated.CreatedArticleMutation;
export type CreatedArticleMutationVariables = generated.CreatedArticleMutationVariables;

export const editArticleMutation = generated.EditArticleMutationDocument;
export type EditArticleMutationResult = generated.EditArticleMutation;
export type EditArticleMutationVariables = generated.EditArticleMutationVariables;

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
export type FavoriteArticleMutationResult = generated.FavoriteArticleMutation;
export type FavoriteArticleMutationVariables = generated.FavoriteArticleMutationVariables;

/** `amount` is a whole number of candies. */
export const tipArticleMutation = generated.TipArticleMutationDocument;
export type TipArticleMutationResult = generated.TipArticleMutation;
export type TipArticleMutationVariables = generated.TipArticleMutationVariables;

export const reportArticleMutation = generated.ReportArticleMutationDocument;
export type ReportArticleMutationResult = generated.ReportArticleMutation;
export type ReportArticleMutationVariables = generated.ReportArticleMutationVariables;

/** Always send `image_urls`, `a_cids` and `video_id` (null when there is no video). */
export const createPostMutation = generated.CreatePostMutationDocument;
export type CreatePostMutationResult = generated.CreatePostMutation;
export type CreatePostMutationVariables = generated.CreatePostMutationVariables;

export const trashQuery = generated.TrashQueryDocument;
export type TrashQueryResult = generated.TrashQuery;
export type TrashQueryVariables = generated.TrashQueryVariables;

/** Sent without `id`: the service answers for the signed-in user. */
export const queryArticleRequesRecommend = generated.QueryArticleRequesRecommendDocument;
export type QueryArticleRequesRecommendResult = generated.QueryArticleRequesRecommendQuery;
export type QueryArticleRequesRecommendVariables = generated.QueryArticleRequesRecommendQueryVariables;
