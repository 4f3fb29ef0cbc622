// The editor's toolbar, the same row on both platforms: add-picture, then the formats.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FORMATS, type Format } from './editorCore';
import { frameStyles } from './richEditorStyles';
import type { RichEditorColors } from './richEditorTypes';

type Props = {
  /** The formats offered; all of the core's unless given. */
  formats?: readonly Format[];
  /** The formats selected at the caret. */
  selected: readonly string[];
  /**
   * Receives the `command` of the pressed format, the same string that `selected` is matched
   * against.
   */
  onFormat(command: string): void;
  /**
   * The button is drawn even without this callback; pressing it then does nothing.
   */
  onAddPicture?: () => void;
  pictureIcon?: React.ReactNode;
  colors: RichEditorColors;
};

/**
 * Keeps no state of its own. A press only reports the command, and the button changes its look
 * when the parent passes a new `selected`, so the toolbar shows what the editor says and not what
 * was pressed.
 */
export function RichEditorToolbar({ formats = FORMATS, selected, onFormat, onAddPicture, pictureIcon, colors }: Props) {
  return (
    <View style={frameStyles.toolbar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="添加图片"
        style={frameStyles.tool}
        onPress={onAddPicture}
      >
        {pictureIcon ?? <Text style={[styles.toolText, { color: colors.icon }]}>图</Text>}
      </Pressable>
      {formats.map(({ command, label, name }) => {
        // This one flag drives the accessibility state, the background and the text colour, so
        // they cannot disagree. When it is false the style entry below is `false`, which React
        // Native skips.
        const on = selected.includes(command);
        return (
          <Pressable
            key={command}
            accessibilityRole="switch"
            accessibilityLabel={name}
            aria-checked={on}
            style={[frameStyles.tool, on && { backgroundColor: colors.selectedBackground }]}
            onPress={() => onFormat(command)}
          >
            <Text style={[styles.toolText, { color: on ? colors.selectedIcon : colors.icon }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  toolText: { fontSize: 17, fontWeight: '600' },
});
