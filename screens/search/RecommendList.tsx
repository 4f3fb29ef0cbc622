import { NetworkStatus, type TypedDocumentNode } from '@apollo/client';
import { skipToken, useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecommendFollowsQueryResult, RecommendFollowsQueryVariables } from '../../api/accounts';
import type { Follow } from '../../api/entities';
import { Header } from '../../kit/HeaderKit';
import { PagedList } from '../../kit/lists/PagedList';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';

export type RecommendDocument = TypedDocumentNode<RecommendFollowsQueryResult, RecommendFollowsQueryVariables>;

/** The signed-in user's id, or null while nobody is signed in. */
export function useRecommendUserId(): number | null {
  return useAppSelector((state) => {
    const id = state.users.get('user')?.id;
    return state.users.get('login') && typeof id === 'number' ? id : null;
  });
}

/** Where a tap on an entry leads: its user's page, else its category's. */
export function openFollow(navigation: KitNavigation, follow: Follow) {
  if (follow.user) navigation.navigate('用户详情', { user: follow.user });
  else if (follow.category) navigation.navigate('专题详情', { category: follow.category });
}

const selectFollows = (data: RecommendFollowsQueryResult) => data.follows;

type Props = {
  navigation: KitNavigation;
  document: RecommendDocument;
  renderEntry: (follow: Follow) => ReactElement;
  header?: ReactElement;
  pullToRefresh?: boolean;
};

/**
 * A screen of recommendations for the signed-in user. A visitor gets the sign-in form in
 * its place, and no request goes out without a user id.
 */
export function RecommendList({ navigation, document, renderEntry, header, pullToRefresh = false }: Props) {
  const userId = useRecommendUserId();
  const query = useQuery(document, userId == null ? skipToken : { variables: { recommend_for_user_id: userId } });

  useEffect(() => {
    if (userId == null) navigation.dispatch(StackActions.replace('登录注册', { login: true }));
  }, [navigation, userId]);

  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const refresh = pullToRefresh
    ? {
        refreshing: query.networkStatus === NetworkStatus.refetch,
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
