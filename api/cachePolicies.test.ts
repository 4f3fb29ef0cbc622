import { readFileSync } from 'fs';
import { join } from 'path';
import { gql, InMemoryCache } from '@apollo/client';
import { buildSchema, isObjectType } from 'graphql';

import { BATCHED_FIELDS, PAGED_FIELDS, typePolicies } from './cachePolicies';

function offsetFieldsOfSchema(): Record<string, string[]> {
  const schema = buildSchema(readFileSync(join(__dirname, '../dev-service/schema.graphql'), 'utf8'));
  const found: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__') || type.name === 'Mutation') continue;
    const fields = Object.values(type.getFields())
      .filter((field) => field.args.some((arg) => arg.name === 'offset'))
      .map((field) => field.name)
      .sort();
    if (fields.length) found[type.name] = fields;
  }
  return found;
}

it('gives every offset-paged field of the service a paging policy', () => {
  const known: Record<string, string[]> = {};
  for (const table of [PAGED_FIELDS, BATCHED_FIELDS]) {
    for (const [type, fields] of Object.entries(table)) known[type] = [...(known[type] ?? []), ...fields];
  }
  const sorted = Object.fromEntries(Object.entries(known).map(([type, fields]) => [type, [...fields].sort()]));
  expect(sorted).toEqual(offsetFieldsOfSchema());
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
  const read = (cache: InMemoryCache, variables: object) =>
    cache.readQuery<{ articles: { id: number }[] }>({ query: list, variables })?.articles.map((a) => a.id);

  it('appends later pages, keeps an empty page harmless, and lets a first page replace the list', () => {
    const cache = new InMemoryCache({ typePolicies: typePolicies({ Query: ['articles'] }) });
    cache.writeQuery({ query: list, data: page(1, 2) });
    cache.writeQuery({ query: list, variables: { offset: 2 }, data: page(3, 4) });
    expect(read(cache, {})).toEqual([1, 2, 3, 4]);
    cache.writeQuery({ query: list, variables: { offset: 4 }, data: page() });
    expect(read(cache, {})).toEqual([1, 2, 3, 4]);
    cache.writeQuery({ query: list, data: page(9) });
    expect(read(cache, {})).toEqual([9]);
  });

  it('keeps one list per set of other arguments', () => {
    const cache = new InMemoryCache({ typePolicies: typePolicies({ Query: ['articles'] }) });
    cache.writeQuery({ query: list, data: page(1) });
    cache.writeQuery({ query: list, variables: { filter: 'TOP' }, data: page(7) });
    expect(read(cache, {})).toEqual([1]);
    expect(read(cache, { filter: 'TOP' })).toEqual([7]);
  });
});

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
