/*
 * Draws a bottom sheet with a grid of share targets, four to a row. One constant table supplies
 * the labels, marks and order for both forms, and the plain form only filters it, so the remaining
 * targets keep their order. Visibility belongs to the owner: requests to close travel through
 * `SlideInUpModal` to `toggleVisible`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { Iconfont, type IconName } from '../Iconfont';
import { SlideInUpModal } from './SlideInUpModal';

export type ShareModalProps = {
  visible?: boolean;
  toggleVisible?: () => void;
  /** Leaves out "生成图片分享" and "复制链接". */
  plain?: boolean;
};

/**
 * `full` marks a target that the plain form leaves out; without it a target appears in both forms.
 * `label` is also the React key, so it must be unique.
 */
type Target = { label: string; mark: ReactNode; full?: boolean };

const icon = (name: IconName, size: number, color: string) => <Iconfont name={name} size={size} color={color} />;
/**
 * `stretch` fills the whole square given by `side`, whatever the proportions of the picture.
 */
const picture = (source: ImageSourcePropType, side: number) => (
  <Image source={source} style={{ width: side, height: side }} resizeMode="stretch" />
);

/**
 * Built once when the module loads, so all renders share these elements. The 8 targets fill two
 * rows of four; the 6 plain ones fill a row of four and a row of two.
 */
const TARGETS: readonly Target[] = [
  { label: '生成图片分享', mark: icon('image', 26, Colors.darkBorderColor), full: true },
  { label: '微信好友', mark: icon('weixin', 30, Colors.weixinColor) },
  { label: '微信朋友圈', mark: picture(require('../../assets/images/pengyouquan.png'), 27) },
  { label: '新浪微博', mark: picture(require('../../assets/images/weibo.png'), 30) },
  { label: 'QQ空间', mark: icon('qqzone', 32, Colors.qqzoneColor) },
  { label: 'QQ好友', mark: picture(require('../../assets/images/qq.png'), 30) },
  { label: '复制链接', mark: icon('link', 30, Colors.darkBorderColor), full: true },
  { label: '更多', mark: icon('more', 30, Colors.darkBorderColor) },
];

/** The share targets; none has an action yet. */
export function ShareModal({ visible = false, toggleVisible, plain = false }: ShareModalProps) {
  const targets = plain ? TARGETS.filter((target) => !target.full) : TARGETS;
  return (
    <SlideInUpModal visible={visible} toggleVisible={toggleVisible} customStyle={styles.sheet}>
      <View style={styles.grid}>
        {targets.map((target) => (
          <TouchableOpacity accessibilityRole="button" key={target.label} style={styles.cell} onPress={() => undefined}>
            <View style={styles.box}>{target.mark}</View>
            <Text style={styles.label}>{target.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </SlideInUpModal>
  );
}

/**
 * A cell takes a quarter of the width and its box half of the cell: at a width of 400 that is 100
 * and 50. The sheet's height is two sevenths of the screen, 200 of 700, and replaces the panel's
 * fit to its content.
 */
const styles = StyleSheet.create({
  sheet: { height: (Divice.height * 2) / 7, backgroundColor: Colors.white, paddingBottom: 20 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-around' },
  cell: { width: Divice.width / 4, alignItems: 'center' },
  box: {
    width: Divice.width / 8,
    height: Divice.width / 8,
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, fontSize: TextSize.caption, color: Colors.mediumGray },
});

export default ShareModal;
