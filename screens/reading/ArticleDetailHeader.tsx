/*
 * Draws the bar above an article or post and runs the actions behind its menu. menuRows decides
 * which rows the popover offers, the picked row's value comes back through selectHandler into
 * select, and select passes the matching action through the sign-in gate. The favourite goes out
 * as a mutation, while the report is a toggle of local state that shows the modal rendered beside
 * the bar. Everything drawn about the author tolerates a post without one, and lightBar changes
 * looks, not behaviour.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { useFavoriteArticle } from '../../api/articles';
import { useSession } from '../../api/session';
import type { ArticleDetailHeaderPostFragment } from '../../api/types';
import { Colors, TextSize } from '../../app/config';
import { FollowButton } from '../../kit/ButtonKit';
import { Avatar } from '../../kit/ComponentKit';
import { Header, HeaderLeft } from '../../kit/HeaderKit';
import { Iconfont, type IconName } from '../../kit/Iconfont';
import { CustomPopoverMenu, ReportModal } from '../../kit/ModalKit';
import { openRoute, useRequireSignIn, type KitNavigation } from '../../kit/navigation';

export type ArticleDetailHeaderProps = {
  navigation: KitNavigation;
  post: ArticleDetailHeaderPostFragment;
  login: boolean;
  /** The variant drawn over a dark video. */
  lightBar?: boolean;
  /** Taken for the share sheet; the header places no control for it. */
  share?: () => void;
};

/**
 * These values link a menu row to its branch in select, which compares with ===, so a row and its
 * branch must use the same constant. They also serve as the React keys of the rows and so have to
 * differ.
 */
const FAVORITE = 0;
const REPORT = 2;

type MenuRow = { value: number; icon: IconName; text: string };

/** The menu rows: the favourite always, the report unless the item is the viewer's own. */
function menuRows(favorited: boolean, own: boolean): MenuRow[] {
  // Both forms carry the same value because the action is one toggle; the favourited state changes
  // the icon and the text alone.
  const favorite: MenuRow = favorited
    ? { value: FAVORITE, icon: 'star', text: '取消收藏' }
    : { value: FAVORITE, icon: 'star-outline', text: '收藏' };
  // With own true the result is one row; otherwise the favourite comes first and the report
  // second, which is the order on screen.
  return own ? [favorite] : [favorite, { value: REPORT, icon: 'hint-fill', text: '举报' }];
}

/** The bar over an article or post: back, author with follow button, favourite and report menu. */
export function ArticleDetailHeader({ navigation, post, login, lightBar = false }: ArticleDetailHeaderProps) {
  const gate = useRequireSignIn(navigation);
  const { userId: personalId } = useSession();
  const [reportModalVisible, setReportModalVisible] = useState(false);
  const [favoriteArticle] = useFavoriteArticle();
  const author = post.user;
  // The null check has to come first. For a signed-out viewer and a post without an author both
  // ids could be undefined, the comparison alone would then be true, and the report row would
  // vanish.
  const own = personalId != null && personalId === author?.id;
  // One toggle serves both directions: select opens the modal with it and ReportModal closes
  // itself through handleVisible. The updater form works from the latest state, not from the value
  // of an older render.
  const toggleReportModal = () => setReportModalVisible((visible) => !visible);

  // The value arrives untyped, so strict comparison picks the branch, and a value matching neither
  // constant does nothing.
  const select = (value: unknown) => {
    if (value === FAVORITE) {
      // The service turns the favourite over; a refusal is told and the menu keeps the cached state.
      gate(() => void favoriteArticle({ article_id: post.id }));
    } else if (value === REPORT) {
      // The gate stands in front of opening from the menu; the modal's own handleVisible is the
      // bare toggle, so closing does not ask for a sign-in.
      gate(toggleReportModal);
    }
  };

  // Status 2 gets the smaller label, 13 instead of 14. A missing author yields undefined here and
  // keeps 14.
  const mutual = author?.followed_status === 2;
  // Spread onto FollowButton after its other props. The normal variant passes a size style and no
  // colours, so those stay the button's own choice; the light one overrides them and adds a white
  // outline.
  const followLook = lightBar
    ? {
        theme: Colors.transparent,
        under: Colors.transparent,
        fontColor: Colors.white,
        customStyle: [styles.follow, styles.lightFollow],
      }
    : { customStyle: styles.follow };
  const iconColor = lightBar ? Colors.white : Colors.tintFontColor;

  return (
    <>
      <Header
        navigation={navigation}
        customStyle={styles.bar}
        leftComponent={
          // The author part gives way to the menu, which stays on screen whatever the name's length.
          <View style={styles.left}>
            <HeaderLeft navigation={navigation} routeName color={lightBar ? Colors.white : Colors.charcoalGray}>
              <Pressable
                style={styles.author}
                onPress={() => author && openRoute(navigation, '用户详情', { user: author })}
                accessibilityRole="link"
                testID="header-author"
              >
                <Avatar uri={author?.avatar} size={30} />
                <Text style={[styles.name, lightBar && styles.lightText]} numberOfLines={1}>
                  {author?.name ?? ''}
                </Text>
              </Pressable>
              <View style={styles.followGap}>
                <FollowButton
                  plain
                  type="user"
                  id={author?.id}
                  status={author?.followed_status ?? 0}
                  fontSize={mutual ? 13 : 14}
                  {...followLook}
                />
              </View>
            </HeaderLeft>
          </View>
        }
        rightComponent={
          <CustomPopoverMenu
            width={140}
            selectHandler={select}
            testID="article-menu"
            triggerLabel="更多"
            triggerComponent={<Iconfont name="more-vertical" size={23} color={iconColor} />}
          >
            {menuRows(Boolean(post.favorited), own).map((row) => (
              <MenuOption key={row.value} value={row.value} customStyles={{ optionWrapper: styles.option }}>
                <Iconfont name={row.icon} size={22} color={Colors.slateGray} />
                <Text style={styles.optionText}>{row.text}</Text>
              </MenuOption>
            ))}
          </CustomPopoverMenu>
        }
      />
      <ReportModal visible={reportModalVisible} handleVisible={toggleReportModal} report={post} type="article" />
    </>
  );
}

/**
 * A long name is cut through a chain: left, author and name all have flexShrink 1, and the two
 * containers have minWidth 0 so they may become narrower than their content. Dropping one link
 * lets the name push against the menu. maxWidth 140 caps the name even where there is room.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.transparent, borderBottomColor: Colors.transparent },
  left: { flexShrink: 1, minWidth: 0, marginRight: 10 },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  name: {
    flexShrink: 1,
    marginLeft: 6,
    fontSize: TextSize.body,
    fontWeight: '500',
    color: Colors.primaryFontColor,
    maxWidth: 140,
  },
  lightText: { color: Colors.white },
  followGap: { marginLeft: 15 },
  follow: { width: 66, height: 28, borderRadius: 15 },
  lightFollow: { borderWidth: 1, borderColor: Colors.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  optionText: { marginLeft: 16, fontSize: TextSize.medium, color: Colors.slateGray },
});
