import { useMutation, useQuery } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { blockedUsersQuery, blockUserMutation } from '../../api/accounts';
import { Colors } from '../../app/config';
import { UserGroup } from '../../kit/GroupKit';
import { Header } from '../../kit/HeaderKit';
import { WholeList } from '../../kit/lists/WholeList';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { BLACKLIST_ADD, BLACKLIST_REMOVE } from '../../kit/useBlacklistEntry';
import { logFailure } from '../../platform/log';

type Blocked = { id: number; name?: string | null; avatar?: string | null };

/** One row's button: flips its label once the service has turned the block over. */
export function BlacklistToggleButton({ userId }: { userId: number }) {
  const [status, setStatus] = useState(true);
  const sending = useRef(false);
  const [blockUser] = useMutation(blockUserMutation);
  const press = () => {
    if (sending.current) return;
    sending.current = true;
    blockUser({ variables: { user_id: userId } })
      .then(({ data }) => {
        if (!data?.blockUser) throw new Error('refused');
        setStatus((held) => !held);
      })
      .catch((error: unknown) => logFailure('blacklist change failed', error))
      .finally(() => {
        sending.current = false;
      });
  };
  return (
    <TouchableOpacity style={styles.button} onPress={press} accessibilityRole="button">
      <Text style={styles.label}>{status ? BLACKLIST_REMOVE : BLACKLIST_ADD}</Text>
    </TouchableOpacity>
  );
}

const selectBlocked = (data: { user?: { blockedUsers?: (Blocked | null)[] | null } | null }) =>
  data.user?.blockedUsers?.filter((user): user is Blocked => user != null) ?? null;

/** "黑名单": the blocked users, asked afresh at each opening; the list changes at the next one. */
export function BlacklistScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useQuery(blockedUsersQuery, { fetchPolicy: 'network-only' });
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="黑名单" />
      <WholeList
        query={query}
        select={selectBlocked}
        keyBy="position"
        renderItem={(item) => (
          <View style={styles.row}>
            <UserGroup user={item} navigation={navigation} rightButton={<BlacklistToggleButton userId={item.id} />} />
          </View>
        )}
        testID="blacklist"
      />
    </ScreenContainer>
  );
}

export default BlacklistScreen;

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: Colors.lightBorderColor },
  button: {
    width: 80,
    height: 26,
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: Colors.themeColor },
});
