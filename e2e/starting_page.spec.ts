import { expect, test } from '@playwright/test';
import { SandboxControl } from './support/sandbox_control';

test.describe('the app at /', () => {
  test.beforeEach(async ({ request }) => {
    await new SandboxControl(request).reset();
  });

  test('serves the app, which renders its first screen without errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page).toHaveTitle('Zomvi商家');
    await page.waitForFunction(() => performance.getEntriesByName('zomvi-first-screen').length > 0);
    await expect(page.locator('#root')).not.toBeEmpty();
    expect(await page.evaluate(() => '__browserHost' in window)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('serves the app for an in-app address too', async ({ page }) => {
    await page.goto('/some/in-app/address');
    await expect(page).toHaveTitle('Zomvi商家');
  });
});
