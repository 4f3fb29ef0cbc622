/*
 * Shows one category's submissions under two tabs. The screen takes the category from the route
 * and keeps the index of the current tab; each tab has its own `SubmissionsPage`, which runs its
 * own query with its own filter. Filtering out incomplete submissions and drawing the rows are
 * shared with the screen of all pending requests.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCategorySubmissions } from '../../api/submissions';
import type { CategoryPendingArticlesQuery } from '../../api/types';
import type { ScreenProps } from '../../app/config/routes';
import { BlankContent, CustomScrollTabBar } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { ListState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { completeSubmissions, SubmissionList } from './AllPendingContributeScreen';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'专题投稿管理'>['route'], 'params'>;
};

/**
 * The value goes unchanged into the query and into the list's testID, as in "submissions-PEDING",
 * so a new spelling here changes both.
 */
type Filter = 'ALL' | 'PEDING';

const TABS: { key: Filter; title: string }[] = [
  { key: 'ALL', title: '全部' },
  { key: 'PEDING', title: '未处理' },
];
/**
 * Built once from `TABS`, so titles and pages keep the same order and `index` fits both.
 */
const TAB_NAMES = TABS.map((tab) => tab.title);
const selectArticles = (data: CategoryPendingArticlesQuery) => completeSubmissions(data.category?.articles);

function SubmissionsPage({
  categoryId,
  filter,
  navigation,
}: {
  categoryId: number;
  filter: Filter;
  navigation: KitNavigation;
}) {
  const query = useCategorySubmissions(categoryId, filter);
  return (
    <ListState
      query={query}
      select={selectArticles}
      renderList={(items) => <SubmissionList items={items} navigation={navigation} testID={`submissions-${filter}`} />}
    />
  );
}

/** "专题投稿管理": the submissions to one category, all of them and those not yet handled. */
export function CategoryContributeManageScreen({ navigation, route }: Props) {
  const category = route.params?.category;
  const [index, setIndex] = useState(0);
  // Stays undefined when the route has no params or no category; the blank view then stands in and
  // no query hook runs. The check is against null, so an id of 0 would still count as a category.
  const categoryId = category?.id;
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName={category?.name || '专题投稿管理'} />
      <CustomScrollTabBar tabs={TABS} activeTab={index} goToPage={setIndex} tabNames={TAB_NAMES} />
      {/* Both pages stay mounted; the current one shows. */}
      {categoryId == null ? (
        <BlankContent />
      ) : (
        TABS.map((tab, i) => (
          <View key={tab.key} style={i === index ? styles.page : styles.hidden}>
            <SubmissionsPage categoryId={categoryId} filter={tab.key} navigation={navigation} />
          </View>
        ))
      )}
    </ScreenContainer>
  );
}

/**
 * `display: 'none'` takes the page out of the layout without unmounting it, so its component state
 * outlasts a tab change.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, hidden: { display: 'none' } });
