import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PostItemPostFragment } from '../../api/types';
import { Colors } from '../../app/config';
import { BlankContent, ContentEnd, LoadingMore } from '../../kit/ComponentKit';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ReadView } from '../../kit/ListState';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { OrderRow } from './OrderRow';
import type { PageKind } from './orders';
import type { CommunityPageState } from './useCommunityPage';

// The next page is asked when the end comes within this share of the visible length.
const END_THRESHOLD = 0.6;

type Props<TOwner> = {
  kind: PageKind;
  page: CommunityPageState<TOwner>;
  /** The top bar, drawn once the page has something to show. */
  header: ReactElement;
  /** The page's head above the order row. */
  head: (owner: TOwner) => ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn over the list (a floating button, a sheet). */
  children?: (owner: TOwner) => ReactNode;
};

const keyOf = (article: PostItemPostFragment, index: number) => `${article.id}:${index}`;
const renderRow = ({ item }: { item: PostItemPostFragment }) => <PostItem post={item} />;

/** A category's or collection's page: head, order row and its articles in the chosen order. */
export function CommunityPage<TOwner>({ kind, page, header, head, onScroll, children }: Props<TOwner>) {
  const { owner, articles, order, setOrder, fetchingMore } = page;
  const shown = page.kind === 'list' && !owner ? 'empty' : page.kind;
  const footer = articles?.length ? (
    <View style={styles.footer}>{fetchingMore ? <LoadingMore isVisible={page.loadingMore} /> : <ContentEnd />}</View>
  ) : null;
  return (
    <ScreenContainer>
      {shown === 'list' || shown === 'empty' ? header : null}
      <ReadView kind={shown} failed={page.failed} reload={page.refresh}>
        {owner ? (
          <>
            <VirtualList
              data={articles ?? []}
              renderItem={renderRow}
              keyExtractor={keyOf}
              ListHeaderComponent={
                <>
                  {head(owner)}
                  <OrderRow kind={kind} order={order} onOrder={setOrder} />
                </>
              }
              ListEmptyComponent={articles ? <BlankContent /> : <LoadingMore />}
              ListFooterComponent={footer}
              onEndReached={page.onEndReached}
              onEndReachedThreshold={END_THRESHOLD}
              refreshing={page.refreshing}
              onRefresh={page.refresh}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={styles.list}
              testID="community-list"
            />
            {children?.(owner)}
          </>
        ) : null}
      </ReadView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { backgroundColor: Colors.white, paddingBottom: 25 },
});
