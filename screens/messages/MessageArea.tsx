import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMessages, useRenewChats, useSendMessage } from '../../api/chats';
import { Colors, TextSize } from '../../app/config';
import { ReadView } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { toast } from '../../platform/toastCall';
import { useAppSelector } from '../../state/hooks';
import { ChatMessageList } from './ChatMessageList';
import { earlierSlot, mergeHeld, PAGE_SIZE, type ChatAuthor, type ChatEntry } from './heldMessages';
import { useOnScreen, type FocusNavigation } from './useOnScreen';

export const CHAT_POLL_MS = 1000;
// The service's limit, counted as it counts: the trimmed text in UTF-16 units (an emoji is two).
const MESSAGE_LIMIT = 2000;

type Props = { chatId: number; navigation: KitNavigation & FocusNavigation };

/** The messages of one chat, polled while on screen, with sending and earlier pages. */
export function MessageArea({ chatId, navigation }: Props) {
  const me = useAppSelector((state) => state.users.get('user'));
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const onScreen = useOnScreen(navigation);
  const [merged, setMerged] = useState<{ from: unknown; held: readonly ChatEntry[] }>({ from: null, held: [] });
  // Polling starts with the first result.
  const started = merged.from !== null;
  const query = useMessages(chatId, started && onScreen && login ? CHAT_POLL_MS : 0);
  const messages = query.data?.messages;
  // Each new result is merged in as it is drawn; an unchanged poll answer brings none.
  if (messages && messages !== merged.from) setMerged({ from: messages, held: mergeHeld(merged.held, messages) });
  const held = merged.held;

  const [end, setEnd] = useState(false);
  const [draft, setDraft] = useState('');
  const loadingEarlier = useRef(false);

  // Each drawing from a new result refreshes the chat list the tab shows.
  const renewChats = useRenewChats();
  useEffect(() => {
    if (messages) renewChats();
  }, [messages, renewChats]);

  const [sendMessage] = useSendMessage();
  const { stopPolling, startPolling, fetchMore } = query;
  const onSend = useCallback(
    (typed: { text: string }[]) => {
      const text = typed[0]?.text ?? '';
      const length = text.trim().length;
      if (length > MESSAGE_LIMIT) {
        // Nothing is sent; the text stays for shortening.
        toast(`消息太长了：最多${MESSAGE_LIMIT}字，现有${length}字`, { place: 'bottom' });
        return;
      }
      setDraft('');
      stopPolling();
      startPolling(CHAT_POLL_MS);
      void sendMessage({ chat_id: chatId, message: text }, { place: 'bottom' }).then((sent) => {
        // A failure has been told; the text goes back into the input, ahead of anything typed since.
        if (!sent) setDraft((current) => (current ? `${text}\n${current}` : text));
      });
    },
    [chatId, sendMessage, startPolling, stopPolling],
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
    (author: ChatAuthor) => openRoute(navigation, '用户详情', { user: { id: author._id } }),
    [navigation],
  );

  const { refetch } = query;
  const reload = () => void refetch().catch((error: unknown) => logFailure('messages reload failed', error));
  if (!started) return <ReadView kind={query.error ? 'error' : 'loading'} reload={reload} />;
  // A failed poll keeps the conversation and the input; the next poll asks again.
  return (
    <>
      {query.error ? (
        <View style={styles.offline} testID="chat-offline">
          <Text style={styles.offlineText}>网络不太顺畅，正在重新连接…</Text>
        </View>
      ) : null}
      <ChatMessageList
        messages={held}
        user={{ _id: Number(me.id), name: me.name ?? undefined, avatar: me.avatar ?? undefined }}
        onSend={onSend}
        text={draft}
        onInputTextChanged={setDraft}
        loadEarlier={slot !== 'none'}
        renderLoadEarlier={renderLoadEarlier}
        onPressAvatar={onPressAvatar}
        placeholder="在这里输入内容"
      />
    </>
  );
}

const styles = StyleSheet.create({
  offline: { paddingVertical: 6, alignItems: 'center', backgroundColor: Colors.lightBorderColor },
  offlineText: { fontSize: TextSize.small, color: Colors.tintFontColor },
  end: { fontSize: TextSize.caption, color: Colors.tintFontColor },
  more: { fontSize: TextSize.caption, color: Colors.themeColor },
});
