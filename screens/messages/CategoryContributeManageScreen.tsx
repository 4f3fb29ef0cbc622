import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { categoryPendingArticlesQuery, type ArticleFilter, type CategoryPendingArticlesQueryResult } from '../../api';
import { Divice } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { CustomScrollTabBar } from '../../kit/ComponentKit';
import { scrollTabBarProps } from '../../kit/display/CustomScrollTabBar';
import { Header } from '../../kit/HeaderKit';
import { ListState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { completeSubmissions, SubmissionList } from './AllPendingContributeScreen';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'专题投稿管理'>['route'], 'params'>;
};

const TABS: { key: ArticleFilter; title: string }[] = [
  { key: 'ALL', title: '全部' },
  { key: 'PEDING', title: '未处理' },
];
const TAB_NAMES = TABS.map((tab) => tab.title);
const initialLayout = { width: Divice.width };
const selectArticles = (data: CategoryPendingArticlesQueryResult) => completeSubmissions(data.category?.articles);

function SubmissionsPage({
  categoryId,
  filter,
  navigation,
}: {
  categoryId: number;
  filter: ArticleFilter;
  navigation: KitNavigation;
}) {
  const query = useQuery(categoryPendingArticlesQuery, { variables: { category_id: categoryId, filter } });
  return (
    <View style={styles.page}>
      <ListState
        query={query}
        select={selectArticles}
        renderList={(items) => (
          <SubmissionList items={items} navigation={navigation} testID={`submissions-${filter}`} />
        )}
      />
    </View>
  );
}

/** "专题投稿管理": the submissions to one category, all of them and those not yet handled. */
export function CategoryContributeManageScreen({ navigation, route }: Props) {
  const category = route.params?.category;
  const [index, setIndex] = useState(0);
  const categoryId = category?.id;
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: { key: ArticleFilter } }) =>
      categoryId == null ? null : <SubmissionsPage categoryId={categoryId} filter={tab.key} navigation={navigation} />,
    [categoryId, navigation],
  );
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName={category?.name || '专题投稿管理'} />
      <TabView
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={initialLayout}
        renderTabBar={(props) => <CustomScrollTabBar {...scrollTabBarProps(props)} tabNames={TAB_NAMES} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
