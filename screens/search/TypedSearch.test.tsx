/*
 * Runs the article and category search screens against a mock service and checks which requests go
 * out and what appears. One table drives the shared cases through both screens, and the cases
 * peculiar to one screen follow. Each test builds its own service and navigation double, so
 * recorded calls do not carry over from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { article, category, found, searchAnswer } from '../../test/fixtures';
import { flush, mockService, renderScreen, settle, shownList, testNavigation, type Call } from '../../test/support';
import { SearchArticlesScreen } from './SearchArticlesScreen';
import { SearchCategoriesScreen } from './SearchCategoriesScreen';

const CONTENT_END = '我是有底线的哦(..•˘_˘•..)';

// The hot and top lists, and a keyword search that names its keyword in what it finds.
function listService() {
  // The lists answer with one item for a missing or zero offset and with nothing for a later one,
  // so the second page ends the paging. An operation not named here yields undefined.
  return mockService(({ name, variables }: Call) => {
    if (name === 'hotArticlesQuery')
      return { articles: variables.offset ? [] : [article({ id: 1, title: '热门文章' })] };
    if (name === 'topCategoriesQuery')
      return {
        categories: variables.offset ? [] : [{ ...category(1, '热门专题'), description: '', need_approve: false }],
      };
    if (name === 'SearchResaultQueries') {
      const keyword = String(variables.keyword);
      return searchAnswer({
        articles: variables.offset ? [] : [found(2, { title: `关于${keyword}` })],
        categories: variables.offset ? [] : [category(2, `${keyword}专题`)],
      });
    }
    if (name === 'submitArticleMutation')
      return { submitArticle: { __typename: 'Article', id: variables.article_id, submit_status: '撤回' } };
    return undefined;
  });
}

const navigationDouble = () => testNavigation();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Flushes after the press so that the mock's answer is drawn before the next expectation.
 */
const pressSearch = async () => {
  fireEvent.press(screen.getByLabelText('搜索'));
  await flush();
};

const searchScreens = [
  ['搜索文章', SearchArticlesScreen, '搜索文章的内容或标题', 'hotArticlesQuery', '热门文章', '关于月亮'],
  ['搜索专题', SearchCategoriesScreen, '搜索专题', 'topCategoriesQuery', '热门专题', '月亮专题'],
] as const;

describe.each(searchScreens)('%s', (_, Screen, placeholder, listOperation, listed, foundText) => {
  it('shows the header alone until the search button is pressed', async () => {
    const service = listService();
    renderScreen(<Screen navigation={navigationDouble()} />, { client: service.client });
    type(placeholder, '月亮');
    await flush();
    // No call at all, not just no keyword search: typing must not load even the default list.
    expect(service.calls).toHaveLength(0);
    expect(screen.queryByText(listed)).toBeNull();
  });

  it('lists for an empty field, searches the typed keyword, and searches again after an edit', async () => {
    const service = listService();
    renderScreen(<Screen navigation={navigationDouble()} />, { client: service.client });
    await pressSearch();
    expect(screen.getByText(listed)).toBeTruthy();
    expect(service.named(listOperation)).toHaveLength(1);

    // The spaces around the word are trimmed before the request, so the variables expected below
    // hold the bare `月亮`.
    type(placeholder, ' 月亮 ');
    await pressSearch();
    expect(screen.getByText(foundText)).toBeTruthy();
    expect(screen.queryByText(listed)).toBeNull();

    type(placeholder, '星星');
    await pressSearch();
    // Two presses with text give exactly two searches; the first press, with the field empty,
    // asked for the default list instead.
    expect(service.named('SearchResaultQueries').map((call) => call.variables)).toEqual([
      { keyword: '月亮' },
      { keyword: '星星' },
    ]);
  });

  it('pages the keyword search at the number held, then ends', async () => {
    const service = listService();
    renderScreen(<Screen navigation={navigationDouble()} />, { client: service.client });
    type(placeholder, '月亮');
    await pressSearch();
    // One item is held, so the next page is asked at offset 1. It comes back empty, and the end
    // notice joins the first result instead of replacing it.
    fireEvent(shownList(), 'onEndReached');
    await settle();
    expect(service.named('SearchResaultQueries').at(-1)?.variables).toEqual({ keyword: '月亮', offset: 1 });
    expect(screen.getByText(CONTENT_END)).toBeTruthy();
    expect(screen.getByText(foundText)).toBeTruthy();
  });
});

it('搜索文章 highlights the field as it is edited, without a request', async () => {
  const service = listService();
  renderScreen(<SearchArticlesScreen navigation={navigationDouble()} />, { client: service.client });
  await pressSearch();
  // Typing `门文` splits the listed title `热门文章` into 热, 门文 and 章, and the middle part is found as a
  // text of its own. The single call counted below is the list request made by the press.
  type('搜索文章的内容或标题', '门文');
  await settle();
  expect(screen.getByText('门文')).toBeTruthy();
  expect(service.calls).toHaveLength(1);
});

describe('搜索专题 rows', () => {
  it('submit the article handed over', async () => {
    const service = listService();
    renderScreen(
      <SearchCategoriesScreen navigation={navigationDouble()} route={{ params: { article: { id: 11 } } }} />,
      {
        client: service.client,
      },
    );
    // The field is empty, so the row shown is the default list's category 1, which is then paired
    // with article 11 from the route.
    await pressSearch();
    await act(async () => fireEvent.press(screen.getByText('投稿')));
    await flush();
    expect(service.named('submitArticleMutation').map((call) => call.variables)).toEqual([
      { article_id: 11, category_id: 1 },
    ]);
    expect(screen.getByText('撤回')).toBeTruthy();
  });

  // Missing params and an explicit null article must behave the same: there is nothing to submit,
  // yet the row still opens its category.
  it.each([
    ['no article', undefined],
    ['a null article', { article: null }],
  ])('offer no submit button for %s, and open the category', async (_, params) => {
    const navigation = navigationDouble();
    renderScreen(<SearchCategoriesScreen navigation={navigation} route={{ params }} />, {
      client: listService().client,
    });
    await pressSearch();
    expect(screen.queryByText('投稿')).toBeNull();
    fireEvent.press(screen.getByTestId('category-row'));
    expect(navigation.navigate).toHaveBeenCalledWith('专题详情', { category: expect.objectContaining({ id: 1 }) });
  });
});
