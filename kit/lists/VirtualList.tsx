import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, useMemo, useState, type ComponentType, type Ref } from 'react';
import { Freeze } from 'react-freeze';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { SCROLL_REGION_PROPS } from '../../platform/scrollRegion';

export type VirtualListProps<TItem> = Omit<FlashListProps<TItem>, 'style' | 'renderScrollComponent'> & {
  listRef?: Ref<FlashListRef<TItem>>;
  style?: StyleProp<ViewStyle>;
  /** Follows the list's vertical scroll offset, on the native driver where there is one, without a render. */
  scrollOffset?: Animated.Value;
};

// Rows only ever come below the held ones, so the list never shifts its place to keep a row in view.
const APPEND_ONLY = { disabled: true } as const;

/** A scroll view that writes its offset into `offset` and still hands every scroll event to the list. */
function offsetScroller(offset: Animated.Value): ComponentType<ScrollViewProps> {
  const Scroller = forwardRef<ScrollView, ScrollViewProps>(function OffsetScroller({ onScroll, ...props }, ref) {
    const follow = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
          listener: onScroll,
        }),
      [onScroll],
    );
    return <Animated.ScrollView {...props} ref={ref} onScroll={follow} />;
  });
  return Scroller;
}

/**
 * The recycling list every long list draws with. While its frame measures nothing (its screen
 * is hidden), it is held still: laid out at no size, it would drop its rows' sizes and its place.
 */
export function VirtualList<TItem>({ listRef, style, scrollOffset, ...props }: VirtualListProps<TItem>) {
  const [hidden, setHidden] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHidden(width === 0 && height === 0);
  }, []);
  const scroller = useMemo(() => (scrollOffset ? offsetScroller(scrollOffset) : undefined), [scrollOffset]);
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <Freeze freeze={hidden}>
        <FlashList
          {...SCROLL_REGION_PROPS}
          maintainVisibleContentPosition={APPEND_ONLY}
          {...props}
          ref={listRef}
          renderScrollComponent={scroller}
          style={style ? StyleSheet.flatten(style) : undefined}
        />
      </Freeze>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
