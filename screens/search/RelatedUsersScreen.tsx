/*
 * Feeds the users from the route parameters to the shared related list, where a tap on a row opens
 * that user's detail route; without parameters the list is empty.
 */
import type { ScreenProps } from '../../app/config/routes';
import { UserMetaGroup } from '../../kit/GroupKit';
import { openRoute } from '../../kit/navigation';
import { RelatedList } from './RelatedList';

const userSizes = { avatar: 44, nameSize: 17, metaSize: 13 };

/** "相关用户". */
export function RelatedUsersScreen({ navigation, route }: ScreenProps<'相关用户'>) {
  return (
    <RelatedList
      items={route?.params?.users}
      navigation={navigation}
      open={(user) => openRoute(navigation, '用户详情', { user })}
      renderRow={(user) => <UserMetaGroup user={user} customStyle={userSizes} navigation={navigation} />}
    />
  );
}
