/*
 * Draws a page and keeps one status-bar entry registered while it is mounted. The entry sits in a
 * ref shared by two effects: the first creates or updates it, the second removes it.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../app/config';
import { pushStatusBar, type StatusBarEntry, type StatusBarSettings } from '../platform/statusBar';

export type ScreenContainerProps = {
  customStyle?: StyleProp<ViewStyle>;
  lightBar?: boolean;
  children?: ReactNode;
};

function barSettings(lightBar: boolean): StatusBarSettings {
  return {
    translucent: true,
    backgroundColor: Colors.transparent,
    barStyle: lightBar ? 'light-content' : 'dark-content',
  };
}

/** Full-window page under a translucent status bar; the newest one on display sets the bar. */
export function ScreenContainer({ customStyle, lightBar = false, children }: ScreenContainerProps) {
  const entry = useRef<StatusBarEntry | null>(null);

  useEffect(() => {
    // A second push would overwrite the only reference to the first entry, which could then never
    // be removed.
    if (entry.current) entry.current.update(barSettings(lightBar));
    else entry.current = pushStatusBar(barSettings(lightBar));
  }, [lightBar]);

  // Separate from the effect above because a cleanup there would also run on each `lightBar`
  // change.
  useEffect(
    () => () => {
      entry.current?.remove();
      // If React runs the effects again, the null makes the first one push a new entry rather than
      // update a removed one.
      entry.current = null;
    },
    [],
  );

  return <View style={[styles.page, customStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skinColor },
});
