import type { ScreenTable } from '../../app/config/routes';
import { AllPendingContributeScreen } from './AllPendingContributeScreen';
import { CategoryContributeManageScreen } from './CategoryContributeManageScreen';
import { ChatScreen } from './ChatScreen';
import { CommentNotificationScreen } from './CommentNotificationScreen';
import { ContributeRequestScreen } from './ContributeRequestScreen';
import { FollowNotificationScreen } from './FollowNotificationScreen';
import { LikeNotificationScreen } from './LikeNotificationScreen';
import { NewMessageScreen } from './NewMessageScreen';
import { OtherNotificationScreen } from './OtherNotificationScreen';
import { TipNotificationScreen } from './TipNotificationScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  聊天页: ChatScreen,
  新消息: NewMessageScreen,
  评论: CommentNotificationScreen,
  喜欢和赞: LikeNotificationScreen,
  新的关注: FollowNotificationScreen,
  投稿请求: ContributeRequestScreen,
  全部未处理请求: AllPendingContributeScreen,
  专题投稿管理: CategoryContributeManageScreen,
  赞赏和付费: TipNotificationScreen,
  其它提醒: OtherNotificationScreen,
};
