/*
 * Shows the user's comment notifications in a list and lets them answer one in a modal over it.
 * The query's data goes through a selector and a filter into NotificationList, which draws what
 * remains with renderItem. Pressing a row's button stores that notice's article and comment in
 * state and flips the visibility flag, and the modal reads both. Until a first reply has stored an
 * article, no modal is mounted.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { useCommentNotifications } from '../../api/notifications';
import type { CommentNoticeRowFragment, CommentNotificationQuery } from '../../api/types';
import { ContentType } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { END_THRESHOLD } from '../../kit/lists/PagedList';
import { AddCommentModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { NotificationItem, RowButton } from './NotificationItem';
import { NotificationList } from './NotificationList';

type Notice = CommentNoticeRowFragment;

const MENTIONED = '评论中提到了你';
/**
 * Types are matched as exact strings. A null type is turned into '' by the filter below, is not in
 * this array, and so its notice is dropped.
 */
const SHOWN: readonly string[] = [MENTIONED, '评论了文章'];

const selectNotifications = (data: CommentNotificationQuery): readonly Notice[] | null | undefined =>
  data.user?.notifications;
/** The two kinds shown; the sentence and the reply need the article. */
const keepCommentNotification = (n: Notice) => SHOWN.includes(n.type ?? '') && Boolean(n.article);

/**
 * Both fields are optional because the state starts as {}. The comment carries the notice's user
 * with it, since reply() joins the two.
 */
type Replying = {
  article?: NonNullable<Notice['article']>;
  comment?: NonNullable<Notice['comment']> & { user: Notice['user'] };
};

/** "评论": comments on the user's work and mentions in comments, each with a reply. */
export function CommentNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useCommentNotifications();
  const [visible, setVisible] = useState(false);
  const [replying, setReplying] = useState<Replying>({});
  // The updater form reads the current value, so the callback can keep an empty dependency list
  // and one identity.
  const toggle = useCallback(() => setVisible((shown) => !shown), []);

  // A notice without a comment still opens the modal, with replyingComment undefined. Both state
  // changes happen in one press, so they are drawn together.
  const reply = (n: Notice) => {
    setReplying({
      article: n.article ?? undefined,
      comment: n.comment ? { ...n.comment, user: n.user } : undefined,
    });
    toggle();
  };

  const renderItem = (n: Notice) => (
    <NotificationItem
      navigation={navigation}
      user={n.user}
      rightComponent={<RowButton label="回复" onPress={() => reply(n)} />}
      description={
        n.type === MENTIONED ? (
          <Text>
            在<ContentType content={n.article} />
            的评论中提到了你
          </Text>
        ) : (
          <Text>
            评论了你发布的
            <ContentType content={n.article} />
          </Text>
        )
      }
      comment={{
        body: n.comment?.body ?? '',
        param: { comment: n.comment ? { id: n.comment.id } : null },
      }}
      meta={n.time_ago}
      testID="comment-notification"
    />
  );

  // Closing only flips the flag; the article stays in state, so the modal remains mounted but
  // hidden until the next reply replaces it.
  const article = replying.article;
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="评论" />
      <NotificationList
        query={query}
        select={selectNotifications}
        keep={keepCommentNotification}
        renderItem={renderItem}
        endThreshold={END_THRESHOLD}
        testID="comment-notifications"
      />
      {article ? (
        <AddCommentModal
          visible={visible}
          toggleCommentModal={toggle}
          article={article}
          replyingComment={replying.comment}
          navigation={navigation}
        />
      ) : null}
    </ScreenContainer>
  );
}
