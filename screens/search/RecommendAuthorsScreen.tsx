/*
 * Shows recommended users by giving `RecommendList` the "users" kind and a row; the list does the
 * querying, paging and sign-in gate.
 */
import type { KitNavigation } from '../../kit/navigation';
import { RecommendEntry } from './RecommendEntry';
import { RecommendList, type Recommendation } from './RecommendList';

/** "推荐作者": recommended users. */
export function RecommendAuthorsScreen({ navigation }: { navigation: KitNavigation }) {
  const renderEntry = (follow: Recommendation) => <RecommendEntry follow={follow} navigation={navigation} />;
  return <RecommendList navigation={navigation} kind="users" renderEntry={renderEntry} />;
}
