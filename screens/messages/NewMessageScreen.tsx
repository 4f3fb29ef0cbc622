/*
 * Lists the user's friends so that one can be picked for a chat. Friends come from one paged
 * query: the list takes its rows through `selectFriends`, asks further pages through `fetchPage`,
 * and draws each friend as a user line. The button in that line opens the chat page with the
 * friend as `withUser`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFriends } from '../../api/people';
import type { FriendRowUserFragment, UserFriendsQuery } from '../../api/types';
import { Colors } from '../../app/config';
import { Button } from '../../kit/ButtonKit';
import { UserGroup } from '../../kit/GroupKit';
import { SearchTypeHeader } from '../../kit/HeaderKit';
import { PagedList } from '../../kit/lists/PagedList';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Every row gets this fixed height through `styles.row`, whatever the user line holds.
 */
const FRIEND_ROW_HEIGHT = 77;

/**
 * Gives undefined when the answer has no user. It sits outside the component, so the list gets the
 * same function on each render.
 */
const selectFriends = (data: UserFriendsQuery) => data.user?.friends;

/** The signed-in user's friends, each with "写信" to start a chat. */
export function NewMessageScreen({ navigation }: { navigation: KitNavigation }) {
  const [keywords, setKeywords] = useState('');
  const query = useFriends();
  // Unwraps the `fetchMore` result, because the list expects the page's data and not the result
  // object around it.
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then(({ data }) => data);

  const renderItem = (friend: FriendRowUserFragment) => (
    <View style={styles.row}>
      <UserGroup
        navigation={navigation}
        user={friend}
        customStyle={{ avatar: 36 }}
        rightButton={
          <View style={styles.button}>
            <Button
              name="写信"
              outline
              fontSize={13}
              handler={() => openRoute(navigation, '聊天页', { withUser: friend })}
            />
          </View>
        }
      />
    </View>
  );

  return (
    <ScreenContainer>
      <SearchTypeHeader
        navigation={navigation}
        placeholder="搜索好友"
        keywords={keywords}
        changeKeywords={setKeywords}
        handleSearch={() => undefined}
      />
      <PagedList
        query={query}
        select={selectFriends}
        fetchPage={fetchPage}
        renderItem={renderItem}
        testID="friend-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FRIEND_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  button: { width: 56, height: 28 },
});
