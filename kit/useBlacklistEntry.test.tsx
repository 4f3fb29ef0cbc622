/*
 * Draws the entry as a pressable label over a scripted service that keeps one blacklist in memory.
 * A press sends the mutation, which changes the same set the list query reads, so a list asked for
 * afterwards shows the effect. The recorded operations then prove what was sent and in which
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flush, recordingLink, renderScreen, type Answer } from '../test/support';
import { useBlacklistEntry } from './useBlacklistEntry';

const me = { id: 1, name: 'me', token: 't' };
const profile = (id: number) => ({ __typename: 'UserProfile', id, name: `u${id}`, avatar: `http://a.test/${id}.png` });

function Entry({ userId }: { userId: number }) {
  const { label, toggle } = useBlacklistEntry(userId);
  return <Text onPress={() => void toggle()}>{label}</Text>;
}

/** A service holding one blacklist; `fail` makes the next block fail in the given way. */
function service(blocked: number[]) {
  // A copy, so that a block does not change the array of the test table.
  const held = new Set(blocked);
  const state: { fail: null | 'network' | 'refused' } = { fail: null };
  const recorded = recordingLink(({ operationName, variables }): Answer => {
    if (operationName === 'blockedUsersQuery') {
      return { data: { user: { __typename: 'UserProfile', id: me.id, blockedUsers: [...held].map(profile) } } };
    }
    const id = variables.user_id as number;
    // Read when the request comes in, so a test can set it after the service is made.
    if (state.fail === 'network') return new Error('offline');
    if (state.fail === 'refused') return { data: null, errors: [{ message: 'refused' }] };
    // Blocking works as a switch: [3] with user 7 becomes [3, 7], and [2, 7] becomes [2].
    if (held.has(id)) held.delete(id);
    else held.add(id);
    return { data: { blockUser: profile(id) } };
  });
  return { ...recorded, state };
}

const names = (sent: { operationName: string }[]) => sent.map((operation) => operation.operationName);

describe('useBlacklistEntry', () => {
  it.each([
    { state: 'not listed', list: [3], before: '加入黑名单', after: '移除黑名单' },
    { state: 'listed', list: [2, 7], before: '移除黑名单', after: '加入黑名单' },
  ])('a user $state reads $before, then $after once the service answers', async ({ list, before, after }) => {
    const { link, sent } = service(list);
    renderScreen(<Entry userId={7} />, { link, user: me });
    expect(await screen.findByText(before)).toBeTruthy();
    fireEvent.press(screen.getByText(before));
    expect(await screen.findByText(after)).toBeTruthy();
    // Lets late requests go out, so that a surplus one would show in the exact list below.
    await flush();
    expect(names(sent)).toEqual(['blockedUsersQuery', 'blockUserMutation', 'blockedUsersQuery']);
    expect(sent[1].variables).toEqual({ user_id: 7 });
  });

  it.each(['network', 'refused'] as const)('leaves the label when the block fails (%s)', async (fail) => {
    const { link, sent, state } = service([]);
    renderScreen(<Entry userId={7} />, { link, user: me });
    // The list query does not look at `fail`, so the label still loads and the press alone fails.
    state.fail = fail;
    fireEvent.press(await screen.findByText('加入黑名单'));
    await flush();
    expect(screen.getByText('加入黑名单')).toBeTruthy();
    // No second list query: after a failed block the list is not read again.
    expect(names(sent)).toEqual(['blockedUsersQuery', 'blockUserMutation']);
  });

  it('asks for no list while signed out and reads "加入黑名单"', async () => {
    // User 7 is on this list, so an answered query would have turned the label.
    const { link, sent } = service([7]);
    renderScreen(<Entry userId={7} />, { link });
    await flush();
    expect(screen.getByText('加入黑名单')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
