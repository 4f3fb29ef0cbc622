/*
 * Exercises the follow button through rendered screens: its look per status, its behaviour signed
 * out and on the user's own id, and the mutation a press sends. `answering` builds a link that
 * replies to the mutations and exposes what was sent in `sent`. Tests that pass `user: me` run
 * signed in; the signed-out group leaves the user out. Press tests compare the operation name and
 * variables, not the redrawn button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../app/config/Colors';
import { recordingLink, renderScreen } from '../../test/support';
import { IconfontGlyphMap, type IconName } from '../Iconfont';
import { FollowButton, type FollowButtonProps } from './FollowButton';

/**
 * Id 1 differs from the 7 used in most tests, so the button is not hidden as the user's own.
 */
const me = { id: 1, name: 'me', token: 't' };

const glyph = (name: IconName) => String.fromCharCode(IconfontGlyphMap[name]);
// The label's whole text, icon character included, with its blanks as drawn.
const label = () => {
  // Joins nested text depth first, because the icon character may sit in an element of its own
  // inside the label.
  const text = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(text).join('');
  return text(screen.getByTestId('follow-button-label'));
};
/**
 * The flattened value, so a background from `customStyle` is seen over the button's own.
 */
const background = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

/**
 * Picks the reply by operation name, and any name other than the first two gets the category
 * reply. Each reply repeats the id from the variables, so it describes the same record that was
 * asked for. The follow state in it is fixed and does not depend on `undo`.
 */
function answering() {
  return recordingLink(({ operationName, variables }) => ({
    data:
      operationName === 'followUserMutation'
        ? { followUser: { __typename: 'UserProfile', id: variables.user_id, count_follows: 3, followed_status: 1 } }
        : operationName === 'followCollectionMutation'
          ? {
              followCollection: {
                __typename: 'Collection',
                id: variables.collection_id,
                count_follows: 3,
                followed: true,
              },
            }
          : { followCategory: { __typename: 'Category', id: variables.category_id, count_follows: 3, followed: true } },
  }));
}

describe('FollowButton look', () => {
  // Status comes as a number or a boolean: 0, false and undefined read as not followed, 1 and true
  // as followed, 2 as mutual. `plain` drops the icon but keeps the blank before the text, so the
  // expected strings start with a space. The mutual label has no icon, so `plain` leaves it
  // unchanged.
  it.each<[FollowButtonProps['status'], boolean, string, string]>([
    [0, false, glyph('add') + ' 关 注', Colors.weixinColor],
    [undefined, false, glyph('add') + ' 关 注', Colors.weixinColor],
    [false, false, glyph('add') + ' 关 注', Colors.weixinColor],
    [1, false, glyph('gougou') + ' 已关注', Colors.darkGray],
    [true, false, glyph('gougou') + ' 已关注', Colors.darkGray],
    [2, false, '互相关注', Colors.darkGray],
    [0, true, ' 关 注', Colors.weixinColor],
    [1, true, ' 已关注', Colors.darkGray],
    [2, true, '互相关注', Colors.darkGray],
  ])('status %p (plain %p) reads %p on %p', (status, plain, text, ground) => {
    renderScreen(<FollowButton type="user" id={7} status={status} plain={plain} />, { user: me });
    expect(label()).toBe(text);
    expect(background()).toBe(ground);
  });

  it('lets a background in customStyle win and fontColor colour every state', () => {
    renderScreen(
      <FollowButton
        type="user"
        id={7}
        status={1}
        fontColor="#123"
        customStyle={{ backgroundColor: 'red', width: 'auto' }}
      />,
      {
        user: me,
      },
    );
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    // `minHeight` is not in `customStyle`, so finding 32 here shows that the caller's style is
    // merged over the base rather than replacing it.
    expect(box).toMatchObject({ backgroundColor: 'red', width: 'auto', minHeight: 32 });
    expect(StyleSheet.flatten(screen.getByTestId('follow-button-label').props.style).color).toBe('#123');
  });
});

describe('FollowButton signed out', () => {
  // Followed statuses are included on purpose: without a signed-in user, even 1, 2 and true must
  // read as not followed.
  it.each([0, 1, 2, true])(
    'reads " 关 注" for status %p and opens the registration form without sending',
    async (status) => {
      const { link, sent } = answering();
      const { navigation } = renderScreen(<FollowButton type="user" id={7} status={status} />, { link });
      expect(label()).toBe(glyph('add') + ' 关 注');
      expect(background()).toBe(Colors.weixinColor);
      fireEvent.press(screen.getByRole('button'));
      // Lets pending promise work finish first; otherwise the empty `sent` below could pass just
      // because a mutation had not gone out yet.
      await act(async () => undefined);
      expect(navigation.navigate).toHaveBeenCalledWith('登录注册');
      expect(sent).toHaveLength(0);
    },
  );
});

describe('FollowButton own id', () => {
  it('draws nothing on the signed-in user', () => {
    renderScreen(<FollowButton type="user" id={1} status={0} />, { user: me });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Ids of different types can coincide, so the own-id rule must apply to users alone.
  it.each(['category', 'collection'])('still draws for a %s with the same id', (type) => {
    renderScreen(<FollowButton type={type} id={1} status={false} />, { user: me });
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('FollowButton press', () => {
  // `undo` tells whether the target is followed at the time of the press: status 0 sends false,
  // while 1 and 2 both send true. With an undefined status no `undo` value is expected; `toEqual`
  // treats a key holding undefined like a missing one, so either form passes.
  it.each<[string, FollowButtonProps['status'], string, Record<string, unknown>]>([
    ['user', 0, 'followUserMutation', { user_id: 7, undo: false }],
    ['user', 1, 'followUserMutation', { user_id: 7, undo: true }],
    ['user', 2, 'followUserMutation', { user_id: 7, undo: true }],
    ['user', undefined, 'followUserMutation', { user_id: 7 }],
    ['collection', false, 'followCollectionMutation', { collection_id: 7, undo: false }],
    ['collection', true, 'followCollectionMutation', { collection_id: 7, undo: true }],
    ['category', false, 'followCategoryMutation', { category_id: 7, undo: false }],
    ['category', true, 'followCategoryMutation', { category_id: 7, undo: true }],
    ['category', undefined, 'followCategoryMutation', { category_id: 7 }],
  ])('a %s with status %p sends %s with %p', async (type, status, operationName, variables) => {
    const { link, sent } = answering();
    renderScreen(<FollowButton type={type} id={7} status={status} />, { link, user: me });
    fireEvent.press(screen.getByRole('button'));
    // The mutation reaches the link asynchronously, so the test waits for it before comparing.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ operationName, variables });
  });

  // The button can still be pressed with a type it has no mutation for; the press must simply send
  // nothing.
  it('sends nothing for an unknown type', async () => {
    const { link, sent } = answering();
    renderScreen(<FollowButton type="tag" id={7} status={0} />, { link, user: me });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  it('sends the same undo again on a second press before the caller redraws it', async () => {
    const { link, sent } = answering();
    renderScreen(<FollowButton type="user" id={7} status={0} />, { link, user: me });
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // `undo` follows the `status` prop, which stays 0 here, so both presses send false. The button
    // does not flip its own state after a press; the caller has to pass the new status.
    expect(sent.map((op) => op.variables.undo)).toEqual([false, false]);
  });
});
