import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLikeArticle, useLikedArticles } from '../../api/articles';
import { useSession } from '../../api/session';
import type { UserLikedArticlesQuery } from '../../api/types';
import { Colors } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { PagedList } from '../../kit/lists/PagedList';
import { OperationModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';

type LikedArticle = NonNullable<UserLikedArticlesQuery['articles']>[number];

type Props = {
  navigation: KitNavigation;
  route: { params?: { user?: { id?: number } | null } };
};

const selectArticles = (data: UserLikedArticlesQuery) => data.articles;

/** "喜欢": the articles and posts a user liked, paged; on the own list a long press offers "取消喜欢", which takes the like back. */
export function UserLikesScreen({ navigation, route }: Props) {
  const id = route.params?.user?.id ?? null;
  const { userId: personalId } = useSession();
  const own = id != null && id === personalId;
  // One's own likes are asked again each time the screen shows.
  const query = useLikedArticles(id);
  const { fetchMore } = query;
  const [modalVisible, setModalVisible] = useState(false);
  const handleModal = useCallback(() => setModalVisible((shown) => !shown), []);
  // The long-pressed row, which "取消喜欢" takes the like from.
  const [pressed, setPressed] = useState<LikedArticle | null>(null);
  const [like] = useLikeArticle();
  const openSheet = useCallback((item: LikedArticle) => {
    setPressed(item);
    setModalVisible(true);
  }, []);
  // The row leaves the list at once, and comes back should the service refuse.
  const unlike = () => {
    setModalVisible(false);
    if (pressed) void like({ ...pressed, liked: true });
  };
  const fetchPage = useCallback(
    (offset: number) => fetchMore({ variables: { offset } }).then((result) => result.data),
    [fetchMore],
  );

  return (
    <ScreenContainer customStyle={styles.page}>
      <Header navigation={navigation} routeName="喜欢" />
      <PagedList
        testID="user-likes-list"
        query={query}
        select={selectArticles}
        fetchPage={fetchPage}
        renderItem={(item: LikedArticle) => (
          <PostItem post={item} longPress={own ? () => openSheet(item) : undefined} />
        )}
      />
      {own ? (
        <OperationModal
          visible={modalVisible}
          handleVisible={handleModal}
          operation={['取消喜欢']}
          handleOperation={unlike}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.skinColor },
});
