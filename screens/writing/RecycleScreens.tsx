/*
 * Holds both halves of the recycle bin: a paged list of trashed articles and the detail of one of
 * them. A tap in the list navigates to the detail with the row as param, from which the detail
 * takes only the id to load the article itself. Deleting and restoring can be started from either
 * screen through the same two mutation hooks. In the list they follow a long press and a sheet, in
 * the detail a button, with a confirmation before deletion.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useDeleteArticle, useRestoreArticle, useTrash, useTrashedArticle } from '../../api/articles';
import type { RecycleBinRowFragment, UserTrashQuery } from '../../api/types';
import { Colors, Divice } from '../../app/config';
import { BlankContent, LoadingError, SpinnerLoading } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { HtmlBody } from '../../kit/html/HtmlBody';
import { Iconfont } from '../../kit/Iconfont';
import { OffsetPagedList } from '../../kit/lists/PagedList';
import { DialogModal, OperationModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';

/**
 * Used both as the list's `itemHeight` and as the row's styled height. The two have to agree, or
 * the list would reckon with positions that differ from what is drawn.
 */
export const TRASH_ROW_HEIGHT = 90;
/**
 * The labels are tied to `operate` by position, so a new label placed first would take over the
 * deletion branch.
 */
export const TRASH_OPTIONS = ['彻底删除', '恢复'] as const;

/** The detail's confirmation text; an article without a title names none. */
export const deleteDialogText = (title: string | null | undefined) =>
  `是否彻底删除文章${title ?? ''}，删除后无法找回，该操作不可逆`;

type TrashRow = RecycleBinRowFragment;

/**
 * Gives undefined when the answer has no user, which the list receives in place of rows.
 */
const selectTrash = (data: UserTrashQuery) => data.user?.articles;

/** "回收站": the deleted articles, deleted for good or restored from a long-press sheet. */
export function RecycleBinScreen({ navigation }: { navigation: KitNavigation }) {
  const query = useTrash();
  const [modalVisible, setModalVisible] = useState(false);
  // Carries the long-pressed row from the list to `operate`. Changing it draws nothing; the render
  // comes from the visibility state set right after it.
  const target = useRef<TrashRow | null>(null);
  const [remove] = useDeleteArticle();
  const [restore] = useRestoreArticle();

  // Index 0 deletes for good and any other index restores. Without a remembered row, or with one
  // lacking an id, the sheet still closes but no request goes out.
  const operate = (index: number) => {
    setModalVisible(false);
    const id = target.current?.id;
    if (id == null) return;
    if (index === 0) void remove({ id });
    else void restore({ id });
  };

  // The title line falls back to the description when the title is null or empty, since `||` skips
  // an empty string where `??` would keep it.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="回收站" />
      <OffsetPagedList
        query={query}
        select={selectTrash}
        fetchPage={(offset) => query.fetchMore({ variables: { offset } }).then((result) => result.data)}
        refresh={{ refreshing: query.refreshing, onRefresh: () => void query.refetch().catch(() => undefined) }}
        keyBy="position"
        itemHeight={TRASH_ROW_HEIGHT}
        renderItem={(row) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigation.navigate('回收详情', { article: row })}
            onLongPress={() => {
              // The row is stored before the sheet opens, so an option can never be pressed while
              // the ref still points at an earlier row.
              target.current = row;
              setModalVisible(true);
            }}
            accessibilityRole="button"
          >
            <Text style={styles.time} numberOfLines={1}>
              {row.updated_at}
            </Text>
            <Text style={styles.title} numberOfLines={2}>
              {row.title || row.description}
            </Text>
          </TouchableOpacity>
        )}
        testID="recycle-bin"
      />
      <OperationModal
        visible={modalVisible}
        operation={TRASH_OPTIONS}
        handleVisible={() => setModalVisible(false)}
        handleOperation={operate}
      />
    </ScreenContainer>
  );
}

/**
 * Needed because a remote image brings no layout size of its own in React Native; together with
 * the window width it gives every picture the same frame.
 */
const PICTURE_HEIGHT = 200;

/** A trashed body's picture: only its web address reaches the image, drawn across the window. */
export function TrashPicture({ src }: { src: string }) {
  return <Image source={{ uri: src }} style={styles.picture} resizeMode="cover" />;
}

/**
 * Describes the least the screen needs from its route. All levels are optional or nullable, which
 * the chained reads below rely on.
 */
type DetailProps = { navigation: KitNavigation; route: { params?: { article?: { id?: number | null } | null } } };

/** "回收详情": one deleted article with its two actions. */
export function RecycleDetailScreen({ navigation, route }: DetailProps) {
  // Normalises every missing level to null, so the hook takes either an id or null and is called
  // in any case, as the rules of hooks demand.
  const id = route.params?.article?.id ?? null;
  const query = useTrashedArticle(id);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [remove] = useDeleteArticle();
  const [restore] = useRestoreArticle();
  // Joins "not answered yet" and "answered without an article" into one null; the branches below
  // tell them apart by checking `loading` first.
  const article = query.data?.article ?? null;

  // Exactly one of four views is chosen, and the order counts. An error wins even if an article is
  // at hand, loading comes before the blank view so that a pending query is not shown as empty,
  // and the last branch can use `article` without null checks.
  let body;
  // The retry catches its own rejection, so a second failure raises no unhandled promise; what is
  // shown then still follows from the query's state.
  if (query.error) body = <LoadingError reload={() => void query.refetch().catch(() => undefined)} />;
  else if (query.loading) body = <SpinnerLoading />;
  else if (!article) body = <BlankContent />;
  else
    body = (
      <>
        <ScrollView style={styles.scroll} removeClippedSubviews contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{article.title}</Text>
          <HtmlBody
            html={article.body}
            bodyWidth={Divice.width - 30}
            maxPictureWidth={Divice.width}
            pictureRenderer={TrashPicture}
          />
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity style={[styles.action, styles.rule]} onPress={() => setDialogVisible(true)}>
            <Iconfont name="close" size={18} color={Colors.tintFontColor} />
            <Text style={styles.actionText}>彻底删除</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.action}
            onPress={() => {
              // The request is started first and the screen left right after, without its outcome
              // being looked at here.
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
            // The id is taken from the loaded article, the same one whose title the dialog names.
            // The dialog is closed before the screen goes back.
            void remove({ id: article.id });
            setDialogVisible(false);
            navigation.goBack();
          }}
        />
      </>
    );

  // The header stays outside the chosen view, so it is there during loading and after an error
  // too.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName />
      {body}
    </ScreenContainer>
  );
}

/**
 * Shared by the list and the detail. The picture's margin of -15 undoes the content padding of 15
 * on the left, which lets a picture as wide as the window start at its edge; `bodyWidth` subtracts
 * the same padding twice, 30 in all.
 */
const styles = StyleSheet.create({
  row: {
    height: TRASH_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorderColor,
  },
  time: { fontSize: 13, color: Colors.lightFontColor, marginBottom: 6 },
  title: { fontSize: 17, color: Colors.primaryFontColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 15 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.primaryFontColor, marginBottom: 15 },
  picture: { width: Divice.width, height: PICTURE_HEIGHT, marginLeft: -15 },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.lightBorderColor },
  action: { flex: 1, height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { borderRightWidth: 1, borderRightColor: Colors.lightBorderColor },
  actionText: { fontSize: 15, color: Colors.primaryFontColor, marginLeft: 6 },
});
