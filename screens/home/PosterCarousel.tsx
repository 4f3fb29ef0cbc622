import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '../../app/config';
import { useScreenFocused } from '../../kit/focus';
import { itemWidth, PosterSlide, sliderWidth, type PosterArticle } from './PosterSlide';

export const AUTOPLAY_MS = 3000;
// Quiet time after the last scroll event before the carousel settles on a slide.
export const SETTLE_MS = 150;

const clonesPerSide = (count: number) => Math.floor(count / 2);

/** The slides with clones of the last ones in front and of the first ones behind. */
export function loopSlides<T>(items: readonly T[]): T[] {
  const k = clonesPerSide(items.length);
  return [...items.slice(items.length - k), ...items, ...items.slice(0, k)];
}

/** The position of the real slide that a clone position stands for. */
function realPosition(position: number, count: number): number {
  const k = clonesPerSide(count);
  if (position < k) return position + count;
  if (position >= k + count) return position - count;
  return position;
}

type Props = { data?: readonly PosterArticle[] | null };

/** The top posters: snapping, advancing by themselves, wrapping from the last to the first. */
export function PosterCarousel({ data }: Props) {
  const items = useMemo(() => data ?? [], [data]);
  const identity = items.map((item) => item.id).join(',');
  return <View style={styles.box}>{items.length ? <LoopingSlides key={identity} items={items} /> : null}</View>;
}

function LoopingSlides({ items }: { items: readonly PosterArticle[] }) {
  const count = items.length;
  const slides = useMemo(() => loopSlides(items), [items]);
  const scroller = useRef<ScrollView>(null);
  const position = useRef(clonesPerSide(count));
  const offset = useRef(clonesPerSide(count) * itemWidth);
  const touchedAt = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToPosition = useCallback((to: number, animated: boolean) => {
    position.current = to;
    if (!animated) offset.current = to * itemWidth;
    scroller.current?.scrollTo({ x: to * itemWidth, y: 0, animated });
  }, []);

  // Snaps to the nearest slide (where the platform did not) and leaves a clone for its real slide.
  const settle = useCallback(() => {
    const nearest = Math.min(slides.length - 1, Math.max(0, Math.round(offset.current / itemWidth)));
    if (Math.abs(nearest * itemWidth - offset.current) > 1) {
      scrollToPosition(nearest, true);
      return;
    }
    const real = realPosition(nearest, count);
    if (real !== nearest) scrollToPosition(real, false);
    else position.current = nearest;
  }, [count, slides.length, scrollToPosition]);

  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    if (!dragging.current) settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    scheduleSettle();
  };

  // Autoplay waits while the user handles the slides.
  const onDragBegin = () => {
    dragging.current = true;
    touchedAt.current = Date.now();
    clearTimeout(settleTimer.current);
  };
  const onDragEnd = () => {
    dragging.current = false;
    touchedAt.current = Date.now();
    scheduleSettle();
  };

  // Autoplay runs only while its screen is focused.
  const focused = useScreenFocused();
  useEffect(() => {
    if (count < 2 || !focused) return;
    const timer = setInterval(() => {
      if (dragging.current || Date.now() - touchedAt.current < AUTOPLAY_MS) return;
      const from = realPosition(position.current, count);
      if (from !== position.current) scrollToPosition(from, false);
      scrollToPosition(from + 1, true);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, focused, scrollToPosition]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onDragBegin}
      onScrollEndDrag={onDragEnd}
      onContentSizeChange={() => scrollToPosition(position.current, false)}
      contentContainerStyle={styles.track}
      style={styles.slider}
      testID="poster-carousel"
    >
      {slides.map((slide, index) => (
        <PosterSlide key={`${index}-${slide.id}`} data={slide} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingTop: 15 },
  slider: { width: sliderWidth },
  // The current slide stands in the middle of the slider.
  track: { paddingHorizontal: (sliderWidth - itemWidth) / 2 },
});
