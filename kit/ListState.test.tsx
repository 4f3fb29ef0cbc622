import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { renderScreen } from '../test/support';
import { ListState, type ListQuery } from './ListState';

type Data = { articles: { id: number; title: string }[] | null };

const twoArticles: Data = {
  articles: [
    { id: 1, title: '第一篇' },
    { id: 2, title: '第二篇' },
  ],
};

function renderList(
  query: ListQuery<Data>,
  extra: { fetchingMore?: boolean; empty?: 'blank' | 'diving' | 'find' | ReactElement } = {},
) {
  return renderScreen(
    <ListState
      query={query}
      select={(data) => data.articles}
      renderList={(items, footer) => (
        <View testID="list">
          {items.map((item) => (
            <Text key={item.id}>{item.title}</Text>
          ))}
          {footer}
        </View>
      )}
      {...extra}
    />,
  );
}

const ERROR_TEXT = '哎呀，好像出了点问题';
const RELOAD = '重新加载( ´◔ ‸◔`)';

describe('ListState', () => {
  it('shows the error view even over data already held, and its reload refetches', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    renderList({ loading: false, error: new Error('boom'), data: twoArticles, refetch });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('第一篇')).toBeNull();
    // A rejected refetch is swallowed; the query's error state shows the failure.
    await act(async () => fireEvent.press(screen.getByText(RELOAD)));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the first load runs', { loading: true, data: undefined }],
    ['while loading with data that has no list yet', { loading: true, data: { articles: null } }],
  ])('shows the spinner %s', (_, query) => {
    renderList(query);
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it.each([
    ['an empty list', { loading: false, data: { articles: [] } }],
    ['a finished load whose data holds no list', { loading: false, data: { articles: null } }],
    ['a finished load without data', { loading: false, data: undefined }],
  ])('shows the blank view for %s', (_, query) => {
    renderList(query);
    expect(screen.getByText('这里还木有内容哦 ~')).toBeTruthy();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
  });

  it.each([
    ['diving', '暂无消息'],
    ['find', '更多有趣的朋友和专题 ~'],
  ] as const)('shows the %s placeholder for an empty list when asked', (empty, text) => {
    renderList({ loading: false, data: { articles: [] } }, { empty });
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it("shows the screen's own element for an empty list", () => {
    renderList({ loading: false, data: { articles: [] } }, { empty: <Text>TA还没有发布任何作品</Text> });
    expect(screen.getByText('TA还没有发布任何作品')).toBeTruthy();
  });

  it.each([
    [true, '正在为您加载呢', '我是有底线的哦(..•˘_˘•..)'],
    [false, '我是有底线的哦(..•˘_˘•..)', '正在为您加载呢'],
  ])('with fetchingMore %s the footer is %s', (fetchingMore, shown, hidden) => {
    renderList({ loading: false, data: twoArticles }, { fetchingMore });
    expect(screen.getByText('第二篇')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('draws no footer for an unpaged list and keeps the list while a refetch loads', () => {
    renderList({ loading: true, data: twoArticles });
    expect(screen.getByText('第一篇')).toBeTruthy();
    expect(screen.queryByText('正在为您加载呢')).toBeNull();
    expect(screen.queryByText('我是有底线的哦(..•˘_˘•..)')).toBeNull();
  });
});
