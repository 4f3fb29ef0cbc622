/*
 * Draws a section's name with an optional explanation under it, on a full band with a line above
 * and below.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextSize } from '../app/config';

type SettingSectionHeaderProps = { typeName?: string; explain?: string; customStyle?: StyleProp<ViewStyle> };

/** A grey band naming a section of a settings screen. */
export function SettingSectionHeader({ typeName, explain, customStyle }: SettingSectionHeaderProps) {
  // `customStyle` comes last and can override any band style. An empty explanation adds no second
  // line and no margin.
  return (
    <View style={[styles.band, customStyle]}>
      <Text style={styles.name}>{typeName}</Text>
      {explain ? <Text style={styles.explain}>{explain}</Text> : null}
    </View>
  );
}

/**
 * `flex-end` keeps the text at the bottom edge when a caller makes the band taller than its
 * content.
 */
const styles = StyleSheet.create({
  band: {
    justifyContent: 'flex-end',
    backgroundColor: Colors.lightGray,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightBorderColor,
    paddingTop: 16,
    paddingBottom: 8,
    paddingLeft: 15,
  },
  name: { fontSize: TextSize.caption, color: Colors.themeColor },
  explain: { fontSize: TextSize.caption, color: Colors.lightFontColor, marginTop: 8 },
});
