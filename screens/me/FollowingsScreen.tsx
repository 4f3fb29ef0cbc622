import { useFollowings } from '../../api/people';
import type { ScreenProps } from '../../app/config/routes';
import type { KitNavigation } from '../../kit/navigation';
import { UserRelationList } from './UserRelationList';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'关注'>['route'], 'params'>;
};

/** "关注": the users the given user follows; the signed-in user's own empty list invites to discover people. */
export function FollowingsScreen(props: Props) {
  return <UserRelationList {...props} useList={useFollowings} invitesWhenOwn />;
}
