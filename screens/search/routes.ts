import type { ScreenTable } from '../../app/config/routes';
import { RecommendAuthorsScreen } from './RecommendAuthorsScreen';
import { RecommendCategoriesScreen } from './RecommendCategoriesScreen';
import { RecommendFollowScreen } from './RecommendFollowScreen';
import { RelatedCategoriesScreen } from './RelatedCategoriesScreen';
import { RelatedCollectionsScreen } from './RelatedCollectionsScreen';
import { RelatedUsersScreen } from './RelatedUsersScreen';
import { SearchArticlesScreen } from './SearchArticlesScreen';
import { SearchCategoriesScreen } from './SearchCategoriesScreen';
import { SearchCenterScreen } from './SearchCenterScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  搜索中心: SearchCenterScreen,
  搜索文章: SearchArticlesScreen,
  搜索专题: SearchCategoriesScreen,
  相关用户: RelatedUsersScreen,
  相关专题: RelatedCategoriesScreen,
  相关文集: RelatedCollectionsScreen,
  推荐关注: RecommendFollowScreen,
  推荐作者: RecommendAuthorsScreen,
  推荐专题: RecommendCategoriesScreen,
};
