/*
 * Draws what a screen shows when it has no content to display: loading, failed, empty or finished.
 * The components keep no state of their own; the caller picks one and passes texts, sizes and
 * callbacks, and the shared style sheet at the end gives them a common look. Full-page ones grow
 * to fill their parent, footers and the held failure take a single row, and `Waiting` lies over
 * its siblings. Only `Find` reaches outside, through the navigation and the sign-in gate.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { Spinner, type SpinnerType } from '../../platform/Spinner';
import { Iconfont } from '../Iconfont';
import { openRoute, useRequireSignIn, useScreenNavigation } from '../navigation';

// Sized from the window as measured at start.
const W = Divice.width;
/**
 * Used by the veil alone; the pictures are scaled from the width, so their proportions do not
 * depend on the window's height.
 */
const H = Divice.height;

/**
 * Metro resolves image requires while bundling, so each path has to stay a literal string.
 */
const errorPicture = require('../../assets/images/error.png');
const blankPicture = require('../../assets/images/blank.png');
const findPicture = require('../../assets/images/find.png');

/**
 * Shared by the three spinner components, each with its own defaults. `isVisible` starts true in
 * `SpinnerLoading` and `LoadingMore` but false in `Waiting`, which has to be switched on.
 */
type SpinnerOptions = { size?: number; color?: string; type?: SpinnerType; isVisible?: boolean };

/** First load: a spinner centred in the available space. */
export function SpinnerLoading({
  size = 50,
  color = Colors.themeColor,
  type = 'ThreeBounce',
  isVisible = true,
}: SpinnerOptions) {
  // Hiding the spinner keeps the filling view, so the space stays taken while nothing is drawn in
  // it.
  return (
    <View style={styles.fill} testID="spinner-loading">
      {isVisible && <Spinner type={type} size={size} color={color} />}
    </View>
  );
}

type LoadingErrorProps = { reload?: () => void; fontSize?: number; children?: ReactNode; size?: unknown };

/** Failed load: picture, message (or children) and a reload link. */
export function LoadingError({ reload, fontSize = 16, children }: LoadingErrorProps) {
  // Children replace the message only, so picture and link remain. The fallback uses `??`: null or
  // undefined brings the message back, while `false` leaves that place empty. The tap goes through
  // a wrapper, so a missing `reload` does nothing and a given one receives no press event.
  return (
    <View style={[styles.fill, styles.page]}>
      <Image source={errorPicture} style={styles.widePicture} resizeMode="contain" />
      {children ?? <Text style={[styles.errorText, { fontSize }]}>哎呀，好像出了点问题</Text>}
      <TouchableOpacity accessibilityRole="button" onPress={() => reload?.()}>
        <Text style={styles.reload}>重新加载( ´◔ ‸◔`)</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A refresh failed while the screen still holds what it showed: one quiet line above the data,
 * which stays; a tap asks again.
 */
export function HeldFailure({ reload }: { reload: () => void }) {
  // Has no flex, so it takes just the height of its line and leaves the rest to the data. `reload`
  // is handed over as it is and therefore receives the press event as an argument, unlike in
  // `LoadingError`.
  return (
    <TouchableOpacity style={styles.heldFailure} onPress={reload} accessibilityRole="button" testID="held-failure">
      <Text style={styles.heldFailureText}>网络不太顺畅，点此重新加载</Text>
    </TouchableOpacity>
  );
}

type BlankContentProps = {
  remind?: string;
  fontSize?: number;
  children?: ReactNode;
  size?: unknown;
  customStyle?: unknown;
};

/** Empty result: the blank picture with a remark (or children). */
export function BlankContent({ remind = '这里还木有内容哦 ~', fontSize = 16, children }: BlankContentProps) {
  // `remind` and `fontSize` matter only while there are no children. The margin sits on the view
  // around both, so custom content keeps the same 12 points below the picture.
  return (
    <View style={[styles.fill, styles.page]}>
      <Image source={blankPicture} style={styles.squarePicture} resizeMode="contain" />
      <View style={styles.below12}>{children ?? <Text style={[styles.tint, { fontSize }]}>{remind}</Text>}</View>
    </View>
  );
}

type LoadingMoreProps = SpinnerOptions & { fontSize?: number };

/** Footer while more pages may come. */
export function LoadingMore({
  size = 18,
  fontSize = 12,
  color = Colors.themeColor,
  type = 'FadingCircleAlt',
  isVisible = true,
}: LoadingMoreProps) {
  // `isVisible` governs the spinner alone; the text stays. To drop the whole footer the caller
  // leaves the component out.
  return (
    <View style={styles.footerRow}>
      {isVisible && <Spinner type={type} size={size} color={color} />}
      <Text style={[styles.tint, styles.besideSpinner, { fontSize }]}>正在为您加载呢</Text>
    </View>
  );
}

/** Footer after the last page. */
export function ContentEnd() {
  return <Text style={styles.end}>我是有底线的哦(..•˘_˘•..)</Text>;
}

/**
 * `size` is that of the glyph and `fontSize` that of the description, which children replace.
 */
type DivingProps = {
  size?: number;
  fontSize?: number;
  description?: string;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Empty state with the "diving" glyph. */
export function Diving({ size = 40, fontSize = 15, description = '暂无消息', customStyle, children }: DivingProps) {
  // `customStyle` comes after `fill` and so wins over it: `{ flex: 0 }` stops the view from
  // filling its parent, with the centring kept.
  return (
    <View style={[styles.fill, customStyle]}>
      <Iconfont name="diving" size={size} color={Colors.lightFontColor} />
      <View style={styles.below12}>
        {children ?? <Text style={{ fontSize, color: Colors.lightFontColor }}>{description}</Text>}
      </View>
    </View>
  );
}

type FindProps = { remind?: string; fontSize?: number; size?: unknown; customStyle?: unknown; children?: unknown };

/** Empty state inviting to discover people and categories. */
export function Find({ remind = '更多有趣的朋友和专题 ~', fontSize = 16 }: FindProps) {
  const navigation = useScreenNavigation();
  const requireSignIn = useRequireSignIn(navigation);
  // Signed in, the tap opens 推荐关注. Signed out, the gate opens 登录注册 instead and drops this action,
  // so it does not run by itself after a later sign-in.
  const open = () => requireSignIn(() => openRoute(navigation, '推荐关注'));
  // The link is a Text nested in the sentence, so both wrap as one paragraph while just the link
  // part answers a tap.
  return (
    <View style={[styles.fill, styles.padded]}>
      <Image source={findPicture} style={styles.widePicture} resizeMode="contain" />
      <Text style={[styles.tint, styles.below20, { fontSize }]}>
        去发现
        <Text accessibilityRole="link" style={styles.link} onPress={open}>
          {remind}
        </Text>
      </Text>
    </View>
  );
}

type WaitingProps = SpinnerOptions;

/** Busy veil over the whole screen; place it last in the tree. */
export function Waiting({
  isVisible = false,
  size = 50,
  color = Colors.themeColor,
  type = 'WanderingCubes',
}: WaitingProps) {
  // Nothing is mounted while hidden, so the screen beneath stays free to touch.
  if (!isVisible) return null;
  // The veil is positioned absolutely from its parent's corner and has the window's size, so it
  // covers the screen only if that parent starts at the top left. Later siblings are drawn over
  // earlier ones, hence the last place in the tree; there it also catches touches meant for what
  // lies below.
  return (
    <View style={styles.veil} testID="waiting">
      <Spinner type={type} size={size} color={color} />
    </View>
  );
}

/**
 * `fill` needs a parent with a height of its own to grow into. With a window 360 wide,
 * `widePicture` is 216 by 108 and `squarePicture` 120 by 120; "contain" fits each image inside its
 * box without cropping. `page` paints a background, `padded` has the same spacing without one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: Colors.skinColor, paddingVertical: 20 },
  padded: { paddingVertical: 20 },
  heldFailure: { paddingVertical: 6, alignItems: 'center', backgroundColor: Colors.lightBorderColor },
  heldFailureText: { fontSize: TextSize.small, color: Colors.tintFontColor },
  widePicture: { width: W * 0.6, height: W * 0.3 },
  squarePicture: { width: W / 3, height: W / 3 },
  errorText: { color: Colors.tintFontColor, marginVertical: 15 },
  reload: { fontSize: TextSize.regular, color: Colors.linkColor, textAlign: 'center' },
  tint: { color: Colors.tintFontColor },
  link: { color: Colors.linkColor },
  below12: { marginTop: 12 },
  below20: { marginTop: 20 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  besideSpinner: { marginLeft: 15 },
  end: { textAlign: 'center', fontSize: TextSize.small, color: Colors.tintFontColor, paddingVertical: 20 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    backgroundColor: 'rgba(255,255,255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
