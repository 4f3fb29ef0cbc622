/*
 * Loads a user with the first page of works and draws them as one list, with the profile as its
 * header and two floating headers above. The list writes its scroll position into a shared
 * Animated.Value, which the floating headers read to fade. One query feeds the page, the refresh
 * and the further pages, and its state decides between list, blank and error view. Actions that
 * need an account pass through a sign-in gate before they run.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useUserDetail } from '../../api/people';
import { useSession } from '../../api/session';
import type { UserDetailQuery } from '../../api/types';
import { Colors } from '../../app/config';
import { Config } from '../../app/config/Config';
import { BlankContent, ContentEnd, HeldFailure, LoadingMore } from '../../kit/ComponentKit';
import { Header, HeaderRight } from '../../kit/HeaderKit';
import { useOffsetPaging } from '../../kit/lists/paging';
import { VirtualList } from '../../kit/lists/VirtualList';
import { ReadView, reloadOf, resolveListState } from '../../kit/ListState';
import { OperationModal, ReportModal } from '../../kit/ModalKit';
import { openRoute, useRequireSignIn, type KitNavigation } from '../../kit/navigation';
import { PostItem } from '../../kit/PostItem';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { useBlacklistEntry } from '../../kit/useBlacklistEntry';
import { pickImages } from '../../platform/imagePicker';
import { ImageViewer } from '../../platform/ImageViewer';
import { logFailure } from '../../platform/log';
import { UserDetailHeaders } from './UserDetailHeaders';
import { UserProfileBlock } from './UserProfileBlock';

type DetailArticle = NonNullable<UserDetailQuery['articles']>[number];

/**
 * The sign-in gate takes this navigation and, signed out, sends its action through `dispatch`,
 * which the kit's type does not promise here.
 */
type UserDetailNavigation = KitNavigation & { dispatch(action: object): void };

type Props = {
  navigation: UserDetailNavigation;
  route: { params?: { user?: { id?: number } | null } };
};

export const NO_WORKS = 'TA还没有发布任何作品';
export const COVER_CROP = { width: 400, height: 400 } as const;
const REPORT = '举报用户';
const END_THRESHOLD = 0.8;

const selectArticles = (data: UserDetailQuery) => data.articles;
/**
 * Keys are positions, so a work that arrives twice through offset paging cannot produce a
 * duplicate key.
 */
const keyOf = (_item: DetailArticle, index: number) => String(index);
/** The page draws once its answer holds the user and the first page of works. */
const selectPage = <T extends { user?: unknown; articles?: unknown }>(data: T) =>
  data.user && data.articles ? [data] : null;

const renderRow = ({ item }: { item: DetailArticle }) => <PostItem post={item} />;

/** "用户详情": a user's page with the profile block and the user's works, paged. */
export function UserDetailScreen({ navigation, route }: Props) {
  const id = route.params?.user?.id ?? null;
  const { userId: personalId } = useSession();
  // Both ids must be present: without these checks, two missing ids would compare equal and a
  // signed-out visitor could count as the owner.
  const own = id != null && personalId != null && id === personalId;

  // One's own page is asked again each time it shows; another user's follows the writes that change it.
  const query = useUserDetail(id);
  const { data, refetch, fetchMore, refreshing } = query;
  const user = data?.user ?? null;
  const articles = data?.articles ?? null;

  // Starts at the default and then holds the uri of the picked file, for as long as the screen is
  // mounted.
  const [cover, setCover] = useState<string>(Config.DefaultCover);
  const [reportVisible, setReportVisible] = useState(false);
  const [backdropVisible, setBackdropVisible] = useState(false);
  const [avatarViewerVisible, setAvatarViewerVisible] = useState(false);
  // Created lazily and never replaced, so the list and the headers share one value across renders.
  const [offset] = useState(() => new Animated.Value(0));
  // One's own page passes null, as its menu and with it the blacklist entry are not shown.
  const blacklist = useBlacklistEntry(own ? null : id);

  const gate = useRequireSignIn(navigation);

  // Resolves to the fetched data, from which `selectArticles` then takes the works; the callback
  // changes only along with `fetchMore`.
  const fetchPage = useCallback(
    (at: number) => fetchMore({ variables: { offset: at } }).then((result) => result.data),
    [fetchMore],
  );
  const { fetchingMore, onEndReached } = useOffsetPaging(articles, fetchPage, selectArticles);

  const changeCover = () => {
    pickImages({ crop: COVER_CROP })
      .then(([picked]) => {
        // A pick without an image returns before either setter, so the sheet stays open and the
        // cover is unchanged.
        if (!picked) return;
        setBackdropVisible(false);
        setCover(picked.uri);
      })
      .catch((error: unknown) => logFailure('cover pick failed', error));
  };

  const menu = (color: string) => (
    <HeaderRight
      color={color}
      options={[REPORT, blacklist.label]}
      selectHandler={(index) => {
        // The indexes follow the order of `options`: 0 is the report, 1 the blacklist entry.
        // Reordering the labels means changing these too.
        if (index === 0) gate(() => setReportVisible(true));
        else if (index === 1 && id != null) gate(() => void blacklist.toggle());
      }}
    />
  );

  // `selectPage` presents the whole page as a list of one, so a user without works still resolves
  // to 'list' and shows the profile. An answer without a user gives null, which leads to the blank
  // view.
  const { kind, failed } = resolveListState(query, selectPage);
  // Without a user to show, the page still has its header and back arrow above the view.
  const plain = kind === 'error' || kind === 'empty';
  // The checks on `user` and `articles` also narrow their types for the code inside.
  const page =
    kind === 'list' && user && articles ? (
      <>
        <VirtualList
          testID="user-detail-list"
          data={articles}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListHeaderComponent={
            <>
              <UserProfileBlock
                user={user}
                own={own}
                cover={cover}
                navigation={navigation}
                onCoverPress={() => setBackdropVisible((shown) => !shown)}
                onAvatarPress={() => setAvatarViewerVisible(true)}
                onChat={() => gate(() => openRoute(navigation, '聊天页', { withUser: user }))}
              />
              {/* Under the profile: the floating headers cover the top of the page. */}
              {failed ? <HeldFailure reload={reloadOf(query)} /> : null}
            </>
          }
          ListEmptyComponent={<BlankContent remind={NO_WORKS} />}
          ListFooterComponent={
            articles.length ? (
              <View style={styles.footer}>{fetchingMore ? <LoadingMore /> : <ContentEnd />}</View>
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          scrollOffset={offset}
          scrollEventThrottle={16}
          refreshing={refreshing}
          onRefresh={() => void refetch().catch((error: unknown) => logFailure('user refresh failed', error))}
        />
        <UserDetailHeaders
          navigation={navigation}
          offset={offset}
          name={user.name ?? ''}
          avatar={user.avatar}
          menu={own ? undefined : menu}
          dark={avatarViewerVisible}
        />
        <ImageViewer
          urls={user.avatar ? [user.avatar] : []}
          visible={avatarViewerVisible}
          onClose={() => setAvatarViewerVisible(false)}
        />
      </>
    ) : null;

  // The bar is light only while the page with its cover is drawn; over the plain header it is not.
  // Both sheets sit outside the read view, so their visibility does not depend on the list's
  // state.
  return (
    <ScreenContainer lightBar={Boolean(user) && !plain}>
      {plain ? <Header navigation={navigation} /> : null}
      <ReadView kind={kind} reload={reloadOf(query)}>
        {page}
      </ReadView>
      <OperationModal
        visible={backdropVisible}
        handleVisible={() => setBackdropVisible((shown) => !shown)}
        operation={['更换背景']}
        handleOperation={changeCover}
      />
      <ReportModal
        visible={reportVisible}
        handleVisible={() => setReportVisible((shown) => !shown)}
        type="user"
        report={id === null ? null : { id }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 25, backgroundColor: Colors.white },
});
