/*
 * Both exported screens are thin wrappers that give one shared list component its query document.
 * The component asks for the user named by the route, hands the query to the paged list and opens
 * a person's detail page on a press. Since the two screens differ only in the document and the
 * invitation flag, a change to the rows or the paging affects both.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { UserProfile } from '../../api/entities';
import {
  userFollowersQuery,
  userFollowingsQuery,
  type UserFollowersQueryResult,
  type UserFollowersQueryVariables,
} from '../../api/userLists';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Find } from '../../kit/ComponentKit';
import { UserMetaGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { END_THRESHOLD, OffsetPagedList } from '../../kit/lists/PagedList';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useAppSelector } from '../../state/hooks';

const sizes = { avatar: 42, nameSize: 17, metaSize: 13 };

/**
 * Both documents are typed by the followers result and variables, so the followings query has to
 * keep the same shape: a user_id going in and users coming out.
 */
type UsersDocument = TypedDocumentNode<UserFollowersQueryResult, UserFollowersQueryVariables>;

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'关注'>['route'], 'params'>;
};

const selectUsers = (data: UserFollowersQueryResult) => data.users;

function UserRelationList({
  navigation,
  route,
  document,
  invitesWhenOwn = false,
}: Props & { document: UsersDocument; invitesWhenOwn?: boolean }) {
  // The id is read once, on the first render, and kept while the screen is mounted, even if the
  // route parameters change.
  const [userId] = useState(() => route.params?.user?.id);
  const signedInId = useAppSelector((state) => state.users.get('user')?.id);
  // With no id, skipToken keeps the query from being sent at all.
  const query = useQuery(document, userId == null ? skipToken : { variables: { user_id: userId } });
  // Apollo merges these variables into the query's own, so user_id stays as it was and only the
  // offset has to be given.
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const open = (user: UserProfile) => navigation.navigate('用户详情', { user });
  // The null check keeps two undefined ids, with no route user and nobody signed in, from passing
  // as the viewer's own list.
  const invites = invitesWhenOwn && userId != null && userId === signedInId;

  return (
    <ScreenContainer customStyle={styles.ground}>
      <Header navigation={navigation} />
      <OffsetPagedList
        query={query}
        select={selectUsers}
        fetchPage={fetchPage}
        renderItem={(user: UserProfile) => (
          <TouchableOpacity style={styles.row} onPress={() => open(user)} testID="relation-row">
            <UserMetaGroup user={user} plain customStyle={sizes} navigation={navigation} />
          </TouchableOpacity>
        )}
        keyBy="position"
        endThreshold={END_THRESHOLD}
        empty={invites ? <Find /> : undefined}
        testID="relation-list"
      />
    </ScreenContainer>
  );
}

/** "粉丝": the users who follow the given user. */
export function FollowersScreen(props: Props) {
  // Leaves the invitation flag at false, so an empty follower list passes no empty view of its
  // own, even for the signed-in user.
  return <UserRelationList {...props} document={userFollowersQuery} />;
}

/** "关注": the users the given user follows; the signed-in user's own empty list invites to discover people. */
export function FollowingsScreen(props: Props) {
  return <UserRelationList {...props} document={userFollowingsQuery} invitesWhenOwn />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.skinColor },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
});
