/*
 * Computes the next state of the store's four slices from tables of handlers keyed by action type.
 * The reduce helper turns a table and a factory for the initial record into a reducer, which looks
 * up the action's type and returns the current record when no handler matches. Handlers return a
 * new record and never alter the old one, so a changed reference is what signals a change.
 */
import type { Action, Reducer } from 'redux';

import type {
  editCategoryAdmins,
  signIn,
  updateAvatar,
  updateIntroduction,
  updateName,
  updateUnreads,
} from './Actions';
import { ActionTypes } from './ActionTypes';
import {
  ArticlesRecord,
  CategoriesRecord,
  SearchRecord,
  UsersRecord,
  type ArticlesState,
  type CategoriesState,
  type SearchState,
  type UsersState,
} from './records';
import type { User } from './types';

/**
 * The action is loosely typed because each handler names its own creator's type. The compiler does
 * not check that this type belongs to the key, so the two must be kept in step by hand.
 */
type Handler<S> = (state: S, action: any) => S;
type Handlers<S> = { [type: string]: Handler<S> };

/** A reducer from a table of handlers keyed by action type. */
function reduce<S>(handlers: Handlers<S>, initial: () => S): Reducer<S, Action> {
  return (state: S | undefined, action: Action) => {
    const current = state === undefined ? initial() : state;
    // Only own keys count. A plain lookup of a type such as 'toString' would find the method
    // inherited from Object.prototype and call it as a handler.
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}

// The user's counters are the service's: the cache holds them, the record never does.
function withoutCounters(user: User): User {
  // Builds a new object and leaves the action's user untouched: { id: 7, balance: 3, count_likes:
  // 1 } becomes { id: 7, balance: 3 }.
  return Object.fromEntries(Object.entries(user).filter(([name]) => !name.startsWith('count_')));
}

const usersHandlers: Handlers<UsersState> = {
  [ActionTypes.UPDATE_UNREADS]: (state, { unreads }: ReturnType<typeof updateUnreads>) =>
    state.set('count_unreads', unreads),
  [ActionTypes.UPDATE_INTRODUCTION]: (state, { introduction }: ReturnType<typeof updateIntroduction>) =>
    state.set('user', { ...state.get('user'), introduction }),
  // The fields stay equal, but the copy is a new object, so the record changes and anything
  // watching user by reference is notified.
  [ActionTypes.UPDATA_PASSWORD]: (state) => state.set('user', { ...state.get('user') }),
  [ActionTypes.UPDATE_NAME]: (state, { name }: ReturnType<typeof updateName>) =>
    state.set('user', { ...state.get('user'), name }),
  // With timestamp 1700, 'a.png' becomes 'a.png?1700' and 'a.png?size=80' becomes
  // 'a.png?size=80&1700'. The same picture address thus yields a different string at each new
  // timestamp.
  [ActionTypes.UPDATE_AVATAR]: (state, { avatar, timestamp }: ReturnType<typeof updateAvatar>) =>
    state.set('user', { ...state.get('user'), avatar: `${avatar}${avatar.includes('?') ? '&' : '?'}${timestamp}` }),
  // A new session starts with no unread total of the previous one.
  [ActionTypes.SIGN_IN]: (state, { user }: ReturnType<typeof signIn>) =>
    state.set('user', withoutCounters(user)).set('login', true).set('count_unreads', 0),
  [ActionTypes.SIGN_OUT]: (state) => state.set('user', {}).set('login', false).set('count_unreads', 0),
};

const categoriesHandlers: Handlers<CategoriesState> = {
  // The ids are derived in the same step as the users, so both lists keep the same order and
  // length; an empty choice empties both.
  [ActionTypes.EDIT_CATEGORY_ADMINS]: (state, { users }: ReturnType<typeof editCategoryAdmins>) =>
    state.set('admin_users', users).set(
      'admin_uids',
      users.map((user) => user.id),
    ),
};

export const usersReducer = reduce(usersHandlers, () => UsersRecord());
export const categoriesReducer = reduce(categoriesHandlers, () => CategoriesRecord());
/**
 * With an empty table every action returns the current record, so this slice keeps its sample
 * data.
 */
const articlesReducer = reduce<ArticlesState>({}, () => ArticlesRecord());
const searchReducer = reduce<SearchState>({}, () => SearchRecord());

/**
 * These keys become the slice names in the state, as in getState().users, and StoreState follows
 * them by itself.
 */
export const reducers = {
  articles: articlesReducer,
  users: usersReducer,
  categories: categoriesReducer,
  search: searchReducer,
};

export type StoreState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };
