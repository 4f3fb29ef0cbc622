/*
 * Lets the user search for categories, tick some and hand the choice back through the route's
 * callback. Typing reaches the screen through the field's emitter and is only stored; the search
 * icon or a history entry turns it into the submitted word, which swaps the history for the
 * results. The choice lives in the screen itself, so it outlasts new searches and returns to the
 * history. Its size is checked on confirming, not while ticking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useHotSearchAndLogs } from '../../api/search';
import { useSession } from '../../api/session';
import type { ChosenCategoryParamFragment, HotSearchAndLogsQuery } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import type { AppEmitter, Subscription } from '../../kit/emitter';
import { EmitterInput, type EmitterInputHandle } from '../../kit/EmitterInput';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ListState } from '../../kit/ListState';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SearchHistoryRows, useHistoryDeletion } from '../../kit/SearchHistoryRows';
import { toast } from '../../platform/toastCall';
import { CategorySearchResults } from './CategorySearchResults';

/** A chosen category: the composer draws its name. */
type Chosen = ChosenCategoryParamFragment;

const MAX_CATEGORIES = 3;
const TOO_MANY = '最多选择3个专题哦~';

type Entries = NonNullable<HotSearchAndLogsQuery['queryLogs']>;

type HistoryProps = { login: boolean; onSearch: (word: string) => void };

/** The signed-in user's search history, each entry searchable again or deletable. */
function SearchHistory({ login, onSearch }: HistoryProps) {
  const query = useHotSearchAndLogs();
  const deleteHistory = useHistoryDeletion();
  // The entries are wrapped in a one-item list that `renderList` unpacks, so an empty history
  // gives [[]] rather than []. Undefined means the needed data is not there yet. A signed-out user
  // needs only `queries` and gets no entries, whatever `queryLogs` holds.
  const select = (data: HotSearchAndLogsQuery): Entries[] | undefined => {
    if (!data.queries || (login && !data.queryLogs)) return undefined;
    return [login ? (data.queryLogs ?? []) : []];
  };

  return (
    <ListState
      query={query}
      select={select}
      empty={<View />}
      renderList={([entries]) => (
        <ScrollView bounces={false} style={styles.history} keyboardShouldPersistTaps="handled">
          <SearchHistoryRows entries={entries} onSearch={onSearch} onDelete={deleteHistory} />
        </ScrollView>
      )}
    />
  );
}

/** "选择专题": searches categories, ticks up to three and hands the choice back to its caller. */
export function ChooseCategoriesScreen({ navigation, route }: ScreenProps<'选择专题'>) {
  const { login } = useSession();
  // Copied once on the first render: the caller's array is not changed by ticking, and later route
  // params do not reset the choice.
  const [selectCategories, setSelectCategories] = useState<Chosen[]>(() => [...(route.params?.selectCategories ?? [])]);
  // True shows the history, false the results. It turns false only on a search, so results stay up
  // while another word is being typed.
  const [noneKeywords, setNoneKeywords] = useState(true);
  const [search, setSearch] = useState('');
  // Follows the field on each event without a redraw, whereas `search` holds the word last
  // submitted.
  const keywords = useRef('');
  const field = useRef<EmitterInputHandle>(null);
  const subscription = useRef<Subscription | null>(null);

  // The emitter is shared with the search centre: only this screen's own field, while focused, counts.
  const onEmitterReady = useCallback(
    (emitter: AppEmitter) => {
      // A new emitter replaces the old listener; without this, two listeners would write the same
      // ref.
      subscription.current?.remove();
      subscription.current = emitter.addListener('keywordsChanged', (text) => {
        if (!navigation.isFocused()) return;
        keywords.current = text;
        if (!text) setNoneKeywords(true);
      });
    },
    [navigation],
  );

  useEffect(
    () => () => {
      // Without this the shared emitter would go on calling a listener of a removed screen.
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  // The icon calls this without text and uses what was typed; a history entry passes its word,
  // which is put in the ref directly and then shown in the field.
  const handleSearch = (text?: string) => {
    if (text) {
      keywords.current = text;
      field.current?.changeText(text);
    }
    // With an empty field the current view stays and nothing is asked.
    if (!keywords.current) return;
    // The word is also the key of the results, so a different word mounts a fresh list, while
    // repeating the word on show keeps the mounted one.
    setSearch(keywords.current);
    setNoneKeywords(false);
  };

  const selectCategory = useCallback((category: Chosen, ticked: boolean) => {
    // Built on the latest list, so ticks in quick succession do not overwrite each other. Removal
    // goes by id because a found category may be another object than the one handed in: unticking
    // 2 in 1, 2, 3, 4 leaves 1, 3, 4.
    setSelectCategories((list) => (ticked ? [...list, category] : list.filter((entry) => entry.id !== category.id)));
  }, []);

  const confirm = () => {
    // Three entries pass; four show the hint and keep the screen open with the choice intact.
    if (selectCategories.length > MAX_CATEGORIES) {
      toast(TOO_MANY, { plain: true });
      return;
    }
    // The caller gets the choice before the screen closes. An empty list is handed over as well,
    // which is how a caller learns that all were unticked.
    route.params?.callback?.(selectCategories);
    navigation.goBack();
  };

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        goBack={false}
        leftComponent={
          <View style={styles.searchBox}>
            <View style={styles.field}>
              <EmitterInput
                ref={field}
                name="keywords"
                placeholder="搜索专题"
                onEmitterReady={onEmitterReady}
                autoFocus
                style={styles.input}
              />
            </View>
            <TouchableOpacity
              style={styles.searchButton}
              onPress={() => handleSearch()}
              accessibilityRole="button"
              accessibilityLabel="搜索"
            >
              <Iconfont name="search" size={22} color={Colors.tintFontColor} />
            </TouchableOpacity>
          </View>
        }
        rightComponent={
          <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button">
            <Text style={styles.confirmText} testID="confirm-choice">
              {selectCategories.length ? '确认 ' : '取消'}
            </Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        {noneKeywords ? (
          <SearchHistory login={login} onSearch={handleSearch} />
        ) : (
          <CategorySearchResults
            key={search}
            keywords={search}
            navigation={navigation}
            selectCategories={selectCategories}
            selectCategory={selectCategory}
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * The search box's radius of 18 is half its minimum height of 36, which gives it round ends.
 */
const styles = StyleSheet.create({
  searchBox: {
    flex: 1,
    minHeight: 36,
    borderRadius: 18,
    backgroundColor: Colors.lightGray,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1 },
  input: { fontSize: TextSize.medium, color: Colors.primaryFontColor, minHeight: 24, padding: 0 },
  searchButton: {
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderLeftColor: Colors.lightBorderColor,
  },
  confirm: { paddingLeft: 15 },
  confirmText: { fontSize: TextSize.title, color: Colors.themeColor },
  body: { flex: 1, backgroundColor: Colors.skinColor },
  history: { paddingHorizontal: 15 },
});
