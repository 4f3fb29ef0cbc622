/*
 * Shows a feedback form with a text, up to four pictures and a contact line, all held in this
 * screen's own state and gone when it closes. Pictures come from the picker through keptPictures,
 * which cuts and trims the pick before it is stored. The number of stored pictures drives both the
 * counter and whether the add tile is drawn, while the length of the text alone decides if the
 * submit button is enabled.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Button } from '../../kit/ButtonKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { pickImages } from '../../platform/imagePicker';

/**
 * Limits both the stored pictures and the showing of the add tile. The counter's text has its own
 * 4, which has to change together with this.
 */
const MAX_PICTURES = 4;
/**
 * Shared by the tile and the picture in it, so a picture fills its tile exactly.
 */
const TILE = 70;

/**
 * The fields kept for a picture; keptPictures copies just these, so anything else the picker
 * returns does not stay in state.
 */
type Held = { uri: string; width: number; height: number };

/** A new pick replaces the held pictures, at most four of them. */
export const keptPictures = (picked: readonly Held[]): Held[] =>
  picked.slice(0, MAX_PICTURES).map(({ uri, width, height }) => ({ uri, width, height }));

/** "意见反馈": a form that sends nothing (the service has no operation for feedback). */
export function FeedbackScreen({ navigation }: { navigation: KitNavigation }) {
  const [body, setBody] = useState('');
  const [contact, setContact] = useState('');
  // The add tile is drawn while fewer than four are held: with 3 the counter reads 3/4 and the
  // tile is there, with 4 it is gone.
  const [images, setImages] = useState<Held[]>([]);

  // Replaces rather than appends: holding 2 and picking 3 leaves 3, and picking 6 keeps the first
  // 4. When the picker rejects, the second handler swallows it and the held pictures stay as they
  // were.
  const selectImage = () =>
    pickImages({ mediaType: 'photo', multiple: true, crop: { width: 400, height: 400 } }).then(
      (picked) => setImages(keptPictures(picked)),
      () => undefined,
    );
  // Tapping a picture removes nothing, as the form was designed.
  const deleteImage = () => undefined;
  const submitFeddBack = () => undefined;

  // With taps set to "handled", a button in the form reacts to the first tap even while the
  // keyboard is open. The picture key joins index and address, so the same picture picked twice
  // still has two distinct keys. The submit button looks at the raw length of the text, so a
  // single space is enough to enable it; pictures and contact are optional.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="意见反馈" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[styles.band, styles.firstBand]}>问题和意见</Text>
        <TextInput
          style={styles.body}
          value={body}
          onChangeText={setBody}
          placeholder="简要描述你要反馈的问题和意见"
          placeholderTextColor={Colors.lightFontColor}
          selectionColor={Colors.themeColor}
          multiline
          textAlignVertical="top"
        />
        <Text style={styles.band}>{`图片（选填，提供问题截图）${images.length}/4`}</Text>
        <ScrollView horizontal contentContainerStyle={styles.strip} showsHorizontalScrollIndicator={false}>
          {images.map((image, index) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={'删除图片'}
              key={`${index}-${image.uri}`}
              onPress={deleteImage}
              style={styles.tile}
            >
              <Image source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" />
            </TouchableOpacity>
          ))}
          {images.length < MAX_PICTURES ? (
            <TouchableOpacity
              onPress={selectImage}
              style={[styles.tile, styles.add]}
              accessibilityRole="button"
              accessibilityLabel="添加图片"
            >
              <Iconfont name="add" size={28} color={Colors.lightFontColor} />
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <Text style={styles.band}>联系方式（选填）</Text>
        <TextInput
          style={styles.contact}
          value={contact}
          onChangeText={setContact}
          placeholder="微信/QQ/邮箱"
          placeholderTextColor={Colors.lightFontColor}
          selectionColor={Colors.themeColor}
        />
        <View style={styles.submit}>
          <Button name="提交反馈" handler={submitFeddBack} disabled={body.length === 0} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * firstBand is listed after band where both are used, so its zero top border wins and the first
 * heading has no line beneath the header.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.lightGray,
    color: Colors.tintFontColor,
    fontSize: TextSize.caption,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightBorderColor,
  },
  firstBand: { borderTopWidth: 0 },
  body: { height: 120, padding: 15, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  strip: { padding: 15 },
  tile: { width: TILE, height: TILE, marginRight: 10, overflow: 'hidden' },
  picture: { width: TILE, height: TILE },
  add: {
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  contact: { minHeight: 50, paddingHorizontal: 15, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  submit: { height: 48, margin: 15 },
});
