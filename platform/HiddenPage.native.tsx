import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type HiddenPageProps = { hidden: boolean; children?: ReactNode };

/** A page that, while `hidden` (a tab not shown), is out of reach of the screen reader. */
export function HiddenPage({ hidden, children }: HiddenPageProps) {
  return (
    <View
      style={styles.page}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
