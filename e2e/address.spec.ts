/*
 * Exercises the address picker on a small test page of its own, from the first choice to a
 * reopened sheet and a failed load. Before each test the sandbox is reset and then the page is
 * loaded, so no address is held at the start. The tests pick level by level through `pick`, then
 * compare the names and ids the page prints with the requests the sandbox received.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  await control.reset();
  await page.goto('/e2e/address_page/index.html');
});

const tabs = (page: Page) => page.getByRole('tab');

async function pick(page: Page, name: string): Promise<void> {
  // Limited to the panel because chosen names also appear on the tabs, and exact because "北京" is
  // contained in "北京市".
  await page.getByRole('tabpanel').getByRole('button', { name, exact: true }).click();
}

test('picks a province, a city and a district from the server tree', async ({ page }) => {
  await page.getByRole('button', { name: '选择地址' }).click();
  await expect(page.getByText('请选择项目地区')).toBeVisible();
  await expect(tabs(page)).toHaveText(['请选择', '请选择', '请选择']);

  await pick(page, '浙江省');
  await expect(tabs(page)).toHaveText(['浙江省', '请选择', '请选择']);
  // A choice moves on to the next level by itself, so the tests do not click the tab in between.
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await pick(page, '杭州市');
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await pick(page, '余杭区');

  // The district is the last level: choosing it closes the sheet without a confirmation.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByTestId('address_page.names')).toHaveText('浙江省杭州市余杭区');
  await expect(page.getByTestId('address_page.ids')).toHaveText('330000,330100,330110');
  const [sent] = await control.requests('v2/standardDistrict/getTree');
  expect(sent.body).toMatchObject({ args: { treeLevel: '123' } });
});

test('a city with a single child region lists the districts fetched for it', async ({ page }) => {
  await page.getByRole('button', { name: '选择地址' }).click();
  await pick(page, '北京');
  await pick(page, '北京市');

  await expect(page.getByRole('tabpanel').getByRole('button')).toHaveText([
    '东城区',
    '西城区',
    '朝阳区',
    '海淀区',
  ]);
  // The districts are asked for under 110199, the id of the city's single child, while the result
  // below keeps 110100 as the city.
  const [asked] = await control.requests('v2/standardDistrict/get');
  expect(asked.body).toMatchObject({
    args: { page: 1, size: 200, searchDTO: { parentZmvStandardId: 110199 } },
  });

  await pick(page, '朝阳区');
  await expect(page.getByTestId('address_page.names')).toHaveText('北京北京市朝阳区');
  await expect(page.getByTestId('address_page.ids')).toHaveText('110000,110100,110105');
});

test('opens again on the district tab and a new province clears the lower levels', async ({ page }) => {
  const open = page.getByRole('button', { name: '选择地址' });
  await open.click();
  await pick(page, '江苏省');
  await pick(page, '南京市');
  await pick(page, '鼓楼区');
  await expect(page.getByTestId('address_page.ids')).toHaveText('320000,320100,320106');

  // The page hands the same address object to the picker again, so the sheet opens with all three
  // levels filled.
  await open.click();
  await expect(tabs(page)).toHaveText(['江苏省', '南京市', '鼓楼区']);
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await tabs(page).nth(0).click();
  await pick(page, '浙江省');
  // Another province empties both levels below it, since the old city and district do not belong
  // to it.
  await expect(tabs(page)).toHaveText(['浙江省', '请选择', '请选择']);
  await pick(page, '宁波市');
  await pick(page, '海曙区');
  await expect(page.getByTestId('address_page.names')).toHaveText('浙江省宁波市海曙区');
  // The tree was loaded once for the page's choice; the second opening reads the cached one.
  expect(await control.requests('v2/standardDistrict/getTree')).toHaveLength(1);
});

test('a failed tree load shows "请求失败", and the sheet closes on its close button', async ({ page }) => {
  // Set before the sheet is opened, because opening it is what loads the tree.
  await control.fault('v2/standardDistrict/getTree', 'status', { status: 500 });
  await page.getByRole('button', { name: '选择地址' }).click();
  await expect(page.getByText('请求失败')).toBeVisible();
  await expect(page.getByRole('status')).toHaveCount(0);

  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('请选择项目地区')).toHaveCount(0);
});
