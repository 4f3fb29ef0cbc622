import { gql, type TypedDocumentNode } from '@apollo/client';
import { useFragment, useQuery } from '@apollo/client/react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Article, UserProfile } from '../../api/entities';
import { hotArticlesQuery } from '../../api/startup';
import { FollowButton } from '../../kit/buttons/FollowButton';
import { ListState } from '../../kit/ListState';
import { PostItem } from '../../kit/PostItem';

type AuthorStatus = Pick<UserProfile, 'id' | 'followed_status'>;

// The feed does not select the relation; a follow answer writes it into the cached author.
const authorStatusFragment = gql`
  fragment KitListDemoAuthorStatus on UserProfile {
    id
    followed_status
  }
` as TypedDocumentNode<AuthorStatus>;

const smallBox = { width: 72, height: 28 };

function AuthorFollow({ user }: { user: UserProfile }) {
  const { data } = useFragment({ fragment: authorStatusFragment, from: { __typename: 'UserProfile', id: user.id } });
  return (
    <FollowButton
      type="user"
      id={user.id}
      status={data?.followed_status ?? user.followed_status}
      plain
      customStyle={smallBox}
      fontSize={14}
    />
  );
}

function DemoItem({ post }: { post: Article }) {
  return (
    <View testID="kit-demo-item">
      <PostItem post={post} />
      {post.user ? (
        <View style={styles.follow}>
          <AuthorFollow user={post.user} />
        </View>
      ) : null}
    </View>
  );
}

/** A few feed items with their authors' follow buttons. */
export function KitListDemo() {
  const query = useQuery(hotArticlesQuery);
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

export default KitListDemo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  follow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
});
