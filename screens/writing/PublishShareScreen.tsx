/*
 * Shows an invitation to share a published article and offers one way on, submitting it to a
 * topic. The article arrives in the route's params and is passed along unchanged when the row is
 * pressed. The screen fetches nothing and keeps no state, so what the next screen gets depends
 * wholly on what this one was opened with.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ScreenContainer } from '../../kit/ScreenContainer';

/** "发布分享": after a first publication, the way on to submitting the article. */
export function PublishShareScreen({ navigation, route }: ScreenProps<'发布分享'>) {
  // Missing params or a missing article both become null, so the next screen receives an explicit
  // null and not undefined.
  const article = route.params?.article ?? null;
  // The upper panel is made of icons and text alone; the press belongs to the row below it. That
  // press replaces this screen, so going back from the submission does not lead here again.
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
 * `badgeMark` is positioned absolutely, which lays the small icon over the lower right corner of
 * the 60 by 60 badge without moving the large one.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: Colors.skinColor },
  badge: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  badgeMark: { position: 'absolute', right: 0, bottom: 0 },
  panelText: { flex: 1, marginLeft: 15 },
  invite: { fontSize: TextSize.regular, lineHeight: 22, color: Colors.primaryFontColor },
  hint: { marginTop: 6, fontSize: TextSize.small, color: Colors.tintFontColor },
  section: { flex: 1, backgroundColor: Colors.skinColor },
  band: { paddingHorizontal: 15, paddingVertical: 10, fontSize: TextSize.body, color: Colors.tintFontColor },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: Colors.skinColor },
  rowText: { marginLeft: 15 },
  rowTitle: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
});
