/*
 * Shows one article with its comments, and holds the state that its parts share.
 * ArticleDetailScreen loads the article by id and lets ListState choose between loading, error,
 * blank and content; ArticleView is rendered only for a loaded article. Data flows down as props,
 * while taps come back up through callbacks: picture and share taps to the screen, comment, reward
 * and scroll events to ArticleView. Layout events record where the foot and the comments lie, and
 * those positions drive the write prompt and the jump to the comments.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useArticle } from '../../api/articles';
import type { ArticleMetaArticleFragment, ArticleQuery } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Header } from '../../kit/HeaderKit';
import { HtmlBody } from '../../kit/html/HtmlBody';
import { Iconfont } from '../../kit/Iconfont';
import { ListState, resolveListState } from '../../kit/ListState';
import { RewardModal, ShareModal } from '../../kit/ModalKit';
import { useRequireSignIn, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ImageViewer } from '../../platform/ImageViewer';
import { pushStatusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../state/hooks';
import { ArticleBottomTools } from './ArticleBottomTools';
import { ArticleComments } from './ArticleComments';
import { ArticleDetailHeader } from './ArticleDetailHeader';
import { AuthorCard } from './AuthorCard';
import { IncludedCategories } from './IncludedCategories';
import { RewardPanel } from './RewardPanel';
import { PROMPT_HEIGHT } from './WriteCommentPrompt';

type LoadedArticle = NonNullable<ArticleQuery['article']>;

// Read once, when the screen's code loads.
const W = Divice.width;
const H = Divice.height;
/**
 * The 30 is the body style's horizontal padding of 15 on both sides, so the two must change
 * together. Pictures get the full width W as their limit instead.
 */
const BODY_WIDTH = W - 30;

/**
 * Just the params are asked of the route, so a caller can pass a plain object without the
 * navigator's other route fields.
 */
type Props = { navigation: KitNavigation; route: Pick<ScreenProps<'文章详情'>['route'], 'params'> };

/** The write prompt shows once the foot's top is at most a window height below the scrolled top. */
export const writePromptShows = (offsetY: number, footOffsetY: number, windowHeight = H) =>
  offsetY >= footOffsetY - windowHeight;

/** Time, words, reads, and the collection when the article is in one. */
export function ArticleMeta({ article }: { article: ArticleMetaArticleFragment }) {
  // Missing values print as nothing while the labels stay, and the template's two closing spaces
  // separate the reads from the collection. An article with 420 words and 88 reads gives "3分钟前 ·
  // 字数420 · 阅读88  ".
  return (
    <Text style={styles.meta} numberOfLines={1} testID="article-meta">
      {`${article.time_ago ?? ''} · 字数${article.count_words ?? ''} · 阅读${article.hits ?? ''}  `}
      {article.collection ? (
        <>
          <Iconfont name="collection-two" size={12} color={Colors.tintFontColor} />
          {article.collection.name}
        </>
      ) : null}
    </Text>
  );
}

/** A white status bar with dark content while the article shows; the picture viewer lays its own over it. */
function useArticleStatusBar() {
  // The empty dependency list ties one status bar entry to one mount. The cleanup removes that
  // same entry; without it the article's bar style would outlast the article.
  useEffect(() => {
    const entry = pushStatusBar({ translucent: true, backgroundColor: Colors.white, barStyle: 'dark-content' });
    return () => entry.remove();
  }, []);
}

type ArticleViewProps = {
  article: LoadedArticle;
  navigation: KitNavigation;
  login: boolean;
  openPicture: (index: number, pictures: readonly string[]) => void;
  handleSlideShareMenu: () => void;
};

/**
 * Because this mounts with the article already loaded, its hooks need no null checks, and the
 * status bar entry does not exist during loading or errors.
 */
function ArticleView({ article, navigation, login, openPicture, handleSlideShareMenu }: ArticleViewProps) {
  const gate = useRequireSignIn(navigation);
  const [showWrite, setShowWrite] = useState(false);
  const [addCommentVisible, setAddCommentVisible] = useState(false);
  const [rewardVisible, setRewardVisible] = useState(false);
  // Layout positions inside the scrolled content; recording them redraws nothing.
  const footOffsetY = useRef(H);
  // Both positions start at one window height until the layout events arrive. The prompt's
  // threshold is then 0, so a scroll event before layout already shows it, and a jump to the
  // comments moves one window down.
  const commentsOffsetY = useRef(H);
  // Mirrors showWrite in a ref, so onScroll compares with the latest decision even when several
  // events arrive before the next render.
  const showing = useRef(false);
  const scroller = useRef<ScrollView>(null);
  useArticleStatusBar();

  // The same gated toggle opens and closes the reward modal, and the one below does so for the
  // comment box, so a guest is sent to sign in before either state changes.
  const handleRewardVisible = () => gate(() => setRewardVisible((visible) => !visible));
  const toggleAddCommentVisible = () => gate(() => setAddCommentVisible((visible) => !visible));
  // Does nothing while the scroll view has no instance; otherwise it uses the position last
  // recorded by commentsOnLayout.
  const scrollToComments = () => scroller.current?.scrollTo({ x: 0, y: commentsOffsetY.current, animated: true });

  // State changes only when the decision flips, so scrolling redraws nothing in between.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // For example, with a window of 800 and the foot at 2000, next turns true at an offset of 1200
    // and false again at 1199.
    const next = writePromptShows(event.nativeEvent.contentOffset.y, footOffsetY.current);
    if (next === showing.current) return;
    // The ref has to be updated together with the state; if it lagged behind, every further scroll
    // event would set the state again or a flip would be missed.
    showing.current = next;
    setShowWrite(next);
  };
  const footOnLayout = (event: LayoutChangeEvent) => {
    // A layout's y is relative to the parent. The foot is a direct child of the scrolled content,
    // so the value can be compared with contentOffset; wrapping the foot in another view would
    // break that.
    footOffsetY.current = event.nativeEvent.layout.y;
  };
  const commentsOnLayout = (event: LayoutChangeEvent) => {
    commentsOffsetY.current = event.nativeEvent.layout.y;
  };

  return (
    <>
      <ArticleDetailHeader navigation={navigation} post={article} share={handleSlideShareMenu} login={login} />
      <ScrollView
        ref={scroller}
        style={styles.column}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="always"
        removeClippedSubviews
        testID="article-column"
      >
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" testID="article-title">
            {article.title}
          </Text>
          <ArticleMeta article={article} />
        </View>
        <View style={styles.body} testID="article-body">
          <HtmlBody html={article.body} bodyWidth={BODY_WIDTH} maxPictureWidth={W} onPicturePress={openPicture} />
        </View>
        <View style={styles.foot} onLayout={footOnLayout} testID="article-foot">
          <IncludedCategories categories={article.categories} navigation={navigation} />
          <View style={styles.tipBand}>
            <RewardPanel
              navigation={navigation}
              rewardUsers={article.tipedUsers}
              rewardDescrib=""
              handleRewardVisible={handleRewardVisible}
            />
          </View>
          <AuthorCard user={article.user} navigation={navigation} />
        </View>
        <ArticleComments
          article={article}
          navigation={navigation}
          onLayout={commentsOnLayout}
          addCommentVisible={addCommentVisible}
          toggleCommentModal={toggleAddCommentVisible}
        />
      </ScrollView>
      <ArticleBottomTools
        article={article}
        comments={article.count_replies}
        rewards={article.count_tips}
        showWrite={showWrite}
        toggleCommentModal={toggleAddCommentVisible}
        commentHandler={scrollToComments}
        handleRewardVisible={handleRewardVisible}
        handleSlideShareMenu={handleSlideShareMenu}
        navigation={navigation}
        login={login}
      />
      <RewardModal visible={rewardVisible} handleVisible={handleRewardVisible} article={article} />
    </>
  );
}

/**
 * The index and the pictures are set together by openPicture, since the index has a meaning only
 * within that list.
 */
type Viewer = { visible: boolean; pictures: string[]; initImage: number };

/**
 * Wraps the article as a list of one or none, the shape ListState works with. A null article
 * becomes an empty list and so leads to the blank view.
 */
const selectArticle = (data: ArticleQuery) => (data.article ? [data.article] : []);

/** One article: header, title, meta line, HTML body, foot, comments and the bottom bar. */
export function ArticleDetailScreen({ navigation, route }: Props) {
  // The route may lack params or an article, in which case id is undefined and is handed to
  // useArticle as such.
  const id = route.params?.article?.id;
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const query = useArticle(id);
  const [shareModalVisible, setShareModalVisible] = useState(false);
  // The body's pictures in document order and the one the viewer opens at.
  const [viewer, setViewer] = useState<Viewer>({ visible: false, pictures: [], initImage: 0 });

  // The updater form needs no dependencies, so the callback keeps its identity and can serve the
  // header, the bottom bar and the modal alike.
  const handleSlideShareMenu = useCallback(() => setShareModalVisible((visible) => !visible), []);
  const openPicture = useCallback(
    (initImage: number, pictures: readonly string[]) =>
      setViewer({ visible: true, pictures: [...pictures], initImage }),
    [],
  );
  // Flips visible alone and keeps the pictures and index, so the viewer's content does not change
  // under it while it closes.
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, visible: false })), []);

  // Without the article (failed, missing or deleted) the plain header still leads back.
  const { kind } = resolveListState(query, selectArticle);

  // The plain header is drawn for the error and blank states alone, because a loaded article
  // brings its own bar and would otherwise have two. The viewer and the share modal sit outside
  // ListState, as their state belongs to the screen.
  return (
    <ScreenContainer>
      {kind === 'error' || kind === 'empty' ? <Header navigation={navigation} /> : null}
      <ListState
        query={query}
        select={selectArticle}
        renderList={([article]) => (
          <ArticleView
            article={article}
            navigation={navigation}
            login={login}
            openPicture={openPicture}
            handleSlideShareMenu={handleSlideShareMenu}
          />
        )}
      />
      <ImageViewer urls={viewer.pictures} index={viewer.initImage} visible={viewer.visible} onClose={closeViewer} />
      <ShareModal visible={shareModalVisible} toggleVisible={handleSlideShareMenu} />
    </ScreenContainer>
  );
}

/**
 * The tipBand margin of -20 cancels the foot's horizontal padding of 20, so the reward band
 * reaches both edges while its neighbours stay inset. Change the two values together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.skinColor },
  // The end of the content can scroll clear of the write prompt that lies over it.
  content: { paddingBottom: PROMPT_HEIGHT },
  titleBlock: { padding: 20 },
  title: {
    fontSize: TextSize.heading,
    fontWeight: '600',
    lineHeight: 26,
    color: Colors.darkFontColor,
    marginBottom: 20,
  },
  meta: { fontSize: TextSize.small, color: Colors.tintFontColor },
  body: { paddingHorizontal: 15 },
  foot: { paddingHorizontal: 20, paddingVertical: 30 },
  tipBand: { marginHorizontal: -20, paddingVertical: 15 },
});
