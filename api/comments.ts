// Comments and search.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Article,
  ArticleOrder,
  ArticleType,
  Category,
  Collection,
  Comment,
  CommentFilter,
  CommentOrder,
  QueryLog,
  UserProfile,
} from './entities';

export type CommentsQueryResult = { comments: Comment[] | null };
export type CommentsQueryVariables = {
  article_id?: number | null;
  comment_id?: number | null;
  offset?: number | null;
  filter?: CommentFilter | null;
  order?: CommentOrder | null;
};
/** `comment_id` is declared but never sent. */
export const commentsQuery = gql`
  query commentsQuery($article_id: Int, $comment_id: Int, $offset: Int, $filter: CommentFilter, $order: CommentOrder) {
    comments(article_id: $article_id, comment_id: $comment_id, offset: $offset, filter: $filter, order: $order) {
      id
      body
      likes
      liked
      time_ago
      commentable_id
      lou
      user {
        id
        name
        avatar
      }
      replyComments {
        id
        body
        user {
          id
          name
        }
        time_ago
      }
    }
  }
` as TypedDocumentNode<CommentsQueryResult, CommentsQueryVariables>;

export type CommentQueryResult = { comment: Comment | null };
export type CommentQueryVariables = {
  comment_id?: number | null;
};
export const commentQuery = gql`
  query commentQuery($comment_id: Int) {
    comment(comment_id: $comment_id) {
      id
      body
      likes
      liked
      time_ago
      commentable_id
      lou
      user {
        id
        name
        avatar
      }
      replyComments {
        id
        body
        user {
          id
          name
        }
        time_ago
      }
    }
  }
` as TypedDocumentNode<CommentQueryResult, CommentQueryVariables>;

export type AddCommentMutationResult = { addComment: Comment | null };
export type AddCommentMutationVariables = {
  commentable_id: number;
  body: string;
  comment_id?: number | null;
};
/** `comment_id` only for a reply; `body` is plain text. */
export const addCommentMutation = gql`
  mutation addCommentMutation($commentable_id: Int!, $body: String!, $comment_id: Int) {
    addComment(commentable_id: $commentable_id, body: $body, comment_id: $comment_id) {
      id
      body
      user {
        id
        name
        avatar
      }
      time_ago
    }
  }
` as TypedDocumentNode<AddCommentMutationResult, AddCommentMutationVariables>;

export type LikeCommentMutationResult = { likeComment: Comment | null };
export type LikeCommentMutationVariables = {
  comment_id: number;
};
/** Each call turns the like over. */
export const likeCommentMutation = gql`
  mutation likeCommentMutation($comment_id: Int!) {
    likeComment(comment_id: $comment_id) {
      id
      likes
    }
  }
` as TypedDocumentNode<LikeCommentMutationResult, LikeCommentMutationVariables>;

export type SearchResaultQueriesResult = {
  articles: Article[] | null;
  users: UserProfile[] | null;
  categories: Category[] | null;
  collections: Collection[] | null;
};
export type SearchResaultQueriesVariables = {
  keyword: string;
  type?: ArticleType | null;
  order?: ArticleOrder | null;
  offset?: number | null;
};
/** Sorting by time sends no `order`; `type` is never sent. */
export const SearchResaultQueries = gql`
  query SearchResaultQueries($keyword: String!, $type: ArticleType, $order: ArticleOrder, $offset: Int) {
    articles(keyword: $keyword, type: $type, order: $order, offset: $offset, limit: 10) {
      id
      title
      type
      user {
        id
        name
      }
      description
      cover
    }
    users(keyword: $keyword, offset: $offset, limit: 4) {
      id
      name
      avatar
    }
    categories(keyword: $keyword, offset: $offset, limit: 4) {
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
    collections(keyword: $keyword, offset: $offset, limit: 4) {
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
` as TypedDocumentNode<SearchResaultQueriesResult, SearchResaultQueriesVariables>;

export type HotSearchAndLogsQueryResult = { queryLogs: QueryLog[] | null; queries: QueryLog[] | null };
export type HotSearchAndLogsQueryVariables = {
  offset?: number | null;
};
export const hotSearchAndLogsQuery = gql`
  query hotSearchAndLogsQuery($offset: Int) {
    queryLogs(offset: 0) {
      id
      query
    }
    queries(offset: $offset, limit: 15) {
      id
      query
    }
  }
` as TypedDocumentNode<HotSearchAndLogsQueryResult, HotSearchAndLogsQueryVariables>;

export type DeleteQueryLogMutationResult = { deleteQueryLog: QueryLog | null };
export type DeleteQueryLogMutationVariables = {
  id?: number | null;
};
/** Without `id` the whole search history is deleted. */
export const deleteQueryLogMutation = gql`
  mutation deleteQueryLogMutation($id: Int) {
    deleteQueryLog(id: $id) {
      id
      query
    }
  }
` as TypedDocumentNode<DeleteQueryLogMutationResult, DeleteQueryLogMutationVariables>;
