/*
 * Checks the cache's type policies in two ways. One walks the catalogue's operations along the
 * schema, gathers the fields that are given a variable `offset`, and compares them with the policy
 * tables and the table kept here. The other writes answers into an in-memory cache and reads them
 * back. A newly paged field therefore has to be entered both in the policies and in this table,
 * unless it is a batched one. Each cache test builds its own cache, so the tests share no stored
 * data.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { gql, InMemoryCache } from '@apollo/client';
import { buildSchema, Kind, TypeInfo, visit, visitWithTypeInfo, type DocumentNode } from 'graphql';

import { BATCHED_FIELDS, PAGED_FIELDS, typePolicies } from './cachePolicies';
import * as catalogue from './operations';

const schema = buildSchema(readFileSync(join(__dirname, '../dev-service/schema.graphql'), 'utf8'));

// The paged fields, each with the operations whose screens page it.
const PAGED_BY: Record<string, string[]> = {
  'Query.actions': ['userActionsQuery'],
  'Query.articles': [
    'SearchResaultQueries',
    'categoryQuery',
    'collectionQuery',
    'hotArticlesQuery',
    'recommendArticlesQuery',
    'userArticlesQuery',
    'userDetailQuery',
    'userLikedArticlesQuery',
  ],
  'Query.categories': ['SearchResaultQueries', 'topCategoriesQuery'],
  'Query.collections': ['SearchResaultQueries'],
  'Query.comments': ['commentsQuery'],
  'Query.follows': [
    'recommendFollowCategoriesQuery',
    'recommendFollowUsersQuery',
    'recommendFollowsQuery',
    'userFollows',
  ],
  'Query.messages': ['messagesQuery'],
  'Query.users': [
    'SearchResaultQueries',
    'categoryAdminsQuery',
    'categoryFollowersQuery',
    'recommendAuthors',
    'userFollowersQuery',
    'userFollowingsQuery',
  ],
  'Query.visits': ['visitCategoryQuery'],
  'UserProfile.articles': ['draftsQuery', 'favoritedArticlesQuery', 'userTrashQuery'],
  'UserProfile.chats': ['chatsQuery'],
  'UserProfile.friends': ['userFriendsQuery'],
  'UserProfile.notifications': [
    'commentNotificationQuery',
    'followersNotificationsQuery',
    'likeNotificationsQuery',
    'otherNotificationsQuery',
    'tipNotificationsQuery',
  ],
  'UserProfile.submitedArticles': ['querySubmitedArticles'],
};

// Field → operations of the catalogue that pass it a variable offset.
function variableOffsets(): Record<string, string[]> {
  // Keys take the form `Type.field`, the form `flatten` gives the policy tables, so the two can be
  // compared directly.
  const found: Record<string, string[]> = {};
  for (const [name, doc] of Object.entries(catalogue)) {
    if ((doc as DocumentNode)?.kind !== Kind.DOCUMENT) continue;
    // `TypeInfo` tracks the current position in the schema as the walk goes down, so each document
    // starts with its own.
    const info = new TypeInfo(schema);
    visit(
      doc as DocumentNode,
      visitWithTypeInfo(info, {
        Field(node) {
          const offset = node.arguments?.find((arg) => arg.name.value === 'offset');
          // A field without `offset` and one with a literal such as `offset: 1` both stop here;
          // neither is paged by a screen.
          if (offset?.value.kind !== Kind.VARIABLE) return;
          const field = `${info.getParentType()?.name}.${node.name.value}`;
          // Sorted on every addition, because `toEqual` compares arrays in order and the export
          // order should not matter.
          found[field] = [...(found[field] ?? []), name].sort();
        },
      }),
    );
  }
  return found;
}

const flatten = (table: Record<string, string[]>) =>
  Object.entries(table)
    .flatMap(([type, fields]) => fields.map((field) => `${type}.${field}`))
    .sort();

it('pages exactly the fields that the catalogue asks with a variable offset', () => {
  const batched = flatten(BATCHED_FIELDS);
  // Batched fields also take a variable offset, but their answers stand alone, so `Query.queries`
  // is taken out before comparing.
  const paged = Object.fromEntries(Object.entries(variableOffsets()).filter(([field]) => !batched.includes(field)));
  expect(paged).toEqual(PAGED_BY);
  expect(flatten(PAGED_FIELDS)).toEqual(Object.keys(PAGED_BY).sort());
});

it('replaces a field asked at one fixed offset instead of merging its answers as pages', () => {
  const authors = gql`
    query authors {
      user(id: 1) {
        id
        followings(offset: 1) {
          id
        }
      }
    }
  `;
  const cache = new InMemoryCache({ typePolicies: typePolicies() });
  const write = (...ids: number[]) =>
    cache.writeQuery({
      query: authors,
      data: { user: { __typename: 'UserProfile', id: 1, followings: ids.map((id) => ({ __typename: 'Follow', id })) } },
    });
  // With page merging at offset 1, the second write would give [1] + [1, 2] = [1, 1, 2] and the
  // third [1] + [3] = [1, 3]. Replacement leaves just [3].
  write(1, 2);
  write(1, 2);
  write(3);
  const read = cache.readQuery<{ user: { followings: { id: number }[] } }>({ query: authors });
  expect(read?.user.followings.map((follow) => follow.id)).toEqual([3]);
});

describe('offset paging in the cache', () => {
  const list = gql`
    query list($offset: Int, $filter: String) {
      articles(offset: $offset, filter: $filter) {
        id
      }
    }
  `;
  const page = (...ids: number[]) => ({ articles: ids.map((id) => ({ __typename: 'Article', id })) });
  // Reads pass no offset and still get every page held, since `offset` is not part of the list's
  // key.
  const read = (cache: InMemoryCache, variables: object) =>
    cache.readQuery<{ articles: { id: number }[] }>({ query: list, variables })?.articles.map((a) => a.id);

  it('appends later pages, keeps an empty page harmless, and lets a first page replace the list', () => {
    const cache = new InMemoryCache({ typePolicies: typePolicies({ Query: ['articles'] }) });
    cache.writeQuery({ query: list, data: page(1, 2) });
    // Offset 2 keeps the first two items and adds the new ones after them: [1, 2] + [3, 4].
    cache.writeQuery({ query: list, variables: { offset: 2 }, data: page(3, 4) });
    expect(read(cache, {})).toEqual([1, 2, 3, 4]);
    // An empty page at offset 4 keeps the four items held and adds nothing.
    cache.writeQuery({ query: list, variables: { offset: 4 }, data: page() });
    expect(read(cache, {})).toEqual([1, 2, 3, 4]);
    // Without an offset the merge returns the incoming list alone, so nothing of the four older
    // items stays.
    cache.writeQuery({ query: list, data: page(9) });
    expect(read(cache, {})).toEqual([9]);
  });

  // `filter` remains in the key, so writing the filtered list without an offset replaces only its
  // own entry.
  it('keeps one list per set of other arguments', () => {
    const cache = new InMemoryCache({ typePolicies: typePolicies({ Query: ['articles'] }) });
    cache.writeQuery({ query: list, data: page(1) });
    cache.writeQuery({ query: list, variables: { filter: 'TOP' }, data: page(7) });
    expect(read(cache, {})).toEqual([1]);
    expect(read(cache, { filter: 'TOP' })).toEqual([7]);
  });
});

// The same type name and id go into both lists. Were they normalised, they would share one cached
// object, and the second `keywords` written would show in both lists.
it.each(['QueryLog', 'VisitedItem', 'ActionLike'])('does not merge %s objects that share an id', (typename) => {
  const words = gql`
    query words {
      queries {
        id
        keywords
      }
      queryLogs {
        id
        keywords
      }
    }
  `;
  const cache = new InMemoryCache({ typePolicies: typePolicies() });
  cache.writeQuery({
    query: words,
    data: {
      queries: [{ __typename: typename, id: 1, keywords: '旅行' }],
      queryLogs: [{ __typename: typename, id: 1, keywords: '大理' }],
    },
  });
  const read = cache.readQuery<{ queries: { keywords: string }[]; queryLogs: { keywords: string }[] }>({
    query: words,
  });
  expect(read?.queries[0].keywords).toBe('旅行');
  expect(read?.queryLogs[0].keywords).toBe('大理');
});
