import { Record, type RecordOf } from 'immutable';

import { sampleArticlesFields, sampleCategoriesFields, sampleSearchFields, sampleUsersFields } from './sampleState';
import type { ChosenAdmin, User } from './types';

type UsersProps = {
  login: boolean;
  count_unreads: number;
  user: User;
} & typeof sampleUsersFields;

// The administrators chosen for the category being created, and their ids as they are sent.
type CategoriesProps = { admin_users: readonly ChosenAdmin[]; admin_uids: number[] } & typeof sampleCategoriesFields;

type ArticlesProps = typeof sampleArticlesFields;

type SearchProps = typeof sampleSearchFields;

// A visitor who never signed in holds the same empty record as after a sign-out.
export const UsersRecord = Record<UsersProps>({
  login: false,
  count_unreads: 0,
  user: {},
  ...sampleUsersFields,
});

export const CategoriesRecord = Record<CategoriesProps>({
  admin_users: [],
  admin_uids: [],
  ...sampleCategoriesFields,
});

export const ArticlesRecord = Record<ArticlesProps>(sampleArticlesFields);

export const SearchRecord = Record<SearchProps>(sampleSearchFields);

export type UsersState = RecordOf<UsersProps>;
export type CategoriesState = RecordOf<CategoriesProps>;
export type ArticlesState = RecordOf<ArticlesProps>;
export type SearchState = RecordOf<SearchProps>;
