/*
 * Walks the construction list and the flows that start from its cards: confirming a start,
 * changing the manager, handing a cloud-site project over to the mini program, uploading site
 * materials and reading a re-check result. Each test works on seeded projects of its own choosing,
 * after a reset. Most go through the screen first and then compare what the sandbox stored or
 * which calls the browser host received. Waiting for overlays to go between steps keeps one step's
 * tip from being taken for the next one's.
 */
import { chinaText, fromSeconds, secondsDaysAgo } from '../sandbox/china_time';
import { webViewAddress } from './support/frames';
import { pickFromAlbum } from './support/photo_album';
import { SandboxControl } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

interface ConstructionSnapshot {
  /**
   * The id here is not the number on the card: the card 880102 belongs to the project 700102.
   */
  projects: Array<{ id: string; startTime: number; stairType?: number; projectManagerId: number }>;
  /**
   * Keyed by the number on the card, such as '880101', unlike the project ids in the other fields.
   */
  materials: Record<string, Array<{ id?: string; attachType: number; fileMd5: string }>>;
  starts: Array<{
    projectId: string;
    startTime: number;
    stairType: number;
    attachDTOs: Array<{ attachType: number }>;
  }>;
  /**
   * The manager's id is a string here but a number in projects: '1011' and 1011 are the same
   * person.
   */
  assignments: Array<{ path: string; projectId: string; principalId: string; reason: number }>;
  materialSubmissions: Array<{ projectId: string }>;
  linkReports: number[];
}

async function construction(request: APIRequestContext): Promise<ConstructionSnapshot> {
  const response = await request.get('/__sandbox/construction');
  expect(response.ok()).toBe(true);
  return (await response.json()) as ConstructionSnapshot;
}

/** The old gateway's paths are encoded: its list requests are told apart by their arguments. */
async function listSearches(request: APIRequestContext): Promise<Args[]> {
  // A request counts as a list request if its arguments have a stage. A body that is null or has
  // no arguments becomes an empty object and drops out instead of throwing. The recorded order is
  // kept, so the last element is the latest search.
  const all = await new SandboxControl(request).requests('');
  return all
    .filter((recorded) => recorded.path.startsWith('/old/'))
    .map((recorded) => ((recorded.body as { args?: Args } | null)?.args ?? {}) as Args)
    .filter((args) => 'stage' in args)
    .map((args) => args.search as Args);
}

async function open(page: Page): Promise<void> {
  await page.goto('/e2e/construction_page/index.html');
  await expect(page.getByRole('heading', { name: '施工管理' })).toBeVisible();
  // A visible card means the first list request has been answered, so tests may read the recorded
  // searches right after this.
  await expect(cards(page).first()).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('construction_management.list_item');
/**
 * Matches by contained text on the number shown on the card, not on the stored project id.
 */
const card = (page: Page, sourceProjectId: string) =>
  cards(page).filter({ hasText: `项目ID：${sourceProjectId}` });
/**
 * Several pages can be in the document at once, so the last bar is taken as that of the page on
 * top.
 */
const appBar = (page: Page) => page.getByTestId('w_common.qk_app_bar').last();

/** Waits until the flash HUD and any tip have gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('overlay.entry')).toHaveCount(0);
}

/** Picks photos from the demo library's album for the group's add tile; positions count from 1. */
async function pickPhotos(page: Page, group: string, album: string, positions: number[]): Promise<void> {
  // A dialog left from the step before, such as the album of an earlier pick, must be gone before
  // the add button is clicked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: `添加${group}` }).click();
  await pickFromAlbum(page, positions, album);
}

/**
 * Only items with a delete button count as photos, which leaves out anything else in the list,
 * such as an add tile.
 */
const photoTiles = (page: Page, group: string): Locator =>
  page
    .getByRole('list', { name: group })
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: '删除图片' }) });

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test('the list pages the projects, filters by status and finds one by its id', async ({ page, request }) => {
  await open(page);
  await expect(cards(page)).toHaveCount(10);
  // Exact equality shows that opening the page makes one list request, with no status and no
  // keyword in it.
  expect(await listSearches(request)).toEqual([{ diyProjectSource: '0' }]);

  await page.getByText('项目状态').click();
  await page.getByRole('menuitem', { name: '已开工' }).click();
  await expect(cards(page)).toHaveCount(4);
  expect((await listSearches(request)).at(-1)).toEqual({ diyProjectSource: '0', orderSubStatus: '8100701' });

  await appBar(page).getByRole('button', { name: '搜索' }).click();
  const search = page.getByPlaceholder('请输入要搜索的ID或标题');
  await search.fill('880103');
  await search.press('Enter');
  await expect(card(page, '880103')).toHaveCount(1);
  // The status chosen before is absent here: a keyword search doesn't carry the list's status
  // filter along.
  expect((await listSearches(request)).at(-1)).toEqual({ diyProjectSource: '0', kw: '880103' });

  // Leaving the search brings back the list, where the card 880101 can be found again.
  await page.getByRole('button', { name: '取消' }).click();
  await card(page, '880101').getByRole('heading').click();
  await expect(page.getByRole('heading', { name: '项目进度' })).toBeVisible();
});

test('a project without start asks to confirm it first', async ({ page }) => {
  await open(page);
  // The heading is clicked because the card also holds buttons that lead elsewhere.
  await card(page, '880102').getByRole('heading').click();
  await expect(page.getByText('请确认开工')).toBeVisible();
});

test("the insurance tip opens the insurer's page, which gets no ticket", async ({ page }) => {
  await open(page);
  await card(page, '880104').getByRole('button', { name: '确认开工' }).click();
  const tip = page.getByRole('dialog', { name: '购买意外险' });
  await expect(tip).toContainText('该项目尚未购买工地意外险，请先购买后再确认开工');
  await tip.getByRole('button', { name: '在线购买工地意外险' }).click();
  const insurer = page.frameLocator('[data-testid="web_view.frame"]').last();
  await expect(insurer.getByRole('heading', { name: '工地意外险投保' })).toBeVisible();
  await expect(insurer.getByText('筑美家装饰工程有限公司')).toBeVisible();
  await expect(insurer.getByText('项目ID 880104')).toBeVisible();
  // The frame's real address is checked as well as its content, and the ticket is looked for in
  // the whole address, query and hash included.
  const address = await webViewAddress(page);
  expect(address.hostname).toBe('localhost');
  expect(address.href).not.toContain('T-1001');
});

test('a start is confirmed with manager, date, stair type and photos, past the penalty warning', async ({
  page,
  request,
}) => {
  await open(page);
  // This project's first payment is incomplete, so a question comes before the form; confirming it
  // goes on to the form.
  await card(page, '880102').getByRole('button', { name: '确认开工' }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('当前项目未缴齐首期款，是否仍确认开工');
  await question.getByRole('button', { name: '确认开工' }).click();
  await expect(appBar(page).getByRole('heading', { name: '确认开工' })).toBeVisible();
  await settled(page);

  // The name is matched only by its beginning because the chosen value is shown in the same
  // button. The same pattern thus finds the row before and after the pick.
  await page.getByRole('button', { name: /^请选择项目经理/ }).click();
  await expect(appBar(page).getByRole('heading', { name: '指派项目经理' })).toBeVisible();
  await page
    .getByRole('list', { name: '项目经理' })
    .getByRole('button')
    .filter({ hasText: '李工长' })
    .click();
  await appBar(page).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /^请选择项目经理/ })).toContainText('李工长');

  await page.getByRole('button', { name: /^请选择开工时间/ }).click();
  // Confirmed without turning the wheels, so the value taken is the one the sheet opens with.
  await page.getByRole('dialog', { name: '请选择开工时间' }).getByRole('button', { name: '确认' }).click();
  // The planned start, five days ago at nine, is where the sheet stands.
  const plannedStart = secondsDaysAgo(5, 9);
  // The row shows only the day; the hour is checked further down, where the stored start time must
  // equal plannedStart to the second.
  await expect(page.getByRole('button', { name: /^请选择开工时间/ })).toContainText(
    chinaText(fromSeconds(plannedStart), 'yyyy-MM-dd'),
  );
  // 步梯 is stored as stair type 2, and choosing it removes the photo group for the elevator lobby.
  await page.getByRole('radio', { name: '步梯' }).click();
  await expect(page.getByRole('list', { name: '电梯厅内保护物料' })).toHaveCount(0);

  await pickPhotos(page, '开工凭证', '相机', [1]);
  await expect(photoTiles(page, '开工凭证')).toHaveCount(1);
  await settled(page);
  // The demo site photo and its PNG copy: the same pixels, so the copy is refused.
  await pickPhotos(page, '墙地膜', '工地', [1, 2]);
  await expect(page.getByText('图片重复')).toBeVisible();
  await expect(photoTiles(page, '墙地膜')).toHaveCount(1);
  // The duplicate tip doesn't mean the accepted photo has finished uploading, so the form is
  // confirmed only after the upload notice has gone.
  await expect(page.getByText('正在上传')).toHaveCount(0);
  await settled(page);

  await appBar(page).getByRole('button', { name: '确认' }).click();
  const warning = page.getByRole('alertdialog');
  // 墙地膜 has one photo and 门套 none, and both count as incomplete. The warning doesn't block: the
  // start goes through once it is confirmed.
  await expect(warning).toContainText('墙地膜、门套照片不全，开工后平台将按规定扣罚，是否确定提交？');
  await warning.getByRole('button', { name: '确定提交' }).click();
  await expect(page.getByText('大吉大利，开工成功！')).toBeVisible();

  await expect(page.getByRole('heading', { name: '施工管理' })).toBeVisible();
  await expect(card(page, '880102').getByRole('button', { name: '改派项目经理' })).toBeVisible();
  const state = await construction(request);
  expect(state.projects.find((project) => project.id === '700102')).toMatchObject({
    startTime: plannedStart,
    stairType: 2,
    projectManagerId: 1011,
  });
  // One start with two photos: type 0 from 开工凭证 and type 1 from 墙地膜. A third entry would mean the
  // refused copy had been sent after all.
  expect(state.starts.map((start) => start.attachDTOs.map((picture) => picture.attachType))).toEqual([
    [0, 1],
  ]);
  // Confirming the start also assigns the chosen manager, through the same path as a reassignment
  // but with reason 0.
  expect(state.assignments).toEqual([
    { path: 'ass/assignPrincipal/assignBatch', projectId: '700102', principalId: '1011', reason: 0 },
  ]);

  await card(page, '880102').getByRole('heading').click();
  await expect(page.getByText('延期2天')).toBeVisible();
});

test('a manager is reassigned with a reason', async ({ page, request }) => {
  await open(page);
  await card(page, '880101').getByRole('button', { name: '改派项目经理' }).click();
  await expect(appBar(page).getByRole('heading', { name: '改派项目经理' })).toBeVisible();
  await settled(page);
  // The row's name includes its placeholder, which tells it apart from other places where 改派项目经理
  // appears.
  await page.getByRole('button', { name: '改派项目经理 请选择' }).click();
  await page
    .getByRole('list', { name: '项目经理' })
    .getByRole('button')
    .filter({ hasText: '李工长' })
    .click();
  await appBar(page).getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '改派原因 请选择原因' }).click();
  await page.getByRole('button', { name: '业主要求更换' }).click();
  // An exact name keeps out longer labels such as 确定提交, and the last match is taken because more
  // than one 确定 may be in the document.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: '施工管理' })).toBeVisible();
  await expect(card(page, '880101')).toContainText('项目经理：李工长');
  // A reassignment carries the code of the chosen reason, here 4210202 for 业主要求更换.
  expect((await construction(request)).assignments).toEqual([
    { path: 'ass/assignPrincipal/assignBatch', projectId: '700101', principalId: '1011', reason: 4210202 },
  ]);
});

test("a cloud-site project's foreman binds by the code, and its progress is in the mini program", async ({
  page,
  request,
}) => {
  await open(page);
  await card(page, '880110').getByRole('button', { name: '改派项目经理' }).click();
  const row = page.getByRole('button', { name: /^请选择项目经理/ });
  // A foreman is already bound, which is why the click brings up the replacement warning before
  // the code.
  await expect(row).toContainText('赵工长');
  await row.click();
  const warning = page.getByRole('alertdialog');
  await expect(warning).toContainText(
    '该项目已绑定工长手机号：13800001012，姓名：赵工长，是否进行替换新的？',
  );
  await warning.getByRole('button', { name: '确认' }).click();
  const dialog = page.getByRole('dialog', { name: '云工地小程序码' });
  await expect(dialog.getByRole('img', { name: '小程序码' })).toBeVisible();
  await dialog.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('链接已复制到剪贴板')).toBeVisible();
  // The copy is checked through the calls the host received, so the test needs no access to the
  // real clipboard. Comparing the full list also shows that one click copies once.
  const copies = await page.evaluate(() =>
    window
      .__browserHost!.mainChannel.received.filter(
        (call) => call.method === 'channelMethodName_copyToClipboard',
      )
      .map((call) => call.args),
  );
  expect(copies).toEqual(['https://wxaurl.cn/zomviBind880110']);
  await dialog.getByRole('button', { name: '取消' }).click();
  await appBar(page).getByRole('button', { name: '返回' }).click();

  await card(page, '880110').getByRole('heading').click();
  await page.getByRole('button', { name: /跳转小程序看详情/ }).click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('是否前往微信小程序？');
  await question.getByRole('button', { name: '前往' }).click();
  // Polled because the click returns before the host has necessarily been asked to open the mini
  // program.
  await expect
    .poll(() => page.evaluate(() => window.__browserHost!.share.miniPrograms))
    .toEqual([
      {
        userName: 'gh_zomvi_cloudsite',
        path: 'pages/project/detail?projectId=880110',
        miniProgramType: 'RELEASE',
      },
    ]);
  // The opening is reported beside it, without being waited for.
  await expect.poll(async () => (await construction(request)).linkReports).toEqual([880110]);
});

test('the site materials refuse a photo the server knows and an unreadable file, then go as a whole set', async ({
  page,
  request,
}) => {
  await open(page);
  await card(page, '880101').getByRole('button', { name: '上传工地物料' }).click();
  // These three photos were there before the test adds any, and they are sent again with the new
  // one at the end.
  await expect(photoTiles(page, '墙地膜')).toHaveCount(2);
  await expect(photoTiles(page, '门套')).toHaveCount(1);

  // The start test uses this same first photo on the card 880102, where it is accepted; here it is
  // refused because this project already has it.
  await pickPhotos(page, '门套', '工地', [1]);
  await expect(page.getByText('该照片已在本项目上传过，请更换照片')).toBeVisible();
  await settled(page);
  // The third file of the album can't be decoded as a picture, so it is refused with a different
  // message and adds no photo.
  await pickPhotos(page, '门套', '工地', [3]);
  await expect(page.getByText('无法解析图片')).toBeVisible();
  await settled(page);
  await pickPhotos(page, '警示牌/开工横幅等', '相机', [2]);
  await expect(photoTiles(page, '警示牌/开工横幅等')).toHaveCount(1);
  await expect(page.getByText('正在上传')).toHaveCount(0);
  await settled(page);

  await appBar(page).getByRole('button', { name: '确认' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定提交' }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(page.getByRole('heading', { name: '施工管理' })).toBeVisible();
  const stored = (await construction(request)).materials['880101'];
  // The submission replaces nothing: the four older photos keep their ids, which begin with
  // M880101, and the new one of type 3 has no such id. A second entry of type 2 would mean a
  // refused photo had slipped in.
  expect(stored.map((picture) => [picture.attachType, picture.id?.startsWith('M880101') ?? false])).toEqual([
    [1, true],
    [1, true],
    [2, true],
    [3, false],
    [5, true],
  ]);
  // Once the set has been submitted, the card no longer offers the upload.
  await expect(card(page, '880101').getByRole('button', { name: '上传工地物料' })).toHaveCount(0);
});

test('a quality re-check result opens as a table', async ({ page }) => {
  await open(page);
  // A click needs a single match, so this relies on the card having exactly one link.
  await card(page, '880103').getByRole('link').click();
  await expect(appBar(page).getByRole('heading', { name: '质检复核结果' })).toBeVisible();
  const table = page.getByRole('table', { name: '质检复核结果' });
  await expect(table.getByRole('row')).toHaveCount(5);
  // Indexes count from 0, so this is the third of the five rows, with a header row counted as well
  // if there is one.
  await expect(table.getByRole('row').nth(2)).toContainText('成品保护门套未做保护严重不合格');
});
