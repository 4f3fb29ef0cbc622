import type { ScreenTable } from '../../app/config/routes';
import { CategoryAdminsScreen } from './CategoryAdminsScreen';
import { CategoryDetailScreen } from './CategoryDetailScreen';
import { CategoryEditorScreen } from './CategoryEditorScreen';
import { CategoryIntroductionScreen } from './CategoryIntroductionScreen';
import { CategoryMembersScreen } from './CategoryMembersScreen';
import { CollectionDetailScreen } from './CollectionDetailScreen';
import { CollectionSortScreen } from './CollectionSortScreen';
import { EditCollectionScreen } from './EditCollectionScreen';
import { UserCategoriesScreen } from './UserCategoriesScreen';
import { UserCollectionsScreen } from './UserCollectionsScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  专题详情: CategoryDetailScreen,
  专题介绍: CategoryIntroductionScreen,
  专题成员: CategoryMembersScreen,
  个人专题: UserCategoriesScreen,
  新建专题: CategoryEditorScreen,
  编辑列表: CategoryAdminsScreen,
  文集详情: CollectionDetailScreen,
  个人文集: UserCollectionsScreen,
  文集排序: CollectionSortScreen,
  编辑文集: EditCollectionScreen,
};
