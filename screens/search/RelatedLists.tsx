/*
 * Shows the related users, categories or collections that another screen passes along in the route
 * parameters. The three screens differ in the parameter they read, the row they draw and the
 * detail route they open; the shared generic list does the rest. Nothing is loaded here, so the
 * rows are just what the parameters hold.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { ContentEnd } from '../../kit/ComponentKit';
import { CategoryGroup, CollectionGroup, UserMetaGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

// Rows are not measured: each is this high.
export const RELATED_ROW_HEIGHT = 76;

/**
 * With 15 of padding above and below, a row of 76 leaves 46 for its content, less the hairline
 * border, so a size of 44 just fits.
 */
const userSizes = { avatar: 44, nameSize: 17, metaSize: 13 };
const logoSizes = { logo: 44, nameSize: 17, mateSize: 13 };

/**
 * Reading the id is all the list does with an entry itself; the rest goes untouched to `open` and
 * `renderRow`.
 */
type Entry = { id?: number | null };

type ListProps<T extends Entry> = {
  items: readonly T[] | null | undefined;
  navigation: KitNavigation;
  open: (item: T) => void;
  renderRow: (item: T) => ReactElement;
};

/** The handed-over list in full, without requests or pages. */
function RelatedList<T extends Entry>({ items, navigation, open, renderRow }: ListProps<T>) {
  // The index is part of the key, so entries without an id, or with the same one, stay distinct:
  // id 7 in the third row gives `7-2`, a missing id there gives `-2`.
  return (
    <ScreenContainer>
      <Header navigation={navigation} />
      <FlatList
        data={Array.isArray(items) ? items : []}
        style={styles.list}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        getItemLayout={(_, index) => ({ length: RELATED_ROW_HEIGHT, offset: RELATED_ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => open(item)}>
            {renderRow(item)}
          </TouchableOpacity>
        )}
        ListFooterComponent={<ContentEnd />}
        testID="related-list"
      />
    </ScreenContainer>
  );
}

/** "相关用户". */
export function RelatedUsersScreen({ navigation, route }: ScreenProps<'相关用户'>) {
  // Both `route` and its params may be missing; the list then gets undefined and shows as empty.
  return (
    <RelatedList
      items={route?.params?.users}
      navigation={navigation}
      open={(user) => navigation.navigate('用户详情', { user })}
      renderRow={(user) => <UserMetaGroup user={user} customStyle={userSizes} navigation={navigation} />}
    />
  );
}

/** "相关专题". */
export function RelatedCategoriesScreen({ navigation, route }: ScreenProps<'相关专题'>) {
  return (
    <RelatedList
      items={route?.params?.categories}
      navigation={navigation}
      open={(category) => navigation.navigate('专题详情', { category })}
      renderRow={(category) => (
        <CategoryGroup category={category} showCreator customStyle={logoSizes} navigation={navigation} />
      )}
    />
  );
}

/** "相关文集". */
export function RelatedCollectionsScreen({ navigation, route }: ScreenProps<'相关文集'>) {
  return (
    <RelatedList
      items={route?.params?.collections}
      navigation={navigation}
      open={(collection) => navigation.navigate('文集详情', { collection })}
      renderRow={(collection) => (
        <CollectionGroup collection={collection} showCreator customStyle={logoSizes} navigation={navigation} />
      )}
    />
  );
}

/**
 * Changing the height of a row means changing the constant, since `getItemLayout` computes offsets
 * from it without looking at the style.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 15 },
  row: {
    height: RELATED_ROW_HEIGHT,
    paddingVertical: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
});
