// Comments and replies as the comment documents select them, and the fake clock their tests run on.
import { act } from '@testing-library/react-native';

/** Runs each test of the file on fake timers; `advance` lets answers, renders and timers of `ms` run inside act. */
export function onFakeClock() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  return { advance: (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms)) };
}

const person = (id: number, name: string) => ({ __typename: 'UserProfile' as const, id, name, avatar: null });

/** A reply line by `name`. */
export const reply = (id: number, name = `回复者${id}`, text = `回复${id}`) => ({
  __typename: 'Comment' as const,
  id,
  body: JSON.stringify([text]),
  time_ago: '1小时前',
  user: { __typename: 'UserProfile' as const, id: 500 + id, name },
});

/** A top comment with `replies` replies. */
export function comment(id: number, fields: Record<string, unknown> = {}, replies = 0) {
  return {
    __typename: 'Comment' as const,
    id,
    body: JSON.stringify([`评论${id}`]),
    likes: 2,
    liked: false,
    time_ago: '3天前',
    commentable_id: 1,
    lou: id,
    user: person(300 + id, `作者${id}`),
    replyComments: Array.from({ length: replies }, (_, i) => reply(id * 100 + i)),
    ...fields,
  };
}

export const comments = (count: number, from = 1) => Array.from({ length: count }, (_, i) => comment(from + i));

/** The navigation a sign-in gate dispatches: the sign-up form. */
export const signUpAction = expect.objectContaining({ payload: expect.objectContaining({ name: '登录注册' }) });
