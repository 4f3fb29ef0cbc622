// Notifications, submission review and chats.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ArticleFilter, Category, Chat, Message, UserProfile } from './entities';

export type NewRequestedCategoriesQueryResult = { user: UserProfile | null };
export type NewRequestedCategoriesQueryVariables = Record<string, never>;
export const newRequestedCategoriesQuery = gql`
  query newRequestedCategoriesQuery {
    user {
      id
      name
      categories(filter: REQUESTED) {
        id
        name
        logo
        new_requests
        latestArticle {
          id
          title
        }
      }
    }
  }
` as TypedDocumentNode<NewRequestedCategoriesQueryResult, NewRequestedCategoriesQueryVariables>;

export type CommentNotificationQueryResult = { user: UserProfile | null };
export type CommentNotificationQueryVariables = {
  offset?: number | null;
};
export const commentNotificationQuery = gql`
  query commentNotificationQuery($offset: Int) {
    user {
      id
      name
      notifications(type: ARTICLE_COMMENTED, offset: $offset) {
        id
        type
        time_ago
        user {
          id
          name
          avatar
        }
        comment {
          id
          body
        }
        article {
          id
          type
          title
          description
        }
      }
    }
  }
` as TypedDocumentNode<CommentNotificationQueryResult, CommentNotificationQueryVariables>;

export type LikeNotificationsQueryResult = { user: UserProfile | null };
export type LikeNotificationsQueryVariables = {
  offset?: number | null;
};
export const likeNotificationsQuery = gql`
  query likeNotificationsQuery($offset: Int) {
    user {
      id
      name
      notifications(type: GROUP_LIKES, offset: $offset) {
        id
        type
        time_ago
        article {
          id
          type
          title
          description
          time_ago
        }
        comment {
          id
          body
          lou
          time_ago
          user {
            id
            avatar
            name
          }
        }
        user {
          id
          name
          avatar
        }
      }
    }
  }
` as TypedDocumentNode<LikeNotificationsQueryResult, LikeNotificationsQueryVariables>;

export type FollowersNotificationsQueryResult = { user: UserProfile | null };
export type FollowersNotificationsQueryVariables = {
  offset?: number | null;
};
export const followersNotificationsQuery = gql`
  query followersNotificationsQuery($offset: Int) {
    user {
      id
      name
      notifications(type: USER_FOLLOWED, offset: $offset) {
        id
        type
        time_ago
        user {
          id
          name
          avatar
          followed_status
        }
      }
    }
  }
` as TypedDocumentNode<FollowersNotificationsQueryResult, FollowersNotificationsQueryVariables>;

export type CategoryPendingArticlesQueryResult = { category: Category | null };
export type CategoryPendingArticlesQueryVariables = {
  category_id: number;
  filter?: ArticleFilter | null;
};
/** `filter` is "ALL" or "PEDING". */
export const categoryPendingArticlesQuery = gql`
  query categoryPendingArticlesQuery($category_id: Int!, $filter: ArticleFilter) {
    category(id: $category_id) {
      id
      name
      articles(filter: $filter) {
        id
        type
        title
        user {
          id
          name
          avatar
        }
        pivot_time_ago
        pivot_status
        pivot_category {
          id
          name
        }
      }
    }
  }
` as TypedDocumentNode<CategoryPendingArticlesQueryResult, CategoryPendingArticlesQueryVariables>;

export type PendingArticlesQueryResult = { user: UserProfile | null };
export type PendingArticlesQueryVariables = Record<string, never>;
export const pendingArticlesQuery = gql`
  query pendingArticlesQuery {
    user {
      id
      articles(filter: NEW_REQUESTED) {
        id
        type
        title
        user {
          id
          name
          avatar
        }
        pivot_time_ago
        pivot_status
        pivot_category {
          id
          name
        }
      }
    }
  }
` as TypedDocumentNode<PendingArticlesQueryResult, PendingArticlesQueryVariables>;

export type TipNotificationsQueryResult = { user: UserProfile | null };
export type TipNotificationsQueryVariables = {
  offset?: number | null;
};
/** `tip` carries no `id`. */
export const tipNotificationsQuery = gql`
  query tipNotificationsQuery($offset: Int) {
    user {
      id
      notifications(type: ARTICLE_TIPED, offset: $offset) {
        id
        type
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
        }
        tip {
          id
          message
          amount
          user {
            id
            name
          }
        }
      }
    }
  }
` as TypedDocumentNode<TipNotificationsQueryResult, TipNotificationsQueryVariables>;

export type OtherNotificationsQueryResult = { user: UserProfile | null };
export type OtherNotificationsQueryVariables = {
  offset?: number | null;
};
export const otherNotificationsQuery = gql`
  query otherNotificationsQuery($offset: Int) {
    user {
      id
      notifications(type: GROUP_OTHERS, offset: $offset) {
        id
        type
        time_ago
        category {
          id
          name
        }
        user {
          id
          name
          avatar
        }
        collection {
          id
          name
        }
        article {
          id
          type
          title
        }
      }
    }
  }
` as TypedDocumentNode<OtherNotificationsQueryResult, OtherNotificationsQueryVariables>;

export type ChatQueryResult = { chat: Chat | null };
export type ChatQueryVariables = {
  with_id: number;
};
export const chatQuery = gql`
  query chatQuery($with_id: Int!) {
    chat(with_id: $with_id) {
      id
    }
  }
` as TypedDocumentNode<ChatQueryResult, ChatQueryVariables>;

export type MessagesQueryResult = { messages: Message[] | null };
export type MessagesQueryVariables = {
  chat_id?: number | null;
  offset?: number | null;
};
export const messagesQuery = gql`
  query messagesQuery($chat_id: Int, $offset: Int) {
    messages(chat_id: $chat_id, offset: $offset) {
      id
      message
      time_ago
      created_at
      user {
        id
        name
        avatar
      }
      images {
        id
        url
      }
    }
  }
` as TypedDocumentNode<MessagesQueryResult, MessagesQueryVariables>;

export type SendMessageMutationResult = { sendMessage: Message | null };
export type SendMessageMutationVariables = {
  chat_id: number;
  message: string;
};
export const sendMessageMutation = gql`
  mutation sendMessageMutation($chat_id: Int!, $message: String!) {
    sendMessage(chat_id: $chat_id, message: $message) {
      id
      message
      time_ago
      created_at
      user {
        id
        name
        avatar
      }
      images {
        id
        url
      }
    }
  }
` as TypedDocumentNode<SendMessageMutationResult, SendMessageMutationVariables>;
