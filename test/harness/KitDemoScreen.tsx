/*
 * Feeds `ListState` hand-made query results, so its states can be seen without a service. A menu
 * pick stores the entry's index, `demoQuery` turns that index into a result, and the list is drawn
 * from it. 加载更多 and 到底了 get the same items and differ only in `fetchingMore`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../app/config';
import { Header } from '../../kit/header/Header';
import { HeaderRight } from '../../kit/header/HeaderRight';
import { ListState, type ListQuery } from '../../kit/ListState';

type Item = { id: number; title: string };
type Data = { items: Item[] };

// The menu entries, in order; the chosen index picks the state shown.
const DEMO_STATES = ['加载中', '加载失败', '空列表', '加载更多', '到底了'] as const;

const items: Item[] = [1, 2, 3].map((id) => ({ id, title: `示例条目 ${id}` }));

/**
 * Each case starts from an idle result without data and overrides just what sets its state apart.
 * Indexes 3 and 4 have no case of their own and take the default, the three sample items.
 */
function demoQuery(state: number, reload: () => void): ListQuery<Data> {
  const held = { data: undefined, loading: false, error: undefined, refetch: () => Promise.resolve({}) };
  switch (DEMO_STATES[state]) {
    case '加载中':
      return { ...held, loading: true };
    case '加载失败':
      // `reload` runs as soon as `refetch` is called; the promise then resolves to an empty
      // object, as the idle `refetch` does.
      return { ...held, error: new Error('demo'), refetch: () => Promise.resolve(reload()).then(() => ({})) };
    case '空列表':
      return { ...held, data: { items: [] } };
    default:
      return { ...held, data: { items } };
  }
}

/** A header with a popover menu that switches between the list states. */
export function KitDemoScreen() {
  // Index 3 is 加载更多, both the first state and the one reload returns to. Reordering `DEMO_STATES`
  // changes what this number means.
  const [state, setState] = useState(3);
  const query = demoQuery(state, () => setState(3));
  return (
    <View style={styles.page}>
      <Header
        routeName="组件演示"
        goBack={false}
        rightComponent={<HeaderRight options={[...DEMO_STATES]} selectHandler={setState} />}
      />
      <ListState
        query={query}
        select={(data) => data.items}
        fetchingMore={DEMO_STATES[state] === '加载更多'}
        renderList={(list, footer) => (
          <FlatList
            data={list}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <Text style={styles.row}>{item.title}</Text>}
            ListFooterComponent={footer}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.skinColor },
  row: { padding: 15, fontSize: 16, color: Colors.primaryFontColor },
});
