import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../app/config';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { Iconfont } from '../Iconfont';

type RefreshControlProps = { refresh?: () => void; refreshing?: boolean; size?: number; color?: string };

const TURN_MS = 500;

/**
 * The "换一批" link. A tap turns the icon once and calls `refresh`; while the caller keeps
 * `refreshing` true, each finished turn starts another, and taps are ignored.
 */
export function RefreshControl({
  refresh,
  refreshing = false,
  size = 14,
  color = Colors.tintFontColor,
}: RefreshControlProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Read when a turn ends, so it must hold the latest value.
  const refreshingNow = useRef(refreshing);
  useLayoutEffect(() => {
    refreshingNow.current = refreshing;
  }, [refreshing]);

  useEffect(() => () => running.current?.stop(), []);

  const startTurn = () => {
    running.current?.stop();
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // An interrupted turn (a new tap, or unmount) starts nothing further.
      if (running.current !== animation || !finished) return;
      running.current = null;
      if (refreshingNow.current) startTurn();
    });
  };

  const onPress = () => {
    if (refreshing) return;
    startTurn();
    refresh?.();
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <Animated.View style={{ transform: [{ rotate }] }} testID="refresh-icon">
        <Iconfont name="fresh" size={size} color={color} />
      </Animated.View>
      <Text style={{ fontSize: size - 2, color, marginLeft: size / 3, top: -size / 7 }}>换一批</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
