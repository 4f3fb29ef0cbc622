/*
 * Hands `useFollowers` to the shared `UserRelationList` as its list hook and passes navigation and
 * route through, with `invitesWhenOwn` left unset.
 */
import { useFollowers } from '../../api/people';
import type { ScreenProps } from '../../app/config/routes';
import type { KitNavigation } from '../../kit/navigation';
import { UserRelationList } from './UserRelationList';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'关注'>['route'], 'params'>;
};

/** "粉丝": the users who follow the given user. */
export function FollowersScreen(props: Props) {
  return <UserRelationList {...props} useList={useFollowers} />;
}
