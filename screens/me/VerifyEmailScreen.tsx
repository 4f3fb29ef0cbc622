/*
 * Shows one email field above a button that opens 找回密码. The typed text is held in the screen's own
 * state, and the button reads it to decide whether it can be pressed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { FieldRow, SubmitButton } from './retrievalParts';

/** "验证邮箱": asks for the address given at registration. */
export function VerifyEmailScreen({ navigation }: { navigation: KitNavigation }) {
  // Starts empty, so the button is disabled on the first draw and again whenever the field is
  // cleared.
  const [email, setEmail] = useState('');
  return (
    <ScreenContainer>
      <Header navigation={navigation} />
      <FieldRow
        style={styles.row}
        value={email}
        onChangeText={setEmail}
        placeholder="请输入注册时的邮箱地址"
        keyboardType="email-address"
      />
      <SubmitButton name="发送验证码" disabled={email === ''} handler={() => openRoute(navigation, '找回密码')} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, borderTopWidth: 1, borderTopColor: Colors.lightBorderColor },
});
