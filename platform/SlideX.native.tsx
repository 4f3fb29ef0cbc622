import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SlideXProps } from './types';

export type { SlideXProps } from './types';

/** An animated value that follows `to` linearly; a new `to` starts from where the running slide has got to. */
function useLinearSlide(to: number, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(to));
  useEffect(() => {
    const slide = Animated.timing(value, {
      toValue: to,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    slide.start();
    return () => slide.stop();
  }, [value, to, durationMs]);
  return value;
}

/** Slides on the native driver, each axis on its own. */
export function SlideX({ offsetX, offsetY = 0, durationMs, style, testID, children }: SlideXProps) {
  const translateX = useLinearSlide(offsetX, durationMs);
  const translateY = useLinearSlide(offsetY, durationMs);
  return (
    <Animated.View style={[style, { transform: [{ translateX }, { translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
