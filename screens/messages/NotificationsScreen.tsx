/*
 * Shows the notification menu and the chat list, and keeps the stored unread total that feeds the
 * tab bar's badge. Two queries run side by side, each polling only while the part it feeds is on
 * screen and asking once more when that part returns. Counters go from the query through `drawn`
 * to the menu and, as a total, to the store. When signed out, the menu has no counters, the chat
 * area is empty, and presses lead to signing in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useChats } from '../../api/chats';
import { useUnreads } from '../../api/notifications';
import type { ChatsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { ContentEnd, Diving, DivisionLine } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { ReadView, reloadOf, resolveListState, type ListQuery } from '../../kit/ListState';
import { openRoute, useRequireSignIn, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { logFailure } from '../../platform/log';
import { updateUnreads } from '../../state/Actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ChatRow } from './ChatRow';
import { NotificationMenu } from './NotificationMenu';
import { unreadTotal, type MenuRoute, type UnreadCounters } from './unreads';
import { useOnScreen, type FocusNavigation } from './useOnScreen';

/**
 * Exported so the tests can move their clock by the same interval.
 */
export const TAB_POLL_MS = 10_000;

export type NotificationsNavigation = KitNavigation &
  FocusNavigation & {
    /** The navigation of the tabs themselves: focused while the tab bar is on screen. */
    getParent?(): FocusNavigation | undefined;
  };

const selectChats = (data: ChatsQuery) => data.user?.chats;

/** The page of the tab "通知": the notification entries with unread badges and the chats. */
export function NotificationsScreen({ navigation }: { navigation: NotificationsNavigation }) {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const user = useAppSelector((state) => state.users.get('user'));
  const dispatch = useAppDispatch();
  // The counters feed the tab bar's badge, the chats this page: each polls while it shows.
  const tabBarOnScreen = useOnScreen(navigation.getParent?.());
  // Choosing another tab makes this false while the tab bar stays on screen, so the two values can
  // differ.
  const pageOnScreen = useOnScreen(navigation);

  // An interval of 0 means no polling.
  const unreads = useUnreads(tabBarOnScreen ? TAB_POLL_MS : 0);
  const chats = useChats(pageOnScreen ? TAB_POLL_MS : 0);
  const [refreshing, setRefreshing] = useState(false);
  useCatchUp(login, tabBarOnScreen, unreads.refetch);
  useCatchUp(login, pageOnScreen, chats.refetch);

  // A failed poll keeps the counters last drawn.
  const [drawn, setDrawn] = useState<UnreadCounters | null>(null);
  // Signed out, any answer the query still holds is ignored.
  const answered = login ? unreads.data?.user : null;
  // Sets state during the render, so the comparison is essential: the repeated render finds both
  // equal and stops. Without it the render would loop.
  if (answered && answered !== drawn) setDrawn(answered);
  // Forgets the counters at sign-out, so the next user does not start with those of the last one.
  if (!login && drawn) setDrawn(null);
  // `drawn` steps in when the query holds no user, as after a failed poll.
  const counters = login ? (answered ?? drawn) : null;
  const total = unreadTotal(counters);
  useEffect(() => {
    if (!login) return;
    // Written after the drawing, never during it.
    const timer = setTimeout(() => dispatch(updateUnreads(total)), 0);
    // If the total changes or the page goes away before the timer fires, the outdated write is
    // dropped.
    return () => clearTimeout(timer);
  }, [login, total, dispatch]);

  // The functions are taken out of the query results so that `onRefresh` depends on them alone and
  // not on the whole result objects.
  const { refetch: refetchUnreads } = unreads;
  const { refetch: refetchChats } = chats;
  // The indicator ends when both answers are in or at the first failure. The failure is logged
  // before `finally`, so it does not surface as an unhandled rejection.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A refresh asks the service, whatever the cache holds.
    Promise.all([refetchUnreads(), refetchChats()])
      .catch((error: unknown) => logFailure('notifications refresh failed', error))
      .finally(() => setRefreshing(false));
  }, [refetchUnreads, refetchChats]);

  const requireSignIn = useRequireSignIn(navigation);
  // Each entry gets the signed-in user as its parameter, and the route opens only through
  // `requireSignIn`.
  const open = useCallback(
    (route: MenuRoute) => requireSignIn(() => openRoute(navigation, route, { user })),
    [requireSignIn, navigation, user],
  );
  const openNewMessage = () => requireSignIn(() => openRoute(navigation, '新消息'));

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="通知" goBack={false} search />
      <ScrollView
        style={styles.scroll}
        refreshControl={
          login ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.themeColor]} />
          ) : undefined
        }
        testID="notifications-scroll"
      >
        <NotificationMenu counters={counters} open={open} />
        <DivisionLine height={18} />
        <View style={styles.chatsHeader}>
          <Text style={styles.chatsTitle}>消息</Text>
          <TouchableOpacity onPress={openNewMessage} accessibilityRole="link">
            <Text style={styles.newMessage}>新消息</Text>
          </TouchableOpacity>
        </View>
        {login ? <ChatArea query={chats} navigation={navigation} /> : <NoChats />}
      </ScrollView>
    </ScreenContainer>
  );
}

/** Asks once when a paused poll comes back on screen, so nothing shows older than one interval. */
function useCatchUp(login: boolean, onScreen: boolean, refetch: () => Promise<unknown>) {
  // Starts with the present state, so mounting on screen does not count as coming back and adds no
  // request to the query's own first one.
  const wasOnScreen = useRef(onScreen);
  useEffect(() => {
    if (login && onScreen && !wasOnScreen.current)
      refetch().catch((error: unknown) => logFailure('notifications catch-up failed', error));
    // Updated after the check, so a later run caused by a new `refetch` or a sign-in finds it true
    // and does not ask again.
    wasOnScreen.current = onScreen;
  }, [login, onScreen, refetch]);
}

function NoChats() {
  return <Diving customStyle={styles.diving} />;
}

type ChatAreaProps = { query: ListQuery<ChatsQuery>; navigation: KitNavigation };

function ChatArea({ query, navigation }: ChatAreaProps) {
  const { kind, items, failed } = resolveListState(query, selectChats);
  // While the first load runs the area shows the same view as no chats.
  return (
    <ReadView kind={kind === 'loading' ? 'empty' : kind} failed={failed} reload={reloadOf(query)} empty={<NoChats />}>
      <View testID="chat-list">
        {items.map((chat) => (
          <ChatRow key={chat.id} chat={chat} navigation={navigation} />
        ))}
        <ContentEnd />
      </View>
    </ReadView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.skinColor },
  chatsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  chatsTitle: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  newMessage: { fontSize: TextSize.body, color: Colors.themeColor },
  diving: { marginTop: 20 },
});
