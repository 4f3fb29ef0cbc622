/*
 * Form screen that creates a category when the route brings none with an id, and edits the given
 * one otherwise. The fields sit in one state object that is mirrored into a ref after each commit,
 * so the asynchronous sending reads current values instead of those of an older render. The logo
 * takes its own path: a picked picture is previewed from its local path, uploaded, and only then
 * becomes the address to send. Submitting waits for the upload, calls create or edit, and goes
 * back once the service has taken it. Administrators reach a creation through the store, which is
 * emptied on mount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { useCreateCategory, useEditCategory } from '../../api/categories';
import { reportFailure } from '../../api/failures';
import { useUploads } from '../../api/uploads';
import { Colors, Divice, TextSize } from '../../app/config';
import type { ScreenProps } from '../../app/config/routes';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { KeyboardSpacer } from '../../kit/KeyboardSpacer';
import { SlideInUpModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { ThemeSwitch } from '../../kit/ThemeSwitch';
import { isPickCancelled, pickImages } from '../../platform/imagePicker';
import { logFailure } from '../../platform/log';
import { editCategoryAdmins } from '../../state/Actions';
import { useAppDispatch } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { HeaderTextButton } from './OwnListRow';

/**
 * Only the route's params are asked for, so a plain object holding them is enough to render the
 * screen.
 */
type Props = {
  navigation: KitNavigation;
  route: Pick<ScreenProps<'新建专题'>['route'], 'params'>;
};

/**
 * A square, the shape of the 80 by 80 logo frame, so `cover` has no sides to cut off a picture
 * cropped this way.
 */
export const LOGO_CROP = { width: 400, height: 400 };
// What a refused save or upload says, with the service's reason where it gives one.
const SUBMIT_FAILED = '提交失败';
const UPLOAD_FAILED = '图片上传失败';
/**
 * The window height less a fixed 376: a window 667 high gives 291. On a short window this gets
 * small or even negative, which is why the style below puts a floor of 80 under it.
 */
const DESCRIPTION_HEIGHT = Divice.height - 376;
// The longest name the service takes.
const NAME_LIMIT = 30;
const UPLOADING = '图片上传中…';

/** A name's length as the service counts it: the trimmed text's UTF-16 units, so an emoji counts 2. */
const nameLength = (name: string) => name.trim().length;

/** The editor's form, also handed to "编辑列表" as the category being edited. */
export type CategoryForm = {
  /**
   * Null until the category exists; this alone decides between create and edit, and between the
   * two titles.
   */
  id: number | null;
  /**
   * What the frame shows. It holds a local path while an upload runs, so it is not what gets sent;
   * `sentLogo` is.
   */
  logo: string | null;
  name: string;
  description: string;
  allow_submit: boolean;
  need_approve: boolean;
  /**
   * Whether the settings sheet is open. It is part of the form, so it also travels in the copy
   * given to "编辑列表".
   */
  modalVisible: boolean;
};

/** Turning submissions off turns their approval off too; turning them on leaves it. */
function setAllowSubmit<T extends Pick<CategoryForm, 'allow_submit' | 'need_approve'>>(form: T, on: boolean): T {
  // Switching off and on again does not restore the approval: true/true becomes false/false, then
  // true/false.
  return on ? { ...form, allow_submit: true } : { ...form, allow_submit: false, need_approve: false };
}

/** The chosen administrators as the service takes them: ids joined by commas, "" for none. */
const joinIds = (ids: readonly number[]) => ids.join(',');

/**
 * Taken from the route's own type so the two cannot drift apart. `NonNullable` removes only the
 * missing params; the category itself may still be absent.
 */
type Passed = NonNullable<Props['route']['params']>['category'];

function initialForm(category: Passed | undefined): CategoryForm {
  // The loose comparison catches null and undefined alike. A category passed without an id counts
  // as new, and its other fields are dropped with it.
  if (!category || category.id == null)
    return {
      id: null,
      logo: null,
      name: '',
      description: '',
      allow_submit: true,
      need_approve: true,
      modalVisible: false,
    };
  // A flag missing from a loaded category reads as false here, while a new category starts with
  // both flags true.
  return {
    id: category.id,
    logo: category.logo ?? null,
    name: category.name ?? '',
    description: category.description ?? '',
    allow_submit: Boolean(category.allow_submit),
    need_approve: Boolean(category.need_approve),
    modalVisible: false,
  };
}

/** "新建专题" / "编辑专题": a category's logo, name, description and submission settings. */
export function CategoryEditorScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: the administrators are needed only at the moment of
  // sending, so choosing them need not render this screen again.
  const store = useStore<RootState>();
  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what the user has typed.
  const [form, setForm] = useState(() => initialForm(route.params?.category));
  const latest = useRef(form);
  // Without a dependency list this runs after every commit, and as a layout effect it runs
  // synchronously within it. A press handled afterwards therefore finds the fields that are on
  // screen.
  useLayoutEffect(() => {
    latest.current = form;
  });
  // The logo "提交" sends: the last uploaded (or loaded) address, never a local path.
  const sentLogo = useRef(form.logo);
  // The most recent upload. Its identity tells a running task whether a newer pick has replaced
  // it, and its boolean tells `submit` whether to go on.
  const upload = useRef<Promise<boolean> | null>(null);
  // Kept beside the ref because changing a ref renders nothing; this drives the spinner and the
  // caption.
  const [uploading, setUploading] = useState(false);
  // The guard against a double press. `waiting` alone would not do, since a second press can
  // arrive before the render that shows it.
  const submitting = useRef(false);
  const [waiting, setWaiting] = useState(false);
  const mounted = useRef(true);
  const uploads = useUploads();
  const [createCategory] = useCreateCategory();
  const [editCategory] = useEditCategory();

  useEffect(() => {
    // Administrators chosen for an earlier, abandoned creation are never sent with this one.
    dispatch(editCategoryAdmins([]));
    // Set again here, not only in `useRef`: in development, Strict Mode runs the cleanup and then
    // the effect once more, which would otherwise leave it false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Judged on the trimmed text, so surrounding spaces do not count: 30 units pass, 31 turn the
  // counter to the error colour. It does not stop the typing.
  const nameTooLong = nameLength(form.name) > NAME_LIMIT;
  // Merges into the newest state rather than the rendered one, so an upload that ends while the
  // user types replaces the logo and keeps the text.
  const change = (fields: Partial<CategoryForm>) => setForm((current) => ({ ...current, ...fields }));
  const toggleVisible = () => setForm((current) => ({ ...current, modalVisible: !current.modalVisible }));

  // Shows the picked picture at once and swaps in the uploaded address later. Only the latest pick
  // may change the form: if B is picked while A still uploads, A's outcome is ignored.
  const uploadLogo = () => {
    pickImages({ mediaType: 'photo', crop: LOGO_CROP }).then(
      ([picked]) => {
        // The picker can return nothing, or return after the screen has gone; in both cases no
        // upload is started.
        if (!picked || !mounted.current) return;
        // The last address that can be sent, not `form.logo`, which may be a local path. With X
        // loaded, A still uploading and B failing, the frame returns to X and not to A's local
        // file.
        const previous = sentLogo.current;
        change({ logo: picked.uri });
        // The handlers compare against `task` itself. That works because promise callbacks run
        // later, after both `task` and `upload.current` have been assigned.
        const task: Promise<boolean> = uploads.categoryLogo(picked.uri).then(
          (address) => {
            if (upload.current !== task || !mounted.current) return true;
            sentLogo.current = address;
            change({ logo: address });
            setUploading(false);
            return true;
          },
          (error: unknown) => {
            // A failure of a replaced upload, or one arriving after the screen has closed, is
            // logged only; the user is not told about a picture no longer shown.
            if (upload.current !== task || !mounted.current) {
              logFailure('category logo upload failed', error);
              return false;
            }
            change({ logo: previous });
            setUploading(false);
            reportFailure('category logo upload', UPLOAD_FAILED, error);
            return false;
          },
        );
        // Must be assigned in the same turn that starts the upload; otherwise the handlers would
        // take their own task for a replaced one.
        upload.current = task;
        setUploading(true);
      },
      (error: unknown) => {
        // Closing the picker without a choice is an ordinary outcome, so it leaves no log entry.
        if (!isPickCancelled(error)) logFailure('category logo pick failed', error);
      },
    );
  };

  // Resolves with whether the service took it; a refusal has been told, and the form keeps its fields.
  const send = async () => {
    // Read through the ref because `submit` may have waited for an upload since the press, and the
    // fields may have changed meanwhile.
    const { id, name, description, allow_submit, need_approve } = latest.current;
    const logo = sentLogo.current ?? '';
    const call = { failure: SUBMIT_FAILED };
    // An edit leaves the administrators out; only a creation carries them.
    if (id != null) {
      return Boolean(await editCategory({ id, name, description, logo, allow_submit, need_approve }, call));
    }
    // Administrators 3 and 7 are sent as "3,7".
    const admin_uids = joinIds(store.getState().categories.get('admin_uids'));
    return Boolean(await createCategory({ name, description, logo, allow_submit, need_approve, admin_uids }, call));
  };

  const submit = async () => {
    if (submitting.current) return;
    // Set before the first `await`, so no other press can slip in between the check and the mark.
    submitting.current = true;
    setWaiting(true);
    try {
      // A running upload is waited for; a failed one has put the previous logo back and said so.
      if (upload.current && !(await upload.current)) return;
      const saved = await send();
      // If the user has already left, going back now would close whichever screen is in front.
      if (saved && mounted.current) navigation.goBack();
    } finally {
      // `finally` also covers the early return after a failed upload and anything thrown, so the
      // button cannot stay locked.
      submitting.current = false;
      if (mounted.current) setWaiting(false);
    }
  };

  return (
    <ScreenContainer>
      <Header
        navigation={navigation}
        routeName={form.id != null ? '编辑专题' : '新建专题'}
        rightComponent={<HeaderTextButton label="提交" onPress={submit} busy={waiting} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.logoBlock}>
          <TouchableOpacity
            style={styles.logo}
            onPress={uploadLogo}
            accessibilityRole="button"
            accessibilityLabel="专题封面"
            testID="category-logo"
          >
            {form.logo ? (
              <Image source={{ uri: form.logo }} style={styles.logoPicture} resizeMode="cover" />
            ) : (
              <Iconfont name="camera" size={25} color={Colors.white} />
            )}
            {uploading ? (
              <View style={styles.uploading} testID="logo-uploading">
                <ActivityIndicator color={Colors.white} />
              </View>
            ) : null}
          </TouchableOpacity>
          <Text style={styles.caption}>
            {uploading ? UPLOADING : form.logo ? '点击更换专题图片' : '为你的专题选择一张封面吧'}
          </Text>
        </View>
        <View style={styles.nameRow}>
          <TextInput
            style={styles.name}
            value={form.name}
            onChangeText={(name) => change({ name })}
            placeholder={`给专题命名(不超过${NAME_LIMIT}字)`}
            placeholderTextColor={Colors.tintFontColor}
            underlineColorAndroid="transparent"
          />
          <Text style={[styles.count, nameTooLong && styles.tooLong]} testID="name-count">
            {`${nameLength(form.name)}/${NAME_LIMIT}`}
          </Text>
        </View>
        <View style={styles.descriptionBlock}>
          <TextInput
            style={styles.description}
            value={form.description}
            onChangeText={(description) => change({ description })}
            placeholder="为专题添加适当的描述"
            placeholderTextColor={Colors.tintFontColor}
            multiline
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
        </View>
        <KeyboardSpacer />
        <View style={styles.settings}>
          <TouchableOpacity style={styles.setting} onPress={toggleVisible} accessibilityRole="button">
            <Iconfont name="fill-setting" size={18} color={Colors.tintFontColor} />
            <Text style={styles.settingText}>投稿需要审核</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.setting}
            onPress={() => openRoute(navigation, '编辑列表', { category: { ...latest.current } })}
            accessibilityRole="button"
          >
            <Text style={styles.settingText}>添加管理员</Text>
            <Iconfont name="right" size={14} color={Colors.tintFontColor} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <SlideInUpModal visible={form.modalVisible} toggleVisible={toggleVisible}>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetText}>专题接受投稿</Text>
          <ThemeSwitch
            value={form.allow_submit}
            onValueChange={(on) => setForm((current) => setAllowSubmit(current, on))}
            testID="allow-submit"
          />
        </View>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetText}>投稿需要管理审核</Text>
          <ThemeSwitch
            value={form.need_approve}
            onValueChange={(need_approve) => change({ need_approve })}
            testID="need-approve"
          />
        </View>
        <TouchableOpacity style={[styles.sheetRow, styles.cancel]} onPress={toggleVisible} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </SlideInUpModal>
    </ScreenContainer>
  );
}

/**
 * The logo frame hides its overflow so the picture and the upload veil follow its rounded corners.
 * The floor of 80 for the description takes effect on windows lower than 456.
 */
const styles = StyleSheet.create({
  logoBlock: { alignItems: 'center', paddingVertical: 20 },
  logo: {
    width: 80,
    height: 80,
    borderRadius: 4,
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoPicture: { width: 80, height: 80 },
  uploading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  caption: { marginTop: 10, fontSize: TextSize.caption, color: Colors.tintFontColor },
  nameRow: {
    minHeight: 30,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightBorderColor,
  },
  name: { flex: 1, height: '100%', padding: 0, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  count: { marginLeft: 10, fontSize: TextSize.small, color: Colors.tintFontColor },
  tooLong: { color: Colors.errorBackground },
  descriptionBlock: { height: Math.max(DESCRIPTION_HEIGHT, 80), marginHorizontal: 15, paddingVertical: 10 },
  description: { flex: 1, padding: 0, fontSize: TextSize.regular, color: Colors.primaryFontColor },
  settings: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lightBorderColor,
  },
  setting: {
    flex: 1,
    minHeight: 34,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBorderColor,
    borderRadius: 4,
  },
  settingText: { marginHorizontal: 5, fontSize: TextSize.body, color: Colors.primaryFontColor },
  sheetRow: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
  },
  sheetText: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  cancel: { justifyContent: 'center', borderBottomWidth: 0 },
  cancelText: { fontSize: TextSize.regular, color: Colors.themeColor },
});
