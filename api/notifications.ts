// Notifications, submission review and chats.
import * as generated from './generated';

export const newRequestedCategoriesQuery = generated.NewRequestedCategoriesQueryDocument;
export type NewRequestedCategoriesQueryResult = generated.NewRequestedCategoriesQuery;
export type NewRequestedCategoriesQueryVariables = generated.NewRequestedCategoriesQueryVariables;

export const commentNotificationQuery = generated.CommentNotificationQueryDocument;
export type CommentNotificationQueryResult = generated.CommentNotificationQuery;
export type CommentNotificationQueryVariables = generated.CommentNotificationQueryVariables;

export const likeNotificationsQuery = generated.LikeNotificationsQueryDocument;
export type LikeNotificationsQueryResult = generated.LikeNotificationsQuery;
export type LikeNotificationsQueryVariables = generated.LikeNotificationsQueryVariables;

export const followersNotificationsQuery = generated.FollowersNotificationsQueryDocument;
export type FollowersNotificationsQueryResult = generated.FollowersNotificationsQuery;
export type FollowersNotificationsQueryVariables = generated.FollowersNotificationsQueryVariables;

/** `filter` is "ALL" or "PEDING". */
export const categoryPendingArticlesQuery = generated.CategoryPendingArticlesQueryDocument;
export type CategoryPendingArticlesQueryResult = generated.CategoryPendingArticlesQuery;
export type CategoryPendingArticlesQueryVariables = generated.CategoryPendingArticlesQueryVariables;

export const pendingArticlesQuery = generated.PendingArticlesQueryDocument;
export type PendingArticlesQueryResult = generated.PendingArticlesQuery;
export type PendingArticlesQueryVariables = generated.PendingArticlesQueryVariables;

/** `tip` carries no `id`. */
export const tipNotificationsQuery = generated.TipNotificationsQueryDocument;
export type TipNotificationsQueryResult = generated.TipNotificationsQuery;
export type TipNotificationsQueryVariables = generated.TipNotificationsQueryVariables;

export const otherNotificationsQuery = generated.OtherNotificationsQueryDocument;
export type OtherNotificationsQueryResult = generated.OtherNotificationsQuery;
export type OtherNotificationsQueryVariables = generated.OtherNotificationsQueryVariables;

export const chatQuery = generated.ChatQueryDocument;
export type ChatQueryResult = generated.ChatQuery;
export type ChatQueryVariables = generated.ChatQueryVariables;

export const messagesQuery = generated.MessagesQueryDocument;
export type MessagesQueryResult = generated.MessagesQuery;
export type MessagesQueryVariables = generated.MessagesQueryVariables;

export const sendMessageMutation = generated.SendMessageMutationDocument;
export type SendMessageMutationResult = generated.SendMessageMutation;
export type SendMessageMutationVariables = generated.SendMessageMutationVariables;
