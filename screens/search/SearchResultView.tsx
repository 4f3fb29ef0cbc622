/*
 * Runs one keyword search and draws its whole answer as a single scrolling list: related users,
 * categories and collections in the list's head, articles as its rows. ListState turns the query
 * into one item holding all four lists, so the body is drawn only from a complete answer. Reaching
 * the end fetches further articles, while the chosen order feeds back into the query's variables
 * and starts the search over. A non-empty answer also triggers a refresh of the start view's data.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useReloadHotSearchAndLogs, useSearch } from '../../api/search';
import type { SearchResaultQueriesQuery } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import { Avatar, BlankContent, DivisionLine } from '../../kit/ComponentKit';
import { Iconfont } from '../../kit/Iconfont';
import { END_THRESHOLD } from '../../kit/lists/PagedList';
import { uniqueKeys, useOffsetPaging } from '../../kit/lists/paging';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ListState } from '../../kit/ListState';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { logFailure } from '../../platform/log';
import { SearchArticleItem } from './SearchArticleItem';

// Four cells with 5 at each side fill the row's width inside 10 of inner spacing.
const CELL_WIDTH = (Divice.width - 60) / 4;
// The head and the related lists show what one request gives: at most 4 of each.
const HEAD_LIMIT = 4;

export type SearchOrder = 'TIME' | 'HOT';

/** The variables of the keyword search: the time order is the service's default and sends none. */
function searchVariables(keyword: string, order: SearchOrder) {
  return order === 'HOT' ? { keyword, order: 'HOT' as const } : { keyword };
}

type Answer = SearchResaultQueriesQuery;
type Found<K extends keyof Answer> = NonNullable<Answer[K]>;
/**
 * An answer whose four lists are all present; each of them may still be empty.
 */
type Complete = {
  articles: Found<'articles'>;
  users: Found<'users'>;
  categories: Found<'categories'>;
  collections: Found<'collections'>;
};
type FoundArticle = Found<'articles'>[number];

/**
 * Gives null as soon as one list is missing. An empty array is truthy and passes, so `users: []`
 * is complete while `users: null` is not.
 */
function complete(data: Answer): Complete | null {
  const { articles, users, categories, collections } = data;
  if (!articles || !users || !categories || !collections) return null;
  return { articles, users, categories, collections };
}

const isAllEmpty = (answer: Complete) =>
  !answer.articles.length && !answer.users.length && !answer.categories.length && !answer.collections.length;

// One item, the whole answer, while anything was found; none when nothing was.
const selectAnswer = (data: Answer): Complete[] | undefined => {
  // Undefined and [] differ here: undefined means a list is missing, [] means a complete answer
  // that found nothing. One user and no articles still gives one item, so the head gets drawn.
  const answer = complete(data);
  if (!answer) return undefined;
  return isAllEmpty(answer) ? [] : [answer];
};
const selectArticles = (data: Answer) => data.articles;

type Props = {
  keywords: string;
  navigation: KitNavigation;
  /** Counts the centre's searches; each one builds the list again. */
  searches?: number;
};

/** What the service finds for a keyword: related users, categories, collections and articles. */
export function SearchResultView({ keywords, navigation, searches = 0 }: Props) {
  const renewStart = useReloadHotSearchAndLogs();
  // Choosing the order already shown changes nothing.
  const [order, setOrder] = useState<SearchOrder>('TIME');
  // A later page brings articles only; the head keeps the first answer's lists.
  const query = useSearch(searchVariables(keywords, order));
  // Worked out beside ListState's own select because the effect below needs it outside
  // `renderList`.
  const answer = query.data ? complete(query.data) : null;

  // Only the offset is given; keyword and order carry over from the running query, so a page
  // continues the same search. With one article held, the request is the keyword plus offset 1.
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  const { fetchingMore, loadingMore, onEndReached } = useOffsetPaging(query.data?.articles, fetchPage, selectArticles);

  // Each build of the list from a non-empty answer refreshes the start view's cached
  // history and first batch; its answer touches nothing this view draws.
  const found = answer != null && !isAllEmpty(answer);
  const articleCount = answer?.articles.length ?? 0;
  // The dependencies are triggers as much as inputs: the body reads only `renewStart` and `found`,
  // and the rest run it again after a new keyword, another order, more articles, a change of
  // `fetchingMore` or a repeated search. Dropping one as unused would skip the refresh for that
  // event.
  useEffect(() => {
    if (!found) return;
    // Nothing waits for this: a failure is logged and the results stay on screen.
    renewStart().catch((error: unknown) => logFailure('search history refresh failed', error));
  }, [renewStart, found, keywords, order, articleCount, fetchingMore, searches]);

  return (
    <ListState
      query={query}
      select={selectAnswer}
      fetchingMore={fetchingMore}
      loadingMore={loadingMore}
      renderList={([result], footer) => (
        <ResultList
          answer={result}
          footer={result.articles.length ? footer : null}
          head={<ResultHead answer={result} order={order} onOrder={setOrder} navigation={navigation} />}
          keywords={keywords}
          navigation={navigation}
          onEndReached={onEndReached}
        />
      )}
    />
  );
}

/**
 * `head` and `footer` arrive as ready elements, so the list needs to know nothing about the order
 * or the paging state.
 */
type ListProps = {
  answer: Complete;
  footer: ReactElement | null;
  head: ReactElement;
  keywords: string;
  navigation: KitNavigation;
  onEndReached: () => void;
};

function ResultList({ answer, footer, head, keywords, navigation, onEndReached }: ListProps) {
  const keys = useMemo(() => uniqueKeys(answer.articles), [answer.articles]);
  // Memoised so that a render changing only the head or footer hands the list the same row
  // renderer.
  const renderRow = useCallback(
    ({ item }: { item: FoundArticle }) => <SearchArticleItem post={item} keywords={keywords} navigation={navigation} />,
    [keywords, navigation],
  );
  // Keys are looked up by index, so `keys` and the list's `data` must come from the same array.
  const keyOf = useCallback((_: FoundArticle, index: number) => keys[index], [keys]);
  // The blank notice sits in the list's header, below the head, because an answer with users but
  // no articles must still show those users.
  return (
    <VirtualList
      data={answer.articles}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <>
          {head}
          {answer.articles.length ? null : <BlankContent />}
        </>
      }
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

type HeadProps = {
  answer: Complete;
  order: SearchOrder;
  onOrder: (order: SearchOrder) => void;
  navigation: KitNavigation;
};

/**
 * Cuts the related lists before both drawing and linking: with six users found, four cells appear
 * and the linked screen also receives just those four. Each section goes away with its divider
 * when its list is empty, and the order switch needs at least one article.
 */
function ResultHead({ answer, order, onOrder, navigation }: HeadProps) {
  const users = answer.users.slice(0, HEAD_LIMIT);
  const categories = answer.categories.slice(0, HEAD_LIMIT);
  const collections = answer.collections.slice(0, HEAD_LIMIT);
  return (
    <View>
      {users.length ? (
        <>
          <HeadLink title="相关用户" onPress={() => openRoute(navigation, '相关用户', { users })} />
          <View style={styles.cells}>
            {users.map((user, index) => (
              <HeadCell
                key={user.id ?? index}
                name={user.name}
                onPress={() => openRoute(navigation, '用户详情', { user })}
              >
                <Avatar uri={user.avatar} size={40} />
              </HeadCell>
            ))}
          </View>
          <DivisionLine height={18} />
        </>
      ) : null}
      {categories.length ? (
        <>
          <HeadLink title="相关专题" onPress={() => openRoute(navigation, '相关专题', { categories })} />
          <View style={styles.cells}>
            {categories.map((category, index) => (
              <HeadCell
                key={category.id ?? index}
                name={category.name}
                onPress={() => openRoute(navigation, '专题详情', { category })}
              >
                <Avatar uri={category.logo} size={40} type="category" />
              </HeadCell>
            ))}
          </View>
          <DivisionLine height={18} />
        </>
      ) : null}
      {collections.length ? (
        <>
          <HeadLink title="相关文集" onPress={() => openRoute(navigation, '相关文集', { collections })} />
          <DivisionLine height={18} />
        </>
      ) : null}
      {answer.articles.length ? (
        <View style={styles.orders}>
          <OrderOption label="按时间" chosen={order === 'TIME'} onPress={() => onOrder('TIME')} />
          <View style={styles.orderRule} />
          <OrderOption label="按热度" chosen={order === 'HOT'} onPress={() => onOrder('HOT')} />
        </View>
      ) : null}
    </View>
  );
}

function HeadLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{title}</Text>
      <Iconfont name="right" size={14} color={Colors.tintFontColor} />
    </TouchableOpacity>
  );
}

/**
 * A missing name becomes an empty line of text, and a long one is cut to a single line.
 */
function HeadCell({ name, onPress, children }: { name?: string | null; onPress: () => void; children: ReactElement }) {
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.cell} onPress={onPress}>
      {children}
      <Text style={styles.cellName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Holds no state: `chosen` comes from the parent's order and drives both the colour and the
 * checked state for assistive technology, so the two cannot disagree.
 */
function OrderOption({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="radio" aria-checked={chosen}>
      <Text style={[styles.orderText, { color: chosen ? Colors.themeColor : Colors.tintFontColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * On a screen 360 wide a cell is (360 - 60) / 4 = 75. Four cells with their margins take 4 * 85 =
 * 340, and the row's padding of 10 at each side makes 360. A change to the `cells` padding or the
 * `cell` margin needs a matching change to the 60 in CELL_WIDTH.
 */
const styles = StyleSheet.create({
  link: {
    minHeight: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  cells: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 15 },
  cell: { width: CELL_WIDTH, marginHorizontal: 5, alignItems: 'center' },
  cellName: { marginTop: 8, fontSize: TextSize.caption, color: Colors.primaryFontColor },
  orders: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 45,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  orderRule: { width: 1, height: 14, marginHorizontal: 12, backgroundColor: Colors.tintBorderColor },
  orderText: { fontSize: TextSize.body },
});
