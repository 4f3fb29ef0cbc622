/*
 * Draws the controls that lie over a video picture and keeps no state of its own. The position,
 * the length and the paused and visible flags come in as props, and presses and slider moves go
 * straight out through callbacks, so the owner has to feed the changed values back before anything
 * here looks different. The two layout flags settle the glyph size and which layout buttons exist.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { Slider } from '../../platform/Slider';
import { formatVideoTime } from './videoTime';

/**
 * Both times are in seconds. The length is the slider's upper end as well as the text on its
 * right, so the two move together.
 */
export type VideoControlProps = {
  controlVisible: boolean;
  currentTime: number;
  duration: number;
  paused: boolean;
  isPortrait: boolean;
  isFullScreen: boolean;
  playButtonHandler: () => void;
  onSliderValueChanged: (value: number) => void;
  /**
   * Shared by two buttons: the back button, drawn only in full screen, and the switch at the end
   * of the row, left out for a portrait video. A landscape video in full screen has both.
   */
  onSwitchLayout: () => void;
};

/** Play or pause in the centre; time, slider, length and the layout switch along the bottom. */
export function VideoControl({
  controlVisible,
  currentTime,
  duration,
  paused,
  isPortrait,
  isFullScreen,
  playButtonHandler,
  onSliderValueChanged,
  onSwitchLayout,
}: VideoControlProps) {
  // Hidden controls are not mounted at all, so they take no presses and a tap reaches whatever
  // holds them.
  if (!controlVisible) return null;
  return (
    <View style={styles.layer} testID="video-control">
      {isFullScreen ? (
        <Pressable style={styles.back} onPress={onSwitchLayout} accessibilityRole="button" testID="video-back">
          <Iconfont name="back-ios" size={22} color={Colors.white} />
        </Pressable>
      ) : null}
      <Pressable onPress={playButtonHandler} accessibilityRole="button" testID="video-play-button">
        <Iconfont name={paused ? 'play' : 'paused'} size={isFullScreen || isPortrait ? 50 : 40} color={Colors.white} />
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.time} testID="video-current-time">
          {formatVideoTime(currentTime)}
        </Text>
        <View style={styles.track}>
          <Slider
            minimumValue={0}
            maximumValue={duration}
            value={currentTime}
            minimumTrackTintColor={Colors.themeColor}
            maximumTrackTintColor="rgba(225,225,225,0.5)"
            thumbTintColor={Colors.white}
            onValueChange={onSliderValueChanged}
            testID="video-slider"
          />
        </View>
        <Text style={styles.time} testID="video-duration">
          {formatVideoTime(duration)}
        </Text>
        {isPortrait ? null : (
          <Pressable style={styles.switch} onPress={onSwitchLayout} accessibilityRole="button" testID="video-switch">
            <Iconfont name={isFullScreen ? 'fullscreen' : 'exitFullscreen'} size={20} color={Colors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The play button is the only child in the normal flow, so the layer can centre it; the back
 * button and the row are absolute and don't push it aside.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: 15,
    left: 15,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { position: 'absolute', left: 20, right: 20, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: TextSize.small, color: Colors.white },
  track: { flex: 1, marginHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  switch: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
