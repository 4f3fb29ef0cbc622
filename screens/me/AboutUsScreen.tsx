/*
 * Draws the about page from top to bottom: a header, the display name as a mark, a list of rows
 * and the rights line. The rows come from one list of labels and all open the article route with
 * the same id, so the label does not affect where a press leads. The rights line is built by a
 * separate function that takes the date as an argument, which lets its text be worked out for any
 * year.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Config } from '../../app/config/Config';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * The labels also serve as React keys, so no two may be equal.
 */
export const ABOUT_ROWS = ['简介', '我们的网站', '微信公众号', '新浪微博', '用户协议', '隐私政策'];
const ABOUT_ARTICLE = 1375;

/** The rights line: the first year, the clock's year, the display name. */
export const rightsLine = (now: Date, name: string) => `Copyright © 2012-${now.getFullYear()}${name}`;

type Props = { navigation: KitNavigation };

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
          onPress={() => openRoute(navigation, '文章详情', { article: { id: ABOUT_ARTICLE } })}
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
 * The rights box takes the height left under the rows and centres its text there.
 */
const styles = StyleSheet.create({
  rowText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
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
  rights: { fontSize: TextSize.small, color: Colors.themeColor },
});
