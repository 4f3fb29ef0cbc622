import { useMutation } from '@apollo/client/react';
import React, { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { updateUserNameMutation } from '../../api/accounts';
import { uploadAvatar } from '../../api/uploads';
import { Methods } from '../../app/config';
import { Avatar } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { WriteModal } from '../../kit/ModalKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SettingItem } from '../../kit/SettingItem';
import { SettingSectionHeader } from '../../kit/SettingSectionHeader';
import { pickImages } from '../../platform/imagePicker';
import { logFailure } from '../../platform/log';
import { updateAvatar, updateName } from '../../state/Actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';

export const AVATAR_CROP = { width: 400, height: 400 };
export const SAVE_FAILED = '修改失败，请稍后重试';

type Props = { navigation: KitNavigation };

/** "编辑个人资料": avatar, nickname and introduction of the signed-in user, and the password screens. */
export function EditProfileScreen({ navigation }: Props) {
  const user = useAppSelector((state) => state.users.get('user'));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [modalVisible, setModalVisible] = useState(false);
  // Typing does not redraw the screen; the text stays for the whole visit.
  const nickname = useRef('');
  const [openingText, setOpeningText] = useState('');
  const [updateUserName] = useMutation(updateUserNameMutation);

  const toggleModalVisible = () => {
    if (!modalVisible) setOpeningText(nickname.current);
    setModalVisible(!modalVisible);
  };

  const saveAvatar = (uri: string) => {
    const { id, token } = store.getState().users.get('user');
    if (!token) return;
    uploadAvatar(uri, token).then(
      (address) => {
        // A reply for another session (a sign-out or another user since) is dropped.
        const now = store.getState().users.get('user');
        if (now.id !== id || now.token !== token) return;
        dispatch(updateAvatar(address, Date.now()));
      },
      (error: unknown) => logFailure('avatar upload failed', error),
    );
  };

  const changeAvatar = () => {
    pickImages({ mediaType: 'photo', crop: AVATAR_CROP }).then(
      ([picked]) => picked && saveAvatar(picked.uri),
      () => undefined,
    );
  };

  const changeName = () => {
    const name = nickname.current;
    setModalVisible(false);
    if (name.length < 1) return;
    updateUserName({ variables: { name } })
      .then(({ data }) => {
        if (!data?.updateUserName) throw new Error('refused');
        dispatch(updateName(name));
      })
      .catch(() => Methods.toast(SAVE_FAILED));
  };

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="编辑个人资料" />
      <ScrollView>
        <SettingSectionHeader typeName="常规设置" />
        <TouchableOpacity onPress={changeAvatar} accessibilityRole="button" accessibilityLabel="更改头像">
          <SettingItem itemName="更改头像" rightComponent={<Avatar uri={user.avatar} size={34} />} />
        </TouchableOpacity>
        <TouchableOpacity onPress={toggleModalVisible} accessibilityRole="button">
          <SettingItem itemName="修改昵称" rightContent={user.name ?? ''} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => navigation.navigate('简介编辑', { introduction: user.introduction })}
          accessibilityRole="button"
        >
          <SettingItem itemName="编辑个人简介" rightContent={user.introduction ?? ''} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => navigation.navigate('重置密码')} accessibilityRole="button">
          <SettingItem itemName="重置密码" endItem />
        </TouchableOpacity>
      </ScrollView>
      <WriteModal
        modalName="修改昵称"
        visible={modalVisible}
        value={openingText}
        placeholder={user.name}
        handleVisible={toggleModalVisible}
        changeVaule={(text) => {
          nickname.current = text;
        }}
        submit={changeName}
      />
    </ScreenContainer>
  );
}

export default EditProfileScreen;
