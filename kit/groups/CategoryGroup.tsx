import type { Category } from '../../api/entities';
import { Avatar } from '../display/basics';
import { useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton, RowInfo } from './rowParts';

export type CategoryGroupProps = {
  category?: Partial<Category>;
  /** Sizes: `logo` side, `nameSize`, `mateSize` of the second line; `height` is not read. */
  customStyle?: { logo?: number; nameSize?: number; mateSize?: number; height?: number };
  plain?: boolean;
  hideButton?: boolean;
  showCreator?: boolean;
  navigation?: KitNavigation;
};

/** A category row: logo, name and counts, and its follow button. */
export function CategoryGroup({
  category = {},
  customStyle,
  plain = false,
  hideButton = false,
  showCreator = false,
  navigation,
}: CategoryGroupProps) {
  const nav = useScreenNavigation(navigation);
  const { logo = 36, nameSize = 16, mateSize = 14 } = customStyle ?? {};
  const articles = category.count_articles ?? 0;
  const follows = category.count_follows ?? 0;
  const meta = showCreator
    ? `${category.user?.name ?? ''} · ${articles}篇文章 · ${follows}人关注`
    : `${articles}篇文章  ${follows}人关注`;
  return (
    <GroupRow
      picture={<Avatar uri={category.logo} size={logo} type="category" />}
      onPicturePress={() => nav?.navigate('专题详情', { category })}
      right={
        hideButton ? null : (
          <RowFollowButton type="category" id={category.id} status={category.followed} plain={plain} />
        )
      }
    >
      <RowInfo
        name={category.name}
        meta={meta}
        nameSize={nameSize}
        mateSize={mateSize}
        height={Math.max(logo, 40)}
        testID="group-info"
      />
    </GroupRow>
  );
}

export default CategoryGroup;
