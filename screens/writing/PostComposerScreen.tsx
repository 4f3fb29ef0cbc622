/*
 * Keeps the state of a post while it is written: the text, the picked pictures, one video at most
 * and the chosen categories. Picked pictures join the list at once and upload side by side, each
 * address being written back by key, while the video and its progress come from `useVideoUpload`.
 * Every render derives the covers, the upload type and the right to publish from that state and
 * hands them to the body and the toolbar. Publishing sends the addresses or the video id, then
 * replaces this screen with the new post's detail.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCreatePost } from '../../api/articles';
import { reportFailure } from '../../api/failures';
import { useUploads } from '../../api/uploads';
import { Colors } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Waiting } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { DialogModal } from '../../kit/ModalKit';
import { openRoute } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { addBackHandler } from '../../platform/backHandler';
import { isPickCancelled, pickImages } from '../../platform/imagePicker';
import { logFailure } from '../../platform/log';
import { useUnsavedText } from '../../platform/unsavedText';
import { canPublish } from './composerRules';
import { PostComposerBody, type ComposerCategory, type ComposerCover } from './PostComposerBody';
import { PostComposerToolbar } from './PostComposerToolbar';
import { useVideoUpload } from './useVideoUpload';

/** A picked picture; `url` is set once its upload answers. */
type Picture = { key: string; uri: string; url?: string };

const PICTURE_FAILED = '图片上传失败';
export const DISCARD_POST = '动态还没有发表，离开后写下的内容不会保存，确定离开吗？';

/**
 * A missing category, or one whose name is missing or empty, starts the choice as an empty list,
 * so the screen also opens without params.
 */
function startingCategories(category: ComposerCategory | null | undefined): ComposerCategory[] {
  return category?.name ? [category] : [];
}

/** "发布动态": a text with pictures or one video, filed under chosen categories. */
export function PostComposerScreen({ navigation, route }: ScreenProps<'发布动态'>) {
  const uploads = useUploads();
  const [body, setBody] = useState('');
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [selectCategories, setSelectCategories] = useState(() => startingCategories(route.params?.category));
  const [publishing, setPublishing] = useState(false);
  // A ref changes at once, while `publishing` only changes with the next render; a second tap in
  // between is stopped here.
  const publishingGuard = useRef(false);
  // Numbers the pictures for as long as the screen lives, so the same file picked twice gets two
  // keys, such as picture-0 and picture-1.
  const nextKey = useRef(0);
  // Uploads, picks and the publish request can answer after the screen is gone; their handlers
  // look here before they touch state or navigate.
  const alive = useRef(true);
  const { video, pickVideo } = useVideoUpload();
  const [createPost] = useCreatePost();

  useEffect(() => {
    // Set again here because React may clean up an effect and run it once more on the same refs,
    // as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Answers are matched by key and not by index, because the list may have grown or shrunk in the
  // meantime. If picture-0 fails and is dropped, picture-1 still finds its own entry.
  const startUploadImage = useCallback(
    (key: string, uri: string) => {
      uploads.picture(uri).then(
        (url) => {
          if (!alive.current) return;
          // Each address stays at its picture's place, so the post keeps the order of picking.
          setPictures((list) => list.map((picture) => (picture.key === key ? { ...picture, url } : picture)));
        },
        (error: unknown) => {
          if (!alive.current) {
            logFailure('picture upload failed', error);
            return;
          }
          // Dropping the failed picture also ends the waiting: with 3 picked and 2 uploaded, the
          // list shrinks to 2 and 2 < 2 is false.
          setPictures((list) => list.filter((picture) => picture.key !== key));
          reportFailure('picture upload', PICTURE_FAILED, error);
        },
      );
    },
    [uploads],
  );

  const onPressPhotoUpload = useCallback(() => {
    pickImages({ multiple: true, mediaType: 'photo' }).then(
      (picked) => {
        if (!alive.current || !picked.length) return;
        // Keys are drawn before the state update, not inside it, since React may run an updater
        // twice and the counter would then skip ahead of the keys used for the uploads.
        const added = picked.map((image) => ({ key: `picture-${nextKey.current++}`, uri: image.uri }));
        setPictures((list) => [...list, ...added]);
        added.forEach(({ key, uri }) => startUploadImage(key, uri));
      },
      (error: unknown) => logFailure(isPickCancelled(error) ? 'picture pick cancelled' : 'picture pick failed', error),
    );
  }, [startUploadImage]);

  const covers: ComposerCover[] = [
    ...pictures.map((picture) => ({ key: picture.key, uri: picture.uri, video: false })),
    ...(video ? [{ key: 'video', uri: video.uri, video: true }] : []),
  ];
  // Without a video the type is 1. A negative type means video mode: it turns the picture button
  // off and makes `publish` send the video id in place of the pictures.
  const uploadType = video?.uploadType ?? 1;
  const uploaded = pictures.filter((picture) => picture.url !== undefined).length;
  const publishEnabled = canPublish({
    body,
    uploadType,
    completed: video?.completed ?? false,
    videoId: video?.videoId ?? null,
    covers: covers.length,
    uploaded,
  });

  const publish = () => {
    if (publishingGuard.current || !publishEnabled) return;
    publishingGuard.current = true;
    // Categories without an id are left out, so ids 4, null and 7 are sent as [4, 7].
    const a_cids = selectCategories.flatMap((category) => (category.id == null ? [] : [category.id]));
    const videoMode = uploadType < 0;
    const image_urls = videoMode ? [] : pictures.flatMap((picture) => (picture.url ? [picture.url] : []));
    Keyboard.dismiss();
    setPublishing(true);
    // A refusal is told (with the service's reason) and the text, the picks and the choice stay.
    void createPost({ body, image_urls, a_cids, video_id: videoMode ? (video?.videoId ?? null) : null })
      .then((data) => {
        const post = data?.createPost;
        // Replacing, not pushing, takes the composer off the stack, so going back from the detail
        // does not return to a post already sent.
        if (post && alive.current) navigation.dispatch(StackActions.replace('动态详情', { post }));
      })
      .finally(() => {
        // Runs after success and failure alike, so a refused post can be sent again. The guard is
        // a ref and is freed in any case, the state only while mounted.
        publishingGuard.current = false;
        if (alive.current) setPublishing(false);
      });
  };

  // Covers the request itself and any picture still without an address: 3 picked with 2 uploaded
  // keeps it visible.
  const waitingVisible = publishing || uploaded < pictures.length;

  // A typed text or a picked file is not dropped without a question, nor by a reload of the page.
  const unsaved = body.trim() !== '' || covers.length > 0;
  useUnsavedText(unsaved);
  const [askingToLeave, setAskingToLeave] = useState(false);
  // Holds the latest `unsaved` for `close` and the back handler; the latter is registered once and
  // would otherwise keep seeing the first render's value.
  const unsavedNow = useRef(unsaved);
  useEffect(() => {
    unsavedNow.current = unsaved;
  });
  const close = useCallback(() => {
    if (unsavedNow.current) setAskingToLeave(true);
    else navigation.goBack();
  }, [navigation]);
  // What `addBackHandler` returns becomes the effect's cleanup. The handler answers true only when
  // it has opened the question, and false when nothing is unsaved. Text made of spaces alone does
  // not count as unsaved.
  useEffect(
    () =>
      addBackHandler(() => {
        if (!unsavedNow.current) return false;
        setAskingToLeave(true);
        return true;
      }),
    [],
  );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        leftComponent={
          <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="关闭">
            <Iconfont name="chacha" size={24} color={Colors.charcoalGray} />
          </TouchableOpacity>
        }
        rightComponent={<View />}
        customStyle={styles.header}
      />
      <PostComposerBody
        covers={covers}
        selectCategories={selectCategories}
        uploadType={uploadType}
        uploadId={video?.uploadId ?? null}
        progress={video?.progress ?? null}
        completed={video?.completed ?? false}
        changeBody={setBody}
        selectCategory={setSelectCategories}
      />
      <PostComposerToolbar
        videoEnabled={covers.length === 0}
        pictureEnabled={uploadType >= 0}
        publishEnabled={publishEnabled}
        onPressVideoUpload={pickVideo}
        onPressPhotoUpload={onPressPhotoUpload}
        onPressCategory={() => openRoute(navigation, '选择专题', { callback: setSelectCategories, selectCategories })}
        publish={publish}
      />
      <Waiting isVisible={waitingVisible} />
      <DialogModal
        visible={askingToLeave}
        dialog={DISCARD_POST}
        handleVisible={() => setAskingToLeave(false)}
        confirm={() => {
          setAskingToLeave(false);
          navigation.goBack();
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomColor: Colors.skinColor },
});
