// The signed-in account: signing in and up, the profile, the password, the counters of the me tab.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { signIn, updateAvatar, updateIntroduction, updateName, updatePassword } from '../state/Actions';
import { useAppDispatch, useAppStore } from '../state/hooks';
import type { User } from '../state/types';
import { reportFailure, type FailureText } from './failures';
import { useOwnList } from './freshness';
import {
  queryIncomeHistory,
  signInMutation,
  signUpMutation,
  updateUserIntroductionMutation,
  updateUserNameMutation,
  updateUserPasswordMutation,
  userResourceCountQuery,
} from './operations';
import { useRead } from './read';
import { useSession } from './session';
import { useUploads, type UploadFile } from './uploads';
import { useWrite, type CallFailure } from './write';

// The record the store keeps: who is signed in and how they show; counters stay in the cache.
const COUNTERS = /^count_/;

function sessionRecord(user: Record<string, unknown> | null | undefined): User | null {
  if (!user || typeof user.id !== 'number' || typeof user.token !== 'string' || !user.token) return null;
  const record: User = {};
  for (const [name, value] of Object.entries(user)) {
    if (name === '__typename' || name === 'error' || COUNTERS.test(name) || value === null) continue;
    record[name] = value;
  }
  return record;
}

const SIGN_IN_REFUSED = { message: '登录失败，请检查邮箱和密码是否正确' };
const SIGN_UP_REFUSED = { message: '注册失败，请检查邮箱地址是否已注册' };

/** An answer that holds no user to sign in (no id or no token) is told as a refusal. */
function useSessionWrite<TData, TVars extends OperationVariables>(
  name: string,
  document: TypedDocumentNode<TData, TVars>,
  userOf: (data: TData) => Record<string, unknown> | null | undefined,
  refused: FailureText,
) {
  const dispatch = useAppDispatch();
  const [run, state] = useWrite(document, { failure: refused });
  const send = async (variables: TVars, call?: CallFailure) => {
    const answer = await run(variables, call);
    if (!answer) return null;
    const record = sessionRecord(userOf(answer));
    if (record) dispatch(signIn(record));
    else reportFailure(name, call?.failure ?? refused, new Error('No session'), call?.place);
    return record;
  };
  return [send, state] as const;
}

/** Signs in; the answer's user (with its token) becomes the session. Resolves with it, or null. */
export const useSignIn = () =>
  useSessionWrite('signInMutation', signInMutation, (data) => data.signIn, SIGN_IN_REFUSED);

/** Signs up; as signing in. */
export const useSignUp = () =>
  useSessionWrite('signUpMutation', signUpMutation, (data) => data.signUp, SIGN_UP_REFUSED);

/** Renames the signed-in user; the stored record follows once the service has taken it. */
export function useUpdateName() {
  const dispatch = useAppDispatch();
  const [run, state] = useWrite(updateUserNameMutation, { failure: '修改昵称失败' });
  const send = async (name: string) => {
    const answer = await run({ name });
    if (answer) dispatch(updateName(answer.updateUserName?.name ?? name));
    return answer;
  };
  return [send, state] as const;
}

/** Changes the signed-in user's introduction; the stored record follows once the service has taken it. */
export function useUpdateIntroduction() {
  const dispatch = useAppDispatch();
  const [run, state] = useWrite(updateUserIntroductionMutation, { failure: '修改简介失败' });
  const send = async (introduction: string) => {
    const answer = await run({ introduction });
    if (answer) dispatch(updateIntroduction(answer.updateUserIntroduction?.introduction ?? introduction));
    return answer;
  };
  return [send, state] as const;
}

/** Changes the password; nothing of it is kept. */
export function useUpdatePassword() {
  const dispatch = useAppDispatch();
  const [run, state] = useWrite(updateUserPasswordMutation, { failure: '修改密码失败' });
  const send = async (variables: { oldpassword: string; password: string }, call?: CallFailure) => {
    const answer = await run(variables, call);
    if (answer) dispatch(updatePassword());
    return answer;
  };
  return [send, state] as const;
}

/**
 * Uploads a new avatar; the stored record takes the answered address (with the time behind it).
 * A failure is told; an answer that arrives after the session changed is dropped.
 */
export function useUpdateAvatar() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const uploads = useUploads();
  return useCallback(
    async (file: UploadFile | string) => {
      const sessionOf = () => {
        const users = store.getState().users;
        return users.get('login') ? users.get('user') : null;
      };
      const before = sessionOf();
      try {
        const address = await uploads.avatar(file);
        const now = sessionOf();
        if (!before || !now || now.id !== before.id || now.token !== before.token) return null;
        dispatch(updateAvatar(address, Date.now()));
        return address;
      } catch (error) {
        reportFailure('avatar upload', '更换头像失败', error);
        return null;
      }
    },
    [dispatch, store, uploads],
  );
}

/** The signed-in user's counters, asked again each time the screen gains focus. */
export function useMyCounters() {
  const { userId } = useSession();
  return useOwnList(userResourceCountQuery, {
    variables: { id: userId ?? 0 },
    skip: userId === null,
    spot: null,
    items: () => null,
    paged: false,
  });
}

export const useIncomeHistory = () => useRead(queryIncomeHistory);
