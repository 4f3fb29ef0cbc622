/*
 * Small stateless pieces that turn their props straight into styles: pictures, a badge, frames,
 * lines and video covers. Sizes are worked out from a few numbers, and the fixed parts come from
 * the shared styles at the end. Where a piece takes a style from the caller, it is applied last
 * and wins over the piece's own. `VideoCover` draws its mark with `VideoMark`; both picture pieces
 * leave out the image when they have no address.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Divice } from '../../app/config';
import { Iconfont } from '../Iconfont';

type AvatarProps = { uri?: string | null; size?: number; type?: string; borderStyle?: StyleProp<ViewStyle> };

const defaultAvatarBorder: ViewStyle = { borderWidth: 0.5, borderColor: '#f0f0f0' };

/** A user's picture (round) or a logo (square with soft corners); `borderStyle` replaces the thin border. */
export function Avatar({ uri, size = 44, type = 'user', borderStyle }: AvatarProps) {
  // With the default size 44 a user's corner radius is 22, a full circle, and that of any other
  // type 4.4. The `clip` style is needed as well, since the picture inside would otherwise stick
  // out past the corners.
  const shape: ViewStyle = { width: size, height: size, borderRadius: type === 'user' ? size / 2 : size / 10 };
  return (
    <View style={[shape, styles.clip, borderStyle ?? defaultAvatarBorder]} testID="avatar">
      {uri ? <Image source={{ uri }} style={styles.fill} resizeMode="cover" /> : null}
    </View>
  );
}

/**
 * `radius` sets the height and the least width: 8 gives a bubble 16 high and at least 16 wide,
 * which a longer count stretches into a pill.
 */
type BadgeProps = { count?: number; radius?: number; fontSize?: number };

/** A count bubble; a count below 1 (or none) draws nothing. */
export function Badge({ count = 0, radius = 8, fontSize = 9 }: BadgeProps) {
  // The test is negated so that NaN is caught too; `count < 1` would be false for it and let it be
  // drawn. The `typeof` part stops a null at run time, which the default does not replace.
  if (!(typeof count === 'number' && count >= 1)) return null;
  return (
    <View style={[styles.badge, { minWidth: radius * 2, height: radius * 2, borderRadius: radius }]} testID="badge">
      <Text style={{ fontSize, color: Colors.white }}>{count}</Text>
    </View>
  );
}

type TextContainerProps = { customStyle?: StyleProp<ViewStyle>; children?: ReactNode };

/** A framed light box around quoted text. */
export function TextContainer({ customStyle, children }: TextContainerProps) {
  return <View style={[styles.textBox, customStyle]}>{children}</View>;
}

type DashedProps = { borderWidth?: number; borderHeight?: number; borderColor?: string };

/** A dashed line across the window width; a kit piece no screen draws yet. @public */
export function Dashed({ borderWidth = 3, borderHeight = 1, borderColor = Colors.tintBorderColor }: DashedProps) {
  // Each dash is allotted twice its width, half of it for the gap. A window 360 wide with dashes
  // of 3 gets 360 / 6 = 60 of them, and `space-around` spreads out what is left over.
  const count = Math.max(0, Math.floor(Divice.width / (2 * borderWidth)));
  return (
    <View style={styles.dashed}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: borderWidth, height: borderHeight, backgroundColor: borderColor }} />
      ))}
    </View>
  );
}

type DivisionLineProps = { height?: number; style?: StyleProp<ViewStyle> };

/** A grey band between groups. */
export function DivisionLine({ height = 10, style }: DivisionLineProps) {
  return <View style={[styles.division, { height }, style]} />;
}

type VideoMarkProps = { width?: number; size?: number };

/** The round play mark; the glyph is nudged right so the triangle looks centred. */
export function VideoMark({ width = 46, size = 21 }: VideoMarkProps) {
  // For size 21 the left margin is 5. The glyph is centred together with its margin, so it moves
  // right by half of that, 2.5.
  return (
    <View style={[styles.mark, { width, height: width, borderRadius: width / 2 }]} testID="video-mark">
      <Iconfont name="videoMark" size={size} color={Colors.white} style={{ marginLeft: Math.floor(size / 4) }} />
    </View>
  );
}

type VideoCoverProps = {
  cover?: string | null;
  /**
   * A picture loaded from an address does not size itself, so these two set its size. Without a
   * cover an empty view of the same size keeps the space, and the frame's grey shows.
   */
  width?: number;
  height?: number;
  markWidth?: number;
  markSize?: number;
  customStyle?: StyleProp<ViewStyle>;
};

/** A video's cover picture with the play mark over its centre. */
export function VideoCover({ cover, width, height, markWidth, markSize, customStyle }: VideoCoverProps) {
  // The mark's layer fills the whole frame and lets touches through to what lies beneath. Mark
  // sizes left undefined fall back to the defaults of `VideoMark`.
  return (
    <View style={[styles.coverFrame, customStyle]}>
      {cover ? <Image source={{ uri: cover }} style={{ width, height }} /> : <View style={{ width, height }} />}
      <View style={styles.markLayer} pointerEvents="none">
        <VideoMark width={markWidth} size={markSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: {
    paddingHorizontal: 3,
    backgroundColor: Colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: {
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.tintBorderColor,
    borderRadius: 4,
    backgroundColor: '#fafafa',
  },
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  division: { alignSelf: 'stretch', backgroundColor: Colors.lightGray },
  mark: {
    backgroundColor: Colors.shade,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverFrame: { backgroundColor: Colors.tintGray, overflow: 'hidden' },
  markLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
