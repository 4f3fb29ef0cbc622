import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryQuery, deleteCategoryMutation, type CategoryQueryResult } from '../../api/categories';
import type { Category } from '../../api/entities';
import { visitCategoryQuery } from '../../api/startup';
import { userCategoriesQuery } from '../../api/userLists';
import type { ScreenProps } from '../../app/config/routes';
import { CommunityInfo } from '../../kit/GroupKit';
import { Header, Search } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';
import { CommunityPage } from './CommunityPage';
import { HeaderMenu } from './HeaderMenu';
import { useCommunityPage, type PagePick } from './useCommunityPage';
import { useWriteButtonSlide, WriteButton } from './WriteButton';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'专题详情'>['route'], 'params'>;
};

const CREATOR_OPTIONS = ['编辑', '删除专题'] as const;

const pick: PagePick<CategoryQueryResult, Category> = (data) => ({ owner: data.category, articles: data.articles });

/** Whether the signed-in user created `category`; nobody signed out ever did. */
export function isCreator(category: Pick<Category, 'user'>, personalId: number | undefined, login: boolean): boolean {
  return login && personalId != null && category.user?.id === personalId;
}

/** "专题详情": a category's block and its articles in three orders. */
export function CategoryDetailScreen({ navigation, route }: Props) {
  const personal = useAppSelector((state) => state.users.get('user'));
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const page = useCommunityPage(categoryQuery, route.params?.category?.id, pick);
  const { onScroll, slideRef } = useWriteButtonSlide();
  const [deleteCategory] = useMutation(deleteCategoryMutation);
  const client = useApolloClient();

  // Each redraw of the loaded content keeps the home tab's recently visited categories current.
  const { status, owner, articles, fetchingMore } = page;
  useEffect(() => {
    if (status !== 'ready') return;
    client
      .query({ query: visitCategoryQuery, fetchPolicy: 'network-only' })
      .catch((error: unknown) => logFailure('visited categories refresh failed', error));
  }, [client, status, owner, articles, fetchingMore]);

  const category = owner;
  const creator = category ? isCreator(category, personal.id, login) : false;

  const onMenu = (index: unknown) => {
    const userId = personal.id;
    if (!category || userId == null) return;
    if (index === 0) navigation.navigate('新建专题', { category });
    if (index === 1) {
      deleteCategory({
        variables: { id: category.id },
        refetchQueries: [{ query: userCategoriesQuery, variables: { user_id: userId } }],
      }).catch((error: unknown) => logFailure('category deletion failed', error));
      navigation.goBack();
    }
  };

  const header = (
    <Header
      navigation={navigation}
      routeName
      rightComponent={
        <View style={styles.right}>
          <Search navigation={navigation} routeName="搜索文章" />
          {creator ? (
            <View style={styles.gap}>
              <HeaderMenu options={CREATOR_OPTIONS} onSelect={onMenu} testID="creator-menu" />
            </View>
          ) : null}
        </View>
      }
    />
  );

  return (
    <CommunityPage
      kind="category"
      page={page}
      header={header}
      head={(shown) => <CommunityInfo category={shown} navigation={navigation} />}
      onScroll={onScroll}
    >
      {(shown) => <WriteButton navigation={navigation} category={shown} login={login} slideRef={slideRef} />}
    </CommunityPage>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 15 },
});
