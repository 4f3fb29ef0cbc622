/*
 * Taps both search boxes and checks the navigate call each one makes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, testNavigation } from '../../test/support';
import { SearchBar, SearchTypeBar } from './SearchBar';

it('opens the search centre from the search bar', () => {
  const navigation = testNavigation();
  renderScreen(<SearchBar navigation={navigation as never} />, { navigation });
  fireEvent.press(screen.getByRole('search'));
  expect(navigation.navigate).toHaveBeenCalledWith('搜索中心');
});

it.each([
  [undefined, undefined],
  [{ article: { id: 9 } }, { article: { id: 9 } }],
])('opens its route with the params it was given: %j', (params, expected) => {
  const navigation = testNavigation();
  renderScreen(
    <SearchTypeBar navigation={navigation as never} type="搜索专题" params={params} placeholder="搜索专题" />,
    {
      navigation,
    },
  );
  fireEvent.press(screen.getByRole('search'));
  // Whole argument lists are compared, so without params the route name must be the only argument;
  // a trailing undefined would make the list longer and fail.
  expect(navigation.navigate.mock.calls).toEqual([expected === undefined ? ['搜索专题'] : ['搜索专题', expected]]);
});
