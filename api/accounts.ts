// Accounts, profiles and relations.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Article, Category, Collection, Comment, Follow, UserProfile } from './entities';

export type SignInMutationResult = { signIn: UserProfile | null };
export type SignInMutationVariables = {
  email: string;
  password: string;
};
export const signInMutation = gql`
  mutation signInMutation($email: String!, $password: String!) {
    signIn(email: $email, password: $password) {
      id
      name
      email
      avatar
      token
      introduction
      count_articles
      count_likes
      count_follows
      count_followers
      count_followings
      count_drafts
      count_favorites
      count_categories
      count_collections
      balance
      error
    }
  }
` as TypedDocumentNode<SignInMutationResult, SignInMutationVariables>;

export type SignUpMutationResult = { signUp: UserProfile | null };
export type SignUpMutationVariables = {
  email: string;
  password: string;
  name: string;
};
export const signUpMutation = gql`
  mutation signUpMutation($email: String!, $password: String!, $name: String!) {
    signUp(email: $email, password: $password, name: $name) {
      id
      name
      email
      avatar
      token
      introduction
      count_articles
      count_likes
      count_follows
      count_followers
      count_followings
      count_drafts
      count_favorites
      count_categories
      count_collections
      balance
    }
  }
` as TypedDocumentNode<SignUpMutationResult, SignUpMutationVariables>;

export type UpdateUserNameMutationResult = { updateUserName: UserProfile | null };
export type UpdateUserNameMutationVariables = {
  name: string;
};
export const updateUserNameMutation = gql`
  mutation updateUserNameMutation($name: String!) {
    updateUserName(name: $name) {
      id
      name
    }
  }
` as TypedDocumentNode<UpdateUserNameMutationResult, UpdateUserNameMutationVariables>;

export type UpdateUserIntroductionMutationResult = { updateUserIntroduction: UserProfile | null };
export type UpdateUserIntroductionMutationVariables = {
  introduction: string;
};
export const updateUserIntroductionMutation = gql`
  mutation updateUserIntroductionMutation($introduction: String!) {
    updateUserIntroduction(introduction: $introduction) {
      id
      introduction
    }
  }
` as TypedDocumentNode<UpdateUserIntroductionMutationResult, UpdateUserIntroductionMutationVariables>;

export type UpdateUserPasswordMutationResult = { updateUserPassword: UserProfile | null };
export type UpdateUserPasswordMutationVariables = {
  oldpassword: string;
  password: string;
};
export const updateUserPasswordMutation = gql`
  mutation updateUserPasswordMutation($oldpassword: String!, $password: String!) {
    updateUserPassword(oldpassword: $oldpassword, password: $password) {
      id
      name
    }
  }
` as TypedDocumentNode<UpdateUserPasswordMutationResult, UpdateUserPasswordMutationVariables>;

export type UserResourceCountQueryResult = { user: Omit<UserProfile, 'id'> | null };
export type UserResourceCountQueryVariables = {
  id: number;
};
/** The nine counters only; the selection has no `id`. */
export const userResourceCountQuery = gql`
  query userResourceCountQuery($id: Int!) {
    user(id: $id) {
      id
      count_likes
      count_articles
      count_follows
      count_followers
      count_followings
      count_drafts
      count_favorites
      count_categories
      count_collections
    }
  }
` as TypedDocumentNode<UserResourceCountQueryResult, UserResourceCountQueryVariables>;

export type UserDetailQueryResult = { user: UserProfile | null; articles: Article[] | null };
export type UserDetailQueryVariables = {
  id: number;
  offset?: number | null;
};
export const userDetailQuery = gql`
  query userDetailQuery($id: Int!, $offset: Int) {
    user(id: $id) {
      id
      name
      avatar
      introduction
      count_articles
      count_likes
      count_follows
      count_followers
      count_followings
      count_drafts
      count_favorites
      count_categories
      count_collections
      followed_status
    }
    articles(offset: $offset, user_id: $id) {
      id
      type
      title
      has_image
      images
      cover
      description
      time_ago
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
      liked
      hits
      count_tips
      count_likes
      count_replies
    }
  }
` as TypedDocumentNode<UserDetailQueryResult, UserDetailQueryVariables>;

export type RecommendFollowsQueryResult = { follows: Follow[] | null };
export type RecommendFollowsQueryVariables = {
  recommend_for_user_id: number;
  offset?: number | null;
};
export const recommendFollowsQuery = gql`
  query recommendFollowsQuery($recommend_for_user_id: Int!, $offset: Int) {
    follows(recommend_for_user_id: $recommend_for_user_id, filter: USER_CATEGORY, offset: $offset) {
      id
      user {
        id
        name
        avatar
        introduction
        followed_status
        articles(limit: 2) {
          id
          title
        }
      }
      category {
        id
        name
        logo
        description
        count_articles
        count_follows
        followed
        articles(filter: ALL, limit: 2) {
          id
          title
        }
      }
    }
  }
` as TypedDocumentNode<RecommendFollowsQueryResult, RecommendFollowsQueryVariables>;

export type RecommendFollowUsersQueryResult = { follows: Follow[] | null };
export type RecommendFollowUsersQueryVariables = {
  recommend_for_user_id: number;
  offset?: number | null;
};
export const recommendFollowUsersQuery = gql`
  query recommendFollowUsersQuery($recommend_for_user_id: Int!, $offset: Int) {
    follows(recommend_for_user_id: $recommend_for_user_id, filter: USER, offset: $offset) {
      id
      user {
        id
        name
        avatar
        introduction
        followed_status
        articles(limit: 2) {
          id
          title
        }
      }
      category {
        id
        name
        logo
        description
        count_articles
        count_follows
        followed
        articles(filter: ALL, limit: 2) {
          id
          title
        }
      }
    }
  }
` as TypedDocumentNode<RecommendFollowUsersQueryResult, RecommendFollowUsersQueryVariables>;

export type RecommendFollowCategoriesQueryResult = { follows: Follow[] | null };
export type RecommendFollowCategoriesQueryVariables = {
  recommend_for_user_id: number;
  offset?: number | null;
};
export const recommendFollowCategoriesQuery = gql`
  query recommendFollowCategoriesQuery($recommend_for_user_id: Int!, $offset: Int) {
    follows(recommend_for_user_id: $recommend_for_user_id, filter: CATEGORY, offset: $offset) {
      id
      user {
        id
        name
        avatar
        introduction
        followed_status
        articles(limit: 2) {
          id
          title
        }
      }
      category {
        id
        name
        logo
        description
        count_articles
        count_follows
        followed
        articles(filter: ALL, limit: 2) {
          id
          title
        }
      }
    }
  }
` as TypedDocumentNode<RecommendFollowCategoriesQueryResult, RecommendFollowCategoriesQueryVariables>;

export type FollowUserMutationResult = { followUser: UserProfile | null };
export type FollowUserMutationVariables = {
  user_id: number;
  undo?: boolean | null;
};
/** `undo` true unfollows; left out when the state is unknown. */
export const followUserMutation = gql`
  mutation followUserMutation($user_id: Int!, $undo: Boolean) {
    followUser(user_id: $user_id, undo: $undo) {
      id
      count_follows
      followed_status
    }
  }
` as TypedDocumentNode<FollowUserMutationResult, FollowUserMutationVariables>;

export type FollowCollectionMutationResult = { followCollection: Collection | null };
export type FollowCollectionMutationVariables = {
  collection_id: number;
  undo?: boolean | null;
};
export const followCollectionMutation = gql`
  mutation followCollectionMutation($collection_id: Int!, $undo: Boolean) {
    followCollection(collection_id: $collection_id, undo: $undo) {
      id
      count_follows
      followed
    }
  }
` as TypedDocumentNode<FollowCollectionMutationResult, FollowCollectionMutationVariables>;

export type FollowCategoryMutationResult = { followCategory: Category | null };
export type FollowCategoryMutationVariables = {
  category_id: number;
  undo?: boolean | null;
};
export const followCategoryMutation = gql`
  mutation followCategoryMutation($category_id: Int!, $undo: Boolean) {
    followCategory(category_id: $category_id, undo: $undo) {
      id
      count_follows
      followed
    }
  }
` as TypedDocumentNode<FollowCategoryMutationResult, FollowCategoryMutationVariables>;

export type LikeArticleMutationResult = { likeArticle: Article | null };
export type LikeArticleMutationVariables = {
  article_id: number;
  undo?: boolean | null;
};
/** `undo` is the article's current `liked`. */
export const likeArticleMutation = gql`
  mutation likeArticleMutation($article_id: Int!, $undo: Boolean) {
    likeArticle(article_id: $article_id, undo: $undo) {
      id
      liked
      count_likes
    }
  }
` as TypedDocumentNode<LikeArticleMutationResult, LikeArticleMutationVariables>;

export type BlockUserMutationResult = { blockUser: UserProfile | null };
export type BlockUserMutationVariables = {
  user_id: number;
};
/** Each call turns the block over. */
export const blockUserMutation = gql`
  mutation blockUserMutation($user_id: Int!) {
    blockUser(user_id: $user_id) {
      id
      name
      avatar
    }
  }
` as TypedDocumentNode<BlockUserMutationResult, BlockUserMutationVariables>;

export type BlockedUsersQueryResult = { user: UserProfile | null };
export type BlockedUsersQueryVariables = Record<string, never>;
export const blockedUsersQuery = gql`
  query blockedUsersQuery {
    user {
      id
      blockedUsers {
        id
        name
        avatar
      }
    }
  }
` as TypedDocumentNode<BlockedUsersQueryResult, BlockedUsersQueryVariables>;

export type UserFriendsQueryResult = { user: UserProfile | null };
export type UserFriendsQueryVariables = {
  offset?: number | null;
};
export const userFriendsQuery = gql`
  query userFriendsQuery($offset: Int) {
    user {
      id
      friends(offset: $offset) {
        id
        name
        avatar
      }
    }
  }
` as TypedDocumentNode<UserFriendsQueryResult, UserFriendsQueryVariables>;

export type ReportUserMutationResult = { reportUser: UserProfile | null };
export type ReportUserMutationVariables = {
  id: number;
  type?: string | null;
  reason?: string | null;
};
export const reportUserMutation = gql`
  mutation reportUserMutation($id: Int!, $type: String, $reason: String) {
    reportUser(id: $id, type: $type, reason: $reason) {
      id
    }
  }
` as TypedDocumentNode<ReportUserMutationResult, ReportUserMutationVariables>;

export type ReportUserCommentMutationResult = { reportUser: UserProfile | null };
export type ReportUserCommentMutationVariables = {
  id: number;
  type?: string | null;
  reason?: string | null;
  comment_id: number;
};
/** `id` is the writer of the comment `comment_id`. */
export const reportUserCommentMutation = gql`
  mutation reportUserCommentMutation($id: Int!, $type: String, $reason: String, $comment_id: Int!) {
    reportUser(id: $id, type: $type, reason: $reason, comment_id: $comment_id) {
      id
    }
  }
` as TypedDocumentNode<ReportUserCommentMutationResult, ReportUserCommentMutationVariables>;

export type UserLikeCommentMutationResult = { likeComment: Comment | null };
export type UserLikeCommentMutationVariables = {
  comment_id: number;
  undo?: boolean | null;
};
/** The user group's definition of `likeCommentMutation`, with `undo`; the app sends the one in comments. */
export const userLikeCommentMutation = gql`
  mutation likeCommentMutation($comment_id: Int!, $undo: Boolean) {
    likeComment(comment_id: $comment_id, undo: $undo) {
      id
      liked
      likes
    }
  }
` as TypedDocumentNode<UserLikeCommentMutationResult, UserLikeCommentMutationVariables>;
