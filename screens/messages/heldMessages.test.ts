/*
 * Pins how results merge into the held chat messages and when the load-earlier slot appears.
 * Messages are built from bare ids, so each merge case reads as three number lists: held, incoming
 * and expected.
 */
import type { MessageAreaMessageFragment } from '../../api/types';
import { earlierSlot, mergeHeld, type ChatEntry } from './heldMessages';

/**
 * Odd ids are written by user 1 and even ids by user 2, which is why the entry of message 3 below
 * has author 1.
 */
const message = (id: number, text = `消息${id}`): MessageAreaMessageFragment => ({
  id,
  message: text,
  created_at: '2027-01-01T08:00:00.000Z',
  user: { id: id % 2 ? 1 : 2, name: id % 2 ? '甲' : '乙', avatar: null },
});
const ids = (held: readonly ChatEntry[]) => held.map((entry) => entry._id);
/**
 * Goes through mergeHeld with nothing held, so the ids stay in the order given.
 */
const hold = (...list: number[]) =>
  mergeHeld(
    [],
    list.map((id) => message(id)),
  );

describe('merging results into the held messages', () => {
  it.each<[string, readonly ChatEntry[], number[], number[]]>([
    ['a first result keeps the service order', [], [5, 3, 4], [5, 3, 4]],
    ['a first result drops provisional and repeated ids', [], [0, 5, 5, 4], [5, 4]],
    ['later results add new ids, newest first', hold(5, 4), [7, 6, 5], [7, 6, 5, 4]],
    ['earlier pages go below', hold(12, 11), [10, 9], [12, 11, 10, 9]],
    ['a provisional message never enters', hold(5, 4), [0, 5, 4], [5, 4]],
    ['messages gone from the newest page stay', hold(5, 4, 3), [7, 6], [7, 6, 5, 4, 3]],
  ])('%s', (_, held, incoming, expected) => {
    expect(
      ids(
        mergeHeld(
          held,
          incoming.map((id) => message(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it('keeps the held list itself when nothing is new, so nothing redraws', () => {
    const held = hold(5, 4);
    // Id 5 is already held and id 0 is provisional, so nothing is added. toBe compares identity:
    // an equal copy would fail.
    expect(mergeHeld(held, [message(5), message(0)])).toBe(held);
  });

  it('makes entries of text, time and author', () => {
    expect(hold(3)).toEqual([
      { _id: 3, text: '消息3', createdAt: '2027-01-01T08:00:00.000Z', user: { _id: 1, name: '甲', avatar: null } },
    ]);
  });
});

describe('the load-earlier slot', () => {
  it.each<[number, boolean, string]>([
    [0, false, 'none'],
    [9, false, 'none'],
    [9, true, 'none'],
    [10, false, 'more'],
    [10, true, 'end'],
    [25, false, 'more'],
  ])('%i held, end %s: %s', (count, end, slot) => {
    expect(earlierSlot(count, end)).toBe(slot);
  });
});
