import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMyFollows } from '../../api/people';
import type { FollowFilter, UserFollowsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { CustomPopoverMenu } from '../../kit/CustomPopoverMenu';
import { FollowedGroup } from '../../kit/GroupKit';
import { Header, HeaderLeft } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { END_THRESHOLD, OffsetPagedList } from '../../kit/lists/PagedList';
import { goContentScreen, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/** The menu's options in order, with the filter each one sets. */
const FOLLOW_FILTERS: readonly { label: string; filter: FollowFilter }[] = [
  { label: '全部关注', filter: 'USER_CATEGORY' },
  { label: '只看用户', filter: 'USER' },
  { label: '只看专题', filter: 'CATEGORY' },
  { label: '只看文集', filter: 'COLLECTION' },
];

const MENU_OPTIONS = FOLLOW_FILTERS.map((option) => option.label);

const labelOf = (filter: FollowFilter) => FOLLOW_FILTERS.find((option) => option.filter === filter)?.label ?? '';

/** The filter of a menu position; none for a position the menu does not have. */
export function filterAt(position: unknown): FollowFilter | undefined {
  return typeof position === 'number' ? FOLLOW_FILTERS[position]?.filter : undefined;
}

type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'全部关注'>['route'], 'params'>;
};

type Follow = NonNullable<UserFollowsQuery['follows']>[number];

const selectFollows = (data: UserFollowsQuery) => data.follows;

/** "全部关注": what the signed-in user follows, narrowed by the header's menu. */
export function AllFollowsScreen({ navigation, route }: Props) {
  const [filter, setFilter] = useState<FollowFilter>(() => route.params?.filter ?? 'USER_CATEGORY');
  // Asked again each time the screen shows; a filter seen before answers from the cache at once.
  const query = useMyFollows(filter);
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  // The row's own id is the follow's; the followed item's id and kind open it.
  const open = (follow: Follow) => {
    // A follow that names no followed item opens nothing.
    if (follow.followed_id == null) return;
    goContentScreen(navigation, { id: follow.followed_id, type: follow.followed_type });
  };

  const menu = (
    <CustomPopoverMenu
      width={120}
      options={MENU_OPTIONS}
      selectHandler={(position) => {
        const chosen = filterAt(position);
        if (chosen) setFilter(chosen);
      }}
      customOptionStyle={{ optionWrapper: styles.option }}
      triggerComponent={
        <View style={styles.trigger}>
          <Text style={styles.triggerText}>{labelOf(filter)}</Text>
          <Iconfont name="downward-arrow" size={12} color={Colors.tintFontColor} />
        </View>
      }
      testID="follow-filter"
    />
  );

  return (
    <ScreenContainer customStyle={styles.ground}>
      <Header
        navigation={navigation}
        search
        leftComponent={
          <HeaderLeft navigation={navigation} routeName>
            {menu}
          </HeaderLeft>
        }
      />
      <OffsetPagedList
        query={query}
        select={selectFollows}
        fetchPage={fetchPage}
        renderItem={(follow: Follow) => (
          <TouchableOpacity accessibilityRole="link" onPress={() => open(follow)} testID="follow-row">
            <FollowedGroup follow={follow} />
          </TouchableOpacity>
        )}
        pagingKey={filter}
        endThreshold={END_THRESHOLD}
        testID="follow-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.skinColor },
  trigger: { flexDirection: 'row', alignItems: 'center' },
  triggerText: { marginRight: 5, fontSize: TextSize.medium, color: Colors.tintFontColor },
  option: { alignItems: 'flex-start', paddingLeft: 10 },
});
