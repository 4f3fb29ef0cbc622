/*
 * Shows users and categories mixed in one list, under two shortcuts that open the separate lists.
 * `RecommendList` fetches the entries, keeps visitors out and calls `renderEntry` for each entry;
 * this screen supplies only the look. Each entry is a divider, a line naming its kind and a
 * touchable body that leads to `openFollow`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Config, TextSize } from '../../app/config';
import { DivisionLine } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { RecommendFollowItem } from './RecommendFollowItem';
import { openFollow, RecommendList, type Recommendation } from './RecommendList';

/** "推荐关注": recommended users and categories, with shortcuts to each list. */
export function RecommendFollowScreen({ navigation }: { navigation: KitNavigation }) {
  // Handed to the list as its header, so it scrolls with the entries and is not shown for an empty
  // list. The two halves share the width equally through `flex: 1`.
  const shortcuts = (
    <View style={styles.shortcuts}>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.shortcut}
        onPress={() => openRoute(navigation, '推荐作者')}
      >
        <Iconfont name="recommend-user" size={30} color={Colors.themeColor} />
        <Text style={styles.shortcutText}>推荐作者</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.shortcut}
        onPress={() => openRoute(navigation, '推荐专题')}
      >
        <Iconfont name="category-rotate" size={30} color={Colors.themeColor} />
        <Text style={styles.shortcutText}>推荐专题</Text>
      </TouchableOpacity>
    </View>
  );
  const renderEntry = (follow: Recommendation) => {
    // The user is tested first, as in `openFollow` and `RecommendFollowItem`. Keep the three in
    // step, or an entry could be titled as one kind and open the other.
    const isUser = Boolean(follow.user);
    return (
      <View>
        <DivisionLine height={18} />
        <View style={styles.kind}>
          <Iconfont name={isUser ? 'followed' : 'ranking'} size={16} color={Colors.themeColor} />
          <Text style={styles.kindText}>{`${Config.AppDisplayName}推荐${isUser ? '作者' : '专题'}`}</Text>
        </View>
        <TouchableOpacity accessibilityRole="link" style={styles.entry} onPress={() => openFollow(navigation, follow)}>
          <RecommendFollowItem follow={follow} />
        </TouchableOpacity>
      </View>
    );
  };
  // Without `pullToRefresh`, the list gets no refresh handler here.
  return <RecommendList navigation={navigation} kind="all" renderEntry={renderEntry} header={shortcuts} />;
}

const styles = StyleSheet.create({
  shortcuts: { minHeight: 90, flexDirection: 'row' },
  shortcut: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shortcutText: { marginTop: 8, fontSize: TextSize.body, color: Colors.primaryFontColor },
  kind: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  kindText: { marginLeft: 6, fontSize: TextSize.body, color: Colors.themeColor },
  entry: { paddingVertical: 20, paddingHorizontal: 15 },
});
