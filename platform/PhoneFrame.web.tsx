import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnIsLandscape, subscribeColumnOrientation } from './orientation.web';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

// Text fields show the app's own caret and selection colours, as on a phone, not the browser's focus ring.
const FIELD_STYLE = 'input:focus, textarea:focus { outline: none; }';

function useFieldStyle(): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = FIELD_STYLE;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}

// In a browser the app draws in a centred phone-width column.
export function PhoneFrame({ children }: { children?: React.ReactNode }) {
  useFieldStyle();
  const window = useWindowDimensions();
  const landscape = useSyncExternalStore(subscribeColumnOrientation, columnIsLandscape);
  // Turned, the column is as wide as the page is high and as high as its portrait width; on a page
  // too narrow for that it is drawn rotated, like a turned phone.
  const portraitWidth = Math.min(window.width, PHONE_COLUMN_MAX_WIDTH);
  const turned = landscape
    ? {
        flexGrow: 0,
        flexShrink: 0,
        flexBasis: 'auto' as const,
        width: window.height,
        maxWidth: window.height,
        height: portraitWidth,
        transform: window.width < window.height ? [{ rotate: '90deg' }] : [],
      }
    : null;
  return (
    <View style={[styles.backdrop, landscape ? styles.turnedBackdrop : null]}>
      <View style={[styles.column, turned]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#e9ecef' },
  turnedBackdrop: { justifyContent: 'center', overflow: 'hidden' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: '#fff' },
});
