import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDeleteCollection, useEditCollection } from '../../api/collections';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { BlankContent } from '../../kit/ComponentKit';
import { Header, HeaderRight } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ModificationModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SortableList, useSortableOrder } from '../../kit/SortableList';
import { DeleteDialog } from './DeleteDialog';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'编辑文集'>['route'], 'params'>;
};

/** The sample entries of the table of contents: the same six for every collection. */
const SAMPLE_ENTRIES = [
  { id: 1, title: '番茄炒蛋' },
  { id: 2, title: '红烧排骨' },
  { id: 3, title: '清蒸鲈鱼' },
  { id: 4, title: '麻婆豆腐' },
  { id: 5, title: '蒜蓉西兰花' },
  { id: 6, title: '糖醋里脊' },
] as const;

const MENU = ['删除文集'];
const ROW_HEIGHT = 70;

/** "编辑文集": renames or deletes one of the signed-in user's collections. */
export function EditCollectionScreen({ navigation, route }: Props) {
  const passed = route.params?.collection;
  if (passed?.id == null) {
    return (
      <ScreenContainer>
        <Header navigation={navigation} routeName="编辑文集" />
        <BlankContent />
      </ScreenContainer>
    );
  }
  return <CollectionEditor navigation={navigation} id={passed.id} shownName={passed.name ?? ''} />;
}

type EditorProps = { navigation: KitNavigation; id: number; shownName: string };

function CollectionEditor({ navigation, id: collectionId, shownName }: EditorProps) {
  const [collectionName, setCollectionName] = useState(shownName);
  // The text last typed in the rename dialog; its next opening starts from it.
  const dialogText = useRef(collectionName);
  const [modalVisible, setModalVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [openingText, setOpeningText] = useState(collectionName);
  const { order, onRowMoved } = useSortableOrder(SAMPLE_ENTRIES.length);
  const [dragging, setDragging] = useState(false);
  const deleting = useRef(false);
  const [deleteCollection] = useDeleteCollection();
  const [editCollection] = useEditCollection();

  // The editor stays until the service has taken the deletion; a refusal is told and keeps it open.
  const remove = () => {
    setConfirmVisible(false);
    if (deleting.current) return;
    deleting.current = true;
    void deleteCollection({ id: collectionId }).then((gone) => {
      deleting.current = false;
      if (gone) navigation.goBack();
    });
  };

  const openRename = () => {
    setOpeningText(dialogText.current);
    setModalVisible(true);
  };

  const rename = (name: string) => {
    const previous = collectionName;
    dialogText.current = name;
    setCollectionName(name);
    setModalVisible(false);
    void editCollection({ id: collectionId, name }).then((renamed) => {
      // A refused rename is told; only the name it put up goes back, a later rename stays.
      if (!renamed) setCollectionName((shown) => (shown === name ? previous : shown));
    });
  };

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="编辑文集"
        rightComponent={
          <HeaderRight options={MENU} selectHandler={(index) => index === 0 && setConfirmVisible(true)} />
        }
      />
      <ScrollView scrollEnabled={!dragging}>
        <View style={styles.section}>
          <Text style={styles.label}>修改文集名</Text>
          <TouchableOpacity onPress={openRename} accessibilityRole="button">
            <Text style={styles.name}>{collectionName}</Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.label, styles.contents]}>文集目录</Text>
        <View style={styles.band}>
          <Text style={styles.tip}>按住上下拖动可调整文章顺序</Text>
        </View>
        <SortableList
          data={SAMPLE_ENTRIES}
          order={order}
          rowHeight={ROW_HEIGHT}
          onRowMoved={onRowMoved}
          onDragStateChange={setDragging}
          testID="collection-contents"
          renderRow={(entry) => (
            <View style={styles.row}>
              <Iconfont name="more-rail" size={25} color={Colors.tintFontColor} />
              <Text style={styles.title} numberOfLines={2}>
                {entry.title}
              </Text>
              <Iconfont name="chacha" size={20} color={Colors.tintFontColor} />
            </View>
          )}
        />
      </ScrollView>
      <ModificationModal
        modalName="修改文集名"
        visible={modalVisible}
        value={openingText}
        handleVisible={() => setModalVisible(false)}
        onChangeText={(text) => {
          dialogText.current = text;
        }}
        submit={rename}
      />
      <DeleteDialog
        kind="文集"
        name={collectionName}
        visible={confirmVisible}
        onCancel={() => setConfirmVisible(false)}
        onConfirm={remove}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  section: {
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  label: { fontSize: TextSize.caption, color: Colors.themeColor, marginBottom: 10 },
  name: { fontSize: TextSize.title, color: Colors.primaryFontColor },
  contents: { marginTop: 15, marginHorizontal: 15 },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.lightBorderColor },
  tip: { fontSize: TextSize.caption, color: Colors.tintFontColor },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
