/*
 * Puts together a screen's bar from a left part and a right part. One navigation is resolved here
 * and handed to both, so a caller may leave the prop out. `routeName`, `goBack` and `backHandler`
 * pass through to `HeaderLeft`, while the boolean flags choose the buttons on the right. A
 * component given for one side takes that side over, and the props that configure it then have no
 * effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Divice } from '../../app/config';
import { useScreenNavigation, type KitNavigation, type ParamlessRouteKey } from '../navigation';
import { NotificationSetting, Search, Setting } from './HeaderButtons';
import { HeaderLeft } from './HeaderLeft';

export type HeaderProps = {
  navigation?: KitNavigation;
  routeName?: string | true;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  backHandler?: () => void;
  goBack?: boolean;
  notification?: boolean;
  setting?: boolean;
  search?: boolean;
  searchRouteName?: ParamlessRouteKey;
  lightBar?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A screen's top bar under the translucent status bar: title part left, buttons right. */
export function Header({
  navigation,
  routeName,
  leftComponent,
  rightComponent,
  backHandler,
  goBack = true,
  notification = false,
  setting = false,
  search = false,
  searchRouteName = '搜索中心',
  lightBar = false,
  customStyle,
}: HeaderProps) {
  const nav = useScreenNavigation(navigation);
  // Passed to `HeaderLeft`, where it colours the title as well as the back glyph, and to `Search`.
  // The other two buttons keep their own default colour.
  const iconColor = lightBar ? Colors.white : Colors.charcoalGray;
  // `??` falls back only on null or undefined, so passing `false` leaves this side empty.
  const left = leftComponent ?? (
    <HeaderLeft navigation={nav} routeName={routeName} backHandler={backHandler} goBack={goBack} color={iconColor} />
  );
  // The order is fixed as notification, setting, search, whatever the order of the props. Each
  // button brings its own left margin, so leaving one out leaves no hole.
  const right = rightComponent ?? (
    <View style={styles.buttons}>
      {notification && (
        <View style={styles.gap}>
          <NotificationSetting navigation={nav} />
        </View>
      )}
      {setting && (
        <View style={styles.gap}>
          <Setting navigation={nav} />
        </View>
      )}
      {search && (
        <View style={styles.gap}>
          <Search navigation={nav} routeName={searchRouteName} color={iconColor} />
        </View>
      )}
    </View>
  );
  return (
    <View style={[styles.bar, customStyle]}>
      {left}
      {right}
    </View>
  );
}

/**
 * React Native counts padding as part of the height, so `HEADER_HEIGHT` has to include the status
 * bar; the content is centred in what remains below it.
 */
const styles = StyleSheet.create({
  bar: {
    height: Divice.HEADER_HEIGHT,
    paddingTop: Divice.STATUSBAR_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorderColor,
    backgroundColor: Colors.skinColor,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 15 },
});
