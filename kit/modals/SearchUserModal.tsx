/*
 * Shows the users the signed-in user follows in a sheet with a search field, and hands the pressed
 * one to the owner. `SearchUserModal` holds the typed text and the paging flags and passes them to
 * `FollowingsList`, which runs the query, filters what is loaded and asks for further pages. The
 * typed text never reaches the query, so a name on a page not yet loaded isn't found until that
 * page arrives.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useFollowings } from '../../api/people';
import type { UserFollowingsQuery } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { useAppSelector } from '../../state/hooks';
import { ContentEnd, LoadingMore } from '../ComponentKit';
import { UserMetaGroup } from '../GroupKit';
import { SearchTypeHeader } from '../HeaderKit';
import { VirtualList } from '../lists/VirtualList';
import type { KitNavigation } from '../navigation';
import { Sheet } from './Sheet';

/** A followed user as the list holds it, handed over when picked. */
type PickedUser = NonNullable<UserFollowingsQuery['users']>[number];

export type SearchUserModalProps = {
  visible?: boolean;
  toggleVisible?: () => void;
  handleSelectedUser?: (user: PickedUser) => void;
  navigation?: KitNavigation;
};

/**
 * A further page with fewer users than this is taken as the last. `loadMore` sends only an offset,
 * so the number must agree with the page size the query yields: were it larger, the first full
 * page would already end the paging.
 */
const PAGE_SIZE = 10;

/** Followed users whose name holds the typed text (any case); all of them for no text. */
function filterByName<T extends { name?: string | null }>(users: readonly T[], keywords: string): readonly T[] {
  // " BOB" becomes "bob"; text of spaces alone becomes empty and filters nothing.
  const wanted = keywords.trim().toLowerCase();
  if (!wanted) return users;
  // A user without a name counts as an empty string, so any wanted text leaves that user out.
  return users.filter((user) => (user.name ?? '').toLowerCase().includes(wanted));
}

/**
 * The paging flags come from the parent, so they outlast the list if it is mounted anew while the
 * parent stays.
 */
type ListProps = {
  keywords: string;
  fetchingMore: boolean;
  complete: boolean;
  setFetchingMore: (value: boolean) => void;
  setComplete: (value: boolean) => void;
  handleSelectedUser?: (user: PickedUser) => void;
  navigation?: KitNavigation;
};

function FollowingsList({
  keywords,
  fetchingMore,
  complete,
  setFetchingMore,
  setComplete,
  handleSelectedUser,
  navigation,
}: ListProps) {
  // Anything but a number as id, such as with nobody signed in, is passed to the query hook as
  // null.
  const userId = useAppSelector((state) => state.users.get('user')?.id);
  const { data, error, fetchMore } = useFollowings(typeof userId === 'number' ? userId : null);
  const users = data?.users;
  // Before the first page, or after a failed query, not even the head is drawn. An empty array
  // passes this check, so a user who follows nobody still gets the head and the end text.
  if (error || !users) return null;

  // Pages are appended by the cache's offset policy.
  const loadMore = () => {
    if (complete) return;
    setFetchingMore(true);
    // The offset counts the users loaded, not those the filter leaves: with 10 loaded and 2
    // matching it is 10. The filtered count would ask again for users already held.
    fetchMore({ variables: { offset: users.length } }).then(
      ({ data: page }) => {
        // A failure clears this flag as well but leaves `complete` unset, so reaching the end
        // again can retry.
        setFetchingMore(false);
        // With exactly 20 followed users the second page is full and leaves the paging open; a
        // third request comes back empty and ends it. A missing page counts as 0 and ends it too.
        if ((page?.users?.length ?? 0) < PAGE_SIZE) setComplete(true);
      },
      () => setFetchingMore(false),
    );
  };

  // `keyboardShouldPersistTaps` lets a press reach a row while the keyboard is up; by default the
  // first tap would only close the keyboard.
  return (
    <VirtualList
      testID="followings"
      data={filterByName(users, keywords)}
      keyExtractor={(user) => String(user.id)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<Text style={styles.head}>我关注的用户</Text>}
      renderItem={({ item }) => (
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => handleSelectedUser?.(item)}>
          <UserMetaGroup user={item} hideButton navigation={navigation} />
        </TouchableOpacity>
      )}
      ListFooterComponent={fetchingMore ? <LoadingMore /> : <ContentEnd />}
      onEndReached={loadMore}
    />
  );
}

/** A full-screen picker of the users the signed-in user follows. */
export function SearchUserModal({
  visible = false,
  toggleVisible,
  handleSelectedUser,
  navigation,
}: SearchUserModalProps) {
  // Held here rather than in the list because the header writes the text and the list filters by
  // it.
  const [keywords, setKeywords] = useState('');
  const [fetchingMore, setFetchingMore] = useState(false);
  const [complete, setComplete] = useState(false);
  // Opened from another dialog, the field loses the focus it took while that dialog gave way.
  const field = useRef<TextInput>(null);
  return (
    <Sheet
      visible={visible}
      onClose={toggleVisible}
      shade={false}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      onShow={() => field.current?.focus()}
    >
      <View style={styles.page}>
        <SearchTypeHeader
          navigation={navigation}
          placeholder="搜索用户"
          backHandler={toggleVisible}
          keywords={keywords}
          changeKeywords={setKeywords}
          handleSearch={() => undefined}
          inputRef={field}
        />
        <FollowingsList
          keywords={keywords}
          fetchingMore={fetchingMore}
          complete={complete}
          setFetchingMore={setFetchingMore}
          setComplete={setComplete}
          handleSelectedUser={handleSelectedUser}
          navigation={navigation}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: Divice.width, backgroundColor: Colors.skinColor },
  head: {
    fontSize: TextSize.caption,
    color: Colors.lightFontColor,
    padding: 15,
    paddingRight: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  row: {
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
});
