/*
 * Shows the hot-articles feed with a follow row under each post that has a user. The query goes to
 * `ListState`, which hands the selected articles to the list. The follow status comes from the
 * cache by user id and not from the post, so two posts by one author read the same status.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useHotArticles } from '../../api/articles';
import { useCachedFollowStatus } from '../../api/people';
import type { PostItemPostFragment } from '../../api/types';
import { FollowButton } from '../../kit/buttons/FollowButton';
import { ListState } from '../../kit/ListState';
import { PostItem } from '../../kit/PostItem';

const smallBox = { width: 72, height: 28 };

// The feed does not select the relation; a follow answer writes it into the cached author.
function AuthorFollow({ userId }: { userId: number }) {
  const status = useCachedFollowStatus(userId);
  return <FollowButton type="user" id={userId} status={status} plain customStyle={smallBox} fontSize={14} />;
}

/**
 * A post's user can be null, and such a post gets no follow row. `AuthorFollow` is a separate
 * component because its hook needs a user id and hooks can't be called conditionally here. The
 * signed-in user's own posts are not filtered out at this point.
 */
function DemoItem({ post }: { post: PostItemPostFragment }) {
  return (
    <View testID="kit-demo-item">
      <PostItem post={post} />
      {post.user ? (
        <View style={styles.follow}>
          <AuthorFollow userId={post.user.id} />
        </View>
      ) : null}
    </View>
  );
}

/** A few feed items with their authors' follow buttons. */
export function KitListDemo() {
  const query = useHotArticles();
  return (
    <View style={styles.page}>
      <ListState
        query={query}
        select={(data) => data.articles}
        renderList={(items) => (
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <DemoItem post={item} />}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  follow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
});
