/*
 * Collects a verification code and a new password typed twice, holding all three as local state
 * that feeds controlled inputs. The submit button stays disabled until each field has text;
 * pressing it compares the two passwords and raises a bottom toast when they differ.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { toast } from '../../platform/toastCall';
import { FieldRow, SubmitButton } from './retrievalParts';

/**
 * Exported so that the test can compare the toast with the same string.
 */
export const PASSWORDS_DIFFER = '两次输入的密码不一致';

/** "找回密码": a verification code and the new password twice. */
export function RetrievePasswordScreen({ navigation }: { navigation: KitNavigation }) {
  const [verificationcode, setVerificationcode] = useState('');
  const [password, setPassword] = useState('');
  const [againpassword, setAgainpassword] = useState('');
  // Only emptiness is checked, with no trimming, so a single space already counts as filled.
  const complete = verificationcode !== '' && password !== '' && againpassword !== '';

  // No service operation resets a password by code, so equal entries send nothing.
  const finish = () => {
    // Strict, case-sensitive comparison: "pw-one" against "pw-two" raises the toast. No setter
    // runs here, so the typed values stay for correction.
    if (password !== againpassword) toast(PASSWORDS_DIFFER, { place: 'bottom' });
  };

  return (
    <ScreenContainer customStyle={styles.page}>
      <Header navigation={navigation} />
      <View style={styles.band} />
      <FieldRow
        value={verificationcode}
        onChangeText={setVerificationcode}
        placeholder="请输入验证码"
        maxLength={10}
        right={
          <Pressable style={styles.resend} accessibilityRole="button">
            <Text style={styles.resendText}>重发</Text>
          </Pressable>
        }
      />
      <FieldRow value={password} onChangeText={setPassword} placeholder="请输入新密码" secureTextEntry />
      <FieldRow value={againpassword} onChangeText={setAgainpassword} placeholder="请再次输入新密码" secureTextEntry />
      <SubmitButton name="完成" disabled={!complete} handler={finish} />
    </ScreenContainer>
  );
}

/**
 * The component reads `styles` only when it renders, after the module has loaded, so this const
 * can stand below it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.skinColor },
  band: { height: 20 },
  resend: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4, backgroundColor: Colors.weixinColor },
  resendText: { fontSize: TextSize.body, color: Colors.white },
});
