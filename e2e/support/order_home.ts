import { expect, type Page } from '@playwright/test';

/** The demo administrator's shell, then the order home of `params` as the native host opens it. */
export async function openOrder(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate((args) => {
    void window.__browserHost?.mainChannel.platformPush('orderHomePage', args);
  }, params);
  await expect(page.getByTestId('qk_order.order_home_page')).toBeVisible();
}

/** The order's action, from the bar or from its "更多" sheet. */
export async function tapAction(page: Page, name: string): Promise<void> {
  const bar = page.getByTestId('qk_order.order_home.action_bar');
  await expect(bar.getByRole('button').first()).toBeVisible();
  const direct = bar.getByRole('button', { name, exact: true });
  if ((await direct.count()) > 0) {
    await direct.click();
    return;
  }
  await bar.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '更多' }).getByRole('button', { name, exact: true }).click();
}

/** Waits until the flash HUD and any tip have gone. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}
