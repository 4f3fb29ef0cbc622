import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useUpdatePassword } from '../../api/account';
import { Colors, TextSize } from '../../app/config';
import { Button } from '../../kit/ButtonKit';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { toast } from '../../platform/toastCall';
import { passwordProblem } from './accountRules';

export const PASSWORDS_DIFFER = '两次输入的密码不一致';

type Props = { navigation: KitNavigation };

const FIELDS = [
  ['oldpassword', '请输入当前密码'],
  ['password', '请输入新密码'],
  ['againpassword', '请再次输入新密码'],
] as const;

type Field = (typeof FIELDS)[number][0];

/**
 * "密码验证": the current password and the new one twice. The texts live in this form and the
 * mutation's variables only; it goes back once the service has taken the change.
 */
export function PasswordVerifyScreen({ navigation }: Props) {
  const [texts, setTexts] = useState<Record<Field, string>>({ oldpassword: '', password: '', againpassword: '' });
  const sending = useRef(false);
  const [change] = useUpdatePassword();
  const complete = FIELDS.every(([field]) => texts[field].length > 0);

  const submit = () => {
    if (!complete || sending.current) return;
    if (texts.password !== texts.againpassword) {
      toast(PASSWORDS_DIFFER, { place: 'bottom' });
      return;
    }
    // A new password the service would refuse is told by its cause; the current one is not in question.
    const problem = passwordProblem(texts.password, '新密码');
    if (problem) {
      toast(`修改密码失败：${problem}`, { place: 'bottom' });
      return;
    }
    sending.current = true;
    // A refusal (a wrong current password) is told by the write; the fields keep their texts.
    void change({ oldpassword: texts.oldpassword, password: texts.password }, { place: 'bottom' }).then((answer) => {
      sending.current = false;
      if (answer) navigation.goBack();
    });
  };

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="密码验证" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        {FIELDS.map(([field, placeholder]) => (
          <View key={field} style={styles.fieldRow}>
            <TextInput
              style={styles.field}
              placeholder={placeholder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              selectionColor={Colors.themeColor}
              onChangeText={(text) => setTexts((held) => ({ ...held, [field]: text }))}
            />
          </View>
        ))}
        <View style={styles.buttonBox}>
          <Button name="完成" handler={submit} disabled={!complete} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: Colors.lightGray },
  fieldRow: {
    minHeight: 50,
    justifyContent: 'center',
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  field: { fontSize: TextSize.medium, color: Colors.primaryFontColor, padding: 0 },
  buttonBox: { height: 48, margin: 15 },
});
