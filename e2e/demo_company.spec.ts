import { addChinaDays, chinaText, readChinaText } from '../sandbox/china_time';
import { fixtureDaysTo } from '../sandbox/fixture_day';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/**
 * The demo company is one place at one time: the sandbox writes China time whatever its machine's zone
 * (its workers run it in another zone), so a list and its detail tell one time, the time of a thing done
 * now reads as the clock, and a project shows one id wherever it is listed.
 */

/** When the sandbox was seeded: the fixtures' days moved to the day it fell on, which may no longer be today. */
let seededAt: Date;

test.beforeEach(async ({ request }) => {
  seededAt = await new SandboxControl(request).reset();
});

async function push(page: Page, route: string): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  await page.evaluate((name) => void window.__browserHost?.mainChannel.platformPush(name, {}), route);
}

/** The clock in China now, and a minute before: a step may pass a minute's turn. */
function minutesNow(pattern: string): RegExp {
  const now = Date.now();
  const texts = [now, now - 60_000].map((at) => chinaText(new Date(at), pattern));
  return new RegExp(texts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
}

test.describe('one time', () => {
  test('a material order tells the same China time in the list and in its detail', async ({ page }) => {
    await push(page, 'secMaterialIndex');
    await page.getByRole('tab', { name: '订单管理' }).click();
    const manager = page.getByTestId('qk_sec_material.order_manager_page');
    const order = manager
      .getByTestId('qk_sec_material.order_card')
      .filter({ hasText: '王建国' })
      .filter({ hasText: '待支付' });
    // Placed on the fixtures' day 2026-12-19 14:00, as many days ago whatever day the sandbox runs on.
    const placed = chinaText(addChinaDays(readChinaText('2026-12-19 14:00:00'), fixtureDaysTo(seededAt)));
    await expect(order).toContainText(`交易时间：${placed}`);
    await order.click();
    await expect(page.getByTestId('qk_sec_material.order_detail_page')).toContainText(placed);
  });

  test('a project bought now reads the time of the clock in "我已购买"', async ({ page }) => {
    await page.goto('/?demoUser=1');
    await page.getByRole('tab', { name: '工作台', exact: true }).click();
    await page.getByTestId('workbench.page').getByRole('button', { name: /^抢单/ }).click();
    const card = (title: string): Locator => page.getByRole('article', { name: title });
    await card('建国新苑 3室2厅').getByRole('button', { name: '购买' }).click();
    await page.getByRole('dialog', { name: '建国新苑 3室2厅' }).getByRole('button', { name: '确定' }).click();
    await expect(card('建国新苑 3室2厅')).toHaveCount(0);
    await page.getByRole('radio', { name: '我已购买' }).click();
    await expect(card('建国新苑 3室2厅')).toContainText(minutesNow('MM-dd HH:mm'));
    await expect(card('建国新苑 3室2厅')).toContainText('购买');
  });

  test("an owner-feedback response reads the clock's time as its 处理时间", async ({ page }) => {
    await page.goto('/e2e/service_desk_page/index.html');
    await page.getByRole('button', { name: '反馈列表', exact: true }).click();
    const ticket = page.getByRole('article', { name: '工单号：20012' });
    await ticket.getByRole('button', { name: '查看并处理' }).click();
    await page.getByRole('textbox', { name: '处理方案' }).fill('明天上午安排师傅上门修补墙面并拍照确认');
    await page.getByRole('button', { name: '预计处理完成时间' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '预计处理完成时间' })).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByRole('button', { name: '处理责任人' }).click();
    await expect(page.getByRole('spinbutton').last()).toBeVisible();
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(page.getByRole('button', { name: '处理责任人' })).not.toHaveText('');
    await page.getByRole('button', { name: '提交修改' }).click();
    await page.getByRole('dialog', { name: '提交成功' }).getByRole('button', { name: '知道了' }).click();
    await expect(ticket).toContainText('已处理');
    await expect(ticket).toContainText(new RegExp(`处理时间：(${minutesNow('yyyy-MM-dd HH:mm').source})`));
  });
});

test.describe('one id', () => {
  test('人民苑小区 is 880004 in the order list and the call recordings, 880013 in my evaluations', async ({
    page,
  }) => {
    await push(page, 'sendOrderList');
    const guide = page.getByTestId('qk_order.send_order_guide');
    await expect(guide).toBeVisible();
    await guide.click();
    await expect(page.getByRole('article').filter({ hasText: '人民苑小区' }).first()).toContainText(
      '项目ID：880004',
    );

    await push(page, 'audioRecordList');
    const recording = page.getByTestId('qk_recording.row').filter({ hasText: '人民苑小区' });
    await expect(recording).toContainText('ID:880004');

    await push(page, 'HousingEvaluation');
    await expect(page.getByRole('article', { name: '徐家汇花园 2室2厅 92㎡' })).toContainText('ID:880013');
  });
});
