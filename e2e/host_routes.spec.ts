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

type RouteState = { pushSettled?: boolean; layersAdded?: number; layerWatch?: MutationObserver };

/** Opens a route as the native host does; the window's flag tells when the host's wait is over. */
async function hostPush(page: Page, path: string): Promise<void> {
  await page.evaluate((route) => {
    const state = window as unknown as RouteState;
    state.pushSettled = false;
    // A page may push a layer of its own once its data is there (a guide over the first order): a
    // back that closes it leaves the count of layers as it was, so the layers added are counted too.
    if (!state.layerWatch) {
      state.layersAdded = 0;
      state.layerWatch = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            const layers = node.querySelectorAll('[data-testid="navigator.route"]').length;
            const own = node.dataset.testid === 'navigator.route' ? 1 : 0;
            state.layersAdded = (state.layersAdded ?? 0) + own + layers;
          }
        }
      });
      state.layerWatch.observe(document.body, { childList: true, subtree: true });
    }
    void window.__browserHost!.mainChannel.platformPush(route, {}).finally(() => (state.pushSettled = true));
  }, path);
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
}

const pushSettled = (page: Page) =>
  page.evaluate(() => (window as unknown as RouteState).pushSettled === true);
const layersAdded = (page: Page) => page.evaluate(() => (window as unknown as RouteState).layersAdded ?? 0);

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
  const routes = page.getByTestId('navigator.route');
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
      // A page may put a dialog of its own over itself: the system back closes that first.
      while (!(await pushSettled(page))) {
        const layers = await routes.count();
        const added = await layersAdded(page);
        await page.evaluate(() => window.__browserHost?.back());
        await expect
          .poll(
            async () =>
              (await pushSettled(page)) ||
              (await routes.count()) < layers ||
              (await layersAdded(page)) > added,
          )
          .toBe(true);
      }
      await expect(opened).toHaveCount(before);
    });
  }
  expect(errors).toEqual([]);
});
