/*
 * Draws a fixed index of help articles under headed bands and opens the one pressed.
 * `helpSections` builds the whole index from the display name and keeps no state; `HelpScreen`
 * calls it on each render and maps sections to bands and rows. A pressed row goes to `openRoute`
 * whole, as the article.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Config } from '../../app/config/Config';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

type HelpRow = { id: number; title: string };

/** The help index: three sections of fixed articles, texts built from the display name. */
export function helpSections(name: string): { header: string; rows: HelpRow[] }[] {
  // The name is set into headers and titles as it stands: a name of X gives 如何玩转X. Headers serve
  // as React keys, so they must stay distinct, as must the ids within a section.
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

type Props = { navigation: KitNavigation };

/** "常见帮助": the index of help articles. */
export function HelpScreen({ navigation }: Props) {
  // Only rows after the first in a section draw a line above themselves, so seven rows show six
  // lines and none doubles the band's bottom border. The first band drops its top border, and a
  // false entry in a style array is ignored.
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
                onPress={() => openRoute(navigation, '文章详情', { article: row })}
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

/**
 * Sets the colour alone; an edge shows only where a style also gives it a width.
 */
const line = { borderColor: Colors.lightBorderColor };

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
  bandText: { fontSize: TextSize.body, color: Colors.primaryFontColor },
  row: { paddingVertical: 15, marginHorizontal: 15 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, ...line },
  rowText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
