import { useMutation } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signInMutation, signUpMutation } from '../../api';
import type { UserProfile } from '../../api/entities';
import { toast } from '../../app/config/Methods';
import type { ScreenProps } from '../../app/config/routes';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { signIn } from '../../state/Actions';
import { useAppDispatch } from '../../state/hooks';
import type { User } from '../../state/types';
import type { AccountFields, FormNavigation } from './AccountForm';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import { TOAST_TOP } from './toastPlacement';

export const SIGN_IN_REFUSED = '登录失败，请检查邮箱和密码是否正确';
export const SIGN_UP_REFUSED = '注册失败，请检查邮箱地址是否已注册';

export type LoginNavigation = FormNavigation & {
  dispatch(action: object): void;
  getState(): { key: string } | undefined;
};

type Props = {
  navigation: LoginNavigation;
  route: Pick<ScreenProps<'登录注册'>['route'], 'key' | 'params'>;
};

/** A reply counts only when it holds a user that can be signed in. */
function signedInUser(user: UserProfile | null | undefined): User | null {
  if (!user || user.id == null) return null;
  if (typeof user.token !== 'string' || user.token === '') return null;
  return user as User;
}

/** Sign-in and sign-up ("登录注册"): the sign-in form when opened with `login` true. */
export function LoginScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [login, setLogin] = useState(() => route.params?.login === true);
  const [sendSignIn] = useMutation(signInMutation);
  const [sendSignUp] = useMutation(signUpMutation);
  // One request at a time; after a success nothing more is sent.
  const busy = useRef(false);
  // The stack holding this screen: the replace then addresses this entry only.
  const stackKey = useRef(navigation.getState()?.key);

  const handleSkip = useCallback(() => setLogin((current) => !current), []);

  const _saveUserData = useCallback(
    (user: User) => {
      dispatch(signIn(user));
      // Without a target the stack would replace whatever entry is on top.
      navigation.dispatch({
        ...StackActions.replace('主页', { screen: '个人' }),
        source: route.key,
        target: stackKey.current,
      });
    },
    [dispatch, navigation, route.key],
  );

  const handleSubmit = useCallback(
    async (fields: AccountFields) => {
      if (busy.current) return;
      busy.current = true;
      const refusal = login ? SIGN_IN_REFUSED : SIGN_UP_REFUSED;
      let user: User | null = null;
      try {
        if (login) {
          const result = await sendSignIn({ variables: { email: fields.email, password: fields.password } });
          user = result.error ? null : signedInUser(result.data?.signIn);
        } else {
          const result = await sendSignUp({
            variables: { name: fields.name ?? '', email: fields.email, password: fields.password },
          });
          user = result.error ? null : signedInUser(result.data?.signUp);
        }
      } catch {
        user = null;
      }
      if (!user) {
        busy.current = false;
        toast(refusal, 2000, TOAST_TOP);
        return;
      }
      _saveUserData(user);
    },
    [login, sendSignIn, sendSignUp, _saveUserData],
  );

  const Form = login ? SignInForm : SignUpForm;
  return (
    <ScreenContainer>
      <View style={styles.page}>
        <Form key={login ? 'in' : 'up'} handleSubmit={handleSubmit} handleSkip={handleSkip} navigation={navigation} />
      </View>
    </ScreenContainer>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
