/*
 * Provides the icon buttons of the header, all drawn by one shared `IconButton` that sets the
 * glyph size and the accessibility role. Each exported button adds its glyph, its label and the
 * route it opens through `openRoute`. They use the `navigation` prop as given and do not look one
 * up, so the parent has to pass it. `RecommendFollow` differs in that its tap first goes through a
 * sign-in check.
 */
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../app/config';
import type { Ref } from '../../app/config/routes';
import { Iconfont, type IconName } from '../Iconfont';
import { openRoute, useRequireSignIn, type KitNavigation, type ParamlessRouteKey } from '../navigation';

/**
 * `color` and `customStyle` style the glyph, not the touchable area around it.
 */
type IconButtonProps = { navigation?: KitNavigation; color?: string; customStyle?: StyleProp<TextStyle> };

function IconButton({
  glyph,
  label,
  color = Colors.charcoalGray,
  customStyle,
  onPress,
}: IconButtonProps & { glyph: IconName; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Iconfont name={glyph} size={22} color={color} style={customStyle} />
    </TouchableOpacity>
  );
}

// Without a navigation these buttons do nothing.

/** Opens the search route (default "搜索中心"). */
export function Search({
  navigation,
  routeName = '搜索中心',
  ...rest
}: IconButtonProps & { routeName?: ParamlessRouteKey }) {
  // `rest` is spread first so that the glyph, label and action written after it cannot be
  // overridden by a caller.
  return <IconButton {...rest} glyph="search" label="搜索" onPress={() => openRoute(navigation, routeName)} />;
}

/** Opens the push-notification settings. */
export function NotificationSetting({ navigation, ...rest }: IconButtonProps) {
  return (
    <IconButton
      {...rest}
      glyph="notification-setting"
      label="推送通知"
      onPress={() => openRoute(navigation, '推送通知')}
    />
  );
}

/** Opens the settings. */
export function Setting({ navigation, ...rest }: IconButtonProps) {
  return <IconButton {...rest} glyph="fill-setting" label="设置" onPress={() => openRoute(navigation, '设置')} />;
}

/** Opens the page of `user`. */
export function User({ navigation, user, ...rest }: IconButtonProps & { user?: Ref | null }) {
  // The user travels as a route parameter: `{ id: 7 }` opens "用户详情" with `{ user: { id: 7 } }`.
  return <IconButton {...rest} glyph="user" label="用户" onPress={() => openRoute(navigation, '用户详情', { user })} />;
}

/** Signed in: the recommended follows; signed out: the sign-in form. */
export function RecommendFollow({ navigation, ...rest }: IconButtonProps) {
  // A hook, so it has to run on every render and not inside the tap handler. The function it
  // returns takes the action for a signed-in user; `'signIn'` makes a signed-out tap open "登录注册"
  // with `{ login: true }`.
  const requireSignIn = useRequireSignIn(navigation);
  const open = () => requireSignIn(() => openRoute(navigation, '推荐关注'), 'signIn');
  return <IconButton {...rest} glyph="add-person" label="推荐关注" onPress={open} />;
}
