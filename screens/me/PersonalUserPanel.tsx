/*
 * Draws the top row of the me tab in two forms, chosen by `login`: avatar, name and introduction,
 * or a guest icon with an invitation. It keeps no state and reads no store; user, flag and
 * navigation come from the parent. A press on the row and a press on the edit glyph are handled
 * separately.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Avatar } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { openRoute, type Opener } from '../../kit/navigation';
import type { User } from '../../state/types';

type PanelNavigation = Opener;

type Props = { user: User; login: boolean; navigation: PanelNavigation };

/** The me tab's top row: the user's face and name, or the invitation to sign in; the edit glyph stands beside it. */
export function PersonalUserPanel({ user, login, navigation }: Props) {
  // Only the id is put into the route, not the whole user with its token. A session without a
  // numeric id still shows the avatar and name, but the press opens the sign-in form.
  const open = () =>
    login && typeof user.id === 'number'
      ? openRoute(navigation, '用户详情', { user: { id: user.id } })
      : openRoute(navigation, '登录注册', { login: true });
  // The two pressables are siblings, so a press on the glyph does not also run `open`. An empty or
  // absent introduction renders null, which leaves out its line together with the top margin of 8.
  return (
    <View style={styles.frame}>
      <Pressable onPress={open} style={styles.panel} accessibilityRole="button" testID="personal-user-panel">
        {login ? (
          <>
            <Avatar uri={user.avatar} size={60} />
            <View style={styles.text}>
              <Text style={styles.name} numberOfLines={1}>
                {user.name}
              </Text>
              {user.introduction ? (
                <Text style={styles.introduction} numberOfLines={1} ellipsizeMode="tail">
                  {user.introduction}
                </Text>
              ) : null}
            </View>
          </>
        ) : (
          <>
            <View style={styles.guestAvatar}>
              <Iconfont name="user" size={40} color={Colors.lightFontColor} />
            </View>
            <View style={styles.text}>
              <Text style={styles.guestTitle}>点击登录账号</Text>
              <Text style={styles.guestLine}>立即加入这座暖心的小城</Text>
            </View>
          </>
        )}
      </Pressable>
      {login ? (
        <Pressable
          onPress={() => openRoute(navigation, '编辑个人资料')}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel="编辑个人资料"
          hitSlop={8}
        >
          <Iconfont name="editor" size={16} color={Colors.tintFontColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `guestAvatar` is 60 wide, like the avatar's `size`, and its radius of 30 makes it a circle, so
 * both forms start their text at the same place. `flex: 1` on `panel` and `text` gives them the
 * width left over, within which long lines are cut.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
    backgroundColor: Colors.white,
  },
  panel: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 15 },
  text: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  introduction: { fontSize: TextSize.body, color: Colors.tintFontColor, marginTop: 8 },
  edit: { paddingVertical: 15, paddingLeft: 5, paddingRight: 15 },
  guestAvatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.tintGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestTitle: { fontSize: TextSize.large, color: Colors.tintFontColor },
  guestLine: { fontSize: TextSize.medium, color: Colors.tintFontColor, marginTop: 8 },
});
