import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useActions } from '../../api/people';
import type { ActivityItemActionFragment, UserActionsQuery } from '../../api/types';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Header } from '../../kit/HeaderKit';
import { END_THRESHOLD, OffsetPagedList } from '../../kit/lists/PagedList';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { ActivityItem, TimelineHead } from './ActivityItem';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'动态'>['route'], 'params'>;
};

const selectActions = (data: UserActionsQuery): readonly ActivityItemActionFragment[] | null | undefined =>
  data.actions;

/** "动态": one user's timeline, newest first, ending at the day they joined. */
export function UserActivitiesScreen({ navigation, route }: Props) {
  // The parameters are read once: the screen shows one user for its whole life.
  const [{ user, self }] = useState(() => ({ user: route.params?.user ?? null, self: route.params?.self ?? false }));
  // One's own timeline is asked again each time it shows.
  const query = useActions(user?.id);

  // The offset counts every entry held, hidden ones too.
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const refresh = {
    refreshing: query.refreshing,
    onRefresh: () =>
      void Promise.resolve(query.refetch()).catch((error: unknown) => logFailure('timeline refresh failed', error)),
  };

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName={self ? '我的动态' : 'TA的动态'} />
      <OffsetPagedList
        query={query}
        select={selectActions}
        fetchPage={fetchPage}
        renderItem={(action: ActivityItemActionFragment) => (
          <ActivityItem action={action} user={user ?? {}} navigation={navigation} />
        )}
        header={<TimelineHead />}
        refresh={refresh}
        keyBy="position"
        endThreshold={END_THRESHOLD}
        style={styles.list}
        footerStyle={styles.footer}
        testID="activity-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingBottom: 20, backgroundColor: Colors.white },
});
