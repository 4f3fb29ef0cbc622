/*
 * Draws one text field of a form that has several, with a button on the focused row. The row owns
 * its text, and the form gets a copy of each edit through `changeValue`. Focus is owned by the
 * form: the row reports it with `focusKey` and learns who has it from `focusItem`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Iconfont, type IconName } from '../../kit/Iconfont';

/**
 * K is the union of the form's field keys: `keys` is this row's own, `focusItem` the one that has
 * the focus now.
 */
export type InputRowProps<K extends string> = {
  name: IconName;
  keys: K;
  focusItem: K;
  placeholder?: string;
  secure?: boolean;
  focusKey: (key: K) => void;
  changeValue: (key: K, text: string) => void;
  emptyValue: (key: K) => void;
  customStyle?: StyleProp<ViewStyle>;
  /** Accepted and unused: every row starts empty. */
  value?: string;
};

/** One field of an account form: glyph, input and, on the focused row, a clear or eye button. */
export function InputRow<K extends string>({
  name,
  keys,
  focusItem,
  placeholder,
  secure = false,
  focusKey,
  changeValue,
  emptyValue,
  customStyle,
}: InputRowProps<K>) {
  const [text, setText] = useState('');
  // True means readable text, so a plain field starts true and a secure one hidden.
  const [visibility, setVisibility] = useState(!secure);
  // Only the row that has the focus when the form is built takes it.
  const [autoFocus] = useState(keys === focusItem);
  const focused = keys === focusItem;

  const onChange = (next: string) => {
    setText(next);
    changeValue(keys, next);
  };
  // Setting the state doesn't fire `onChangeText`, so the form must be told separately.
  const clear = () => {
    setText('');
    emptyValue(keys);
  };

  // The secure case is tested first, so a password row gets the eye and not the clear button.
  // Without focus `action` stays null, but its 46-wide box remains and the input keeps its width.
  let action = null;
  if (focused && secure) {
    action = (
      <Pressable
        style={styles.action}
        onPress={() => setVisibility((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={visibility ? '隐藏密码' : '显示密码'}
      >
        <Iconfont name="browse" size={19} color={visibility ? Colors.themeColor : Colors.lightFontColor} />
      </Pressable>
    );
  } else if (focused) {
    action = (
      <Pressable style={styles.action} onPress={clear} accessibilityRole="button" accessibilityLabel="清除">
        <Iconfont name="close" size={18} color={Colors.lightFontColor} />
      </Pressable>
    );
  }

  // The key doubles as a switch: exactly `email` brings up the email keyboard.
  return (
    <View style={[styles.row, customStyle]}>
      <Iconfont name={name} size={18} color={Colors.tintFontColor} />
      <TextInput
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={Colors.lightFontColor}
        onChangeText={onChange}
        onFocus={() => focusKey(keys)}
        autoFocus={autoFocus}
        secureTextEntry={!visibility}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keys === 'email' ? 'email-address' : 'default'}
        underlineColorAndroid="transparent"
      />
      <View style={styles.action}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: Colors.white,
    borderColor: Colors.tintBorderColor,
  },
  // minWidth: a browser's input keeps its own width otherwise, pushing the action out of the row.
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: TextSize.medium,
    minHeight: 46,
    paddingHorizontal: 10,
    color: Colors.primaryFontColor,
  },
  action: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
});
