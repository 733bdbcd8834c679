/*
 * Checks a debugging kit in two builds: the ordinary one must not contain it, and the other must
 * show a floating button with a panel of tools. Most tests cause something first, such as a
 * printed line, an uncaught error or a tab change, and then look for its record in the panel.
 * Helpers take a test from the started app to the panel's overview and from there to a single kit.
 * Both builds must also still report errors to the host, so the kit may watch but not swallow
 * them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { restingBox } from './support/layout';
import { dayText, occurrences } from './support/native_log';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

const root = join(import.meta.dirname, '..');
/** A text only the kit's code holds. */
const kitMarker = '常驻工具';
/**
 * The ticket's plain value, which must not turn up anywhere in the panel.
 */
const demoTicket = 'T-1001';

/** The app's own tabs; the kit's panel has a tab bar too. */
const appTab = (page: Page, name: string) => page.locator('#root').getByRole('tab', { name });

/** The scripts of a build that hold the kit's code. */
function kitScripts(dist: string): string[] {
  const assets = join(root, dist, 'assets');
  return readdirSync(assets).filter(
    (name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes(kitMarker),
  );
}

/** A line through the print path: a deep link is printed as it arrives. */
async function printLine(page: Page, marker: string): Promise<string> {
  await page.evaluate((link) => window.__browserHost?.deepLinks.push(link), `z5zmerchant://open?${marker}=1`);
  return `_parseLink: z5zmerchant://open?${marker}=1`;
}

async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    // Thrown from a timer so that it reaches the page as an uncaught error. Thrown directly, it
    // would only reject the `evaluate` call and fail the test here.
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('the ordinary build', () => {
  // Set against the build with the kit, which it reads from disk.
  test('carries no kit and shows no floating button', { tag: '@radar-build' }, async ({ page }) => {
    expect(kitScripts('dist-e2e')).toEqual([]);
    // Proves that the marker text does find the kit where it exists; without this, the empty
    // result above could just mean that the marker is out of date.
    expect(kitScripts('dist-e2e-radar').length).toBeGreaterThan(0);
    await page.goto('/?demoUser=1');
    await expect(page.locator('#root').getByRole('tab')).toHaveCount(4);
    await expect(page.getByTestId('w_radar.button')).toHaveCount(0);
    await expect(page.getByTestId('w_radar.root')).toHaveCount(0);
  });

  test('hands a printed line to the native log and an uncaught error to the host, once each', async ({
    page,
  }) => {
    await page.goto('/?demoUser=1');
    await expect(page.locator('#root').getByRole('tab')).toHaveCount(4);
    const line = await printLine(page, 'radarOrdinary');
    await throwUncaught(page, 'radar ordinary failure');
    const reports = () =>
      page.evaluate(
        () =>
          window.__browserHost?.baseChannel.errorReports.filter((report) =>
            JSON.stringify(report).includes('radar ordinary failure'),
          ).length,
      );
    await expect.poll(reports).toBe(1);
    const today = await dayText(page);
    const log = async () =>
      (await page.evaluate((day) => window.__browserHost?.log.readDay(day), today)) ?? '';
    await expect.poll(async () => occurrences(await log(), line)).toBe(1);
    // The error's line may leave for the native log in a later batch than the printed one.
    await expect.poll(async () => occurrences(await log(), 'obj： Error: radar ordinary failure')).toBe(1);
    // Counted again once the error's line is there, since a second copy of the printed line might
    // have come with that later batch.
    expect(occurrences(await log(), line)).toBe(1);
  });
});

test.describe('a build with the kit', { tag: '@radar-build' }, () => {
  // Sends every relative `goto` in this group to the sandbox that serves the build with the kit.
  test.use({ baseURL: async ({ radarSandboxUrl }, provide) => provide(radarSandboxUrl) });

  const button = (page: Page) => page.getByTestId('w_radar.button');
  const panel = (page: Page) => page.getByTestId('w_radar.panel');
  const records = (page: Page) => panel(page).getByTestId('w_radar.record');

  async function start(page: Page): Promise<void> {
    await page.goto('/?demoUser=1');
    await expect(page.locator('#root').getByRole('tab')).toHaveCount(4);
    await expect(button(page)).toBeVisible();
  }

  /** Opens the panel on its overview page, "全部". */
  async function openOverview(page: Page): Promise<void> {
    // The floating button toggles, so pressing it with the panel already open would close it.
    if (!(await panel(page).isVisible())) await button(page).click();
    await panel(page).getByRole('tab', { name: '全部', exact: true }).click();
    await expect(panel(page).getByRole('heading')).toHaveText('Zomvi雷达');
  }

  /** Opens the panel on a kit through the overview's item. */
  async function openKit(page: Page, name: string): Promise<void> {
    await openOverview(page);
    await panel(page).getByRole('button', { name, exact: true }).click();
    await expect(panel(page).getByRole('heading')).toHaveText(name);
  }

  // Presses at the middle of the element and moves in 12 steps, so the page sees a run of move
  // events and not one jump.
  async function drag(page: Page, from: Locator, to: { x: number; y: number }): Promise<void> {
    const box = await restingBox(from);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
  }

  test('opens and closes its panel with the floating button', async ({ page }) => {
    await start(page);
    await button(page).click();
    await expect(panel(page)).toBeVisible();
    // A freshly loaded page opens the panel on this kit; the test of the host calls relies on that
    // and picks no kit itself.
    await expect(panel(page).getByRole('heading')).toHaveText('方法通道');
    await button(page).click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('lists the gateway calls with their code, cost and size, the ticket hidden', async ({ page }) => {
    await start(page);
    // A tab that loads from the gateway, after the kit has started.
    await appTab(page, '消息').click();
    await openKit(page, '网络请求');
    const call = records(page).filter({ hasText: '/cgi/' }).first();
    await expect(call).toBeVisible();
    await expect(call).toContainText('Cost:');
    await expect(call).toContainText('Size:');
    await expect(call.getByTestId('w_radar.record.badge')).toHaveText('200');
    await expect(call).toContainText('ticket=***');
    // Looks at the whole panel, not just the one record, so a ticket shown in any other visible
    // call fails too.
    await expect(panel(page)).not.toContainText(demoTicket);
  });

  test('lists the calls to the host with their replies', async ({ page }) => {
    await start(page);
    await button(page).click();
    const call = records(page).filter({ hasText: 'channelMethodName_getAppInfo' }).first();
    await expect(call).toBeVisible();
    await expect(call.getByTestId('w_radar.record.badge')).toHaveText('Flutter > 终端');
    await expect(call).not.toContainText('Result: null');
    await expect(panel(page)).not.toContainText(demoTicket);
  });

  test('lists printed lines, and errors in red', async ({ page }) => {
    await start(page);
    const line = await printLine(page, 'radarKit');
    await throwUncaught(page, 'radar kit failure');
    await openKit(page, '日志查看');
    await expect(records(page).filter({ hasText: line })).toHaveCount(1);
    const error = records(page).filter({ hasText: 'radar kit failure' });
    await expect(error).toHaveCount(1);
    await expect(error.locator('div').first()).toHaveCSS('color', 'rgb(244, 67, 54)');
    await panel(page).getByRole('checkbox', { name: '只显示异常' }).click();
    await expect(records(page).filter({ hasText: line })).toHaveCount(0);
    // With the filter on, the printed line has gone while the error stays, so the list was
    // narrowed and not emptied.
    await expect(error).toHaveCount(1);
    // The kit lists the error, and the host must still get its own report of it, once, as in the
    // ordinary build.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            window.__browserHost?.baseChannel.errorReports.filter((report) =>
              JSON.stringify(report).includes('radar kit failure'),
            ).length,
        ),
      )
      .toBe(1);
  });

  test('charts the frame rate', async ({ page }) => {
    await start(page);
    await openKit(page, '帧率');
    await expect(panel(page).getByText('最近240帧耗时')).toBeVisible();
    // `count()` reads at once and doesn't retry, so the caption is waited for first.
    expect(await panel(page).getByTestId('w_radar.fps_chart').locator('rect').count()).toBeGreaterThan(0);
  });

  test('lists the tracking events', async ({ page }) => {
    await start(page);
    // Changing tabs makes the page events that the kit should list.
    await appTab(page, '工作台').click();
    await openKit(page, '埋点');
    await expect(panel(page).getByText('事件方式:appPageCycle').first()).toBeVisible();
  });

  test('shows the route tree of the top page', async ({ page }) => {
    await start(page);
    await openKit(page, '路由信息');
    await expect(panel(page).getByText('当前页面路由树')).toBeVisible();
    const card = panel(page).getByTestId('w_radar.route_card').first();
    await expect(card).toContainText('路由名称: ');
    // The bracket is left open on purpose of the match: whatever follows `root` in the text isn't
    // checked.
    await expect(card).toContainText('所在Navigator: Navigator(root');
  });

  test('shows the native log of today and steps back two days', async ({ page }) => {
    await start(page);
    await openKit(page, 'w_log查看');
    const today = await dayText(page);
    await expect(panel(page).getByText(today, { exact: true })).toBeVisible();
    await expect(panel(page).getByTestId('w_radar.wlog_text')).toContainText('【请求开始】');
    const back = panel(page).getByRole('button', { name: '前一天' });
    const next = panel(page).getByRole('button', { name: '后一天' });
    // Today is the newest day, so there is no step forward. Two steps back reach the oldest day on
    // offer, where the buttons swap: back is disabled and forward enabled.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await back.click();
    await back.click();
    await expect(panel(page).getByText(await dayText(page, 2), { exact: true })).toBeVisible();
    await expect(back).toHaveAttribute('aria-disabled', 'true');
    await expect(next).toHaveAttribute('aria-disabled', 'false');
    await expect(panel(page).getByText('暂无数据')).toBeVisible();
  });

  test('outlines and describes the control under its marker', async ({ page }) => {
    await start(page);
    await openOverview(page);
    await panel(page).getByRole('button', { name: '控件检查', exact: true }).click();
    // The panel closes itself here, which leaves the app's controls uncovered for the marker.
    await expect(panel(page)).toHaveCount(0);
    const marker = page.getByTestId('w_radar.view_check.marker');
    const info = page.getByTestId('w_radar.view_check.info');
    await expect(info).toHaveText('移动屏幕中心焦点聚焦控件，查看控件信息');
    const target = appTab(page, '我的');
    const box = await restingBox(target);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, marker, point);
    await expect(info).toContainText('控件: ');
    const expected = await page.evaluate(({ x, y }) => {
      const kit = document.querySelector('[data-testid="w_radar.root"]');
      // Elements come topmost first, and the kit's marker and outline lie over the app at this
      // point. Skipping everything inside the kit's root gives the app control that should be
      // outlined.
      const element = document.elementsFromPoint(x, y).find((candidate) => !kit?.contains(candidate));
      const rect = element?.getBoundingClientRect();
      return rect && { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
    }, point);
    const rect = await page.getByTestId('w_radar.view_check.rect').boundingBox();
    expect(rect).not.toBeNull();
    // With 0 digits the values may differ by less than 0.5 pixel: 100.4 passes for 100, 100.5
    // doesn't. If no element was found, -1 stands in, which no width or height can match.
    for (const key of ['width', 'height'] as const) expect(rect?.[key]).toBeCloseTo(expected?.[key] ?? -1, 0);
    expect(rect?.x).toBeCloseTo(expected?.left ?? -1, 0);
    expect(rect?.y).toBeCloseTo(expected?.top ?? -1, 0);
    await page.getByRole('button', { name: '关闭控件检查' }).click();
    await expect(marker).toHaveCount(0);
  });

  test('keeps a kit dragged into the resident tools as a tab after a reload', async ({ page }) => {
    await start(page);
    await openOverview(page);
    const resident = panel(page).getByTestId('w_radar.kit_page.resident');
    const area = await restingBox(resident);
    // Dropping on the middle of the resident area is what adds the kit; the button there and the
    // new tab are both checked before the reload, so a failure afterwards points to the storing.
    await drag(page, panel(page).getByRole('button', { name: '帧率', exact: true }), {
      x: area.x + area.width / 2,
      y: area.y + area.height / 2,
    });
    await expect(resident.getByRole('button', { name: '帧率', exact: true })).toBeVisible();
    await expect(panel(page).getByRole('tab', { name: '帧率' })).toBeVisible();
    await page.reload();
    await expect(button(page)).toBeVisible();
    await button(page).click();
    // An array checks number and order as well: the added kit stands between the first tab and the
    // overview, which stays last.
    await expect(panel(page).getByRole('tab')).toHaveText(['方法通道', '帧率', '全部']);
  });
});
