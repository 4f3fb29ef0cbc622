import { imagePath } from './images';
import type { Store } from './store';

const NEWCOMER_ID = 73;

/** A member who has just joined: no introduction, no works, no likes. */
export function addNewcomer(store: Store, now: number): void {
  if (store.user(NEWCOMER_ID)) return;
  store.users.push({
    id: NEWCOMER_ID,
    email: `user${NEWCOMER_ID}@tavrino.dev`,
    name: '新来的小白',
    passwordHash: null,
    avatar: imagePath('avatars', NEWCOMER_ID % 60 || 60),
    introduction: '',
    balanceCents: 0,
    createdAt: now - 2 * 24 * 3600 * 1000,
  });
}
