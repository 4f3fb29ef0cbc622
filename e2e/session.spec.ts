/*
 * Checks that signing out removes every trace of one user before another signs in on the same
 * page. User A leaves a draft open under the settings screen and signs out, B signs in through the
 * form, and the browser's Back is then pressed to look for A's screens. The run is repeated at two
 * widths with new accounts each time.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  longPress,
  openApp,
  openRoute,
  recordOperations,
  SERVICE_URL,
  shot,
  signUpAccount,
  storeSignedIn,
  visibleText,
} from './support';

/**
 * Hidden elements are matched too, so a count of 1 shows that no second tab bar is left
 * underneath.
 */
const tabBars = (page: Page) => page.getByTestId('tab-通知');
const badges = (page: Page) => tabBars(page).getByTestId('badge');

for (const width of [375, 320]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 740 } });

    test('a sign-out under an open draft leaves one tab bar, no badge, and nothing of the user reachable by Back', async ({
      page,
      request,
    }) => {
      const a = await signUpAccount(request, 'sessionA');
      const b = await signUpAccount(request, 'sessionB');
      // A has one unread notice: B follows A.
      await request.post(SERVICE_URL, {
        headers: { token: b.token },
        data: { query: `mutation { followUser(user_id: ${a.id}) { id } }` },
      });
      await storeSignedIn(page, a);
      await openApp(page);
      await expect(badges(page)).toHaveText('1', { timeout: 15_000 });

      // No element to wait for is passed, so the press is held for a fixed time; the editor is
      // then looked for on the next line.
      await longPress(page, page.getByLabel('创作', { exact: true }).filter({ visible: true }).first());
      await page.getByTestId('editor-title').filter({ visible: true }).click();
      await page.keyboard.type('A的草稿');
      await openRoute(page, '设置');
      await expect(visibleText(page, '消息推送')).toBeVisible();

      // Recording starts before the sign-out is confirmed, so any operation sent with A's token
      // from here on fails the last check.
      const sent = recordOperations(page);
      await visibleText(page, '退出当前账号').click();
      await visibleText(page, '确定').click();
      await expect(visibleText(page, '点击登录账号')).toBeVisible();
      await expect(tabBars(page)).toHaveCount(1);
      await expect(badges(page)).toHaveCount(0);
      await expect(page.getByText('A的草稿')).toHaveCount(0);
      await expect(page.getByTestId('editor-title')).toHaveCount(0);
      await shot(page, `session-signed-out-${width}`);

      await page.getByTestId('personal-user-panel').filter({ visible: true }).click();
      await page.getByPlaceholder('账户Email').filter({ visible: true }).fill(b.email);
      await page.getByPlaceholder('密码', { exact: true }).filter({ visible: true }).fill(b.password);
      await page.getByRole('button', { name: '登录', exact: true }).filter({ visible: true }).click();
      await expect(page.getByTestId('personal-user-panel').filter({ visible: true })).toContainText(b.name);
      // Nobody has followed B, so a badge here could only be left over from A.
      await expect(badges(page)).toHaveCount(0);
      await shot(page, `session-next-user-${width}`);

      // Back as far as the app goes: each step shows the app, never a screen of A's.
      let inApp = 0;
      for (let press = 0; press < 4; press += 1) {
        await page.goBack();
        await page.waitForTimeout(500);
        // Back may leave the app before the fourth press. With no visible tab bar there is nothing
        // to check, so the loop ends.
        if ((await tabBars(page).filter({ visible: true }).count()) === 0) break;
        inApp += 1;
        await expect(page.getByText('A的草稿')).toHaveCount(0);
        await expect(page.getByTestId('editor-title')).toHaveCount(0);
        await expect(visibleText(page, '消息推送')).toHaveCount(0);
        await expect(page.getByText(a.name)).toHaveCount(0);
      }
      // If the first press had already left the app, the checks in the loop would never have run.
      expect(inApp).toBeGreaterThan(0);
      expect(sent.filter((operation) => operation.token === a.token)).toEqual([]);
    });
  });
}
