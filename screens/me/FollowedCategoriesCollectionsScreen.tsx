/*
 * Shows what a user follows in two tabs, one for categories and one for collections. The screen
 * itself calls both query hooks, so both lists are asked at once and their results outlive a tab
 * switch. `renderScene` then matches a tab key to its query, selector, target route and row
 * component, and `FollowedPage` turns these into one list whose rows open the item.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useFollowedCategories } from '../../api/categories';
import { useFollowedCollections } from '../../api/collections';
import type { UserFollowedCategoriesQuery, UserFollowedCollectionsQuery } from '../../api/types';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { ScrollTabView } from '../../kit/ComponentKit';
import { CategoryGroup, CollectionGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { WholeList } from '../../kit/lists/WholeList';
import type { ListQuery } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

// Rows are not measured: 20 + logo 44 + 20 + border 1.
const FOLLOWED_ROW_HEIGHT = 85;

/**
 * The logo takes exactly what the row leaves it: height includes padding and border, so 85 - 20 -
 * 20 - 1 = 44. A new logo size needs a new row height.
 */
const groupSizes = { logo: 44, mateSize: 13 };
/**
 * Same titles in the same order as `tabRoutes`; the two must change together.
 */
const TAB_NAMES = ['专题', '文集'];
const tabRoutes = [
  { key: 'categories', title: '专题' },
  { key: 'collections', title: '文集' },
];

type Keyed = { id: number };

type PageProps<TData, TItem extends Keyed> = {
  query: ListQuery<TData>;
  /**
   * Picks the rows out of the whole answer; null and undefined are allowed because the answer's
   * list field may lack a value.
   */
  select: (data: TData) => readonly TItem[] | null | undefined;
  open: (item: TItem) => void;
  renderRow: (item: TItem) => ReactElement;
  testID: string;
};

/** One tab: up to a hundred rows in one answer, without pages. */
function FollowedPage<TData, TItem extends Keyed>({ query, select, open, renderRow, testID }: PageProps<TData, TItem>) {
  return (
    <WholeList
      query={query}
      select={select}
      renderItem={(item) => (
        <TouchableOpacity accessibilityRole="link" style={styles.row} onPress={() => open(item)}>
          {renderRow(item)}
        </TouchableOpacity>
      )}
      testID={testID}
    />
  );
}

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'关注的专题和文集'>['route'], 'params'>;
};

/**
 * The list is nullable, so null is stripped before `[number]` takes the type of one row.
 */
type Category = NonNullable<UserFollowedCategoriesQuery['categories']>[number];
type Collection = NonNullable<UserFollowedCollectionsQuery['collections']>[number];

const selectCategories = (data: UserFollowedCategoriesQuery) => data.categories;
const selectCollections = (data: UserFollowedCollectionsQuery) => data.collections;

/** "关注的专题和文集": the categories and the collections a user follows, a tab each. */
export function FollowedCategoriesCollectionsScreen({ navigation, route }: Props) {
  // Read once, at the first render: later changes to the params don't move the screen to another
  // user. Without params or user the id is undefined and goes to both hooks as such.
  const [userId] = useState(() => route.params?.user?.id);
  // One's own follows are asked again each time the screen shows.
  const categories = useFollowedCategories(userId);
  const collections = useFollowedCollections(userId);
  const [index, setIndex] = useState(0);

  // The scene's `route` is renamed to `tab` to keep it apart from the screen's own `route`. A key
  // other than categories falls to the collections page.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) =>
    tab.key === 'categories' ? (
      <FollowedPage
        query={categories}
        select={selectCategories}
        open={(category: Category) => openRoute(navigation, '专题详情', { category })}
        renderRow={(category) => (
          <CategoryGroup category={category} showCreator plain customStyle={groupSizes} navigation={navigation} />
        )}
        testID="followed-categories"
      />
    ) : (
      <FollowedPage
        query={collections}
        select={selectCollections}
        open={(collection: Collection) => openRoute(navigation, '文集详情', { collection })}
        renderRow={(collection) => (
          <CollectionGroup collection={collection} plain customStyle={groupSizes} navigation={navigation} />
        )}
        testID="followed-collections"
      />
    );

  return (
    <ScreenContainer customStyle={styles.ground}>
      <Header navigation={navigation} />
      <ScrollTabView
        routes={tabRoutes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        tabNames={TAB_NAMES}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.skinColor },
  row: {
    height: FOLLOWED_ROW_HEIGHT,
    marginHorizontal: 15,
    paddingVertical: 20,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
});
