/*
 * Checks that an article changes lists after a write, with no reload asked for. A small in-memory
 * service keeps the articles, and each mutation alters them, so later list queries answer
 * differently. Every entry of the case table names a starting state, the screen where the write is
 * made, the press that makes it, and the lists the article leaves and joins. Two parametrised
 * tests run the table: one closes the lists before the write and opens them again afterwards, the
 * other keeps them mounted throughout.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useFavoriteArticle } from '../../api/articles';
import type { UserArticlesQuery } from '../../api/types';
import { flush, mockService, renderScreen, type Call, type TestNavigation } from '../../test/support';
import { ArticleEditorScreen } from './ArticleEditorScreen';
import { MyFavoritesScreen } from './MyFavoritesScreen';
import { MyPublishedScreen } from './MyPublishedScreen';
import { PrivateWorksScreen } from './PrivateWorksScreen';
import { RecycleBinScreen } from './RecycleBinScreen';
import { RecycleDetailScreen } from './RecycleDetailScreen';

jest.mock('../../platform/RichEditor', () => require('../../test/platformDoubles').richEditorDouble);

const me = { id: 7, name: '小林', token: 'tok-7' };

type Stored = { id: number; title: string; status: 0 | 1; trashed: boolean; favorited: boolean };
// Every list's row is a part of the published list's row.
type Row = NonNullable<UserArticlesQuery['articles']>[number];

const row = ({ id, title }: Stored): Row => ({
  __typename: 'Article',
  id,
  type: 'article',
  title,
  has_image: false,
  description: `${title}的描述`,
  images: [],
  cover: null,
  updated_at: '2026-12-30',
  time_ago: '刚刚',
  hits: 0,
  count_likes: 0,
  count_replies: 0,
  count_tips: 0,
  user: { __typename: 'UserProfile', id: me.id, name: me.name, avatar: null },
  collection: null,
});

/** The signed-in author's articles as the service holds them: each write changes what its lists answer. */
function authorService(stored: Stored[]) {
  // Filtering comes before slicing, so an offset counts matching articles only. A missing offset
  // gives entries 0 to 9, and an offset of 10 gives 10 to 19.
  const page = (keep: (article: Stored) => boolean, offset: unknown) =>
    stored
      .filter(keep)
      .slice(Number(offset ?? 0), Number(offset ?? 0) + 10)
      .map(row);
  const own = (articles: Row[]) => ({ user: { __typename: 'UserProfile', id: me.id, articles } });
  const answer = (id: number, fields: object) => ({ __typename: 'Article', id, ...fields });
  return mockService(({ name, variables }: Call) => {
    // Requests name their article as either id or article_id. List queries are answered by the
    // first switch, before a missing target matters.
    const target = stored.find((article) => article.id === (variables.id ?? variables.article_id));
    const { offset } = variables;
    switch (name) {
      case 'draftsQuery':
        return own(page((article) => !article.trashed && article.status === 0, offset));
      case 'userArticlesQuery':
        return { articles: page((article) => !article.trashed && article.status === 1, offset) };
      case 'userTrashQuery':
        return own(page((article) => article.trashed, offset));
      case 'favoritedArticlesQuery':
        return own(page((article) => !article.trashed && article.favorited, offset));
    }
    // From here on a request must name a stored article.
    if (!target) return new Error(`no article for ${name}`);
    // A function, so the status is read after the case has changed it: publishing a draft sets
    // status 1 first and then answers with 1.
    const saved = () => ({ type: 'article', title: target.title, status: target.status, body: '<p>正文</p>' });
    switch (name) {
      case 'trashQuery':
      case 'articleContentQuery':
        return { article: answer(target.id, saved()) };
      case 'editArticleMutation':
        if (variables.is_publish) target.status = 1;
        // The sent title is echoed in the answer but not stored, so later list queries still find
        // the article under its seeded title.
        return { editArticle: answer(target.id, { ...saved(), title: variables.title }) };
      case 'removeArticleMutation':
        target.trashed = true;
        return { removeArticle: answer(target.id, {}) };
      case 'restoreArticleMutation':
        // A restored article comes back as a draft whatever its status was, which is why the
        // restore cases expect it among the private works.
        Object.assign(target, { trashed: false, status: 0 });
        return { restoreArticle: answer(target.id, {}) };
      case 'publishArticleMutation':
        target.status = 1;
        return { publishArticle: answer(target.id, saved()) };
      case 'unpublishArticleMutation':
        target.status = 0;
        return { unpublishArticle: answer(target.id, saved()) };
      case 'favoriteArticleMutation':
        // With undo the flag is cleared; otherwise it flips, so the first press on an unfavourited
        // article makes it true.
        target.favorited = variables.undo ? false : !target.favorited;
        return { favoriteArticle: answer(target.id, { favorited: target.favorited }) };
    }
    return new Error(`no answer for ${name}`);
  });
}

/** The article page's favourite, as its header sends it. */
function FavoriteFromArticle() {
  const [favorite] = useFavoriteArticle();
  return (
    <Pressable onPress={() => void favorite({ article_id: 1 })} accessibilityRole="button">
      <Text>收藏文章</Text>
    </Pressable>
  );
}

/**
 * A screen to mount, and the testID by which its rows are found. Screens that serve only as the
 * place of a write are not looked up by it.
 */
type Screen = { ui: (navigation: TestNavigation) => ReactElement; list: string };

const PRIVATE: Screen = {
  ui: (navigation) => <PrivateWorksScreen navigation={navigation} />,
  list: 'private-works',
};
const PUBLISHED: Screen = {
  ui: (navigation) => <MyPublishedScreen navigation={navigation} route={{ params: { user: { id: me.id } } }} />,
  list: 'my-published',
};
const TRASH: Screen = { ui: (navigation) => <RecycleBinScreen navigation={navigation} />, list: 'recycle-bin' };
const FAVORITES: Screen = { ui: (navigation) => <MyFavoritesScreen navigation={navigation} />, list: 'my-favorites' };
const ARTICLE: Screen = { ui: () => <FavoriteFromArticle />, list: '' };
const TRASHED: Screen = {
  ui: (navigation) => <RecycleDetailScreen navigation={navigation} route={{ params: { article: { id: 1 } } }} />,
  list: '',
};
/**
 * The editor gets a replace mock on top of the shared navigation. Object.assign changes that same
 * object, so other screens mounted beside it see the mock too.
 */
const EDITOR: Screen = {
  ui: (navigation) => (
    <ArticleEditorScreen
      navigation={Object.assign(navigation, { replace: jest.fn() }) as never}
      route={{ key: '创作-0', name: '创作', params: { article: { id: 1 } } }}
    />
  ),
  list: '',
};

/**
 * Returns the action instead of running it, as the table is built before anything is rendered. The
 * row is sought inside one list because several mounted lists may show the same title, while the
 * option is sought on the whole screen.
 */
const longPressThen = (list: string, option: string) => () => {
  fireEvent(within(screen.getByTestId(list)).getByText('春日'), 'longPress');
  fireEvent.press(screen.getByText(option));
};

type Case = {
  write: string;
  start: Partial<Stored>;
  /** Where the write is made. */
  on: Screen;
  act: () => void;
  /** The list the article leaves, and the one it joins. */
  from: Screen | null;
  /**
   * Where the article must be found afterwards; unlike the list it leaves, this one is always
   * given.
   */
  to: Screen;
};

const CASES: Case[] = [
  {
    write: 'an article turned private',
    start: { status: 1 },
    on: PUBLISHED,
    act: longPressThen(PUBLISHED.list, '转为私密'),
    from: PUBLISHED,
    to: PRIVATE,
  },
  {
    write: 'a private article deleted',
    start: {},
    on: PRIVATE,
    act: longPressThen(PRIVATE.list, '删除'),
    from: PRIVATE,
    to: TRASH,
  },
  {
    write: 'a published article deleted',
    start: { status: 1 },
    on: PUBLISHED,
    act: longPressThen(PUBLISHED.list, '删除文章'),
    from: PUBLISHED,
    to: TRASH,
  },
  {
    write: 'a deleted article restored',
    start: { trashed: true },
    on: TRASH,
    act: longPressThen(TRASH.list, '恢复'),
    from: TRASH,
    to: PRIVATE,
  },
  {
    write: 'a deleted article restored from its page',
    start: { trashed: true },
    on: TRASHED,
    act: () => fireEvent.press(screen.getByText('恢复文章')),
    from: TRASH,
    to: PRIVATE,
  },
  {
    write: 'a draft published',
    start: {},
    on: PRIVATE,
    act: longPressThen(PRIVATE.list, '公开发布'),
    from: PRIVATE,
    to: PUBLISHED,
  },
  {
    write: 'a draft published from the editor',
    start: {},
    on: EDITOR,
    act: () => fireEvent.press(screen.getByText('发布更新')),
    from: PRIVATE,
    to: PUBLISHED,
  },
  {
    write: 'an article favourited',
    start: {},
    on: ARTICLE,
    act: () => fireEvent.press(screen.getByText('收藏文章')),
    from: null,
    to: FAVORITES,
  },
];

// An empty list draws the blank view in its place.
const shownIn = (testID: string) => {
  // The query form returns null for a list that is not drawn, so an emptied list and a list
  // without the row both read as not shown.
  const list = screen.queryByTestId(testID);
  return list !== null && within(list).queryByText('春日') !== null;
};

/**
 * Mounts the given screens side by side, leaving out null. The Set drops repeats: [PUBLISHED,
 * PRIVATE, PUBLISHED] mounts two views. A second copy would give two matches for one testID, and
 * the lookup would throw.
 */
const together = (screens: (Screen | null)[]) =>
  function Together(navigation: TestNavigation) {
    return (
      <View>
        {[...new Set(screens)].map((shown, index) => (shown ? <View key={index}>{shown.ui(navigation)}</View> : null))}
      </View>
    );
  };

describe("the author's own lists after a write, without a reload", () => {
  // Article 1 takes the case's starting state and is the one that moves. Article 2 stays a draft,
  // so the private works still have a row after article 1 has left.
  const stored = (start: Partial<Stored>): Stored[] => [
    { id: 1, title: '春日', status: 0, trashed: false, favorited: false, ...start },
    { id: 2, title: '夏夜', status: 0, trashed: false, favorited: false },
  ];

  function expectMoved({ from, to }: Case) {
    if (from) expect(shownIn(from.list)).toBe(false);
    expect(shownIn(to.list)).toBe(true);
  }

  it.each(CASES)('$write: the lists opened before show it where it went', async (written) => {
    const { start, on, act, from, to } = written;
    // One service and one client serve all three renders, so what the client holds from the first
    // lists is still there when they are opened again.
    const service = authorService(stored(start));
    const lists = together([from, to]);
    renderScreen(lists, { client: service.client, user: me });
    await flush();
    // Without this check, the article's absence at the end could mean that it was never listed.
    if (from) expect(shownIn(from.list)).toBe(true);
    screen.unmount();
    renderScreen(on.ui, { client: service.client, user: me });
    await flush();
    act();
    await flush();
    screen.unmount();
    renderScreen(lists, { client: service.client, user: me });
    await flush();
    expectMoved(written);
  });

  it.each(CASES)('$write: the lists open under it show it where it went', async (written) => {
    const { start, on, act, from, to } = written;
    const service = authorService(stored(start));
    renderScreen(together([from, to, on]), { client: service.client, user: me });
    await flush();
    // The article must not be in the target list yet, or finding it there later would prove
    // nothing about the write.
    expect(shownIn(to.list)).toBe(false);
    act();
    await flush();
    expectMoved(written);
  });
});
