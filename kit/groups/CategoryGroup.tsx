import type {
  CategoryGroupCategoryFragment,
  CategoryGroupCreatorFragment,
  GroupCategoryFollowFragment,
} from '../../api/types';
import { Avatar } from '../display/basics';
import { useScreenNavigation, type KitNavigation } from '../navigation';
import { GroupRow, RowFollowButton, RowInfo } from './rowParts';

type Shared = {
  /** Sizes: `logo` side, `nameSize`, `mateSize` of the second line; `height` is not read. */
  customStyle?: { logo?: number; nameSize?: number; mateSize?: number; height?: number };
  plain?: boolean;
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
  const { customStyle, plain = false, navigation } = props;
  // Each part reads only what its flag left it.
  const category: Read | null | undefined = props.category;
  const nav = useScreenNavigation(navigation);
  const { logo = 36, nameSize = 16, mateSize = 14 } = customStyle ?? {};
  const articles = category?.count_articles ?? 0;
  const follows = category?.count_follows ?? 0;
  const meta = props.showCreator
    ? `${category?.user?.name ?? ''} · ${articles}篇文章 · ${follows}人关注`
    : `${articles}篇文章  ${follows}人关注`;
  return (
    <GroupRow
      picture={<Avatar uri={category?.logo} size={logo} type="category" />}
      onPicturePress={() => nav?.navigate('专题详情', { category })}
      right={
        props.hideButton ? null : (
          <RowFollowButton type="category" id={category?.id} status={category?.followed} plain={plain} />
        )
      }
    >
      <RowInfo
        name={category?.name}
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
