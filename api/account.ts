// The signed-in account: signing in and up, the profile, the password, the counters of the me tab.
import { signIn, updateIntroduction, updateName, updatePassword } from '../state/Actions';
import { useAppDispatch } from '../state/hooks';
import type { User } from '../state/types';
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
import { useWrite } from './write';

// Until every screen reads through the hooks below.
export * from './operations';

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

/** Signs in; the answer's user (with its token) becomes the session. Resolves with it, or null. */
export function useSignIn() {
  const dispatch = useAppDispatch();
  const [run, state] = useWrite(signInMutation, { failure: { message: '登录失败，请检查邮箱和密码是否正确' } });
  const send = async (variables: { email: string; password: string }) => {
    const record = sessionRecord((await run(variables))?.signIn);
    if (record) dispatch(signIn(record));
    return record;
  };
  return [send, state] as const;
}

/** Signs up; as signing in. */
export function useSignUp() {
  const dispatch = useAppDispatch();
  const [run, state] = useWrite(signUpMutation, { failure: { message: '注册失败，请检查邮箱地址是否已注册' } });
  const send = async (variables: { email: string; password: string; name: string }) => {
    const record = sessionRecord((await run(variables))?.signUp);
    if (record) dispatch(signIn(record));
    return record;
  };
  return [send, state] as const;
}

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
  const send = async (variables: { oldpassword: string; password: string }) => {
    const answer = await run(variables);
    if (answer) dispatch(updatePassword());
    return answer;
  };
  return [send, state] as const;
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
