/*
 * Holds the row pieces that notification lists are built from. One component stacks a user line, a
 * description and optional blocks, while another puts a mark beside a sentence and its time. Both
 * start from the same `separated` style, which is also exported so that other rows can share the
 * padding and bottom line. The components keep no state: what they show and what a press does
 * comes from the props.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationItemUserFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import type { RootStackParamList } from '../../app/config/routes';
import { SubComment, TextContainer } from '../../kit/ComponentKit';
import { UserGroup } from '../../kit/GroupKit';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { openRoute, useScreenNavigation, type KitNavigation } from '../../kit/navigation';

/**
 * The parameter type comes from the route list, so a change to what the comment page expects shows
 * up here as a type error.
 */
type NotificationComment = { body?: string | null; param: RootStackParamList['评论详情'] };
/**
 * The body may be any node, unlike a comment's text, and the caller supplies the press action
 * instead of a route parameter.
 */
type NotificationMessage = { body?: ReactNode; skipScreen: () => void };

export type NotificationItemProps = {
  navigation?: KitNavigation;
  user?: NotificationItemUserFragment | null;
  rightComponent: ReactElement;
  description?: ReactNode;
  comment?: NotificationComment;
  message?: NotificationMessage;
  meta?: string | null;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const userSizes = { avatar: 40 };

/** One notification: who, what happened, the comment or message concerned, and when. */
export function NotificationItem({
  navigation,
  user,
  rightComponent,
  description,
  comment,
  message,
  meta,
  testID,
}: NotificationItemProps) {
  // The `navigation` prop is optional, so the comment link opens its route through what this hook
  // returns.
  const nav = useScreenNavigation(navigation);
  // The body is a node, so the empty cases are named one by one: a body of 0 still draws, where a
  // plain truth test would drop it. With no message at all the first comparison already fails,
  // which is what lets the block below read `message.skipScreen` without a further check.
  const hasMessage = message?.body !== undefined && message.body !== null && message.body !== '';
  return (
    <View style={styles.separated} testID={testID}>
      <UserGroup user={user ?? null} customStyle={userSizes} rightButton={rightComponent} navigation={navigation} />
      <Text style={styles.description}>{description}</Text>
      {comment?.body ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => openRoute(nav, '评论详情', comment.param)}
          testID="notification-comment"
        >
          <TextContainer customStyle={styles.block}>
            <SubComment body={comment.body} numberOfLines={3} style={styles.comment} />
          </TextContainer>
        </TouchableOpacity>
      ) : null}
      {hasMessage ? (
        <TouchableOpacity accessibilityRole="link" onPress={message.skipScreen} testID="notification-message">
          <TextContainer customStyle={styles.block}>{message.body}</TextContainer>
        </TouchableOpacity>
      ) : null}
      {meta ? <Text style={styles.meta}>{meta}</Text> : null}
    </View>
  );
}

/** A reminder row: its kind's mark at the left, the sentence and the time beside it. */
export function MarkRow({
  mark,
  time,
  children,
  testID,
}: {
  mark: IconName;
  time?: string | null;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.separated, styles.markRow]} testID={testID}>
      <Iconfont name={mark} size={19} color={Colors.themeColor} />
      <View style={styles.markBody}>
        {children}
        <Text style={styles.markTime}>{time}</Text>
      </View>
    </View>
  );
}

/** The small framed button at the right of a row's user line. */
export function RowButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.rowButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `markRow` is applied after `separated` in the style array, so its vertical padding of 14
 * replaces the 12 there, while the side padding, background and bottom line stay.
 */
const styles = StyleSheet.create({
  separated: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  markRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  markBody: { flex: 1, marginLeft: 12 },
  markTime: { marginTop: 8, fontSize: TextSize.caption, color: Colors.tintFontColor },
  description: { marginTop: 10, fontSize: TextSize.medium, lineHeight: 24, color: Colors.primaryFontColor },
  block: { marginTop: 10 },
  comment: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  meta: { marginTop: 10, fontSize: TextSize.caption, color: Colors.tintFontColor },
  rowButton: {
    minHeight: 30,
    minWidth: 55,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: TextSize.body, color: Colors.slateGray },
});

/** A row with the separator line below it. */
export const separatedRow = styles.separated;
