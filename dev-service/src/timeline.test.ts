/** @jest-environment node */
import { DEMO_USER_ID } from './seed';
import { startService, type RunningService } from './server';
import { gql, signInDemo } from './testClient';

let service: RunningService;
let url: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the service has
  // started.
  service = await startService({ port: 0 });
  url = service.url;
});

afterAll(() => service.close());

type Entry = {
  type: string;
  signUp: object | null;
  tiped: { article: { type: string } | null } | null;
  liked: { article: object | null; comment: object | null } | null;
  followed: { user: object | null; category: object | null; collection: object | null } | null;
};

const ENTRY = `type signUp { time_ago } tiped { article { type } } liked { article { id } comment { id } }
  followed { user { id } category { id } collection { id } }`;

/**
 * Reads page after page, using the number of entries collected so far as the next offset, so the
 * page size need not be known here. An empty page ends the loop, and so does an answer without
 * `data`.
 */
async function timeline(userId: number): Promise<Entry[]> {
  const all: Entry[] = [];
  for (;;) {
    const page = await gql<{ actions: Entry[] }>(
      url,
      `{ actions(user_id: ${userId}, offset: ${all.length}) { ${ENTRY} } }`,
    );
    const entries = page.data?.actions ?? [];
    if (!entries.length) return all;
    all.push(...entries);
  }
}

describe('seeded timelines', () => {
  it('gives the demo account entries of every kind, joining last', async () => {
    const entries = await timeline(DEMO_USER_ID);
    const kinds = new Set(entries.map((e) => e.type));
    expect([...kinds].sort()).toEqual(['articles', 'comments', 'follows', 'likes', 'signUp', 'tips']);
    // `findIndex` gives the first sign-up, so finding it at the last index also shows that there
    // is no second one.
    expect(entries.findIndex((e) => e.signUp)).toBe(entries.length - 1);

    const follows = entries.flatMap((e) => (e.followed ? [e.followed] : []));
    expect(follows.some((f) => f.user)).toBe(true);
    expect(follows.some((f) => f.category)).toBe(true);
    expect(follows.some((f) => f.collection)).toBe(true);
    // A liked comment must come without an article, so that the entry shows one target.
    expect(entries.some((e) => e.liked?.comment && !e.liked.article)).toBe(true);
    // A tip's article names its kind, so its link can open it.
    const tipped = entries.flatMap((e) => (e.tiped?.article ? [e.tiped.article.type] : []));
    // `every` holds for an empty list, so the next check means something only once a tipped
    // article has been found.
    expect(tipped.length).toBeGreaterThan(0);
    expect(tipped.every((type) => ['article', 'post', 'video'].includes(type))).toBe(true);
  });

  it('ends every sample timeline at its sign-up', async () => {
    for (const id of [2, 6, 12]) {
      const entries = await timeline(id);
      // Together the two checks place the one sign-up at the end, after all pages were joined.
      expect(entries.filter((e) => e.signUp)).toHaveLength(1);
      expect(entries[entries.length - 1].signUp).not.toBeNull();
    }
  });

  it('shows followers as seen from the caller', async () => {
    const demo = await signInDemo(url);
    const query = `{ users(user_id: ${DEMO_USER_ID}, filter: FOLLOWERS, limit: 100) { id followed_status } }`;
    const seen = (await gql<{ users: { followed_status: number }[] }>(url, query, {}, demo.token)).data?.users ?? [];
    // A follower is followed back (each other) or not yet; never one-sided from this side.
    expect(seen.some((u) => u.followed_status === 2)).toBe(true);
    expect(seen.every((u) => u.followed_status === 0 || u.followed_status === 2)).toBe(true);
    // Without a token there is no viewer to compare with, so the same followers all answer 0.
    const anonymous = (await gql<{ users: { followed_status: number }[] }>(url, query)).data?.users ?? [];
    expect(anonymous.every((u) => u.followed_status === 0)).toBe(true);
  });
});
