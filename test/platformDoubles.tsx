// Doubles of platform layers, each installed by a test file that needs it (`jest.setup.ts` installs
// the video view, the slider and the web view for every file):
//   jest.mock('<root>/platform/imagePicker', () => require('<root>/test/platformDoubles').imagePickerDouble);
//   jest.mock('<root>/platform/ImageViewer', () => require('<root>/test/platformDoubles').imageViewerDouble);
//   jest.mock('<root>/platform/backHandler', () => require('<root>/test/platformDoubles').backHandlerDouble);
//   jest.mock('<root>/platform/statusBar', () => require('<root>/test/platformDoubles').statusBarDouble);
//   jest.mock('<root>/platform/RichEditor', () => require('<root>/test/platformDoubles').richEditorDouble);
//   jest.mock('<root>/platform/orientation', () => require('<root>/test/platformDoubles').orientationDouble);
//   jest.mock('<root>/platform/Slider', () => require('<root>/test/platformDoubles').sliderDouble);
//   jest.mock('<root>/platform/VideoView', () => require('<root>/test/platformDoubles').videoViewDouble);
//   jest.mock('<root>/platform/vodUploader', () => require('<root>/test/platformDoubles').vodUploaderDouble);
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { isPickCancelled, PickCancelledError } from '../platform/imagePicking';
import type { InsertImage, RichEditorProps } from '../platform/richEditorTypes';
import { htmlToText } from '../platform/richText';
import type {
  BackPressHandler,
  ImageViewerProps,
  PickedImage,
  PickImagesOptions,
  SliderProps,
  VideoViewHandle,
  VideoViewProps,
} from '../platform/types';
import { createVideoUploaderBridge } from '../platform/vodBridge';
import type { VideoUploadEvent, VideoUploadOptions } from '../platform/vodUploaderTypes';

const pickImages = jest.fn<Promise<PickedImage[]>, [PickImagesOptions?]>(() =>
  Promise.reject(new PickCancelledError()),
);

export const imagePickerDouble = { pickImages, PickCancelledError, isPickCancelled };

/** The next pick resolves with `images`. */
export function pickNext(...images: PickedImage[]): void {
  pickImages.mockResolvedValueOnce(images);
}

/** The next pick is closed without a choice. */
export function cancelNextPick(): void {
  pickImages.mockRejectedValueOnce(new PickCancelledError());
}

/** A picked picture with a made-up local path. */
export function pickedImage(name = 'picked', size = 400): PickedImage {
  return { uri: `file:///picked/${name}.jpg`, width: size, height: size, mimeType: 'image/jpeg' };
}

/** Shows the urls it is given while visible; "关闭查看" stands for a tap, a swipe down or the back key. */
function ImageViewer({ urls, index = 0, visible, onClose }: ImageViewerProps) {
  if (!visible) return null;
  return (
    <View testID="image-viewer">
      <Text>{`${index}:${urls.join(' ')}`}</Text>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>关闭查看</Text>
      </Pressable>
    </View>
  );
}

export const imageViewerDouble = { ImageViewer, default: ImageViewer };

const backHandlers: BackPressHandler[] = [];

/** The back key: `pressBack` asks the newest handler first, as the app's registry does. */
export const backHandlerDouble = {
  addBackHandler: jest.fn((handler: BackPressHandler) => {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.lastIndexOf(handler);
      if (index !== -1) backHandlers.splice(index, 1);
    };
  }),
  pressBack: () =>
    backHandlers
      .slice()
      .reverse()
      .some((handler) => handler()),
  handlerCount: () => backHandlers.length,
  exitApp: jest.fn(),
};

/** Status-bar layers that only record what they were given. */
export const statusBarDouble = {
  pushStatusBar: jest.fn(() => ({ update: jest.fn(), remove: jest.fn() })),
  setStatusBar: jest.fn(),
};

/** Orientation locks that only record the order they were asked in. */
export const orientationCalls: string[] = [];
export const orientationDouble = {
  lockToLandscape: jest.fn(() => (orientationCalls.push('landscape'), Promise.resolve())),
  lockToPortrait: jest.fn(() => (orientationCalls.push('portrait'), Promise.resolve())),
  unlockAllOrientations: jest.fn(() => (orientationCalls.push('unlock'), Promise.resolve())),
};

/** A slider whose value changes come from `fireEvent(slider, 'valueChange', value)`. */
function Slider({ value, maximumValue, onValueChange, testID }: SliderProps) {
  return <View testID={testID} accessibilityValue={{ now: value, max: maximumValue }} {...{ onValueChange }} />;
}

export const sliderDouble = { Slider, default: Slider };

/** The last video view drawn: its props, and the seeks asked of it. */
export const videoViewState: { props: VideoViewProps | null; seeks: number[] } = { props: null, seeks: [] };

const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  useEffect(() => {
    videoViewState.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void videoViewState.seeks.push(seconds) }));
  return <View testID="video-view" accessibilityState={{ busy: !props.paused }} />;
});

export const videoViewDouble = { VideoView, default: VideoView };

/**
 * The rich-text editor as two fields (the title read as text, the body as given) ("标题" and "正文" by their placeholders) with the same
 * handle; `insertImage` calls are recorded (and the inserts begun, with those still pending) and the picture's tag joins the body's end,
 * and `failNextRead` makes the next read reject.
 */
const editorInserts: InsertImage[] = [];
const editorBegun: string[] = [];
const editorPending = new Set<string>();
let failRead = false;

function RichEditor({
  ref,
  initialTitleHTML,
  initialContentHTML,
  titlePlaceholder,
  contentPlaceholder,
  onAddPicture,
  onEdit,
}: RichEditorProps) {
  const [title, setTitle] = useState(() => htmlToText(initialTitleHTML));
  const [body, setBody] = useState(initialContentHTML ?? '');
  // What a read gives at once, as a real editor's element holds it, also before the next draw.
  const latest = useRef({ title, body });
  const write = (field: 'title' | 'body', text: string) => {
    latest.current[field] = text;
    (field === 'title' ? setTitle : setBody)(text);
  };
  const typed = (field: 'title' | 'body', text: string) => {
    write(field, text);
    onEdit?.();
  };
  useImperativeHandle(ref, () => {
    const read = (pick: () => string) => {
      if (!failRead) return Promise.resolve(pick());
      failRead = false;
      return Promise.reject(new Error('editor read failed'));
    };
    return {
      getTitleText: () => read(() => latest.current.title),
      getContentHtml: () => read(() => latest.current.body),
      beginImageInsert: () => {
        const insertId = `insert-${editorBegun.length + 1}`;
        editorBegun.push(insertId);
        editorPending.add(insertId);
        return insertId;
      },
      insertImage: (image, insertId) => {
        if (insertId !== undefined) editorPending.delete(insertId);
        editorInserts.push(image);
        write('body', `${latest.current.body}<img src="${image.src}">`);
      },
      cancelImageInsert: (insertId) => void editorPending.delete(insertId),
      hasPendingInserts: () => editorPending.size > 0,
      blur: () => undefined,
    };
  }, []);
  return (
    <View testID="rich-editor">
      <TextInput placeholder={titlePlaceholder} value={title} onChangeText={(text) => typed('title', text)} />
      <TextInput placeholder={contentPlaceholder} value={body} onChangeText={(text) => typed('body', text)} />
      <Pressable accessibilityRole="button" onPress={onAddPicture}>
        <Text>添加图片</Text>
      </Pressable>
    </View>
  );
}

export const richEditorDouble = {
  RichEditor,
  inserts: editorInserts,
  begun: editorBegun,
  pending: editorPending,
  failNextRead: () => {
    failRead = true;
  },
  reset: () => {
    editorInserts.length = 0;
    editorBegun.length = 0;
    editorPending.clear();
    failRead = false;
  },
};
type VideoHandler = (data: VideoUploadEvent) => void;
const videoHandlers = new Map<string, Set<VideoHandler>>();

/** A scripted uploader module: its answers are jest mocks, its events are played by `playVideoEvent`. */
export const vodModule = {
  getFileInfo: jest.fn<Promise<Record<string, unknown>>, [string]>(() =>
    Promise.resolve({ mimeType: 'video/mp4', size: '1024' }),
  ),
  startUpload: jest.fn<Promise<unknown>, [VideoUploadOptions]>(() => Promise.resolve('upload-1')),
  cancelUpload: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve(true)),
};

const vodBridge = createVideoUploaderBridge({
  module: vodModule,
  prefix: 'VodUploader-',
  subscribe(name, handler) {
    if (!videoHandlers.has(name)) videoHandlers.set(name, new Set());
    videoHandlers.get(name)!.add(handler);
    return { remove: () => videoHandlers.get(name)?.delete(handler) };
  },
});

export const vodUploaderDouble = { VideoUploaderBridge: vodBridge, ...vodBridge };

/** Plays one uploader event, by its name without prefix, to every listener of it. */
export function playVideoEvent(name: 'progress' | 'error' | 'completed', data: VideoUploadEvent): void {
  [...(videoHandlers.get(`VodUploader-${name}`) ?? [])].forEach((handler) => handler(data));
}

/** How many listeners an uploader event has. */
export function videoListenerCount(name: 'progress' | 'error' | 'completed'): number {
  return videoHandlers.get(`VodUploader-${name}`)?.size ?? 0;
}

type WebViewProps = {
  ref?: Ref<unknown>;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onError?: (event: { nativeEvent: Record<string, unknown> }) => void;
  onRenderProcessGone?: (event: { nativeEvent: { didCrash: boolean } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  [prop: string]: unknown;
};

/** The messages posted into the web view, as sent, and the props it was last drawn with. */
const webViewState: { posted: string[]; props: WebViewProps | null; focusRequests: number } = {
  posted: [],
  props: null,
  focusRequests: 0,
};

function WebView({ ref, ...props }: WebViewProps) {
  useEffect(() => {
    webViewState.props = props;
  });
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => void webViewState.posted.push(text),
    requestFocus: () => void webViewState.focusRequests++,
  }));
  return <View testID={props.testID as string | undefined} />;
}

/**
 * A web view that loads nothing: `posted` holds what the layer sent into it (`sent()` parsed),
 * `fromPage` delivers a message as the page would, `failLoad` reports a page that did not load.
 */
export const webViewDouble = {
  WebView,
  default: WebView,
  state: webViewState,
  sent: () => webViewState.posted.map((text) => JSON.parse(text) as { type: string; id: number; payload: unknown }),
  fromPage: (data: unknown) =>
    webViewState.props?.onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) } }),
  failLoad: () => webViewState.props?.onError?.({ nativeEvent: { description: 'no web view' } }),
  reset: () => {
    webViewState.posted.length = 0;
    webViewState.props = null;
    webViewState.focusRequests = 0;
  },
};
