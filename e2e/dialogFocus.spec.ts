import type { Page } from '@playwright/test';

import { expect, openApp, openRoute, test } from './support';

// The kit's dialogs and sheets, opened from the keyboard: the focus goes into the dialog, stays in
// it while Tab moves on, Escape closes it and the focus comes back to the button that opened it.

const dialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

/** Whether the focused element lies inside the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => {
    const open = document.querySelector('[role="dialog"][aria-modal="true"]');
    return Boolean(open && document.activeElement && open.contains(document.activeElement));
  });

const CASES = [
  { opener: '打开确认框', kind: 'the confirm dialog' },
  { opener: '打开修改框', kind: 'the edit dialog' },
  { opener: '打开操作菜单', kind: 'the operation sheet' },
  { opener: '打开分享', kind: 'the share sheet' },
  { opener: '举报文章', kind: 'the report dialog' },
];

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openRoute(page, '对话框样例');
});

for (const { opener, kind } of CASES) {
  test(`${kind} takes the focus, keeps it, closes on Escape and gives it back`, async ({ page }) => {
    const button = page.getByRole('button', { name: opener, exact: true }).filter({ visible: true });
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(1);
    await expect.poll(() => focusInDialog(page)).toBe(true);

    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusInDialog(page)).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(button).toBeFocused();
  });
}

test('a dialog closed by its own button hands the focus back too', async ({ page }) => {
  const button = page.getByRole('button', { name: '打开确认框', exact: true }).filter({ visible: true });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(button).toBeFocused();
});
