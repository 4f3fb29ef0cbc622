/*
 * Fills the right side of a `Header` with a rounded search field and a search button. The field is
 * an `EmitterInput` that keeps its own text, so this component never sees what is typed. The owner
 * gets an emitter through `changeKeywords` to follow the text, and can write into the field
 * through `headerRef`.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import type { AppEmitter } from '../emitter';
import { EmitterInput, type EmitterInputHandle } from '../EmitterInput';
import { Iconfont } from '../Iconfont';
import type { KitNavigation } from '../navigation';
import { Header } from './Header';

export type SearchHeaderProps = {
  navigation?: KitNavigation;
  name: string;
  placeholder?: string;
  /**
   * Receives the emitter once the field reports it ready, not the typed text.
   */
  changeKeywords?: (emitter: AppEmitter) => void;
  /**
   * Called without arguments on a tap of the search button, so the owner must already hold the
   * text it wants to search for.
   */
  handleSearch?: () => void;
  /** Receives the field, whose `changeText` puts a chosen keyword into it. */
  headerRef?: Ref<EmitterInputHandle>;
};

/** A header whose title is a search field announcing its text on the app emitter. */
export function SearchHeader({
  navigation,
  name,
  placeholder = '搜索文章、专题、用户、文集',
  changeKeywords,
  handleSearch,
  headerRef,
}: SearchHeaderProps) {
  // `routeName` set to true suppresses the title, and the pill's `flex: 1` takes the width that
  // frees. The back button stays, since `goBack` keeps its default.
  return (
    <Header
      navigation={navigation}
      routeName
      rightComponent={
        <View style={styles.pill}>
          <View style={styles.field}>
            <EmitterInput
              ref={headerRef}
              name={name}
              placeholder={placeholder}
              onEmitterReady={changeKeywords}
              autoFocus
              style={styles.input}
            />
          </View>
          <TouchableOpacity
            style={styles.button}
            onPress={() => handleSearch?.()}
            accessibilityRole="button"
            accessibilityLabel="搜索"
          >
            <Iconfont name="search" size={22} color={Colors.tintFontColor} style={styles.glyph} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * The radius of 16 is half the minimum height of 32, which makes the ends half circles; a taller
 * pill would need a larger radius.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minHeight: 32,
    borderRadius: 16,
    backgroundColor: Colors.lightGray,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1 },
  input: { fontSize: TextSize.medium, color: Colors.primaryFontColor, minHeight: 22, lineHeight: 22, padding: 0 },
  button: { paddingLeft: 10, borderLeftWidth: 1, borderLeftColor: Colors.lightBorderColor },
  glyph: { marginRight: 8 },
});
