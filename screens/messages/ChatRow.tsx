/*
 * Draws a chat as two touch areas side by side: the avatar opens the partner's page, the rest
 * opens the conversation. Both go through `openRoute`, the first with the partner and the second
 * with the whole chat.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChatRowChatFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Avatar, Badge } from '../../kit/ComponentKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';

/**
 * With `memo`, a row renders again when either prop is a new reference, so a chat changed in place
 * would not show.
 */
type Props = { chat: ChatRowChatFragment; navigation: KitNavigation };

/** One chat of the tab: the partner's avatar with the chat's unread badge, name, time and last message. */
export const ChatRow = memo(function ChatRow({ chat, navigation }: Props) {
  // The partner can be missing, hence the optional reads below. The avatar's label adds the unread
  // count when there is one: 3 unread from 阿远 reads "阿远 3条未读", while 0 or null leaves just the
  // name. A missing last message becomes a space, which keeps the line's height.
  const partner = chat.withUser;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.avatar}
        onPress={() => openRoute(navigation, '用户详情', { user: partner })}
        accessibilityRole="button"
        accessibilityLabel={
          chat.unreads ? `${partner?.name ?? ''} ${chat.unreads}条未读` : (partner?.name ?? undefined)
        }
      >
        <Avatar uri={partner?.avatar} size={32} />
        <View style={styles.badge} pointerEvents="none">
          <Badge count={chat.unreads ?? 0} radius={9} />
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.body}
        onPress={() => openRoute(navigation, '聊天页', { chat })}
        accessibilityRole="button"
        testID={`chat-row-${chat.id}`}
      >
        <View style={styles.topLine}>
          <Text style={styles.name} numberOfLines={1}>
            {partner?.name}
          </Text>
          <Text style={styles.time}>{chat.updated_at}</Text>
        </View>
        <Text style={styles.message} numberOfLines={1}>
          {chat.lastMessage?.message || ' '}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The badge is laid over the avatar's corner and takes no touches, so a press on it still reaches
 * the avatar button. `flex: 1` with a right margin lets a long name shorten before it meets the
 * time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  avatar: { paddingVertical: 12, paddingRight: 12 },
  badge: { position: 'absolute', top: 6, right: 4 },
  body: {
    flex: 1,
    paddingVertical: 12,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontSize: TextSize.body, color: Colors.primaryFontColor, marginRight: 10 },
  time: { fontSize: TextSize.tiny, color: Colors.tintFontColor },
  message: { fontSize: TextSize.small, color: Colors.tintFontColor },
});
