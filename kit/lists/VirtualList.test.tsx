/*
 * Checks that the list stops drawing while its frame has no size, that following a scroll offset
 * leaves the caller's scroll handler working, and that a layout callback may outlive its row. The
 * test renderer measures nothing itself, so layout and scroll events are fired by hand with
 * made-up sizes. The row renderer is one shared constant, which leaves the data as the thing that
 * changes between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { flush } from '../../test/support';
import { VirtualList } from './VirtualList';

type Row = { id: number; title: string };
const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
const list = (rows: Row[]) => <VirtualList data={rows} renderItem={renderRow} testID="rows" />;
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
// The frame around the list, whose layout tells whether it shows.
const frame = () => screen.UNSAFE_getByType(VirtualList).children[0] as ReturnType<typeof screen.getByTestId>;

it('holds its rows while its frame measures nothing, and catches up once it shows again', () => {
  const view = render(list([{ id: 1, title: '第一行' }]));
  expect(screen.getByText('第一行')).toBeTruthy();

  fireEvent(frame(), 'layout', layout(0, 0));
  view.rerender(list([{ id: 1, title: '改过的行' }]));
  // Hidden elements are included in the search, so null proves the new title was not drawn at all,
  // rather than drawn out of sight.
  expect(screen.queryByText('改过的行', { includeHiddenElements: true })).toBeNull();

  fireEvent(frame(), 'layout', layout(375, 700));
  expect(screen.getByText('改过的行')).toBeTruthy();
});

it('with a scroll offset to follow, still hands every scroll event to the list', async () => {
  const onScroll = jest.fn();
  render(
    <VirtualList
      data={[{ id: 1, title: '第一行' }]}
      renderItem={renderRow}
      scrollOffset={new Animated.Value(0)}
      onScroll={onScroll}
      testID="rows"
    />,
  );
  const scroll = {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  };
  // The list settles its velocity on a timer after each scroll.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('rows'), scroll);
    await new Promise((done) => setTimeout(done, 200));
  });
  expect(onScroll).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: scroll.nativeEvent }));
});

it('takes a late layout of a row the data no longer holds without throwing', async () => {
  const rows = [1, 2, 3].map((id) => ({ id, title: `行${id}` }));
  const view = render(list(rows));
  // Each cell reports its size from its own layout callback, which may come after the data changed.
  const cells = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function' && node.props.index !== undefined);
  // Index 2 is the third row. Its handler is taken before the rerender, which leaves index 0 as
  // the sole valid position.
  const late = cells().find((node) => node.props.index === 2)?.props.onLayout as (event: object) => void;
  expect(late).toBeDefined();
  view.rerender(list(rows.slice(0, 1)));
  // `act` sits inside the checked function so that an error thrown by the updates it flushes
  // counts too.
  expect(() => act(() => late(layout(375, 80)))).not.toThrow();
  // The list reports its first paint on the next frame.
  await flush();
});
