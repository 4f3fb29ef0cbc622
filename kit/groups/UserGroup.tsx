import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GroupUserFollowFragment, UserGroupUserFragment } from '../../api/types';
import { Colors } from '../../app/config/Colors';
import { Avatar } from '../display/basics';
import { openRoute, useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton } from './rowParts';

type Shared = {
  /** Sizes: `avatar`, `nameSize`; `height` is not read. */
  customStyle?: { avatar?: number; nameSize?: number; height?: number };
  plain?: boolean;
  navigation?: KitNavigation;
};

// Without a `rightButton` the row draws the user's follow button, which reads `followed_status`.
// A row without a user draws empty.
export type UserGroupProps = Shared &
  (
    | { rightButton?: ReactNode; user?: (UserGroupUserFragment & GroupUserFollowFragment) | null }
    | {
        /** Drawn at the right end instead of the follow button. */
        rightButton: ReactElement;
        user?: UserGroupUserFragment | null;
      }
  );

/** A user row with the name alone. */
export function UserGroup(props: UserGroupProps) {
  const { customStyle, plain = false, navigation } = props;
  // The follow button alone reads `followed_status`.
  const user: (UserGroupUserFragment & Partial<GroupUserFollowFragment>) | null | undefined = props.user;
  const nav = useScreenNavigation(navigation);
  const { avatar = 36, nameSize = 16 } = customStyle ?? {};
  const right =
    props.rightButton != null ? (
      props.rightButton
    ) : (
      <RowFollowButton type="user" id={user?.id} status={user?.followed_status} plain={plain} />
    );
  return (
    <GroupRow
      pictureLabel={user?.name ?? undefined}
      picture={<Avatar uri={user?.avatar} size={avatar} />}
      onPicturePress={() => openRoute(nav, '用户详情', { user })}
      right={right}
    >
      <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
        {user?.name}
      </Text>
    </GroupRow>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, marginLeft: 10, color: Colors.primaryFontColor },
});
