import type { ScreenTable } from '../../app/config/routes';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { CommentDetailScreen } from './CommentDetailScreen';
import { PostDetailScreen } from './PostDetailScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  文章详情: ArticleDetailScreen,
  评论详情: CommentDetailScreen,
  动态详情: PostDetailScreen,
};
