/*
 * Renders the row and head components from GroupKit with plain objects and checks three things:
 * the text they compose, the props they pass to the follow button, and the route a press opens.
 * Follow buttons are mostly examined through their props, which ties each row's id and status to
 * the control without running a follow. Rows that can carry the button are rendered with a
 * signed-in user, because a row for that same user must not offer one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { UserFollowingsQuery } from '../../api/types';
import { renderScreen } from '../../test/support';
import { FollowButton } from '../buttons/FollowButton';
import { CategoryGroup, CollectionGroup, CommunityInfo, FollowedGroup, UserGroup, UserMetaGroup } from '../GroupKit';

/**
 * One entry of the followings query's list, without null and without __typename, so the sample
 * rows need not spell that out.
 */
type UserRow = Omit<NonNullable<UserFollowingsQuery['users']>[number], '__typename'>;

const me = { id: 1, token: 't' };
const other: UserRow = {
  id: 2,
  name: '乙',
  avatar: 'http://x/b.png',
  followed_status: 2,
  count_articles: 4,
  count_likes: 9,
};
/**
 * Has the same id as the signed-in user above, which is what makes it that user's own row.
 */
const myRow = { id: 1, name: '我', avatar: null, followed_status: 0, count_articles: 0, count_likes: 0 };
/**
 * Searches by component type so that the received props can be compared; it returns an empty list
 * instead of throwing when there is no button.
 */
const followButtons = () => screen.UNSAFE_queryAllByType(FollowButton);
const flat = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('user rows', () => {
  // Null and undefined both select the default button, because the row tests rightButton with a
  // loose != null.
  it.each([
    ['without a rightButton', undefined],
    ['with a null rightButton', null],
  ])('UserGroup %s shows a follow button for the user', (_, rightButton) => {
    renderScreen(<UserGroup user={other} rightButton={rightButton} />, { user: me });
    // Comparing against a one-element array also proves that there is exactly one button.
    expect(followButtons().map((button) => button.props)).toEqual([
      expect.objectContaining({ type: 'user', id: 2, status: 2 }),
    ]);
    expect(screen.getByText('互相关注')).toBeTruthy();
  });

  it("UserGroup draws the caller's rightButton instead", () => {
    renderScreen(<UserGroup user={other} rightButton={<Text>写信</Text>} />, { user: me });
    expect(followButtons()).toHaveLength(0);
    expect(screen.getByText('写信')).toBeTruthy();
  });

  it.each([
    ['UserGroup', <UserGroup key="g" user={myRow} />],
    ['UserMetaGroup', <UserMetaGroup key="m" user={myRow} />],
  ])('%s for the signed-in user shows no follow button', (_, row) => {
    renderScreen(row, { user: me });
    expect(screen.getByText('我')).toBeTruthy();
    // Asks for the button role, so the check concerns what is drawn rather than which components
    // are mounted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Missing counts and real zeros must read the same: null and 0 both end as 0 in the sentence.
  it.each<[string, UserRow, string]>([
    ['counts', other, '4个作品，获得了9个喜欢'],
    ['missing counts', { ...other, count_articles: null, count_likes: null }, '0个作品，获得了0个喜欢'],
    ['zero counts', { ...other, count_articles: 0, count_likes: 0 }, '0个作品，获得了0个喜欢'],
  ])('UserMetaGroup reads its %s', (_, user, line) => {
    renderScreen(<UserMetaGroup user={user} />, { user: me });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("UserMetaGroup shows the caller's lines and opens the user from the picture only", () => {
    const { navigation } = renderScreen(
      <UserMetaGroup user={other} topInfo="乙 关注了你" bottomInfo="3天前" hideButton />,
      { user: me },
    );
    expect(screen.getByText('乙 关注了你')).toBeTruthy();
    expect(screen.getByText('3天前')).toBeTruthy();
    expect(followButtons()).toHaveLength(0);
    // The second line lies outside the picture's touch area, so pressing it must not navigate;
    // only the picture press that follows does.
    fireEvent.press(screen.getByText('3天前'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('group-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('用户详情', { user: other });
  });
});

describe('category and collection rows', () => {
  const category = {
    id: 5,
    name: '读书',
    logo: null,
    followed: true,
    count_articles: 3,
    count_follows: 8,
    user: { id: 9, name: '丙' },
  };
  const collection = {
    id: 6,
    name: '日记',
    logo: null,
    followed: false,
    count_articles: 2,
    count_follows: 1,
    user: { id: 9, name: '丙' },
  };

  // The two forms differ in more than the name: without the creator two spaces separate the
  // counts, with it the separators are dots.
  it.each<[string, boolean, string]>([
    ['without showCreator', false, '3篇文章  8人关注'],
    ['with showCreator', true, '丙 · 3篇文章 · 8人关注'],
  ])('CategoryGroup %s reads its meta line', (_, showCreator, line) => {
    renderScreen(
      showCreator ? <CategoryGroup category={category} showCreator /> : <CategoryGroup category={category} />,
      { user: me },
    );
    // Keeps the double space intact, which the default text normalizer would collapse.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  // The column height is the larger of the logo size and 40, so a logo of 30 still gives 40.
  // CategoryGroup passes plain on but no font size; the 14 is added further down, on the way to
  // FollowButton.
  it('CategoryGroup keeps its column at least 40 high and plain asks for the small button', () => {
    renderScreen(<CategoryGroup category={category} customStyle={{ logo: 30 }} plain />, { user: me });
    expect(StyleSheet.flatten(screen.getByTestId('group-info').props.style).height).toBe(40);
    expect(followButtons()[0].props).toMatchObject({
      type: 'category',
      id: 5,
      status: true,
      plain: true,
      fontSize: 14,
    });
  });

  // No showCreator is passed here, yet the creator's name leads the line. The route receives the
  // very collection the row was given.
  it('CollectionGroup always names its creator and opens the collection from its picture', () => {
    const { navigation } = renderScreen(<CollectionGroup collection={collection} />, { user: me });
    expect(screen.getByText('丙 · 2篇文章 · 1人关注')).toBeTruthy();
    expect(followButtons()[0].props).toMatchObject({ type: 'collection', id: 6, status: false });
    fireEvent.press(screen.getByTestId('group-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('文集详情', { collection });
  });

  it.each([
    ['CategoryGroup', <CategoryGroup key="c" category={category} hideButton />],
    ['CollectionGroup', <CollectionGroup key="l" collection={collection} hideButton />],
  ])('%s with hideButton shows no follow button', (_, row) => {
    renderScreen(row, { user: me });
    expect(followButtons()).toHaveLength(0);
  });
});

describe('FollowedGroup', () => {
  const follow = { followed_type: 'users', name: '丁', avatar: null, dynamic_msg: null, latest_article_title: '新作' };

  // The picture is 44 wide, so 22 makes a user's a full circle, while 4.4, a tenth of the side,
  // only rounds the corners of the others.
  it.each<[string, number]>([
    ['users', 22],
    ['user', 22],
    ['categories', 4.4],
    ['collection', 4.4],
  ])('draws the picture of a %s follow with corner radius %p', (followed_type, radius) => {
    renderScreen(<FollowedGroup follow={{ ...follow, followed_type }} />);
    expect(flat('avatar').borderRadius).toBe(radius);
  });

  // The case without a message uses an empty string, not null, to pin down that an empty text
  // draws no dot either. The article title has to show in both cases.
  it.each([
    ['with', '有新文章', 1],
    ['without', '', 0],
  ])('%s dynamic_msg shows %p dot(s)', (_, dynamic_msg, dots) => {
    renderScreen(<FollowedGroup follow={{ ...follow, dynamic_msg }} />);
    expect(screen.queryAllByTestId('followed-dot')).toHaveLength(dots);
    expect(screen.getByText('新作')).toBeTruthy();
  });
});

describe('CommunityInfo', () => {
  // Eight administrators, two more than the head draws, so that the cut to six is really
  // exercised.
  const admins = Array.from({ length: 8 }, (_, i) => ({ id: i + 10, name: `管${i}`, avatar: `http://x/${i}.png` }));
  const category = {
    id: 5,
    name: '读书',
    logo: 'l',
    count_follows: 8,
    count_articles: 3,
    followed: true,
    description: '',
    user: { id: 9 },
    admins,
    authors: [],
  };

  it('draws a category with its two link rows and at most six administrators', () => {
    const { navigation } = renderScreen(<CommunityInfo category={category} />, { user: me });
    expect(screen.getByText('关注 8')).toBeTruthy();
    expect(screen.getByText('帖子 3')).toBeTruthy();
    expect(screen.getByText('暂时还没有freestyle')).toBeTruthy();
    // One picture belongs to the head itself, the other six to the administrators.
    expect(screen.getAllByTestId('avatar')).toHaveLength(1 + 6);
    expect(followButtons()[0].props).toMatchObject({ type: 'category', id: 5, status: true, fontSize: 14 });
    // The link rows have the role link, so the first element with the role button is the follow
    // button. Its style must contain the values that make it fill its box.
    expect(StyleSheet.flatten(screen.getAllByRole('button')[0].props.style)).toMatchObject({ flex: 1, width: 'auto' });

    // The category's description is empty, so the placeholder stands in the introduction row, and
    // pressing it opens that row's route.
    fireEvent.press(screen.getByText('暂时还没有freestyle'));
    fireEvent.press(screen.getByText('成员'));
    // Comparing the whole call list fixes both the order and the number of navigations.
    expect(navigation.navigate.mock.calls).toEqual([
      ['专题介绍', { category }],
      ['专题成员', { category }],
    ]);
  });

  it('draws the collection variant for a page that passes a collection', () => {
    const collection = { id: 6, name: '日记', logo: null, count_follows: 0, count_articles: 0, followed: false };
    renderScreen(<CommunityInfo collection={collection} />, { user: me });
    expect(screen.getByText('日记')).toBeTruthy();
    // The two link rows depend on a category being passed, so a collection's head must show
    // neither.
    expect(screen.queryByText('简介')).toBeNull();
    expect(screen.queryByText('成员')).toBeNull();
    expect(followButtons()[0].props).toMatchObject({ type: 'collection', id: 6 });
  });

  // Null admins are treated as an empty list: only the head's own picture remains, but the members
  // row stays and still opens its route with the unchanged category.
  it('keeps the members row for a category without administrators', () => {
    const alone = { ...category, admins: null };
    const { navigation } = renderScreen(<CommunityInfo category={alone} />, { user: me });
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
    fireEvent.press(screen.getByText('成员'));
    expect(navigation.navigate).toHaveBeenCalledWith('专题成员', { category: alone });
  });
});
