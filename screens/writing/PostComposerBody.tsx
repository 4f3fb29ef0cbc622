/*
 * Draws the scrolling part of the composer: the text field, a wrapped grid of previews and the
 * category chips. It has no state: typed text goes up through `changeBody`, a shortened category
 * list through `selectCategory`, and the upload values come down as props. Those values decide
 * whether the first preview carries a progress circle.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ChosenCategoryParamFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { VideoMark } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { ProgressCircle } from './ProgressCircle';

/**
 * `key` identifies the preview in the grid and must be unique among the covers. `uri` is drawn for
 * pictures only; a cover with `video` set gets a dark tile instead.
 */
export type ComposerCover = { key: string; uri: string; video: boolean };

/** A chosen category: its chip shows the name. */
export type ComposerCategory = ChosenCategoryParamFragment;

type Props = {
  covers: readonly ComposerCover[];
  selectCategories: readonly ComposerCategory[];
  /** Negative in video mode. */
  uploadType: number;
  /**
   * Null means there is no upload to show, which keeps the circle hidden even in video mode.
   */
  uploadId: string | null;
  /**
   * Null is drawn as 0 once the circle is visible.
   */
  progress: number | null;
  completed: boolean;
  /**
   * The field is given no `value`, so it holds its own text: changing the parent's copy does not
   * change what is displayed.
   */
  changeBody: (text: string) => void;
  /**
   * Receives the complete new list, not the removed entry. Removal compares ids, so entries with
   * the same id go together: taking 2 out of 4, 9, 2 hands over 4, 9.
   */
  selectCategory: (categories: ComposerCategory[]) => void;
};

/** The composer's text, the previews of the picked files and the chosen categories. */
export function PostComposerBody({
  covers,
  selectCategories,
  uploadType,
  uploadId,
  progress,
  completed,
  changeBody,
  selectCategory,
}: Props) {
  // All three conditions are needed: video mode, a known upload and no completion yet. With
  // `uploadType` -1 and an id the first preview shows the circle; once `completed` turns true the
  // video mark returns.
  const showProgress = uploadType < 0 && uploadId !== null && !completed;
  // `handled` lets a tap on a chip's cross work while the keyboard is up; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView style={styles.ground} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <TextInput
          style={styles.text}
          multiline
          placeholder="内容"
          placeholderTextColor={Colors.lightFontColor}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          selectionColor={Colors.black}
          onChangeText={changeBody}
        />
      </View>
      <View style={[styles.band, styles.previews]} testID="composer-previews">
        {covers.map((cover, index) => (
          <View key={cover.key} style={styles.preview} testID="composer-preview">
            {cover.video ? (
              <View style={[styles.picture, styles.video]}>
                {/* The progress circle takes the mark's place while the upload runs. */}
                {index === 0 && showProgress ? null : <VideoMark />}
              </View>
            ) : (
              <Image source={{ uri: cover.uri }} style={styles.picture} resizeMode="cover" />
            )}
            {index === 0 && showProgress ? <ProgressCircle progress={progress ?? 0} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.chips}>
        {selectCategories.map((category, index) => (
          <View key={`${category.id ?? ''}-${index}`} style={styles.chip} testID="category-chip">
            <Text style={styles.chipText}>{category.name ?? ''}</Text>
            <TouchableOpacity
              onPress={() => selectCategory(selectCategories.filter((entry) => entry.id !== category.id))}
              accessibilityRole="button"
              accessibilityLabel={`移除${category.name ?? ''}`}
              hitSlop={8}
            >
              <Iconfont name="chacha" size={11} color={Colors.themeColor} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A preview takes 110 with its margins, so a 360 wide screen, less 20 of padding, fits three in a
 * row. The text field has a fixed height, so long input scrolls inside it and does not push the
 * previews down.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.lightGray },
  band: { backgroundColor: Colors.skinColor },
  text: { height: 200, fontSize: TextSize.body, padding: 15, color: Colors.primaryFontColor },
  previews: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 5 },
  preview: { width: 100, height: 100, margin: 5 },
  picture: { width: 100, height: 100 },
  video: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 9, color: Colors.themeColor, marginRight: 4 },
});
