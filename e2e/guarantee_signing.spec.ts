import { expect, test, type Page } from '@playwright/test';
import { SandboxControl } from './support/sandbox_control';

async function openOrder(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate((args) => {
    void window.__browserHost?.mainChannel.platformPush('orderHomePage', args);
  }, params);
  await expect(page.getByTestId('qk_order.order_home_page')).toBeVisible();
}

/** The order's action, from the bar or from its "更多" sheet. */
async function tapAction(page: Page, name: string): Promise<void> {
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

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('a signed contract shows its terms and is cancelled with a reason for signing again', async ({
  page,
  request,
}) => {
  await openOrder(page, { projectId: '5010', type: 1 });
  await tapAction(page, '签约详情');

  await expect(page.getByRole('heading', { name: '签约详情' })).toBeVisible();
  await expect(page.getByText('上海市黄浦区外滩观景台旁2号楼801')).toBeVisible();
  await expect(page.getByText('2024.03.10 至 2024.06.30，总工期113天(含节假日)')).toBeVisible();
  await expect(page.getByText('水电保修5年，其他工程保修2年')).toBeVisible();
  await expect(page.getByText('报价清单扫描件')).toBeVisible();

  await page.getByRole('button', { name: '解约重签' }).click();
  const dialog = page.getByRole('dialog', { name: '解约重签' });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入重签原因')).toBeVisible();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('textbox', { name: '重签原因' }).fill('业主调整方案');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('解约成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '签约详情' })).toHaveCount(0);

  const resets = await new SandboxControl(request).argsOf('vkr/fls/contract/resetSign');
  expect(resets.filter((args) => 'reason' in args)).toEqual([
    { reason: '业主调整方案', sourceProjectId: '880010' },
  ]);
});

test('an older contract opens its PDF, and "施工合同" its photos', async ({ page }) => {
  await openOrder(page, { projectId: '5011', type: 1 });
  await tapAction(page, '签约详情');

  await expect(page.getByRole('heading', { name: '合同详情' })).toBeVisible();
  await expect(page.getByRole('img', { name: '第1页' })).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: '我已完整阅读全部Fundara内容，确认合同无误' }),
  ).toBeVisible();

  await page.getByRole('button', { name: '施工合同' }).click();
  await expect(page.getByText('1/2')).toBeVisible();
});
