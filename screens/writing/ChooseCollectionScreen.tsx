import { useMutation, useQuery } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { moveArticleMutation } from '../../api/articles';
import { createCollectionMutation } from '../../api/categories';
import { userCollectionsQuery } from '../../api/userLists';
import { Colors } from '../../app/config';
import { LoadingError, SpinnerLoading } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { WriteModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';

type Props = {
  navigation: KitNavigation;
  route: { params?: { article?: { id?: number | null; collection?: { id?: number | null } | null } | null } };
};

/** "选择文集": files the article in one of the user's collections; a failed move puts the mark back. */
export function ChooseCollectionScreen({ navigation, route }: Props) {
  const article = route.params?.article ?? {};
  const userId = useAppSelector((state) => state.users.get('user').id) ?? 0;
  const query = useQuery(userCollectionsQuery, { variables: { user_id: userId } });
  const [selectCollection, setSelectCollection] = useState<number | null>(article.collection?.id ?? null);
  const [createModalVisible, setCreateModalVisible] = useState(false);
  const collectionName = useRef('');
  const [openingName, setOpeningName] = useState('');
  const [move] = useMutation(moveArticleMutation);
  const [create] = useMutation(createCollectionMutation);

  const choose = (collectionId: number) => {
    const before = selectCollection;
    setSelectCollection(collectionId);
    if (article.id == null) return;
    move({ variables: { article_id: article.id, collection_id: collectionId } })
      .then(({ data }) => {
        if (!data?.moveArticle) throw new Error('refused');
      })
      .catch((error: unknown) => {
        logFailure('article move failed', error);
        setSelectCollection((shown) => (shown === collectionId ? before : shown));
      });
  };

  const toggleCreateModal = () => {
    if (!createModalVisible) setOpeningName(collectionName.current);
    setCreateModalVisible(!createModalVisible);
  };
  const submit = () => {
    setCreateModalVisible(false);
    void create({
      variables: { name: collectionName.current },
      refetchQueries: [{ query: userCollectionsQuery, variables: { user_id: userId } }],
    }).catch((error: unknown) => logFailure('collection creation failed', error));
  };

  let body;
  if (query.error) body = <LoadingError reload={() => void query.refetch().catch(() => undefined)} />;
  else if (!query.data?.collections) body = <SpinnerLoading />;
  else
    body = (
      <ScrollView>
        {query.data.collections.map((collection) =>
          collection ? (
            <TouchableOpacity
              key={collection.id}
              style={styles.row}
              onPress={() => choose(collection.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: collection.id === selectCollection }}
            >
              <Text style={styles.name}>{collection.name}</Text>
              <Iconfont
                name={collection.id === selectCollection ? 'radio-check' : 'radio-uncheck'}
                size={22}
                color={Colors.themeColor}
              />
            </TouchableOpacity>
          ) : null,
        )}
      </ScrollView>
    );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="文集"
        rightComponent={
          <TouchableOpacity onPress={toggleCreateModal} accessibilityRole="button">
            <Text style={styles.create}>新建</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>{body}</View>
      <WriteModal
        modalName="新建文集"
        placeholder="文集名"
        visible={createModalVisible}
        value={openingName}
        handleVisible={toggleCreateModal}
        changeVaule={(text) => {
          collectionName.current = text;
        }}
        submit={submit}
      />
    </ScreenContainer>
  );
}

export default ChooseCollectionScreen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  create: { fontSize: 17, color: Colors.themeColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  name: { fontSize: 16, color: Colors.primaryFontColor },
});
