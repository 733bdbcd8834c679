/*
 * Drives the call-recording list in a browser and compares what it shows with the requests a
 * sandbox backend recorded. Before each test the backend is reset, the app is loaded and the list
 * is pushed open through the host bridge, so both tests start on that list. One covers playback
 * and the date filter, the other the detail page and the return from it.
 */
import { turnBackToDay } from './support/date_wheels';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Locator, type Page } from './support/sandbox_test';

const listPath = 'app/company/axbRecord/nuvex';

let control: SandboxControl;

test.beforeEach(async ({ page, request }) => {
  control = new SandboxControl(request);
  await control.reset();
  await page.goto('/?demoUser=1');
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
  // The tabs are awaited first so that the app is running when the push arrives. The void operator
  // drops what the push returns, so evaluate does not wait on it.
  await page.evaluate(() => void window.__browserHost!.mainChannel.platformPush('audioRecordList', {}));
  await expect(page.getByText('通话录音', { exact: true })).toBeVisible();
});

function rows(page: Page): Locator {
  return page.getByTestId('qk_recording.row');
}

function player(row: Locator): Locator {
  return row.getByTestId('w_audio_player.row');
}

test('plays one call, and a second one pauses the first; filters the calls by a date range', async ({
  page,
}) => {
  await expect(rows(page)).toHaveCount(4);

  const first = player(rows(page).nth(0));
  const second = player(rows(page).nth(1));
  await first.getByRole('button', { name: '播放' }).click();
  await expect(first).toHaveAttribute('data-state', 'playing');
  await expect(first.getByTestId('w_audio_player.position')).not.toHaveText('00:00');

  await second.getByRole('button', { name: '播放' }).click();
  await expect(second).toHaveAttribute('data-state', 'playing');
  await expect(first).toHaveAttribute('data-state', 'pause');

  const listens = await control.requests('views/axb/record/getRecordsUrl');
  // The exact array also fixes the count: two plays make two requests, in click order, and pausing
  // the first call adds none.
  expect(listens.map((listen) => (listen.body as { args: Record<string, unknown> }).args)).toEqual([
    expect.objectContaining({
      operateRoute: '商家app-工作台-听录音-通话录音',
      business: '工作台听录音通话录音',
      decId: 3001,
    }),
    expect.objectContaining({ operateRoute: '商家app-工作台-听录音-通话录音', decId: 3001 }),
  ]);

  // The newest calls are today's, or yesterday's while today's hour has not come: the range is their day,
  // which holds one or two of them by the hour the test runs at.
  const days = (await rows(page).allTextContents()).map(
    (text) => /通话时间：(\d{4}-\d{2}-\d{2})/.exec(text)?.[1] ?? '',
  );
  const day = days[0] ?? '';
  // Counted before filtering: two rows on the first row's day and two on earlier days give 2.
  const onThatDay = days.filter((each) => each === day).length;
  await page.getByText('接单时间', { exact: true }).click();
  const sheet = page.getByTestId('w_common.start_end_date_picker');
  await turnBackToDay(sheet, day);
  await sheet.getByRole('tab', { name: '结束时间' }).click();
  await sheet.getByRole('button', { name: '确定' }).click();

  const [year, month, date] = day.split('-').map(Number);
  const dotted = `${year}.${month}.${date}`;
  await expect(page.getByText(`${dotted}-${dotted}`, { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(onThatDay);
  const filtered = (await control.requests(listPath)).at(-1)!;
  const search = (filtered.body as { args: { search: Record<string, number> } }).args.search;
  expect(search.companyId).toBe(3001);
  // Both ends are in seconds and the last second is included: 24 × 3600 − 1 = 86,399.
  expect(search.end_time - search.begin_time).toBe(86_399);
  // Date counts months from 0, and its milliseconds are divided down to seconds. This midnight is
  // in the test process's time zone, so the browser has to work in the same one.
  expect(search.begin_time).toBe(new Date(year, month - 1, date).getTime() / 1000);
});

test('a row opens the detail of its project, and leaving stops every recording', async ({ page }) => {
  const row = rows(page).filter({ hasText: 'ID:880001' }).first();
  await row.getByRole('button', { name: /福州公寓/ }).click();
  await expect(page.getByText('录音详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('qk_recording.detail_row')).toHaveCount(2);
  await page.getByRole('button', { name: '展开' }).click();
  await expect(page.getByText('现代简约，厨房改开放式')).toBeVisible();

  const call = player(page.getByTestId('qk_recording.detail_row').first());
  await call.getByRole('button', { name: '播放' }).click();
  await expect(call).toHaveAttribute('data-state', 'playing');
  await page.evaluate(() => window.__browserHost!.back());
  await expect(page.getByText('录音详情', { exact: true })).toHaveCount(0);
  // The row is looked up again after the return; either state means its player is no longer
  // playing.
  await expect(player(rows(page).filter({ hasText: 'ID:880001' }).first())).toHaveAttribute(
    'data-state',
    /stop|origin/,
  );
});
