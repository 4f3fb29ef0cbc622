import { useMutation } from '@apollo/client/react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { followCategoryMutation, followCollectionMutation, followUserMutation } from '../../api/accounts';
import { Colors } from '../../app/config/Colors';
import { logFailure } from '../../platform/log';
import { useAppSelector } from '../../state/hooks';
import { Iconfont, type IconName } from '../Iconfont';
import { useScreenNavigation } from '../navigation';
import { isFollowed, undoFor, type FollowStatus } from './followState';

export type FollowType = 'user' | 'collection' | 'category';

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

function look(status: FollowStatus): { icon: IconName | null; label: string } {
  if (!isFollowed(status)) return { icon: 'add', label: ' 关 注' };
  if (status === 2) return { icon: null, label: '互相关注' };
  return { icon: 'gougou', label: ' 已关注' };
}

/**
 * Follows or unfollows a user, collection or category. It keeps no state: the answer's
 * fields reach the cache, and the caller draws it again with the new `status`.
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
  const navigation = useScreenNavigation();
  const [followUser] = useMutation(followUserMutation);
  const [followCollection] = useMutation(followCollectionMutation);
  const [followCategory] = useMutation(followCategoryMutation);

  if (type === 'user' && id != null && id === personalId) return null;

  const shown = login ? status : 0;
  const followed = isFollowed(shown);
  const { icon, label } = look(shown);
  const color = fontColor ?? (followed ? '#666' : '#fff');

  const handleFollow = () => {
    if (!login) {
      navigation?.navigate('登录注册');
      return;
    }
    if (id == null) return;
    const undo = undoFor(status);
    const extra = undo === undefined ? {} : { undo };
    const sent =
      type === 'user'
        ? followUser({ variables: { user_id: id, ...extra } })
        : type === 'collection'
          ? followCollection({ variables: { collection_id: id, ...extra } })
          : type === 'category'
            ? followCategory({ variables: { category_id: id, ...extra } })
            : null;
    // A failed follow shows nothing; the look stays as the cache holds it.
    sent?.catch((error: unknown) => logFailure('follow failed', error));
  };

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

export default FollowButton;

const styles = StyleSheet.create({
  base: {
    width: 80,
    height: 32,
    borderRadius: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
