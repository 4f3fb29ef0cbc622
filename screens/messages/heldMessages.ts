import type { MessageAreaMessageFragment } from '../../api/types';

type Message = MessageAreaMessageFragment;

/** The author of a message as the chat list shows it. */
export type ChatAuthor = { _id: number; name: string; avatar: string | null };

/** One message of the chat list. */
export type ChatEntry = { _id: number; text: string; createdAt: string; user: ChatAuthor };

/** How many held messages it takes before earlier ones can be asked for; a shorter page ends them. */
export const PAGE_SIZE = 10;

function toEntry(message: Message): ChatEntry {
  const user = message.user;
  return {
    _id: Number(message.id),
    text: message.message ?? '',
    createdAt: message.created_at ?? '',
    user: { _id: Number(user?.id), name: user?.name ?? '', avatar: user?.avatar ?? null },
  };
}

const shown = (id: number) => Number.isFinite(id) && id !== 0;

/**
 * Merges a result into the held list: the first result keeps the service's order; later ones
 * add each id not held yet and sort newest (greatest id) first. Provisional messages (id 0)
 * and repeated ids never enter, and a message once held stays.
 */
export function mergeHeld(held: readonly ChatEntry[], messages: readonly Message[]): readonly ChatEntry[] {
  const ids = new Set(held.map((entry) => entry._id));
  const added: ChatEntry[] = [];
  for (const message of messages) {
    const entry = toEntry(message);
    if (!shown(entry._id) || ids.has(entry._id)) continue;
    ids.add(entry._id);
    added.push(entry);
  }
  if (!added.length) return held;
  if (!held.length) return added;
  return [...held, ...added].sort((a, b) => b._id - a._id);
}

export type EarlierSlot = 'none' | 'more' | 'end';

/** What the load-earlier slot shows for the number of held messages. */
export function earlierSlot(heldCount: number, end: boolean): EarlierSlot {
  if (heldCount < PAGE_SIZE) return 'none';
  return end ? 'end' : 'more';
}
