// Operations sent by the start-up prefetch; screens bind the same documents.
import * as generated from './generated';

export const hotArticlesQuery = generated.HotArticlesQueryDocument;
export type HotArticlesQueryResult = generated.HotArticlesQuery;
export type HotArticlesQueryVariables = generated.HotArticlesQueryVariables;

export const topArticleWithImagesQuery = generated.TopArticleWithImagesQueryDocument;
export type TopArticleWithImagesQueryResult = generated.TopArticleWithImagesQuery;
export type TopArticleWithImagesQueryVariables = generated.TopArticleWithImagesQueryVariables;

/** The nested `followings` list starts at offset 1. */
export const recommendAuthors = generated.RecommendAuthorsDocument;
export type RecommendAuthorsResult = generated.RecommendAuthorsQuery;
export type RecommendAuthorsVariables = generated.RecommendAuthorsQueryVariables;

export const topCategoriesQuery = generated.TopCategoriesQueryDocument;
export type TopCategoriesQueryResult = generated.TopCategoriesQuery;
export type TopCategoriesQueryVariables = generated.TopCategoriesQueryVariables;

export const unreadsQuery = generated.UnreadsQueryDocument;
export type UnreadsQueryResult = generated.UnreadsQuery;
export type UnreadsQueryVariables = generated.UnreadsQueryVariables;

export const chatsQuery = generated.ChatsQueryDocument;
export type ChatsQueryResult = generated.ChatsQuery;
export type ChatsQueryVariables = generated.ChatsQueryVariables;

/** `limit` is declared but never sent. */
export const visitCategoryQuery = generated.VisitCategoryQueryDocument;
export type VisitCategoryQueryResult = generated.VisitCategoryQuery;
export type VisitCategoryQueryVariables = generated.VisitCategoryQueryVariables;
