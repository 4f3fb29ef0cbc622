import { fireEvent, screen } from '@testing-library/react-native';

import { articles } from '../../test/fixtures';
import { mockService, renderScreen, settle, shownList, testNavigation } from '../../test/support';
import { HomeScreen } from './HomeScreen';

// The list's own end detection runs here, on the fixed row sizes of the test setup.
jest.unmock('@shopify/flash-list/dist/recyclerview/hooks/useBoundDetection');

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';

it('asks the page after a short last one once, and again only at a later end of the list', async () => {
  const service = mockService(({ name, variables }) => {
    if (name === 'hotArticlesQuery') return { articles: variables.offset ? [] : articles(5) };
    if (name === 'visitCategoryQuery') return { visits: [] };
    return {};
  });
  renderScreen(<HomeScreen navigation={testNavigation()} />, { client: service.client });
  const offsets = () => service.named('hotArticlesQuery').map((call) => call.variables.offset);
  await settle();
  await settle();
  // Five rows fill less than the list: its end is near at once. The empty answer turns the
  // footer into the end line, which is no new end of the list.
  expect(offsets()).toEqual([undefined, 5]);
  expect(screen.getByText(CONTENT_END)).toBeTruthy();

  fireEvent(shownList('paged-feed'), 'onEndReached');
  await settle();
  expect(offsets()).toEqual([undefined, 5, 5]);
});
