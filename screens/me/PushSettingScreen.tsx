/*
 * Shows a do-not-disturb switch above one switch for each kind of notification. All values sit in
 * the component's state and start afresh when the screen is mounted again. What a kind's switch
 * shows is worked out from its own value and the mute flag together.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../kit/HeaderKit';
import type { KitNavigation } from '../../kit/navigation';
import { ScreenContainer } from '../../kit/ScreenContainer';
import { SettingItem } from '../../kit/SettingItem';
import { SettingSectionHeader } from '../../kit/SettingSectionHeader';
import { ThemeSwitch } from '../../kit/ThemeSwitch';

/**
 * The order matters: the first two entries are the ways of alerting, drawn one by one, and
 * `slice(2)` lists the rest under 推送项目. A new item for that list must come after them.
 */
const KINDS = [
  ['voice', '声音提醒'],
  ['shake', '震动提醒'],
  ['comment', '评论'],
  ['message', '消息'],
  ['request', '投稿请求'],
  ['like', '喜欢和赞'],
  ['follow', '关注'],
  ['reward', '赞赏和付费'],
] as const;

type Kind = (typeof KINDS)[number][0];

/**
 * The cast is needed because `Object.fromEntries` forgets the literal keys.
 */
const ALL_ON = Object.fromEntries(KINDS.map(([kind]) => [kind, true])) as Record<Kind, boolean>;

/** A switch shows on only while do-not-disturb is off and its own value is on. */
export const shownOn = (mute: boolean, own: boolean) => !mute && own;

type Props = { navigation: KitNavigation };

/** "推送通知": nine switches of this screen alone; nothing is kept or sent. */
export function PushSettingScreen({ navigation }: Props) {
  // Muting leaves `values` alone. With 评论 off and the rest on, muting shows every kind off, and
  // unmuting brings back just that picture.
  const [mute, setMute] = useState(false);
  const [values, setValues] = useState(ALL_ON);

  const toggle = (label: string, on: boolean, change: (value: boolean) => void) => (
    <ThemeSwitch value={on} onValueChange={change} style={styles.switch} accessibilityLabel={label} />
  );
  // A change made while muted is written to `values`, but `shownOn` keeps the switch off until
  // muting ends.
  const kindRow = (kind: Kind, label: string, end = false) => (
    <SettingItem
      key={kind}
      itemName={label}
      endItem={end}
      rightComponent={toggle(label, shownOn(mute, values[kind]), (value) =>
        setValues((held) => ({ ...held, [kind]: value })),
      )}
    />
  );

  return (
    <ScreenContainer>
      <Header navigation={navigation} routeName="推送通知" />
      <ScrollView>
        <SettingItem
          itemName="免打扰"
          explain="开启后在设定时间段收到新的消息将不会震动或响铃"
          endItem
          rightComponent={toggle('免打扰', mute, setMute)}
        />
        <SettingSectionHeader typeName="提醒方式" />
        {kindRow('voice', '声音提醒')}
        {kindRow('shake', '震动提醒', true)}
        <SettingSectionHeader typeName="推送项目" />
        <View>{KINDS.slice(2).map(([kind, label]) => kindRow(kind, label))}</View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  switch: { marginLeft: 10 },
});
