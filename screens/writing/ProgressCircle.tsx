/*
 * Draws upload progress as a ring built from two circles of the same size, the coloured one on top
 * showing only its finished share.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, TextSize } from '../../app/config';

const SIZE = 100;
const STROKE = 6;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: 47 + 3 = 50 just fits
 * the 100 wide box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** `progress` percent as an arc over a light ring, with the percentage in its middle. */
export function ProgressCircle({ progress }: { progress: number }) {
  // The share is kept between 0 and 1. The dash is one full circumference, about 295.3, and the
  // offset hides the rest: at 25 percent it is about 221.5, leaving a quarter visible. The
  // rotation by -90 degrees makes the arc start at the top.
  const share = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <View style={styles.box} testID="video-progress">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Colors.lightGray} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.themeColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={LENGTH * (1 - share)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.text}>{`${progress}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  text: { position: 'absolute', fontSize: TextSize.body, color: Colors.themeColor },
});
