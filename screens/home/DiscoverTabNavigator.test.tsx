/*
 * Checks the discover tabs in two ways: the whole navigator over a mocked service, and the custom
 * bar alone with a hand-made state. The first test counts requests by name, since a reload shows
 * up as one more call. The second looks at the navigation calls that presses cause.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flush, mockService, renderScreen, settle, testNavigation } from '../../test/support';
import { DiscoverTabBar } from './DiscoverTabBar';
import { DiscoverTabNavigator } from './DiscoverTabNavigator';

it('builds both pages at once and reloads only the page whose tab is pressed while it shows', async () => {
  // Each query gets an empty list under the field it reads; a name not listed here is answered as
  // an article query.
  const service = mockService(({ name }) => {
    if (name === 'topCategoriesQuery') return { categories: [] };
    if (name === 'recommendAuthors') return { users: [] };
    return { articles: [] };
  });
  renderScreen(
    <NavigationContainer>
      <DiscoverTabNavigator />
    </NavigationContainer>,
    { client: service.client },
  );
  // The pager draws its other page once it knows its size.
  screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } }),
  );
  await flush();
  // The categories page is not the focused one yet, so the query has to include hidden elements to
  // find its text.
  expect(screen.getByText('全部专题', { includeHiddenElements: true })).toBeTruthy();
  const sent = () => service.calls.map((call) => call.name);
  // Requests of the initial load are counted here, so later checks can slice them off.
  const before = sent().length;

  // This press moves to another page and must load nothing.
  fireEvent.press(screen.getByRole('tab', { name: '专题' }));
  await flush();
  expect(sent().length).toBe(before);

  // The same tab is showing now, so the second press counts as a re-press and reloads it.
  fireEvent.press(screen.getByRole('tab', { name: '专题' }));
  await flush();
  expect(sent().slice(before)).toEqual(['topCategoriesQuery']);

  fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
  await flush();
  fireEvent.press(screen.getByRole('tab', { name: '推荐' }));
  await settle();
  // The re-press asks for the articles again but not for the recommended authors.
  expect(sent().slice(before)).toEqual(['topCategoriesQuery', 'recommendArticlesQuery']);
});

it('DiscoverTabBar jumps to a tapped page and opens the search centre', () => {
  const navigation = testNavigation();
  const routes = [
    { key: 'a', name: '推荐' },
    { key: 'b', name: '专题' },
  ];
  // The bar reads just the index and the routes of the state, so the rest is left out and cast
  // away.
  const state = { index: 0, routes } as unknown as MaterialTopTabBarProps['state'];
  const descriptors = { a: { options: {} }, b: { options: {} } } as unknown as MaterialTopTabBarProps['descriptors'];
  render(
    <DiscoverTabBar
      state={state}
      descriptors={descriptors}
      navigation={navigation as unknown as MaterialTopTabBarProps['navigation']}
    />,
  );
  fireEvent.press(screen.getByRole('tab', { name: '专题' }));
  fireEvent.press(screen.getByLabelText('搜索'));
  expect(navigation.navigate.mock.calls).toEqual([['专题'], ['搜索中心']]);
});
