import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useState, type Ref } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type VirtualListProps<TItem> = Omit<FlashListProps<TItem>, 'style'> & {
  listRef?: Ref<FlashListRef<TItem>>;
  style?: StyleProp<ViewStyle>;
};

// Rows only ever come below the held ones, so the list never shifts its place to keep a row in view.
const APPEND_ONLY = { disabled: true } as const;

/**
 * The recycling list every long list draws with. While its frame measures nothing (its screen
 * is hidden), it is held still: laid out at no size, it would drop its rows' sizes and its place.
 */
export function VirtualList<TItem>({ listRef, style, ...props }: VirtualListProps<TItem>) {
  const [hidden, setHidden] = useState(false);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setHidden(width === 0 && height === 0);
  }, []);
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <Freeze freeze={hidden}>
        <FlashList
          maintainVisibleContentPosition={APPEND_ONLY}
          {...props}
          ref={listRef}
          style={style ? StyleSheet.flatten(style) : undefined}
        />
      </Freeze>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
