/*
 * Draws one article, post or video as a pressable list row: author or time on top, then text,
 * media and a footer with category and counters. `postMedia` first reduces the post to a
 * `PostMedia` value that holds the layout, addresses and sizes, and `Media` draws that value
 * without looking at the post again. Presses on the row go to the caller's handler or, without
 * one, to the content screen, while avatar and category open their own pages. The row keeps no
 * state of its own; what it shows follows from its props.
 */
import { Image, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import type {
  PostItemBodyFragment,
  PostItemCategoryFragment,
  PostItemOwnPostFragment,
  PostItemPostFragment,
} from '../api/types';
import { TextSize } from '../app/config';
import { Colors } from '../app/config/Colors';
import { Divice } from '../app/config/Divice';
import { CustomPopoverMenu } from './CustomPopoverMenu';
import { Avatar, VideoCover } from './display/basics';
import { Iconfont, type IconName } from './Iconfont';
import { goContentScreen, openRoute, useScreenNavigation } from './navigation';

// Read once, when the item's module loads.
const MEDIA_WIDTH = Divice.width - 30;
/**
 * 46 is the 30 of side padding plus two gaps of 8. At a width of 376 this gives 110, and three
 * squares with their gaps fill the 346 of `MEDIA_WIDTH`.
 */
const GRID_SIDE = (Divice.width - 46) / 3;
/**
 * Counted twice in the 46 above; change both together or three squares no longer fit the row
 * exactly.
 */
const GRID_GAP = 8;

type PostItemShared = {
  /**
   * Replaces opening the content screen; it receives no arguments, so the caller has to close over
   * the post.
   */
  onPress?: () => void;
  /**
   * Called without arguments; when it is left out, a long press calls nothing.
   */
  longPress?: () => void;
  /**
   * Turns the menu trigger on; without it `options` and `popoverHandler` have no effect.
   */
  popoverMenu?: boolean;
  /**
   * The order matters, because a choice is reported by position and not by label.
   */
  options?: readonly string[];
  /**
   * Gets the zero-based position in `options`: for ['编辑', '删除'] the second entry gives 1.
   */
  popoverHandler?: (index: number) => void;
  /** Accepted and ignored. */
  toggleShareModal?: unknown;
};

/** An item, with the category its footer shows where the list selects one. */
type Item<T> = T | (T & PostItemCategoryFragment);

/** With `compress` the top row shows the item's `time_ago` (own works, fetched without an author); else its author. */
export type PostItemProps = PostItemShared &
  (
    | { compress: true; post: Item<PostItemOwnPostFragment> }
    | { compress?: false; post: Item<PostItemPostFragment> }
    | { compress?: boolean; post: Item<PostItemPostFragment & PostItemOwnPostFragment> }
  );

/**
 * `kind` tells which fields exist. Sizes are part of the value so that the choice of layout and
 * its dimensions are made in one place. A null `cover` still reserves the full frame.
 */
export type PostMedia =
  | { kind: 'video'; cover: string | null; width: number; height: number }
  | { kind: 'picture'; cover: string | null; width: number; height: number }
  | { kind: 'grid'; images: string[]; side: number }
  | { kind: 'none' };

/** What the media block of an item draws. */
function postMedia(post: Pick<PostItemBodyFragment, 'type' | 'has_image' | 'images' | 'cover'>): PostMedia {
  // This gate comes before the type check, so a video without `has_image` draws no cover either,
  // even when one was sent.
  if (!post.has_image) return { kind: 'none' };
  // `||` and not `??`, so an empty string becomes null too and is not handed on as an image
  // address.
  const cover = post.cover || null;
  // Has to precede the image count: a video with three images is still one 16:9 cover. A media
  // width of 360 gives a height of 202.5.
  if (post.type === 'video') return { kind: 'video', cover, width: MEDIA_WIDTH, height: (MEDIA_WIDTH * 9) / 16 };
  // A null list becomes an empty one and so falls through to `none` at the end.
  const images = post.images ?? [];
  // One entry means a single 2:1 picture, 360 by 180 for instance, and its address is `cover`, not
  // the entry itself.
  if (images.length === 1) return { kind: 'picture', cover, width: MEDIA_WIDTH, height: MEDIA_WIDTH / 2 };
  // The layout is chosen by the count before filtering, and the cut to three comes before it too.
  // With ['a', '', 'b', 'c'] the grid holds 'a' and 'b'; filtering first would pull 'c' in.
  // Dropped entries leave free space at the end of the row, as the side stays a third.
  if (images.length >= 2)
    return { kind: 'grid', images: images.slice(0, 3).filter((uri) => Boolean(uri)), side: GRID_SIDE };
  // Reached when `has_image` is set but the list is empty or null.
  return { kind: 'none' };
}

/**
 * Switching on `kind` narrows the union, so each branch can read just the fields its layout has.
 */
function Media({ media }: { media: PostMedia }) {
  switch (media.kind) {
    case 'video':
      return (
        <View style={styles.frame}>
          <VideoCover cover={media.cover} width={media.width} height={media.height} />
        </View>
      );
    // Without a cover an empty view of the same size takes the image's place, so the row keeps its
    // height and the frame's grey background shows. Both carry the same testID.
    case 'picture':
      return (
        <View style={styles.frame}>
          {media.cover ? (
            <Image
              testID="post-cover"
              source={{ uri: media.cover }}
              style={{ width: media.width, height: media.height }}
              resizeMode="cover"
            />
          ) : (
            <View testID="post-cover" style={{ width: media.width, height: media.height }} />
          )}
        </View>
      );
    // Keys are positions because the same address may occur twice. `index` counts the filtered
    // images, so the first one drawn starts flush left and the later ones bring the gap.
    case 'grid':
      return (
        <View style={styles.grid}>
          {media.images.map((uri, index) => (
            <Image
              key={index}
              testID="post-grid-image"
              source={{ uri }}
              resizeMode="cover"
              style={[styles.square, { width: media.side, height: media.side }, index > 0 && { marginLeft: GRID_GAP }]}
            />
          ))}
        </View>
      );
    // `none` adds no element, so the footer follows the text directly.
    default:
      return null;
  }
}

/**
 * One glyph with its number. The glyph size is passed in because the footer draws its icons at
 * slightly different sizes.
 */
function Counter({
  glyph,
  size,
  value,
  first,
}: {
  glyph: IconName;
  size: number;
  /**
   * Null or undefined is shown as 0; a number is printed in full, so 12345 stays 12345.
   */
  value?: number | null;
  /**
   * Drops the left margin of 8 that separates a counter from the one before it.
   */
  first?: boolean;
}) {
  return (
    <View style={[styles.counter, !first && styles.counterGap]}>
      <Iconfont name={glyph} size={size} color={Colors.lightFontColor} />
      <Text style={styles.count}>{value ?? 0}</Text>
    </View>
  );
}

/** The list item of an article, post or video. */
export function PostItem(props: PostItemProps) {
  // `props` is kept whole beside the destructuring, because testing `props.compress` narrows
  // `props.post` to the matching shape; a separate `compress` variable would not.
  const { post, onPress, longPress, popoverMenu = false, options, popoverHandler } = props;
  const navigation = useScreenNavigation();
  // A list may not select a category at all, so the key itself can be missing from the type. The
  // `in` check makes the access valid, and null hides the button in the footer.
  const category = 'category' in post ? post.category : null;
  // In compress mode the post may have no `user` field. The value can be null in the other mode as
  // well, hence the `?.` where it is drawn.
  const user = props.compress ? null : props.post.user;
  // Decides the text block: an article shows its title plus a non-empty description, while other
  // types show one text, the title or else the description.
  const isArticle = post.type === 'article';

  // The caller's handler wins and the two do not both run. Without a handler and without a
  // navigation object the press does nothing.
  const open = () => {
    if (onPress) onPress();
    else if (navigation) goContentScreen(navigation, post);
  };
  // Used by the avatar, a touchable inside the row's own touchable; the inner one takes the press,
  // so `open` does not run as well.
  const openUser = () => openRoute(navigation, '用户详情', { user });
  // The button that calls this is drawn only for a truthy category, so the route gets a real one.
  const openCategory = () => openRoute(navigation, '专题详情', { category });

  // The highlight wraps a single `View` because `TouchableHighlight` accepts exactly one child.
  // The top row picks its left side by `compress`, and the menu trigger sits to the right of
  // either.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      underlayColor={Colors.tintGray}
      onPress={open}
      onLongPress={() => longPress?.()}
      testID="post-item"
    >
      <View style={styles.item}>
        <View style={styles.top}>
          {props.compress ? (
            <Text style={styles.timeAgo}>{props.post.time_ago}</Text>
          ) : (
            <View style={styles.author}>
              <TouchableOpacity
                accessibilityRole="link"
                accessibilityLabel={user?.name ?? undefined}
                onPress={openUser}
                testID="post-author-avatar"
              >
                <Avatar uri={user?.avatar} size={28} />
              </TouchableOpacity>
              <Text style={styles.authorName} numberOfLines={1}>
                {user?.name}
              </Text>
            </View>
          )}
          {popoverMenu ? (
            <CustomPopoverMenu
              width={110}
              options={options}
              selectHandler={(value) => popoverHandler?.(value as number)}
              testID="post-menu"
              triggerLabel="更多"
              triggerComponent={<Iconfont name="more-vertical" size={19} color={Colors.lightFontColor} />}
            />
          ) : null}
        </View>
        <View style={styles.text}>
          {isArticle ? (
            <>
              <Text style={styles.title} numberOfLines={2}>
                {post.title}
              </Text>
              {post.description ? (
                <Text style={styles.description} numberOfLines={2}>
                  {post.description}
                </Text>
              ) : null}
            </>
          ) : (
            <Text style={styles.title} numberOfLines={2}>
              {post.title || post.description}
            </Text>
          )}
        </View>
        <Media media={postMedia(post)} />
        <View style={styles.footer}>
          {category ? (
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.category}
              onPress={openCategory}
              testID="post-category"
            >
              <Iconfont name="category-rotate" size={12} color={Colors.lightFontColor} />
              <Text style={styles.categoryName} numberOfLines={1}>
                {category.name}
              </Text>
            </TouchableOpacity>
          ) : null}
          <View style={styles.counters} testID="post-counters">
            <Counter glyph="browse" size={15} value={post.hits} first />
            <Counter glyph="comment" size={14} value={post.count_replies} />
            <Counter glyph="like" size={14} value={post.count_likes} />
          </View>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The padding of 15 in `item` is what `MEDIA_WIDTH` and `GRID_SIDE` subtract twice; changing it
 * alone makes the media too wide or too narrow. React Native counts borders inside a set width, so
 * the 1-point border of `square` does not widen the grid. `flexShrink` with one-line text lets a
 * long category name be cut short instead of pushing the counters out.
 */
const styles = StyleSheet.create({
  item: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  timeAgo: { fontSize: TextSize.body, color: Colors.tintFontColor },
  // Long names give way to the menu trigger and the counters.
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10 },
  authorName: { flexShrink: 1, marginLeft: 6, fontSize: TextSize.body, color: Colors.primaryFontColor },
  text: { marginBottom: 10 },
  title: { fontSize: TextSize.medium, lineHeight: 22, color: Colors.darkFontColor },
  description: { marginTop: 10, fontSize: TextSize.body, lineHeight: 20, color: Colors.tintFontColor },
  frame: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightBorderColor,
    backgroundColor: Colors.tintGray,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row' },
  square: { borderWidth: 1, borderColor: Colors.lightBorderColor, backgroundColor: Colors.tintGray },
  footer: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 10 },
  categoryName: { flexShrink: 1, marginLeft: 3, fontSize: TextSize.small, color: Colors.tintFontColor },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterGap: { marginLeft: 8 },
  count: { marginLeft: 3, fontSize: TextSize.tiny, color: Colors.lightFontColor },
});
