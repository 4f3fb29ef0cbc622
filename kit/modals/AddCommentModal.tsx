/*
 * Composes a comment or a reply in a bottom panel and hands it to the comment hook. The owner
 * controls visibility, while the text lives here and survives closing as long as the component
 * stays mounted. Focus puts in a reply's mention, and the picker and smile button append to the
 * same text. Sending closes the panel first, then clears the text once the service has returned a
 * comment.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAddComment } from '../../api/comments';
import type { AddCommentModalArticleFragment, AddCommentModalReplyFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { toast } from '../../platform/toastCall';
import { useUnsavedText } from '../../platform/unsavedText';
import { Iconfont } from '../Iconfont';
import type { KitNavigation } from '../navigation';
import { BasicModal } from './BasicModal';
import { Input } from './Input';
import { SearchUserModal } from './SearchUserModal';

export type AddCommentModalProps = {
  visible?: boolean;
  toggleCommentModal?: () => void;
  article?: AddCommentModalArticleFragment | null;
  /** The comment replied to, with its writer. */
  replyingComment?: AddCommentModalReplyFragment | null;
  navigation?: KitNavigation;
};

export const COMMENT_SENT = '回复成功';

/**
 * An empty target stands for a new comment; its undefined id differs from that of any real
 * comment.
 */
type Target = { id?: number };

/**
 * Leaves out the trailing space, so the result can be compared with trimmed text. A missing name
 * gives a bare "@".
 */
const mention = (name: string | null | undefined) => `@${name ?? ''}`;

/** Writes a comment on `article`, or a reply to `replyingComment`, and sends it. */
export function AddCommentModal({
  visible = false,
  toggleCommentModal,
  article,
  replyingComment,
  navigation,
}: AddCommentModalProps) {
  const [value, setValue] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [addComment] = useAddComment();

  // The reply target as of the last update, and the one it held before that update.
  const heldTarget = useRef<Target>({});
  const previousTarget = useRef<Target>({});
  // Runs after each render, having no dependency list, and must copy the held target before
  // replacing it. Going from comment 7 to 8 leaves 7 and 8 in the two refs; one more render makes
  // both 8.
  useEffect(() => {
    previousTarget.current = heldTarget.current;
    heldTarget.current = replyingComment ?? {};
  });

  const handleFocus = () => {
    if (!replyingComment) return;
    const name = replyingComment.user?.name;
    const prefix = `${mention(name)} `;
    if (replyingComment.id !== previousTarget.current.id || !value.startsWith(mention(name))) setValue(prefix);
  };

  // A reload of the page asks first while the text says more than the reply's mention.
  const written = value.trim();
  useUnsavedText(written !== '' && written !== (replyingComment ? mention(replyingComment.user?.name) : ''));

  // Builds on the current state rather than the rendered `value`, so appends made before the next
  // render add up.
  const append = (text: string) => setValue((current) => current + text);

  // One comment per press: a press while the last one is on its way sends nothing.
  const sending = useRef(false);
  const send = () => {
    // Returns before the toggle, so a press during a pending send leaves the panel open. A ref
    // blocks at once, where state would wait for a render.
    if (sending.current) return;
    toggleCommentModal?.();
    const body = value;
    // The panel has already been asked to close, so an empty text acts as a plain dismissal.
    if (body === '') return;
    const articleId = article?.id as number;
    sending.current = true;
    void addComment({
      commentable_id: articleId,
      body,
      ...(replyingComment ? { comment_id: replyingComment.id } : {}),
    })
      .then((answer) => {
        // No comment in the answer means it was not taken: the text stays for another try and no
        // success toast appears.
        if (!answer?.addComment) return;
        // A text written again while the comment was on its way stays.
        setValue((current) => (current === body ? '' : current));
        toast(COMMENT_SENT);
      })
      .finally(() => {
        // Runs after a rejection as well, so a failed comment does not block later presses.
        sending.current = false;
      });
  };

  return (
    <BasicModal visible={visible} handleVisible={toggleCommentModal} customStyle={styles.panel}>
      <Input
        style={styles.input}
        value={value}
        changeText={setValue}
        onFocus={handleFocus}
        placeholder="说点什么呗~"
        autoFocus
      />
      <View style={styles.bar}>
        <View style={styles.tools}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.tool}
            onPress={() => setPickerVisible(true)}
            accessibilityLabel="提到用户"
          >
            <Iconfont name="aite" size={22} color={Colors.lightFontColor} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.tool}
            onPress={() => append('\u{1F60A}')}
            accessibilityLabel="表情"
          >
            <Iconfont name="smile" size={22} color={Colors.lightFontColor} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.send} onPress={send}>
          <Text style={styles.sendText}>发表评论</Text>
        </TouchableOpacity>
      </View>
      <SearchUserModal
        navigation={navigation}
        visible={pickerVisible}
        toggleVisible={() => setPickerVisible((shown) => !shown)}
        handleSelectedUser={(user) => {
          // Set to false outright instead of toggled, so the picker ends closed whatever its
          // state. The space after the mention separates it from what is typed next.
          setPickerVisible(false);
          append(`${mention(user.name)} `);
        }}
      />
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: Divice.width, position: 'absolute', left: 0, bottom: 0, borderRadius: 0 },
  input: {
    height: 80,
    padding: 10,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: Colors.tintBorderColor,
    borderRadius: 3,
  },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { paddingHorizontal: 10 },
  send: {
    width: 80,
    minHeight: 30,
    borderWidth: 1,
    borderColor: Colors.weixinColor,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: TextSize.body, color: Colors.weixinColor },
});
