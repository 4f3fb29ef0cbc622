import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type HiddenPageProps = { hidden: boolean; children?: ReactNode };

/**
 * A page that, while `hidden` (a tab not shown), is out of reach of assistive tools and of the
 * keyboard: the browser's `inert` keeps focus and the accessibility tree out of it.
 */
export function HiddenPage({ hidden, children }: HiddenPageProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = hidden;
    if (hidden) element.setAttribute('aria-hidden', 'true');
    else element.removeAttribute('aria-hidden');
  }, [hidden]);
  return (
    <View ref={node} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
