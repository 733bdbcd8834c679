/*
 * Measures drawn elements in the browser to catch layout faults that text checks miss: a cut name,
 * button titles that wrap, and a seal lying over an id. Each test opens its page, waits until the
 * element has appeared or come to rest, and then compares boxes or asks which element is on top at
 * a point. The sandbox is reset first, so that the demo cards looked up by name or id are there.
 */
import { lineCount, restingBox } from './support/layout';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test("the reservation card's person in charge is drawn whole beside the buttons", async ({ page }) => {
  await page.goto('/e2e/storefront_page/index.html');
  const card = page.getByRole('article', { name: '电话ID: 60001  刘女士' });
  const name = card.getByTestId('qk_shop_treasure.card.charge').getByText('王建国', { exact: true });
  await expect(name).toBeVisible();
  // Text wider than its box has a larger `scrollWidth`: 60 against a `clientWidth` of 48 counts as
  // cut. The mask is read as well, because a fade at the edge would hide letters without changing
  // either width.
  const drawn = await name.evaluate((node) => ({
    cut: node.scrollWidth > node.clientWidth,
    mask: getComputedStyle(node).maskImage,
  }));
  expect(drawn).toEqual({ cut: false, mask: 'none' });
  const nameBox = await name.boundingBox();
  const firstButton = await card.getByRole('button', { name: '详情信息' }).boundingBox();
  // The name's right edge may touch the button but not pass it: with x 100 and width 42, the
  // button must start at 142 or further right.
  expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(firstButton!.x);
});

test("the weak-password alert's buttons keep their titles on one line", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  const login = page.getByTestId('qk_personalcenter.login');
  await login.getByRole('textbox', { name: '请输入账号' }).fill('wuruomi');
  await login.getByLabel('请输入密码').fill('weak1234');
  const agreement = login.getByRole('checkbox', { name: '同意用户服务协议和隐私策略' });
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
  await login.getByRole('button', { name: '登录' }).click();
  const alert = page.getByRole('alertdialog');
  // The card and its buttons are measured apart: none of them may still be growing in.
  const card = await restingBox(alert);
  for (const title of ['重置密码', '手机验证码登录']) {
    const button = alert.getByRole('button', { name: title });
    // The title is passed as the message, so a failure tells which of the two buttons wrapped or
    // stuck out.
    expect(await lineCount(button), title).toBe(1);
    const box = await button.boundingBox();
    expect(box!.x, title).toBeGreaterThanOrEqual(card.x);
    expect(box!.x + box!.width, title).toBeLessThanOrEqual(card.x + card.width);
  }
});

async function openMeasureList(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '工作台', exact: true })).toBeVisible();
  // `void` drops the push's result. `evaluate` waits for a promise it is given, and this one might
  // not settle while the page is open.
  await page.evaluate(() => void window.__browserHost?.mainChannel.platformPush('MeasureHouse', {}));
  await expect(
    page.getByTestId('measure_house.list_page').getByRole('tab', { name: '待量房' }),
  ).toBeVisible();
}

test('the read seal of a measurement card lies under the project id', async ({ page }) => {
  await openMeasureList(page);
  const card = page.getByTestId('measure_house.list_item').filter({ hasText: 'ID:880004' });
  const seal = card.getByLabel('业主已查看');
  await expect(seal).toBeVisible();
  const id = card.getByText('ID:880004', { exact: true });
  // Points of the screen are asked for: the list must have come in.
  await restingBox(id);
  // The seal lets taps through; made to catch them, it shows whether it is drawn over the id.
  const topmost = await id.evaluate((node) => {
    const stamp = node
      .closest('[data-testid="measure_house.list_item"]')!
      .querySelector('[aria-label="业主已查看"]');
    (stamp as HTMLElement).style.pointerEvents = 'auto';
    const box = node.getBoundingClientRect();
    // Two points at mid-height in the right part of the id are probed: for a box from 100 with
    // width 80, x is 148 and 172. Both must hit the id itself, and `other` shows that a third
    // element lies on top.
    const covering = [0.6, 0.9].map((share) =>
      document.elementFromPoint(box.left + box.width * share, box.top + box.height / 2),
    );
    return covering.map((found) => (found === node ? 'id' : found === stamp ? 'seal' : 'other'));
  });
  expect(topmost).toEqual(['id', 'id']);
});
