import type { ScreenTable } from '../../app/config/routes';
import { AllCategorySubmissionScreen } from './AllCategorySubmissionScreen';
import { ArticleEditorScreen } from './ArticleEditorScreen';
import { ArticleSubmissionScreen } from './ArticleSubmissionScreen';
import { ChooseCategoriesScreen } from './ChooseCategoriesScreen';
import { ChooseCollectionScreen } from './ChooseCollectionScreen';
import { CreationCoverScreen } from './CreationCoverScreen';
import { MyFavoritesScreen } from './MyFavoritesScreen';
import { MyPublishedScreen } from './MyPublishedScreen';
import { PostComposerScreen } from './PostComposerScreen';
import { PrivateWorksScreen } from './PrivateWorksScreen';
import { PublishShareScreen } from './PublishShareScreen';
import { PurchasedScreen } from './PurchasedScreen';
import { RecycleBinScreen } from './RecycleBinScreen';
import { RecycleDetailScreen } from './RecycleDetailScreen';
import { SubmissionManageScreen } from './SubmissionManageScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  创作: ArticleEditorScreen,
  创作封面: CreationCoverScreen,
  发布分享: PublishShareScreen,
  文章投稿: ArticleSubmissionScreen,
  全部专题投稿: AllCategorySubmissionScreen,
  私密作品: PrivateWorksScreen,
  我的发布: MyPublishedScreen,
  我的收藏: MyFavoritesScreen,
  已购内容: PurchasedScreen,
  选择文集: ChooseCollectionScreen,
  投稿管理: SubmissionManageScreen,
  回收站: RecycleBinScreen,
  回收详情: RecycleDetailScreen,
  发布动态: PostComposerScreen,
  选择专题: ChooseCategoriesScreen,
};
