/*
 * Lists the blocked users with a button on each row that blocks or unblocks, and keeps rows in
 * place for the length of a visit. The query's list goes through useVisitRows, which returns the
 * rows to draw and a set of the ids blocked now. A press changes only the service's answer; once
 * the list changes, the set decides each button's label while the row stays.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useBlockedUsers, useBlockUser } from '../../api/people';
import type { BlockedUsersQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { UserGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { WholeList } from '../../kit/lists/WholeList';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { BLACKLIST_ADD, BLACKLIST_REMOVE } from '../../kit/useBlacklistEntry';

type Blocked = NonNullable<NonNullable<BlockedUsersQuery['user']>['blockedUsers']>[number];

type ButtonProps = { userId: number; blocked: boolean };

/** One row's button: turns the block over; its label follows once the service has answered. */
function BlacklistToggleButton({ userId, blocked }: ButtonProps) {
  const [block, { pending }] = useBlockUser();
  // The current state is passed along with the id, so the write knows which way to turn. The
  // button is off while a write is pending, so a second press cannot send the same turn twice.
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => void block(userId, blocked)}
      disabled={pending}
      accessibilityRole="button"
    >
      <Text style={styles.label}>{blocked ? BLACKLIST_REMOVE : BLACKLIST_ADD}</Text>
    </TouchableOpacity>
  );
}

/**
 * Rows seen before keep their order but take fresh data where the list still has them, and
 * newcomers go to the end. Seen [A, B] with listed [B2, C], where B2 is newer data for B, gives
 * [A, B2, C].
 */
function merged(seen: readonly Blocked[], listed: readonly Blocked[]): readonly Blocked[] {
  const now = new Map(listed.map((user) => [user.id, user]));
  const kept = seen.map((user) => now.get(user.id) ?? user);
  return [...kept, ...listed.filter((user) => !seen.some((held) => held.id === user.id))];
}

/**
 * The rows of this visit: everyone listed since the screen opened, in the order first listed, so
 * a user taken off the list keeps a row (to be put back) until the screen is opened again.
 */
function useVisitRows(listed: readonly Blocked[] | null | undefined) {
  const [held, setHeld] = useState(() => ({ listed, rows: listed ? merged([], listed) : [] }));
  const rows = held.listed === listed || !listed ? held.rows : merged(held.rows, listed);
  // State set during render makes React render again at once. The identity check ends this after
  // one extra pass, so the caller must pass the same array object until the data really changes. A
  // missing list leaves the held rows untouched.
  if (held.listed !== listed) setHeld({ listed, rows });
  // Built from the current list alone, not from the held rows; that difference is what marks a
  // kept row as no longer blocked. Without a list the set is empty.
  const blocked = useMemo(() => new Set(listed?.map((user) => user.id)), [listed]);
  return listed ? { rows, blocked } : null;
}

/** "黑名单": the blocked users, asked afresh each time the screen shows. */
export function BlacklistScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useBlockedUsers();
  const shown = useVisitRows(query.data?.user?.blockedUsers);
  // select ignores the query's data and returns the visit's rows, so removed users stay. Position
  // works as a key because rows are only added at the end and never move during a visit.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="黑名单" />
      <WholeList
        query={query}
        select={() => shown?.rows}
        keyBy="position"
        renderItem={(item) => (
          <View style={styles.row}>
            <UserGroup
              user={item}
              navigation={navigation}
              rightButton={<BlacklistToggleButton userId={item.id} blocked={Boolean(shown?.blocked.has(item.id))} />}
            />
          </View>
        )}
        testID="blacklist"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
  button: {
    width: 80,
    minHeight: 26,
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: TextSize.caption, color: Colors.themeColor },
});
