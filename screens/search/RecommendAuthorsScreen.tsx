import { recommendFollowUsersQuery } from '../../api/accounts';
import type { Follow } from '../../api/entities';
import type { KitNavigation } from '../../kit/navigation';
import { RecommendEntry } from './RecommendEntry';
import { RecommendList } from './RecommendList';

/** "推荐作者": recommended users. */
export function RecommendAuthorsScreen({ navigation }: { navigation: KitNavigation }) {
  const renderEntry = (follow: Follow) => <RecommendEntry follow={follow} navigation={navigation} />;
  return <RecommendList navigation={navigation} document={recommendFollowUsersQuery} renderEntry={renderEntry} />;
}

export default RecommendAuthorsScreen;
