import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SlideXProps } from './types';

export type { SlideXProps } from './types';

/** Slides on the native driver; a new offset starts from where the running slide has got to. */
export function SlideX({ offsetX, durationMs, style, testID, children }: SlideXProps) {
  const [shift] = useState(() => new Animated.Value(offsetX));
  useEffect(() => {
    const slide = Animated.timing(shift, {
      toValue: offsetX,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [shift, offsetX, durationMs]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: shift }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
