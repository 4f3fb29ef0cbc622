/*
 * Writes either the hidden or the shown end state as a style and leaves the steps between them to
 * the browser.
 */
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeSlideProps } from './types';

export type { FadeSlideProps } from './types';

/**
 * Adds the CSS transition keys to the view's style type.
 */
type CssTransition = ViewStyle & {
  transitionProperty: string;
  transitionDuration: string;
};

/** Fades and slides with a CSS transition; it is drawn hidden first, so a first `shown` comes in. */
export function FadeSlide({ shown, distance, durationMs, style, testID, children }: FadeSlideProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // A transition needs an earlier style to start from, so the shown style waits for a frame.
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Already `shown` at mount, this is still false on the first draw.
  const on = drawn && shown;
  const motion: CssTransition = {
    opacity: on ? 1 : 0,
    transform: [{ translateY: on ? 0 : distance }],
    transitionProperty: 'opacity, transform',
    transitionDuration: `${durationMs}ms`,
  };
  return (
    <View style={[style, motion]} pointerEvents={shown ? 'auto' : 'none'} testID={testID}>
      {children}
    </View>
  );
}
