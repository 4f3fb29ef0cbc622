import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../../app/config';

export type TextPart = { text: string; match: boolean };

/**
 * Splits `text` at each occurrence of `keyword`, matched as plain text (no pattern
 * characters) and without regard to case. Occurrences do not overlap.
 */
export function highlightParts(text: string | null | undefined, keyword: string | null | undefined): TextPart[] {
  const source = text ?? '';
  const word = keyword ?? '';
  if (!source) return [];
  if (!word) return [{ text: source, match: false }];
  // Lower-casing that changes a length would shift the indexes; then compare as typed.
  const folded = source.toLowerCase();
  const foldedWord = word.toLowerCase();
  const sameLength = folded.length === source.length && foldedWord.length === word.length;
  const haystack = sameLength ? folded : source;
  const needle = sameLength ? foldedWord : word;

  const parts: TextPart[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    if (at > from) parts.push({ text: source.slice(from, at), match: false });
    parts.push({ text: source.slice(at, at + needle.length), match: true });
    from = at + needle.length;
  }
  if (from < source.length) parts.push({ text: source.slice(from), match: false });
  return parts;
}

type HighlightTextProps = Omit<TextProps, 'children'> & {
  text?: string | null;
  keyword?: string | null;
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
};

/** A text with every occurrence of `keyword` in the theme colour. */
export function HighlightText({ text, keyword, style, highlightStyle, ...rest }: HighlightTextProps) {
  const parts: ReactNode[] = highlightParts(text, keyword).map((part, index) =>
    part.match ? (
      <Text key={index} style={[{ color: Colors.themeColor }, highlightStyle]}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
  return (
    <Text style={style} {...rest}>
      {parts}
    </Text>
  );
}
