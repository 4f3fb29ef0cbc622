import { screenOf } from './screens';

// Which areas have run: each area module records itself when evaluated.
const mockEvaluated: string[] = [];
function mockArea(name: string, table: Record<string, string>) {
  mockEvaluated.push(name);
  return { routes: table };
}
jest.mock('../../screens/reading/routes', () => mockArea('reading', { 文章详情: 'Article' }));
jest.mock('../../screens/me/routes', () => mockArea('me', { 设置: 'Settings' }));
jest.mock('../../screens/search/routes', () => mockArea('search', {}));
jest.mock('../../screens/categories/routes', () => mockArea('categories', {}));
jest.mock('../../screens/writing/routes', () => mockArea('writing', {}));
jest.mock('../../screens/messages/routes', () => mockArea('messages', {}));
jest.mock('../../screens/home/routes', () => mockArea('home', {}));

it('evaluates an area only when one of its screens is asked for', () => {
  expect(mockEvaluated).toEqual([]);
  expect(screenOf('文章详情')).toBe('Article');
  expect(mockEvaluated).toEqual(['reading']);
  expect(screenOf('设置')).toBe('Settings');
  expect(mockEvaluated).toEqual(['reading', 'me']);

  // An area already run is not run again.
  expect(screenOf('文章详情')).toBe('Article');
  expect(mockEvaluated).toEqual(['reading', 'me']);
  // A key no area holds runs them all, once each.
  expect(screenOf('提现')).toBeUndefined();
  expect(screenOf('提现')).toBeUndefined();
  expect(mockEvaluated).toHaveLength(7);
});
