/*
 * Holds two stateless screens that share one style sheet. The cover leads a guest to '登录注册' by
 * `navigate`, so the cover stays below it on the stack. The share screen takes an article from its
 * route parameters and hands it to '文章投稿' by `replace`, so it gives up its own place on the stack.
 * Neither screen loads or stores anything: what they show comes from constants and configuration,
 * and the article is passed along without being read.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Config } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Button } from '../../kit/ButtonKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Each `icon` is also the key of its row in the cover's list and has to stay unique there; the
 * order of the array is the order on the screen.
 */
const FEATURES: { icon: IconName; text: string }[] = [
  { icon: 'collection', text: '写下内心感悟，记录生活点滴' },
  { icon: 'image', text: '加上图片，更好的展现你的作品' },
  { icon: 'time', text: '随时随地，创作属于你的创作' },
];

/** "创作封面": what writing offers a guest, with the ways to sign up or sign in. */
export function CreationCoverScreen({ navigation }: ScreenProps<'创作封面'>) {
  // Both `navigate` calls name the same route. The button sends no parameters and the link sends
  // `{ login: true }`, so dropping that object would make the two controls do the same thing.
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
          <Button name="立即注册" theme={Colors.weixinColor} handler={() => navigation.navigate('登录注册')} />
        </View>
        <View style={styles.signInLine}>
          <Text style={styles.tint}>{`已有${Config.AppDisplayName}账号？`}</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate('登录注册', { login: true })}
          >
            去登录
          </Text>
        </View>
      </View>
    </ScreenContainer>
  );
}

/** "发布分享": after a first publication, the way on to submitting the article. */
export function PublishShareScreen({ navigation, route }: ScreenProps<'发布分享'>) {
  // Missing parameters, a missing article and a null one all end as null, so '文章投稿' is handed an
  // explicit `article: null` rather than an undefined one, and the row can be pressed in that case
  // too. Because the row uses `replace`, going back from the submission screen skips this one and
  // lands on whatever lay beneath it.
  const article = route.params?.article ?? null;
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="发布分享" />
      <View style={styles.panel}>
        <View style={styles.badge}>
          <Iconfont name="book" size={50} color={Colors.themeColor} />
          <View style={styles.badgeMark}>
            <Iconfont name="contribute" size={20} color={Colors.themeColor} />
          </View>
        </View>
        <View style={styles.panelText}>
          <Text style={styles.invite}>好东西值得与更多好朋友分享，分享文章到你的社交账号上吧！</Text>
          <Text style={styles.hint}>或者你可以选择投稿到对应的专题</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.band}>投稿到</Text>
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          onPress={() => navigation.replace('文章投稿', { article })}
        >
          <Iconfont name="upload" size={24} color={Colors.primaryFontColor} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>向专题投稿</Text>
            <Text style={styles.hint}>每篇文章最多可向5个专题投稿</Text>
          </View>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * Both screens draw from this sheet, and `hint` serves twice within the share screen: under the
 * invitation and under the row title. `badgeMark` is pinned to the lower right corner of the 60 by
 * 60 `badge`, so its icon of size 20 covers 40 to 60 on both axes and overlaps the centred icon of
 * size 50, which spans about 5 to 55. `panelText` has `flex: 1` so that the long invitation wraps
 * in the width left beside the badge.
 */
const styles = StyleSheet.create({
  cover: { backgroundColor: '#ffffff' },
  close: { position: 'absolute', top: 40, left: 15, padding: 5, zIndex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  slogan: { fontSize: 24, fontWeight: '500', color: Colors.primaryFontColor, marginBottom: 40, textAlign: 'center' },
  feature: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  featureText: { marginLeft: 15, fontSize: 15, color: Colors.primaryFontColor },
  signUp: { height: 44, marginTop: 30 },
  signInLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  tint: { fontSize: 14, color: Colors.tintFontColor },
  link: { fontSize: 14, color: Colors.linkColor },
  panel: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: '#ffffff' },
  badge: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { position: 'absolute', right: 0, bottom: 0 },
  panelText: { flex: 1, marginLeft: 15 },
  invite: { fontSize: 15, lineHeight: 22, color: Colors.primaryFontColor },
  hint: { marginTop: 6, fontSize: 12, color: Colors.tintFontColor },
  section: { flex: 1, backgroundColor: Colors.skinColor },
  band: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: Colors.tintFontColor },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#ffffff' },
  rowText: { marginLeft: 15 },
  rowTitle: { fontSize: 16, color: Colors.primaryFontColor },
});
