/*
 * Draws the composer's bar: video, picture and category buttons on one side, the publish button on
 * the other. It keeps no state of its own; the flags it receives decide which buttons react, and a
 * press goes straight to the matching callback. A switched-off button is blocked, recoloured and
 * reported as disabled to screen readers, all from the same flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';

type Props = {
  /**
   * The two media flags are independent. The composer clears this one as soon as there is any
   * cover, and the picture flag only in video mode, so after one picture more pictures can follow
   * but no video.
   */
  videoEnabled: boolean;
  pictureEnabled: boolean;
  publishEnabled: boolean;
  onPressVideoUpload: () => void;
  onPressPhotoUpload: () => void;
  onPressCategory: () => void;
  publish: () => void;
};

/**
 * Gives an icon the colour that matches its flag, so that a button's look and its `disabled` prop
 * cannot disagree.
 */
const tint = (enabled: boolean) => (enabled ? Colors.mediumGray : Colors.silverGray);

/** The media buttons, the category button and "发表". */
export function PostComposerToolbar({
  videoEnabled,
  pictureEnabled,
  publishEnabled,
  onPressVideoUpload,
  onPressPhotoUpload,
  onPressCategory,
  publish,
}: Props) {
  // The category button has no flag and stays pressable, since categories can be chosen at any
  // point of writing.
  return (
    <View style={styles.bar}>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.button}
          disabled={!videoEnabled}
          onPress={onPressVideoUpload}
          accessibilityRole="button"
          accessibilityLabel="视频"
          accessibilityState={{ disabled: !videoEnabled }}
        >
          <Iconfont name="video-up" size={26} color={tint(videoEnabled)} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          disabled={!pictureEnabled}
          onPress={onPressPhotoUpload}
          accessibilityRole="button"
          accessibilityLabel="图片"
          accessibilityState={{ disabled: !pictureEnabled }}
        >
          <Iconfont name="picture" size={22} color={tint(pictureEnabled)} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={onPressCategory}
          accessibilityRole="button"
          accessibilityLabel="选择专题"
        >
          <Iconfont name="category3" size={24} color={Colors.mediumGray} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[styles.publish, { backgroundColor: publishEnabled ? Colors.themeColor : Colors.silverGray }]}
        disabled={!publishEnabled}
        onPress={publish}
        accessibilityRole="button"
        accessibilityState={{ disabled: !publishEnabled }}
      >
        <Text style={styles.publishText}>发表</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 15 is half the publish button's minimum height of 30, which gives it fully rounded
 * ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 10,
    backgroundColor: Colors.skinColor,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 10, minHeight: 50, justifyContent: 'center' },
  publish: { minHeight: 30, paddingHorizontal: 16, borderRadius: 15, justifyContent: 'center' },
  publishText: { fontSize: TextSize.body, color: Colors.skinColor },
});
