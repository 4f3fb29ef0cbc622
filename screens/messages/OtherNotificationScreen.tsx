import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  NotificationText,
  otherNotificationsQuery,
  type Notification,
  type OtherNotificationsQueryResult,
} from '../../api';
import { Colors } from '../../app/config';
import { ContentType } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import type { IconName } from '../../kit/Iconfont';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { MarkRow } from './NotificationItem';
import { NotificationList } from './NotificationList';

const selectNotifications = (data: OtherNotificationsQueryResult) => data.user?.notifications;

/** The mark of a kind of reminder. */
export function remindMark(type: string | null | undefined): IconName {
  if (type === NotificationText.FOLLOWED_CATEGORY) return 'followed';
  if (type === NotificationText.ACCEPTED_ARTICLE) return 'ranking';
  if (type === NotificationText.REJECTED_ARTICLE) return 'cry';
  return 'star';
}

/** A row shows when it holds what its sentence names. */
export function keepOther(n: Notification): boolean {
  if (n.type === NotificationText.FOLLOWED_CATEGORY) return Boolean(n.user && n.category);
  if (n.type === NotificationText.ACCEPTED_ARTICLE || n.type === NotificationText.REJECTED_ARTICLE)
    return Boolean(n.article && n.category);
  return true;
}

function RemindContent({ notification: n, navigation }: { notification: Notification; navigation: KitNavigation }) {
  const category = n.category;
  const categoryLink = (
    <Text style={styles.link} onPress={() => category && navigation.navigate('专题详情', { category })}>
      {` 《${category?.name ?? ''}》 `}
    </Text>
  );
  let sentence: ReactNode = null;
  if (n.type === NotificationText.FOLLOWED_CATEGORY) {
    sentence = (
      <>
        <Text style={styles.link} onPress={() => n.user && navigation.navigate('用户详情', { user: n.user })}>
          {`${n.user?.name ?? ''} `}
        </Text>
        关注了你的专题{categoryLink}
      </>
    );
  } else if (n.type === NotificationText.ACCEPTED_ARTICLE) {
    sentence = (
      <>
        你投稿的
        <ContentType content={n.article} />
        已被加入专题{categoryLink}
      </>
    );
  } else if (n.type === NotificationText.REJECTED_ARTICLE) {
    sentence = (
      <>
        抱歉！你投稿的
        <ContentType content={n.article} />
        未能加入专题{categoryLink}请再接再厉(๑•̀ㅂ•́)و✧
      </>
    );
  }
  return <Text style={styles.sentence}>{sentence}</Text>;
}

/** "其它提醒": category follows and accepted or rejected submissions. */
export function OtherNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useQuery(otherNotificationsQuery, { fetchPolicy: 'network-only' });
  const renderItem = (n: Notification) => (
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
  sentence: { fontSize: 16, lineHeight: 24, color: Colors.primaryFontColor },
  link: { color: Colors.linkColor },
});
