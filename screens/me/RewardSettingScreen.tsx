/*
 * Draws two switch rows, each followed by a band of explanatory text, and a row that opens
 * "更改赞赏描述". Each switch is controlled by a boolean in the screen; flipping it re-renders the
 * screen, and the note below is rebuilt from the same boolean, so the two cannot disagree.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TextSize } from '../../app/config';
import { Header } from '../../kit/HeaderKit';
import { openRoute, type KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SettingItem } from '../../kit/SettingItem';
import { ThemeSwitch } from '../../kit/ThemeSwitch';

/**
 * Only the opening words depend on the state: true gives "已启用,赞赏按钮会出现在您的文章底部", false starts with
 * "开启后" instead.
 */
export const rewardingNote = (on: boolean) => `${on ? '已启用' : '开启后'},赞赏按钮会出现在您的文章底部`;
export const looseNote = (on: boolean) => `${on ? '已启用' : '开启后'},低于10.00元的支付不用输入密码`;

type Props = { navigation: KitNavigation };

/**
 * The visible title belongs to the surrounding SettingItem, so the label is passed again here to
 * give the switch itself an accessible name.
 */
function SettingSwitch({ label, value, onChange }: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return <ThemeSwitch value={value} onValueChange={onChange} style={styles.switch} accessibilityLabel={label} />;
}

function NoteBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.note}>{text}</Text>
    </View>
  );
}

/** "赞赏设置": two switches of this screen alone, each with its note; nothing is kept or sent. */
export function RewardSettingScreen({ navigation }: Props) {
  // The first render therefore shows the "已启用" note under this switch and the "开启后" note under the
  // other.
  const [rewarding, setRewarding] = useState(true);
  const [loose, setLoose] = useState(false);
  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="赞赏设置" />
      <ScrollView>
        <SettingItem
          itemName="赞赏功能"
          endItem
          rightComponent={<SettingSwitch label="赞赏功能" value={rewarding} onChange={setRewarding} />}
        />
        <NoteBand text={rewardingNote(rewarding)} />
        <SettingItem
          itemName="开启小额免密支付功能"
          endItem
          rightComponent={<SettingSwitch label="开启小额免密支付功能" value={loose} onChange={setLoose} />}
        />
        <NoteBand text={looseNote(loose)} />
        <TouchableOpacity onPress={() => openRoute(navigation, '更改赞赏描述')} accessibilityRole="button">
          <SettingItem itemName="更改赞赏描述" />
        </TouchableOpacity>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  switch: { marginLeft: 10 },
  band: { backgroundColor: Colors.lightGray, paddingHorizontal: 15, paddingTop: 8, paddingBottom: 16 },
  note: { fontSize: TextSize.caption, color: Colors.tintFontColor },
});
