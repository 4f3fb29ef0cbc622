/*
 * Draws a link to recommended categories, a batch of hot words and, for a logged-in reader, the
 * search history. One query supplies the first batch and the history; the refresh control asks for
 * later batches, which are held in local state in front of the first. The offset counter comes in
 * from the parent and is advanced here only by batches put on screen. A tapped word goes back to
 * the parent through `onSearch`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useHotSearchAndLogs } from '../../api/search';
import type { HotSearchAndLogsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { RefreshControl } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { SearchHistoryRows, useHistoryDeletion, type SearchHistoryLook } from '../../kit/SearchHistoryRows';
import { logFailure } from '../../platform/log';

/** The count of hot words shown so far in one centre: the offset of the next batch. */
export type HotWordOffset = {
  /** The batch shown on opening; counted once per centre. */
  countFirst(length: number): void;
  /**
   * Called for a later batch once it is accepted for display, not for one that failed or came back
   * empty.
   */
  countBatch(length: number): void;
  next(): number;
};

type Props = {
  login: boolean;
  navigation: KitNavigation;
  onSearch: (word: string) => void;
  offset: HotWordOffset;
};

type QueryLog = NonNullable<HotSearchAndLogsQuery['queries']>[number];
type Ready = { queries: readonly QueryLog[]; queryLogs: readonly QueryLog[] };
/** Asks the hot words from `offset`; resolves with them (none when the service sent none). */
type NextBatch = (offset: number) => Promise<readonly QueryLog[] | null | undefined>;

/** The centre's start view: recommended categories, hot words in batches and the history. */
export function SearchStartView({ login, navigation, onSearch, offset }: Props) {
  const query = useHotSearchAndLogs();
  const nextBatch: NextBatch = (next) =>
    query.fetchMore({ variables: { offset: next } }).then(({ data }) => data?.queries);
  const select = (data: HotSearchAndLogsQuery): Ready[] | undefined => {
    // A logged-in reader's answer is ready only once the history list is there too; logged out,
    // the hot words alone are enough.
    if (!data.queries || (login && !data.queryLogs)) return undefined;
    // Logged out, the history is forced to [] even if the data holds entries, so none are drawn
    // without a login.
    return [{ queries: data.queries, queryLogs: login ? (data.queryLogs ?? []) : [] }];
  };
  return (
    <ListState
      query={query}
      select={select}
      renderList={([ready]) => (
        <StartContent ready={ready} navigation={navigation} onSearch={onSearch} offset={offset} nextBatch={nextBatch} />
      )}
    />
  );
}

type ContentProps = Omit<Props, 'login'> & { ready: Ready; nextBatch: NextBatch };

function StartContent({ ready, navigation, onSearch, offset, nextBatch }: ContentProps) {
  const deleteHistory = useHistoryDeletion();
  // A batch fetched by "换一批" stands in for the cached one until the view closes.
  const [batch, setBatch] = useState<readonly QueryLog[] | null>(null);
  // A ref, because the promise in `turnBatch` must read the value when it resolves, not the one at
  // the press.
  const mounted = useRef(true);
  const firstLength = ready.queries.length;

  // Runs again when the first batch's length changes, and by then the cleanup of the earlier run
  // has set the flag to false. That is why the flag is set to true here and not left to its
  // initial value.
  useEffect(() => {
    mounted.current = true;
    offset.countFirst(firstLength);
    return () => {
      mounted.current = false;
    };
  }, [offset, firstLength]);

  // The offset is read at the press but moved on only after words arrive, so after a failure the
  // next press asks from the same place.
  const turnBatch = () => {
    nextBatch(offset.next())
      .then((words) => {
        // An answer arriving after the view has closed must not advance the parent's counter,
        // since its words were not shown. An empty or missing batch leaves the present words in
        // place, so the block does not vanish.
        if (!mounted.current || !words?.length) return;
        offset.countBatch(words.length);
        setBatch(words);
      })
      .catch((error: unknown) => logFailure('hot words failed', error));
  };

  // `batch` is either null or non-empty, as `turnBatch` drops empty ones; the block is hidden only
  // when the query's own list is empty.
  const words = batch ?? ready.queries;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.categoriesRow}
        onPress={() => openRoute(navigation, '推荐专题')}
      >
        <Iconfont name="category-rotate" size={18} color={Colors.themeColor} />
        <Text style={styles.categoriesText}>热门专题</Text>
        <Iconfont name="right" size={14} color={Colors.tintFontColor} />
      </TouchableOpacity>
      {words.length ? (
        <View style={styles.block}>
          <View style={styles.blockHead}>
            <View style={styles.row}>
              <Iconfont name="hot" size={18} color={Colors.themeColor} />
              <Text style={styles.blockTitle}>热门搜索</Text>
            </View>
            <RefreshControl size={16} refresh={turnBatch} />
          </View>
          <View style={styles.chips} testID="hot-words">
            {words.map((word, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                key={`${word.id}-${index}`}
                style={styles.chip}
                onPress={() => onSearch(word.query ?? '')}
              >
                <Text style={styles.chipText} numberOfLines={1}>
                  {word.query ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
      {ready.queryLogs.length ? (
        <View style={styles.history} testID="search-history">
          <SearchHistoryRows
            entries={ready.queryLogs}
            onSearch={onSearch}
            onDelete={deleteHistory}
            look={historyLook}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `chips` fits three rows at the chips' minimum height: a row takes 32 + 10 = 42, so the third
 * ends at 84 + 32 = 116, while a fourth would start at 126, past the clipped height of 125.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  categoriesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 10,
    borderBottomColor: Colors.lightGray,
  },
  categoriesText: { flex: 1, marginLeft: 10, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  block: { paddingHorizontal: 15, paddingTop: 15 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  blockTitle: { marginLeft: 8, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  chips: { height: 125, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    minHeight: 32,
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
  chipText: { fontSize: TextSize.body, color: Colors.primaryFontColor },
  history: { paddingHorizontal: 15, borderTopWidth: 10, borderTopColor: Colors.lightGray },
});

/**
 * Read only when StartContent renders, after the module has loaded, so it can stand below its use.
 * Outside the component, it stays the same object on each render.
 */
const historyLook: SearchHistoryLook = {
  iconSize: 18,
  iconColor: Colors.tintFontColor,
  closeSize: 14,
  closeColor: Colors.tintFontColor,
  rowStyle: { borderBottomWidth: StyleSheet.hairlineWidth },
  textStyle: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  closeStyle: { alignItems: 'flex-end' },
  clearTextStyle: { fontSize: TextSize.body },
};
