/*
 * Shows who has started following the user, one pressable row per notice. The query's data is
 * narrowed to its notifications, those without a user are filtered out, and NotificationList draws
 * a FollowerRow for the rest. Pressing a row opens that follower's profile.
 */
import { TouchableOpacity } from 'react-native';

import { useFollowNotifications } from '../../api/notifications';
import type { FollowerRowNotificationFragment, FollowersNotificationsQuery } from '../../api/types';
import { UserMetaGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { separatedRow } from './NotificationItem';
import { NotificationList } from './NotificationList';

type Notice = FollowerRowNotificationFragment;

/**
 * A missing user gives undefined rather than an empty array, and the return type passes that case
 * on to NotificationList.
 */
const selectNotifications = (data: FollowersNotificationsQuery): readonly Notice[] | null | undefined =>
  data.user?.notifications;
// A notification without its follower shows no row.
const keepFollower = (n: Notice) => Boolean(n.user);
/**
 * Kept at module level so that each row gets the same object on each render.
 */
const sizes = { avatar: 42, nameSize: 17, metaSize: 13 };

/** One new follower, with the follow-back button. */
function FollowerRow({ notice, navigation }: { notice: Notice; navigation: KitNavigation }) {
  // The list's filter already drops notices without a user, but the type still allows null. This
  // check narrows it, and holding the user in a constant keeps it narrowed inside the press
  // handler.
  const follower = notice.user;
  if (!follower) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={separatedRow}
      onPress={() => openRoute(navigation, '用户详情', { user: follower })}
      testID="follower-notification"
    >
      <UserMetaGroup
        user={follower}
        plain
        customStyle={sizes}
        topInfo={`${follower.name ?? ''} 关注了你`}
        bottomInfo={notice.time_ago ?? ''}
        navigation={navigation}
      />
    </TouchableOpacity>
  );
}

/** "新的关注": the first page of new followers, each with a follow-back button. */
export function FollowNotificationScreen({ navigation }: { navigation: KitNavigation }) {
  // The screen holds no state: the query feeds the list, and each row needs only its notice and
  // the navigation object.
  const query = useFollowNotifications();
  const renderItem = (n: Notice) => <FollowerRow notice={n} navigation={navigation} />;
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="新的关注" />
      <NotificationList
        query={query}
        select={selectNotifications}
        keep={keepFollower}
        renderItem={renderItem}
        single
        testID="follower-notifications"
      />
    </ScreenContainer>
  );
}
