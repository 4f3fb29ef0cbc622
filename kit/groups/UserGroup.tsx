import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { UserProfile } from '../../api/entities';
import { Colors } from '../../app/config/Colors';
import { Avatar } from '../display/basics';
import { useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton } from './rowParts';

export type UserGroupProps = {
  user?: Partial<UserProfile>;
  /** Sizes: `avatar`, `nameSize`; `height` is not read. */
  customStyle?: { avatar?: number; nameSize?: number; height?: number };
  plain?: boolean;
  /** Drawn at the right end instead of the follow button. */
  rightButton?: ReactNode;
  navigation?: KitNavigation;
};

/** A user row with the name alone. */
export function UserGroup({ user = {}, customStyle, plain = false, rightButton, navigation }: UserGroupProps) {
  const nav = useScreenNavigation(navigation);
  const { avatar = 36, nameSize = 16 } = customStyle ?? {};
  const right =
    rightButton !== undefined && rightButton !== null ? (
      rightButton
    ) : (
      <RowFollowButton type="user" id={user.id} status={user.followed_status} plain={plain} />
    );
  return (
    <GroupRow
      picture={<Avatar uri={user.avatar} size={avatar} />}
      onPicturePress={() => nav?.navigate('用户详情', { user })}
      right={right}
    >
      <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
        {user.name}
      </Text>
    </GroupRow>
  );
}

export default UserGroup;

const styles = StyleSheet.create({
  name: { flex: 1, marginLeft: 10, color: Colors.primaryFontColor },
});
