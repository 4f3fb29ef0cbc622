// Categories, visited categories and collections.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Article, ArticleOrder, Category, Collection, UserProfile, Visit } from './entities';

export type DeleteVisitMutationResult = { deleteVisit: Visit | null };
export type DeleteVisitMutationVariables = {
  id: number;
};
export const deleteVisitMutation = gql`
  mutation deleteVisitMutation($id: Int!) {
    deleteVisit(id: $id) {
      id
    }
  }
` as TypedDocumentNode<DeleteVisitMutationResult, DeleteVisitMutationVariables>;

export type CategoryQueryResult = { category: Category | null; articles: Article[] | null };
export type CategoryQueryVariables = {
  id: number;
  order: ArticleOrder;
  offset?: number | null;
};
export const categoryQuery = gql`
  query categoryQuery($id: Int!, $order: ArticleOrder!, $offset: Int) {
    category(id: $id) {
      id
      name
      logo
      user {
        id
        name
        avatar
      }
      followed
      count_articles
      description
      count_follows
      count_authors
      authors {
        id
        name
        avatar
      }
      admins {
        id
        name
        avatar
      }
      allow_submit
      need_approve
    }
    articles(category_id: $id, order: $order, offset: $offset) {
      id
      type
      title
      description
      has_image
      images
      cover
      time_ago
      user {
        id
        name
        avatar
      }
      hits
      count_replies
      count_tips
      count_likes
    }
  }
` as TypedDocumentNode<CategoryQueryResult, CategoryQueryVariables>;

export type CategoryAdminsQueryResult = { users: UserProfile[] | null };
export type CategoryAdminsQueryVariables = {
  id: number;
  offset?: number | null;
};
export const categoryAdminsQuery = gql`
  query categoryAdminsQuery($id: Int!, $offset: Int) {
    users(category_id: $id, offset: $offset, filter: CATE_ADMINS) {
      id
      name
      avatar
    }
  }
` as TypedDocumentNode<CategoryAdminsQueryResult, CategoryAdminsQueryVariables>;

export type CategoryFollowersQueryResult = { users: UserProfile[] | null };
export type CategoryFollowersQueryVariables = {
  id: number;
  offset?: number | null;
};
export const categoryFollowersQuery = gql`
  query categoryFollowersQuery($id: Int!, $offset: Int) {
    users(category_id: $id, offset: $offset, filter: CATE_FOLLOWERS) {
      id
      name
      avatar
    }
  }
` as TypedDocumentNode<CategoryFollowersQueryResult, CategoryFollowersQueryVariables>;

export type CreateCategoryMutationResult = { createCategory: Category | null };
export type CreateCategoryMutationVariables = {
  name: string;
  logo: string;
  description: string;
  allow_submit: boolean;
  need_approve: boolean;
  admin_uids?: string | null;
};
/** `admin_uids`: user ids joined by commas, empty for none. */
export const createCategoryMutation = gql`
  mutation createCategoryMutation(
    $name: String!
    $logo: String!
    $description: String!
    $allow_submit: Boolean!
    $need_approve: Boolean!
    $admin_uids: String
  ) {
    createCategory(
      name: $name
      logo: $logo
      description: $description
      allow_submit: $allow_submit
      need_approve: $need_approve
      admin_uids: $admin_uids
    ) {
      id
      name
      name_en
      logo
      description
      allow_submit
      need_approve
    }
  }
` as TypedDocumentNode<CreateCategoryMutationResult, CreateCategoryMutationVariables>;

export type EditCategoryMutationResult = { editCategory: Category | null };
export type EditCategoryMutationVariables = {
  id: number;
  name: string;
  logo: string;
  description: string;
  allow_submit: boolean;
  need_approve: boolean;
};
export const editCategoryMutation = gql`
  mutation editCategoryMutation(
    $id: Int!
    $name: String!
    $logo: String!
    $description: String!
    $allow_submit: Boolean!
    $need_approve: Boolean!
  ) {
    editCategory(
      id: $id
      name: $name
      logo: $logo
      description: $description
      allow_submit: $allow_submit
      need_approve: $need_approve
    ) {
      id
      name
      name_en
      logo
      description
      allow_submit
      need_approve
    }
  }
` as TypedDocumentNode<EditCategoryMutationResult, EditCategoryMutationVariables>;

export type DeleteCategoryMutationResult = { deleteCategory: Category | null };
export type DeleteCategoryMutationVariables = {
  id: number;
};
export const deleteCategoryMutation = gql`
  mutation deleteCategoryMutation($id: Int!) {
    deleteCategory(id: $id) {
      id
    }
  }
` as TypedDocumentNode<DeleteCategoryMutationResult, DeleteCategoryMutationVariables>;

export type EditCategoryAdminsMutationResult = { editCategoryAdmins: Category | null };
export type EditCategoryAdminsMutationVariables = {
  id: number;
  admin_uids?: string | null;
};
/** `admin_uids`: every administrator after the change, joined by commas. */
export const editCategoryAdminsMutation = gql`
  mutation editCategoryAdminsMutation($id: Int!, $admin_uids: String) {
    editCategoryAdmins(id: $id, admin_uids: $admin_uids) {
      id
      name
      name_en
      logo
      description
      allow_submit
      need_approve
      admins {
        id
        name
      }
    }
  }
` as TypedDocumentNode<EditCategoryAdminsMutationResult, EditCategoryAdminsMutationVariables>;

export type CollectionQueryResult = { collection: Collection | null; articles: Article[] | null };
export type CollectionQueryVariables = {
  id: number;
  order: ArticleOrder;
  offset?: number | null;
};
export const collectionQuery = gql`
  query collectionQuery($id: Int!, $order: ArticleOrder!, $offset: Int) {
    collection(id: $id) {
      id
      name
      logo
      user {
        id
        name
        avatar
        count_words
        count_articles
        count_likes
      }
      followed
      count_articles
      count_follows
    }
    articles(collection_id: $id, order: $order, offset: $offset) {
      id
      type
      title
      description
      has_image
      images
      cover
      time_ago
      user {
        id
        name
        avatar
      }
      hits
      count_replies
      count_tips
      count_likes
    }
  }
` as TypedDocumentNode<CollectionQueryResult, CollectionQueryVariables>;

export type CreateCollectionMutationResult = { createCollection: Collection | null };
export type CreateCollectionMutationVariables = {
  name: string;
};
export const createCollectionMutation = gql`
  mutation createCollectionMutation($name: String!) {
    createCollection(name: $name) {
      id
      name
    }
  }
` as TypedDocumentNode<CreateCollectionMutationResult, CreateCollectionMutationVariables>;

export type EditCollectionMutationResult = { editCollection: Collection | null };
export type EditCollectionMutationVariables = {
  id: number;
  name: string;
};
export const editCollectionMutation = gql`
  mutation editCollectionMutation($id: Int!, $name: String!) {
    editCollection(id: $id, name: $name) {
      id
      name
    }
  }
` as TypedDocumentNode<EditCollectionMutationResult, EditCollectionMutationVariables>;

export type DeleteCollectionMutationResult = { deleteCollection: Collection | null };
export type DeleteCollectionMutationVariables = {
  id: number;
};
export const deleteCollectionMutation = gql`
  mutation deleteCollectionMutation($id: Int!) {
    deleteCollection(id: $id) {
      id
      name
    }
  }
` as TypedDocumentNode<DeleteCollectionMutationResult, DeleteCollectionMutationVariables>;
