/*
 * Draws a follow button entirely from its props and the store, and sends the follow when pressed.
 * Icon, label and colours all come from one status, which counts as 0 while nobody is signed in. A
 * press goes through the sign-in check, then a check of id and kind, and only then to the follow
 * hook.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useFollow } from '../../api/people';
import { Colors } from '../../app/config/Colors';
import { useAppSelector } from '../../state/hooks';
import { Iconfont, type IconName } from '../Iconfont';
import { useRequireSignIn } from '../navigation';
import { isFollowed, type FollowStatus } from './followState';

type FollowType = 'user' | 'collection' | 'category';

export type FollowButtonProps = {
  type?: FollowType | string;
  id?: number;
  /** `followed_status` of a user (0, 1, 2) or `followed` of a collection or category. */
  status?: FollowStatus;
  plain?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  fontColor?: string;
  theme?: string;
  under?: string;
  /** Accepted and ignored. */
  outline?: boolean;
};

/**
 * The unfollowed case is tested first, so 0, false, null and undefined all give the add icon. Only
 * the number 2 reads as mutual; 1 and true fall through to the tick.
 */
function look(status: FollowStatus): { icon: IconName | null; label: string } {
  if (!isFollowed(status)) return { icon: 'add', label: ' 关 注' };
  if (status === 2) return { icon: null, label: '互相关注' };
  return { icon: 'gougou', label: ' 已关注' };
}

/**
 * Follows or unfollows a user, collection or category. It keeps no state: the answer's
 * fields reach the cache, and the caller draws it again with the new `status`; a failure is told.
 */
export function FollowButton({
  type,
  id,
  status,
  plain = false,
  customStyle,
  fontSize = 15,
  fontColor,
  theme = Colors.weixinColor,
  under = Colors.darkGray,
}: FollowButtonProps) {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const personalId = useAppSelector((state) => state.users.get('user')?.id);
  const requireSignIn = useRequireSignIn();
  const [follow] = useFollow();

  // Users get no button for themselves. The null check matters when signed out with no `id`: both
  // ids would be undefined, compare equal and hide the button. The return stands below the hooks
  // because they must run on every render.
  if (type === 'user' && id != null && id === personalId) return null;

  const shown = login ? status : 0;
  const followed = isFollowed(shown);
  const { icon, label } = look(shown);
  const color = fontColor ?? (followed ? Colors.mediumGray : Colors.white);

  const handleFollow = () =>
    requireSignIn(() => {
      // `type` accepts any string, so this narrows it to the three kinds sent to the hook; another
      // kind or a missing id makes the press do nothing.
      if (id == null || (type !== 'user' && type !== 'collection' && type !== 'category')) return;
      void follow({ kind: type, id, status });
    });

  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={handleFollow}
      style={[{ backgroundColor: followed ? under : theme }, styles.base, customStyle]}
    >
      <Text style={{ fontSize, color }} testID="follow-button-label">
        {icon && !plain ? <Iconfont name={icon} size={fontSize} color={color} /> : null}
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    width: 80,
    minHeight: 32,
    borderRadius: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
