/*
 * Exercises the composer as a user would, through labels and presses, and checks what reaches the
 * service, the uploader, the toast and the navigation. The picker, back key and uploader are
 * replaced by shared doubles; picture uploads and video registration are bare mocks whose answers
 * each test arranges, while starting a video runs the real upload code on top of the uploader
 * double. A test arranges answers first, renders with `renderComposer`, acts, then flushes pending
 * promises before reading the recorded operations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserFacingError } from '../../api/failures';
import { showToast } from '../../platform/toast';
import { hasUnsavedText } from '../../platform/unsavedText';
import { me } from '../../test/fixtures';
import {
  backHandlerDouble,
  pickedImage,
  pickNext,
  playVideoEvent,
  videoListenerCount,
  vodModule,
} from '../../test/platformDoubles';
import { deferred, flush, recordingLink, renderScreen, screenProps, testClient, type Answer } from '../../test/support';
import { DISCARD_POST, PostComposerScreen } from './PostComposerScreen';

// Jest lifts these calls above the imports, so each factory requires the doubles itself instead of
// using the imported names.
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);
jest.mock('../../platform/backHandler', () => require('../../test/platformDoubles').backHandlerDouble);
jest.mock('../../platform/vodUploader', () => require('../../test/platformDoubles').vodUploaderDouble);
/**
 * The `mock` prefix is what permits a lifted factory to refer to these variables. They are read
 * when `useUploads` is called during a render, by which time they have been assigned.
 */
const mockPicture = jest.fn<Promise<string>, [string]>();
const mockRegister = jest.fn<Promise<number>, [string | number, string]>();
// The session's uploads, signed in as `me`; videos go to the uploader double.
jest.mock('../../api/uploads', () => {
  // The real module is loaded so that `startVideo` runs the true `startVideoUpload`. The token
  // handed to it has to equal `me.token`, because the expected upload headers are built from the
  // fixture.
  const actual = jest.requireActual('../../api/uploads');
  return {
    useUploads: () => ({
      picture: mockPicture,
      registerVideo: mockRegister,
      startVideo: (options: object) => actual.startVideoUpload(options, 'tk'),
    }),
  };
});

const upload = mockPicture;
const register = mockRegister;

/**
 * The publication test expects this whole record as the `post` parameter of the detail route, so
 * the detail screen is opened with the service's answer rather than with the typed text.
 */
const created = {
  __typename: 'Article',
  id: 91,
  title: null,
  body: '看图',
  description: '看图',
  type: 'post',
  image_url: null,
  video_url: null,
  video: null,
};

/** The service: posts are created, or refused with `refusal` (a network failure, or the service's words). */
function composerService(refusal?: Error | string) {
  // An `Error` stands for a request that never got an answer; a string comes back as a GraphQL
  // error whose message may be shown to the user. Operations other than the creation get null
  // data.
  const { link, sent } = recordingLink(({ operationName }): Answer => {
    if (operationName !== 'createPostMutation') return { data: null };
    if (refusal instanceof Error) return refusal;
    if (refusal) return { errors: [{ message: refusal, extensions: { code: 'BAD_USER_INPUT' } }] };
    return { data: { createPost: created } };
  });
  // Filters at the time of the call, so it also sees operations sent after the service was built.
  const named = (name: string) => sent.filter((call) => call.operationName === name);
  return { client: testClient(link), named };
}

/**
 * The default service is built anew for each call, so one test's recorded operations never show up
 * in another's.
 */
function renderComposer(params?: Parameters<typeof screenProps<'发布动态'>>[1], service = composerService()) {
  const props = screenProps('发布动态', params);
  const view = renderScreen(<PostComposerScreen {...props} />, { client: service.client, user: me });
  return { ...view, service, navigation: props.navigation };
}

const publishButton = () => screen.getByRole('button', { name: '发表' });
/**
 * Reads the state announced to accessibility, and throws when no such button is on the screen, so
 * a missing button cannot pass as an enabled one.
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.disabled;
const typeBody = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('内容'), text);

async function pickPictures(...names: string[]) {
  // The result has to be queued before the press, since the press is what opens the picker. The
  // flush then lets the picker's promise settle and the uploads begin.
  pickNext(...names.map((name) => pickedImage(name)));
  fireEvent.press(screen.getByRole('button', { name: '图片' }));
  await flush();
}

// `mockReset` also drops return values and queued answers, so a promise left over from one test
// cannot leak into the next. The uploader double is merely cleared: its calls are forgotten but
// its built-in answers stay.
beforeEach(() => {
  upload.mockReset();
  register.mockReset();
  vodModule.getFileInfo.mockClear();
  vodModule.startUpload.mockClear();
});

describe('PostComposerScreen with text and pictures', () => {
  it('sends a text alone with empty lists and no video, then puts the post detail in its place', async () => {
    const { service, navigation } = renderComposer();
    expect(isDisabled('发表')).toBe(true);
    typeBody('看图');
    expect(isDisabled('发表')).toBe(false);
    fireEvent.press(publishButton());
    await flush();
    // The exact comparison demands that the empty lists and the null video are really sent, not
    // left out.
    expect(service.named('createPostMutation').map((call) => call.variables)).toEqual([
      { body: '看图', image_urls: [], a_cids: [], video_id: null },
    ]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: '动态详情', params: { post: created } } }),
    );
  });

  it('keeps the picked order when the uploads answer out of order, and waits for every answer', async () => {
    // Three promises under the test's control, handed out in the order in which the uploads are
    // started.
    const answers = ['a', 'b', 'c'].map(() => deferred<string>());
    answers.forEach((answer) => upload.mockReturnValueOnce(answer.promise));
    const { service } = renderComposer();
    typeBody('三张');
    await pickPictures('a', 'b', 'c');
    expect(upload.mock.calls).toEqual([['file:///picked/a.jpg'], ['file:///picked/b.jpg'], ['file:///picked/c.jpg']]);
    expect(screen.getAllByTestId('composer-preview')).toHaveLength(3);
    // The third and first uploads answer while the second is still pending, so the overlay must
    // stay and the buttons must remain disabled.
    await act(async () => {
      answers[2].resolve('http://img/c');
      answers[0].resolve('http://img/a');
    });
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(isDisabled('发表')).toBe(true);
    expect(isDisabled('视频')).toBe(true);
    await act(async () => answers[1].resolve('http://img/b'));
    expect(screen.queryByTestId('waiting')).toBeNull();
    fireEvent.press(publishButton());
    await flush();
    // Answers arrived as c, a, b, yet the addresses are sent as a, b, c: the order follows the
    // picking.
    expect(service.named('createPostMutation')[0].variables.image_urls).toEqual([
      'http://img/a',
      'http://img/b',
      'http://img/c',
    ]);
  });

  // The two errors differ in what may be told: the text of a plain `Error` stays out of the toast,
  // while that of a `UserFacingError` is appended to it.
  it.each([
    ['a refused upload', new Error('refused'), '图片上传失败，请稍后重试'],
    ['an upload that timed out', new UserFacingError('上传超时'), '图片上传失败：上传超时'],
  ])(
    'drops the preview of %s, lifts the overlay with its toast, so the rest can be published',
    async (_case, error, told) => {
      upload.mockResolvedValueOnce('http://img/a').mockRejectedValueOnce(error);
      const { service } = renderComposer();
      typeBody('两张');
      await pickPictures('a', 'b');
      // Only the refused picture leaves; the one that was uploaded stays and is the one sent
      // below.
      expect(screen.getAllByTestId('composer-preview')).toHaveLength(1);
      expect(screen.queryByTestId('waiting')).toBeNull();
      expect(showToast).toHaveBeenCalledWith(told, expect.anything());
      fireEvent.press(publishButton());
      await flush();
      expect(service.named('createPostMutation')[0].variables.image_urls).toEqual(['http://img/a']);
    },
  );

  it.each([
    ['offline', new Error('offline'), '发表失败，请稍后重试'],
    ['refused', '内容不能为空', '发表失败：内容不能为空'],
  ])(
    'a publication that fails (%s) says so, leaves the composition as it was, and drops presses while it runs',
    async (_case, refusal, told) => {
      const { service, navigation } = renderComposer(undefined, composerService(refusal));
      typeBody('再试');
      fireEvent.press(publishButton());
      // Pressed again before anything is flushed, so the first publication is still running; the
      // single recorded mutation shows that this press was dropped.
      fireEvent.press(publishButton());
      await flush();
      expect(service.named('createPostMutation')).toHaveLength(1);
      // Comparing the full list of messages also rules out a second toast.
      expect(jest.mocked(showToast).mock.calls.map(([message]) => message)).toEqual([told]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('再试')).toBeTruthy();
      expect(isDisabled('发表')).toBe(false);
    },
  );
});

describe('leaving the composer', () => {
  const closeIcon = () => fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  // Wrapped in `act` because the handler may open the dialog, which is a state change outside any
  // rendered event.
  const backKey = () => act(() => void backHandlerDouble.pressBack());

  it.each([
    ['a typed text', 'the close icon', () => typeBody('写了一半'), closeIcon],
    ['a typed text', 'the back key', () => typeBody('写了一半'), backKey],
    ['a picked picture', 'the close icon', () => pickPictures('one'), closeIcon],
  ])('with %s, %s asks first: "取消" stays, "确定" leaves', async (_case, _how, write, leave) => {
    // Never settles, so the picture case leaves while its upload is still running; the text cases
    // do not use it.
    upload.mockReturnValue(new Promise(() => undefined));
    const { navigation } = renderComposer();
    await write();
    expect(hasUnsavedText()).toBe(true);
    await leave();
    expect(screen.getByText(DISCARD_POST)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Asking a second time shows that "取消" kept the composition guarded instead of letting the
    // next attempt through.
    await leave();
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing but white space typed, closes at once and leaves the back key to the stack', async () => {
    const { navigation, unmount } = renderComposer();
    typeBody('  \n ');
    expect(hasUnsavedText()).toBe(false);
    // False means the screen did not take the key, so the stack is free to handle it.
    expect(backHandlerDouble.pressBack()).toBe(false);
    closeIcon();
    expect(screen.queryByText(DISCARD_POST)).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Real text sets the unsaved mark again, so the last check proves that unmounting clears it,
    // not that it was never set.
    typeBody('字');
    unmount();
    expect(hasUnsavedText()).toBe(false);
  });
});

describe('PostComposerScreen categories', () => {
  const category = { id: 4, name: '旅行' };

  it.each([
    ['a named category', category, ['旅行']],
    ['a record without a name', { id: 4, name: null }, []],
    ['no parameter', undefined, []],
  ])('starts from %s', (_, given, chips) => {
    renderComposer(given ? { category: given } : undefined);
    // Takes the text out of the first child of each chip, so this depends on the name coming
    // before the cross. A nameless record must give no chip at all, not an empty one.
    expect(screen.queryAllByTestId('category-chip').map((chip) => chip.props.children[0].props.children)).toEqual(
      chips,
    );
  });

  it('opens the picker with its choice, takes the confirmed list and sends the ids in order', async () => {
    const { service, navigation } = renderComposer({ category });
    fireEvent.press(screen.getByRole('button', { name: '选择专题' }));
    // The picker screen is not rendered; the test takes the callback from the route parameters and
    // plays the picker's part itself.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('选择专题');
    expect(params.selectCategories).toEqual([category]);
    // The confirmed list replaces the earlier choice as a whole. Removing id 2 afterwards leaves 4
    // and 9, in that order.
    act(() => params.callback([category, { id: 9, name: '美食' }, { id: 2, name: '读书' }]));
    fireEvent.press(screen.getByLabelText('移除读书'));
    typeBody('分类');
    fireEvent.press(publishButton());
    await flush();
    expect(service.named('createPostMutation')[0].variables.a_cids).toEqual([4, 9]);
  });
});

describe('PostComposerScreen video', () => {
  async function pickVideo(uri = 'file:///picked/clip.mp4') {
    // The MIME type is repeated in the upload's `content-type` header, which the first video test
    // compares.
    pickNext({ uri, width: 0, height: 0, mimeType: 'video/mp4' });
    fireEvent.press(screen.getByRole('button', { name: '视频' }));
    await flush();
  }

  it.each([
    ['a file address loses its scheme', 'file:///picked/clip.mp4', '/picked/clip.mp4'],
    ['a blob address stays whole', 'blob:http://localhost/5f1c', 'blob:http://localhost/5f1c'],
  ])('%s on its way to the uploader', async (_, uri, path) => {
    renderComposer();
    await pickVideo(uri);
    expect(vodModule.getFileInfo).toHaveBeenCalledWith(path);
    expect(vodModule.startUpload).toHaveBeenCalledWith({
      method: 'POST',
      headers: { Accept: 'application/json', 'content-type': 'video/mp4', token: me.token },
      path,
    });
  });

  it('shows the progress, enables "发表" only once the video is registered and sends its id without pictures', async () => {
    // Held open so that the time between the finished upload and its registration can be observed.
    const registered = deferred<number>();
    register.mockReturnValueOnce(registered.promise);
    const { service, unmount } = renderComposer();
    typeBody('视频');
    await pickVideo();
    expect(isDisabled('图片')).toBe(true);
    // Progress arrives as a string with decimals, and '42.7' must show as 42%: the fraction is cut
    // off, not rounded up to 43.
    act(() => playVideoEvent('progress', { id: 'upload-1', progress: '42.7' }));
    expect(screen.getByText('42%')).toBeTruthy();
    act(() => playVideoEvent('completed', { id: 'upload-1', fileId: 'f1', videoUrl: 'http://vod/f1' }));
    // Completion removes the circle at once, but "发表" stays disabled until the registration has
    // returned the id that the post needs.
    expect(screen.queryByTestId('video-progress')).toBeNull();
    expect(register).toHaveBeenCalledWith('f1', 'http://vod/f1');
    expect(isDisabled('发表')).toBe(true);
    await act(async () => registered.resolve(12));
    fireEvent.press(publishButton());
    await flush();
    expect(service.named('createPostMutation')[0].variables).toEqual({
      body: '视频',
      image_urls: [],
      a_cids: [],
      video_id: 12,
    });
    // Leaving must detach the progress listener, or the uploader would go on calling into an
    // unmounted screen.
    unmount();
    expect(videoListenerCount('progress')).toBe(0);
  });

  // Each row pairs a preparation with an optional event. The first two fail before the upload runs
  // and need no event; the last two fail later, so `play` has to report the error or the
  // completion.
  it.each([
    ['the file information fails', () => vodModule.getFileInfo.mockRejectedValueOnce(new Error('gone')), null],
    ['the upload does not start', () => vodModule.startUpload.mockRejectedValueOnce(new Error('busy')), null],
    ['the uploader reports an error', () => undefined, () => playVideoEvent('error', { id: 'upload-1', error: 'x' })],
    [
      'the registration fails',
      () => register.mockRejectedValueOnce(new Error('not JSON')),
      () => playVideoEvent('completed', { id: 'upload-1', fileId: 'f1', videoUrl: 'http://vod/f1' }),
    ],
  ])('takes the video out again when %s', async (_, arrange, play) => {
    // Runs before the render and the pick, so the rejection is already queued when the upload code
    // asks for it.
    arrange();
    renderComposer();
    await pickVideo();
    if (play) await act(async () => play());
    await flush();
    expect(screen.queryAllByTestId('composer-preview')).toHaveLength(0);
    // Both pickers are enabled again, which shows that the screen has left video mode and the user
    // can choose either kind.
    expect([isDisabled('视频'), isDisabled('图片')]).toEqual([false, false]);
    expect(showToast).toHaveBeenCalledWith('视频上传失败，请重新选择', expect.anything());
  });
});
