import { ActionTypes } from './ActionTypes';
import type { ChosenAdmin, User } from './types';

export function updateUnreads(unreads: number) {
  return { type: ActionTypes.UPDATE_UNREADS, unreads };
}

export function updateAvatar(avatar: string, timestamp: number) {
  return { type: ActionTypes.UPDATE_AVATAR, avatar, timestamp };
}

export function updateName(name: string) {
  return { type: ActionTypes.UPDATE_NAME, name };
}

export function updateIntroduction(introduction: string) {
  return { type: ActionTypes.UPDATE_INTRODUCTION, introduction };
}

// Carries no password, whatever a caller passes.
export function updatePassword(..._ignored: unknown[]) {
  return { type: ActionTypes.UPDATA_PASSWORD };
}

export function signIn(user: User) {
  return { type: ActionTypes.SIGN_IN, user };
}

export function signOut() {
  return { type: ActionTypes.SIGN_OUT };
}

export function editCategoryAdmins(users: readonly ChosenAdmin[]) {
  return { type: ActionTypes.EDIT_CATEGORY_ADMINS, users };
}
