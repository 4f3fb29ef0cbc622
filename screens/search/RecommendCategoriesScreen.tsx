/*
 * Shows recommended categories through `RecommendList`, which does the querying and the sign-in
 * gate. Only with `pullToRefresh` set does that list receive a refresh handler.
 */
import type { KitNavigation } from '../../kit/navigation';
import { RecommendEntry } from './RecommendEntry';
import { RecommendList, type Recommendation } from './RecommendList';

/** "推荐专题": recommended categories; pulling down reloads the first page. */
export function RecommendCategoriesScreen({ navigation }: { navigation: KitNavigation }) {
  const renderEntry = (follow: Recommendation) => <RecommendEntry follow={follow} navigation={navigation} />;
  return <RecommendList navigation={navigation} kind="categories" renderEntry={renderEntry} pullToRefresh />;
}
