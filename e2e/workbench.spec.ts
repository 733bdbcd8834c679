/*
 * Drives the workbench page in a browser and checks what two demo accounts see there and what its
 * tiles open. Each test starts from a sandbox reset over HTTP, then loads the app with a
 * `demoUser` query that picks the account. Tiles and sections are looked up inside the page's own
 * test id, so equal words elsewhere on the screen do not match. Where the screen cannot tell, a
 * test reads the requests the page made, the sandbox's record or the browser host's.
 */
import { workbenchEntries } from './support/main_flows';
import { back, leave, topRoute } from './support/routes';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const workbench = (page: Page) => page.getByTestId('workbench.page');
const section = (page: Page, title: string) =>
  workbench(page).getByRole('region', { name: title, exact: true });
/** A tile by its name; a card tile's memo follows the name in the button's text. */
const entry = (page: Page, name: string) =>
  workbench(page).getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Returns once the page is visible, so a caller's `toHaveCount(0)` cannot pass merely because the
 * workbench has not been drawn yet.
 */
async function openWorkbench(page: Page, demoUser: '1' | 'noHome'): Promise<void> {
  await page.goto(`/?demoUser=${demoUser}`);
  await tab(page, '工作台').click();
  await expect(workbench(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('the administrator', () => {
  test('sees the company as title, the sections of the role and the unread badges, and no punch dot before a punch', async ({
    page,
  }) => {
    // Filled by a listener attached before the navigation; attached after it, the icons of the
    // first load would be missed.
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/oss/workbench_')) pictures.push(request.url());
    });
    await openWorkbench(page, '1');
    await expect(workbench(page).getByRole('heading', { name: '筑美家装饰工程有限公司' })).toBeVisible();
    for (const title of ['获客', '售前-签约', '工地', '投诉及其他'])
      await expect(section(page, title)).toBeVisible();
    await expect(entry(page, '派单').getByTestId('workbench.unread_badge')).toHaveText('3');
    await expect(entry(page, '跟单').getByTestId('workbench.unread_badge')).toHaveText('2');
    // A count of zero holds at once on a tile whose badge is still to come, so this follows the
    // two checks that wait for badges.
    await expect(entry(page, '量房').getByTestId('workbench.unread_badge')).toHaveCount(0);
    await expect(page.getByTestId('workbench.punch_dot')).toHaveCount(0);
    // The ticket stays out of the icon addresses; the uid is there for icons drawn per user.
    expect(pictures).toContain(`${new URL(page.url()).origin}/oss/workbench_order.png?1=1&uid=1001`);
    // An empty list would also pass with nothing recorded; the `toContain` above rules that out.
    expect(pictures.filter((url) => url.includes('ticket'))).toEqual([]);
  });

  test('opens the page of every entry, or its fallback while the page is not built', async ({ page }) => {
    // Twenty-five pages open and close one after another.
    test.slow();
    await openWorkbench(page, '1');
    await expect(entry(page, '派单')).toBeVisible();
    for (const { name, route } of workbenchEntries) {
      await entry(page, name).click();
      // The name is the assertion's message, so a failure in the loop tells which entry did not
      // open.
      await expect(topRoute(page, route), name).toBeVisible();
      await leave(page, route);
    }
  });

  test('asks before it leaves for the mini program, then hands it to WeChat', async ({ page }) => {
    await openWorkbench(page, '1');
    await entry(page, '小程序').click();
    await expect(page.getByText('是否前往微信《筑美家装饰》小程序？')).toBeVisible();
    await page.getByRole('button', { name: '前往', exact: true }).click();
    // The handover may follow the click with a delay, so the count is polled; while the host is
    // absent, `?.` gives undefined and the poll goes on.
    await expect.poll(() => page.evaluate(() => window.__browserHost?.share.miniPrograms.length)).toBe(1);
  });
});

test('an account of type 4 gets the built-in signing menu without asking the server', async ({
  page,
  request,
}) => {
  // Its first tab is the workbench, which asks for the company's contract template while none is chosen.
  await page.goto('/?demoUser=noHome');
  await expect(workbench(page)).toBeVisible();
  const templateDialog = page.getByRole('dialog', { name: '合同设置' });
  await expect(templateDialog).toBeVisible();
  await back(page);
  await expect(templateDialog).toHaveCount(0);
  // A list given to `toHaveText` checks number and order too: a fifth tile or two swapped ones
  // fail.
  await expect(section(page, '售前-签约').getByRole('button')).toHaveText([
    '待签约',
    '待我签署',
    '我已签署',
    '已签约',
  ]);
  await expect(section(page, '工地').getByRole('button')).toHaveText(['合同设置', '辅材下单']);
  await expect(section(page, '投诉及其他').getByRole('button')).toHaveCount(4);
  await expect(page.getByTestId('workbench.punch_dot')).toHaveCount(0);
  await entry(page, '我已签署').click();
  await expect(topRoute(page, 'pkSignProjectList')).toBeVisible();
  // Asked last, after the menu is drawn and a tile opened, so a permission request made at any
  // earlier point since the reset would be listed.
  expect(await new SandboxControl(request).requests('pam/permissionExtService/getNewHomePagePerm')).toEqual(
    [],
  );
});
