import { useQuery } from '@apollo/client/react';
import { TouchableOpacity } from 'react-native';

import {
  followersNotificationsQuery,
  type FollowersNotificationsQueryResult,
  type Notification,
  type UserProfile,
} from '../../api';
import { UserMetaGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { separatedRow } from './NotificationItem';
import { NotificationList } from './NotificationList';

const selectNotifications = (data: FollowersNotificationsQueryResult) => data.user?.notifications;
const keepFollower = (n: Notification) => Boolean(n.user);
const sizes = { avatar: 42, nameSize: 17, metaSize: 13 };

/** "新的关注": the first page of new followers, each with a follow-back button. */
export function FollowNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useQuery(followersNotificationsQuery, { fetchPolicy: 'network-only' });
  const renderItem = (n: Notification) => {
    const follower: Partial<UserProfile> = n.user ?? {};
    return (
      <TouchableOpacity
        style={separatedRow}
        onPress={() => navigation.navigate('用户详情', { user: follower })}
        testID="follower-notification"
      >
        <UserMetaGroup
          user={follower}
          plain
          customStyle={sizes}
          topInfo={`${follower.name ?? ''} 关注了你`}
          bottomInfo={n.time_ago ?? ''}
          navigation={navigation}
        />
      </TouchableOpacity>
    );
  };
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="新的关注" />
      <NotificationList
        query={query}
        select={selectNotifications}
        keep={keepFollower}
        renderItem={renderItem}
        single
        refreshOnlyWithRows
        testID="follower-notifications"
      />
    </ScreenContainer>
  );
}
