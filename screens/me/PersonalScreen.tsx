/*
 * Builds the me tab from the stored user and two fixed tables, one for the counters and one for
 * the menu. The store gives the user and the login flag; from them comes `me`, the bare id that
 * the counters and the user's own pages are opened with. The first focus sets `shown`, which
 * mounts the counters row and with it the counter query. A press on a menu row goes through the
 * sign-in check where the row needs one, then to `openRoute`.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMyCounters } from '../../api/account';
import { useOnFocus } from '../../api/focus';
import { Colors, TextSize } from '../../app/config';
import type { Ref } from '../../app/config/routes';
import { DivisionLine } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { lazyModal } from '../../kit/lazyLoad';
import { openRoute, useRequireSignIn, type ParamlessRouteKey } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useAppSelector } from '../../state/hooks';
import { PersonalUserPanel } from './PersonalUserPanel';

/**
 * The dynamic import yields the module object, so `then` picks the named component out of it.
 */
const ShareModal = lazyModal(() => import('../../kit/modals/ShareModal').then((m) => m.ShareModal), 'share sheet');

export type PersonalNavigation = {
  goBack(): void;
  dispatch(action: object): void;
};

/**
 * `withUser` discriminates the union: testing it narrows `route` either to the four routes that
 * take a user or to those without params. `gated` is read only for rows with `withUser` false; the
 * others go through the sign-in check whatever it says.
 */
type MenuRow = { label: string; glyph: IconName; size: number; gated: boolean } & (
  | { route: '喜欢' | '个人专题' | '个人文集' | '关注的专题和文集'; withUser: true }
  | { route: ParamlessRouteKey; withUser: false }
);

/**
 * Each inner array is one block, followed by a division line. Labels serve as React keys, so they
 * must differ within a block.
 */
const MENU: readonly (readonly MenuRow[])[] = [
  [
    { label: '私密作品', glyph: 'lock', size: 20, route: '私密作品', withUser: false, gated: true },
    { label: '我的收藏', glyph: 'label', size: 19, route: '我的收藏', withUser: false, gated: true },
    { label: '我喜欢的', glyph: 'like', size: 18, route: '喜欢', withUser: true, gated: true },
  ],
  [
    { label: '我的专题', glyph: 'category', size: 19, route: '个人专题', withUser: true, gated: true },
    { label: '我的文集', glyph: 'collection', size: 19, route: '个人文集', withUser: true, gated: true },
    { label: '关注的专题/文集', glyph: 'followed', size: 19, route: '关注的专题和文集', withUser: true, gated: true },
  ],
  [
    { label: '浏览记录', glyph: 'time', size: 19, route: '浏览记录', withUser: false, gated: true },
    { label: '帮助与反馈', glyph: 'feedback', size: 18, route: '常见帮助', withUser: false, gated: false },
  ],
];

/**
 * `as const` keeps `field` and `route` as literals, which lets `field` index the query result and
 * ties `route` to the known routes.
 */
const COUNTERS = [
  { label: '发布', field: 'count_articles', route: '我的发布' },
  { label: '关注', field: 'count_followings', route: '关注' },
  { label: '粉丝', field: 'count_followers', route: '粉丝' },
] as const;

type CounterNavigation = Pick<PersonalNavigation, 'dispatch'>;

/** The signed-in user's counters, from the cache, asked again each time the tab gains focus. */
function CountersRow({ user, navigation }: { user: Ref; navigation: CounterNavigation }) {
  // The `user` prop serves the presses only; the query is not given it. Until data arrives, or
  // where a field is null, the row shows 0.
  const { data } = useMyCounters();
  const counts = data?.user;
  return (
    <View style={styles.counters}>
      {COUNTERS.map(({ label, field, route }) => (
        <Pressable
          key={label}
          style={styles.counter}
          onPress={() => openRoute(navigation, route, { user })}
          accessibilityRole="button"
        >
          <Text style={styles.count}>{counts?.[field] ?? 0}</Text>
          <Text style={styles.counterLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The page of the tab "个人". */
export function PersonalScreen({ navigation }: { navigation: PersonalNavigation }) {
  // `user.id` is read on each render, signed in or not, so the store must hold an object under
  // `user` even when nobody is signed in.
  const user = useAppSelector((state) => state.users.get('user'));
  // Being signed in and having an id are separate conditions. With `login` true but no numeric id,
  // `me` is null: the counters are left out and the rows with `withUser` lead to the sign-in form.
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  // The user's own pages are opened by id.
  const me = useMemo(() => (login && typeof user.id === 'number' ? { id: user.id } : null), [login, user.id]);
  const [modalVisible, setModalVisible] = useState(false);
  // The tab page is built at start; its counters are first asked when it is first shown.
  const [shown, setShown] = useState(false);
  // `shown` never goes back to false, so the counters row stays mounted after a blur, and later
  // focuses leave this state as it is.
  useOnFocus(() => setShown(true));

  const requireSignIn = useRequireSignIn(navigation);
  const toggleModalVisible = useCallback(() => setModalVisible((visible) => !visible), []);

  // The counters have three outcomes: nothing without `me`, an empty band before the first focus,
  // then the real row. Band and row share the `counters` style with its minimum height of 60,
  // which holds the place until the row comes.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="个人" goBack={false} setting search />
      <ScrollView style={styles.scroll}>
        <PersonalUserPanel user={user} login={login} navigation={navigation} />
        {me ? shown ? <CountersRow user={me} navigation={navigation} /> : <View style={styles.counters} /> : null}
        <DivisionLine height={15} />
        {MENU.map((group, index) => (
          <View key={index}>
            {group.map((row) => {
              // Three paths. 我喜欢的 passes the sign-in check and opens 喜欢 with `{ user: { id } }`;
              // 浏览记录 passes the check and opens without params; 帮助与反馈 opens at once, signed in or
              // not.
              const open = () => {
                if (row.withUser)
                  // A session without an id signs in again.
                  requireSignIn(
                    () =>
                      me
                        ? openRoute(navigation, row.route, { user: me })
                        : openRoute(navigation, '登录注册', { login: true }),
                    'signIn',
                  );
                else if (row.gated) requireSignIn(() => openRoute(navigation, row.route), 'signIn');
                else openRoute(navigation, row.route);
              };
              return (
                <Pressable key={row.label} style={styles.row} onPress={open} accessibilityRole="button">
                  <View style={styles.glyph}>
                    <Iconfont name={row.glyph} size={row.size} color={Colors.tintFontColor} />
                  </View>
                  <Text style={styles.rowLabel}>{row.label}</Text>
                </Pressable>
              );
            })}
            <DivisionLine height={15} />
          </View>
        ))}
      </ScrollView>
      <ShareModal visible={modalVisible} toggleVisible={toggleModalVisible} plain />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.lightGray },
  counters: { minHeight: 60, flexDirection: 'row', backgroundColor: Colors.white },
  counter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: TextSize.large, color: Colors.primaryFontColor },
  counterLabel: { fontSize: TextSize.caption, color: Colors.tintFontColor, marginTop: 4 },
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
    backgroundColor: Colors.white,
  },
  glyph: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 15 },
  rowLabel: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
});
