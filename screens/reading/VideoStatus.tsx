/*
 * Covers the player with a dark layer while the video loads, after a failure and at the end, and
 * draws nothing for a null status. Loading is only shown, whereas the other two are one large
 * button that calls replay; the owner has to change the status for the layer to go.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { Spinner } from '../../platform/Spinner';

export type VideoStatusValue = 'loading' | 'error' | 'end' | null;

export type VideoStatusProps = { isLandscape: boolean; status: VideoStatusValue; replay: () => void };

const TEXTS = {
  loading: '我在努力加载哦ヾ(◍°∇°◍)ﾉﾞ',
  error: '好像迷路啦，请检查网络或者重试',
  end: '喜欢就请点个赞鼓励作者吧',
} as const;

/** The overlay for loading, failure and the end; the last two replay on a tap. */
export function VideoStatus({ isLandscape, status, replay }: VideoStatusProps) {
  if (!status) return null;
  // The flag affects sizes only: symbol 50 with text 14, or 40 with 12.
  const symbolSize = isLandscape ? 50 : 40;
  const text = <Text style={[styles.text, { fontSize: isLandscape ? 14 : 12 }]}>{TEXTS[status]}</Text>;
  if (status === 'loading') {
    return (
      <View style={styles.layer} testID="video-status-loading">
        <Spinner type="FadingCircleAlt" size={symbolSize} color={Colors.white} />
        {text}
      </View>
    );
  }
  // Only error and end get this far, so the test ID ends in one of those two.
  return (
    <Pressable style={styles.layer} onPress={replay} accessibilityRole="button" testID={`video-status-${status}`}>
      <Iconfont name="replay" size={symbolSize} color={Colors.white} />
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  text: { marginTop: 10, color: Colors.white },
});
