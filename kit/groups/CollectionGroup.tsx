import type { CollectionGroupCollectionFragment, GroupCollectionFollowFragment } from '../../api/types';
import { Avatar } from '../display/basics';
import { openRoute, useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton, RowInfo } from './rowParts';

type Shared = {
  customStyle?: { logo?: number; nameSize?: number; mateSize?: number; height?: number };
  plain?: boolean;
  /** Accepted and ignored: the creator is always shown. */
  showCreator?: boolean;
  /** What a long press on the logo does, as on the row that holds it; without it a long press counts as a tap. */
  onLongPress?: () => void;
  navigation?: KitNavigation;
};

// The follow button reads `followed` unless it is surely hidden. A row without a collection draws empty.
export type CollectionGroupProps = Shared &
  (
    | { hideButton?: boolean; collection?: (CollectionGroupCollectionFragment & GroupCollectionFollowFragment) | null }
    | { hideButton: true; collection?: CollectionGroupCollectionFragment | null }
  );

/** A collection row: logo, name, creator and counts, and its follow button. */
export function CollectionGroup(props: CollectionGroupProps) {
  const { customStyle, plain = false, onLongPress, navigation } = props;
  // The follow button alone reads `followed`.
  const collection: (CollectionGroupCollectionFragment & Partial<GroupCollectionFollowFragment>) | null | undefined =
    props.collection;
  const nav = useScreenNavigation(navigation);
  const { logo = 36, nameSize = 16, mateSize = 13, height = 40 } = customStyle ?? {};
  const meta = `${collection?.user?.name ?? ''} · ${collection?.count_articles ?? 0}篇文章 · ${collection?.count_follows ?? 0}人关注`;
  return (
    <GroupRow
      pictureLabel={collection?.name ?? undefined}
      picture={<Avatar uri={collection?.logo} size={logo} type="collection" />}
      onPicturePress={() => openRoute(nav, '文集详情', { collection })}
      onPictureLongPress={onLongPress}
      right={
        props.hideButton ? null : (
          <RowFollowButton type="collection" id={collection?.id} status={collection?.followed} plain={plain} />
        )
      }
    >
      <RowInfo name={collection?.name} meta={meta} nameSize={nameSize} mateSize={mateSize} height={height} />
    </GroupRow>
  );
}
