/*
 * Covers punching in at the company, outside visits and the monthly record, with the phone set to
 * one of two demo places. Tests open the page through `openPunchPage`, after any change to the
 * attendance rules has been made in the sandbox. What the user sees is then checked against two
 * sources: the requests the app sent and the punches the sandbox stored. The sandbox client is
 * shared at module level and reset before each test, so the stored punches belong to the running
 * test.
 */
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

let sandbox: SandboxControl;

const punchPage = (page: Page) => page.getByTestId('qk_attendance.punch_page');
const punchButton = (page: Page) => punchPage(page).getByRole('button', { name: '打卡签到' });
const companyCard = (page: Page) => page.getByTestId('qk_attendance.company_card');

function argsOf(request: RecordedRequest): Args {
  // Leaves the arguments that belong to the call itself, so that whole requests can be compared
  // with `toEqual`.
  const { appVersion: _version, pubArguments: _public, ...own } = (request.body as { args: Args }).args;
  return own;
}

/** The demo administrator's workbench, the phone at one of the browser host's demo places, then "打卡". */
async function openPunchPage(page: Page, place: 'onSite' | 'farAway'): Promise<void> {
  // Granted before the page loads, so no permission prompt stands in the way of locating the
  // phone.
  await page.context().grantPermissions(['geolocation']);
  await page.goto('/?demoUser=1');
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  // The host object lives in the page, so the place is set after loading, yet before the punch
  // page opens and asks for it.
  await page.evaluate((where) => window.__browserHost?.location.setPlace(where), place);
  await page.getByRole('button', { name: '打卡', exact: true }).click();
  await expect(page.getByRole('heading', { name: '考勤打卡' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  sandbox = new SandboxControl(request);
  await sandbox.reset();
});

test('near the company the card is in range; "打卡签到" punches and today’s punches reload', async ({
  page,
}) => {
  await openPunchPage(page, 'onSite');
  await expect(companyCard(page)).toContainText('筑美家装饰工程有限公司');
  await expect(companyCard(page)).toContainText('上海市上海市黄浦区');
  // A distance in whole metres, such as "公司120m上海"; the far place shows kilometres instead.
  await expect(companyCard(page)).toContainText(/公司\d+m上海/);
  await expect(page.getByText('你今天还没打卡签到哦～')).toBeVisible();
  // The out-of-range hint is the note the far-away test looks for, so its absence stands for being
  // in range.
  await expect(page.getByRole('note')).toHaveCount(0);

  await punchButton(page).click();
  // The words can be on the page more than once, for which `first()` avoids a failure over several
  // matches.
  await expect(page.getByText('打卡成功', { exact: true }).first()).toBeVisible();
  const today = page.getByRole('list', { name: '今日打卡' });
  await expect(today.getByRole('listitem')).toHaveCount(1);
  await expect(today).toContainText('上海市上海市黄浦区');
  await expect(today).toContainText(/[上下]午\d{1,2}:\d{2}/);
  const { punches } = (await sandbox.fieldTools()).attendance;
  // The stored punch carries the user's id, which is not among the arguments the app sent, as the
  // comparison below shows.
  expect(punches).toEqual([expect.objectContaining({ uid: 1001, type: 1, punchAddr: '上海市上海市黄浦区' })]);
  const sent = (await sandbox.requests('dcm/punchInfo/create')).map(argsOf);
  expect(sent).toEqual([
    { punchInfoCreateDTO: { companyId: 3001, punchAddr: '上海市上海市黄浦区', type: 1 } },
  ]);
});

test('a punch-in puts the dot on the workbench’s "打卡" at the next start', async ({ page }) => {
  await openPunchPage(page, 'onSite');
  await expect(companyCard(page)).toBeVisible();
  await punchButton(page).click();
  await expect(page.getByText('打卡成功', { exact: true }).first()).toBeVisible();

  // The next start asks for the notifications the browser has not granted yet. Granted, it reminds once a
  // day of the chat channel below high importance instead, over the tab bar: the user ignores it.
  await page.context().grantPermissions(['geolocation', 'notifications']);
  // A full load starts the app anew, which is when the dot is expected to be worked out from the
  // punch already stored.
  await page.goto('/?demoUser=1');
  const reminder = page.getByRole('dialog', { name: '开启横幅通知提示' });
  await reminder.getByRole('button', { name: '忽略' }).click();
  // The dialog must be gone before the next click, which would otherwise hit the layer over the
  // tab bar.
  await expect(reminder).toHaveCount(0);
  await page.getByRole('tab', { name: '工作台', exact: true }).click();
  await expect(page.getByTestId('workbench.punch_dot')).toBeVisible();
});

test('5 km away the card says so and the button stays grey', async ({ page }) => {
  await openPunchPage(page, 'farAway');
  await expect(companyCard(page)).toContainText('km');
  await expect(page.getByRole('note')).toHaveText('您当前位置不在签到范围内');
  await expect(punchButton(page)).toBeDisabled();
  await expect(punchButton(page)).toHaveCSS('background-color', 'rgb(227, 227, 227)');
});

test('a group without outside punching keeps "拜访客户" shut', async ({ page }) => {
  // Changed before the page is opened, so the rule is in force when the attendance group is read.
  await sandbox.attendanceControl({ out: false });
  await openPunchPage(page, 'onSite');
  await expect(companyCard(page)).toBeVisible();
  await page.getByRole('tab', { name: '拜访客户' }).click();
  await expect(page.getByText('您所在考勤组不允许外勤打卡')).toBeVisible();
  // The refused tab does not become active: the selection stays on the ordinary punch.
  await expect(page.getByRole('tab', { name: '上下班打卡' })).toHaveAttribute('aria-selected', 'true');
});

test('a visit to a map place names a customer and a reason before it is punched', async ({ page }) => {
  await openPunchPage(page, 'onSite');
  await expect(companyCard(page)).toBeVisible();
  await page.getByRole('tab', { name: '拜访客户' }).click();
  const places = page.getByRole('list', { name: '拜访地点' }).getByRole('button');
  // The company's projects come first, then the map's places.
  await expect(places.first()).toContainText('刘女士(880004)');
  await expect(places.first()).toHaveAttribute('aria-pressed', 'true');
  const names = await places.allTextContents();
  // Projects end in a number in brackets, map places do not. For two projects followed by a place
  // the index is 2.
  const firstPlace = names.findIndex((text) => !/\(\d+\)/.test(text));
  // Rules out both -1, where no map place was found, and 0, where no project came before it.
  expect(firstPlace).toBeGreaterThan(0);
  // From that index on no project may follow, which proves that the two groups are not mixed.
  expect(names.slice(firstPlace).every((text) => !/\(\d+\)/.test(text))).toBe(true);

  const place = places.nth(firstPlace);
  await place.click();
  await expect(place).toHaveAttribute('aria-pressed', 'true');
  await punchButton(page).click();
  const form = page.getByTestId('qk_attendance.visit_detail_page');
  await expect(form.getByText('拜访详情')).toBeVisible();
  // Submitted empty first: the form has to ask for the customer and stay open.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选中受访客户')).toBeVisible();

  await form.getByRole('button', { name: /受访客户/ }).click();
  // Confirmed without touching the list, so the customer expected next is the one the picker
  // starts on.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(form).toContainText('周先生(880001)');
  await form.getByRole('textbox', { name: '拜访事由' }).fill('复尺并确认橱柜方案');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('打卡成功，祝拜访顺利')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The state was reset and the refused submission stored nothing, so the first punch is this
  // visit.
  const [visit] = (await sandbox.fieldTools()).attendance.punches;
  expect(visit).toMatchObject({
    type: 2,
    projectId: '5001',
    customerInterviewed: '周先生(880001)',
    reason: '复尺并确认橱柜方案',
  });
});

test('"考勤记录" marks the abnormal days and reads another month from the server', async ({ page }) => {
  await openPunchPage(page, 'onSite');
  await page.getByRole('button', { name: '考勤记录' }).click();
  const record = page.getByTestId('qk_attendance.record_page');
  await expect(record.getByTestId('qk_calendar')).toBeVisible();
  // A function and not a value: each call fetches the recorded requests again, which polling
  // depends on.
  const monthsAsked = async () => (await sandbox.requests('app/punchInfo/queryPunchInfoByMonth')).map(argsOf);
  // The current month has to be asked for before the month is changed, or the next request could
  // not be told apart from it.
  await expect.poll(async () => (await monthsAsked()).length).toBe(1);

  await record.getByRole('button', { name: '上个月' }).click();
  const now = new Date();
  // Day 2 exists in every month. Keeping today's day would fail on 31 March, where "31 February"
  // rolls over into March. In January, month -1 becomes December of the year before.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 2);
  await expect
    .poll(async () => (await monthsAsked()).at(-1))
    .toEqual({
      companyId: 3001,
      year: last.getFullYear(),
      month: last.getMonth() + 1,
    });
  // Padded to two digits to match the `data-date` attributes, as in "2024-03".
  const monthPrefix = `${last.getFullYear()}-${String(last.getMonth() + 1).padStart(2, '0')}`;
  // Days 2, 3 and 4 are abnormal, and day 6 has no flag at all, which counts as abnormal.
  for (const day of ['02', '03', '04', '06']) {
    await expect(
      record.locator(`[data-date="${monthPrefix}-${day}"]`).getByTestId('qk_calendar.marks'),
    ).toBeVisible();
  }
  // Checked after the marks of the other days are visible, so the count of 0 is not just a
  // calendar still loading.
  await expect(
    record.locator(`[data-date="${monthPrefix}-01"]`).getByTestId('qk_calendar.marks'),
  ).toHaveCount(0);

  await record.locator(`[data-date="${monthPrefix}-02"]`).click();
  await expect(page.getByTestId('qk_attendance.day_record')).toContainText('迟到：5分钟');
  await record.locator(`[data-date="${monthPrefix}-05"]`).click();
  await expect(page.getByTestId('qk_attendance.visit_record')).toHaveCount(2);
  // One request per month shown: choosing days reads the month already loaded and asks for nothing
  // more.
  expect((await monthsAsked()).length).toBe(2);
});
