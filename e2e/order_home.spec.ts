import { expect, test, type Page } from '@playwright/test';
import { SandboxControl } from './support/sandbox_control';

async function openOrder(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate((args) => {
    void window.__browserHost?.mainChannel.platformPush('orderHomePage', args);
  }, params);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('explore', async ({ page }) => {
  await openOrder(page, { projectId: '5004', type: 1 });
  await expect(page.getByTestId('qk_order.order_home.header')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/oh/home.png', fullPage: true });
  await page.getByTestId('qk_order.order_home.scroll').evaluate((el) => el.scrollBy(0, 600));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/oh/home2.png' });
});
