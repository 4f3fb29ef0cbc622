/*
 * Shows a user's created and administered categories in two tabs; each tab runs its own read and
 * hands the result to one generic list page. The screen compares the route's user with the
 * signed-in one, and that flag decides the tab names, the header's create button and whether
 * created rows react to a long press. A long press stores the category and opens the operation
 * sheet, from which control goes to the editor route or to the delete dialog. Both work on the
 * stored category, so it has to be set before either opens.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useAdministeredCategories, useDeleteCategory, useUserCategories } from '../../api/categories';
import type { UserAdminCategoriesQuery, UserCategoriesQuery } from '../../api/types';
import type { ScreenProps } from '../../app/config/routes';
import { ContentEnd, ScrollTabView } from '../../kit/ComponentKit';
import { CategoryGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ListState, type ListQuery } from '../../kit/ListState';
import { OperationModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useAppSelector } from '../../state/hooks';
import { DeleteDialog } from './DeleteDialog';
import { HeaderTextButton, OwnListRow } from './OwnListRow';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'个人专题'>['route'], 'params'>;
};

/**
 * The names go to the tab bar by position, so their order has to match TAB_ROUTES: created first,
 * administered second.
 */
const tabNamesFor = (own: boolean) => (own ? ['我创建的', '我管理的'] : ['他创建的', '他管理的']);

/**
 * The titles stay empty because the shown names come through `tabNames`. The keys matter:
 * renderScene draws the created page for 'created' and the administered page for any other key.
 */
const TAB_ROUTES = [
  { key: 'created', title: '' },
  { key: 'admin', title: '' },
];
/**
 * handleOperation tells the entries apart by index, 0 for editing and 1 for deleting, so
 * reordering them means changing that method too.
 */
const EDIT_OPERATIONS = ['编辑', '删除'];
const groupSizes = { logo: 44, mateSize: 13 };

type Created = NonNullable<UserCategoriesQuery['categories']>[number];
type Administered = NonNullable<UserAdminCategoriesQuery['categories']>[number];
type Row = Created | Administered;

type PageProps = {
  userId: number;
  navigation: KitNavigation;
  onLongPress?: (category: Created) => void;
};

/** The user's created categories, in one request without pages; one's own are renewed on focus. */
function CreatedPage({ userId, navigation, onLongPress }: PageProps) {
  const query = useUserCategories(userId);
  return <CategoriesPage query={query} testID="created-categories" navigation={navigation} onLongPress={onLongPress} />;
}

/** The categories the user administers, likewise. */
function AdministeredPage({ userId, navigation }: PageProps) {
  const query = useAdministeredCategories(userId);
  return <CategoriesPage query={query} testID="admin-categories" navigation={navigation} />;
}

/**
 * T ties the query's rows to the long-press callback: CreatedPage gets its callback called with a
 * Created, without a cast.
 */
type ListProps<T extends Row> = {
  query: ListQuery<{ categories: readonly T[] | null }>;
  testID: string;
  navigation: KitNavigation;
  onLongPress?: (category: T) => void;
};

function CategoriesPage<T extends Row>({ query, testID, navigation, onLongPress }: ListProps<T>) {
  return (
    <View style={styles.page} testID={testID}>
      <ListState
        query={query}
        select={(data) => data.categories}
        renderList={(items) => (
          <VirtualList
            data={items}
            keyExtractor={(category) => String(category.id)}
            renderItem={({ item }) => (
              <OwnListRow
                onPress={() => openRoute(navigation, '专题详情', { category: item })}
                onLongPress={onLongPress && (() => onLongPress(item))}
                testID={`category-row-${item.id}`}
              >
                {(longPress) => (
                  <CategoryGroup
                    category={item}
                    showCreator
                    keepCounts
                    plain
                    customStyle={groupSizes}
                    onLongPress={longPress}
                    navigation={navigation}
                  />
                )}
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
  // The null check keeps a route without a user from counting as one's own when the signed-in
  // entry has no id either, since undefined equals undefined.
  const own = userId != null && userId === personal.id;
  const [index, setIndex] = useState(0);
  const [editModalVisible, setEditModalVisible] = useState(false);
  // The category last held down. Closing the sheet does not clear it, as the delete dialog that
  // follows still needs its name and id.
  const [currentCategory, setCurrentCategory] = useState<Created | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [deleteCategory] = useDeleteCategory();

  // The updater form reads the current value, so the empty dependency list cannot leave a stale
  // `visible` behind.
  const toggleEditModal = useCallback(() => setEditModalVisible((visible) => !visible), []);
  const onLongPress = useCallback((category: Created) => {
    setCurrentCategory(category);
    setEditModalVisible(true);
  }, []);

  // The sheet closes first, then the chosen step runs. Editing shares the '新建专题' route with
  // creating; the passed category is the difference, as the header button opens it without one.
  const handleOperation = (operation: number) => {
    if (!currentCategory || userId == null) return;
    toggleEditModal();
    if (operation === 0) openRoute(navigation, '新建专题', { category: currentCategory });
    if (operation === 1) setConfirmVisible(true);
  };

  const remove = () => {
    setConfirmVisible(false);
    // The row leaves every list at once the service has taken it; a refusal is told.
    if (currentCategory) void deleteCategory({ id: currentCategory.id });
  };

  const tabNames = tabNamesFor(own);
  // The dependencies hold all that the scenes read, so a change of user or ownership gives the
  // tabs a new function. Without a user id nothing is drawn, which lets both pages rely on a
  // number. The long press is passed for one's own created categories alone; the administered page
  // gets none.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
      userId == null ? null : tab.key === 'created' ? (
        <CreatedPage userId={userId} navigation={navigation} onLongPress={own ? onLongPress : undefined} />
      ) : (
        <AdministeredPage userId={userId} navigation={navigation} />
      ),
    [navigation, onLongPress, own, userId],
  );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="专题"
        rightComponent={
          own ? <HeaderTextButton label="新建专题" onPress={() => openRoute(navigation, '新建专题')} /> : null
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
      <DeleteDialog
        kind="专题"
        name={currentCategory?.name}
        visible={confirmVisible}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={remove}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
