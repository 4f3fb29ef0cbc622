import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphCodepoint, type IconName } from './glyphMap';

export { IconfontGlyphMap, type IconName } from './glyphMap';

export type IconfontProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const glyphStyle: TextStyle = { fontFamily: 'iconfont', fontWeight: 'normal', fontStyle: 'normal' };

/** One glyph of the app's icon font; an unknown name draws nothing. */
export function Iconfont({ name, size, color, style }: IconfontProps) {
  const code = glyphCodepoint(name);
  if (code === undefined) return null;
  return (
    // A glyph says nothing to a screen reader: what it stands for is its button's name.
    <Text
      aria-hidden
      style={[style, glyphStyle, size !== undefined && { fontSize: size }, color !== undefined && { color }]}
    >
      {String.fromCharCode(code)}
    </Text>
  );
}

export default Iconfont;
