import { StackActions } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRecommendFollows } from '../../api/people';
import { useSession } from '../../api/session';
import type { RecommendFollowItemFollowFragment, RecommendFollowsQuery } from '../../api/types';
import { Header } from '../../kit/HeaderKit';
import { PagedList } from '../../kit/lists/PagedList';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';

/** Which recommendations a screen lists: users and categories, users only or categories only. */
type RecommendKind = Parameters<typeof useRecommendFollows>[0];

/** One recommendation as the lists hold it. */
export type Recommendation = NonNullable<RecommendFollowsQuery['follows']>[number];

/** Where a tap on an entry leads: its user's page, else its category's. */
export function openFollow(navigation: KitNavigation, follow: RecommendFollowItemFollowFragment) {
  if (follow.user) openRoute(navigation, '用户详情', { user: follow.user });
  else if (follow.category) openRoute(navigation, '专题详情', { category: follow.category });
}

const selectFollows = (data: RecommendFollowsQuery) => data.follows;

type Props = {
  navigation: KitNavigation;
  kind: RecommendKind;
  renderEntry: (follow: Recommendation) => ReactElement;
  header?: ReactElement;
  pullToRefresh?: boolean;
};

/**
 * A screen of recommendations for the signed-in user. A visitor gets the sign-in form in
 * its place, and no request goes out without a user id.
 */
export function RecommendList({ navigation, kind, renderEntry, header, pullToRefresh = false }: Props) {
  const { userId } = useSession();
  const query = useRecommendFollows(kind);

  useEffect(() => {
    if (userId == null) navigation.dispatch(StackActions.replace('登录注册', { login: true }));
  }, [navigation, userId]);

  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const refresh = pullToRefresh
    ? {
        refreshing: query.refreshing,
        onRefresh: () =>
          void Promise.resolve(query.refetch()).catch((error: unknown) => logFailure('list refresh failed', error)),
      }
    : undefined;

  return (
    <ScreenContainer>
      <Header navigation={navigation} />
      <View style={styles.body}>
        {userId == null ? null : (
          <PagedList
            query={query}
            select={selectFollows}
            fetchPage={fetchPage}
            renderItem={renderEntry}
            header={header}
            refresh={refresh}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
