/*
 * Shows one category with its articles in a chosen order, and lets its creator edit or delete it.
 * The route gives the id; the query for that id and order feeds the shared page hook, whose
 * `owner` is the loaded category and drives the creator check and the menu. Deleting takes two
 * steps: the menu only opens the dialog, and confirming there sends the deletion and leaves the
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCategory, useDeleteCategory } from '../../api/categories';
import type { CategoryQuery } from '../../api/types';
import type { ScreenProps } from '../../app/config/routes';
import { CommunityInfo } from '../../kit/GroupKit';
import { Header, HeaderRight, Search } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { useAppSelector } from '../../state/hooks';
import { CommunityPage } from './CommunityPage';
import { DeleteDialog } from './DeleteDialog';
import { PAGE_MENU } from './pageMenu';
import { useCommunityPage, usePageOrder, type PagePick } from './useCommunityPage';
import { useWriteButtonSlide, WriteButton } from './WriteButton';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'专题详情'>['route'], 'params'>;
};

/**
 * The menu handler goes by position, 0 for 编辑 and 1 for 删除专题, so a change of order here needs the
 * same change there.
 */
const CREATOR_OPTIONS = ['编辑', '删除专题'] as const;

type Loaded = NonNullable<CategoryQuery['category']>;

const pick: PagePick<CategoryQuery, Loaded> = (data) => ({ owner: data.category, articles: data.articles });

/** Whether the signed-in user created `category`; nobody signed out ever did. */
function isCreator(
  category: { user?: { id: number } | null },
  personalId: number | undefined,
  login: boolean,
): boolean {
  // Without the null test, a missing user id and a category without a user would both be undefined
  // and compare equal.
  return login && personalId != null && category.user?.id === personalId;
}

/** "专题详情": a category's block and its articles in three orders. */
export function CategoryDetailScreen({ navigation, route }: Props) {
  const personal = useAppSelector((state) => state.users.get('user'));
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  // The query takes the first entry of this value and the page hook takes the whole, so both have
  // to share this one call to stay on the same order.
  const order = usePageOrder();
  // Showing the category counts as a visit: the home tab's recently visited ones are renewed.
  const page = useCommunityPage(useCategory(route.params?.category?.id, order[0]), pick, order);
  const { onScroll, slideRef } = useWriteButtonSlide();
  const [deleteCategory] = useDeleteCategory();
  const [confirmVisible, setConfirmVisible] = useState(false);

  // Missing until the category has loaded, and when the service has none; the creator's controls
  // then stay away.
  const category = page.owner;
  const creator = category ? isCreator(category, personal.id, login) : false;

  // `index` arrives as unknown, and with the strict comparisons a value other than 0 or 1 does
  // nothing.
  const onMenu = (index: unknown) => {
    const userId = personal.id;
    if (!category || userId == null) return;
    if (index === 0) openRoute(navigation, '新建专题', { category });
    if (index === 1) setConfirmVisible(true);
  };

  const remove = () => {
    setConfirmVisible(false);
    if (!category) return;
    // Closes at once; a refused deletion is told on the screen below.
    void deleteCategory({ id: category.id });
    navigation.goBack();
  };

  const header = (
    <Header
      navigation={navigation}
      routeName
      rightComponent={
        <View style={styles.right}>
          <Search navigation={navigation} routeName="搜索文章" />
          {creator ? (
            <View style={styles.gap}>
              <HeaderRight options={CREATOR_OPTIONS} selectHandler={onMenu} {...PAGE_MENU} testID="creator-menu" />
            </View>
          ) : null}
        </View>
      }
    />
  );

  return (
    <CommunityPage
      kind="category"
      page={page}
      header={header}
      head={(shown) => <CommunityInfo category={shown} navigation={navigation} />}
      onScroll={onScroll}
    >
      {(shown) => (
        <>
          <WriteButton navigation={navigation} category={shown} slideRef={slideRef} />
          <DeleteDialog
            kind="专题"
            name={shown.name}
            visible={creator && confirmVisible}
            onCancel={() => setConfirmVisible(false)}
            onConfirm={remove}
          />
        </>
      )}
    </CommunityPage>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 15 },
});
