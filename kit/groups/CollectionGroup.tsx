import { StyleSheet, Text, View } from 'react-native';

import type { Collection } from '../../api/entities';
import { Colors } from '../../app/config/Colors';
import { Avatar } from '../display/basics';
import type { KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton, useRowNavigation } from './rowParts';

export type CollectionGroupProps = {
  collection?: Partial<Collection>;
  customStyle?: { logo?: number; nameSize?: number; mateSize?: number; height?: number };
  plain?: boolean;
  hideButton?: boolean;
  /** Accepted and ignored: the creator is always shown. */
  showCreator?: boolean;
  navigation?: KitNavigation;
};

/** A collection row: logo, name, creator and counts, and its follow button. */
export function CollectionGroup({ collection = {}, customStyle, plain = false, hideButton = false, navigation }: CollectionGroupProps) {
  const nav = useRowNavigation(navigation);
  const { logo = 36, nameSize = 16, mateSize = 13, height = 40 } = customStyle ?? {};
  const meta = `${collection.user?.name ?? ''} · ${collection.count_articles ?? 0}篇文章 · ${collection.count_follows ?? 0}人关注`;
  return (
    <GroupRow
      picture={<Avatar uri={collection.logo} size={logo} type="collection" />}
      onPicturePress={() => nav?.navigate('文集详情', { collection })}
      right={hideButton ? null : <RowFollowButton type="collection" id={collection.id} status={collection.followed} plain={plain} />}
    >
      <View style={[styles.info, { height }]}>
        <Text style={[styles.name, { fontSize: nameSize }]} numberOfLines={1}>
          {collection.name}
        </Text>
        <Text style={[styles.meta, { fontSize: mateSize }]} numberOfLines={1}>
          {meta}
        </Text>
      </View>
    </GroupRow>
  );
}

export default CollectionGroup;

const styles = StyleSheet.create({
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: Colors.primaryFontColor },
  meta: { color: Colors.tintFontColor },
});
