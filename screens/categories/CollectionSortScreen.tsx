import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SortableList, useSortableOrder } from '../../kit/SortableList';
import { HeaderTextButton } from './OwnListRow';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'文集排序'>['route'], 'params'>;
};

const ROW_HEIGHT = 60;

/** "文集排序": the collections handed over, in an order that lives on this screen only. */
export function CollectionSortScreen({ navigation, route }: Props) {
  const [data] = useState<readonly { name?: string | null }[]>(() => route.params?.collections ?? []);
  const { order, onRowMoved } = useSortableOrder(data.length);
  const [dragging, setDragging] = useState(false);

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="文集排序"
        rightComponent={<HeaderTextButton label="完成" onPress={() => navigation.goBack()} />}
      />
      <View style={styles.band}>
        <Text style={styles.tip}>温馨提示：第一个文集将作为你新建文章的默认文集</Text>
      </View>
      <ScrollView scrollEnabled={!dragging}>
        <SortableList
          data={data}
          order={order}
          rowHeight={ROW_HEIGHT}
          onRowMoved={onRowMoved}
          onDragStateChange={setDragging}
          testID="collection-sort"
          renderRow={(collection) => (
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={1}>
                {collection.name}
              </Text>
              <Iconfont name="more-rail" size={25} color={Colors.tintFontColor} />
            </View>
          )}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Colors.lightBorderColor },
  tip: { fontSize: TextSize.small, color: Colors.tintFontColor },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  name: { flex: 1, fontSize: TextSize.medium, color: Colors.primaryFontColor },
});
