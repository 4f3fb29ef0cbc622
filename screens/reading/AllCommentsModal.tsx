/*
 * Shows every comment of an article in a sliding sheet and lets a signed-in user write a comment
 * or answer one. One query, keyed by article, order and filter, feeds the paged list, and its
 * state decides whether the list, the empty invitation or the input bar appears. The text and the
 * reply target live twice, in state for rendering and in the `held` ref for handlers that run
 * before the next render, so both must be changed through `changeText` and `target`. A sent
 * comment leaves its id in `sentId`, and an effect scrolls to it once the reloaded rows contain
 * it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { useAddComment, useComments } from '../../api/comments';
import type { ArticleCommentsArticleFragment, CommentFilter, CommentOrder } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { OffsetPagedList, type PagedListHandle } from '../../kit/lists/PagedList';
import { resolveListState } from '../../kit/ListState';
import { SlideInUpModal } from '../../kit/ModalKit';
import { openRoute, useScreenNavigation, type KitNavigation } from '../../kit/navigation';
import { useUnsavedText } from '../../platform/unsavedText';
import { useAppSelector } from '../../state/hooks';
import { CommentItem } from './CommentItem';
import {
  CommentInputBar,
  CommentOrderMenu,
  CommentsEmpty,
  countText,
  filterOf,
  mentionOf,
  withoutMention,
  type CommentLine,
  type CommentRow,
} from './commentParts';

export type AllCommentsModalProps = {
  visible?: boolean;
  /**
   * The owner holds the open flag. The sheet calls this to close itself, so it should run once per
   * closing: a plain flip called twice would open the sheet again.
   */
  toggleVisible?: () => void;
  /**
   * Only the id is needed, for the query and for sending; the reply count feeds the header.
   */
  article: Pick<ArticleCommentsArticleFragment, 'id'> & Partial<ArticleCommentsArticleFragment>;
  /** The starting order; later values are ignored. */
  order?: CommentOrder;
  /** The section's filter; the sheet's own switch starts off whatever it is. */
  filter?: CommentFilter;
  navigation?: KitNavigation;
  /** Opens the section's new-comment composer, from the invitation of an empty list. */
  toggleCommentModal?: () => void;
};

/**
 * Shared by the state check and the paged list, so both judge the same rows. Being defined outside
 * the component, it stays the same function across renders.
 */
const selectComments = (data: { comments?: readonly CommentRow[] | null }) => data.comments;

/** The sheet of all comments, paged, with its own order and filter and an input bar for comments and replies. */
export function AllCommentsModal({
  visible = false,
  toggleVisible,
  article,
  order: startOrder = 'LATEST_FIRST',
  navigation,
  toggleCommentModal,
}: AllCommentsModalProps) {
  // This can be undefined, which is why `closingNavigation` is guarded with `nav &&`.
  const nav = useScreenNavigation(navigation);
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const [order, setOrder] = useState<CommentOrder>(startOrder);
  const [onlyAuthor, setOnlyAuthor] = useState(false);
  const [value, setValue] = useState('');
  const [replyingComment, setReplyingComment] = useState<CommentLine | null>(null);
  // What the focus handler reads: a reply puts its prefix in and focuses in one go.
  const held = useRef({ value: '', replyingComment: null as CommentLine | null });
  const inputRef = useRef<TextInput>(null);
  const filter = filterOf(onlyAuthor);
  // Nothing is requested until the sheet is opened. Changing the order or the filter changes the
  // variables and so selects another list.
  const query = useComments({ article_id: article.id, order, filter }, { skip: !visible });
  const [addComment] = useAddComment();
  // Mention links in the bodies open user pages through this: the sheet closes first, as the items' own links do.
  const closingNavigation = useMemo(
    () =>
      nav && {
        ...nav,
        // Only `dispatch` is replaced; the rest of the copy comes from the screen's navigation. It
        // is called on `nav` itself, after the sheet has been told to close.
        dispatch: (action: object) => {
          toggleVisible?.();
          nav.dispatch(action);
        },
      },
    [nav, toggleVisible],
  );

  useUnsavedText(withoutMention(value, replyingComment).trim() !== '');

  // The ref is written at once, while the state shows up only in the next render. Calling
  // `setValue` directly would leave `handleFocus` and the check after sending with an old text.
  const changeText = (text: string) => {
    held.current.value = text;
    setValue(text);
  };
  // Keeps the ref and the state of the reply target in step, for the same reason as `changeText`.
  const target = (line: CommentLine | null) => {
    held.current.replyingComment = line;
    setReplyingComment(line);
  };
  const toSignUp = () => openRoute(nav, '登录注册');

  // The order matters: the target and the mention are in place before the focus. With the input
  // still empty, `handleFocus` would drop the target just set. The mention replaces whatever the
  // input held.
  const toggleReplyComment = (line: CommentLine) => {
    if (!login) return toSignUp();
    target(line);
    changeText(mentionOf(line));
    inputRef.current?.focus();
  };

  // A guest's focus is taken away again and turned into the sign-up form, so a guest cannot type
  // here.
  const handleFocus = () => {
    if (!login) {
      inputRef.current?.blur();
      return toSignUp();
    }
    // After a reply is sent the input is empty but the target is still set; the next focus clears
    // it, so the following text becomes a top-level comment. A fresh reply passes, as its mention
    // is already in the input.
    if (held.current.value === '' && held.current.replyingComment) target(null);
  };

  // The comment just sent: the list scrolls to its row (a reply's, its thread's) once the list holds it.
  const listRef = useRef<PagedListHandle<CommentRow>>(null);
  // Null means no scroll is pending. Being a ref, a change here runs no effect by itself; the
  // effect waits for the rows or the fetching flag to change.
  const sentId = useRef<number | null>(null);
  const rows = query.data?.comments;
  const fetching = query.fetching;
  // Example: with rows 1 and 2, where row 2 holds reply 20, a sent id of 20 scrolls to index 1.
  // While a fetch is still running, a miss keeps the id for the next run.
  useEffect(() => {
    const id = sentId.current;
    if (id === null || !rows) return;
    const index = rows.findIndex((row) => row.id === id || row.replyComments?.some((reply) => reply.id === id));
    if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true });
    // A renewed list without it (sent in an order that puts it beyond this page) ends the wait too.
    if (index >= 0 || !fetching) sentId.current = null;
  }, [rows, fetching]);

  const send = () => {
    inputRef.current?.blur();
    // The text as sent is kept for the comparison made once the answer arrives.
    const body = value;
    if (body === '') return;
    // A new send gives up the scroll still pending for an earlier one.
    sentId.current = null;
    void addComment({
      commentable_id: article.id,
      body,
      ...(replyingComment ? { comment_id: replyingComment.id } : {}),
    }).then((answer) => {
      // Without an added comment in the answer, the text and its target are left as they were,
      // ready to be sent again.
      if (!answer?.addComment) return;
      sentId.current = answer.addComment.id;
      // A text written again while the comment was on its way stays.
      if (held.current.value === body) changeText('');
    });
  };

  // `empty` swaps the list for the invitation, and only `list` shows the input bar. The remaining
  // states, such as a failed load with its reload button, are left to the paged list.
  const kind = resolveListState(query, selectComments).kind;
  // Only the offset is passed; Apollo merges it into the query's own variables, so a further page
  // keeps the article, order and filter of the first.
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);

  // The items get the plain `nav` together with `toggleVisible` and close the sheet themselves,
  // while links inside the bodies find `closingNavigation` through the context. Handing
  // `closingNavigation` to the items too could toggle the sheet twice. The sheet has a
  // `MenuProvider` of its own for the menus inside it, and `skipInstanceCheck` lets that stand
  // beside another one.
  return (
    <SlideInUpModal visible={visible} toggleVisible={toggleVisible} customStyle={styles.sheet}>
      <MenuProvider skipInstanceCheck>
        {/* The input bar rides above the keyboard. */}
        <KeyboardAvoidingView style={styles.column} behavior="padding" testID="all-comments">
          <View style={styles.header}>
            <TouchableOpacity onPress={toggleVisible} accessibilityRole="button" accessibilityLabel="关闭">
              <Iconfont name="chacha" size={20} color={Colors.tintFontColor} />
            </TouchableOpacity>
            <Text style={styles.count}>{countText(article.count_replies)}</Text>
            <TouchableOpacity
              onPress={() => setOnlyAuthor((on) => !on)}
              accessibilityRole="switch"
              aria-checked={onlyAuthor}
            >
              <Text style={[styles.onlyAuthor, onlyAuthor && styles.onlyAuthorOn]}>只看作者</Text>
            </TouchableOpacity>
            <View style={styles.spacer} />
            <CommentOrderMenu order={order} onChange={setOrder} testID="all-comments-order" />
          </View>
          {kind === 'empty' ? (
            <CommentsEmpty onlyAuthor={onlyAuthor} invite={toggleCommentModal} />
          ) : (
            <NavigationContext.Provider value={closingNavigation as never}>
              <OffsetPagedList
                query={query}
                select={selectComments}
                fetchPage={fetchPage}
                renderItem={(comment) => (
                  <CommentItem
                    comment={comment}
                    navigation={nav}
                    toggleVisible={toggleVisible}
                    toggleReplyComment={toggleReplyComment}
                  />
                )}
                style={styles.list}
                listRef={listRef}
                testID="all-comments-list"
              />
            </NavigationContext.Provider>
          )}
          {kind === 'list' ? (
            <CommentInputBar
              inputRef={inputRef}
              value={value}
              changeText={changeText}
              onFocus={handleFocus}
              send={send}
            />
          ) : null}
        </KeyboardAvoidingView>
      </MenuProvider>
    </SlideInUpModal>
  );
}

/**
 * The column has a set height, so the list's `flex: 1` can fill what the header and the input bar
 * leave. The `flex: 1` spacer pushes the order menu to the right edge of the header.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  column: { height: Divice.height - 24, backgroundColor: Colors.skinColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.tintBorderColor,
  },
  count: { marginLeft: 15, fontSize: TextSize.medium, color: Colors.primaryFontColor },
  onlyAuthor: { marginLeft: 12, fontSize: TextSize.body, color: Colors.tintFontColor },
  onlyAuthorOn: { color: Colors.themeColor },
  spacer: { flex: 1 },
  list: { flex: 1 },
  link: { color: Colors.linkColor },
});
