// Categories, visited categories and collections.
import * as generated from './generated';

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
export type CreateCategoryMutationResult = generated.CreateCategoryMutation;
export type CreateCategoryMutationVariables = generated.CreateCategoryMutationVariables;

export const editCategoryMutation = generated.EditCategoryMutationDocument;
export type EditCategoryMutationResult = generated.EditCategoryMutation;
export type EditCategoryMutationVariables = generated.EditCategoryMutationVariables;

export const deleteCategoryMutation = generated.DeleteCategoryMutationDocument;
export type DeleteCategoryMutationResult = generated.DeleteCategoryMutation;
export type DeleteCategoryMutationVariables = generated.DeleteCategoryMutationVariables;

/** `admin_uids`: every administrator after the change, joined by commas. */
export const editCategoryAdminsMutation = generated.EditCategoryAdminsMutationDocument;
export type EditCategoryAdminsMutationResult = generated.EditCategoryAdminsMutation;
export type EditCategoryAdminsMutationVariables = generated.EditCategoryAdminsMutationVariables;

export const collectionQuery = generated.CollectionQueryDocument;
export type CollectionQueryResult = generated.CollectionQuery;
export type CollectionQueryVariables = generated.CollectionQueryVariables;

export const createCollectionMutation = generated.CreateCollectionMutationDocument;
export type CreateCollectionMutationResult = generated.CreateCollectionMutation;
export type CreateCollectionMutationVariables = generated.CreateCollectionMutationVariables;

export const editCollectionMutation = generated.EditCollectionMutationDocument;
export type EditCollectionMutationResult = generated.EditCollectionMutation;
export type EditCollectionMutationVariables = generated.EditCollectionMutationVariables;

export const deleteCollectionMutation = generated.DeleteCollectionMutationDocument;
export type DeleteCollectionMutationResult = generated.DeleteCollectionMutation;
export type DeleteCollectionMutationVariables = generated.DeleteCollectionMutationVariables;
