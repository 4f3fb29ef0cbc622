import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCategoryAdmins, useEditCategoryAdmins } from '../../api/categories';
import type { CategoryAdminsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { BlankContent, ContentEnd } from '../../kit/ComponentKit';
import { UserMetaGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState, type ListQuery } from '../../kit/ListState';
import { SearchUserModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { editCategoryAdmins } from '../../state/Actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { ChosenAdmin } from '../../state/types';

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'编辑列表'>['route'], 'params'>;
};

type Picked = Parameters<NonNullable<ComponentProps<typeof SearchUserModal>['handleSelectedUser']>>[0];
/** A listed administrator: as the service lists them, as the user picker hands one over, or as held while creating. */
type Admin = ChosenAdmin;

const ROW_HEIGHT = 86;
const layout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
const selectUsers = (data: CategoryAdminsQuery) => data.users;

/** What a row shows of a user, all the store keeps of one chosen while creating. */
const shown = ({ id, name, avatar, count_articles, count_likes }: Admin): Admin => ({
  id,
  name,
  avatar,
  count_articles,
  count_likes,
});

/** Ids with every `id` taken out. */
const withoutId = (ids: readonly number[], id: number) => ids.filter((held) => held !== id);

/**
 * The category's administrators, every page of them: `ids` is null until all have loaded,
 * then the list that changes are built from.
 */
function useAllAdmins(id: number | null) {
  const query = useCategoryAdmins(id);
  const [complete, setComplete] = useState(false);
  const [pageError, setPageError] = useState<Error | null>(null);
  const [ids, setIds] = useState<number[] | null>(null);
  // The offset of the page asked last: each is asked once, until a reload.
  const askedAt = useRef<number | null>(null);
  const users = query.data?.users;
  const { fetchMore } = query;

  useEffect(() => {
    if (complete || !users || askedAt.current === users.length || query.error || pageError) return;
    askedAt.current = users.length;
    fetchMore({ variables: { offset: users.length } }).then(
      ({ data }) => {
        if (data?.users?.length) return;
        setComplete(true);
        setIds((held) => held ?? users.map((user) => user.id));
      },
      (error: unknown) => {
        logFailure('administrators page failed', error);
        setPageError(error instanceof Error ? error : new Error('administrators page failed'));
      },
    );
  }, [users, complete, query.error, pageError, fetchMore]);

  const { refetch } = query;
  /** The first page again, and the rest after it. */
  const reload = useCallback(() => {
    askedAt.current = null;
    setPageError(null);
    setComplete(false);
    return refetch();
  }, [refetch]);

  const shown: ListQuery<CategoryAdminsQuery> = {
    loading: query.loading,
    error: query.error ?? pageError ?? undefined,
    data: query.data,
    refetch: reload,
  };
  return { shown, ids, setIds, reload };
}

/** "编辑列表": a category's administrators, on the service or, while creating, in the store. */
export function CategoryAdminsScreen({ navigation, route }: Props) {
  const category = route.params?.category;
  if (!category) {
    return (
      <ScreenContainer>
        <Header navigation={navigation} routeName="编辑列表" />
        <BlankContent />
      </ScreenContainer>
    );
  }
  return <AdminsEditor navigation={navigation} categoryId={category.id ?? null} />;
}

type EditorProps = { navigation: KitNavigation; categoryId: number | null };

/** Service mode for a category with an id, store mode for one being created. */
function AdminsEditor({ navigation, categoryId }: EditorProps) {
  const dispatch = useAppDispatch();
  const serviceMode = categoryId != null;
  const [modalVisible, setModalVisible] = useState(false);
  // While creating, the list is the store's: a later visit shows the users chosen before, as they are sent.
  const adminUsers = useAppSelector((state) => state.categories.get('admin_users'));
  const admins = useAllAdmins(categoryId);
  // The list renews itself once the service has taken a change; a refused one is told.
  const [editAdmins] = useEditCategoryAdmins();
  // Changes go out one at a time, each built from the list the one before left.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latestIds = useRef<number[] | null>(null);
  useLayoutEffect(() => {
    latestIds.current = admins.ids;
  });

  const toggleVisible = () => setModalVisible((visible) => !visible);
  const ready = !serviceMode || admins.ids !== null;

  const changeOnService = (apply: (ids: readonly number[]) => number[]) => {
    if (categoryId == null) return;
    queue.current = queue.current.then(async () => {
      const next = apply(latestIds.current ?? []);
      const changed = (await editAdmins({ id: categoryId, admin_uids: next.join(',') }))?.editCategoryAdmins;
      if (!changed) return;
      const kept = changed.admins?.map((admin) => admin.id) ?? next;
      latestIds.current = kept;
      admins.setIds(kept);
    });
  };

  const storeChange = (users: readonly Admin[]) => dispatch(editCategoryAdmins(users));

  const handleSelectedUser = (user: Picked) => {
    setModalVisible(false);
    if (serviceMode) changeOnService((ids) => [...ids, user.id]);
    else storeChange([...adminUsers, shown(user)]);
  };

  const deleteUser = (id: number) => {
    if (!ready) return;
    if (serviceMode) changeOnService((ids) => withoutId(ids, id));
    else storeChange(adminUsers.filter((user) => user.id !== id));
  };

  const renderList = (items: readonly Admin[]) => (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={layout}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.row}
          onPress={() => openRoute(navigation, '用户详情', { user: item })}
          testID={`admin-row-${item.id}`}
        >
          <View style={styles.user}>
            <UserMetaGroup user={item} hideButton navigation={navigation} />
          </View>
          <TouchableOpacity
            style={styles.remove}
            onPress={() => deleteUser(item.id)}
            accessibilityRole="button"
            accessibilityLabel={`移除${item.name ?? ''}`}
            testID={`remove-admin-${item.id}`}
          >
            <Iconfont name="chacha" size={23} color={Colors.mediumGray} />
          </TouchableOpacity>
        </TouchableOpacity>
      )}
      ListFooterComponent={<ContentEnd />}
      testID="admin-list"
    />
  );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="编辑列表"
        rightComponent={
          <TouchableOpacity
            onPress={ready ? toggleVisible : undefined}
            disabled={!ready}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ready }}
          >
            <Text style={[styles.add, !ready && styles.waiting]}>添加</Text>
          </TouchableOpacity>
        }
      />
      {serviceMode ? (
        <ListState query={admins.shown} select={selectUsers} renderList={renderList} />
      ) : adminUsers.length ? (
        renderList(adminUsers)
      ) : (
        <BlankContent />
      )}
      <SearchUserModal
        visible={modalVisible}
        toggleVisible={toggleVisible}
        handleSelectedUser={handleSelectedUser}
        navigation={navigation}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  user: { flex: 1 },
  remove: { paddingLeft: 15, paddingVertical: 10 },
  add: { fontSize: TextSize.regular, color: Colors.themeColor },
  waiting: { color: Colors.tintFontColor },
});
