/*
 * Draws one feed item: the author row, an optional cover, the text, and a footer with the category
 * tag and the counters. The post type steers two choices, video or picture for the cover and title
 * with description or a single text for the body. Four fields may be missing without breaking the
 * card, as user, cover, category and counts are each read with a fallback or a guard. The three
 * taps share the screen's navigation.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import type { FeedCardPostFragment } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { Avatar, VideoCover } from '../../kit/ComponentKit';
import { goContentScreen, openRoute, useScreenNavigation } from '../../kit/navigation';

/**
 * Read once when the module loads. Both the cover height and the picture style are worked out from
 * it.
 */
const W = Divice.width;

/**
 * Lists the counters to draw, in the fixed order views, likes, replies. A null count is taken as 0
 * and left out. With hits 0, count_likes 3 and count_replies 0 the result is just "· 3人喜欢", since
 * the dot belongs to the text and not to the position.
 */
function counters(post: FeedCardPostFragment): string[] {
  const shown: string[] = [];
  if ((post.hits ?? 0) > 0) shown.push(`${post.hits}次查看`);
  if ((post.count_likes ?? 0) > 0) shown.push(`· ${post.count_likes}人喜欢`);
  if ((post.count_replies ?? 0) > 0) shown.push(`· ${post.count_replies}条评论`);
  return shown;
}

/**
 * The has_image flag decides alone whether there is a cover, for videos too: a cover address
 * without the flag draws nothing. With the flag but no address, the frame is still drawn. At a
 * width of 360 a video is 202.5 high (16:9) and a picture 180 (2:1).
 */
function Cover({ post }: { post: FeedCardPostFragment }) {
  if (!post.has_image) return null;
  const cover = post.cover ?? undefined;
  return (
    <View style={styles.coverFrame}>
      {post.type === 'video' ? (
        <VideoCover cover={cover} width={W} height={(9 * W) / 16} markWidth={44} markSize={22} />
      ) : (
        <Image
          source={cover ? { uri: cover } : undefined}
          style={styles.picture}
          resizeMode="cover"
          testID="feed-cover"
        />
      )}
    </View>
  );
}

/** One item of the home feed; a tap opens it, the avatar its author, the tag its category. */
function FeedCardView({ post }: { post: FeedCardPostFragment }) {
  const navigation = useScreenNavigation();
  // goContentScreen is called just when there is a navigation object, whereas openRoute takes the
  // value as it is.
  const open = () => navigation && goContentScreen(navigation, post);
  const openUser = () => openRoute(navigation, '用户详情', { user: post.user });
  // The tag that calls this is drawn only for a post with a category, so none is opened without
  // one.
  const openCategory = () => openRoute(navigation, '专题详情', { category: post.category });
  // An article draws its title and description separately and needs no single text. For other
  // types an empty description falls back to the title, which is why || is used: title "T" with
  // description "" gives "T", with description "D" gives "D".
  const text = post.type === 'article' ? null : post.description || post.title;

  // The avatar and the tag are touchables inside the card's own touchable. The innermost one takes
  // the press, so a tap on them does not open the post too. The counter texts can serve as keys
  // because each kind has its own wording and appears at most once.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      underlayColor={Colors.tintGray}
      onPress={open}
      testID={`feed-card-${post.id}`}
    >
      <View style={styles.card}>
        <View style={styles.author}>
          <TouchableOpacity
            activeOpacity={0.5}
            onPress={openUser}
            accessibilityRole="button"
            accessibilityLabel={post.user?.name ?? undefined}
          >
            <Avatar uri={post.user?.avatar} size={38} />
          </TouchableOpacity>
          <View style={styles.authorText}>
            <Text style={styles.name} numberOfLines={1}>
              {post.user?.name}
            </Text>
            <Text style={styles.time}>{post.time_ago}</Text>
          </View>
        </View>
        <Cover post={post} />
        <View style={styles.body}>
          {post.type === 'article' ? (
            <>
              <Text style={styles.title} numberOfLines={2}>
                {post.title}
              </Text>
              <Text style={styles.description} numberOfLines={3}>
                {post.description}
              </Text>
            </>
          ) : (
            <Text style={styles.title} numberOfLines={2}>
              {text}
            </Text>
          )}
          <View style={styles.footer}>
            {post.category ? (
              <Pressable accessibilityRole="link" style={styles.tagBox} onPress={openCategory}>
                <Text style={styles.tag} numberOfLines={1}>
                  #{post.category.name}
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.counters}>
              {counters(post).map((counter, index) => (
                <Text key={counter} style={[styles.counter, index > 0 && styles.apart]}>
                  {counter}
                </Text>
              ))}
            </View>
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The card is skipped while it gets the same post object, so new counts show up only when a new
 * object is passed.
 */
export const FeedCard = memo(FeedCardView);

/**
 * The two author lines are 18 high each, 36 together, and so stay within the avatar's 38. The
 * picture is half as high as it is wide, while the video cover gets its size from Cover and not
 * from here.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 6, borderBottomColor: Colors.lightBorderColor, backgroundColor: Colors.skinColor },
  author: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  authorText: { flexShrink: 1, marginLeft: 10 },
  name: { fontSize: TextSize.body, lineHeight: 18, color: Colors.primaryFontColor },
  time: { fontSize: TextSize.small, lineHeight: 18, color: Colors.tintFontColor },
  coverFrame: {
    overflow: 'hidden',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightBorderColor,
    backgroundColor: Colors.tintGray,
  },
  picture: { width: W, height: 0.5 * W },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: TextSize.title, lineHeight: 24, fontWeight: '500', color: Colors.primaryFontColor },
  description: { marginTop: 10, fontSize: TextSize.body, lineHeight: 20, color: Colors.mediumGray },
  footer: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A long category name gives way to the counters. The tap area is 24 high; the margins keep
  // the row as high as its text.
  tagBox: {
    flexShrink: 1,
    minWidth: 24,
    minHeight: 24,
    marginVertical: -2.5,
    marginRight: 10,
    justifyContent: 'center',
  },
  tag: { fontSize: TextSize.caption, color: Colors.themeColor },
  counters: { flexDirection: 'row' },
  counter: { fontSize: TextSize.small, color: Colors.lightFontColor },
  apart: { marginLeft: 3 },
});
