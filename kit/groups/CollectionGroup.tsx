import type { Collection } from '../../api/entities';
import { Avatar } from '../display/basics';
import { useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton, RowInfo } from './rowParts';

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
export function CollectionGroup({
  collection = {},
  customStyle,
  plain = false,
  hideButton = false,
  navigation,
}: CollectionGroupProps) {
  const nav = useScreenNavigation(navigation);
  const { logo = 36, nameSize = 16, mateSize = 13, height = 40 } = customStyle ?? {};
  const meta = `${collection.user?.name ?? ''} · ${collection.count_articles ?? 0}篇文章 · ${collection.count_follows ?? 0}人关注`;
  return (
    <GroupRow
      picture={<Avatar uri={collection.logo} size={logo} type="collection" />}
      onPicturePress={() => nav?.navigate('文集详情', { collection })}
      right={
        hideButton ? null : (
          <RowFollowButton type="collection" id={collection.id} status={collection.followed} plain={plain} />
        )
      }
    >
      <RowInfo name={collection.name} meta={meta} nameSize={nameSize} mateSize={mateSize} height={height} />
    </GroupRow>
  );
}

export default CollectionGroup;
