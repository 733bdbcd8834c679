import { feedbackList, openFeedback } from './support/feedback';
import { nativeLogOfToday } from './support/native_log';
import { leave } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

/** A workbench tile by its name; a card tile's memo follows the name in the button's text. */
const entry = (page: Page, name: string) =>
  page.getByTestId('workbench.page').getByRole('button', { name: new RegExp(`^${name}`) });
/** Waits until the native log holds the answer of a request to `path`. */
async function answered(page: Page, path: string): Promise<void> {
  await expect
    .poll(async () =>
      (await nativeLogOfToday(page)).split('=====>【请求完成】').some((line) => line.includes(path)),
    )
    .toBe(true);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('the native log keeps no whole card, phone or identity number of the pages that show them', async ({
  page,
}) => {
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  for (const [name, route, path] of [
    ['门店预约', 'shopTreasure', 'dcs/appointment/distinctPageApp'],
    ['派单', 'sendOrderList', 'ass/assignPrincipal/listProjectPage'],
    ['抢单', 'ProjectPool', 'grab/todayGrabList'],
  ]) {
    await entry(page, name).click();
    await answered(page, path);
    await leave(page, route);
  }

  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('walletIndex', {});
  });
  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible();
  await page
    .getByRole('button', { name: /^钱包余额\(元\)/ })
    .last()
    .click();
  await page.getByTestId('navigator.route').last().getByRole('button', { name: '提现', exact: true }).click();
  await answered(page, 'frt/merchantAppUi/queryWalletWithdrawalBindCardInfo');

  const log = await nativeLogOfToday(page);
  expect(log).toContain('"cardNo":"***"');
  expect(log.match(/(?<!\d)1[3-9]\d{9}(?!\d)/g) ?? []).toEqual([]);
  for (const number of ['7310010188000123', '6222021202041234', '6217003320005678901', '9550880212345600018'])
    expect(log).not.toContain(number);
});

test('a card and an identity number typed into a feedback reach the native log hidden', async ({ page }) => {
  await openFeedback(page);
  const list = feedbackList(page);
  await list.getByRole('button', { name: '添加反馈' }).click();
  const top = page.getByTestId('navigator.route').last();
  // Until the form's page is pushed, the last page is the list: its title is the form's too, and its cards
  // are named by their type. The form's text box is the form's alone.
  const text = top.getByRole('textbox', { name: '请填写意见建议' });
  await expect(text).toBeVisible();
  await top.getByRole('button', { name: '产品建议', exact: true }).click();
  await text.fill('身份证110101199003074514 卡号6222020200112233446');
  await top.getByRole('radio', { name: '是' }).click();
  await top.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('status')).toHaveText('提交成功');
  await expect(list.getByRole('button').first()).toContainText('卡号6222020200112233446');

  // The submission's lines and the reloaded list's answer, which carries the text back.
  await expect
    .poll(async () =>
      (await nativeLogOfToday(page))
        .split('=====>【请求完成】')
        .some((line) => line.includes('faq/question/getQuestion') && line.includes('身份证*** 卡号***')),
    )
    .toBe(true);
  const log = await nativeLogOfToday(page);
  expect(log).not.toContain('110101199003074514');
  expect(log).not.toContain('6222020200112233446');
});
