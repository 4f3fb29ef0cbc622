/*
 * Places its children at an x and y offset and lets the browser animate each change of that
 * offset, at constant speed.
 */
import { View, type ViewStyle } from 'react-native';

import type { SlideXProps } from './types';

export type { SlideXProps } from './types';

/**
 * Adds the CSS transition fields to the view style type, with the duration as a string with its
 * unit: 300 becomes `300ms`.
 */
type CssTransition = ViewStyle & {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};

/** Slides with a CSS transition: the compositor runs it, no script per frame. */
export function SlideX({ offsetX, offsetY = 0, durationMs, style, testID, children }: SlideXProps) {
  const slide: CssTransition = {
    transform: [{ translateX: offsetX }, { translateY: offsetY }],
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  };
  return (
    <View style={[style, slide]} testID={testID}>
      {children}
    </View>
  );
}
