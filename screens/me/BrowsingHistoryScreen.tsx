/*
 * Shows the signed-in user's browsing history in two tabs, one for today and one for earlier. The
 * screen holds only the index of the open tab; each tab page runs its own query, with the tab's
 * key as the filter. A row's text comes from visitText, and a tap passes the result of visitedItem
 * to the navigation helper.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useBrowsingHistory } from '../../api/search';
import type { VisitsPageVisitFragment, VisitsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { ScrollTabView } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { WholeList } from '../../kit/lists/WholeList';
import { goContentScreen, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Only the two fields the helpers read, so they can be called with less than a full visit.
 */
type Visit = Pick<VisitsPageVisitFragment, 'type' | 'visited'>;

/**
 * The key is also the filter sent with the query, and the const assertion keeps it narrow enough
 * for VisitsPage to accept. The order here sets the tab positions.
 */
const TABS = [
  { key: 'TODAY', title: '今日' },
  { key: 'EARLY', title: '更早' },
] as const;

/** What a tap hands on: the visited item with the visit's kind. */
/** What an entry opens; nothing for an entry whose item is gone. */
export const visitedItem = (visit: Visit) =>
  visit.visited
    ? {
        id: visit.visited.id,
        title: visit.visited.title ?? undefined,
        description: visit.visited.description ?? undefined,
        type: visit.type ?? undefined,
      }
    : null;

/** The entry's text: the title, else the description. */
export const visitText = (visit: Visit) => visit.visited?.title || visit.visited?.description || '';

const selectVisits = (data: VisitsQuery): readonly VisitsPageVisitFragment[] | null | undefined => data.visits;

/** One tab: asked again each time the screen shows, and after each article read. */
function VisitsPage({ filter, navigation }: { filter: 'TODAY' | 'EARLY'; navigation: KitNavigation }) {
  const query = useBrowsingHistory(filter);
  // An empty title, not just a missing one, falls through to the description. An entry whose item
  // is gone has empty text beside its time.
  return (
    <WholeList
      query={query}
      select={selectVisits}
      keyBy="position"
      renderItem={(item) => (
        <TouchableOpacity
          style={styles.entry}
          onPress={() => goContentScreen(navigation, visitedItem(item))}
          accessibilityRole="button"
        >
          <Text style={styles.title} numberOfLines={2}>
            {visitText(item)}
          </Text>
          <Text style={styles.time}>{item.time_ago}</Text>
        </TouchableOpacity>
      )}
      testID={`visits-${filter}`}
    />
  );
}

/** "浏览记录": today's and earlier visits, at most 15 each; a tap opens the visited item. */
export function BrowsingHistoryScreen({ navigation }: { navigation: KitNavigation }) {
  // The position in TABS: 0 opens on 今日. The tab view reports changes through setIndex and is
  // drawn from this value.
  const [index, setIndex] = useState(0);
  // Returns an element of VisitsPage, which is defined outside the screen. Its type therefore
  // stays the same when this function is made anew on a render, and a page is not remounted for
  // that.
  const renderScene = ({ route }: SceneRendererProps & { route: (typeof TABS)[number] }) => (
    <VisitsPage filter={route.key} navigation={navigation} />
  );
  // TABS is readonly, so the tab view gets a copy as its routes.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="浏览记录" />
      <View style={styles.tabs}>
        <ScrollTabView
          routes={[...TABS]}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          tabNames={TABS.map((tab) => tab.title)}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The title takes the width the time leaves over. With two lines a row is 2 × 22 + 2 × 14 = 72
 * high, plus the hairline.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  title: { flex: 1, fontSize: TextSize.regular, lineHeight: 22, color: Colors.primaryFontColor, marginRight: 10 },
  time: { fontSize: TextSize.small, color: Colors.lightFontColor },
});
