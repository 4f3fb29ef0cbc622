/*
 * Renders one comment with its replies and leads taps to the right place: another screen, the
 * host's input, the clipboard, the like mutation or the report dialog. Tapping the body or a reply
 * stores that line in `tapped` and opens the action sheet, and each later choice acts on the
 * stored line. Liking and reporting pass through the sign-in gate; replying is left to the host,
 * which does its own check. An answer chosen in the sheet waits in a ref until the sheet is
 * dismissed.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLikeComment } from '../../api/comments';
import { Colors, TextSize } from '../../app/config';
import { Avatar, SubComment } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { OperationModal, ReportModal } from '../../kit/ModalKit';
import {
  openRoute,
  useRequireSignIn,
  useScreenNavigation,
  type KitNavigation,
  type NavigateArgs,
} from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';
import { lineText, type CommentLine, type CommentRow } from './commentParts';

export type CommentItemProps = {
  comment: CommentRow;
  /**
   * May be left out: the item asks `useScreenNavigation` for the navigator it uses, and the tests
   * render it without this prop.
   */
  navigation?: KitNavigation;
  /** The host's way to answer a line: the comment or one of its replies. */
  toggleReplyComment?: (line: CommentLine) => void;
  /** Every reply, and no link to the detail screen. */
  detail?: boolean;
  /** Closes the host (the all-comments sheet) before the item opens another screen. */
  toggleVisible?: () => void;
};

/**
 * The sheet reports a choice by index into this array, so the order here is the order of the
 * buttons. `as const` keeps the labels as literal types, so changing one here without its branch
 * in `handleOperation` is a type error.
 */
const OPERATIONS = ['回复', '复制', '举报'] as const;

/**
 * Three replies all show without a link; with four, three show and the link reads "共4条回复".
 */
const SHOWN_REPLIES = 3;

/** One comment: author, floor and time, reply and like buttons, body, replies and its action sheet. */
export function CommentItem({
  comment,
  navigation,
  toggleReplyComment,
  detail = false,
  toggleVisible,
}: CommentItemProps) {
  const nav = useScreenNavigation(navigation);
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const [operationModalVisible, setOperationModalVisible] = useState(false);
  const [reportModalVisible, setReportModalVisible] = useState(false);
  // Starts as the comment, so the report dialog has a line to refer to even before the first tap.
  const [tapped, setTapped] = useState<CommentLine>(comment);
  const [likeComment] = useLikeComment();

  // A null list becomes an empty one, which hides the whole reply box.
  const replies = comment.replyComments ?? [];
  const shownReplies = detail ? replies : replies.slice(0, SHOWN_REPLIES);

  // Hooks must run on every render, so the check for a missing navigator sits in `gate` and not
  // around this call.
  const signedIn = useRequireSignIn(nav);
  const gate = (action: () => void) => {
    // Without a navigator the action is dropped silently, for signed-in users too.
    if (nav) signedIn(action);
  };

  // Used for the author, a reply's author and the count link, so the three close the host in the
  // same way. A host that passes no `toggleVisible` just navigates.
  const open = (...args: NavigateArgs) => {
    toggleVisible?.();
    openRoute(nav, ...args);
  };

  // The like lives on the cached comment, so it follows the comment whatever list shows it;
  // a refused toggle is told and the former state shows again.
  const handleLike = () => gate(() => void likeComment(comment));

  // Both updates land in one render, so the sheet does not open on the line tapped before.
  const showOperations = (line: CommentLine) => {
    setTapped(line);
    setOperationModalVisible(true);
  };
  const handleOperationModal = () => setOperationModalVisible((shown) => !shown);
  // Passed to the dialog as its toggle. The dialog is first opened in `handleOperation`, through
  // the gate, which is where a guest is sent to sign up.
  const handleReportModal = () => {
    if (login) setReportModalVisible((shown) => !shown);
  };

  // "回复" reaches the host once the sheet has gone, so that the host's input keeps the focus it takes.
  const replyAfterSheet = useRef<CommentLine | null>(null);
  // Runs after every dismissal, also when the user copied, reported or just closed the sheet; the
  // ref is then null and the host hears nothing.
  const onSheetGone = () => {
    const line = replyAfterSheet.current;
    // Cleared before the host is called, so a later dismissal cannot answer the same line again.
    replyAfterSheet.current = null;
    if (line) toggleReplyComment?.(line);
  };

  const handleOperation = (index: number) => {
    // An index outside the array gives undefined, which matches none of the branches.
    const operation = OPERATIONS[index];
    if (operation === '回复') {
      // Set before the sheet is told to close, because `onSheetGone` reads it on dismissal. A ref
      // gives the value at once, without waiting for a render.
      replyAfterSheet.current = tapped;
      setOperationModalVisible(false);
    } else if (operation === '复制') {
      // The sheet closes without waiting for the clipboard; a failed copy is only logged, and the
      // `catch` keeps it from becoming an unhandled rejection.
      Clipboard.setStringAsync(lineText(tapped)).catch((error: unknown) => logFailure('copy failed', error));
      setOperationModalVisible(false);
    } else if (operation === '举报') {
      // The sheet goes first in either case; the gate then leads to the dialog or to the sign-up
      // form.
      setOperationModalVisible(false);
      gate(() => setReportModalVisible(true));
    }
  };

  // The reply icon calls the host directly, since there is no sheet to wait for. A reply's name
  // has its own press handler inside the row, so tapping it opens the user while the rest of the
  // row opens the sheet. One sheet and one dialog serve all lines, told apart by `tapped`.
  return (
    <View style={styles.item} testID={`comment-${comment.id}`}>
      <View style={styles.authorRow}>
        <TouchableOpacity
          onPress={() => open('用户详情', { user: comment.user })}
          accessibilityRole="button"
          accessibilityLabel="作者"
        >
          <Avatar uri={comment.user?.avatar} size={30} />
        </TouchableOpacity>
        <View style={styles.author}>
          <Text style={styles.name} numberOfLines={1}>
            {comment.user?.name}
          </Text>
          <Text style={styles.floor}>{`${comment.lou ?? ''}楼·${comment.time_ago ?? ''}`}</Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => toggleReplyComment?.(comment)}
          accessibilityRole="button"
          accessibilityLabel="回复评论"
        >
          <Iconfont name="comment-hollow" size={22} color={Colors.tintFontColor} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.like]}
          onPress={handleLike}
          accessibilityRole="switch"
          accessibilityLabel="赞"
          aria-checked={Boolean(comment.liked)}
        >
          <Iconfont
            name={comment.liked ? 'praise' : 'praise-outline'}
            size={22}
            color={comment.liked ? Colors.themeColor : Colors.tintFontColor}
          />
          <Text style={styles.likes}>{comment.likes ?? 0}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.body} onPress={() => showOperations(comment)} activeOpacity={0.8}>
        <SubComment body={comment.body} style={styles.bodyText} />
      </TouchableOpacity>
      {replies.length > 0 ? (
        <View style={styles.replies}>
          {shownReplies.map((reply) => (
            <TouchableOpacity
              key={reply.id}
              style={styles.reply}
              onPress={() => showOperations(reply)}
              activeOpacity={0.8}
              testID={`reply-${reply.id}`}
            >
              <SubComment
                body={reply.body}
                numberOfLines={3}
                spokesperson={
                  <Text
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => open('用户详情', { user: reply.user })}
                  >
                    {reply.user?.name}
                  </Text>
                }
              />
            </TouchableOpacity>
          ))}
          {!detail && replies.length > SHOWN_REPLIES ? (
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.more}
              onPress={() => open('评论详情', { comment })}
            >
              <Text style={styles.link}>{`共${replies.length}条回复`}</Text>
              <Iconfont name="right" size={16} color={Colors.linkColor} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <OperationModal
        visible={operationModalVisible}
        handleVisible={handleOperationModal}
        operation={OPERATIONS}
        handleOperation={handleOperation}
        onDismiss={onSheetGone}
      />
      <ReportModal visible={reportModalVisible} handleVisible={handleReportModal} type="comment" report={tapped} />
    </View>
  );
}

/**
 * Body and replies are indented by 40, the avatar's 30 plus the author's margin of 10, so they
 * line up under the name. Changing the avatar size means changing these two as well.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 15,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.tintBorderColor,
  },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, marginLeft: 10 },
  name: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  floor: { marginTop: 3, fontSize: TextSize.small, color: Colors.tintFontColor },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  like: { marginLeft: 6 },
  likes: { marginLeft: 4, fontSize: TextSize.body, color: Colors.tintFontColor },
  body: { marginTop: 10, paddingLeft: 40 },
  bodyText: { fontSize: TextSize.medium, lineHeight: 24, color: Colors.darkFontColor },
  replies: { marginTop: 10, marginLeft: 40, padding: 10, backgroundColor: Colors.lightGray, borderRadius: 4 },
  reply: { paddingVertical: 4 },
  link: { color: Colors.linkColor },
  more: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
});
