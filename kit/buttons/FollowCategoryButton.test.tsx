/*
 * Renders the button against a link that records each operation and answers through a function
 * given by the test, then compares the joined label text and what was sent. The cases cover both
 * kinds, follow and undo, an answer without a count, failed answers, an unknown type and a
 * signed-out press. Where nothing should change, a test lets pending promises run before it reads
 * the label, which would otherwise match too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordingLink, renderScreen, type Answer, type SentOperation } from '../../test/support';
import { FollowCategoryButton } from './FollowCategoryButton';

const me = { id: 1, token: 't' };
/**
 * The label consists of several text children, so they are joined recursively: ' 关 注', ' | ' and
 * 10 become ' 关 注 | 10'.
 */
const text = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(text).join('');
const label = () => text(screen.getByTestId('follow-category-label'));

/**
 * Only operations named `follow...` get the test's answer; any other gets empty lists.
 */
function service(follow: (op: SentOperation) => Answer) {
  return recordingLink((op) =>
    op.operationName.startsWith('follow') ? follow(op) : { data: { categories: [], collections: [] } },
  );
}

/**
 * The answer mirrors `undo`: false gives followed with 11, true gives not followed with 10, so two
 * presses lead back to the starting label.
 */
const confirmed = (field: string, typename: string) => (op: SentOperation) => ({
  data: {
    [field]: { __typename: typename, id: 5, followed: !op.variables.undo, count_follows: op.variables.undo ? 10 : 11 },
  },
});

describe('FollowCategoryButton', () => {
  // The lists a follow changes are the follow hook's, checked with the other writes.
  it.each([
    ['category', 'followCategoryMutation', 'category_id', confirmed('followCategory', 'Category')],
    ['collection', 'followCollectionMutation', 'collection_id', confirmed('followCollection', 'Collection')],
  ])('a %s sends %s with undo and then shows the answer', async (type, mutation, idName, answer) => {
    const { link, sent } = service(answer);
    renderScreen(<FollowCategoryButton type={type} id={5} followed={false} follows={10} user={me} />, {
      link,
      user: me,
    });
    expect(label()).toBe(' 关 注 | 10');

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(label()).toBe(' 已关注 | 11'));
    expect(sent[0]).toEqual({ operationName: mutation, variables: { [idName]: 5, undo: false } });

    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(label()).toBe(' 关 注 | 10'));
    // The `followed` prop is still false here, so `undo: true` shows that the second press sends
    // the state taken from the first answer.
    expect(sent[1].variables.undo).toBe(true);
  });

  it('without a count in the answer moves its own count by one', async () => {
    const { link } = service(() => ({
      data: { followCategory: { __typename: 'Category', id: 5, followed: true, count_follows: null } },
    }));
    renderScreen(<FollowCategoryButton type="category" id={5} followed={false} follows={3} user={me} />, {
      link,
      user: me,
    });
    fireEvent.press(screen.getByRole('button'));
    await waitFor(() => expect(label()).toBe(' 已关注 | 4'));
  });

  // The button starts as followed with 3, so a toggle made by mistake would show up as ' 关 注 | 2'.
  it.each([
    ['a network failure', new Error('offline')],
    ['a refusal', { errors: [{ message: 'nope' }] }],
    ['an empty answer', { data: { followCategory: null } }],
  ])('stays as it was after %s', async (_, failure) => {
    const { link, sent } = service(() => failure);
    renderScreen(<FollowCategoryButton type="category" id={5} followed follows={3} user={me} />, { link, user: me });
    fireEvent.press(screen.getByRole('button'));
    // The label is right from the start and proves nothing until the request has gone out; the
    // empty `act` then lets the answer be handled.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(label()).toBe(' 已关注 | 3');
  });

  it('with another type sends nothing and stays as it was', async () => {
    const { link, sent } = service(confirmed('followCategory', 'Category'));
    // The prop type takes any string, so 'tag' compiles and has to be stopped when the button is
    // pressed.
    renderScreen(<FollowCategoryButton type="tag" id={5} followed={false} follows={3} user={me} />, { link, user: me });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    expect(label()).toBe(' 关 注 | 3');
  });

  it('signed out opens the registration form and sends nothing', async () => {
    const { link, sent } = service(confirmed('followCategory', 'Category'));
    // Without a `user` option the store is signed out, yet this button goes on showing the
    // followed state it was given.
    const { navigation } = renderScreen(<FollowCategoryButton type="category" id={5} followed follows={3} />, { link });
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('登录注册');
    expect(sent).toHaveLength(0);
    expect(label()).toBe(' 已关注 | 3');
  });
});
