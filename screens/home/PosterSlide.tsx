/*
 * Computes the poster dimensions from the window width and draws one poster with its picture above
 * its title. The sizes are worked out once at module load and feed both the styles here and the
 * exported widths, which the carousel uses for its scroll positions, so slide and scroll step stay
 * equal. A slide records where a press began and compares that point with the release before it
 * opens the article.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { PosterSlideArticleFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { openRoute, useScreenNavigation } from '../../kit/navigation';

const TITLE_HEIGHT = 48;
const BOTTOM_SPACE = 18;

// Percent of the width, to the nearest whole number (halves up).
const percent = (width: number, x: number) => Math.round((width * x) / 100);

/**
 * For a width of 360 the slide is 288, the margin 3.6 rounded to 4, the item 296, the slide height
 * 190.08 and the picture 190.08 - 18 - 48 + 1 = 125.08.
 */
export function posterSizes(width: number) {
  const slideWidth = percent(width, 80);
  const sideMargin = percent(width, 1);
  const slideHeight = 0.66 * slideWidth;
  return {
    slideWidth,
    sideMargin,
    sliderWidth: width,
    itemWidth: slideWidth + 2 * sideMargin,
    slideHeight,
    pictureHeight: slideHeight - BOTTOM_SPACE - TITLE_HEIGHT + 1,
  };
}

/**
 * Evaluated a single time, so the widths derived from it stay the same for the whole run.
 */
const sizes = posterSizes(Divice.width);

export const sliderWidth = sizes.sliderWidth;
export const itemWidth = sizes.itemWidth;

export type PosterArticle = PosterSlideArticleFragment;

// A press that moved further than this is a drag of the slides, not a tap.
const TAP_SLOP = 10;

/** One poster: the top picture over its title; a tap opens the article. */
export function PosterSlide({ data }: { data: PosterArticle }) {
  const navigation = useScreenNavigation();
  // A ref, because the start point is needed by the press handler alone and storing it should not
  // cause a render.
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const pressIn = (event: GestureResponderEvent) => {
    pressedAt.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  };
  const open = (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    // Cleared before the check, so a start point serves one press at most and cannot be compared
    // with a later release.
    pressedAt.current = null;
    // Measures the straight-line distance: a move of exactly 10 still opens the article, anything
    // above does not. Without a recorded start the check is skipped and the article opens.
    if (from && Math.hypot(event.nativeEvent.pageX - from.x, event.nativeEvent.pageY - from.y) > TAP_SLOP) return;
    openRoute(navigation, '文章详情', { article: data });
  };
  return (
    <Pressable onPressIn={pressIn} onPress={open} style={styles.slide} accessibilityRole="button" testID="poster-slide">
      <View style={styles.picture}>
        {data.top_image ? <Image source={{ uri: data.top_image }} style={styles.fill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.titleBox}>
        {data.title ? (
          <Text style={styles.title} numberOfLines={2}>
            {data.title.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The parts add up to the slide height: the extra 1 in pictureHeight is cancelled by the picture's
 * marginBottom of -1, which pulls the title box up over the picture's last row. Change either one
 * together with the other.
 */
const styles = StyleSheet.create({
  slide: {
    width: sizes.itemWidth,
    height: sizes.slideHeight,
    paddingHorizontal: sizes.sideMargin,
    paddingBottom: BOTTOM_SPACE,
  },
  picture: {
    height: sizes.pictureHeight,
    marginBottom: -1,
    backgroundColor: Colors.darkGray,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  titleBox: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingTop: 2,
    backgroundColor: Colors.darkGray,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { fontSize: TextSize.caption, lineHeight: 17, fontWeight: 'bold', letterSpacing: 0.5, color: '#1a1917' },
});
