/*
 * Drives the article editor through its fields, header button and back key, then checks the
 * operations sent, the toasts told and the navigation that follows. `open` renders the screen on a
 * recording link that answers with a default article unless a case takes the operation over, and
 * hands back the live call list and the navigation double. The rich editor, the picker and the
 * back handler are shared doubles that a case arranges before it acts. Saving runs through chained
 * promises, so a case flushes after acting and before asserting. The editor double and the upload
 * mock are reset before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserFacingError } from '../../api/failures';
import { showToast } from '../../platform/toast';
import { hasUnsavedText } from '../../platform/unsavedText';
import { me } from '../../test/fixtures';
import { backHandlerDouble, cancelNextPick, pickedImage, pickNext, richEditorDouble } from '../../test/platformDoubles';
import {
  deferred,
  flush,
  recordingLink,
  renderScreen,
  testClient,
  testNavigation,
  type Call,
  type Answer as Sent,
} from '../../test/support';
import { ArticleEditorScreen, EMPTY_TOAST, HALF_WRITTEN, NOT_SAVED } from './ArticleEditorScreen';

// Jest hoists these calls above the imports, so the factories load the doubles with `require`
// instead of using the imported names. Both ways reach the same module instance, which is why a
// case can steer the double the screen uses.
jest.mock('../../platform/RichEditor', () => require('../../test/platformDoubles').richEditorDouble);
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);
jest.mock('../../platform/backHandler', () => require('../../test/platformDoubles').backHandlerDouble);
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. It is read inside
 * `useUploads`, so not before the screen renders, when the constant has its value.
 */
const mockPicture = jest.fn<Promise<string>, [string]>();
jest.mock('../../api/uploads', () => ({ useUploads: () => ({ picture: mockPicture }) }));

const upload = mockPicture;

type Stored = { id: number; title: string; body: string; status: number };
const draft: Stored = { id: 31, title: '旧题', body: '<p>旧文</p>', status: 0 };
/**
 * Differs from `draft` in status alone, and that number decides the `is_publish` flag and the
 * screen that follows.
 */
const published: Stored = { ...draft, status: 1 };

/**
 * Fields not given fall back to `draft`: `reply({ id: 90 })` has status 0 and the old title.
 * Sending `is_publish` does not change the status in the reply.
 */
const reply = (fields: Partial<Stored>) => ({ __typename: 'Article', type: 'article', ...draft, ...fields });

/**
 * An object is the data or a refusal, an Error a failed request, and undefined becomes `data:
 * null`.
 */
type Answer = object | Error | undefined;

/** A refusal the service words for the user. */
const refused = (message: string) => ({ errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] });
/**
 * Told apart by the `errors` key, which none of the data objects used here has.
 */
const isRefusal = (answer: object): answer is ReturnType<typeof refused> => 'errors' in answer;

/** Opens the editor on `stored` (else a new article); `answer` may take over any operation. */
function open(stored?: Stored, answer: (call: Call) => Answer | Promise<Answer> | null = () => null) {
  const calls: Call[] = [];
  const data = async (call: Call): Promise<Answer> => {
    // Only `null` passes the operation on to the defaults below; undefined counts as an answer, so
    // a callback that wants the default must return `null`.
    const taken = await answer(call);
    if (taken !== null) return taken;
    if (call.name === 'articleContentQuery') return { article: stored && reply(stored) };
    // The sent fields overlay the stored ones, so the status stays as stored: a published article
    // comes back with status 1, and leaving then opens "文章详情".
    if (call.name === 'editArticleMutation') return { editArticle: reply({ ...stored, ...call.variables }) };
    if (call.name === 'createdArticleMutation') return { createArticle: reply({ id: 90, ...call.variables }) };
    return undefined;
  };
  const { link } = recordingLink(async ({ operationName, variables }): Promise<Sent> => {
    const call = { name: operationName, variables };
    // Recorded before the answer is awaited, so a request that a case holds open is already
    // counted.
    calls.push(call);
    const taken = await data(call);
    if (taken instanceof Error || (taken && isRefusal(taken))) return taken;
    return { data: (taken ?? null) as Record<string, unknown> | null };
  });
  const navigation = Object.assign(testNavigation({ routeName: '创作' }), { replace: jest.fn() });
  // The route carries the id alone; title and body have to arrive through the content query, as
  // they do in the screen.
  const route = { key: '创作-0', name: '创作' as const, params: stored ? { article: { id: stored.id } } : undefined };
  const view = renderScreen(<ArticleEditorScreen navigation={navigation as never} route={route} />, {
    client: testClient(link),
    user: me,
    navigation,
    routeName: '创作',
  });
  // Filters when called, so it also sees operations sent after `open` returned.
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { calls, named, navigation, unmount: view.unmount };
}

const told = () => jest.mocked(showToast).mock.calls.map(([message]) => message as string);

/**
 * An existing article has no fields until its query has answered, so those cases await the title
 * field before typing.
 */
const type = (title: string, body: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), title);
  fireEvent.changeText(screen.getByPlaceholderText('请输入正文'), body);
};

/**
 * Leaves out the load and keeps the rest, so an unexpected extra request fails an exact
 * comparison.
 */
const sent = (calls: Call[]) => calls.map((call) => call.name).filter((name) => name !== 'articleContentQuery');

/**
 * The key press only starts the work: the screen waits for uploads, reads the editor and may send
 * a mutation before it navigates. The flush lets that chain run out.
 */
async function pressBack() {
  await act(async () => {
    backHandlerDouble.pressBack();
  });
  await flush();
}

beforeEach(() => {
  richEditorDouble.reset();
  // A reset also drops queued one-time results, so an upload result left unused cannot reach the
  // next case.
  upload.mockReset();
});

describe('leaving the editor', () => {
  // Columns: stored article, typed title and body, expected mutations, where the screen goes. A
  // body with just a picture counts as written because the blank check looks for an `<img` tag
  // besides the text. An emptied existing article leaves without a question or a save, so its
  // stored text stays.
  it.each([
    ['a new article left blank', undefined, ['', ''], [], 'goBack'],
    ['a new article with title and body', undefined, ['新题', '<p>正文</p>'], ['createdArticleMutation'], '私密作品'],
    [
      'a new article with a title and a picture alone',
      undefined,
      ['新题', '<p><img src="https://p.test/a.jpg"></p>'],
      ['createdArticleMutation'],
      '私密作品',
    ],
    ['an existing article left unchanged', draft, ['旧题', '<p>旧文</p>'], [], 'goBack'],
    ['an emptied existing article', draft, ['', '<p>旧文</p>'], [], 'goBack'],
    ['a changed draft', draft, ['新题', '<p>旧文</p>'], ['editArticleMutation'], 'goBack'],
    ['a changed published article', published, ['旧题', '<p>新文</p>'], ['editArticleMutation'], '文章详情'],
  ])('%s', async (_case, stored, [title, body], operations, then) => {
    const { calls, navigation } = open(stored);
    await screen.findByPlaceholderText('请输入标题');
    type(title, body);
    await pressBack();
    expect(sent(calls)).toEqual(operations);
    const saving = calls.find((call) => call.name.endsWith('Mutation'));
    // The key must be absent, not merely false: leaving saves the text and says nothing about
    // publication. Cases that send nothing skip this check.
    if (saving) expect(saving.variables).not.toHaveProperty('is_publish');
    // "私密作品" is opened with its name alone, while "文章详情" also receives the saved article.
    if (then === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.replace).toHaveBeenCalledWith(then, ...(then === '文章详情' ? [expect.anything()] : []));
  });

  // Nothing is typed here. The field gives back "粗题" while the reference still holds "<b>粗</b>题",
  // so the plain comparison finds a change and leaving sends an edit.
  it('a stored title with markup reads back as its text and counts as changed', async () => {
    const { named } = open({ ...published, title: '<b>粗</b>题' });
    await screen.findByDisplayValue('粗题');
    await pressBack();
    expect(named('editArticleMutation')[0].variables).toEqual({ id: 31, title: '粗题', body: '<p>旧文</p>' });
  });

  // A title of three spaces trims to nothing, so with a body it is half an article like the other
  // two. Both halves blank would leave without asking.
  it.each([
    ['only a title', '题', ''],
    ['only a body', '', '<p>文</p>'],
    ['a body and a title of spaces', '   ', '<p>文</p>'],
  ])('a new article with %s asks first: "取消" stays, "确定" leaves', async (_case, title, body) => {
    const { calls, navigation } = open();
    type(title, body);
    await pressBack();
    expect(screen.getByText(HALF_WRITTEN)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A blank title cannot identify its field, so the body is looked up instead.
    expect(screen.getByDisplayValue(title.trim() ? title : body)).toBeTruthy();
    // The question appears again only because the guard was released before it was first asked;
    // otherwise this press would be ignored.
    await pressBack();
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent(calls)).toEqual([]);
  });

  it.each([
    ['a new article', undefined, 'createdArticleMutation'],
    ['a changed draft', draft, 'editArticleMutation'],
  ])('%s whose save fails says so, keeps the text, and leaves only when asked to', async (_case, stored, mutation) => {
    // Only the mutation fails. The content query gets its default answer, so the existing draft
    // still loads.
    const { named, navigation } = open(stored, (call) => (call.name === mutation ? new Error('down') : null));
    await screen.findByPlaceholderText('请输入标题');
    type('新题', '<p>新文</p>');
    await pressBack();
    expect(told()).toEqual(['保存失败，请稍后重试']);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByDisplayValue('新题')).toBeTruthy();
    // After "取消" the back key makes a whole new attempt, hence two mutations. "确定" then leaves
    // without a third.
    await pressBack();
    expect(named(mutation)).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('publishing', () => {
  // The flag is true exactly when the known status is 0, and a new article sends true as well. So
  // a draft is published and goes to "发布分享", while a published article sends false and returns to
  // "文章详情". The label depends on having an id, not on the status.
  it.each([
    ['"发布" on a new article', undefined, '发布', { title: '题', body: '<p>文</p>', is_publish: true }, '发布分享'],
    [
      '"发布更新" on a draft',
      draft,
      '发布更新',
      { id: 31, title: '题', body: '<p>文</p>', is_publish: true },
      '发布分享',
    ],
    [
      '"发布更新" on a published article',
      published,
      '发布更新',
      { id: 31, title: '题', body: '<p>文</p>', is_publish: false },
      '文章详情',
    ],
  ])('%s', async (_case, stored, label, variables, then) => {
    const { calls, navigation } = open(stored);
    await screen.findByPlaceholderText('请输入标题');
    type('题', '<p>文</p>');
    fireEvent.press(screen.getByText(label));
    await flush();
    const mutations = calls.filter((call) => call.name.endsWith('Mutation'));
    expect(mutations.map((call) => call.variables)).toEqual([variables]);
    // `sent` removes just the content query, so a fetch of the draft list after publishing would
    // show up here.
    expect(sent(calls)).not.toContain('draftsQuery');
    expect(navigation.replace).toHaveBeenCalledWith(then, {
      article: expect.objectContaining({ title: '题', body: '<p>文</p>' }),
    });
  });

  // `trim` also strips the full-width space U+3000. The last body has tags, but its text is white
  // space and it holds no picture, so it is blank too.
  it.each([
    ['no title', '', '<p>文</p>'],
    ['no body', '题', ''],
    ['a title of spaces', ' \u3000 ', '<p>文</p>'],
    ['a body of white space', '题', '<p>&nbsp; </p><p>\u3000</p><br>'],
  ])('with %s only toasts, 70 from the top, and answers again at once', async (_case, title, body) => {
    const { calls } = open();
    type(title, body);
    fireEvent.press(screen.getByText('发布'));
    await flush();
    // The second press toasts only if the first released the guard; a guard left set would keep
    // the count at one.
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith(EMPTY_TOAST, expect.objectContaining({ position: 70 }));
    expect(sent(calls)).toEqual([]);
  });

  // The first press sets the guard synchronously, before any waiting, so the second returns at
  // once. The mutation stays open until `held` resolves.
  it('sends once while a request runs; the back key is taken and ignored meanwhile', async () => {
    const held = deferred<object>();
    const { calls, navigation } = open(undefined, (call) =>
      call.name === 'createdArticleMutation' ? held.promise : null,
    );
    type('题', '<p>文</p>');
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
    await flush();
    let taken = false;
    await act(async () => {
      // Pressed directly instead of through `pressBack`, because the handler's result matters:
      // true means the key was consumed and the platform does not act on it.
      taken = backHandlerDouble.pressBack();
    });
    expect(taken).toBe(true);
    expect(calls.filter((call) => call.name === 'createdArticleMutation')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    held.resolve({ createArticle: reply({ id: 90 }) });
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('发布分享', expect.anything());
  });

  it.each([
    ['"发布"', undefined, 'createdArticleMutation'],
    ['"发布更新"', draft, 'editArticleMutation'],
  ])('%s with a title the service refuses tells its reason and keeps the text', async (label, stored, mutation) => {
    // The screen has no length check of its own; the refusal comes from the answer above, and the
    // long text must survive it.
    const long = '长'.repeat(10000);
    const { navigation } = open(stored, (call) => (call.name === mutation ? refused('标题太长了') : null));
    await screen.findByPlaceholderText('请输入标题');
    type(long, '<p>文</p>');
    // The labels carry quotation marks for the case title; the slice strips them, so '"发布"' finds
    // the button 发布.
    fireEvent.press(screen.getByText(label.slice(1, -1)));
    await flush();
    expect(showToast).toHaveBeenCalledWith('发布失败：标题太长了', expect.objectContaining({ position: 70 }));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue(long)).toBeTruthy();
  });

  it('a failed read of the editor releases the guard', async () => {
    const { named } = open();
    type('题', '<p>文</p>');
    // A read that throws gives null, which ends the attempt before anything is sent. Exactly one
    // mutation after the second press proves the guard was freed.
    richEditorDouble.failNextRead();
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(named('createdArticleMutation')).toHaveLength(0);
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(named('createdArticleMutation')).toHaveLength(1);
  });

  it('a failed save says so, hides the overlay, keeps the text and can be tried again', async () => {
    let failing = true;
    // `failing` is read at the time of each request, so clearing it later lets the retry get the
    // default reply.
    const { navigation } = open(undefined, () => (failing ? new Error('down') : null));
    type('题', '<p>文</p>');
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(showToast).toHaveBeenCalledWith('发布失败，请稍后重试', expect.objectContaining({ position: 70 }));
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('题')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('发布'));
    await flush();
    expect(navigation.replace).toHaveBeenCalledWith('发布分享', expect.anything());
  });
});

describe('adding a picture', () => {
  it("uploads the freely cropped pick through the session's uploads and inserts it at the window width", async () => {
    open();
    pickNext(pickedImage('one'));
    upload.mockResolvedValueOnce('https://p.test/one.jpg');
    fireEvent.press(screen.getByText('添加图片'));
    await flush();
    expect(upload).toHaveBeenCalledWith('file:///picked/one.jpg');
    // The width comes from the window of the test environment, so just its type is checked; the
    // height is fixed by the screen.
    expect(richEditorDouble.inserts).toEqual([
      { src: 'https://p.test/one.jpg', width: expect.any(Number), height: 200, resizeMode: 'cover' },
    ]);
    // The upload ran as a begun insert, which the picture ended.
    expect(richEditorDouble.begun).toHaveLength(1);
    expect(richEditorDouble.pending.size).toBe(0);
  });

  // A cancelled pick never begins an insert and stays silent. A failed upload has begun one and
  // must cancel it, or `pending` would keep it. A plain Error gets the general wording, a
  // `UserFacingError` has its message put after the colon.
  it.each([
    ['a cancelled pick', () => cancelNextPick(), []],
    [
      'a failed upload',
      () => {
        pickNext(pickedImage('two'));
        upload.mockRejectedValueOnce(new Error('offline'));
      },
      ['图片上传失败，请稍后重试'],
    ],
    [
      'an upload that timed out',
      () => {
        pickNext(pickedImage('three'));
        upload.mockRejectedValueOnce(new UserFacingError('上传超时'));
      },
      ['图片上传失败：上传超时'],
    ],
  ])('%s inserts nothing and tells what failed', async (_case, arrange, messages) => {
    open();
    arrange();
    fireEvent.press(screen.getByText('添加图片'));
    await flush();
    expect(richEditorDouble.inserts).toEqual([]);
    expect(richEditorDouble.pending.size).toBe(0);
    expect(told()).toEqual(messages);
  });
});

describe('a picture still uploading', () => {
  const PICTURE = 'https://p.test/late.jpg';
  const pressPublish = () => fireEvent.press(screen.getByText('发布'));

  // Leaves one upload in flight for the case to settle. It returns the deferred object rather than
  // its promise, since an async function would wait for a returned promise. Two calls give two
  // independent uploads.
  async function startUpload() {
    const held = deferred<string>();
    pickNext(pickedImage('late'));
    upload.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByText('添加图片'));
    await flush();
    return held;
  }

  const publishButton = () => screen.getByRole('button', { name: '发布' });

  it.each([
    ['"发布"', pressPublish, 'createdArticleMutation', { is_publish: true }, '发布分享'],
    ['leaving', pressBack, 'createdArticleMutation', {}, '私密作品'],
  ])(
    'holds %s until the picture is in, then sends it with the picture',
    async (_case, press, mutation, extra, then) => {
      const { named, navigation } = open();
      type('题', '<p>文</p>');
      const held = await startUpload();
      expect(publishButton()).toBeBusy();
      await act(async () => {
        // `pressPublish` returns at once and `pressBack` returns a promise; awaiting suits both.
        await press();
      });
      await flush();
      expect(named(mutation)).toHaveLength(0);
      expect(screen.getByTestId('waiting')).toBeTruthy();

      held.resolve(PICTURE);
      await flush();
      // The editor is read after the uploads settle. Reading at the press would send the body
      // without the picture.
      expect(named(mutation).map((call) => call.variables)).toEqual([
        { title: '题', body: `<p>文</p><img src="${PICTURE}">`, ...extra },
      ]);
      expect(navigation.replace).toHaveBeenCalledWith(then, ...(then === '发布分享' ? [expect.anything()] : []));
    },
  );

  it('a picture that fails while "发布" waits stops the publication with its toast; the next press publishes', async () => {
    const { named, navigation } = open();
    type('题', '<p>文</p>');
    const held = await startUpload();
    pressPublish();
    await flush();
    // The failure makes the wait end with false, so publishing stops before reading the editor and
    // the upload's toast is the only one. On the next press no upload runs, so the article goes
    // out without the picture.
    held.reject(new Error('offline'));
    await flush();
    expect(told()).toEqual(['图片上传失败，请稍后重试']);
    expect(named('createdArticleMutation')).toHaveLength(0);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(publishButton()).not.toBeBusy();

    pressPublish();
    await flush();
    expect(named('createdArticleMutation').map((call) => call.variables.body)).toEqual(['<p>文</p>']);
    expect(navigation.replace).toHaveBeenCalledWith('发布分享', expect.anything());
  });

  it('leaving waits for every upload and saves once the last has failed', async () => {
    const { named, navigation } = open();
    type('题', '<p>文</p>');
    const first = await startUpload();
    const second = await startUpload();
    await pressBack();
    // The running count falls from 2 to 1, which wakes nobody. The second upload brings it to 0
    // and the save proceeds; unlike publishing, leaving ignores that one failed and keeps the
    // picture that arrived.
    first.resolve(PICTURE);
    await flush();
    expect(named('createdArticleMutation')).toHaveLength(0);
    second.reject(new Error('offline'));
    await flush();
    expect(named('createdArticleMutation').map((call) => call.variables.body)).toEqual([
      `<p>文</p><img src="${PICTURE}">`,
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('私密作品');
  });
});

describe('a reload of the page', () => {
  // Each change touches one thing, so the title, the body and a running upload are shown to raise
  // the flag on their own; `type` would edit both fields.
  it.each([
    ['a typed title', () => fireEvent.changeText(screen.getByPlaceholderText('请输入标题'), '题')],
    ['a typed body', () => fireEvent.changeText(screen.getByPlaceholderText('请输入正文'), '<p>文</p>')],
    [
      'a picture uploading',
      () => {
        pickNext(pickedImage('slow'));
        // Never settles, so the upload is still in flight when the flag is checked.
        upload.mockReturnValueOnce(new Promise(() => undefined));
        fireEvent.press(screen.getByText('添加图片'));
      },
    ],
  ])('asks first once the article has %s, until the screen goes', async (_case, change) => {
    const { unmount } = open(draft);
    await screen.findByDisplayValue('旧题');
    expect(hasUnsavedText()).toBe(false);
    await act(async () => change());
    await flush();
    expect(hasUnsavedText()).toBe(true);
    unmount();
    expect(hasUnsavedText()).toBe(false);
  });
});

it('shows the load error of an existing article with a reload', async () => {
  // Fails the load itself, so no editor is mounted. The back key then has no text to read and goes
  // straight back.
  const { navigation } = open(draft, () => new Error('down'));
  await waitFor(() => expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy());
  expect(screen.queryByPlaceholderText('请输入标题')).toBeNull();
  await pressBack();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
