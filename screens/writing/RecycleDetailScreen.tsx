/*
 * Loads one trashed article by the id in the route and shows its title and body above two actions.
 * `ObjectState` takes the query and calls `renderArticle` with the article it selects, so the
 * actions work on a loaded article. Restoring acts on the first press, while deletion for good
 * goes through a confirmation dialog. Both send their request and leave the screen without waiting
 * for the answer.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDeleteArticle, useRestoreArticle, useTrashedArticle } from '../../api/articles';
import { Colors, Divice, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { HtmlBody } from '../../kit/html/HtmlBody';
import { Iconfont } from '../../kit/Iconfont';
import { ObjectState } from '../../kit/ListState';
import { DialogModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SCROLL_REGION_PROPS } from '../../platform/scrollRegion';

/** The detail's confirmation text; an article without a title names none. */
export const deleteDialogText = (title: string | null | undefined) =>
  `是否彻底删除文章${title ?? ''}，删除后无法找回，该操作不可逆`;

/**
 * React Native cannot size a remote image by itself, so the height is fixed; with `cover` the
 * picture fills the area and what does not fit is cropped.
 */
const PICTURE_HEIGHT = 200;

/** A trashed body's picture: only its web address reaches the image, drawn across the window. */
function TrashPicture({ src }: { src: string }) {
  return <Image source={{ uri: src }} style={styles.picture} resizeMode="cover" />;
}

/**
 * Only the id is asked of the passed article, and every level may be missing, so a whole list row
 * fits here as well as an empty route.
 */
type DetailProps = { navigation: KitNavigation; route: { params?: { article?: { id?: number | null } | null } } };

/** "回收详情": one deleted article with its two actions. */
export function RecycleDetailScreen({ navigation, route }: DetailProps) {
  // A missing id at any level becomes null, and the query hook is still called with it, because
  // hooks must run on every render in the same order.
  const id = route.params?.article?.id ?? null;
  const query = useTrashedArticle(id);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [remove] = useDeleteArticle();
  const [restore] = useRestoreArticle();

  // Text and pictures get different widths. The body loses 30 for the side padding of 15 each,
  // while pictures may take the full width: on a width of 360, text gets 330 and a picture 360.
  const renderArticle = (article: NonNullable<NonNullable<typeof query.data>['article']>) => (
    <>
      <ScrollView
        {...SCROLL_REGION_PROPS}
        style={styles.scroll}
        removeClippedSubviews
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{article.title}</Text>
        <HtmlBody
          html={article.body}
          bodyWidth={Divice.width - 30}
          maxPictureWidth={Divice.width}
          pictureRenderer={TrashPicture}
        />
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.action, styles.rule]}
          onPress={() => setDialogVisible(true)}
        >
          <Iconfont name="close" size={18} color={Colors.tintFontColor} />
          <Text style={styles.actionText}>彻底删除</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // The id comes from the loaded article, not from the route. `void` marks the promise
            // as deliberately not awaited, so the screen closes at once.
            void restore({ id: article.id });
            navigation.goBack();
          }}
        >
          <Iconfont name="fresh" size={18} color={Colors.tintFontColor} />
          <Text style={styles.actionText}>恢复文章</Text>
        </TouchableOpacity>
      </View>
      <DialogModal
        visible={dialogVisible}
        title="彻底删除"
        dialog={deleteDialogText(article.title)}
        handleVisible={() => setDialogVisible(false)}
        confirm={() => {
          // Reached only through the dialog's confirmation; the button in the bar merely opens the
          // dialog.
          void remove({ id: article.id });
          setDialogVisible(false);
          navigation.goBack();
        }}
      />
    </>
  );

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName />
      <ObjectState query={query} select={(data) => data.article} render={renderArticle} />
    </ScreenContainer>
  );
}

/**
 * The picture's left margin of -15 cancels the content's padding, so it starts at the screen's
 * edge. Changing one of the two without the other would shift the pictures, and the 30 taken off
 * `bodyWidth` belongs to the same padding.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
  heading: { fontSize: TextSize.heading, fontWeight: 'bold', color: Colors.primaryFontColor, marginBottom: 15 },
  picture: { width: Divice.width, height: PICTURE_HEIGHT, marginLeft: -15 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightBorderColor },
  action: { flex: 1, minHeight: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { borderRightWidth: 1, borderRightColor: Colors.lightBorderColor },
  actionText: { fontSize: TextSize.regular, color: Colors.primaryFontColor, marginLeft: 6 },
});
