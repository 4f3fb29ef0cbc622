import type { Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../app/config';

export type InputProps = {
  value?: string;
  changeText?: (text: string) => void;
  onFocus?: () => void;
  /** Receives the field, through which the owner focuses and blurs it. */
  inputRef?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderText?: string;
  selectionColor?: string;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  multiline?: boolean;
  autoFocus?: boolean;
  /** Accepted and ignored. */
  words?: boolean;
};

/** A text field that shows only the text its owner gives it. */
export function Input({
  value,
  changeText,
  onFocus,
  inputRef,
  style,
  placeholder = '说点什么呗~',
  placeholderText = Colors.lightFontColor,
  selectionColor = Colors.themeColor,
  textAlignVertical = 'top',
  multiline = false,
  autoFocus = false,
}: InputProps) {
  return (
    <TextInput
      ref={inputRef}
      style={style}
      value={value}
      onChangeText={(text) => changeText?.(text)}
      onFocus={() => onFocus?.()}
      placeholder={placeholder}
      placeholderTextColor={placeholderText}
      selectionColor={selectionColor}
      textAlignVertical={textAlignVertical}
      multiline={multiline}
      autoFocus={autoFocus}
      underlineColorAndroid="transparent"
    />
  );
}
