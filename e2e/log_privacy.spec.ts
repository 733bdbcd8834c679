import { expect, test, type Page } from '@playwright/test';
import { SandboxControl } from './support/sandbox_control';

/** A workbench tile by its name; a card tile's memo follows the name in the button's text. */
const entry = (page: Page, name: string) =>
  page.getByTestId('workbench.page').getByRole('button', { name: new RegExp(`^${name}`) });
const topRoute = (page: Page, name: string) =>
  page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`).last();

/** Goes back until the route has closed: a page may open a dialog of its own over itself first. */
async function leave(page: Page, route: string): Promise<void> {
  for (let attempt = 0; attempt < 3 && (await topRoute(page, route).count()) > 0; attempt += 1) {
    await page.evaluate(() => window.__browserHost?.back());
    await topRoute(page, route)
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  await expect(topRoute(page, route), route).toHaveCount(0);
}

async function nativeLog(page: Page): Promise<string> {
  const day = await page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  });
  return (await page.evaluate((name) => window.__browserHost?.log.readDay(name), day)) ?? '';
}

/** Waits until the native log holds the answer of a request to `path`. */
async function answered(page: Page, path: string): Promise<void> {
  await expect
    .poll(async () => (await nativeLog(page)).split('=====>【请求完成】').some((line) => line.includes(path)))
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
  await page.getByRole('button', { name: '钱包余额', exact: true }).last().click();
  await page.getByTestId('navigator.route').last().getByRole('button', { name: '提现', exact: true }).click();
  await answered(page, 'frt/merchantAppUi/queryWalletWithdrawalBindCardInfo');

  const log = await nativeLog(page);
  expect(log).toContain('"cardNo":"***"');
  expect(log.match(/(?<!\d)1[3-9]\d{9}(?!\d)/g) ?? []).toEqual([]);
  for (const number of ['7310010188000123', '6222021202041234', '6217003320005678901', '9550880212345600018'])
    expect(log).not.toContain(number);
});
