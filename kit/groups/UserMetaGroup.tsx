import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { UserProfile } from '../../api/entities';
import { Colors } from '../../app/config/Colors';
import { Avatar } from '../display/basics';
import { useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton } from './rowParts';

export type UserMetaGroupProps = {
  user?: Partial<UserProfile>;
  /** Sizes: `avatar`, `nameSize`, `metaSize` of the second line. */
  customStyle?: { avatar?: number; nameSize?: number; metaSize?: number };
  height?: number;
  plain?: boolean;
  hideButton?: boolean;
  /** Text or element in place of the name. */
  topInfo?: ReactNode;
  /** Text or element in place of the counts. */
  bottomInfo?: ReactNode;
  navigation?: KitNavigation;
};

function Line({ content, style }: { content: ReactNode; style: TextStyle[] }) {
  if (typeof content === 'string' || typeof content === 'number') {
    return (
      <Text style={style} numberOfLines={1}>
        {content}
      </Text>
    );
  }
  return <>{content}</>;
}

/** A user row with a second line of counts, or of the caller's text. */
export function UserMetaGroup({
  user = {},
  customStyle,
  height = 45,
  plain = false,
  hideButton = false,
  topInfo,
  bottomInfo,
  navigation,
}: UserMetaGroupProps) {
  const nav = useScreenNavigation(navigation);
  const { avatar = 34, nameSize = 16, metaSize = 14 } = customStyle ?? {};
  const top = topInfo ?? (user.name || ' ');
  const bottom = bottomInfo ?? `${user.count_articles || 0}个作品，获得了${user.count_likes || 0}个喜欢`;
  return (
    <GroupRow
      picture={<Avatar uri={user.avatar} size={avatar} />}
      onPicturePress={() => nav?.navigate('用户详情', { user })}
      right={
        hideButton ? null : <RowFollowButton type="user" id={user.id} status={user.followed_status} plain={plain} />
      }
    >
      <View style={[styles.info, { height }]}>
        <Line content={top} style={[styles.name, { fontSize: nameSize }]} />
        <Line content={bottom} style={[styles.meta, { fontSize: metaSize }]} />
      </View>
    </GroupRow>
  );
}

export default UserMetaGroup;

const styles = StyleSheet.create({
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { color: Colors.primaryFontColor },
  meta: { color: Colors.tintFontColor },
});
