// Comments: an article's comments, one comment with its replies, writing and liking them.
import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { useOwnList } from './freshness';
import { CommentLikeStateFragmentDoc } from './generated';
import {
  addCommentMutation,
  commentQuery,
  commentsQuery,
  likeCommentMutation,
  reportUserCommentMutation,
  type AddCommentMutationVariables,
  type CommentsQueryVariables,
} from './operations';
import { useRead } from './read';
import { useWrite } from './write';

export type CommentsVariables = CommentsQueryVariables;

/** The comments of an article in one order and filter; paged by `offset`, renewed in place by new comments. */
export function useComments(variables: CommentsVariables, options?: { skip?: boolean }) {
  const { offset: _offset, ...listed } = variables;
  return useOwnList(commentsQuery, {
    variables,
    skip: options?.skip || !variables.article_id,
    spot: { field: 'comments', args: listed },
    items: (data) => data.comments,
    renew: false,
  });
}

/** One comment with its replies. */
export const useComment = (commentId: number | null | undefined) =>
  useRead(commentQuery, { variables: { comment_id: commentId ?? 0 }, skip: !commentId });

/**
 * Writes a comment on an article, or a reply to one of its comments (`comment_id`). The article's
 * count, every cached list of its comments and the thread's replies follow; `thread` is the comment
 * whose replies show the answer (the answered one when left out: a reply to a reply joins its thread).
 */
export function useAddComment() {
  const thread = useRef<number | undefined>(undefined);
  const [run, state] = useWrite(addCommentMutation, {
    failure: '回复失败',
    update: (cache, data, { commentable_id, comment_id }) => {
      cache.modify({
        id: cache.identify({ __typename: 'Article', id: commentable_id }),
        fields: { count_replies: (count: number | null) => (count ?? 0) + 1 } as never,
      });
      const added = data.addComment;
      const parent = thread.current ?? comment_id;
      if (!parent || !added) return;
      const ref = cache.identify(added);
      if (!ref) return;
      cache.modify({
        id: cache.identify({ __typename: 'Comment', id: parent }),
        fields: {
          replyComments: (
            replies: readonly { __ref: string }[] | null,
            { readField }: { readField: (field: string, from: unknown) => unknown },
          ) =>
            (replies ?? []).some((reply) => readField('id', reply) === added.id)
              ? replies
              : [...(replies ?? []), { __ref: ref }],
        } as never,
      });
    },
    changes: (_data, { commentable_id }) => [{ field: 'comments', someArgs: { article_id: commentable_id } }],
  });
  const send = (variables: AddCommentMutationVariables, options?: { thread?: number }) => {
    thread.current = options?.thread;
    return run(variables);
  };
  return [send, state] as const;
}

/** Turns the like of a comment over, from the state shown now (earlier presses included). */
export function useLikeComment() {
  const client = useApolloClient();
  const [run, state] = useWrite(likeCommentMutation, {
    failure: '点赞失败',
    optimistic: ({ comment_id }) => {
      const shown = client.cache.readFragment({
        id: client.cache.identify({ __typename: 'Comment', id: comment_id }),
        fragment: CommentLikeStateFragmentDoc,
        optimistic: true,
      });
      const likes = Math.max(0, (shown?.likes ?? 0) + (shown?.liked ? -1 : 1));
      return { likeComment: { __typename: 'Comment' as const, id: comment_id, likes } };
    },
    // Runs on the optimistic layer and again on the answer: each turns over the state it sees.
    update: (cache, _data, { comment_id }) => {
      const id = cache.identify({ __typename: 'Comment', id: comment_id });
      const shown = cache.readFragment({ id, fragment: CommentLikeStateFragmentDoc });
      cache.modify({ id, fields: { liked: () => !shown?.liked } as never });
    },
  });
  const like = (comment: { id: number }) => run({ comment_id: comment.id });
  return [like, state] as const;
}

/** Reports a comment: `id` is its writer, `comment_id` the comment. */
export const useReportComment = () => useWrite(reportUserCommentMutation, { failure: '举报失败' });
