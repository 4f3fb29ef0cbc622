/*
 * One animated value running from 0 to 1 drives both the opacity and the vertical offset, and an
 * effect sends it to the end that `shown` names.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeSlideProps } from './types';

export type { FadeSlideProps } from './types';

/** Fades and slides on the native driver; it starts hidden, so a first `shown` brings it in. */
export function FadeSlide({ shown, distance, durationMs, style, testID, children }: FadeSlideProps) {
  // Made once and kept across draws, so a redraw does not restart the motion.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const motion = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: durationMs, useNativeDriver: true });
    motion.start();
    // Ends the running motion before the next one starts, or on unmount.
    return () => motion.stop();
  }, [progress, shown, durationMs]);
  // With a `distance` of 20, a progress of 0.5 draws at offset 10.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
