import { Text } from 'react-native';

import type { ListQuery } from '../ListState';
import { WholeList } from './WholeList';

type Named = { name: string };
type Titled = { id: number; title: string };

const names = (data: { rows: Named[] }) => data.rows;
const titles = (data: { rows: Titled[] }) => data.rows;
const nameRow = (row: Named) => <Text>{row.name}</Text>;
const titleRow = (row: Titled) => <Text>{row.title}</Text>;

describe('row keys', () => {
  // Compiled by the type checker, never run: each marked list must fail to compile.
  it('rows without an id type-check only when keyed by position', () => {
    const lists = (unnamed: ListQuery<{ rows: Named[] }>, keyed: ListQuery<{ rows: Titled[] }>) => [
      <WholeList key={1} query={unnamed} select={names} renderItem={nameRow} keyBy="position" />,
      <WholeList key={2} query={keyed} select={titles} renderItem={titleRow} />,
      <WholeList key={3} query={keyed} select={titles} renderItem={titleRow} keyBy="position" />,
      <WholeList key={4} query={keyed} select={(data) => data.rows} renderItem={(row) => <Text>{row.title}</Text>} />,
      // @ts-expect-error rows without an id, keyed by id
      <WholeList key={5} query={unnamed} select={names} renderItem={nameRow} />,
      // @ts-expect-error rows without an id, keyed by id
      <WholeList key={6} query={unnamed} select={names} renderItem={nameRow} keyBy="id" />,
    ];
    expect(lists).toBeInstanceOf(Function);
  });
});
