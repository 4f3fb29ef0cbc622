/*
 * Drives the sign-up and sign-in forms in a real browser and checks three things together: what
 * the page shows, which operations were sent, and what the browser stored. The tests start as a
 * guest through `openSignIn`, then use `signIn` or `signUp` to fill a form. Successful attempts go
 * on to `expectSignedInPage` and `expectNoSecretsStored`; refused ones must leave the storage
 * empty. Where requests are checked, `recordOperations` comes before the app is opened, and the
 * list it returns is read later.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO, named, openApp, recordOperations, SERVICE_URL, shot, uniqueEmail, type Sent } from './support';

/**
 * Screens can stay in the document while hidden, so matches are narrowed to what is on view;
 * otherwise an old copy of the same text could make the locator ambiguous.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** From the me tab, as a guest, to the sign-in form. */
async function openSignIn(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-个人').click();
  // The guest prompt proves that nobody is signed in before the panel is tapped.
  await expect(visibleText(page, '点击登录账号')).toBeVisible();
  await page.getByTestId('personal-user-panel').filter({ visible: true }).click();
  await expect(page.getByPlaceholder('账户Email')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('账户Email').fill(email);
  await page.getByPlaceholder('密码', { exact: true }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Starts from the sign-in form and follows its link, so `openSignIn` has to run first.
 */
async function signUp(page: Page, name: string, email: string, password: string) {
  await page.getByRole('link', { name: '注册', exact: true }).click();
  await page.getByPlaceholder('你的昵称').fill(name);
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('设置密码').fill(password);
  await page.getByRole('button', { name: '注册', exact: true }).click();
}

/** The me tab of a signed-in user: name, the three counters and their numbers. */
async function expectSignedInPage(page: Page, name: string) {
  const panel = page.getByTestId('personal-user-panel').filter({ visible: true });
  await expect(panel).toContainText(name);
  await expect(visibleText(page, '点击登录账号')).toBeHidden();
  // Finds each counter by its label, then requires the button's whole text to be digits followed
  // by that label: `12关注` passes, a bare `关注` with its number still missing does not.
  for (const label of ['发布', '关注', '粉丝']) {
    const counter = page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ has: visibleText(page, label) });
    await expect(counter).toHaveText(new RegExp(`^\\d+${label}$`));
  }
}

/** Everything the browser keeps for the page, as text. */
function storedText(page: Page) {
  // `local` is all of localStorage in one string, for searching; `user` and `token` are single
  // entries and come back as null when absent. The token lives in sessionStorage, so it is not
  // part of `local`.
  return page.evaluate(() => ({
    local: JSON.stringify({ ...localStorage }),
    user: localStorage.getItem('user'),
    token: sessionStorage.getItem('user_token'),
  }));
}

async function expectNoSecretsStored(page: Page, secrets: string[]) {
  const { local, user } = await storedText(page);
  // A record must exist first; otherwise the missing fields below would prove nothing.
  expect(user).not.toBeNull();
  const record = JSON.parse(user!) as Record<string, unknown>;
  expect(record).not.toHaveProperty('token');
  expect(record).not.toHaveProperty('password');
  // Searches the whole of localStorage and not just the user record, so a secret saved under
  // another key is found too.
  for (const secret of secrets) expect(local).not.toContain(secret);
}

const tokenOf = async (page: Page) => (await storedText(page)).token;

test.describe('signing up and in', () => {
  test('a new user signs up and lands on 个人 with the counters', async ({ page }) => {
    const sent = recordOperations(page);
    const email = uniqueEmail('signup');
    const password = 'new-user-pass-9';
    // The remainder keeps the last five digits of the clock in milliseconds, so 1234567890123
    // gives 90123 and the name stays short.
    const name = `新用户${Date.now() % 100000}`;
    await openSignIn(page);
    await signUp(page, name, email, password);

    await expectSignedInPage(page, name);
    await expect(page.getByPlaceholder('你的昵称')).toBeHidden();
    // Comparing the whole list also shows that the form sent the mutation once; a double submit
    // would give two entries.
    expect(named(sent, 'signUpMutation').map((s) => s.variables)).toEqual([{ name, email, password }]);
    // A fresh account has nothing yet.
    for (const label of ['发布', '关注', '粉丝']) {
      await expect(
        page
          .getByRole('button')
          .filter({ visible: true })
          .filter({ has: visibleText(page, label) }),
      ).toHaveText(`0${label}`);
    }
    await shot(page, 'account-signed-up');

    const token = await tokenOf(page);
    expect(token).toBeTruthy();
    await expectNoSecretsStored(page, [token!, password]);
    // Once signed in, requests carry the new token.
    await expect.poll(() => named(sent, 'userResourceCountQuery').some((s) => s.token === token)).toBe(true);
  });

  test('the demo account signs in, stays signed in over a reload, and never stores its secrets', async ({ page }) => {
    const sent = recordOperations(page);
    await openSignIn(page);
    // The wait is set up before the button is clicked and awaited afterwards; set up later, it
    // could miss a fast reply. The operation name is compared because other requests go to the
    // same address.
    const answer = page.waitForResponse(
      (r) => r.url() === SERVICE_URL && r.request().postDataJSON()?.operationName === 'signInMutation',
    );
    await signIn(page, DEMO.email, DEMO.password);
    // The expected name is taken from the service's own answer, so the test does not depend on
    // what the demo account is called.
    const { name } = ((await (await answer).json()) as { data: { signIn: { name: string } } }).data.signIn;
    expect(named(sent, 'signInMutation').map((s) => s.variables)).toEqual([
      { email: DEMO.email, password: DEMO.password },
    ]);
    await expect(page.getByPlaceholder('账户Email')).toBeHidden();
    await expectSignedInPage(page, name);
    await shot(page, 'account-demo-signed-in');

    const token = await tokenOf(page);
    expect(token).toBeTruthy();
    await expectNoSecretsStored(page, [token!, DEMO.password]);

    // Remembers how many operations came before the reload. Only later ones count below, so a
    // request sent earlier with the same token cannot satisfy the check.
    const before = sent.length;
    await page.reload();
    // The reload starts the app afresh, so the overlay gets up to 15 seconds to go. sessionStorage
    // outlives a reload in the same tab, which is how the token can still be there.
    await expect(page.getByTestId('launch-overlay')).toBeHidden({ timeout: 15_000 });
    await page.getByTestId('tab-个人').click();
    await expectSignedInPage(page, name);
    await expect
      .poll(() =>
        sent.slice(before).some((s: Sent) => s.operationName === 'userResourceCountQuery' && s.token === token),
      )
      .toBe(true);
    await expectNoSecretsStored(page, [token!, DEMO.password]);
    await shot(page, 'account-after-reload');
  });

  test.describe('a refused attempt keeps the form and stores nothing', () => {
    const cases = [
      {
        what: 'a wrong password',
        run: (page: Page) => signIn(page, DEMO.email, 'not-the-password'),
        toast: '登录失败，请检查邮箱和密码是否正确',
      },
      {
        what: 'a sign-up with an address already taken',
        // Uses the demo account's address, which is already registered, with a password long
        // enough that length is not the cause of the refusal.
        run: (page: Page) => signUp(page, '重复的人', DEMO.email, 'whatever-123'),
        toast: '注册失败，请检查邮箱地址是否已注册',
      },
    ];
    for (const { what, run, toast } of cases) {
      test(what, async ({ page }) => {
        await openSignIn(page);
        await run(page);
        await expect(visibleText(page, toast)).toBeVisible();
        // One pattern serves both cases: it matches the first field of the sign-in form or of the
        // sign-up form, whichever was being filled in.
        await expect(page.getByPlaceholder(/账户Email|你的昵称/)).toBeVisible();
        // Read only after the message has appeared, when the refusal has reached the page; an
        // earlier look would find empty storage whatever happened.
        const { user, token } = await storedText(page);
        expect(user).toBeNull();
        expect(token).toBeNull();
      });
    }
  });
});

test.describe('at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const { form, field } of [
    { form: 'sign-in', field: '账户Email' },
    { form: 'sign-up', field: '你的昵称' },
  ]) {
    test(`the ${form} form keeps the clear button inside its field`, async ({ page }) => {
      await openSignIn(page);
      if (form === 'sign-up') await page.getByRole('link', { name: '注册', exact: true }).click();
      const input = page.getByPlaceholder(field, { exact: true });
      await input.fill('someone@example.org');
      // The input's parent element is the row whose edges the clear button has to respect.
      const row = await input.locator('..').boundingBox();
      const clear = await page.getByLabel('清除').filter({ visible: true }).boundingBox();
      // `boundingBox` gives null for an element that is not shown, so this fails plainly before
      // the lines below read coordinates.
      expect(row && clear).toBeTruthy();
      expect(clear!.x).toBeGreaterThanOrEqual(row!.x);
      // Compares right edges: a row at x 20 and 280 wide ends at 300, so a button 24 wide may
      // start at 276 at the latest.
      expect(clear!.x + clear!.width).toBeLessThanOrEqual(row!.x + row!.width);
      expect(row!.x + row!.width).toBeLessThanOrEqual(320);
      await shot(page, `account-${form}-320`);
    });
  }

  test('a sign-up with a short password names the cause and sends nothing', async ({ page }) => {
    const sent = recordOperations(page);
    await openSignIn(page);
    // Five characters, one short of the minimum of six.
    await signUp(page, '短密码的人', uniqueEmail('short'), '12345');
    await expect(visibleText(page, '注册失败：密码至少需要6位')).toBeVisible();
    // The message is already on screen here, so an empty list means that the form refused by
    // itself without asking the service.
    expect(named(sent, 'signUpMutation')).toEqual([]);
    await shot(page, 'account-sign-up-short-password');
  });
});
