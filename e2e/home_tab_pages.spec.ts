/*
 * Follows the pages reached from the home page: statistics, rankings, weekly summary, shortcut
 * mark and profile editor. Some are opened by a tap, others by a push through the simulated native
 * host, which exists only once the app has loaded, so those tests first wait for the home page.
 * What the user sees is checked first, then the logged request bodies confirm what was sent. The
 * sandbox is reset before each test, so the log holds that test's requests alone.
 */
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

const home = (page: Page) => page.getByTestId('qk_home_page.home_page');
const section = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });

/** Opens a route as the native host does, with the parameters it sends. */
async function hostPush(page: Page, path: string, parameter: Record<string, unknown>): Promise<void> {
  // Route and parameters are handed over as a serialised tuple, because the callback runs in the
  // browser and can't see this scope. `void` drops the promise of `callApp`, so this returns
  // without waiting for the push to finish; callers must wait for the page they expect.
  await page.evaluate(
    ([route, args]) =>
      void window.__browserHost!.callApp(
        'methodChannel_main_local',
        'channelMethodName_platformPushFlutter',
        {
          path: route,
          parameter: args,
        },
      ),
    [path, parameter] as const,
  );
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__browserHost?.back());
}

let control: SandboxControl;

test.beforeEach(async ({ request }) => {
  control = new SandboxControl(request);
  await control.reset();
});

test('"项目统计" keeps a picked month across rebuilds', async ({ page }) => {
  await page.goto('/?demoUser=1');
  await section(page, '本月项目').getByRole('button', { name: '查看详情' }).click();
  const statistics = page.getByTestId('qk_home_page.project_statistics');
  await expect(statistics.getByText('工地总数：48')).toBeVisible();
  const started = statistics.getByRole('region', { name: '开工数量(个)' });
  await expect(started).toContainText('6');
  // The figure moves from 6 to 9 with the month, which gives the later check a value that differs
  // from the initial one.
  await statistics.getByRole('button', { name: '上个月' }).click();
  await expect(started).toContainText('9');
  // The explanation covers the page and closes again: the page below is drawn anew.
  await statistics.getByRole('button', { name: '说明' }).click();
  await expect(page.getByText('按合同竣工日期统计')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('按合同竣工日期统计')).toHaveCount(0);
  // A rebuild that fell back to the starting month would show 6 here.
  await expect(started).toContainText('9');
  await statistics.getByRole('button', { name: '上个月' }).click();
  // The second step counts from the picked month, not from the current one, and reaches a month
  // without a figure, drawn as dashes. The total of 48 stays, as it doesn't follow the month.
  await expect(started).toContainText('- -');
  await expect(statistics.getByText('工地总数：48')).toBeVisible();
});

test('both rankings show their own order', async ({ page }) => {
  await page.goto('/?demoUser=1');
  await section(page, '排行榜')
    .getByRole('button', { name: /量房最多/ })
    .click();
  const measure = page.getByTestId('qk_home_page.ranking_list');
  // Names match by substring, yet '第1名' is not contained in '第10名' or '第11名', so each place finds
  // its own row.
  await expect(measure.getByRole('listitem', { name: '第1名' })).toContainText('艾琳');
  await expect(measure.getByRole('listitem', { name: '第2名' })).toContainText('李设计');
  // Name and figure are adjacent in the row's text, so this checks at once who holds the place and
  // with which count, here 5.
  await expect(measure.getByRole('listitem', { name: '第4名' })).toContainText('张伟量房5');
  await expect(measure.getByRole('listitem', { name: '第5名' })).toContainText('吕明量房3');
  await back(page);
  await section(page, '排行榜')
    .getByRole('button', { name: /签约最多/ })
    .click();
  // Should the first ranking still be in the document while it closes, `last()` picks the one
  // opened later.
  const sign = page.getByTestId('qk_home_page.ranking_list').last();
  await expect(sign.getByRole('listitem', { name: '第1名' })).toContainText('白晓峰');
  await expect(sign.getByRole('listitem', { name: '第1名' })).toContainText('签约5');
  await expect(sign.getByRole('listitem', { name: '第2名' })).toContainText('李设计');
  await expect(sign.getByRole('listitem', { name: '第3名' })).toContainText('艾琳');
  const asked = await control.requests('dsa/dataService/getCommonData');
  // Other parts of the app may use this address too, so only bodies asking for 20 rows are kept.
  // `JSON.stringify` writes no spaces, which is why the search text has none either.
  const sorts = asked
    .map((request) => JSON.stringify(request.body))
    .filter((body) => body.includes('"size":20'));
  // One month ranking report for both, each ordered by its own figure.
  for (const figure of ['"lfNum"', '"zbNum"']) {
    // Identifier and figure must occur in the same body; finding them in two different requests
    // would not prove the order.
    expect(
      sorts.some((body) => body.includes('"8402dab9ecc247cba3c0fc3b6c71b21b"') && body.includes(figure)),
    ).toBe(true);
  }
});

test('the weekly summary saves a PNG to the gallery and shares it', async ({ page }) => {
  await page.goto('/?demoUser=1');
  await expect(home(page)).toBeVisible();
  // This date is a Sunday, the last day of its week, so the heading must run from Monday 12.21 to
  // 12.27 and not into the next week.
  await hostPush(page, 'weekSummary', { dateString: '2026-12-27 10:00:00' });
  const summary = page.getByTestId('qk_home_page.weekly_summary');
  await expect(summary.getByRole('heading', { name: '一周小结12.21-12.27' })).toBeVisible();
  await expect(summary.getByRole('listitem', { name: '获客(人)' })).toContainText('12');
  // The wait starts before the click and is awaited after it; a download that began at once would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await summary.getByRole('button', { name: '保存至相册' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  await summary.getByRole('button', { name: '分享至微信' }).click();
  await expect(page.getByText('分享成功')).toBeVisible();
  const shared = await page.evaluate(
    () => window.__browserHost!.share.shares as { kind: string; scene: string; imageBase64: string }[],
  );
  // Exactly one share also shows that saving to the gallery was not recorded as one.
  expect(shared).toHaveLength(1);
  expect(shared[0]).toMatchObject({ kind: 'image', scene: 'session' });
  // A PNG starts with its eight-byte signature.
  expect(shared[0]?.imageBase64.startsWith('iVBORw0KGgo')).toBe(true);
});

test('the shortcut-mark page marks a task and closes it', async ({ page }) => {
  await page.goto('/?demoUser=designer');
  await expect(home(page)).toBeVisible();
  // The id goes in as the string '5003', as the host sends it, and must come out as the number
  // 5003 in the requests below.
  await hostPush(page, 'shortcutMarkPage', { projectId: '5003' });
  const task = page.getByTestId('qk_home_page.shortcut_mark');
  await expect(task.getByText('项目业主：郑先生')).toBeVisible();
  // The map's own controls stay clear of the project card laid over its lower edge.
  const card = await task.getByRole('region', { name: '项目信息' }).boundingBox();
  const map = task.getByTestId('qk_home_page.shortcut_mark.map');
  const scale = await map.locator('.leaflet-control-scale').boundingBox();
  // y grows downwards, so the scale's lower edge may at most touch the card's top: 500 + 20
  // against 530 passes. A missing box makes the expression null, which fails too.
  expect(scale && card && scale.y + scale.height <= card.y).toBe(true);
  const submit = task.getByRole('button', { name: /^提交并获得/ });
  await expect(submit).toBeDisabled();
  await task.getByRole('button', { name: '未量房' }).click();
  // The reward rises with what is filled in: 3 for the choice alone, 5 once a reason is given.
  await expect(submit).toHaveText('提交并获得 3 个Zomvi币');
  await task.getByRole('textbox', { name: '反馈未见面原因' }).fill('业主出差');
  await expect(submit).toHaveText('提交并获得 5 个Zomvi币');
  await submit.click();
  await expect(task.getByText('已成功领取')).toBeVisible();
  await expect(task.getByTestId('qk_home_page.shortcut_mark.result_text')).toContainText('还差 75 Zomvi币');
  const marks = await control.requests('mdm/interactive/receive');
  // Comparing the whole array proves a single submission, while `objectContaining` leaves room for
  // further arguments.
  expect(marks.map((request) => (request.body as { args: Record<string, unknown> }).args)).toEqual([
    expect.objectContaining({ projectId: 5003, meetType: 3, remark: '业主出差' }),
  ]);
  // The key itself must be absent, so even a null `measureTime` would fail.
  expect(Object.keys((marks[0]?.body as { args: Record<string, unknown> }).args)).not.toContain(
    'measureTime',
  );
  await back(page);
  await expect(home(page)).toBeVisible();
  // The close report may reach the log after the home page is already visible, hence the poll. It
  // repeats the project and `meetType` of the submission.
  await expect
    .poll(async () =>
      (await control.requests('mdm/interactive/close')).map(
        (request) => (request.body as { args: Record<string, unknown> }).args,
      ),
    )
    .toEqual([expect.objectContaining({ projectId: 5003, closeState: 4, meetType: 3 })]);
});

test('the profile editor refuses a 2-character title, submits a valid profile and shows the review page', async ({
  page,
}) => {
  await page.goto('/?demoUser=designer');
  await expect(home(page)).toBeVisible();
  await hostPush(page, 'editDesignerInfo', {});
  const editor = page.getByTestId('qk_home_page.edit_designer_info');
  const title = editor.getByRole('textbox', { name: '个性头衔' });
  // Waiting for the stored title ensures the profile has loaded; a later load could overwrite what
  // `fill` typed.
  await expect(title).toHaveValue('十年老设计');
  // Two characters, one short of the minimum of 3; the refusal must leave the text in place for
  // correction.
  await title.fill('设计');
  await editor.getByRole('button', { name: '提交审核' }).click();
  await expect(page.getByText('个性头衔最少输入3个字，最多输入10个字')).toBeVisible();
  await expect(title).toHaveValue('设计');
  await title.fill('金牌设计');
  await editor.getByRole('textbox', { name: '标签' }).fill('上门快');
  // Typing alone doesn't add the tag; it becomes a list item through this button, and has to be
  // there before submitting.
  await editor.getByRole('button', { name: '添加标签' }).click();
  await expect(editor.getByRole('listitem', { name: '删除上门快' })).toBeVisible();
  await editor.getByRole('button', { name: '提交审核' }).click();
  await expect(page.getByText('个人信息已提交审核')).toBeVisible();
  const review = page.getByTestId('qk_home_page.designer_info_detail');
  await expect(review.getByText('您的信息官方正在审核中，请耐心等待')).toBeVisible();
  await expect(review.getByRole('button', { name: '修改信息重新提交' })).toBeVisible();
  // The test id may sit on the iframe or on an element around it; the selector list covers both.
  const frame = page.frameLocator(
    '[data-testid="qk_home_page.designer_info_detail.web"] iframe, iframe[data-testid="qk_home_page.designer_info_detail.web"]',
  );
  await expect(frame.getByRole('heading', { name: '设计师主页 1002' })).toBeVisible();
  const saved = await control.requests('dcm/goldDesignerManage/update');
  // The first logged update already carries the valid title, so the refused attempt sent nothing.
  // `toMatchObject` compares arrays in full: the existing tag comes first, the new one second,
  // with no others.
  expect(
    (saved[0]?.body as { args: { goldDesignerManage: Record<string, unknown> } }).args.goldDesignerManage,
  ).toMatchObject({
    label: '金牌设计',
    serviceConfig: ['服务超百户', '上门快'],
  });
});
