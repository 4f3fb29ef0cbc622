// Reading, writing and publishing articles and posts.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Article, UserProfile } from './entities';

export type RecommendArticlesQueryResult = { articles: Article[] | null };
export type RecommendArticlesQueryVariables = {
  offset?: number | null;
  limit?: number | null;
};
/** `limit` is declared but never sent. */
export const recommendArticlesQuery = gql`
  query recommendArticlesQuery($offset: Int, $limit: Int) {
    articles(offset: $offset, limit: $limit) {
      id
      type
      title
      description
      time_ago
      has_image
      images
      cover
      user {
        avatar
        name
        id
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
` as TypedDocumentNode<RecommendArticlesQueryResult, RecommendArticlesQueryVariables>;

export type ArticleQueryResult = { article: Article | null };
export type ArticleQueryVariables = {
  id: number;
};
export const articleQuery = gql`
  query articleQuery($id: Int!) {
    article(id: $id) {
      id
      type
      title
      description
      body
      pictures {
        id
        url
        width
        height
      }
      cover
      video {
        info {
          height
          width
        }
      }
      video_url
      user {
        id
        name
        avatar
        introduction
        count_articles
        count_likes
        followed_status
      }
      time_ago
      count_words
      hits
      liked
      favorited
      count_likes
      count_tips
      count_replies
      collection {
        id
        name
      }
      category {
        id
        name
      }
      categories {
        id
        name
        logo
        count_articles
        count_follows
        followed
      }
      tipedUsers {
        id
        name
        avatar
      }
    }
  }
` as TypedDocumentNode<ArticleQueryResult, ArticleQueryVariables>;

export type ArticleContentQueryResult = { article: Article | null };
export type ArticleContentQueryVariables = {
  id: number;
};
export const articleContentQuery = gql`
  query articleContentQuery($id: Int!) {
    article(id: $id) {
      id
      type
      title
      status
      body
    }
  }
` as TypedDocumentNode<ArticleContentQueryResult, ArticleContentQueryVariables>;

export type CreatedArticleMutationResult = { createArticle: Article | null };
export type CreatedArticleMutationVariables = {
  title: string;
  body: string;
  is_publish?: boolean | null;
};
/** Without `is_publish` the article is saved privately. */
export const createdArticleMutation = gql`
  mutation createdArticleMutation($title: String!, $body: String!, $is_publish: Boolean) {
    createArticle(title: $title, body: $body, is_publish: $is_publish) {
      id
      title
      status
      body
    }
  }
` as TypedDocumentNode<CreatedArticleMutationResult, CreatedArticleMutationVariables>;

export type EditArticleMutationResult = { editArticle: Article | null };
export type EditArticleMutationVariables = {
  id: number;
  title: string;
  body: string;
  is_publish?: boolean | null;
};
export const editArticleMutation = gql`
  mutation editArticleMutation($id: Int!, $title: String!, $body: String!, $is_publish: Boolean) {
    editArticle(id: $id, title: $title, body: $body, is_publish: $is_publish) {
      id
      type
      title
      status
      body
    }
  }
` as TypedDocumentNode<EditArticleMutationResult, EditArticleMutationVariables>;

export type PublishArticleMutationResult = { publishArticle: Article | null };
export type PublishArticleMutationVariables = {
  id: number;
};
export const publishArticleMutation = gql`
  mutation publishArticleMutation($id: Int!) {
    publishArticle(id: $id) {
      id
      title
      status
      body
    }
  }
` as TypedDocumentNode<PublishArticleMutationResult, PublishArticleMutationVariables>;

export type UnpublishArticleMutationResult = { unpublishArticle: Article | null };
export type UnpublishArticleMutationVariables = {
  id: number;
};
export const unpublishArticleMutation = gql`
  mutation unpublishArticleMutation($id: Int!) {
    unpublishArticle(id: $id) {
      id
      title
      status
      body
    }
  }
` as TypedDocumentNode<UnpublishArticleMutationResult, UnpublishArticleMutationVariables>;

export type MoveArticleMutationResult = { moveArticle: Article | null };
export type MoveArticleMutationVariables = {
  article_id: number;
  collection_id: number;
};
export const moveArticleMutation = gql`
  mutation moveArticleMutation($article_id: Int!, $collection_id: Int!) {
    moveArticle(article_id: $article_id, collection_id: $collection_id) {
      id
      title
      status
      body
      collection {
        id
        name
      }
    }
  }
` as TypedDocumentNode<MoveArticleMutationResult, MoveArticleMutationVariables>;

export type FavoriteArticleMutationResult = { favoriteArticle: Article | null };
export type FavoriteArticleMutationVariables = {
  article_id: number;
  undo?: boolean | null;
};
/** Sent without `undo`: each call turns the favourite over. */
export const favoriteArticleMutation = gql`
  mutation favoriteArticleMutation($article_id: Int!, $undo: Boolean) {
    favoriteArticle(article_id: $article_id, undo: $undo) {
      id
      favorited
    }
  }
` as TypedDocumentNode<FavoriteArticleMutationResult, FavoriteArticleMutationVariables>;

export type TipArticleMutationResult = { tipArticle: Article | null };
export type TipArticleMutationVariables = {
  id: number;
  amount: number;
  message?: string | null;
};
/** `amount` is a whole number of candies. */
export const tipArticleMutation = gql`
  mutation tipArticleMutation($id: Int!, $amount: Int!, $message: String) {
    tipArticle(id: $id, amount: $amount, message: $message) {
      id
      title
    }
  }
` as TypedDocumentNode<TipArticleMutationResult, TipArticleMutationVariables>;

export type ReportArticleMutationResult = { reportArticle: Article | null };
export type ReportArticleMutationVariables = {
  id: number;
  type: string;
  reason?: string | null;
};
export const reportArticleMutation = gql`
  mutation reportArticleMutation($id: Int!, $type: String!, $reason: String) {
    reportArticle(id: $id, type: $type, reason: $reason) {
      id
    }
  }
` as TypedDocumentNode<ReportArticleMutationResult, ReportArticleMutationVariables>;

export type CreatePostMutationResult = { createPost: Article | null };
export type CreatePostMutationVariables = {
  body: string;
  video_id?: number | null;
  image_urls?: (string | null)[];
  a_cids?: (number | null)[];
};
/** Always send `image_urls`, `a_cids` and `video_id` (null when there is no video). */
export const createPostMutation = gql`
  mutation createPostMutation($body: String!, $video_id: Int, $image_urls: [String], $a_cids: [Int]) {
    createPost(body: $body, video_id: $video_id, image_urls: $image_urls, a_cids: $a_cids) {
      id
      title
      body
      description
      type
      image_url
      video_url
      video {
        duration
      }
    }
  }
` as TypedDocumentNode<CreatePostMutationResult, CreatePostMutationVariables>;

export type TrashQueryResult = { article: Article | null };
export type TrashQueryVariables = {
  id: number;
};
export const trashQuery = gql`
  query trashQuery($id: Int!) {
    article(id: $id) {
      id
      type
      title
      body
    }
  }
` as TypedDocumentNode<TrashQueryResult, TrashQueryVariables>;

export type QueryArticleRequesRecommendResult = { user: UserProfile | null };
export type QueryArticleRequesRecommendVariables = {
  id?: number | null;
};
/** Sent without `id`: the service answers for the signed-in user. */
export const queryArticleRequesRecommend = gql`
  query queryArticleRequesRecommend($id: Int) {
    user(id: $id) {
      id
      categories(filter: RECOMMEND) {
        id
        name
        count_articles
        count_follows
        logo
        need_approve
      }
    }
  }
` as TypedDocumentNode<QueryArticleRequesRecommendResult, QueryArticleRequesRecommendVariables>;
