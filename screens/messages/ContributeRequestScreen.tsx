/*
 * Lists the user's categories under a fixed row that opens all unhandled requests. ListState takes
 * the query and the selector and hands the items to renderList, which builds the FlatList.
 * Pressing a category row navigates with the whole category object as the route parameter. The
 * fixed row is the list's header, so it scrolls with the rows and is drawn only when renderList
 * runs.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRequestedCategories } from '../../api/submissions';
import type { NewRequestedCategoriesQuery, RequestedCategoryRowCategoryFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { Avatar, Badge, ContentEnd } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Gives undefined when the data has no user, so the caller has to accept a missing list.
 */
const selectCategories = (data: NewRequestedCategoriesQuery) => data.user?.categories;

/**
 * A count of 3 reads "还有3个投稿未处理，快去处理吧:)". CategoryRow calls this only for counts above zero.
 */
const requestsText = (count: number) => `还有${count}个投稿未处理，快去处理吧:)`;

type RowProps = { category: RequestedCategoryRowCategoryFragment; navigation: KitNavigation };

/**
 * Draws one category as a link. The sentence and the badge depend on the same count, so they
 * appear or vanish together.
 */
function CategoryRow({ category, navigation }: RowProps) {
  // A missing count becomes 0, which hides both the sentence and the badge. The checks compare
  // with > 0 rather than using the number itself, because React Native fails on a bare 0 drawn
  // outside a Text.
  const count = category.new_requests ?? 0;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.row}
      onPress={() => openRoute(navigation, '专题投稿管理', { category })}
      testID={`requested-category-${category.id}`}
    >
      <Avatar uri={category.logo} size={50} type="category" />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {category.name}
        </Text>
        {count > 0 ? (
          <Text style={styles.count} numberOfLines={1}>
            {requestsText(count)}
          </Text>
        ) : null}
      </View>
      {count > 0 ? <Badge count={count} /> : null}
    </TouchableOpacity>
  );
}

/** "投稿请求": the user's categories with submissions to handle, and the way to all of them. */
export function ContributeRequestScreen({ navigation }: { navigation: KitNavigation }) {
  // The query object goes whole to ListState, so this component keeps no loading or error state of
  // its own.
  const query = useRequestedCategories();
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="投稿请求" />
      <ListState
        query={query}
        select={selectCategories}
        renderList={(items) => (
          <FlatList
            data={items}
            keyExtractor={(category) => String(category.id)}
            ListHeaderComponent={
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.row}
                onPress={() => openRoute(navigation, '全部未处理请求')}
              >
                <View style={styles.square}>
                  <Iconfont name="contribute" size={24} color={Colors.themeColor} />
                </View>
                <Text style={[styles.name, styles.info]}>查看全部未处理请求</Text>
              </TouchableOpacity>
            }
            renderItem={({ item }) => <CategoryRow category={item} navigation={navigation} />}
            ListFooterComponent={<ContentEnd />}
            testID="requested-categories"
          />
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The header row and the category rows share `row`, and `square` is 50 wide to match the avatar's
 * size, so the text of both starts at the same place. `info` takes the remaining width, which
 * pushes the badge to the right edge and lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  square: {
    width: 50,
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: TextSize.medium, color: Colors.primaryFontColor },
  count: { marginTop: 6, fontSize: TextSize.caption, color: Colors.tintFontColor },
});
