// The signed-in session as the data layer sees it. Only the data layer reads the token.
import { useAppSelector } from '../state/hooks';

export type Session = { login: boolean; userId: number | null; token: string | null };

export function useSession(): Session {
  const login = useAppSelector((state) => Boolean(state.users.get('login')));
  const user = useAppSelector((state) => state.users.get('user'));
  const id = typeof user?.id === 'number' ? user.id : null;
  const token = typeof user?.token === 'string' && user.token ? user.token : null;
  return { login: login && id !== null, userId: login ? id : null, token: login ? token : null };
}
