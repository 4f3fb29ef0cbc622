/*
 * Shows the first comments of an article with a title bar for the count, the author-only chip and
 * the order, and links to the sheet that holds them all. Order and filter form the query's
 * variables: a new order may be served from the cache, while a chip press is counted so that an
 * effect can ask the service again. The section also hosts the sheet and two composers, one for
 * replies, opened here behind the sign-in gate, and one for new comments, whose open flag belongs
 * to the placing screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { useComments } from '../../api/comments';
import type { ArticleCommentsArticleFragment, CommentOrder } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { ContentEnd } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState } from '../../kit/ListState';
import { AddCommentModal } from '../../kit/ModalKit';
import { useRequireSignIn, useScreenNavigation, type KitNavigation } from '../../kit/navigation';
import { AllCommentsModal } from './AllCommentsModal';
import { CommentItem } from './CommentItem';
import {
  CommentOrderMenu,
  CommentsEmpty,
  countText,
  filterOf,
  type CommentLine,
  type CommentRow,
} from './commentParts';

export type ArticleCommentsProps = {
  /** The article as the screen's cache holds it: its count follows new comments. */
  article: Pick<ArticleCommentsArticleFragment, 'id'> & Partial<ArticleCommentsArticleFragment>;
  /**
   * When this is left out, `useScreenNavigation` decides what is used; if that gives none, the
   * reply icon does nothing.
   */
  navigation?: KitNavigation;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The new-comment composer is open; the placing screen owns the flag. */
  addCommentVisible?: boolean;
  /** The screen's gated toggle of the new-comment composer. */
  toggleCommentModal?: () => void;
};

/**
 * With `LINK_FROM` at 3, a list of 4 or 5 is shown in full and still gets the link, because the
 * sheet also offers the input bar and further pages.
 */
const SHOWN = 5;
// More than this many comments link to the sheet.
const LINK_FROM = 3;

/** The comment block at the foot of an article or post: count, filter, order, the first comments. */
export function ArticleComments({
  article,
  navigation,
  onLayout,
  addCommentVisible = false,
  toggleCommentModal,
}: ArticleCommentsProps) {
  const nav = useScreenNavigation(navigation);
  const gate = useRequireSignIn(nav);
  // This order belongs to the section alone. It is not handed to the sheet, which starts at its
  // own default.
  const [order, setOrder] = useState<CommentOrder>('LATEST_FIRST');
  const [onlyAuthor, setOnlyAuthor] = useState(false);
  // A new order reads the cache; the author-only chip always asks the service.
  const [chipPresses, setChipPresses] = useState(0);
  const [commentsVisible, setCommentsVisible] = useState(false);
  const [replyCommentVisible, setReplyCommentVisible] = useState(false);
  const [replyingComment, setReplyingComment] = useState<CommentLine | undefined>(undefined);
  const filter = filterOf(onlyAuthor);
  // The query takes no offset here; the section shows the start of the list and leaves paging to
  // the sheet.
  const query = useComments({ article_id: article.id, order, filter });
  // Once a list has shown, the title bar stays while a new order or filter loads.
  const listed = Array.isArray(query.data?.comments);
  // Set during rendering, which makes React render again at once; the `!hadList` guard keeps that
  // from looping. It never goes back to false.
  const [hadList, setHadList] = useState(false);
  if (listed && !hadList) setHadList(true);
  // A list the cache already held under the chip's new filter is asked again; one it lacked is being asked.
  const fromChip = useRef(0);
  // Example: the first press makes the count 1 while the ref holds 0, so the effect goes on and
  // stores 1 before anything else. Later runs caused by a changed `query` find the two equal and
  // stop, so one press leads to at most one refetch. The rejection is swallowed so that a failed
  // refetch does not surface as an unhandled promise.
  useEffect(() => {
    if (chipPresses === fromChip.current) return;
    fromChip.current = chipPresses;
    if (query.data && !query.fetching) void query.refetch().catch(() => undefined);
  }, [chipPresses, query]);

  const toggleCommentsVisible = () => setCommentsVisible((shown) => !shown);
  const toggleReplyCommentVisible = () => setReplyCommentVisible((shown) => !shown);
  // The line is stored along with opening the composer, so it opens on the right comment. For a
  // guest the gate keeps both from happening.
  const toggleReplyComment = (line: CommentLine) => {
    if (!nav) return;
    gate(() => {
      setReplyingComment(line);
      setReplyCommentVisible(true);
    });
  };

  // React batches both updates into one render, so the effect sees the new count together with the
  // query of the new filter, not the old one.
  const toggleOnlyAuthor = () => {
    setChipPresses((presses) => presses + 1);
    setOnlyAuthor((on) => !on);
  };

  // The invitation opens the new-comment composer through the screen's toggle, not the reply
  // composer.
  const empty = <CommentsEmpty onlyAuthor={onlyAuthor} invite={toggleCommentModal} />;

  // The length tested for the link is that of the whole loaded list, not of the five shown.
  const renderList = (comments: readonly CommentRow[]) => (
    <>
      {comments.slice(0, SHOWN).map((comment) => (
        <CommentItem key={comment.id} comment={comment} navigation={nav} toggleReplyComment={toggleReplyComment} />
      ))}
      {comments.length > LINK_FROM ? (
        <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={toggleCommentsVisible}>
          <Text style={styles.link}>查看更多评论</Text>
          <Iconfont name="right" size={16} color={Colors.linkColor} />
        </TouchableOpacity>
      ) : (
        <ContentEnd />
      )}
    </>
  );

  // On the first load there is no bar. After a list has come, a switch to an order that is not
  // cached leaves `listed` false, but `hadList` keeps the bar. An empty array counts as a list
  // too, so the chip stays within reach to be turned off again. An error hides the bar.
  const hasList = (listed || hadList) && !query.error;

  // The two composers differ in their flag and in `replyingComment`: only the first is given a
  // comment to answer, so the second one writes top-level comments even after a reply was started.
  return (
    <View onLayout={onLayout} testID="article-comments">
      {hasList ? (
        <View style={styles.titleBar}>
          <View style={styles.titleLeft}>
            <Text style={styles.count}>{countText(article.count_replies)}</Text>
            <TouchableOpacity
              style={[styles.chip, onlyAuthor && styles.chipOn]}
              onPress={toggleOnlyAuthor}
              accessibilityRole="switch"
              aria-checked={onlyAuthor}
            >
              <Text style={[styles.chipText, onlyAuthor && styles.chipTextOn]}>只看作者</Text>
            </TouchableOpacity>
          </View>
          <CommentOrderMenu order={order} onChange={setOrder} />
        </View>
      ) : null}
      <ListState query={query} select={(data) => data.comments} renderList={renderList} empty={empty} />
      <AllCommentsModal
        visible={commentsVisible}
        toggleVisible={toggleCommentsVisible}
        article={article}
        navigation={nav}
        toggleCommentModal={toggleCommentModal}
      />
      <AddCommentModal
        visible={replyCommentVisible}
        toggleCommentModal={toggleReplyCommentVisible}
        article={article}
        replyingComment={replyingComment}
        navigation={nav}
      />
      <AddCommentModal
        visible={addCommentVisible}
        toggleCommentModal={toggleCommentModal}
        article={article}
        navigation={nav}
      />
    </View>
  );
}

/**
 * `chipOn` and `chipTextOn` are applied after the base styles, and the later entry wins, so they
 * need only the colours that change.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.tintBorderColor,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: TextSize.medium, color: Colors.themeColor },
  chip: {
    marginLeft: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 12,
  },
  chipOn: { backgroundColor: Colors.themeColor, borderColor: Colors.themeColor },
  chipText: { fontSize: TextSize.small, color: Colors.lightFontColor },
  chipTextOn: { color: Colors.white },
  link: { color: Colors.linkColor },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
});
