import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { deleteCategoryMutation } from '../../api/categories';
import type { Category } from '../../api/entities';
import { userAdminCategoriesQuery, userCategoriesQuery } from '../../api/userLists';
import type { ScreenProps } from '../../app/config/routes';
import { ContentEnd, ScrollTabView } from '../../kit/ComponentKit';
import { CategoryGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ListState } from '../../kit/ListState';
import { OperationModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';
import { HeaderTextButton, OwnListRow } from './OwnListRow';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'个人专题'>['route'], 'params'>;
};

export const tabNamesFor = (own: boolean) => (own ? ['我创建的', '我管理的'] : ['他创建的', '他管理的']);

const TAB_ROUTES = [
  { key: 'created', title: '' },
  { key: 'admin', title: '' },
];
const EDIT_OPERATIONS = ['编辑', '删除'];
const groupSizes = { logo: 44, mateSize: 13 };
const selectCategories = (data: { categories: Category[] | null }) => data.categories;

type PageProps = {
  created: boolean;
  userId: number;
  navigation: KitNavigation;
  onLongPress?: (category: Category) => void;
};

/** One page: the user's created or administered categories, in one request without pages. */
function CategoriesPage({ created, userId, navigation, onLongPress }: PageProps) {
  const query = useQuery(created ? userCategoriesQuery : userAdminCategoriesQuery, { variables: { user_id: userId } });
  return (
    <View style={styles.page} testID={created ? 'created-categories' : 'admin-categories'}>
      <ListState
        query={query}
        select={selectCategories}
        renderList={(items) => (
          <VirtualList
            data={items}
            keyExtractor={(category) => String(category.id)}
            renderItem={({ item }) => (
              <OwnListRow
                onPress={() => navigation.navigate('专题详情', { category: item })}
                onLongPress={onLongPress ? () => onLongPress(item) : undefined}
                testID={`category-row-${item.id}`}
              >
                <CategoryGroup category={item} showCreator plain customStyle={groupSizes} navigation={navigation} />
              </OwnListRow>
            )}
            ListFooterComponent={<ContentEnd />}
          />
        )}
      />
    </View>
  );
}

/** "个人专题": the categories a user created and those the user administers. */
export function UserCategoriesScreen({ navigation, route }: Props) {
  const personal = useAppSelector((state) => state.users.get('user'));
  const userId = route.params?.user?.id;
  const own = userId != null && userId === personal.id;
  const [index, setIndex] = useState(0);
  const [editModalVisible, setEditModalVisible] = useState(false);
  const [currentCategory, setCurrentCategory] = useState<Category | null>(null);
  const [deleteCategory] = useMutation(deleteCategoryMutation);

  const toggleEditModal = useCallback(() => setEditModalVisible((visible) => !visible), []);
  const onLongPress = useCallback((category: Category) => {
    setCurrentCategory(category);
    setEditModalVisible(true);
  }, []);

  const handleOperation = (operation: number) => {
    if (!currentCategory || userId == null) return;
    toggleEditModal();
    if (operation === 0) navigation.navigate('新建专题', { category: currentCategory });
    if (operation === 1) {
      deleteCategory({
        variables: { id: currentCategory.id },
        refetchQueries: [{ query: userCategoriesQuery, variables: { user_id: userId } }],
      }).catch((error: unknown) => logFailure('category deletion failed', error));
    }
  };

  const tabNames = tabNamesFor(own);
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
      userId == null ? null : (
        <CategoriesPage
          created={tab.key === 'created'}
          userId={userId}
          navigation={navigation}
          onLongPress={own && tab.key === 'created' ? onLongPress : undefined}
        />
      ),
    [navigation, onLongPress, own, userId],
  );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="专题"
        rightComponent={
          own ? <HeaderTextButton label="新建专题" onPress={() => navigation.navigate('新建专题')} /> : null
        }
      />
      <ScrollTabView
        routes={TAB_ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        tabNames={tabNames}
      />
      <OperationModal
        operation={EDIT_OPERATIONS}
        visible={editModalVisible}
        handleVisible={toggleEditModal}
        handleOperation={handleOperation}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
