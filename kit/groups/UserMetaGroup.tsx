import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type {
  GroupUserFollowFragment,
  UserMetaGroupCountsFragment,
  UserMetaGroupNameFragment,
  UserMetaGroupUserFragment,
} from '../../api/types';
import { Colors } from '../../app/config/Colors';
import { Avatar } from '../display/basics';
import { openRoute, useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton } from './rowParts';

type Shared = {
  /** Sizes: `avatar`, `nameSize`, `metaSize` of the second line. */
  customStyle?: { avatar?: number; nameSize?: number; metaSize?: number };
  height?: number;
  plain?: boolean;
  navigation?: KitNavigation;
};

/** A text or element given in place of a part of the row. */
type Given = NonNullable<ReactNode>;

// What the row reads of its user, by the parts it draws: the name unless `topInfo` replaces it,
// the counts unless `bottomInfo` does, the follow button unless hidden. Each part asks for its
// fields unless its flag surely replaces it; the user type is what the parts read together.
// A row without a user draws empty.
type User<T> = { user?: (UserMetaGroupUserFragment & T) | null };
type NamePart =
  | ({ /** Text or element in place of the name. */ topInfo?: ReactNode } & User<UserMetaGroupNameFragment>)
  | ({ topInfo: Given } & User<unknown>);
type CountsPart =
  | ({ /** Text or element in place of the counts. */ bottomInfo?: ReactNode } & User<UserMetaGroupCountsFragment>)
  | ({ bottomInfo: Given } & User<unknown>);
type ButtonPart = ({ hideButton?: boolean } & User<GroupUserFollowFragment>) | ({ hideButton: true } & User<unknown>);

export type UserMetaGroupProps = Shared & NamePart & CountsPart & ButtonPart;

type Read = UserMetaGroupUserFragment &
  Partial<UserMetaGroupNameFragment & UserMetaGroupCountsFragment & GroupUserFollowFragment>;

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
export function UserMetaGroup(props: UserMetaGroupProps) {
  const { customStyle, height = 45, plain = false, hideButton = false, topInfo, bottomInfo, navigation } = props;
  // Each part reads only what its flag left it.
  const user: Read | null | undefined = props.user;
  const nav = useScreenNavigation(navigation);
  const { avatar = 34, nameSize = 16, metaSize = 14 } = customStyle ?? {};
  const top = topInfo ?? (user?.name || ' ');
  const bottom = bottomInfo ?? `${user?.count_articles || 0}个作品，获得了${user?.count_likes || 0}个喜欢`;
  return (
    <GroupRow
      pictureLabel={user?.name ?? undefined}
      picture={<Avatar uri={user?.avatar} size={avatar} />}
      onPicturePress={() => openRoute(nav, '用户详情', { user })}
      right={
        hideButton ? null : <RowFollowButton type="user" id={user?.id} status={user?.followed_status} plain={plain} />
      }
    >
      <View style={[styles.info, { height }]}>
        <Line content={top} style={[styles.name, { fontSize: nameSize }]} />
        <Line content={bottom} style={[styles.meta, { fontSize: metaSize }]} />
      </View>
    </GroupRow>
  );
}

const styles = StyleSheet.create({
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { color: Colors.primaryFontColor },
  meta: { color: Colors.tintFontColor },
});
