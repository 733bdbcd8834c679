/*
 * Exercises a small demo page in the browser: a paged list, a loading HUD and page-cycle tracking.
 * Before each test the sandbox is reset and the page loaded, and openList then brings up the list
 * and hands back locators for it. Gestures are made with the mouse through pull. Results are read
 * from the screen, from the requests the sandbox recorded and from the events the browser host
 * collected.
 */
import { restingBox } from './support/layout';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/**
 * Used both to intercept the list's requests and to look them up in the sandbox, so the two cannot
 * drift apart.
 */
const demoListPath = 'demo/list';

/** A finger (the mouse) pulling the list by `dy`: down when positive, up when negative. */
async function pull(page: Page, list: Locator, dy: number, { release = true } = {}): Promise<void> {
  const box = await restingBox(list);
  const x = box.x + box.width / 2;
  // The drag starts 40 px inside the edge it moves away from, leaving it room to travel. With a
  // box at y 100 and 600 high, a pull of -120 runs from 660 to 540.
  const y = dy > 0 ? box.y + 40 : box.y + box.height - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The movement is split into 12 moves, so a pull of 120 px arrives as steps of 10 px, like a
  // drag rather than a jump.
  await page.mouse.move(x, y + dy, { steps: 12 });
  // With release false the button stays down, and the caller has to call mouse.up itself.
  if (release) await page.mouse.up();
}

/**
 * Filters the host's recorded events by page_uid, so spans of other pages do not count. It reads
 * once without waiting, hence the polling where an event is still to come.
 */
async function pageCycles(page: Page, pageUid: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (uid) =>
      window
        .__browserHost!.tracking.eventsNamed('appPageCycle')
        .map((event) => event.properties)
        .filter((properties) => properties.page_uid === uid),
    pageUid,
  );
}

let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  // The reset comes before the page loads, so nothing the page requests can meet data left by an
  // earlier test.
  await control.reset();
  await page.goto('/e2e/kit_page/index.html');
});

/**
 * The locators are returned without waiting for rows, which lets a test watch the first load while
 * it is under way.
 */
async function openList(page: Page): Promise<{ list: Locator; rows: Locator }> {
  await page.getByRole('button', { name: '打开列表' }).click();
  return {
    list: page.getByTestId('pull_to_refresh.scroller'),
    rows: page.getByTestId('kit_page.list.row'),
  };
}

test.describe('the paged list', () => {
  test('refreshes by itself, then loads page after page up to the total', async ({ page }) => {
    // Page 1 is held back until the refreshing header has been seen.
    let releaseFirstPage = () => {};
    const firstPageReleased = new Promise<void>((resolve) => (releaseFirstPage = resolve));
    // The route must be in place before openList, or the first request could slip past. Pages
    // other than the first go straight on.
    await page.route(`**/cgi/${demoListPath}?**`, async (route) => {
      const { args } = route.request().postDataJSON() as { args: { pageNum: number } };
      if (args.pageNum === 1) await firstPageReleased;
      await route.continue();
    });
    const { list, rows } = await openList(page);

    await expect(page.getByText('刷新中...')).toBeVisible();
    releaseFirstPage();
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText(/演示订单 01/);
    await expect(page.getByText('刷新中...')).toHaveCount(0);

    await pull(page, list, -120);
    await expect(rows).toHaveCount(20);
    // nth counts from zero, so index 19 is the twentieth row, the last of page 2.
    await expect(rows.nth(19)).toHaveText(/演示订单 20/);

    // Scrolling to the end is enough to load page 3, without a pull. It brings the last 5 rows: 10
    // + 10 + 5 = 25.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(rows).toHaveCount(25);

    // The new rows made the list longer, so it is scrolled to its end again. The pull is held
    // while the closing text is checked, as the list may spring back on release.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await pull(page, list, -120, { release: false });
    await expect(page.getByText('已全部加载完毕 ^_^')).toBeInViewport();
    await page.mouse.up();

    const asked = (await control.requests(demoListPath)).map((sent) => {
      const { pageNum, pageSize } = (sent.body as { args: { pageNum: number; pageSize: number } }).args;
      return { pageNum, pageSize };
    });
    // Exactly three requests, in order: no page was asked for twice, and the pull at the end of
    // the list asked for no fourth.
    expect(asked).toEqual([1, 2, 3].map((pageNum) => ({ pageNum, pageSize: 10 })));
  });

  test('shows the error page when the network is gone, and the list again when it is back', async ({
    page,
  }) => {
    const { list, rows } = await openList(page);
    await expect(rows).toHaveCount(10);

    await page.evaluate(() => window.__browserHost!.setOnline(false));
    // A downward pull refreshes. The rows already loaded do not survive its failure: the error
    // page takes their place.
    await pull(page, list, 240);
    // The failure says why in the transport's words, and offers to load again.
    await expect(page.getByText('网络异常，请检查您的网络')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(rows).toHaveCount(0);

    await page.evaluate(() => window.__browserHost!.setOnline(true));
    // The list recovers through the same pull, without the reload button, so the error page must
    // still accept the gesture.
    await pull(page, list, 240);
    await expect(rows).toHaveCount(10);
    await expect(page.getByText('网络异常，请检查您的网络')).toHaveCount(0);
  });
});

test.describe('the flash HUD', () => {
  test('takes every tap until it is hidden', async ({ page }) => {
    const { rows } = await openList(page);
    await expect(rows).toHaveCount(10);

    await page.getByRole('button', { name: '显示加载' }).click();
    await expect(page.getByTestId('qk_hud.box')).toBeVisible();
    // A real tap where the button is; the HUD lies over it.
    await page.getByRole('button', { name: '点击 0 次' }).click({ force: true });
    await expect(page.getByRole('button', { name: '点击 0 次' })).toBeVisible();

    // The test does nothing to hide the HUD, it waits for it to go. The next click then counts,
    // which shows that the HUD had blocked the earlier one.
    await expect(page.getByTestId('qk_hud.box')).toHaveCount(0);
    await page.getByRole('button', { name: '点击 0 次' }).click();
    await expect(page.getByRole('button', { name: '点击 1 次' })).toBeVisible();
  });
});

test.describe('page-cycle tracking', () => {
  test('reports a span when a dialog covers the page and when the page is popped', async ({ page }) => {
    const { rows } = await openList(page);
    await expect(rows).toHaveCount(10);
    // An open page has no span yet: one is reported when the page is covered or popped.
    expect(await pageCycles(page, 'KitListPage')).toEqual([]);

    await page.getByRole('button', { name: '打开对话框' }).click();
    await expect(page.getByText('这是一个演示对话框')).toBeVisible();
    await expect.poll(() => pageCycles(page, 'KitListPage')).toHaveLength(1);

    await page.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByText('这是一个演示对话框')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('button', { name: '打开列表' })).toBeVisible();
    // Closing the dialog starts a second span, which popping the page ends, making two in all.
    await expect.poll(() => pageCycles(page, 'KitListPage')).toHaveLength(2);

    for (const span of await pageCycles(page, 'KitListPage')) {
      expect(span).toMatchObject({ page_title: '列表演示', page_show_method: 'click' });
      expect(span.page_hide_time as number).toBeGreaterThanOrEqual(span.page_show_time as number);
    }
  });
});
