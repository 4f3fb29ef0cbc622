/*
 * Fills the right side of a `Header` with a plain text field and a search button. The text lives
 * in the owner: typing calls `changeKeywords`, the owner stores the value, and it returns through
 * `keywords` on the next render. The search button only signals the tap, as the owner already has
 * the text.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../Iconfont';
import type { KitNavigation } from '../navigation';
import { Header } from './Header';

export type SearchTypeHeaderProps = {
  navigation?: KitNavigation;
  placeholder?: string;
  /** The text the field shows; the screen hands each change back through it. */
  keywords?: string;
  /**
   * Must lead to a new `keywords` value. The field is controlled, so a change that is not handed
   * back is undone on screen.
   */
  changeKeywords?: (text: string) => void;
  /**
   * Called by the search button, without arguments.
   */
  handleSearch?: () => void;
  /**
   * Replaces the default going back, for an owner that closes the field in another way.
   */
  backHandler?: () => void;
  leftComponent?: unknown;
  /** The field, for an owner that must focus it once its sheet has shown. */
  inputRef?: Ref<TextInput>;
};

/** A header whose title is a search field the screen controls. */
export function SearchTypeHeader({
  navigation,
  placeholder,
  keywords,
  changeKeywords,
  handleSearch,
  backHandler,
  inputRef,
}: SearchTypeHeaderProps) {
  // An absent `keywords` becomes an empty text, because a `TextInput` with an undefined value is
  // no longer controlled and would keep its old text. `routeName` set to true leaves out the
  // title, so the row can use the remaining width.
  return (
    <Header
      navigation={navigation}
      routeName
      backHandler={backHandler}
      rightComponent={
        <View style={styles.row}>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={keywords ?? ''}
            onChangeText={(text) => changeKeywords?.(text)}
            placeholder={placeholder}
            placeholderTextColor={Colors.tintFontColor}
            selectionColor={Colors.themeColor}
            underlineColorAndroid="transparent"
            autoFocus
          />
          <TouchableOpacity
            style={styles.button}
            onPress={() => handleSearch?.()}
            accessibilityRole="button"
            accessibilityLabel="搜索"
          >
            <Iconfont name="search" size={22} color={Colors.tintFontColor} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * In `input`, `padding: 0` clears the platform's own padding, and the more specific `paddingLeft`
 * still applies over it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: TextSize.medium,
    color: Colors.primaryFontColor,
    minHeight: 25,
    lineHeight: 25,
    padding: 0,
    paddingLeft: 10,
  },
  button: { paddingHorizontal: 10, borderLeftWidth: 1, borderLeftColor: Colors.lightBorderColor },
});
