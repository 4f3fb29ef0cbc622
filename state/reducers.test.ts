/*
 * Checks the reducers as plain functions, without a store: each test passes a state, or undefined
 * for the initial one, and an action from the creators, then reads the record that comes back.
 * Identity checks with toBe show when a record is kept or replaced, and toEqual checks compare
 * contents. The last group runs one series of actions through every slice to show that the sample
 * fields come out unchanged.
 */
import * as Actions from './Actions';
import { ActionTypes } from './ActionTypes';
import { categoriesReducer, reducers, usersReducer } from './reducers';
import { sampleAccount } from './sampleState';

/**
 * No handler is keyed by this type, so with an undefined state the reducer returns its untouched
 * initial record.
 */
const init = { type: '@@INIT' };
/**
 * Builds a new signed-in state on each call, so tests share no record. The count_likes given here
 * does not reach the user, because sign-in drops it.
 */
const signedIn = () =>
  usersReducer(
    undefined,
    Actions.signIn({ id: 7, name: '阿青', avatar: 'http://x/a.png', token: 't-7', count_likes: 1 }),
  );

describe('ActionTypes', () => {
  it('maps every name to itself', () => {
    // The loop below would also pass on an empty table, so the size is fixed first. A new action
    // type has to raise this number.
    expect(Object.keys(ActionTypes)).toHaveLength(9);
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  });
});

describe('usersReducer', () => {
  it('starts signed out with an empty user, not a sample one', () => {
    const state = usersReducer(undefined, init);
    expect(state.get('login')).toBe(false);
    expect(state.get('user')).toEqual({});
    expect(state.get('count_unreads')).toBe(0);
    expect(state.get('account')).toEqual(sampleAccount);
  });

  it('keeps the same record for unknown actions and for an unchanged unread total', () => {
    const state = usersReducer(undefined, Actions.updateUnreads(5));
    expect(usersReducer(state, { type: 'CLEAR_ALL' })).toBe(state);
    // Setting a field to the value it already holds makes Immutable return the same record, so
    // code comparing references sees no change.
    expect(usersReducer(state, Actions.updateUnreads(5))).toBe(state);
    expect(usersReducer(state, Actions.updateUnreads(6)).get('count_unreads')).toBe(6);
  });

  it('signs in with the given object, less its counters, and a zero unread total', () => {
    // Only the count_ prefix decides what is dropped: balance is a number too, yet it stays, while
    // count_followings and count_likes go.
    const user = { id: 7, token: 't-7', name: '阿青', balance: 3, count_followings: 12, count_likes: 1 };
    // Starting from 5 proves that sign-in writes the zero, rather than the default merely showing
    // through.
    const before = usersReducer(undefined, Actions.updateUnreads(5));
    const state = usersReducer(before, Actions.signIn(user));
    expect(state.get('user')).toEqual({ id: 7, token: 't-7', name: '阿青', balance: 3 });
    expect(state.get('login')).toBe(true);
    expect(state.get('count_unreads')).toBe(0);
  });

  it('signs out to a new empty user and a zero unread total', () => {
    const state = usersReducer(signedIn().set('count_unreads', 5), Actions.signOut());
    expect(state.get('user')).toEqual({});
    expect(state.get('login')).toBe(false);
    expect(state.get('count_unreads')).toBe(0);
  });

  // The password row expects no changed field, only a new user object.
  it.each([
    ['name', Actions.updateName('新名字'), { name: '新名字' }],
    ['introduction', Actions.updateIntroduction('你好'), { introduction: '你好' }],
    ['password notice', Actions.updatePassword('secret'), {}],
  ])('replaces user with a changed copy: %s', (_, action, change) => {
    const before = signedIn();
    const after = usersReducer(before, action);
    expect(after.get('user')).not.toBe(before.get('user'));
    expect(after.get('user')).toEqual({ ...before.get('user'), ...change });
    // The earlier state must still hold its old name, which would fail if the handler changed the
    // user in place.
    expect(before.get('user').name).toBe('阿青');
  });

  it('never puts a password into the action or the user', () => {
    expect(Actions.updatePassword('secret')).toEqual({ type: 'UPDATA_PASSWORD' });
    expect(JSON.stringify(usersReducer(signedIn(), Actions.updatePassword('secret')).get('user'))).not.toContain(
      'secret',
    );
  });

  // The first address has no query, so the timestamp follows a question mark; the second already
  // has one, so an ampersand joins it.
  it.each([
    ['http://x/a.png', 'http://x/a.png?1700'],
    ['http://x/a.png?size=80', 'http://x/a.png?size=80&1700'],
  ])('adds the timestamp to avatar %s', (avatar, expected) => {
    expect(usersReducer(signedIn(), Actions.updateAvatar(avatar, 1700)).get('user').avatar).toBe(expected);
  });

  it('gives two different avatars for the same address at different times', () => {
    const first = usersReducer(signedIn(), Actions.updateAvatar('http://x/b.png', 1));
    const second = usersReducer(first, Actions.updateAvatar('http://x/b.png', 2));
    expect(first.get('user').avatar).not.toBe(second.get('user').avatar);
  });
});

describe('categoriesReducer', () => {
  // Each row is a list of arguments, hence the extra brackets: ids is [3, 7] in the first run and
  // [] in the second.
  it.each([[[3, 7]], [[]]])('sets admin_uids to %j', (ids) => {
    const users = ids.map((id) => ({ id, name: `用户${id}`, avatar: '', count_articles: 1, count_likes: 2 }));
    const state = categoriesReducer(undefined, Actions.editCategoryAdmins(users));
    expect(state.get('admin_uids')).toEqual(ids);
    expect(state.get('admin_users')).toEqual(users);
  });
});

describe('sample fields', () => {
  it('stay as they were through sign-in, profile changes and sign-out', () => {
    const actions = [
      Actions.signIn({ id: 1, token: 't' }),
      Actions.updateName('x'),
      Actions.updateAvatar('http://x/c.png', 3),
      Actions.editCategoryAdmins([{ id: 1, name: '甲', avatar: '', count_articles: 0, count_likes: 0 }]),
      Actions.signOut(),
    ];
    for (const [slice, reducer] of Object.entries(reducers)) {
      const initial = reducer(undefined, init).toObject() as Record<string, unknown>;
      // The explicit undefined is needed: without a start value, reduce would take the first
      // action as the state. With it, the first reducer call builds the initial record.
      const final = actions.reduce((state: any, action) => reducer(state, action), undefined).toObject();
      for (const field of Object.keys(initial)) {
        // These fields are meant to change under the actions above; the rest must stay equal to
        // their initial values.
        if (['login', 'user', 'count_unreads', 'admin_uids', 'admin_users'].includes(field)) continue;
        // Slice and field stand on both sides so that a failure names the place that differs.
        expect([slice, field, final[field]]).toEqual([slice, field, initial[field]]);
      }
    }
  });

  it('hold the fixed account records in order', () => {
    const account = usersReducer(undefined, init).get('account');
    // The balance stands on its own, whereas the income of 37 below is the sum of the monthly
    // figures 5, 12, 9 and 11.
    expect(account.balance).toBe(99);
    expect(account.annual_income.general_income).toBe(37);
    expect(account.transaction_record.map(({ type, money, status }) => [type, money, status])).toEqual([
      ['recharge', 10, 1],
      ['receive_reward', 5, 1],
      ['reward', 5, 0],
      ['receive_award', 10, 1],
      ['award', 5, 0],
    ]);
  });
});
