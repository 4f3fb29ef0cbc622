/*
 * Renders the sign-in variant of the shared account form: useAccountForm supplies the field state
 * and the submit check, InputRow draws each field, and AccountFormFrame lays them out with the
 * buttons. A link under the form opens a small sheet whose one entry leads to "验证邮箱". The sheet
 * closes shortly after that navigation starts, on a timer that is cancelled if the form unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Config, Divice, TextSize } from '../../app/config';
import { BasicModal } from '../../kit/ModalKit';
import { openRoute } from '../../kit/navigation';
import { AccountFormFrame, rowBorders, type AccountFormProps } from './AccountForm';
import { InputRow } from './InputRow';
import { useAccountForm } from './useAccountForm';

/**
 * These names must match the `keys` of the rows below. Declared outside the component, the array
 * is the same object on every render.
 */
const FIELDS = ['email', 'password'] as const;

/** E-mail address and password, with the way into password retrieval. */
export function SignInForm({ handleSubmit, handleSkip, navigation }: AccountFormProps) {
  const form = useAccountForm(FIELDS, 'email');
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, since storing the timer id must not cause a render.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the cleanup sees the id stored last. If no timer
  // was started, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Toggles from the latest state, so the link can open the sheet and the modal can close it with
  // the same function.
  const handleModal = () => setModalVisible((visible) => !visible);
  const resetPassword = () => {
    openRoute(navigation, '验证邮箱');
    // The route is opened first and the sheet stays up for another 100 ms before it is hidden.
    closeTimer.current = setTimeout(() => setModalVisible(false), 100);
  };
  // Both rows share the same handlers and focus state; `keys` tells them apart.
  const rowProps = {
    focusItem: form.focusItem,
    focusKey: form.focusKey,
    changeValue: form.changeValue,
    emptyValue: form.emptyValue,
  };

  return (
    <AccountFormFrame
      navigation={navigation}
      rows={
        <>
          <InputRow {...rowProps} name="user" keys="email" placeholder="账户Email" customStyle={rowBorders.first} />
          <InputRow {...rowProps} name="lock" keys="password" placeholder="密码" secure customStyle={rowBorders.last} />
        </>
      }
      submitName="登录"
      submitRgb="64,127,207"
      disabled={form.disableSubmit}
      onSubmit={() => form.submit(handleSubmit)}
      under={
        <Pressable onPress={handleModal} style={styles.forgot} accessibilityRole="link">
          <Text style={styles.forgotText}>忘记密码？</Text>
        </Pressable>
      }
      skipName="注册"
      onSkip={handleSkip}
    >
      <BasicModal
        visible={modalVisible}
        handleVisible={handleModal}
        customStyle={styles.sheet}
        header={<Text style={styles.sheetHeader}>{Config.AppDisplayName}提供以下方式帮你登录</Text>}
      >
        <Pressable onPress={resetPassword} accessibilityRole="button">
          <Text style={styles.sheetEntry}>重置密码</Text>
        </Pressable>
      </BasicModal>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 20, alignSelf: 'center' },
  forgotText: { fontSize: TextSize.medium, color: Colors.tintFontColor },
  sheet: { width: Divice.width - 60 },
  sheetHeader: { fontSize: TextSize.medium, color: Colors.themeColor },
  sheetEntry: { fontSize: TextSize.title, color: Colors.primaryFontColor, paddingVertical: 5 },
});
