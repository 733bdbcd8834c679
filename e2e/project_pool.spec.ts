/*
 * Tests the pool of projects a company can buy, from filtering through buying to the order that
 * comes of it. Before each test the sandbox is reset and the pool opened, so the first recorded
 * search is the unfiltered one. What the page shows is checked along with the searches it sent,
 * and `sandbox` is shared by the helpers and replaced before every test.
 */
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

let sandbox: SandboxControl;

const card = (page: Page, title: string): Locator => page.getByRole('article', { name: title });
/**
 * The same route can be mounted more than once; the last match is the one on top.
 */
const topRoute = (page: Page, name: string) =>
  page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`).last();

/**
 * Drops the two fields that aren't the call's own, so that tests can compare the rest with
 * `toEqual`, which allows no extra fields. The arguments sit two levels deep in the body, under
 * `args.args`.
 */
function argsOf(request: RecordedRequest): Args {
  const { appVersion: _version, pubArguments: _public, ...own } = (request.body as { args: Args }).args;
  return own;
}

/**
 * Every list request since the reset; tests take the first entry as the opening search and the
 * last as the latest.
 */
async function listSearches(): Promise<Args[]> {
  return (await sandbox.requests('grab/todayGrabList')).map((request) => argsOf(request).search as Args);
}

async function openPool(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await page.getByTestId('workbench.page').getByRole('button', { name: /^抢单/ }).click();
  // Seeing this card means the first list has arrived, so tests may read the recorded searches
  // straight away.
  await expect(card(page, '建国新苑 3室2厅')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  sandbox = new SandboxControl(request);
  // The reset must come before the page opens, or the opening search would be wiped from the
  // record.
  await sandbox.reset();
  await openPool(page);
});

test('"项目类型" tapped twice opens one choice', async ({ page }) => {
  await expect(card(page, '建国新苑 3室2厅')).toBeVisible();
  await page
    .getByTestId('w_common.filter_bar')
    .getByRole('button', { name: '项目类型' })
    .click({ clickCount: 2 });
  const sheet = page.getByRole('dialog', { name: '项目类型' });
  // A locator that matches two dialogs makes the click fail, so this line already proves that the
  // double tap opened only one.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
});

test('"今日可买" lists today’s projects; the type and day filters go into the search', async ({ page }) => {
  await expect(card(page, '建国新苑 3室2厅')).toContainText('距离3.0km');
  await expect(card(page, '建国新苑 3室2厅')).toContainText('￥100');
  await expect(card(page, '莘庄公寓 2室1厅')).toContainText('距离10+km');
  // Without a filter the search is an empty object, not one with empty fields.
  expect((await listSearches())[0]).toEqual({});

  await page.getByTestId('w_common.filter_bar').getByRole('button', { name: '项目类型' }).click();
  const sheet = page.getByRole('dialog', { name: '项目类型' });
  await sheet.getByRole('button', { name: '全包/全房/(90-140)m²' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet is on its way out a moment longer.
  await expect(sheet).toHaveCount(0);
  await expect(card(page, '莘庄公寓 2室1厅')).toHaveCount(0);
  await expect(card(page, '瑞金新村 3室1厅')).toBeVisible();
  await expect(page.getByTestId('w_common.filter_bar')).toContainText('全包/全房/(90-140)m²');
  expect((await listSearches()).at(-1)).toEqual({ typeConfigId_in: [12] });

  await page.getByTestId('w_common.filter_bar').getByRole('button', { name: '发布时间' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // The dialog closes without waiting for the list, so the search is polled for before its values
  // are read.
  await expect.poll(async () => (await listSearches()).at(-1)).toHaveProperty('puttime_gte');
  const dated = (await listSearches()).at(-1)!;
  // The day picker's preselected day is 15 days back. The filter covers that local day in whole
  // seconds: from midnight, 00:00:00, to midnight + 86399, which is 23:59:59. The type chosen
  // earlier stays in the search.
  const first = new Date(Date.now() - 15 * 24 * 3600 * 1000);
  const midnight = new Date(first.getFullYear(), first.getMonth(), first.getDate()).getTime() / 1000;
  expect(dated).toEqual({ typeConfigId_in: [12], puttime_gte: midnight, puttime_lte: midnight + 86399 });
  await expect(page.getByRole('article')).toHaveCount(0);
});

test('"购买" then "确定" buys, reloads and makes an order; a refusal keeps the dialog with its message', async ({
  page,
}) => {
  await card(page, '滨江星光里 厨卫翻新').getByRole('button', { name: '购买' }).click();
  const refused = page.getByRole('dialog', { name: '滨江星光里 厨卫翻新' });
  await expect(refused).toContainText('消费金额￥35');
  await refused.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该项目已被其他商家购买')).toBeVisible();
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: '关闭' }).click();
  await expect(refused).toHaveCount(0);

  // Counted after the refused purchase, so the poll below sees only the reload that follows the
  // successful one.
  const before = (await listSearches()).length;
  await card(page, '建国新苑 3室2厅').getByRole('button', { name: '购买' }).click();
  const dialog = page.getByRole('dialog', { name: '建国新苑 3室2厅' });
  await expect(dialog).toContainText('消费金额￥100');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  // The restarted list is drawn empty at once; its page 1 is asked once the refresh header is out.
  await expect(card(page, '建国新苑 3室2厅')).toHaveCount(0);
  await expect.poll(async () => (await listSearches()).length).toBe(before + 1);
  expect((await sandbox.fieldTools()).projectPool.purchased[0]).toBe(770101);

  // Bought, it is one of the company's orders: its card opens it.
  await page.getByRole('radio', { name: '我已购买' }).click();
  await card(page, '建国新苑 3室2厅').getByRole('heading').click();
  await expect(topRoute(page, 'orderHomePage')).toBeVisible();
  await expect(page.getByRole('heading', { name: '派单详情' })).toBeVisible();
  await expect(topRoute(page, 'orderHomePage')).toContainText('林先生');
});

test('on "我已购买" a card copies its description, calls its owner and opens its order', async ({ page }) => {
  await page.getByRole('radio', { name: '我已购买' }).click();
  await expect(page.getByRole('radio', { name: '我已购买' })).toHaveAttribute('aria-checked', 'true');
  const bought = card(page, '福州公寓 2室1厅 89㎡');
  await expect(bought).toContainText('周先生  /  全包   /  全房  /   89m²');
  await expect(bought).toContainText('￥ 120');

  await bought.getByRole('button', { name: '复制信息' }).click();
  await expect(page.getByText('复制信息成功，可以转发给设计师了。')).toBeVisible();
  const copies = await page.evaluate(
    () =>
      window.__browserHost?.mainChannel.received
        .filter((call) => call.method === 'channelMethodName_copyToClipboard')
        .map((call) => call.args) ?? [],
  );
  // A single entry in the array means one tap copied once. The publishing time is matched loosely,
  // the rest of the text literally.
  expect(copies).toEqual([
    expect.stringMatching(/^福州公寓 2室1厅 89㎡\/全包\/全房\/\(89\.0m²\)，业主周先生，发布时间.+。$/),
  ]);
  // The button lies on a card that opens the order when its heading is tapped; copying must not
  // open it too.
  await expect(topRoute(page, 'orderHomePage')).toHaveCount(0);

  await bought.getByRole('button', { name: '呼叫' }).click();
  const sheet = page.getByRole('dialog', { name: '选择主叫号码' });
  await sheet.getByRole('radio', { name: /账号手机号/ }).click();
  await sheet.getByRole('button', { name: '呼叫' }).click();
  await expect.poll(() => page.evaluate(() => window.__browserHost?.call.calls.length ?? 0)).toBe(1);
  const [virtual] = await sandbox.requests('CustomerServiceApi/callCustomer');
  expect(argsOf(virtual)).toMatchObject({
    fid: '990001',
    yid: '880001',
    btnName: '呼叫',
    url: '工作台-项目池-我已购买',
  });
  // The call is ended before the test goes on to open the order.
  await page.evaluate(() => window.__browserHost?.call.hangUp());

  await bought.getByRole('heading').click();
  await expect(topRoute(page, 'orderHomePage')).toBeVisible();
  await expect(page.getByRole('heading', { name: '派单详情' })).toBeVisible();
});
