/*
 * Shows likes and praise the user has received, with one sentence per notice. The query's data
 * passes through a selector and a filter to NotificationList, which draws a LikeRow for each
 * notice kept. The notice's type picks both the mark and the wording. Inside the sentence, the
 * name opens the user's profile and a quoted comment opens its detail page.
 */
import { StyleSheet, Text } from 'react-native';

import { useLikeNotifications } from '../../api/notifications';
import type { LikeNotificationsQuery, LikeRowNotificationFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { ContentType, SubComment } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { MarkRow } from './NotificationItem';
import { NotificationList } from './NotificationList';

type Notice = LikeRowNotificationFragment;

/**
 * Optional at the user, so data without one gives undefined instead of throwing.
 */
const selectNotifications = (data: LikeNotificationsQuery): readonly Notice[] | null | undefined =>
  data.user?.notifications;
/** Only notifications about an article show; the sentence names the liking user. */
const keepLikeNotification = (n: Notice) => Boolean(n.article && n.user);

/**
 * The notice arrives as `notification` and is renamed to `n` where the row takes its props apart.
 */
type RowProps = { notification: Notice; navigation: KitNavigation };

/** One like of an article or post, or one praise of a comment. */
function LikeRow({ notification: n, navigation }: RowProps) {
  // Only this exact type counts as a like. Any other value, null included, takes the praise
  // branch, so a new kind of notice would read as praise of a comment until it gets a case here.
  const liked = n.type === '喜欢了文章';
  // When this is missing, the praise sentence ends after "赞了你的评论", with no quotation marks and
  // nothing to press. Held in a constant, it stays narrowed inside the press handler.
  const comment = n.comment;
  return (
    <MarkRow mark={liked ? 'like' : 'praise'} time={n.time_ago} testID="like-notification">
      <Text style={styles.text} numberOfLines={3}>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => n.user && openRoute(navigation, '用户详情', { user: n.user })}
        >
          {`${n.user?.name ?? ''} `}
        </Text>
        {liked ? (
          <>
            喜欢了你发布的
            <ContentType content={n.article} />
          </>
        ) : (
          <>
            赞了你的评论
            {comment ? (
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openRoute(navigation, '评论详情', { comment })}
                testID="liked-comment"
              >
                {' "'}
                <SubComment body={comment.body} style={styles.link} numberOfLines={0} />
                {'" '}
              </Text>
            ) : null}
          </>
        )}
      </Text>
    </MarkRow>
  );
}

/** "喜欢和赞": likes of the user's articles and posts and praise of the user's comments. */
export function LikeNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  // Filtering happens in the list, not in the query, so the list can show fewer rows than the
  // service returned.
  const query = useLikeNotifications();
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="喜欢和赞" />
      <NotificationList
        query={query}
        select={selectNotifications}
        keep={keepLikeNotification}
        renderItem={(n) => <LikeRow notification={n} navigation={navigation} />}
        testID="like-notifications"
      />
    </ScreenContainer>
  );
}

/**
 * `link` repeats the size of `text`, so the name and the quoted comment match the sentence around
 * them. The quote itself is not cut by its own line limit; the outer Text caps the whole sentence
 * at three lines.
 */
const styles = StyleSheet.create({
  text: { fontSize: TextSize.medium, lineHeight: 24, color: Colors.primaryFontColor },
  link: { color: Colors.linkColor, fontSize: TextSize.medium },
});
