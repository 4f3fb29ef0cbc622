/** @jest-environment node */
import { startService, type RunningService } from './server';
import { gql, signInDemo } from './testClient';

let service: RunningService;

// The tests share one service. Port 0 asks the system for a free port, so the address is read from
// service.url.
beforeAll(async () => {
  service = await startService({ port: 0 });
});

afterAll(() => service.close());

/**
 * A response without data gives an empty list, so a failed query shows up as an empty page in the
 * expectations.
 */
const page = (order: string, offset = 0) =>
  gql<{ articles: { id: number }[] }>(
    service.url,
    `query ($order: ArticleOrder!, $offset: Int) { articles(category_id: 1, order: $order, offset: $offset) { id } }`,
    { order, offset },
  ).then((result) => (result.data?.articles ?? []).map((a) => a.id));

describe('the top category', () => {
  it('pages past two pages in each order, each order its own', async () => {
    const firsts: number[][] = [];
    for (const order of ['LATEST', 'COMMENTED', 'HOT']) {
      // The query sends no limit, so these offsets rely on the service's default page of 10.
      const pages = [await page(order), await page(order, 10), await page(order, 20)];
      expect(pages.map((ids) => ids.length > 0)).toEqual([true, true, true]);
      // Equal counts mean that no article turns up on two pages of the same order.
      expect(new Set(pages.flat()).size).toBe(pages.flat().length);
      firsts.push(pages[0]);
    }
    // A Set compares arrays by identity, so each first page is joined into a string such as
    // "3,1,2"; three different strings mean three different orders.
    expect(new Set(firsts.map((ids) => ids.join())).size).toBe(3);
  });

  it('has administrators, active authors and more followers than one page', async () => {
    const result = await gql<{ category: { count_follows: number; admins: unknown[]; authors: unknown[] } }>(
      service.url,
      '{ category(id: 1) { count_follows admins { id } authors { id } } }',
    );
    const category = result.data?.category;
    expect(category?.admins.length).toBeGreaterThan(0);
    expect(category?.authors.length).toBeGreaterThan(0);
    expect(category?.count_follows).toBeGreaterThan(10);
  });

  it('counts a signed-in visit, which the recently visited categories then lead with', async () => {
    const { token } = await signInDemo(service.url);
    // This query is the visit itself: sent with the token, it is expected to leave an entry that
    // the next query reads back.
    await gql(service.url, '{ category(id: 1) { id } }', {}, token);
    const visits = await gql<{ visits: { visited: { id: number } }[] }>(
      service.url,
      '{ visits(type: CATEGORY) { visited { id } } }',
      {},
      token,
    );
    expect(visits.data?.visits[0]?.visited.id).toBe(1);
  });
});
