import type {
  CategoryGroupCategoryFragment,
  CategoryGroupCreatorFragment,
  GroupCategoryFollowFragment,
} from '../../api/types';
import { Avatar } from '../display/basics';
import { openRoute, useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton, RowInfo } from './rowParts';

type Shared = {
  /** Sizes: `logo` side, `nameSize`, `mateSize` of the second line; `height` is not read. */
  customStyle?: { logo?: number; nameSize?: number; mateSize?: number; height?: number };
  plain?: boolean;
  /** With `showCreator`: the creator's name gives way so that the counts always show whole. */
  keepCounts?: boolean;
  /** What a long press on the logo does, as on the row that holds it; without it a long press counts as a tap. */
  onLongPress?: () => void;
  navigation?: KitNavigation;
};

// What the row reads of its category, by the parts it draws: the follow button unless surely
// hidden, the creator's name unless surely left out. A row without a category draws empty.
type Category<T> = { category?: (CategoryGroupCategoryFragment & T) | null };
type ButtonPart =
  ({ hideButton?: boolean } & Category<GroupCategoryFollowFragment>) | ({ hideButton: true } & Category<unknown>);
type CreatorPart =
  ({ showCreator?: boolean } & Category<CategoryGroupCreatorFragment>) | ({ showCreator?: false } & Category<unknown>);

export type CategoryGroupProps = Shared & ButtonPart & CreatorPart;

type Read = CategoryGroupCategoryFragment & Partial<GroupCategoryFollowFragment & CategoryGroupCreatorFragment>;

/** A category row: logo, name and counts, and its follow button. */
export function CategoryGroup(props: CategoryGroupProps) {
  const { customStyle, plain = false, onLongPress, navigation } = props;
  // Each part reads only what its flag left it.
  const category: Read | null | undefined = props.category;
  const nav = useScreenNavigation(navigation);
  const { logo = 36, nameSize = 16, mateSize = 14 } = customStyle ?? {};
  const articles = category?.count_articles ?? 0;
  const follows = category?.count_follows ?? 0;
  let meta = `${articles}篇文章  ${follows}人关注`;
  let metaLead: string | undefined;
  if (props.showCreator) {
    const creator = category?.user?.name ?? '';
    meta = `· ${articles}篇文章 · ${follows}人关注`;
    if (props.keepCounts) metaLead = creator;
    else meta = `${creator} ${meta}`;
  }
  return (
    <GroupRow
      pictureLabel={category?.name ?? undefined}
      picture={<Avatar uri={category?.logo} size={logo} type="category" />}
      onPicturePress={() => openRoute(nav, '专题详情', { category })}
      onPictureLongPress={onLongPress}
      right={
        props.hideButton ? null : (
          <RowFollowButton type="category" id={category?.id} status={category?.followed} plain={plain} />
        )
      }
    >
      <RowInfo
        name={category?.name}
        meta={meta}
        metaLead={metaLead}
        nameSize={nameSize}
        mateSize={mateSize}
        height={Math.max(logo, 40)}
        testID="group-info"
      />
    </GroupRow>
  );
}
