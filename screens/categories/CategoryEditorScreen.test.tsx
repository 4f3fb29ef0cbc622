/*
 * Drives the category form in its create and edit modes and checks the fields, the requests it
 * sends and how it ends. The service, the image picker and the logo upload are doubles, so a test
 * can refuse, fail or hold back a step. Beside the form sits a list of the user's own categories,
 * which shows whether a create reaches other screens. Logo and submission are tied together: a
 * press on 提交 during an upload waits for it, and the tests settle the upload by hand to look at
 * both sides of that wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Switch, Text, TextInput } from 'react-native';

import { useUserCategories } from '../../api/categories';
import { UserFacingError } from '../../api/failures';
import { Colors } from '../../app/config';
import { editCategoryAdmins } from '../../state/Actions';
import { me } from '../../test/fixtures';
import { pickedImage, pickNext } from '../../test/platformDoubles';
import {
  deferred,
  flush,
  mockService,
  recordingLink,
  renderScreen,
  testClient,
  testNavigation,
  toasts,
} from '../../test/support';
import { CategoryEditorScreen, LOGO_CROP } from './CategoryEditorScreen';

// Jest lifts these mock calls above the imports, so the factory has to fetch the double with
// `require` instead of using an imported name.
jest.mock('../../platform/imagePicker', () => require('../../test/platformDoubles').imagePickerDouble);
/**
 * The `mock` prefix is what lets a lifted factory refer to a variable outside it.
 */
const mockLogoUpload = jest.fn();
jest.mock('../../api/uploads', () => ({
  ...jest.requireActual('../../api/uploads'),
  // The function is read only when the screen calls the hook, by which time the constant above is
  // set. The rest of the uploads module stays real.
  useUploads: () => ({ categoryLogo: mockLogoUpload }),
}));

const upload = mockLogoUpload;
const SUBMIT_FAILED = '提交失败，请稍后重试';
const UPLOAD_FAILED = '图片上传失败，请稍后重试';
const LOGO = 'http://files.test/logo/1.jpg';
/**
 * Submissions are off and approval is on, unlike a new form where both are on, so a test can tell
 * the category's values from the defaults.
 */
const reading = {
  id: 5,
  name: '读书',
  description: '读书的人',
  logo: 'http://files.test/logo/old.jpg',
  allow_submit: false,
  need_approve: true,
};
const chosen = (id: number) => ({ id, name: `用户${id}`, avatar: '', count_articles: 0, count_likes: 0 });
const saved = (fields: object) => ({ __typename: 'Category', name_en: '', ...reading, ...fields });

/**
 * What a test may answer for an operation: `undefined` leaves it to the defaults, and a promise
 * holds the reply back until the test settles it.
 */
type Answer = object | Error | Promise<object> | undefined;

/** The signed-in user's own categories, as the "个人专题" screen below the editor shows them. */
function OwnCategories() {
  const own = useUserCategories(me.id);
  return <Text testID="own">{own.data?.categories?.map((row) => row.name).join(',') ?? '-'}</Text>;
}

async function renderEditor(category?: typeof reading, answer: (name: string) => Answer = () => undefined) {
  // Lives as long as one render. A successful default create adds its category here, so the next
  // request for the own categories includes it.
  const own: object[] = [];
  const service = mockService(({ name, variables }) => {
    if (name === 'userCategoriesQuery') return { categories: own };
    // The test's answer goes before the default mutations, but the own categories are answered
    // above it and cannot be replaced.
    const given = answer(name);
    if (given !== undefined) return given;
    if (name === 'createCategoryMutation') {
      const created = saved({ id: 9, ...variables });
      own.push({ ...created, count_articles: 0, count_follows: 0, followed: false, user: null });
      return { createCategory: created };
    }
    if (name === 'editCategoryMutation') return { editCategory: saved(variables) };
    return undefined;
  });
  const navigation = testNavigation({ routeName: '新建专题' });
  const view = renderScreen(
    <>
      <OwnCategories />
      <CategoryEditorScreen navigation={navigation} route={{ params: category ? { category } : undefined }} />
    </>,
    { client: service.client, navigation, user: me },
  );
  // The own categories' first answer lands before the test goes on.
  await waitFor(() => expect(screen.getByTestId('own').props.children).not.toBe('-'));
  return { ...view, service };
}

/**
 * In the order on the form: the name at 0, the description at 1.
 */
const fields = () => screen.UNSAFE_getAllByType(TextInput);
/**
 * Undefined while no picture is drawn, as on a new form with its camera.
 */
const logoSource = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri;
const switches = () => {
  // The switches appear only once the settings row has been pressed; when they are already there,
  // the row is left alone. The result holds submissions first, approval second.
  if (!screen.queryByText('专题接受投稿')) fireEvent.press(screen.getByText('投稿需要审核'));
  return screen.UNSAFE_getAllByType(Switch).map((toggle) => toggle.props.value);
};

async function pickLogo() {
  // Sets up the picker's next result. It has to come before the press, as a press with nothing set
  // up counts as a cancelled pick.
  pickNext(pickedImage('logo'));
  await act(async () => fireEvent.press(screen.getByTestId('category-logo')));
}

async function submit() {
  // The press's own promise waits for the answer; the test only lets it start.
  await act(async () => {
    fireEvent.press(screen.getByText('提交'));
  });
  await flush();
}

beforeEach(() => {
  // Clears the upload's answer along with its recorded calls, so a test that picks a logo must set
  // its own.
  upload.mockReset();
});

describe('CategoryEditorScreen', () => {
  describe('opening', () => {
    it('without a category: create mode, empty fields, the camera and both switches on', async () => {
      await renderEditor();
      expect(screen.getByText('新建专题')).toBeTruthy();
      expect(screen.getByText('为你的专题选择一张封面吧')).toBeTruthy();
      expect(fields().map((field) => field.props.value)).toEqual(['', '']);
      expect(switches()).toEqual([true, true]);
    });

    it("with a category: edit mode showing the category's logo, texts and switches", async () => {
      await renderEditor(reading);
      expect(screen.getByText('编辑专题')).toBeTruthy();
      expect(screen.getByText('点击更换专题图片')).toBeTruthy();
      expect(logoSource()).toBe(reading.logo);
      expect(fields().map((field) => field.props.value)).toEqual(['读书', '读书的人']);
      expect(switches()).toEqual([false, true]);
    });

    it('empties the chosen administrators of an earlier creation', async () => {
      const { store } = await renderEditor();
      expect(store.getState().categories.get('admin_uids')).toEqual([]);
    });
  });

  // The expected pairs are submissions, then approval, starting from both on. The link runs one
  // way: submissions off gives `[false, false]`, and turning them on again gives `[true, false]`,
  // since approval is not restored. Approval itself changes nothing else, so it can be on while
  // submissions are off, `[false, true]`.
  it.each([
    ['turning submissions off turns approval off', [['allow-submit', false]], [false, false]],
    [
      'turning submissions on again leaves approval off',
      [
        ['allow-submit', false],
        ['allow-submit', true],
      ],
      [true, false],
    ],
    [
      'approval turns on while submissions are off',
      [
        ['allow-submit', false],
        ['need-approve', true],
      ],
      [false, true],
    ],
    ['approval alone leaves submissions', [['need-approve', false]], [true, false]],
  ] as const)('switches: %s', async (_, flips, expected) => {
    await renderEditor();
    fireEvent.press(screen.getByText('投稿需要审核'));
    for (const [testID, value] of flips) fireEvent(screen.getByTestId(testID), 'valueChange', value);

    expect(switches()).toEqual(expected);
  });

  it('"添加管理员" opens the administrators editor with a copy of the form, id null when creating', async () => {
    const { navigation } = await renderEditor();
    fireEvent.changeText(fields()[0], '新专题');
    fireEvent.press(screen.getByText('添加管理员'));
    // The null id is what makes the administrators editor keep its list in the store instead of
    // asking the service.
    expect(navigation.navigate).toHaveBeenCalledWith('编辑列表', {
      category: expect.objectContaining({ id: null, name: '新专题', allow_submit: true }),
    });
  });

  describe('the name', () => {
    // The count is the trimmed text's length in UTF-16 units, in which this emoji takes two. Six
    // typed characters with four blanks count 2, 读书 with an emoji counts 2 + 2 = 4, and 29
    // characters with an emoji count 31. The warning colour starts above 30, so exactly 30 is
    // still within the limit.
    it.each([
      ['nothing', '', '0/30', false],
      ['two characters', '读书', '2/30', false],
      ['blanks around, which the service trims', '  读书  ', '2/30', false],
      ['an emoji, as two', '读书😀', '4/30', false],
      ['thirty characters', '长'.repeat(30), '30/30', false],
      ['twenty-nine and an emoji, over the limit', '长'.repeat(29) + '😀', '31/30', true],
    ])('counts %s as the service does', async (_, typed, count, over) => {
      await renderEditor();
      expect(fields()[0].props.placeholder).toBe('给专题命名(不超过30字)');
      fireEvent.changeText(fields()[0], typed);
      const shown = screen.getByTestId('name-count');
      expect(shown.props.children).toBe(count);
      expect(StyleSheet.flatten(shown.props.style).color === Colors.errorBackground).toBe(over);
    });

    it("starts from the edited category's name", async () => {
      await renderEditor(reading);
      expect(screen.getByTestId('name-count').props.children).toBe('2/30');
    });
  });

  describe('submitting', () => {
    it.each([
      ['no administrator', [], ''],
      ['two administrators in the order chosen', [3, 7], '3,7'],
    ])('a create with %s sends admin_uids %j, goes back and shows in the own categories', async (_, ids, joined) => {
      upload.mockResolvedValue(LOGO);
      const { service, store, navigation } = await renderEditor();
      // Dispatched after the render because opening the editor empties the chosen administrators.
      act(() => {
        store.dispatch(editCategoryAdmins(ids.map(chosen)));
      });
      await pickLogo();
      fireEvent.changeText(fields()[0], '新专题');
      await submit();
      expect(service.named('createCategoryMutation')[0].variables).toEqual({
        name: '新专题',
        description: '',
        logo: LOGO,
        allow_submit: true,
        need_approve: true,
        admin_uids: joined,
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Two equal requests: the first load, then one more after the create, which brings in the
      // new category.
      expect(service.named('userCategoriesQuery').map((call) => call.variables)).toEqual([
        { user_id: me.id },
        { user_id: me.id },
      ]);
      expect(screen.getByTestId('own').props.children).toBe('新专题');
    });

    it('an edit sends the form without administrators, refetches nothing and goes back', async () => {
      const { service, navigation } = await renderEditor(reading);
      fireEvent.changeText(fields()[1], '新的描述');
      await submit();
      expect(service.calls.map((call) => call.name)).toEqual(['userCategoriesQuery', 'editCategoryMutation']);
      expect(service.named('editCategoryMutation')[0].variables).toEqual({
        id: 5,
        name: '读书',
        description: '新的描述',
        logo: reading.logo,
        allow_submit: false,
        need_approve: true,
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    // A null result and a failed request end the same way: the general message, with the error's
    // own text left out.
    it.each([
      ['a refusal', () => ({ createCategory: null })],
      ['a failure', () => new Error('offline')],
    ])('%s keeps the form and says so', async (_, refusal) => {
      upload.mockResolvedValue(LOGO);
      const { navigation } = await renderEditor(undefined, (name) =>
        name === 'createCategoryMutation' ? refusal() : undefined,
      );
      await pickLogo();
      fireEvent.changeText(fields()[0], '新专题');
      await submit();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(toasts()).toEqual([SUBMIT_FAILED]);
      expect(fields()[0].props.value).toBe('新专题');
    });

    it("a refusal with the service's reason says it and keeps the form", async () => {
      upload.mockResolvedValue(LOGO);
      // `renderEditor` answers through `mockService`; here the reply has to carry a GraphQL error
      // with a code, so the screen gets a client over a recording link. The service's message then
      // follows a short prefix in place of the general text.
      const { link } = recordingLink(({ operationName }) =>
        operationName === 'createCategoryMutation'
          ? { errors: [{ message: '专题名称太长了', extensions: { code: 'BAD_USER_INPUT' } }] }
          : { data: { categories: [] } },
      );
      const navigation = testNavigation({ routeName: '新建专题' });
      renderScreen(<CategoryEditorScreen navigation={navigation} route={{ params: undefined }} />, {
        client: testClient(link),
        navigation,
        user: me,
      });
      await pickLogo();
      // Sixty characters are twice the limit, yet the form sends them: the counter only warns, and
      // the refusal is the service's.
      fireEvent.changeText(fields()[0], '长'.repeat(60));
      await submit();
      expect(toasts()).toEqual(['提交失败：专题名称太长了']);
      expect(fields()[0].props.value).toBe('长'.repeat(60));
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('a create without a logo is refused by the service and keeps the form', async () => {
      const { service, navigation } = await renderEditor(undefined, (name) =>
        name === 'createCategoryMutation' ? new Error('请上传专题图标') : undefined,
      );
      await submit();
      // The request goes out with an empty logo, so the check for a missing picture is the
      // service's and not the form's.
      expect(service.named('createCategoryMutation')[0].variables.logo).toBe('');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(toasts()).toEqual([SUBMIT_FAILED]);
    });

    it('ignores a second press while the first is on its way', async () => {
      // Held open so that both presses fall into the time before the answer.
      const answer = deferred<object>();
      const { service, navigation } = await renderEditor(reading, (name) =>
        name === 'editCategoryMutation' ? answer.promise : undefined,
      );
      await submit();
      await submit();
      expect(service.named('editCategoryMutation')).toHaveLength(1);
      await act(async () => answer.resolve({ editCategory: saved({}) }));
      await flush();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('the logo', () => {
    it('shows the local picture while the upload runs; "提交" waits and sends the uploaded address', async () => {
      // Settled by hand, which splits the test in two: before the answer the local file is shown
      // and nothing is sent, after it the uploaded address is both shown and sent.
      const uploaded = deferred<string>();
      upload.mockReturnValue(uploaded.promise);
      const { service } = await renderEditor(reading);
      await pickLogo();
      expect(upload).toHaveBeenCalledWith('file:///picked/logo.jpg');
      expect(logoSource()).toBe('file:///picked/logo.jpg');
      await submit();
      expect(service.named('editCategoryMutation')).toHaveLength(0);
      await act(async () => uploaded.resolve(LOGO));
      await flush();
      expect(logoSource()).toBe(LOGO);
      expect(service.named('editCategoryMutation')[0].variables.logo).toBe(LOGO);
    });

    it('shows the upload while it runs, and "提交" pressed meanwhile shows it is waiting', async () => {
      const uploaded = deferred<string>();
      upload.mockReturnValue(uploaded.promise);
      const { navigation } = await renderEditor(reading);
      expect(screen.queryByTestId('logo-uploading')).toBeNull();
      await pickLogo();
      expect(screen.getByTestId('logo-uploading')).toBeTruthy();
      expect(screen.getByText('图片上传中…')).toBeTruthy();
      await submit();
      expect(screen.getByRole('button', { name: '提交' })).toBeBusy();
      await act(async () => uploaded.resolve(LOGO));
      await flush();
      expect(screen.queryByTestId('logo-uploading')).toBeNull();
      expect(screen.getByText('点击更换专题图片')).toBeTruthy();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a failed upload stops showing it, and "提交" waits no more', async () => {
      const answered = deferred<void>();
      // Turns the deferred's resolution into a rejection, so the failure arrives at a moment the
      // test picks, after the press on 提交.
      upload.mockReturnValue(
        answered.promise.then(() => {
          throw new Error('offline');
        }),
      );
      await renderEditor(reading);
      await pickLogo();
      await submit();
      await act(async () => answered.resolve());
      await flush();
      expect(screen.queryByTestId('logo-uploading')).toBeNull();
      expect(screen.getByText('点击更换专题图片')).toBeTruthy();
      expect(screen.getByRole('button', { name: '提交' })).not.toBeBusy();
    });

    // Creating has no earlier logo, so putting the previous one back means no picture at all.
    it.each([
      ['editing', reading, reading.logo],
      ['creating', undefined, undefined],
    ])('a failed upload while %s puts the previous logo back and says so', async (_, category, previous) => {
      upload.mockRejectedValue(new Error('offline'));
      const { service, navigation } = await renderEditor(category);
      await pickLogo();
      await submit();
      expect(logoSource()).toBe(previous);
      expect(toasts()).toEqual([UPLOAD_FAILED]);
      // The press that waited for the upload sends nothing.
      expect(service.calls.filter((call) => call.name.endsWith('Mutation'))).toHaveLength(0);
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('a timed-out upload says so', async () => {
      // The message of this error type reaches the user after a short prefix; a plain `Error`, as
      // in the test above, gives only the general text.
      upload.mockRejectedValue(new UserFacingError('上传超时'));
      await renderEditor(reading);
      await pickLogo();
      await flush();
      expect(toasts()).toEqual(['图片上传失败：上传超时']);
    });

    it('asks the picker for a 400×400 crop; a cancelled pick changes nothing', async () => {
      await renderEditor(reading);
      await act(async () => fireEvent.press(screen.getByTestId('category-logo')));
      const { pickImages } = jest.requireMock('../../platform/imagePicker');
      expect(pickImages).toHaveBeenLastCalledWith({ mediaType: 'photo', crop: LOGO_CROP });
      expect(logoSource()).toBe(reading.logo);
      expect(upload).not.toHaveBeenCalled();
    });
  });
});
