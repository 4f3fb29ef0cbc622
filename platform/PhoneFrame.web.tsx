import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#e9ecef' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden', backgroundColor: '#fff' },
});
