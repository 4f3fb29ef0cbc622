import type { ScreenTable } from '../../app/config/routes';
import { MyFavoritesScreen, MyPublishedScreen, PrivateWorksScreen, PurchasedScreen } from './ArticleListScreens';
import { ChooseCollectionScreen } from './ChooseCollectionScreen';
import { RecycleBinScreen, RecycleDetailScreen } from './RecycleScreens';
import { SubmissionManageScreen } from './SubmissionManageScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  私密作品: PrivateWorksScreen,
  我的发布: MyPublishedScreen,
  我的收藏: MyFavoritesScreen,
  已购内容: PurchasedScreen,
  选择文集: ChooseCollectionScreen,
  投稿管理: SubmissionManageScreen,
  回收站: RecycleBinScreen,
  回收详情: RecycleDetailScreen,
};
