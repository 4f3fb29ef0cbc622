/*
 * Runs the same checks over the three related-list screens, then looks at the texts particular to
 * categories and users. The items come in through route params, so the mock services answer
 * nothing and serve only to complete the render and to show that no request is sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { category, collection, user } from '../../test/fixtures';
import { mockService, renderScreen, screenProps } from '../../test/support';
import { RelatedCategoriesScreen } from './RelatedCategoriesScreen';
import { RelatedCollectionsScreen } from './RelatedCollectionsScreen';
import { RelatedUsersScreen } from './RelatedUsersScreen';

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';

/**
 * Route key, screen, the param holding its list, one item, and then the detail route with the
 * param that carries the item there.
 */
const cases = [
  [
    '相关用户',
    RelatedUsersScreen,
    'users',
    { ...user(1, '甲'), count_articles: 0, count_likes: 0, followed_status: 0 },
    '用户详情',
    'user',
  ],
  ['相关专题', RelatedCategoriesScreen, 'categories', category(2, '读书'), '专题详情', 'category'],
  ['相关文集', RelatedCollectionsScreen, 'collections', collection(3, '笔记'), '文集详情', 'collection'],
] as const;

describe.each(cases)('%s', (key, Screen, param, item, detailRoute, detailParam) => {
  // Each row pairs a screen with its own key; the table's element type loses that pairing.
  const Opened = Screen as (props: ReturnType<typeof screenProps>) => React.JSX.Element;

  // The screen is opened without params, so `items` is undefined; it must be treated as an empty
  // list and not trigger a load.
  it('shows only the end line for a missing list, and sends nothing', () => {
    const service = mockService(() => undefined);
    renderScreen(<Opened {...screenProps(key)} />, { client: service.client });
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    expect(service.calls).toHaveLength(0);
  });

  it('opens the detail of a row tapped outside its picture and button, at fixed row heights', () => {
    // The computed key loses its link to the route's param type, hence the cast.
    const props = screenProps(key, { [param]: [item] } as never);
    const { navigation } = props;
    renderScreen(<Opened {...props} />, {
      client: mockService(() => undefined).client,
    });
    // The name is pressed because the picture and button may handle touches of their own.
    fireEvent.press(screen.getByText(item.name!));
    expect(navigation.navigate).toHaveBeenCalledWith(detailRoute, { [detailParam]: item });
    // Rows are 76 high, so the row at index 2 starts at 2 × 76 = 152. The empty array shows that
    // the layout depends on the index alone.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout([], 2)).toEqual({ length: 76, offset: 152, index: 2 });
  });
});

it('相关专题 shows the creator with the counts', () => {
  renderScreen(<RelatedCategoriesScreen {...screenProps('相关专题', { categories: [category(2, '读书')] })} />, {
    client: mockService(() => undefined).client,
  });
  expect(screen.getByText('主编2 · 3篇文章 · 5人关注')).toBeTruthy();
});

it('相关用户 shows the works and likes of the users the search found', () => {
  // The counts are laid over the fixture so that the expected text can be traced to them: 4 works
  // and 9 likes.
  const found = { ...user(1), count_articles: 4, count_likes: 9, followed_status: 0 };
  renderScreen(<RelatedUsersScreen {...screenProps('相关用户', { users: [found] })} />, {
    client: mockService(() => undefined).client,
  });
  expect(screen.getByText('4个作品，获得了9个喜欢')).toBeTruthy();
});
