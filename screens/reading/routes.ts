import type { ScreenTable } from '../../app/navigation/screenTable';
import { CommentDetailScreen } from './CommentDetailScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  评论详情: CommentDetailScreen,
};
