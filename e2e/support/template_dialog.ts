import { expect, type Page } from '@playwright/test';

/**
 * The demo designer without a home tab lands on the workbench, which asks for the company's contract
 * template while none is chosen (so after every sandbox reset); back leaves it unchosen.
 */
export async function closeTemplateDialog(page: Page): Promise<void> {
  const templateDialog = page.getByRole('dialog', { name: '合同设置' });
  await expect(templateDialog).toBeVisible();
  await page.evaluate(() => window.__browserHost?.back());
  await expect(templateDialog).toHaveCount(0);
}
