/*
 * Checks the writing screens that list or pick articles, collections and submissions, against a
 * mocked service. Apart from the dialog text check, the tests render a screen with the mock's
 * client, flush until the first answer is drawn, and then read the tree or the calls the mock
 * recorded. Mock handlers choose a reply by operation name, and some keep a mutable array or
 * record, so that a mutation or a change between blur and focus shows up in the next answer. The
 * flush after each step matters: without it the assertions would run before the answer arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { article, collection as listedCollection } from '../../test/fixtures';
import { answer, flush, mockService, renderScreen, type Result } from '../../test/support';
import { ChooseCollectionScreen } from './ChooseCollectionScreen';
import { MyFavoritesScreen } from './MyFavoritesScreen';
import { MyPublishedScreen } from './MyPublishedScreen';
import { PrivateWorksScreen } from './PrivateWorksScreen';
import { deleteDialogText, RecycleDetailScreen } from './RecycleDetailScreen';
import { SubmissionManageScreen } from './SubmissionManageScreen';

const me = { id: 7, name: '小林', token: 'tok-7' };

/**
 * Gives the item type of a list that may be null or undefined; a type that is no array gives
 * never.
 */
type Row<List> = NonNullable<List> extends (infer Item)[] ? Item : never;
type Submission = Row<NonNullable<Result<'querySubmitedArticles'>['user']>['submitedArticles']>;
/** An article of one's own, with every field the drafts, published and favourites lists select. */
type Owned = Row<Result<'userArticlesQuery'>['articles']> &
  Row<NonNullable<Result<'draftsQuery'>['user']>['articles']> &
  Row<NonNullable<Result<'favoritedArticlesQuery'>['user']>['articles']>;
/**
 * One fixture serves three queries because Owned joins the fields of all three, and satisfies
 * makes the compiler report a missing one. The tests look rows up by title with getByText, which
 * throws on two matches, so article() has to give a new title on each call.
 */
const owned = (count: number) =>
  Array.from({ length: count }, () => ({ ...article(), updated_at: '2026-12-30', collection: null }) satisfies Owned);

describe('managed article lists', () => {
  // The drafts and favourites answers have the same shape, user.articles, so one builder fits
  // both. The published list differs: its articles stand at the top level of the answer.
  const drafts = (articles: Owned[]) =>
    ({ user: { __typename: 'UserProfile', id: 7, articles } }) satisfies Result<'draftsQuery'> &
      Result<'favoritedArticlesQuery'>;

  // Each case names the screen, the long-press option, how to render the screen, and the one query
  // expected to be sent. Private works comes twice because two of its options, deleting and
  // publishing, both take the row out.
  it.each([
    ['private works', '删除', (navigation: never) => <PrivateWorksScreen navigation={navigation} />, 'draftsQuery'],
    ['private works', '公开发布', (navigation: never) => <PrivateWorksScreen navigation={navigation} />, 'draftsQuery'],
    [
      'published',
      '转为私密',
      (navigation: never) => <MyPublishedScreen navigation={navigation} route={{ params: { user: { id: 7 } } }} />,
      'userArticlesQuery',
    ],
    [
      'favourites',
      '取消收藏',
      (navigation: never) => <MyFavoritesScreen navigation={navigation} />,
      'favoritedArticlesQuery',
    ],
  ])('%s: "%s" takes the row out at once, asking nothing again', async (_, option, ui, list) => {
    const rows = owned(2);
    // Replies by mutation name, all about rows[0], the row that gets the long press. A case uses
    // just the reply its option asks for.
    const answers: Record<string, object> = {
      removeArticleMutation: answer('removeArticleMutation', {
        removeArticle: { __typename: 'Article', id: rows[0].id },
      }),
      publishArticleMutation: answer('publishArticleMutation', {
        publishArticle: { __typename: 'Article', id: rows[0].id, title: rows[0].title, status: 1, body: '' },
      }),
      unpublishArticleMutation: answer('unpublishArticleMutation', {
        unpublishArticle: { __typename: 'Article', id: rows[0].id, title: rows[0].title, status: 0, body: '' },
      }),
      favoriteArticleMutation: answer('favoriteArticleMutation', {
        favoriteArticle: { __typename: 'Article', id: rows[0].id, favorited: false },
      }),
    };
    const service = mockService(({ name }) => {
      // This test must come before the suffix test below, because "userArticlesQuery" ends in
      // "Query" too and would otherwise get the user.articles shape.
      if (name === 'userArticlesQuery') return answer('userArticlesQuery', { articles: rows });
      if (name.endsWith('Query')) return drafts(rows);
      return answers[name];
    });
    renderScreen((navigation) => ui(navigation as never), { user: me, client: service.client });
    await flush();
    // The options appear on a long press, so the option's text can be found only after this event.
    fireEvent(screen.getByText(rows[0].title), 'longPress');
    fireEvent.press(screen.getByText(option));
    await flush();
    expect(screen.queryByText(rows[0].title)).toBeNull();
    // The second row must stay, which tells taking one row out from emptying the list.
    expect(screen.getByText(rows[1].title)).toBeTruthy();
    const sent = service.calls.map((call) => call.name);
    expect(sent.filter((name) => name.endsWith('Mutation'))).toHaveLength(1);
    // The list query may appear once, from the first load. Asking again after the mutation would
    // give two entries, such as draftsQuery twice, and fail here.
    expect(sent.filter((name) => name.endsWith('Query'))).toEqual([list]);
  });

  it('"取消收藏" sends undo, so a stale row cannot favourite again', async () => {
    const rows = owned(1);
    const service = mockService(({ name }) =>
      name === 'favoriteArticleMutation'
        ? answer('favoriteArticleMutation', {
            favoriteArticle: { __typename: 'Article', id: rows[0].id, favorited: false },
          })
        : drafts(rows),
    );
    renderScreen((navigation) => <MyFavoritesScreen navigation={navigation} />, { user: me, client: service.client });
    await flush();
    fireEvent(screen.getByText(rows[0].title), 'longPress');
    fireEvent.press(screen.getByText('取消收藏'));
    await flush();
    // The mock answers favorited: false whatever it is sent, so the row would go in either case.
    // The variables are what show that undo was sent.
    expect(service.named('favoriteArticleMutation')[0].variables).toEqual({ article_id: rows[0].id, undo: true });
  });

  it('pages by the rows held and ends on an empty page', async () => {
    // Handed out one per request by shift: two rows, two more, then none. Once the array is used
    // up, further requests would also get an empty page.
    const pages = [owned(2), owned(2), []];
    const service = mockService(() => drafts(pages.shift() ?? []));
    renderScreen((navigation) => <PrivateWorksScreen navigation={navigation} />, { user: me, client: service.client });
    await flush();
    // Each round waits for its page before the next scroll event, since the next offset depends on
    // the rows already held.
    for (let i = 0; i < 2; i += 1) {
      fireEvent(screen.getByTestId('private-works'), 'onEndReached');
      await flush();
    }
    // The first request carries no offset. The next ones carry the rows held so far: 2 after the
    // first page, then 2 + 2 = 4. The third answer is empty, and the closing text below must then
    // be shown.
    expect(service.named('draftsQuery').map((call) => call.variables.offset)).toEqual([undefined, 2, 4]);
    expect(screen.getByText('我是有底线的哦(..•˘_˘•..)')).toBeTruthy();
  });
});

describe('collection picker', () => {
  // The article starts in collection 11 and the press asks for 12. If the service takes the move,
  // the mark ends on 12; if it fails, the mark has to be on 11 after the flush.
  it.each([
    ['taken', 12, true],
    ['refused', 11, false],
  ])('a move the service %s leaves the mark on collection %i', async (_, marked, taken) => {
    const collections = [11, 12].map((id) =>
      listedCollection(id, `文集${id}`, {
        count_articles: 0,
        count_follows: 0,
        user: { __typename: 'UserProfile', id: 7, name: '小林' },
      }),
    );
    const service = mockService(({ name }) => {
      if (name === 'userCollectionsQuery') return answer('userCollectionsQuery', { collections });
      // The taken move answers with the article and its new collection, 12; the refused one gives
      // an Error in place of an answer.
      return taken
        ? answer('moveArticleMutation', {
            moveArticle: {
              __typename: 'Article',
              id: 3,
              title: 't',
              status: 0,
              body: '',
              collection: { __typename: 'Collection', id: 12, name: '文集12' },
            },
          })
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
    // Counts the checked radios over the whole list. Looking at the expected one alone would miss
    // a mark left behind on the other collection.
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked);
    expect(checked.map((row) => row.props.children)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: `文集${marked}` }).props.accessibilityState.checked).toBe(true);
  });
});

describe('collection picker list', () => {
  // Belongs to the signed-in user, with both counts at zero, so that the tests differ in id and
  // name alone.
  const collection = (id: number, name: string) =>
    listedCollection(id, name, {
      count_articles: 0,
      count_follows: 0,
      user: { __typename: 'UserProfile', id: me.id, name: me.name },
    });

  // The service's collections of the signed-in user; a creation adds one.
  function collectionsService(held: ReturnType<typeof collection>[]) {
    return mockService(({ name, variables }) => {
      // A copy, so that a later push to held changes the next answer and not one already given
      // out.
      if (name === 'userCollectionsQuery') return answer('userCollectionsQuery', { collections: [...held] });
      if (name === 'createCollectionMutation') {
        // The new id is 100 plus the number held, so it stays clear of the small ids used in the
        // tests: with one collection held it is 101. Pushing it before answering means that a list
        // query sent afterwards includes it.
        const created = collection(100 + held.length, String(variables.name));
        held.push(created);
        return answer('createCollectionMutation', {
          createCollection: { __typename: 'Collection', id: created.id, name: created.name },
        });
      }
      return undefined;
    });
  }

  // The article here has no collection, unlike in the move test, so no current one is passed in.
  const openPicker = (service: ReturnType<typeof collectionsService>) =>
    renderScreen(
      (navigation) => <ChooseCollectionScreen navigation={navigation} route={{ params: { article: { id: 3 } } }} />,
      { user: me, client: service.client },
    );

  it('shows a collection created in it', async () => {
    const service = collectionsService([collection(11, '日常')]);
    openPicker(service);
    await flush();
    fireEvent.press(screen.getByText('新建'));
    fireEvent.changeText(screen.getByPlaceholderText('文集名'), '游记');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(service.named('createCollectionMutation')[0].variables).toEqual({ name: '游记' });
    // Two radios: the collection held from the start and the new one. A creation shown twice would
    // make three.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('游记')).toBeTruthy();
  });

  it('shows a collection created elsewhere once it is shown again', async () => {
    // Kept in a variable because the mock reads this same array, so the push below changes what
    // the service answers next.
    const held = [collection(11, '日常')];
    const service = collectionsService(held);
    const { navigation } = openPicker(service);
    await flush();
    // Created on another screen or device while the picker stood under it.
    act(() => navigation.emit('blur'));
    held.push(collection(12, '读书'));
    // The first query was answered before the push, so the new collection can only come from a
    // query sent after it. Focus is what has to cause that query.
    act(() => navigation.emit('focus'));
    await flush();
    expect(screen.getByText('读书')).toBeTruthy();
  });
});

describe('submission management', () => {
  it('keeps two submissions of one article apart and shows each row its own answer', async () => {
    // The service's standing submissions of article 5, by category: pressing turns one over.
    const standing: Record<number, string> = { 1: '撤回', 2: '撤回' };
    // Both rows carry the same __typename and the same id 5, and differ in category alone. A cache
    // that keyed them by type and id would merge them and show one label in both rows. The label
    // is read from standing at call time, so a repeated query gives the current one.
    const submission = (categoryId: number): Submission => ({
      __typename: 'Article',
      id: 5,
      title: '春日',
      submit_status: standing[categoryId],
      submited_status: '待审核',
      submitedCategory: { __typename: 'Category', id: categoryId, name: `专题${categoryId}` },
    });
    const service = mockService(({ name, variables }) => {
      if (name === 'querySubmitedArticles')
        return answer('querySubmitedArticles', {
          user: { __typename: 'UserProfile', id: 7, submitedArticles: [submission(1), submission(2)] },
        });
      // What gets here is the submit mutation. It turns over the one category named in the
      // variables: pressing category 2 changes its label from "撤回" to "投稿" and leaves category 1
      // alone.
      const categoryId = variables.category_id as number;
      standing[categoryId] = standing[categoryId] === '撤回' ? '投稿' : '撤回';
      return answer('submitArticleMutation', {
        submitArticle: { __typename: 'Article', id: 5, submit_status: standing[categoryId] },
      });
    });
    renderScreen((navigation) => <SubmissionManageScreen navigation={navigation} />, {
      user: me,
      client: service.client,
    });
    await flush();
    // getByRole throws unless a row holds exactly one button, so a length of 2 means two rows with
    // one button each.
    const labels = () => screen.getAllByTestId('submission-row').map((row) => within(row).getByRole('button'));
    expect(labels()).toHaveLength(2);
    // Index 1 is the row of category 2, as the service lists category 1 first.
    fireEvent.press(within(screen.getAllByTestId('submission-row')[1]).getByText('撤回'));
    await flush();
    expect(service.named('submitArticleMutation')[0].variables).toEqual({ article_id: 5, category_id: 2 });
    // Each row becomes a pair: has "撤回", has "投稿". A string must match the whole text, so the
    // row's sentence ending in "投稿" does not count as the button label.
    const shown = screen
      .getAllByTestId('submission-row')
      .map((row) => [within(row).queryByText('撤回') !== null, within(row).queryByText('投稿') !== null]);
    expect(shown).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('submission management rows', () => {
  it('name the article of each submission, so two to one category read apart', async () => {
    // Id and title vary while the category stays the same, so the title is the only shown text
    // that can tell the two rows apart.
    const row = (id: number, title: string): Submission => ({
      __typename: 'Article',
      id,
      title,
      submit_status: '撤回',
      submited_status: '待审核',
      submitedCategory: { __typename: 'Category', id: 3, name: '情感日志' },
    });
    const service = mockService(({ name }) =>
      name === 'querySubmitedArticles'
        ? answer('querySubmitedArticles', {
            user: { __typename: 'UserProfile', id: 7, submitedArticles: [row(5, '春日'), row(6, '秋夜')] },
          })
        : undefined,
    );
    renderScreen((navigation) => <SubmissionManageScreen navigation={navigation} />, {
      user: me,
      client: service.client,
    });
    await flush();
    const rows = screen.getAllByTestId('submission-row');
    expect(rows.map((shown) => within(shown).queryByText('春日') !== null)).toEqual([true, false]);
    expect(within(rows[1]).getByText('秋夜')).toBeTruthy();
  });
});

describe('submission management list', () => {
  it('shows a submission made on another screen once it is shown again', async () => {
    const held: Submission[] = [];
    const service = mockService(({ name }) =>
      name === 'querySubmitedArticles'
        ? answer('querySubmitedArticles', { user: { __typename: 'UserProfile', id: 7, submitedArticles: [...held] } })
        : undefined,
    );
    const { navigation } = renderScreen((nav) => <SubmissionManageScreen navigation={nav} />, {
      user: me,
      client: service.client,
    });
    await flush();
    // The queryAll form gives an empty array here, where getAll would throw on finding no row.
    expect(screen.queryAllByTestId('submission-row')).toHaveLength(0);
    act(() => navigation.emit('blur'));
    held.push({
      __typename: 'Article',
      id: 5,
      title: '春日',
      submit_status: '撤回',
      submited_status: '待审核',
      submitedCategory: { __typename: 'Category', id: 3, name: '专题3' },
    });
    // The submission was added after the first, empty answer, so it shows only if regaining focus
    // makes the screen ask again.
    act(() => navigation.emit('focus'));
    await flush();
    expect(screen.getAllByTestId('submission-row')).toHaveLength(1);
    expect(screen.getByText('《专题3》')).toBeTruthy();
  });
});

describe('recycle detail', () => {
  // An empty title and a null one both have to give the sentence without a name, not one with
  // "null" in it.
  it.each([
    ['春日', '是否彻底删除文章春日，删除后无法找回，该操作不可逆'],
    ['', '是否彻底删除文章，删除后无法找回，该操作不可逆'],
    [null, '是否彻底删除文章，删除后无法找回，该操作不可逆'],
  ])('asks before deleting %p for good', (title, text) => {
    expect(deleteDialogText(title)).toBe(text);
  });

  it('draws only a web picture of the stored body, by its address alone', async () => {
    // Two pictures: one with a web address plus extra attributes, and one whose address has
    // another scheme and must not be drawn.
    const body =
      '<p>字</p><img src="https://x.test/a.png" onerror="steal()" width="10"><img src="javascript:alert(1)">';
    const service = mockService(() =>
      answer('trashQuery', { article: { __typename: 'Article', id: 9, type: 'article', title: '旧文', body } }),
    );
    const { UNSAFE_root } = renderScreen(
      (navigation) => <RecycleDetailScreen navigation={navigation} route={{ params: { article: { id: 9 } } }} />,
      { user: me, client: service.client },
    );
    await flush();
    // A further turn inside act, so that state updates still queued after the flush are applied
    // before the tree is searched.
    await act(async () => undefined);
    // Looks for anything that received a source address, whatever component draws it. Host
    // elements have a string as their type and are left out.
    const images = UNSAFE_root.findAll(
      (node) => node.props?.source?.uri !== undefined && typeof node.type !== 'string',
    );
    // Nested components pass the same source down, so one picture can be found several times; the
    // Set counts each address once.
    const uris = [...new Set(images.map((node) => node.props.source.uri))];
    expect(uris).toEqual(['https://x.test/a.png']);
    // The onerror attribute in the stored markup must not reach the drawn picture as a handler.
    expect(images.every((node) => node.props.onError === undefined)).toBe(true);
  });
});
