/*
 * Tests the rule that turns a read's data, loading flag and error into one view. The `ListState`
 * tests hand in made-up read states through `renderList`, so one combination can be checked at a
 * time. The `ObjectState` tests go through a real hook, `useTrashedArticle`, with a mocked
 * service, and so cover the way from request to screen. In those, `flush` has to run before the
 * answer is expected on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { useTrashedArticle } from '../api/articles';
import type { TrashQuery } from '../api/types';
import { flush, mockService, readState, renderScreen } from '../test/support';
import { ListState, ObjectState, type ListQuery } from './ListState';

/**
 * `articles` may be null so that data without a list can be told apart from no data at all.
 */
type Data = { articles: { id: number; title: string }[] | null };

const twoArticles: Data = {
  articles: [
    { id: 1, title: '第一篇' },
    { id: 2, title: '第二篇' },
  ],
};

/**
 * `extra` is spread last and left out by default, so `fetchingMore` stays undefined and the list
 * counts as unpaged unless a test says otherwise.
 */
function renderList(
  query: Partial<ListQuery<Data>>,
  extra: { fetchingMore?: boolean; empty?: 'blank' | 'diving' | 'find' | ReactElement } = {},
) {
  return renderScreen(
    <ListState
      query={readState(query)}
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
  it('shows the error view for a failure with nothing held, and its reload refetches', async () => {
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    // No data means `select` is not called and no array is found, so the error decides the view.
    // The quiet line is reserved for failures over held data.
    renderList({ loading: false, error: new Error('boom'), data: undefined, refetch });
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('held-failure')).toBeNull();
    // A rejected refetch is swallowed; the query's error state shows the failure.
    await act(async () => fireEvent.press(screen.getByText(RELOAD)));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // An array from `select` is looked at before the error, and an empty array counts as held data
  // too. Both rows therefore keep their body and gain the `held-failure` line in place of the full
  // error view.
  it.each([
    ['a held list', twoArticles, '第一篇'],
    ['a held empty list', { articles: [] }, '这里还木有内容哦 ~'],
  ])('keeps %s after a failure, tells it on one quiet line, and asks again from there', async (_, data, shown) => {
    const refetch = jest.fn(() => Promise.resolve({ data }));
    renderList({ loading: false, error: new Error('offline'), data, refetch });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    // The async `act` lets the promise behind the reload settle before the assertions go on.
    await act(async () => fireEvent.press(screen.getByTestId('held-failure')));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // In the second row `select` returns null, which is no array, so the loading flag decides
  // although data is present.
  it.each([
    ['while the first load runs', { loading: true, data: undefined }],
    ['while loading with data that has no list yet', { loading: true, data: { articles: null } }],
  ])('shows the spinner %s', (_, query) => {
    renderList(query);
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  // Three ways to reach the same view: an empty array, a null list and no data. The last two
  // depend on `loading` being false; with true they would spin.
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
    // `exact: false` matches a part of the text, so the placeholder may hold more around it.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it("shows the screen's own element for an empty list", () => {
    renderList({ loading: false, data: { articles: [] } }, { empty: <Text>TA还没有发布任何作品</Text> });
    expect(screen.getByText('TA还没有发布任何作品')).toBeTruthy();
  });

  // Defining the flag is what makes a footer appear: true gives the loading line, whose spinner
  // runs by default, and false gives the end-of-list line.
  it.each([
    [true, '正在为您加载呢', '我是有底线的哦(..•˘_˘•..)'],
    [false, '我是有底线的哦(..•˘_˘•..)', '正在为您加载呢'],
  ])('with fetchingMore %s the footer is %s', (fetchingMore, shown, hidden) => {
    renderList({ loading: false, data: twoArticles }, { fetchingMore });
    expect(screen.getByText('第二篇')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // `loading: true` does not bring the spinner back here, because the held array is checked first.
  // Leaving out `fetchingMore` makes the footer null, so neither footer text may show.
  it('draws no footer for an unpaged list and keeps the list while a refetch loads', () => {
    renderList({ loading: true, data: twoArticles });
    expect(screen.getByText('第一篇')).toBeTruthy();
    expect(screen.queryByText('正在为您加载呢')).toBeNull();
    expect(screen.queryByText('我是有底线的哦(..•˘_˘•..)')).toBeNull();
  });
});

/**
 * Removes null from the query's field, since `render` is called with an object that was found.
 */
type Trashed = NonNullable<TrashQuery['article']>;

/**
 * A small screen around the real hook; a null `id` stands for a read that has nothing to ask by.
 */
function TrashedTitle({ id }: { id: number | null }) {
  return (
    <ObjectState
      query={useTrashedArticle(id)}
      select={(data) => data.article}
      render={(article: Trashed) => <Text>{article.title}</Text>}
    />
  );
}

/**
 * `__typename` with `id` is how Apollo's cache identifies an object by default; keeping the id
 * while changing the title makes a later answer an update of the same article.
 */
const trashed = (id: number) => ({ __typename: 'Article', id, type: 'article', title: `旧文${id}`, body: '' });

describe('ObjectState', () => {
  it.each<[string, number | null, object | Error | null, string]>([
    ['the object once the read answers', 5, { article: trashed(5) }, '旧文5'],
    ['the blank view for an answer without the object', 5, { article: null }, '这里还木有内容哦 ~'],
    ['the blank view, not a spinner, for a read skipped for want of an id', null, null, '这里还木有内容哦 ~'],
    ['the error view for a failed read', 5, new Error('offline'), ERROR_TEXT],
  ])('draws %s', async (_, id, answer, text) => {
    // `?? undefined` is for the skipped read, whose answer is null; that row expects no call to
    // reach the service.
    const service = mockService(() => answer ?? undefined);
    renderScreen(<TrashedTitle id={id} />, { client: service.client });
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('spinner-loading')).toBeNull();
    // The call count separates the two blank views: one comes from an answer, the other from no
    // request.
    expect(service.calls).toHaveLength(id === null ? 0 : 1);
  });

  it('spins while the first load runs, and the reload of a failure asks again', async () => {
    // The service callback reads this variable on each call, so reassigning it changes the next
    // answer without a new mock.
    let answer: object | Error = new Error('offline');
    const service = mockService(() => answer);
    renderScreen(<TrashedTitle id={5} />, { client: service.client });
    // Checked before `flush`, while the first request is still unanswered.
    expect(screen.getByTestId('spinner-loading')).toBeTruthy();
    await flush();
    answer = { article: trashed(5) };
    await act(async () => fireEvent.press(screen.getByText(RELOAD)));
    await flush();
    expect(screen.getByText('旧文5')).toBeTruthy();
    // Two requests: the failed first load and the one the reload button sent.
    expect(service.named('trashQuery')).toHaveLength(2);
  });

  it('keeps the shown object when a later request fails, with the failure on one quiet line', async () => {
    let answer: object | Error = { article: trashed(5) };
    const service = mockService(() => answer);
    renderScreen(<TrashedTitle id={5} />, { client: service.client });
    await flush();
    answer = new Error('offline');
    await act(async () => {
      // The refetch is meant to fail, so its rejection is caught here; what counts is how the
      // screen shows it.
      await service.client.refetchQueries({ include: 'active' }).catch(() => undefined);
    });
    await flush();
    expect(screen.getByText('旧文5')).toBeTruthy();
    expect(screen.getByTestId('held-failure')).toBeTruthy();
    // A new title proves that the retry's answer is drawn and not the old object; the successful
    // answer also clears the error, which removes the quiet line.
    answer = { article: { ...trashed(5), title: '新题' } };
    await act(async () => fireEvent.press(screen.getByTestId('held-failure')));
    await flush();
    expect(screen.getByText('新题')).toBeTruthy();
    expect(screen.queryByTestId('held-failure')).toBeNull();
  });
});
