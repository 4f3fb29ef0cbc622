import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { commentsQuery } from '../../api/comments';
import type { Article, CommentOrder } from '../../api/entities';
import { Colors, Methods } from '../../app/config';
import { ContentEnd } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState } from '../../kit/ListState';
import { AddCommentModal } from '../../kit/ModalKit';
import { useScreenNavigation, type KitNavigation } from '../../kit/navigation';
import { useAppSelector } from '../../state/hooks';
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
  article: Pick<Article, 'id'> & Partial<Pick<Article, 'count_replies'>>;
  navigation?: KitNavigation;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The new-comment composer is open; the placing screen owns the flag. */
  addCommentVisible?: boolean;
  /** The screen's gated toggle of the new-comment composer. */
  toggleCommentModal?: () => void;
};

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
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const [order, setOrder] = useState<CommentOrder>('LATEST_FIRST');
  const [onlyAuthor, setOnlyAuthor] = useState(false);
  // A new order reads the cache; the author-only chip always asks the service.
  const [fetchPolicy, setFetchPolicy] = useState<WatchQueryFetchPolicy>('cache-first');
  const [commentsVisible, setCommentsVisible] = useState(false);
  const [replyCommentVisible, setReplyCommentVisible] = useState(false);
  const [replyingComment, setReplyingComment] = useState<CommentLine | undefined>(undefined);
  const filter = filterOf(onlyAuthor);
  const query = useQuery(commentsQuery, { variables: { article_id: article.id, order, filter }, fetchPolicy });

  const toggleCommentsVisible = () => setCommentsVisible((shown) => !shown);
  const toggleReplyCommentVisible = () => setReplyCommentVisible((shown) => !shown);
  const toggleReplyComment = (line: CommentLine) => {
    if (!nav) return;
    Methods.userOperationMiddleware({
      login,
      navigation: nav,
      action: () => {
        setReplyingComment(line);
        setReplyCommentVisible(true);
      },
    });
  };

  const changeOrder = (next: CommentOrder) => {
    setFetchPolicy('cache-first');
    setOrder(next);
  };
  const toggleOnlyAuthor = () => {
    setFetchPolicy('network-only');
    setOnlyAuthor((on) => !on);
  };

  const empty = <CommentsEmpty onlyAuthor={onlyAuthor} invite={toggleCommentModal} />;

  const renderList = (comments: readonly CommentRow[]) => (
    <>
      {comments.slice(0, SHOWN).map((comment) => (
        <CommentItem key={comment.id} comment={comment} navigation={nav} toggleReplyComment={toggleReplyComment} />
      ))}
      {comments.length > LINK_FROM ? (
        <TouchableOpacity style={styles.more} onPress={toggleCommentsVisible}>
          <Text style={styles.link}>查看更多评论</Text>
          <Iconfont name="right" size={16} color={Colors.linkColor} />
        </TouchableOpacity>
      ) : (
        <ContentEnd />
      )}
    </>
  );

  // The title bar stays while a new order or filter loads.
  const hasList = Array.isArray((query.data ?? query.previousData)?.comments) && !query.error;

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
              accessibilityState={{ checked: onlyAuthor }}
            >
              <Text style={[styles.chipText, onlyAuthor && styles.chipTextOn]}>只看作者</Text>
            </TouchableOpacity>
          </View>
          <CommentOrderMenu order={order} onChange={changeOrder} />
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
  count: { fontSize: 16, color: Colors.themeColor },
  chip: {
    marginLeft: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 12,
  },
  chipOn: { backgroundColor: Colors.themeColor, borderColor: Colors.themeColor },
  chipText: { fontSize: 12, color: Colors.lightFontColor },
  chipTextOn: { color: '#fff' },
  link: { color: Colors.linkColor },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
});
