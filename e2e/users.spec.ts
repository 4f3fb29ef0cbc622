import { expect, test, type Page } from '@playwright/test';

import { DEMO, named, openApp, recordOperations, SERVICE_URL, shot, storeSignedIn, type Account } from './support';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The demo account, signed in on the service itself. */
async function demoAccount(page: Page): Promise<Account> {
  const response = await page.request.post(SERVICE_URL, {
    data: {
      query:
        'mutation($email: String!, $password: String!) { signIn(email: $email, password: $password) { id name token } }',
      variables: DEMO,
    },
  });
  const { signIn } = (await response.json()).data as { signIn: { id: number; name: string; token: string } };
  return { ...signIn, email: DEMO.email, password: DEMO.password };
}

/** Opens the first feed author who is not `not`, from the avatar of a home feed card. */
async function openFeedAuthor(page: Page, not?: number) {
  const answer = page.waitForResponse(
    (r) => r.url() === SERVICE_URL && r.request().postDataJSON()?.operationName === 'hotArticlesQuery',
  );
  await openApp(page);
  const feed = (
    (await (await answer).json()) as { data: { articles: { id: number; user: { id: number; name: string } }[] } }
  ).data.articles;
  const card = feed.find((post) => post.user.id !== not)!;
  await visible(page, `feed-card-${card.id}`).getByLabel(card.user.name, { exact: true }).click();
  await expect(visible(page, 'user-detail-list')).toBeVisible();
  return card.user;
}

test.describe('user pages', () => {
  test('a feed author page cross-fades its headers as it scrolls', async ({ page }) => {
    const demo = await demoAccount(page);
    await storeSignedIn(page, demo);
    const sent = recordOperations(page);
    const author = await openFeedAuthor(page, demo.id);
    await shot(page, 'user-top');
    const list = visible(page, 'user-detail-list');
    await list.hover();
    await page.mouse.wheel(0, 90);
    await page.waitForTimeout(300);
    await shot(page, 'user-mid');
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    await shot(page, 'user-scrolled');
    expect(named(sent, 'userDetailQuery')[0].variables).toEqual({ id: author.id });
  });
});
