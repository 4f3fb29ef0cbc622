/*
 * Shows a paged list of people for whichever list hook the caller passes in, so one component
 * serves more than one relation. The user id from the route goes into the hook, the resulting
 * query feeds the paged list, and each further page is fetched through the same query at the
 * offset the list gives. A press on a row opens that person's detail page.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useFollowers } from '../../api/people';
import { useSession } from '../../api/session';
import type { UserFollowersQuery } from '../../api/types';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Find } from '../../kit/ComponentKit';
import { UserMetaGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { END_THRESHOLD, OffsetPagedList } from '../../kit/lists/PagedList';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

const sizes = { avatar: 42, nameSize: 17, metaSize: 13 };

type Person = NonNullable<UserFollowersQuery['users']>[number];

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'关注'>['route'], 'params'>;
};

const selectUsers = (data: UserFollowersQuery) => data.users;

/**
 * Any hook given here must have the signature and result of useFollowers, as the selector and the
 * rows read that shape.
 */
type ListProps = Props & { useList: typeof useFollowers; invitesWhenOwn?: boolean };

/**
 * useList is called as a hook, so a caller should pass the same one on every render of an
 * instance.
 */
export function UserRelationList({ navigation, route, useList, invitesWhenOwn = false }: ListProps) {
  // Keeps the id of the first render; later route parameters do not switch the list to another
  // user.
  const [userId] = useState(() => route.params?.user?.id);
  const { userId: signedInId } = useSession();
  // One's own list is asked again each time the screen shows; another user's only when a write changes it.
  const query = useList(userId);
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const open = (user: Person) => openRoute(navigation, '用户详情', { user });
  // Without the null check, a missing route id and a missing signed-in id could count as equal,
  // and the invitation would show with nobody signed in.
  const invites = invitesWhenOwn && userId != null && userId === signedInId;

  return (
    <ScreenContainer customStyle={styles.ground}>
      <Header navigation={navigation} />
      <OffsetPagedList
        query={query}
        select={selectUsers}
        fetchPage={fetchPage}
        renderItem={(user: Person) => (
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.row}
            onPress={() => open(user)}
            testID="relation-row"
          >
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

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.skinColor },
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
});
