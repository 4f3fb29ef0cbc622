import { recommendFollowCategoriesQuery } from '../../api/accounts';
import type { Follow } from '../../api/entities';
import type { KitNavigation } from '../../kit/navigation';
import { RecommendEntry } from './RecommendEntry';
import { RecommendList } from './RecommendList';

/** "推荐专题": recommended categories; pulling down reloads the first page. */
export function RecommendCategoriesScreen({ navigation }: { navigation: KitNavigation }) {
  const renderEntry = (follow: Follow) => <RecommendEntry follow={follow} navigation={navigation} />;
  return (
    <RecommendList
      navigation={navigation}
      document={recommendFollowCategoriesQuery}
      renderEntry={renderEntry}
      pullToRefresh
    />
  );
}

export default RecommendCategoriesScreen;
