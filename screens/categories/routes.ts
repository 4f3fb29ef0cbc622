import type { ScreenTable } from '../../app/config/routes';
import { CategoryDetailScreen } from './CategoryDetailScreen';
import { CategoryIntroductionScreen } from './CategoryIntroductionScreen';
import { CategoryMembersScreen } from './CategoryMembersScreen';
import { CollectionDetailScreen } from './CollectionDetailScreen';
import { UserCategoriesScreen } from './UserCategoriesScreen';
import { UserCollectionsScreen } from './UserCollectionsScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  专题详情: CategoryDetailScreen,
  专题介绍: CategoryIntroductionScreen,
  专题成员: CategoryMembersScreen,
  个人专题: UserCategoriesScreen,
  文集详情: CollectionDetailScreen,
  个人文集: UserCollectionsScreen,
};
