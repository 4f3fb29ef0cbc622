import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useArticleContent, useCreateArticle, useEditArticle } from '../../api/articles';
import { reportFailure } from '../../api/failures';
import type { EditorReferenceFragment } from '../../api/types';
import { useUploads } from '../../api/uploads';
import { Colors, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Waiting } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { ObjectState } from '../../kit/ListState';
import { DialogModal } from '../../kit/ModalKit';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { addBackHandler } from '../../platform/backHandler';
import { isPickCancelled, pickImages } from '../../platform/imagePicker';
import { logFailure } from '../../platform/log';
import { RichEditor, type RichEditorHandle } from '../../platform/RichEditor';
import { htmlToText } from '../../platform/richText';
import { readWindowSize } from '../../platform/screenMetrics';
import { toast } from '../../platform/toastCall';
import { useUnsavedText } from '../../platform/unsavedText';

export const EMPTY_TOAST = '标题或者内容不能为空哦~';
export const HALF_WRITTEN = '标题或正文还没有写，离开后这篇文章不会保存，确定离开吗？';
export const NOT_SAVED = '这篇文章没有保存成功，离开后改动不会保留，确定离开吗？';
const PICTURE_FAILED = '图片上传失败';
const PICTURE_HEIGHT = 200;

type Reference = Partial<EditorReferenceFragment>;

const NEW_ARTICLE: Reference = {};

/** A title or body that says nothing: white space alone, and for a body no picture either. */
const isBlankTitle = (title: string) => title.trim() === '';
const isBlankBody = (html: string) => htmlToText(html).trim() === '' && !/<img\b/i.test(html);

/** Whether the typed title or body differs from the reference's stored text. */
function isChange(reference: Reference, title: string, body: string): boolean {
  return title !== (reference.title ?? '') || body !== (reference.body ?? '');
}

const TOOLBAR_COLORS = {
  icon: Colors.tintFontColor,
  selectedIcon: Colors.themeColor,
  selectedBackground: Colors.tintGray,
};

/** "创作": writes a new article or edits the passed one; leaving saves, the header button publishes. */
export function ArticleEditorScreen({ navigation, route }: ScreenProps<'创作'>) {
  // The passed article is loaded by its id; without one a new article is written.
  const [id] = useState(() => route.params?.article?.id ?? undefined);
  const uploads = useUploads();
  const [pictureWidth] = useState(() => readWindowSize().width);
  const editor = useRef<RichEditorHandle>(null);
  const publishing = useRef(false);
  const [waitingVisible, setWaitingVisible] = useState(false);
  // The question asked before leaving without saving: half an article, or a save the service refused.
  const [leaveQuestion, setLeaveQuestion] = useState<string | null>(null);

  const content = useArticleContent(id);
  const gotArticle: Reference | null | undefined = id === undefined ? NEW_ARTICLE : content.data?.article;
  const reference = useRef(gotArticle);
  useLayoutEffect(() => {
    reference.current = gotArticle;
  });

  const [createArticle] = useCreateArticle();
  const [editArticle] = useEditArticle();

  // Picture uploads in flight: publishing and a save on leaving wait until each has its address or failed.
  const uploadsRunning = useRef(0);
  const [uploading, setUploading] = useState(false);
  const settledWaiters = useRef<(() => void)[]>([]);
  const failedWhileHeld = useRef(false);
  const uploadStarted = () => {
    uploadsRunning.current += 1;
    setUploading(true);
  };
  const uploadEnded = (failed: boolean) => {
    uploadsRunning.current -= 1;
    if (failed) failedWhileHeld.current = true;
    if (uploadsRunning.current > 0) return;
    setUploading(false);
    settledWaiters.current.splice(0).forEach((wake) => wake());
  };
  // From the first edit or picture on, a reload or a closed tab asks first; leaving the screen releases it.
  const [edited, setEdited] = useState(false);
  useUnsavedText(edited || uploading);

  // Resolves once no upload runs, under the overlay while one does; false when one failed meanwhile.
  const uploadsSettled = async (): Promise<boolean> => {
    if (uploadsRunning.current === 0) return true;
    failedWhileHeld.current = false;
    setWaitingVisible(true);
    await new Promise<void>((wake) => settledWaiters.current.push(wake));
    setWaitingVisible(false);
    return !failedWhileHeld.current;
  };

  const release = () => {
    publishing.current = false;
  };

  // Runs `request` under the overlay; a failure has been told and leaves the screen as typed.
  const send = async <T,>(request: () => Promise<T | null>): Promise<T | null> => {
    setWaitingVisible(true);
    try {
      return await request();
    } finally {
      setWaitingVisible(false);
      release();
    }
  };
  const onTop = { place: 'top' } as const;

  const read = async (): Promise<{ title: string; body: string } | null> => {
    const view = editor.current;
    if (!view) return null;
    try {
      const [body, title] = await Promise.all([view.getContentHtml(), view.getTitleText()]);
      return { title, body };
    } catch (error) {
      logFailure('Reading the editor failed', error);
      return null;
    }
  };

  const leave = (text: { title: string; body: string } | null) => {
    const ref = reference.current;
    if (!text || !ref) {
      release();
      navigation.goBack();
      return;
    }
    const { title, body } = text;
    const noTitle = isBlankTitle(title);
    const noBody = isBlankBody(body);
    if (noTitle || noBody) {
      release();
      // Half an article is never dropped without a question.
      if (ref.id == null && !(noTitle && noBody)) setLeaveQuestion(HALF_WRITTEN);
      else navigation.goBack();
      return;
    }
    if (!isChange(ref, title, body)) {
      release();
      navigation.goBack();
      return;
    }
    // A refused save is told; the user stays with the text, or leaves it unsaved when they choose to.
    if (ref.id != null) {
      const articleId = ref.id;
      void send(() => editArticle({ id: articleId, title, body }, onTop)).then((answer) => {
        const saved = answer?.editArticle;
        if (!saved) setLeaveQuestion(NOT_SAVED);
        else if ((saved.status ?? reference.current?.status ?? 0) > 0)
          navigation.replace('文章详情', { article: saved });
        else navigation.goBack();
      });
      return;
    }
    void send(() => createArticle({ title, body }, onTop)).then((answer) => {
      if (answer?.createArticle) navigation.replace('私密作品');
      else setLeaveQuestion(NOT_SAVED);
    });
  };

  const backAction = () => {
    if (publishing.current) return;
    publishing.current = true;
    if (!editor.current) {
      leave(null);
      return;
    }
    // A picture that failed has been told; the rest of the article is saved all the same.
    void uploadsSettled()
      .then(read)
      .then((text) => {
        if (text) leave(text);
        else release();
      });
  };

  const publish = () => {
    if (publishing.current || !editor.current) return;
    Keyboard.dismiss();
    editor.current.blur();
    publishing.current = true;
    // Nothing is published without a picture still on its way; one that failed stops it, so the author sees.
    void uploadsSettled().then(async (complete) => {
      const text = complete ? await read() : null;
      const ref = reference.current;
      if (!text || !ref) {
        release();
        return;
      }
      const { title, body } = text;
      if (isBlankTitle(title) || isBlankBody(body)) {
        toast(EMPTY_TOAST, { place: 'top' });
        release();
        return;
      }
      // A refusal is told with the service's reason (a title too long); the text stays for another try.
      if (ref.id != null) {
        const articleId = ref.id;
        const status = ref.status ?? 0;
        void send(() => editArticle({ id: articleId, title, body, is_publish: status === 0 }, onTop)).then((answer) => {
          const saved = answer?.editArticle;
          if (saved) navigation.replace(status < 1 ? '发布分享' : '文章详情', { article: saved });
        });
        return;
      }
      void send(() => createArticle({ title, body, is_publish: true }, onTop)).then((answer) => {
        const created = answer?.createArticle;
        if (created) navigation.replace('发布分享', { article: created });
      });
    });
  };

  const saveImage = (path: string) => {
    const insertId = editor.current?.beginImageInsert();
    uploadStarted();
    // A failed upload inserts nothing and says so.
    uploads
      .picture(path)
      .then(
        (src) => {
          editor.current?.insertImage(
            { src, width: pictureWidth, height: PICTURE_HEIGHT, resizeMode: 'cover' },
            insertId,
          );
          setEdited(true);
          return false;
        },
        (error: unknown) => {
          if (insertId !== undefined) editor.current?.cancelImageInsert(insertId);
          reportFailure('picture upload', PICTURE_FAILED, error, 'top');
          return true;
        },
      )
      .catch((error: unknown) => {
        logFailure('Inserting the picture failed', error);
        return true;
      })
      .then(uploadEnded);
  };

  const addPicture = () => {
    pickImages({ crop: 'free' })
      .then(([picked]) => {
        if (picked) saveImage(picked.uri);
      })
      .catch((error: unknown) => {
        if (!isPickCancelled(error)) logFailure('Picking a picture failed', error);
      });
  };

  const backActionRef = useRef(backAction);
  useLayoutEffect(() => {
    backActionRef.current = backAction;
  });
  useEffect(
    () =>
      addBackHandler(() => {
        // While a save runs the key is taken and ignored: the request closes the screen itself.
        if (!publishing.current) backActionRef.current();
        return true;
      }),
    [],
  );

  const editorOf = (article: Reference) => (
    <RichEditor
      key={article.id ?? 'new'}
      ref={editor}
      initialTitleHTML={article.title}
      initialContentHTML={article.body}
      titlePlaceholder="请输入标题"
      contentPlaceholder="请输入正文"
      onAddPicture={addPicture}
      onEdit={() => setEdited(true)}
      pictureIcon={<Iconfont name="picture" size={22} color={Colors.tintFontColor} />}
      toolbarColors={TOOLBAR_COLORS}
    />
  );

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName="创作"
        backHandler={backAction}
        rightComponent={
          // Greyed while a picture uploads: a press then waits for it.
          <TouchableOpacity onPress={publish} accessibilityRole="button" aria-busy={uploading}>
            <Text style={[styles.publish, uploading && styles.held]}>{id !== undefined ? '发布更新' : '发布'}</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.area}>
        {id === undefined ? (
          editorOf(NEW_ARTICLE)
        ) : (
          <ObjectState query={content} select={(data) => data.article} render={editorOf} />
        )}
      </View>
      <DialogModal
        visible={leaveQuestion !== null}
        dialog={leaveQuestion ?? ''}
        handleVisible={() => setLeaveQuestion(null)}
        confirm={() => {
          setLeaveQuestion(null);
          navigation.goBack();
        }}
      />
      <Waiting isVisible={waitingVisible} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  publish: { fontSize: TextSize.title, color: Colors.themeColor },
  held: { color: Colors.tintFontColor },
  area: { flex: 1, backgroundColor: Colors.skinColor },
});
