import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { chatsQuery, messagesQuery, sendMessageMutation, type SendMessageMutationResult } from '../../api';
import { Colors } from '../../app/config';
import { toast } from '../../app/config/Methods';
import { LoadingError, SpinnerLoading } from '../../kit/ComponentKit';
import type { KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';
import { ChatMessageList } from './ChatMessageList';
import { earlierSlot, mergeHeld, PAGE_SIZE, type ChatAuthor, type ChatEntry } from './heldMessages';
import { useOnScreen, type FocusNavigation } from './useOnScreen';

export const CHAT_POLL_MS = 1000;
export const SEND_FAILED = '发送失败，请稍后重试';
const TOAST_BOTTOM = -20;

type Props = { chatId: number; navigation: KitNavigation & FocusNavigation };

/** The messages of one chat, polled while on screen, with sending and earlier pages. */
export function MessageArea({ chatId, navigation }: Props) {
  const client = useApolloClient();
  const me = useAppSelector((state) => state.users.get('user'));
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const onScreen = useOnScreen(navigation);
  const [merged, setMerged] = useState<{ from: unknown; held: readonly ChatEntry[] }>({ from: null, held: [] });
  // Polling starts with the first result.
  const started = merged.from !== null;
  const variables = { chat_id: chatId };
  const query = useQuery(messagesQuery, {
    variables,
    pollInterval: started && onScreen && login ? CHAT_POLL_MS : 0,
  });
  const messages = query.data?.messages;
  // Each new result is merged in as it is drawn; an unchanged poll answer brings none.
  if (messages && messages !== merged.from) setMerged({ from: messages, held: mergeHeld(merged.held, messages) });
  const held = merged.held;

  const [end, setEnd] = useState(false);
  const [draft, setDraft] = useState('');
  const loadingEarlier = useRef(false);

  // Each drawing from a new result refreshes the chat list the tab shows.
  useEffect(() => {
    if (!messages) return;
    client
      .query({ query: chatsQuery, fetchPolicy: 'network-only' })
      .catch((error: unknown) => logFailure('chats refresh failed', error));
  }, [messages, client]);

  const [sendMessage] = useMutation(sendMessageMutation);
  const { stopPolling, startPolling, fetchMore } = query;
  const onSend = useCallback(
    (typed: { text: string }[]) => {
      const text = typed[0]?.text ?? '';
      setDraft('');
      stopPolling();
      startPolling(CHAT_POLL_MS);
      const optimisticResponse: SendMessageMutationResult = {
        sendMessage: {
          __typename: 'Message',
          id: 0,
          time_ago: '正在发送...',
          created_at: new Date().toISOString(),
          message: `${text}...`,
          user: { __typename: 'UserProfile', id: me.id ?? 0, name: me.name ?? null, avatar: me.avatar ?? null },
          images: [],
        },
      };
      sendMessage({
        variables: { chat_id: chatId, message: text },
        optimisticResponse,
        update(cache, { data }) {
          const sent = data?.sendMessage;
          if (!sent) return;
          const cached = cache.readQuery({ query: messagesQuery, variables: { chat_id: chatId } });
          cache.writeQuery({
            query: messagesQuery,
            variables: { chat_id: chatId },
            data: { messages: [sent, ...(cached?.messages ?? [])] },
          });
        },
        refetchQueries: [{ query: chatsQuery }],
      }).catch((error: unknown) => {
        logFailure('message send failed', error);
        // The text goes back into the input, ahead of anything typed since.
        setDraft((current) => (current ? `${text}\n${current}` : text));
        toast(SEND_FAILED, 2000, TOAST_BOTTOM);
      });
    },
    [chatId, me, sendMessage, startPolling, stopPolling],
  );

  const loadEarlier = () => {
    if (loadingEarlier.current) return;
    loadingEarlier.current = true;
    fetchMore({ variables: { chat_id: chatId, offset: held.length } })
      .then(({ data }) => {
        const page = data?.messages;
        if (!page) return;
        if (page.length < PAGE_SIZE) setEnd(true);
      })
      .catch((error: unknown) => logFailure('earlier messages failed', error))
      .finally(() => {
        loadingEarlier.current = false;
      });
  };

  const slot = earlierSlot(held.length, end);
  const renderLoadEarlier = () =>
    slot === 'end' ? (
      <Text style={styles.end}>--end--</Text>
    ) : slot === 'more' ? (
      <TouchableOpacity onPress={loadEarlier} accessibilityRole="button">
        <Text style={styles.more}>查看更早的消息</Text>
      </TouchableOpacity>
    ) : null;

  const onPressAvatar = useCallback(
    (author: ChatAuthor) =>
      navigation.navigate('用户详情', { user: { id: author._id, name: author.name, avatar: author.avatar } }),
    [navigation],
  );

  if (query.error) return <LoadingError />;
  if (!started) return <SpinnerLoading />;
  return (
    <ChatMessageList
      messages={held}
      user={{ _id: Number(me.id), name: me.name, avatar: me.avatar }}
      onSend={onSend}
      text={draft}
      onInputTextChanged={setDraft}
      loadEarlier={slot !== 'none'}
      renderLoadEarlier={renderLoadEarlier}
      onPressAvatar={onPressAvatar}
      placeholder="在这里输入内容"
    />
  );
}

const styles = StyleSheet.create({
  end: { fontSize: 13, color: Colors.tintFontColor },
  more: { fontSize: 13, color: Colors.themeColor },
});
