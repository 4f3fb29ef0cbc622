/*
 * Shows reminders about categories, each as a mark, a sentence with links and a time. The
 * reminder's `type` text decides everything: `keepOther` drops rows whose named objects are
 * missing, `remindMark` picks the icon and `RemindContent` builds the sentence. The three must
 * agree, so a new kind needs a case in each. Paging and the empty state are left to
 * `NotificationList`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useOtherNotifications } from '../../api/notifications';
import type { OtherNotificationsQuery, RemindContentNotificationFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { ContentType } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import type { IconName } from '../../kit/Iconfont';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { MarkRow } from './NotificationItem';
import { NotificationList } from './NotificationList';

type Notice = RemindContentNotificationFragment;

// The kinds of reminder, by the service's `type` text.
const FOLLOWED_CATEGORY = '关注了专题';
const ACCEPTED = '收录了文章';
const REJECTED = '拒绝了文章';

/**
 * Returns reminders of every kind, unfiltered, because the list pages by the number held, hidden
 * rows included: with 10 held and 8 shown the next offset is 10.
 */
const selectNotifications = (data: OtherNotificationsQuery): readonly Notice[] | null | undefined =>
  data.user?.notifications;

/** The mark of a kind of reminder. */
function remindMark(type: string | null | undefined): IconName {
  if (type === FOLLOWED_CATEGORY) return 'followed';
  if (type === ACCEPTED) return 'ranking';
  if (type === REJECTED) return 'cry';
  // Any type not named above gets the star.
  return 'star';
}

/** A row shows when it holds what its sentence names. */
function keepOther(n: Notice): boolean {
  if (n.type === FOLLOWED_CATEGORY) return Boolean(n.user && n.category);
  // Both submission sentences name an article and a category, so lacking either one hides the row.
  if (n.type === ACCEPTED || n.type === REJECTED) return Boolean(n.article && n.category);
  return true;
}

function RemindContent({ notification: n, navigation }: { notification: Notice; navigation: KitNavigation }) {
  const category = n.category;
  // Built once for the three sentences, which all end in or contain the category's name.
  const categoryLink = (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => category && openRoute(navigation, '专题详情', { category })}
    >
      {` 《${category?.name ?? ''}》 `}
    </Text>
  );
  let sentence: ReactNode = null;
  if (n.type === FOLLOWED_CATEGORY) {
    sentence = (
      <>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => n.user && openRoute(navigation, '用户详情', { user: n.user })}
        >
          {`${n.user?.name ?? ''} `}
        </Text>
        关注了你的专题{categoryLink}
      </>
    );
  } else if (n.type === ACCEPTED) {
    sentence = (
      <>
        你投稿的
        <ContentType content={n.article} />
        已被加入专题{categoryLink}
      </>
    );
  } else if (n.type === REJECTED) {
    sentence = (
      <>
        抱歉！你投稿的
        <ContentType content={n.article} />
        未能加入专题{categoryLink}请再接再厉(๑•̀ㅂ•́)و✧
      </>
    );
  }
  // Nested texts inherit size and line height from this outer one, so `link` needs to set only a
  // colour.
  return <Text style={styles.sentence}>{sentence}</Text>;
}

/** "其它提醒": category follows and accepted or rejected submissions. */
export function OtherNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  // `keepOther` and `selectNotifications` live outside the component; a new `keep` on each render
  // would make the list filter its rows again each time.
  const query = useOtherNotifications();
  const renderItem = (n: Notice) => (
    <MarkRow mark={remindMark(n.type)} time={n.time_ago} testID="other-notification">
      <RemindContent notification={n} navigation={navigation} />
    </MarkRow>
  );
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="其它提醒" />
      <NotificationList
        query={query}
        select={selectNotifications}
        keep={keepOther}
        renderItem={renderItem}
        testID="other-notifications"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: TextSize.medium, lineHeight: 24, color: Colors.primaryFontColor },
  link: { color: Colors.linkColor },
});
