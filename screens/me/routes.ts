import type { ScreenTable } from '../../app/navigation/screenTable';
import { LoginScreen } from './LoginScreen';
import { RetrievePasswordScreen } from './RetrievePasswordScreen';
import { VerifyEmailScreen } from './VerifyEmailScreen';

// Route key → screen of this area.
export const routes: ScreenTable = {
  登录注册: LoginScreen,
  验证邮箱: VerifyEmailScreen,
  找回密码: RetrievePasswordScreen,
};
