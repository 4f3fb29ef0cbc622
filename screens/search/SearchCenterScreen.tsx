import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppEmitter, Subscription } from '../../kit/emitter';
import type { EmitterInputHandle } from '../../kit/EmitterInput';
import { useScreenFocused } from '../../kit/focus';
import { SearchHeader } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useAppSelector } from '../../state/hooks';
import { SearchResultView } from './SearchResultView';
import { SearchStartView, type HotWordOffset } from './SearchStartView';

/** Counts the hot words shown in one centre; the first batch counts once, however often it shows. */
function useHotWordOffset(): HotWordOffset {
  const shown = useRef(0);
  const firstCounted = useRef(false);
  return useMemo(
    () => ({
      countFirst(length: number) {
        if (firstCounted.current) return;
        firstCounted.current = true;
        shown.current += length;
      },
      countBatch(length: number) {
        shown.current += length;
      },
      next: () => shown.current,
    }),
    [],
  );
}

/** "搜索中心": hot words and history until a keyword is searched, then its results. */
export function SearchCenterScreen({ navigation }: { navigation: KitNavigation }) {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  // The keyword is kept outside view state: typing redraws nothing by itself.
  const keywords = useRef('');
  const [noneKeywords, setNoneKeywords] = useState(true);
  // Set by each search, so the result view is handed the keyword again, and only then.
  const [search, setSearch] = useState({ keyword: '', count: 0 });
  const field = useRef<EmitterInputHandle>(null);
  const emitter = useRef<AppEmitter | null>(null);
  const subscription = useRef<Subscription | null>(null);
  const offset = useHotWordOffset();
  // The emitter is shared with the category picker: only this screen's own field, while focused, counts.
  const focused = useScreenFocused();
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  const listen = useCallback(() => {
    subscription.current =
      emitter.current?.addListener('keywordsChanged', (text) => {
        if (!focusedNow.current) return;
        keywords.current = text;
        if (!text) setNoneKeywords(true);
      }) ?? null;
  }, []);

  const onEmitterReady = useCallback(
    (shared: AppEmitter) => {
      emitter.current = shared;
      subscription.current?.remove();
      listen();
    },
    [listen],
  );

  useEffect(() => {
    if (!subscription.current) listen();
    return () => {
      subscription.current?.remove();
      subscription.current = null;
    };
  }, [listen]);

  const changeKeywords = useCallback((word: string) => {
    keywords.current = word;
    field.current?.changeText(word);
  }, []);

  const handleSearch = useCallback(
    (word?: string) => {
      if (word) changeKeywords(word);
      if (!keywords.current) return;
      const keyword = keywords.current;
      setNoneKeywords(false);
      setSearch((last) => ({ keyword, count: last.count + 1 }));
    },
    [changeKeywords],
  );
  const searchButton = useCallback(() => handleSearch(), [handleSearch]);

  return (
    <ScreenContainer>
      <SearchHeader
        navigation={navigation}
        name="keywords"
        placeholder="搜索专题"
        changeKeywords={onEmitterReady}
        handleSearch={searchButton}
        headerRef={field}
      />
      <View style={styles.body}>
        {noneKeywords ? (
          <SearchStartView login={login} navigation={navigation} onSearch={handleSearch} offset={offset} />
        ) : (
          <SearchResultView keywords={search.keyword} navigation={navigation} searches={search.count} />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
