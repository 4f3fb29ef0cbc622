export { LoginScreen } from './LoginScreen';
export { SignInForm } from './SignInForm';
export { SignUpForm } from './SignUpForm';
export { PersonalScreen } from './PersonalScreen';
export { PersonalUserPanel } from './PersonalUserPanel';
export { RetrievePasswordScreen } from './RetrievePasswordScreen';
export { VerifyEmailScreen } from './VerifyEmailScreen';
