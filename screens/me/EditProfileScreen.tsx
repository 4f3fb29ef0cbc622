import React, { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity } from 'react-native';

import { useUpdateAvatar, useUpdateName } from '../../api/account';
import { Avatar } from '../../kit/ComponentKit';
import { Header } from '../../kit/HeaderKit';
import { WriteModal } from '../../kit/ModalKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SettingItem } from '../../kit/SettingItem';
import { SettingSectionHeader } from '../../kit/SettingSectionHeader';
import { pickImages } from '../../platform/imagePicker';
import { toast } from '../../platform/toastCall';
import { useAppSelector } from '../../state/hooks';
import { nameProblem } from './accountRules';

export const AVATAR_CROP = { width: 400, height: 400 };

type Props = { navigation: KitNavigation };

/** "编辑个人资料": avatar, nickname and introduction of the signed-in user, and the password screens. */
export function EditProfileScreen({ navigation }: Props) {
  const user = useAppSelector((state) => state.users.get('user'));
  const [modalVisible, setModalVisible] = useState(false);
  // Typing does not redraw the screen; the text stays for the whole visit.
  const nickname = useRef('');
  const [openingText, setOpeningText] = useState('');
  const [updateName] = useUpdateName();
  const updateAvatar = useUpdateAvatar();

  const toggleModalVisible = () => {
    if (!modalVisible) setOpeningText(nickname.current);
    setModalVisible(!modalVisible);
  };

  const changeAvatar = () => {
    pickImages({ mediaType: 'photo', crop: AVATAR_CROP }).then(
      // The upload tells its own failure; the store takes the address once it comes.
      ([picked]) => picked && void updateAvatar(picked.uri),
      () => undefined,
    );
  };

  const changeName = () => {
    const name = nickname.current;
    setModalVisible(false);
    if (name.length < 1) return;
    // A name the service would refuse is told by its cause; the text stays for the next opening.
    const problem = nameProblem(name);
    if (problem) {
      toast(`修改昵称失败：${problem}`);
      return;
    }
    // The stored name follows once the service has taken it; a refusal is told and the text kept.
    void updateName(name.trim());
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
          onPress={() => openRoute(navigation, '简介编辑', { introduction: user.introduction })}
          accessibilityRole="button"
        >
          <SettingItem itemName="编辑个人简介" rightContent={user.introduction ?? ''} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => openRoute(navigation, '重置密码')} accessibilityRole="button">
          <SettingItem itemName="重置密码" endItem />
        </TouchableOpacity>
      </ScrollView>
      <WriteModal
        modalName="修改昵称"
        visible={modalVisible}
        value={openingText}
        placeholder={user.name ?? undefined}
        handleVisible={toggleModalVisible}
        changeVaule={(text) => {
          nickname.current = text;
        }}
        submit={changeName}
      />
    </ScreenContainer>
  );
}
