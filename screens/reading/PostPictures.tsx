/*
 * Lays out a post's pictures: none gives nothing, one is fitted to the window, and more form a
 * grid. Null entries are dropped first, and the index passed on a tap counts the remaining ones.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PostPicturesPictureFragment } from '../../api/types';
import { Colors } from '../../app/config';
import { GRID_GAP, gridSide, singlePictureSize } from './postLayout';

type Picture = PostPicturesPictureFragment;

export type PostPicturesProps = {
  pictures: readonly (Picture | null)[];
  /**
   * Passed in rather than read here, so the caller decides which width the sizes are worked out
   * from.
   */
  windowWidth: number;
  onOpen: (index: number) => void;
};

/** One picture at its fitted size, or squares three to a row; a tap opens the viewer at that picture. */
export function PostPictures({ pictures, windowWidth, onOpen }: PostPicturesProps) {
  // After [a, null, b] the second square has index 1, not 2.
  const shown = pictures.filter((picture): picture is Picture => Boolean(picture));
  if (shown.length === 0) return null;
  if (shown.length === 1) {
    // A lone picture keeps its proportions up to the size limit, while grid pictures are cropped
    // to squares.
    const size = singlePictureSize(shown[0], windowWidth);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'查看图片'}
        onPress={() => onOpen(0)}
        style={styles.block}
        testID="post-picture-0"
      >
        <Image source={{ uri: shown[0].url ?? undefined }} style={size} resizeMode="cover" />
      </Pressable>
    );
  }
  // The side already allows for the two gaps of a full row, so GRID_GAP must be the same in the
  // styles.
  const side = gridSide(windowWidth);
  // Rows of three, laid out row by row so fractional sides never wrap early.
  const rows = Array.from({ length: Math.ceil(shown.length / 3) }, (_, row) => shown.slice(row * 3, row * 3 + 3));
  // Four pictures make ceil(4 / 3) = 2 rows, with three squares and one. Gaps go only before later
  // rows and columns, so the outer edges stay flush.
  return (
    <View style={styles.block} testID="post-picture-grid">
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[styles.row, rowIndex > 0 ? styles.down : null]}
          testID={`post-picture-row-${rowIndex}`}
        >
          {row.map((picture, column) => {
            // Turns the place in the grid back into a list index: row 1, column 0 is picture 3.
            const index = rowIndex * 3 + column;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={'查看图片'}
                key={picture.id ?? index}
                onPress={() => onOpen(index)}
                style={[styles.square, { width: side, height: side }, column > 0 ? styles.across : null]}
                testID={`post-picture-${index}`}
              >
                <Image source={{ uri: picture.url ?? undefined }} style={styles.fill} resizeMode="cover" />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  row: { flexDirection: 'row' },
  square: {
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    backgroundColor: Colors.tintGray,
    overflow: 'hidden',
  },
  across: { marginLeft: GRID_GAP },
  down: { marginTop: GRID_GAP },
  fill: { width: '100%', height: '100%' },
});
