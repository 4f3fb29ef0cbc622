/*
 * Text reaches the field by two paths. Typing updates the local state and then emits, while
 * `changeText` on the ref updates the state alone, so a screen can fill the field without hearing
 * its own change back.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../app/config';
import { appEmitter, type AppEmitter } from './emitter';

export type EmitterInputHandle = {
  /** Shows `text` in the field without emitting. */
  changeText(text: string): void;
};

export type EmitterInputProps = {
  name: string;
  onEmitterReady?: (emitter: AppEmitter) => void;
  defaultValue?: string;
  placeholder?: string;
  placeholderText?: string;
  selectionColor?: string;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  multiline?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  style?: StyleProp<TextStyle>;
  words?: unknown;
  ref?: Ref<EmitterInputHandle>;
};

/**
 * A field that keeps its own text and announces each change as `<name>Changed` on the
 * app-wide emitter, so the listening screen learns the text without redrawing itself.
 */
export function EmitterInput({
  name,
  onEmitterReady,
  defaultValue = '',
  placeholder = '说点什么呗~',
  placeholderText = Colors.lightFontColor,
  selectionColor = Colors.themeColor,
  textAlignVertical = 'top',
  multiline = false,
  autoFocus = false,
  onFocus,
  style,
  ref,
}: EmitterInputProps) {
  // `defaultValue` counts on the first render only; later changes to the prop do not alter the
  // text.
  const [text, setText] = useState(defaultValue);
  // Remembers that the emitter was handed over, so a parent passing a new inline callback on each
  // render is not called again.
  const announced = useRef(false);

  useLayoutEffect(() => {
    if (announced.current) return;
    announced.current = true;
    onEmitterReady?.(appEmitter);
  }, [onEmitterReady]);

  // The state setter keeps its identity, so the handle needs no dependencies.
  useImperativeHandle(ref, () => ({ changeText: setText }), []);

  const onChangeText = (next: string) => {
    setText(next);
    // For the name "keywords" the event is "keywordsChanged".
    appEmitter.emit(`${name}Changed`, next);
  };

  return (
    <TextInput
      value={text}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderText}
      selectionColor={selectionColor}
      textAlignVertical={textAlignVertical}
      multiline={multiline}
      autoFocus={autoFocus}
      onFocus={onFocus}
      underlineColorAndroid="transparent"
      style={style}
    />
  );
}
