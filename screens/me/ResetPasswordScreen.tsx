/*
 * Draws a hint and one pressable row for each entry of a fixed list. The screen holds no state and
 * checks nothing itself; a press only opens the route 密码验证.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SettingItem } from '../../kit/SettingItem';

const MASKED_MOBILE = '138****2046';

type Props = { navigation: KitNavigation };

/** "重置密码": three ways to prove who you are, each leading to the same form. */
export function ResetPasswordScreen({ navigation }: Props) {
  // Each pair is a row's name and its optional explanation, undefined where there is none. The
  // name is also the React key, so no two entries may share one.
  const ways: [string, string | undefined][] = [
    ['使用当前密码验证', undefined],
    ['使用手机号验证', MASKED_MOBILE],
    ['使用邮箱验证', undefined],
  ];
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="重置密码" />
      <View style={styles.hint}>
        <Text style={styles.hintText}>为了你的账户安全，请选择以下方式进行身份验证</Text>
      </View>
      {ways.map(([name, explain]) => (
        <TouchableOpacity key={name} onPress={() => openRoute(navigation, '密码验证')} accessibilityRole="button">
          <SettingItem itemName={name} explain={explain} />
        </TouchableOpacity>
      ))}
    </ScreenContainer>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the border under the hint can be
 * finer than a width of 1.
 */
const styles = StyleSheet.create({
  hint: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  hintText: { fontSize: TextSize.regular, color: Colors.themeColor },
});
