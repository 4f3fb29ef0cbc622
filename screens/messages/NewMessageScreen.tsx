import { useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { userFriendsQuery, type UserFriendsQueryResult, type UserProfile } from '../../api';
import { Colors } from '../../app/config';
import { ScreenContainer } from '../../app/ScreenContainer';
import { Button } from '../../kit/ButtonKit';
import { UserGroup } from '../../kit/GroupKit';
import { SearchTypeHeader } from '../../kit/HeaderKit';
import { ListState } from '../../kit/ListState';
import type { KitNavigation } from '../../kit/navigation';

export const FRIEND_ROW_HEIGHT = 77;
const END_THRESHOLD = 0.3;

const selectFriends = (data: UserFriendsQueryResult) => data.user?.friends;

/** The signed-in user's friends, each with "写信" to start a chat. */
export function NewMessageScreen({ navigation }: { navigation: KitNavigation }) {
  const [keywords, setKeywords] = useState('');
  const query = useQuery(userFriendsQuery);
  const friends = query.data?.user?.friends;
  const [fetchingMore, setFetchingMore] = useState(true);
  const paging = useRef(false);

  // The next page at the number held, one request at a time; an empty page ends paging.
  const { fetchMore } = query;
  const onEndReached = useCallback(() => {
    if (paging.current || !fetchingMore || !friends) return;
    paging.current = true;
    fetchMore({ variables: { offset: friends.length } })
      .then(({ data }) => {
        if (!data?.user?.friends?.length) setFetchingMore(false);
      })
      .catch((error: unknown) => console.log('userFriendsQuery page failed:', String(error)))
      .finally(() => {
        paging.current = false;
      });
  }, [fetchMore, fetchingMore, friends]);

  const renderItem = useCallback(
    ({ item }: { item: UserProfile }) => (
      <View style={styles.row}>
        <UserGroup
          navigation={navigation}
          user={item}
          customStyle={{ avatar: 36 }}
          rightButton={
            <View style={styles.button}>
              <Button
                name="写信"
                outline
                fontSize={13}
                handler={() => navigation.navigate('聊天页', { withUser: item })}
              />
            </View>
          }
        />
      </View>
    ),
    [navigation],
  );

  const renderList = (items: readonly UserProfile[], footer: ReactElement | null) => (
    <FlatList
      data={items as UserProfile[]}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={(_, index) => ({ length: FRIEND_ROW_HEIGHT, offset: FRIEND_ROW_HEIGHT * index, index })}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={footer}
      testID="friend-list"
    />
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
      <ListState query={query} select={selectFriends} renderList={renderList} fetchingMore={fetchingMore} />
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
