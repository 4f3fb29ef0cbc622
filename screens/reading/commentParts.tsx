/*
 * Provides the pieces that comment lists and inputs share: helpers that turn a comment or reply
 * into text, an order menu, a message for an empty list and an input bar. The components hold no
 * state; they show the values they are given and report through callbacks. One helper writes the
 * reply prefix and another strips it, so its form has to stay the same in both.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import type { CommentFilter, CommentItemCommentFragment, CommentOrder } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Diving } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { parseCommentBody } from '../../kit/linking/SubComment';
import { CustomPopoverMenu } from '../../kit/ModalKit';
import { Input } from '../../kit/modals/InputIndex';

export type CommentRow = CommentItemCommentFragment;
/**
 * The reply list may be null, so that is removed before the type of one element is taken.
 */
type ReplyRow = NonNullable<CommentRow['replyComments']>[number];
/** A comment or one of its replies: what a reply answers, copies or reports. */
export type CommentLine = Pick<ReplyRow, 'id' | 'body' | 'user'>;

/**
 * The position in this table is also the menu index, so a label and its order have to stay in one
 * entry. The first entry supplies the fallback label.
 */
const COMMENT_ORDERS: readonly { label: string; order: CommentOrder }[] = [
  { label: '按时间倒序', order: 'LATEST_FIRST' },
  { label: '按时间正序', order: 'OLD_FIRST' },
  { label: '按点赞排序', order: 'LIKED_MOST' },
];

export const filterOf = (onlyAuthor: boolean): CommentFilter => (onlyAuthor ? 'ONLY_AUTHOR' : 'ALL');

/** The reply prefix for a line's author: "@" + name + " ". */
export const mentionOf = (line: CommentLine | null | undefined) => `@${line?.user?.name ?? ''} `;

/** What the user wrote after a leading reply prefix. */
export function withoutMention(text: string, line: CommentLine | null | undefined): string {
  const prefix = mentionOf(line);
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

/** A line's body as plain text, mentions written "@" + name + " ". */
export function lineText(line: CommentLine): string {
  // A run holds either text or a mention. The text 你好 followed by a mention of 读者1 gives "你好@读者1
  // ", the same form as the reply prefix.
  return parseCommentBody(line.body)
    .map((run) => ('text' in run ? run.text : `@${run.mention.name} `))
    .join('');
}

/** "N条评论" from the article's count, 0 when it has none. */
export const countText = (count: number | null | undefined) => `${count ?? 0}条评论`;

type OrderMenuProps = { order: CommentOrder; onChange: (order: CommentOrder) => void; testID?: string };

/** The order menu: its trigger shows the current order. */
export function CommentOrderMenu({ order, onChange, testID = 'comment-order' }: OrderMenuProps) {
  // An order that the table doesn't hold shows the first label, so the trigger is never blank.
  const label = COMMENT_ORDERS.find((option) => option.order === order)?.label ?? COMMENT_ORDERS[0].label;
  return (
    <CustomPopoverMenu
      width={110}
      options={COMMENT_ORDERS.map((option) => option.label)}
      selectHandler={(index) => {
        // The cast only satisfies the compiler. An index outside the table finds nothing, and then
        // no change is reported.
        const chosen = COMMENT_ORDERS[index as number];
        if (chosen) onChange(chosen.order);
      }}
      testID={testID}
      triggerComponent={
        <View style={styles.trigger}>
          <Text style={styles.triggerText}>{label}</Text>
          <Iconfont name="downward-arrow" size={12} color={Colors.tintFontColor} />
        </View>
      }
    />
  );
}

/**
 * The invitation is used only when the list isn't limited to the author. Without a callback the
 * link still shows, but pressing it does nothing.
 */
type EmptyProps = { onlyAuthor: boolean; invite?: () => void };

/** An empty list: the author has not commented, or an invitation to write the first comment. */
export function CommentsEmpty({ onlyAuthor, invite }: EmptyProps) {
  return (
    <Diving customStyle={styles.empty}>
      {onlyAuthor ? (
        <Text style={styles.emptyText}>作者还没有发表评论哦~</Text>
      ) : (
        <Text style={styles.emptyText}>
          智慧如你，不
          <Text accessibilityRole="button" style={styles.link} onPress={invite}>
            发表一点看法
          </Text>
          咩~
        </Text>
      )}
    </Diving>
  );
}

/**
 * The text belongs to the caller, who must store what changeText reports or the typing won't stay.
 * The send callback gets no argument, so the caller sends the value it holds; the bar also calls
 * it when the input is empty, leaving that check to the caller.
 */
type InputBarProps = {
  inputRef: Ref<TextInput>;
  value: string;
  changeText: (text: string) => void;
  onFocus: () => void;
  send: () => void;
};

/** One-line input with the "发表" button, at the foot of the sheet and the detail screen. */
export function CommentInputBar({ inputRef, value, changeText, onFocus, send }: InputBarProps) {
  return (
    <View style={styles.inputBar}>
      <Input inputRef={inputRef} style={styles.input} value={value} changeText={changeText} onFocus={onFocus} />
      <TouchableOpacity style={styles.send} onPress={send} accessibilityRole="button">
        <Text style={styles.sendText}>发表</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input takes the free width of its row, and the button beside it keeps the width of its text.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  triggerText: { fontSize: TextSize.body, color: Colors.tintFontColor, marginRight: 4 },
  empty: { paddingVertical: 40, backgroundColor: Colors.skinColor },
  emptyText: { fontSize: TextSize.body, color: Colors.tintFontColor },
  link: { color: Colors.linkColor },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.tintBorderColor,
    backgroundColor: Colors.skinColor,
  },
  input: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontSize: TextSize.regular,
    color: Colors.primaryFontColor,
    backgroundColor: Colors.lightGray,
    borderRadius: 18,
  },
  send: { paddingLeft: 15, paddingVertical: 6 },
  sendText: { fontSize: TextSize.medium, color: Colors.themeColor },
});
