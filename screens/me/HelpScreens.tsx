/*
 * Holds two static screens: an index of help articles and an about page. Both take their wording
 * from fixed tables and the display name in `Config`, and both end in a navigation to the article
 * route, the index with the pressed row and the about page with a single fixed id. They share one
 * style sheet, so a change to `rowText` shows on both.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../app/config';
import { Config } from '../../app/config/Config';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

type HelpRow = { id: number; title: string };

/** The help index: three sections of fixed articles, texts built from the display name. */
export function helpSections(name: string): { header: string; rows: HelpRow[] }[] {
  // Rebuilt on each call from `name` alone. With a name of X the last section is headed X账号问题 and
  // opens with X用户协议; titles without the name stay the same for any name.
  return [
    {
      header: '热门问题',
      rows: [
        { id: 1375, title: `${name}签约作者申请指南` },
        { id: 12574, title: '提现没有到账怎么办？' },
        { id: 12580, title: '专题投稿须知' },
        { id: 12579, title: '如果你上传图片失败了' },
        { id: 12575, title: `对${name}专题推荐作者的说明` },
        { id: 12577, title: `${name}社区管理规则` },
        { id: 12572, title: '删除的文章如何找回，有回收站吗？' },
      ],
    },
    {
      header: `如何玩转${name}`,
      rows: [
        { id: 12576, title: `什么是${name}内容领域优质作者及相关细则` },
        { id: 12578, title: '如何创建并玩转属于你自己的专题' },
      ],
    },
    {
      header: `${name}账号问题`,
      rows: [
        { id: 12422, title: `${name}用户协议` },
        { id: 12423, title: '隐私声明' },
        { id: 12573, title: `${name}账号绑定解绑相关问题汇总` },
      ],
    },
  ];
}

/**
 * Each label is both the text of a row and its React key, so no two may be equal.
 */
export const ABOUT_ROWS = ['简介', '我们的网站', '微信公众号', '新浪微博', '用户协议', '隐私政策'];
/**
 * Passed by each about row whatever its label, and also the id of the first row in `helpSections`.
 */
export const ABOUT_ARTICLE = 1375;

/** The rights line: the first year, the clock's year, the display name. */
export const rightsLine = (now: Date, name: string) => `Copyright © 2012-${now.getFullYear()}${name}`;

type Props = { navigation: KitNavigation };

/** "常见帮助": the index of help articles. */
export function HelpScreen({ navigation }: Props) {
  // The style arrays rest on order: `firstBand` follows `band` and so overrides its top border
  // width with 0. Rows from the second on add `separated`, which puts lines between rows but not
  // under the band.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="常见帮助" />
      <ScrollView>
        {helpSections(Config.AppDisplayName).map((section, index) => (
          <View key={section.header}>
            <View style={[styles.band, index === 0 && styles.firstBand]}>
              <View style={styles.bar} />
              <Text style={styles.bandText}>{section.header}</Text>
            </View>
            {section.rows.map((row, rowIndex) => (
              <TouchableOpacity
                key={row.id}
                style={[styles.row, rowIndex > 0 && styles.separated]}
                onPress={() => navigation.navigate('文章详情', { article: row })}
                accessibilityRole="button"
              >
                <Text style={styles.rowText}>{row.title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/** "关于我们": the mark, six rows onto one article, and the rights line. */
export function AboutUsScreen({ navigation }: Props) {
  return (
    <ScreenContainer customStyle={styles.about}>
      <Header navigation={navigation} routeName="关于我们" />
      <View style={styles.markBox}>
        <Text style={styles.mark}>{Config.AppDisplayName}</Text>
      </View>
      {ABOUT_ROWS.map((label) => (
        <TouchableOpacity
          key={label}
          style={styles.aboutRow}
          onPress={() => navigation.navigate('文章详情', { article: { id: ABOUT_ARTICLE } })}
          accessibilityRole="button"
        >
          <Text style={styles.rowText}>{label}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.rightsBox}>
        <Text style={styles.rights}>{rightsLine(new Date(), Config.AppDisplayName)}</Text>
      </View>
    </ScreenContainer>
  );
}

const line = { borderColor: Colors.lightBorderColor };

/**
 * `mark` builds its colour from `rgbThemeColor`, which must therefore be bare channel numbers such
 * as 1,2,3 and not a full colour. `rightsBox` takes the height left below the rows and centres its
 * line in it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.lightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...line,
  },
  firstBand: { borderTopWidth: 0 },
  bar: { width: 3, height: 14, backgroundColor: Colors.themeColor, marginRight: 8 },
  bandText: { fontSize: 14, color: Colors.primaryFontColor },
  row: { paddingVertical: 15, marginHorizontal: 15 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, ...line },
  rowText: { fontSize: 15, color: Colors.primaryFontColor },
  about: { backgroundColor: Colors.skinColor },
  markBox: { alignItems: 'center', paddingVertical: 40, borderBottomWidth: StyleSheet.hairlineWidth, ...line },
  mark: {
    fontSize: 40,
    color: `rgba(${Colors.rgbThemeColor},0.9)`,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 4,
  },
  aboutRow: { paddingVertical: 15, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, ...line },
  rightsBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rights: { fontSize: 12, color: Colors.themeColor },
});
