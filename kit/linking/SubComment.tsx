import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import type { Ref } from '../../app/config/routes';
import { openRoute, useScreenNavigation } from '../navigation';

export type MentionedUser = { id?: number | string; name: string | number; [field: string]: unknown };

export type CommentRun = { text: string } | { mention: MentionedUser };

function isMention(value: unknown): value is MentionedUser {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const name = (value as { name?: unknown }).name;
  return typeof name === 'string' || typeof name === 'number';
}

/**
 * Reads a comment body: the JSON text of a list of text runs and mentioned users.
 * The body comes from outside, so anything else is shown as its plain text; list
 * elements that are neither text nor a named record (null, nested lists) are dropped.
 */
export function parseCommentBody(body: unknown): CommentRun[] {
  if (typeof body !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body ? [{ text: body }] : [];
  }
  if (!Array.isArray(parsed)) return body ? [{ text: body }] : [];
  const runs: CommentRun[] = [];
  for (const element of parsed) {
    if (typeof element === 'string') runs.push({ text: element });
    else if (typeof element === 'number' || typeof element === 'boolean') runs.push({ text: String(element) });
    else if (isMention(element)) runs.push({ mention: element });
  }
  return runs;
}

/** The record handed to the user page, which reads its `id`; an id that is no number opens it empty. */
function mentionedRef(mention: MentionedUser): (MentionedUser & Ref) | null {
  const { id } = mention;
  if (typeof id === 'number') return Number.isInteger(id) ? { ...mention, id } : null;
  return typeof id === 'string' && /^\d+$/.test(id) ? { ...mention, id: Number(id) } : null;
}

type SubCommentProps = {
  body?: string | null;
  spokesperson?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** One paragraph of a comment body; a mention opens that user's page. */
export function SubComment({ body, spokesperson, style, numberOfLines = 10 }: SubCommentProps) {
  const navigation = useScreenNavigation();
  const runs = parseCommentBody(body);
  return (
    <Text style={[styles.paragraph, style]} numberOfLines={numberOfLines}>
      {spokesperson ? (
        <>
          {spokesperson}
          {': '}
        </>
      ) : null}
      {runs.map((run, i) =>
        'text' in run ? (
          <Text key={i} style={styles.run}>
            {run.text}
          </Text>
        ) : (
          <Text
            accessibilityRole="link"
            key={i}
            style={styles.mention}
            onPress={() => openRoute(navigation, '用户详情', { user: mentionedRef(run.mention) })}
          >
            {`@${run.mention.name} `}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: TextSize.body, color: Colors.tintFontColor },
  run: { lineHeight: 20 },
  mention: { color: Colors.linkColor, lineHeight: 20 },
});
