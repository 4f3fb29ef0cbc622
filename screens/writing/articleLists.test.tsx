import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { submissionCacheId } from '../../api/cachePolicies';
import { article } from '../../test/fixtures';
import { flush, mockService, renderScreen } from '../../test/support';
import { MyFavoritesScreen, MyPublishedScreen, PrivateWorksScreen } from './ArticleListScreens';
import { ChooseCollectionScreen } from './ChooseCollectionScreen';
import { deleteDialogText, RecycleDetailScreen } from './RecycleScreens';
import { SubmissionManageScreen } from './SubmissionManageScreen';

const me = { id: 7, name: '小林', token: 'tok-7' };
const owned = (count: number) =>
  Array.from({ length: count }, () => ({ ...article(), updated_at: '2026-12-30', collection: null }));

describe('managed article lists', () => {
  const drafts = (articles: object[]) => ({ user: { __typename: 'UserProfile', id: 7, articles } });

  it.each([
    [
      'private works',
      '删除',
      (navigation: never) => <PrivateWorksScreen navigation={navigation} />,
      'draftsQuery',
      'removeArticleMutation',
      ['draftsQuery', 'userTrashQuery'],
    ],
    [
      'private works',
      '公开发布',
      (navigation: never) => <PrivateWorksScreen navigation={navigation} />,
      'draftsQuery',
      'publishArticleMutation',
      ['draftsQuery'],
    ],
    [
      'published',
      '转为私密',
      (navigation: never) => <MyPublishedScreen navigation={navigation} route={{ params: { user: { id: 7 } } }} />,
      'userArticlesQuery',
      'unpublishArticleMutation',
      ['userArticlesQuery'],
    ],
    [
      'favourites',
      '取消收藏',
      (navigation: never) => <MyFavoritesScreen navigation={navigation} />,
      'favoritedArticlesQuery',
      'favoriteArticleMutation',
      ['favoritedArticlesQuery'],
    ],
  ])('%s: "%s" sends its mutation, then refetches its lists', async (_, option, ui, list, mutation, refetched) => {
    const rows = owned(2);
    const service = mockService(({ name }) => {
      if (name === 'userArticlesQuery') return { articles: rows };
      if (name.endsWith('Query')) return drafts(rows);
      return { [mutation.replace('Mutation', '').replace(/^./, (c) => c)]: { __typename: 'Article', id: rows[0].id } };
    });
    renderScreen((navigation) => ui(navigation as never), { user: me, client: service.client });
    await flush();
    fireEvent(screen.getByText(rows[0].title), 'longPress');
    fireEvent.press(screen.getByText(option));
    await flush();
    const sent = service.calls.map((call) => call.name);
    expect(sent.filter((name) => name === mutation)).toHaveLength(1);
    const after = sent.slice(sent.indexOf(mutation) + 1);
    for (const name of refetched) expect(after).toContain(name);
    expect(sent[0]).toBe(list);
  });

  it('"取消收藏" sends undo, so a stale row cannot favourite again', async () => {
    const rows = owned(1);
    const service = mockService(({ name }) =>
      name === 'favoriteArticleMutation'
        ? { favoriteArticle: { __typename: 'Article', id: rows[0].id } }
        : drafts(rows),
    );
    renderScreen((navigation) => <MyFavoritesScreen navigation={navigation} />, { user: me, client: service.client });
    await flush();
    fireEvent(screen.getByText(rows[0].title), 'longPress');
    fireEvent.press(screen.getByText('取消收藏'));
    await flush();
    expect(service.named('favoriteArticleMutation')[0].variables).toEqual({ article_id: rows[0].id, undo: true });
  });

  it('pages by the rows held and ends on an empty page', async () => {
    const pages = [owned(2), owned(2), []];
    const service = mockService(() => drafts(pages.shift() ?? []));
    renderScreen((navigation) => <PrivateWorksScreen navigation={navigation} />, { user: me, client: service.client });
    await flush();
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('private-works'), 'onEndReached');
      await flush();
    }
    expect(service.named('draftsQuery').map((call) => call.variables.offset)).toEqual([undefined, 2, 4]);
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });
});

describe('collection picker', () => {
  it.each([
    ['taken', 12, true],
    ['refused', 11, false],
  ])('a move the service %s leaves the mark on collection %i', async (_, marked, taken) => {
    const collections = [11, 12].map((id) => ({
      __typename: 'Collection',
      id,
      name: `文集${id}`,
      logo: null,
      count_articles: 0,
      count_follows: 0,
      followed: false,
      user: { __typename: 'UserProfile', id: 7, name: '小林' },
    }));
    const service = mockService(({ name }) => {
      if (name === 'userCollectionsQuery') return { collections };
      return taken
        ? {
            moveArticle: {
              __typename: 'Article',
              id: 3,
              title: 't',
              status: 0,
              body: '',
              collection: { __typename: 'Collection', id: 12, name: '文集12' },
            },
          }
        : new Error('down');
    });
    renderScreen(
      (navigation) => (
        <ChooseCollectionScreen
          navigation={navigation}
          route={{ params: { article: { id: 3, collection: { id: 11 } } } }}
        />
      ),
      { user: me, client: service.client },
    );
    await flush();
    fireEvent.press(screen.getByText('文集12'));
    await flush();
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked);
    expect(checked.map((row) => row.props.children)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: `文集${marked}` }).props.accessibilityState.checked).toBe(true);
  });
});

describe('submission management', () => {
  it('keeps two submissions of one article apart and shows each row its own answer', async () => {
    const submission = (categoryId: number, status: string) => ({
      __typename: 'Article',
      id: 5,
      title: '春日',
      submit_status: status,
      submited_status: '待审核',
      submitedCategory: { __typename: 'Category', id: categoryId, name: `专题${categoryId}` },
    });
    const service = mockService(({ name }) =>
      name === 'querySubmitedArticles'
        ? {
            user: {
              __typename: 'UserProfile',
              id: 7,
              submitedArticles: [submission(1, '撤回'), submission(2, '撤回')],
            },
          }
        : { submitArticle: { __typename: 'Article', id: 5, submit_status: '投稿' } },
    );
    const { cache } = renderScreen((navigation) => <SubmissionManageScreen navigation={navigation} />, {
      user: me,
      client: service.client,
    });
    await flush();
    expect(screen.getAllByTestId('submission-row')).toHaveLength(2);
    fireEvent.press(within(screen.getAllByTestId('submission-row')[1]).getByText('撤回'));
    await flush();
    expect(service.named('submitArticleMutation')[0].variables).toEqual({ article_id: 5, category_id: 2 });
    const held = cache.extract() as Record<string, { submit_status?: string }>;
    expect(held[submissionCacheId(5, 1)]?.submit_status).toBe('撤回');
    expect(held[submissionCacheId(5, 2)]?.submit_status).toBe('投稿');
  });
});

describe('recycle detail', () => {
  it.each([
    ['春日', '是否彻底删除文章春日，删除后无法找回，该操作不可逆'],
    ['', '是否彻底删除文章，删除后无法找回，该操作不可逆'],
    [null, '是否彻底删除文章，删除后无法找回，该操作不可逆'],
  ])('asks before deleting %p for good', (title, text) => {
    expect(deleteDialogText(title)).toBe(text);
  });

  it('draws only a web picture of the stored body, by its address alone', async () => {
    const body =
      '<p>字</p><img src="https://x.test/a.png" onerror="steal()" width="10"><img src="javascript:alert(1)">';
    const service = mockService(() => ({
      article: { __typename: 'Article', id: 9, type: 'article', title: '旧文', body },
    }));
    const { UNSAFE_root } = renderScreen(
      (navigation) => <RecycleDetailScreen navigation={navigation} route={{ params: { article: { id: 9 } } }} />,
      { user: me, client: service.client },
    );
    await flush();
    await act(async () => undefined);
    const images = UNSAFE_root.findAll(
      (node) => node.props?.source?.uri !== undefined && typeof node.type !== 'string',
    );
    const uris = [...new Set(images.map((node) => node.props.source.uri))];
    expect(uris).toEqual(['https://x.test/a.png']);
    expect(images.every((node) => node.props.onError === undefined)).toBe(true);
  });
});
