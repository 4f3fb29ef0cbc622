/*
 * Shows the user's collections as a radio list and moves the article into the one that is tapped.
 * The mark is set at once and taken back if the move gives no answer, so the list responds without
 * waiting for the service. A dialog opened from the header creates a further collection; its text
 * is kept in a ref, while a state value fills the field on opening.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMoveArticle } from '../../api/articles';
import { useCreateCollection, useUserCollections } from '../../api/collections';
import { useSession } from '../../api/session';
import type { CollectionPickerRowFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState } from '../../kit/ListState';
import { WriteModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

type Props = {
  navigation: KitNavigation;
  /**
   * Each level may be missing: without an article the rows can still be marked, and without a
   * collection no row is marked at first.
   */
  route: { params?: { article?: { id?: number | null; collection?: { id?: number | null } | null } | null } };
};

type RowProps = { collection: CollectionPickerRowFragment; marked: boolean; onPress: () => void };

/**
 * Holds no state of its own; the screen compares ids and passes `marked`, so one selected id
 * decides the mark for all rows.
 */
function CollectionRow({ collection, marked, onPress }: RowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="radio" aria-checked={marked}>
      <Text style={styles.name}>{collection.name}</Text>
      <Iconfont name={marked ? 'radio-check' : 'radio-uncheck'} size={22} color={Colors.themeColor} />
    </TouchableOpacity>
  );
}

/**
 * "选择文集": files the article in one of the user's collections; a failed move is told and puts the
 * mark back. The list is the user's own: renewed on each focus and by every collection created.
 */
export function ChooseCollectionScreen({ navigation, route }: Props) {
  const article = route.params?.article ?? {};
  const { userId } = useSession();
  const query = useUserCollections(userId);
  // The route's collection only sets the first mark; after that the mark follows the taps and
  // their answers.
  const [selectCollection, setSelectCollection] = useState<number | null>(article.collection?.id ?? null);
  const [createModalVisible, setCreateModalVisible] = useState(false);
  // Typing writes here without redrawing the screen.
  const collectionName = useRef('');
  const [openingName, setOpeningName] = useState('');
  const [move] = useMoveArticle();
  const [create] = useCreateCollection();

  const choose = (collectionId: number) => {
    // Kept for the way back, and handed to the move too.
    const before = selectCollection;
    setSelectCollection(collectionId);
    // With no article id there is nothing to move, so only the mark changes.
    if (article.id == null) return;
    void move({ article_id: article.id, collection_id: collectionId }, before).then((answer) => {
      // The mark goes back only if it still stands on this collection. With 1 marked, tap 2 and
      // then 3: if the move to 2 fails afterwards, the mark is on 3 and stays there.
      if (!answer) setSelectCollection((shown) => (shown === collectionId ? before : shown));
    });
  };

  const toggleCreateModal = () => {
    // Runs only on opening, so the dialog starts with the text typed last: closing it does not
    // clear the ref.
    if (!createModalVisible) setOpeningName(collectionName.current);
    setCreateModalVisible(!createModalVisible);
  };
  const submit = () => {
    // Closes at once, before the service answers, and sets false outright instead of toggling.
    setCreateModalVisible(false);
    void create({ name: collectionName.current });
  };

  // The list may contain null entries, which are passed over.
  const renderCollections = (collections: Readonly<NonNullable<NonNullable<typeof query.data>['collections']>>) => (
    <ScrollView>
      {collections.map((collection) =>
        collection ? (
          <CollectionRow
            key={collection.id}
            collection={collection}
            marked={collection.id === selectCollection}
            onPress={() => choose(collection.id)}
          />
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
      <View style={styles.body}>
        <ListState query={query} select={(data) => data.collections} renderList={renderCollections} />
      </View>
      <WriteModal
        modalName="新建文集"
        placeholder="文集名"
        visible={createModalVisible}
        value={openingName}
        handleVisible={toggleCreateModal}
        changeVaule={(text) => {
          // Goes to the ref, not to `openingName`, which therefore keeps the value from the moment
          // of opening.
          collectionName.current = text;
        }}
        submit={submit}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  create: { fontSize: TextSize.title, color: Colors.themeColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  name: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
});
