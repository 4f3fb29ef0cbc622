/*
 * Draws the top of a user page from one user fragment and the own flag. That flag decides whether
 * the cover can be pressed, whether the edit button or the follow and message buttons show, and
 * what the activity tile passes on. Presses on the cover, the avatar and the message button go
 * back to the parent through callbacks, while the introduction, the counters and the tiles open
 * routes themselves, each handing over the user. The block keeps no state, so what it shows
 * changes only with its props or inside the parts it draws.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { UserProfileBlockUserFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { Button, FollowButton } from '../../kit/ButtonKit';
import { Avatar } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { openRoute, type KitNavigation, type NavigateArgs } from '../../kit/navigation';

/**
 * Stands in for an introduction that is null or empty, because the block falls back with || and
 * not with ??.
 */
export const NO_INTRODUCTION = '本宝宝暂时还没想到个性签名';

/**
 * The parent works out own and picks the cover, and it must pass all three callbacks even though
 * some go unused: onCoverPress has no effect unless own is true, and onChat is wired only when own
 * is false.
 */
type Props = {
  user: UserProfileBlockUserFragment;
  own: boolean;
  cover: string;
  navigation: KitNavigation;
  onCoverPress: () => void;
  onAvatarPress: () => void;
  onChat: () => void;
};

/**
 * The self flag tells the two shapes apart. A tile marked self must lead to 动态, the one route here
 * that is also told whether the page is the viewer's own; checking the flag lets the compiler
 * match each route name to its parameters.
 */
type Tile = { label: string; picture: ImageSourcePropType } & (
  { route: '动态'; self: true } | { route: '喜欢' | '个人文集' | '关注的专题和文集'; self?: false }
);

/**
 * Tiles are drawn in this order and keyed by route, so no route may appear twice. The label can
 * differ from the route, as 文集 opens 个人文集. Each picture needs its own literal require, since the
 * React Native bundler resolves assets from the source text and not from a computed path.
 */
const TILES: readonly Tile[] = [
  { label: '喜欢', picture: require('../../assets/images/like.png'), route: '喜欢' },
  { label: '动态', picture: require('../../assets/images/actively.png'), route: '动态', self: true },
  { label: '文集', picture: require('../../assets/images/collection.png'), route: '个人文集' },
  { label: '兴趣', picture: require('../../assets/images/category.png'), route: '关注的专题和文集' },
];

/** The head of the user page: cover, avatar, actions, name, introduction, counters and tiles. */
export function UserProfileBlock({ user, own, cover, navigation, onCoverPress, onAvatarPress, onChat }: Props) {
  // Fixes the navigation argument. Taking the rest as one NavigateArgs tuple keeps a route name
  // tied to the parameters that route expects, which two separate arguments would lose.
  const open = (...args: NavigateArgs) => openRoute(navigation, ...args);
  return (
    <View style={styles.block}>
      <Pressable
        disabled={!own}
        onPress={onCoverPress}
        accessibilityRole="button"
        accessibilityLabel="封面"
        testID="user-cover"
      >
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
      </Pressable>
      <View style={styles.row}>
        <Pressable
          style={styles.ring}
          onPress={onAvatarPress}
          accessibilityRole="button"
          accessibilityLabel="头像"
          testID="user-avatar"
        >
          <Avatar uri={user.avatar} size={86} borderStyle={styles.noBorder} />
        </Pressable>
        <View style={styles.actions}>
          {own ? (
            <View style={styles.action}>
              <Button name="编辑资料" outline fontSize={14} handler={() => open('编辑个人资料', undefined)} />
            </View>
          ) : (
            <>
              <FollowButton
                type="user"
                id={user.id}
                status={user.followed_status}
                theme={Colors.themeColor}
                fontSize={14}
                customStyle={styles.action}
              />
              <View style={[styles.action, styles.gap]}>
                <Button name="发信息" outline fontSize={14} handler={onChat} />
              </View>
            </>
          )}
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        {/* No document selects a gender: every page shows "boy". */}
        <Iconfont name="boy" size={18} color={Colors.skyBlue} style={styles.gender} />
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.introduction}
        onPress={() => open('个人介绍', { user })}
        testID="user-introduction"
      >
        <Text style={styles.introText} numberOfLines={2}>
          {'简介: '}
          {user.introduction || NO_INTRODUCTION}
        </Text>
      </Pressable>
      <View style={styles.counters}>
        <Counter value={user.count_likes} label="获赞" />
        <Counter value={user.count_followings} label="关注" ruled onPress={() => open('关注', { user })} />
        <Counter value={user.count_follows} label="粉丝" onPress={() => open('粉丝', { user })} />
      </View>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.route}
            style={styles.tile}
            accessibilityRole="button"
            onPress={() => (tile.self ? open(tile.route, { user, self: own }) : open(tile.route, { user }))}
          >
            <Image source={tile.picture} style={styles.tilePicture} />
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Leaving out onPress makes a counter plain text in effect; of the three counters drawn, 获赞 is the
 * one without it.
 */
type CounterProps = { value?: number | null; label: string; ruled?: boolean; onPress?: () => void };

/**
 * A null or missing value shows as 0, and a counter without a handler is disabled so that it does
 * not react to touch. The test id is built from the label, so changing a label changes the id as
 * well.
 */
function Counter({ value, label, ruled = false, onPress }: CounterProps) {
  return (
    <Pressable
      accessibilityRole="link"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.counter, ruled && styles.ruled]}
      testID={`counter-${label}`}
    >
      <Text style={styles.count}>{value ?? 0}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Width of the white rim around the avatar. The ring is 86 + 2 * 2 = 90 wide, and React Native
 * draws borders inside the given width, so exactly 86 is left for the picture. The radius of 45 is
 * half of 90; a new rim or avatar size needs a new radius to stay a circle.
 */
const AVATAR_RING = 2;

/**
 * The ring's margin of -30 lifts the avatar over the lower edge of the cover. The name may shrink,
 * so a long one is cut off on its single line and leaves room for the icon beside it. The ruled
 * style adds a hairline on both sides, with 15 of padding inside and a margin of 15 outside, which
 * lets one counter draw the dividers for all three.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  cover: { width: Divice.width, height: 160 },
  row: { minHeight: 60, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  ring: {
    marginTop: -30,
    width: 86 + 2 * AVATAR_RING,
    height: 86 + 2 * AVATAR_RING,
    borderRadius: 45,
    borderWidth: AVATAR_RING,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  noBorder: { borderWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginTop: 15 },
  action: { width: 70, height: 30 },
  gap: { marginLeft: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flexShrink: 1, fontSize: TextSize.heading, fontWeight: '500', color: Colors.darkFontColor },
  gender: { marginLeft: 6 },
  introduction: {
    marginTop: 12,
    marginHorizontal: 15,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorderColor,
  },
  introText: { fontSize: TextSize.regular, lineHeight: 20, color: Colors.tintFontColor },
  counters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  counter: { flexDirection: 'row', alignItems: 'baseline', paddingRight: 15 },
  ruled: {
    paddingLeft: 15,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightBorderColor,
    marginRight: 15,
  },
  count: { fontSize: TextSize.medium, fontWeight: '500', color: Colors.darkFontColor, marginRight: 4 },
  countLabel: { fontSize: TextSize.medium, color: Colors.tintFontColor },
  tiles: {
    minHeight: 80,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 6,
    borderColor: Colors.lightBorderColor,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 30, height: 30 },
  tileLabel: { marginTop: 6, fontSize: TextSize.body, color: Colors.primaryFontColor },
});
