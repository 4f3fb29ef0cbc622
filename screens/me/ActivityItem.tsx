/*
 * Renders one entry of a user's timeline as a row: avatar with a coloured badge on the left, and
 * the sentence, an optional quoted comment and the time on the right. The action is first tested
 * for being shown, then activityMark picks the badge and activityText the words and link, which
 * Link turns into something to press. Each row draws its own piece of the vertical line over its
 * full height, so stacked rows and TimelineHead read as one unbroken line. The row is memoised on
 * its props, so a user object rebuilt by the parent redraws it.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ActivityItemActionFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Avatar, ContentType, SubComment, TextContainer } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { activityMark, activityText, isShownActivity, type ActivityLink } from './activityEntry';

// The timeline runs through the avatars' centres: the row's inset plus half an avatar.
const ROW_INSET = 20;
const AVATAR_SIZE = 42;
/**
 * 20 + 42 / 2 = 41. An absolute left offset is not pushed in by the row's padding, so the inset
 * has to be counted here.
 */
const LINE_LEFT = ROW_INSET + AVATAR_SIZE / 2;

type Comment = NonNullable<ActivityItemActionFragment['postedComment']>;

type Props = {
  action: ActivityItemActionFragment;
  /** The user whose timeline it is, as the screen was given it. */
  user: { name?: string | null; avatar?: string | null };
  navigation: KitNavigation;
};

/**
 * Both kinds of link are nested in the entry's Text, so they flow on in the sentence after the
 * words. The action of a named link is built by link.open() at the press, not while rendering.
 */
function Link({ link, navigation }: { link: ActivityLink; navigation: KitNavigation }) {
  if (link.kind === 'content') return <ContentType content={link.content} textStyle={styles.contentLink} />;
  return (
    <Text accessibilityRole="link" style={styles.nameLink} onPress={() => navigation.dispatch(link.open())}>
      {link.name}
    </Text>
  );
}

/**
 * Hands the whole comment object to the detail screen, not just its id. The preview is cut at
 * three lines.
 */
function Quote({ comment, navigation }: { comment: Comment; navigation: KitNavigation }) {
  const open = () => openRoute(navigation, '评论详情', { comment });
  return (
    <TouchableOpacity accessibilityRole="link" onPress={open} activeOpacity={0.8} testID="activity-quote">
      <TextContainer customStyle={styles.quote}>
        <SubComment body={comment.body} numberOfLines={3} style={styles.quoteText} />
      </TextContainer>
    </TouchableOpacity>
  );
}

/** One entry of a user's timeline; an entry that names nothing keeps its place with no height. */
export const ActivityItem = memo(function ActivityItem({ action, user, navigation }: Props) {
  // Must come before the mark and the text are worked out, so those are asked only about entries
  // that are shown.
  if (!isShownActivity(action)) return null;
  // The sign-up entry ends the timeline: it draws no line and has no bottom gap.
  const joined = Boolean(action.signUp);
  const mark = activityMark(action.type);
  const { words, link } = activityText(action);
  // The line comes before the avatar so that the avatar is painted over it. The 40 between entries
  // is padding inside the row, not a margin, which lets the line (top 0, bottom 0) run through the
  // gap.
  return (
    <View style={[styles.row, !joined && styles.spaced]} testID="activity-entry">
      {joined ? null : <View style={styles.line} testID="timeline-line" />}
      <View style={styles.avatar}>
        <Avatar uri={user.avatar} size={AVATAR_SIZE} borderStyle={styles.noBorder} />
        <View style={[styles.badge, { backgroundColor: mark.color }]} testID={`activity-mark-${mark.glyph}`}>
          <Iconfont name={mark.glyph} size={11} color={Colors.white} />
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.text}>
          {user.name ?? ''}
          {words}
          {link ? <Link link={link} navigation={navigation} /> : null}
        </Text>
        {action.postedComment ? <Quote comment={action.postedComment} navigation={navigation} /> : null}
        <Text style={styles.time}>{action.time_ago}</Text>
      </View>
    </View>
  );
});

/** The band above the first entry: the timeline alone. */
export function TimelineHead() {
  // Uses the same line style as the rows, and its container has no padding, so both lines stand 41
  // from the left edge.
  return (
    <View style={styles.head}>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Half of it is the radius, which makes the badge a circle. At top 25 it ends at 45, hanging 3
 * below the 42 high avatar, and right -2 lets it stand out 2 at the side.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  head: { height: 20 },
  row: { flexDirection: 'row', paddingHorizontal: ROW_INSET },
  spaced: { paddingBottom: 40 },
  line: { position: 'absolute', left: LINE_LEFT, top: 0, bottom: 0, width: 1, backgroundColor: Colors.darkGray },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  noBorder: { borderWidth: 0 },
  badge: {
    position: 'absolute',
    top: 25,
    right: -2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginLeft: 15 },
  text: { fontSize: TextSize.title, lineHeight: 23, color: Colors.primaryFontColor },
  contentLink: { fontSize: TextSize.title },
  nameLink: { fontSize: TextSize.title, lineHeight: 20, color: Colors.linkColor },
  quote: { marginTop: 5 },
  quoteText: { fontSize: TextSize.body, color: Colors.tintFontColor },
  time: { marginTop: 15, fontSize: TextSize.body, color: Colors.tintFontColor },
});
