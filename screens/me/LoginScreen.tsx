import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignIn, useSignUp } from '../../api/account';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { toast } from '../../platform/toastCall';
import type { AccountFields, FormNavigation } from './AccountForm';
import { nameProblem, passwordProblem } from './accountRules';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

type LoginNavigation = FormNavigation & {
  dispatch(action: object): void;
  getState(): { key: string } | undefined;
};

type Props = {
  navigation: LoginNavigation;
  route: Pick<ScreenProps<'登录注册'>['route'], 'key' | 'params'>;
};

/** Sign-in and sign-up ("登录注册"): the sign-in form when opened with `login` true. */
export function LoginScreen({ navigation, route }: Props) {
  const [login, setLogin] = useState(() => route.params?.login === true);
  // A refusal is told 70 from the top; the form keeps what was typed.
  const [sendSignIn] = useSignIn();
  const [sendSignUp] = useSignUp();
  // One request at a time; after a success nothing more is sent.
  const busy = useRef(false);
  // The stack holding this screen: the replace then addresses this entry only.
  const stackKey = useRef(navigation.getState()?.key);

  const handleSkip = useCallback(() => setLogin((current) => !current), []);

  // The write has put the user into the store; the me tab of a new main entry replaces this screen.
  const _saveUserData = useCallback(() => {
    // Without a target the stack would replace whatever entry is on top.
    navigation.dispatch({
      ...StackActions.replace('主页', { screen: '个人' }),
      source: route.key,
      target: stackKey.current,
    });
  }, [navigation, route.key]);

  const handleSubmit = useCallback(
    async (fields: AccountFields) => {
      if (busy.current) return;
      const name = fields.name ?? '';
      // A nickname or password the service would refuse is told by its cause, and nothing is sent.
      const problem = login ? null : (nameProblem(name) ?? passwordProblem(fields.password));
      if (problem) {
        toast(`注册失败：${problem}`, { place: 'top' });
        return;
      }
      busy.current = true;
      const placed = { place: 'top' } as const;
      const user = login
        ? await sendSignIn({ email: fields.email, password: fields.password }, placed)
        : await sendSignUp({ name: name.trim(), email: fields.email, password: fields.password }, placed);
      if (!user) {
        busy.current = false;
        return;
      }
      _saveUserData();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
