// Private chats: the chat list, one chat's messages, and sending a message.
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { logFailure } from '../platform/log';
import { useAppSelector } from '../state/hooks';
import { prependToSpot, userRef } from './cacheEdits';
import { chatQuery, chatsQuery, messagesQuery, sendMessageMutation } from './operations';
import { useRead } from './read';
import { useSession } from './session';
import { useWrite } from './write';

/** The signed-in user's chats, asked every `pollInterval` ms while someone is signed in. */
export function useChats(pollInterval?: number) {
  const { userId } = useSession();
  return useRead(chatsQuery, { skip: userId === null, pollInterval: userId === null ? undefined : pollInterval });
}

/** The chat with one user (found or opened by the service). */
export const useChatWith = (userId: number | null | undefined) =>
  useRead(chatQuery, { variables: { with_id: userId ?? 0 }, skip: !userId });

/** A chat's messages, newest first, asked every `pollInterval` ms. */
export const useMessages = (chatId: number | null | undefined, pollInterval?: number) =>
  useRead(messagesQuery, { variables: { chat_id: chatId ?? 0 }, skip: !chatId, pollInterval });

/** Asks the chat list again, for the tab's rows and counters. */
export function useRenewChats() {
  const client = useApolloClient();
  return useCallback(
    () =>
      void client
        .query({ query: chatsQuery, fetchPolicy: 'network-only' })
        .catch((error: unknown) => logFailure('chats refresh failed', error)),
    [client],
  );
}

/**
 * Sends a message: shown at once as being sent, then put first in the chat's messages; the chat
 * list follows. On failure the caller gets null and keeps the text.
 */
export function useSendMessage() {
  const { userId } = useSession();
  const me = useAppSelector((state) => state.users.get('user'));
  return useWrite(sendMessageMutation, {
    failure: '发送失败',
    optimistic: ({ message }) => ({
      sendMessage: {
        __typename: 'Message' as const,
        id: 0,
        time_ago: '正在发送...',
        created_at: new Date().toISOString(),
        message: `${message}...`,
        user: {
          __typename: 'UserProfile' as const,
          id: userId ?? 0,
          name: typeof me?.name === 'string' ? me.name : null,
          avatar: typeof me?.avatar === 'string' ? me.avatar : null,
        },
        images: [],
      },
    }),
    // Put first in the chat's held messages, once, with the earlier pages kept.
    update: (cache, data, { chat_id }) => {
      const sent = data.sendMessage;
      const ref = sent ? cache.identify(sent) : undefined;
      if (sent && ref) prependToSpot(cache, { field: 'messages', args: { chat_id } }, { __ref: ref }, sent.id);
    },
    changes: () => (userId ? [{ owner: userRef(userId), field: 'chats' }] : []),
  });
}
