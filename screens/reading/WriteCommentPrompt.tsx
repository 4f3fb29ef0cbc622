import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { FadeSlide } from '../../platform/FadeSlide';

export type WriteCommentPromptProps = {
  showWrite: boolean;
  toggleCommentModal?: () => void;
  /** Shown in place of the placeholder. */
  body?: string;
};

/** How far below its place the hidden prompt waits, behind the bar's row. */
const PROMPT_TRAVEL = 50;

// The animation facility's default duration.
const FADE_MS = 500;
const BOX_HEIGHT = 30;
const GAP = 6;
/** The height the prompt covers above the bar while it shows. */
export const PROMPT_HEIGHT = 1 + GAP + BOX_HEIGHT + GAP;

/**
 * The "write a comment" box above the bar's row. It stays out until `showWrite` first
 * changes; from then on each change fades and slides it in or out.
 */
export function WriteCommentPrompt({ showWrite, toggleCommentModal, body }: WriteCommentPromptProps) {
  const [first] = useState(showWrite);
  const [entered, setEntered] = useState(false);
  // The first change of `showWrite` brings the prompt in for good.
  if (!entered && showWrite !== first) setEntered(true);

  if (!entered) return null;
  return (
    <FadeSlide
      shown={showWrite}
      distance={PROMPT_TRAVEL}
      durationMs={FADE_MS}
      style={styles.strip}
      testID="write-prompt"
    >
      <Pressable style={styles.box} onPress={toggleCommentModal} accessibilityRole="button">
        {body ? null : <Iconfont name="write" size={14} color={Colors.tintFontColor} />}
        <Text style={styles.text} numberOfLines={1}>
          {body || '写下你的评论...'}
        </Text>
      </Pressable>
      <View style={styles.gap} />
    </FadeSlide>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    paddingHorizontal: 15,
    paddingTop: GAP,
    backgroundColor: Colors.skinColor,
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorderColor,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOX_HEIGHT,
    paddingHorizontal: 10,
    backgroundColor: Colors.tintGray,
    borderWidth: 1,
    borderColor: Colors.tintBorderColor,
    borderRadius: 2,
  },
  text: { marginLeft: 6, fontSize: TextSize.caption, color: Colors.tintFontColor },
  gap: { height: GAP },
});
