/*
 * Introduces writing without asking for any data: a close control, a list of feature lines, a
 * sign-up button and a sign-in link. Both ways on go through `openRoute` to the same route,
 * '登录注册'; the link adds `{ login: true }`, so that parameter is what tells the target which of the
 * two was pressed. Closing goes back on the stack, and the screen keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Config, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Button } from '../../kit/ButtonKit';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { openRoute } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * The icon name doubles as the React key of the drawn row, so two entries must not share one. Rows
 * appear in array order.
 */
const FEATURES: { icon: IconName; text: string }[] = [
  { icon: 'collection', text: '写下内心感悟，记录生活点滴' },
  { icon: 'image', text: '加上图片，更好的展现你的作品' },
  { icon: 'time', text: '随时随地，创作属于你的创作' },
];

/** "创作封面": what writing offers a guest, with the ways to sign up or sign in. */
export function CreationCoverScreen({ navigation }: ScreenProps<'创作封面'>) {
  // The close control stands outside the centred `content` block, so the length of the feature
  // list never moves it.
  return (
    <ScreenContainer customStyle={styles.cover}>
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Iconfont name="chacha" size={24} color={Colors.tintFontColor} />
      </TouchableOpacity>
      <View style={styles.content}>
        <Text style={styles.slogan}>立即体验属于你的创作</Text>
        {FEATURES.map(({ icon, text }) => (
          <View key={icon} style={styles.feature}>
            <Iconfont name={icon} size={22} color={Colors.themeColor} />
            <Text style={styles.featureText}>{text}</Text>
          </View>
        ))}
        <View style={styles.signUp}>
          <Button name="立即注册" theme={Colors.weixinColor} handler={() => openRoute(navigation, '登录注册')} />
        </View>
        <View style={styles.signInLine}>
          <Text style={styles.tint}>{`已有${Config.AppDisplayName}账号？`}</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openRoute(navigation, '登录注册', { login: true })}
          >
            去登录
          </Text>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * `close` is out of the layout flow, so `content` centres its rows as if the icon were not there.
 * Its `zIndex` keeps it above `content`, a later sibling that would otherwise lie over it and take
 * its touches.
 */
const styles = StyleSheet.create({
  cover: { backgroundColor: Colors.skinColor },
  close: { position: 'absolute', top: 40, left: 15, padding: 5, zIndex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  slogan: { fontSize: 24, fontWeight: '500', color: Colors.primaryFontColor, marginBottom: 40, textAlign: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  featureText: { marginLeft: 15, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  signUp: { height: 44, marginTop: 30 },
  signInLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  tint: { fontSize: TextSize.body, color: Colors.tintFontColor },
  link: { fontSize: TextSize.body, color: Colors.linkColor },
});
