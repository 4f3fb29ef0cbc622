/*
 * Loads one post by its id and shows it, or hands over to the article screen when the item turns
 * out to be an article. The outer screen owns the query, the picture viewer and the share sheet;
 * the inner view is mounted once a post is there and holds scrolling, video size, comments and
 * reward. An ordinary post, a portrait video and a full-screen video each get their own
 * arrangement of header and bar. Back key, focus and orientation work together: the back key
 * leaves full screen first and the screen second.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollView as ScrollViewType,
} from 'react-native';

import { useArticle } from '../../api/articles';
import type { ArticleQuery } from '../../api/types';
import { Colors, Divice, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { SpinnerLoading } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { ListState, resolveListState } from '../../kit/ListState';
import { RewardModal, ShareModal } from '../../kit/ModalKit';
import { goContentScreen, useRequireSignIn, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { addBackHandler } from '../../platform/backHandler';
import { ImageViewer } from '../../platform/ImageViewer';
import { USE_NATIVE_DRIVER } from '../../platform/nativeDriver';
import { lockToPortrait } from '../../platform/orientation';
import { pushStatusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../state/hooks';
import { ArticleComments } from './ArticleComments';
import { ArticleDetailHeader } from './ArticleDetailHeader';
import { PostBottomTools } from './PostBottomTools';
import { isPortraitVideo, portraitScrollRanges } from './postLayout';
import { PostPictures } from './PostPictures';
import { RewardPanel } from './RewardPanel';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

// Read once, when the screen's code loads (portrait).
const W = Divice.width;
/**
 * Also the width of a full-screen video, and the offset from which the comments count as lying
 * beyond the first window.
 */
const H = Divice.height;
const HH = Divice.HEADER_HEIGHT;
/**
 * A 16:9 box across the window: a width of 375 gives a height of about 210.9.
 */
const INLINE = { width: W, height: (9 * W) / 16 };

// The screen listens to its own focus; children take the plain handle.
type PostNavigation = KitNavigation & Pick<ScreenProps<'动态详情'>['navigation'], 'addListener' | 'isFocused'>;

type Props = { navigation: PostNavigation; route: Pick<ScreenProps<'动态详情'>['route'], 'params'> };

type LoadedPost = NonNullable<ArticleQuery['article']>;

/**
 * Viewer and share sheet live in the outer screen, so this view gets only the functions that open
 * them.
 */
type PostViewProps = {
  post: LoadedPost;
  navigation: PostNavigation;
  login: boolean;
  openPicture: (index: number) => void;
  handleSlideShareMenu: () => void;
};

/** The two headers over a portrait video and the sliding bar, all following the scroll offset. */
function usePortraitLayers(offsetTop: Animated.Value) {
  // The offset object stays the same for the life of the view, so the interpolations are built
  // once and not on each render.
  return useMemo(() => {
    // The bar's range runs from −50 to 0 over the first 50 of scrolling, like a bottom offset.
    // Multiplied by −1 it becomes a downward shift: 50 at offset 0, 30 at offset 20, none at 50. A
    // transform is used because the native driver can animate it, but not "bottom".
    const ranges = portraitScrollRanges(H);
    return {
      light: { opacity: offsetTop.interpolate(ranges.lightOpacity) },
      header: { opacity: offsetTop.interpolate(ranges.headerOpacity) },
      // The strip's white ground: its opacity stands for the alpha of "rgba(255, 255, 255, a)".
      ground: { opacity: offsetTop.interpolate(ranges.stripGroundAlpha) },
      bar: {
        transform: [{ translateY: Animated.multiply(offsetTop.interpolate(ranges.barBottom), -1) }],
      },
    };
  }, [offsetTop]);
}

function PostView({ post, navigation, login, openPicture, handleSlideShareMenu }: PostViewProps) {
  const gate = useRequireSignIn(navigation);
  const [isFullScreen, setFullScreen] = useState(false);
  const [videoSize, setVideoSize] = useState(INLINE);
  const [rewardVisible, setRewardVisible] = useState(false);
  const [addCommentVisible, setAddCommentVisible] = useState(false);
  // Made in a state initializer, so one value lasts for the view's life and rendering does not
  // create new ones.
  const [offsetTop] = useState(() => new Animated.Value(0));
  // Where the comments begin in the scrolled column. Until they are laid out it holds the window
  // height, so an early tap scrolls one window down.
  const commentsOffsetY = useRef(H);
  const scroller = useRef<ScrollViewType>(null);
  const player = useRef<VideoPlayerHandle>(null);
  // A copy of the state for the back key handler. The effect that creates the handler depends on
  // navigation alone, so it would otherwise see the value of the first render for good.
  const fullScreen = useRef(false);
  useEffect(() => {
    fullScreen.current = isFullScreen;
  }, [isFullScreen]);

  const isVideo = post.type === 'video';
  const category = post.category;
  const isPortrait = isPortraitVideo(post);
  const layers = usePortraitLayers(offsetTop);

  useEffect(() => {
    // Only posts without a video push their own status bar entry. The cleanup removes it again on
    // leaving.
    if (isVideo) return;
    const entry = pushStatusBar({ translucent: true, backgroundColor: Colors.white, barStyle: 'dark-content' });
    return () => entry.remove();
  }, [isVideo]);

  // Focus installs the back key; blur removes it and pauses the video; leaving locks portrait.
  useEffect(() => {
    let removeBack: (() => void) | null = null;
    // In full screen this only requests portrait; the state changes later, when the upright layout
    // reaches onLayout.
    const backButtonPress = () => {
      if (fullScreen.current) void lockToPortrait();
      else navigation.goBack();
      // Marks the press as handled, so that React Native does not go on to its default back
      // action.
      return true;
    };
    const install = () => {
      // Removing first makes a second call harmless: the check for focus below and a later focus
      // event may both install, yet one handler remains.
      removeBack?.();
      removeBack = addBackHandler(backButtonPress);
    };
    const uninstall = () => {
      removeBack?.();
      removeBack = null;
      // The player exists only for video posts, hence the optional call.
      player.current?.pause();
    };
    // The screen may already have focus when this effect runs, and then no event would come to
    // install the handler.
    if (navigation.isFocused()) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    // The handler is removed here too, since the screen can be unmounted without a blur. Locking
    // portrait keeps a turned video from leaving the next screen in landscape.
    return () => {
      offFocus();
      offBlur();
      removeBack?.();
      void lockToPortrait();
    };
  }, [navigation]);

  // The sign-in check covers whoever calls this, the bar as well as the comments below.
  const toggleAddCommentVisible = () => gate(() => setAddCommentVisible((visible) => !visible));
  const handleRewardVisible = () => gate(() => setRewardVisible((visible) => !visible));

  const scrollToComment = () => {
    // Comments that start within the first window, say at 500 of 812, belong to a short post, so
    // it scrolls to the end instead. From a full window height on it scrolls to their exact start.
    if (commentsOffsetY.current >= H) scroller.current?.scrollTo({ x: 0, y: commentsOffsetY.current, animated: true });
    else scroller.current?.scrollToEnd({ animated: true });
  };
  const commentsOnLayout = (event: LayoutChangeEvent) => {
    commentsOffsetY.current = event.nativeEvent.layout.y;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    // Only a landscape video reacts to turning; the other layouts keep the size read at load.
    if (!isVideo || isPortrait) return;
    const { width, height } = event.nativeEvent.layout;
    // Brings the player to the top before full screen switches scrolling off; otherwise the view
    // could be held at a place further down.
    scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    const landscape = width > height;
    setFullScreen(landscape);
    // W and H were read upright, so they change places: 375 × 812 becomes a player of 812 × 375.
    // Back in portrait the inline box returns.
    setVideoSize(landscape ? { width: H, height: W } : INLINE);
  };
  // Writes the scroll offset straight into offsetTop, so headers and bar follow without a render
  // for each scroll event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offsetTop } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [offsetTop],
  );

  // Shared by the ordinary header and by both headers over a portrait video, so the three act
  // alike.
  const header = { navigation, post, share: handleSlideShareMenu, login };
  const bar = (
    <PostBottomTools
      post={post}
      login={login}
      navigation={navigation}
      toggleCommentModal={toggleAddCommentVisible}
      handleRewardVisible={handleRewardVisible}
      handleSlideShareMenu={handleSlideShareMenu}
      scrollToComment={scrollToComment}
    />
  );
  // Full screen drops header and bar and stops scrolling. A portrait video fills the first window
  // with its headers and bar laid over the column; in all other cases they stand above and below
  // it and take up space.
  return (
    <View style={styles.fill} onLayout={onLayout} testID="post-detail">
      {isFullScreen || isPortrait ? null : <ArticleDetailHeader {...header} />}
      <Animated.ScrollView
        ref={scroller}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        scrollEnabled={!isFullScreen}
        keyboardShouldPersistTaps="always"
        testID="post-column"
      >
        {isVideo ? (
          <VideoPlayer
            ref={player}
            video={post}
            isFullScreen={isFullScreen}
            isPortrait={isPortrait}
            videoWidth={isPortrait ? W : videoSize.width}
            videoHeight={isPortrait ? H : videoSize.height}
            navigation={navigation}
          />
        ) : null}
        <View style={styles.text} testID="post-text">
          {post.body ? <Text style={styles.body}>{post.body}</Text> : null}
          <PostPictures pictures={post.pictures ?? []} windowWidth={W} onOpen={openPicture} />
          {category ? (
            <Text
              accessibilityRole="link"
              style={styles.category}
              onPress={() => goContentScreen(navigation, { ...category, type: 'category' })}
              testID="post-category"
            >
              {`#${category.name ?? ''}`}
            </Text>
          ) : null}
          {post.time_ago ? <Text style={styles.time}>{post.time_ago}</Text> : null}
        </View>
        <RewardPanel
          navigation={navigation}
          rewardUsers={post.tipedUsers}
          rewardDescrib=""
          handleRewardVisible={handleRewardVisible}
        />
        <ArticleComments
          addCommentVisible={addCommentVisible}
          article={post}
          navigation={navigation}
          onLayout={commentsOnLayout}
          toggleCommentModal={toggleAddCommentVisible}
        />
      </Animated.ScrollView>
      {isPortrait ? (
        <View style={styles.strip} pointerEvents="box-none" testID="post-portrait-headers">
          <Animated.View style={[StyleSheet.absoluteFill, styles.ground, layers.ground]} pointerEvents="none" />
          <Animated.View style={[StyleSheet.absoluteFill, layers.light]} testID="post-light-header">
            <ArticleDetailHeader {...header} lightBar />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, layers.header]} testID="post-plain-header">
            <ArticleDetailHeader {...header} />
          </Animated.View>
        </View>
      ) : null}
      {isFullScreen ? null : isPortrait ? (
        <Animated.View style={[styles.overBar, layers.bar]} testID="post-sliding-bar">
          {bar}
        </Animated.View>
      ) : (
        bar
      )}
      <RewardModal visible={rewardVisible} handleVisible={handleRewardVisible} article={post} />
    </View>
  );
}

/**
 * Turns the single post into a list of one or none, the form ListState works with; a null article
 * therefore counts as empty.
 */
const selectPost = (data: ArticleQuery) => (data.article ? [data.article] : []);

/** An item of these types is an article with an HTML body: the article screen shows it. */
const isArticle = (type: string | null | undefined) => type === 'article' || type === 'articles';

/** One post: its text, pictures or video, category and age, comments and the bottom bar. */
export function PostDetailScreen({ navigation, route }: Props) {
  const id = route.params?.post?.id;
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const query = useArticle(id);
  const [shareModalVisible, setShareModalVisible] = useState(false);
  // Closing changes only the visible flag, so the viewer keeps its picture index while it goes
  // away.
  const [viewer, setViewer] = useState({ visible: false, initImage: 0 });
  const pictures = (query.data?.article?.pictures ?? []).flatMap((picture) => (picture?.url ? [picture.url] : []));

  const handleSlideShareMenu = useCallback(() => setShareModalVisible((visible) => !visible), []);
  const openPicture = useCallback((initImage: number) => setViewer({ visible: true, initImage }), []);
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, visible: false })), []);

  // Given an article's id, the article screen takes this one's place rather than show its markup.
  const loaded = query.data?.article;
  // Null while loading and for real posts. It is the bare id, not the loaded object, so a refetch
  // that yields a new object with the same id does not replace the screen twice.
  const articleId = loaded && isArticle(loaded.type) ? loaded.id : null;
  // Navigation is a side effect and has to wait until after the render; meanwhile the spinner
  // stands where the post would be.
  useEffect(() => {
    if (articleId !== null) navigation.dispatch(StackActions.replace('文章详情', { article: { id: articleId } }));
  }, [articleId, navigation]);

  // Without the post (failed, missing or deleted) the plain header still leads back.
  const { kind } = resolveListState(query, selectPost);

  // The header depends on the same query and selector as ListState, so the two agree on the
  // outcome. A loaded post brings its own header, and a second one here would double it.
  return (
    <ScreenContainer>
      {kind === 'error' || kind === 'empty' ? <Header navigation={navigation} /> : null}
      <ListState
        query={query}
        select={selectPost}
        renderList={([post]) =>
          articleId !== null ? (
            <SpinnerLoading />
          ) : (
            <PostView
              post={post}
              navigation={navigation}
              login={login}
              openPicture={openPicture}
              handleSlideShareMenu={handleSlideShareMenu}
            />
          )
        }
      />
      <ImageViewer urls={pictures} index={viewer.initImage} visible={viewer.visible} onClose={closeViewer} />
      <ShareModal visible={shareModalVisible} toggleVisible={handleSlideShareMenu} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.skinColor },
  text: { padding: 15 },
  body: { fontSize: TextSize.medium, lineHeight: 22, color: Colors.darkFontColor, marginBottom: 15 },
  category: { fontSize: TextSize.regular, lineHeight: 20, color: Colors.themeColor, marginBottom: 10 },
  time: { fontSize: TextSize.caption, color: Colors.tintFontColor },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: HH },
  ground: { backgroundColor: Colors.white },
  overBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
