import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Avatar } from '../../kit/ComponentKit';
import type { ChatAuthor, ChatEntry } from './heldMessages';

export type ChatMessageListProps = {
  /** Newest first. */
  messages: readonly ChatEntry[];
  /** The own side: messages by this id stand on the right. */
  user: { _id: number; name?: string; avatar?: string | null };
  /** Gets the typed text as the first of the new messages. */
  onSend: (messages: { text: string }[]) => void;
  /** The input's text, kept by the owner. */
  text: string;
  onInputTextChanged: (text: string) => void;
  /** Shows `renderLoadEarlier` above the oldest message. */
  loadEarlier?: boolean;
  renderLoadEarlier?: () => ReactNode;
  onPressAvatar?: (user: ChatAuthor) => void;
  placeholder?: string;
};

const OWN_BUBBLE = '#e0e0e0';
const OWN_TEXT = Colors.charcoalGray;
const AVATAR_SIZE = 36;

const pad = (value: number) => String(value).padStart(2, '0');

/** When a message was sent: the time of day for today's, with the date (and an earlier year) before it otherwise. */
function sentAt(createdAt: string, now = new Date()): string {
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}`;
  if (time.toDateString() === now.toDateString()) return clock;
  const day = `${time.getMonth() + 1}月${time.getDate()}日`;
  return time.getFullYear() === now.getFullYear() ? `${day} ${clock}` : `${time.getFullYear()}年${day} ${clock}`;
}

type BubbleProps = {
  entry: ChatEntry;
  own: boolean;
  groupTop: boolean;
  onPressAvatar?: (user: ChatAuthor) => void;
};

const Bubble = memo(function Bubble({ entry, own, groupTop, onPressAvatar }: BubbleProps) {
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={`message-${entry._id}`}>
      {groupTop ? (
        <TouchableOpacity
          onPress={() => onPressAvatar?.(entry.user)}
          accessibilityRole="button"
          accessibilityLabel={entry.user.name}
          testID={`message-avatar-${entry._id}`}
        >
          <Avatar uri={entry.user.avatar} size={AVATAR_SIZE} />
        </TouchableOpacity>
      ) : (
        <View style={styles.avatarGap} />
      )}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.partnerBubble]}>
        <Text style={[styles.text, own ? styles.ownText : styles.partnerText]} selectable>
          {entry.text}
        </Text>
        <Text style={[styles.time, own ? styles.ownTime : null]}>{sentAt(entry.createdAt)}</Text>
      </View>
    </View>
  );
});

const LINE_HEIGHT = 21;
const INPUT_PADDING = 10;
const MAX_LINES = 5;
const inputHeight = (lines: number) => lines * LINE_HEIGHT + 2 * INPUT_PADDING;

type ChatInputProps = Pick<ChatMessageListProps, 'text' | 'onInputTextChanged' | 'placeholder'>;

/**
 * A text field that takes line breaks and grows with its text up to a few lines, then scrolls.
 * A hidden copy of the text, laid out at the same width, gives the height.
 */
function ChatInput({ text, onInputTextChanged, placeholder }: ChatInputProps) {
  const [height, setHeight] = useState(inputHeight(1));
  const measured = (event: LayoutChangeEvent) =>
    setHeight(Math.min(Math.max(event.nativeEvent.layout.height, inputHeight(1)), inputHeight(MAX_LINES)));
  return (
    <View style={styles.inputBox}>
      {/* A last empty line still counts, so the copy ends with a zero-width space. */}
      <Text style={[styles.input, styles.measure]} onLayout={measured} aria-hidden>
        {`${text}\u200b`}
      </Text>
      <TextInput
        style={[styles.input, { height }]}
        value={text}
        onChangeText={onInputTextChanged}
        placeholder={placeholder}
        placeholderTextColor={Colors.tintFontColor}
        selectionColor={Colors.themeColor}
        underlineColorAndroid="transparent"
        // The return key starts a new line; "发送" sends.
        multiline
        textAlignVertical="top"
      />
    </View>
  );
}

/** A conversation newest at the bottom, an input line with "发送", and a slot for earlier messages. */
export function ChatMessageList({
  messages,
  user,
  onSend,
  text,
  onInputTextChanged,
  loadEarlier = false,
  renderLoadEarlier,
  onPressAvatar,
  placeholder,
}: ChatMessageListProps) {
  const blank = text.trim() === '';
  const send = () => {
    if (!blank) onSend([{ text }]);
  };
  const renderItem = useCallback(
    ({ item, index }: { item: ChatEntry; index: number }) => (
      <Bubble
        entry={item}
        own={item.user._id === user._id}
        // The list is newest first, so the message above is the next one in it.
        groupTop={messages[index + 1]?.user._id !== item.user._id}
        onPressAvatar={onPressAvatar}
      />
    ),
    [messages, user._id, onPressAvatar],
  );

  return (
    // The input line rides above the keyboard.
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <FlatList
        inverted
        data={messages as ChatEntry[]}
        renderItem={renderItem}
        keyExtractor={(item) => String(item._id)}
        ListFooterComponent={loadEarlier ? <View style={styles.earlier}>{renderLoadEarlier?.()}</View> : null}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="chat-messages"
      />
      <View style={styles.inputBar}>
        <ChatInput text={text} onInputTextChanged={onInputTextChanged} placeholder={placeholder} />
        <TouchableOpacity
          style={styles.send}
          onPress={send}
          disabled={blank}
          accessibilityRole="button"
          accessibilityState={{ disabled: blank }}
        >
          <Text style={[styles.sendText, blank && styles.sendIdle]}>发送</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.skinColor },
  content: { paddingVertical: 10 },
  earlier: { alignItems: 'center', paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 4 },
  ownRow: { flexDirection: 'row-reverse' },
  avatarGap: { width: AVATAR_SIZE },
  bubble: { maxWidth: '70%', marginHorizontal: 8, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  partnerBubble: { backgroundColor: Colors.nattierBlue, borderTopLeftRadius: 4 },
  ownBubble: { backgroundColor: OWN_BUBBLE, borderTopRightRadius: 4 },
  text: { fontSize: TextSize.regular, lineHeight: 21 },
  partnerText: { color: Colors.primaryFontColor },
  ownText: { color: OWN_TEXT },
  time: { fontSize: TextSize.micro, color: Colors.tintFontColor, marginTop: 2 },
  ownTime: { textAlign: 'right' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorderColor,
    paddingLeft: 15,
    minHeight: 44,
  },
  inputBox: { flex: 1 },
  input: {
    fontSize: TextSize.regular,
    lineHeight: LINE_HEIGHT,
    color: Colors.primaryFontColor,
    paddingVertical: INPUT_PADDING,
    paddingHorizontal: 0,
  },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  send: { paddingHorizontal: 15, paddingVertical: 10 },
  sendText: { fontSize: TextSize.medium, color: Colors.themeColor, fontWeight: '600' },
  sendIdle: { opacity: 0.5 },
});
