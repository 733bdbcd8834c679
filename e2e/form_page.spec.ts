/*
 * Drives the form page in a browser: its form rows, filter bar, period sheet and picture grid.
 * Outcomes are mostly read from the text the page prints under its test ids, and for pictures from
 * the sandbox's recorded requests and the host's recorded calls. The sandbox is reset and the page
 * loaded again before each test, so the tests start from the same values and need no order among
 * themselves. Gestures wait for sheets, pages and zoom to come to rest before the next one starts.
 */
import { Fingers, pause, type Point } from './support/fingers';
import { framesPassed } from './support/frames';
import { restingBox } from './support/layout';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

/**
 * A slow drag of a wheel by `dy` (up when negative), held still before the release so it snaps to
 * the item under the band instead of flinging on.
 */
async function dragWheel(page: Page, wheel: Locator, dy: number): Promise<void> {
  // A sheet slides in first; a drag that starts while it moves is not the one intended.
  const box = await restingBox(wheel);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight equal moves, 16 ms apart, make up the whole distance: for a dy of -44 they are 5.5
  // pixels each and the last one lands exactly on y - 44.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 8);
    await pause(16);
  }
  await pause(120);
  await page.mouse.up();
}

/**
 * Reads the printed value once, without retrying, so a caller polls or first waits for a visible
 * sign of the change. The fallback covers a null text alone; an empty element would make
 * JSON.parse throw.
 */
async function shownJson(element: Locator): Promise<unknown> {
  return JSON.parse((await element.textContent()) ?? 'null');
}

/**
 * What an untouched form prints. The tests spread it and override the one field they change, so
 * they also assert that the other rows stayed as they were.
 */
const firstFormValue = { name: null, style: null, rooms: [], visit: '2024-06-01 09:30' };
/**
 * Pixels of drag that move a date wheel by one item: 32 up goes one day on, 64 up goes two.
 */
const dateItem = 32;
/**
 * The same distance for the wheel of the option sheet, whose items are taller.
 */
const pickerItem = 44;

/**
 * Made anew before each test, because it works through that test's own request fixture.
 */
let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  // The reset comes before the page is opened, so the page loads against the fresh sandbox.
  await control.reset();
  await page.goto('/e2e/form_page/index.html');
  await expect(page.getByText('表单演示')).toBeVisible();
});

test.describe('the form', () => {
  const formValue = (page: Page) => shownJson(page.getByTestId('form_page.form.value'));
  const enable = (page: Page) => page.getByTestId('form_page.form.enable');

  test('starts from the rows as the page made them', async ({ page }) => {
    expect(await formValue(page)).toEqual(firstFormValue);
    // Blank is not the same as "false": the page prints nothing until the form has reported its
    // first enable state.
    await expect(enable(page)).toHaveText('');
  });

  test('takes typed text into the text row', async ({ page }) => {
    await page.getByRole('textbox', { name: '客户姓名' }).fill('张三');
    await expect.poll(() => formValue(page)).toEqual({ ...firstFormValue, name: '张三' });
  });

  /** Opens the option row's sheet and moves its wheel one item on to "半包". */
  async function moveStyleWheel(page: Page): Promise<void> {
    await page.getByTestId('qk_form.row.2').click();
    const wheel = page.getByRole('spinbutton');
    // The wheel stands on the first option although the row has no value yet, so this fixes the
    // starting point from which one item leads to the second option.
    await expect(wheel).toHaveAttribute('aria-valuetext', '全包');
    await dragWheel(page, wheel, -pickerItem);
    await expect(wheel).toHaveAttribute('aria-valuetext', '半包');
  }

  test('takes the option picked on the wheel sheet with "确定"', async ({ page }) => {
    await moveStyleWheel(page);
    await page.getByRole('button', { name: '确定' }).click();
    // The sheet has to be gone and the row relabelled before the value is read, since that read
    // does not retry.
    await expect(page.getByRole('spinbutton')).toHaveCount(0);
    await expect(page.getByTestId('qk_form.row.2')).toContainText('半包');
    expect(await formValue(page)).toEqual({ ...firstFormValue, style: 'half' });
  });

  test('says it is complete once every required row is filled, and again when one is emptied', async ({
    page,
  }) => {
    const name = page.getByRole('textbox', { name: '客户姓名' });
    await name.fill('张三');
    // The name alone is not enough: the style row is required and still empty. The date row is
    // required too, but starts with a date, so the style is the last one to fill.
    await expect(enable(page)).toHaveText('false');
    await moveStyleWheel(page);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(enable(page)).toHaveText('true');
    // Emptying a required row has to take the completed state back, not just leave the last report
    // standing.
    await name.fill('');
    await expect(enable(page)).toHaveText('false');
  });

  test('leaves the option as it was when the sheet is cancelled', async ({ page }) => {
    await moveStyleWheel(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('spinbutton')).toHaveCount(0);
    // The wheel had already moved to the second option, so the placeholder here shows that moving
    // it changes nothing in the row until it is confirmed.
    await expect(page.getByTestId('qk_form.row.2')).toContainText('请选择');
    expect(await formValue(page)).toEqual(firstFormValue);
  });

  test('ticks and unticks check boxes in the order they were ticked', async ({ page }) => {
    const kitchen = page.getByRole('checkbox', { name: '厨房' });
    const bedroom = page.getByRole('checkbox', { name: '卧室' });
    await kitchen.click();
    await bedroom.click();
    await expect(bedroom).toHaveAttribute('aria-checked', 'true');
    // The kitchen was clicked first, yet the bedroom leads the expected list, as it does among the
    // row's options. Unticking the kitchen then leaves the bedroom alone.
    await expect.poll(() => formValue(page)).toEqual({ ...firstFormValue, rooms: ['bedroom', 'kitchen'] });
    await kitchen.click();
    await expect(kitchen).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => formValue(page)).toEqual({ ...firstFormValue, rooms: ['bedroom'] });
  });

  test('takes the date confirmed on the date sheet', async ({ page }) => {
    await page.getByTestId('qk_form.row.4').click();
    const day = page.getByRole('spinbutton', { name: '日期' });
    await expect(day).toBeVisible();
    // One item up takes the wheel from 1 June to 2 June. The time is not touched, so 09:30 must
    // come through unchanged.
    await dragWheel(page, day, -dateItem);
    // The pattern fixes just the start of the label, so text after the day does not matter here.
    await expect(day).toHaveAttribute('aria-valuetext', /^06月02日/);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(day).toHaveCount(0);
    await expect(page.getByTestId('qk_form.row.4')).toContainText('2024-06-02 09:30');
    expect(await formValue(page)).toEqual({ ...firstFormValue, visit: '2024-06-02 09:30' });
  });
});

test.describe('the filter bar', () => {
  const params = (page: Page) => shownJson(page.getByTestId('form_page.filter.params'));
  // A bar button is found by the label it shows at the moment. After a pick that is the picked
  // option, so the item first found as "施工状态" is later looked up as "已完工".
  const barItem = (page: Page, name: string) =>
    page.getByTestId('w_common.filter_bar').getByRole('button', { name });

  test('starts with no parameter and applies a single pick at once', async ({ page }) => {
    expect(await params(page)).toEqual({});
    await barItem(page, '施工状态').click();
    await page.getByRole('menuitem', { name: '已完工' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(barItem(page, '已完工')).toBeVisible();
    // The parameter carries the entry's value, 1, and not its label. The untouched multiple filter
    // adds no key.
    expect(await params(page)).toEqual({ constructionStatus: 1 });
  });

  test('hands a multiple pick only on "确认", in one map with the single pick', async ({ page }) => {
    await barItem(page, '类型').click();
    await page.getByRole('menuitemcheckbox', { name: '软装' }).click();
    await page.getByRole('menuitemcheckbox', { name: '局装' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(await params(page)).toEqual({});

    await barItem(page, '类型').click();
    // Cancelling must also clear the ticks inside the menu. Had they stayed, the next two clicks
    // would untick the options instead of picking them.
    await expect(page.getByRole('menuitemcheckbox', { checked: true })).toHaveCount(0);
    await page.getByRole('menuitemcheckbox', { name: '软装' }).click();
    await page.getByRole('menuitemcheckbox', { name: '局装' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // The values stand in the order of the clicks, soft before part, although the menu lists part
    // first.
    await expect.poll(() => params(page)).toEqual({ kinds: ['soft', 'part'] });

    await barItem(page, '施工状态').click();
    await page.getByRole('menuitem', { name: '施工中' }).click();
    // The picked value is 0, which has to be sent like any other number; a check for truthiness
    // would drop it. The kinds confirmed earlier stay in the same map.
    await expect.poll(() => params(page)).toEqual({ constructionStatus: 0, kinds: ['soft', 'part'] });
  });
});

test.describe('the period sheet', () => {
  const range = (page: Page) => page.getByTestId('form_page.date_range.value');
  const sheet = (page: Page) => page.getByTestId('w_common.start_end_date_picker');

  test('reports the start and the last second of the end day', async ({ page }) => {
    await page.getByRole('button', { name: '选择时间段' }).click();
    await expect(sheet(page).getByRole('tab', { name: '2024-5-10' })).toBeVisible();
    await sheet(page).getByRole('tab', { name: '结束时间' }).click();
    // Opening the end tab gives it the start day, so two tabs now carry the same date where there
    // was one before.
    await expect(sheet(page).getByRole('tab', { name: '2024-5-10' })).toHaveCount(2);

    const day = sheet(page).getByRole('spinbutton', { name: '日' });
    // Two items of 32 pixels, 64 up in all, take the end day from the 10th to the 12th.
    await dragWheel(page, day, -2 * dateItem);
    await expect(sheet(page).getByRole('tab', { name: '2024-5-12' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The start is reported at midnight, while the end day is counted in full, up to 23:59:59.
    await expect(range(page)).toHaveText('2024-05-10 00:00:00 ~ 2024-05-12 23:59:59');
  });

  test('stays open and asks for the end while none is chosen', async ({ page }) => {
    await page.getByRole('button', { name: '选择时间段' }).click();
    // The end tab was not opened, so no end day was filled in and the sheet has to refuse.
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请选择结束时间')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // A blank range shows that the refused confirmation did not reach the page's onConfirm.
    await expect(range(page)).toHaveText('');
  });
});

test.describe('the picture grid and browser', () => {
  const counter = (page: Page) => page.getByTestId('w_image_browser_page.counter');
  const middle: Point = { x: 187, y: 420 };
  // Leaves out the pages marked aria-hidden, so that picture state and zoom are read from the page
  // in view and not from a neighbour.
  const shownPage = (page: Page) =>
    page.locator('[data-testid^="page_view.page_"]:not([aria-hidden="true"])');
  const swipeLeft = (fingers: Fingers) => fingers.swipe({ x: 300, y: 420 }, { x: 60, y: 420 });

  /** Taps the grid's picture `index` once the thumbnails are in, and waits for its full picture. */
  async function openPicture(page: Page, index: number): Promise<void> {
    await expect(page.locator('[data-testid="cached_network_image"][data-state="done"]')).toHaveCount(3);
    await page.getByTestId(`w_images_grid_view.cell_${index}`).click();
    await expect(shownPage(page).locator('[data-state="done"]')).toHaveCount(1);
    // The swipes and pinches are made at fixed points of the screen: the browser must have come in.
    await restingBox(page.getByTestId('w_image_browser_page'));
  }

  // The attribute arrives as a string, or as null when it is absent. Number turns null into 0,
  // which fails the checks for a zoom above 1 instead of passing by accident.
  const shownZoom = (page: Page) =>
    shownPage(page).getByTestId('zoomable_widget').getAttribute('data-zoom').then(Number);

  /** Whether the zoom stayed the same over a few frames. */
  async function zoomAtRest(page: Page): Promise<boolean> {
    const before = await shownZoom(page);
    await framesPassed(page, 3);
    return (await shownZoom(page)) === before;
  }

  test('asks the picture host for thumbnails of the grid cells', async ({ page }) => {
    await expect(page.locator('[data-testid="cached_network_image"][data-state="done"]')).toHaveCount(3);
    const asked = await control.requests('/oss/demo_kitchen.jpg');
    // One resized request is enough, as the same path may also be asked for without the parameter.
    // A request without it falls back to an empty text and simply does not match.
    expect(asked.some((sent) => (sent.query['x-oss-process'] ?? '').includes('resize'))).toBe(true);
  });

  test('opens on the tapped picture, swipes at zoom 1, and stands still while zoomed in', async ({
    page,
  }) => {
    const fingers = await Fingers.on(page);
    await openPicture(page, 0);
    await expect(counter(page)).toHaveText('1/3');
    await swipeLeft(fingers);
    await expect(counter(page)).toHaveText('2/3');
    // The pager counts the new page while it still slides; fingers put down before it rests move it.
    await expect
      .poll(async () => Math.round((await page.getByTestId('page_view.page_1').boundingBox())?.x ?? -1))
      .toBe(0);
    // Opening the browser waited for the first page's picture alone. The second page's has to be
    // loaded as well before it is pinched.
    await expect(shownPage(page).locator('[data-state="done"]')).toHaveCount(1);

    await fingers.pinch(middle, 100, 220);
    // The tests ask for a zoom above 1 and not for an exact figure, since that is all the swipe
    // below depends on.
    await expect.poll(() => shownZoom(page)).toBeGreaterThan(1);
    // A swipe that starts while the zoom still springs back is not the one intended.
    await expect.poll(() => zoomAtRest(page)).toBe(true);
    await swipeLeft(fingers);
    // Had the pager taken the swipe, its counter would have moved on when the fingers lifted.
    await framesPassed(page);
    // The same swipe that moved from 1/3 to 2/3 at zoom 1 must leave the counter alone now, and
    // the zoom must outlast it.
    await expect(counter(page)).toHaveText('2/3');
    expect(await shownZoom(page)).toBeGreaterThan(1);
  });

  test('saves the shown picture to the host gallery after a long press and "保存"', async ({ page }) => {
    const fingers = await Fingers.on(page);
    await openPicture(page, 1);
    await expect(counter(page)).toHaveText('2/3');
    await fingers.longPress(middle);
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();

    // The byte array stays in the browser and its length alone comes back, which is enough to tell
    // the picture from a smaller copy.
    const saves = await page.evaluate(() =>
      window.__browserHost!.callsTo('zomvi/gallery', 'saveImage').map((call) => {
        const { bytes, name } = call.args as { bytes: Uint8Array; name: string };
        return { size: bytes.length, name };
      }),
    );
    // Fetched without any processing parameter, so the length is that of the full picture; saving
    // a resized thumbnail would not match it.
    const original = await page.request.get('/oss/demo_bedroom.jpg');
    // Comparing the whole list also demands exactly one save. The file name may be any string.
    expect(saves).toEqual([{ size: (await original.body()).length, name: expect.any(String) }]);
  });
});
