import { nameFaults } from './support/accessible_names';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

async function openShell(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

const tabs: { tab: string; ready: (page: Page) => Locator }[] = [
  { tab: '首页', ready: (page) => page.getByRole('progressbar', { name: '当前得分' }) },
  { tab: '工作台', ready: (page) => page.getByRole('button', { name: /^业主反馈/ }) },
  { tab: '我的', ready: (page) => page.getByRole('button', { name: '主叫号码说明' }) },
];

for (const { tab, ready } of tabs) {
  test(`the tab "${tab}" names every control by what it shows`, async ({ page }) => {
    await openShell(page);
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(ready(page)).toBeVisible();
    expect(await nameFaults(page)).toEqual([]);
  });
}

const pages: { route: string; parameter: Record<string, unknown>; ready: (page: Page) => Locator }[] = [
  { route: 'walletIndex', parameter: {}, ready: (page) => page.getByText('广告余额(元)') },
  {
    route: 'measureDetail',
    parameter: { projectId: '5004' },
    ready: (page) => page.getByRole('checkbox', { name: /到店送3D效果图/ }),
  },
  {
    route: 'lossProject',
    parameter: { projectId: '5004' },
    ready: (page) => page.getByRole('radio').first(),
  },
  { route: 'sendSMS', parameter: { sourceProjectId: '880004' }, ready: (page) => page.getByText('短信内容') },
  {
    route: 'secMaterialIndex',
    parameter: {},
    ready: (page) => page.getByRole('button', { name: /^修改购买数量/ }).first(),
  },
  {
    route: 'shortcutMarkPage',
    parameter: { projectId: '5003' },
    ready: (page) => page.getByRole('button', { name: '放大' }),
  },
  { route: 'editDesignerInfo', parameter: {}, ready: (page) => page.getByText('添加形象照') },
];

for (const { route, parameter, ready } of pages) {
  test(`the page "${route}" names every control by what it shows`, async ({ page }) => {
    await openShell(page);
    await page.evaluate(([path, args]) => void window.__browserHost!.mainChannel.platformPush(path, args), [
      route,
      parameter,
    ] as const);
    await expect(ready(page)).toBeVisible();
    expect(await nameFaults(page)).toEqual([]);
  });
}
