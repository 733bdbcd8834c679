import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const settings = (page: Page) => page.getByTestId('accept_order.page');
const daily = (page: Page) => page.getByTestId('accept_order.daily_number');
const districts = (page: Page) => page.getByTestId('accept_order.districts');
const vacation = (page: Page) => page.getByTestId('accept_order.vacation');
const group = (page: Page, name: string) => districts(page).getByRole('group', { name });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

const pad = (value: number) => String(value).padStart(2, '0');

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

/** From the workbench's entry, as a user gets there. */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('workbench.page').getByRole('button', { name: '接单设置' }).click();
  await expect(settings(page).getByRole('heading', { name: '接单设置' })).toBeVisible();
  await expect(daily(page)).toBeVisible();
}

async function reopenSettings(page: Page): Promise<void> {
  await back(page);
  await expect(settings(page)).toHaveCount(0);
  await openSettings(page);
}

test.beforeEach(async ({ page, request }) => {
  await new SandboxControl(request).reset();
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await openSettings(page);
});

test('the daily range is picked on two linked wheels and kept', async ({ page, request }) => {
  await expect(daily(page)).toContainText('3 ~ 5');
  await daily(page).getByRole('button', { name: '编辑' }).click();
  await expect(page.getByText('期望日接单量', { exact: true })).toBeVisible();
  const [lower, upper] = [page.getByRole('spinbutton').nth(0), page.getByRole('spinbutton').nth(1)];
  await expect(upper).toHaveAttribute('aria-valuetext', '5');
  await lower.focus();
  await lower.press('ArrowDown');
  await expect(lower).toHaveAttribute('aria-valuetext', '4');
  await lower.press('ArrowDown');
  await expect(lower).toHaveAttribute('aria-valuetext', '5');
  // The upper wheel keeps its distance from the lower one.
  await expect(upper).toHaveAttribute('aria-valuetext', '7');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('修改成功');
  await expect(daily(page)).toContainText('5 ~ 7');

  const sent = await new SandboxControl(request).requests('companyConfig/companyUpdateDailyLimit');
  expect(sent.map((r) => (r.body as { args: Record<string, unknown> }).args)).toEqual([
    expect.objectContaining({ companyId: 3001, dayMin: 5, dayMax: 7 }),
  ]);
  await reopenSettings(page);
  await expect(daily(page)).toContainText('5 ~ 7');
});

test('a district opened in the dialog is among the opened ones, also after reopening', async ({
  page,
  request,
}) => {
  await expect(group(page, '已开通区域').getByRole('button')).toHaveText(['黄浦区', '静安区(惠)', '添加']);
  await expect(group(page, '未开通区域').getByRole('button')).toHaveText([
    '浦东新区',
    '闵行区(惠)',
    '徐汇区',
  ]);
  await expect(page.getByTestId('accept_order.district_detail')).toContainText('区域说明-黄浦区');

  await group(page, '未开通区域').getByRole('button', { name: '闵行区(惠)' }).click();
  await expect(page.getByTestId('accept_order.district_detail')).toContainText(
    '特惠区域：该区域订单为特惠订单，详情请咨询城市运营',
  );

  await group(page, '已开通区域').getByRole('button', { name: '添加' }).click();
  const change = dialog(page, '修改接单区域');
  await expect(change.getByText('Tips：区域添加后，48小时内可任意修改')).toBeVisible();
  await expect(change.getByRole('group', { name: '48小时内添加区域' }).getByRole('button')).toHaveText([
    '静安区(惠)',
  ]);
  const openable = change.getByRole('group', { name: '可开通区域' });
  await openable.getByRole('button', { name: '浦东新区' }).click();
  await expect(openable.getByRole('button', { name: '浦东新区' })).toHaveAttribute('aria-pressed', 'true');
  await change.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('修改成功');
  await expect(change).toHaveCount(0);
  await expect(group(page, '已开通区域').getByRole('button', { name: '浦东新区' })).toBeVisible();

  const sent = await new SandboxControl(request).requests('areaConfig/companyUpdateStatus');
  expect(sent.map((r) => (r.body as { args: Record<string, unknown> }).args.companyUpdateDTO)).toEqual([
    { companyId: 3001, openTownIds: [310115] },
  ]);
  await reopenSettings(page);
  await expect(group(page, '已开通区域').getByRole('button')).toHaveText([
    '黄浦区',
    '静安区(惠)',
    '浦东新区',
    '添加',
  ]);
});

test('a leave day chosen on the calendar is listed, also after reopening', async ({ page, request }) => {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const tomorrowText = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;

  await expect(vacation(page).getByRole('button', { name: '当前余额不足' })).toBeVisible();
  await vacation(page).getByRole('button', { name: '设置' }).click();
  const calendar = dialog(page, '休假设置');
  await expect(calendar.getByText(`${new Date().getMonth() + 1}月`, { exact: true })).toBeVisible();
  await calendar.getByRole('button', { name: `${tomorrow.getMonth() + 1}月${tomorrow.getDate()}日` }).click();
  await calendar.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status')).toHaveText('修改成功');
  await expect(calendar).toHaveCount(0);
  await expect(vacation(page)).toContainText(tomorrowText.slice(5));

  const sent = await new SandboxControl(request).requests('dis/leave/takeLeave');
  expect(sent.map((r) => (r.body as { args: Record<string, unknown> }).args)).toEqual([
    expect.objectContaining({ companyId: 3001, leaveDateList: [tomorrowText] }),
  ]);
  await reopenSettings(page);
  await expect(vacation(page)).toContainText(tomorrowText.slice(5));
});

test('a tap beside a dialog closes it and changes nothing', async ({ page, request }) => {
  await group(page, '已开通区域').getByRole('button', { name: '添加' }).click();
  await expect(dialog(page, '修改接单区域')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(dialog(page, '修改接单区域')).toHaveCount(0);
  expect(await new SandboxControl(request).requests('areaConfig/companyUpdateStatus')).toEqual([]);
  expect(await new SandboxControl(request).requests('views/accept/getAcceptManageConfig')).toHaveLength(1);
});
