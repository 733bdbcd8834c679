import { expect, test, type Page } from './support/sandbox_test';
import type { HarnessWindow } from './harness/harness_api';
import { SandboxControl } from './support/sandbox_control';

// Rows that build no page for a push without parameters: the scan-code login answers with events
// only, and the WeChat link opens nothing without its address.
const buildingNothing = new Set(['quickLogin', 'weChatAndH5']);
// Pages that keep themselves on the system back: the shell asks for a second press to leave the app.
const holdingBack = new Set(['homePage']);

/** Every route of the app's route table, as the test harness reads it from the table itself. */
async function routeNames(page: Page): Promise<string[]> {
  await page.goto('/e2e/harness/index.html');
  await page.waitForFunction(() => '__harness' in window);
  return page.evaluate(() => (window as unknown as HarnessWindow).__harness.routeNames);
}

/** Opens a route as the native host does; the window's flag tells when the host's wait is over. */
async function hostPush(page: Page, path: string): Promise<void> {
  await page.evaluate((route) => {
    const state = window as unknown as { pushSettled?: boolean };
    state.pushSettled = false;
    void window.__browserHost!.mainChannel.platformPush(route, {}).finally(() => (state.pushSettled = true));
  }, path);
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

const pushSettled = (page: Page) =>
  page.evaluate(() => (window as unknown as { pushSettled?: boolean }).pushSettled === true);

test('the native host opens every route of the table, and the system back closes it', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await new SandboxControl(request).reset();
  const names = await routeNames(page);
  expect(names.length).toBeGreaterThan(60);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openShell(page);
  for (const name of names) {
    await test.step(name, async () => {
      const opened = page.locator(`[data-testid="navigator.route"][data-route-name="${name}"]`);
      const before = await opened.count();
      await hostPush(page, name);
      if (buildingNothing.has(name)) {
        await expect.poll(() => pushSettled(page)).toBe(true);
        await expect(opened).toHaveCount(before);
        return;
      }
      await expect(opened).toHaveCount(before + 1);
      // Drawn from its own module (something to read, or a part of its own, unlike the blank page of a
      // module still loading), and not the fallback of a module that failed.
      const layer = opened.last();
      await expect
        .poll(() =>
          layer.evaluate((element) =>
            element instanceof HTMLElement
              ? element.innerText.trim() !== '' || element.querySelector('[data-testid]') !== null
              : false,
          ),
        )
        .toBe(true);
      await expect(layer.getByTestId('qk_main_app.route.default_page')).toHaveCount(0);
      if (holdingBack.has(name)) {
        await openShell(page);
        return;
      }
      // A page may put a layer of its own over itself (a dialog, a guide once its data is there): the
      // system back closes that first, whether or not the layer was drawn yet, and the next back closes
      // the page. A back too many lands on the home page, which only asks for a second press.
      await expect(async () => {
        if (!(await pushSettled(page))) await page.evaluate(() => window.__browserHost?.back());
        await expect.poll(() => pushSettled(page), { timeout: 2000 }).toBe(true);
      }).toPass();
      await expect(opened).toHaveCount(before);
    });
  }
  expect(errors).toEqual([]);
});
