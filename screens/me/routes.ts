import type { ScreenTable } from '../../app/config/routes';
import { AboutUsScreen } from './AboutUsScreen';
import { AllFollowsScreen } from './AllFollowsScreen';
import { BlacklistScreen } from './BlacklistScreen';
import { BrowsingHistoryScreen } from './BrowsingHistoryScreen';
import { EditIntroductionScreen } from './EditIntroductionScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { FeedbackScreen } from './FeedbackScreen';
import { FollowedCategoriesCollectionsScreen } from './FollowedCategoriesCollectionsScreen';
import { FollowersScreen } from './FollowersScreen';
import { FollowingsScreen } from './FollowingsScreen';
import { HelpScreen } from './HelpScreen';
import { IncomeScreen } from './IncomeScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordVerifyScreen } from './PasswordVerifyScreen';
import { PushSettingScreen } from './PushSettingScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { RetrievePasswordScreen } from './RetrievePasswordScreen';
import { RewardDescriptionScreen } from './RewardDescriptionScreen';
import { RewardSettingScreen } from './RewardSettingScreen';
import { SettingScreen } from './SettingScreen';
import { TransactionRecordsScreen } from './TransactionRecordsScreen';
import { UserActivitiesScreen } from './UserActivitiesScreen';
import { UserDetailScreen } from './UserDetailScreen';
import { UserIntroductionScreen } from './UserIntroductionScreen';
import { UserLikesScreen } from './UserLikesScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';
import { WalletScreen } from './WalletScreen';
import { WithdrawScreen } from './WithdrawScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  登录注册: LoginScreen,
  验证邮箱: VerifyEmailScreen,
  找回密码: RetrievePasswordScreen,
  动态: UserActivitiesScreen,
  粉丝: FollowersScreen,
  关注: FollowingsScreen,
  关注的专题和文集: FollowedCategoriesCollectionsScreen,
  全部关注: AllFollowsScreen,
  用户详情: UserDetailScreen,
  个人介绍: UserIntroductionScreen,
  喜欢: UserLikesScreen,
  设置: SettingScreen,
  编辑个人资料: EditProfileScreen,
  简介编辑: EditIntroductionScreen,
  重置密码: ResetPasswordScreen,
  密码验证: PasswordVerifyScreen,
  推送通知: PushSettingScreen,
  赞赏设置: RewardSettingScreen,
  更改赞赏描述: RewardDescriptionScreen,
  黑名单: BlacklistScreen,
  浏览记录: BrowsingHistoryScreen,
  常见帮助: HelpScreen,
  关于我们: AboutUsScreen,
  意见反馈: FeedbackScreen,
  我的钱包: WalletScreen,
  我的收入: IncomeScreen,
  交易记录: TransactionRecordsScreen,
  提现: WithdrawScreen,
};
