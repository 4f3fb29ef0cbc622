/*
 * Lists one user's collections and, when the signed-in user owns them, adds a sort button, a
 * create row and an edit sheet. The read feeds both the list and the sort route, so sorting gets
 * the rows currently held. A long press stores the collection before the sheet opens, and the
 * sheet's entry passes it to the editor. The create dialog keeps its typed text in a ref and
 * copies it to state at each opening, so typing does not redraw the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCreateCollection, useUserCollections } from '../../api/collections';
import type { UserCollectionsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { ContentEnd } from '../../kit/ComponentKit';
import { CollectionGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ListState } from '../../kit/ListState';
import { OperationModal, WriteModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useAppSelector } from '../../state/hooks';
import { HeaderTextButton, OwnListRow } from './OwnListRow';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'个人文集'>['route'], 'params'>;
};

/**
 * Serves as both height and line height of the tip, which centres its one line of text vertically.
 */
const TIP_HEIGHT = 36;
const CREATE_HEIGHT = 60;
/**
 * With a single entry, editCollection needs no index; a second entry would have to be told apart
 * there.
 */
const EDIT_OPERATIONS = ['编辑'];
const groupSizes = { logo: 44, mateSize: 13 };
/**
 * Kept outside the component so that ListState gets the same function at each render.
 */
const selectCollections = (data: UserCollectionsQuery) => data.collections;

type Collection = NonNullable<UserCollectionsQuery['collections']>[number];

/** "个人文集": all collections of a user; on the own list also creating one and the ways to edit and sort. */
export function UserCollectionsScreen({ navigation, route }: Props) {
  const personal = useAppSelector((state) => state.users.get('user'));
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const userId = route.params?.user?.id;
  // A matching id is not enough: without a login the screen stays read-only, even on the list of
  // the user held in the store.
  const own = login && userId != null && userId === personal.id;

  // One's own list is renewed on each focus and by the writes that change it.
  const query = useUserCollections(userId);
  const [createCollection] = useCreateCollection();
  const [createModalVisible, setCreateModalVisible] = useState(false);
  const [editModalVisible, setEditModalVisible] = useState(false);
  const [currentCollection, setCurrentCollection] = useState<Collection | null>(null);
  // The text last typed in the create dialog; kept after sending.
  const collectionName = useRef('');
  // The dialog's starting text, copied from the ref at opening. After '新文集' is typed this state
  // still holds the older text; the next opening copies '新文集' into it.
  const [dialogText, setDialogText] = useState('');

  const toggleCreateModal = useCallback(() => setCreateModalVisible((visible) => !visible), []);
  const openCreateModal = () => {
    setDialogText(collectionName.current);
    setCreateModalVisible(true);
  };
  const toggleEditModal = useCallback(() => setEditModalVisible((visible) => !visible), []);

  // Covers both an answer not yet there and a null list, so the sort screen gets an array in
  // either case, empty if need be.
  const listed = query.data?.collections ?? [];
  const openSort = () => openRoute(navigation, '文集排序', { collections: listed });

  // The dialog closes at once; a refusal is told, and the name stays for the next opening.
  const create = () => {
    if (userId == null) return;
    // The name is read from the ref at this moment and sent as typed, without trimming or a check
    // for emptiness. The promise is not awaited.
    void createCollection({ name: collectionName.current });
    setCreateModalVisible(false);
  };

  // Closing the sheet leaves currentCollection set, so it can still be handed to the editor
  // afterwards.
  const editCollection = () => {
    toggleEditModal();
    if (currentCollection) openRoute(navigation, '编辑文集', { collection: currentCollection });
  };

  // Rows get this on one's own list alone; elsewhere they receive undefined and the sheet has no
  // way to open.
  const longPress = (collection: Collection) => {
    setCurrentCollection(collection);
    setEditModalVisible(true);
  };

  // Handed to the list as its header, so it scrolls with the rows and is absent while ListState
  // shows another view, such as the blank one.
  const ownHeader = (
    <View>
      <Text style={styles.tip}>温馨提示：第一个文集将作为你新建文章的默认文集</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.create}
        onPress={openCreateModal}
        testID="create-collection"
      >
        <Iconfont name="fill-add" size={25} color={Colors.themeColor} />
        <Text style={styles.createText}>新建一个文集</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="文集"
        rightComponent={own ? <HeaderTextButton label="排序" onPress={openSort} /> : null}
      />
      <ListState
        query={query}
        select={selectCollections}
        renderList={(items) => (
          <VirtualList
            data={items}
            keyExtractor={(collection) => String(collection.id)}
            ListHeaderComponent={own ? ownHeader : null}
            renderItem={({ item }) => (
              <OwnListRow
                onPress={() => openRoute(navigation, '文集详情', { collection: item })}
                onLongPress={own ? () => longPress(item) : undefined}
                testID={`collection-row-${item.id}`}
              >
                {(rowLongPress) => (
                  <CollectionGroup
                    collection={item}
                    hideButton
                    customStyle={groupSizes}
                    onLongPress={rowLongPress}
                    navigation={navigation}
                  />
                )}
              </OwnListRow>
            )}
            ListFooterComponent={<ContentEnd />}
            testID="user-collections"
          />
        )}
      />
      <OperationModal
        operation={EDIT_OPERATIONS}
        visible={editModalVisible}
        handleVisible={toggleEditModal}
        handleOperation={editCollection}
      />
      <WriteModal
        modalName="新建文集"
        placeholder="文集名"
        visible={createModalVisible}
        value={dialogText}
        handleVisible={toggleCreateModal}
        changeVaule={(text) => {
          // Writing the ref causes no render, so `value` stays unchanged while the user types.
          collectionName.current = text;
        }}
        submit={create}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tip: {
    height: TIP_HEIGHT,
    lineHeight: TIP_HEIGHT,
    paddingHorizontal: 15,
    fontSize: TextSize.small,
    color: Colors.tintFontColor,
  },
  create: {
    height: CREATE_HEIGHT,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  createText: { marginLeft: 10, fontSize: TextSize.title, color: Colors.themeColor },
});
