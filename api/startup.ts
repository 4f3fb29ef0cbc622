// Operations sent by the start-up prefetch; screens bind the same documents.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Article, Category, UserProfile, Visit } from './entities';

export type HotArticlesQueryResult = { articles: Article[] | null };
export type HotArticlesQueryVariables = {
  offset?: number | null;
};
export const hotArticlesQuery = gql`
  query hotArticlesQuery($offset: Int) {
    articles(offset: $offset) {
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
      hits
      count_likes
      count_replies
      count_tips
    }
  }
` as TypedDocumentNode<HotArticlesQueryResult, HotArticlesQueryVariables>;

export type TopArticleWithImagesQueryResult = { articles: Article[] | null };
export type TopArticleWithImagesQueryVariables = Record<string, never>;
export const topArticleWithImagesQuery = gql`
  query topArticleWithImagesQuery {
    articles(filter: TOP, limit: 7) {
      id
      type
      title
      description
      top_image
    }
  }
` as TypedDocumentNode<TopArticleWithImagesQueryResult, TopArticleWithImagesQueryVariables>;

export type RecommendAuthorsResult = { users: UserProfile[] | null };
export type RecommendAuthorsVariables = {
  offset?: number | null;
};
/** The nested `followings` list starts at offset 1. */
export const recommendAuthors = gql`
  query recommendAuthors($offset: Int) {
    users(filter: RECOMMEND, offset: $offset) {
      id
      name
      avatar
      followed_status
      followings(offset: 1) {
        id
        followed_id
        name
        avatar
      }
    }
  }
` as TypedDocumentNode<RecommendAuthorsResult, RecommendAuthorsVariables>;

export type TopCategoriesQueryResult = { categories: Category[] | null };
export type TopCategoriesQueryVariables = {
  offset?: number | null;
};
export const topCategoriesQuery = gql`
  query topCategoriesQuery($offset: Int) {
    categories(offset: $offset, limit: 12) {
      id
      name
      logo
      count_follows
      followed
      description
      need_approve
    }
  }
` as TypedDocumentNode<TopCategoriesQueryResult, TopCategoriesQueryVariables>;

export type UnreadsQueryResult = { user: UserProfile | null };
export type UnreadsQueryVariables = Record<string, never>;
export const unreadsQuery = gql`
  query unreadsQuery {
    user {
      id
      unread_comments
      unread_likes
      unread_follows
      unread_requests
      unread_tips
      unread_others
    }
  }
` as TypedDocumentNode<UnreadsQueryResult, UnreadsQueryVariables>;

export type ChatsQueryResult = { user: UserProfile | null };
export type ChatsQueryVariables = {
  offset?: number | null;
};
export const chatsQuery = gql`
  query chatsQuery($offset: Int) {
    user {
      id
      chats(offset: $offset) {
        id
        lastMessage {
          id
          message
        }
        withUser {
          id
          name
          avatar
        }
        unreads
        time_ago
        updated_at
      }
    }
  }
` as TypedDocumentNode<ChatsQueryResult, ChatsQueryVariables>;

export type VisitCategoryQueryResult = { visits: Visit[] | null };
export type VisitCategoryQueryVariables = {
  offset?: number | null;
  limit?: number | null;
};
/** `limit` is declared but never sent. */
export const visitCategoryQuery = gql`
  query visitCategoryQuery($offset: Int, $limit: Int) {
    visits(offset: $offset, limit: $limit, type: CATEGORY) {
      id
      visited {
        id
        title
        logo
        dynamic_msg
      }
    }
  }
` as TypedDocumentNode<VisitCategoryQueryResult, VisitCategoryQueryVariables>;
