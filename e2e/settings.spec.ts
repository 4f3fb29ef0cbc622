/*
 * Takes a new user through the settings screens: profile edits, a password change, the
 * notification switches and the sign-out. The steps form one long path in which each starts on the
 * screen the previous one left, so their order matters. A second test opens the same settings as a
 * guest and expects the sign-in form instead of the profile.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, openApp, shot, signInAccount, signUpAccount, storeSignedIn, test } from './support';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Covered screens can leave their back buttons in the page, so the last visible one is taken as
 * the top screen's.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();

async function openSettings(page: Page) {
  await page.getByTestId('tab-个人').click();
  await page.getByLabel('设置', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, '消息推送')).toBeVisible();
}

test.describe('settings and profile', () => {
  test('a new user changes avatar, nickname, introduction and password, then signs out', async ({ page, request }) => {
    const account = await signUpAccount(request, 'settings');
    await storeSignedIn(page, account);
    await openApp(page);
    await openSettings(page);
    await shot(page, 'settings');
    await visible(page, '编辑个人资料').click();
    await expect(visible(page, '常规设置')).toBeVisible();

    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // before anything listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('更改头像').filter({ visible: true }).click();
    await (await chooser).setFiles(join(__dirname, '..', 'assets', 'images', 'icon.png'));
    const avatar = page.getByLabel('更改头像').filter({ visible: true }).locator('img');
    // The source must end in a question mark and digits: /a/b.png?17 matches, and the same path
    // without the number does not.
    await expect(avatar).toHaveAttribute('src', /\/.+\?\d+$/, { timeout: 15_000 });

    await visible(page, '修改昵称').click();
    // The input is found by its placeholder, which is the current name.
    await page.getByPlaceholder(account.name).filter({ visible: true }).fill(`${account.name}改`);
    await visible(page, '确定').click();
    await expect(visible(page, `${account.name}改`)).toBeVisible();
    // The dialog's shade has to be gone, or it could catch the click meant for the next row.
    await expect(page.getByTestId('modal-shade')).toHaveCount(0);

    await visible(page, '编辑个人简介').click();
    const field = page.getByLabel('个人简介').filter({ visible: true });
    await field.fill('每天写一点');
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).click();
    await expect(visible(page, '每天写一点')).toBeVisible();
    await shot(page, 'edit-profile');

    await visible(page, '重置密码').click();
    await visible(page, '使用当前密码验证').click();
    await page.getByPlaceholder('请输入当前密码').filter({ visible: true }).fill('wrong-one');
    await page.getByPlaceholder('请输入新密码').filter({ visible: true }).fill('brand-new-2');
    await page.getByPlaceholder('请再次输入新密码').filter({ visible: true }).fill('brand-new-2');
    await visible(page, '完成').click();
    await expect(visible(page, '修改密码失败：原密码不正确')).toBeVisible();
    await expect(page.getByPlaceholder('请输入当前密码').filter({ visible: true })).toBeVisible();
    // After the refusal just the current password is filled in again, so the form must have kept
    // both entries of the new one.
    await page.getByPlaceholder('请输入当前密码').filter({ visible: true }).fill(account.password);
    await visible(page, '完成').click();
    await expect(visible(page, '为了你的账户安全，请选择以下方式进行身份验证')).toBeVisible();
    // Signs in at the service itself, which shows that the password really changed and still
    // belongs to the same user id.
    await expect(signInAccount(request, account.email, 'brand-new-2')).resolves.toMatchObject({ id: account.id });

    await back(page);
    await back(page);
    await expect(visible(page, '消息推送')).toBeVisible();
    await visible(page, '推送通知').click();
    const toggle = (label: string) => page.getByRole('switch', { name: label }).filter({ visible: true });
    await toggle('免打扰').click();
    // Turning on 免打扰 must show 评论 as off, and turning it off again must bring 评论 back on.
    await expect(toggle('评论')).not.toBeChecked();
    await toggle('免打扰').click();
    await expect(toggle('评论')).toBeChecked();
    await back(page);

    await visible(page, '退出当前账号').click();
    await expect(visible(page, '确定退出当前账号？')).toBeVisible();
    await visible(page, '确定').click();
    await expect(visible(page, '点击登录账号')).toBeVisible();
    await shot(page, 'signed-out');
  });

  test('a guest opening a gated row gets the sign-in form', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    // This would also pass on a page that is still loading, so it depends on `openSettings` having
    // waited for a settings row.
    await expect(visible(page, '退出当前账号')).toHaveCount(0);
    await visible(page, '编辑个人资料').click();
    await expect(page.getByPlaceholder('账户Email')).toBeVisible();
  });
});
