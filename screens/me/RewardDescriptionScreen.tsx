/*
 * Shows a multi-line text field under a header whose right-hand button leaves the screen. The text
 * lives in one piece of component state that feeds the controlled input.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Only a hint: it shows while `description` is empty and never becomes the field's value.
 */
const REWARD_PLACEHOLDER = '如果觉得我的文章对你有帮助，请随意赞赏。您的支持将鼓励我继续创作！';

type Props = { navigation: KitNavigation };

/** "更改赞赏描述": a field whose text lives while the screen is open; "确定" only goes back. */
export function RewardDescriptionScreen({ navigation }: Props) {
  const [description, setDescription] = useState('');
  // Android centres multi-line text vertically and draws its own underline, so textAlignVertical
  // and underlineColorAndroid override both.
  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="更改赞赏描述"
        rightComponent={
          <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button">
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          value={description}
          onChangeText={setDescription}
          placeholder={REWARD_PLACEHOLDER}
          multiline
          textAlignVertical="top"
          autoFocus
          selectionColor={Colors.themeColor}
          underlineColorAndroid="transparent"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * At a line height of 24, the input's 80 units hold three full lines (72). Zero padding removes
 * the platform's default inset, leaving the body's 15 as the only margin.
 */
const styles = StyleSheet.create({
  confirm: { fontSize: TextSize.title, color: Colors.themeColor },
  body: { flex: 1, backgroundColor: Colors.skinColor, padding: 15 },
  input: { height: 80, fontSize: TextSize.medium, lineHeight: 24, color: Colors.primaryFontColor, padding: 0 },
});
