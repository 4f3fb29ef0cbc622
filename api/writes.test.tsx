/*
 * Runs write hooks against a seeded Apollo cache and compares what the cache holds before and
 * after the call. A case names the call, the mocked answer, the lists that must be gone, the lists
 * that must have new rows and the values that must move; a list the case does not name must come
 * out unchanged. setup seeds the cache and mounts the hooks anew for each case, so every expected
 * number counts from the seed. Two further blocks cover a failing like, and signing in and up,
 * where the returned value, the toasts and the session in the store are checked.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { signOut } from '../state/Actions';
import { signedInProfile, type SignedInProfile } from '../test/fixtures';
import {
  answer,
  mockService,
  recordingLink,
  renderScreenHook,
  testClient,
  toasts,
  type Call,
  type OperationName,
  type Result,
} from '../test/support';
import { useSignIn, useSignUp } from './account';
import {
  useDeleteArticle,
  useFavoriteArticle,
  useLikeArticle,
  usePublishArticle,
  useRemoveArticle,
  useRestoreArticle,
  useUnpublishArticle,
} from './articles';
import { useCreateCategory, useDeleteCategory, useDeleteVisit } from './categories';
import { useSendMessage } from './chats';
import { useCreateCollection, useDeleteCollection } from './collections';
import { useAddComment } from './comments';
import { userResourceCountQuery } from './operations';
import { useFollow } from './people';
import { useDeleteQueryLog } from './search';
import { useApproveArticle } from './submissions';

type Row = { __typename: string; id: number } | null;
/**
 * These names must match the aliases in the LISTS query, since the cases refer to lists by them.
 * The drafts, trash and favorites lists are not here: they come from the OWN query, and lists()
 * merges both sets into one record.
 */
type ListName =
  | 'followings'
  | 'followersOf2'
  | 'followingsOf2'
  | 'follows'
  | 'followedCategories'
  | 'followedCollections'
  | 'feed'
  | 'published'
  | 'liked'
  | 'comments'
  | 'otherComments'
  | 'collections'
  | 'categories'
  | 'visited'
  | 'history'
  | 'messages';
/**
 * Shape of a list that hangs below the signed-in user instead of the query root. The rows sit one
 * level deeper, so lists() has to unwrap them before it can compare them like the others.
 */
type Owner<List extends string> = { __typename: 'UserProfile'; id: number } & Record<List, Row[]>;
type Lists = Record<ListName, Row[]> & { requested: Owner<'categories'> | null; chats: Owner<'chats'> | null };

// Every list a write may change, each at its own place in the cache; the signed-in user is 1.
const LISTS: TypedDocumentNode<Lists> = gql`
  query Lists {
    followings: users(user_id: 1, filter: FOLLOWINGS) {
      id
    }
    followersOf2: users(user_id: 2, filter: FOLLOWERS) {
      id
    }
    followingsOf2: users(user_id: 2, filter: FOLLOWINGS) {
      id
    }
    follows: follows(user_id: 1, filter: USER_CATEGORY) {
      id
    }
    followedCategories: categories(user_id: 1, limit: 100, filter: FOLLOWED) {
      id
    }
    followedCollections: collections(user_id: 1, limit: 100, filter: FOLLOWED) {
      id
    }
    feed: articles {
      id
    }
    published: articles(user_id: 1) {
      id
    }
    liked: articles(user_id: 1, filter: LIKED) {
      id
    }
    comments: comments(article_id: 7, order: OLD_FIRST, filter: ALL) {
      id
    }
    otherComments: comments(article_id: 8, order: OLD_FIRST, filter: ALL) {
      id
    }
    collections: collections(user_id: 1) {
      id
    }
    categories: categories(user_id: 1, limit: 100) {
      id
    }
    visited: visits(type: CATEGORY) {
      id
    }
    history: queryLogs(offset: 0) {
      id
    }
    requested: user {
      id
      categories(filter: REQUESTED) {
        id
      }
    }
    chats: user {
      id
      chats {
        id
      }
    }
    messages: messages(chat_id: 5) {
      id
    }
  }
`;
/**
 * Lists held as fields of the user object. They are read apart from LISTS, and their aliases
 * become the names drafts, trash and favorites in the cases.
 */
const OWN: TypedDocumentNode<{ user: Record<string, Row[] | number | string> | null }> = gql`
  query Own {
    user {
      id
      drafts: articles(filter: DRAFTS) {
        id
      }
      trash: articles(filter: TRASH) {
        id
      }
      favorites: articles(filter: FAVED) {
        id
      }
    }
  }
`;
/**
 * Single objects whose fields a write edits in place. User 1 is the one signed in, user 2 is the
 * author of article 7 and the user being followed, so a like or a follow can be checked on both
 * sides.
 */
const THINGS: TypedDocumentNode<Record<string, Record<string, unknown> | null>> = gql`
  query Things {
    me: user(id: 1) {
      id
      count_followings
      count_favorites
      count_drafts
      count_articles
      count_collections
      count_categories
    }
    other: user(id: 2) {
      id
      count_followers
      count_likes
    }
    article(id: 7) {
      id
      liked
      count_likes
      count_replies
      favorited
      user {
        id
      }
    }
    comment(comment_id: 3) {
      id
      replyComments {
        id
      }
    }
    category(id: 5) {
      id
      count_articles
    }
  }
`;

/**
 * Shorthand for article rows: refs(7, 8) gives two Article objects with just an id. The type name
 * is fixed, so lists of other types need users() or a literal.
 */
const refs = (...ids: number[]) => ids.map((id) => ({ __typename: 'Article', id }));
const users = (...ids: number[]) => ids.map((id) => ({ __typename: 'UserProfile', id }));

/**
 * Fills the cache with one starting state that serves every case. Article 7, category 5,
 * collection 4 and user 2 are the targets of the writes; most lists also hold a row with another
 * id, which shows that an edit removes the target and not its neighbours. Changing a number or a
 * row here changes the expectations of the cases that count from it.
 */
function seed(cache: ReturnType<typeof mockService>['client']['cache']) {
  cache.writeQuery({
    query: THINGS,
    data: {
      me: {
        __typename: 'UserProfile',
        id: 1,
        count_followings: 3,
        count_favorites: 2,
        count_drafts: 2,
        count_articles: 4,
        count_collections: 1,
        count_categories: 1,
      },
      other: { __typename: 'UserProfile', id: 2, count_followers: 5, count_likes: 9 },
      article: {
        __typename: 'Article',
        id: 7,
        liked: false,
        count_likes: 4,
        count_replies: 4,
        favorited: false,
        user: { __typename: 'UserProfile', id: 2 },
      },
      comment: { __typename: 'Comment', id: 3, replyComments: [] },
      category: { __typename: 'Category', id: 5, count_articles: 6 },
    },
  });
  // The lists followingsOf2 and otherComments are named by no case, so they must survive every
  // write. They differ from followersOf2 and comments in a single argument (the filter, the
  // article id), which catches an edit that matches lists too broadly.
  cache.writeQuery({
    query: LISTS,
    data: {
      followings: users(9),
      followersOf2: users(8),
      followingsOf2: users(8),
      follows: [{ __typename: 'Follow', id: 1 }],
      followedCategories: [{ __typename: 'Category', id: 6 }],
      followedCollections: [{ __typename: 'Collection', id: 6 }],
      feed: refs(7, 8),
      published: refs(7, 6),
      liked: refs(6),
      comments: [{ __typename: 'Comment', id: 3 }],
      otherComments: [{ __typename: 'Comment', id: 4 }],
      collections: [{ __typename: 'Collection', id: 4 }],
      categories: [{ __typename: 'Category', id: 5 }],
      visited: [{ __typename: 'Visit', id: 2 }],
      history: [
        { __typename: 'QueryLog', id: 11 },
        { __typename: 'QueryLog', id: 12 },
      ],
      requested: { __typename: 'UserProfile', id: 1, categories: [{ __typename: 'Category', id: 5 }] },
      chats: { __typename: 'UserProfile', id: 1, chats: [{ __typename: 'Chat', id: 5 }] },
      messages: [{ __typename: 'Message', id: 50 }],
    },
  });
  // Article 7 sits in all three lists at once, which lets one seed serve opposite writes:
  // publishing leaves drafts as [5], restoring leaves trash as [3], and taking the favourite off
  // leaves favorites empty.
  cache.writeQuery({
    query: OWN,
    data: {
      user: { __typename: 'UserProfile', id: 1, drafts: refs(7, 5), trash: refs(7, 3), favorites: refs(7) },
    },
  });
  // The counters that counters() reads back. Those that also appear in THINGS carry the same
  // values (4 articles, 3 followings, 2 drafts, 2 favourites, 1 category, 1 collection), so the
  // two writes for user 1 do not contradict each other.
  cache.writeQuery({
    query: userResourceCountQuery,
    variables: { id: 1 },
    data: {
      user: {
        __typename: 'UserProfile',
        id: 1,
        count_likes: 0,
        count_articles: 4,
        count_follows: 0,
        count_followers: 0,
        count_followings: 3,
        count_drafts: 2,
        count_favorites: 2,
        count_categories: 1,
        count_collections: 1,
      },
    },
  });
}

/**
 * Mounts the write functions in one hook and hands back readers for the cache. The answers are
 * keyed by operation name, and the cache is seeded before the hooks render.
 */
function setup(answers: Record<string, object>) {
  // An operation the case did not plan for gets an error that carries its name, so an unexpected
  // request does not pass as an empty answer.
  const service = mockService(({ name }: Call) => answers[name] ?? new Error(`no answer for ${name}`));
  seed(service.client.cache);
  const view = renderScreenHook(
    () => ({
      follow: useFollow()[0],
      like: useLikeArticle()[0],
      favorite: useFavoriteArticle()[0],
      publish: usePublishArticle()[0],
      unpublish: useUnpublishArticle()[0],
      remove: useRemoveArticle()[0],
      restore: useRestoreArticle()[0],
      deleteForGood: useDeleteArticle()[0],
      comment: useAddComment()[0],
      createCollection: useCreateCollection()[0],
      deleteCollection: useDeleteCollection()[0],
      createCategory: useCreateCategory()[0],
      deleteCategory: useDeleteCategory()[0],
      approve: useApproveArticle()[0],
      deleteVisit: useDeleteVisit()[0],
      deleteQueryLog: useDeleteQueryLog()[0],
      send: useSendMessage()[0],
    }),
    { client: service.client, user: { id: 1, token: 't', name: 'Me' } },
  );
  const cache = service.client.cache;
  // Turns the cached lists into plain ids by name, for example { feed: [7, 8], drafts: [7, 5] }.
  // Partial reads are needed because a dropped list leaves a hole in the query; without them one
  // missing list would make the whole read come back null and hide the rest.
  const lists = () => {
    const data = cache.readQuery({ query: LISTS, returnPartialData: true }) ?? {};
    const own = cache.readQuery({ query: OWN, returnPartialData: true })?.user ?? {};
    const shown: Record<string, number[] | undefined> = {};
    for (const [name, value] of Object.entries({ ...data, ...own })) {
      // The requested and chats aliases hold a user object, so their rows are taken from its inner
      // field; for the other names the value is the list itself.
      const list =
        name === 'requested'
          ? (value as { categories?: Row[] } | null)?.categories
          : name === 'chats'
            ? (value as { chats?: Row[] } | null)?.chats
            : value;
      // The id and type name come along from the spread user object and are no lists. A value that
      // is no array is shown as undefined, which is how a dropped list looks, and a null row is
      // shown as 0 so that it still takes up a place in the comparison.
      if (name !== 'id' && name !== '__typename')
        shown[name] = Array.isArray(list) ? list.map((row) => row?.id ?? 0) : undefined;
    }
    return shown;
  };
  const things = () => cache.readQuery({ query: THINGS, returnPartialData: true }) ?? {};
  // Unlike the readers above, this one asks for complete data: if a write removed even one of the
  // selected counters, the read gives null, the result is undefined and the comparison fails.
  const counters = () => cache.readQuery({ query: userResourceCountQuery, variables: { id: 1 } })?.user;
  return { ...view, service, lists, things, counters };
}

/** The service's answers: operation `name` answered with `data`. */
const answering = <N extends OperationName>(name: N, data: Result<N>): Record<string, object> => ({
  [name]: answer(name, data),
});

/**
 * The article as a screen would pass it to the like hook, in step with the seed: not liked, 4
 * likes, written by user 2.
 */
const article7 = { id: 7, liked: false, count_likes: 4, user: { id: 2 } };

/** The answer to a decision on article 7's submission to category 5. */
const decided = (pivot_status: string) =>
  answering('approveArticleMutation', {
    approveArticle: { __typename: 'Article', id: 7, pivot_status, pivot_category: { __typename: 'Category', id: 5 } },
  });

type Hooks = ReturnType<typeof setup>['result']['current'];
/**
 * One row of the table below. A list named in neither dropped nor rows is expected to keep its
 * seeded rows, so leaving a name out is itself an assertion.
 */
type Case = {
  write: string;
  run: (hooks: Hooks) => Promise<unknown>;
  /**
   * Keyed by operation name, as setup expects; built with answering().
   */
  answer: Record<string, object>;
  /** Lists dropped from the cache (no screen shows them), so they are asked anew. */
  dropped: string[];
  /** Lists that lose a row at once. */
  rows?: Record<string, number[]>;
  /**
   * Extra checks on single objects, given the THINGS data as read after the write.
   */
  things?: (seen: ReturnType<ReturnType<typeof setup>['things']>) => void;
  /** The me tab's counters. */
  counters?: Record<string, number>;
};

/**
 * Expected values are the seed plus the effect of one write. When a write gains a new effect on a
 * list, the matching name has to be added here, because unnamed lists are compared with their
 * former rows.
 */
const CASES: Case[] = [
  {
    write: 'follow a user',
    // The status passed in is the one before the call: 0 here leads to a follow, 2 in the next
    // case to an unfollow. Following moves both sides by one, from 3 to 4 followings for user 1
    // and from 5 to 6 followers for user 2.
    run: (hooks) => hooks.follow({ kind: 'user', id: 2, status: 0 }),
    answer: answering('followUserMutation', {
      followUser: { __typename: 'UserProfile', id: 2, count_follows: 6, followed_status: 1 },
    }),
    dropped: ['followings', 'followersOf2', 'follows'],
    things: ({ me, other }) => {
      expect(me?.count_followings).toBe(4);
      expect(other?.count_followers).toBe(6);
    },
    counters: { count_followings: 4 },
  },
  {
    write: 'unfollow a user',
    run: (hooks) => hooks.follow({ kind: 'user', id: 2, status: 2 }),
    answer: answering('followUserMutation', {
      followUser: { __typename: 'UserProfile', id: 2, count_follows: 4, followed_status: 0 },
    }),
    dropped: ['followings', 'followersOf2', 'follows'],
    // Both sides go down by one from the seed: 3 to 2 followings and 5 to 4 followers.
    things: ({ me, other }) => {
      expect(me?.count_followings).toBe(2);
      expect(other?.count_followers).toBe(4);
    },
  },
  {
    write: 'follow a category',
    // For categories and collections the status is a boolean, where users have a number. The
    // general follows list is dropped along with the one for the kind followed, while the other
    // kind's list stays.
    run: (hooks) => hooks.follow({ kind: 'category', id: 5, status: false }),
    answer: answering('followCategoryMutation', {
      followCategory: { __typename: 'Category', id: 5, count_follows: 9, followed: true },
    }),
    dropped: ['followedCategories', 'follows'],
  },
  {
    write: 'unfollow a collection',
    run: (hooks) => hooks.follow({ kind: 'collection', id: 4, status: true }),
    answer: answering('followCollectionMutation', {
      followCollection: { __typename: 'Collection', id: 4, count_follows: 1, followed: false },
    }),
    dropped: ['followedCollections', 'follows'],
  },
  {
    write: 'like an article',
    run: (hooks) => hooks.like(article7),
    answer: answering('likeArticleMutation', {
      likeArticle: { __typename: 'Article', id: 7, liked: true, count_likes: 5 },
    }),
    dropped: ['liked'],
    // The article takes its values from the answer, while the author's total of likes is not part
    // of that answer and has to be moved separately, from 9 to 10.
    things: ({ article, other }) => {
      expect(article).toMatchObject({ liked: true, count_likes: 5 });
      expect(other?.count_likes).toBe(10);
    },
  },
  {
    write: 'take a like back',
    // The call is given an article that is already liked with 5 likes, although the seed says
    // otherwise. The author's total therefore goes down from the seeded 9 to 8.
    run: (hooks) => hooks.like({ ...article7, liked: true, count_likes: 5 }),
    answer: answering('likeArticleMutation', {
      likeArticle: { __typename: 'Article', id: 7, liked: false, count_likes: 4 },
    }),
    dropped: ['liked'],
    things: ({ article, other }) => {
      expect(article).toMatchObject({ liked: false, count_likes: 4 });
      expect(other?.count_likes).toBe(8);
    },
  },
  {
    write: 'favourite an article',
    // This call and the next send the same variables, so the answer alone tells which way the
    // favourite went. With favorited true the list is dropped to be asked anew and the counter
    // goes from 2 to 3.
    run: (hooks) => hooks.favorite({ article_id: 7 }),
    answer: answering('favoriteArticleMutation', {
      favoriteArticle: { __typename: 'Article', id: 7, favorited: true },
    }),
    dropped: ['favorites'],
    counters: { count_favorites: 3 },
  },
  {
    write: 'take a favourite off',
    // With favorited false the row can be taken out directly: favorites goes from [7] to an empty
    // list and the counter from 2 to 1, with nothing dropped.
    run: (hooks) => hooks.favorite({ article_id: 7 }),
    answer: answering('favoriteArticleMutation', {
      favoriteArticle: { __typename: 'Article', id: 7, favorited: false },
    }),
    dropped: [],
    rows: { favorites: [] },
    counters: { count_favorites: 1 },
  },
  {
    write: 'publish a private article',
    // The list the article leaves is edited in place (drafts [7, 5] becomes [5]), and the list it
    // joins is dropped. The counters move in opposite directions: drafts 2 to 1, articles 4 to 5.
    run: (hooks) => hooks.publish({ id: 7 }),
    answer: answering('publishArticleMutation', {
      publishArticle: { __typename: 'Article', id: 7, title: 'T', status: 1, body: '' },
    }),
    dropped: ['published'],
    rows: { drafts: [5] },
    counters: { count_drafts: 1, count_articles: 5 },
  },
  {
    write: 'make an article private',
    // The mirror of publishing, with one list more: the article also has to leave the public feed,
    // so [7, 8] becomes [8].
    run: (hooks) => hooks.unpublish({ id: 7 }),
    answer: answering('unpublishArticleMutation', {
      unpublishArticle: { __typename: 'Article', id: 7, title: 'T', status: 0, body: '' },
    }),
    dropped: ['drafts'],
    rows: { published: [6], feed: [8] },
    counters: { count_drafts: 3, count_articles: 3 },
  },
  {
    write: 'delete a published article',
    // The second argument says which counter pays for the removal. With published true, articles
    // go from 4 to 3 and drafts stay at 2, even though the seeded drafts list loses its row 7 as
    // well.
    run: (hooks) => hooks.remove({ id: 7 }, { published: true }),
    answer: answering('removeArticleMutation', { removeArticle: { __typename: 'Article', id: 7 } }),
    dropped: ['trash'],
    rows: { published: [6], feed: [8], drafts: [5], favorites: [] },
    counters: { count_articles: 3, count_drafts: 2 },
  },
  {
    write: 'restore an article',
    // A restored article comes back as a draft: drafts is dropped and its counter goes from 2 to
    // 3, while the published list and the article count stay as they were.
    run: (hooks) => hooks.restore({ id: 7 }),
    answer: answering('restoreArticleMutation', { restoreArticle: { __typename: 'Article', id: 7 } }),
    dropped: ['drafts'],
    rows: { trash: [3] },
    counters: { count_drafts: 3 },
  },
  {
    write: 'delete an article for good',
    run: (hooks) => hooks.deleteForGood({ id: 7 }),
    answer: answering('deleteArticleMutation', { deleteArticle: { __typename: 'Article', id: 7 } }),
    dropped: [],
    rows: { trash: [3] },
  },
  {
    write: 'comment on an article',
    run: (hooks) => hooks.comment({ commentable_id: 7, body: '好' }),
    answer: answering('addCommentMutation', {
      addComment: { __typename: 'Comment', id: 30, body: '好', time_ago: '刚刚', user: null },
    }),
    dropped: ['comments'],
    // The reply count goes from 4 to 5. Only the comments of article 7 are dropped; those of
    // article 8, held as otherComments, must stay.
    things: ({ article }) => expect(article?.count_replies).toBe(5),
  },
  {
    write: 'answer a comment',
    run: (hooks) => hooks.comment({ commentable_id: 7, body: '好', comment_id: 3 }),
    answer: answering('addCommentMutation', {
      addComment: { __typename: 'Comment', id: 31, body: '好', time_ago: '刚刚', user: null },
    }),
    dropped: ['comments'],
    // An answer to a comment counts as a reply of the article too, and is also added to the parent
    // comment 3, whose replies were seeded empty.
    things: ({ article, comment }) => {
      expect(article?.count_replies).toBe(5);
      expect(comment?.replyComments).toEqual([{ __typename: 'Comment', id: 31 }]);
    },
  },
  {
    write: 'create a collection',
    run: (hooks) => hooks.createCollection({ name: '新' }),
    answer: answering('createCollectionMutation', {
      createCollection: { __typename: 'Collection', id: 40, name: '新' },
    }),
    dropped: ['collections'],
    counters: { count_collections: 2 },
  },
  {
    write: 'delete a collection',
    // The row leaves collections and the counter goes from 1 to 0. The follows list is dropped as
    // well, since it is not edited row by row here.
    run: (hooks) => hooks.deleteCollection({ id: 4 }),
    answer: answering('deleteCollectionMutation', {
      deleteCollection: { __typename: 'Collection', id: 4, name: '旧' },
    }),
    dropped: ['follows'],
    rows: { collections: [] },
    counters: { count_collections: 0 },
  },
  {
    write: 'create a category',
    run: (hooks) =>
      hooks.createCategory({
        name: '新',
        logo: 'http://x/l.png',
        description: '',
        allow_submit: true,
        need_approve: false,
      }),
    answer: answering('createCategoryMutation', {
      createCategory: {
        __typename: 'Category',
        id: 50,
        name: '新',
        name_en: null,
        logo: 'http://x/l.png',
        description: '',
        allow_submit: true,
        need_approve: false,
      },
    }),
    dropped: ['categories'],
    counters: { count_categories: 2 },
  },
  {
    write: 'delete a category',
    // Category 5 is seeded both among the user's categories and among those with requests, and
    // must leave both at once. The visited and follows lists are dropped instead.
    run: (hooks) => hooks.deleteCategory({ id: 5 }),
    answer: answering('deleteCategoryMutation', { deleteCategory: { __typename: 'Category', id: 5 } }),
    dropped: ['follows', 'visited'],
    rows: { categories: [], requested: [] },
    counters: { count_categories: 0 },
  },
  {
    write: 'delete a visited category',
    run: (hooks) => hooks.deleteVisit({ id: 2 }),
    answer: answering('deleteVisitMutation', { deleteVisit: { __typename: 'Visit', id: 2 } }),
    dropped: [],
    rows: { visited: [] },
  },
  {
    write: 'delete a search history entry',
    run: (hooks) => hooks.deleteQueryLog({ id: 11 }),
    answer: answering('deleteQueryLogMutation', { deleteQueryLog: { __typename: 'QueryLog', id: 11, query: '旧' } }),
    dropped: [],
    rows: { history: [12] },
  },
  {
    write: 'clear the search history (answered with no entry)',
    // Without an id the whole history is cleared, and the answer holds null in place of an entry.
    // The shared test still requires a non-null result, so this null has to count as a
    // confirmation; useWrite treats such an answer as a failure unless nullConfirms returns true.
    run: (hooks) => hooks.deleteQueryLog({}),
    answer: answering('deleteQueryLogMutation', { deleteQueryLog: null }),
    dropped: [],
    rows: { history: [] },
  },
  {
    write: 'accept a submission',
    run: (hooks) => hooks.approve({ article_id: 7, category_id: 5, is_reject: false }),
    answer: decided('已收录'),
    dropped: ['requested'],
    // Accepting adds one article to the category, 6 to 7. The rejection below drops the same list
    // but must leave the count at 6.
    things: ({ category }) => expect(category?.count_articles).toBe(7),
  },
  {
    write: 'reject a submission',
    run: (hooks) => hooks.approve({ article_id: 7, category_id: 5, is_reject: true }),
    answer: decided('已拒绝'),
    dropped: ['requested'],
    things: ({ category }) => expect(category?.count_articles).toBe(6),
  },
  {
    write: 'send a message',
    // The new message goes in front of the held one, giving [60, 50], so the conversation updates
    // without a new request. The chats list is dropped.
    run: (hooks) => hooks.send({ chat_id: 5, message: '好' }),
    answer: answering('sendMessageMutation', {
      sendMessage: {
        __typename: 'Message',
        id: 60,
        message: '好',
        time_ago: '刚刚',
        created_at: '2027-01-01T08:00:00.000Z',
        user: { __typename: 'UserProfile', id: 1, name: 'Me', avatar: null },
        images: [],
      },
    }),
    dropped: ['chats'],
    rows: { messages: [60, 50] },
  },
];

describe('each write changes its lists and counters', () => {
  it.each(CASES)('$write', async ({ run, answer, dropped, rows = {}, things: check, counters }) => {
    const { result, lists, things, counters: shownCounters } = setup(answer);
    const before = lists();
    await act(async () => {
      // A null result means the write failed and was reported, so this check comes before the
      // cache is looked at.
      expect(await run(result.current)).not.toBeNull();
    });
    const after = lists();
    // The loop runs over the names seen before the write, since a dropped list may be absent
    // afterwards. Each value is wrapped in an object under its name so that a failure message
    // tells which list is wrong. An expected empty list in rows is respected, because ?? falls
    // back to the former rows on null or undefined only.
    for (const [name, held] of Object.entries(before)) {
      if (dropped.includes(name)) expect({ [name]: after[name] }).toEqual({ [name]: undefined });
      else expect({ [name]: after[name] }).toEqual({ [name]: rows[name] ?? held });
    }
    check?.(things());
    // Only the counters the case names are compared; the others are not checked.
    if (counters) expect(shownCounters()).toMatchObject(counters);
    // A successful write must stay silent.
    expect(toasts()).toEqual([]);
  });
});

describe('a failed write', () => {
  it.each([
    [
      'with the service reason',
      { errors: [{ message: '标题太长了', extensions: { code: 'BAD_USER_INPUT' } }] },
      '点赞失败：标题太长了',
    ],
    ['without one', new Error('offline'), '点赞失败，请稍后重试'],
  ])('tells the user %s, resolves null and leaves the cache as it was', async (_case, failure, told) => {
    // The same failure is given for whatever is sent: first an answer with an error message from
    // the service, then a network error. The first puts the service's words after the colon, the
    // second falls back to the general text.
    const client = testClient(recordingLink(() => failure).link);
    const service = { client };
    seed(service.client.cache);
    const { result } = renderScreenHook(() => useLikeArticle()[0], {
      client: service.client,
      user: { id: 1, token: 't' },
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current(article7);
    });
    expect(answer).toBeNull();
    // Comparing the whole array also proves that the failure is told exactly once.
    expect(toasts()).toEqual([told]);
    const article = service.client.cache.readQuery({ query: THINGS, returnPartialData: true })?.article;
    expect(article).toMatchObject({ liked: false, count_likes: 4 });
  });
});

describe('signing in and up', () => {
  const answered = (field: 'signIn' | 'signUp', fields: Partial<SignedInProfile>) =>
    field === 'signIn'
      ? answer('signInMutation', { signIn: signedInProfile(fields) })
      : answer('signUpMutation', { signUp: signedInProfile(fields) });
  // Despite the name, balance is expected to survive in the session; the two count_ fields are the
  // ones that must be left out.
  const counters = { count_followings: 4, count_followers: 2, balance: 100 };

  it.each([
    ['sign in', 'signIn', '登录失败，请检查邮箱和密码是否正确'],
    ['sign up', 'signUp', '注册失败，请检查邮箱地址是否已注册'],
  ] as const)(
    '%s: the session keeps the record without counters; an answer without a token is refused',
    async (_write, field, refused) => {
      // The mock reads this variable at request time, so assigning a new value further down
      // changes the next answer without building another client.
      let answer = answered(field, { token: 'tk-9', ...counters });
      const service = mockService(() => answer);
      const { result, store } = renderScreenHook(() => ({ signIn: useSignIn()[0], signUp: useSignUp()[0] }), {
        client: service.client,
      });
      // Reads result.current at the moment of the call, so the second attempt uses the hooks of
      // the latest render.
      const send = () =>
        field === 'signIn'
          ? result.current.signIn({ email: 'n@x.cn', password: 'pw' })
          : result.current.signUp({ email: 'n@x.cn', password: 'pw', name: '新' });
      await act(async () => {
        // The match is exact, so a count_ field left in the returned record would fail here; the
        // store is checked separately below.
        expect(await send()).toEqual({
          id: 9,
          name: '新',
          email: 'n@x.cn',
          introduction: '',
          token: 'tk-9',
          balance: 100,
        });
      });
      expect(store.getState().users.get('user')).not.toHaveProperty('count_followings');
      expect(toasts()).toEqual([]);

      // Signing out first clears the session of the first attempt. Otherwise the login check at
      // the end could not tell whether the answer without a token had been refused.
      store.dispatch(signOut());
      answer = answered(field, { token: null });
      await act(async () => {
        expect(await send()).toBeNull();
      });
      expect(store.getState().users.get('login')).toBe(false);
      expect(toasts()).toEqual([refused]);
    },
  );
});
