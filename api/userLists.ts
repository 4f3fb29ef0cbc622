// User lists, trash and submissions.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Article,
  Category,
  Collection,
  Follow,
  FollowFilter,
  UserAction,
  UserProfile,
  Visit,
  VisitFilter,
} from './entities';

export type UserArticlesQueryResult = { articles: Article[] | null };
export type UserArticlesQueryVariables = {
  offset?: number | null;
  user_id: number;
};
export const userArticlesQuery = gql`
  query userArticlesQuery($offset: Int, $user_id: Int!) {
    articles(offset: $offset, user_id: $user_id) {
      id
      type
      title
      has_image
      description
      images
      cover
      updated_at
      time_ago
      hits
      count_likes
      count_replies
      count_tips
      user {
        id
        name
        avatar
      }
      collection {
        id
        name
      }
    }
  }
` as TypedDocumentNode<UserArticlesQueryResult, UserArticlesQueryVariables>;

export type DraftsQueryResult = { user: UserProfile | null };
export type DraftsQueryVariables = {
  offset?: number | null;
};
export const draftsQuery = gql`
  query draftsQuery($offset: Int) {
    user {
      id
      articles(offset: $offset, filter: DRAFTS) {
        id
        type
        title
        description
        updated_at
        has_image
        images
        cover
        time_ago
        collection {
          id
          name
        }
      }
    }
  }
` as TypedDocumentNode<DraftsQueryResult, DraftsQueryVariables>;

export type UserTrashQueryResult = { user: UserProfile | null };
export type UserTrashQueryVariables = {
  offset?: number | null;
};
export const userTrashQuery = gql`
  query userTrashQuery($offset: Int) {
    user {
      id
      articles(filter: TRASH, offset: $offset) {
        id
        title
        description
        updated_at
      }
    }
  }
` as TypedDocumentNode<UserTrashQueryResult, UserTrashQueryVariables>;

export type RemoveArticleMutationResult = { removeArticle: Article | null };
export type RemoveArticleMutationVariables = {
  id: number;
};
/** Moves the article to the trash. */
export const removeArticleMutation = gql`
  mutation removeArticleMutation($id: Int!) {
    removeArticle(id: $id) {
      id
    }
  }
` as TypedDocumentNode<RemoveArticleMutationResult, RemoveArticleMutationVariables>;

export type RestoreArticleMutationResult = { restoreArticle: Article | null };
export type RestoreArticleMutationVariables = {
  id: number;
};
export const restoreArticleMutation = gql`
  mutation restoreArticleMutation($id: Int!) {
    restoreArticle(id: $id) {
      id
    }
  }
` as TypedDocumentNode<RestoreArticleMutationResult, RestoreArticleMutationVariables>;

export type DeleteArticleMutationResult = { deleteArticle: Article | null };
export type DeleteArticleMutationVariables = {
  id: number;
};
/** Deletes a trashed article for good. */
export const deleteArticleMutation = gql`
  mutation deleteArticleMutation($id: Int!) {
    deleteArticle(id: $id) {
      id
    }
  }
` as TypedDocumentNode<DeleteArticleMutationResult, DeleteArticleMutationVariables>;

export type FavoritedArticlesQueryResult = { user: UserProfile | null };
export type FavoritedArticlesQueryVariables = {
  offset?: number | null;
};
export const favoritedArticlesQuery = gql`
  query favoritedArticlesQuery($offset: Int) {
    user {
      id
      articles(offset: $offset, filter: FAVED) {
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
        count_likes
        count_replies
        count_tips
      }
    }
  }
` as TypedDocumentNode<FavoritedArticlesQueryResult, FavoritedArticlesQueryVariables>;

export type UserLikedArticlesQueryResult = { articles: Article[] | null };
export type UserLikedArticlesQueryVariables = {
  offset?: number | null;
  user_id: number;
};
export const userLikedArticlesQuery = gql`
  query userLikedArticlesQuery($offset: Int, $user_id: Int!) {
    articles(offset: $offset, user_id: $user_id, filter: LIKED) {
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
      count_likes
      count_replies
      count_tips
    }
  }
` as TypedDocumentNode<UserLikedArticlesQueryResult, UserLikedArticlesQueryVariables>;

export type UserFollowsResult = { follows: Follow[] | null };
export type UserFollowsVariables = {
  user_id?: number | null;
  limit?: number | null;
  offset?: number | null;
  filter?: FollowFilter | null;
};
/** `limit` is declared but never sent. */
export const userFollows = gql`
  query userFollows($user_id: Int, $limit: Int, $offset: Int, $filter: FollowFilter) {
    follows(user_id: $user_id, filter: $filter, offset: $offset, limit: $limit) {
      id
      followed_id
      followed_type
      name
      avatar
      latest_article_title
      dynamic_msg
    }
  }
` as TypedDocumentNode<UserFollowsResult, UserFollowsVariables>;

export type VisitsQueryResult = { visits: Visit[] | null };
export type VisitsQueryVariables = {
  visit?: VisitFilter | null;
};
/** At most 15 entries; the rows carry no `id`. */
export const visitsQuery = gql`
  query visitsQuery($visit: VisitFilter) {
    visits(offset: 0, limit: 15, filter: $visit) {
      id
      time_ago
      type
      visited {
        id
        title
        description
      }
    }
  }
` as TypedDocumentNode<VisitsQueryResult, VisitsQueryVariables>;

export type UserCategoriesQueryResult = { categories: Category[] | null };
export type UserCategoriesQueryVariables = {
  user_id: number;
};
export const userCategoriesQuery = gql`
  query userCategoriesQuery($user_id: Int!) {
    categories(user_id: $user_id, limit: 100) {
      id
      name
      logo
      description
      count_articles
      count_follows
      followed
      user {
        id
        name
      }
      allow_submit
      need_approve
    }
  }
` as TypedDocumentNode<UserCategoriesQueryResult, UserCategoriesQueryVariables>;

export type UserAdminCategoriesQueryResult = { categories: Category[] | null };
export type UserAdminCategoriesQueryVariables = {
  user_id: number;
};
export const userAdminCategoriesQuery = gql`
  query userAdminCategoriesQuery($user_id: Int!) {
    categories(user_id: $user_id, limit: 100, filter: ADMIN) {
      id
      name
      logo
      count_articles
      count_follows
      user {
        id
        name
      }
      followed
      need_approve
    }
  }
` as TypedDocumentNode<UserAdminCategoriesQueryResult, UserAdminCategoriesQueryVariables>;

export type UserFollowedCategoriesQueryResult = { categories: Category[] | null };
export type UserFollowedCategoriesQueryVariables = {
  user_id: number;
};
export const userFollowedCategoriesQuery = gql`
  query userFollowedCategoriesQuery($user_id: Int!) {
    categories(user_id: $user_id, limit: 100, filter: FOLLOWED) {
      id
      name
      logo
      count_follows
      count_articles
      followed
      user {
        id
        name
      }
    }
  }
` as TypedDocumentNode<UserFollowedCategoriesQueryResult, UserFollowedCategoriesQueryVariables>;

export type UserCollectionsQueryResult = { collections: Collection[] | null };
export type UserCollectionsQueryVariables = {
  user_id: number;
};
export const userCollectionsQuery = gql`
  query userCollectionsQuery($user_id: Int!) {
    collections(user_id: $user_id) {
      id
      name
      logo
      count_articles
      count_follows
      followed
      user {
        id
        name
      }
    }
  }
` as TypedDocumentNode<UserCollectionsQueryResult, UserCollectionsQueryVariables>;

export type UserFollowedCollectionsQueryResult = { collections: Collection[] | null };
export type UserFollowedCollectionsQueryVariables = {
  user_id: number;
};
export const userFollowedCollectionsQuery = gql`
  query userFollowedCollectionsQuery($user_id: Int!) {
    collections(user_id: $user_id, limit: 100, filter: FOLLOWED) {
      id
      name
      logo
      count_articles
      count_follows
      followed
      user {
        id
        name
      }
    }
  }
` as TypedDocumentNode<UserFollowedCollectionsQueryResult, UserFollowedCollectionsQueryVariables>;

export type UserFollowingsQueryResult = { users: UserProfile[] | null };
export type UserFollowingsQueryVariables = {
  user_id: number;
  offset?: number | null;
};
export const userFollowingsQuery = gql`
  query userFollowingsQuery($user_id: Int!, $offset: Int) {
    users(user_id: $user_id, offset: $offset, filter: FOLLOWINGS) {
      id
      name
      avatar
      count_articles
      count_likes
      followed_status
    }
  }
` as TypedDocumentNode<UserFollowingsQueryResult, UserFollowingsQueryVariables>;

export type UserFollowersQueryResult = { users: UserProfile[] | null };
export type UserFollowersQueryVariables = {
  user_id: number;
  offset?: number | null;
};
export const userFollowersQuery = gql`
  query userFollowersQuery($user_id: Int!, $offset: Int) {
    users(user_id: $user_id, offset: $offset, filter: FOLLOWERS) {
      id
      name
      avatar
      count_articles
      count_likes
      followed_status
    }
  }
` as TypedDocumentNode<UserFollowersQueryResult, UserFollowersQueryVariables>;

export type UserActionsQueryResult = { actions: UserAction[] | null };
export type UserActionsQueryVariables = {
  offset?: number | null;
  user_id: number;
};
export const userActionsQuery = gql`
  query userActionsQuery($offset: Int, $user_id: Int!) {
    actions(offset: $offset, user_id: $user_id) {
      id
      type
      time_ago
      signUp {
        time_ago
      }
      tiped {
        id
        article {
          id
          type
          title
          description
          images
          cover
        }
      }
      postedArticle {
        id
        type
        title
        description
        images
        cover
        count_likes
        count_replies
        hits
      }
      postedComment {
        id
        body
        time_ago
        user {
          id
          name
          avatar
        }
        article {
          id
          type
          title
          description
          images
          cover
        }
      }
      liked {
        id
        article {
          id
          type
          title
          description
          images
          cover
        }
        comment {
          id
          body
          time_ago
          user {
            id
            name
            avatar
          }
          article {
            id
            type
            title
            description
            images
            cover
          }
        }
      }
      followed {
        id
        user {
          id
          name
          avatar
        }
        category {
          id
          name
          logo
        }
        collection {
          id
          name
          logo
        }
      }
    }
  }
` as TypedDocumentNode<UserActionsQueryResult, UserActionsQueryVariables>;

export type QueryIncomeHistoryResult = { user: Pick<UserProfile, 'incomeHistory'> | null };
export type QueryIncomeHistoryVariables = Record<string, never>;
export const queryIncomeHistory = gql`
  query queryIncomeHistory {
    user {
      id
      incomeHistory
    }
  }
` as TypedDocumentNode<QueryIncomeHistoryResult, QueryIncomeHistoryVariables>;

export type QueryArticleRequestCenterResult = { user: UserProfile | null };
export type QueryArticleRequestCenterVariables = {
  id?: number | null;
};
/** Sent without `id`: the service answers for the signed-in user. */
export const queryArticleRequestCenter = gql`
  query queryArticleRequestCenter($id: Int) {
    user(id: $id) {
      id
      categories(filter: LATEST_REQUEST) {
        id
        name
        count_articles
        count_follows
        submit_status
        logo
      }
    }
  }
` as TypedDocumentNode<QueryArticleRequestCenterResult, QueryArticleRequestCenterVariables>;

export type QuerySubmitedArticlesResult = { user: Omit<UserProfile, 'id'> | null };
export type QuerySubmitedArticlesVariables = {
  offset?: number | null;
  limit?: number | null;
};
/** `offset` and `limit` are declared but never sent. */
export const querySubmitedArticles = gql`
  query querySubmitedArticles($offset: Int, $limit: Int) {
    user {
      id
      submitedArticles(offset: $offset, limit: $limit) {
        id
        title
        submit_status
        submited_status
        submitedCategory {
          id
          name
        }
      }
    }
  }
` as TypedDocumentNode<QuerySubmitedArticlesResult, QuerySubmitedArticlesVariables>;

export type SubmitArticleMutationResult = { submitArticle: Article | null };
export type SubmitArticleMutationVariables = {
  article_id: number;
  category_id: number;
};
/** Submits the article, or withdraws a standing submission. */
export const submitArticleMutation = gql`
  mutation submitArticleMutation($article_id: Int!, $category_id: Int!) {
    submitArticle(article_id: $article_id, category_id: $category_id) {
      id
      submit_status
    }
  }
` as TypedDocumentNode<SubmitArticleMutationResult, SubmitArticleMutationVariables>;

export type ApproveArticleMutationResult = { approveArticle: Article | null };
export type ApproveArticleMutationVariables = {
  article_id: number;
  category_id: number;
  is_reject: boolean;
};
/** `is_reject` false accepts, true rejects. */
export const approveArticleMutation = gql`
  mutation approveArticleMutation($article_id: Int!, $category_id: Int!, $is_reject: Boolean!) {
    approveArticle(article_id: $article_id, category_id: $category_id, is_reject: $is_reject) {
      id
      pivot_status
    }
  }
` as TypedDocumentNode<ApproveArticleMutationResult, ApproveArticleMutationVariables>;
