import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Button } from '../../kit/ButtonKit';

type FieldRowProps = Omit<TextInputProps, 'style'> & { style?: StyleProp<ViewStyle>; right?: ReactNode };

/** A one-line input 50 high over a light rule, with an optional control at its right end. */
export function FieldRow({ style, right, ...input }: FieldRowProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={styles.input}
        placeholderTextColor={Colors.lightFontColor}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        {...input}
      />
      {right}
    </View>
  );
}

/** The kit's button, 48 high with 20 of margin, half opaque and inert while disabled. */
export function SubmitButton({ name, disabled, handler }: { name: string; disabled: boolean; handler: () => void }) {
  return (
    <View style={styles.button}>
      <Button name={name} disabled={disabled} handler={handler} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, minHeight: 50, fontSize: TextSize.medium, color: Colors.primaryFontColor },
  button: { height: 48, margin: 20 },
});
