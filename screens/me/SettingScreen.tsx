/*
 * Lists the settings rows and hosts two modals: one confirmation prompt shared by cache clearing
 * and sign-out, and a word-size picker. Opening the prompt stores its message, and confirming
 * passes the stored message and type to confirmStep, which names the action to run. Rows either
 * open a route directly or go through the sign-in check first. The sign-out button appears only
 * while the store's `login` value is truthy.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Divice, TextSize } from '../../app/config';
import { Config } from '../../app/config/Config';
import { Header } from '../../kit/HeaderKit';
import { Iconfont } from '../../kit/Iconfont';
import { BasicModal, DialogModal } from '../../kit/ModalKit';
import { openRoute, useRequireSignIn, type KitNavigation, type ParamlessRouteKey } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SettingItem } from '../../kit/SettingItem';
import { SettingSectionHeader } from '../../kit/SettingSectionHeader';
import { checkForUpdateNow } from '../../platform/updates';
import { signOut } from '../../state/Actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/**
 * Both the text shown and the key by which confirmStep recognises a sign-out, so the prompt must
 * be opened with this very constant.
 */
export const SIGN_OUT_DIALOG = '确定退出当前账号？';
/**
 * Serves as the row's starting value and as the prompt's message. The prompt opens only while
 * `storageSize` is not empty, and the only other value it is ever given is '', so the two texts
 * agree whenever the prompt shows.
 */
export const CACHE_SIZE = '当前缓存1.2Mb';
const WORD_SIZES = ['小号字', '中号字(默认)', '大号字'] as const;
/**
 * An index into WORD_SIZES: 1 is "中号字(默认)", so reordering that list means changing this number
 * too.
 */
const DEFAULT_WORD_SIZE = 1;

/** What the prompt's "确定" runs: the message decides first, then the type. */
export function confirmStep(dialog: string, dialogType: string): 'signOut' | 'clearCache' | 'none' {
  // This test has to come first. Opening the sign-out prompt leaves `dialogType` alone, so after a
  // cache prompt it still holds 'resetStore'; with the checks swapped, confirming a sign-out would
  // return 'clearCache'.
  if (dialog === SIGN_OUT_DIALOG) return 'signOut';
  if (dialogType === 'resetStore') return 'clearCache';
  // Reached when neither matches, as with the initial ('', ''); `confirm` then changes nothing.
  return 'none';
}

/** The root stack after a sign-out: one main entry, on the tab "个人". */
export const SIGNED_OUT_STACK = CommonActions.reset({
  index: 0,
  routes: [{ name: '主页', params: { screen: '个人' } }],
});

type Props = { navigation: KitNavigation };

/**
 * A row without `route` ignores taps. `gated` sends the tap through the sign-in check, and `end`
 * is handed to SettingItem as `endItem`. Routes are limited to those without parameters because
 * openRoute gets only the name here.
 */
type Row = { name: string; route?: ParamlessRouteKey; gated?: boolean; end?: boolean };

/** "设置": account and app settings in three sections, and the sign-out. */
export function SettingScreen({ navigation }: Props) {
  const login = useAppSelector((state) => state.users.get('login'));
  const dispatch = useAppDispatch();
  const [promptVisible, setPromptVisible] = useState(false);
  // `dialog` and `dialogType` outlive the prompt: closing it only flips `promptVisible`, and each
  // opener sets what its own case needs.
  const [dialog, setDialog] = useState('');
  const [dialogType, setDialogType] = useState('');
  const [storageSize, setStorageSize] = useState(CACHE_SIZE);
  const [fontVisible, setFontVisible] = useState(false);
  const [checkedWordSize, setCheckedWordSize] = useState(DEFAULT_WORD_SIZE);

  // Gated rows open the sign-in form for a guest.
  const requireSignIn = useRequireSignIn(navigation);
  // The navigation is passed as a callback, so requireSignIn decides whether it runs.
  const openGated = (route: ParamlessRouteKey) => requireSignIn(() => openRoute(navigation, route), 'signIn');

  const openCachePrompt = () => {
    // The size is '' once the cache step has been confirmed, so from then on a tap on the row
    // opens no prompt.
    if (!storageSize) return;
    setDialog(CACHE_SIZE);
    setDialogType('resetStore');
    setPromptVisible(true);
  };
  const openSignOutPrompt = () => {
    // The message alone identifies this case, so no type is set.
    setDialog(SIGN_OUT_DIALOG);
    setPromptVisible(true);
  };
  const confirm = () => {
    // Both values come from the render that showed the prompt, so the step matches the message the
    // user agreed to.
    const step = confirmStep(dialog, dialogType);
    if (step === 'signOut') {
      // The stack starts over on the me tab of a new main entry: no screen of the session that
      // ended stays open below it, nor can Back reach one.
      navigation.dispatch(SIGNED_OUT_STACK);
      dispatch(signOut());
      setPromptVisible(false);
    } else if (step === 'clearCache') {
      setDialog('');
      // An empty size does two jobs: the row loses its right-hand text, and openCachePrompt
      // returns early while this screen stays mounted.
      setStorageSize('');
      setPromptVisible(false);
    }
  };

  // A plain function called during render, not a component, so it can use openGated and
  // `navigation` directly. The route test comes before the gate: '推送通知' opens at once, while '黑名单'
  // passes through openGated.
  const row = ({ name, route, gated, end }: Row) => (
    <TouchableOpacity
      key={name}
      onPress={() => route && (gated ? openGated(route) : openRoute(navigation, route))}
      accessibilityRole="button"
    >
      <SettingItem itemName={name} endItem={end} />
    </TouchableOpacity>
  );

  // In the picker, a tap on a size updates `checkedWordSize` immediately, and the radio icon and
  // aria-checked both follow from comparing it with the row's index. "确定" therefore has nothing
  // left to store and just closes the panel.
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="设置" />
      <ScrollView>
        <SettingSectionHeader typeName="消息推送" />
        {row({ name: '推送通知', route: '推送通知', end: true })}
        <SettingSectionHeader typeName="通用设置" />
        {row({ name: '编辑个人资料', route: '编辑个人资料', gated: true })}
        {row({ name: '赞赏设置', route: '赞赏设置', gated: true })}
        <TouchableOpacity onPress={() => setFontVisible(true)} accessibilityRole="button">
          <SettingItem itemName="字号设置" />
        </TouchableOpacity>
        {row({ name: '黑名单', route: '黑名单', gated: true, end: true })}
        <SettingSectionHeader typeName="其他" />
        {row({ name: '回收站', route: '回收站', gated: true })}
        <TouchableOpacity onPress={openCachePrompt} accessibilityRole="button">
          <SettingItem itemName="清除缓存" rightContent={storageSize} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => void checkForUpdateNow()} accessibilityRole="button">
          <SettingItem itemName="版本更新" explain={`当前版本: ${Config.AppVersion}`} />
        </TouchableOpacity>
        {row({ name: '关于我们', route: '关于我们' })}
        {login ? (
          <View style={styles.signOutBox}>
            <TouchableOpacity style={styles.signOut} onPress={openSignOutPrompt} accessibilityRole="button">
              <Text style={styles.signOutText}>退出当前账号</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <DialogModal
        visible={promptVisible}
        dialog={dialog}
        handleVisible={() => setPromptVisible(false)}
        confirm={confirm}
      />
      <BasicModal
        visible={fontVisible}
        handleVisible={() => setFontVisible(false)}
        customStyle={styles.fontPanel}
        header={<Text style={styles.fontTitle}>显示设置</Text>}
      >
        {WORD_SIZES.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={styles.sizeRow}
            onPress={() => setCheckedWordSize(index)}
            accessibilityRole="radio"
            aria-checked={index === checkedWordSize}
          >
            <Text style={styles.sizeLabel}>{label}</Text>
            <Iconfont
              name={index === checkedWordSize ? 'radio-check' : 'radio-uncheck'}
              size={22}
              color={Colors.themeColor}
            />
          </TouchableOpacity>
        ))}
        <View style={styles.fontFooter}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setCheckedWordSize(DEFAULT_WORD_SIZE);
              setFontVisible(false);
            }}
          >
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => setFontVisible(false)}>
            <Text style={styles.ok}>确定</Text>
          </TouchableOpacity>
        </View>
      </BasicModal>
    </ScreenContainer>
  );
}

/**
 * The font panel is 60 units narrower than the device width, so a width of 360 gives 300. Its
 * bottom padding is zero because the footer brings its own 14 above and below the buttons.
 */
const styles = StyleSheet.create({
  signOutBox: { alignItems: 'center', paddingVertical: 25 },
  signOut: {
    borderWidth: 1,
    borderColor: Colors.themeColor,
    borderRadius: 4,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  signOutText: { fontSize: TextSize.title, color: Colors.themeColor },
  fontPanel: { width: Divice.width - 60, paddingBottom: 0 },
  fontTitle: { fontSize: TextSize.body, color: Colors.themeColor, padding: 15 },
  sizeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 46,
  },
  sizeLabel: { fontSize: TextSize.title, color: Colors.primaryFontColor },
  fontFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorderColor,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginTop: 6,
  },
  cancel: { fontSize: TextSize.regular, color: Colors.primaryFontColor },
  ok: { fontSize: TextSize.regular, color: Colors.themeColor },
});
