import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Category } from '../../api/entities';
import { SlideWrite } from '../../kit/ComponentKit';
import type { KitNavigation } from '../../kit/navigation';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { WRITE_HIDDEN, WRITE_SHOWN, writeButtonOffset } from './orders';

const SLIDE_MS = 120;

/**
 * The write button's right offset, moved at each scroll event. The offset is drawn as a
 * shift to the right, so the animation runs on the native driver.
 */
export function useWriteButtonSlide() {
  const [right] = useState(() => new Animated.Value(WRITE_SHOWN));
  const last = useRef(0);
  const target = useRef(WRITE_SHOWN);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The browser reports the resting position once more when a scroll ends: that is no move.
      if (y === last.current) return;
      const next = writeButtonOffset(y, last.current);
      last.current = y;
      // The same target again would restart a run already heading there.
      if (next === target.current) return;
      target.current = next;
      running.current?.stop();
      running.current = Animated.timing(right, {
        toValue: next,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.current.start();
    },
    [right],
  );

  const shift = right.interpolate({
    inputRange: [WRITE_HIDDEN, WRITE_SHOWN],
    outputRange: [WRITE_SHOWN - WRITE_HIDDEN, 0],
  });
  return { onScroll, shift };
}

type Props = {
  navigation: KitNavigation;
  category: Category;
  login: boolean;
  shift: Animated.AnimatedInterpolation<number>;
};

/** The floating write button, 40 above the bottom edge. */
export function WriteButton({ navigation, category, login, shift }: Props) {
  return (
    <Animated.View style={[styles.float, { transform: [{ translateX: shift }] }]} testID="write-button">
      <SlideWrite navigation={navigation} category={category} login={login} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 40, right: WRITE_SHOWN },
});
