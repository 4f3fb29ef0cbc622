/*
 * Lets the user search articles by typed text and fills the space under the field with one of two
 * paged lists. `useTypedSearch` supplies both the field's text and the keyword to search, and the
 * screen picks the list from the latter. Hot and found articles come from different queries but
 * pass through the same paged list, row and head. Each list hands over a selector for its articles
 * and a function that fetches the page at a given offset.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useHotArticles } from '../../api/articles';
import { useSearch } from '../../api/search';
import type { HotArticlesQuery, SearchArticleItemPostFragment, SearchResaultQueriesQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { SearchTypeHeader } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { PagedList } from '../../kit/lists/PagedList';
import { CustomPopoverMenu } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SearchArticleItem } from './SearchArticleItem';
import { useTypedSearch } from './useTypedSearch';

const ORDERS = ['综合排序', '最新排序', '最新评论', '热度排行'];

/**
 * `keywords` is the text of the field and is used for highlighting. The keyword that is queried is
 * handed over apart from it, so the two can differ.
 */
type ListProps = { keywords: string; navigation: KitNavigation };

function ArticlesHead() {
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>相关文章</Text>
      <CustomPopoverMenu
        width={100}
        options={ORDERS}
        triggerComponent={
          <View style={styles.trigger}>
            <Text style={styles.headText}>综合排序 </Text>
            <Iconfont name="downward-arrow" size={12} color={Colors.tintFontColor} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const selectHot = (data: HotArticlesQuery) => data.articles;

/** The hot articles, shown while the field is empty. */
function HotArticles({ keywords, navigation }: ListProps) {
  // The first page comes from the hook; later ones go through `fetchMore`, which varies the offset
  // alone and passes the bare data of that page back to the list.
  const query = useHotArticles();
  return (
    <PagedList
      query={query}
      select={selectHot}
      fetchPage={(offset) => query.fetchMore({ variables: { offset } }).then((result) => result.data)}
      renderItem={(post: SearchArticleItemPostFragment) => (
        <SearchArticleItem post={post} keywords={keywords} navigation={navigation} />
      )}
      header={<ArticlesHead />}
    />
  );
}

const selectFound = (data: SearchResaultQueriesQuery) => data.articles;

/** The articles the service finds for `keyword`. */
function FoundArticles({ keyword, keywords, navigation }: ListProps & { keyword: string }) {
  // The query depends on the searched keyword and not on the field's text, so a change of
  // `keywords` alone redraws the highlights without asking for other articles.
  const query = useSearch({ keyword });
  const fetchPage = (offset: number) => query.fetchMore({ variables: { offset } }).then((result) => result.data);
  return (
    <PagedList
      query={query}
      select={selectFound}
      fetchPage={fetchPage}
      renderItem={(post: SearchArticleItemPostFragment) => (
        <SearchArticleItem post={post} keywords={keywords} navigation={navigation} />
      )}
      header={<ArticlesHead />}
    />
  );
}

/** "搜索文章": articles found for the typed text, or the hot articles for an empty field. */
export function SearchArticlesScreen({ navigation }: { navigation: KitNavigation }) {
  // `searched` has three cases: null draws no list, an empty string the hot articles, any other
  // text the articles found for it.
  const { keywords, changeKeywords, searched, handleSearch } = useTypedSearch();
  let list = null;
  // Compare with the empty string, not by truthiness: null and '' are both falsy but lead to
  // different screens. The key on the found list remounts it for a new keyword, so going from "a"
  // to "b" carries over no paging state or scroll position.
  if (searched === '') list = <HotArticles keywords={keywords} navigation={navigation} />;
  else if (searched !== null)
    list = <FoundArticles key={searched} keyword={searched} keywords={keywords} navigation={navigation} />;
  return (
    <ScreenContainer>
      <SearchTypeHeader
        navigation={navigation}
        placeholder="搜索文章的内容或标题"
        keywords={keywords}
        changeKeywords={changeKeywords}
        handleSearch={handleSearch}
      />
      <View style={styles.body}>{list}</View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  head: {
    minHeight: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  headText: { fontSize: TextSize.body, color: Colors.tintFontColor },
  trigger: { flexDirection: 'row', alignItems: 'center' },
});
