import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChosenCategoryParamFragment } from '../../api/types';
import { SlideWrite } from '../../kit/ComponentKit';
import type { KitNavigation } from '../../kit/navigation';
import { SlideX } from '../../platform/SlideX';
import { WRITE_SHOWN, writeButtonOffset } from './orders';

const SLIDE_MS = 120;

type Listener = { current: ((right: number) => void) | null };

/**
 * The write button's right offset at each scroll event. Only the button redraws, and only when
 * the rule gives another offset.
 */
export function useWriteButtonSlide() {
  const last = useRef(0);
  const right = useRef(WRITE_SHOWN);
  const slideRef = useRef<(right: number) => void>(null) as Listener;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The browser reports the resting position once more when a scroll ends: that is no move.
    if (y === last.current) return;
    const next = writeButtonOffset(y, last.current);
    last.current = y;
    if (next === right.current) return;
    right.current = next;
    slideRef.current?.(next);
  }, []);

  return { onScroll, slideRef };
}

type Props = { navigation: KitNavigation; category: ChosenCategoryParamFragment; slideRef: Listener };

/** The floating write button, 40 above the bottom edge; its right offset is drawn as a shift. */
export function WriteButton({ navigation, category, slideRef }: Props) {
  const [right, setRight] = useState(WRITE_SHOWN);
  useLayoutEffect(() => {
    slideRef.current = setRight;
    return () => {
      slideRef.current = null;
    };
  }, [slideRef]);
  return (
    <SlideX offsetX={WRITE_SHOWN - right} durationMs={SLIDE_MS} style={styles.float} testID="write-button">
      <SlideWrite navigation={navigation} category={category} />
    </SlideX>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 40, right: WRITE_SHOWN },
});
