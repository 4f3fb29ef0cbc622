import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen, screenProps } from '../../test/support';
import { lazyScreen } from './lazyScreens';

// The first load of the screens' module fails, the next one succeeds.
let mockUnreachable = true;
const MockArticle = () => <Text>article screen</Text>;
jest.mock('./screens', () => {
  if (mockUnreachable) {
    mockUnreachable = false;
    throw new Error('bundle unreachable');
  }
  return { screenOf: (key: string) => (key === '文章详情' ? MockArticle : undefined) };
});
jest.mock('../../platform/log', () => ({ logFailure: jest.fn() }));

const loaded = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

it('shows the failed load with its header and a reload that loads the screen', async () => {
  const Article = lazyScreen('文章详情');
  const Pending = lazyScreen('提现');
  const props = screenProps('文章详情', { article: { id: 1 } } as never);
  // Suspending needs an awaited act, so the screen comes in on a second draw.
  const view = renderScreen(<Text>stack</Text>);
  await act(async () => view.rerender(<Article {...props} />));
  await loaded();
  expect(screen.queryByText('article screen')).toBeNull();
  expect(screen.getByText('哎呀，好像出了点问题')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('重新加载( ´◔ ‸◔`)')));
  await loaded();
  expect(screen.getByText('article screen')).toBeTruthy();

  // A key with no screen in the module shows the pending page.
  renderScreen(<Pending {...screenProps('提现')} />);
  expect(screen.getByTestId('pending-screen')).toBeTruthy();
});
